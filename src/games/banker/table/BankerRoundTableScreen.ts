import type { Event } from '../../../platform/engine/events/Event';
import type { Timer } from '../../../platform/engine/time/Timer';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiController } from '../../../platform/ui/UiController';
import type { UiObject } from '../../../platform/ui/UiObject';
import { ModelMgr } from '../../../session/ModelMgr';
import { openMatchRecords, openRules } from '../../../session/gameWindows';
import { ToastUI } from '../../../shell/ToastUI';
import { BankerChipLayer, type PayoutPlan, type TableChip } from '../../bettingtable/chips/BankerChipLayer';
import type { CrownLayer } from '../../bettingtable/chips/CrownLayer';
import type { WinTipLayer } from '../../bettingtable/chips/WinTipLayer';
import { moneyInt, sameUid } from '../../bettingtable/bets/bankerValues';
import type { BankerPayoutEntry } from '../../bettingtable/bets/bankerPayoutList';
import { layAreaTotals, type AreaStake } from '../../bettingtable/bets/betNotice';
import { roundMark, type DealtHand } from '../../bettingtable/bets/roundMark';
import type { BankerStarSign } from '../../bettingtable/panels/BankerStarSign';
import type { BankerTipNum } from '../../bettingtable/panels/BankerTipNum';
import { bankGrabText, BankerTableScreen, type BankerSeatRecord, type BankerTablePlayers } from '../../bettingtable/table/BankerTableScreen';
import { BetAllowance } from '../chips/BetAllowance';
import { PushedOwnMoney } from '../../../session/PushedOwnMoney';
import { clearPayoutPieces, landPieces, poolEffectList, poolPieces, type LandingPiece } from './tablePieces';
import { MarkerPlacements } from './MarkerPlacements';
import type { MarkedPiece } from '../../bettingtable/chips/piecePlaces';

/** A side panel as the table drives it. */
export interface BankerSidePanel {
  /** The screen showing it, or null. */
  readonly parent: unknown;
  OnShow(parent: UiComponent): void;
  OnHide(): void;
}

/** The trend panel, which the table also refreshes and toggles. */
export interface BankerTrendPanel extends BankerSidePanel {
  IsShow(): boolean;
  UpdateData(): void;
  OnSwitch(parent: UiComponent): void;
}

/** The requests a banker round table sends through its game's model, and the chip values it offers. */
export interface BankerRoundModel {
  readonly CMlis: readonly number[];
  GetUpbankerNum(): number;
  QiangZhuang(): void;
  XiaZhu(area: number): void;
  InSeat(seat: number): void;
  OnBack(): void;
}

/** The table record as the seats, the area totals and the bank check read it. */
export interface BankerRoundTable extends BankerTablePlayers {
  banker_info?: (BankerSeatRecord & { uid?: unknown }) | null;
  bet_area_array: readonly AreaStake[];
  /** The round's hands, once dealt. */
  cards_array?: readonly DealtHand[] | null;
  /** The own record, with the own stakes of the round by area. */
  self_player_info?: (BankerSeatRecord & { bet_array?: readonly AreaStake[] | null }) | null;
}

/**
 * A hundred-seat banker table that plays its round with dealt pieces (cards or tiles): what every such
 * table does the same way between the round's notices, i.e. the chips, crowns and win tips, the dealt
 * pieces and effects and their clean-ups, the chip choice, the own bet's answer, the payout, the seats
 * and the taps on them, the side panels and leaving. Each game gives its model, table record, panels
 * and sounds, and tells its own round.
 */
export abstract class BankerRoundTableScreen<
  Card extends LandingPiece,
  Crown extends BankerStarSign,
  Tip extends BankerTipNum,
  Entry extends BankerPayoutEntry,
