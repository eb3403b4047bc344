/*
 * Holds the state of one sangong table between the net and the table screen. Incoming room
 * messages are checked first, then stored, then announced as events on the same `Net` instance, so
 * a listener can read the new table from the model while it handles the event. Notices also move
 * the shared phase in SGDefInfo. Requests go the other way and change nothing here; their effect
 * shows when an answer or notice arrives. `OnInitData` must run before anything is received, and
 * `OnDestory` ends the listening.
 */
import { KxLogger } from '../../../framework/KxLogger';
import { trace } from '../../../framework/trace';
import { Net } from '../../../net/Net';
import { ActionType } from '../../../net/protocol/ActionType';
import { MsgData } from '../../../net/protocol/MsgData';
import { MsgOrder } from '../../../net/protocol/MsgOrder';
import { MsgType } from '../../../net/protocol/MsgType';
import type {
  CSGGameConfig,
  CSGPlayerResInfo,
  CSGTableData,
  SGNotifyGameNotify,
  SGRespParaLoginRoom,
  SGRoomReqMsg,
  SGRoomRespProtocol,
} from '../../../net/protocol/ProtoMessages';
import type { protobuf } from '../../../net/protocol/ProtoRuntime';
import { ZtPack } from '../../../net/protocol/ZtPack';
import type { Event } from '../../../platform/engine/events/Event';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { ILogic } from '../../../session/ILogic';
import type { IModel } from '../../../session/IModel';
import { ModelMgr } from '../../../session/ModelMgr';
import { EventDef } from '../../../shell/EventDef';
import { GetMsgLog } from '../../messagelog/GetMsgLog';
import { samePlayer } from '../../tablewidgets/ddzRecords';
import { SGDefInfo } from './SGDefInfo';
import { DroppedMessageLog } from '../../messagecheck/DroppedMessageLog';
import { unknownNotice } from '../../messagecheck/unknownNotice';
import { tableMessageFault } from '../../messagecheck/tableMessageFault';

/** A sangong hand is three cards. */
const SG_HAND_CARDS = 3;
const CMD = ZtPack.SG_INTER_MSGID;
const NOTIFY = ZtPack.SG_GAME_NOTIFY;
const STATE = ZtPack.SG_GAME_STATE;
/**
 * Net events are named by text, so the numeric action is turned into its name once and used for
 * both adding and removing the listener.
 */
const ROOM_ACTION = String(ActionType.CLIENT_SERVER_COMMAND_SG);
const NOTIFY_LOG_COLOUR = 0xff99ff;

/** The phase each notify puts `SGDefInfo.CUR_STATUS` in; the others leave it. */
const STATUS_OF_NOTIFY: Readonly<Partial<Record<number, ZtPack.SG_GAME_STATE>>> = {
  [NOTIFY.SG_GAME_NOTIFY_GAME_START_COUNTDOWN]: STATE.SG_GAME_QIANGZHUANG,
  [NOTIFY.SG_GAME_NOTIFY_GAME_START]: STATE.SG_GAME_QIANGZHUANG,
  [NOTIFY.SG_GAME_NOTIFY_QIANGZHUANG_START]: STATE.SG_GAME_QIANGZHUANG,
  [NOTIFY.SG_GAME_NOTIFY_PLAYER_QIANGZHUANG]: STATE.SG_GAME_QIANGZHUANG,
  [NOTIFY.SG_GAME_NOTIFY_QIANGZHUANG_END]: STATE.SG_GAME_XIAZHU,
  [NOTIFY.SG_GAME_NOTIFY_PLAYER_XIAZHU]: STATE.SG_GAME_XIAZHU,
  [NOTIFY.SG_GAME_NOTIFY_XIAZHU_END]: STATE.SG_GAME_CARD_PREPARE,
  [NOTIFY.SG_GAME_NOTIFY_GAME_GIVE_CARD]: STATE.SG_GAME_CARD_PREPARE,
};

/**
 * The sangong table the player sits at: it stores what arrives on the game's action, raises the
 * table screen's event for each message after storing it, and sends the player's requests.
 */
export class SGDataModel implements IModel, ILogic {
  IsLoginDataOk = false;
  private readonly dropLog = new DroppedMessageLog('三公');
  SGTableData: CSGTableData | undefined = undefined;
  SGGameConfig: CSGGameConfig | undefined = undefined;
  SGBetEnd: CSGPlayerResInfo[] = [];

