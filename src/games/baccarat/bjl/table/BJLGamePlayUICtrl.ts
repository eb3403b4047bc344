/*
 * Runs one baccarat table on screen. OnInit looks up the parts and builds the chip layer; OnShow
 * clears the view, starts listening and draws the state the table is in. From then on network
 * events drive the round, mostly through UpdateRoomState, while taps send bets to the model. The
 * reveal goes card by card through bringIn and Cardplay, then a timer announces the result and
 * starts the chip collection, which leads to the payout. State is shared through the model and
 * through BJLDefInfo.CUR_STATUS and CUR_CHOUMA_TYPE. Balances and bets come from the model in
 * cents, chip values are held in coins.
 */
import { Net } from '../../../../net/Net';
import type { BJLCardsInfo, CBJLPlayerInfo } from '../../../../net/protocol/ProtoMessages';
import { ZtPack } from '../../../../net/protocol/ZtPack';
import type { Event } from '../../../../platform/engine/events/Event';
import { EngineClock } from '../../../../platform/engine/time/EngineClock';
import { Timer } from '../../../../platform/engine/time/Timer';
import { TimerEvent } from '../../../../platform/engine/time/TimerEvent';
import { registerClass } from '../../../../platform/registry/ClassRegistry';
import { UiComponent } from '../../../../platform/ui/UiComponent';
import type { UiController } from '../../../../platform/ui/UiController';
import type { UiLoader } from '../../../../platform/ui/UiLoader';
import type { UiObject } from '../../../../platform/ui/UiObject';
import type { UiTransition } from '../../../../platform/ui/UiTransition';
import { UiPackage } from '../../../../platform/ui/UiPackage';
import { ModelMgr } from '../../../../session/ModelMgr';
import { PlayerInfoUI } from '../../../../session/PlayerInfoUI';
import { HallExits } from '../../../../session/hall/HallExits';
import { SetButtonStatus } from '../../../../session/SetButtonStatus';
import { AudioMgr } from '../../../../shell/AudioMgr';
import { BaseUI } from '../../../../shell/BaseUI';
import { PokerCtrl } from '../../../../shell/cards/PokerCtrl';
import { EventDef } from '../../../../shell/EventDef';
import { Feedback } from '../../../../shell/Feedback';
import { gameid } from '../../../../shell/gameid';
import { Main } from '../../../../shell/Main';
import { ManualAdaptation } from '../../../../shell/ManualAdaptation';
import { TextUtil } from '../../../../shell/TextUtil';
import { NameFit } from '../../../../framework/widgets/NameFit';
import { ToastUI } from '../../../../shell/ToastUI';
import { UIMgr } from '../../../../shell/UIMgr';
import { roundMark } from '../../../bettingtable/bets/roundMark';
import { playBanner } from '../../../bettingtable/table/playBanner';
import { BankerChipLayer, type TableChip } from '../../../bettingtable/chips/BankerChipLayer';
import type { Box, Point } from '../../../bettingtable/chips/chipMath';
import { nudgeSeat } from '../../../bettingtable/table/seatHop';
import { placeChipArrow, pointIn } from '../../../bettingtable/table/chipArrow';
import { CrownLayer } from '../../../bettingtable/chips/CrownLayer';
import { PushedOwnMoney } from '../../../../session/PushedOwnMoney';
import { WinTipLayer } from '../../../bettingtable/chips/WinTipLayer';
import { payoutPlan, type BettingPayoutEntry } from '../../common/bettingPayout';
import { flyOwnChip } from '../../../bettingtable/chips/flyOwnChip';
import { layAreaTotals, layBetNotice, showWinTip } from '../../common/bettingTableChips';
import {
  answerLogout,
  clearLastGame,
  joinBetting,
  joinDealing,
  joinSettlement,
  landForReveal,
  landForSettlement,
  stopFlights,
} from '../../common/bettingTableCourse';
import { tapTableButtons } from '../../common/bettingTableTaps';
import type { NoticeBet } from '../../common/spreadBetNotice';
import { TwoDigitCountdown } from '../../common/TwoDigitCountdown';
import { BJLAudio } from '../BJLAudio';
import { BJLChouMa, chipLabel } from '../BJLChouMa';
import type { BJLDataModel } from '../BJLDataModel';
import { BJLDefInfo } from '../BJLDefInfo';
import { BJL_TABLE_PACKAGE } from '../BJLGameScene';
import { BJLStarSign } from '../BJLStarSign';
import { BJLTipNum } from '../BJLTipNum';
import { bjlTableName } from '../bjlTableNumber';
import { BJLSelectUICtrl, LOBBY_PACKAGE } from '../lobby/BJLSelectUICtrl';
import { BJLOnLineView } from '../online/BJLOnLineView';
import { BJLRoadUICtrl } from '../road/BJLRoadUICtrl';
import { areaAllowance, BJL_AREA_INSETS, cardPlan, chipValueOfLabel, revealVoices, type RevealPlan } from './bjlTableRules';

const S = ZtPack.BJL_GAME_STATE;
const E = EventDef;
/**
 * Each number serves as the bet_type of an area, as the suffix of its btn_ button and, less one,
 * as the index into area_bet_limit: area 3 is btn_3 and reads limits[2].
 */
const AREAS = [1, 2, 3, 4, 5] as const;
/**
 * These banners run on the transition EFF_Start_XiaZhu, which rewindBanners stops. The result
 * banners in the next list use the transition Default and are hidden by hideResultBanners, so the
 * two lists have to stay apart.
 */
const BANNERS = ['n53', 'n54', 'n52'] as const;
const RESULT_BANNERS = ['n64', 'n65', 'n63'] as const;
export const BJL_MUSIC: readonly string[] = ['bjlbackgroundmusic_mp3'];
const FLASHES = ['IdleFlash', 'BankerFlash', 'DrawFlash', 'IdleDoubleFlash', 'BankerDoubleFlash'] as const;
/**
 * The idle slots take the player's hand of the plan, the banker slots the banker's. The third slot
 * of a side is loaded only when that side has a third card.
 */
