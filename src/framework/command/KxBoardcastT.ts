import { registerClass } from '../../platform/registry/ClassRegistry';
import { KxBoardcast } from './KxBoardcast';

/** A multicast list whose listeners always receive exactly one argument, null when none is given. */
export class KxBoardcastT<T = unknown> extends KxBoardcast<[T | null]> {
  // Flights broadcast every frame per chip: one argument passed as is, no argument array.
  override boardcast(value?: T | null): void {
    const arg = value === undefined ? null : value;
    const funs = this._funList;
    const thisArgs = this._thisArgList;
    for (let i = 0; i < funs.length; i++) funs[i]!.call(thisArgs[i], arg);
  }
}
registerClass(KxBoardcastT, 'KxBoardcastT');
