import { KxLogger } from '../../../framework/KxLogger';
import { trace } from '../../../framework/trace';
import { Net } from '../../../net/Net';
import { ActionType } from '../../../net/protocol/ActionType';
import { PDK_GAME_NOTIFY, PDK_GAME_STATE, PDK_INTER_MSGID } from '../../../net/protocol/GlobalEnums';
import { MsgData } from '../../../net/protocol/MsgData';
import { MsgOrder } from '../../../net/protocol/MsgOrder';
import { MsgType } from '../../../net/protocol/MsgType';
import type {
  CPDKGameConfig,
  CPDKPlayerInfo,
  CPDKTableData,
  PDKNotifyGameNotify,
  PDKReqParaAutoPlay,
  PDKReqParaBet,
  PDKReqParaLogoutRoom,
  PDKReqParaOutCard,
  PDKReqParaUpBanker,
  PDKRoomReqMsg,
  PDKRoomRespProtocol,
} from '../../../net/protocol/ProtoMessages';
import type { protobuf } from '../../../net/protocol/ProtoRuntime';
import type { Event } from '../../../platform/engine/events/Event';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { EventDef } from '../../../shell/EventDef';
import type { ILogic } from '../../../session/ILogic';
import type { IModel } from '../../../session/IModel';
import { ModelMgr } from '../../../session/ModelMgr';
import { DroppedMessageLog } from '../../messagecheck/DroppedMessageLog';
import { unknownNotice } from '../../messagecheck/unknownNotice';
import { tableMessageFault } from '../../messagecheck/tableMessageFault';
import { readProfile, samePlayer } from '../../tablewidgets/ddzRecords';
import { creditSeats } from '../shared/seatMoney';

const CMD = PDK_INTER_MSGID;
const NOTIFY = PDK_GAME_NOTIFY;
const ROOM_ACTION = String(ActionType.CLIENT_SERVER_COMMAND_PDK);
/** The wrapper result of a refused play. */
const REFUSED_PLAY = -4;
/** Every player is dealt sixteen cards and never holds more. */
const MOST_HAND_CARDS = 16;
const LEAVE_REASON_NO_START = 1;

type PdkSubRequest = PDKReqParaUpBanker | PDKReqParaBet | PDKReqParaOutCard | PDKReqParaAutoPlay | PDKReqParaLogoutRoom;

/** The field of the room message that carries each command's sub-request. */
const SUB_REQUEST_FIELD: Partial<Record<number, keyof PDKRoomReqMsg>> = {
  [CMD.PDK_MSGID_PDKSVR_LEAVE_ROOM]: 'logout_room_req',
  [CMD.PDK_MSGID_PDKSVR_QIANGZHUANG]: 'upbanker_req',
  [CMD.PDK_MSGID_PDKSVR_XIAZHU]: 'bet_req',
  [CMD.PDK_MSGID_PDKSVR_OUTCARD]: 'out_card_req',
  [CMD.PDK_MSGID_MMSVR_AUTO_PLAY]: 'user_autoplay_req',
};

/** Notices the table does nothing with. */
const QUIET_NOTICES: ReadonlySet<number> = new Set([
  NOTIFY.PDK_GAME_NOTIFY_GAME_START_COUNTDOWN,
  NOTIFY.PDK_GAME_NOTIFY_PLAYER_QIANGZHUANG,
  NOTIFY.PDK_GAME_NOTIFY_QIANGZHUANG_END,
  NOTIFY.PDK_GAME_NOTIFY_PLAYER_XIAZHU,
  NOTIFY.PDK_GAME_NOTIFY_XIAZHU_END,
  NOTIFY.PDK_GAME_NOTIFY_PLAYER_OUT,
  NOTIFY.PDK_GAME_NOTIFY_PLAYER_TALK,
  NOTIFY.PDK_GAME_NOTIFY_USER_ATTR_CHANGE,
  NOTIFY.PDK_GAME_NOTIFY_MSG_ON_TABLE,
  NOTIFY.PDK_GAME_NOTIFY_PLAYER_READY,
  NOTIFY.PDK_GAME_NOTIFY_GAMEOVER,
  NOTIFY.PDK_GAME_NOTIFY_ONOFFLINE,
]);