const SLOTS = ['idle1', 'idle2', 'idle3', 'banker1', 'banker2', 'banker3'] as const;
const REVEAL_PIECES = ['n20', 'n21', 'n22'] as const;
/**
 * Compared in cents with the balance at the table: 5000 is the 50 coins of the message below, and
 * a balance of exactly 5000 passes.
 */
const LOW_MONEY_CENTS = 5000;
const LOW_MONEY = '携带不足请携带大于50金币';
const OVER_LIMIT = '下注金额已经到达限制';

/** One card slot: the slot, its card and the transition that brings the card in. */
interface PokerAnimation {
  thisCom: UiComponent;
  Card: PokerCtrl | null;
  animation: UiTransition | null;
}

/** A payout entry as the model keeps it. */
type AccountEntry = BettingPayoutEntry;
type Long = { toNumber(): number };

/**
 * Turns protocol numbers into plain ones: an object with toNumber is converted, null and undefined
 * give 0, anything else goes through Number. The fallback to 0 lets callers pass optional fields
 * straight in.
 */
const num = (value: unknown): number => (value && typeof value === 'object' && 'toNumber' in value ? (value as Long).toNumber() : Number(value ?? 0));

/**
 * The baccarat table: seats, five bet areas, the chip bar in two pages, everybody's chips flying on
 * the shared chip layer, the countdown, the card reveal with its voices and banners, and the
 * collection and payout with win tips.
 */
export class BJLGamePlayUICtrl extends BaseUI {
  /** Source of the random draws (scatter, rotations, flight times); tests replace it. */
  static random: () => number = Math.random;

  /**
   * Chip values in coins, largest first, whereas chipValues keeps the order of the configuration.
   * The chip layer reads this through a function, so initcm may replace the array after the layer
   * is built.
   */
  choumaArr: number[] = [];
  readonly choumaMax = 5;
  readonly crowns = new CrownLayer<BJLStarSign>({ take: () => BJLStarSign.GetBJLStarSign(), giveBack: (crown) => BJLStarSign.Recover(crown) });
  readonly winTips = new WinTipLayer<BJLTipNum>(() => new BJLTipNum());
  /**
   * Resting x of seat_0 to seat_6, which bounceSeat hands to nudgeSeat. Filled once, by the first
   * UpdateSeat, so that a redraw during a bounce does not record a displaced seat as its resting
   * place.
   */
  initPosArrs: number[] = [];
  img_arrow: UiObject | null = null;
  cmlist: UiComponent | null = null;
  cmcon: UiController | null = null;
  choumaBox: UiComponent | null = null;
  cmpos: UiObject | null = null;
  road: BJLRoadUICtrl | null = null;
  CurrentTime: UiObject | null = null;
  SettingStatusCtrl: UiController | null = null;
  GameStatusCtrl: UiController | null = null;
  /**
   * The text is fetched through a function because CurrentTime is still null when this field is
   * initialised; OnInit sets it later. The second callback moves the status controller to page 3,
   * the same page OnPlayerEndXiaZhu selects.
   */
  private readonly countdown = new TwoDigitCountdown(() => this.CurrentTime, () => {
    if (this.GameStatusCtrl) this.GameStatusCtrl.selectedIndex = 3;
  });
  BJLSound: BJLAudio | null = null;
  chips!: BankerChipLayer;
  AllPlayerBaseCard: PokerAnimation[] = [];
  /**
   * The timer that paces the announcements after the last card. Stopping it also keeps the chip
   * collection from starting, since its fourth tick is what calls StartFlyToZhuang.
   */
  musictimer: Timer | null = null;
  /**
   * Handle of the delayed seat redraw after a payout; -1 means that none is pending.
   */
  flytopUpdateSeatId = -1;
  private slots = new Map<string, PokerAnimation>();
  private listening = false;
  private readonly pendingLater = new Set<string>();

  constructor() {
    super();
    // OnInit accepts the road and the cards only after an instanceof check, so both classes are
    // bound here, before the view's children are looked up. Without the bindings the road and the
    // slots' Card would end up null.
    UiPackage.bindClass(`ui://${BJL_TABLE_PACKAGE}/road`, BJLRoadUICtrl);
    UiPackage.bindClass(PokerCtrl.URL, PokerCtrl);
  }

  /** The crowns of the current game. */
  get signArr(): readonly BJLStarSign[] {
    return this.crowns.crowns;
  }

  /** The win tips shown in the current payout. */
  get tipNumArr(): readonly BJLTipNum[] {
    return this.winTips.tips;
  }

  get model(): BJLDataModel {
    return ModelMgr.Instance.BJLPlayModelIns as BJLDataModel;
  }

  private get player() {
    return ModelMgr.Instance.PublicModeIns.PlayerInfoData;
  }

  /** The ten chip values in coins, smallest first, as the configuration lists them. */
  private get chipValues(): number[] {
    // Until a configuration is there this is an empty list; initcm then hides all ten chip buttons
    // and leaves the chosen chip as it is.
    return (this.model.BJLGameConfig?.chip_conf ?? []).map((cents) => num(cents) / BJLDefInfo.MONEY_RATE);
  }

  // ---- life ---------------------------------------------------------------------------------------

