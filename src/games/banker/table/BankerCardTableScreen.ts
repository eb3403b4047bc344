import { trace } from '../../../framework/trace';
import { Net } from '../../../net/Net';
import type { MsgData } from '../../../net/protocol/MsgData';
import { MsgOrder } from '../../../net/protocol/MsgOrder';
import type { NNPlayerBetOprInfo } from '../../../net/protocol/ProtoMessages';
import type { Event } from '../../../platform/engine/events/Event';
import { Timer } from '../../../platform/engine/time/Timer';
import { TimerEvent } from '../../../platform/engine/time/TimerEvent';
import { Tween } from '../../../platform/engine/time/Tween';
import { UiComponent } from '../../../platform/ui/UiComponent';
import { UiLoader } from '../../../platform/ui/UiLoader';
import type { UiObject } from '../../../platform/ui/UiObject';
import { UiPackage } from '../../../platform/ui/UiPackage';
import { ModelMgr } from '../../../session/ModelMgr';
import { AudioMgr } from '../../../shell/AudioMgr';
import { BasePosition } from '../../../shell/cards/BasePosition';
import { PokerCtrl } from '../../../shell/cards/PokerCtrl';
import { Language } from '../../../shell/Language';
import { ManualAdaptation } from '../../../shell/ManualAdaptation';
import { ToastUI } from '../../../shell/ToastUI';
import type { TableChip } from '../../bettingtable/chips/BankerChipLayer';
import type { Point } from '../../bettingtable/chips/chipMath';
import { CrownLayer, type CrownSource } from '../../bettingtable/chips/CrownLayer';
import { WinTipLayer } from '../../bettingtable/chips/WinTipLayer';
import { moneyInt } from '../../bettingtable/bets/bankerValues';
import type { BankerStarSign } from '../../bettingtable/panels/BankerStarSign';
import type { BankerTipNum } from '../../bettingtable/panels/BankerTipNum';
import { BANKER_CARD_STATE as S, BANKER_PHASES as M, type BankerCardModel, type BankerCardTable, type BankerCardModelStatics, type BankerCardRoom, type BankerResultEntry } from '../shared/BankerCardModel';
import { walkBetNotice } from '../../bettingtable/bets/betNotice';
import { historyCells } from '../shared/historyCells';
import { BankerRoundTableScreen, type BankerSidePanel, type BankerTrendPanel } from './BankerRoundTableScreen';
import { createTableEffect, handsRevealed, landPiece, listIn, poolEffects } from './tablePieces';
import { openSettings } from '../../../session/gameWindows';
import { playBanner } from '../../bettingtable/table/playBanner';

export const BANKER_TABLE_MUSIC = ['MPNN_XZC_BJ1_mp3', 'MPNN_XZC_BJ2_mp3', 'MPNN_THC_BJ1_mp3', 'MPNN_THC_BJ2_mp3'];
const AREAS = [1, 2, 3, 4];
/** The banker's hand (area 0) and the four areas' hands. */
const HANDS = 5;
/** Where each reveal tick starts counting: the first tick shows the banker. */
const REVEAL_MS = 1200;

/** A dealt card: the card component with its rest and landing points. */
export type TableCard = PokerCtrl;

/** The sounds a card banker table plays itself; the chip sounds are the table's own hooks. */
export interface BankerCardAudio {
  playBetBegin(): void;
  playBetEnd(): void;
  playCardFly(): void;
  playFlipCard(): void;
  dispose(): void;
}

/** A pooled chip sprite, set to its value before it is laid. */
export interface BankerCardChip extends TableChip {
  SetInfo(coins: number): void;
}

/** The game's own side panels and pooled sprites the table takes. */
export interface BankerCardTableSprites {
  readonly trendPanel: () => BankerTrendPanel;
  readonly onlinePanel: () => BankerSidePanel;
  readonly bankerPanel: () => BankerSidePanel;
  /** A fresh chip from the game's pool. */
  readonly chip: () => BankerCardChip;
  readonly crown: CrownSource<BankerStarSign>;
  readonly tipNum: () => BankerTipNum;
}

/** What one card banker game sets of its table: room, packages, the hand and its places, the chip bar, its sprites. */
export interface BankerCardTableKind extends BankerCardRoom {
  readonly tablePackage: string;
  readonly effectPackage: string;
  /** The game id of the rules and records windows and of the card faces. */
  readonly gameId: number;
  readonly handSize: number;
  /** Horizontal distance of a hand's cards. */
  readonly cardGap: number;
  /** How far right of an area button the hand-type effect stands. */
  readonly effectDx: number;
  /** The chip bar and the buttons that show its first and second page. */
  readonly chipBar: string;
  readonly pageButtons: readonly [string, string];
  /** Whether a bet over the allowance is refused on the client before it is sent. */
  readonly checksAllowance: boolean;
  readonly sprites: BankerCardTableSprites;
}

