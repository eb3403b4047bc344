import { getQualifiedClassName, getTypeNames, registerClass } from '../../platform/registry/ClassRegistry';
import type { IKxIocDatapool } from './IKxIocDatapool';
import type { KxDataClass } from './Inj';

/**
 * A named pool of shared objects. An object stands once under every type name of its class
 * with the data name it was added with; a slot (type name, data name) holds one object, the
 * one added last.
 */
export class KxIocDataPool implements IKxIocDatapool {
  private static readonly $name2pool = new Map<string, KxIocDataPool>();

  private readonly $name: string;
  private readonly $classname2name2data = new Map<string, Map<string, object>>();

  private constructor(name: string) {
    this.$name = name;
  }

  get name(): string {
    return this.$name;
  }

  /** The pool of that name (the default pool for an absent or empty name), made on first request. */
  static get(name?: string | null): KxIocDataPool {
    const poolName = name ?? '';
    let pool = KxIocDataPool.$name2pool.get(poolName);
    if (!pool) {
      pool = new KxIocDataPool(poolName);
      KxIocDataPool.$name2pool.set(poolName, pool);
    }
    return pool;
  }

  static destory(pool: KxIocDataPool | null | undefined): void {
    // A stale pool must not unhook the fresh pool that has since taken its name.
    if (pool && KxIocDataPool.$name2pool.get(pool.$name) === pool) KxIocDataPool.$name2pool.delete(pool.$name);
  }

  addData(obj: object | null | undefined, name?: string | null): void {
    if (!obj) return;
    const dataName = name ?? '';
    for (const typeName of getTypeNames(obj)) {
      let name2data = this.$classname2name2data.get(typeName);
      if (!name2data) {
        name2data = new Map();
        this.$classname2name2data.set(typeName, name2data);
      }
      name2data.set(dataName, obj);
    }
  }

  removeData(obj: object | null | undefined): void {
    if (!obj) return;
    for (const typeName of getTypeNames(obj)) {
      const name2data = this.$classname2name2data.get(typeName);
      if (!name2data) continue;
      for (const [dataName, data] of name2data) {
        if (data === obj) name2data.delete(dataName);
      }
      if (name2data.size === 0) this.$classname2name2data.delete(typeName);
    }
  }

  hasData(obj: object | null | undefined): boolean {
    if (!obj) return false;
    for (const typeName of getTypeNames(obj)) {
      const name2data = this.$classname2name2data.get(typeName);
      if (name2data) {
        for (const data of name2data.values()) if (data === obj) return true;
      }
    }
    return false;
  }

  queryData<T extends object>(dataClass: KxDataClass<T>, name?: string | null): T | null {
    const name2data = this.$classname2name2data.get(getQualifiedClassName(dataClass));
    // The slot is filed under the class's registered name, so it holds an object of that class.
    return (name2data?.get(name ?? '') as T | undefined) ?? null;
  }

  destory(): void {
    this.$classname2name2data.clear();
    KxIocDataPool.destory(this);
  }
}
registerClass(KxIocDataPool, 'KxIocDataPool', ['IKxIocDatapool']);
