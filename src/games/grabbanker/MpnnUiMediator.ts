/*
 * Runs the niuniu table screen: it builds the seats and widgets when a screen is installed, passes
 * clicks on as broadcasts, and plays the motions that involve several seats. Installing goes seats
 * first, then widgets, then tips, clicks and resizing; uninstalling releases all of it so that the
 * screen can serve another view. The widget record is null while no screen is installed, and the
 * getters and table actions check for that. Protected hooks supply the button rows, widget classes
 * and seats, so a related table can change them and keep the sequence.
 */
import { KxBoardcast } from '../../framework/command/KxBoardcast';
import { KxBoardcastT } from '../../framework/command/KxBoardcastT';
import { inj, ioc_datapool } from '../../framework/ioc/ioc';
import type { KxMediator } from '../../framework/mediator/KxMediator';
import { KxMap } from '../../framework/KxMap';
import type { IKxTickElement } from '../../framework/tick/IKxTickElement';
import { KxTick } from '../../framework/tick/KxTick';
import { EngineClock } from '../../platform/engine/time/EngineClock';
import { registerClass } from '../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../platform/ui/UiComponent';
import type { UiObject } from '../../platform/ui/UiObject';
import { UiPackage } from '../../platform/ui/UiPackage';
import type { PokerCtrl } from '../../shell/cards/PokerCtrl';
import { IncludeGames } from '../../shell/catalogue/IncludeGames';
import { gameid } from '../../shell/gameid';
import { ManualAdaptation } from '../../shell/ManualAdaptation';
import { UiBindingMediator } from '../../shell/UiBindingMediator';
import { MpnnAudio } from '../niuniuaudio/MpnnAudio';
import { FirstRunHelp } from './FirstRunHelp';
import { MpnnUiBinding } from './MpnnUiBinding';
import { MpnnPlayerMediator } from './seat/MpnnPlayerMediator';
import { MPNN_SEAT_KEYS, mpnnSeatLayout } from './seat/mpnnSeatLayout';
import { BottomButtonMediator } from './widgets/BottomButtonMediator';
import { MpnnBackgroundMediator } from './widgets/MpnnBackgroundMediator';
import { MpnnCardMotionMediator } from './widgets/MpnnCardMotionMediator';
import { MpnnCoinMotionMediator } from './widgets/MpnnCoinMotionMediator';
import { MpnnCountdownClockMediator } from './widgets/MpnnCountdownClockMediator';
import { MpnnGameLoseMediator } from './widgets/MpnnGameLoseMediator';
import { MpnnGameStartMediator } from './widgets/MpnnGameStartMediator';
import { MpnnGameWinMediator } from './widgets/MpnnGameWinMediator';
import { MpnnTopBarMediator } from './widgets/MpnnTopBarMediator';
import { SpriteMediator } from './widgets/SpriteMediator';
import { StateMediator } from './widgets/StateMediator';
import { WindowsGiveWay } from '../../shell/WindowsGiveWay';

export const MPNN_TABLE_PACKAGE = 'Game_QZNNMainUI';
export const NN_EFFECT_PACKAGE = 'Effect_Public_NN';

/**
 * Delay between two neighbouring cards of one hand in the deal.
 */
const CARD_STEP_MS = 20;
/**
 * Both the first gap between two glow hops and the amount each later gap grows by once the
 * slowdown has begun.
 */
const HOP_MS = 100;

/**
 * The state of one running random-banker motion. Its three timers belong together and are
 * cancelled together, because their callbacks act on whichever motion the view holds at that
 * moment.
 */
interface BankerMotion {
  updateTimeoutId: number;
  slowdownTimeoutId: number;
  completeTimeoutId: number;
  /**
   * Wait before the next hop: 100 ms at first, then 200, 300 and so on after the slowdown.
   */
  intervalDelay: number;
  readonly playerIndices: number[];
  /**
   * The candidates the next hop may choose from: all but the one now lit, or that one again when
   * it is the only candidate.
   */
  nextPlayerIndices: number[];
  /**
   * The seat lit at the end. It is used as given and need not be where the last hop stopped.
   */
  readonly bankerPlayerIndex: number;
  currentPlayerMediator: MpnnPlayerMediator | null;
  prevPlayerMediator: MpnnPlayerMediator | null;
  slowdown: boolean;
}

