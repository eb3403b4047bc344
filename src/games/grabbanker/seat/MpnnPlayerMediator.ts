/*
 * Draws one seat at a card table: it builds the parts on activation, then moves, fades, flips and
 * relabels them as its owner calls. update copies the player's entry into a shared values record,
 * and the show, flip and count methods read that record later, so it has to run before them. Most
 * motions follow one pattern: a tween changes a small progress record and an apply method writes
 * that record to the display objects. Profile, card box, coin and money records run on a KxTween
 * made for each activation, while the flip and the delayed badge use the engine's Tween. While the
 * seat is inactive there are no parts and calls to the drawing methods leave the display alone.
 */
import { inj } from '../../../framework/ioc/ioc';
import { KxMediator } from '../../../framework/mediator/KxMediator';
import type { KxXY } from '../../../framework/geometry/KxVec2';
import { KxTick } from '../../../framework/tick/KxTick';
import { KxTween } from '../../../framework/tick/KxTween';
import { Matrix } from '../../../platform/engine/geom/Matrix';
import { Point } from '../../../platform/engine/geom/Point';
import { EngineClock } from '../../../platform/engine/time/EngineClock';
import { Tween } from '../../../platform/engine/time/Tween';
import type { KxDataClass } from '../../../framework/ioc/Inj';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { UiButton } from '../../../platform/ui/UiButton';
import { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiLoader } from '../../../platform/ui/UiLoader';
import type { UiObject } from '../../../platform/ui/UiObject';
import { PlayerInfoUI } from '../../../session/PlayerInfoUI';
import type { PokerCtrl } from '../../../shell/cards/PokerCtrl';
import { gameid } from '../../../shell/gameid';
import { TextUtil } from '../../../shell/TextUtil';
import { NameFit } from '../../../framework/widgets/NameFit';
import type { IMpnnPlayerInfo } from '../IMpnnPlayerInfo';
import { MpnnAudio } from '../../niuniuaudio/MpnnAudio';
import { boxIn, figurePlace, type Box } from '../../tablewidgets/seatFigurePlace';
import type { MpnnCardTransform, MpnnSeatAnchors, MpnnSeatFactory, MpnnSeatObjects, MpnnSeatParams, MpnnSeatValues } from './MpnnSeatParts';

/** What a seat reads of a player entry, at every niuniu table. */
export interface MpnnSeatPlayerData {
  is_banker?: boolean;
  money?: number | { toNumber(): number };
  card_array?: { card_char_array?: number[]; card_type?: number } | null;
}

/**
 * Durations in milliseconds. The coin bubble fades in within 200 ms while its amount goes on
 * counting for 800 ms.
 */
const PROFILE_MS = 200;
const BUBBLE_MS = 200;
const BUBBLE_COUNT_MS = 800;
const MONEY_MS = 400;
const FLIP_MS = 400;
/** Pixels the profile and the coin bubble drop into place while they fade in. */
const DROP = 20;
/** The screen's markers of the seats' parts ("comp_profile_p:self" … "comp_coin_bubble_p:14"). */
const SEAT_MARKER = /^comp_\w+_p:/;
const CARDS = 5;

/**
 * The voice lines are functions of the audio object because the table below is built once, while
 * each seat brings its own audio.
 */
type Voice = (audio: MpnnAudio) => void;

/** Badge frame, effect key and voice line by card type (0 no niu to 14 five-small niu). */
const BADGES: Readonly<Record<number, readonly [number, string, Voice]>> = {
  0: [2, '0', (a) => a.playNiu0()],
  1: [3, '1', (a) => a.playNiu1()],
  2: [4, '2', (a) => a.playNiu2()],
  3: [5, '3', (a) => a.playNiu3()],
  4: [6, '4', (a) => a.playNiu4()],
  5: [7, '5', (a) => a.playNiu5()],
  6: [8, '6', (a) => a.playNiu6()],
  7: [9, '7', (a) => a.playNiu7()],
  8: [10, '8', (a) => a.playNiu8()],
  9: [11, '9', (a) => a.playNiu9()],
  10: [12, '10', (a) => a.playNiuNiu()],
  11: [13, 'sihua', (a) => a.playNiuSiHua()],
  12: [14, 'wuhua', (a) => a.playNiuWuHua()],
  13: [16, 'zhadan', (a) => a.playNiuZhaDan()],
  14: [15, 'wuxiao', (a) => a.playNiuWuXiao()],
};
/**
 * Maps a multiple to a page of the label's controller "c1". Multiples 0 and 1 have pages of their
 * own, 5 and 6; a multiple missing from the table falls back to page 0 in the methods that look it
 * up.
 */
const ROB_FRAMES: Readonly<Record<number, number>> = { 0: 5, 1: 6, 2: 7, 4: 8 };
const BET_FRAMES: Readonly<Record<number, number>> = { 5: 9, 10: 10, 15: 11, 20: 12 };
/** Card types whose open hand shows four and one; the other niu types show three and two. */
const FOUR_AND_ONE = new Set([11, 13]);
/**
 * Type 0 and the -1 of a missing hand are in neither set, so such a hand opens without a split.
 */
