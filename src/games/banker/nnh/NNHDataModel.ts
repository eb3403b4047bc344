import { trace } from '../../../framework/trace';
import { Net } from '../../../net/Net';
import { ActionType } from '../../../net/protocol/ActionType';
import { MsgData } from '../../../net/protocol/MsgData';
import { MsgType } from '../../../net/protocol/MsgType';
import type {
  CNNPlayerResInfo,
  NNNotifyGameNotify,
  NNRespParaBet,
  NNRespParaLoginRoom,
  NNRespPlayerGameResult,
  NNRoomReqMsg,
  NNRoomRespProtocol,
} from '../../../net/protocol/ProtoMessages';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { RoomInfoModel } from '../../../session/RoomInfoModel';
import { EventDef } from '../../../shell/EventDef';
import { TextUtil } from '../../../shell/TextUtil';
import { ToastUI } from '../../../shell/ToastUI';
import { ModelMgr } from '../../../session/ModelMgr';
import { buildPayoutList } from '../shared/bankerPayoutList';
import { betRefusal, sitOutcome } from '../shared/bankerReplyTexts';
import { maxOdds, moneyInt, sameUid } from '../shared/bankerValues';
import { NN_GAME_NOTIFY, NN_GAME_STATE, NN_INTER_MSGID } from './NNEnums';
import { NNGameConfigVO } from './NNGameConfigVO';
import { NNResultVO } from './NNResultVO';
import { NNTableVO } from './NNTableVO';

const CMD = NN_INTER_MSGID;
const NOTIFY = NN_GAME_NOTIFY;
const PAIXING_PACKAGE = 'Game_BRNNMainUI';
const PALE = 0xf0e0bc;
const GOLD = 0xffc53a;
const RED = 0xdc2f01;

/** Card-type window colours by room level: [highest pale multiple, highest gold multiple, the red rule]. */
function paiXingColor(level: number, multiple: number): number {
  switch (level) {
    case 101:
      return multiple === 2 ? GOLD : multiple === 3 ? RED : PALE;
    case 102:
      return multiple === 3 ? GOLD : multiple > 3 ? RED : PALE;
    case 103:
      return multiple >= 2 && multiple <= 9 ? GOLD : multiple === 10 ? RED : PALE;
    default:
      return PALE;
  }
}

/**
 * The hundred-seat niuniu table's state and the sender of the player's table requests. It hears the
 * game's action only through the table screen, which hands it each message while it is shown, and
 * turns every message into stored state and the table events on `Net`.
 */
export class NNHDataModel implements RoomInfoModel {
  static CUR_CHOUMA_TYPE = 1;
  static readonly MONEY_RATE = 100;
  static CUR_STATUS = '';
  /** The betting gate; undefined until the first join. */
  static roomstatues: NN_GAME_STATE | undefined = undefined;

  static readonly WAIT = 'wait';
  static readonly GAME_READY_START = 'gameReadyStart';
  static readonly GAME_START = 'gameStart';
  static readonly PLAYER_UPBANKER = 'playerUpbanker';
  static readonly PLAYER_UPBANKER_END = 'playerUpbankerEnd';
  static readonly PLAYER_BET = 'playerBet';
  static readonly PLAYER_BET_END = 'playerBetEnd';
  static readonly GAME_GIVE_CARD = 'gameGiveCard';
  static readonly GAME_END = 'gameEnd';

  IsLoginDataOk = false;
  readonly CMlis: readonly number[] = [1, 10, 50, 100, 500, 1000, 2000, 5000, 10000, 50000];
  readonly cardTypeNameArr: readonly string[] = [
    '无牛', '牛一', '牛二', '牛三', '牛四', '牛五', '牛六', '牛七', '牛八', '牛九', '牛牛', '四花牛', '五花牛', '炸弹牛', '五小牛',
  ];
  readonly gameConfigVo = new NNGameConfigVO();
  readonly tableVo = new NNTableVO();
  readonly resultVo = new NNResultVO();
  /** The last result's payout list, consumed from the front by the table screen; absent before the first. */
  accountArr: CNNPlayerResInfo[] | undefined = undefined;

  OnInitData(): void {}
  OnLogin(): void {}
  OnClear(): void {}
  OnUpdate(): void {}

  OnDestory(): void {
    this.IsLoginDataOk = true;
  }