/**
 * All widgets of one installed screen, created and dropped as a unit, so a single null check on
 * the record covers each of them.
 */
interface Widgets {
  topBarMediator: MpnnTopBarMediator;
  comp_background: MpnnBackgroundMediator;
  comp_matching: SpriteMediator;
  comp_game_start: MpnnGameStartMediator;
  comp_game_win: MpnnGameWinMediator;
  comp_game_lose: MpnnGameLoseMediator;
  comp_countdown_clock: MpnnCountdownClockMediator;
  comp_self_multipler: StateMediator;
  btn_showdown: BottomButtonMediator;
  btn_continue: BottomButtonMediator;
  robButtons: BottomButtonMediator[];
  betButtons: BottomButtonMediator[];
  comp_stated_label: StateMediator;
  cardMotionMediator: MpnnCardMotionMediator;
  coinMotionMediator: MpnnCoinMotionMediator;
}

/** Teardown order of the widgets (install order is the record's). */
const UNINSTALL_ORDER: (keyof Widgets)[] = [
  'comp_background', 'topBarMediator', 'comp_matching', 'comp_game_start', 'comp_game_win', 'comp_game_lose', 'comp_countdown_clock',
  'comp_self_multipler', 'btn_showdown', 'btn_continue', 'robButtons', 'betButtons', 'comp_stated_label', 'cardMotionMediator', 'coinMotionMediator',
];

/** A row of action buttons: child name, the value its click broadcasts, its fade-in delay. */
export type ButtonRow = readonly (readonly [name: string, value: number, delayMs: number])[];

/**
 * The delays fall as the multiple rises, so x4 fades in at once and the refusal comes last, 300 ms
 * later. The row's order also fixes which button each btn_rob_banker getter returns.
 */
const ROB_ROW: ButtonRow = [['btn_zhuang_none', 0, 300], ['btn_zhuang_x1', 1, 200], ['btn_zhuang_x2', 2, 100], ['btn_zhuang_x4', 4, 0]];
const BET_ROW: ButtonRow = [['btn_xian_x5', 5, 300], ['btn_xian_x10', 10, 200], ['btn_xian_x15', 15, 100], ['btn_xian_x20', 20, 0]];

/** The widget classes a niuniu table view builds; the all-compare view has its twins. */
export interface NiuniuWidgetClasses {
  /**
   * Each entry has the type of the constructor itself, so a replacement class must accept the same
   * arguments and offer the same members.
   */
  readonly TopBar: typeof MpnnTopBarMediator;
  readonly Background: typeof MpnnBackgroundMediator;
  readonly Sprite: typeof SpriteMediator;
  readonly GameStart: typeof MpnnGameStartMediator;
  readonly GameWin: typeof MpnnGameWinMediator;
  readonly GameLose: typeof MpnnGameLoseMediator;
  readonly Clock: typeof MpnnCountdownClockMediator;
  readonly State: typeof StateMediator;
  readonly Button: typeof BottomButtonMediator;
  readonly CardMotion: typeof MpnnCardMotionMediator;
  readonly CoinMotion: typeof MpnnCoinMotionMediator;
}

const MPNN_WIDGETS: NiuniuWidgetClasses = {
  TopBar: MpnnTopBarMediator, Background: MpnnBackgroundMediator, Sprite: SpriteMediator, GameStart: MpnnGameStartMediator,
  GameWin: MpnnGameWinMediator, GameLose: MpnnGameLoseMediator, Clock: MpnnCountdownClockMediator, State: StateMediator,
  Button: BottomButtonMediator, CardMotion: MpnnCardMotionMediator, CoinMotion: MpnnCoinMotionMediator,
};

/**
 * The grab-banker table view: it owns the table screen, its six seats and every widget, turns the
 * player's clicks into broadcasts for the main mediator, and runs what no widget owns alone:
 * emptying the table, the deal and the random-banker motion.
 */