const THREE_AND_TWO = new Set([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12, 14]);

/**
 * Missing money counts as 0, and fractions are cut towards zero: 1234.9 becomes 1234 and -1.5
 * becomes -1.
 */
function wholeMoney(money: MpnnSeatPlayerData['money']): number {
  if (money === undefined || money === null) return 0;
  return Math.trunc(typeof money === 'number' ? money : money.toNumber());
}

/**
 * Selects a page of the controller "c1", on which the badge, the multiple label and the coin
 * bubble all switch. A missing component or controller is passed over silently.
 */
function setPage(component: UiComponent | null | undefined, index: number): void {
  const controller = component?.getController('c1');
  if (controller) controller.selectedIndex = index;
}

/**
 * Plays the child's first transition from a fresh start. The optional call on getTransitionAt lets
 * a child that is no component pass through without an error.
 */
function restart(child: UiObject | null | undefined): void {
  const transition = (child as UiComponent | null | undefined)?.getTransitionAt?.(0);
  if (!transition) return;
  transition.stop(false);
  transition.play();
}

/**
 * One seat of a niuniu table: profile, five cards that flip open and split the hand into its niu
 * group and the rest, the niu badge with its voice line, the multiple label, the coin bubble, a
 * counted money change and the banker, glow and win-flash effects. It decides nothing.
 */
export class MpnnPlayerMediator extends KxMediator {
  private _tick = inj(KxTick);
  /**
   * This initializer calls an overridable method during construction, so an override of
   * __audioClass must not rely on fields of its own class: they are not set yet.
   */
  private _audio = inj(this.__audioClass());
  private _objects: MpnnSeatObjects | null = null;
  /**
   * One object for the mediator's whole life. Activation overwrites its contents instead of
   * replacing it, so a reference taken through liveValues stays valid.
   */
  private readonly _values: MpnnSeatValues = MpnnPlayerMediator.restValues();
  /**
   * Scratch matrix, refilled for each card in applyCardTransforms.
   */
  private readonly _matrix = new Matrix();
  /** The card id each card shows now, so a flip step redraws only the faces that change. */
  private readonly _shownIds: number[] = [];
  /**
   * Exists from activation to deactivation; the fade and count methods take null as the sign to do
   * nothing.
   */
  private _tween: KxTween | null = null;
  /**
   * progress runs from 0 (hidden) to 1 (shown); y is the resting height from which applyProfile
   * works out the drop.
   */
  private _profileFade = { progress: 0, y: 0 };
  private _cardFade = { progress: 0 };
  private _coinBubbleFade = { progress: 0, y: 0 };
  private _coinTextFade = { coin: 0 };
  private _moneyTextFade = { money: 0 };
  private _flipFade = { progress: 0 };
  /**
   * Holds no data: it is the key under which the delayed badge reveal is scheduled and cancelled.
   */
  private _niuValueFade = {};
  /**
   * -1 means that no flash is waiting for its delay.
   */
  private _flashTimeout = -1;
  /** The flip progress the cards show, so a flip waiting out its delay redraws nothing. */
  private _flipShown = NaN;
  /** What the coin bubble shows (page and both texts), so a count-up frame that shows it again touches nothing. */
  private _coinShown = '';

  /**
   * Nothing is created here; the factory is first used in __onActivate, and again at each later
   * activation.
   */
  constructor(
    private readonly _screen: UiComponent,
    private readonly _params: MpnnSeatParams,
    private readonly _anchors: MpnnSeatAnchors,
    private readonly _factory: MpnnSeatFactory,
  ) {
    super();
  }

  /**
   * Hands out the live record, not a copy. A multiple list written into it is what revealNiu reads
   * for the badge label.
   */
  get liveValues(): MpnnSeatValues {
    return this._values;
  }

  get liveObjects(): MpnnSeatObjects | null {
    return this._objects;
  }

  /**
   * A fresh array, so a caller may reorder it without disturbing the seat, but the cards in it are
   * the live ones. It is empty while the seat is inactive.
   */
  getCards(): UiComponent[] {
    return [...(this._objects?.comp_x5_cards ?? [])];
  }

  getCardScale(): number {
    return this._params.card_scale;
  }

  /** The stage position of the centre of the profile's coin icon; null while inactive. */
  get coin_global_position(): KxXY | null {
    const icon = this._objects?.comp_profile.getChild('comp_coin_icon');
    if (!icon) return null;
    const point = icon.displayObject.localToGlobal(icon.width / 2, icon.height / 2, new Point());
    return { x: point.x, y: point.y };
  }

  // ---- the player's record -------------------------------------------------------------------

