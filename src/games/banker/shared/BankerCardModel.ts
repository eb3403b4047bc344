import { trace } from '../../../framework/trace';
import { Net } from '../../../net/Net';
import { MsgData } from '../../../net/protocol/MsgData';
import type { MessageType } from '../../../net/protocol/MessageType';
import type {
  CNNGameConfig,
  CNNPlayerInfo,
  CNNPlayerResInfo,
  NNBetInfo,
  NNCardsInfo,
  NNNotifyGameNotify,
  NNRespParaBet,
  NNRespParaLoginRoom,
  NNRespPlayerGameResult,
  NNRoomReqMsg,
  NNRoomReqProtocol,
  NNRoomRespProtocol,
} from '../../../net/protocol/ProtoMessages';
import { ModelMgr } from '../../../session/ModelMgr';
import type { RoomInfoModel } from '../../../session/RoomInfoModel';
import { TextUtil } from '../../../shell/TextUtil';
import { ToastUI } from '../../../shell/ToastUI';
import type { BankerGameConfigRecord } from './BankerGameConfigRecord';
import { buildPayoutList } from '../../bettingtable/bets/bankerPayoutList';
import { betRefusal, sitOutcome } from './bankerReplyTexts';
import type { BankerResultRecord } from './BankerResultRecord';
import type { BankerTableRecord } from './BankerTableRecord';
import { maxOdds, moneyInt, sameUid } from '../../bettingtable/bets/bankerValues';
import { DroppedMessageLog } from '../../messagecheck/DroppedMessageLog';
import { unknownNotice } from '../../messagecheck/unknownNotice';
import { tableMessageFault, type TableStates } from '../../messagecheck/tableMessageFault';

/**
 * The card banker tables (niuniu, zhajinhua) speak one room protocol shape on their own action ids:
 * the same commands, notify types, states and fields. The model is written against the niuniu names.
 */
export type BankerRoomResp = NNRoomRespProtocol;
export type BankerLoginAnswer = NNRespParaLoginRoom;
export type BankerResultEntry = CNNPlayerResInfo;
/** A player record of either protocol: only the player-state enum is the game's own. */
export type BankerPlayer = Omit<CNNPlayerInfo, 'status'> & { status?: number };
export type BankerCardTable = BankerTableRecord<NNCardsInfo, NNBetInfo, BankerPlayer>;

/** Inner commands and notify types both card banker protocols number alike. */
const CMD = { LEAVE: 102, NOTIFY: 105, GRAB: 106, BET: 107, SIT: 119, RESULT: 120, ONLINE: 121, CANDIDATES: 122, TREND: 123 } as const;
const NOTIFY = {
  WAIT: 0, START_COUNTDOWN: 1, GAME_START: 2, PLAYER_GRAB: 3, GRAB_END: 4, BET_START: 5, BET_END: 6, BET_OPR: 7,
  GIVE_CARD: 8, GAME_END: 10, ONOFFLINE: 20, SIT_SEAT: 22, SHOW_BET: 23,
} as const;
/** Table states the model moves the betting gate to. */
export const BANKER_CARD_STATE = { QIANGZHUANG: 2, SHOW_ZHUANG: 3, SHOW_XIAZHU: 4, XIAZHU: 5, CARD_PREPARE: 6, SETTLE: 7, SETTLEN_END: 8 } as const;

/** The phase keys of a hand, shared by the card banker tables. */
export const BANKER_PHASES = {
  WAIT: 'wait',
  GAME_READY_START: 'gameReadyStart',
  GAME_START: 'gameStart',
  PLAYER_UPBANKER: 'playerUpbanker',
  PLAYER_UPBANKER_END: 'playerUpbankerEnd',
  PLAYER_BET: 'playerBet',
  PLAYER_BET_END: 'playerBetEnd',
  GAME_GIVE_CARD: 'gameGiveCard',
  GAME_END: 'gameEnd',
} as const;

/** The class-wide state of a card banker model: the selected chip, the phase and the betting gate. */
export interface BankerCardModelStatics {
  CUR_CHOUMA_TYPE: number;
  readonly MONEY_RATE: number;
  CUR_STATUS: string;
  roomstatues: number | undefined;
}