  OnInit(): void {
    ManualAdaptation.Instance.SetNotchAnchor(this);
    this.img_arrow = this.getChild('img_arrow');
    this.choumaBox = this.getChild('choumabox') as UiComponent | null;
    this.cmpos = this.getChild('n22');
    this.CurrentTime = this.getChild('TextTime');
    this.SettingStatusCtrl = this.getController('SettingShow');
    this.GameStatusCtrl = this.getController('status');
    this.BJLSound = new BJLAudio();
    this.model.GetLudanList();
    const road = this.getChild('n76');
    this.road = road instanceof BJLRoadUICtrl ? road : null;
    this.road?.Init();
    this.showRevealPieces(false);
    const shop = this.getChild('n81');
    if (shop) {
      // The shop's tap is attached once here and not through AddEventGroup, so RemoveEventGroup
      // does not take it off when the table is hidden.
      SetButtonStatus.Instance.SetButton([shop]);
      shop.onClick(this.OnShowShopClick, this);
    }
    this.cmlist = this.getChild('n88') as UiComponent | null;
    this.cmcon = this.cmlist?.getController('c1') ?? null;
    for (const name of SLOTS) {
      const slot = this.getChild(name) as UiComponent | null;
      if (!slot) continue;
      const card = slot.getChild('Poker');
      // A slot without a PokerCtrl or without the transition t0 is still kept: loadCoup skips the
      // missing card, and bringIn goes straight on to the next one.
      this.slots.set(name, { thisCom: slot, Card: card instanceof PokerCtrl ? card : null, animation: slot.getTransition('t0') });
    }
    this.chips = new BankerChipLayer({
      box: this.choumaBox ?? this,
      makeChip: (coins, spare) => {
        // A spare chip offered by the layer is used again before a new one is fetched. SetInfo
        // runs in both cases, because a spare still carries the value it had before.
        const chip = (spare as unknown as BJLChouMa | undefined) ?? BJLChouMa.GetBJLChouMa();
        chip.SetInfo(coins);
        return chip as unknown as TableChip;
      },
      scale: 1,
      insets: BJL_AREA_INSETS,
      // Looks up the static field at each draw instead of passing the function itself, so a
      // replacement made after OnInit still takes effect.
      random: () => BJLGamePlayUICtrl.random(),
      denominations: () => this.choumaArr,
      onLanded: () => this.CallLaterUpdateChouMaCount(),
      round: () => roundMark(this.model.BJLTableData),
    });
  }

  /**
   * The order matters: the chip bar and the clears come first and UpdateInRoomState comes after
   * them, because the clears would otherwise wipe the chips, cards and banners it has just laid
   * out for the current state.
   */
  OnShow(): void {
    this.showClock(false);
    this.model.GetLudanList();
    AudioMgr.Instance.playTurnBackgroundMusics(BJL_MUSIC);
    this.showRevealPieces(false);
    this.SetCurrentTime('00');
    this.initcm();
    this.ClearChouMa();
    this.ClearChouMaCount();
    this.RefreshUI();
    this.AddEventGroup();
    this.UpdateInRoomState();
    // The index counts from 0 and the name from 1, so index 0, or a missing index, is shown as
    // table 1.
    this.setText(this, 'n82', bjlTableName((this.model.BJLTableData.index ?? 0) + 1));
  }

  OnHide(): void {
    this.RemoveEventGroup();
    this.musictimer?.stop();
  }

  /**
   * May follow OnHide or come without it; the guard in RemoveEventGroup makes the second removal
   * do nothing. The chip layer is reached with ?. because it exists only once OnInit has run.
   */
  OnDelete(): void {
    this.RemoveEventGroup();
    this.musictimer?.stop();
    this.ClearXiaZhuTimer();
    this.chips?.clearAll();
    this.ClearUpdateSeatId();
    this.BJLSound?.dispose();
  }

  // ---- events and taps ------------------------------------------------------------------------------

  private readonly pushedMoney = new PushedOwnMoney((money) => this.UpdatePlayInfo(this.model.tableMoney(money)));
  /**
   * Kept as one list so that removal passes the very function that was added; a fresh arrow
   * function would not match and the old listener would stay. Bet answers and notices arrive as
   * tuples, which the handlers take apart.
   */
  private readonly handlers: ReadonlyArray<[number, (event: Event<unknown>) => void]> = [
    [E.BJL_GAME_START, () => this.OnGameStart()],
    [E.BJL_PLAYER_START_XIAZHU, () => this.OnPlayerStartXiaZhu()],
    [E.BJL_PLAYER_END_XIAZHU, () => this.OnPlayerEndXiaZhu()],
    [E.BJL_GAME_SETTLE, () => this.OnGameSettleEnd()],
    [E.BJL_PLAYER_LOGOUT_ROOM, (e) => this.onLogoutBack(Number(e.data ?? 0))],
    [E.BJL_PLAYER_SIT_SEAT, () => this.UpdateSeat()],
    [E.BJL_PLAYER_BET_BACK, (e) => this.onBetBack(e.data as [number, number, unknown])],
    [E.BJL_REQS_LUDAN_BACK, (e) => this.road?.OnShow(e.data as never)],
    [E.BJL_PLAYER_BET_NOTIFY, (e) => this.OnOtherPlayerBetNotify(e.data as [NoticeBet[], unknown])],
  ];

  private readonly taps: Array<[UiObject, (event: Event<unknown>) => void]> = [];

  /**
   * Attaches everything once per showing. The listening flag guards against a second call, which
   * would make each event and tap run twice. Taps go through the local helper, which skips missing
   * children and records each pair in taps for RemoveEventGroup.
   */
  AddEventGroup(): void {
    if (this.listening) return;
    this.listening = true;
    for (const [id, handler] of this.handlers) Net.Instance.addEventListener(String(id), handler, this);
    this.pushedMoney.start();
    Main.Ins.addEventListener(String(E.MAIN_ONEXITGAME), this.EXIT, this);
    const tap = (target: UiObject | null | undefined, handler: (event: Event<unknown>) => void): void => {
      if (!target) return;
      target.onClick(handler as never, this);
      this.taps.push([target, handler]);
    };
    for (let k = 0; k < 10; k++) {
      const chip = this.chipButton(k);
      tap(chip, () => chip && this.OnCMClick(chip));
    }
    const menu = this.getChild('setWindow') as UiComponent | null;
    tapTableButtons(this, menu, tap, { areas: AREAS, gameId: gameid.BJL, showOnline: () => BJLOnLineView.Instance.OnShow(this) });
    tap(this.getChild('n87'), () => this.shangclick());
    tap(this.getChild('n86'), () => this.xiaclick());
  }

