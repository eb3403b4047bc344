import { registerClass } from '../../platform/registry/ClassRegistry';
import { KxBoardcast } from './KxBoardcast';

/** A multicast list whose listeners always receive exactly one argument, null when none is given. */
export class KxBoardcastT<T = unknown> extends KxBoardcast<[T | null]> {
  override boardcast(value?: T | null): void {
    super.boardcast(value === undefined ? null : value);
  }
}
registerClass(KxBoardcastT, 'KxBoardcastT');
