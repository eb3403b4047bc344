import type { BaseUI } from './BaseUI';

/** A screen class: commands name screens by class, and the loader builds them as one. */
export type ScreenClass<T extends BaseUI = BaseUI> = new () => T;

/** A screen class as commands that only address screens name it (abstract bases included). */
export type ScreenKind<T extends BaseUI = BaseUI> = abstract new () => T;

/** A callback queued with a screen command; it receives no arguments. */
export type ScreenListener = (this: unknown) => void;

/** Whether `cls` is `base` or derived from it. */
export function isSameOrDerived(cls: Function, base: Function): boolean {
  return cls === base || cls.prototype instanceof base;
}
