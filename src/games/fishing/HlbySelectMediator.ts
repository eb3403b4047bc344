/*
 * Takes a player from a room button to the table. A press checks the carried money, loads the
 * table's resources, then looks up the room row and sends the find request; the answer comes back
 * separately through `onResJoinRoom`. A refusal ends in a message box, an accepted answer goes to
 * `enterHlbyTable`, which builds the context and changes the scene. The `_matching` flag links the
 * two halves: it is set when a find goes out and cleared by a message on the room action, a join
 * timeout for it, or a change of activation.
 */
import { KxMediator } from '../../framework/mediator/KxMediator';
import { KxStd } from '../../framework/KxStd';
import { trace } from '../../framework/trace';
import { Net } from '../../net/Net';
import { ActionType } from '../../net/protocol/ActionType';
import type { MsgData } from '../../net/protocol/MsgData';
import type { CFRoomRespProtocol } from '../../net/protocol/ProtoMessages';
import { ZtPack } from '../../net/protocol/ZtPack';
import type { Event } from '../../platform/engine/events/Event';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { HallScene } from '../../session/HallScene';
import { ModelMgr } from '../../session/ModelMgr';
import { IncludeGames } from '../../shell/catalogue/IncludeGames';
import { Fix } from '../../shell/Fix';
import { gameid } from '../../shell/gameid';
import { ResourceGroupMgr } from '../../shell/loading/ResourceGroupMgr';
import { MessageBoxData } from '../../shell/MessageBoxData';
import { SceneMgr } from '../../shell/SceneMgr';
import { StateMgr } from '../../shell/StateMgr';
import { TextUtil } from '../../shell/TextUtil';
import { HlbyAlertLang } from './HlbyAlertLang';
import { HlbyContext } from './HlbyContext';
import { HlbyDataTransfer } from './HlbyDataTransfer';
import { HlbyGameScene } from './HlbyGameScene';
import { HlbyRoomTypes } from './HlbyRoomTypes';
import { openMatchRecords, openRules } from '../../session/gameWindows';

/**
 * A string because it serves as an event name on the net and is compared with the action a join
 * timeout reports.
 */
const ROOM_ACTION = String(ActionType.CLIENT_SERVER_COMMAND_HLBY);
const ENTER_ROOM = ZtPack.CF_INTER_MSGID.CF_MSGID_CFSVR_ENTER_ROOM;
const BOX_PLAIN = 0;
const BOX_SHOP = 1;
const NO_BOUND = -1;

/** Join answers the screen tells apart. */
const JOINED = 0;
const TABLE_FULL = 2;
const CARRY_REFUSED = 7;
const SEAT_TAKEN = 8;

/**
 * `Fix.fixInt64` works on the fields of an object, hence the holder around a single value. Null
 * and undefined become 0.
 */
function asNumber(value: unknown): number {
  if (Fix.isInt64(value)) {
    const holder = { value };
    Fix.fixInt64(holder);
    return Number(holder.value);
  }
  return Number(value ?? 0);
}

/**
 * The fishing room types: the carried-money check, the find request, and the join answer, which
 * makes the fishing context with the clock offset and the room data and enters the scene.
 */
export class HlbySelectMediator extends KxMediator {
  /**
   * True while a find request waits for its answer; a further request is then dropped.
   */
  private _matching = false;

  get matching(): boolean {
    return this._matching;
  }

  findAndJoinRoom1(): void {
    this.findAndJoinRoom(1);
  }

  findAndJoinRoom2(): void {
    this.findAndJoinRoom(2);
  }

  findAndJoinRoom3(): void {
    this.findAndJoinRoom(3);
  }

  findAndJoinRoom4(): void {
    this.findAndJoinRoom(4);
  }

  /** −1 switches a bound off; the money compared is the hall's, in whole coins. */
  checkBefore(minimum: number, maximum: number): boolean {
    // The stored money is a hundred times the coins: 1999 gives 19.99, which is below a minimum of
    // 20, while 2000 gives 20 and passes. Missing money counts as 0.
    const coins = Number(ModelMgr.Instance.PublicModeIns.PlayerInfoData.money ?? 0) / 100;
    if (minimum !== NO_BOUND && coins < minimum) {
      new MessageBoxData(HlbyAlertLang.getText('money_not_enough', TextUtil.FormatNum(minimum)), BOX_SHOP).Show();
      return false;
    }
    if (maximum !== NO_BOUND && coins > maximum) {
      new MessageBoxData(HlbyAlertLang.getText('money_over_limit', TextUtil.FormatNum(maximum)), BOX_PLAIN).Show();
      return false;
    }
    return true;
  }

  openRule(): void {
    openRules(gameid.HLBY);
  }

  matchRecords(): void {
    openMatchRecords(gameid.HLBY);
  }

  backToHall(): void {
    SceneMgr.Instance.GoToScene(HallScene);
  }