/**
 * A hundred-seat card banker table: the round as the model's events tell it (grab, betting with flying
 * chips, the deal of five hands, the reveal with hand types and voices, the payout), the banker and
 * seats, the bank request, menu, shop and side panels, and leaving. It hands the table's messages to
 * the game's model while it is shown. Each game gives its kind, model, sprites, sounds and looks.
 */
export abstract class BankerCardTableScreen<A extends BankerCardAudio = BankerCardAudio> extends BankerRoundTableScreen<TableCard, BankerStarSign, BankerTipNum, BankerResultEntry> {
  readonly crowns = new CrownLayer<BankerStarSign>({ take: () => this.crownSource.take(), giveBack: (crown) => this.crownSource.giveBack(crown) });
  readonly winTips = new WinTipLayer<BankerTipNum>(() => this.makeTipNum());
  readonly nnEffDic = new Map<number, UiComponent[]>();
  readonly nnEffPoolDic = new Map<number, UiComponent[]>();
  qiangZhuangTime = 0;
  xiazhuTime = 0;
  showCardType = 0;
  paixingWindow: UiComponent | null = null;
  protected readonly areas = AREAS;
  protected readonly bankerBox = 'img_z_bg';
  /** A zero balance is written "0" here. */
  protected readonly zeroAsAmount = false;
  protected readonly settledStates = [S.SETTLE, S.SETTLEN_END];
  protected readonly chipScale = 1;

  /** The game's sound set while the screen exists. */
  protected audio: A | null = null;

  protected abstract readonly kind: BankerCardTableKind;
  protected abstract readonly statics: BankerCardModelStatics;
  abstract override get model(): BankerCardModel;

  protected get trendPanel(): BankerTrendPanel {
    return this.kind.sprites.trendPanel();
  }

  protected get onlinePanel(): BankerSidePanel {
    return this.kind.sprites.onlinePanel();
  }

  protected get bankerPanel(): BankerSidePanel {
    return this.kind.sprites.bankerPanel();
  }

  protected get chipBarName(): string {
    return this.kind.chipBar;
  }

  protected get tableRecord(): BankerCardTable {
    return this.model.tableVo;
  }

  protected get gameId(): number {
    return this.kind.gameId;
  }

  protected get chosenChip(): number {
    return this.statics.CUR_CHOUMA_TYPE;
  }

  protected set chosenChip(value: number) {
    this.statics.CUR_CHOUMA_TYPE = value;
  }

  protected isBetting(): boolean {
    return this.statics.roomstatues === S.XIAZHU;
  }

  /** Chip taps are heard from the betting banner on. */
  protected override takesChipTaps(): boolean {
    const gate = this.statics.roomstatues;
    return gate === S.XIAZHU || gate === S.SHOW_XIAZHU;
  }

  protected betRatio(): number {
    return this.model.gameConfigVo.bet_money_ratio;
  }

  protected takeResults(): BankerResultEntry[] {
    const entries = [...(this.model.accountArr ?? [])];
    if (this.model.accountArr) this.model.accountArr.length = 0;
    return entries;
  }

  protected clearHandEffects(): void {
    this.ClearNNEffect();
  }

  /** The game's sound set, made when the screen is. */
  protected abstract newAudio(): A;

  protected makeAudio(): void {
    this.audio = this.newAudio();
  }

  protected dropAudio(): void {
    this.audio?.dispose();
    this.audio = null;
  }

  protected makeChip(coins: number, spare?: TableChip): TableChip {
    const chip = (spare as BankerCardChip | undefined) ?? this.kind.sprites.chip();
    chip.SetInfo(coins);
    return chip;
  }

  /** The game's crown pool. */
  protected get crownSource(): CrownSource<BankerStarSign> {
    return this.kind.sprites.crown;
  }

  protected makeTipNum(): BankerTipNum {
    return this.kind.sprites.tipNum();
  }

  /** The effect item of a hand type and the pool it is kept in, or null where no effect exists. */
  protected abstract typeEffect(type: number): { item: string; kind: number } | null;
  /** The voice of a hand type; nothing outside the game's types. */
  protected abstract playTypeVoice(type: number): void;

  // ---- the game's steps, with the first game's (niuniu's) behaviour ------------------------------

