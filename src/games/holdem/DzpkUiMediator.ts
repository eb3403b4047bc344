/*
 * Connects the table screen's widgets to the main mediator. Installing a screen builds the parts
 * and subscribes to their clicks and fades; uninstalling undoes both, and between screens the part
 * getters give null. Taps leave as signals and are not acted on here, apart from the mask, which
 * first fades the shown controls out. Fade signals flow the other way: they maintain the list of
 * called-in controls, and the mask's visibility is worked out again from the raise controls at
 * each change. The overlay count is likewise derived, from two flags.
 */
import { KxBoardcast } from '../../framework/command/KxBoardcast';
import { KxBoardcastT } from '../../framework/command/KxBoardcastT';
import { inj, ioc_datapool } from '../../framework/ioc/ioc';
import type { IFadeMediator } from '../../framework/widgets/IFadeMediator';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { ManualAdaptation } from '../../shell/ManualAdaptation';
import { WindowsGiveWay } from '../../shell/WindowsGiveWay';
import { TableUiMediator } from '../mediatortable/TableUiMediator';
import { jettonAnyValue } from './DzpkAnyRaise';
import { DzpkAudio } from './DzpkAudio';
import { DzpkContext } from './DzpkContext';
import { DzpkTableParts, type DzpkButtons, type DzpkCheckboxes, type DzpkOptionKey } from './DzpkTableParts';
import { DzpkUiBinding } from './DzpkUiBinding';
import { DzpkUiConfig } from './DzpkUiConfig';
import { DZPK_TABLE_PACKAGE, DzpkFactory } from './pieces/DzpkFactory';
import type { DzpkPlayerMediator } from './seat/DzpkPlayerMediator';

/** A control that shows and hides itself. */
interface Control {
  readonly fade: IFadeMediator | null;
  fadeOut(): void;
  tweenFadeOut(delay?: number): void;
  tweenFadeIn(delay?: number): void;
}

/**
 * Each option key with the factor its tap sends; the receiver of the signal does the multiplying.
 */
const BIG_BLIND_OPTIONS: readonly (readonly [DzpkOptionKey, number])[] = [['bb_1x', 1], ['bb_2x', 2], ['bb_3x', 3]];
/**
 * The factors are shares of the pot: a tap on bp_1d2 sends 0.5, one on bp_2x sends 2.
 */
const POT_OPTIONS: readonly (readonly [DzpkOptionKey, number])[] = [['bp_1d3', 1 / 3], ['bp_1d2', 0.5], ['bp_2d3', 2 / 3], ['bp_1x', 1], ['bp_2x', 2]];
/**
 * Delay between one row of raise options and the next, so three rows start at 0, 50 and 100 ms.
 */
const ROW_MS = 50;

/**
 * The hold'em table view: it owns the table screen's widgets and nine seats while a screen is
 * installed, turns the player's taps into signals for the main mediator, and keeps the shown
 * controls, the click-away mask of the raise options and the dark overlay's count in step.
 */
export class DzpkUiMediator extends TableUiMediator<DzpkUiBinding> {
  private readonly _context = inj(DzpkContext);
  protected readonly _audio = inj(DzpkAudio);
  private readonly _config = inj(DzpkUiConfig);
  private _parts: DzpkTableParts | null = null;
  private _factory: DzpkFactory | null = null;
  /**
   * Holds a control at most once and only while its last fade request was to show. The fade
   * handlers bound at install maintain it.
   */
  private _calledIn: Control[] = [];
  private _range = { min: 0, max: 0 };
  /**
   * One flag per source that needs the dark overlay. Flags rather than a running count, so a
   * repeated start or end signal cannot make the total drift.
   */
  private readonly _modal = { game_over: false, special_card_type: false };

