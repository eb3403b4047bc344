/*
 * Drives a niuniu table between the model held by the context, the view with its seats and
 * widgets, and the server messages of one action id. Taps and messages are taken in once the view
 * has its binding and the table has been drawn from the model. A message is checked, dispatched by
 * command, and a game notice goes on by type to a handler that animates the view. Handlers read
 * seats, multiples and clock lengths back from the model, so it must be current before they draw.
 * Variants pass another setup object or override the protected steps. Seat index 0 is the player's
 * own.
 */
import { KxBoardcast } from '../../framework/command/KxBoardcast';
import { inj } from '../../framework/ioc/ioc';
import { KxLogger } from '../../framework/KxLogger';
import { KxMediator } from '../../framework/mediator/KxMediator';
import { KxTick } from '../../framework/tick/KxTick';
import { trace } from '../../framework/trace';
import { Net } from '../../net/Net';
import { ActionType } from '../../net/protocol/ActionType';
import type { MsgData } from '../../net/protocol/MsgData';
import type { CMPNNPlayerInfo, MPNNNotifyGameNotifyDetail, MPNNRoomRespProtocol } from '../../net/protocol/ProtoMessages';
import { ZtPack } from '../../net/protocol/ZtPack';
import type { Event } from '../../platform/engine/events/Event';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { ModelMgr } from '../../session/ModelMgr';
import { HallExits } from '../../session/hall/HallExits';
import { SessionGames } from '../../session/SessionGames';
import { SetButtonStatus } from '../../session/SetButtonStatus';
import { AudioMgr } from '../../shell/AudioMgr';
import { ownRecordTaking } from '../tablewidgets/ddzRecords';
import { PushedOwnMoney } from '../../session/PushedOwnMoney';
import { Fix } from '../../shell/Fix';
import { gameid } from '../../shell/gameid';
import { MessageBoxData } from '../../shell/MessageBoxData';
import { TextUtil } from '../../shell/TextUtil';
import { ToastUI } from '../../shell/ToastUI';
import { DroppedMessageLog } from '../messagecheck/DroppedMessageLog';
import { unknownNotice } from '../messagecheck/unknownNotice';
import { tableMessageFault } from '../messagecheck/tableMessageFault';
import { MpnnAlertLang } from './MpnnAlertLang';
import { MpnnAudio } from '../niuniuaudio/MpnnAudio';
import { MpnnContext } from './MpnnContext';
import { MpnnUiBinding } from './MpnnUiBinding';
import { showRoomSelect } from '../mediatortable/showRoomSelect';
import type { MpnnModel } from './MpnnModel';
import { MpnnUiMediator } from './MpnnUiMediator';
import type { BottomButtonMediator } from './widgets/BottomButtonMediator';
import { MpnnUtil } from './widgets/MpnnUtil';
import { openMatchRecords, openRules, openSettings } from '../../session/gameWindows';

/**
 * Short names for three protocol enums: message commands, notice types and table states. S also
 * serves as the set of states a message may carry when it is checked on arrival.
 */
const CMD = ZtPack.MPNN_INTER_MSGID;
const N = ZtPack.MPNN_GAME_NOTIFY;
const S = ZtPack.MPNN_GAME_STATE;
const COMMAND_COLOUR = 0xffff00;
const NOTICE_COLOUR = 0x40e1c4;
export const MPNN_MUSIC = ['MPNN_XZC_BJ2_mp3'];
const SHOP_BOX = 1;
/**
 * Gap between one seat's reveal and the next at settlement. It also sets when the results follow:
 * four players give 4 * 500 + 500 = 2500 ms.
 */
const REVEAL_STEP_MS = 500;
/**
 * Handed to both the coin bubbles and the money count of a losing seat, so the two are timed
 * alike; WIN_SHOWN_MS does the same for a winning seat.
 */
const LOSS_SHOWN_MS = 5500;
const WIN_SHOWN_MS = 6000;
const COIN_FLIGHT_MS = 500;
/** A niuniu hand is five cards. */
const HAND_CARDS = 5;
/**
 * The player status that makes noticeShowHand mark a seat as complete; with any other status its
 * sign is hidden.
 */
const OPENED = ZtPack.MPNN_PLAYER_STATE.MPNN_PLAYER_IN_GAME_OPEN_CARD_OVER;

/** One player's result in the settlement notice. */
export interface SettlementRow {
  /**
   * The fields are optional and an absent one is read as 0. `money` is the balance written to the
   * model, `turn_money` the signed result of the round: negative for a loss, positive for a win,
   * and 0 draws nothing.
   */
  readonly uid?: number;
  readonly money?: number;
  readonly turn_money?: number;
}

/** What tells the niuniu tables' flows apart besides the steps they override. */
export interface NiuniuTableSetup {
  /** The table's action id, both ways. */
  readonly action: number;
  /**
   * Opens the match records, and stands in for the rules game and the room-select game when those
   * are left out.
   */
  readonly gameId: number;
  /** The game whose rules the menu opens; the table's own by default. */
  readonly rulesGameId?: number;
  /** The game whose room-select screen a refused change of table or a removal opens; the table's own by default. */
  readonly selectGameId?: number;
  /** The prefix of the table's schema names, as the log lines print them. */
  readonly schemaPrefix: string;
  /** The table's name in the log lines. */
  readonly tableName: string;
  /**
   * Handed to the audio manager at every full redraw, not just at the first entry.
   */
  readonly music: string[];
}

/**
 * The default setup, used when the mediator is constructed without an argument. It leaves out the
 * rules and select games, so both resolve to its own game id.
 */
export const MPNN_TABLE: NiuniuTableSetup = {
  action: ActionType.CLIENT_SERVER_COMMAND_MPNN, gameId: gameid.MPNN, schemaPrefix: 'MPNN', tableName: '六人牛牛', music: MPNN_MUSIC,
};

/** A seat of the table view. */
type MpnnSeat = NonNullable<ReturnType<MpnnUiMediator['getPlayerMediator']>>;

/** A broadcast of any argument list, as the view's signals are. */
interface Signal {
  /**
   * The listener is typed `never` so that signals with different argument lists fit one table in
   * `listen`; the casts there go with it.
   */
  register(listener: never, owner: unknown): void;
  unregister(listener: never): void;
}

/**
 * Log captions by command id. A command without an entry, such as the answer to entering a room,
 * is still handled but prints no caption.
 */