/** The event ids a card banker model raises on `Net`. */
export interface BankerCardEvents {
  readonly logout: number;
  readonly grab: number;
  readonly betBack: number;
  readonly betNotify: number;
  readonly gameStart: number;
  /** The start countdown: the round before is settled, the next one not begun. */
  readonly startCountdown: number;
  readonly grabEnd: number;
  readonly betStart: number;
  readonly betEnd: number;
  readonly gameEnd: number;
  readonly sitSeat: number;
  readonly showBet: number;
  readonly online: number;
  readonly candidates: number;
  readonly trend: number;
}

/** A card banker game's room action, the events its model raises and its name in the log. */
export interface BankerCardRoom {
  readonly action: number;
  readonly events: BankerCardEvents;
  /** The game's name in the log. */
  readonly logName: string;
}

/** What one card banker game sets: its room, request type and configuration rule. */
export interface BankerCardModelKind extends BankerCardRoom {
  readonly requestType: () => MessageType<NNRoomReqProtocol> | null | undefined;
  /** Whether a game start also replaces the configuration (niuniu) or only the table (zhajinhua). */
  readonly startReplacesConfig: boolean;
  /** The states the game's tables know: a message in another is dropped. */
  readonly states: TableStates;
  /** The notice kinds of the game's protocol: a notice of another is dropped. */
  readonly notices: TableStates;
}

/**
 * A card banker table's state and the sender of the player's table requests. It hears the game's
 * action only through the table screen, which hands it each message while it is shown, and turns every
 * message into stored state and the table events on `Net`.
 */
export abstract class BankerCardModel implements RoomInfoModel {
  // The phase names as each game's model class carries them (NNHDataModel.PLAYER_BET, ...).
  static readonly WAIT = BANKER_PHASES.WAIT;
  static readonly GAME_READY_START = BANKER_PHASES.GAME_READY_START;
  static readonly GAME_START = BANKER_PHASES.GAME_START;
  static readonly PLAYER_UPBANKER = BANKER_PHASES.PLAYER_UPBANKER;
  static readonly PLAYER_UPBANKER_END = BANKER_PHASES.PLAYER_UPBANKER_END;
  static readonly PLAYER_BET = BANKER_PHASES.PLAYER_BET;
  static readonly PLAYER_BET_END = BANKER_PHASES.PLAYER_BET_END;
  static readonly GAME_GIVE_CARD = BANKER_PHASES.GAME_GIVE_CARD;
  static readonly GAME_END = BANKER_PHASES.GAME_END;

  IsLoginDataOk = false;
  readonly CMlis: readonly number[] = [1, 10, 50, 100, 500, 1000, 2000, 5000, 10000, 50000];
  abstract readonly cardTypeNameArr: readonly string[];
  abstract readonly gameConfigVo: BankerGameConfigRecord;
  abstract readonly tableVo: BankerCardTable;
  abstract readonly resultVo: BankerResultRecord;
  /** The last result's payout list, consumed from the front by the table screen; absent before the first. */
  accountArr: BankerResultEntry[] | undefined = undefined;

  protected abstract readonly kind: BankerCardModelKind;
  private _dropLog: DroppedMessageLog | null = null;
  /** The game's class-wide state (the subclass itself). */
  protected abstract readonly statics: BankerCardModelStatics;

  abstract GetPaiXingURL(): string;
  abstract GetPaiXingColor(multiple: number): number;

  OnInitData(): void {}
  OnLogin(): void {}
  OnClear(): void {}
  OnUpdate(): void {}

  OnDestory(): void {
    this.IsLoginDataOk = true;
  }

  updateRoomInfo(login: BankerLoginAnswer): void {
    this.statics.roomstatues = login.table_data?.status ?? undefined;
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
    return TextUtil.FormatNum(this.gameConfigVo.upbanker_threshold / this.statics.MONEY_RATE);
  }

  ClearAccountInfo(): void {
    if (this.accountArr) this.accountArr.length = 0;
    else this.accountArr = [];
  }

  // ---- requests ---------------------------------------------------------------------------------

  QiangZhuang(): void {
    this.send(CMD.GRAB, {});
  }

  XiaZhu(area: number): void {
    this.send(CMD.BET, { bet_req: { bet_type: area, bet_money: this.statics.CUR_CHOUMA_TYPE * this.statics.MONEY_RATE } });
  }