  update(data: MpnnSeatPlayerData | null, info: IMpnnPlayerInfo | null): void {
    // Data that arrives while the seat is inactive is dropped, so the owner has to call update
    // again after activation.
    const objects = this._objects;
    if (!objects) return;
    const profile = objects.comp_profile;
    this.__showBankerMark(profile, !!data?.is_banker);
    const name = profile.getChild('lb_name');
    const money = profile.getChild('lb_money');
    const head = profile.getChild('ld_head') as UiLoader | null;
    // info decides whether the seat shows a player at all; without it the name, money and head are
    // cleared. The hand below is taken from data in either case.
    if (info) {
      NameFit.write(name, info.name);
      this._values.money = wholeMoney(data?.money);
      if (money) money.text = this.__formatMoney(this._values.money);
      PlayerInfoUI.Instance.SetMicon(head, info.micon);
      this._values.sex = info.msex;
    } else {
      if (name) name.text = '';
      if (money) money.text = '';
      if (head) head.url = '';
      this._values.money = 0;
      this._values.sex = '0';
    }
    this._moneyTextFade.money = this._values.money;
    this.__onUpdate(profile);
    const hand = data?.card_array;
    // -1 stands for no type: no entry, no hand, or a hand whose type is not given.
    const type = data ? (hand?.card_type ?? -1) : -1;
    this._values.card_type = hand ? type : -1;
    // Copied, so later changes to the entry's array do not reach cards already dealt. An empty
    // array becomes null, which flipStep treats as a hand without faces, leaving the backs
    // showing.
    this._values.card_values = hand?.card_char_array && hand.card_char_array.length > 0 ? [...hand.card_char_array] : null;
    const { l, r } = this._params.card_split_offset;
    const s = this._params.card_scale;
    // One shift for each card, from left to right. With l = -10, r = 10 and a scale of 0.5, type 7
    // gives -5, -5, -5, 5, 5 and type 11 gives -5, -5, -5, -5, 5.
    const offsets = THREE_AND_TWO.has(this._values.card_type) ? [l, l, l, r, r] : FOUR_AND_ONE.has(this._values.card_type) ? [l, l, l, l, r] : [0, 0, 0, 0, 0];
    this._values.card_offsets = offsets.map((x) => x * s);
    // NaN equals no number, so the next change callback of a flip redraws even if the progress is
    // the same. update itself does not redraw the cards; the new hand appears with the next flip
    // step.
    this._flipShown = NaN;
  }

  /** Lays the seat's parts on their anchors, its result bubble clear of the parts of `seats` (itself among them) and of the buttons. */
  arrange(seats: readonly MpnnPlayerMediator[] = [this]): void {
    const objects = this._objects;
    if (!objects) return;
    const place = (container: UiComponent, anchor: UiObject, dy = 0): void => container.setXY(anchor.x, anchor.y + dy);
    place(objects.container_profile, this._anchors.comp_profile);
    // The profile's fade places it from where it rests: a refit moved that (the own seat docks to the
    // window's bottom), and the next fade in must not put it back at its designed place.
    this._profileFade.y = objects.container_profile.y;
    place(objects.container_cardbox, this._anchors.comp_cardbox);
    // Raised by the badge's own height, so the badge's bottom edge, not its top, sits on the
    // anchor.
    place(objects.container_niu, this._anchors.comp_niu, -objects.comp_niu.height);
    place(objects.container_multipler, this._anchors.comp_multipler);
    const bubble = objects.comp_coin_bubble;
    // Puts the container's origin at the bubble's centre, in whole pixels: a width of 101 gives x
    // = -50.
    bubble.setXY(Math.trunc(-bubble.width / 2), Math.trunc(-bubble.height / 2));
    // The result bubble is centred on its anchor, unless it would lie on a seat's part there (its
    // profile with head, name and money, its cards as the open hand spreads them, its hand badge or
    // its multiple) or on a button's place: then it ends at the nearest clear place inside the window.
    const coin = this._anchors.comp_coin_bubble;
    // The bubble's box in screen coordinates if it stayed centred: an anchor at x = 300 and a
    // bubble at -50 make the box start at 250.
    const wanted = { x: coin.x + bubble.x, y: coin.y + bubble.y, width: bubble.width, height: bubble.height };
    // Direct children of the screen are tested, whether or not the button is visible at the
    // moment.
    const buttons = this._screen.children.filter((child) => child instanceof UiButton).map((button) => boxIn(button, this._screen));
    const keepClear = [...seats.flatMap((seat) => seat.restingPartBoxes()), ...buttons];
    const end = figurePlace(wanted, keepClear, this._screen.relationBox());
    // Takes the bubble's own offset out again, since the container is what moves: a box placed at
    // x = 260 with the bubble at -50 puts the container at 310.
    objects.container_coin.setXY(end.x - bubble.x, end.y - bubble.y);
    // The resting height has to be stored before applyBubble runs, because that method derives the
    // layer's height from it and the current progress.
    this._coinBubbleFade.y = objects.container_coin.y;
    this.applyBubble();
  }

  // ---- profile and cards -----------------------------------------------------------------------

  showProfile(animate: boolean): void {
    this.fade(this._profileFade, 'progress', 1, PROFILE_MS, animate, 0, this.applyProfile);
  }

  hideProfile(animate: boolean): void {
    this.fade(this._profileFade, 'progress', 0, PROFILE_MS, animate, 0, this.applyProfile);
  }

  showCards(animate: boolean, delay = 0): void {
    const box = this._objects?.container_cardbox;
    if (!box) return;
    // Made visible ahead of a delayed start; the alpha remains what applyCards last wrote until
    // the record changes.
    if (!box.visible) box.visible = true;
    // The duration is 0, so animate matters here just for the delay: the cards are not asked to
    // fade gradually.
    this.fade(this._cardFade, 'progress', 1, 0, animate, delay, this.applyCards);
  }

