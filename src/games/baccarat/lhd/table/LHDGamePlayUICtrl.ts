/*
 * Turns game events and the table model into what the dragon-tiger screen shows, and taps into
 * bets, page changes and requests. Handlers registered by StartListener mostly end in
 * UpdateRoomState, which clears, reveals or settles by game state; UpdateInRoomState does that job
 * for somebody arriving mid-game. LHDDefInfo carries the current state, the selected chip and the
 * amount staked, while the screen keeps the remaining allowance and the area limits. OnInit has to
 * run before OnShow, because it creates the chip layer, the countdown and the bead strip.
 * Settlement is a chain: collection, payout, then the redraw of the seats.
 */
import { Net } from '../../../../net/Net';
import type { CLHDPlayerResInfo, LHDBetInfo, LHDBetLimit, LHDRespGameStatTrend } from '../../../../net/protocol/ProtoMessages';
import { ZtPack } from '../../../../net/protocol/ZtPack';
import type { Event } from '../../../../platform/engine/events/Event';
import { registerClass } from '../../../../platform/registry/ClassRegistry';
import { UiComponent } from '../../../../platform/ui/UiComponent';
import type { UiController } from '../../../../platform/ui/UiController';
import type { UiObject } from '../../../../platform/ui/UiObject';
import { UiPackage } from '../../../../platform/ui/UiPackage';
import { HallScene } from '../../../../session/HallScene';
import { ModelMgr } from '../../../../session/ModelMgr';
import { HallExits } from '../../../../session/hall/HallExits';
import { SetButtonStatus } from '../../../../session/SetButtonStatus';
import { AudioMgr } from '../../../../shell/AudioMgr';
import { PokerCtrl } from '../../../../shell/cards/PokerCtrl';
import { EventDef } from '../../../../shell/EventDef';
import { Feedback } from '../../../../shell/Feedback';
import { gameid } from '../../../../shell/gameid';
import { ManualAdaptation } from '../../../../shell/ManualAdaptation';
import { SceneMgr } from '../../../../shell/SceneMgr';
import { TextUtil } from '../../../../shell/TextUtil';
import { ToastUI } from '../../../../shell/ToastUI';
import { UIMgr } from '../../../../shell/UIMgr';
import { BankerChipLayer, type TableChip } from '../../../bettingtable/chips/BankerChipLayer';
import type { Box, Point } from '../../../bettingtable/chips/chipMath';
import { CrownLayer } from '../../../bettingtable/chips/CrownLayer';
import { WinTipLayer } from '../../../bettingtable/chips/WinTipLayer';
import { moneyInt } from '../../../bettingtable/bets/bankerValues';
import { roundMark } from '../../../bettingtable/bets/roundMark';
import { BankerTableScreen, hasMoney } from '../../../bettingtable/table/BankerTableScreen';
import { playBanner } from '../../../bettingtable/table/playBanner';
import { PushedOwnMoney } from '../../../../session/PushedOwnMoney';
import { payoutPlan } from '../../common/bettingPayout';
import { layAreaTotals, layBetNotice, showWinTip } from '../../common/bettingTableChips';
import { answerLogout, clearLastGame, joinBetting, joinDealing, joinSettlement, landForReveal, landForSettlement } from '../../common/bettingTableCourse';
import { tapTableButtons } from '../../common/bettingTableTaps';
import type { NoticeBet } from '../../common/spreadBetNotice';
import { TwoDigitCountdown } from '../../common/TwoDigitCountdown';
import { LHDAudio } from '../LHDAudio';
import { LHDChouMa } from '../LHDChouMa';
import type { LHDDataModel } from '../LHDDataModel';
import { LHDDefInfo } from '../LHDDefInfo';
import { LHD_TABLE_PACKAGE } from '../LHDGameScene';
import { LHDStarSign } from '../LHDStarSign';
import { LHDTipNum } from '../LHDTipNum';
import { LHDOnLineView } from '../online/LHDOnLineView';
import { LHDBeadStrip } from '../road/LHDBeadStrip';
import { LHD_ROAD_PACKAGE, LHDRoadListUICtrl } from '../road/LHDRoadListUICtrl';
import { onPage, revealOf, type LHDReveal } from './lhdTableRules';
import { NameFit } from '../../../../framework/widgets/NameFit';

const S = ZtPack.LHD_GAME_STATE;
const E = EventDef;
/**
 * Area numbers are 1 dragon, 2 tie and 3 tiger. They are also the suffix of the area buttons, so
 * area 2 is btn_2.
 */
const AREAS = [1, 2, 3] as const;
const WIN_EFFECTS = ['com_dragonwin', 'com_tigerwin', 'com_drawgame'] as const;
export const LHD_MUSIC = ['BackgroundPlaying1_mp3', 'BackgroundPlaying2_mp3', 'BackgroundPlaying3_mp3'];
/**
 * In coins, so it is compared with a balance already divided by MONEY_RATE. The toast text below
 * names the same 50 and has to change with it.
 */
const LOW_MONEY_COINS = 50;
const LOW_MONEY = '携带不足请携带大于50金币';
const OVER_LIMIT = '下注金额已经到达限制';
const OVER_OWN_LIMIT = '已达个人最大下注';
const LARGEST_CHIP = 50000;

/**
 * The dragon-tiger table: seats, three bet areas, ten fixed chips on two pages, everybody's chips on
 * the shared chip layer, the lucky seat's crowns, the countdown, the VS and betting banners, the
 * reveal of both cards with their voices, and the collection and payout with win tips.
 */
