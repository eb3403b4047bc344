import { Inj, type KxDataClass } from './Inj';
import { IocDependency } from './IocDependency';
import { KxIocDataPool } from './KxIocDataPool';

/**
 * Declares an injected field: `private _tick = inj(KxTick);`. The field holds the shared
 * marker until its owner is activated (mediators) or opened (commands), then the pool's
 * object or null, and the marker again after a mediator's deactivation, so read it only
 * while its owner is active. Only ordinary own fields can be injected (not `#private` ones).
 */
export function inj<T extends object>(dataClass: KxDataClass<T>, name?: string | null): T | null {
  return Inj.weak(dataClass, name) as unknown as T | null;
}

export function ioc_dependency(obj: object): IocDependency {
  return new IocDependency(obj);
}

/** Fills every recorded field from the default pool; a missing object leaves the field null. */
export function ioc_inject(dependency: IocDependency): void {
  const pool = KxIocDataPool.get();
  for (const [field, marker] of dependency.var2inj) {
    dependency.fillvar(field, pool.queryData(marker.dataClass, marker.dataName));
  }
}

export function ioc_datapool(name?: string | null): KxIocDataPool {
  return KxIocDataPool.get(name);
}
