/*
 * Keeps the client's picture of one dragon-tiger table and turns server messages into events.
 * Requests go out through send, and replies come in through handle, which passes notices, bet
 * replies and results on to their own methods. Each of these stores the new data first and
 * dispatches last, so a listener reads the finished state. The current state, the chosen chip and
 * the running stake are kept on LHDDefInfo, shared with whatever else reads it, while table, road
 * and results stay on the model.
 */
import { ActionType } from '../../../net/protocol/ActionType';
import { unknownNotice } from '../../messagecheck/unknownNotice';
import { MsgType } from '../../../net/protocol/MsgType';
import type {
  CLHDGameConfig,
  CLHDPlayerResInfo,
  LHDNotifyGameNotify,
  LHDPlayerMoneyChange,
  LHDRespParaBet,
  LHDRespPlayerGameResult,
  LHDRoomRespProtocol,
} from '../../../net/protocol/ProtoMessages';
import { ZtPack } from '../../../net/protocol/ZtPack';
import { roundMark } from '../../bettingtable/bets/roundMark';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { EventDef } from '../../../shell/EventDef';
import { ToastUI } from '../../../shell/ToastUI';
import { BettingRoomModel } from '../common/BettingRoomModel';
import { LHDDefInfo } from './LHDDefInfo';
import { LHDTabInfo } from './LHDTabInfo';

const CMD = ZtPack.LHD_INTER_MSGID;
const NOTIFY = ZtPack.LHD_GAME_NOTIFY;
const STATE = ZtPack.LHD_GAME_STATE;

/** Texts of the refused bets that the player is told about, by error code. */
const BET_REFUSALS: Readonly<Record<number, string>> = {
  [-3]: '下注已达限额',
  [-9]: '携带不足请重新选择筹码',
};

/**
 * The dragon-tiger table as the client knows it, the baccarat model's twin on 4374: the cards and
 * everybody's win or loss come with the end of betting, and bet replies and notices pass the areas'
 * limits on. There is no lobby, so it keeps no table list.
 */
export class LHDDataModel extends BettingRoomModel<LHDRoomRespProtocol> {
  /**
   * The model keeps this one object and refreshes it through SetInfo on a join and on notices that
   * carry a table. Bet replies, bets notices and settlements change single fields of it.
   */
  LHDTableData = new LHDTabInfo();
  LHDGameConfig: CLHDGameConfig | undefined = undefined;
  /** Road codes, one decimal digit a game (1 dragon, 2 tiger, 3 tie), newest first. */
  mLHDRoadInfo = '';
  LHDBetEnd: LHDPlayerMoneyChange[] = [];
  /** The round of the record `LHDBetEnd` came with (`roundMark`); null before the first end of betting. */
  private betEndRound: string | null = null;
  LHDSettlementData: LHDRespPlayerGameResult | undefined = undefined;
  accountArr: CLHDPlayerResInfo[] = [];
  /** The ten chips in coins: the configuration carries none. */
  readonly CMlis: readonly number[] = [1, 10, 50, 100, 500, 1000, 2000, 5000, 10000, 50000];

  constructor() {
    super(ActionType.CLIENT_SERVER_COMMAND_LHD, '【龙虎斗】::', ZtPack.LHD_GAME_STATE, [STATE.LHD_GAME_SETTLE, STATE.LHD_GAME_SETTLE_END]);
  }

  // ---- requests ---------------------------------------------------------------------------------

  XiaZhu(area: number): void {
    // The chip is in coins and the message in the smaller unit, so 10 coins are sent as 1000. The
    // chip is read at the moment of the call.
    const bet = { bet_type: area, bet_money: LHDDefInfo.CUR_CHOUMA_TYPE * LHDDefInfo.MONEY_RATE };
    this.send('bet_req', MsgType.LHDReqParaBet?.create(bet) ?? null, CMD.LHD_MSGID_LHDSVR_XIAZHU);
  }

  InSeat(seat: number): void {
    this.send('sit_seat', MsgType.LHDReqSitSeat?.create({ seat_id: seat }) ?? null, CMD.LHD_MSGID_LHDSVR_SIT_SEAT);
  }

  OnBack(): void {
    this.send('logout_room_req', MsgType.LHDReqParaLogoutRoom?.create({ reserve: 1 }) ?? null, CMD.LHD_MSGID_LHDSVR_LEAVE_ROOM);
  }

  GetOnLineList(): void {
    this.send(null, null, CMD.LHD_MSGID_LHDSVR_PLAYERS_ONLINE);
  }

  GetLudanList(): void {
    this.send(null, null, CMD.LHD_MSGID_LHDSVR_GAME_STAT_TREND);
  }

  // ---- queries ----------------------------------------------------------------------------------

  GetLHDRoadInfoList(): number[] | null {
    // Reads the text digit by digit and turns the order round: '3121' gives 1, 2, 1, 3, with the
    // latest game last.
    return BettingRoomModel.roadList(this.mLHDRoadInfo, 10);
  }

