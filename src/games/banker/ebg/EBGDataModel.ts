/*
 * Keeps the erbagang table's state from server messages and sends the player's requests. An
 * incoming message is checked, logged and sorted by command, and table notices are sorted once
 * more by type. State is stored first and the matching event raised after it, so listeners find
 * the new values. Requests change nothing locally; their effect comes with the answers and
 * notices. The status, the chosen chip and the bet total are static in EBGDefInfo and shared with
 * the other code of the game.
 */
import { KxLogger } from '../../../framework/KxLogger';
import { trace } from '../../../framework/trace';
import { Net } from '../../../net/Net';
import { ActionType } from '../../../net/protocol/ActionType';
import { MsgData } from '../../../net/protocol/MsgData';
import { MsgOrder } from '../../../net/protocol/MsgOrder';
import { MsgType } from '../../../net/protocol/MsgType';
import type {
  CEBGGameConfig,
  CEBGPlayerResInfo,
  EBGNotifyGameNotify,
  EBGRespParaBet,
  EBGRespParaLoginRoom,
  EBGRespPlayerGameResult,
  EBGRoomReqMsg,
  EBGRoomRespProtocol,
} from '../../../net/protocol/ProtoMessages';
import { ZtPack } from '../../../net/protocol/ZtPack';
import type { Event } from '../../../platform/engine/events/Event';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { ModelMgr } from '../../../session/ModelMgr';
import type { RoomInfoModel } from '../../../session/RoomInfoModel';
import { EventDef } from '../../../shell/EventDef';
import { TextUtil } from '../../../shell/TextUtil';
import { ToastUI } from '../../../shell/ToastUI';
import { buildPayoutList } from '../../bettingtable/bets/bankerPayoutList';
import { betRefusal, sitOutcome } from '../shared/bankerReplyTexts';
import { maxOdds, moneyInt, sameUid } from '../../bettingtable/bets/bankerValues';
import { EBGDefInfo } from './EBGDefInfo';
import { EBGTableInfo } from './EBGTableInfo';
import { GetMsgLog } from '../../messagelog/GetMsgLog';
import { DroppedMessageLog } from '../../messagecheck/DroppedMessageLog';
import { unknownNotice } from '../../messagecheck/unknownNotice';
import { tableMessageFault } from '../../messagecheck/tableMessageFault';

const CMD = ZtPack.EBG_INTER_MSGID;
const NOTIFY = ZtPack.EBG_GAME_NOTIFY;
const STATE = ZtPack.EBG_GAME_STATE;
/**
 * Net names its events by text, so the action number is turned into a string for listening.
 */
const ROOM_ACTION = String(ActionType.CLIENT_SERVER_COMMAND_EBG);
const ID_COLOR = 0xffccff;
const CAPTION_COLOR = 0xff99ff;

/**
 * The erbagang table's state and the sender of the player's table requests. Unlike the niuniu model
 * it listens to the game's action itself, for the whole run and ahead of everyone else, so its state
 * is current whenever the join handlers or the table screen read it.
 */
export class EBGDataModel implements RoomInfoModel {
  static readonly MONEY_RATE = 100;

  IsLoginDataOk = false;
  /**
   * Chip values in coins; amounts in messages are hundredths of a coin.
   */
  readonly CMlis: readonly number[] = [1, 10, 50, 100, 500, 1000, 2000, 5000, 10000, 50000];
  /**
   * One object for the model's whole life: SetInfo refills it, so references to it stay valid from
   * round to round.
   */
  readonly EBGTableData = new EBGTableInfo();
  private readonly dropLog = new DroppedMessageLog('二八杠');
  /**
   * Comes with updateRoomInfo and each complete game start; undefined before that, so the queries
   * read it with optional access.
   */
  EBGGameConfig: CEBGGameConfig | undefined = undefined;
  /** The dice of the last deal; absent until the first. */
  SZPoint: number[] | undefined = undefined;
  /**
   * The last result's payouts, own entry first when tested with a seated winner. The array is
   * emptied and refilled, never replaced.
   */
  readonly EBGBetEnd: CEBGPlayerResInfo[] = [];
  readonly EBGStatBett: string[] = [];

  OnInitData(): void {
    // High priority puts this listener ahead of the join handlers and the screen, which read the
    // state it stores.
    Net.Instance.addEventListener(ROOM_ACTION, this.OnReceiveMessage, this, false, MsgOrder.high);
  }