  updateRoomInfo(login: NNRespParaLoginRoom): void {
    NNHDataModel.roomstatues = login.table_data?.status ?? undefined;
    this.gameConfigVo.SetInfo(login.game_config);
    this.tableVo.SetInfo(login.table_data);
  }

  // ---- queries ----------------------------------------------------------------------------------

  GetMaxOdds(): number {
    return maxOdds(this.gameConfigVo.card_multi_list);
  }

  GetUpbankerNum(): number {
    return this.gameConfigVo.upbanker_threshold;
  }

  GetUpbankerNeed(): string {
    return TextUtil.FormatNum(this.gameConfigVo.upbanker_threshold / NNHDataModel.MONEY_RATE);
  }

  ClearAccountInfo(): void {
    if (this.accountArr) this.accountArr.length = 0;
    else this.accountArr = [];
  }

  /** The card-type window's picture for the room level, an item address of the table package. */
  GetPaiXingURL(): string {
    const item = { 102: 'T_tuhaochang', 103: 'V_vipchang' }[this.gameConfigVo.room_level] ?? 'X_xiaozichang';
    return `ui://${PAIXING_PACKAGE}/${item}`;
  }

  GetPaiXingColor(multiple: number): number {
    return paiXingColor(this.gameConfigVo.room_level, multiple);
  }

  // ---- requests ---------------------------------------------------------------------------------

  QiangZhuang(): void {
    this.send(CMD.NN_MSGID_NNSVR_QIANGZHUANG, {});
  }

  XiaZhu(area: number): void {
    this.send(CMD.NN_MSGID_NNSVR_XIAZHU, { bet_req: { bet_type: area, bet_money: NNHDataModel.CUR_CHOUMA_TYPE * NNHDataModel.MONEY_RATE } });
  }

  InSeat(seat: number): void {
    this.send(CMD.NN_MSGID_NNSVR_SIT_SEAT, { sit_seat: { seat_id: seat } });
  }

  OnBack(): void {
    this.send(CMD.NN_MSGID_NNSVR_LEAVE_ROOM, { logout_room_req: { reserve: 1 } });
  }

  GetUpbankerList(): void {
    this.send(CMD.NN_MSGID_NNSVR_BANKER_CANDIDATES, {});
  }

  GetOnLineList(): void {
    this.send(CMD.NN_MSGID_NNSVR_PLAYERS_ONLINE, {});
  }

  GetLudanList(): void {
    this.send(CMD.NN_MSGID_NNSVR_GAME_STAT_TREND, {});
  }

  private send(cmd: number, body: NNRoomReqMsg): void {
    const type = MsgType.NNRoomReqProtocol;
    if (!type) return trace(3, '百人牛牛消息类型未注册');
    const lid = Number(ModelMgr.Instance.PublicModeIns.PlayerInfoData.lid ?? 0);
    // The room message always travels, empty where the command names no sub-request.
    const request = type.create({ lid: Number.isFinite(lid) ? lid : 0, cmd, room_req_data: body });
    Net.Instance.Send(new MsgData(ActionType.CLIENT_SERVER_COMMAND_ROOM_NNH, request));
  }

  // ---- receiving --------------------------------------------------------------------------------