  RemoveEventGroup(): void {
    if (!this.listening) return;
    this.listening = false;
    for (const [id, handler] of this.handlers) Net.Instance.removeEventListener(String(id), handler, this);
    this.pushedMoney.stop();
    Main.Ins.removeEventListener(String(E.MAIN_ONEXITGAME), this.EXIT, this);
    // splice(0) empties the list while handing over its entries, so the next AddEventGroup starts
    // from an empty record.
    for (const [target, handler] of this.taps.splice(0)) target.offClick(handler as never, this);
  }

  OnShowShopClick(): void {
    if (!SetButtonStatus.Instance.isShowRegister()) HallExits.openRecharge();
  }

  // ---- chip bar -------------------------------------------------------------------------------------

  chipButton(k: number): UiComponent | null {
    return (this.cmlist?.getChild(`chip${k}`) as UiComponent | null) ?? null;
  }

  initcm(): void {
    const values = this.chipValues;
    for (let k = 0; k < 10; k++) {
      const button = this.chipButton(k);
      if (!button) continue;
      button.visible = k < values.length;
      // The label is more than display: OnCMClick reads the chip's value back from this text, so
      // the format chipLabel writes must stay one that chipValueOfLabel can read.
      this.setText(button, 'n3', k < values.length ? chipLabel(values[k]!) : '');
      const face = button.getChild('face') as UiLoader | null;
      // Five faces serve both pages of the bar: chip0 and chip5 both get c1, and chip7 gets c3,
      // since 7 % 5 + 1 = 3.
      if (face) face.url = `ui://${BJL_TABLE_PACKAGE}/c${(k % 5) + 1}`;
    }
    this.choumaArr = [...values].sort((a, b) => b - a);
    // The chip chosen stays chosen over a return to the table (a show again); the smallest otherwise.
    if (values.length > 0 && !values.includes(BJLDefInfo.CUR_CHOUMA_TYPE)) BJLDefInfo.CUR_CHOUMA_TYPE = values[0]!;
  }

  /**
   * Choosing a chip works only while betting is open. The choice is stored in BJLDefInfo, not in
   * this view, and so outlasts the round and the view.
   */
  OnCMClick(button: UiComponent): void {
    if (BJLDefInfo.CUR_STATUS !== S.BJL_GAME_XIAZHU) return;
    BJLDefInfo.CUR_CHOUMA_TYPE = chipValueOfLabel(String(button.getChild('n3')?.text ?? ''));
    this.placeArrow(button);
  }

  private placeArrow(button: UiComponent): void {
    const arrow = this.img_arrow;
    if (!arrow) return;
    placeChipArrow(this, arrow, button);
    // From here on the arrow can't be found by its first name, and code that needs it has to go
    // through img_arrow.
    arrow.name = button.name;
  }

  /**
   * Points the arrow at the chosen chip when betting opens. A value not in the configuration
   * counts as the first chip. The arrow moves only if that chip is on the page being shown: chip3
   * is marked on page 0, but with page 1 open nothing is moved. Values above 50000 are left
   * unmarked.
   */
  ChouMaChuShi(value: number): void {
    const k = Math.max(0, this.chipValues.indexOf(value));
    const page = this.cmcon?.selectedIndex ?? 0;
    const button = this.chipButton(k);
    if (value <= 50000 && button && ((page === 0 && k <= 4) || (page === 1 && k >= 5))) this.placeArrow(button);
  }

  shangclick(): void {
    this.showChipPage(0);
  }

  xiaclick(): void {
    this.showChipPage(1);
  }

  private showChipPage(page: number): void {
    if (this.cmcon) this.cmcon.selectedIndex = page;
    if (BJLDefInfo.CUR_STATUS !== S.BJL_GAME_XIAZHU || !this.img_arrow) return;
    // Only the arrow's visibility follows the page; its position is left alone. With the sixth
    // value chosen, k is 5, so page 0 hides the arrow and page 1 shows it.
    const k = this.chipValues.indexOf(BJLDefInfo.CUR_CHOUMA_TYPE);
    this.img_arrow.visible = page === 0 ? k <= 4 : k >= 5;
  }

  // ---- betting --------------------------------------------------------------------------------------

  OnXiaZhuClick(area: number): void {
    if (BJLDefInfo.CUR_STATUS !== S.BJL_GAME_XIAZHU) return;
    const table = this.model.BJLTableData;
    if (num(table.self_player_info?.money) < LOW_MONEY_CENTS) return ToastUI.Instance.ShowToast(LOW_MONEY);
    const limits = (this.model.BJLGameConfig?.area_bet_limit ?? []).map(num);
    const own = table.mybet.find((bet) => bet.bet_type === area);
    const limit = limits[area - 1];
    // An area without a configured limit is refused with the over-limit message, so betting stays
    // closed while the configuration is missing.
    if (limit === undefined) return ToastUI.Instance.ShowToast(OVER_LIMIT);
    // The allowance is worked out from the limit and what the player already has on this area,
    // undefined when there is no bet yet. It is compared with the chip's value in coins.
    const allowance = areaAllowance(limit, own ? num(own.bet_money) : undefined);
    if (BJLDefInfo.CUR_CHOUMA_TYPE <= allowance) this.model.XiaZhu(area);
    else ToastUI.Instance.ShowToast(OVER_LIMIT);
  }

  onBetBack([area, cents]: [number, number, unknown]): void {
    this.BJLSound?.playOneChouma();
    this.UpdateSeat();
    this.CallLaterUpdateChouMaCount();
    // The area totals are refreshed for any answer, but a chip flies only for a positive amount.
    // The flight works in whole coins, so a remainder below one coin is dropped.
    if (cents > 0) this.OnPlayerBet(area, Math.floor(cents / BJLDefInfo.MONEY_RATE));
  }