const CAPTIONS: Readonly<Record<number, string>> = {
  [CMD.MPNN_MSGID_MPNNSVR_FETCH_ROOM]: '// 获取房间',
  [CMD.MPNN_MSGID_MPNNSVR_LEAVE_ROOM]: '// 离开房间',
  [CMD.MPNN_MSGID_MPNNSVR_SWITCH_TABLE]: '// 切换桌子',
  [CMD.MPNN_MSGID_MPNNSVR_HEARTBEAT]: '// 心跳',
  [CMD.MPNN_MSGID_MPNNSVR_GAME_NOTIFY]: '// 游戏通知消息',
  [CMD.MPNN_MSGID_MPNNSVR_QIANGZHUANG]: '// 玩家抢庄',
  [CMD.MPNN_MSGID_MPNNSVR_XIAZHU]: '// 闲家下注',
  [CMD.MPNN_MSGID_MPNNSVR_OPEN_CARD]: '// 开牌',
  [CMD.MPNN_MSGID_MPNNSVR_GET_PLAYERINFO]: '// 拉取玩家个人档信息',
  [CMD.MPNN_MSGID_MPNNSVR_TALK]: '// 聊天',
  [CMD.MPNN_MSGID_MPNNSVR_PLAYER_READY]: '// 准备',
  [CMD.MPNN_MSGID_MPNNSVR_FREE_ROOM]: '// 解散房间',
  [CMD.MPNN_MSGID_MPNNSVR_FREE_ROOM_SELECT]: '// 解散房间选择',
  [CMD.MPNN_MSGID_MPNNSVR_GET_HISTORY_GAME]: '// 获取历史战绩',
  [CMD.MPNN_MSGID_MPNNSVR_ADD_ONE_ROBOT]: '// 添加一个机器人',
};

/**
 * The grab-banker table's flow: once the table screen is installed it redraws the table from the
 * model, turns the player's taps into requests, and draws every reply and notice of the table's
 * action, writing the model first. It ends the module (`onDestory`) when the player leaves.
 */
export class MpnnMainMediator extends KxMediator {
  protected context = inj(MpnnContext);
  protected audio = inj(MpnnAudio);
  private tick = inj(KxTick);
  protected uiMediator = inj(MpnnUiMediator);
  /**
   * Broadcast when a leave is granted and when a change of table is refused with result 5. In both
   * cases it goes out before the room-select screen is asked for.
   */
  readonly onDestory = new KxBoardcast<[]>();
  /**
   * Runs between listen(true) and listen(false), and just for tables whose own seat shows the
   * account's money.
   */
  private readonly pushedMoney = new PushedOwnMoney((money, ownMid) => this.onAccountChanged(money, ownMid));
  /**
   * Remembers whether the handlers are registered, so that a repeated `listen` with the same value
   * neither doubles nor removes anything twice.
   */
  private _listening = false;

  /**
   * Null as long as there is no context or the context has no model. Handlers test it before
   * drawing rather than assume a joined room.
   */
  protected get model(): MpnnModel | null {
    return this.context?.model ?? null;
  }

  constructor(private readonly _table: NiuniuTableSetup = MPNN_TABLE) {
    super();
  }

  // ---- what the all-compare twin and the friend room change ------------------------------------

  /** The table's action id, both ways. */
  protected __actionId(): number {
    // Used as the event name, in string form, for adding and removing the network listener. It
    // must give the same value on both occasions or the listener would stay behind.
    return this._table.action;
  }

  /**
   * An override here also moves the match records, and moves the rules and room-select games
   * wherever the setup does not name them.
   */
  protected __gameId(): number {
    return this._table.gameId;
  }

  /** The prefix of the table's schema names, as the log lines print them. */
  protected __schemaPrefix(): string {
    return this._table.schemaPrefix;
  }

  /** The table's name in the log lines of leaving. */
  protected __tableName(): string {
    return this._table.tableName;
  }

  /** The text of a refused leave. */
  protected __leaveRefusal(errcode: number): string {
    // Codes 1 and 2 have their own texts; another code is shown raw, so 7 reads "errcode:7". The
    // caller has already ruled out 0, which means granted.
    if (errcode === 1) return MpnnAlertLang.getText('banker_cannot_quit_now');
    if (errcode === 2) return MpnnAlertLang.getText('playing_cannot_quit_now');
    return `errcode:${errcode}`;
  }

  /** A join answered while the module runs: the grab-banker table redraws what it holds. */
  protected __onEnterAnswer(_answer: Parameters<MpnnModel['updateRoomData']>[0]): void {
    // The answer itself is not used here: the redraw takes its data from the model. A variant that
    // needs the answer's content overrides this step.
    this.refreshAll();
  }

  /** The own bet answered; the grab-banker table waits for the bet notice instead. */
  protected __onBetAnswer(): void {}

  /** The game whose rules the menu opens (the friend room shows the grab-banker rules). */
  protected __rulesGameId(): number {
    // The fallback applies when the setup has no value at all (null or undefined), not when it
    // holds 0.
    return this._table.rulesGameId ?? this.__gameId();
  }

  /** The game whose room-select screen a refused change of table or a removal opens. */
  protected __selectGameId(): number {
    return this._table.selectGameId ?? this.__gameId();
  }

  /** After a granted leave has ended the module: the room-select screen (the friend room: the hall). */
  protected __afterLeave(): void {
    // Runs after `onDestory` has been broadcast, so an override should not count on the table
    // still being up.
    this.openSelect();
  }

  /** Before a full redraw empties the table. */
  protected __beforeRedraw(): void {}

  /** In a full redraw, once every seat holds its player, before the background and the state. */
  protected __onSeatsDrawn(): void {}

  /** Whether the own seat's money is the player's account (a friend room's is its points). */
  protected __ownMoneyIsAccount(): boolean {
    // Read when listening begins. With false, pushed account money is never started and cannot
    // overwrite the seat's points.
    return true;
  }

  /** A reply this table leaves to its variants (the friend room's ready, dissolve and vote). */
  protected __onOtherCommand(_cmd: number, _body: NonNullable<MPNNRoomRespProtocol['room_resp_data']> | undefined): void {}

  /** A notice this table leaves to its variants. */
  protected __onOtherNotice(_type: number | undefined, _detail: MPNNNotifyGameNotifyDetail): void {}

  /** After the wait notice's reset, with its seconds; the tables with bots wait without a clock. */
  protected __onWaitCountdown(_seconds: number): void {}

  /**
   * Waits for the view's binding instead of drawing at once, because there are no widgets to draw
   * on before it.
   */
  protected override __onActivate(): void {
    this.uiMediator?.onUiBindingChange.register(this.uiMediator_onUiBindingChange_once, this);
  }

  protected override __onDeactivate(): void {
    // Removed directly as well as through listen(false), because that call returns early once the
    // view has no binding. The pushed money is stopped here for the same reason.
    Net.Instance.removeEventListener(String(this.__actionId()), this.onRemotingData, this);
    this.pushedMoney.stop();
    this.uiMediator?.onUiBindingChange.unregister(this.uiMediator_onUiBindingChange_once);
    this.listen(false);
    // Undoes the tick registration made when the view was bound; otherwise the view's tweens would
    // go on being ticked after deactivation.
    if (this.uiMediator) this.tick?.remove(this.uiMediator.tween);
  }