export class LHDGamePlayUICtrl extends BankerTableScreen {
  /** Source of the random draws (scatter, rotations, flight times); tests replace it. */
  static random: () => number = Math.random;

  /**
   * The child that holds the chip buttons; chipButton looks them up inside it and showChipPage
   * turns its page.
   */
  protected readonly chipBarName = 'n77';
  /** What the player may still stake this betting phase, in coins. */
  can_bet = 0;
  /**
   * The three area limits stay in the unit the table sends them in and are divided by MONEY_RATE
   * when a bet is tested, unlike can_bet, which is already in coins. At 0 an area accepts no chip.
   */
  LongBetLimit = 0;
  HeBetLimit = 0;
  HuBetLimit = 0;
  chips!: BankerChipLayer;
  readonly crowns = new CrownLayer<LHDStarSign>({ take: () => LHDStarSign.GetLHDStarSign(), giveBack: (crown) => LHDStarSign.Recover(crown) });
  readonly winTips = new WinTipLayer<LHDTipNum>(() => new LHDTipNum());
  LHDSound: LHDAudio | null = null;
  GameStatusCtrl: UiController | null = null;
  SettingStatusCtrl: UiController | null = null;
  PageCtrl: UiController | null = null;
  private countdown!: TwoDigitCountdown;
  private miniRoad!: LHDBeadStrip;
  /**
   * Cancels the seat redraw that a payout has scheduled; null when none is held.
   */
  private cancelSeatRedraw: (() => void) | null = null;
  /**
   * Keeps a second OnShow from registering the handlers twice, which would answer each event
   * twice.
   */
  private listening = false;

  constructor() {
    super();
    // Bound up front so that card items are built as PokerCtrl; loadReveal passes over a card
    // child of another class.
    UiPackage.bindClass(PokerCtrl.URL, PokerCtrl);
  }

  get model(): LHDDataModel {
    return ModelMgr.Instance.LHDPlayModelIns as LHDDataModel;
  }

  private get player() {
    return ModelMgr.Instance.PublicModeIns.PlayerInfoData;
  }

  private get config() {
    return this.model.LHDGameConfig;
  }

  // ---- life ---------------------------------------------------------------------------------------

  OnInit(): void {
    ManualAdaptation.Instance.SetNotchAnchor(this);
    Feedback.startRecord();
    AudioMgr.Instance.playTurnBackgroundMusics(LHD_MUSIC);
    const top = this.component('LHDTop');
    this.GameStatusCtrl = top?.getController('GameStatus') ?? null;
    this.SettingStatusCtrl = this.getController('SettingBtnCtrl');
    this.PageCtrl = this.getController('c1');
    // The text field is fetched through a function at each use, and the second callback puts the
    // top bar back to page 0.
    this.countdown = new TwoDigitCountdown(() => top?.getChild('n46') ?? null, () => this.selectTop(0));
    this.miniRoad = new LHDBeadStrip(() => this.component('n68'), `ui://${LHD_TABLE_PACKAGE}/RoadListGamePlay`);
    this.setVisible('img_arrow', false);
    this.HideWinEffect();
    for (const name of ['n69', 'com_start_xiazhu', 'com_end_xiazhu', 'n76']) this.setVisible(name, false);
    // The configuration lists the limits in the order dragon, tie, tiger. Without a configuration
    // the list is empty and the three limits become 0.
    const limits = (this.config?.area_bet_limit ?? []).map(moneyInt);
    this.setAreaLimits(limits[0], limits[1], limits[2]);
    this.LHDSound = new LHDAudio();
    this.LHDSound.Welcome();
    this.writeLimitText();
    this.chips = new BankerChipLayer({
      box: this.component('choumabox') ?? this,
      // A spare chip handed in by the layer is reused, otherwise a new one is fetched. SetInfo
      // runs in both cases, because a reused chip may still show its former value.
      makeChip: (coins, spare) => {
        const chip = (spare as unknown as LHDChouMa | undefined) ?? LHDChouMa.GetLHDChouMa();
        chip.SetInfo(coins);
        return chip as unknown as TableChip;
      },
      scale: 1,
      // Wrapped in a function so that the static is read at each draw; a test that replaces it
      // later still takes effect on this layer.
      random: () => LHDGamePlayUICtrl.random(),
      onLanded: () => this.CallLaterUpdateChouMaCount(),
      round: () => roundMark(this.model.LHDTableData),
    });
    this.wireTaps();
  }

  /**
   * Brings the screen in line with the model, and may run again on a return. What an earlier
   * showing left behind is cleared or hidden first, because UpdateInRoomState further down may put
   * chips and the reveal panel back.
   */
  OnShow(): void {
    this.ClearChouMa();
    this.setVisible('n76', false);
    this.writeLimitText();
    NameFit.write(this.getChild('mname_txt'), String(this.player.name ?? ''));
    this.UpdatePlayInfo();
    for (const name of ['com_start_xiazhu', 'n69', 'com_end_xiazhu']) this.setVisible(name, false);
    this.HideWinEffect();
    if (this.SettingStatusCtrl) this.SettingStatusCtrl.selectedIndex = 0;
    // Sets the allowance when the table has a state, so it comes before UpdateSeat, which enables
    // chips by it, and before the arrow is placed, which tests it too.
    this.UpdateInRoomState();
    this.UpdateSeat();
    this.StartListener();
    if (LHDDefInfo.CUR_STATUS === S.LHD_GAME_XIAZHU) this.ChouMaChuShi(LHDDefInfo.CUR_CHOUMA_TYPE);
    this.SetRoadInfoShow();
  }