  hideCards(animate: boolean): void {
    this.fade(this._cardFade, 'progress', 0, 0, animate, 0, this.applyCards);
  }

  flipCardsToFront(animate: boolean, delay = 0): void {
    // Progress 1 is the open, split hand and 0 the closed one. The faces come from the values of
    // the last update, so that has to come first.
    this.flipTo(1, animate, delay);
  }

  flipCardsToBack(animate: boolean): void {
    this.flipTo(0, animate, 0);
  }

  // ---- badge and multiple ----------------------------------------------------------------------

  showNiuComplete(_animate: boolean): void {
    const objects = this._objects;
    if (!objects) return;
    // Cancels a badge reveal still waiting out its delay, which would otherwise replace the "done"
    // page a moment later.
    Tween.removeTweens(this._niuValueFade);
    setPage(objects.comp_niu, 1);
    restart(objects.comp_niu.getChild('comp_effect_done'));
    objects.container_niu.visible = true;
  }

  showNiuValue(animate: boolean, delay = 0, withVoice = false): void {
    if (!this._objects) return;
    Tween.removeTweens(this._niuValueFade);
    if (!animate) return this.revealNiu(withVoice);
    // The type and the multiple are read when the delay ends, not now, so an update in between
    // changes which badge appears.
    Tween.get(this._niuValueFade).wait(delay).call(() => this.revealNiu(withVoice));
  }

  hideNiu(_animate: boolean): void {
    const objects = this._objects;
    if (!objects) return;
    // Without this, a reveal that is still waiting would bring the badge back after it was hidden.
    Tween.removeTweens(this._niuValueFade);
    setPage(objects.comp_niu, 0);
    objects.container_niu.visible = false;
  }

  showBankerMultipler(_animate: boolean, multiple: number): void {
    this.showMultiple(ROB_FRAMES[multiple] ?? 0);
  }

  showBetMultipler(_animate: boolean, multiple: number): void {
    // Goes through __betFrame so that a variant can map its own bets to pages.
    this.showMultiple(this.__betFrame(multiple));
  }

  hideMultipler(_animate: boolean): void {
    const objects = this._objects;
    if (!objects) return;
    setPage(objects.comp_multipler_stated_label, 0);
    objects.container_multipler.visible = false;
  }

  // ---- money ----------------------------------------------------------------------------------

  showCoinBubbles(animate: boolean, delay: number, amount: number): void {
    const tween = this._tween;
    if (!tween || !this._objects) return;
    // Both records are stopped first, so an earlier show or hide cannot go on writing to them
    // beside the new one.
    tween.stop(this._coinBubbleFade);
    tween.stop(this._coinTextFade);
    if (!animate) {
      this._coinBubbleFade.progress = 1;
      this._coinTextFade.coin = amount;
      this.applyBubble();
      this.applyCoinText();
      return;
    }
    tween.start(this._coinBubbleFade, BUBBLE_MS, { progress: 1 }, { delay, onUpdate: this.applyBubble.bind(this) });
    // Counts from whatever amount the record holds, which is 0 after a hide without animation. An
    // animated hide leaves the amount standing.
    tween.start(this._coinTextFade, BUBBLE_COUNT_MS, { coin: amount }, { delay, onUpdate: this.applyCoinText.bind(this) });
  }

  hideCoinBubbles(animate: boolean): void {
    const tween = this._tween;
    if (!tween || !this._objects) return;
    // The amount's count is left running in an animated hide, so the number keeps its course while
    // the bubble fades; the immediate branch below stops it and resets it to 0.
    tween.stop(this._coinBubbleFade);
    if (animate) {
      tween.start(this._coinBubbleFade, BUBBLE_MS, { progress: 0 }, { onUpdate: this.applyBubble.bind(this) });
      return;
    }
    tween.stop(this._coinTextFade);
    this._coinBubbleFade.progress = 0;
    this._coinTextFade.coin = 0;
    this.applyBubble();
    this.applyCoinText();
  }

  /** Counts the money text from the money of the last update to `money`; the live money stays. */
  startTweenMoney(money: number, delay = 0): void {
    const tween = this._tween;
    if (!tween) return;
    tween.stop(this._moneyTextFade);
    // Each count starts from the last updated money, even if an earlier count was under way. With
    // 5000 stored and 6200 given, the text runs from 50 to 62 in hundredths-based units, and the
    // stored 5000 changes at the next update.
    this._moneyTextFade.money = this._values.money;
    tween.start(this._moneyTextFade, MONEY_MS, { money }, { delay, onUpdate: this.applyMoneyText.bind(this) });
  }

  stopTweenMoney(): void {
    this._tween?.stop(this._moneyTextFade);
  }

  // ---- effects --------------------------------------------------------------------------------

