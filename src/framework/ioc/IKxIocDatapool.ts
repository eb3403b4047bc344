import type { KxDataClass } from './Inj';

/** A named store of shared objects, filed under every type name of their class. */
export interface IKxIocDatapool {
  readonly name: string;
  addData(obj: object | null | undefined, name?: string | null): void;
  removeData(obj: object | null | undefined): void;
  hasData(obj: object | null | undefined): boolean;
  queryData<T extends object>(dataClass: KxDataClass<T>, name?: string | null): T | null;
  destory(): void;
}