  /** A hand's cards in the order they lie; the record's list is the model's and stays as received. */
  protected orderHand(ids: readonly number[]): readonly number[] {
    return ids;
  }
  /** Whether a card stays face down at the spread, to be turned at its hand's own reveal. */
  protected keepsDownAtSpread(_k: number): boolean {
    return false;
  }
  /** The reveal of an area's hand at its tick, after the spread. */
  protected turnHand(_cards: readonly TableCard[]): void {}
  /** Whether a hand the screen does not hold whole is passed over (else the reveal ends there). */
  protected skipsShortHands(): boolean {
    return false;
  }
  protected soundResultNumber(): void {}
  protected onShown(): void {}

  private cardTemplate: UiObject | null = null;
  private grabClock: Timer | null = null;
  private betClock: Timer | null = null;
  private xiazhuStartTimeOut: (() => void) | null = null;
  private xiazhuEndTimeOut: (() => void) | null = null;
  private listening = false;

  // ---- life cycle ------------------------------------------------------------------------------

  OnInit(): void {
    ManualAdaptation.Instance.SetNotchAnchor(this);
    this.makeAudio();
    this.setting = this.getController('SettingBtnCtrl');
    this.chipPage = this.getController('c1') ?? this.component(this.kind.chipBar)?.getController('c1') ?? null;
    this.startBanner = this.component('com_start_xiazhu');
    this.endBanner = this.component('com_end_xiazhu');
    UiPackage.bindClass(PokerCtrl.URL, PokerCtrl);
  }

  OnShow(): void {
    this.ensureChipLayer();
    this.ClearChouMa();
    AudioMgr.Instance.playTurnBackgroundMusics(BANKER_TABLE_MUSIC);
    this.ifCanQiangZhuang = false;
    this.setText('upbanker_txt', this.model.GetUpbankerNeed());
    if (this.setting) this.setting.selectedIndex = 0;
    this.setVisible('img_arrow', false);
    this.ClearChouMaCount();
    this.ClearPlayerChouMaCount();
    this.ClearWinRate();
    for (const banner of [this.startBanner, this.endBanner]) if (banner) banner.visible = false;
    this.setVisible('naozhongbox', false);
    this.setVisible('time_txt', false);
    this.cardTemplate ??= this.getChild('IteamCards');
    if (this.cardTemplate) this.cardTemplate.visible = false;
    this.UpdateSeat();
    this.UpdateInRoomState();
    this.StartListener();
    const status = this.model.tableVo.status;
    if (status === S.XIAZHU) this.ChouMaChuShi(this.statics.CUR_CHOUMA_TYPE);
    this.onShown();
    if (status === S.SHOW_ZHUANG || status === S.SHOW_XIAZHU) this.statics.roomstatues = S.XIAZHU;
  }

  OnHide(): void {}

  override OnDelete(): void {
    super.OnDelete();
    this.cardTemplate = null;
    this.dropAudio();
  }

  /** Only a shown screen hands the table's messages on; hidden, they are not read at all. */
  OnReceiveMessage(event: Event<MsgData | null | undefined>): void {
    if (!this.visible || !this.parent) return;
    if (Number(event.data?.actionID) !== this.kind.action) return;
    this.model.ParseData(event.data?.data as Parameters<BankerCardModel['ParseData']>[0]);
  }

  private handlers(): Array<[string, (event: Event) => void]> {
    const e = this.kind.events;
    return [
      [String(e.startCountdown), this.OnStartCountdown],
      [String(e.gameStart), this.OnGameStart], [String(e.grabEnd), this.OnQiangZhangEndNotifyBack],
      [String(e.showBet), this.bofangdonghua], [String(e.betStart), this.OnPlayerStartXiaZhu],
      [String(e.betNotify), this.OnOtherPlayerBetNotify], [String(e.betBack), this.onBetBack],
      [String(e.betEnd), this.OnPlayerEndXiaZhu], [String(e.gameEnd), this.OnGameEnd],
      [String(e.sitSeat), this.onSitBack], [String(e.grab), this.onQiangZhuangBack],
      [String(e.logout), this.onLogoutBack],
    ];
  }

  private get roomAction(): string {
    return String(this.kind.action);
  }

  StartListener(): void {
    if (this.listening) return;
    this.listening = true;
    Net.Instance.addEventListener(this.roomAction, this.OnReceiveMessage, this, false, MsgOrder.high);
    for (const [id, handler] of this.handlers()) Net.Instance.addEventListener(id, handler, this);
    this.pushedMoney.start();
    this.clicks(true);
  }