  playFlashEffect(delay = 0): void {
    // A second call replaces a flash still waiting, so at most one is pending.
    this.clearFlashTimer();
    this._flashTimeout = EngineClock.current.setTimeout(() => {
      // Marks the timer as spent before anything else, so clearFlashTimer does not later clear an
      // id that has already fired.
      this._flashTimeout = -1;
      const flash = this.flashOf();
      const transition = flash?.getTransitionAt(0);
      if (!flash || !transition) return;
      flash.visible = true;
      transition.stop(false);
      transition.play(() => (flash.visible = false));
    }, delay);
  }

  stopFlashEffect(): void {
    // Covers both stages: the flash that still waits for its delay and the one already playing.
    this.clearFlashTimer();
    const flash = this.flashOf();
    flash?.getTransitionAt(0)?.stop(true);
    // At rest the shine is fully transparent: hidden, it is not drawn every frame for nothing.
    if (flash) flash.visible = false;
  }

  playBankerFlashEffect(): void {
    const flash = this._objects?.comp_profile.getChild('comp_effect_banker_flash') as UiComponent | null;
    if (!flash) return;
    flash.visible = true;
    restart(flash);
  }

  stopBankerFlashEffect(): void {
    const flash = this._objects?.comp_profile.getChild('comp_effect_banker_flash') as UiComponent | null;
    if (!flash) return;
    flash.visible = false;
    flash.getTransitionAt(0)?.stop(true);
  }

  playBankerLightEffect(): void {
    this.showChild('comp_effect_banker_light', true);
  }

  stopBankerLightEffect(): void {
    this.showChild('comp_effect_banker_light', false);
  }

  showGlow(_animate = true): void {
    this.showChild('comp_glow', true);
  }

  hideGlow(_animate = true): void {
    this.showChild('comp_glow', false);
  }

  /**
   * Hides the parts but leaves the win flash, the banker effects and a running money count alone;
   * stopAllEffect deals with those.
   */
  hideAll(animate: boolean): void {
    this.hideProfile(animate);
    this.hideCards(animate);
    this.hideCoinBubbles(animate);
    this.hideMultipler(animate);
    this.hideNiu(animate);
    this.hideGlow(animate);
  }

  stopAllEffect(): void {
    this.stopTweenMoney();
    this.stopFlashEffect();
    this.stopBankerFlashEffect();
    this.stopBankerLightEffect();
  }

  // ---- what the variants change ------------------------------------------------------------------

  /** The sound domain the seat speaks through. */
  protected __audioClass(): KxDataClass<MpnnAudio> {
    return MpnnAudio;
  }

  /** The game id the card faces decode by. */
  protected __gameId(): number {
    return gameid.MPNN;
  }

  /**
   * A profile without this child is accepted, so a variant's layout may leave the mark out.
   */
  protected __showBankerMark(profile: UiComponent, banker: boolean): void {
    const mark = profile.getChild('mc_is_banker');
    if (mark) mark.visible = banker;
  }

  /** After every update (the friend-room seat hides the coin icon). */
  protected __onUpdate(_profile: UiComponent): void {}

  /**
   * Amounts are held in hundredths: 12345 is formatted as 123.45.
   */
  protected __formatMoney(money: number): string {
    return TextUtil.FormatNum(money / 100);
  }

  /** An amount of the coin bubble, unsigned. */
  protected __formatCoin(amount: number): string {
    // Rounds first, because a count-up passes through fractions: 1234.4 becomes "12.34". The
    // caller passes the magnitude and shows the sign by the choice of text field.
    return (Math.round(amount) / 100).toFixed(2);
  }

  /**
   * Bets outside the table, such as 7, get page 0.
   */
  protected __betFrame(multiple: number): number {
    return BET_FRAMES[multiple] ?? 0;
  }

  // ---- life -----------------------------------------------------------------------------------