> extends BankerTableScreen {
  readonly allowance = new BetAllowance();
  /** Started and stopped with the table's other listeners. */
  protected readonly pushedMoney = new PushedOwnMoney((money) => this.onAccountChanged(money));
  chips: BankerChipLayer | null = null;
  abstract readonly crowns: CrownLayer<Crown>;
  abstract readonly winTips: WinTipLayer<Tip>;
  readonly cardDic = new Map<number, Card[]>();
  readonly cardPool: Card[] = [];
  readonly winEffArr: UiComponent[] = [];
  readonly winEffPool: UiComponent[] = [];
  /** The hands and effects as laid by their markers, laid again after every fit of the screen. */
  protected readonly placements = new MarkerPlacements();

  protected setting: UiController | null = null;
  protected chipPage: UiController | null = null;
  protected startBanner: UiComponent | null = null;
  protected endBanner: UiComponent | null = null;
  protected chipBox: UiComponent | null = null;
  protected cardBox: UiComponent | null = null;
  protected revealTimer: Timer | null = null;
  protected showWinRateTimeout: (() => void) | null = null;
  protected updateSeatId: (() => void) | null = null;
  protected accountTimeout: (() => void) | null = null;
  private _ifCanQiangZhuang = false;
  /** The round whose result reached the screen, which plays its reveal and payout from there; null while none has. */
  private resultRound: string | null = null;

  abstract get model(): BankerRoundModel;
  /** The table record the seats and area totals are drawn from. */
  protected abstract get tableRecord(): BankerRoundTable;
  /** The child the banker's hand is laid by. */
  protected abstract readonly bankerBox: string;
  /** The areas a player may stake on. */
  protected abstract readonly areas: readonly number[];
  /** The table's states from the round's result on: its record lists own stakes already paid or lost. */
  protected abstract readonly settledStates: readonly number[];
  /** Whether the seats and panels write a zero balance as an amount (else as "0"). */
  protected abstract readonly zeroAsAmount: boolean;
  /** The size of the chips laid on the table. */
  protected abstract readonly chipScale: number;
  /** The game id of the rules and records windows. */
  protected abstract get gameId(): number;
  protected abstract get trendPanel(): BankerTrendPanel;
  protected abstract get onlinePanel(): BankerSidePanel;
  protected abstract get bankerPanel(): BankerSidePanel;
  /** The chip value the player has chosen. */
  protected abstract get chosenChip(): number;
  protected abstract set chosenChip(value: number);
  /** The room's ratio of the stake a player may bet. */
  protected abstract betRatio(): number;
  /** The round's results, taken out of the model for their payout. */
  protected abstract takeResults(): Entry[];
  /** A chip of the value; `spare` is one of that value the chip layer took off the table before. */
  protected abstract makeChip(coins: number, spare?: TableChip): TableChip;
  /** The hand-type effects taken off the table. */
  protected abstract clearHandEffects(): void;
  /** The phase change and the clock's stop that end the bank requests. */
  protected abstract endGrab(): void;
  /** After a leave answer 0 has cleared the table: where the player goes. */
  protected abstract leaveTable(): void;
  abstract ShowAccount(seat: number, money: number, entry: Entry): void;
  /** Every clock and banner timeout of the round stopped. */
  protected abstract stopRoundTimers(): void;
  /** The dealt pieces kept for the next deal let go, as the screen is cleared whole. */
  protected abstract dropDealtPieces(): void;
  /**
   * The record's hands laid at once, face up with their type effects and win marks as the reveal
   * leaves them, without its voices; nothing where the record's hands carry no result.
   */
  protected abstract layRevealedHands(): void;
  abstract StopListener(): void;

  /** A table drawn again after its payout began: what the payout shows besides the areas it emptied. */
  protected restorePayoutShown(): void {}

  /** Sound of a bet answer: the accepted amount, 0 for a refusal. */
  protected soundBetAnswer(_accepted: number): void {}
  /** Sound of one pile of chips laid (seat -1: the players without a seat; animate false: laid at the show). */
  protected soundPile(_seat: number, _animate: boolean): void {}
  /** Sound of the piles of the players without a seat (or of the laid bets) together, in coins. */
  protected soundPiles(_coins: number): void {}
  protected soundPayoutStart(): void {}
  protected soundPayoutEntry(): void {}

  /** The toast of a grab answer's code, or null. */
  protected grabAnswerText(code: number): string | null {
    return bankGrabText(code);
  }

  /** Chip taps are heard while the table is betting. */
  protected takesChipTaps(): boolean {
    return this.isBetting();
  }

  /** The crowns of the current game. */
  get signArr(): readonly Crown[] {
    return this.crowns.crowns;
  }

  /** The win tips shown in the current payout. */
  get tipNumArr(): readonly Tip[] {
    return this.winTips.tips;
  }

  get ifCanQiangZhuang(): boolean {
    return this._ifCanQiangZhuang;
  }

  set ifCanQiangZhuang(value: boolean) {
    this._ifCanQiangZhuang = value;
    this.showBankButtons(value);
  }

  // ---- life cycle ------------------------------------------------------------------------------

  /** What a hand of the area is laid by: the banker's box for the banker (area 0), else the area's button. */
  protected handMarker(area: number): UiObject | null {
    return this.getChild(area === 0 ? this.bankerBox : `btn_${area}`);
  }

  /** The piece lies (or lands) at (x, y), by the marker of its area's hand: it follows that marker. */
  protected layByHand(piece: MarkedPiece, area: number, x: number, y: number): void {
    const marker = this.handMarker(area);
    if (marker) this.placements.lay(piece, marker, x, y);
  }

  /** The banker's box follows the window's top on a taller window: what was laid by it follows it. */
  override fitToWindow(width: number, height: number): void {
    super.fitToWindow(width, height);
    this.placements.follow();
  }

  OnDelete(): void {
    this.ClearAll();
    this.placements.clear();
    this.StopListener();
    this.ClearChouMa();
    // A panel shown here is closed before the screen's children go, and goes with the screen; one another screen shows stays there.
    this.hideSidePanels();
    this.chipBox = null;
    this.cardBox = null;
  }

  /** The side panels this screen shows closed. */
  protected hideSidePanels(): void {
    for (const panel of [this.trendPanel, this.onlinePanel, this.bankerPanel]) if (panel.parent === this) panel.OnHide();
  }

  protected ensureChipLayer(): void {
    this.chipBox ??= this.component('choumabox');
    this.cardBox ??= this.component('cardbox');
    if (this.chips || !this.chipBox) return;
    this.chips = new BankerChipLayer({
      box: this.chipBox,
      scale: this.chipScale,
      makeChip: (coins, spare) => this.makeChip(coins, spare),
      onLanded: () => this.CallLaterUpdateChouMaCount(),
      round: () => this.roundNow(),
    });
  }

  // ---- the round -------------------------------------------------------------------------------

  /** The own stake's allowance from the own record and the room's ratio. */
  protected startAllowance(): void {
    this.allowance.start(this.ownMoney(), this.betRatio());
  }

  /**
   * Joined, or back after a drop, at a table in `status`: the allowance and the own stakes still held
   * as the record gives them, so that a balance the server pushes next is shown less those stakes.
   */
  protected restoreAllowance(status: unknown): void {
    this.allowance.restore(this.ownMoney(), this.betRatio(), status, this.tableRecord.self_player_info?.bet_array, this.settledStates);
  }

  /** A new round: the allowance starts again, the bank may be asked for by all but the banker. */
  protected openRound(): void {
    this.resultRound = null;
    this.chips?.newRound();
    this.startAllowance();
    this.ifCanQiangZhuang = !sameUid(this.tableRecord.banker_uid, ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid);
    if (this.trendPanel.IsShow()) this.trendPanel.UpdateData();
  }

  /** A table joined in the bank requests: what a round before left goes, the grab clock (`startClock`) runs. */
  protected restoreGrab(stopClock: () => void, startClock: () => void): void {
    this.setVisible('endTip', false);
    this.ClearChouMaCount();
    this.ClearPlayerChouMaCount();
    stopClock();
    this.clearPayout();
    this.ClearShowWinTimeout();
    this.ClearUpdateSeatId();
    this.ClearWinRate();
    this.ClearSign();
    startClock();
    this.ifCanQiangZhuang = true;
  }

  /** A table joined while it is betting: the bet clock (`startClock`) runs and the table's bets are laid. */
  protected restoreBetting(startClock: () => void): void {
    this.setVisible('endTip', false);
    this.clearPayout();
    this.ClearShowWinTimeout();
    this.ClearWinRate();
    this.ClearUpdateSeatId();
    startClock();
    this.restoreStakes();
  }

  /** A table joined after the bets closed: the end tip shows over the table's bets, no clock runs. */
  protected restoreBetsClosed(stopClocks: () => void): void {
    this.setVisible('endTip', true);
    this.clearPayout();
    stopClocks();
    this.ClearShowWinTimeout();
    this.ClearWinRate();
    this.restoreStakes();
  }

  /**
   * A table joined while it settles: the end tip over the table's bets and the own stakes, no clock.
   * A screen that had this round's result plays its reveal and payout on, and once its payout began
   * the areas stay empty, as at a table never left; any other holds, at most, hands dealt face down
   * for a result that went to a lost connection, which no notice will turn: they go, and the record's
   * hands are laid face up in their place, as the reveal leaves them.
   */
  protected restoreSettling(stopClocks: () => void): void {
    this.setVisible('endTip', true);
    stopClocks();
    if (!this.resultInHand()) {
      this.clearEarlierHand();
      this.layRevealedHands();
    }
    const paidOut = this.chips?.collectedThisRound ?? false;
    this.restoreStakes(!paidOut);
    if (paidOut) this.restorePayoutShown();
  }

  /** The round's result is in: the stakes are settled, and the screen plays the result from here. */
  protected takeResult(): void {
    this.allowance.settled();
    this.resultRound = this.roundNow();
  }

  /**
   * The result of the round the record holds now reached the screen: an earlier round's result, heard
   * before a drop that took this round's start and result, plays nothing of this one.
   */
  private resultInHand(): boolean {
    return this.resultRound !== null && this.resultRound === this.roundNow();
  }

  private roundNow(): string {
    return roundMark(this.tableRecord);
  }

  /**
   * A table drawn again from its record: what the screen still holds of an earlier hand (its pieces,
   * effects, a deal still to come after a banner, and a reveal or payout waiting for a result that
   * went to a lost connection) goes. The state's own clocks start again after it.
   */
  protected clearEarlierHand(): void {
    this.resultRound = null;
    this.chips?.newRound();
    this.stopRoundTimers();
    this.ClearShowCardTimer();
    this.ClearShowWinTimeout();
    this.ClearAccountTimeOut();
    this.clearPayout();
    this.clearHandEffects();
    this.ClearWinEffect();
    this.ClearCard();
    this.ClearWinRate();
  }

  /**
   * The table's totals and the own stakes, as the record has them: a player back at the table sees his
   * bets; the totals' chips only on areas not yet paid out (`withChips`).
   */
  private restoreStakes(withChips = true): void {
    this.CallLaterUpdateChouMaCount();
    if (withChips) this.ShowAreaChouMa();
    this.UpdatePlayerChouMaCount(this.tableRecord.self_player_info?.bet_array ?? []);
  }

  OnQiangZhangEndNotifyBack(): void {
    this.endGrab();
    this.ifCanQiangZhuang = false;
    this.later(() => this.UpdateSeat());
  }

  // ---- the reveal's end and the clean-ups --------------------------------------------------------

  /** The reveal is over: the payout follows a second later. */
  protected endReveal(): void {
    this.ClearShowCardTimer();
    this.ClearShowWinTimeout();
    this.showWinRateTimeout = this.after(1000, () => this.OnShowWinRate());
  }

  OnShowWinRate(): void {
    this.ClearShowWinTimeout();
    this.clearHandEffects();
    this.ClearWinEffect();
    this.ClearCard();
    this.StartFlyToZhuang();
  }

  /** The whole table cleared: texts, banners, clocks, pending calls and every piece of the round. */
  ClearAll(): void {
    this.ClearChouMaCount();
    this.setVisible('endTip', false);
    this.ClearPlayerChouMaCount();
    for (const banner of [this.startBanner, this.endBanner]) if (banner) banner.visible = false;
    this.stopRoundTimers();
    this.ClearShowCardTimer();
    this.ClearShowWinTimeout();
    this.ClearWinRate();
    this.ClearUpdateSeatId();
    this.clearPayout();
    this.ClearAccountTimeOut();
    this.ClearWinEffect();
    this.clearHandEffects();
    this.ClearCard();
    this.dropDealtPieces();
    this.CompleteSign();
    this.ClearSign();
    this.ClearChouMa();
    this.cancelPending();
    this.resultRound = null;
    this.chips?.newRound();
  }

  ClearChouMa(): void {
    this.chips?.clearChips();
  }

  ClearChouMaCount(): void {
    this.blankAreaTexts(this.areas, 'm_txt');
  }

  ClearPlayerChouMaCount(): void {
    this.blankAreaTexts(this.areas, 's_txt');
  }

  CallLaterUpdateChouMaCount(): void {
    this.later(() => this.writeAreaTotals(this.tableRecord.bet_area_array, 'm_txt'));
  }

  UpdatePlayerChouMaCount(list: readonly AreaStake[]): void {
    this.writeAreaTotals(list, 's_txt');
  }

  ClearSign(): void {
    this.crowns.clear();
  }

  CompleteSign(): void {
    this.crowns.complete();
  }

  ClearCard(): void {
    poolPieces(this.cardDic, this.cardPool);
  }

  CompleteCardTween(): void {
    landPieces(this.cardDic);
  }

  ClearWinEffect(): void {
    poolEffectList(this.winEffArr, this.winEffPool);
  }

  ClearWinRate(): void {
    for (const area of this.areas) this.setVisible(`b${area}`, false);
  }

  ClearShowCardTimer(): void {
    this.revealTimer?.stop();
    this.revealTimer = null;
  }

  ClearShowWinTimeout(): void {
    this.showWinRateTimeout?.();
    this.showWinRateTimeout = null;
  }

  ClearUpdateSeatId(): void {
    this.updateSeatId?.();
    this.updateSeatId = null;
  }

  ClearAccountTimeOut(): void {
    this.accountTimeout?.();
    this.accountTimeout = null;
  }

  protected clearPayout(): void {
    clearPayoutPieces(this.chips, this.winTips);
  }

  // ---- betting ---------------------------------------------------------------------------------

  OnCMClick(event: Event): void {
    if (!this.takesChipTaps()) return;
    const index = this.tappedChip(event, this.model.CMlis, (value) => this.allowance.chipAvailable(value, this.ownMoney()));
    if (index < 0) return;
    this.chosenChip = this.model.CMlis[index]!;
    this.placeArrow(index);
  }

  shangclick(): void {
    this.showChipPage(0);
  }

  xiaclick(): void {
    this.showChipPage(1);
  }

  protected showChipPage(page: number): void {
    if (this.chipPage) this.chipPage.selectedIndex = page;
    if (!this.isBetting()) return;
    this.arrowOnPage(page, this.model.CMlis, this.chosenChip);
  }

  /** The banker may not bet on the own table: true where that refusal was told. */
  protected refusesBankerBet(): boolean {
    const banker = this.tableRecord.banker_info;
    if (!banker || !sameUid(banker.uid, ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid)) return false;
    ToastUI.Instance.ShowToast('上庄中，不允许下注');
    return true;
  }

  onBetBack(event: Event): void {
    const [area, amount, own] = (event.data ?? []) as [number, number, AreaStake[] | undefined];
    this.soundBetAnswer(amount);
    this.allowance.afterBet(this.ownMoney(), this.betRatio(), amount);
    this.UpdateSeat();
    this.CallLaterUpdateChouMaCount();
    if (amount > 0) this.OnPlayerBet(area, Math.floor(amount / 100));
    if (own && own.length > 0) this.UpdatePlayerChouMaCount(own);
  }

  OnPlayerBet(area: number, coins: number): void {
    this.flyOwnChip(this.chips, this.model.CMlis, area, coins);
  }

  AddChouMa(seat: number, area: number, coins: number, animate = true): void {
    this.pileFromSeat(this.chips, seat, area, coins, animate, () => this.soundPile(seat, animate));
  }

  /** The table's totals laid at once, as a player arriving at a running table sees them. */
  ShowAreaChouMa(): void {
    this.soundPiles(layAreaTotals(this.tableRecord.bet_area_array, (area, coins) => this.AddChouMa(0, area, coins, false)));
  }

  StartSign(area: number): void {
    this.flyCrown(this.crowns, area, this.chipBox);
  }

  // ---- payout ----------------------------------------------------------------------------------

  StartFlyToZhuang(): void {
    this.chips?.collect(() => this.bankPoint(), () => this.StartFlyToPlayer());
  }

  StartFlyToPlayer(): void {
    const ownMid = ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid;
    const entries = this.takeResults();
    this.soundPayoutStart();
    this.chips?.pay(entries, () => this.bankPoint(), (entry: Entry): PayoutPlan | null => {
      if (this.trendPanel.IsShow()) this.trendPanel.UpdateData();
      return this.payoutPlanOf(entry, ownMid, (seat, money) => this.ShowAccount(seat, money, entry), () => this.soundPayoutEntry());
    }, (flew) => {
      this.ClearUpdateSeatId();
      this.updateSeatId = this.seatRefreshAfterPay(flew, () => this.UpdateSeat());
      this.ClearAccountTimeOut();
      this.accountTimeout = this.after(2000, () => this.OnAccount());
    });
  }

  OnAccount(): void {
    this.chips?.endPayout();
    this.accountTimeout = null;
    this.UpdateSeat();
  }

  // ---- seats, banker and the player --------------------------------------------------------------

  UpdateSeat(): void {
    this.showTablePlayers(this.tableRecord, this.zeroAsAmount, () => this.refreshChipMasks());
  }

  protected refreshChipMasks(): void {
    const money = this.ownMoney();
    this.showChipAvailability(this.model.CMlis, (value) => this.allowance.chipAvailable(value, money));
  }

  protected onAccountChanged(money: number): void {
    if (this.ownFollowsAccount(this.tableRecord, this.allowance, money)) this.UpdateSeat();
  }

  protected ownMoney(): number {
    return moneyInt(this.tableRecord.self_player_info?.money);
  }

  // ---- clicks ----------------------------------------------------------------------------------

  OnSeatClick(event: Event): void {
    this.sitFromTap(event, (seat) => this.model.InSeat(seat));
  }

  OnLineClick(): void {
    this.onlinePanel.OnShow(this);
  }

  OnUpbankerClick(): void {
    this.askForBank(this.model);
  }

  onQiangZhuangBack(event: Event): void {
    this.toastGrabAnswer(event, (code) => this.grabAnswerText(code));
  }

  OnUpbankerListClick(): void {
    this.bankerPanel.OnShow(this);
  }

  OnWinRateClick(event: Event): void {
    event.stopPropagation();
    this.trendPanel.OnSwitch(this);
  }

  OnSetClick(event: Event): void {
    this.toggleMenu(event, this.setting, this.getChild('setWindow'));
  }

  OnRuleClick(): void {
    openRules(this.gameId);
  }

  /** The records window of the game. */
  protected openRecords(): void {
    openMatchRecords(this.gameId);
  }

  OnBackClick(): void {
    this.model.OnBack();
  }

  OnShowShopClick(): void {
    this.openShop();
  }

  onStageClick(): void {
    this.trendPanel.OnHide();
    this.closeMenu(this.setting);
  }

  onLogoutBack(event: Event): void {
    this.answerLeave(event, () => {
      this.ClearAll();
      this.leaveTable();
    });
  }
}