  StopListener(): void {
    this.listening = false;
    Net.Instance.removeEventListener(this.roomAction, this.OnReceiveMessage, this);
    for (const [id, handler] of this.handlers()) Net.Instance.removeEventListener(id, handler, this);
    this.pushedMoney.stop();
    this.clicks(false);
    this.stopGrabClock();
    this.stopBetClock();
  }

  private clicks(on: boolean): void {
    this.bindTableTaps(on, this, AREAS, 'n51', (bind) => {
      const menu = this.component('setWindow');
      bind(menu?.getChild('btn_set') ?? null, this.OnShowSetClick);
      bind(menu?.getChild('btn_rule') ?? null, this.OnRuleClick);
      bind(menu?.getChild('btn_card') ?? null, this.OnCardClick);
      bind(menu?.getChild('btn_back') ?? null, this.OnBackClick);
      bind(menu?.getChild('n8') ?? null, this.OnMatchRecordsClick);
      bind(this.getChild('n51'), this.OnShowShopClick);
      bind(this.getChild(this.kind.pageButtons[0]), this.shangclick);
      bind(this.getChild(this.kind.pageButtons[1]), this.xiaclick);
    });
  }

  // ---- restore and clean-ups -------------------------------------------------------------------

  UpdateInRoomState(): void {
    const table = this.model.tableVo;
    this.restoreAllowance(table.status);
    // The masks follow the allowance just computed, so a player joining mid-betting can pick a chip at once.
    if (table.self_player_info) this.refreshChipMasks();
    // Settling from the result on, settled (no caption) through the start countdown, as at a table never left.
    this.OnStatusTxtChange(table.status);
    if (table.status !== S.SETTLE) this.clearEarlierHand();
    const left = table.curr_time_remainder;
    switch (table.status) {
      case S.QIANGZHUANG:
        return this.restoreGrab(() => this.stopBetClock(), () => this.StartQiangZhuangTimer(left));
      case S.XIAZHU:
        this.stopGrabClock();
        return this.restoreBetting(() => this.StartXiaZhuTimer(left));
      case S.CARD_PREPARE:
        this.restoreBetsClosed(() => {
          this.stopGrabClock();
          this.stopBetClock();
        });
        // The hands lie dealt, face down, so that the result turns them and the payout follows.
        return this.layHands();
      case S.SETTLE:
        return this.restoreSettling(() => {
          this.stopGrabClock();
          this.stopBetClock();
        });
      default:
    }
  }

  /** The clean-up of a phase change: what earlier phases left goes, as the phase key says. */
  UpdateRoomState(key: string): void {
    const start = key === M.GAME_START;
    const grabEnd = key === M.PLAYER_UPBANKER_END;
    const bet = key === M.PLAYER_BET;
    const betEnd = key === M.PLAYER_BET_END;
    const end = key === M.GAME_END;
    if (!start && !grabEnd && !bet && !betEnd && !end) return;
    this.stopBetClock();
    this.ClearShowCardTimer();
    this.stopGrabClock();
    if (!end) {
      this.clearPayout();
      this.ClearCard();
      this.ClearUpdateSeatId();
      this.setVisible('endTip', false);
    }
    if (start || grabEnd || bet) {
      this.ClearChouMaCount();
      this.ClearPlayerChouMaCount();
      this.ClearChouMa();
      this.ClearSign();
    }
    if (betEnd) {
      this.chips?.completeChipTweens();
      this.CompleteSign();
      this.ClearWinRate();
    }
    this.ClearNNEffect();
    if (start) this.ClearWinEffect();
    if (!bet) this.ClearShowWinTimeout();
    this.ClearAccountTimeOut();
    if (end) this.CompleteCardTween();
    if (start) this.OnStatusTxtChange(S.QIANGZHUANG);
    else if (bet) this.OnStatusTxtChange(S.XIAZHU);
    else if (betEnd) this.OnStatusTxtChange(S.CARD_PREPARE);
    else if (end) this.OnStatusTxtChange(S.SETTLE);
  }

  OnStatusTxtChange(state: number): void {
    const captions: ReadonlyArray<[string, number]> = [
      ['txt_qiangzhuang', S.QIANGZHUANG], ['txt_xiazhu', S.XIAZHU], ['txt_kaipai', S.CARD_PREPARE], ['txt_jiesuan', S.SETTLE],
    ];
    this.setVisible('txt_kaiju', false);
    for (const [name, shownIn] of captions) this.setVisible(name, state === shownIn);
  }

  override ClearAll(): void {
    super.ClearAll();
    this.HideCardType();
  }

