/*
 * Builds the table's widgets from the named children of an installed screen and gives them out
 * through getters. A tap goes from a widget's instance, by way of `bindClicks`, to a signal in
 * `bc` or a command of the view, and no game rule is decided on the way. Installing makes and
 * activates the parts, publishes them together in `_w`, then adds the seats and binds the taps.
 * Uninstalling drops `_w` and deactivates them, so callers should fetch a widget anew instead of
 * keeping it. `emptyTable` resets the same parts without rebuilding them.
 */
import { KxBoardcast } from '../../framework/command/KxBoardcast';
import { KxBoardcastT } from '../../framework/command/KxBoardcastT';
import { inj, ioc_datapool } from '../../framework/ioc/ioc';
import { trace } from '../../framework/trace';
import { registerClass } from '../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../platform/ui/UiComponent';
import type { UiObject } from '../../platform/ui/UiObject';
import { ManualAdaptation } from '../../shell/ManualAdaptation';
import { TableUiMediator } from '../mediatortable/TableUiMediator';
import { TbzjhVsMediator } from './compare/TbzjhVsMediator';
import { tbzjhVsRecordOf } from './compare/TbzjhVsRecord';
import { TbzjhJettonGroupFlyMediator } from './flights/TbzjhJettonGroupFlyMediator';
import { TbzjhPokerCardGroupFlyMediator } from './flights/TbzjhPokerCardGroupFlyMediator';
import { TBZJH_TABLE_PACKAGE, TbzjhFactory } from './pieces/TbzjhFactory';
import { TbzjhPlayerMediator } from './seat/TbzjhPlayerMediator';
import { TBZJH_SEATS, tbzjhSeatAssets } from './seat/tbzjhSeats';
import { TbzjhAudio } from './TbzjhAudio';
import { TbzjhContext } from './TbzjhContext';
import { TbzjhUiBinding } from './TbzjhUiBinding';
import { TbzjhButtonMediator } from './widgets/TbzjhButtonMediator';
import { TbzjhCallAutoCallMediator } from './widgets/TbzjhCallAutoCallMediator';
import { TbzjhDeskMediator } from './widgets/TbzjhDeskMediator';
import { TbzjhGameCountdownMediator } from './widgets/TbzjhGameCountdownMediator';
import { TbzjhGameStartMediator } from './widgets/TbzjhGameStartMediator';
import { TbzjhGameWinMediator } from './widgets/TbzjhGameWinMediator';
import { TbzjhModalBlackMediator } from './widgets/TbzjhModalBlackMediator';
import { TbzjhRaiseJettonBoxMediator } from './widgets/TbzjhRaiseJettonBoxMediator';
import { TbzjhTopBarMediator } from './widgets/TbzjhTopBarMediator';
import { TbzjhWaitingMediator } from './widgets/TbzjhWaitingMediator';

/** The table's nine controls. */
export interface TbzjhControls {
  fold: TbzjhButtonMediator;
  /**
   * One control with two faces, call and auto-call, each of which has its own click signal.
   */
  call_auto_call: TbzjhCallAutoCallMediator;
  raise: TbzjhButtonMediator;
  showdown: TbzjhButtonMediator;
  flip: TbzjhButtonMediator;
  /**
   * Reports a chosen amount through its own `onRaise`; its fade also drives the click-away shape.
   */
  raiseJettonBox: TbzjhRaiseJettonBoxMediator;
  continue: TbzjhButtonMediator;
  /**
   * This button and `modal_continue` also bring in the black modal, through the fades handed to it
   * on install.
   */
  modal_quit: TbzjhButtonMediator;
  modal_continue: TbzjhButtonMediator;
}

/** The order the controls are activated and taken down in. */
const ACTIVATION_ORDER: readonly (keyof TbzjhControls)[] = ['fold', 'call_auto_call', 'raise', 'showdown', 'flip', 'raiseJettonBox', 'continue', 'modal_continue', 'modal_quit'];
/** The order the emptying resets them in. */
const RESET_ORDER: readonly (keyof TbzjhControls)[] = ['fold', 'call_auto_call', 'raise', 'showdown', 'flip', 'raiseJettonBox', 'continue', 'modal_quit', 'modal_continue'];

/**
 * The least a widget must offer for the install helper to switch it on and hand it back; the
 * boolean results are not used here.
 */
interface Activatable {
  activate(): boolean;
  deactivate(): boolean;
}

/**
 * Kept as one object so that a single null check answers for all of them: either a screen is
 * installed and every widget exists, or none does.
 */
