/*
 * Keeps the client's copy of one baccarat table and turns server messages into stored state and
 * events. Room replies reach handle, which picks a method by command; notices branch once more by
 * their type. The join fills everything at once without an event, bets and results update parts of
 * it, and the leave, online and trend answers are passed on unstored. Requests take the opposite
 * way through send to the base class. The current status, chip and running bet total live in
 * BJLDefInfo, shared with the rest of the game.
 */
import { ActionType } from '../../../net/protocol/ActionType';
import { unknownNotice } from '../../messagecheck/unknownNotice';
import { MsgType } from '../../../net/protocol/MsgType';
import type {
  BJLNotifyGameNotify,
  BJLRespParaBet,
  BJLRespPlayerGameResult,
  BJLRoomRespProtocol,
  CBJLGameConfig,
  CBJLPlayerResInfo,
  RespParaAcquireTableInfo,
} from '../../../net/protocol/ProtoMessages';
import { ZtPack } from '../../../net/protocol/ZtPack';
import type { Event } from '../../../platform/engine/events/Event';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { MsgData } from '../../../net/protocol/MsgData';
import { Net } from '../../../net/Net';
import { MsgOrder } from '../../../net/protocol/MsgOrder';
import { EventDef } from '../../../shell/EventDef';
import { Fix } from '../../../shell/Fix';
import { ToastUI } from '../../../shell/ToastUI';
import { BettingRoomModel } from '../common/BettingRoomModel';
import { BJLDefInfo } from './BJLDefInfo';
import { BJLTabInfo } from './BJLTabInfo';

const CMD = ZtPack.BJL_INTER_MSGID;
const NOTIFY = ZtPack.BJL_GAME_NOTIFY;
const STATE = ZtPack.BJL_GAME_STATE;
/**
 * Events are keyed by text, so the numeric action id is converted once and used both to add and to
 * remove the listener.
 */
const TABLE_INFO = String(ActionType.CLIENT_COMMAND_GET_TABLE_INFO);

/** Texts of the refused bets that the player is told about, by error code. */
const BET_REFUSALS: Readonly<Record<number, string>> = {
  [-3]: '已超过个人最大下注限制',
  [-5]: '携带不足请携带大于50金币',
  [-6]: '已超过区域最大下注限制',
  [-9]: '携带不足请重新选择筹码',
};

/**
 * The baccarat table as the client knows it: it stores what arrives on 4387 (and the lobby's table
 * list on 4355) at priority high, so every screen listening later reads the state the message has
 * just stored, and announces each step with an event after storing it.
 */
export class BJLDataModel extends BettingRoomModel<BJLRoomRespProtocol> {
  /**
   * One object for the model's whole life here: SetInfo writes into it, so a reference to it stays
   * current.
   */
  BJLTableData = new BJLTabInfo();
  /**
   * Undefined until the first join. Its chip_conf is in cents, and BJLChouMa picks a chip's face
   * by the position in that list.
   */
  BJLGameConfig: CBJLGameConfig | undefined = undefined;
  /** Road codes, one hexadecimal digit a game, newest first. */
  mBJLRoadInfo = '';
  BJLSettlementData: BJLRespPlayerGameResult | undefined = undefined;
  /** The payout queue of the last result; the table screen takes entries from its front. */
  accountArr: CBJLPlayerResInfo[] = [];
  /** Never filled at this table (its dragon-tiger twin fills its own). */
  BJLBetEnd: unknown[] = [];
  BJLSelectRoadData: RespParaAcquireTableInfo | undefined = undefined;

  constructor() {
    super(ActionType.CLIENT_SERVER_COMMAND_BJL, '【百家乐】::', ZtPack.BJL_GAME_STATE, [STATE.BJL_GAME_SETTLE, STATE.BJL_GAME_SETTLE_END]);
  }