  protected stopRoundTimers(): void {
    this.stopGrabClock();
    this.xiazhuStartTimeOut?.();
    this.xiazhuStartTimeOut = null;
    this.xiazhuEndTimeOut?.();
    this.xiazhuEndTimeOut = null;
    this.stopBetClock();
  }

  protected dropDealtPieces(): void {
    this.clearAllCard();
  }

  // ---- the round -------------------------------------------------------------------------------

  /** The round before is settled: its caption goes, as the settled state shows none, until the next round starts. */
  OnStartCountdown(): void {
    this.OnStatusTxtChange(S.SETTLEN_END);
  }

  OnGameStart(): void {
    this.stopGrabClock();
    this.stopBetClock();
    this.ClearChouMaCount();
    this.ClearCard();
    this.ClearChouMa();
    this.ClearNNEffect();
    this.ClearWinEffect();
    this.UpdateSeat();
    this.UpdateRoomState(M.GAME_START);
    this.StartQiangZhuangTimer();
    this.setText('upbanker_txt', this.model.GetUpbankerNeed());
    this.openRound();
  }

  protected endGrab(): void {
    this.UpdateRoomState(M.PLAYER_UPBANKER_END);
    this.stopGrabClock();
  }

  bofangdonghua(): void {
    if (this.endBanner) this.endBanner.visible = false;
    playBanner(this.startBanner, 'EFF_Start_XiaZhu');
    this.xiazhuStartTimeOut?.();
    this.xiazhuStartTimeOut = this.after(2000, () => this.HideStartXiaZhu());
    this.audio?.playBetBegin();
  }

  HideStartXiaZhu(): void {
    this.xiazhuStartTimeOut = null;
    if (this.startBanner) this.startBanner.visible = false;
  }

  OnPlayerStartXiaZhu(): void {
    if (this.startBanner) this.startBanner.visible = false;
    this.UpdateRoomState(M.PLAYER_BET);
    this.xiazhuStartTimeOut?.();
    this.xiazhuStartTimeOut = null;
    this.StartXiaZhuTimer();
    this.ChouMaChuShi(this.statics.CUR_CHOUMA_TYPE);
  }

  OnPlayerEndXiaZhu(): void {
    this.setVisible('img_arrow', false);
    this.audio?.playBetEnd();
    this.UpdateRoomState(M.PLAYER_BET_END);
    if (this.startBanner) this.startBanner.visible = false;
    this.stopBetClock();
    this.xiazhuEndTimeOut?.();
    playBanner(this.endBanner, 'EFF_End_XiaZhu');
    this.xiazhuEndTimeOut = this.after(2000, () => this.HideEndXiaZhu());
    this.setVisible('time_txt', false);
  }

  HideEndXiaZhu(): void {
    this.xiazhuEndTimeOut = null;
    if (this.endBanner) this.endBanner.visible = false;
    this.FaPai();
  }

  OnGameEnd(): void {
    this.takeResult();
    this.UpdateRoomState(M.GAME_END);
    this.StartShowCardTimer();
  }

  /** The grab clock shows N first and goes at the N-th tick. */
  StartQiangZhuangTimer(seconds = -1): void {
    this.stopGrabClock();
    this.qiangZhuangTime = seconds === -1 ? this.model.gameConfigVo.upbanker_count_down_time : seconds;
    this.showClock(this.qiangZhuangTime);
    const timer = new Timer(1000);
    this.grabClock = timer;
    timer.addEventListener(TimerEvent.TIMER, () => {
      this.qiangZhuangTime--;
      this.showClock(this.qiangZhuangTime);
      if (this.qiangZhuangTime <= 0) this.stopGrabClock();
    }, this);
    if (this.qiangZhuangTime <= 0) return this.stopGrabClock();
    timer.start();
  }

  /** The bet clock counts before it shows, so its first digits are N - 1; the hint names the limit. */
  StartXiaZhuTimer(seconds = -1): void {
    this.stopBetClock();
    this.xiazhuTime = (seconds === -1 ? this.model.gameConfigVo.bet_count_down_time : seconds) - 1;
    this.showClock(this.xiazhuTime);
    this.setText('time_txt', Language.NNH_TIP11.replace('{0}', '1/' + String(this.model.GetMaxOdds())));
    this.setVisible('time_txt', true);
    const timer = new Timer(1000);
    this.betClock = timer;
    timer.addEventListener(TimerEvent.TIMER, () => {
      this.xiazhuTime--;
      this.showClock(this.xiazhuTime);
      if (this.xiazhuTime <= 0) this.stopBetClock();
    }, this);
    if (this.xiazhuTime <= 0) return this.stopBetClock();
    timer.start();
  }