export class MpnnUiMediator extends UiBindingMediator<MpnnUiBinding> {
  private _audio = inj(MpnnAudio);
  private _tick = inj(KxTick);
  private _entryHelp: FirstRunHelp | null = null;
  /**
   * Kept so that the very object added to the tick can be removed from it.
   */
  private _ownChoiceWatch: IKxTickElement | null = null;
  /**
   * Seats by their place on the screen, where 0 is the own player; filled at install and emptied
   * at uninstall.
   */
  private readonly _index2playerMediator = new KxMap<number, MpnnPlayerMediator>();
  private _widgets: Widgets | null = null;
  private _bankerMotion: BankerMotion | null = null;
  /**
   * Every click target with the handler set on it, which is what lets uninstalling take off
   * exactly those handlers.
   */
  private readonly _clicks: [UiObject, () => void][] = [];
  /**
   * Loops over the seats and the deal's timing use this number, while the seats are created from
   * MPNN_SEAT_KEYS. The two have to agree, or a seat beyond it would never be emptied, arranged or
   * deactivated.
   */
  readonly playerTotal = 6;
  /**
   * Carries the multiple of the clicked button; 0 means the player declines.
   */
  readonly onRobBanker = new KxBoardcastT<number>();
  readonly onBet = new KxBoardcastT<number>();
  readonly onShowdown = new KxBoardcast<[]>();
  readonly onContinue = new KxBoardcast<[]>();
  readonly onCommandQuit = new KxBoardcast<[]>();
  readonly onCommandOpenRule = new KxBoardcast<[]>();
  readonly onCommandOpenSettings = new KxBoardcast<[]>();
  readonly onCommandOpenMatchRecords = new KxBoardcast<[]>();
  readonly onCommandOpenShop = new KxBoardcast<[]>();

  /**
   * The defaults give the grab-banker screen; a related view passes its own binding class and
   * package, while the component name stays the same.
   */
  constructor(binding: typeof MpnnUiBinding = MpnnUiBinding, packageName: string = MPNN_TABLE_PACKAGE) {
    super(binding, packageName, 'Main');
  }

  // ---- what the all-compare twin changes -------------------------------------------------------------

  /** The game of the cards' faces and of the first-run counter. */
  protected __gameId(): number {
    return gameid.MPNN;
  }

  /**
   * Read twice during install, once to build the buttons and once to bind their clicks, so it has
   * to return the same names both times. An empty row is allowed and simply gives no buttons.
   */
  protected __robRow(): ButtonRow {
    return ROB_ROW;
  }

  protected __betRow(): ButtonRow {
    return BET_ROW;
  }

  protected __widgetClasses(): NiuniuWidgetClasses {
    return MPNN_WIDGETS;
  }

  /**
   * Called during install before any widget exists, so an override cannot reach them through the
   * getters.
   */
  protected __createSeat(...args: ConstructorParameters<typeof MpnnPlayerMediator>): MpnnPlayerMediator {
    return new MpnnPlayerMediator(...args);
  }