  override OnInitData(): void {
    super.OnInitData();
    // The method is passed unbound with its target beside it; OnDestory has to name the same
    // method and target to take the listener off.
    Net.Instance.addEventListener(TABLE_INFO, this.BJLSelectRoleDataReq, this, false, MsgOrder.high);
  }

  override OnDestory(): void {
    super.OnDestory();
    Net.Instance.removeEventListener(TABLE_INFO, this.BJLSelectRoleDataReq, this);
  }

  // ---- requests ---------------------------------------------------------------------------------

  XiaZhu(area: number): void {
    // The chip is read at the moment of the call and converted from coins to cents, so a 50-coin
    // chip sends 5000.
    const bet = { bet_type: area, bet_money: BJLDefInfo.CUR_CHOUMA_TYPE * BJLDefInfo.MONEY_RATE };
    this.send('bet_req', MsgType.BJLReqParaBet?.create(bet) ?? null, CMD.BJL_MSGID_BJLSVR_XIAZHU);
  }

  InSeat(seat: number): void {
    this.send('sit_seat', MsgType.BJLReqSitSeat?.create({ seat_id: seat }) ?? null, CMD.BJL_MSGID_BJLSVR_SIT_SEAT);
  }

  OnBack(): void {
    this.send('logout_room_req', MsgType.BJLReqParaLogoutRoom?.create({ reserve: 1 }) ?? null, CMD.BJL_MSGID_BJLSVR_LEAVE_ROOM);
  }

  GetOnLineList(): void {
    // With no sub-request the room message still goes out, but empty; the trend request below
    // works the same way.
    this.send(null, null, CMD.BJL_MSGID_BJLSVR_PLAYERS_ONLINE);
  }

  GetLudanList(): void {
    this.send(null, null, CMD.BJL_MSGID_BJLSVR_GAME_STAT_TREND);
  }

  // ---- queries ----------------------------------------------------------------------------------

  /** The road text as numbers, oldest first; the text is read as hexadecimal, like the trend. */
  GetBJLRoadInfoList(): number[] | null {
    // For example b6123 gives 3, 2, 1, 6, 11, and an empty road gives null.
    return BettingRoomModel.roadList(this.mBJLRoadInfo, 16);
  }

  ClearAccountInfo(): void {
    // Empties the array in place, so whoever holds it sees it empty too; settle puts a new array
    // here instead.
    this.accountArr.length = 0;
  }

  BJLSelectRoleDataReq(event: Event<MsgData>): void {
    const list = event.data?.data as RespParaAcquireTableInfo | null | undefined;
    // An unusable message leaves the last list standing.
    if (!list || typeof list !== 'object') return;
    Fix.fixInt64(list);
    this.BJLSelectRoadData = list;
  }

  // ---- receiving --------------------------------------------------------------------------------

  protected handle(reply: BJLRoomRespProtocol, cmd: number): void {
    const body = reply.room_resp_data;
    switch (cmd) {
      case CMD.BJL_MSGID_BJLSVR_ENTER_ROOM:
        return this.joined(body?.login_room_resp);
      case CMD.BJL_MSGID_BJLSVR_LEAVE_ROOM:
        // Without its record the answer would read as a granted leave.
        if (!body?.logout_room_resp) return this.dropped('[MISSING]room_resp_data.logout_room_resp');
        // An absent errcode counts as 0.
        return this.dispatch(EventDef.BJL_PLAYER_LOGOUT_ROOM, body.logout_room_resp.errcode ?? 0);
      case CMD.BJL_MSGID_BJLSVR_GAME_NOTIFY:
        if (!body?.game_notify) return this.dropped('[MISSING]room_resp_data.game_notify');
        return this.notice(body.game_notify);
      case CMD.BJL_MSGID_BJLSVR_XIAZHU:
        if (body?.bet_resp) this.betReply(body.bet_resp);
        return;
      case CMD.BJL_MSGID_BJLSVR_SIT_SEAT:
        // The answer is only logged; the seats themselves change with the seat notice and its
        // table.
        return this.log(`坐下结果: ${String(body?.sit_seat_resp?.result)}`);
      case CMD.BJL_MSGID_BJLSVR_PLAYER_GAME_RESULT:
        if (body?.player_game_result_resp) this.settle(body.player_game_result_resp);
        return;
      case CMD.BJL_MSGID_BJLSVR_PLAYERS_ONLINE:
        // The list is wrapped once more as the event's payload, and a missing one becomes empty.
        return this.dispatch(EventDef.BJL_REQS_ONLINE_BACK, [body?.players_online_resp?.players_online ?? []]);
      case CMD.BJL_MSGID_BJLSVR_GAME_STAT_TREND:
        return this.dispatch(EventDef.BJL_REQS_LUDAN_BACK, body?.stat_trend_resp);
      default:
        return;
    }
  }

