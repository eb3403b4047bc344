/*
 * Builds the hold'em table's widgets from the named children of one screen, switches them on, and
 * takes them down again. The constructor makes all the widgets before activating any of them, then
 * adds the seats and places the raise slider, which needs the seats' boxes. One seats array is
 * shared with the widgets that work across seats. The getters group the same widget objects for
 * callers that handle the options, the raise controls or all the controls together. After dispose
 * the seat list is empty.
 */
import { EffectMediator } from '../../framework/widgets/EffectMediator';
import { ModalBlackMediator } from '../../framework/widgets/ModalBlackMediator';
import { registerClass } from '../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../platform/ui/UiComponent';
import type { DzpkUiBinding } from './DzpkUiBinding';
import { DzpkPlayerMediator } from './seat/DzpkPlayerMediator';
import { DZPK_SEATS, dzpkSeatAt } from './seat/dzpkSeats';
import { DzpkAutoCheckCallCheckBoxMediator } from './widgets/DzpkAutoCheckCallCheckBoxMediator';
import { DzpkButtonMediator } from './widgets/DzpkButtonMediator';
import { DzpkCheckBoxMediator } from './widgets/DzpkCheckBoxMediator';
import { DzpkCheckCallAllinButtonMediator } from './widgets/DzpkCheckCallAllinButtonMediator';
import { DzpkDeskMediator } from './widgets/DzpkDeskMediator';
import { DzpkGameCountdownMediator } from './widgets/DzpkGameCountdownMediator';
import { DzpkGameOverMediator } from './widgets/DzpkGameOverMediator';
import { DzpkJettonAnyButtonMediator } from './widgets/DzpkJettonAnyButtonMediator';
import { DzpkJettonGroupFlyMediator } from './widgets/DzpkJettonGroupFlyMediator';
import { DzpkJettonSliderMediator } from './widgets/DzpkJettonSliderMediator';
import { DzpkPokerCardGroupFlyMediator } from './widgets/DzpkPokerCardGroupFlyMediator';
import { DzpkSpecialCardTypeStatedBoxMediator } from './widgets/DzpkSpecialCardTypeStatedBoxMediator';
import { DzpkTopBarMediator } from './widgets/DzpkTopBarMediator';
import { DzpkTopStateBoxMediator } from './widgets/DzpkTopStateBoxMediator';
import { DzpkWaitingMediator } from './widgets/DzpkWaitingMediator';
import { placeJettonSlider } from './widgets/placeJettonSlider';

/**
 * The little that widgets of unrelated classes must share to stand in one list; the returned
 * booleans are not used here.
 */
interface Activatable {
  activate(): boolean;
  deactivate(): boolean;
}

/**
 * The keys under which the raise options stand both in DzpkButtons and in the options getter; a
 * new option has to be added to both.
 */
export type DzpkOptionKey = 'bb_1x' | 'bb_2x' | 'bb_3x' | 'bp_1d3' | 'bp_1d2' | 'bp_2d3' | 'bp_1x' | 'bp_2x';

export interface DzpkCheckboxes {
  check_or_fold: DzpkCheckBoxMediator;
  check_call: DzpkAutoCheckCallCheckBoxMediator;
  call_whatever: DzpkCheckBoxMediator;
}

/**
 * Plain buttons under most keys, and two of their own classes. Every key is required, so leaving
 * one out of the constructor's literal fails to compile.
 */
export type DzpkButtons = Record<'fold' | 'raise' | 'continue' | DzpkOptionKey, DzpkButtonMediator> & {
  check_call_allin: DzpkCheckCallAllinButtonMediator;
  jetton_any: DzpkJettonAnyButtonMediator;
};

/**
 * Every widget of the hold'em table screen and its nine seats, made and activated in the table's
 * order; the bound screen, the factory, the display constants and the sounds must be in the pool.
 */