interface Widgets {
  topBar: TbzjhTopBarMediator;
  desk: TbzjhDeskMediator;
  waiting: TbzjhWaitingMediator;
  gameCountdown: TbzjhGameCountdownMediator;
  gameWin: TbzjhGameWinMediator;
  gameStart: TbzjhGameStartMediator;
  vs: TbzjhVsMediator;
  control: TbzjhControls;
  pokerCardGroupFly: TbzjhPokerCardGroupFlyMediator;
  jettonGroupFly: TbzjhJettonGroupFlyMediator;
  modalBlack: TbzjhModalBlackMediator;
  seats: TbzjhPlayerMediator[];
}

/**
 * The zhajinhua table view: while its screen is installed it owns every widget and the six seats,
 * turns the player's taps into the commands and control signals the main mediator handles, and
 * shows the raise box's click-away shape while the box is asked in.
 */
export class TbzjhUiMediator extends TableUiMediator<TbzjhUiBinding> {
  private readonly _context = inj(TbzjhContext);
  protected readonly _audio = inj(TbzjhAudio);
  /**
   * Null means no screen is installed; `bound` and the widget getters rest on it.
   */
  private _w: Widgets | null = null;
  /**
   * Made per installed screen and shared through the data pool until the uninstall.
   */
  private _factory: TbzjhFactory | null = null;
  private _cancel: UiObject | null = null;

  /**
   * These signals are made with the view and not with the screen, so listeners registered on them
   * do not depend on which screen is installed.
   */
  readonly bc = {
    onFoldClick: new KxBoardcast<[]>(),
    onCallClick: new KxBoardcast<[]>(),
    onAutoCallClick: new KxBoardcast<[]>(),
    onRaiseClick: new KxBoardcast<[]>(),
    onShowdownClick: new KxBoardcast<[]>(),
    onFlipClick: new KxBoardcast<[]>(),
    onContinueClick: new KxBoardcast<[]>(),
    /** Raised by the modal quit button; nothing listens. */
    onQuitClick: new KxBoardcast<[]>(),
    onRaiseOptionsCancel: new KxBoardcast<[]>(),
    onShowdownTo: new KxBoardcastT<number>(),
    onRaise: new KxBoardcastT<number>(),
  };

  constructor() {
    super(TbzjhUiBinding, TBZJH_TABLE_PACKAGE, 'Main');
  }

  /**
   * Turns true during the install, as soon as `_w` is set, which is shortly before the seats are
   * filled in.
   */
  get bound(): boolean { return this._w !== null; }
  get context(): TbzjhContext | null { return this._context ?? null; }
  get factory(): TbzjhFactory | null { return this._factory; }
  get topBar(): TbzjhTopBarMediator | null { return this._w?.topBar ?? null; }
  get desk(): TbzjhDeskMediator | null { return this._w?.desk ?? null; }
  get waiting(): TbzjhWaitingMediator | null { return this._w?.waiting ?? null; }
  get gameCountdown(): TbzjhGameCountdownMediator | null { return this._w?.gameCountdown ?? null; }
  get gameWin(): TbzjhGameWinMediator | null { return this._w?.gameWin ?? null; }
  get gameStart(): TbzjhGameStartMediator | null { return this._w?.gameStart ?? null; }
  get vs(): TbzjhVsMediator | null { return this._w?.vs ?? null; }
  get control(): TbzjhControls | null { return this._w?.control ?? null; }
  get pokerCardGroupFly(): TbzjhPokerCardGroupFlyMediator | null { return this._w?.pokerCardGroupFly ?? null; }
  get jettonGroupFly(): TbzjhJettonGroupFlyMediator | null { return this._w?.jettonGroupFly ?? null; }
  get modalBlack(): TbzjhModalBlackMediator | null { return this._w?.modalBlack ?? null; }
  get shape_raise_options_cancel(): UiObject | null { return this._cancel; }
  /**
   * Gives 0 without a screen, and `seats` an empty list, so loops over the seats need no null
   * check.
   */
  get playerCount(): number { return this._w?.seats.length ?? 0; }
  get seats(): readonly TbzjhPlayerMediator[] { return this._w?.seats ?? []; }

  /** The seat at index i (truncated), or null outside the seats. */
  getPlayer(i: number): TbzjhPlayerMediator | null {
    // Truncation goes towards zero: 2.7 gives seat 2, and -0.5 becomes -0, which passes the test
    // and gives seat 0, while -1 gives null. NaN fails both comparisons and gives null too.
    const index = Math.trunc(i);
    return this._w && index >= 0 && index < this._w.seats.length ? this._w.seats[index]! : null;
  }