  private joined(join: NonNullable<BJLRoomRespProtocol['room_resp_data']>['login_room_resp']): void {
    const table = join?.table_data;
    // A refused join carries no table; the lobby shows the refusal.
    if (!join || !table) return;
    this.BJLGameConfig = join.game_config;
    this.BJLTableData.SetInfo(table);
    this.mBJLRoadInfo = join.bet_area_stat?.[0] ?? '';
    BJLDefInfo.CUR_STATUS = table.status;
    // The own bets come from the player's own record, so a player who rejoins in mid-game finds
    // earlier bets again.
    this.BJLTableData.mybet = table.self_player_info?.bet_array ?? [];
    this.holdRecordBets(table.status, this.BJLTableData.mybet);
    // Later tables that omit table_index leave this number as the join set it.
    this.BJLTableData.index = table.table_index;
  }

  private notice(notify: BJLNotifyGameNotify): void {
    const detail = notify.detail_data;
    switch (notify.notify_type) {
      case NOTIFY.BJL_GAME_NOTIFY_GAME_START_COUNTDOWN: {
        const status = detail?.game_start_data?.table_data?.status;
        // Only the status is taken from the countdown's table; without one the old state stays.
        if (status !== undefined) BJLDefInfo.CUR_STATUS = status;
        return;
      }
      case NOTIFY.BJL_GAME_NOTIFY_GAME_START: {
        const table = detail?.game_start_data?.table_data;
        if (table) this.BJLTableData.SetInfo(table);
        // Cleared after SetInfo and before the event, so listeners meet the new game with no own
        // bets, even when the notice brought no table.
        this.BJLTableData.mybet = [];
        this.releaseOwnBets();
        return this.dispatch(EventDef.BJL_GAME_START);
      }
      case NOTIFY.BJL_GAME_NOTIFY_PLAYER_XIAZHU:
        // The notice itself means that betting is open, so the state is set from the constant and
        // not read from its data.
        BJLDefInfo.CUR_STATUS = STATE.BJL_GAME_XIAZHU;
        return this.dispatch(EventDef.BJL_PLAYER_START_XIAZHU);
      case NOTIFY.BJL_GAME_NOTIFY_XIAZHU_END:
        BJLDefInfo.CUR_BETMONEY = 0;
        return this.dispatch(EventDef.BJL_PLAYER_END_XIAZHU);
      case NOTIFY.BJL_GAME_NOTIFY_PLAYER_BET_OPR: {
        const bets = detail?.player_bet_opr_data;
        if (!bets) return;
        this.BJLTableData.bet_area_array = bets.bet_area_array;
        // Listeners get lists in both places, empty where the notice had none.
        return this.dispatch(EventDef.BJL_PLAYER_BET_NOTIFY, [bets.player_bet_array ?? [], bets.bet_area_array ?? []]);
      }
      case NOTIFY.BJL_GAME_NOTIFY_DEAL_CARD: {
        const table = detail?.deal_card_data?.table_data;
        if (table) {
          this.BJLTableData.SetInfo(table);
          // The check keeps the last known state when the table omits its status.
          if (table.status !== undefined) BJLDefInfo.CUR_STATUS = table.status;
        }
        return this.dispatch(EventDef.BJL_DEAL_CARD);
      }
      case NOTIFY.BJL_GAME_NOTIFY_ONOFFLINE:
        // No table comes with this notice; the event only has the seats drawn again from what is
        // stored.
        return this.dispatch(EventDef.BJL_PLAYER_SIT_SEAT);
      case NOTIFY.BJL_GAME_NOTIFY_SIT_SEAT_INFO: {
        const table = detail?.game_sitseat_info?.table_data;
        if (table) this.BJLTableData.SetInfo(table);
        return this.dispatch(EventDef.BJL_PLAYER_SIT_SEAT);
      }
      default:
        // The enum also maps numbers back to names, so a number without a name is a notice unknown
        // to the protocol. Known ones with no branch above, such as the game end, are only logged.
        if (NOTIFY[notify.notify_type ?? 0] === undefined) return this.dropped(unknownNotice(notify.notify_type));
        return this.log(`通知: ${String(notify.notify_type)}`);
    }
  }