export class DzpkTableParts {
  readonly seats: DzpkPlayerMediator[] = [];
  readonly topBar = new DzpkTopBarMediator();
  readonly topStateBox: DzpkTopStateBoxMediator;
  readonly desk: DzpkDeskMediator;
  readonly waiting: DzpkWaitingMediator;
  readonly gameCountdown: DzpkGameCountdownMediator;
  readonly gameWin: EffectMediator;
  readonly checkbox: DzpkCheckboxes;
  readonly button: DzpkButtons;
  readonly jettonPB: DzpkJettonSliderMediator;
  readonly pokerCardGroupFly: DzpkPokerCardGroupFlyMediator;
  readonly jettonGroupFly: DzpkJettonGroupFlyMediator;
  readonly modalBlack: ModalBlackMediator;
  readonly specialCardTypeStatedBox: DzpkSpecialCardTypeStatedBoxMediator;
  readonly gameOver: DzpkGameOverMediator;
  private readonly parts: Activatable[];

  constructor(readonly screen: DzpkUiBinding) {
    // The cast is not checked at run time: a name that the screen lacks goes unnoticed here and
    // reaches the widget as it is.
    const c = (name: string) => screen.getChild(name) as UiComponent;
    this.topStateBox = new DzpkTopStateBoxMediator(c('comp_top_state_box'));
    this.desk = new DzpkDeskMediator(c('jetton_ruler'));
    this.waiting = new DzpkWaitingMediator(c('comp_waiting'));
    this.gameCountdown = new DzpkGameCountdownMediator(c('comp_game_countdown'));
    this.gameWin = new EffectMediator(c('comp_game_win'));
    this.checkbox = {
      check_or_fold: new DzpkCheckBoxMediator(c('comp_check_or_fold_cb')),
      check_call: new DzpkAutoCheckCallCheckBoxMediator(c('comp_auto_check_call_cb'), 'comp_auto_check_cb', 'comp_auto_call_cb'),
      call_whatever: new DzpkCheckBoxMediator(c('comp_call_whatever_cb')),
    };
    const b = (name: string) => new DzpkButtonMediator(c(name));
    this.button = {
      fold: b('comp_fold_btn'),
      check_call_allin: new DzpkCheckCallAllinButtonMediator(c('comp_check_call_allin_btn'), 'comp_check_btn', 'comp_call_btn', 'comp_allin_btn'),
      raise: b('comp_raise_btn'), continue: b('comp_continue_btn'),
      bb_1x: b('comp_1x_bb_btn'), bb_2x: b('comp_2x_bb_btn'), bb_3x: b('comp_3x_bb_btn'),
      bp_1d3: b('comp_1/3_bp_btn'), bp_1d2: b('comp_1/2_bp_btn'), bp_2d3: b('comp_2/3_bp_btn'), bp_1x: b('comp_1x_bp_btn'), bp_2x: b('comp_2x_bp_btn'),
      jetton_any: new DzpkJettonAnyButtonMediator(c('comp_any_num_btn')),
    };
    this.jettonPB = new DzpkJettonSliderMediator(c('comp_jetton_pb'));
    // The seats array is still empty at this point and is filled further down. The widgets given
    // it see the seats only because it stays the same array, so it must be changed in place and
    // not replaced.
    this.pokerCardGroupFly = new DzpkPokerCardGroupFlyMediator(c('poker_card_group_fly'), c('poker_card_launch'), this.seats);
    this.jettonGroupFly = new DzpkJettonGroupFlyMediator(c('jetton_group_fly'), c('jetton_container'));
    this.modalBlack = new ModalBlackMediator(c('comp_modal_black'));
    this.specialCardTypeStatedBox = new DzpkSpecialCardTypeStatedBoxMediator(c('comp_special_card_type_stated_box'), c('mark_modal_card'), this.desk, this.seats);
    this.gameOver = new DzpkGameOverMediator(c('comp_modal_quit_btn'), c('comp_modal_continue_btn'));
    // This is the activation order. Object.values follows the order in which the checkbox and
    // button literals above were written, so moving a key there moves its activation too.
    this.parts = [
      this.topBar, this.topStateBox, this.desk, this.waiting, this.gameCountdown, this.gameWin, ...Object.values(this.checkbox), ...Object.values(this.button),
      this.jettonPB, this.pokerCardGroupFly, this.jettonGroupFly, this.modalBlack, this.specialCardTypeStatedBox, this.gameOver,
    ];
    // Runs once every widget exists, so no activation can meet a field of this object that is
    // still unset, apart from the seats.
    for (const part of this.parts) part.activate();
    const mask = this.mask;
    // The mask starts hidden and deaf to touches, or it would catch taps meant for the table while
    // no raise options are open.
    if (mask) mask.visible = mask.touchable = false;
    DZPK_SEATS.forEach((_, i) => {
      const { params, assets } = dzpkSeatAt(screen, i);
      const seat = new DzpkPlayerMediator(params, assets);
      seat.activate();
      // Pushed in the order of DZPK_SEATS, so a seat's index here is its index there.
      this.seats.push(seat);
    });
    // Comes last because it reads the assets of every seat; before the loop there would be nothing
    // to keep clear of.
    this.placeJettonSlider();
  }