  private uiMediator_onUiBindingChange_once(): void {
    const ui = this.uiMediator;
    if (!ui) return;
    // Takes itself off first, so a later binding change cannot add the tween again or repeat the
    // first redraw.
    ui.onUiBindingChange.unregister(this.uiMediator_onUiBindingChange_once);
    this.tick?.add(ui.tween);
    // Drawing comes before listening: the table already shows the model's state when the first tap
    // or notice is handled.
    this.refreshAll();
    this.listen(true);
  }

  private listen(on: boolean): void {
    const ui = this.uiMediator;
    // Needs a bound view in both directions, and does nothing when the wanted state is already in
    // force.
    if (!ui?.uiBinding || on === this._listening) return;
    this._listening = on;
    // One table serves both registering and unregistering, so a signal added here is also taken
    // off. The handlers are passed as plain method references, with `this` given separately as the
    // owner; wrapping one in a new closure per call would leave nothing to match on removal.
    const pairs: [Signal, (...args: never[]) => void][] = [
      [ui.onRobBanker, this.onRobBanker],
      [ui.onBet, this.onBet],
      [ui.onShowdown, this.onShowdown],
      [ui.onContinue, this.onContinue],
      [ui.onCommandQuit, this.onCommandQuit],
      [ui.onCommandOpenRule, this.onCommandOpenRule],
      [ui.onCommandOpenSettings, this.onCommandOpenSettings],
      [ui.onCommandOpenMatchRecords, this.onCommandOpenMatchRecords],
      [ui.onCommandOpenShop, this.onCommandOpenShop],
    ];
    for (const [signal, handler] of pairs) {
      if (on) signal.register(handler as never, this);
      else signal.unregister(handler as never);
    }
    const action = String(this.__actionId());
    if (on) Net.Instance.addEventListener(action, this.onRemotingData, this, false, 0);
    else Net.Instance.removeEventListener(action, this.onRemotingData, this);
    // Stopping is unconditional, while starting depends on whether the own seat shows account
    // money.
    if (!on) this.pushedMoney.stop();
    else if (this.__ownMoneyIsAccount()) this.pushedMoney.start();
  }

  /** The own seat takes the account's money (a recharge the hall pushed): no stakes leave it before the result. */
  private onAccountChanged(money: number, ownMid: unknown): void {
    const model = this.model;
    // The player list is empty before a table has arrived. A falsy answer from ownRecordTaking
    // ends the step without a redraw.
    if (!model || !ownRecordTaking(model.roomData?.table_data?.player_list ?? [], ownMid, money)) return;
    const index = model.getPlayerIndexByUid(Number(ownMid));
    // Redraws just the own seat. When the uid has no seat in the view, seatOf gives null and
    // nothing is drawn.
    this.seatOf(Number(ownMid))?.update(model.getPlayerData(index), model.getPlayerInfo(index));
  }


  // ---- the player's taps ----------------------------------------------------------------------

  private onRobBanker(multi: number): void {
    // Sends the request and leaves buttons and model alone. The multiple appears, and the buttons
    // go, when the server's notice reaches noticeRob; a bet works the same way through noticeBet.
    this.context?.robBanker(multi);
  }

  private onBet(multi: number): void {
    this.context?.bet(multi);
  }

  private onShowdown(): void {
    this.context?.showdown();
  }

  /** Continuing after a round asks for another table. */
  private onContinue(): void {
    this.context?.changeTable();
  }

  protected onCommandQuit(): void {
    // Asks and no more: the module ends in onLeaveAnswer if the server grants it, and a refusal
    // leaves the table running.
    this.context?.request_leaveRoom();
  }

  private onCommandOpenRule(): void {
    openRules(this.__rulesGameId());
  }

  private onCommandOpenSettings(): void {
    openSettings();
  }

  private onCommandOpenMatchRecords(): void {
    openMatchRecords(this.__gameId());
  }

  private onCommandOpenShop(): void {
    // The recharge page opens only while the registration button is not being shown.
    if (!SetButtonStatus.Instance.isShowRegister()) HallExits.openRecharge();
  }

  // ---- redraw ---------------------------------------------------------------------------------

  refreshAll(): void {
    // Rebuilds the whole table from the model: empties it, fills the seats, then lets
    // __redrawState restore the current phase. It serves the first drawing, a join answer and a
    // granted change of table.
    const ui = this.uiMediator;
    const model = this.model;
    const table = model?.roomData?.table_data;
    const config = model?.roomData?.game_config;
    // -1 stands for no table or no status. It matches no phase, so __redrawState just logs a
    // warning and shows no prompt.
    const state = table?.status ?? -1;
    trace(2, `[${this.__tableName()}] 重绘牌桌, 阶段 ${state}`);
    // Started before the check for a bound view, so the music does not depend on the screen being
    // ready.
    AudioMgr.Instance.playTurnBackgroundMusics(this.__music());
    if (!ui?.uiBinding || !model) return;
    this.__beforeRedraw();
    // Must come before the seats are filled, since it clears what they would show.
    ui.emptyTable(false);
    this.eachSeat(ui, (seat, i) => {
      // Set on empty seats too: later notices update a seat without passing through here, so a
      // player who joins afterwards relies on this value. It is set before `update`.
      seat.liveValues.card_multipler_list = config?.card_multi_list ?? null;
      if (model.hasPlayer(i)) {
        seat.update(model.getPlayerData(i), model.getPlayerInfo(i));
        // Only the own profile is shown here. Those of the other players are brought up by the
        // phases that need them in __redrawState.
        if (i === 0) seat.showProfile(false);
      }
    });
    this.__onSeatsDrawn();
    // The basic score is divided by 100 and cut to a whole number: 250 gives 2, and a missing
    // score gives 0.
    ui.comp_background?.setInfo(config?.room_level ?? 0, Math.trunc((config?.basic_score ?? 0) / 100));
    // A redraw continues the running phase, so the clock takes the time left on the table and not
    // the phase's full length from the room config.
    const remainder = table?.curr_time_remainder ?? 0;
    const clock = ui.comp_countdown_clock;
    // Passed on as a function because the phase decides whether a clock appears at all and whether
    // it counts with voice.
    const showClock = (voice: boolean): void => {
      clock?.fadeIn(false);
      clock?.startSec(remainder, voice);
    };
    // Drawn again in the middle of a round (back after a lost link): the tips stay aside, as from its first choice.
    if (state >= S.MPNN_GAME_QIANGZHUANG && state <= S.MPNN_GAME_SETTLE) ui.roundUnderWay();
    this.__redrawState(state, showClock);
  }

  protected __music(): string[] {
    return this._table.music;
  }

  /** Whether the waiting table says players are being matched (a cash table's server seats strangers). */
  protected __seeksPlayers(): boolean {
    return true;
  }