  OnPlayerBet(area: number, coins: number): void {
    // The coins are split over the configured chip values, and the buttons are passed along so a
    // chip can start from its own place in the bar, converted into the coordinates of the chip
    // box.
    flyOwnChip(this.chips, area, this.areaBox(area), coins, this.chipValues, (k) => this.chipButton(k), (button) => pointIn(this.choumaBox ?? this, button));
  }

  OnOtherPlayerBetNotify([entries]: [NoticeBet[], unknown]): void {
    layBetNotice(this, entries, String(this.player.mid), AREAS, this.model.BJLTableData.place_player_list, this.BJLSound);
    // Notices can come in quick succession; the shared key 'seats' reduces them to one seat redraw
    // per frame.
    this.later('seats', () => this.UpdateSeat());
  }

  AddChouMa(seat: number, area: number, coins: number, animate = true): void {
    // An area without a button, or an amount of zero or less, lays nothing. With animate false the
    // seat does not bounce either, which suits chips that were already on the table.
    const box = this.areaBox(area);
    if (!box || coins <= 0) return;
    this.chips.addFromSeat(area, box, coins, this.GetSeatPos(seat), animate);
    if (animate) this.bounceSeat(seat);
  }

  private bounceSeat(seat: number): void {
    const view = this.getChild(`seat_${seat < 0 ? 6 : seat}`);
    // A negative seat number stands for seat_6, here as in GetSeatPos. Until UpdateSeat has
    // recorded the resting places, rest is undefined and the seat stays still.
    const rest = this.initPosArrs[seat < 0 ? 6 : seat];
    if (view && rest !== undefined) nudgeSeat(view, rest, seat < 0 || seat === 6, this.width);
  }

  GetSeatPos(seat: number): Point {
    const view = this.getChild(`seat_${seat < 0 ? 6 : seat}`);
    // Gives the centre of the seat: x 100 and width 80 give 140. A seat that does not exist gives
    // the point 0, 0, so callers need no null check.
    return view ? { x: view.x + view.width / 2, y: view.y + view.height / 2 } : { x: 0, y: 0 };
  }

  private areaBox(area: number): Box | null {
    const button = this.getChild(`btn_${area}`);
    return button ? { x: button.x, y: button.y, width: button.width, height: button.height } : null;
  }

  StartSign(area: number): void {
    const button = this.getChild(`btn_${area}`);
    this.crowns.start(area, this.GetSeatPos(5), button ? { x: button.x, y: button.y } : null, this.choumaBox ?? this);
  }

  CompleteSign(): void {
    this.crowns.complete();
  }

  ClearSign(): void {
    this.crowns.clear();
  }

  ClearChouMa(): void {
    this.chips?.clearChips();
  }

  // ---- texts, seats, countdown ---------------------------------------------------------------------------

  CallLaterUpdateChouMaCount(): void {
    // Also called by the chip layer as chips land; many landings within one frame lead to a single
    // rewrite of the totals.
    this.later('counts', () => this.UpdateChouMaCount());
  }

  UpdateChouMaCount(): void {
    const table = this.model.BJLTableData;
    for (const bet of table.bet_area_array ?? []) {
      const button = this.getChild(`btn_${bet.bet_type}`) as UiComponent | null;
      if (!button) continue;
      const total = num(bet.bet_money);
      const own = num(table.mybet.find((mine) => mine.bet_type === bet.bet_type)?.bet_money);
      // Shows own share over the area's total in coins: 1500 of 4000 cents reads 15/40, and 0/40
      // when the player has no bet there. An area with no money at all is left blank.
      this.setText(button, 'm_txt', total === 0 ? '' : `${own / 100}/${total / 100}`);
    }
  }

  /**
   * Redraws the six other seats and the own panel from the model. The own name and picture fall
   * back to the session's player record when strinfo can't be read, and a zero balance is written
   * as 0, whereas drawSeat leaves it blank.
   */
  UpdateSeat(): void {
    const seats = this.model.BJLTableData.place_player_list ?? [];
    for (let i = 0; i < 6; i++) this.drawSeat(i, seats[i]);
    const self = this.model.BJLTableData.self_player_info;
    const info = parseInfo(self?.strinfo);
    PlayerInfoUI.Instance.SetMicon(this.getChild('m_tx') as UiLoader | null, info?.micon ?? this.player.micon);
    NameFit.write(this.getChild('mname_txt'), String(info?.name ?? this.player.name ?? ''));
    const money = num(self?.money);
    this.setText(this, 'mgold_txt', money === 0 ? '0' : TextUtil.FormatNum(money / BJLDefInfo.MONEY_RATE));
    for (let k = 0; k < 10; k++) {
      const shade = this.chipButton(k)?.getChild('m_img');
      if (shade) shade.visible = false;
    }
    if (this.initPosArrs.length === 0) for (let i = 0; i <= 6; i++) this.initPosArrs.push(this.getChild(`seat_${i}`)?.x ?? 0);
  }

  private drawSeat(i: number, entry: CBJLPlayerInfo | undefined): void {
    const seat = this.getChild(`seat_${i}`) as UiComponent | null;
    if (!seat) return;
    // Text that is not the expected JSON shows the seat as empty rather than breaking the redraw.
    const info = parseInfo(entry?.strinfo);
    const loader = seat.getChild('seat_tx') as UiLoader | null;
    const taken = info !== null;
    if (taken) PlayerInfoUI.Instance.SetMicon(loader, info.micon);
    else if (loader) loader.url = '';
    NameFit.write(seat.getChild('n_txt'), taken ? String(info.name ?? '') : '');
    const money = num(entry?.money);
    this.setText(seat, 'Tablejinbi', taken && money !== 0 ? TextUtil.FormatNum(money / BJLDefInfo.MONEY_RATE) : '');
    for (const name of ['n_bg', 'g_img']) {
      const part = seat.getChild(name);
      if (part) part.visible = taken;
    }
  }