  /**
   * Hiding keeps the listeners registered and the timers running; OnDelete takes them down.
   */
  OnHide(): void {}

  /**
   * Deferred calls are cancelled after ClearAll, so that work put off while clearing is dropped as
   * well.
   */
  OnDelete(): void {
    this.ClearAll();
    this.StopListener();
    this.cancelPending();
    this.LHDSound?.dispose();
  }

  // ---- events and taps ------------------------------------------------------------------------------

  private readonly pushedMoney = new PushedOwnMoney((money) => this.UpdatePlayInfo(this.model.tableMoney(money)));
  /**
   * Built once per screen, because removing a listener needs the same function object that was
   * added; arrows written anew in StopListener would not match.
   */
  private readonly handlers: ReadonlyArray<[number, (event: Event<unknown>) => void]> = [
    [E.LHD_AME_START_DONGHUA, () => this.bofangdonghua()],
    [E.LHD_PLAYER_START_XIAZHU, () => this.OnPlayerStartXiaZhu()],
    [E.LHD_PLAYER_BET_NOTIFY, (e) => this.OnOtherPlayerBetNotify(e.data as [NoticeBet[], LHDBetInfo[], LHDBetLimit[]])],
    [E.LHD_PLAYER_BET_BACK, (e) => this.onBetBack(e.data as [number, number, LHDBetInfo[], LHDBetLimit[]])],
    [E.LHD_PLAYER_END_XIAZHU, () => this.OnPlayerEndXiaZhu()],
    [E.LHD_GAME_START, () => this.OnGameStart()],
    [E.LHD_GAME_END, () => this.OnGameEnd()],
    [E.LHD_PLAYER_SIT_SEAT, () => this.UpdateSeat()],
    [E.LHD_PLAYER_LOGOUT_ROOM, (e) => this.onLogoutBack(Number(e.data ?? 0))],
    [E.LHD_REQS_LUDAN_BACK, (e) => this.RoadIndo(e.data as LHDRespGameStatTrend)],
  ];

  StartListener(): void {
    if (this.listening) return;
    this.listening = true;
    // The ids are turned into text as event types, and the removal has to use the same form to
    // find them.
    for (const [id, handler] of this.handlers) Net.Instance.addEventListener(String(id), handler, this);
    this.pushedMoney.start();
  }

  StopListener(): void {
    if (!this.listening) return;
    this.listening = false;
    for (const [id, handler] of this.handlers) Net.Instance.removeEventListener(String(id), handler, this);
    this.pushedMoney.stop();
  }

  private wireTaps(): void {
    const tap = (target: UiObject | null | undefined, handler: (event: Event<unknown>) => void): void => {
      target?.onClick(handler as never, this);
    };
    // The buttons are found by position in the chip list. A value without a button gives null,
    // which the local tap helper skips.
    this.model.CMlis.forEach((_, k) => {
      const chip = this.chipButton(k);
      tap(chip, () => chip && this.OnCMClick(chip));
    });
    tapTableButtons(this, this.component('setWindow'), tap, { areas: AREAS, gameId: gameid.LHD, showOnline: () => LHDOnLineView.Instance.OnShow(this) });
    const shop = this.getChild('n50');
    if (shop) {
      SetButtonStatus.Instance.SetButton([shop]);
      tap(shop, () => {
        // The recharge page opens only when isShowRegister reports false.
        if (!SetButtonStatus.Instance.isShowRegister()) HallExits.openRecharge();
      });
    }
    tap(this.getChild('n79'), () => this.showChipPage(0));
    tap(this.getChild('n80'), () => this.showChipPage(1));
    // The tap merely asks for the trend. The road window opens when the answer arrives as
    // LHD_REQS_LUDAN_BACK and reaches RoadIndo.
    tap(this.getChild('BtnTrend'), () => this.model.GetLudanList());
    tap(this.getChild('n44'), () => this.model.GetLudanList());
  }

  RoadIndo(trend: LHDRespGameStatTrend | null | undefined): void {
    UIMgr.Instance.ShowUI(LHDRoadListUICtrl, LHD_ROAD_PACKAGE, 'Main', trend);
  }

  // ---- chip bar -------------------------------------------------------------------------------------

  /** The chip buttons are named by their value. */
  protected override chipButton(index: number): UiObject | null {
    // An index outside the chip list gives null, as does a value without a button. The entry 1000
    // is found as the child named "1000".
    const value = this.model.CMlis[index];
    return value === undefined ? null : (this.component(this.chipBarName)?.getChild(String(value)) ?? null);
  }

  private get page(): number {
    return this.PageCtrl?.selectedIndex ?? 0;
  }

  /** The page buttons: the bar follows the screen's page; while betting the arrow shows only over its own page. */
  showChipPage(page: number): void {
    if (this.PageCtrl) this.PageCtrl.selectedIndex = page;
    const bar = this.component(this.chipBarName)?.getController('c1');
    // The bar has a page controller of its own, which must follow the screen's or the buttons
    // shown would differ from the page the arrow is tested against.
    if (bar) bar.selectedIndex = page;
    if (!this.isBetting()) return;
    // With the 1000 chip selected on page 1, turning to page 0 hides the arrow and turning back
    // shows it again; the selection itself stays.
    this.setVisible('img_arrow', onPage(this.chipPosition(LHDDefInfo.CUR_CHOUMA_TYPE), page));
  }

