/*
 * Builds and sends the room requests of one seating and holds the call armed for coming turns.
 * Fold, call, raise and compare go through `operate`, which fills in the operation and passes it
 * to `send`; leaving and seeing cards use `send` directly. Changing table bypasses both, because
 * `send` would write a command. When no request can be built, nothing is sent and nothing is
 * thrown. An armed operation lasts until it is replaced, cleared or the context is reset.
 */
import { KxObjectUtil } from '../../framework/KxObjectUtil';
import { trace } from '../../framework/trace';
import { ActionType } from '../../net/protocol/ActionType';
import type { MsgData } from '../../net/protocol/MsgData';
import { MsgType } from '../../net/protocol/MsgType';
import type { RespParaFindTable, ZJHTBRoomReqMsg, ZJHTBRoomReqProtocol } from '../../net/protocol/ProtoMessages';
import type { protobuf } from '../../net/protocol/ProtoRuntime';
import { ZtPack } from '../../net/protocol/ZtPack';
import type { Event } from '../../platform/engine/events/Event';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { ModelMgr } from '../../session/ModelMgr';
import { gameid } from '../../shell/gameid';
import { DroppedMessageLog } from '../messagecheck/DroppedMessageLog';
import type { RoomRequest } from '../mediatortable/RoomRequest';
import { TableContext } from '../mediatortable/TableContext';
import { TbzjhModel } from './TbzjhModel';

const CMD = ZtPack.ZJHTB_INTER_MSGID;

export enum TbzjhAutoOperationType {
  /**
   * The value is 0 and so falsy: whether something is armed has to be asked of the operation
   * object, not of its type.
   */
  CALL = 0,
}

export interface TbzjhAutoOperation {
  type: TbzjhAutoOperationType;
}

/** The operation kinds of the user-operation request. */
export enum TbzjhOperation {
  FOLD = 1,
  RAISE = 2,
  COMPARE = 3,
  CALL = 4,
}

type TbzjhRequest = RoomRequest<ZJHTBRoomReqProtocol & protobuf.Message<ZJHTBRoomReqProtocol>, ZJHTBRoomReqMsg & protobuf.Message<ZJHTBRoomReqMsg>>;

/** One seating at a zhajinhua table: its model, the armed automatic call and every request the table sends. */
export class TbzjhContext extends TableContext<TbzjhModel> {
  private _autoOperation: TbzjhAutoOperation | null = null;
  readonly droppedMessages = new DroppedMessageLog('[Tbzjh]');

  constructor() {
    super(new TbzjhModel());
  }

  get autoOperation(): TbzjhAutoOperation | null {
    return this._autoOperation;
  }

  set autoOperation(operation: TbzjhAutoOperation | null) {
    this._autoOperation = operation;
  }

  clearAutoOperation(): void {
    this._autoOperation = null;
  }

  /** Runs the armed operation; a CALL stays armed for the player's next turns until cleared. */
  doAutoOperation(): boolean {
    trace(2, `doAutoOperation${KxObjectUtil.format(KxObjectUtil.deepcopy(this._autoOperation))}`);
    // Without an own player the operation is not sent but stays armed. A true result tells that
    // the call was handed on, not that a message left, since `send` may still return early.
    if (!this.model?.getSelfPlayerData() || !this._autoOperation) return false;
    if (this._autoOperation.type !== TbzjhAutoOperationType.CALL) return false;
    this.req_call();
    return true;
  }

  override reset(): void {
    super.reset();
    // The base class knows nothing of this field, so it is cleared here; a call armed at one table
    // must not act at the next.
    this._autoOperation = null;
  }

  req_leaveRoom(): void {
    this.send(CMD.ZJHTB_MSGID_ZJHTBSVR_LEAVE_ROOM);
  }

  req_fold(): void {
    this.operate(TbzjhOperation.FOLD);
  }

  req_call(): void {
    this.operate(TbzjhOperation.CALL);
  }

  /** `money` in cents. */
  req_raise(money: number): void {
    this.operate(TbzjhOperation.RAISE, { opr_money: money });
  }

  req_showdown_to(uid: number): void {
    this.operate(TbzjhOperation.COMPARE, { compared_uid: uid });
  }

  req_see_cards(): void {
    // Checked before `send`, so that no command goes out without its sub-message; the `!` in the
    // callback relies on it.
    if (!MsgType.ZJHTBReqParaPlayerTurnOverCard) return;
    this.send(CMD.ZJHTB_MSGID_ZJHTBSVR_PLAYER_TURN_OVER_CARD, (room) => {
      room.player_turn_over_card_req = MsgType.ZJHTBReqParaPlayerTurnOverCard!.create();
    });
  }

  /** On the hall's change-table action, without a command. */
  req_changeTable(): void {
    this.request(ActionType.CLIENT_COMMAND_CHANGE_TABLE)?.send();
  }

  /** Called by nothing: the select screen finds and joins through the session. */
  req_matchAndJoin(): void {
    // Falls back to level 1 while the room data or its level is missing.
    const level = Number(this.model?.roomData?.game_config?.room_level ?? 1);
    ModelMgr.Instance.PublicModeIns.ReqFindRoom(gameid.TBZJH, level);
  }

  /** Joins the table a find answer of this game names; only for a caller that finds on its own. */
  onResFindRoom(event: Event<MsgData | null | undefined>): void {
    const found = event.data?.data as RespParaFindTable | null | undefined;
    // Both ids go through Number before use, so the comparison does not depend on the form they
    // arrive in. An answer for another game ends here without a join.
    if (!found || Number(found.game_id) !== gameid.TBZJH) return;
    ModelMgr.Instance.PublicModeIns.ReqJoinRoom(gameid.TBZJH, Number(found.tid));
  }

  private request(actionId: number = ActionType.CLIENT_SERVER_COMMAND_TBZJH): TbzjhRequest | null {
    return this.__roomRequest(MsgType.ZJHTBRoomReqProtocol, MsgType.ZJHTBRoomReqMsg, actionId);
  }

  private operate(type: TbzjhOperation, fields: { opr_money?: number; compared_uid?: number } = {}): void {
    if (!MsgType.ZJHTBReqParaUserOpr) return;
    this.send(CMD.ZJHTB_MSGID_ZJHTBSVR_USER_OPR, (room) => {
      // A raise of 2500 becomes { opr_type: 2, opr_money: 2500 }; a fold carries its type alone.
      room.user_opr_req = MsgType.ZJHTBReqParaUserOpr!.create({ opr_type: type, ...fields });
    });
  }

  private send(cmd: number, fill?: (room: ZJHTBRoomReqMsg) => void): void {
    const request = this.request();
    if (!request) return;
    request.protocol.cmd = cmd;
    // `fill` runs after the request exists and before it is sent, so whatever it writes to the
    // room message still goes out.
    fill?.(request.room);
    request.send();
  }
}
registerClass(TbzjhContext, 'TbzjhContext');