  ParseData(resp: NNRoomRespProtocol | null | undefined): void {
    if (!resp) return;
    trace(0, `玩家ID: ${String(ModelMgr.Instance.PublicModeIns.PlayerInfoData.sitemid ?? '')}`, `类型: ${String(resp.cmd)}`);
    const body = resp.room_resp_data;
    switch (resp.cmd) {
      case CMD.NN_MSGID_NNSVR_LEAVE_ROOM: {
        const answer = body?.logout_room_resp;
        if (!answer) return this.dropped(resp.cmd);
        trace(0, `请求退出返回，类型：${String(answer.errcode)}`);
        return this.raise(EventDef.PLAYER_LOGOUT_NNROOM, answer.errcode ?? 0);
      }
      case CMD.NN_MSGID_NNSVR_GAME_NOTIFY:
        if (!body?.game_notify) return this.dropped(resp.cmd);
        return this.onNotify(body.game_notify);
      case CMD.NN_MSGID_NNSVR_QIANGZHUANG:
        if (!body?.upbanker_resp) return this.dropped(resp.cmd);
        trace(0, '排庄结果');
        return this.raise(EventDef.PLAYER_QIANGZHUANG, body.upbanker_resp);
      case CMD.NN_MSGID_NNSVR_XIAZHU:
        if (!body?.bet_resp) return this.dropped(resp.cmd);
        return this.onBetReply(body.bet_resp);
      case CMD.NN_MSGID_NNSVR_SIT_SEAT: {
        const outcome = body?.sit_seat ? sitOutcome(body.sit_seat.result ?? 0) : undefined;
        if (outcome) trace(0, outcome);
        return;
      }
      case CMD.NN_MSGID_NNSVR_PLAYER_GAME_RESULT:
        if (!body?.player_game_result) return this.dropped(resp.cmd);
        return this.onResult(body.player_game_result);
      case CMD.NN_MSGID_NNSVR_PLAYERS_ONLINE:
        if (!body?.players_online_resp) return this.dropped(resp.cmd);
        return this.raise(EventDef.REQS_ONLINE_BACK, [body.players_online_resp.players_online ?? []]);
      case CMD.NN_MSGID_NNSVR_BANKER_CANDIDATES:
        if (!body?.banker_candidates_resp) return this.dropped(resp.cmd);
        return this.raise(EventDef.REQS_UPBANKER_BACK, [body.banker_candidates_resp.banker_candidates ?? []]);
      case CMD.NN_MSGID_NNSVR_GAME_STAT_TREND:
        if (!body?.stat_trend_resp) return this.dropped(resp.cmd);
        return this.raise(EventDef.REQS_LUDAN_BACK, [body.stat_trend_resp.area_stat_trend ?? []]);
      default:
        return;
    }
  }

  private onNotify(notify: NNNotifyGameNotify): void {
    const detail = notify.detail_data;
    const type = notify.notify_type ?? NOTIFY.NN_GAME_NOTIFY_WAIT_COUNTDOWN;
    switch (type) {
      case NOTIFY.NN_GAME_NOTIFY_WAIT_COUNTDOWN:
        return;
      case NOTIFY.NN_GAME_NOTIFY_GAME_START_COUNTDOWN:
        NNHDataModel.CUR_STATUS = NNHDataModel.WAIT;
        return trace(0, '游戏开始倒计时');
      case NOTIFY.NN_GAME_NOTIFY_GAME_START: {
        const start = detail?.game_start_data;
        if (!start) return this.droppedNotify(type);
        NNHDataModel.CUR_STATUS = NNHDataModel.GAME_START;
        this.tableVo.SetInfo(start.table_data);
        this.gameConfigVo.SetInfo(start.game_config);
        return this.raise(EventDef.GAME_START);
      }
      case NOTIFY.NN_GAME_NOTIFY_PLAYER_QIANGZHUANG:
        NNHDataModel.CUR_STATUS = NNHDataModel.PLAYER_UPBANKER;
        return;
      case NOTIFY.NN_GAME_NOTIFY_QIANGZHUANG_END: {
        const end = detail?.upbanker_end_data;
        if (!end) return this.droppedNotify(type);
        NNHDataModel.CUR_STATUS = NNHDataModel.PLAYER_UPBANKER_END;
        this.tableVo.banker_uid = end.banker_uid ?? 0;
        this.tableVo.banker_info = end.banker_info ?? undefined;
        trace(0, `抢庄结束,时间: ${String(end.start_count_down_time ?? 0)}`);
        this.raise(EventDef.PLAYER_UPBANK_END_NOTIFY);
        NNHDataModel.roomstatues = NN_GAME_STATE.NN_GAME_XIAZHU;
        return;
      }
      case NOTIFY.NN_GAME_NOTIFY_PLAYER_XIAZHU:
        NNHDataModel.CUR_STATUS = NNHDataModel.PLAYER_BET;
        return this.raise(EventDef.PLAYER_START_XIAZHU);
      case NOTIFY.NN_GAME_NOTIFY_XIAZHU_END: {
        NNHDataModel.CUR_STATUS = NNHDataModel.PLAYER_BET_END;
        const table = detail?.bet_end_data?.table_data;
        if (table) {
          this.tableVo.SetInfo(table);
          for (const cards of this.tableVo.cards_array) trace(0, `区域: ${String(cards.card_area)} 牌型: ${String(cards.card_type)}`);
        }
        this.raise(EventDef.PLAYER_END_XIAZHU);
        NNHDataModel.roomstatues = NN_GAME_STATE.NN_GAME_CARD_PREPARE;
        return;
      }
      case NOTIFY.NN_GAME_NOTIFY_PLAYER_BET_OPR: {
        const bets = detail?.player_bet_opr_data;
        if (!bets) return;
        this.tableVo.bet_area_array = [...(bets.bet_area_array ?? [])];
        return this.raise(EventDef.PLAYER_BET_NOTIFY, [bets.player_bet_array ?? [], bets.bet_area_array ?? []]);
      }
      case NOTIFY.NN_GAME_NOTIFY_GAME_GIVE_CARD:
        NNHDataModel.CUR_STATUS = NNHDataModel.GAME_GIVE_CARD;
        return trace(0, '发牌', detail?.game_give_card);
      case NOTIFY.NN_GAME_NOTIFY_GAME_END:
        NNHDataModel.CUR_STATUS = NNHDataModel.GAME_END;
        return;
      case NOTIFY.NN_GAME_NOTIFY_ONOFFLINE:
        return trace(0, '用户掉线');
      case NOTIFY.NN_GAME_NOTIFY_SIT_SEAT_INFO: {
        const seats = detail?.game_sitseat_info;
        if (!seats) return this.droppedNotify(type);
        trace(0, '座位玩家信息', seats);
        this.tableVo.SetInfo(seats.table_data);
        this.copyOwnMoneyFromPlayers();
        return this.raise(EventDef.PLAYER_SIT_SEAT);
      }
      case NOTIFY.NN_GAME_NOTIFY_SHOW_XIAZHU:
        trace(0, '玩家开始显示下注动画');
        return this.raise(EventDef.NN_AME_START_DONGHUA);
      default:
        return trace(0, `通知类型: ${String(type)}`);
    }
  }