  /** The redraw of the table state, after the seats and background. */
  protected __redrawState(state: number, showClock: (voice: boolean) => void): void {
    // Restores a phase as it stands. The false passed to the fades and shows means without
    // animation, since the steps leading here have already been played.
    const ui = this.uiMediator;
    const model = this.model;
    if (!ui || !model) return;
    const seats = this.occupiedSeats();
    const own = model.getPlayerData(0);
    switch (state) {
      case S.MPNN_GAME_WAIT:
        if (this.__seeksPlayers()) ui.comp_matching?.fadeIn(false);
        break;
      case S.MPNN_GAME_COUNTDOWN:
        break;
      case S.MPNN_GAME_QIANGZHUANG:
        // The rob buttons return only if the own player has not answered yet; after a reconnect a
        // choice already made cannot be offered again.
        if (own && !own.is_upbanker) for (const b of ui.robButtons) b.fadeIn(false);
        this.showCaption(1, false);
        for (const [i, seat, entry] of seats) {
          seat.showProfile(false);
          // Players who have not answered show no multiple. For one who has, an absent multiple is
          // drawn as 0.
          if (entry.is_upbanker) seat.showBankerMultipler(false, entry.multi_upbanker ?? 0);
          void i;
        }
        showClock(false);
        trace(0, model.roomData);
        break;
      case S.MPNN_GAME_SHOWBANKER:
        for (const [, seat, entry] of seats) {
          seat.showProfile(false);
          if (entry.is_upbanker) seat.showBankerMultipler(false, entry.multi_upbanker ?? 0);
        }
        this.showCaption(1, false);
        showClock(false);
        break;
      case S.MPNN_GAME_XIAZHU:
        for (const [, seat, entry] of seats) {
          seat.showProfile(false);
          // The banker keeps its rob multiple on show, while another player shows a bet only once
          // it is above 0, so a player still thinking displays nothing.
          if (entry.is_banker) seat.showBankerMultipler(false, entry.multi_upbanker ?? 0);
          else if ((entry.multi_bet ?? 0) > 0) seat.showBetMultipler(false, entry.multi_bet ?? 0);
        }
        // The own player can still bet if it is not the banker and has no bet on record: a missing
        // or 0 `multi_bet` brings the buttons back, 5 does not.
        if (own && !own.is_banker && (own.multi_bet ?? 0) <= 0) for (const b of ui.betButtons) b.fadeIn(false);
        this.showCaption(2, false);
        showClock(false);
        break;
      // Both phases restore the same picture: cards on the table and the showdown button
      // available.
      case S.MPNN_GAME_CARD_PREPARE:
      case S.MPNN_GAME_OPEN_CARD:
        ui.btn_showdown?.fadeIn(false);
        for (const [i, seat, entry] of seats) {
          seat.showProfile(false);
          seat.showCards(false, 0);
          this.showOwnMultiple(seat, entry, false);
          // Only the own hand is turned face up here; the other hands stay as dealt until
          // settlement.
          if (i === 0) seat.flipCardsToFront(false, 0);
        }
        showClock(false);
        break;
      case S.MPNN_GAME_SETTLE:
        ui.roundUnderWay();
        for (const [i, seat, entry] of seats) {
          this.showOwnMultiple(seat, entry, false);
          if (i === 0 && entry.card_array?.card_result === 2) ui.comp_game_win?.play(0);
          seat.showProfile(false);
          seat.showNiuValue(false, 0, false);
          seat.showCards(false, 0);
          // At settlement the hands of all seated players are face up, with a delay of 0 in place
          // of the stepped reveal that noticeGameEnd plays.
          seat.flipCardsToFront(false, 0);
        }
        break;
      case S.MPNN_GAME_GAMEENDWAIT:
        ui.btn_continue?.fadeIn(false);
        // The one restored phase whose clock counts with voice; noticeGameOver starts it the same
        // way.
        showClock(true);
        break;
      default:
        trace(3, '[警告]:为识别的游戏阶段', state);
    }
  }

  // ---- the network ----------------------------------------------------------------------------

  private onRemotingData(event: Event<MsgData | null | undefined>): void {
    const protocol = event.data?.data as MPNNRoomRespProtocol | null | undefined;
    if (!protocol) return;
    // Done before anything reads the message, so the check and all the handlers below see the
    // converted numbers.
    Fix.fixInt64(protocol);
    // A state no niuniu table knows, or more than a hand of five: the message is dropped whole.
    const fault = tableMessageFault(protocol.room_resp_data, { states: S, handCards: HAND_CARDS });
    // Comes before dispatch, so a faulty message changes neither model nor view.
    if (fault !== null) return this.dropped(fault);
    // A missing command becomes -1, matches no caption or case, and ends in __onOtherCommand.
    const cmd = protocol.cmd ?? -1;
    const caption = CAPTIONS[cmd];
    if (caption) KxLogger.coloredLog([caption], [COMMAND_COLOUR]);
    const body = protocol.room_resp_data;
    switch (cmd) {
      case CMD.MPNN_MSGID_MPNNSVR_ENTER_ROOM:
        return this.__onEnterAnswer(body?.login_room_resp);
      case CMD.MPNN_MSGID_MPNNSVR_LEAVE_ROOM:
        // Without its record the answer would read as a granted leave.
        if (!body?.logout_room_resp) return this.dropped('[MISSING]room_resp_data.logout_room_resp');
        return this.onLeaveAnswer(body.logout_room_resp.errcode);
      case CMD.MPNN_MSGID_MPNNSVR_SWITCH_TABLE:
        return this.onChangeTableAnswer(body?.change_room_resp);
      case CMD.MPNN_MSGID_MPNNSVR_GAME_NOTIFY:
        if (!body?.game_notify) return this.dropped('[MISSING]room_resp_data.game_notify');
        // Null is turned into undefined for both parts, so onNotice has a single form of "absent"
        // to deal with.
        return this.onNotice(body.game_notify.notify_type ?? undefined, body.game_notify.detail_data ?? undefined);
      case CMD.MPNN_MSGID_MPNNSVR_XIAZHU:
        return this.__onBetAnswer();
      case CMD.MPNN_MSGID_MPNNSVR_OPEN_CARD:
        // The reply to the own showdown only takes the button away. The opened hand is recorded
        // and marked by noticeShowHand when its notice comes.
        return this.uiMediator?.btn_showdown?.fadeOut(true);
      default:
        return this.__onOtherCommand(cmd, body ?? undefined);
    }
  }

  private onLeaveAnswer(errcode: number | undefined): void {
    // An absent code counts as 0, a granted leave. Any other code shows its text and returns
    // before the account is refreshed or the module ended.
    if ((errcode ?? 0) !== 0) return this.context?.refusals.showForHand(this.__leaveRefusal(errcode ?? 0));
    trace(2, `退出${this.__tableName()}房间2`);
    ModelMgr.Instance.PublicModeIns.GetMyInfo();
    // Order matters: the module is ended first, then __afterLeave opens the next screen.
    this.onDestory.boardcast();
    this.__afterLeave();
  }