  OnDestory(): void {
    this.IsLoginDataOk = true;
    // Has to name the same function and the same object as OnInitData, or the listener would stay
    // registered.
    Net.Instance.removeEventListener(ROOM_ACTION, this.OnReceiveMessage, this);
  }

  OnLogin(): void {}
  OnClear(): void {}
  OnUpdate(): void {}

  /**
   * Takes the configuration and the table from a join answer. The message handler below stores
   * only the table, so without this call the threshold and the multipliers would be missing until
   * the next game start.
   */
  updateRoomInfo(login: EBGRespParaLoginRoom): void {
    this.EBGGameConfig = login.game_config ?? undefined;
    this.EBGTableData.SetInfo(login.table_data);
  }

  // ---- queries ----------------------------------------------------------------------------------

  GetMaxOdds(): number {
    return maxOdds(this.EBGGameConfig?.card_multi_list);
  }

  GetUpbankerNum(): number {
    // In hundredths, as the server sends it; GetUpbankerNeed divides it for display, so 123,456 is
    // shown as 1234.56.
    return moneyInt(this.EBGGameConfig?.upbanker_threshold);
  }

  GetUpbankerNeed(): string {
    return TextUtil.FormatNum(this.GetUpbankerNum() / EBGDefInfo.MONEY_RATE);
  }

  /**
   * Setting the length to 0 empties the arrays that others may hold. onResult calls it first, so
   * one round's payouts do not pile up on the last one's.
   */
  ClearAccountInfo(): void {
    this.EBGBetEnd.length = 0;
    this.EBGStatBett.length = 0;
  }

  // ---- requests ---------------------------------------------------------------------------------

  QiangZhuang(): void {
    this.send(CMD.EBG_MSGID_EBGSVR_QIANGZHUANG, {});
  }

  /**
   * Stakes the chosen chip on an area: 50 coins go out as 50 * 100 = 5000. Neither phase nor money
   * is tested here; the server decides, and onBetReply books the stake only when it is accepted.
   */
  XiaZhu(area: number): void {
    this.send(CMD.EBG_MSGID_EBGSVR_XIAZHU, { bet_req: { bet_type: area, bet_money: EBGDefInfo.CUR_CHOUMA_TYPE * EBGDefInfo.MONEY_RATE } });
  }

  InSeat(seat: number): void {
    this.send(CMD.EBG_MSGID_EBGSVR_SIT_SEAT, { sit_seat: { seat_id: seat } });
  }

  /**
   * Only asks to leave. The table may refuse, for example while bets are in play, so the result is
   * read from the logout event.
   */
  OnBack(): void {
    this.send(CMD.EBG_MSGID_EBGSVR_LEAVE_ROOM, { logout_room_req: { reserve: 1 } });
  }

  GetUpbankerList(): void {
    this.send(CMD.EBG_MSGID_EBGSVR_BANKER_CANDIDATES, {});
  }

  GetOnLineList(): void {
    this.send(CMD.EBG_MSGID_EBGSVR_PLAYERS_ONLINE, {});
  }

  GetLudanList(): void {
    this.send(CMD.EBG_MSGID_EBGSVR_GAME_STAT_TREND, {});
  }

  /**
   * All requests pass here and differ only in command and body. Without the registered message
   * type nothing can be built, so the request is traced and not sent.
   */
  private send(cmd: number, body: EBGRoomReqMsg): void {
    const type = MsgType.EBGRoomReqProtocol;
    if (!type) return trace(3, '二八杠消息类型未注册');
    const lid = Number(ModelMgr.Instance.PublicModeIns.PlayerInfoData.lid ?? 0);
    // A lid that is not a number would become NaN, which the message cannot carry; 0 is sent in
    // its place.
    const request = type.create({ lid: Number.isFinite(lid) ? lid : 0, cmd, room_req_data: body });
    Net.Instance.Send(new MsgData(ActionType.CLIENT_SERVER_COMMAND_EBG, request));
  }

  // ---- receiving --------------------------------------------------------------------------------