  readonly onContinue = new KxBoardcast<[]>();
  readonly onFold = new KxBoardcast<[]>();
  readonly onCheck = new KxBoardcast<[]>();
  readonly onCall = new KxBoardcast<[]>();
  readonly onAllin = new KxBoardcast<[]>();
  readonly onExpandRaiseOptions = new KxBoardcast<[]>();
  readonly onRaise = new KxBoardcastT<number>();
  readonly onRaiseMultiBigBlind = new KxBoardcastT<number>();
  readonly onRaiseMultiBigBlindException = new KxBoardcastT<number>();
  readonly onRaiseMultiPool = new KxBoardcastT<number>();
  readonly onRaiseMultiPoolException = new KxBoardcastT<number>();
  readonly onRaisePercent = new KxBoardcastT<number>();
  readonly onNumButtonsMaskHit = new KxBoardcast<[]>();
  readonly onShowRaiseOptions = new KxBoardcast<[]>();
  readonly onHideRaiseOptions = new KxBoardcast<[]>();

  constructor() {
    super(DzpkUiBinding, DZPK_TABLE_PACKAGE, 'Main');
  }

  get parts(): DzpkTableParts | null { return this._parts; }
  get topBar() { return this._parts?.topBar ?? null; }
  get topStateBox() { return this._parts?.topStateBox ?? null; }
  get desk() { return this._parts?.desk ?? null; }
  get waiting() { return this._parts?.waiting ?? null; }
  get gameCountdown() { return this._parts?.gameCountdown ?? null; }
  get gameWin() { return this._parts?.gameWin ?? null; }
  get checkbox(): DzpkCheckboxes | null { return this._parts?.checkbox ?? null; }
  get button(): DzpkButtons | null { return this._parts?.button ?? null; }
  get jettonPB() { return this._parts?.jettonPB ?? null; }
  get pokerCardGroupFly() { return this._parts?.pokerCardGroupFly ?? null; }
  get jettonGroupFly() { return this._parts?.jettonGroupFly ?? null; }
  get specialCardTypeStatedBox() { return this._parts?.specialCardTypeStatedBox ?? null; }
  get gameOver() { return this._parts?.gameOver ?? null; }
  get playerCount(): number { return this._parts?.seats.length ?? 0; }
  get context(): DzpkContext | null { return this._context ?? null; }
  /** The controls asked to show and not yet asked to hide, in the order asked. */
  get called_in_fades(): readonly IFadeMediator[] { return this._calledIn.map((c) => c.fade!); }
  get jetton_range(): { readonly min: number; readonly max: number } { return this._range; }
  get modalCount(): number { return this._parts?.modalBlack.requireCount ?? 0; }

  /**
   * Fractions are cut off, so 8.7 finds seat 8. An index past the last seat, or a table with no
   * screen installed, gives null.
   */
  getPlayer(index: number): DzpkPlayerMediator | null {
    return this._parts?.seats[Math.trunc(index)] ?? null;
  }

  /** The any-amount raise in coins at the slider's place. */
  get jettonAnyValue(): number {
    // With no slider the place counts as 1.
    const c = this._config;
    return jettonAnyValue(this.jettonPB?.percent ?? 1, this._range.min, this._range.max, c?.jetton_precision_cross ?? 5000, c!.jetton_any_trend);
  }

  /**
   * The label is rewritten at once, because a new range changes the amount even when the slider
   * has not moved and so sends no change signal.
   */
  updateJettonPBRange(min: number, max: number): void {
    this._range = { min, max };
    this.updateJettonAny();
  }

  updateJettonAny(): void {
    const any = this.button?.jetton_any;
    if (any) any.numText = String(this.jettonAnyValue);
  }

  /** The big-blind set, or the pot set, row by row, with the slider beside the last row. */
  showRaiseOptions(bigBlindSet: boolean): void {
    const o = this._parts?.options;
    const any = this.button?.jetton_any;
    // Without an installed screen there is nothing to show and the call does nothing.
    if (!o || !any) return;
    // Both sets share bp_1x, bp_2x and jetton_any and differ in the first column only. Nothing is
    // faded out here, so a caller that switches sets has to fade the earlier one out itself.
    const rows: Control[][] = bigBlindSet
      ? [[o.bb_3x, o.bp_1x], [o.bb_2x, o.bp_2x], [o.bb_1x, any]]
      : [[o.bp_2d3, o.bp_1x], [o.bp_1d2, o.bp_2x], [o.bp_1d3, any]];
    rows.forEach((row, i) => row.forEach((control) => control.tweenFadeIn(i * ROW_MS)));
    // Twice 50 ms is the delay of the third row, the one holding jetton_any, so the slider and its
    // button start together.
    this.jettonPB?.tweenFadeIn(2 * ROW_MS);
  }

