import { trace } from '../../../framework/trace';
import { Net } from '../../../net/Net';
import { ActionType } from '../../../net/protocol/ActionType';
import { MsgData } from '../../../net/protocol/MsgData';
import { MsgOrder } from '../../../net/protocol/MsgOrder';
import { MsgType } from '../../../net/protocol/MsgType';
import type {
  CDDZGameConfig,
  CDDZPlayerInfo,
  CDDZTableData,
  DDZNotifyGameNotify,
  DDZNotifyParaPlayerUpBanker,
  DDZReqParaAutoPlay,
  DDZReqParaBet,
  DDZReqParaLogoutRoom,
  DDZReqParaOutCard,
  DDZReqParaUpBanker,
  DDZRoomReqMsg,
  DDZRoomRespProtocol,
} from '../../../net/protocol/ProtoMessages';
import type { protobuf } from '../../../net/protocol/ProtoRuntime';
import { ZtPack } from '../../../net/protocol/ZtPack';
import type { Event } from '../../../platform/engine/events/Event';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { ILogic } from '../../../session/ILogic';
import type { IModel } from '../../../session/IModel';
import { ModelMgr } from '../../../session/ModelMgr';
import { sameId, strinfoOf } from '../sheddingPlayers';

const CMD = ZtPack.DDZ_INTER_MSGID;
const NOTIFY = ZtPack.DDZ_GAME_NOTIFY;
const ROOM_ACTION = String(ActionType.CLIENT_SERVER_COMMAND_ROOM_DDZ);

/** A sub-request of the room message, by the command that carries it. */
type DdzSubRequest = DDZReqParaUpBanker | DDZReqParaBet | DDZReqParaOutCard | DDZReqParaAutoPlay | DDZReqParaLogoutRoom;

/** The field of the room message that carries each command's sub-request. */
const SUB_REQUEST_FIELD: Partial<Record<number, keyof DDZRoomReqMsg>> = {
  [CMD.DDZ_MSGID_DDZSVR_LEAVE_ROOM]: 'logout_room_req',
  [CMD.DDZ_MSGID_DDZSVR_QIANGZHUANG]: 'upbanker_req',
  [CMD.DDZ_MSGID_DDZSVR_XIAZHU]: 'bet_req',
  [CMD.DDZ_MSGID_DDZSVR_OUTCARD]: 'out_card_req',
  [CMD.DDZ_MSGID_MMSVR_AUTO_PLAY]: 'user_autoplay_req',
};

/**
 * The state of the dou dizhu table the player sits at, and the sender of its in-room requests. It
 * only stores what arrives on the game's action; the table screen listens after it, at a lower
 * priority, and so always reads the record the message has just replaced.
 */
export class DdzDataModel implements IModel, ILogic {
  IsLoginDataOk = false;
  /** The latest table record; undefined before the first join and after leaving. */
  DdzTableInfo: CDDZTableData | undefined = undefined;
  /** The configuration of the room joined last. */
  DdzRoomIndi: CDDZGameConfig | undefined = undefined;
  /** The last bid notice. */
  DdzUpBankerInfo: DDZNotifyParaPlayerUpBanker | undefined = undefined;

  OnInitData(): void {
    Net.Instance.addEventListener(ROOM_ACTION, this.OnReceiveMessage, this, false, MsgOrder.mid);
  }

  OnDestory(): void {
    Net.Instance.removeEventListener(ROOM_ACTION, this.OnReceiveMessage, this);
    this.IsLoginDataOk = true;
  }

  OnUpdate(): void {}

  OnLogin(): void {}

  OnClear(): void {}

  // ---- requests ---------------------------------------------------------------------------------

  /** A bid: 0 no bid, 1 to 3 points. */
  ReqPlayerUpBanker(multi: number): void {
    this.SendDDzData(this.create(MsgType.DDZReqParaUpBanker, { upbanker_multi: multi }), CMD.DDZ_MSGID_DDZSVR_QIANGZHUANG);
  }

  /** A farmer's double: 1 no, 2 yes. */
  ReqPlayerBet(multi: number): void {
    this.SendDDzData(this.create(MsgType.DDZReqParaBet, { bet_multi: multi }), CMD.DDZ_MSGID_DDZSVR_XIAZHU);
  }

  /** A play; no cards is a pass. */
  ReqOutCard(cards?: readonly number[] | null): void {
    this.SendDDzData(this.create(MsgType.DDZReqParaOutCard, { card_char_array: cards ? [...cards] : [] }), CMD.DDZ_MSGID_DDZSVR_OUTCARD);
  }

  /** 1 starts hosting, 0 stops it. */
  ReqCancelHosting(isauto: number): void {
    this.SendDDzData(this.create(MsgType.DDZReqParaAutoPlay, { isauto }), CMD.DDZ_MSGID_MMSVR_AUTO_PLAY);
  }