/** Commands the table does nothing with. */
const QUIET_COMMANDS: ReadonlySet<number> = new Set([
  CMD.PDK_MSGID_PDKSVR_FETCH_ROOM,
  CMD.PDK_MSGID_PDKSVR_HEARTBEAT,
  CMD.PDK_MSGID_PDKSVR_QIANGZHUANG,
  CMD.PDK_MSGID_PDKSVR_XIAZHU,
  CMD.PDK_MSGID_PDKSVR_OUTCARD,
  CMD.PDK_MSGID_PDKSVR_GET_PLAYERINFO,
  CMD.PDK_MSGID_PDKSVR_TALK,
  CMD.PDK_MSGID_PDKSVR_PLAYER_READY,
  CMD.PDK_MSGID_MMSVR_AUTO_PLAY,
]);

/**
 * The paodekuai table the player sits at, the sender of its in-room requests, and the source of the
 * game's application events: it stores each message's table before it raises that message's event,
 * so the table screen reads the new table from here.
 */
export class PDKDataModel implements IModel, ILogic {
  IsLoginDataOk = false;
  private readonly dropLog = new DroppedMessageLog('跑得快');
  /** Set when the server removes the player for waiting alone too long; cleared after the next leave event. */
  leaveroom = false;
  /** The current table. */
  PDKTableInfo: CPDKTableData | undefined = undefined;
  /** The configuration of the room joined last. */
  PDKRoomIndi: CPDKGameConfig | undefined = undefined;

  OnInitData(): void {
    Net.Instance.addEventListener(ROOM_ACTION, this.OnReceiveMessage, this, false, MsgOrder.low);
  }

  OnDestory(): void {
    Net.Instance.removeEventListener(ROOM_ACTION, this.OnReceiveMessage, this);
  }

  OnUpdate(): void {}

  OnLogin(): void {}

  OnClear(): void {}

  // ---- requests ---------------------------------------------------------------------------------

  /** A play; no cards is a pass (the out-card request present and empty). */
  ReqOutCard(cards?: readonly number[] | null): void {
    this.SendPDKData(this.create(MsgType.PDKReqParaOutCard, { card_char_array: cards ? [...cards] : [] }), CMD.PDK_MSGID_PDKSVR_OUTCARD);
  }

  /** 1 starts hosting, 0 stops it. */
  ReqCancelHosting(isauto: number): void {
    this.SendPDKData(this.create(MsgType.PDKReqParaAutoPlay, { isauto }), CMD.PDK_MSGID_MMSVR_AUTO_PLAY);
  }

  /** Asks for another table: an empty room message on the change-table action; the answer is command 103. */
  ReqChangeTable(): void {
    const body = this.create(MsgType.PDKRoomReqMsg, {});
    if (body) Net.Instance.Send(new MsgData(ActionType.CLIENT_COMMAND_CHANGE_TABLE, body));
  }

  /** Leaves the table: the whole wrapper with the platform id and `reserve` 1; the answer is command 102. */
  ReqExitRoom(): void {
    const lid = Number.parseInt(String(ModelMgr.Instance.PublicModeIns.PlayerInfoData.lid ?? ''), 10);
    const logout = this.create(MsgType.PDKReqParaLogoutRoom, { reserve: 1 });
    const wrapper = this.create(MsgType.PDKRoomReqProtocol, {
      ...(Number.isFinite(lid) ? { lid } : {}),
      cmd: CMD.PDK_MSGID_PDKSVR_LEAVE_ROOM,
      room_req_data: { logout_room_req: logout },
    });
    if (wrapper) Net.Instance.Send(new MsgData(ActionType.CLIENT_SERVER_COMMAND_PDK, wrapper));
  }