  /**
   * Method and `this` object together identify the listener; `OnDestory` has to pass the same pair
   * to remove it.
   */
  OnInitData(): void {
    Net.Instance.addEventListener(ROOM_ACTION, this.OnReceiveMessage, this, false, MsgOrder.low);
  }

  OnDestory(): void {
    this.IsLoginDataOk = true;
    Net.Instance.removeEventListener(ROOM_ACTION, this.OnReceiveMessage, this);
  }

  OnUpdate(): void {}

  OnLogin(): void {}

  OnClear(): void {}

  // ---- requests ---------------------------------------------------------------------------------

  /** 1 grabs the banker, 0 declines. */
  QiangZhuang(multi: number): void {
    // The multiple is set even when it is 0, so a decline goes out as an explicit 0 and not as a
    // missing field.
    this.send(CMD.SG_MSGID_SGSVR_QIANGZHUANG, { upbanker_req: this.create(MsgType.SGReqParaUpBanker, { upbanker_multi: multi }) });
  }

  /**
   * Sends the multiple as given: `XiaZhu(10)` leaves as command 107 with `bet_multi` 10.
   */
  XiaZhu(multi: number): void {
    this.send(CMD.SG_MSGID_SGSVR_XIAZHU, { bet_req: this.create(MsgType.SGReqParaBet, { bet_multi: multi }) });
  }

  /** Shows the player's cards: the room message present and empty. */
  tanpai(): void {
    this.send(CMD.SG_MSGID_SGSVR_OPEN_CARD, {});
  }

  /**
   * Only asks to leave. The table stays stored, and the answer arrives as SG_PLAYER_LOGOUT_ROOM
   * with an error code, since a leave can be refused.
   */
  OnBack(): void {
    this.send(CMD.SG_MSGID_SGSVR_LEAVE_ROOM, { logout_room_req: this.create(MsgType.SGReqParaLogoutRoom, { reserve: 1 }) });
  }

  /** Continue: an empty room message on the change-table action, a frame with no body; the answer is command 103. */
  changetable(): void {
    // Goes straight to the net instead of through `send`, which would add `lid` and `cmd` and so
    // give the frame a body.
    const body = this.create(MsgType.SGRoomReqMsg, {});
    if (body) Net.Instance.Send(new MsgData(ActionType.CLIENT_COMMAND_CHANGE_TABLE, body));
  }

  /** The hook for a table taken up again: the join reply's table and configuration. */
  updateRoomInfo(reply: SGRespParaLoginRoom | undefined): void {
    // Sets both fields together and raises no event, so the caller has to refresh whatever shows
    // them. An undefined reply clears both.
    this.SGGameConfig = reply?.game_config;
    this.SGTableData = reply?.table_data;
  }

  /**
   * Puts in a new array instead of emptying the old one, so a list someone has already taken keeps
   * its entries.
   */
  ClearAccountInfo(): void {
    this.SGBetEnd = [];
  }

  /** The largest card multiple of the room; 0 without one. */
  GetMaxOdds(): number {
    // `Math.max` of no arguments is -Infinity, hence the separate case for an empty list. With 1,
    // 3, 6 and 2 the answer is 6.
    const multiples = this.SGGameConfig?.card_multi_list ?? [];
    return multiples.length === 0 ? 0 : Math.max(...multiples);
  }

  /** The own record, found by `uid` against the player's `mid`. */
  myRecord(): CSGTableData['player_list'][number] | undefined {
    // Undefined while there is no table or the player is not seated at it, so callers must allow
    // for both.
    const mid = ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid;
    return this.SGTableData?.player_list.find((player) => samePlayer(player.uid, mid));
  }

  /**
   * Wraps a room request with the level id and command and sends it on the sangong action. If the
   * wrapper's type is not loaded, nothing is sent.
   */
  private send(cmd: number, room: Partial<Record<keyof SGRoomReqMsg, unknown>>): void {
    // The session may hold the id as text or not at all. '2' becomes 2, while a missing or
    // unreadable id parses to NaN and the field is then left out.
    const lid = Number.parseInt(String(ModelMgr.Instance.PublicModeIns.PlayerInfoData.lid ?? ''), 10);
    // A part whose type was not loaded arrives here as undefined and is removed, so the room
    // message does not name a field without a value.
    const present = Object.fromEntries(Object.entries(room).filter(([, value]) => value !== undefined));
    const wrapper = this.create(MsgType.SGRoomReqProtocol, { ...(Number.isFinite(lid) ? { lid } : {}), cmd, room_req_data: this.create(MsgType.SGRoomReqMsg, present) });
    if (wrapper) Net.Instance.Send(new MsgData(ActionType.CLIENT_SERVER_COMMAND_SG, wrapper));
  }

