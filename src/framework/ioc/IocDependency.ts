import { registerClass } from '../../platform/registry/ClassRegistry';
import type { IKxIocDependency } from './IKxIocDependency';
import { Inj } from './Inj';

type FieldBag = Record<string, unknown>;

/**
 * The injected fields of one object. Made from the object's own fields that hold a marker;
 * making the record empties those fields.
 */
export class IocDependency implements IKxIocDependency {
  private $target: FieldBag | null;
  private $var2inj = new Map<string, Inj>();

  constructor(target: object) {
    this.$target = target as FieldBag;
    for (const field of Object.keys(target)) {
      const value = this.$target[field];
      if (value instanceof Inj) {
        this.$var2inj.set(field, value);
        this.$target[field] = null;
      }
    }
  }

  get var2inj(): ReadonlyMap<string, Inj> {
    return this.$var2inj;
  }

  fillvar(field: string, value: unknown): void {
    if (this.$target) this.$target[field] = value;
  }

  resetFields(): void {
    for (const [field, marker] of this.$var2inj) this.fillvar(field, marker);
  }

  destory(): void {
    this.$target = null;
    this.$var2inj = new Map();
  }
}
registerClass(IocDependency, 'IocDependency', ['IKxIocDependency']);