  OnReceiveMessage(event: Event<MsgData | null | undefined>): void {
    const resp = event.data?.data as EBGRoomRespProtocol | null | undefined;
    if (!resp) return;
    // A state no erbagang table has: the message is dropped whole.
    const fault = tableMessageFault(resp.room_resp_data, { states: STATE });
    // Stands before any logging or storing, so a dropped message leaves no half-updated table
    // behind.
    if (fault !== null) return this.dropLog.drop(fault);
    KxLogger.coloredLog([`玩家ID${String(ModelMgr.Instance.PublicModeIns.PlayerInfoData.sitemid ?? '')}`], [ID_COLOR]);
    const caption = GetMsgLog.Type(resp.cmd ?? 0);
    if (caption !== undefined) KxLogger.coloredLog([caption], [CAPTION_COLOR]);
    trace(0, resp);
    const body = resp.room_resp_data;
    // Answers without the part their command names are dropped with a log entry, before any state
    // changes. A join without a table and a seat answer without a body just end here.
    switch (resp.cmd) {
      case CMD.EBG_MSGID_EBGSVR_ENTER_ROOM: {
        const table = body?.login_room_resp?.table_data;
        // A refused join brings no table; the old state stays and no login event is raised.
        if (!table) return;
        EBGDefInfo.CUR_STATUS = table.status ?? undefined;
        // Stored before the event, and ahead of the lower-priority join handlers for this same
        // message.
        this.EBGTableData.SetInfo(table);
        return this.raise(EventDef.EBG_GAME_LoginRoom);
      }
      case CMD.EBG_MSGID_EBGSVR_LEAVE_ROOM: {
        const answer = body?.logout_room_resp;
        if (!answer) return this.dropped(resp.cmd);
        trace(0, `请求退出返回，类型：${String(answer.errcode)}`);
        // A missing code is passed on as 0.
        return this.raise(EventDef.EBG_PLAYER_LOGOUT_ROOM, answer.errcode ?? 0);
      }
      case CMD.EBG_MSGID_EBGSVR_GAME_NOTIFY:
        if (!body?.game_notify) return this.dropped(resp.cmd);
        return this.onNotify(body.game_notify);
      case CMD.EBG_MSGID_EBGSVR_QIANGZHUANG:
        if (!body?.upbanker_resp) return this.dropped(resp.cmd);
        trace(0, '排庄结果');
        return this.raise(EventDef.EBG_PLAYER_QIANGZHUANG, body.upbanker_resp);
      case CMD.EBG_MSGID_EBGSVR_XIAZHU:
        if (!body?.bet_resp) return this.dropped(resp.cmd);
        return this.onBetReply(body.bet_resp);
      // The answer is only traced. The seats themselves change with the seat notice, which carries
      // the new table.
      case CMD.EBG_MSGID_EBGSVR_SIT_SEAT: {
        const outcome = body?.sit_seat ? sitOutcome(body.sit_seat.result ?? 0) : undefined;
        if (outcome) trace(0, outcome);
        return;
      }
      case CMD.EBG_MSGID_EBGSVR_PLAYER_GAME_RESULT:
        if (!body?.player_game_result) return this.dropped(resp.cmd);
        return this.onResult(body.player_game_result);
      case CMD.EBG_MSGID_EBGSVR_PLAYERS_ONLINE:
        if (!body?.players_online_resp) return this.dropped(resp.cmd);
        // The list is wrapped in an array because the payload is a list of arguments, here with
        // one entry; a missing list becomes an empty one.
        return this.raise(EventDef.EBG_REQS_ONLINE_BACK, [body.players_online_resp.players_online ?? []]);
      case CMD.EBG_MSGID_EBGSVR_BANKER_CANDIDATES:
        if (!body?.banker_candidates_resp) return this.dropped(resp.cmd);
        return this.raise(EventDef.EBG_REQS_UPBANKER_BACK, [body.banker_candidates_resp.banker_candidates ?? []]);
      case CMD.EBG_MSGID_EBGSVR_GAME_STAT_TREND:
        if (!body?.stat_trend_resp) return this.dropped(resp.cmd);
        return this.raise(EventDef.EBG_REQS_LUDAN_BACK, [body.stat_trend_resp.area_stat_trend ?? []]);
      default:
        return;
    }
  }