  /** The own controls go: a turn of the player's that was up is over. */
  tweenFadeOutLiveFades(): void {
    WindowsGiveWay.choiceOver();
    // The copy fixes the set to fade before the loop starts, since the controls' fade-out signals
    // rewrite _calledIn while it runs.
    for (const control of [...this._calledIn]) control.tweenFadeOut();
  }

  /**
   * Takes the same steps as tweenFadeOutLiveFades, but through each control's fadeOut, which
   * accepts no delay.
   */
  fadeOutLiveFades(): void {
    WindowsGiveWay.choiceOver();
    for (const control of [...this._calledIn]) control.fadeOut();
  }

  /**
   * Resets the widgets in place: the parts, seats and click handlers stay installed, so the same
   * screen can be filled again. Without a screen it does nothing.
   */
  emptyTable(): void {
    const p = this._parts;
    if (!p) return;
    for (const part of [p.topStateBox, p.waiting, p.gameCountdown, p.gameWin, p.desk]) {
      part.resetValues();
      part.resetDisplay();
    }
    for (const control of p.controls) {
      control.fadeOut();
      control.resetValues();
      control.resetDisplay();
    }
    for (const fly of [p.pokerCardGroupFly, p.jettonGroupFly]) {
      fly.resetValues();
      fly.resetDisplay();
    }
    p.gameOver.fadeOut();
    for (const seat of p.seats) {
      // The seat itself comes last, after the pieces it is made of.
      for (const part of [seat.profile, seat.cardBox, seat.cardTypeBox, seat.dealer, seat.jettonField, seat]) {
        part.resetValues();
        part.resetDisplay();
      }
    }
  }

  protected override __onInstallUiBinding(screen: DzpkUiBinding): void {
    ManualAdaptation.Instance.SetNotchAnchor(screen);
    const pool = ioc_datapool();
    this._factory = new DzpkFactory(screen);
    // The factory enters the pool before the parts are built, so that whatever they inject during
    // construction can find it.
    pool.addData(this._factory);
    const parts = new DzpkTableParts(screen);
    // Set before updateJettonPBRange below, which reaches the amount label through _parts and
    // would skip it while this is null.
    this._parts = parts;
    this._calledIn = [];
    // The flags outlive a screen, so one left on by the previous screen would otherwise be counted
    // on this one.
    this._modal.game_over = this._modal.special_card_type = false;
    this.updateJettonPBRange(0, 1);
    this.bindClicks(screen, parts);
    for (const control of parts.controls as Control[]) {
      const fade = control.fade;
      // A control without a fade never enters _calledIn, which is why called_in_fades may read
      // each fade without a null check.
      if (!fade) continue;
      this.on(fade.onFadeInCall, () => {
        // A second request to show an already listed control keeps its first place and adds no
        // duplicate.
        if (!this._calledIn.includes(control)) this._calledIn.push(control);
      });
      this.on(fade.onFadeOutCall, () => {
        this._calledIn = this._calledIn.filter((c) => c !== control);
      });
    }
    for (const control of parts.raiseControls as Control[]) {
      const fade = control.fade;
      if (!fade) continue;
      // The mask is worked out from each fade's own calledIn, not from _calledIn, so it does not
      // matter which of the two handlers on a fade runs first.
      this.on(fade.onFadeInCall, () => this.updateNumButtonsMask());
      this.on(fade.onFadeOutCall, () => this.updateNumButtonsMask());
    }
    this.on(parts.gameOver.onFadeInStart, () => this.setModal('game_over', true));
    this.on(parts.gameOver.onFadeOutStart, () => this.setModal('game_over', false));
    this.on(parts.specialCardTypeStatedBox.onIn, () => this.setModal('special_card_type', true));
    this.on(parts.specialCardTypeStatedBox.onOut, () => this.setModal('special_card_type', false));
    this.on(parts.jettonPB.onChange, () => this.updateJettonAny());
    this.on(screen.onResize, () => parts.placeJettonSlider());
  }