  private onChangeTableAnswer(answer: { result?: number; table_data?: unknown } | undefined): void {
    if (!answer) return this.dropped('[MISSING]room_resp_data.change_room_resp');
    ModelMgr.Instance.PublicModeIns.GetMyInfo();
    // An absent result is read as 0, so the answer is taken as a granted change and its table goes
    // into the model.
    const result = answer.result ?? 0;
    switch (result) {
      case 0:
        // The model takes the new table first, because refreshAll draws from the model and not
        // from the answer.
        this.model?.updateTableData(answer.table_data as never);
        return this.refreshAll();
      case 1:
      case 2:
      case 3:
      case 4:
      case 6:
        // The message box is handed over as a callback so that it opens once the room-select
        // screen is up. Unlike result 5, these refusals do not broadcast `onDestory`.
        return this.openSelect(() => new MessageBoxData(MpnnAlertLang.getText('change_table_fail')).Show());
      case 5: {
        // Read before the broadcast, so the message does not depend on the model outliving the
        // module. The stored amount is divided by 100 for display: 5000 is formatted as 50.
        const minAnte = Number(this.model?.roomData?.game_config?.min_ante ?? 0);
        trace(2, `退出${this.__tableName()}房间${this.__schemaPrefix()}_MSGID_${this.__schemaPrefix()}SVR_SWITCH_TABLE`);
        this.onDestory.boardcast();
        return this.openSelect(() => new MessageBoxData(MpnnAlertLang.getText('money_not_enough', TextUtil.FormatNum(minAnte / 100)), SHOP_BOX).Show());
      }
      // Other results leave the table exactly as it is.
      default:
        return;
    }
  }

  /** The room-select screen over the table; `then` once it is up. */
  protected openSelect(then?: () => void): void {
    const select = SessionGames.select(this.__selectGameId());
    // Without a screen for the game a log line is written and `then` is not run.
    if (!select) return trace(3, `[${this.__tableName()}] 没有选场界面`);
    showRoomSelect(select.screen, select.packName, MpnnUiBinding, then);
  }

  private onNotice(type: number | undefined, detail: MPNNNotifyGameNotifyDetail | undefined): void {
    // The enum's reverse lookup turns the number into a name, and its first "MPNN" is replaced by
    // the table's own prefix. A number the enum lacks is printed as it is, an absent type as "?".
    const name = type === undefined ? '?' : (N[type] ?? String(type)).replace('MPNN', this.__schemaPrefix());
    KxLogger.coloredLog([`ZtPack.${this.__schemaPrefix()}_GAME_NOTIFY.${name}`], [NOTICE_COLOUR]);
    // An empty object replaces a missing detail, so the reads below give undefined and `needs`
    // reports the missing part instead of the access throwing.
    const d = detail ?? {};
    switch (type) {
      case N.MPNN_GAME_NOTIFY_WAIT_COUNTDOWN:
        // The reset runs before the hook, so a variant that starts a clock there draws on a table
        // already cleared.
        this.noticeWait();
        return this.__onWaitCountdown(d.wait_count_down_data?.start_count_down_time ?? 0);
      case N.MPNN_GAME_NOTIFY_GAME_START_COUNTDOWN:
        return this.noticeStartCountdown();
      case N.MPNN_GAME_NOTIFY_GAME_START:
        return this.needs(d.game_start_data?.table_data, 'game_start_data.table_data', (table) => this.noticeGameStart(table));
      case N.MPNN_GAME_NOTIFY_PLAYER_QIANGZHUANG:
        return this.needs(d.player_upbanker_data, 'player_upbanker_data', (data) => this.noticeRob(data.uid ?? 0, data.upbanker_multi ?? 0));
      case N.MPNN_GAME_NOTIFY_QIANGZHUANG_END:
        return this.needs(d.upbanker_end_data, 'upbanker_end_data', (data) => this.noticeRobEnd(data.banker_uid ?? 0, data.banker_multi ?? 0));
      case N.MPNN_GAME_NOTIFY_SHOW_BANKER_END:
        return this.noticeShowBanker();
      case N.MPNN_GAME_NOTIFY_PLAYER_XIAZHU:
        return this.needs(d.player_bet_data, 'player_bet_data', (data) => this.noticeBet(data.uid ?? 0, data.bet_multi ?? 0));
      case N.MPNN_GAME_NOTIFY_XIAZHU_END:
        return this.needs(d.bet_end_data?.table_data, 'bet_end_data.table_data', (table) => this.noticeBetEnd(table));
      case N.MPNN_GAME_NOTIFY_OPEN_CARD:
        return this.noticeOpenCard();
      case N.MPNN_GAME_NOTIFY_GAME_END:
        // A missing result list becomes an empty one: the hands are still revealed, but no money
        // moves.
        return this.needs(d.game_end_data, 'game_end_data', (data) => this.noticeGameEnd(data.players_res ?? []));
      case N.MPNN_GAME_NOTIFY_PLAYER_ENTER:
        return this.needs(d.player_enter_data?.table_data, 'player_enter_data.table_data', (table) => this.noticePlayers(table));
      case N.MPNN_GAME_NOTIFY_PLAYER_LEAVE:
        // The table is passed on unchecked, because the removal of the own player does not need
        // it; noticeLeave checks it for the others.
        return this.needs(d.player_exit_data, 'player_exit_data', (data) => this.noticeLeave(data.uid ?? 0, data.reason ?? 0, data.table_data));
      case N.MPNN_GAME_NOTIFY_GAMEOVER:
        return this.noticeGameOver(d);
      case N.MPNN_GAME_NOTIFY_ONOFFLINE:
        return this.needs(d.onoff_data, 'onoff_data', (data) => {
          this.model?.updatePlayerOnlineBySeatid(data.steatid ?? 0, data.onoff ?? 0);
          this.uiMediator?.comp_stated_label?.fadeOut(true);
        });
      case N.MPNN_GAME_NOTIFY_LIANGPAI:
        return this.needs(d.player_liangpai_data?.playerinfo, 'player_liangpai_data.playerinfo', (info) => this.noticeShowHand(info));
      default:
        // Separates two cases: a type the enum does not know is dropped and logged, while a known
        // one without a case above goes to the variants.
        if (type === undefined || N[type] === undefined) return this.dropped(unknownNotice(type));
        return this.__onOtherNotice(type, d);
    }
  }

  /** A notice without the part it needs is logged and changes nothing. */
  protected needs<T>(part: T | null | undefined, what: string, handle: (part: T) => void): void {
    // Only null and undefined count as missing. A part that is 0, an empty string or an empty list
    // is still handed on.
    if (part === null || part === undefined) return this.dropped(`[MISSING]${what}`);
    handle(part);
  }

  /**
   * Returns nothing, so a void handler can log and leave in one statement with `return
   * this.dropped(...)`.
   */
  private dropped(fault: string): void {
    new DroppedMessageLog(`[${this.__tableName()}]`).drop(fault);
  }