  // ---- receiving --------------------------------------------------------------------------------

  OnReceiveMessage(event: Event<MsgData>): void {
    const reply = event.data?.data as SGRoomRespProtocol | null | undefined;
    // An event without a decoded message is ignored; it is not counted as a dropped one.
    if (!reply) return;
    const body = reply.room_resp_data;
    // A state no sangong table has, or more than a hand of three: the message is dropped whole.
    const fault = tableMessageFault(body, { states: ZtPack.SG_GAME_STATE, handCards: SG_HAND_CARDS });
    // Has to stay ahead of the switch: a faulty message then changes neither table nor phase and
    // raises nothing, instead of being half applied.
    if (fault !== null) return this.dropLog.drop(fault);
    switch (reply.cmd) {
      case CMD.SG_MSGID_SGSVR_ENTER_ROOM:
        // A refusal may carry no table: readers treat a missing table or configuration as none.
        this.SGTableData = body?.login_room_resp?.table_data;
        this.SGGameConfig = body?.login_room_resp?.game_config;
        // Raised after both fields are set, because listeners run during the dispatch and read
        // them from the model.
        return this.raise(EventDef.SG_GAME_LoginRoom);
      case CMD.SG_MSGID_SGSVR_LEAVE_ROOM: {
        // Without its record the answer would read as a granted leave.
        if (!body?.logout_room_resp) return this.dropLog.drop('[MISSING]room_resp_data.logout_room_resp');
        // An unset code counts as 0, the granted leave. That reading is acceptable only because
        // the missing record was ruled out just above.
        const errcode = body.logout_room_resp.errcode ?? 0;
        trace(1, `三公离开房间 errcode ${errcode}`);
        return this.raise(EventDef.SG_PLAYER_LOGOUT_ROOM, errcode);
      }
      case CMD.SG_MSGID_SGSVR_SWITCH_TABLE:
        // A refusal brings no table and so clears the stored one; listeners tell it by the result,
        // for example 5. The configuration is left as it was.
        this.SGTableData = body?.change_room_resp?.table_data;
        return this.raise(EventDef.SG_GAME_SWITCH_TABLE, body?.change_room_resp?.result ?? 0);
      case CMD.SG_MSGID_SGSVR_GAME_NOTIFY:
        if (!body?.game_notify) return this.dropLog.drop('[MISSING]room_resp_data.game_notify');
        return this.onNotify(body.game_notify);
      case CMD.SG_MSGID_SGSVR_QIANGZHUANG:
        // The answer to the player's own grab request. The grabs announced for the table come by
        // notice and raise SG_PLAYER_QIANGZHUANGRESULT instead.
        return this.raise(EventDef.SG_PLAYER_QIANGZHUANG, body?.upbanker_resp);
      // Other commands, the bet answer 107 among them, end here without an event; bets reach the
      // screen through notices.
      default:
        return;
    }
  }