  /**
   * An unknown value would give -1 from indexOf; it is raised to 0, so the first chip stands in
   * for it.
   */
  private chipPosition(value: number): number {
    return Math.max(0, this.model.CMlis.indexOf(value));
  }

  /** The arrow over the selected chip, when it lies on the page shown and the allowance covers it. */
  ChouMaChuShi(value: number): void {
    const k = this.chipPosition(value);
    const chip = this.model.CMlis[k] ?? 0;
    // The value passed in and the chip found for it are both tested, since an unknown value falls
    // back to the first chip. With 500 left, a selected 1000 chip gets no arrow. A failed test
    // leaves the arrow as it was.
    if (onPage(k, this.page) && value <= LARGEST_CHIP && chip <= this.can_bet) this.placeArrow(k);
  }

  OnCMClick(button: UiObject): void {
    if (!this.isBetting()) return;
    // A chip whose m_img is showing does not react to taps.
    if (button instanceof UiComponent && button.getChild('m_img')?.visible) return;
    const value = Number(button.name);
    // A chip equal to the allowance passes: with 1000 left the 1000 chip can still be chosen, with
    // 999 it cannot.
    if (value > this.can_bet) return ToastUI.Instance.ShowToast(OVER_OWN_LIMIT);
    LHDDefInfo.CUR_CHOUMA_TYPE = value;
    this.placeArrow(this.model.CMlis.indexOf(value));
  }

  // ---- betting --------------------------------------------------------------------------------------

  private setAreaLimits(dragon: number | undefined, tie: number | undefined, tiger: number | undefined): void {
    // A limit that is not given becomes 0, and with 0 OnXiaZhuClick refuses any chip on that area.
    this.LongBetLimit = dragon ?? 0;
    this.HeBetLimit = tie ?? 0;
    this.HuBetLimit = tiger ?? 0;
  }

  private areaLimit(area: number): number {
    return area === 1 ? this.LongBetLimit : area === 2 ? this.HeBetLimit : this.HuBetLimit;
  }

  private startAllowance(): void {
    // Converts the configured limit to whole coins, rounding down: with a rate of 100, a limit of
    // 1050 would give 10.
    this.can_bet = Math.floor(moneyInt(this.config?.player_bet_limit) / LHDDefInfo.MONEY_RATE);
  }

  protected isBetting(): boolean {
    return LHDDefInfo.CUR_STATUS === S.LHD_GAME_XIAZHU;
  }

  /**
   * Tests the tap locally and passes the bet on to the model. Chips, texts and the allowance wait
   * for the answer, which arrives in onBetBack.
   */
  OnXiaZhuClick(area: number): void {
    if (!this.isBetting()) return;
    const carried = moneyInt(this.model.LHDTableData.self_player_info?.money) / LHDDefInfo.MONEY_RATE;
    // The minimum applies while nothing has been staked. A player who began with 60 coins and bet
    // 20 may go on with 40, but one who arrives with 40 gets the toast.
    if (carried < LOW_MONEY_COINS && LHDDefInfo.CUR_BETMONEY === 0) return ToastUI.Instance.ShowToast(LOW_MONEY);
    const chip = LHDDefInfo.CUR_CHOUMA_TYPE;
    // The chip may equal the allowance but has to be below the area's limit, which is brought down
    // to coins for the comparison.
    if (chip <= this.can_bet && chip < this.areaLimit(area) / LHDDefInfo.MONEY_RATE) {
      this.model.XiaZhu(area);
      // The staked amount grows as soon as the bet is handed over, whereas can_bet drops when the
      // answer confirms it.
      LHDDefInfo.CUR_BETMONEY += chip;
      return;
    }
    ToastUI.Instance.ShowToast(OVER_LIMIT);
  }

  onBetBack([area, cents, own, limits]: [number, number, LHDBetInfo[], LHDBetLimit[]]): void {
    this.LHDSound?.playOneChouma();
    this.UpdateSeat();
    this.CallLaterUpdateChouMaCount();
    // An answer with no amount leaves the allowance alone and sends no chip; the own stakes and
    // limits it carries are still taken.
    if (cents > 0) {
      // The flying chip needs whole coins, so the amount is rounded down here, while the allowance
      // below is reduced by the exact quotient.
      this.OnPlayerBet(area, Math.floor(cents / LHDDefInfo.MONEY_RATE));
      this.can_bet -= cents / LHDDefInfo.MONEY_RATE;
    }
    // Without own stakes in the answer the texts keep what they show.
    if (own && own.length > 0) this.UpdatePlayerChouMaCount(own);
    this.takeLimits(limits);
  }

  private takeLimits(limits: readonly LHDBetLimit[] | undefined): void {
    // An answer without limits keeps the current ones; a list that has entries replaces the three
    // together.
    if (!limits || limits.length === 0) return;
    this.setAreaLimits(...([0, 1, 2].map((i) => (limits[i] ? moneyInt(limits[i]!.bet_money_limit) : undefined)) as [number, number, number]));
  }

  /** The own chip flies from the chip button of its bracket. */
  OnPlayerBet(area: number, coins: number): void {
    this.flyOwnChip(this.chips, this.model.CMlis, area, coins);
  }