  /** Wraps a sub-request in the room request of its command and queues it on the game's action. */
  SendPDKData(subRequest: PdkSubRequest | undefined, cmd: number): void {
    const field = SUB_REQUEST_FIELD[cmd];
    const roomMessage: Partial<Record<keyof PDKRoomReqMsg, PdkSubRequest>> = {};
    if (field && subRequest) roomMessage[field] = subRequest;
    const wrapper = this.create(MsgType.PDKRoomReqProtocol, { cmd, room_req_data: roomMessage });
    if (wrapper) Net.Instance.Send(new MsgData(ActionType.CLIENT_SERVER_COMMAND_PDK, wrapper));
  }

  // ---- queries ----------------------------------------------------------------------------------

  /** The player's own entry in the table, found by the `mid` in its `strinfo` (a number and its text match). */
  GetMyTableData(): CPDKPlayerInfo | undefined {
    const myMid = ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid;
    return this.PDKTableInfo?.player_list.find((player) => samePlayer(readProfile(player.strinfo).mid, myMid));
  }

  // ---- receiving --------------------------------------------------------------------------------

  OnReceiveMessage(event: Event<MsgData>): void {
    const message = event.data;
    if (!message || message.actionID !== ActionType.CLIENT_SERVER_COMMAND_PDK) return;
    const reply = message.data as PDKRoomRespProtocol | null | undefined;
    if (!reply) return;
    KxLogger.coloredLog(['跑得快消息', String(reply.cmd)]);
    // An absent result is no success: only an explicit 0 is taken.
    if (reply.result !== 0) {
      if (reply.result === REFUSED_PLAY) this.raise(EventDef.PDK_GAME_Outcarderror);
      trace(2, 'UI层执行消息处理出错,result:' + String(reply.result));
      return;
    }
    const body = reply.room_resp_data;
    // A table state the game does not know, or a hand beyond the deck: the message is dropped whole.
    const fault = tableMessageFault(body, { states: PDK_GAME_STATE, handCards: MOST_HAND_CARDS });
    if (fault !== null) return this.dropLog.drop(fault);
    switch (reply.cmd) {
      case CMD.PDK_MSGID_PDKSVR_ENTER_ROOM: {
        const login = body?.login_room_resp;
        if (!this.storeTable(login?.table_data, reply.cmd)) return;
        this.PDKRoomIndi = login?.game_config ?? this.PDKRoomIndi;
        return this.raise(EventDef.PDK_GAME_LoginRoom);
      }
      case CMD.PDK_MSGID_PDKSVR_LEAVE_ROOM: {
        const leave = body?.logout_room_resp;
        if (!leave) return this.missing(reply.cmd);
        this.raise(EventDef.PDK_GAME_leaveroom, [leave.reserve, this.leaveroom]);
        this.leaveroom = false;
        return;
      }
      case CMD.PDK_MSGID_PDKSVR_SWITCH_TABLE: {
        const change = body?.change_room_resp;
        if (!change) return this.missing(reply.cmd);
        // A refused change carries no table; the table sat at stays.
        if (change.table_data) this.PDKTableInfo = change.table_data;
        return this.raise(EventDef.PDK_GAME_SWITCH_TABLE, change.result);
      }
      case CMD.PDK_MSGID_PDKSVR_GAME_NOTIFY:
        if (!body?.game_notify) return this.missing(reply.cmd);
        return this.onNotify(body.game_notify);
      default:
        if (reply.cmd === undefined || !QUIET_COMMANDS.has(reply.cmd)) trace(2, `跑得快未知命令 ${String(reply.cmd)}`);
        return;
    }
  }