  /**
   * The view only while it has its binding. Handlers commonly write the model before asking for
   * it, so a notice that comes without a screen still counts in the next full redraw.
   */
  protected get view(): MpnnUiMediator | null {
    const ui = this.uiMediator;
    return ui?.uiBinding ? ui : null;
  }

  /**
   * Clears the remains of the last round and returns to waiting. The model is only read, and
   * profiles of other players are not touched.
   */
  private noticeWait(): void {
    const ui = this.view;
    const model = this.model;
    if (!ui || !model) return;
    this.eachSeat(ui, (seat, i) => {
      // Running effects are stopped before the cards, signs, bubbles and multiples they belong to
      // are hidden.
      seat.stopAllEffect();
      seat.hideCards(true);
      seat.hideNiu(true);
      seat.hideCoinBubbles(true);
      seat.hideMultipler(true);
      seat.flipCardsToBack(true);
      if (i === 0 && model.hasPlayer(0)) seat.showProfile(true);
    });
    ui.cardMotionMediator?.reset();
    const config = model.roomData?.game_config;
    ui.comp_background?.setInfo(config?.room_level ?? 0, Math.trunc((config?.basic_score ?? 0) / 100));
    if (this.__seeksPlayers()) ui.comp_matching?.fadeIn(true);
    ui.comp_game_start?.reset();
    ui.comp_game_win?.reset();
    ui.btn_continue?.fadeOut(true);
    ui.comp_stated_label?.fadeOut(true);
    ui.comp_self_multipler?.fadeOut(true);
  }

  private noticeStartCountdown(): void {
    // Fades the continue button out and counts, with voice, the time left that the model's table
    // last held; the notice's own detail is not used. The returned view is null without a screen,
    // which skips the reset as well.
    this.buttonWithClock((ui) => ui.btn_continue, false, this.model?.roomData?.table_data?.curr_time_remainder ?? 0, true)?.comp_game_start?.reset();
  }

  protected noticeGameStart(table: Parameters<MpnnModel['updateTableData']>[0]): void {
    // Must come before the prompts below: startRound fades the phase label out and writes the new
    // table, after which showCaption brings the label back and updateSeats draws the new entries.
    const round = this.startRound(table);
    if (!round) return;
    const [ui, model] = round;
    this.startClock(model.roomData?.game_config?.upbanker_count_down_time ?? 0, false);
    for (const button of ui.robButtons) button.fadeIn(true);
    this.showCaption(1, true);
    this.updateSeats(true);
  }

  /** The start of a round up to its first choice: the model, the start sound and the table cleared for the round. */
  protected startRound(table: Parameters<MpnnModel['updateTableData']>[0]): [MpnnUiMediator, MpnnModel] | null {
    const model = this.model;
    // The table is stored and the sound played even when no screen is bound; the null returned
    // below then tells the caller to draw nothing.
    model?.updateTableData(table);
    this.audio?.playGameStart();
    const ui = this.view;
    if (!ui || !model) return null;
    ui.cardMotionMediator?.reset();
    // At once: a fading sign would still stand under the round's first prompt.
    ui.comp_matching?.fadeOut(false);
    // Callers show their own caption afterwards, so this fade has to stay ahead of it.
    ui.comp_stated_label?.fadeOut(true);
    ui.comp_game_start?.play();
    return [ui, model];
  }

  protected noticeRob(uid: number, multi: number): void {
    // Records the multiple in the model, shows it on that player's seat and, if the choice was the
    // own one, removes the rob buttons.
    this.noticeChoice(uid, (model) => model.updatePlayerBankerMultipler(uid, multi), (seat) => seat.showBankerMultipler(true, multi), (ui) => ui.robButtons);
  }

  protected noticeRobEnd(bankerUid: number, bankerMulti: number): void {
    const model = this.model;
    // Has to precede checkTie, which looks for the banker among the seated entries.
    model?.setPlayerIsBanker(bankerUid);
    const ui = this.view;
    if (ui && model) {
      ui.comp_stated_label?.fadeOut(true);
      for (const button of ui.robButtons) button.fadeOut(true);
      this.checkTie(ui, model);
    }
    // Written last on purpose: checkTie compares the multiples the players chose, and the final
    // banker multiple should not enter that comparison.
    model?.setPlayerBankerMultipler(bankerUid, bankerMulti);
  }

  /** On a tie at the highest multiple the banker is drawn with the random-banker motion. */
  private checkTie(ui: MpnnUiMediator, model: MpnnModel): void {
    const seats = this.occupiedSeats();
    // Starts from 0 and reads an absent multiple as 0. Multiples 0, 2, 2, 1 on seats 0 to 3 give a
    // highest of 2 and candidates 1 and 2; if nobody has a multiple, every seated player is a
    // candidate.
    const highest = seats.reduce((m, [, , entry]) => Math.max(m, entry.multi_upbanker ?? 0), 0);
    const candidates = seats.filter(([, , entry]) => (entry.multi_upbanker ?? 0) === highest).map(([i]) => i);
    // The seat index of the banker, or -1 when no seated entry is marked as banker.
    const banker = seats.filter(([, , entry]) => entry.is_banker).map(([i]) => i).pop() ?? -1;
    // A single highest bidder needs no draw, so neither the motion nor this clock is started.
    if (candidates.length === 1) return;
    const seconds = model.roomData?.game_config?.showbanker_count_down_time ?? 0;
    this.startClock(seconds, false);
    // The time given to the motion is 200 ms short of the clock: 3 seconds give 2800 ms.
    ui.playRandomBankerMotion(candidates, banker, 1000 * seconds - 200);
  }

  protected noticeShowBanker(): void {
    const ui = this.view;
    const model = this.model;
    if (!ui || !model) return;
    for (const [i, seat, entry] of this.occupiedSeats()) {
      // Seats are redrawn from the model, which already holds the banker and its multiple from
      // noticeRobEnd.
      seat.update(entry, model.getPlayerInfo(i));
      if (entry.is_banker) {
        seat.playBankerFlashEffect();
        seat.showBankerMultipler(true, entry.multi_upbanker ?? 0);
        if (i === 0) this.audio?.playIamBanker();
      } else {
        // The rob multiples of the others are cleared, because the same seats will next show their
        // bets.
        seat.hideMultipler(true);
      }
    }
    const own = model.getPlayerData(0);
    // The banker does not bet, so the buttons come up only for an own player who is not the
    // banker.
    if (own && !own.is_banker) for (const button of ui.betButtons) button.fadeIn(true);
    this.showCaption(2, true);
    ui.comp_self_multipler?.fadeOut(true);
    this.startClock(model.roomData?.game_config?.bet_count_down_time ?? 0, false);
  }

  protected noticeBet(uid: number, multi: number): void {
    // The betting counterpart of noticeRob: same path, but with the bet multiple and the bet
    // buttons.
    this.noticeChoice(uid, (model) => model.updatePlayerBetMultipler(uid, multi), (seat) => seat.showBetMultipler(true, multi), (ui) => ui.betButtons);
  }