  InSeat(seat: number): void {
    this.send(CMD.SIT, { sit_seat: { seat_id: seat } });
  }

  OnBack(): void {
    this.send(CMD.LEAVE, { logout_room_req: { reserve: 1 } });
  }

  GetUpbankerList(): void {
    this.send(CMD.CANDIDATES, {});
  }

  GetOnLineList(): void {
    this.send(CMD.ONLINE, {});
  }

  GetLudanList(): void {
    this.send(CMD.TREND, {});
  }

  private send(cmd: number, body: NNRoomReqMsg): void {
    const type = this.kind.requestType();
    if (!type) return trace(3, `${this.kind.logName}消息类型未注册`);
    const lid = Number(ModelMgr.Instance.PublicModeIns.PlayerInfoData.lid ?? 0);
    // The room message always travels, empty where the command names no sub-request.
    const request = type.create({ lid: Number.isFinite(lid) ? lid : 0, cmd, room_req_data: body });
    Net.Instance.Send(new MsgData(this.kind.action, request));
  }

  // ---- receiving --------------------------------------------------------------------------------

  ParseData(resp: BankerRoomResp | null | undefined): void {
    if (!resp) return;
    const fault = tableMessageFault(resp.room_resp_data, { states: this.kind.states });
    if (fault !== null) return this.dropLog.drop(fault);
    const events = this.kind.events;
    trace(0, `玩家ID: ${String(ModelMgr.Instance.PublicModeIns.PlayerInfoData.sitemid ?? '')}`, `类型: ${String(resp.cmd)}`);
    const body = resp.room_resp_data;
    switch (resp.cmd) {
      case CMD.LEAVE: {
        const answer = body?.logout_room_resp;
        if (!answer) return this.dropped(resp.cmd);
        trace(0, `请求退出返回，类型：${String(answer.errcode)}`);
        return this.raise(events.logout, answer.errcode ?? 0);
      }
      case CMD.NOTIFY:
        if (!body?.game_notify) return this.dropped(resp.cmd);
        return this.onNotify(body.game_notify);
      case CMD.GRAB:
        if (!body?.upbanker_resp) return this.dropped(resp.cmd);
        trace(0, '排庄结果');
        return this.raise(events.grab, body.upbanker_resp);
      case CMD.BET:
        if (!body?.bet_resp) return this.dropped(resp.cmd);
        return this.onBetReply(body.bet_resp);
      case CMD.SIT: {
        const outcome = body?.sit_seat ? sitOutcome(body.sit_seat.result ?? 0) : undefined;
        if (outcome) trace(0, `${'-'.repeat(39)}${outcome}${'-'.repeat(44)}`);
        return;
      }
      case CMD.RESULT:
        if (!body?.player_game_result) return this.dropped(resp.cmd);
        return this.onResult(body.player_game_result);
      case CMD.ONLINE:
        if (!body?.players_online_resp) return this.dropped(resp.cmd);
        return this.raise(events.online, [body.players_online_resp.players_online ?? []]);
      case CMD.CANDIDATES:
        if (!body?.banker_candidates_resp) return this.dropped(resp.cmd);
        return this.raise(events.candidates, [body.banker_candidates_resp.banker_candidates ?? []]);
      case CMD.TREND:
        if (!body?.stat_trend_resp) return this.dropped(resp.cmd);
        return this.raise(events.trend, [body.stat_trend_resp.area_stat_trend ?? []]);
      default:
        return;
    }
  }