  private betReply(bet: BJLRespParaBet): void {
    const code = bet.error_code ?? 0;
    // Any nonzero code ends here before anything is stored, so the balance and the bets stay as
    // they were: -3 toasts its text, -7 is only logged.
    if (code !== 0) {
      const text = BET_REFUSALS[code];
      if (text) ToastUI.Instance.ShowToast(text);
      else this.log(`下注失败: ${code}`);
      return;
    }
    const self = this.BJLTableData.self_player_info;
    if (self && bet.remainder_money !== undefined) self.money = Number(bet.remainder_money);
    // Must follow the line above, because the own seat takes its money from the own record: after
    // a 1000 bet from 250_000 both read 249_000.
    BettingRoomModel.followOwnSeat(this.BJLTableData.place_player_list, self);
    this.BJLTableData.bet_area_array = bet.bet_area_array;
    // The reply carries the own totals per area and not just the new bet, so they replace the old
    // list.
    this.BJLTableData.mybet = bet.bet_info ?? [];
    if (bet.bet_info) this.holdOwnBets(bet.bet_info);
    // The stake may arrive as a 64-bit value, so it is made a plain whole number for the
    // listeners.
    this.dispatch(EventDef.BJL_PLAYER_BET_BACK, [bet.bet_type ?? 0, Math.trunc(Number(bet.bet_money ?? 0)), bet.bet_info ?? []]);
  }

  private settle(result: BJLRespPlayerGameResult): void {
    this.BJLSettlementData = result;
    this.mBJLRoadInfo = result.bet_area_stat?.[0] ?? '';
    // Collects everyone without a seat: results of 500 and -300 leave 200 here. It has no uid,
    // which sets it apart from a single player's entry.
    const aggregate = { money: 0, seat_id: -1 } as CBJLPlayerResInfo;
    // A new queue each time, in the order own entry, seated players, crowd; without players_res it
    // is empty.
    this.accountArr = this.settlementList(result.players_res, aggregate);
    this.BJLTableData.place_player_list = result.place_player_list;
    const self = this.BJLTableData.self_player_info;
    // The final balance comes from the server and is not computed from the payouts; if it is
    // absent, the old one stays.
    if (self && result.self_info?.money !== undefined) self.money = Number(result.self_info.money);
    this.releaseOwnBets();
    // The state changes before the event, so listeners already find the table settling.
    BJLDefInfo.CUR_STATUS = STATE.BJL_GAME_SETTLE;
    this.dispatch(EventDef.BJL_GAME_SETTLE);
  }

  private send(field: string | null, subRequest: object | null, cmd: number): void {
    this.sendRoom(MsgType.BJLRoomReqProtocol, field, subRequest, cmd);
  }
}
registerClass(BJLDataModel, 'BJLDataModel', ['IModel', 'ILogic']);