  /** The raise slider where it leaves every seat's name, money and bet readable, for the window as it is now. */
  placeJettonSlider(): void {
    const slider = this.jettonPB.instance;
    // Two boxes for each seat are passed as things to keep clear of, eighteen for nine seats.
    placeJettonSlider(this.screen, slider, this.seats.flatMap(({ assets }) => [assets.comp_player_profile, assets.comp_player_jetton_field]));
  }

  /** The click-away mask behind the raise options. */
  get mask(): UiComponent | null {
    return this.screen.getChild('shape_num_buttons_mask') as UiComponent | null;
  }

  /** The options by key, the big-blind ones first. */
  get options(): Record<DzpkOptionKey, DzpkButtonMediator> {
    const b = this.button;
    // A new object is built at each call, but the buttons in it are the same ones; the key order
    // fixes the order in raiseControls and orderedButtons.
    return { bb_1x: b.bb_1x, bb_2x: b.bb_2x, bb_3x: b.bb_3x, bp_1d3: b.bp_1d3, bp_1d2: b.bp_1d2, bp_2d3: b.bp_2d3, bp_1x: b.bp_1x, bp_2x: b.bp_2x };
  }

  /** The seventeen controls that show and hide themselves, in the table's order. */
  get controls(): (DzpkCheckBoxMediator | DzpkAutoCheckCallCheckBoxMediator | DzpkButtonMediator | DzpkCheckCallAllinButtonMediator | DzpkJettonAnyButtonMediator | DzpkJettonSliderMediator)[] {
    // Three checkboxes, thirteen buttons and the slider make the seventeen.
    return [...Object.values(this.checkbox), ...this.orderedButtons(), this.jettonPB];
  }

  /** The ten raise controls. */
  get raiseControls(): (DzpkButtonMediator | DzpkJettonAnyButtonMediator | DzpkJettonSliderMediator)[] {
    // Eight options, the any-amount button and the slider.
    return [...Object.values(this.options), this.button.jetton_any, this.jettonPB];
  }

  dispose(): void {
    const last = [this.gameOver, this.specialCardTypeStatedBox, this.modalBlack];
    // These three go after all the other parts, in the reverse of their activation order. The cast
    // only satisfies the type of includes; the comparison is by identity.
    for (const part of [...this.parts.filter((p) => !last.includes(p as never)), ...last]) part.deactivate();
    // The splice empties the shared array in place, so the widgets holding it lose the seats too,
    // and hands back the removed seats to be switched off.
    for (const seat of this.seats.splice(0)) seat.deactivate();
  }

  private orderedButtons(): (DzpkButtonMediator | DzpkCheckCallAllinButtonMediator | DzpkJettonAnyButtonMediator)[] {
    const b = this.button;
    // Four action buttons, eight options and the any-amount button, thirteen in all, in an order
    // spelled out here and not taken from the button literal.
    return [b.fold, b.check_call_allin, b.raise, b.continue, ...Object.values(this.options), b.jetton_any];
  }
}
registerClass(DzpkTableParts, 'DzpkTableParts');