  private onNotify(notify: NNNotifyGameNotify): void {
    const detail = notify.detail_data;
    const statics = this.statics;
    const events = this.kind.events;
    const type = notify.notify_type ?? NOTIFY.WAIT;
    switch (type) {
      case NOTIFY.WAIT:
        return;
      case NOTIFY.START_COUNTDOWN:
        statics.CUR_STATUS = BANKER_PHASES.WAIT;
        trace(0, '游戏开始倒计时');
        return this.raise(events.startCountdown);
      case NOTIFY.GAME_START: {
        const start = detail?.game_start_data;
        if (!start) return this.droppedNotify(type);
        statics.CUR_STATUS = BANKER_PHASES.GAME_START;
        trace(0, '游戏开始');
        this.tableVo.SetInfo(start.table_data);
        if (this.kind.startReplacesConfig) this.gameConfigVo.SetInfo(start.game_config as CNNGameConfig | undefined);
        return this.raise(events.gameStart);
      }
      case NOTIFY.PLAYER_GRAB:
        statics.CUR_STATUS = BANKER_PHASES.PLAYER_UPBANKER;
        return trace(0, '玩家抢庄');
      case NOTIFY.GRAB_END: {
        const end = detail?.upbanker_end_data;
        if (!end) return this.droppedNotify(type);
        statics.CUR_STATUS = BANKER_PHASES.PLAYER_UPBANKER_END;
        this.tableVo.banker_uid = end.banker_uid ?? 0;
        this.tableVo.banker_info = end.banker_info ?? undefined;
        trace(0, `抢庄结束,时间: ${String(end.start_count_down_time ?? 0)}`);
        this.raise(events.grabEnd);
        statics.roomstatues = BANKER_CARD_STATE.XIAZHU;
        return;
      }
      case NOTIFY.BET_START:
        statics.CUR_STATUS = BANKER_PHASES.PLAYER_BET;
        trace(0, '开始下注');
        return this.raise(events.betStart);
      case NOTIFY.BET_END: {
        statics.CUR_STATUS = BANKER_PHASES.PLAYER_BET_END;
        const table = detail?.bet_end_data?.table_data;
        if (table) {
          this.tableVo.SetInfo(table);
          for (const cards of this.tableVo.cards_array) trace(0, `区域: ${String(cards.card_area)} 牌型: ${String(cards.card_type)}`);
          trace(0, '更新桌子信息');
        }
        this.raise(events.betEnd);
        statics.roomstatues = BANKER_CARD_STATE.CARD_PREPARE;
        return;
      }
      case NOTIFY.BET_OPR: {
        trace(0, '收到玩家下注操作通知' + '+'.repeat(27));
        const bets = detail?.player_bet_opr_data;
        if (!bets) return;
        this.tableVo.bet_area_array = [...(bets.bet_area_array ?? [])];
        return this.raise(events.betNotify, [bets.player_bet_array ?? [], bets.bet_area_array ?? []]);
      }
      case NOTIFY.GIVE_CARD:
        statics.CUR_STATUS = BANKER_PHASES.GAME_GIVE_CARD;
        return trace(0, '发牌', detail?.game_give_card);
      case NOTIFY.GAME_END:
        statics.CUR_STATUS = BANKER_PHASES.GAME_END;
        return;
      case NOTIFY.ONOFFLINE:
        return trace(0, '用户掉线');
      case NOTIFY.SIT_SEAT: {
        const seats = detail?.game_sitseat_info;
        if (!seats) return this.droppedNotify(type);
        trace(0, '座位玩家信息', seats);
        this.tableVo.SetInfo(seats.table_data);
        this.copyOwnMoneyFromPlayers();
        return this.raise(events.sitSeat);
      }
      case NOTIFY.SHOW_BET:
        trace(0, '玩家开始显示下注动画');
        return this.raise(events.showBet);
      default:
        if (!Object.values(this.kind.notices).includes(type)) return this.dropLog.drop(unknownNotice(type));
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
      trace(0, `${'-'.repeat(39)}下注成功: ${accepted}${'-'.repeat(44)}`);
    } else {
      const reaction = betRefusal(code);
      if (reaction.toast) ToastUI.Instance.ShowToast(reaction.toast);
      if (reaction.log) trace(0, `${'-'.repeat(39)}${reaction.log}${'-'.repeat(44)}`);
    }
    this.raise(this.kind.events.betBack, [reply.bet_type ?? 0, accepted, reply.bet_info ?? []]);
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
    trace(0, `游戏结算: ${String(result.game_result)}`, '玩家钱数是', this.tableVo.self_player_info?.money);
    this.raise(this.kind.events.gameEnd);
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

  private get dropLog(): DroppedMessageLog {
    return (this._dropLog ??= new DroppedMessageLog(this.kind.logName));
  }

  private dropped(cmd: number): void {
    this.dropLog.drop(`[MISSING]cmd:${cmd} room_resp_data`);
  }

  private droppedNotify(type: number): void {
    this.dropLog.drop(`[MISSING]game_notify.notify_type:${type} detail_data`);
  }
}
