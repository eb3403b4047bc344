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
import { DroppedMessageLog } from '../../messagecheck/DroppedMessageLog';
import { unknownNotice } from '../../messagecheck/unknownNotice';
import { tableMessageFault, type TableStates } from '../../messagecheck/tableMessageFault';
import { creditSeats } from '../shared/seatMoney';

const CMD = ZtPack.DDZ_INTER_MSGID;
const NOTIFY = ZtPack.DDZ_GAME_NOTIFY;
/** Seventeen dealt and the three bottom cards: no hand holds more. */
const MOST_HAND_CARDS = 20;

/** A wire type as the model builds its requests from it. */
type RequestType = { create(properties?: object): protobuf.Message<object> } | null;

/**
 * The channel of a dou dizhu table: its action and the request types of its schema. The friend room
 * repeats the cash table's schema under its own names with the same fields and numbers.
 */
export interface DdzChannel {
  readonly action: number;
  /** The name its lines are logged under. */
  readonly logTag: string;
  readonly upBanker: RequestType;
  readonly bet: RequestType;
  readonly outCard: RequestType;
  readonly autoPlay: RequestType;
  readonly logoutRoom: RequestType;
  readonly roomReqMsg: RequestType;
  readonly roomReqProtocol: RequestType;
}

/** The cash table's channel; read when used, since the schema types are built at start-up. */
const DDZ_CHANNEL = {
  action: ActionType.CLIENT_SERVER_COMMAND_ROOM_DDZ,
  logTag: '斗地主',
  get upBanker() { return MsgType.DDZReqParaUpBanker as RequestType; },
  get bet() { return MsgType.DDZReqParaBet as RequestType; },
  get outCard() { return MsgType.DDZReqParaOutCard as RequestType; },
  get autoPlay() { return MsgType.DDZReqParaAutoPlay as RequestType; },
  get logoutRoom() { return MsgType.DDZReqParaLogoutRoom as RequestType; },
  get roomReqMsg() { return MsgType.DDZRoomReqMsg as RequestType; },
  get roomReqProtocol() { return MsgType.DDZRoomReqProtocol as RequestType; },
} satisfies DdzChannel;

/** A sub-request of the room message, by the command that carries it. */
type DdzSubRequest = protobuf.Message<object>;

/** The field of the room message that carries each command's sub-request. */
const SUB_REQUEST_FIELD: Partial<Record<number, keyof DDZRoomReqMsg>> = {
  [CMD.DDZ_MSGID_DDZSVR_LEAVE_ROOM]: 'logout_room_req',
  [CMD.DDZ_MSGID_DDZSVR_QIANGZHUANG]: 'upbanker_req',
  [CMD.DDZ_MSGID_DDZSVR_XIAZHU]: 'bet_req',
  [CMD.DDZ_MSGID_DDZSVR_OUTCARD]: 'out_card_req',
  [CMD.DDZ_MSGID_MMSVR_AUTO_PLAY]: 'user_autoplay_req',
};

/** Whether two player ids are the same, one given as text and the other as a number or both alike. */
function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  const textA = String(a).trim();
  const textB = String(b).trim();
  if (textA === '' || textB === '') return false;
  if (textA === textB) return true;
  const numberA = Number(textA);
  return Number.isFinite(numberA) && numberA === Number(textB);
}