  // ---- the widgets, while a screen is installed ----------------------------------------------------
  get topBarMediator(): MpnnTopBarMediator | null { return this._widgets?.topBarMediator ?? null; }
  get comp_background(): MpnnBackgroundMediator | null { return this._widgets?.comp_background ?? null; }
  get comp_matching(): SpriteMediator | null { return this._widgets?.comp_matching ?? null; }
  get comp_game_start(): MpnnGameStartMediator | null { return this._widgets?.comp_game_start ?? null; }
  get comp_game_win(): MpnnGameWinMediator | null { return this._widgets?.comp_game_win ?? null; }
  get comp_game_lose(): MpnnGameLoseMediator | null { return this._widgets?.comp_game_lose ?? null; }
  get comp_countdown_clock(): MpnnCountdownClockMediator | null { return this._widgets?.comp_countdown_clock ?? null; }
  get comp_self_multipler(): StateMediator | null { return this._widgets?.comp_self_multipler ?? null; }
  get comp_stated_label(): StateMediator | null { return this._widgets?.comp_stated_label ?? null; }
  get btn_showdown(): BottomButtonMediator | null { return this._widgets?.btn_showdown ?? null; }
  get btn_continue(): BottomButtonMediator | null { return this._widgets?.btn_continue ?? null; }
  /**
   * These getters go by position in the row, not by the button's value. With another row they
   * return whatever stands at that place, and null where the row is shorter.
   */
  get btn_rob_banker_none(): BottomButtonMediator | null { return this.robButtons[0] ?? null; }
  get btn_rob_banker_x1(): BottomButtonMediator | null { return this.robButtons[1] ?? null; }
  get btn_rob_banker_x2(): BottomButtonMediator | null { return this.robButtons[2] ?? null; }
  get btn_rob_banker_x4(): BottomButtonMediator | null { return this.robButtons[3] ?? null; }
  /**
   * Positional as well: this one is the first button of the bet row, whatever multiple that row
   * gives it.
   */
  get btn_bet_x5(): BottomButtonMediator | null { return this.betButtons[0] ?? null; }
  get btn_bet_x10(): BottomButtonMediator | null { return this.betButtons[1] ?? null; }
  get btn_bet_x15(): BottomButtonMediator | null { return this.betButtons[2] ?? null; }
  get btn_bet_x20(): BottomButtonMediator | null { return this.betButtons[3] ?? null; }
  get cardMotionMediator(): MpnnCardMotionMediator | null { return this._widgets?.cardMotionMediator ?? null; }
  get coinMotionMediator(): MpnnCoinMotionMediator | null { return this._widgets?.coinMotionMediator ?? null; }

  /** The rob buttons, none first (none at the all-compare table). */
  get robButtons(): BottomButtonMediator[] {
    return this._widgets?.robButtons ?? [];
  }

  /** The bet buttons, the lowest first. */
  get betButtons(): BottomButtonMediator[] {
    return this._widgets?.betButtons ?? [];
  }

  getPlayerMediator(index: number): MpnnPlayerMediator | null {
    return this._index2playerMediator.get(index) ?? null;
  }

  // ---- what the main mediator runs ------------------------------------------------------------------

  emptyTable(animate: boolean): void {
    const w = this._widgets;
    if (!w) return;
    w.comp_background.reset();
    for (let i = 0; i < this.playerTotal; i++) {
      const seat = this.getPlayerMediator(i);
      if (!seat) continue;
      seat.hideAll(animate);
      seat.stopAllEffect();
      seat.flipCardsToBack(animate);
      seat.update(null, null);
    }
    w.cardMotionMediator.reset();
    w.coinMotionMediator.reset();
    w.comp_stated_label.fadeOut(animate);
    w.comp_self_multipler.fadeOut(animate);
    w.btn_continue.fadeOut(animate);
    w.btn_showdown.fadeOut(animate);
    w.comp_countdown_clock.fadeOut(animate);
    w.comp_countdown_clock.stopSec();
    w.comp_matching.fadeOut(animate);
    w.comp_game_start.reset();
    w.comp_game_win.reset();
    w.comp_game_lose.reset();
    // Both getters return an empty list for a missing row, so tables without rob buttons need no
    // case of their own.
    for (const button of [...this.robButtons, ...this.betButtons]) button.fadeOut(animate);
  }