  /**
   * Applies one notice in a fixed order: unknown types are dropped, the phase is set, the data
   * stored, and the event raised last.
   */
  private onNotify(notify: SGNotifyGameNotify): void {
    const type = notify.notify_type ?? 0;
    // A numeric enum also maps its values back to names, so an undefined entry means the number is
    // no known notice. Leaving here keeps the phase untouched.
    if (NOTIFY[type] === undefined) return this.dropLog.drop(unknownNotice(type));
    const detail = notify.detail_data;
    KxLogger.coloredLog([`三公通知 ${type} ${GetMsgLog.Notify(type) ?? ''}`], [NOTIFY_LOG_COLOUR]);
    const status = STATUS_OF_NOTIFY[type];
    // Done before the switch so that listeners already see the new phase. It also applies to a
    // notice without a case below: notify 1 sets the grab phase and raises nothing.
    if (status !== undefined) SGDefInfo.CUR_STATUS = status;
    switch (type) {
      case NOTIFY.SG_GAME_NOTIFY_GAME_START:
        // The new round's table replaces the old one whole, and a notice without a table leaves
        // none.
        this.SGTableData = detail?.game_start_data?.table_data;
        return this.raise(EventDef.SG_GAME_START);
      case NOTIFY.SG_GAME_NOTIFY_QIANGZHUANG_START:
        return this.raise(EventDef.SG_PLAYER_UPBANK_START_NOTIFY);
      case NOTIFY.SG_GAME_NOTIFY_PLAYER_QIANGZHUANG:
        return this.raise(EventDef.SG_PLAYER_QIANGZHUANGRESULT, detail?.player_upbanker_data);
      case NOTIFY.SG_GAME_NOTIFY_QIANGZHUANG_END: {
        const end = detail?.upbanker_end_data;
        this.SGTableData = end?.table_data;
        // The banker's uid comes beside the table, so it is copied in for readers who look at the
        // table alone. With `banker_uid` 9 and a table that names no banker, the table then says
        // 9. The event's payload holds the same table object and shows it too.
        if (this.SGTableData && end?.banker_uid !== undefined) this.SGTableData.banker_uid = end.banker_uid;
        return this.raise(EventDef.SG_PLAYER_UPBANK_END_NOTIFY, end);
      }
      case NOTIFY.SG_GAME_NOTIFY_PLAYER_XIAZHU:
        return this.raise(EventDef.SG_PLAYER_XIAZHURESULT, detail?.player_bet_data);
      case NOTIFY.SG_GAME_NOTIFY_XIAZHU_END:
        // Unlike the round start, a missing table here keeps the current one, so the seats survive
        // an empty bet end.
        if (detail?.bet_end_data?.table_data) this.SGTableData = detail.bet_end_data.table_data;
        // The bet of the moment is over, and it is cleared before the event so that listeners read
        // 0.
        SGDefInfo.CUR_BETMONEY = 0;
        return this.raise(EventDef.SG_PLAYER_END_XIAZHU);
      case NOTIFY.SG_GAME_NOTIFY_GAME_GIVE_CARD:
        trace(1, '三公发牌', detail?.game_give_card);
        return this.raise(EventDef.SG_PLAYER_START_FAPAI);
      case NOTIFY.SG_GAME_NOTIFY_GAME_END: {
        const end = detail?.game_end_data;
        // Must be set before `mergeMoney`, which reads the results from this field. No results
        // count as an empty list, so the previous round's are not merged again.
        this.SGBetEnd = end?.players_res ?? [];
        this.mergeMoney();
        return this.raise(EventDef.SG_GAME_END, end?.all_kill ?? 0);
      }
      case NOTIFY.SG_GAME_NOTIFY_PLAYER_ENTER:
        // Raises the same event as the player's own join, so the screen treats both alike. The
        // configuration is not touched, because this notice brings none.
        this.SGTableData = detail?.player_enter_data?.table_data;
        return this.raise(EventDef.SG_GAME_LoginRoom);
      case NOTIFY.SG_GAME_NOTIFY_GAMEOVER:
        return this.raise(EventDef.SG_PLAYER_CHANGETABLEWAIT);
      case NOTIFY.SG_GAME_NOTIFY_LIANGPAI:
        return this.raise(EventDef.SG_AME_START_OPEN_CARD, detail?.player_liangpai_data);
      case NOTIFY.SG_GAME_NOTIFY_SHOW_BANKER_END:
        return this.raise(EventDef.SG_PLAYER_START_XIAZHU);
      case NOTIFY.SG_GAME_NOTIFY_AUTO_OPEN_CARD:
        return this.raise(EventDef.SG_PLAYER_AUTOOPENCARD);
      // Known notices that have no event of their own stop here, after any phase change above.
      default:
        return;
    }
  }

  /** Every seated player with a result takes the money after the round; the others keep theirs. */
  private mergeMoney(): void {
    for (const player of this.SGTableData?.player_list ?? []) {
      // Matched by uid, not by position, since the results may leave players out or name someone
      // not seated. The first match counts.
      const result = this.SGBetEnd.find((entry) => entry.uid === player.uid);
      // Tested against undefined so that a player who ends the round with 0 does get the 0.
      if (result?.money !== undefined) player.money = result.money;
    }
  }

  /**
   * Uses the same `Net` instance that delivers the server's messages, with the event id as text:
   * 10092 is raised as '10092'. Listeners must register under that text.
   */
  private raise(eventId: number, payload?: unknown): void {
    Net.Instance.dispatchEventWith(String(eventId), false, payload);
  }

  /** A new message of a registered type; undefined (and a log line) while its schema is not loaded. */
  private create<M extends object>(type: { create(properties?: object): M & protobuf.Message<M> } | null, fields: object): (M & protobuf.Message<M>) | undefined {
    if (!type) {
      trace(3, '三公消息类型未注册');
      return undefined;
    }
    return type.create(fields);
  }
}
registerClass(SGDataModel, 'SGDataModel', ['IModel', 'ILogic']);