  UpdatePlayInfo(money: number): void {
    this.setText(this, 'mgold_txt', TextUtil.FormatNum(money / BJLDefInfo.MONEY_RATE));
  }

  StartXiaZhuTimer(start = -1): void {
    // The default of -1 asks for the full betting time from the configuration; a player who comes
    // in midway needs the remaining seconds instead.
    this.countdown.start(start === -1 ? num(this.model.BJLGameConfig?.bet_count_down_time) : start);
  }

  SetCurrentTime(value: string): void {
    this.countdown.write(value);
  }

  ClearXiaZhuTimer(): void {
    this.countdown.stop();
  }

  ShowAreaChouMa(): void {
    layAreaTotals(this, this.model.BJLTableData.bet_area_array ?? [], this.BJLSound);
  }

  // ---- the game's course ----------------------------------------------------------------------------------

  OnGameStart(): void {
    this.model.GetLudanList();
    this.ClearXiaZhuTimer();
    this.ClearChouMaCount();
    this.ClearChouMa();
    this.UpdateSeat();
    this.UpdateRoomState(BJLDefInfo.CUR_STATUS);
    this.BJLSound?.StartBet();
    this.UpdateRoomState(BJLDefInfo.CUR_STATUS);
    this.hideResultBanners();
    this.playBanner('n53', () => this.show('n53', false));
  }

  OnPlayerStartXiaZhu(): void {
    this.showClock(true);
    if (this.GameStatusCtrl) this.GameStatusCtrl.selectedIndex = 1;
    // Repeated at each opening of betting, because OnPlayerEndXiaZhu and RefreshUI hide the arrow
    // between rounds.
    this.ChouMaChuShi(BJLDefInfo.CUR_CHOUMA_TYPE);
    this.UpdateRoomState(S.BJL_GAME_XIAZHU);
    this.show('n53', false);
    this.show('n52', false);
    this.StartXiaZhuTimer();
    this.hideResultBanners();
  }

  OnPlayerEndXiaZhu(): void {
    this.showClock(false);
    this.BJLSound?.StoptBet();
    // Found by field: the arrow takes the name of the chip it points at.
    if (this.img_arrow) this.img_arrow.visible = false;
    this.show('n53', false);
    // CUR_STATUS is read when the banner reaches its mark, not when betting ends. If it has moved
    // on to dealing by then, UpdateRoomState opens the cards from here, so the reveal waits for
    // the banner.
    this.playBanner('n52', () => this.UpdateRoomState(BJLDefInfo.CUR_STATUS));
    this.ClearXiaZhuTimer();
    if (this.GameStatusCtrl) this.GameStatusCtrl.selectedIndex = 3;
  }

  OnGameSettleEnd(): void {
    this.rewindBanners();
    this.UpdateRoomState(S.BJL_GAME_SETTLE);
  }

  /**
   * Handles a change of state while the player is at the table. Joining midway goes through
   * UpdateInRoomState instead, which has to lay out what is already on the table rather than clear
   * it.
   */
  UpdateRoomState(state: ZtPack.BJL_GAME_STATE | undefined): void {
    switch (state) {
      case S.BJL_GAME_COUNTDOWN:
      case S.BJL_GAME_SHOW_XIAZHU:
      case S.BJL_GAME_XIAZHU:
        clearLastGame(this, () => this.ClearChouMaCount());
        this.show('n54', false);
        return;
      case S.BJL_GAME_DEAL_CARD:
        landForReveal(this);
        this.OpenPoker();
        return;
      case S.BJL_GAME_SETTLE:
        landForSettlement(this);
        return;
      default:
        return;
    }
  }

  /**
   * Draws the round as a player finds it on arrival. It relies on OnShow having cleared the view.
   * Seats are drawn for every state; states without a case of their own add nothing more.
   */
  UpdateInRoomState(): void {
    this.UpdateSeat();
    const table = this.model.BJLTableData;
    switch (table.status) {
      case S.BJL_GAME_XIAZHU:
        this.showClock(true);
        this.show('n54', false);
        // One second is taken off the remaining time: with 12 left, 11 is handed on.
        joinBetting(this, num(table.curr_time_remainder) - 1, () => {
          this.show('n53', false);
          if (this.GameStatusCtrl) this.GameStatusCtrl.selectedIndex = 1;
        });
        this.ChouMaChuShi(BJLDefInfo.CUR_CHOUMA_TYPE);
        return;
      case S.BJL_GAME_DEAL_CARD:
        this.playBanner('n54');
        joinDealing(this);
        this.OpenPoker();
        return;
      case S.BJL_GAME_SHOW_XIAZHU:
        this.show('n54', false);
        this.chips.newRound();
        stopFlights(this);
        this.ClearUpdateSeatId();
        this.CallLaterUpdateChouMaCount();
        this.show('n53', false);
        this.ShowAreaChouMa();
        return;
      // Settled is still this round's coup on the table, as settling is, until the next game starts.
      case S.BJL_GAME_SETTLE:
      case S.BJL_GAME_SETTLE_END:
        joinSettlement(this);
        // Back in a round whose coup the record holds: shown as it stands now, without its voices; a
        // newcomer without it waits for the next game.
        if (!this.ShowSettledCoup()) this.playBanner('n54');
        return;
      default:
        return;
    }
  }

  onLogoutBack(code: number): void {
    answerLogout(code, () => {
      // The table's balance is copied into the session's player record before the lobby takes the
      // table's place, so that whatever reads the record on opening finds the money as it stood at
      // the table.
      this.player.money = num(this.model.BJLTableData.self_player_info?.money) as never;
      UIMgr.Instance.ShowInPlaceOf(BJLSelectUICtrl, LOBBY_PACKAGE, BJLGamePlayUICtrl);
      Feedback.stopRecord();
    });
  }

  // ---- reveal ---------------------------------------------------------------------------------------------