  private showClock(seconds: number): void {
    const clock = this.component('naozhongbox');
    if (!clock) return;
    clock.visible = seconds > 0;
    const digits = clock.getChild('t_txt');
    if (digits) digits.text = String(seconds);
  }

  private stopGrabClock(): void {
    this.grabClock?.stop();
    this.grabClock = null;
    this.setVisible('time_txt', false);
    if (!this.betClock) this.setVisible('naozhongbox', false);
  }

  private stopBetClock(): void {
    this.betClock?.stop();
    this.betClock = null;
    if (!this.grabClock) this.setVisible('naozhongbox', false);
  }

  // ---- deal and reveal ---------------------------------------------------------------------------

  /** Five hands face down from the middle of the stage, one card every 100 ms, one sound per hand. */
  FaPai(): void {
    let delay = 50;
    this.forEachDealtCard(() => (delay += 100), (card, rest, k) => {
      card.setXY(this.width / 2 - card.width / 4, this.height / 2 - card.height / 2);
      card.visible = false;
      Tween.get(card).wait(delay).call(() => this.fapaimusic(card, k)).to({ x: rest.x, y: rest.y }, 200);
    });
  }

  protected layRevealedHands(): void {
    if (!handsRevealed(this.model.tableVo.cards_array)) return;
    this.layHands();
    for (const [area, cards] of this.cardDic) {
      for (const card of cards) card.SetCardFace(true);
      this.markHand(area, false);
    }
  }

  /** The record's hands at their rests at once, face down, as the deal leaves them. */
  private layHands(): void {
    this.forEachDealtCard(() => undefined, (card, rest) => {
      card.setXY(rest.x, rest.y);
      card.visible = true;
    });
  }

  /** Every card of the record's hands, face down and held by its area, with its rest; `step` runs for each card, placed or not. */
  private forEachDealtCard(step: () => void, place: (card: TableCard, rest: Point, k: number) => void): void {
    for (const hand of this.model.tableVo.cards_array) {
      const area = hand.card_area ?? 0;
      const origin = this.GetCardStartPos(area);
      this.orderHand(hand.card_char_array).forEach((id, k) => {
        step();
        if (!origin) return;
        const card = this.getCard(id);
        card.SetCardFace(false);
        this.cardsOf(area).push(card);
        const rest = this.restOf(area, origin, k);
        card.mubiaoObj = { x: rest.x, y: rest.y, visible: true };
        place(card, rest, k);
        this.layByHand(card, area, rest.x, rest.y);
      });
    }
  }

  private fapaimusic(card: TableCard, k: number): void {
    if (k === 0) this.audio?.playCardFly();
    card.visible = true;
  }

  StartShowCardTimer(): void {
    this.CompleteCardTween();
    this.showCardType = 0;
    this.ClearShowCardTimer();
    const timer = new Timer(REVEAL_MS);
    this.revealTimer = timer;
    timer.addEventListener(TimerEvent.TIMER, this.OnShowCard, this);
    timer.start();
    // The spread: every card but the fourth turns face up on its way back from the hand's first card.
    for (let area = 0; area < HANDS; area++) {
      const cards = this.cardDic.get(area);
      if (!cards) break;
      const first = cards[0];
      for (let k = 0; k < this.kind.handSize; k++) {
        const card = cards[k];
        if (!card || !first) break;
        card.basepos = Object.assign(new BasePosition(), { x: card.x, y: card.y });
        const back = { x: card.x, y: card.y };
        Tween.get(card).to({ x: first.x, y: first.y }, 200).call(() => {
          if (!this.keepsDownAtSpread(k)) card.SetCardFace(true);
        }).to(back, 600);
      }
    }
  }

  ShowCard(): void {
    this.StartShowCardTimer();
  }

  /**
   * One hand a tick, the banker first: its type's effect and voice, the win mark on a winning area.
   * A hand the screen does not hold whole (a late joiner's, a short card list) never stalls the reveal:
   * the game passes over it or ends the reveal there, and the payout still runs.
   */
  OnShowCard(): void {
    const area = this.showCardType;
    const cards = area < HANDS ? this.cardDic.get(area) : undefined;
    const whole = cards !== undefined && cards.length >= this.kind.handSize && cards.every(Boolean);
    if (cards && !whole && this.skipsShortHands()) {
      this.showCardType++;
      return this.OnShowCard();
    }
    if (!cards || !whole) return this.endReveal();
    for (const card of cards) card.basepos = Object.assign(new BasePosition(), { x: card.x, y: card.y });
    this.turnHand(cards);
    this.audio?.playFlipCard();
    this.markHand(area, true);
    this.showCardType++;
  }