  /**
   * Everybody's win or loss of the round the table record holds now, or null where that round's end of
   * betting went to a lost connection (the list then held is an earlier round's).
   */
  betEndOfRound(): readonly LHDPlayerMoneyChange[] | null {
    // The mark is worked out again from the table on each call, so a join that brings another
    // round turns the answer to null without touching the list. The null test covers the time
    // before the first end of betting.
    return this.betEndRound !== null && this.betEndRound === roundMark(this.LHDTableData) ? this.LHDBetEnd : null;
  }

  ClearAccountInfo(): void {
    // Empties the array in place, so anyone holding the same array sees it empty too. The next
    // settlement assigns a new one.
    this.accountArr.length = 0;
  }

  // ---- receiving --------------------------------------------------------------------------------

  protected handle(reply: LHDRoomRespProtocol, cmd: number): void {
    const body = reply.room_resp_data;
    switch (cmd) {
      case CMD.LHD_MSGID_LHDSVR_ENTER_ROOM: {
        const join = body?.login_room_resp;
        // A join answer without a table changes nothing here: the former configuration, table,
        // road and state stay.
        if (!join?.table_data) return;
        this.LHDGameConfig = join.game_config;
        this.LHDTableData.SetInfo(join.table_data);
        this.mLHDRoadInfo = join.bet_area_stat?.[0] ?? '';
        // The status is taken from the record because CUR_STATUS still holds the value from before
        // the join until the next line.
        this.holdRecordBets(join.table_data.status, join.table_data.self_player_info?.bet_array);
        LHDDefInfo.CUR_STATUS = join.table_data.status;
        return;
      }
      case CMD.LHD_MSGID_LHDSVR_LEAVE_ROOM:
        // Without its record the answer would read as a granted leave.
        if (!body?.logout_room_resp) return this.dropped('[MISSING]room_resp_data.logout_room_resp');
        // A missing errcode counts as 0, the code for a granted leave, which is why the record
        // itself has to be there.
        return this.dispatch(EventDef.LHD_PLAYER_LOGOUT_ROOM, body.logout_room_resp.errcode ?? 0);
      case CMD.LHD_MSGID_LHDSVR_GAME_NOTIFY:
        if (!body?.game_notify) return this.dropped('[MISSING]room_resp_data.game_notify');
        return this.notice(body.game_notify);
      case CMD.LHD_MSGID_LHDSVR_XIAZHU:
        if (body?.bet_resp) this.betReply(body.bet_resp);
        return;
      case CMD.LHD_MSGID_LHDSVR_SIT_SEAT:
        return this.log(`坐下结果: ${String(body?.sit_seat_resp?.result)}`);
      case CMD.LHD_MSGID_LHDSVR_PLAYER_GAME_RESULT:
        if (body?.player_game_result_resp) this.settle(body.player_game_result_resp);
        return;
      case CMD.LHD_MSGID_LHDSVR_PLAYERS_ONLINE:
        return this.dispatch(EventDef.LHD_REQS_ONLINE_BACK, [body?.players_online_resp?.players_online ?? []]);
      case CMD.LHD_MSGID_LHDSVR_GAME_STAT_TREND:
        return this.dispatch(EventDef.LHD_REQS_LUDAN_BACK, body?.stat_trend_resp);
      default:
        return;
    }
  }