  OpenPoker(): void {
    this.show('n45', true, this.road);
    this.showRevealPieces(true);
    this.KaiPaiAnimation();
  }

  /**
   * Kept between callbacks, because Cardplay is entered from the end of a transition and needs the
   * points and card counts again. loadCoup replaces it only when the record holds a coup.
   */
  private plan: RevealPlan | null = null;

  KaiPaiAnimation(): void {
    const plan = this.loadCoup();
    if (!plan) return;
    this.BJLSound?.xj();
    // Starts the chain: bringIn(0) plays the first card, its end calls Cardplay(1), which brings
    // in card 1, and so on until the cards run out.
    this.bringIn(0);
  }

  /**
   * The settled coup of the record at once: cards face up, points, the result's highlight, no voices
   * and no payout (what of it is left is the settlement's own). False when the record holds no coup.
   */
  ShowSettledCoup(): boolean {
    const plan = this.loadCoup();
    if (!plan) return false;
    this.showRevealPieces(true);
    for (const slot of this.AllPlayerBaseCard) {
      slot.thisCom.visible = true;
      slot.animation?.play();
      // The transition is played and stopped in the same step with its end state applied, so the
      // card lies in place without moving. No callback is given, so Cardplay and the result timer
      // are not started.
      slot.animation?.stop(true, false);
    }
    this.show('LabelIdle', true);
    this.show('LabelBanker', true);
    this.showResult(true);
    return true;
  }

  /** The record's cards into their slots in the order they are brought in, and the points written. */
  private loadCoup(): RevealPlan | null {
    const plan = cardPlan(this.model.BJLTableData.cards_array as BJLCardsInfo[] | undefined);
    if (!plan) return null;
    this.plan = plan;
    this.setText(this, 'LabelIdle', `${plan.playerPoint}点`);
    this.setText(this, 'LabelBanker', `${plan.bankerPoint}点`);
    const order: PokerAnimation[] = [];
    const load = (name: string, id: number): void => {
      const slot = this.slots.get(name);
      if (!slot) return;
      slot.Card?.InitData(id, undefined, gameid.BJL);
      order.push(slot);
    };
    // The sides alternate, player first, then come the third cards. With two player cards and
    // three banker cards the order is idle1, banker1, idle2, banker2, banker3. Missing ids among
    // the first four are loaded as 0.
    load('idle1', plan.player[0] ?? 0);
    load('banker1', plan.banker[0] ?? 0);
    load('idle2', plan.player[1] ?? 0);
    load('banker2', plan.banker[1] ?? 0);
    if (plan.player.length > 2) load('idle3', plan.player[2]!);
    if (plan.banker.length > 2) load('banker3', plan.banker[2]!);
    this.AllPlayerBaseCard = order;
    return plan;
  }

  private bringIn(k: number): void {
    const slot = this.AllPlayerBaseCard[k];
    if (!slot) return;
    slot.thisCom.visible = true;
    // Each card waits for the one before it. A slot without a transition calls on directly, so one
    // missing animation does not hold up the reveal.
    if (slot.animation) slot.animation.play(() => this.Cardplay(k + 1));
    else this.Cardplay(k + 1);
  }

  Cardplay(k: number): void {
    const plan = this.plan;
    if (!plan) return;
    // k is both the number of cards already in and the index of the next one. With four cards,
    // Cardplay(1) to Cardplay(3) bring in the rest, and Cardplay(4) shows the points and starts
    // the timer.
    const voice = revealVoices(plan.player.length, plan.banker.length)[k];
    if (voice) this.BJLSound?.[voice]();
    if (k >= this.AllPlayerBaseCard.length) {
      this.startResultTimer(plan);
      this.show('LabelIdle', true);
      this.show('LabelBanker', true);
      return;
    }
    this.bringIn(k);
  }

  private startResultTimer(plan: RevealPlan): void {
    // Four ticks, 1.5 seconds apart: the player's points at 1.5 s, the banker's at 3 s, the result
    // at 4.5 s, and at 6 s the chips go to the dealer.
    const timer = new Timer(1500, 4);
    this.musictimer = timer;
    let tick = 0;
    timer.addEventListener(TimerEvent.TIMER, () => {
      tick++;
      if (tick === 1) this.BJLSound?.xjnum(plan.playerPoint);
      else if (tick === 2) this.BJLSound?.zjnum(plan.bankerPoint);
      else if (tick === 3) this.showResult();
      else this.StartFlyToZhuang();
    }, this);
    timer.start();
  }

  /** The result's voice, flash and banner; `atOnce` shows them silent, the banner at its end. */
  private showResult(atOnce = false): void {
    const table = this.model.BJLTableData;
    const result: Record<number, [keyof BJLAudio & ('xwin' | 'zwin' | 'hwin'), string, string]> = {
      1: ['xwin', 'IdleFlash', 'n64'],
      2: ['zwin', 'BankerFlash', 'n65'],
      4: ['hwin', 'DrawFlash', 'n63'],
    };
    // A card_result other than 1, 2 or 4 shows no winner, but the two pair flashes below depend on
    // their own flags and may still light up, also beside a winner.
    const shown = result[Number(table.card_result)];
    if (shown) {
      if (!atOnce) this.BJLSound?.[shown[0]]();
      this.show(shown[1], true);
      this.show(shown[2], true);
      const banner = (this.getChild(shown[2]) as UiComponent | null)?.getTransition('Default');
      banner?.play();
      if (atOnce) banner?.stop(true, false);
    }
    if (table.is_banker_dui) this.show('BankerDoubleFlash', true);
    if (table.is_xian_dui) this.show('IdleDoubleFlash', true);
  }

  // ---- settlement ---------------------------------------------------------------------------------------------

  private get dealer(): Point {
    const spot = this.cmpos;
    // A getter, passed on as a function, so the spot is read when the chips fly and not when the
    // flight is set up. The fixed point is used when n22 is absent.
    return spot ? { x: spot.x, y: spot.y } : { x: 640, y: 200 };
  }

