import { registerClass } from '../../platform/registry/ClassRegistry';
import type { IKxIocDependency } from './IKxIocDependency';
import { Inj } from './Inj';

type FieldBag = Record<string, unknown>;

const NO_FIELDS: ReadonlyMap<string, Inj> = new Map();

/**
 * The injected fields of one object. Made from the object's own fields that hold a marker;
 * making the record empties those fields.
 */
export class IocDependency implements IKxIocDependency {
  private $target: FieldBag | null;
  private $var2inj: Map<string, Inj> | null = null;

  constructor(target: object) {
    const bag = target as FieldBag;
    this.$target = bag;
    // Most activations find no marker (a table deals dozens of flights a hand, none with one): the
    // values are read in one pass, and the names looked up only from the first marker on.
    const values = Object.values(bag);
    let first = 0;
    while (first < values.length && !(values[first] instanceof Inj)) first++;
    if (first === values.length) return;
    const fields = Object.keys(bag);
    const var2inj = (this.$var2inj = new Map<string, Inj>());
    for (let i = first; i < fields.length; i++) {
      const value = values[i];
      if (value instanceof Inj) {
        var2inj.set(fields[i]!, value);
        bag[fields[i]!] = null;
      }
    }
  }

  get var2inj(): ReadonlyMap<string, Inj> {
    return this.$var2inj ?? NO_FIELDS;
  }

  fillvar(field: string, value: unknown): void {
    if (this.$target) this.$target[field] = value;
  }

  resetFields(): void {
    if (this.$var2inj) for (const [field, marker] of this.$var2inj) this.fillvar(field, marker);
  }

  destory(): void {
    this.$target = null;
    this.$var2inj = null;
  }
}
registerClass(IocDependency, 'IocDependency', ['IKxIocDependency']);
