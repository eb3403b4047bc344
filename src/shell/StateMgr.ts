/*
 * Gives the program one shared object, made on first use, with the signals that mark the start and
 * end of a login and of a table join. The getters hand out the signal objects themselves, so
 * sender and listener meet on the same one; nothing is sent or listened to here.
 */
import { KxBoardcast } from '../framework/command/KxBoardcast';
import { KxBoardcastT } from '../framework/command/KxBoardcastT';
import { registerClass } from '../platform/registry/ClassRegistry';

/** The signals around login and around joining a table. */
export class StateMgr {
  private static instance: StateMgr | undefined;

  static get Instance(): StateMgr {
    // The instance is not replaced once made, so a signal taken from it early is still the one
    // later callers send on.
    StateMgr.instance ??= new StateMgr();
    return StateMgr.instance;
  }

  private readonly _onLoginBegin = new KxBoardcast<[]>();
  private readonly _onLoginEnd = new KxBoardcast<[]>();
  private readonly _onReqJoinBegin = new KxBoardcast<[]>();
  private readonly _onReqJoinEnd = new KxBoardcast<[]>();
  private readonly _onReqJoinTimeout = new KxBoardcastT<string>();

  get onLoginBegin(): KxBoardcast<[]> {
    return this._onLoginBegin;
  }

  get onLoginEnd(): KxBoardcast<[]> {
    return this._onLoginEnd;
  }

  get onReqJoinBegin(): KxBoardcast<[]> {
    return this._onReqJoinBegin;
  }

  get onReqJoinEnd(): KxBoardcast<[]> {
    return this._onReqJoinEnd;
  }

  /** Passes the reply action id as decimal text. */
  get onReqJoinTimeout(): KxBoardcastT<string> {
    return this._onReqJoinTimeout;
  }
}
registerClass(StateMgr, 'StateMgr');