  StartFlyToZhuang(): void {
    // The payout starts from the callback of the collection, so winnings leave the dealer only
    // after the bets have gone there.
    this.chips.collect(() => this.dealer, () => this.StartFlyToPlayer());
  }

  StartFlyToPlayer(): void {
    this.BJLSound?.playCheckoutJetton();
    this.BJLSound?.playOneMoreChouma();
    const entries = this.model.accountArr as AccountEntry[];
    const places = {
      own: () => {
        const avatar = this.getChild('m_tx');
        return avatar ? { x: avatar.x + 50, y: avatar.y + 50 } : null;
      },
      seat: (seat: number) => this.GetSeatPos(seat),
      tip: this.ShowAccount.bind(this),
    };
    this.chips.pay(entries, () => this.dealer, (entry) => payoutPlan(entry, this.player.mid, places), (flew) => {
      // Empties the array taken from the model in place, once the payout is done, so these entries
      // are not paid out a second time.
      entries.splice(0);
      if (flew) {
        this.ClearUpdateSeatId();
        // After real flights the balances are redrawn 400 ms later; with nothing flown they are
        // redrawn at the end of the frame. The earlier timeout is cancelled first, as only one
        // handle is kept.
        this.flytopUpdateSeatId = EngineClock.current.setTimeout(() => {
          this.flytopUpdateSeatId = -1;
          this.UpdateSeat();
        }, 400);
      } else {
        this.later('seats', () => this.UpdateSeat());
      }
      EngineClock.current.setTimeout(() => this.chips.endPayout(), 1500);
    });
  }

  ShowAccount(seat: number, money: number, entry: AccountEntry): void {
    showWinTip(this.winTips, this, this.BJLSound, seat, money, entry);
  }

  ClearShowAccount(): void {
    this.winTips.clear();
  }

  ClearUpdateSeatId(): void {
    if (this.flytopUpdateSeatId !== -1) EngineClock.current.clearTimeout(this.flytopUpdateSeatId);
    this.flytopUpdateSeatId = -1;
  }

  EXIT(): void {
    this.rewindBanners();
    this.HideAllPoker();
    this.ClearChouMa();
    this.musictimer?.stop();
  }

  // ---- clean-ups of the pictures ---------------------------------------------------------------------------------

  ClearChouMaCount(): void {
    for (const area of AREAS) this.setText(this.getChild(`btn_${area}`) as UiComponent | null, 'm_txt', '');
    this.HideAllPoker();
    this.HideAllFlash();
    this.rewindBanners();
    this.HideWinEffect();
    this.show('LabelIdle', false);
    this.show('LabelBanker', false);
    this.showRevealPieces(false);
  }

  RefreshUI(): void {
    this.HideAllFlash();
    this.rewindBanners();
    this.HideAllPoker();
    this.HideWinEffect();
    // Found by field: the arrow takes the name of the chip it points at.
    if (this.img_arrow) this.img_arrow.visible = false;
    if (this.SettingStatusCtrl) this.SettingStatusCtrl.selectedIndex = 0;
  }

  HideAllPoker(): void {
    for (const name of SLOTS) this.show(name, false);
  }

  HideAllFlash(): void {
    for (const name of FLASHES) this.show(name, false);
  }

  HideWinEffect(): void {
    this.hideResultBanners();
  }

  private hideResultBanners(): void {
    for (const name of RESULT_BANNERS) this.show(name, false);
  }

  private rewindBanners(): void {
    for (const name of BANNERS) {
      const banner = this.getChild(name) as UiComponent | null;
      // Stopped at its end state before being hidden, so a banner cut short is not left half
      // played for its next showing.
      banner?.getTransition('EFF_Start_XiaZhu')?.stop(true, false);
      if (banner) banner.visible = false;
    }
  }

  /**
   * Shows a banner and plays it; `atMark` runs when it reaches its mark "IsEnd". A banner fades itself
   * out by its transition's end and is hidden then: left shown, it was drawn transparent in every frame
   * until the state next hid it (a whole settlement for the wait banner of a player who came in then).
   */
  private playBanner(name: string, atMark?: () => void): void {
    playBanner(this.getChild(name) as UiComponent | null, 'EFF_Start_XiaZhu', atMark);
  }

  private showRevealPieces(shown: boolean): void {
    for (const name of REVEAL_PIECES) this.show(name, shown);
    // n45 belongs to the road, not to this view. If the road is null, nothing is looked up,
    // because the default of show's last parameter applies to undefined only.
    this.show('n45', shown, this.road);
  }

  private showClock(shown: boolean): void {
    this.show('TextTime', shown);
    this.show('n42', shown);
  }

  private show(name: string, shown: boolean, from: UiComponent | null = this): void {
    const child = from?.getChild(name);
    if (child) child.visible = shown;
  }

  private setText(from: UiComponent | null, name: string, value: string): void {
    const child = from?.getChild(name);
    if (child) child.text = value;
  }

  /** Runs the work once at the end of the frame, however often it is asked for within the frame. */
  private later(key: string, work: () => void): void {
    if (this.pendingLater.has(key)) return;
    this.pendingLater.add(key);
    EngineClock.current.callLater(() => {
      // The key is released before the work runs, so the work may ask for another pass. A view
      // disposed in the meantime skips the work, which would otherwise touch removed children.
      this.pendingLater.delete(key);
      if (!this.disposed) work();
    });
  }
}

function parseInfo(text: string | null | undefined): { name?: string; micon?: unknown } | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    // Valid JSON that is not an object counts as no information too: the text 12 parses but gives
    // null, as do empty text and broken JSON. drawSeat takes null to mean an empty seat.
    return value && typeof value === 'object' ? (value as { name?: string; micon?: unknown }) : null;
  } catch {
    return null;
  }
}

registerClass(BJLGamePlayUICtrl, 'BJLGamePlayUICtrl');