  /** The hand's type badge with its multiple (and, `voiced`, its voice), and the win mark of an area that beat the banker. */
  private markHand(area: number, voiced: boolean): void {
    const entry = this.model.tableVo.cards_array.find((hand) => hand.card_area === area);
    const type = entry?.card_type ?? 0;
    const at = this.GetCardEffectPos(area);
    const badge = this.GetNNEffect(type);
    if (voiced) this.NNtypemusic(type);
    if (badge && at && this.cardBox) {
      badge.setXY(at.x, at.y);
      this.layByHand(badge, area, at.x, at.y);
      this.cardBox.addChild(badge);
      badge.visible = true;
      const multiple = badge.getChild('r_txt');
      if (multiple) multiple.text = 'x' + String(entry?.card_multiple ?? 1);
    }
    if (area > 0 && entry?.card_result === 1 && at && this.cardBox) {
      const win = this.GetWinEffect();
      if (win) {
        win.setXY(at.x, at.y - 200);
        this.layByHand(win, area, win.x, win.y);
        win.visible = true;
        this.cardBox.addChild(win);
      }
    }
  }

  NNtypemusic(type: number): void {
    this.playTypeVoice(type);
  }

  /** A badge of the type, from its pool or new; a missing item shows none. */
  GetNNEffect(type: number): UiComponent | null {
    const look = this.typeEffect(type);
    if (!look) return null;
    const badge = this.nnEffPoolDic.get(look.kind)?.pop() ?? this.createEffect(look.item);
    if (!badge) return null;
    listIn(this.nnEffDic, look.kind).push(badge);
    return badge;
  }

  GetWinEffect(): UiComponent | null {
    const win = this.winEffPool.pop() ?? this.createEffect('GameWin');
    if (win) this.winEffArr.push(win);
    return win;
  }

  override OnShowWinRate(): void {
    super.OnShowWinRate();
    this.ShowWinRate();
  }

  /** The show clears the history strips; a table paid out before the return shows them, as the payout did. */
  protected override restorePayoutShown(): void {
    this.ShowWinRate();
  }

  ShowWinRate(): void {
    this.model.resultVo.bet_area_stat.forEach((text, n) => {
      const strip = this.component(`b${n + 1}`);
      if (!strip) return;
      strip.visible = true;
      historyCells(text).forEach((won, r) => {
        const cell = strip.getChild(`b${r + 1}`);
        if (!(cell instanceof UiComponent)) return;
        const win = cell.getChild('w_img');
        const lose = cell.getChild('f_img');
        if (win) win.visible = won;
        if (lose) lose.visible = !won;
      });
    });
  }

  getCard(id: number): TableCard {
    const card = this.cardPool.pop() ?? UiPackage.createObjectFromURL(PokerCtrl.URL, PokerCtrl);
    card.InitData(id, undefined, this.kind.gameId);
    card.visible = true;
    card.setScale(0.4, 0.4);
    this.cardBox?.addChild(card);
    return card;
  }

  GetCardStartPos(area: number): Point | null {
    const marker = this.handMarker(area);
    if (!marker) return null;
    return area === 0 ? { x: marker.x, y: marker.y } : { x: marker.x, y: marker.y + marker.height + 30 };
  }

  GetCardEffectPos(area: number): Point | null {
    const marker = this.handMarker(area);
    if (!marker) return null;
    return area === 0 ? { x: marker.x + marker.width / 2, y: marker.y + marker.height - 30 } : { x: marker.x + this.kind.effectDx, y: marker.y + marker.height + 90 };
  }

  private restOf(area: number, origin: Point, k: number): Point {
    const gap = this.kind.cardGap;
    return area === 0 ? { x: origin.x + 8 + gap * k, y: origin.y + 8 } : { x: origin.x + 35 + gap * k, y: origin.y };
  }

  clearAllCard(): void {
    for (const cards of this.cardDic.values()) for (const card of cards) landPiece(card).removeFromParent();
    this.cardDic.clear();
    for (const card of this.cardPool.splice(0)) card.removeFromParent();
  }

  ClearNNEffect(): void {
    poolEffects(this.nnEffDic, this.nnEffPoolDic);
  }