  private onNotify(notify: PDKNotifyGameNotify): void {
    const detail = notify.detail_data;
    const type = notify.notify_type;
    switch (type) {
      case NOTIFY.PDK_GAME_NOTIFY_WAIT_COUNTDOWN:
        return this.raise(EventDef.PDK_GAME_WAIT);
      case NOTIFY.PDK_GAME_NOTIFY_GAME_START:
        this.storeTable(detail?.game_start_data?.table_data, type);
        return;
      case NOTIFY.PDK_GAME_NOTIFY_FAPAI:
        if (this.storeTable(detail?.player_fapai_data?.table_data, type)) this.raise(EventDef.PDK_GAME_Fapoker);
        return;
      case NOTIFY.PDK_GAME_NOTIFY_GAME_OUT_CARD: {
        const play = detail?.player_out_card_data;
        if (play && this.storeTable(play.table_data, type)) this.raise(EventDef.PDK_GAME_Outcard, play);
        return;
      }
      case NOTIFY.PDK_GAME_NOTIFY_GAME_END:
        // The table of the last play stays: the settlement reads its seats, which take the results.
        creditSeats(this.PDKTableInfo?.player_list, detail?.game_end_data?.players_res);
        return this.relay(EventDef.PDK_GAME_Gameend, detail?.game_end_data, type);
      case NOTIFY.PDK_GAME_NOTIFY_PLAYER_ENTER:
        if (this.storeTable(detail?.player_enter_data?.table_data, type)) this.raise(EventDef.PDK_GAME_LoginRoom);
        return;
      case NOTIFY.PDK_GAME_NOTIFY_PLAYER_LEAVE: {
        const exit = detail?.player_exit_data;
        if (!exit || !this.storeTable(exit.table_data, type)) return;
        const myMid = ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid;
        if (samePlayer(exit.uid, Number.parseInt(String(myMid ?? ''), 10))) {
          if (exit.reason === LEAVE_REASON_NO_START) this.leaveroom = true;
          return;
        }
        return this.raise(EventDef.PDK_GAME_otherusersleaveroom);
      }
      case NOTIFY.PDK_GAME_NOTIFY_AUTOPLAY:
        return this.relay(EventDef.PDK_GAME_autoplay, detail?.auto_play_data, type);
      case NOTIFY.PDK_GAME_NOTIFY_OUT_CARD_WARNING:
        return this.relay(EventDef.PDK_GAME_oneonezero, detail?.out_card_warning_data, type);
      case NOTIFY.PDK_GAME_NOTIFY_SPRING:
        return this.relay(EventDef.PDK_GAME_spring, detail?.spring_data, type);
      case NOTIFY.PDK_GAME_NOTIFY_BOMB:
        // Paid at once, after the play's table was sent: the hand's result does not count it again.
        creditSeats(this.PDKTableInfo?.player_list, detail?.player_bomb_data?.players_res);
        return this.relay(EventDef.PDK_GAME_BOOM, detail?.player_bomb_data, type);
      default:
        if (type === undefined || !QUIET_NOTICES.has(type)) this.dropLog.drop(unknownNotice(type));
        return;
    }
  }

  /**
   * Stores a message's table; a message that lacks it changes nothing (the table sat at stays, and
   * the message's event is not raised), so a cut message never leaves the screen without a table.
   */
  private storeTable(table: CPDKTableData | undefined, what: number): boolean {
    if (!table) {
      this.missing(what);
      return false;
    }
    this.PDKTableInfo = table;
    return true;
  }

  private relay(eventId: number, payload: unknown, what: number): void {
    if (payload === undefined || payload === null) return this.missing(what);
    this.raise(eventId, payload);
  }

  private missing(what: number): void {
    this.dropLog.drop(`[MISSING]content of ${what}`);
  }

  private raise(eventId: number, payload?: unknown): void {
    Net.Instance.dispatchEventWith(String(eventId), false, payload);
  }

  /** A new message of a registered type; undefined (and a log line) while its schema is not loaded. */
  private create<M extends object>(
    type: { create(properties?: object): M & protobuf.Message<M> } | null,
    fields: object,
  ): (M & protobuf.Message<M>) | undefined {
    if (!type) {
      trace(3, '跑得快消息类型未注册');
      return undefined;
    }
    return type.create(fields);
  }
}
registerClass(PDKDataModel, 'PDKDataModel', ['IModel', 'ILogic']);