  /** Asks for another table: an empty room message on the change-table action; the answer is command 103. */
  ReqChangeTable(): void {
    const body = this.create(MsgType.DDZRoomReqMsg, {});
    if (body) Net.Instance.Send(new MsgData(ActionType.CLIENT_COMMAND_CHANGE_TABLE, body));
  }

  /** Leaves the table: an empty logout message on the leave action; the answer is command 102. */
  ReqExitRoom(): void {
    const body = this.create(MsgType.DDZReqParaLogoutRoom, {});
    if (body) Net.Instance.Send(new MsgData(ActionType.CLIENT_COMMAND_LOGOUT, body));
  }

  /** Wraps a sub-request in the room request of its command and queues it on the game's action. */
  SendDDzData(subRequest: DdzSubRequest | undefined, cmd: number): void {
    const field = SUB_REQUEST_FIELD[cmd];
    const roomMessage: Partial<Record<keyof DDZRoomReqMsg, DdzSubRequest>> = {};
    if (field && subRequest) roomMessage[field] = subRequest;
    const wrapper = this.create(MsgType.DDZRoomReqProtocol, { cmd, room_req_data: roomMessage });
    if (wrapper) Net.Instance.Send(new MsgData(ActionType.CLIENT_SERVER_COMMAND_ROOM_DDZ, wrapper));
  }

  // ---- queries ----------------------------------------------------------------------------------

  /** The player's own entry in the table record, found by the `mid` in its `strinfo`. */
  GetMyTableData(): CDDZPlayerInfo | undefined {
    const myMid = ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid;
    return this.DdzTableInfo?.player_list.find((player) => sameId(strinfoOf(player.strinfo)?.mid, myMid));
  }

  ClearTable(): void {
    this.DdzTableInfo = undefined;
    this.DdzUpBankerInfo = undefined;
  }

  // ---- receiving --------------------------------------------------------------------------------

  OnReceiveMessage(event: Event<MsgData>): void {
    const reply = event.data?.data as DDZRoomRespProtocol | null | undefined;
    // An absent result is the wire's default, success.
    if (!reply || (reply.result ?? 0) !== 0) return;
    const body = reply.room_resp_data;
    switch (reply.cmd) {
      case CMD.DDZ_MSGID_DDZSVR_ENTER_ROOM:
        this.DdzTableInfo = body?.login_room_resp?.table_data;
        this.DdzRoomIndi = body?.login_room_resp?.game_config;
        break;
      case CMD.DDZ_MSGID_DDZSVR_SWITCH_TABLE:
        this.DdzTableInfo = body?.change_room_resp?.table_data;
        break;
      case CMD.DDZ_MSGID_DDZSVR_GAME_NOTIFY:
        if (body?.game_notify) this.storeNotify(body.game_notify);
        break;
      default:
        break;
    }
  }

  private storeNotify(notify: DDZNotifyGameNotify): void {
    const detail = notify.detail_data;
    switch (notify.notify_type) {
      case NOTIFY.DDZ_GAME_NOTIFY_GAME_START:
        this.DdzTableInfo = detail?.game_start_data?.table_data;
        break;
      case NOTIFY.DDZ_GAME_NOTIFY_FAPAI:
        this.DdzTableInfo = detail?.player_fapai_data?.table_data;
        // The deal opens the bidding, whatever state the record was cut in.
        if (this.DdzTableInfo) this.DdzTableInfo.status = ZtPack.DDZ_GAME_STATE.DDZ_GAME_QIANGZHUANG;
        break;
      case NOTIFY.DDZ_GAME_NOTIFY_PLAYER_QIANGZHUANG: {
        const bid = detail?.player_upbanker_data;
        this.DdzUpBankerInfo = bid;
        if (bid?.table_data) this.DdzTableInfo = bid.table_data;
        break;
      }
      case NOTIFY.DDZ_GAME_NOTIFY_QIANGZHUANG_END:
        this.DdzTableInfo = detail?.upbanker_end_data?.table_data;
        break;
      case NOTIFY.DDZ_GAME_NOTIFY_XIAZHU_END:
        this.DdzTableInfo = detail?.bet_end_data?.table_data;
        break;
      case NOTIFY.DDZ_GAME_NOTIFY_GAME_OUT_CARD:
        this.DdzTableInfo = detail?.player_out_card_data?.table_data;
        break;
      case NOTIFY.DDZ_GAME_NOTIFY_PLAYER_ENTER:
        this.DdzTableInfo = detail?.player_enter_data?.table_data;
        break;
      default:
        break;
    }
  }

  /** A new message of a registered type; undefined (and a log line) while its schema is not loaded. */
  private create<M extends object>(
    type: { create(properties?: object): M & protobuf.Message<M> } | null,
    fields: object,
  ): (M & protobuf.Message<M>) | undefined {
    if (!type) {
      trace(3, '斗地主消息类型未注册');
      return undefined;
    }
    return type.create(fields);
  }
}
registerClass(DdzDataModel, 'DdzDataModel', ['IModel', 'ILogic']);