  /** Deals to the listed seats in list order; the timing follows the six places, not the list's length. */
  playDealingCardsMotion(seats: readonly number[] | null | undefined, totalMs: number): void {
    const cards = this.cardMotionMediator;
    // An empty list returns before the countdown is touched, so it starts nothing and shows no
    // hand.
    if (!cards || !seats || seats.length === 0) return;
    const places = this.playerTotal;
    // Each place gets twice its even share of the time, so neighbouring deals overlap. With 3000
    // ms and six places that is 1000 ms.
    const span = (totalMs / places) * 2;
    // Spreads the starts so that the last place's span ends exactly at the total: (3000 - 1000) /
    // 5 = 400, and 5 * 400 + 1000 = 3000.
    const seatStep = (totalMs - span) / (places - 1);
    // Taken off the flight time to make room for the delays between cards. With five cards the
    // last place's last card starts at 2080 and flies 900 ms, landing at 2980, before the hands
    // are shown at 3000.
    const reserve = CARD_STEP_MS * (places - 1);
    // The delay follows the position k in the list and not the seat's index, so seats [0, 2, 5]
    // start without gaps for the empty places. A seat that does not exist is skipped but still
    // uses up its turn.
    seats.forEach((index, k) => {
      const seat = this.getPlayerMediator(index);
      if (!seat) return;
      const hand = seat.getCards();
      // The first card of the hand is passed along with every flight, and only that card's own
      // flight asks for the sound, so a hand sounds once.
      hand.forEach((card, n) => cards.createMotionTo(hand[0]!, card, seat.getCardScale(), span - reserve, k * seatStep + n * CARD_STEP_MS, n === 0));
    });
    // The seats' real cards appear only when the whole deal is over. The seats are looked up again
    // then, and the caller's list is read again too, so it must not be changed while the deal
    // runs.
    cards.countdownReset(totalMs, () => {
      for (const index of seats) this.getPlayerMediator(index)?.showCards(false, 0);
    });
  }

  playRandomBankerMotion(candidates: readonly number[] | null | undefined, bankerIndex: number, durationMs: number): void {
    // Comes before the check for an empty list, so calling with no candidates is also a way to
    // stop a running motion.
    this.stopRandomBankerMotion();
    if (!candidates || candidates.length === 0) return;
    const clock = EngineClock.current;
    // Built before the first hop, which reads it. The candidates are copied, so the caller may
    // change its list afterwards. The slowdown begins after a fifth of the duration, at 560 ms for
    // 2800.
    this._bankerMotion = {
      updateTimeoutId: clock.setTimeout(() => this.fadeInNextBankerGlow(), HOP_MS),
      slowdownTimeoutId: clock.setTimeout(() => this.slowdownBankerMotion(), durationMs / 5),
      completeTimeoutId: clock.setTimeout(() => this.playFinalBankerEffect(), durationMs),
      intervalDelay: HOP_MS,
      playerIndices: [...candidates],
      nextPlayerIndices: [...candidates],
      bankerPlayerIndex: bankerIndex,
      currentPlayerMediator: null,
      prevPlayerMediator: null,
      slowdown: false,
    };
    // The first hop happens at once. It clears the hop timer set in the record above and sets its
    // own, so only one such timer is ever pending.
    this.fadeInNextBankerGlow();
  }

  /**
   * Ends a motion that is still running and clears its traces from the seats. After the motion has
   * finished by itself the record is null and this does nothing, so the final banker light is left
   * burning.
   */
  stopRandomBankerMotion(): void {
    const motion = this._bankerMotion;
    if (!motion) return;
    this.cancelMotionTimers(motion);
    // Only the current seat needs it; the previous one was told to hide its glow when the hop
    // moved on.
    motion.currentPlayerMediator?.hideGlow(true);
    this.getPlayerMediator(motion.bankerPlayerIndex)?.stopBankerLightEffect();
    this._bankerMotion = null;
  }

  // ---- life ---------------------------------------------------------------------------------------

  protected override __onActivate(): void {
    super.__onActivate();
    ioc_datapool().addData(this.tween);
  }

  protected override __onDeactivate(): void {
    ioc_datapool().removeData(this.tween);
    // Only the timers and the record go here, without the fading that stopRandomBankerMotion does.
    // It has to happen before the base class ends the view, so that no hop or banker light
    // follows.
    const motion = this._bankerMotion;
    if (motion) this.cancelMotionTimers(motion);
    this._bankerMotion = null;
    super.__onDeactivate();
  }