  protected override __onActivate(): void {
    const f = this._factory;
    const container = (): UiComponent => new UiComponent();
    const objects: MpnnSeatObjects = {
      comp_x5_cards: Array.from({ length: CARDS }, () => f.createCompCard()),
      comp_profile: f.createCompProfile(),
      comp_niu: f.createCompNiuBubble(),
      comp_coin_bubble: f.createCompCoinBubble(),
      comp_multipler_stated_label: f.createCompMultiplerStatedLabel(),
      container_profile: container(),
      container_cardbox: container(),
      container_niu: container(),
      container_multipler: container(),
      container_coin: container(),
    };
    this._objects = objects;
    // The cards are new objects, so the ids remembered from an earlier activation no longer
    // describe them. Emptying the list makes each card draw its face once.
    this._shownIds.length = 0;
    this._flipShown = NaN;
    this._coinShown = '';
    // Resets the record to rest but keeps the multiple list, which is read before the assignment
    // and written last. The owner need not supply it again after a reactivation.
    Object.assign(this._values, MpnnPlayerMediator.restValues(), { card_multipler_list: this._values.card_multipler_list });
    const screen = this._screen;
    const placeAbove = (layer: UiComponent, anchor: UiObject): void => {
      // Named after its marker ("profile_p:self"), so the seat's drawn parts can be found on the stage.
      layer.name = anchor.name.replace(/^comp_/, '');
      screen.addChild(layer);
      // The index is taken after the layer has been added. If the anchor is not a child of the
      // screen, the index is negative and the layer stays where addChild put it.
      const at = screen.getChildIndex(anchor);
      if (at >= 0) screen.setChildIndex(layer, at + 1);
    };
    placeAbove(objects.container_profile, this._anchors.comp_profile);
    placeAbove(objects.container_cardbox, this._anchors.comp_cardbox);
    placeAbove(objects.container_multipler, this._anchors.comp_multipler);
    placeAbove(objects.container_niu, this._anchors.comp_niu);
    // The bubbles are drawn over every seat's parts, the seats placed first (the own one) in front.
    objects.container_coin.name = this._anchors.comp_coin_bubble.name.replace(/^comp_/, '');
    screen.addChild(objects.container_coin);
    // Without markers the lookup gives -1, so the layer goes to index 0.
    screen.setChildIndex(objects.container_coin, this.lastSeatMarkerIndex() + 1);
    // Must run before the fade records are made below, since the profile's record takes its
    // resting height from the container placed here.
    this.arrange();
    objects.container_coin.addChild(objects.comp_coin_bubble);
    const { card_scale: scale, card_gap: gap } = this._params;
    objects.comp_x5_cards.forEach((card, i) => {
      const t = this._values.transform_x5_cards[i]!;
      // Pivoting on the centre makes a flip narrow the card towards its middle instead of its left
      // edge.
      t.pivotX = card.width / 2;
      t.pivotY = card.height / 2;
      t.originalScaleX = t.originalScaleY = scale;
      // Cancels the shift that scaling about the centre causes, so the card's left edge rests at i
      // * gap. With width 100, scale 0.5 and gap 30, card 2 gets 60 - 25 = 35, and
      // applyCardTransforms then lands on 50 + 35 - 25 = 60.
      t.afterOffsetX = i * gap - ((1 - scale) * card.width) / 2;
      t.afterOffsetY = -((1 - scale) * card.height) / 2;
      objects.container_cardbox.addChild(card);
    });
    this.applyCardTransforms();
    objects.container_profile.addChild(objects.comp_profile);
    objects.container_niu.addChild(objects.comp_niu);
    objects.container_multipler.addChild(objects.comp_multipler_stated_label);
    this._profileFade = { progress: 0, y: objects.container_profile.y };
    this._cardFade = { progress: 0 };
    this._coinBubbleFade = { progress: 0, y: objects.container_coin.y };
    this._coinTextFade = { coin: 0 };
    this._moneyTextFade = { money: 0 };
    this._flipFade = { progress: 0 };
    this._niuValueFade = {};
    // Has to exist before the hide calls below: fade and hideCoinBubbles return at once without
    // it.
    this._tween = new KxTween();
    this._tick?.add(this._tween);
    // These calls without animation write the starting state into the new parts: layers hidden,
    // texts and pages reset, cards closed.
    this.hideProfile(false);
    this.stopTweenMoney();
    this.hideNiu(false);
    this.hideMultipler(false);
    this.hideCoinBubbles(false);
    this.hideCards(false);
    this.hideGlow(false);
    this.flipCardsToBack(false);
    this.stopAllEffect();
  }

  protected override __onDeactivate(): void {
    if (this._tween) {
      // Taken off the tick and reset before it is dropped, so none of its records is stepped after
      // the parts are gone.
      this._tick?.remove(this._tween);
      this._tween.reset();
    }
    this._tween = null;
    // The flip and the badge delay run on the engine's Tween, which the reset above does not
    // touch, so they are cancelled by their own records.
    Tween.removeTweens(this._flipFade);
    Tween.removeTweens(this._niuValueFade);
    this.clearFlashTimer();
    const objects = this._objects;
    if (objects) {
      for (const layer of [objects.container_profile, objects.container_cardbox, objects.container_niu, objects.container_multipler, objects.container_coin]) {
        layer.removeFromParent();
        layer.dispose();
      }
    }
    // Cleared last. From here on the null checks turn late calls into no-ops, and the next
    // activation builds new parts.
    this._objects = null;
  }

  // ---- steps ----------------------------------------------------------------------------------

  private static restValues(): MpnnSeatValues {
    // A function rather than a shared object, because each of the five cards changes its own
    // transform.
    const transform = (): MpnnCardTransform => ({
      pivotX: 0, pivotY: 0, originalScaleX: 1, originalScaleY: 1, afterScaleX: 1, afterScaleY: 1,
      afterOffsetX: 0, afterOffsetY: 0, afterOffsetX2: 0, afterOffsetY2: 0, flip: false,
    });
    return {
      card_values: null,
      card_type: -1,
      card_multipler_list: null,
      card_offsets: [0, 0, 0, 0, 0],
      transform_x5_cards: Array.from({ length: CARDS }, transform),
      sex: '0',
      money: 0,
    };
  }

  /** Fades a record on the seat's tween; not animated, the end state at once. */
  private fade<R extends object>(record: R, key: keyof R & string, value: number, ms: number, animate: boolean, delay: number, apply: (this: MpnnPlayerMediator) => void): void {
    const tween = this._tween;
    if (!tween || !this._objects) return;
    // Ends an earlier fade of the same record, so that a show and a hide cannot pull it in
    // opposite directions.
    tween.stop(record);
    if (!animate) {
      (record as Record<string, number>)[key] = value;
      apply.call(this);
      return;
    }
    tween.start(record, ms, { [key]: value }, { delay, onUpdate: apply.bind(this) });
  }

