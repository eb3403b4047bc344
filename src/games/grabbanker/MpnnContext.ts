import type { Event } from '../../platform/engine/events/Event';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { ActionType } from '../../net/protocol/ActionType';
import type { MsgData } from '../../net/protocol/MsgData';
import { MsgType } from '../../net/protocol/MsgType';
import type { MessageType } from '../../net/protocol/MessageType';
import type { MPNNReqParaBet, MPNNRoomReqMsg, MPNNRoomReqProtocol, RespParaFindTable } from '../../net/protocol/ProtoMessages';
import type { protobuf } from '../../net/protocol/ProtoRuntime';
import { ZtPack } from '../../net/protocol/ZtPack';
import { ModelMgr } from '../../session/ModelMgr';
import { gameid } from '../../shell/gameid';
import type { RoomRequest } from '../mediatortable/RoomRequest';
import { TableContext } from '../mediatortable/TableContext';
import { MpnnModel } from './MpnnModel';

const CMD = ZtPack.MPNN_INTER_MSGID;

type MpnnRequest = RoomRequest<MPNNRoomReqProtocol & protobuf.Message<MPNNRoomReqProtocol>, MPNNRoomReqMsg & protobuf.Message<MPNNRoomReqMsg>>;

/**
 * What tells the niuniu tables' requests apart: their action and game, and the message types of
 * their schema (the grab-banker one renamed, field for field), read when a request is made.
 */
export interface NiuniuRequestSchema {
  readonly action: number;
  readonly gameId: number;
  types(): readonly [MessageType<MPNNRoomReqProtocol> | null, MessageType<MPNNRoomReqMsg> | null, MessageType<MPNNReqParaBet> | null];
}

const MPNN_REQUESTS: NiuniuRequestSchema = {
  action: ActionType.CLIENT_SERVER_COMMAND_MPNN,
  gameId: gameid.MPNN,
  types: () => [MsgType.MPNNRoomReqProtocol, MsgType.MPNNRoomReqMsg, MsgType.MPNNReqParaBet],
};

/** One join at the grab-banker table: its model and every request the player makes there. */
export class MpnnContext extends TableContext<MpnnModel> {
  constructor(model: MpnnModel = new MpnnModel(), private readonly _requests: NiuniuRequestSchema = MPNN_REQUESTS) {
    super(model);
  }

  /** A new request on the table's action, its room message empty. */
  getRequest(actionId: number = this.__actionId()): MpnnRequest | null {
    const [protocol, room] = this.__requestTypes();
    return this.__roomRequest(protocol, room, actionId);
  }

  /** The table's own action id (the all-compare twin has its own). */
  protected __actionId(): number {
    return this._requests.action;
  }

  /** The game id this context finds and joins tables of. */
  protected __gameId(): number {
    return this._requests.gameId;
  }

  /** The wrapper and room message types. */
  protected __requestTypes(): [MessageType<MPNNRoomReqProtocol> | null, MessageType<MPNNRoomReqMsg> | null] {
    const [protocol, room] = this._requests.types();
    return [protocol, room];
  }

  /** The bet message type of the table's schema. */
  protected __betType(): MessageType<MPNNReqParaBet> | null {
    return this._requests.types()[2];
  }

  /** 0 (no rob), 1, 2 or 4; a 0 is sent as a present field. */
  robBanker(multi: number): void {
    const request = this.getRequest();
    if (!request || !MsgType.MPNNReqParaUpBanker) return;
    request.protocol.cmd = CMD.MPNN_MSGID_MPNNSVR_QIANGZHUANG;
    request.room.upbanker_req = MsgType.MPNNReqParaUpBanker.create({ upbanker_multi: multi });
    request.send();
  }

  /** 5, 10, 15 or 20 (all-compare: 1 to 5). */
  bet(multi: number): void {
    const request = this.getRequest();
    const betType = this.__betType();
    if (!request || !betType) return;
    request.protocol.cmd = CMD.MPNN_MSGID_MPNNSVR_XIAZHU;
    request.room.bet_req = betType.create({ bet_multi: multi });
    request.send();
  }

  showdown(): void {
    this.sendEmpty(CMD.MPNN_MSGID_MPNNSVR_OPEN_CARD);
  }

  request_leaveRoom(): void {
    this.sendEmpty(CMD.MPNN_MSGID_MPNNSVR_LEAVE_ROOM);
  }

  /** On the hall's change-table action, without a command. */
  changeTable(): void {
    this.getRequest(ActionType.CLIENT_COMMAND_CHANGE_TABLE)?.send();
  }

  /** Asks the session for a table of this table's level; its find answer joins it. */
  matchAndJoin(): void {
    ModelMgr.Instance.PublicModeIns.ReqFindRoom(this.__gameId(), this.model?.getGameLevel() ?? 1);
  }

  /**
   * Joins the table a find answer names when it is a table of this game. Only for a caller that
   * finds on its own: the session already joins on its find answer, and two joins must not go.
   */
  onResFindRoom(event: Event<MsgData | null | undefined>): void {
    const found = event.data?.data as RespParaFindTable | null | undefined;
    if (!found || Number(found.game_id) !== this.__gameId()) return;
    ModelMgr.Instance.PublicModeIns.ReqJoinRoom(this.__gameId(), Number(found.tid));
  }

  private sendEmpty(cmd: number): void {
    const request = this.getRequest();
    if (!request) return;
    request.protocol.cmd = cmd;
    request.send();
  }
}
registerClass(MpnnContext, 'MpnnContext');