  /** Every widget back to an empty table, every pending effect with it; the top bar stays as it is. */
  emptyTable(): void {
    const w = this._w;
    // Without a screen there is nothing to empty, so the call is harmless before the install and
    // after the uninstall.
    if (!w) return;
    trace(2, '>>> emptyTable <<<');
    for (const part of [w.waiting, w.gameCountdown, w.gameWin, w.gameStart, w.vs, w.desk]) {
      part.resetValues();
      part.resetDisplay();
    }
    for (const key of RESET_ORDER) {
      const control = w.control[key];
      // The controls are asked out before their values and display are reset, which the parts in
      // the loop above do not need from here.
      control.fadeOut();
      control.resetValues();
      control.resetDisplay();
    }
    // Comes after the VS scene, the win effect and the modal buttons, whose fades it handles, so
    // they have been reset before it is.
    w.modalBlack.resetDisplay();
    w.pokerCardGroupFly.resetValues();
    w.pokerCardGroupFly.resetDisplay();
    w.jettonGroupFly.resetValues();
    w.jettonGroupFly.resetDisplay();
    // The chip textures go last, after the reset has cleared the flights that use them.
    w.jettonGroupFly.clearTextures();
    for (const seat of w.seats) {
      seat.resetValues();
      seat.resetDisplay();
    }
  }

  protected override __onInstallUiBinding(screen: TbzjhUiBinding): void {
    ManualAdaptation.Instance.SetNotchAnchor(screen);
    this._factory = new TbzjhFactory(screen);
    // Added before any widget is built, so that one looking in the pool during its construction
    // can find it. The uninstall must remove this same object.
    ioc_datapool().addData(this._factory);
    // The cast hides a missing child: a wrong name gives null here and shows up only when a widget
    // uses it.
    const c = (name: string, parent: UiComponent = screen) => parent.getChild(name) as UiComponent;
    // Activates a part and returns it under its own type, so that making and activating fit in one
    // expression.
    const activated = <T extends Activatable>(part: T): T => {
      part.activate();
      return part;
    };
    const topBar = activated(new TbzjhTopBarMediator({ menu: c('comp_menu'), btn: { menu: c('btn_menu'), shop: c('btn_shop') }, cardTypeBox: c('comp_card_type_box') }));
    const desk = activated(new TbzjhDeskMediator({
      ruler: c('ruler_desk_jetton_field'), jettonContainer: c('container_desk_jetton_field'),
      entryStatus: c('comp_desk_entry_status'), paramStatus: c('comp_desk_param_status'),
    }));
    const waiting = activated(new TbzjhWaitingMediator({ target: c('comp_waiting') }));
    const countdown = c('comp_game_countdown');
    const gameCountdown = activated(new TbzjhGameCountdownMediator({ target: countdown, sub: { textFieldSec: c('tf_sec', countdown) } }));
    const gameWin = activated(new TbzjhGameWinMediator({ target: c('effect_game_win') }));
    const gameStart = activated(new TbzjhGameStartMediator({ target: c('effect_game_start') }));
    // This one array is handed to the VS record while still empty, is stored in `_w` and is filled
    // by the loop below. It must be pushed into, not replaced, or its holders would keep an empty
    // list.
    const seats: TbzjhPlayerMediator[] = [];
    const vs = activated(new TbzjhVsMediator(tbzjhVsRecordOf(screen, seats)));
    const cancel = screen.getChild('shape_raise_options_cancel');
    // Hidden and deaf to touches at first, as the raise box starts closed. A screen without this
    // child is accepted.
    if (cancel) cancel.visible = cancel.touchable = false;
    this._cancel = cancel;
    // Only makes the button; the activation waits for the loop below, which runs once all nine
    // controls exist.
    const button = (name: string) => new TbzjhButtonMediator({ target: c(name) });
    const callAutoCall = c('comp_call_auto_call');
    const raiseBox = c('comp_raise_jetton_box');
    const control: TbzjhControls = {
      fold: button('comp_fold'),
      call_auto_call: new TbzjhCallAutoCallMediator({ target: callAutoCall, sub: { call: c('comp_call', callAutoCall), autoCall: c('comp_auto_call', callAutoCall) } }),
      raise: button('comp_raise'),
      showdown: button('comp_showdown'),
      flip: button('comp_flip'),
      raiseJettonBox: new TbzjhRaiseJettonBoxMediator({ target: raiseBox, border: c('border', raiseBox), container: c('container', raiseBox) }),
      continue: button('comp_continue'),
      modal_quit: button('comp_modal_quit'),
      modal_continue: button('comp_modal_continue'),
    };
    for (const key of ACTIVATION_ORDER) control[key].activate();
    // Both flight widgets get the view itself, but they are activated while `_w` is still null, so
    // its widget getters give null during their `activate()`.
    const pokerCardGroupFly = activated(new TbzjhPokerCardGroupFlyMediator({ flyContainer: c('container_card_fly'), positionLaunch: c('position_card_launch') }, this));
    const jettonGroupFly = activated(new TbzjhJettonGroupFlyMediator({ flyContainer: c('container_jetton_fly'), boundsArrive: c('bounds_jetton_arrive') }, this));
    const modalBlack = activated(new TbzjhModalBlackMediator({ target: c('comp_modal_black') }));
    // From here on the getters answer, though `playerCount` stays 0 until the seats are pushed.
    this._w = { topBar, desk, waiting, gameCountdown, gameWin, gameStart, vs, control, pokerCardGroupFly, jettonGroupFly, modalBlack, seats };
    // The black modal follows these four fades; parts that have none are filtered out first.
    modalBlack.handle([vs.fade, gameWin.fade, control.modal_quit.fade, control.modal_continue.fade].filter((f) => f != null));
    // The order of `TBZJH_SEATS` decides the index `getPlayer` takes, and the entry named 'self'
    // becomes the own seat.
    for (const { name, side: place } of TBZJH_SEATS) seats.push(activated(new TbzjhPlayerMediator(tbzjhSeatAssets(screen, name), place, name === 'self')));
    // Has to follow the seat loop: it listens to each seat's compare area and would find none in
    // an empty list.
    this.bindClicks(screen, this._w);
    this.on(screen.onResize, () => {});
  }