  /**
   * The second element, the area bets, is passed over here, because the totals are written from
   * the model's bet_area_array. The seats are redrawn through a deferred call, after the notice's
   * chips have been laid.
   */
  OnOtherPlayerBetNotify([entries, , limits]: [NoticeBet[], LHDBetInfo[], LHDBetLimit[]]): void {
    this.takeLimits(limits);
    layBetNotice(this, entries ?? [], String(this.player.mid), AREAS, this.model.LHDTableData.place_player_list, this.LHDSound);
    this.later(() => this.UpdateSeat());
  }

  AddChouMa(seat: number, area: number, coins: number, animate = true): void {
    const box = this.areaBox(area);
    // An area without a button, or an amount of zero or less, adds no chip and moves no seat.
    if (!box || coins <= 0) return;
    this.chips.addFromSeat(area, box, coins, this.GetSeatPos(seat), animate);
    // The seat is nudged only for a chip that visibly flies; totals laid at once leave it still.
    if (animate) this.nudge(seat);
  }

  GetSeatPos(seat: number): Point {
    // A seat without a known centre falls back to the screen's corner, so a chip still gets a
    // starting point.
    return this.seatCentre(seat) ?? { x: 0, y: 0 };
  }

  private areaBox(area: number): Box | null {
    return this.box(`btn_${area}`);
  }

  StartSign(area: number): void {
    const button = this.getChild(`btn_${area}`);
    // The crown sets out from the centre of seat 5 towards the area's button. A missing button is
    // passed on as null, and the screen itself serves as the layer when there is no choumabox.
    this.crowns.start(area, this.seatCentre(5), button ? { x: button.x, y: button.y } : null, this.component('choumabox') ?? this);
  }

  /** The chips of the table's totals, laid at once (arriving at a running table). */
  ShowAreaChouMa(): void {
    layAreaTotals(this, this.model.LHDTableData.bet_area_array ?? [], this.LHDSound);
  }

  // ---- texts, seats, countdown ---------------------------------------------------------------------------

  CallLaterUpdateChouMaCount(): void {
    this.later(() => this.UpdateChouMaCount());
  }

  /**
   * The m_txt fields carry the whole table's total on an area, the s_txt fields the player's own
   * stake there.
   */
  UpdateChouMaCount(): void {
    this.writeAreaTexts('m_txt', this.model.LHDTableData.bet_area_array ?? []);
  }

  UpdatePlayerChouMaCount(own: readonly LHDBetInfo[]): void {
    this.writeAreaTexts('s_txt', own);
  }

  /**
   * Writes the areas named in the list; an area that is absent keeps its text, which is why
   * starting afresh needs clearAreaTexts.
   */
  private writeAreaTexts(field: 'm_txt' | 's_txt', bets: readonly LHDBetInfo[]): void {
    for (const bet of bets) {
      const text = this.component(`btn_${bet.bet_type}`)?.getChild(field);
      const cents = moneyInt(bet.bet_money);
      // Zero is shown as a blank, not as "0". With a rate of 100, an amount of 101000 would read
      // "1010".
      if (text) text.text = cents === 0 ? '' : String(cents / LHDDefInfo.MONEY_RATE);
    }
  }

  private clearAreaTexts(field: 'm_txt' | 's_txt'): void {
    for (const area of AREAS) {
      const text = this.component(`btn_${area}`)?.getChild(field);
      if (text) text.text = '';
    }
  }

  UpdateSeat(): void {
    const table = this.model.LHDTableData;
    (table.place_player_list ?? []).forEach((record, seat) => {
      // Places exist for the first six records, indices 0 to 5; further ones in the list are
      // passed over.
      if (seat < 6) this.showSeat(seat, record);
    });
    const own = table.self_player_info;
    if (own) {
      this.showPlayer(own, 'm_tx', 'mname_txt');
      this.setText('mgold_txt', hasMoney(own) ? TextUtil.FormatNum(moneyInt(own.money) / LHDDefInfo.MONEY_RATE) : '0');
      const coins = moneyInt(own.money) / LHDDefInfo.MONEY_RATE;
      // A chip needs both the balance and the allowance behind it. With 500 coins carried and 300
      // still allowed, the 100 chip is available and the 500 chip is not.
      this.showChipAvailability(this.model.CMlis, (value) => coins >= value && value <= this.can_bet);
    }
    this.recordSeatPositions();
  }

  /**
   * Without an argument the balance comes from the shared player data. A pushed balance is passed
   * in instead, after the model's tableMoney has worked on it.
   */
  UpdatePlayInfo(money = moneyInt(this.player.money as never)): void {
    this.setText('mgold_txt', TextUtil.FormatNum(money / LHDDefInfo.MONEY_RATE));
  }

  private writeLimitText(): void {
    const limit = moneyInt(this.config?.player_bet_limit);
    // A limit of zero, or no configuration, leaves the field as it is. An allowance of 100000
    // coins reads "限制:1-100000".
    if (limit !== 0) this.setText('n74', `限制:1-${limit / LHDDefInfo.MONEY_RATE}`);
  }

  /** The countdown from a number of seconds, or from the configuration's betting time. */
  StartXiaZhuTimer(seconds?: number): void {
    // The configured time stands in only when no number is given, so an explicit 0 is passed on as
    // 0.
    this.countdown.start(seconds ?? moneyInt(this.config?.bet_count_down_time));
  }