  protected override __onUninstallUiBinding(_screen: DzpkUiBinding): void {
    // Handlers go first, so signals raised while the parts are disposed no longer reach this
    // mediator.
    this.unbindAll();
    this._parts?.dispose();
    this._parts = null;
    // The next install creates and pools a factory for its own screen; this one is tied to the
    // screen that is leaving.
    if (this._factory) ioc_datapool().removeData(this._factory);
    this._factory = null;
    this._calledIn = [];
  }

  private bindClicks(screen: DzpkUiBinding, p: DzpkTableParts): void {
    this.bindMenuClicks(screen, p.topBar);
    this.click(screen.getChild('comp_modal_quit_btn'), this.pressed(this.onCommandQuit));
    this.click(screen.getChild('comp_modal_continue_btn'), this.pressed(this.onCommandQuitAndRecharge));
    // The controls fade out before the hit is announced. Listeners therefore hear
    // onHideRaiseOptions first, and what they show in answer to the hit is not faded out again by
    // this tap.
    this.click(p.mask, () => {
      this.tweenFadeOutLiveFades();
      this.onNumButtonsMaskHit.boardcast();
    });
    const b = p.button;
    this.click(b.raise.instance, () => this.onExpandRaiseOptions.boardcast());
    this.click(b.continue.instance, () => this.onContinue.boardcast());
    this.click(b.fold.instance, () => this.onFold.boardcast());
    this.click(b.check_call_allin.check?.instance, () => this.onCheck.boardcast());
    this.click(b.check_call_allin.call?.instance, () => this.onCall.boardcast());
    this.click(b.check_call_allin.allin?.instance, () => this.onAllin.boardcast());
    for (const [key, k] of BIG_BLIND_OPTIONS) {
      // enabled is read at the tap, not at binding, so an option darkened later still takes the
      // right signal. A darkened bb_2x sends 2 on the exception signal, an enabled one sends 2 on
      // the plain signal.
      this.click(b[key].instance, () => (b[key].enabled ? this.onRaiseMultiBigBlind : this.onRaiseMultiBigBlindException).boardcast(k));
    }
    for (const [key, f] of POT_OPTIONS) {
      this.click(b[key].instance, () => (b[key].enabled ? this.onRaiseMultiPool : this.onRaiseMultiPoolException).boardcast(f));
    }
    // Sends the slider's place at the moment of the tap, not the amount in coins; jettonAnyValue
    // does that conversion.
    this.click(b.jetton_any.instance, () => this.onRaisePercent.boardcast(p.jettonPB.percent));
  }

  /**
   * Shows the mask while at least one raise control is called in, and announces only the change.
   * Of six options fading in, the first turns the mask on and signals once; the other five find it
   * already visible and return. On the way out it stays until the last one is asked to hide.
   */
  private updateNumButtonsMask(): void {
    const p = this._parts;
    const mask = p?.mask;
    if (!p || !mask) return;
    const wanted = p.raiseControls.some((c) => c.fade?.calledIn);
    if (wanted === mask.visible) return;
    // Set before the signal goes out, so listeners already see the mask in its new state.
    mask.visible = mask.touchable = wanted;
    (wanted ? this.onShowRaiseOptions : this.onHideRaiseOptions).boardcast();
  }

  private setModal(key: 'game_over' | 'special_card_type', on: boolean): void {
    this._modal[key] = on;
    const p = this._parts;
    // The count is written outright from both flags: panel and banner together give 2, and either
    // one ending leaves 1.
    if (p) p.modalBlack.requireCount = Number(this._modal.game_over) + Number(this._modal.special_card_type);
  }
}
registerClass(DzpkUiMediator, 'DzpkUiMediator');