  /** A player's rob or bet: the model first, then the seat's multiple; the own choice takes the buttons away. */
  private noticeChoice(uid: number, record: (model: MpnnModel) => void, show: (seat: MpnnSeat) => void, buttons: (ui: MpnnUiMediator) => readonly BottomButtonMediator[]): void {
    const model = this.model;
    // Recorded before the view is looked up, so a choice is kept even if it cannot be drawn now.
    if (model) record(model);
    const ui = this.view;
    if (!ui || !model) return;
    const seat = this.seatOf(uid);
    if (seat) show(seat);
    // Other players' choices leave the buttons alone; the own player may still have to decide.
    if (model.isSelfUid(uid)) for (const button of buttons(ui)) button.fadeOut(true);
  }

  private noticeBetEnd(table: Parameters<MpnnModel['updateTableData']>[0]): void {
    const model = this.model;
    // The new table carries the entries drawn below, so it must be stored before the seats are
    // walked.
    model?.updateTableData(table);
    const ui = this.view;
    if (!ui || !model) return;
    ui.comp_self_multipler?.fadeOut(true);
    ui.comp_stated_label?.fadeOut(true);
    for (const button of ui.betButtons) button.fadeOut(true);
    // The config holds seconds and the motions take milliseconds: 2 becomes 2000. A missing value
    // gives 0.
    const deal = 1000 * (model.roomData?.game_config?.dealer_card_count_down_time ?? 0);
    // Collects the occupied seat indexes in ascending order, so cards are dealt only to seats with
    // a player.
    const list: number[] = [];
    for (const [i, seat, entry] of this.occupiedSeats()) {
      list.push(i);
      this.showOwnMultiple(seat, entry, true);
      seat.update(entry, model.getPlayerInfo(i));
      seat.stopBankerLightEffect();
      seat.stopBankerFlashEffect();
    }
    ui.playDealingCardsMotion(list, deal);
    // Uses the same time as the deal, so the own cards turn over as the dealing ends and not
    // before they have arrived.
    ui.getPlayerMediator(0)?.flipCardsToFront(true, deal);
    // Betting time is over, so the clock is stopped as well as hidden; noticeOpenCard starts it
    // again for the next phase.
    ui.comp_countdown_clock?.stopSec();
    ui.comp_countdown_clock?.fadeOut(true);
  }

  private noticeOpenCard(): void {
    // Offers the showdown button and starts the clock without voice, using the phase's full length
    // from the room config.
    this.buttonWithClock((ui) => ui.btn_showdown, true, this.model?.roomData?.game_config?.open_card_count_down_time ?? 0, false);
  }

  private noticeShowHand(info: CMPNNPlayerInfo): void {
    const model = this.model;
    // The notice carries one player, but the loop below goes over all occupied seats and sets each
    // sign from the status in the model.
    model?.updatePlayer(info);
    const ui = this.view;
    if (!ui || !model) return;
    for (const [, seat, entry] of this.occupiedSeats()) {
      if (entry.status === OPENED) seat.showNiuComplete(true);
      else seat.hideNiu(true);
    }
  }

  /** The settlement: hands revealed seat by seat, then bubbles, counted money and coin flights. */
  protected noticeGameEnd(results: readonly SettlementRow[]): void {
    this.context?.refusals.handOver();
    const model = this.model;
    // Balances go into the model before any drawing, so a full redraw during the animation finds
    // the settled money.
    for (const result of results) model?.updatePlayerMoney(result.uid ?? 0, Number(result.money ?? 0));
    ModelMgr.Instance.PublicModeIns.GetMyInfo();
    this.audio?.playKaiPai();
    const ui = this.view;
    if (!ui || !model) return;
    ui.cardMotionMediator?.reset();
    ui.btn_showdown?.fadeOut(true);
    ui.roundUnderWay();
    // The moment the reveals are over: one step per player plus one more, so three players give
    // 2000 ms. The win or lose sign starts then, and coins are timed from it.
    const revealEnd = model.getPlayerCount() * REVEAL_STEP_MS + REVEAL_STEP_MS;
    this.occupiedSeats().forEach(([i, seat, entry], k) => {
      // The step counts occupied seats from 0. With seats 0, 1 and 2 taken, hands turn at 0, 500
      // and 1000 ms, and each value follows 500 ms after its hand.
      seat.flipCardsToFront(true, k * REVEAL_STEP_MS);
      seat.showNiuValue(true, (i + 1) * REVEAL_STEP_MS, true);
      // The win and lose signs tell the own result, so no other seat triggers them.
      if (i === 0) {
        if (entry.card_array?.card_result === 2) ui.comp_game_win?.play(revealEnd);
        else ui.comp_game_lose?.play(revealEnd);
      }
    });
    ui.comp_countdown_clock?.fadeOut(true);
    this.__settleCoins(ui, model, results, revealEnd);
  }

  /** Bubbles, counted money and coin flights of the settlement: here between the banker and each player. */
  protected __settleCoins(ui: MpnnUiMediator, model: MpnnModel, results: readonly SettlementRow[], revealEnd: number): void {
    const bankerIndex = model.getBankerPlayerIndex();
    // Null when there is no banker or its seat has no position; the coin flights are then left
    // out.
    const bankerAt = bankerIndex >= 0 ? ui.getPlayerMediator(bankerIndex)?.coin_global_position ?? null : null;
    const coins = ui.coinMotionMediator;
    let lost = false;
    let won = false;
    for (const result of results) {
      const index = model.getPlayerIndexByUid(result.uid ?? 0);
      const turn = Number(result.turn_money ?? 0);
      const money = Number(result.money ?? 0);
      // A row that cannot be matched to a seat, or a round without a banker, is logged and skipped
      // while the remaining rows go on.
      if (bankerIndex === -1 || index === -1) {
        trace(3, 'bankerPlayerIndex:', bankerIndex, 'playerIndex:', index);
        continue;
      }
      const seat = ui.getPlayerMediator(index);
      // A round result of 0 has no bubble, no counted money and no flight.
      if (!seat || turn === 0) continue;
      const seatAt = seat.coin_global_position;
      const count = MpnnUtil.checkOutMoney2coin(turn);
      // Losses fly to the banker first and winnings leave it a second later. With revealEnd at
      // 2500 ms the losers' coins start at 3500 and the winners' at 4500.
      if (turn < 0) {
        lost = true;
        seat.showCoinBubbles(true, LOSS_SHOWN_MS, turn);
        seat.startTweenMoney(money, LOSS_SHOWN_MS);
        // The banker's own row gets bubbles and counted money but no flight, which would start and
        // end at the same seat.
        if (index !== bankerIndex && seatAt && bankerAt) coins?.createGroupMotion(seatAt, bankerAt, count, COIN_FLIGHT_MS, revealEnd + 1000);
      } else {
        won = true;
        seat.showCoinBubbles(true, WIN_SHOWN_MS, turn);
        seat.startTweenMoney(money, WIN_SHOWN_MS);
        if (index !== bankerIndex) {
          seat.playFlashEffect(WIN_SHOWN_MS);
          if (seatAt && bankerAt) coins?.createGroupMotion(bankerAt, seatAt, count, COIN_FLIGHT_MS, revealEnd + 2000);
        }
      }
    }
    // One sound for all losses and one for all winnings, however many seats are involved, each 500
    // ms after its flights begin.
    if (lost) coins?.playCoinSound(revealEnd + 1500);
    if (won) coins?.playCoinSound(revealEnd + 2500);
  }