  protected override __onUninstallUiBinding(_screen: TbzjhUiBinding): void {
    // Listeners go first, so that no tap or fade call reaches the view while its parts are being
    // taken down.
    this.unbindAll();
    const w = this._w;
    // Cleared before the parts are deactivated: anything asking the view meanwhile is told that no
    // screen is bound, and `emptyTable` does nothing.
    this._w = null;
    if (w) {
      for (const part of [w.topBar, w.desk, w.waiting, w.gameCountdown, w.gameWin, w.gameStart, w.vs]) part.deactivate();
      for (const key of ACTIVATION_ORDER) w.control[key].deactivate();
      for (const part of [w.pokerCardGroupFly, w.jettonGroupFly, w.modalBlack, ...w.seats]) part.deactivate();
    }
    this._cancel = null;
    // Needs the reference, so the field is set to null only afterwards.
    if (this._factory) ioc_datapool().removeData(this._factory);
    this._factory = null;
  }

  private bindClicks(screen: TbzjhUiBinding, w: Widgets): void {
    const bc = this.bc;
    this.bindMenuClicks(screen, w.topBar);
    const k = w.control;
    // Raises the command first and the signal second, in the order given.
    this.click(k.modal_quit.instance, this.pressed(this.onCommandQuit, bc.onQuitClick));
    // Shares `onContinueClick` with the plain continue button, so its listeners run for both; here
    // the quit-and-recharge command is raised before it.
    this.click(k.modal_continue.instance, this.pressed(this.onCommandQuitAndRecharge, bc.onContinueClick));
    this.click(k.fold.instance, () => bc.onFoldClick.boardcast());
    // The faces of the call control may be absent, hence the optional access.
    this.click(k.call_auto_call.call?.instance, () => bc.onCallClick.boardcast());
    this.click(k.call_auto_call.autoCall?.instance, () => bc.onAutoCallClick.boardcast());
    this.click(k.raise.instance, () => bc.onRaiseClick.boardcast());
    this.click(k.showdown.instance, () => bc.onShowdownClick.boardcast());
    this.click(k.flip.instance, () => bc.onFlipClick.boardcast());
    this.click(k.continue.instance, this.pressed(bc.onContinueClick));
    // The amount is passed on as the box gives it, null included.
    this.on(k.raiseJettonBox.onRaise, (amount: number | null) => bc.onRaise.boardcast(amount));
    this.click(this._cancel, () => bc.onRaiseOptionsCancel.boardcast());
    const fade = k.raiseJettonBox.fade;
    // Tied to the calls that start a fade, not to its end, so the shape already takes touches
    // while the box is still coming in.
    this.on(fade?.onFadeInCall, () => this.showCancelShape(true));
    this.on(fade?.onFadeOutCall, () => this.showCancelShape(false));
    // What is passed on is the uid set on the area, not the seat index, so an area needs its uid
    // before it is tapped.
    for (const seat of w.seats) this.on(seat.area.onAreaHit, (uid: number | null) => bc.onShowdownTo.boardcast(uid));
  }

  /** A tap outside the raise box closes it: the shape takes touches from the box's fade-in call to its fade-out call. */
  private showCancelShape(on: boolean): void {
    const shape = this._cancel;
    if (shape) shape.visible = shape.touchable = on;
  }
}
registerClass(TbzjhUiMediator, 'TbzjhUiMediator');
