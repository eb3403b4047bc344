import type { Inj } from './Inj';

/** The injection record of one object: its injected fields and their markers. */
export interface IKxIocDependency {
  readonly var2inj: ReadonlyMap<string, Inj>;
  fillvar(field: string, value: unknown): void;
  resetFields(): void;
  destory(): void;
}
