import { registerClass } from '../../platform/registry/ClassRegistry';
import type { KxBoardcast } from './KxBoardcast';
import { KxCommand } from './KxCommand';

/** Broadcasts one value on a list when opened and closes at once; it lets go of both at its first close. */
export class KxCommandUtil_BoardcastCommand<T = unknown> extends KxCommand {
  private _bc: KxBoardcast<[T | null]> | null;
  private _args: T | null;

  constructor(bc: KxBoardcast<[T | null]> | null, args: T | null = null) {
    super();
    this._bc = bc;
    this._args = args;
  }

  protected override __execute(): void {
    this._bc?.boardcast(this._args);
    this.close();
  }

  protected override __release(): void {
    this._bc = null;
    this._args = null;
  }
}
registerClass(KxCommandUtil_BoardcastCommand, 'KxCommandUtil_BoardcastCommand');