  private applyProfile(): void {
    const layer = this._objects?.container_profile;
    if (!layer) return;
    const p = this._profileFade.progress;
    const visible = p > 0;
    if (layer.visible !== visible) layer.visible = visible;
    layer.alpha = p;
    // The layer comes down into place as it appears: with a resting height of 400, progress 0
    // draws it at 380, 0.25 at 385 and 1 at 400.
    layer.y = this._profileFade.y - DROP * (1 - p);
  }

  private applyCards(): void {
    const box = this._objects?.container_cardbox;
    if (!box) return;
    const p = this._cardFade.progress;
    const visible = p > 0;
    if (box.visible !== visible) box.visible = visible;
    box.alpha = p;
  }

  /**
   * Where the seat's profile, multiple, hand badge and cards rest, in the screen's coordinates: on their
   * anchors (a fade's drop left out), the cards spread as an open hand splits them.
   */
  restingPartBoxes(): Box[] {
    const objects = this._objects;
    if (!objects) return [];
    const anchors = this._anchors;
    // Takes the part's box within its layer and adds the anchor's position instead of the layer's,
    // so a layer caught in mid-fade does not alter the result.
    const onAnchor = (part: UiObject, layer: UiComponent, anchor: UiObject, dy = 0): Box => {
      const box = boxIn(part, layer);
      return { ...box, x: anchor.x + box.x, y: anchor.y + dy + box.y };
    };
    const { card_scale: scale, card_gap: gap, card_split_offset: split } = this._params;
    const card = objects.comp_x5_cards[0]!;
    // The widest reach of the hand for either split; the 0 covers a hand that is not split. With
    // scale 0.5, l = -10, r = 20, gap 30 and width 100, left is -5 and right is 120 + 50 + 10 =
    // 180, a box 185 wide.
    const left = Math.min(0, split.l, split.r) * scale;
    const right = (CARDS - 1) * gap + card.width * scale + Math.max(0, split.l, split.r) * scale;
    return [
      onAnchor(objects.comp_profile, objects.container_profile, anchors.comp_profile),
      onAnchor(objects.comp_multipler_stated_label, objects.container_multipler, anchors.comp_multipler),
      onAnchor(objects.comp_niu, objects.container_niu, anchors.comp_niu, -objects.comp_niu.height),
      { x: anchors.comp_cardbox.x + left, y: anchors.comp_cardbox.y, width: right - left, height: card.height * scale },
    ];
  }

  /** The screen index of the last of the seats' markers, over which the seats' drawn parts lie. */
  private lastSeatMarkerIndex(): number {
    // The drawn layers do not match the pattern, because __onActivate names them without the
    // "comp_" prefix, so the layers of other seats do not shift the result.
    const markers = this._screen.childrenMatching(SEAT_MARKER);
    return markers.length > 0 ? this._screen.getChildIndex(markers[markers.length - 1]!) : -1;
  }

  private applyBubble(): void {
    const layer = this._objects?.container_coin;
    if (!layer) return;
    const p = this._coinBubbleFade.progress;
    layer.visible = p > 0;
    layer.alpha = p;
    layer.y = this._coinBubbleFade.y - DROP * (1 - p);
  }

  private applyCoinText(): void {
    const bubble = this._objects?.comp_coin_bubble;
    if (!bubble) return;
    const amount = this._coinTextFade.coin;
    // The sign picks the field and the page: 1500 shows "15.00" in the plus field on page 1, -250
    // shows "2.50" in the minus field on page 2, and 0 empties both on page 0.
    const plusText = amount > 0 ? this.__formatCoin(amount) : '';
    const minusText = amount < 0 ? this.__formatCoin(-amount) : '';
    const page = amount > 0 ? 1 : amount < 0 ? 2 : 0;
    const shown = `${page}|${plusText}|${minusText}`;
    if (shown === this._coinShown) return;
    this._coinShown = shown;
    const plus = bubble.getChild('tf_coin_plus');
    const minus = bubble.getChild('tf_coin_minus');
    if (plus) plus.text = plusText;
    if (minus) minus.text = minusText;
    setPage(bubble, page);
  }

  private applyMoneyText(): void {
    const money = this._objects?.comp_profile.getChild('lb_money');
    if (money) money.text = this.__formatMoney(this._moneyTextFade.money);
  }

  private flipTo(progress: number, animate: boolean, delay: number): void {
    if (!this._objects) return;
    // A new flip replaces the running one and starts from the progress reached so far, so
    // reversing in mid-turn does not jump.
    Tween.removeTweens(this._flipFade);
    if (!animate) {
      this._flipFade.progress = progress;
      this.flipStep();
      return;
    }
    // The change callback also runs while the flip waits out its delay, when nothing moves.
    const tween = Tween.get(this._flipFade, { onChange: () => this._flipFade.progress !== this._flipShown && this.flipStep() });
    if (delay > 0) tween.wait(delay);
    tween.to({ progress }, FLIP_MS);
  }

