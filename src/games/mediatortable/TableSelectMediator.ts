import { KxMediator } from '../../framework/mediator/KxMediator';
import { trace } from '../../framework/trace';
import { Net } from '../../net/Net';
import type { MsgData } from '../../net/protocol/MsgData';
import type { Event } from '../../platform/engine/events/Event';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { HallScene } from '../../session/HallScene';
import { SceneMgr } from '../../shell/SceneMgr';
import { StateMgr } from '../../shell/StateMgr';
import { openMatchRecords, openRules } from '../../session/gameWindows';

/** What a table's room select is told at construction. */
export interface TableSelectSetup {
  /** The table's action id: the join answers arrive on it, and a timed-out join names it. */
  readonly action: string;
  readonly gameId: number;
  /** Names the mediator in its activation log lines. */
  readonly tag: string;
}

/**
 * A mediator table's room select: the four level entries, one find at a time (a join answer or a
 * timed-out join ends it), the rule and record screens and the way back to the hall. The game
 * checks a level and sends the find, and reads the join answer.
 */
export abstract class TableSelectMediator extends KxMediator {
  protected _matching = false;

  constructor(protected readonly _selectSetup: TableSelectSetup) {
    super();
  }

  get matching(): boolean {
    return this._matching;
  }

  findAndJoinRoom1(): void { this.findAndJoinRoom(0); }
  findAndJoinRoom2(): void { this.findAndJoinRoom(1); }
  findAndJoinRoom3(): void { this.findAndJoinRoom(2); }
  findAndJoinRoom4(): void { this.findAndJoinRoom(3); }

  openRule(): void {
    openRules(this._selectSetup.gameId);
  }

  matchRecords(): void {
    openMatchRecords(this._selectSetup.gameId);
  }

  backToHall(): void {
    SceneMgr.Instance.GoToScene(HallScene);
  }

  // Bound per mediator: the broadcast lists a function once whatever its owner, and the state manager outlives screens.
  readonly stateMgr_onReqJoinTimeout = (action: string | null): void => {
    if (action === this._selectSetup.action) this._matching = false;
  };

  /** The level at `index` (0 to 3): its check, then one find. */
  protected abstract findAndJoinRoom(index: number): void;

  /** Every message on the table's action id while the select is up; a join answer ends the find. */
  protected abstract onResJoinRoom(event: Event<MsgData | null | undefined>): void;

  protected override __onActivate(): void {
    const { action, tag } = this._selectSetup;
    trace(2, `激活${tag}`);
    this._matching = false;
    // The session joins on the find answer itself: one find, one join.
    Net.Instance.addEventListener(action, this.onResJoinRoom, this, false, 0);
    StateMgr.Instance.onReqJoinTimeout.register(this.stateMgr_onReqJoinTimeout, this);
  }

  protected override __onDeactivate(): void {
    const { action, tag } = this._selectSetup;
    trace(2, `注销${tag}`);
    Net.Instance.removeEventListener(action, this.onResJoinRoom, this);
    StateMgr.Instance.onReqJoinTimeout.unregister(this.stateMgr_onReqJoinTimeout);
    this._matching = false;
  }
}
registerClass(TableSelectMediator, 'TableSelectMediator');