function midOfStrinfo(strinfo: string | undefined): unknown {
  if (!strinfo) return undefined;
  try {
    const record: unknown = JSON.parse(strinfo);
    return typeof record === 'object' && record !== null ? (record as { mid?: unknown }).mid : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The state of the dou dizhu table the player sits at, and the sender of its in-room requests. It
 * only stores what arrives on the game's action; the table screen listens after it, at a lower
 * priority, and so always reads the record the message has just replaced.
 */
export class DdzDataModel implements IModel, ILogic {
  IsLoginDataOk = false;
  private _dropLog: DroppedMessageLog | null = null;
  /** The latest table record; undefined before the first join and after leaving. */
  DdzTableInfo: CDDZTableData | undefined = undefined;
  /** The configuration of the room joined last. */
  DdzRoomIndi: CDDZGameConfig | undefined = undefined;
  /** The last bid notice. */
  DdzUpBankerInfo: DDZNotifyParaPlayerUpBanker | undefined = undefined;

  /** The action and schema this model talks on. */
  protected get channel(): DdzChannel {
    return DDZ_CHANNEL;
  }

  private get dropLog(): DroppedMessageLog {
    return (this._dropLog ??= new DroppedMessageLog(this.channel.logTag));
  }

  OnInitData(): void {
    Net.Instance.addEventListener(String(this.channel.action), this.OnReceiveMessage, this, false, MsgOrder.mid);
  }

  OnDestory(): void {
    Net.Instance.removeEventListener(String(this.channel.action), this.OnReceiveMessage, this);
    this.IsLoginDataOk = true;
  }

  OnUpdate(): void {}

  OnLogin(): void {}

  OnClear(): void {}

  // ---- requests ---------------------------------------------------------------------------------

  /** A bid: 0 no bid, 1 to 3 points. */
  ReqPlayerUpBanker(multi: number): void {
    this.SendDDzData(this.create(this.channel.upBanker, { upbanker_multi: multi }), CMD.DDZ_MSGID_DDZSVR_QIANGZHUANG);
  }

  /** A farmer's double: 1 no, 2 yes. */
  ReqPlayerBet(multi: number): void {
    this.SendDDzData(this.create(this.channel.bet, { bet_multi: multi }), CMD.DDZ_MSGID_DDZSVR_XIAZHU);
  }

  /** A play; no cards is a pass. */
  ReqOutCard(cards?: readonly number[] | null): void {
    this.SendDDzData(this.create(this.channel.outCard, { card_char_array: cards ? [...cards] : [] }), CMD.DDZ_MSGID_DDZSVR_OUTCARD);
  }

  /** 1 starts hosting, 0 stops it. */
  ReqCancelHosting(isauto: number): void {
    this.SendDDzData(this.create(this.channel.autoPlay, { isauto }), CMD.DDZ_MSGID_MMSVR_AUTO_PLAY);
  }

  /** Asks for another table: an empty room message on the change-table action; the answer is command 103. */
  ReqChangeTable(): void {
    const body = this.create(this.channel.roomReqMsg, {});
    if (body) Net.Instance.Send(new MsgData(ActionType.CLIENT_COMMAND_CHANGE_TABLE, body));
  }

  /** Leaves the table: an empty logout message on the leave action; the answer is command 102. */
  ReqExitRoom(): void {
    const body = this.create(this.channel.logoutRoom, {});
    if (body) Net.Instance.Send(new MsgData(ActionType.CLIENT_COMMAND_LOGOUT, body));
  }

  /** Wraps a sub-request in the room request of its command and queues it on the game's action. */
  SendDDzData(subRequest: DdzSubRequest | undefined, cmd: number): void {
    const field = SUB_REQUEST_FIELD[cmd];
    const roomMessage: Partial<Record<keyof DDZRoomReqMsg, DdzSubRequest>> = {};
    if (field && subRequest) roomMessage[field] = subRequest;
    const wrapper = this.create(this.channel.roomReqProtocol, { cmd, room_req_data: roomMessage });
    if (wrapper) Net.Instance.Send(new MsgData(this.channel.action, wrapper));
  }

  // ---- queries ----------------------------------------------------------------------------------

  /** The player's own entry in the table record, found by the `mid` in its `strinfo`. */
  GetMyTableData(): CDDZPlayerInfo | undefined {
    const myMid = ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid;
    return this.DdzTableInfo?.player_list.find((player) => sameId(midOfStrinfo(player.strinfo), myMid));
  }

  ClearTable(): void {
    this.DdzTableInfo = undefined;
    this.DdzUpBankerInfo = undefined;
  }

  // ---- receiving --------------------------------------------------------------------------------

  /**
   * Why a table message cannot be used, or null: a table state the game does not know, or a hand
   * beyond the deck. Such a message is dropped whole, by the model and the table screen alike.
   */
  static messageFault(reply: DDZRoomRespProtocol | null | undefined): string | null {
    return tableMessageFault(reply?.room_resp_data, { states: ZtPack.DDZ_GAME_STATE, handCards: MOST_HAND_CARDS });
  }

  OnReceiveMessage(event: Event<MsgData>): void {
    const reply = event.data?.data as DDZRoomRespProtocol | null | undefined;
    // An absent result is the wire's default, success.
    if (!reply || (reply.result ?? 0) !== 0) return;
    const fault = DdzDataModel.messageFault(reply);
    if (fault !== null) return this.dropLog.drop(fault);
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
        if (!body?.game_notify) return this.dropLog.drop('[MISSING]room_resp_data.game_notify');
        if (!Object.values(this.notices).includes(Number(body.game_notify.notify_type ?? 0))) {
          return this.dropLog.drop(unknownNotice(body.game_notify.notify_type));
        }
        this.storeNotify(body.game_notify);
        break;
      default:
        break;
    }
  }

  /** The notice kinds of the table's protocol; the table screen passes over any other kind. */
  protected get notices(): TableStates {
    return ZtPack.DDZ_GAME_NOTIFY;
  }

  protected storeNotify(notify: DDZNotifyGameNotify): void {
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
      case NOTIFY.DDZ_GAME_NOTIFY_GAME_END:
        creditSeats(this.DdzTableInfo?.player_list, detail?.game_end_data?.players_res);
        break;
      default:
        this.storeOtherNotify(notify);
        break;
    }
  }

  /** A notice the cash table does not store; a table of another kind may. */
  protected storeOtherNotify(_notify: DDZNotifyGameNotify): void {}

  /** A new message of a registered type; undefined (and a log line) while its schema is not loaded. */
  protected create(type: RequestType, fields: object): protobuf.Message<object> | undefined {
    if (!type) {
      trace(3, '斗地主消息类型未注册');
      return undefined;
    }
    return type.create(fields);
  }
}
registerClass(DdzDataModel, 'DdzDataModel', ['IModel', 'ILogic']);
