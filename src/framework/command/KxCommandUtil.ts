import { registerClass } from '../../platform/registry/ClassRegistry';
import type { KxBoardcast } from './KxBoardcast';
import { KxCommandUtil_BoardcastCommand } from './KxCommandUtil_BoardcastCommand';
import { KxCommandUtil_DelegateCommand } from './KxCommandUtil_DelegateCommand';

export class KxCommandUtil {
  /** A command that calls `fun` on `thisObj` with the elements of `args` (none when null). */
  static delegate<A extends unknown[]>(
    fun: (...args: A) => unknown,
    args: A | null = null,
    thisObj: unknown = null,
    cleanByClose = false,
  ): KxCommandUtil_DelegateCommand {
    return new KxCommandUtil_DelegateCommand(fun as (...args: unknown[]) => unknown, args, thisObj, cleanByClose);
  }

  /** A command that broadcasts `args` as one argument on `list`. */
  static boardcast<T>(list: KxBoardcast<[T | null]>, args: T | null = null): KxCommandUtil_BoardcastCommand<T> {
    return new KxCommandUtil_BoardcastCommand<T>(list, args);
  }
}
registerClass(KxCommandUtil, 'KxCommandUtil');