  /**
   * Stopping by hand also sets the top bar to page 0, because the bar would otherwise go on
   * showing open bets.
   */
  ClearXiaZhuTimer(): void {
    this.countdown.stop();
    this.selectTop(0);
  }

  /**
   * Page 1 of the top bar goes with open betting, page 0 with the rest of the game.
   */
  private selectTop(page: number): void {
    if (this.GameStatusCtrl) this.GameStatusCtrl.selectedIndex = page;
  }

  SetRoadInfoShow(): void {
    this.miniRoad.fill(this.model.GetLHDRoadInfoList() ?? []);
  }

  // ---- the game's course ----------------------------------------------------------------------------------

  OnGameStart(): void {
    this.ClearXiaZhuTimer();
    this.clearAreaTexts('m_txt');
    this.ClearChouMa();
    this.UpdateSeat();
    this.UpdateRoomState(LHDDefInfo.CUR_STATUS);
  }

  /** The VS animation, then the start-betting banner; at its mark the banners go (the top bar waits for betting to open). */
  bofangdonghua(): void {
    this.LHDSound?.StartBet();
    this.UpdateRoomState(LHDDefInfo.CUR_STATUS);
    this.HideEndXiaZhu();
    this.HideWinEffect();
    // The steps are chained by their marks: the VS animation's mark starts the banner, and the
    // banner's mark hides both. If n69 or its transition is absent, play calls on at once, so the
    // banner is still reached.
    this.play('n69', 't0', () => playBanner(this.component('com_start_xiazhu'), 'EFF_Start_XiaZhu', () => this.HideStartXiaZhu()));
  }

  OnPlayerStartXiaZhu(): void {
    // Comes first, because placing the arrow compares the selected chip with the allowance, which
    // still holds what the previous round left.
    this.startAllowance();
    this.ChouMaChuShi(LHDDefInfo.CUR_CHOUMA_TYPE);
    this.UpdateRoomState(LHDDefInfo.CUR_STATUS);
    this.HideStartXiaZhu();
    this.HideEndXiaZhu();
    this.StartXiaZhuTimer();
    this.HideWinEffect();
  }

  OnPlayerEndXiaZhu(): void {
    this.LHDSound?.StoptBet();
    this.setVisible('img_arrow', false);
    this.setVisible('com_start_xiazhu', false);
    // The state is read when the banner reaches its mark, not when betting ends. If it has moved
    // on to the open cards by then, this call is what starts the reveal.
    playBanner(this.component('com_end_xiazhu'), 'EFF_End_XiaZhu', () => this.UpdateRoomState(LHDDefInfo.CUR_STATUS));
    this.ClearXiaZhuTimer();
  }

  OnGameEnd(): void {
    // Redraws the small road at the game's end, so the new result shows while the settlement runs.
    this.SetRoadInfoShow();
    this.HideEndXiaZhu();
    this.UpdateRoomState(LHDDefInfo.CUR_STATUS);
  }

  /**
   * Acts out a state while the player is at the table; other values, undefined among them, change
   * nothing.
   */
  UpdateRoomState(state: ZtPack.LHD_GAME_STATE | undefined): void {
    switch (state) {
      case S.LHD_GAME_COUNTDOWN:
      case S.LHD_GAME_GIVECARD:
      case S.LHD_GAME_SHOW_XIAZHU:
      case S.LHD_GAME_XIAZHU:
        // The states before the reveal share this clearing, and several handlers of one game lead
        // here, so it has to bear being repeated. From OnPlayerStartXiaZhu it runs before the
        // first answered bet can write a stake.
        clearLastGame(this, () => {
          this.clearAreaTexts('m_txt');
          this.clearAreaTexts('s_txt');
        });
        this.setVisible('endTip', false);
        return;
      case S.LHD_GAME_CARD_OPEN:
        landForReveal(this);
        this.setVisible('endTip', false);
        this.OpenPoker();
        return;
      case S.LHD_GAME_SETTLE:
        this.OnShowWinRate();
        this.HideWinEffect();
        landForSettlement(this);
        this.setVisible('endTip', false);
        return;
      default:
        return;
    }
  }

  /** Arriving at a running table: what the snapshot's state shows at once. */
  UpdateInRoomState(): void {
    const table = this.model.LHDTableData;
    // Without a state there is no round to show, so allowance and texts stay as they are.
    if (!table.status) return;
    this.startAllowance();
    // The own stakes of the round the record holds: back in a later round, the screen's are an earlier one's.
    this.clearAreaTexts('s_txt');
    // Written straight after the clearing, so an area without a stake in the record ends up blank.
    this.UpdatePlayerChouMaCount(table.self_player_info?.bet_array ?? []);
    switch (table.status) {
      case S.LHD_GAME_XIAZHU:
        this.setVisible('endTip', false);
        // Takes the time remaining from the snapshot, since the configured betting time would be
        // too long for somebody who arrives partway.
        joinBetting(this, moneyInt(table.curr_time_remainder), () => this.HideStartXiaZhu());
        return;
      case S.LHD_GAME_GIVECARD:
        // The tip is shown to a player who arrives when this round's betting is already over;
        // UpdateRoomState hides it as the game moves on.
        this.setVisible('endTip', true);
        joinDealing(this);
        return;
      case S.LHD_GAME_CARD_OPEN:
        // Back while the cards are open: the totals and their chips, and the reveal as it stands, silent.
        this.setVisible('endTip', false);
        joinDealing(this);
        this.ShowOpenedCoup();
        return;
      case S.LHD_GAME_SETTLE:
        joinSettlement(this);
        this.setVisible('endTip', true);
        return;
      default:
        return;
    }
  }