  protected override __onInstallUiBinding(screen: MpnnUiBinding): void {
    ManualAdaptation.Instance.SetNotchAnchor(screen);
    // The seats are created before the widgets and stay reachable through the map while those are
    // built.
    MPNN_SEAT_KEYS.forEach((_key, index) => this.createPlayerMediator(screen, index));
    // Each seat's bubble keeps off the other seats' parts, all of which are there only now.
    this.arrangeSeats();
    const pack = screen.PackName || MPNN_TABLE_PACKAGE;
    // Returns a factory and not an object, so an effect or coin is created when its widget asks
    // for one.
    const create = (pkg: string, item: string) => () => UiPackage.createObject(pkg, item) as UiComponent;
    const c = this.__widgetClasses();
    // The value in the row is skipped here, since a button needs only its name and delay; the
    // value is used when the clicks are bound.
    const buttons = (row: ButtonRow) => row.map(([name, , delay]) => new c.Button(screen, name, delay));
    // The order of these entries is also the order of activation below, because Object.values
    // keeps the order in which the keys were written.
    const w: Widgets = {
      topBarMediator: new c.TopBar(screen),
      comp_background: new c.Background(screen, 'comp_background'),
      comp_matching: new c.Sprite(screen, 'comp_matching'),
      comp_game_start: new c.GameStart(screen, 'comp_game_start', { createCompGameStartEffect: create(NN_EFFECT_PACKAGE, 'EFF_DuoRenNiuNiu_Start') }),
      comp_game_win: new c.GameWin(screen, 'comp_game_win', { createCompGameWinEffect: create(NN_EFFECT_PACKAGE, 'EFF_DuoRenWin') }),
      comp_game_lose: new c.GameLose(screen, 'comp_game_lose'),
      comp_countdown_clock: new c.Clock(screen, 'comp_countdown_clock'),
      comp_self_multipler: new c.State(screen, 'comp_self_multipler', 'c1'),
      btn_showdown: new c.Button(screen, 'btn_showdown', 0),
      btn_continue: new c.Button(screen, 'btn_continue', 0),
      robButtons: buttons(this.__robRow()),
      betButtons: buttons(this.__betRow()),
      comp_stated_label: new c.State(screen, 'comp_stated', 'c1'),
      cardMotionMediator: new c.CardMotion(screen, { createCompCard: () => this.createCard() }),
      coinMotionMediator: new c.CoinMotion(screen, { createCompCoin: create(pack, 'CompCoin') }),
    };
    // Stored before the widgets are activated, so the getters already answer while that happens.
    this._widgets = w;
    // flat opens up the two button rows, so single widgets and buttons in a row are activated by
    // the same loop.
    for (const widget of Object.values(w).flat() as KxMediator[]) widget.activate();
    this.showEntryTips(screen);
    this.watchOwnChoice(screen);
    this.bindClicks(screen);
    // Registered last, so a resize always finds the seats and widgets in place.
    screen.onResize.register(this.uiBinding_onResize, this);
  }

  protected override __onUninstallUiBinding(screen: MpnnUiBinding): void {
    // The watch goes first, since its tick reads the buttons that are about to be deactivated.
    this.endEntryTips();
    // splice empties the list and hands over its old content in one step. Handlers left behind
    // would make a click on the reused screen reach this view as well as the next.
    for (const [target, handler] of this._clicks.splice(0)) target.offClick(handler, this);
    screen.onResize.unregister(this.uiBinding_onResize);
    for (let i = 0; i < this.playerTotal; i++) this.getPlayerMediator(i)?.deactivate();
    this._index2playerMediator.reset();
    const w = this._widgets;
    // Cleared before the widgets are deactivated, so the getters already return null while they
    // shut down and nothing finds a half-closed widget through them.
    this._widgets = null;
    // Wrapping and flattening turns a single widget and a row of buttons into the same kind of
    // list.
    if (w) for (const key of UNINSTALL_ORDER) for (const widget of [w[key]].flat()) widget.deactivate();
  }

  // ---- install steps ---------------------------------------------------------------------------

  private createPlayerMediator(screen: MpnnUiBinding, index: number): void {
    // The layout turns the seat's index into its parameters, anchors and factory; the seat's cards
    // come from createCard, so they get this table's faces.
    const layout = mpnnSeatLayout(screen, screen.PackName || MPNN_TABLE_PACKAGE, index, () => this.createCard());
    const seat = this.__createSeat(screen, layout.params, layout.anchors, layout.factory);
    this._index2playerMediator.set(index, seat);
    seat.activate();
  }

