import { registerClass } from '../../platform/registry/ClassRegistry';
import { KxCommand } from './KxCommand';

type AnyFunction = (...args: unknown[]) => unknown;

/** Calls a function when opened and closes at once. With the clean flag it lets go of the call at its first close. */
export class KxCommandUtil_DelegateCommand extends KxCommand {
  private _fun: AnyFunction | null;
  private _argsArr: unknown[] | null;
  private _thisArg: unknown;
  private _cleanByClose: boolean;

  constructor(fun: AnyFunction | null, argsArr: unknown[] | null = null, thisArg: unknown = null, cleanByClose = false) {
    super();
    this._fun = fun;
    this._argsArr = argsArr;
    this._thisArg = thisArg;
    this._cleanByClose = cleanByClose;
  }

  protected override __execute(): void {
    if (this._fun) this._fun.apply(this._thisArg, this._argsArr ?? []);
    this.close();
  }

  protected override __release(): void {
    if (!this._cleanByClose) return;
    this._fun = null;
    this._thisArg = null;
    this._argsArr = null;
    this._cleanByClose = false;
  }
}
registerClass(KxCommandUtil_DelegateCommand, 'KxCommandUtil_DelegateCommand');