  onResJoinRoom(event: Event<MsgData>): void {
    // Cleared before any check, so a message with another command or without a body ends the wait
    // too.
    this._matching = false;
    const reply = event.data?.data as CFRoomRespProtocol | null | undefined;
    if (reply?.cmd !== ENTER_ROOM) return;
    const answer = reply.room_resp_data?.login_room_resp;
    if (!answer) return;
    // An answer that carries no result counts as joined.
    const result = answer.result ?? JOINED;
    if (result !== JOINED) return this.showRefusal(result, answer.game_config?.min_ante);
    enterHlbyTable(reply);
  }

  stateMgr_onReqJoinTimeout(action: string | null): void {
    // Timeouts of other actions leave the wait untouched.
    if (action === ROOM_ACTION) this._matching = false;
  }

  protected override __onActivate(): void {
    trace(2, '激活HlbySelectMediator');
    this._matching = false;
    Net.Instance.addEventListener(ROOM_ACTION, this.onResJoinRoom, this);
    StateMgr.Instance.onReqJoinTimeout.register(this.stateMgr_onReqJoinTimeout, this);
  }

  protected override __onDeactivate(): void {
    trace(2, '注销HlbySelectMediator');
    Net.Instance.removeEventListener(ROOM_ACTION, this.onResJoinRoom, this);
    StateMgr.Instance.onReqJoinTimeout.unregister(this.stateMgr_onReqJoinTimeout);
    this._matching = false;
  }

  /**
   * Money is checked before loading, so a player who carries too little gets the box without
   * waiting for resources.
   */
  private findAndJoinRoom(type: number): void {
    if (!this.checkBefore(HlbyRoomTypes.MINIMUMS[type - 1]!, NO_BOUND)) return;
    const loader = ResourceGroupMgr.Instance;
    loader.reset();
    loader.load(IncludeGames.getGameResourceRef(IncludeGames.gameid2gamekey(gameid.HLBY)), null, null, () => this.onTableResources(type), this);
  }

  private onTableResources(type: number): void {
    // Checked here and not at the press, because loading may take time: if two presses both finish
    // loading, the first sends its request and the second stops at this line.
    if (this._matching) return;
    const session = ModelMgr.Instance.PublicModeIns;
    // Types run from 1 to 4 and rows from 0, so type 3 reads row 2. The box repeats that index, as
    // in [2][0].
    const row = session.FindRoomData.InfoDatalist[type - 1];
    if (!row || row.length === 0) {
      new MessageBoxData(HlbyAlertLang.getText('room_type_not_exists') + `[${type - 1}][0]`, BOX_PLAIN).Show();
      return;
    }
    // Set before the request, so an answer that arrived during the call would clear the flag and
    // not be overwritten.
    this._matching = true;
    session.ReqFindRoom(gameid.HLBY, row[0]);
  }

  private showRefusal(result: number, minAnte: unknown): void {
    switch (result) {
      case TABLE_FULL:
        return new MessageBoxData(HlbyAlertLang.getText('room_player_full'), BOX_PLAIN).Show();
      case CARRY_REFUSED: {
        // The minimum and the stored money are compared in the same unit; dividing by 100 is only
        // for display, so 500000 is shown as 5000.00.
        const minimum = asNumber(minAnte);
        const money = Number(ModelMgr.Instance.PublicModeIns.PlayerInfoData.money ?? 0);
        if (money < minimum) return new MessageBoxData(HlbyAlertLang.getText('money_not_enough', TextUtil.FormatNum(minimum / 100)), BOX_SHOP).Show();
        // Reached when the room refuses the money though it meets the minimum, so the box gives
        // both figures, the money undivided.
        return new MessageBoxData(HlbyAlertLang.getText('money_unknow_error') + money + ':' + TextUtil.FormatNum(minimum / 100), BOX_PLAIN).Show();
      }
      case SEAT_TAKEN:
        return new MessageBoxData(HlbyAlertLang.getText('seat_conflict'), BOX_PLAIN).Show();
      default:
        return new MessageBoxData(HlbyAlertLang.getText('unknow') + 'result:' + result, BOX_PLAIN).Show();
    }
  }
}
registerClass(HlbySelectMediator, 'HlbySelectMediator');

/** Enters the fishing room from an accepted enter answer: the first time, and whenever the player comes back. */
export function enterHlbyTable(reply: unknown): void {
  const room = reply as CFRoomRespProtocol;
  const answer = room.room_resp_data?.login_room_resp;
  if (!answer) return;
  // Checked before a context exists, so an incomplete answer shows a box and leaves the player on
  // the current scene.
  const missing = HlbyDataTransfer.missingRoomPart(answer);
  if (missing !== null) {
    trace(3, `捕鱼入桌数据缺少 ${missing}`);
    new MessageBoxData(HlbyAlertLang.getText('room_data_missing', missing), BOX_PLAIN).Show();
    return;
  }
  const context = new HlbyContext();
  // Server time minus local time, positive when the server is ahead: a server time of 105 000 at
  // local 100 000 gives 5000. It is taken right here because any delay before the subtraction
  // would go into the offset.
  context.serverTimeOffset = asNumber(room.time) - KxStd.now();
  context.model!.updateRoomData(HlbyDataTransfer.transferRoomData(answer, true));
  // The scene gets a new context on each entry, so nothing from an earlier table's context is
  // carried over.
  SceneMgr.Instance.GoToScene(HlbyGameScene, [context]);
}