  private onBetReply(reply: NNRespParaBet): void {
    const code = reply.error_code ?? 0;
    let accepted = 0;
    if (code === 0) {
      accepted = moneyInt(reply.bet_money);
      if (this.tableVo.self_player_info) this.tableVo.self_player_info.money = moneyInt(reply.remainder_money);
      this.tableVo.bet_area_array = [...(reply.bet_area_array ?? [])];
      trace(0, `下注成功: ${accepted}`);
    } else {
      const reaction = betRefusal(code);
      if (reaction.toast) ToastUI.Instance.ShowToast(reaction.toast);
      if (reaction.log) trace(0, reaction.log);
    }
    this.raise(EventDef.PLAYER_BET_BACK, [reply.bet_type ?? 0, accepted, reply.bet_info ?? []]);
  }

  private onResult(result: NNRespPlayerGameResult): void {
    this.resultVo.SetInfo(result);
    this.ClearAccountInfo();
    const ownUid = ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid;
    this.accountArr!.push(...buildPayoutList(result.players_res, ownUid, (money) => ({ uid: undefined, money, seat_id: -1 })));
    this.tableVo.place_player_list = [...(result.place_player_list ?? [])];
    this.tableVo.banker_uid = result.banker_uid ?? 0;
    this.tableVo.banker_info = result.banker_info ?? undefined;
    // A result without the own record keeps the money the table knew.
    if (this.tableVo.self_player_info && result.self_info) this.tableVo.self_player_info.money = moneyInt(result.self_info.money);
    trace(0, `游戏结算: ${String(result.game_result)}`);
    this.raise(EventDef.GAME_END);
  }

  private copyOwnMoneyFromPlayers(): void {
    const own = this.tableVo.self_player_info;
    if (!own) return;
    const entry = this.tableVo.player_list.find((player) => sameUid(player.uid, own.uid));
    if (entry) own.money = moneyInt(entry.money);
  }

  private raise(id: number, payload?: unknown): void {
    Net.Instance.dispatchEventWith(String(id), false, payload);
  }

  private dropped(cmd: number): void {
    trace(2, `百人牛牛消息缺少内容, 已丢弃: ${cmd}`);
  }

  private droppedNotify(type: number): void {
    trace(2, `百人牛牛通知缺少内容, 已丢弃: ${type}`);
  }
}
registerClass(NNHDataModel, 'NNHDataModel', ['IModel', 'ILogic']);