  /**
   * Applies a pushed notice: the table record where one comes along, then the state, then the
   * event. Countdown, dealing and game end change the state without an event.
   */
  private notice(notify: LHDNotifyGameNotify): void {
    const detail = notify.detail_data;
    switch (notify.notify_type) {
      case NOTIFY.LHD_GAME_NOTIFY_GAME_START_COUNTDOWN:
        LHDDefInfo.CUR_STATUS = STATE.LHD_GAME_COUNTDOWN;
        return;
      case NOTIFY.LHD_GAME_NOTIFY_GAME_START: {
        const table = detail?.game_start_data?.table_data;
        if (table) this.LHDTableData.SetInfo(table);
        // Runs even when the notice has no table, so bets held from the last round do not stay on
        // into the new one.
        this.releaseOwnBets();
        return this.dispatch(EventDef.LHD_GAME_START);
      }
      case NOTIFY.LHD_GAME_NOTIFY_PLAYER_XIAZHU:
        LHDDefInfo.CUR_STATUS = STATE.LHD_GAME_XIAZHU;
        return this.dispatch(EventDef.LHD_PLAYER_START_XIAZHU);
      case NOTIFY.LHD_GAME_NOTIFY_XIAZHU_END: {
        const end = detail?.bet_end_data;
        if (end?.table_data) this.LHDTableData.SetInfo(end.table_data);
        this.LHDBetEnd = end?.player_money_change ?? [];
        // Must follow SetInfo. Taken earlier, the mark would come from the record before this
        // notice, and betEndOfRound would not match these results with their own round.
        this.betEndRound = roundMark(this.LHDTableData);
        LHDDefInfo.CUR_STATUS = STATE.LHD_GAME_CARD_OPEN;
        LHDDefInfo.CUR_BETMONEY = 0;
        return this.dispatch(EventDef.LHD_PLAYER_END_XIAZHU);
      }
      case NOTIFY.LHD_GAME_NOTIFY_PLAYER_BET_OPR: {
        const bets = detail?.player_bet_opr_data;
        if (!bets) return;
        // Set before the event, so that a listener reading the table finds the same area totals as
        // in the payload.
        this.LHDTableData.bet_area_array = bets.bet_area_array;
        return this.dispatch(EventDef.LHD_PLAYER_BET_NOTIFY, [bets.player_bet_array ?? [], bets.bet_area_array ?? [], bets.area_bet_limit ?? []]);
      }
      case NOTIFY.LHD_GAME_NOTIFY_GAME_GIVE_CARD:
        LHDDefInfo.CUR_STATUS = STATE.LHD_GAME_GIVECARD;
        return;
      case NOTIFY.LHD_GAME_NOTIFY_GAME_END:
        // Only the state changes. LHD_GAME_END is dispatched by settle, when the result reply
        // brings the money and the road.
        LHDDefInfo.CUR_STATUS = STATE.LHD_GAME_SETTLE;
        return;
      case NOTIFY.LHD_GAME_NOTIFY_SIT_SEAT_INFO: {
        const table = detail?.game_sitseat_info?.table_data;
        if (table) this.LHDTableData.SetInfo(table);
        return this.dispatch(EventDef.LHD_PLAYER_SIT_SEAT);
      }
      case NOTIFY.LHD_GAME_NOTIFY_SHOW_XIAZHU:
        LHDDefInfo.CUR_STATUS = STATE.LHD_GAME_SHOW_XIAZHU;
        return this.dispatch(EventDef.LHD_AME_START_DONGHUA);
      default:
        // The enum also maps numbers back to names, so undefined means a number it does not have.
        // Known types without a case of their own, such as somebody going off line, are just
        // logged.
        if (NOTIFY[notify.notify_type ?? 0] === undefined) return this.dropped(unknownNotice(notify.notify_type));
        return this.log(`通知: ${String(notify.notify_type)}`);
    }
  }

  /**
   * A refusal ends here with a toast, a log line or nothing, and changes neither money nor bets.
   * An accepted bet updates the money, the seat and the area totals before the event tells of it.
   */
  private betReply(bet: LHDRespParaBet): void {
    const code = bet.error_code ?? 0;
    if (code !== 0) {
      const text = BET_REFUSALS[code];
      if (text) ToastUI.Instance.ShowToast(text);
      else if (code === -2 || code === -4) this.log(`下注失败: ${code}`);
      return;
    }
    const self = this.LHDTableData.self_player_info;
    // A reply without the remainder keeps the money as it was; converting undefined would make it
    // NaN.
    if (self && bet.remainder_money !== undefined) self.money = Number(bet.remainder_money);
    // Comes after the money is set, since the player's own seat takes its amount from self.
    BettingRoomModel.followOwnSeat(this.LHDTableData.place_player_list, self);
    this.LHDTableData.bet_area_array = bet.bet_area_array;
    if (bet.bet_info) this.holdOwnBets(bet.bet_info);
    // Listeners get a whole number for the stake, and empty arrays where the reply leaves a list
    // out.
    this.dispatch(EventDef.LHD_PLAYER_BET_BACK, [bet.bet_type ?? 0, Math.trunc(Number(bet.bet_money ?? 0)), bet.bet_info ?? [], bet.area_bet_limit ?? []]);
  }

  private settle(result: LHDRespPlayerGameResult): void {
    this.LHDSettlementData = result;
    this.mLHDRoadInfo = result.bet_area_stat?.[0] ?? '';
    // Collects what does not belong to the player. With results of 700 for somebody else and 1000
    // for the player, the list becomes the player's 1000 followed by this entry with 700.
    const aggregate = { money: 0, seat_id: -1 } as CLHDPlayerResInfo;
    this.accountArr = this.settlementList(result.players_res, aggregate);
    this.LHDTableData.place_player_list = result.place_player_list;
    const self = this.LHDTableData.self_player_info;
    // The balance comes from the server's figure and is not worked out from the win or loss.
    // Without one the old balance stays.
    if (self && result.self_info?.money !== undefined) self.money = Number(result.self_info.money);
    this.releaseOwnBets();
    LHDDefInfo.CUR_STATUS = STATE.LHD_GAME_SETTLE;
    // Last, because listeners read the settlement list, the road and the balance from the model.
    this.dispatch(EventDef.LHD_GAME_END);
  }

  /**
   * Wraps a sub-request in the room message. With null for field and subRequest the room message
   * still goes out, only empty, as the online list and the road list need nothing but their
   * command.
   */
  private send(field: string | null, subRequest: object | null, cmd: number): void {
    this.sendRoom(MsgType.LHDRoomReqProtocol, field, subRequest, cmd);
  }
}
registerClass(LHDDataModel, 'LHDDataModel', ['IModel', 'ILogic']);
