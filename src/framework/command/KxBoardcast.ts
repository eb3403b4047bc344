import { registerClass } from '../../platform/registry/ClassRegistry';

/** A listener of a multicast list; its result is ignored. */
export type KxListener<A extends unknown[]> = (...args: A) => unknown;

/**
 * Multicast callback list. A listener is identified by its function alone: a function is
 * listed at most once, whatever receiver it came with.
 */
export class KxBoardcast<A extends unknown[] = unknown[]> {
  protected _funList: KxListener<A>[] = [];
  protected _thisArgList: unknown[] = [];

  get count(): number {
    return this._funList.length;
  }

  has(fun: KxListener<A>): boolean {
    return this._funList.indexOf(fun) >= 0;
  }

  register(fun: KxListener<A>, thisArg: unknown = null): void {
    if (this.has(fun)) return;
    // The lists are replaced, never changed in place, so a broadcast walks them without a copy.
    this._funList = [...this._funList, fun];
    this._thisArgList = [...this._thisArgList, thisArg];
  }

  unregister(fun: KxListener<A>): void {
    const index = this._funList.indexOf(fun);
    if (index < 0) return;
    // Every landed chip of a pile takes its listeners off: copies without a callback per entry,
    // and no copy at all for its last one.
    if (this._funList.length === 1) {
      this._funList = NONE;
      this._thisArgList = NONE;
      return;
    }
    this._funList = withoutEntry(this._funList, index);
    this._thisArgList = withoutEntry(this._thisArgList, index);
  }

  reset(): void {
    this._funList = [];
    this._thisArgList = [];
  }

  /**
   * Calls the listeners listed when the broadcast begins. Listeners may register, unregister
   * or reset while it runs: that changes only later broadcasts. A listener that throws ends
   * the broadcast and the error reaches the caller.
   */
  boardcast(...args: A): void {
    const funs = this._funList;
    const thisArgs = this._thisArgList;
    for (let i = 0; i < funs.length; i++) {
      funs[i]!.apply(thisArgs[i], args);
    }
  }

  __init(..._args: unknown[]): void {}
}
registerClass(KxBoardcast, 'KxBoardcast');

/** The lists of a broadcast nobody listens to; never changed in place, as no list is. */
const NONE: never[] = [];

/** A copy of the list without the entry at `index`. */
function withoutEntry<T>(list: readonly T[], index: number): T[] {
  const copy = list.slice(0, index);
  for (let i = index + 1; i < list.length; i++) copy.push(list[i]!);
  return copy;
}