  /**
   * Moves the table through its phases. Where a notice needs its detail, that is tested before the
   * status is written, so an incomplete notice changes nothing. The phases with optional or no
   * detail set the status straight away.
   */
  private onNotify(notify: EBGNotifyGameNotify): void {
    const type = notify.notify_type ?? 0;
    const caption = GetMsgLog.Notify(type);
    if (caption !== undefined) KxLogger.coloredLog([caption], [CAPTION_COLOR]);
    const detail = notify.detail_data;
    switch (type) {
      // A notice without a type also lands here, as the missing value is read as 0.
      case 0:
        return;
      case NOTIFY.EBG_GAME_NOTIFY_GAME_START_COUNTDOWN:
        EBGDefInfo.CUR_STATUS = STATE.EBG_GAME_QIANGZHUANG;
        trace(0, '游戏开始倒计时');
        return this.raise(EventDef.EBG_GAME_START_COUNTDOWN);
      case NOTIFY.EBG_GAME_NOTIFY_GAME_START: {
        const start = detail?.game_start_data;
        if (!start) return this.droppedNotify(type);
        EBGDefInfo.CUR_STATUS = STATE.EBG_GAME_QIANGZHUANG;
        this.EBGTableData.SetInfo(start.table_data);
        this.EBGGameConfig = start.game_config ?? undefined;
        return this.raise(EventDef.EBG_GAME_START);
      }
      // Another player asking for the bank changes only the status; no event is raised.
      case NOTIFY.EBG_GAME_NOTIFY_PLAYER_QIANGZHUANG:
        EBGDefInfo.CUR_STATUS = STATE.EBG_GAME_QIANGZHUANG;
        return;
      case NOTIFY.EBG_GAME_NOTIFY_QIANGZHUANG_END: {
        const end = detail?.upbanker_end_data;
        if (!end) return this.droppedNotify(type);
        // The status moves to betting as soon as the banker is known, although the bets open with
        // a later notice.
        EBGDefInfo.CUR_STATUS = STATE.EBG_GAME_XIAZHU;
        // 0 stands for a missing banker uid, so the field stays a number.
        this.EBGTableData.banker_uid = end.banker_uid ?? 0;
        this.EBGTableData.banker_info = end.banker_info ?? undefined;
        return this.raise(EventDef.EBG_PLAYER_UPBANK_END_NOTIFY);
      }
      case NOTIFY.EBG_GAME_NOTIFY_PLAYER_XIAZHU:
        EBGDefInfo.CUR_STATUS = STATE.EBG_GAME_XIAZHU;
        return this.raise(EventDef.EBG_PLAYER_START_XIAZHU);
      case NOTIFY.EBG_GAME_NOTIFY_XIAZHU_END: {
        EBGDefInfo.CUR_STATUS = STATE.EBG_GAME_CARD_PREPARE;
        const table = detail?.bet_end_data?.table_data;
        // The table is optional here: without it the phase still ends, the total is cleared and
        // the event is raised.
        if (table) {
          this.EBGTableData.SetInfo(table);
          for (const cards of this.EBGTableData.cards_array) trace(0, `区域: ${String(cards.card_area)} 牌型: ${String(cards.card_type)}`);
        }
        // Cleared before the event, so a listener already reads 0. A game start does not clear it.
        EBGDefInfo.CUR_BETMONEY = 0;
        return this.raise(EventDef.EBG_PLAYER_END_XIAZHU);
      }
      case NOTIFY.EBG_GAME_NOTIFY_PLAYER_BET_OPR: {
        const bets = detail?.player_bet_opr_data;
        if (!bets) return;
        // Replaces the area bets with a copy of the notice's list instead of adding to them. The
        // event carries the single bets beside it.
        this.EBGTableData.bet_area_array = [...(bets.bet_area_array ?? [])];
        return this.raise(EventDef.EBG_PLAYER_BET_NOTIFY, [bets.player_bet_array ?? [], bets.bet_area_array ?? []]);
      }
      case NOTIFY.EBG_GAME_NOTIFY_GAME_GIVE_CARD: {
        const deal = detail?.game_give_card;
        if (!deal) return this.droppedNotify(type);
        EBGDefInfo.CUR_STATUS = STATE.EBG_GAME_CARD_PREPARE;
        // Dice and tiles are both in place before the event, as a listener starts the deal from
        // them.
        this.SZPoint = [...(deal.dice_value ?? [])];
        this.EBGTableData.SetInfo(deal.table_data);
        return this.raise(EventDef.EBG_PLAYER_START_FAPAI);
      }
      case NOTIFY.EBG_GAME_NOTIFY_GAME_END:
        EBGDefInfo.CUR_STATUS = STATE.EBG_GAME_SETTLEN_END;
        return;
      case NOTIFY.EBG_GAME_NOTIFY_ONOFFLINE:
        return trace(0, '用户掉线');
      case NOTIFY.EBG_GAME_NOTIFY_SIT_SEAT_INFO: {
        const seats = detail?.game_sitseat_info;
        if (!seats) return this.droppedNotify(type);
        this.EBGTableData.SetInfo(seats.table_data);
        const own = this.EBGTableData.self_player_info;
        // The own player is looked up after SetInfo, by uid, because the notice may bring the own
        // money only in the player list. Without a match the money stays as it is.
        const entry = own ? this.EBGTableData.player_list.find((player) => sameUid(player.uid, own.uid)) : undefined;
        if (own && entry) own.money = moneyInt(entry.money);
        return this.raise(EventDef.EBG_PLAYER_SIT_SEAT);
      }
      case NOTIFY.EBG_GAME_NOTIFY_SHOW_XIAZHU:
        // Only an event: the status is left alone, as the bets open with their own notice.
        this.raise(EventDef.EBG_AME_START_DONGHUA);
        return trace(0, '玩家开始显示下注动画');
      default:
        // The number is looked up as a key of the notice table. A type without a key is dropped as
        // unknown, while a known one without a case above is only traced.
        if (!(type in NOTIFY)) return this.dropLog.drop(unknownNotice(type));
        return trace(0, `通知类型: ${String(type)}`);
    }
  }