  private flipStep(): void {
    const p = this._flipFade.progress;
    this._flipShown = p;
    const values = this._values.card_values;
    this._values.transform_x5_cards.forEach((t, i) => {
      // Later cards run ahead: card 0 reaches its midpoint at p = 0.5, card 4, with a factor of
      // 1.4, at about 0.36. Values of q above 1 are absorbed by the clamps below.
      const q = p * (1 + 0.1 * i);
      // Rises from 0 to 1 in the first half of the turn and falls back in the second; 1 means the
      // card stands edge-on. q = 0.25 and q = 0.75 both give 0.5.
      const a = Math.min(1, Math.max(0, q < 0.5 ? q / 0.5 : 1 - (q - 0.5) / 0.5));
      // Stays 0 until the midpoint, so the hand spreads while the faces open. At q = 0.75, half of
      // the split shift is applied.
      const s = Math.min(1, Math.max(0, (q - 0.5) / 0.5));
      // The face is swapped in just past the midpoint, where the card has almost no width, which
      // hides the change. A card without a value still turns but keeps its back: with three
      // values, cards 3 and 4 stay closed.
      t.flip = q > 0.5 && !!values && values.length > i;
      // At the midpoint the width is 0 and the height 1.4 times normal, which gives the turn its
      // depth.
      t.afterScaleX = 1 - a;
      t.afterScaleY = 1 + 0.4 * a;
      t.afterOffsetX2 = (this._values.card_offsets[i] ?? 0) * s;
    });
    this.applyCardTransforms();
  }

  private applyCardTransforms(): void {
    const cards = this._objects?.comp_x5_cards;
    if (!cards) return;
    const values = this._values.card_values;
    cards.forEach((card, i) => {
      const t = this._values.transform_x5_cards[i]!;
      // Id 0 is what a closed card shows.
      const id = t.flip && values ? values[i]! : 0;
      if (this._shownIds[i] !== id) {
        this._shownIds[i] = id;
        (card as PokerCtrl).InitData?.(id, undefined, this.__gameId());
      }
      const sx = t.originalScaleX * t.afterScaleX;
      const sy = t.originalScaleY * t.afterScaleY;
      // Scales about the pivot: subtracting scale times pivot keeps the card's centre in place
      // while its width changes, and the offsets are added on top.
      this._matrix.setTo(sx, 0, 0, sy, t.pivotX + t.afterOffsetX + t.afterOffsetX2 - sx * t.pivotX, t.pivotY + t.afterOffsetY + t.afterOffsetY2 - sy * t.pivotY);
      card.displayObject.matrix = this._matrix;
    });
  }

  private revealNiu(withVoice: boolean): void {
    const objects = this._objects;
    if (!objects) return;
    const type = this._values.card_type;
    const list = this._values.card_multipler_list;
    // The list is indexed by card type. With the list 1, 1, 2, type 2 gives "x2", while type 0, a
    // missing type or one beyond the list's end gives an empty label.
    const multiple = list && list.length > 0 && type >= 1 && type <= 14 && type < list.length ? `x${list[type]}` : '';
    const badge = BADGES[type];
    // A type without a badge selects page 0, but the container is still made visible below.
    setPage(objects.comp_niu, badge ? badge[0] : 0);
    if (badge && withVoice && this._audio) {
      // The speaker has to be chosen before the line is played. Any value other than "2",
      // including the "0" of an empty seat, speaks as male.
      if (this._values.sex === '2') this._audio.asFemale();
      else this._audio.asMale();
      badge[2](this._audio);
    }
    if (badge) {
      const effect = objects.comp_niu.getChild(`comp_effect_niu_${badge[1]}`) as UiComponent | null;
      restart(effect);
      const label = effect?.getChild('r_txt');
      // Written even when empty, so a multiple from an earlier hand does not remain on the label.
      if (label) label.text = multiple;
    }
    objects.container_niu.visible = true;
  }

  /**
   * Shared by the rob and bet labels, so each replaces the other. Frame 0 still leaves the
   * container visible; hideMultipler is what hides it.
   */
  private showMultiple(frame: number): void {
    const objects = this._objects;
    if (!objects) return;
    setPage(objects.comp_multipler_stated_label, frame);
    objects.container_multipler.visible = true;
  }

  private flashOf(): UiComponent | null {
    return (this._objects?.comp_profile.getChild('comp_flash') as UiComponent | null) ?? null;
  }

  /**
   * Profile layouts may lack the named effect, in which case nothing happens.
   */
  private showChild(name: string, visible: boolean): void {
    const child = this._objects?.comp_profile.getChild(name);
    if (child) child.visible = visible;
  }

  private clearFlashTimer(): void {
    // Also called when nothing is pending, hence the test for -1 before the clock is asked to
    // clear an id.
    if (this._flashTimeout !== -1) EngineClock.current.clearTimeout(this._flashTimeout);
    this._flashTimeout = -1;
  }
}
registerClass(MpnnPlayerMediator, 'MpnnPlayerMediator');