  /**
   * Whether the callback runs is left to answerLogout, which judges the code.
   */
  onLogoutBack(code: number): void {
    answerLogout(code, () => {
      // The balance has to be copied before the scene changes, because the hall reads the shared
      // player data and not the table's record.
      this.player.money = moneyInt(this.model.LHDTableData.self_player_info?.money) as never;
      SceneMgr.Instance.GoToScene(HallScene);
      Feedback.stopRecord();
    });
  }

  // ---- reveal ---------------------------------------------------------------------------------------------

  /** Both cards face up; the rank voices at "long" and "complete", the result page and voice at "end". */
  OpenPoker(): void {
    // Sets up the panel through loadReveal, then lets the transition's labels time the voices and
    // the result. Without a coup or a panel nothing is played.
    const opened = this.loadReveal();
    if (!opened) return;
    const { reveal, panel, result } = opened;
    const t0 = panel.getTransition('t0');
    const sound = this.LHDSound;
    const atLong = (): void => sound?.Dragon(reveal.dragonRank);
    const atComplete = (): void => {
      // The outcome is used directly as the page: 1 dragon, 2 tie, 3 tiger. Another value leaves
      // the blank page 0 that loadReveal selected.
      if (result && reveal.outcome >= 1 && reveal.outcome <= 3) result.selectedIndex = reveal.outcome;
      sound?.Tiger(reveal.tigerRank);
    };
    const atEnd = (): void => {
      if (reveal.outcome === 1) sound?.DragonWin();
      else if (reveal.outcome === 2) sound?.HeWin();
      else if (reveal.outcome === 3) sound?.TigerWin();
    };
    // Without the transition there are no labels to wait for, so the three steps run at once in
    // the same order and the result page is still set.
    if (!t0) {
      atLong();
      atComplete();
      atEnd();
      return;
    }
    // The hooks are set again for each reveal and before playing, because they hold this round's
    // ranks and outcome.
    t0.setHook('long', atLong);
    t0.setHook('complete', atComplete);
    t0.setHook('end', atEnd);
    t0.play();
  }

  /**
   * The record's reveal as it stands once opened: both cards face up and the result page, at once, with
   * no voices (back at a table whose reveal ran while away).
   */
  ShowOpenedCoup(): void {
    const opened = this.loadReveal();
    if (!opened) return;
    const { reveal, panel, result } = opened;
    const t0 = panel.getTransition('t0');
    if (t0) {
      // Hooks left by an earlier OpenPoker would speak that round's cards, so they go before the
      // transition is touched. Playing and stopping straight away then leaves the panel in its
      // final pose.
      t0.clearHooks();
      t0.play();
      t0.stop(true, false);
    }
    // Set by hand, since the hook that turns the page in OpenPoker has been cleared and loadReveal
    // has just selected page 0.
    if (result && reveal.outcome >= 1 && reveal.outcome <= 3) result.selectedIndex = reveal.outcome;
  }

  /**
   * The record's cards and the own result onto the reveal panel, shown on its first page; null without a
   * coup. An own result the screen was not told for this round is left blank, not an earlier one shown.
   */
  private loadReveal(): { reveal: LHDReveal; panel: UiComponent; result: UiController | null } | null {
    // The own result is taken from the model's entry for this round and picked out by the player's
    // id.
    const reveal = revealOf(this.model.LHDTableData.cards_array, this.model.betEndOfRound(), String(this.player.mid));
    if (!reveal) return null;
    const panel = this.component('n76');
    if (!panel) return null;
    const card = (name: string, id: number): void => {
      const view = panel.getChild(name);
      if (view instanceof PokerCtrl) view.InitData(id, undefined, gameid.LHD);
    };
    card('n11', reveal.dragon);
    card('n12', reveal.tiger);
    const own = panel.getChild('n23');
    // Null means that no own result is known and leaves the field blank, while a known result of
    // zero is still written.
    if (own) own.text = reveal.own === null ? '' : TextUtil.FormatNum(reveal.own / LHDDefInfo.MONEY_RATE);
    const result = panel.getController('longorhu');
    // Back to the blank page before the panel becomes visible, so the previous winner does not
    // show while the cards are being opened.
    if (result) result.selectedIndex = 0;
    panel.visible = true;
    return { reveal, panel, result };
  }

  // ---- settlement ---------------------------------------------------------------------------------------------

  /** Read at each use: the top bar follows the window's top, so a point kept from an earlier window is off it. */
  private get origin(): Point {
    const top = this.getChild('LHDTop');
    // The point lies 50 to the right of the bar's corner and 50 below it: a bar at (0, 10) gives
    // (50, 60). The fixed point serves when the bar is absent.
    return top ? { x: top.x + 50, y: top.y + 50 } : { x: 640, y: 60 };
  }

  /** The settlement: the collection, then the payout. */
  OnShowWinRate(): void {
    this.StartFlyToZhuang();
  }

  StartFlyToZhuang(): void {
    this.setVisible('n76', false);
    // The meeting point is passed as a function so the layer can read the current position, and
    // the payout is started by the callback that ends the collection.
    this.chips.collect(() => this.origin, () => this.StartFlyToPlayer());
  }

