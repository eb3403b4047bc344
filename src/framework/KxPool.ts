import { registerClass } from '../platform/registry/ClassRegistry';

/**
 * A stack of spare objects behind the `weak(...)` factories. It never looks for duplicates:
 * an object restored twice is handed out twice.
 */
export class KxPool<T> {
  private _list: T[] = [];

  /** The most recently restored object, or null when there is none. */
  get(_arg?: unknown): T | null {
    return this._list.pop() ?? null;
  }

  get empty(): boolean {
    return this._list.length === 0;
  }

  restore(obj: T): void {
    this._list.push(obj);
  }

  reset(): void {
    this._list = [];
  }
}
registerClass(KxPool, 'KxPool');