  /**
   * Books an accepted bet or tells why it was refused; a missing code counts as 0, accepted. The
   * event follows in both cases, with 0 as the stake after a refusal, so a waiting listener hears
   * about every answer handled here.
   */
  private onBetReply(reply: EBGRespParaBet): void {
    const code = reply.error_code ?? 0;
    let accepted = 0;
    if (code === 0) {
      accepted = moneyInt(reply.bet_money);
      // The server's remaining money is taken over as it is, not worked out from the stake, so
      // repeated answers cannot make it drift.
      if (this.EBGTableData.self_player_info) this.EBGTableData.self_player_info.money = moneyInt(reply.remainder_money);
      this.EBGTableData.bet_area_array = [...(reply.bet_area_array ?? [])];
      // Two accepted bets of 1000 bring the total to 2000; it grows until the end of betting sets
      // it to 0.
      EBGDefInfo.CUR_BETMONEY += accepted;
      trace(0, `下注成功: ${accepted}`);
    } else {
      const reaction = betRefusal(code);
      if (reaction.toast) ToastUI.Instance.ShowToast(reaction.toast);
      if (reaction.log) trace(0, reaction.log);
    }
    this.raise(EventDef.EBG_PLAYER_BET_BACK, [reply.bet_type ?? 0, accepted, reply.bet_info ?? []]);
  }

  /**
   * Stores a round's payouts, seats, banker, own money and area statistics, then tells the end of
   * the game. The old lists are emptied first and the event comes last, so a listener sees exactly
   * one complete result.
   */
  private onResult(result: EBGRespPlayerGameResult): void {
    this.ClearAccountInfo();
    const ownUid = ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid;
    // The function builds the entry for the unseated players' sum: no uid and seat -1. With 300
    // and -500 from two of them it holds -200.
    this.EBGBetEnd.push(...buildPayoutList(result.players_res, ownUid, (money) => ({ uid: undefined, money, seat_id: -1 })));
    this.EBGTableData.place_player_list = [...(result.place_player_list ?? [])];
    this.EBGTableData.banker_uid = result.banker_uid ?? 0;
    this.EBGTableData.banker_info = result.banker_info ?? undefined;
    // Needs both the joined player and the result's own part; otherwise the known money is kept.
    if (this.EBGTableData.self_player_info && result.self_info) this.EBGTableData.self_player_info.money = moneyInt(result.self_info.money);
    trace(0, `游戏结算: ${String(result.game_result)}`);
    this.EBGStatBett.push(...(result.bet_area_stat ?? []));
    this.raise(EventDef.EBG_GAME_END);
  }

  /**
   * Listeners run during this call, so whatever they read has to be stored before it.
   */
  private raise(id: number, payload?: unknown): void {
    Net.Instance.dispatchEventWith(String(id), false, payload);
  }

  /**
   * Logs an answer whose body lacks the part its command needs; the handler returns with it, so no
   * event follows.
   */
  private dropped(cmd: number): void {
    this.dropLog.drop(`[MISSING]cmd:${cmd} room_resp_data`);
  }

  /**
   * The same for a notice, named by its type, as all notices share one command.
   */
  private droppedNotify(type: number): void {
    this.dropLog.drop(`[MISSING]game_notify.notify_type:${type} detail_data`);
  }
}
registerClass(EBGDataModel, 'EBGDataModel', ['IModel', 'ILogic']);