  StartFlyToPlayer(): void {
    this.LHDSound?.playCheckoutJetton();
    // Positions go in as functions too, so they are worked out when used. The method is bound
    // because it is called without the screen in front of it.
    const places = { own: () => this.ownAvatarPoint(), seat: (seat: number) => this.seatCentre(seat), tip: this.ShowAccount.bind(this) };
    this.chips.pay(this.model.accountArr, () => this.origin, (entry: CLHDPlayerResInfo) => payoutPlan(entry, this.player.mid, places), (flew) => {
      // A redraw still pending from an earlier payout is dropped before its handle is overwritten;
      // otherwise it could no longer be cancelled.
      this.ClearUpdateSeatId();
      // When chips flew, the new balances wait 400 so they do not appear ahead of the chips; with
      // no flight the wait is left out.
      this.cancelSeatRedraw = flew ? this.after(400, () => this.UpdateSeat()) : this.later(() => this.UpdateSeat());
      // Ends the payout well after the seats have been redrawn, 1500 against 400, so the paid
      // chips stay in view for a moment.
      this.after(1500, () => this.chips.endPayout());
    });
  }

  ShowAccount(seat: number, money: number, entry: CLHDPlayerResInfo): void {
    showWinTip(this.winTips, this, this.LHDSound, seat, money, entry);
  }

  /**
   * Hides the three winner pictures and sets each area button back to page 0 of its c1 controller.
   */
  HideWinEffect(): void {
    for (const name of WIN_EFFECTS) this.setVisible(name, false);
    for (const area of AREAS) {
      const lit = this.component(`btn_${area}`)?.getController('c1');
      if (lit) lit.selectedIndex = 0;
    }
  }

  /** The win-rate strips of the last result: a "1" shows a cell's win picture, anything else its loss picture. */
  ShowWinRate(): void {
    const stats = this.model.LHDSettlementData?.bet_area_stat ?? [];
    stats.forEach((stat, n) => {
      // Results count from 0 and strips from b1, so the first result goes to b1; a result without
      // a strip is skipped.
      const strip = this.component(`b${n + 1}`);
      if (!strip) return;
      strip.visible = true;
      for (let r = 0; r < stat.length; r++) {
        const cell = strip.getChild(`b${r + 1}`);
        if (!(cell instanceof UiComponent)) continue;
        // The text is read from its end: for "110", cell b1 shows a loss and b2 and b3 show wins.
        // Cells beyond the text's length keep their pictures.
        const win = stat[stat.length - 1 - r] === '1';
        const w = cell.getChild('w_img');
        const f = cell.getChild('f_img');
        if (w) w.visible = win;
        if (f) f.visible = !win;
      }
    });
  }

  ClearWinRate(): void {
    for (let n = 1; n <= 4; n++) this.setVisible(`b${n}`, false);
  }

  // ---- completing and clearing ---------------------------------------------------------------------------------

  ClearChouMa(): void {
    // The chip layer exists from OnInit on; before that there is nothing to clear.
    this.chips?.clearChips();
  }

  CompleteSign(): void {
    this.crowns.complete();
  }

  ClearSign(): void {
    this.crowns.clear();
  }

  ClearShowAccount(): void {
    this.winTips.clear();
  }

  ClearUpdateSeatId(): void {
    // Can be called with nothing pending. The handle is emptied afterwards so that the same redraw
    // is not cancelled twice.
    this.cancelSeatRedraw?.();
    this.cancelSeatRedraw = null;
  }

  /** The banners gone; the top bar reads "bets open" only once betting has opened (the banner may end first). */
  HideStartXiaZhu(): void {
    this.setVisible('com_start_xiazhu', false);
    this.setVisible('n69', false);
    // Reached both from the banner's mark and from the opening of betting. If the banner ends
    // first the bar stays, and the later call turns it to page 1.
    this.showBetsOpen(() => this.selectTop(1));
  }

  HideEndXiaZhu(): void {
    this.setVisible('com_end_xiazhu', false);
  }

  /** Every flight landed and cleared, every timer stopped, every animation hidden. */
  ClearAll(): void {
    // Paid chips finish their flight before they are removed, and the crowns below are completed
    // before clearing in the same way.
    this.chips.completePaid();
    this.chips.clearPaid();
    this.chips.stopCollect();
    this.chips.stopPay();
    this.clearAreaTexts('m_txt');
    this.setVisible('endTip', false);
    this.clearAreaTexts('s_txt');
    this.HideStartXiaZhu();
    // Stops the countdown directly, without the page change that ClearXiaZhuTimer adds.
    this.countdown.stop();
    this.HideEndXiaZhu();
    this.winTips.clear();
    this.winTips.complete();
    this.crowns.complete();
    this.crowns.clear();
    this.chips.clearChips();
    this.chips.completeChipTweens();
  }

  /** Shows a child and plays its transition; `atMark` runs at the transition's mark "IsEnd". */
  private play(name: string, transition: string, atMark: () => void): void {
    const child = this.component(name);
    const effect = child?.getTransition(transition);
    // A missing child or transition counts as already at its mark, so whatever the caller has
    // chained to it still happens.
    if (!child || !effect) return atMark();
    child.visible = true;
    // Set before playing, so the mark cannot pass without its callback.
    effect.setHook('IsEnd', atMark);
    effect.play();
  }
}
// Runs when the module loads and enters the class in the registry under this name.
registerClass(LHDGamePlayUICtrl, 'LHDGamePlayUICtrl');