  protected noticePlayers(table: Parameters<MpnnModel['updateTableData']>[0]): void {
    const model = this.model;
    model?.updateTableData(table);
    trace(3, '[Mpnn] 玩家列表', model?.roomData?.table_data?.player_list.map((p) => p.uid));
    // With false the profiles stay as they are: arrivals and departures between rounds update the
    // seats without the round-start entrance.
    this.updateSeats(false);
  }

  private noticeLeave(uid: number, reason: number, table: Parameters<MpnnModel['updateTableData']>[0] | undefined): void {
    // Compared as strings, so an id held as a number on one side and as text on the other still
    // matches.
    if (String(uid) === String(ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid)) {
      // Of the own player's removals only the one for a game that did not start is acted on; other
      // reasons end here without touching model or view.
      if (reason !== ZtPack.MPNN_PLAYER_LEAVE_REASON.MPNN_PLR_NO_START) return;
      trace(2, `超时退出${this.__tableName()}房间`);
      return this.openSelect(() => ToastUI.Instance.ShowToast(MpnnAlertLang.getText('match_fail')));
    }
    // For another player's leaving, the new table is what empties the seat, so without it the
    // notice is dropped.
    if (!table) return this.dropped('[MISSING]player_exit_data.table_data');
    this.model?.updateTableData(table);
    this.updateSeats(false);
  }

  protected noticeGameOver(_detail: MPNNNotifyGameNotifyDetail): void {
    const ui = this.view;
    if (!ui) return;
    for (const [i, seat] of this.occupiedSeats()) {
      seat.hideMultipler(true);
      seat.hideCoinBubbles(true);
      seat.hideCards(true);
      seat.hideNiu(true);
      // The own profile stays on the table while the others leave, matching the waiting table,
      // where it is the one shown.
      if (i !== 0) seat.hideProfile(true);
    }
    ui.cardMotionMediator?.reset();
    ui.coinMotionMediator?.reset();
    ui.comp_game_win?.reset();
    ui.btn_continue?.fadeIn(true);
    // Uses the configured waiting time after a round and counts with voice, next to the continue
    // button just shown.
    this.startClock(this.model?.roomData?.game_config?.game_end_wait_time ?? 0, true);
  }

  // ---- helpers --------------------------------------------------------------------------------

  /** Every seat with a player: index, seat view and entry. */
  protected occupiedSeats(): [number, MpnnSeat, CMPNNPlayerInfo][] {
    // Builds a new list per call, in ascending seat order with the own seat first if taken. It
    // reflects the model at that moment, so handlers call it after writing the model.
    const ui = this.uiMediator;
    const model = this.model;
    const out: [number, MpnnSeat, CMPNNPlayerInfo][] = [];
    if (!ui || !model) return out;
    for (let i = 0; i < ui.playerTotal; i++) {
      const seat = ui.getPlayerMediator(i);
      const entry = model.getPlayerData(i);
      if (seat && entry) out.push([i, seat, entry]);
    }
    return out;
  }

  protected seatOf(uid: number): ReturnType<MpnnUiMediator['getPlayerMediator']> {
    const index = this.model?.getPlayerIndexByUid(uid) ?? -1;
    // Both bounds are checked because the model answers -1 for an unknown uid and may know more
    // players than the view has seats.
    return index >= 0 && index < (this.uiMediator?.playerTotal ?? 0) ? (this.uiMediator?.getPlayerMediator(index) ?? null) : null;
  }

  /** Seated players shown with their profiles (a round starts), empty seats cleared. */
  protected updateSeats(showProfiles: boolean): void {
    const ui = this.view;
    const model = this.model;
    if (!ui || !model) return;
    this.eachSeat(ui, (seat, i) => {
      if (model.hasPlayer(i)) {
        seat.update(model.getPlayerData(i), model.getPlayerInfo(i));
        if (showProfiles) seat.showProfile(true);
      } else {
        // An empty seat's profile is removed without animation at the start of a round; otherwise
        // only its data is cleared.
        if (showProfiles) seat.hideProfile(false);
        seat.update(null, null);
      }
    });
  }

  /** Every seat the view has, in seat order. */
  private eachSeat(ui: MpnnUiMediator, visit: (seat: MpnnSeat, index: number) => void): void {
    // Seats the view does not provide are skipped, yet the index passed on stays the seat's true
    // position.
    for (let i = 0; i < ui.playerTotal; i++) {
      const seat = ui.getPlayerMediator(i);
      if (seat) visit(seat, i);
    }
  }

  /** With the table screen: a phase's button faded in or out and the clock counting the phase's seconds. */
  private buttonWithClock(pick: (ui: MpnnUiMediator) => BottomButtonMediator | null, shown: boolean, seconds: number, voice: boolean): MpnnUiMediator | null {
    // Gives the view back so the caller can continue with it, or null without a screen, in which
    // case the clock is not started either. A missing button does not hold up the clock.
    const ui = this.view;
    if (!ui) return null;
    const button = pick(ui);
    if (shown) button?.fadeIn(true);
    else button?.fadeOut(true);
    this.startClock(seconds, voice);
    return ui;
  }

  /** The clock shown, counting the seconds given. */
  protected startClock(seconds: number, voice: boolean): void {
    // A new start replaces the seconds shown for the previous phase. Without a clock in the view
    // the call has no effect.
    const clock = this.uiMediator?.comp_countdown_clock;
    clock?.fadeIn(true);
    clock?.startSec(seconds, voice);
  }

  protected showCaption(page: number, animate: boolean): void {
    const label = this.uiMediator?.comp_stated_label;
    if (!label) return;
    // Page 1 goes with robbing and page 2 with betting. The page is set before the fade, so the
    // label does not appear with the previous phase's text.
    label.frameIndex = page;
    label.fadeIn(animate);
  }

  /** The banker shows its rob multiple, the others their bet. */
  private showOwnMultiple(seat: MpnnSeat, entry: CMPNNPlayerInfo, animate: boolean): void {
    if (entry.is_banker) seat.showBankerMultipler(animate, entry.multi_upbanker ?? 0);
    else seat.showBetMultipler(animate, entry.multi_bet ?? 0);
  }
}
// Makes the class available in the registry under this name; the text has to be kept in step with
// whatever looks it up.
registerClass(MpnnMainMediator, 'MpnnMainMediator');