  /** The card-type window: the game's type names with the room's multipliers, in the room's colours. */
  ShowCardType(): void {
    if (!this.paixingWindow) {
      try {
        this.paixingWindow = UiPackage.createObject(this.kind.tablePackage, 'PaixingWindow');
      } catch (error) {
        return trace(3, '牌型窗口无法创建', error);
      }
      // Named, so what lies in it reads as the window's in a layout check's paths.
      this.paixingWindow.name = 'paixingWindow';
      // Centred on the table, then moved right by the notch offset like the screen's other children.
      this.paixingWindow.setXY(Math.round((this.width - this.paixingWindow.width) / 2), Math.round((this.height - this.paixingWindow.height) / 2));
      ManualAdaptation.Instance.SetOneComponentAnchor(this.paixingWindow);
    }
    const window = this.paixingWindow;
    const picture = window.getChild('t_img');
    if (picture instanceof UiLoader) picture.url = this.model.GetPaiXingURL();
    const list = window.getChild('t_list');
    const multiples = this.model.gameConfigVo.card_multi_list;
    this.model.cardTypeNameArr.forEach((name, i) => {
      const row = list instanceof UiComponent ? list.getChildAt(i) : null;
      if (!(row instanceof UiComponent)) return;
      const nameText = row.getChild('t_txt');
      const rate = row.getChild('r_txt');
      if (nameText) nameText.text = name;
      if (rate) {
        rate.text = String(multiples[i] ?? 0) + '倍';
        rate.color = this.model.GetPaiXingColor(multiples[i] ?? 0);
      }
    });
    if (!window.parent) this.addChild(window);
  }

  HideCardType(): void {
    this.paixingWindow?.removeFromParent();
  }

  // ---- betting ---------------------------------------------------------------------------------

  /** No arrow at the start for a chosen chip above the largest one. */
  ChouMaChuShi(value: number): void {
    const allowed = value > 50000 ? false : this.allowance.allows(value);
    this.arrowAtStart(value, this.model.CMlis, allowed, this.chipPage?.selectedIndex ?? 0);
  }

  OnXiaZhuClick(event: Event): void {
    if (this.refusesBankerBet()) return;
    const area = Number((this.targetOf(event)?.name ?? '').slice(-1));
    if (!AREAS.includes(area) || this.statics.roomstatues !== S.XIAZHU) return;
    if (this.kind.checksAllowance && !this.allowance.allows(this.statics.CUR_CHOUMA_TYPE)) return ToastUI.Instance.ShowToast('下注金额已经到达限制');
    this.model.XiaZhu(area);
  }

  OnOtherPlayerBetNotify(event: Event): void {
    const [bets] = (event.data ?? []) as [NNPlayerBetOprInfo[] | undefined];
    const crowd = walkBetNotice(bets ?? [], ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid, AREAS, {
      crown: (area) => this.StartSign(area),
      seatMoney: (seat, remainder) => {
        const seated = seat >= 0 ? this.model.tableVo.place_player_list[seat] : undefined;
        const rest = moneyInt(remainder);
        if (seated && rest !== 0) seated.money = rest;
      },
      fromSeat: (seat, area, coins) => this.AddChouMa(seat, area, coins),
      fromOthers: (area, coins) => this.AddChouMa(-1, area, coins),
    });
    this.soundPiles(crowd);
    this.later(() => this.UpdateSeat());
  }

  // ---- payout ----------------------------------------------------------------------------------

  ShowAccount(seat: number, money: number, entry: BankerResultEntry): void {
    const anchor = this.payoutAnchor(seat, entry.uid);
    if (!anchor) return;
    this.soundResultNumber();
    this.winTips.show(anchor, money, this);
  }

  // ---- seats, banker and the player --------------------------------------------------------------

  onSitBack(): void {
    this.UpdateSeat();
  }

  // ---- clicks ----------------------------------------------------------------------------------

  OnShowSetClick(): void {
    openSettings();
  }

  OnMatchRecordsClick(): void {
    this.openRecords();
  }

  OnCardClick(event: Event): void {
    event.stopPropagation();
    if (this.setting) this.setting.selectedIndex = 0;
    this.ShowCardType();
  }

  override onStageClick(): void {
    this.HideCardType();
    super.onStageClick();
  }

  // ---- the pieces ------------------------------------------------------------------------------

  private cardsOf(area: number): TableCard[] {
    return listIn(this.cardDic, area);
  }

  private createEffect(item: string): UiComponent | null {
    const effects = this.kind.effectPackage;
    if (!UiPackage.getItemURL(effects, item)) {
      trace(2, `${this.kind.logName}特效 ${item} 不存在`);
      return null;
    }
    return createTableEffect(effects, item, this.kind.logName);
  }
}