  private createCard(): UiComponent {
    const card = UiPackage.createObject('Public_Resource', 'CardsIteam') as UiComponent;
    // The game id selects the faces. A component that has no InitData is used as it was created.
    (card as PokerCtrl).InitData?.(0, undefined, this.__gameId());
    return card;
  }

  private bindClicks(screen: MpnnUiBinding): void {
    // Binds a click and remembers it for uninstalling. A missing child is skipped, so a screen
    // that lacks a button or the whole menu can still be installed.
    const on = (target: UiObject | null | undefined, handler: () => void): void => {
      if (!target) return;
      target.onClick(handler, this);
      this._clicks.push([target, handler]);
    };
    const child = (name: string): UiObject | null => screen.getChild(name);
    const menu = screen.getChild('comp_menu') as UiComponent | null;
    // Each handler keeps the value of its own row entry, so the broadcast does not depend on the
    // button's widget.
    for (const [name, multi] of this.__robRow()) on(child(name), () => this.onRobBanker.boardcast(multi));
    for (const [name, multi] of this.__betRow()) on(child(name), () => this.onBet.boardcast(multi));
    on(child('btn_showdown'), () => this.onShowdown.boardcast());
    on(child('btn_continue'), () => this.onContinue.boardcast());
    on(child('btn_menu'), () => {
      // Looked up at the click and not at binding, so it is the bar of the screen now installed.
      const bar = this.topBarMediator;
      if (!bar) return;
      if (bar.isMenuOpened()) bar.hideMenu(true);
      else bar.showMenu(true);
    });
    on(child('btn_shop'), () => this.onCommandOpenShop.boardcast());
    on(menu?.getChild('btn_settings'), () => this.onCommandOpenSettings.boardcast());
    on(menu?.getChild('btn_rule'), () => this.onCommandOpenRule.boardcast());
    on(menu?.getChild('btn_quit'), () => this.onCommandQuit.boardcast());
    on(menu?.getChild('btn_record'), () => this.onCommandOpenMatchRecords.boardcast());
    on((screen.getChild('comp_entry_tips') as UiComponent | null)?.getChild('btn_got_it'), () => this.dismissEntryTips());
  }

  /** The run counter of this table; a game the catalogue has no key for counts under its id. */
  private runTimesKey(): string {
    return IncludeGames.gameid2gamekey(this.__gameId()) ?? String(this.__gameId());
  }

  /** The first-run tips while the table's run counter is 0 (the friend room never shows them). */
  protected showEntryTips(screen: MpnnUiBinding): void {
    this._entryHelp = new FirstRunHelp(screen.getChild('comp_entry_tips'), this.runTimesKey());
    this._entryHelp.open();
  }

  /**
   * The player's own rob, bet or open button up is a timed choice: the windows over the table give
   * way until it is down again. The first-run tips stand aside from it, through the results and the
   * continue button of the round's end, and come back once that button is gone.
   */
  private watchOwnChoice(screen: MpnnUiBinding): void {
    // Up from the moment it is asked for until it has faded out.
    const up = (button: BottomButtonMediator | null | undefined): boolean => button?.raised === true || button?.instance?.visible === true;
    // The last state reported. It lives in this call, so each installed screen starts again from
    // no choice.
    let choosing = false;
    this._ownChoiceWatch = {
      tick: () => {
        // Covers all rob and bet buttons and the open button; btn_showdown may be null and then
        // counts as down.
        const choice = [...this.robButtons, ...this.betButtons, this.btn_showdown].some(up);
        // The own choice outranks the continue button: with both up the tips stand aside, with
        // only continue up the round is ending, and with neither it is idle. These calls repeat at
        // every tick.
        if (choice) this._entryHelp?.standAside();
        else if (up(this.btn_continue)) this._entryHelp?.roundEnding();
        else this._entryHelp?.roundIdle();
        // The other windows, unlike the tips, are told only when the state changes, so a choice of
        // many frames gives one choiceUp and one choiceOver.
        if (choice === choosing) return;
        choosing = choice;
        if (choice) WindowsGiveWay.choiceUp(screen);
        else WindowsGiveWay.choiceOver();
      },
    };
    this._tick?.add(this._ownChoiceWatch);
  }

  /**
   * The round's results are up (also to a player who had no choice in it), or the table is drawn again
   * in the middle of a round: the first-run tips stand aside for the rest of it.
   */
  roundUnderWay(): void {
    // The watch may report an idle round at the very next tick, since no button need be up now.
    // The tips stay away all the same until the continue button has come and gone.
    this._entryHelp?.standAside();
  }

  private dismissEntryTips(): void {
    this._entryHelp?.dismiss();
  }

  /**
   * Drops the tips without dismissing them, so leaving the table does not count as having read
   * them.
   */
  private endEntryTips(): void {
    this._tick?.remove(this._ownChoiceWatch);
    this._ownChoiceWatch = null;
    this._entryHelp = null;
  }

  /** Every seat laid on its anchors again, its result bubble clear of every seat's parts. */
  private arrangeSeats(): void {
    // Missing seats are left out, so the layout works on those that exist.
    const seats = Array.from({ length: this.playerTotal }, (_, i) => this.getPlayerMediator(i)).filter((seat) => !!seat);
    // Every seat gets the full list, itself included, because its bubble has to keep clear of its
    // own parts as well as the others'.
    for (const seat of seats) seat.arrange(seats);
  }

  /**
   * The seats are arranged even without widgets; the buttons need the record and are skipped when
   * it is null.
   */
  private uiBinding_onResize(): void {
    this.arrangeSeats();
    const w = this._widgets;
    if (!w) return;
    for (const button of [w.btn_showdown, w.btn_continue, ...this.robButtons, ...this.betButtons]) button.arrange();
  }

  // ---- the random banker ------------------------------------------------------------------------

  private fadeInNextBankerGlow(): void {
    const motion = this._bankerMotion;
    if (!motion) return;
    this._audio?.playRandom();
    // The list is never empty here: a motion starts with at least one candidate, and the lines
    // below refill the list after each pick.
    const pick = motion.nextPlayerIndices[Math.floor(Math.random() * motion.nextPlayerIndices.length)]!;
    motion.prevPlayerMediator = motion.currentPlayerMediator;
    // Hiding comes before showing because with a single candidate both are the same seat, which
    // would otherwise end up dark.
    motion.prevPlayerMediator?.hideGlow(true);
    motion.currentPlayerMediator = this.getPlayerMediator(pick);
    motion.currentPlayerMediator?.showGlow(true);
    motion.nextPlayerIndices = motion.playerIndices.filter((index) => index !== pick);
    // With one candidate the filter leaves nothing, so the same seat is picked again.
    if (motion.nextPlayerIndices.length === 0) motion.nextPlayerIndices = [pick];
    // Lengthened before the timer is set, so the first hop after the slowdown already waits 200
    // ms, the next one 300.
    if (motion.slowdown) motion.intervalDelay += HOP_MS;
    const clock = EngineClock.current;
    clock.clearTimeout(motion.updateTimeoutId);
    motion.updateTimeoutId = clock.setTimeout(() => this.fadeInNextBankerGlow(), motion.intervalDelay);
  }

  private slowdownBankerMotion(): void {
    // Only sets a flag; the hop already scheduled keeps its old delay and the one after it is the
    // first to come later.
    if (this._bankerMotion) this._bankerMotion.slowdown = true;
  }

  private playFinalBankerEffect(): void {
    const motion = this._bankerMotion;
    if (!motion) return;
    const banker = this.getPlayerMediator(motion.bankerPlayerIndex);
    // Stopping also puts out the banker's light, so it has to come before the light is switched
    // on.
    this.stopRandomBankerMotion();
    banker?.playBankerLightEffect();
  }

  /**
   * All three have to go. A completion timer left from an earlier motion would find the new record
   * in its place and end that motion too soon.
   */
  private cancelMotionTimers(motion: BankerMotion): void {
    const clock = EngineClock.current;
    clock.clearTimeout(motion.updateTimeoutId);
    clock.clearTimeout(motion.slowdownTimeoutId);
    clock.clearTimeout(motion.completeTimeoutId);
  }
}
registerClass(MpnnUiMediator, 'MpnnUiMediator');
