/*
 * Creates a bubble for each amount, hands its movement to a fade object and keeps the pair in the
 * live data. A bubble starts in `bubbles`, moves to `disappears` when it is sent away, and leaves
 * that list when its exit tween completes. The container holds the components separately: a bubble
 * that has faded out is in neither list but is still a child. For that reason reset and
 * deactivation both empty the container and stop whatever the lists hold.
 */
import { registerClass } from '../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../platform/ui/UiComponent';
import type { UiObject } from '../../platform/ui/UiObject';
import { AbstractLiveUiMediator } from '../mediator/AbstractLiveUiMediator';
import { CoinBubbleBoxMediator_BubbleDisappear } from './CoinBubbleBoxMediator_BubbleDisappear';
import { CoinBubbleBoxMediator_BubbleFade } from './CoinBubbleBoxMediator_BubbleFade';
import type { DisplayObjectFadeParams } from './DisplayObjectFadeParams';

/**
 * Used for the rise into place and for the rise away; a delay comes on top of it.
 */
const BUBBLE_MS = 2000;
const WIN_PREFIX = '+';
const LOSS_PREFIX = '-';

type NoRecord = Record<string, never>;

export interface CoinBubbleEntry {
  fade: CoinBubbleBoxMediator_BubbleFade;
  instance: UiComponent;
}

export interface CoinBubbleDisappearEntry {
  disappear: CoinBubbleBoxMediator_BubbleDisappear;
  instance: UiComponent;
}

export interface CoinBubbleBoxLiveData {
  [key: string]: unknown;
  /** In order of creation. */
  bubbles: CoinBubbleEntry[];
  /**
   * Entries stay here from the start of their exit, delay included, until the tween completes or
   * everything is stopped.
   */
  disappears: CoinBubbleDisappearEntry[];
}

/**
 * A box in which won and lost amounts appear as bubbles that rise one bubble height into place
 * over 2 s while their amount counts up, and may later rise away and fade. Bubbles overlap where
 * the table's bubble component puts them.
 */
export abstract class AbstractCoinBubbleBoxMediator extends AbstractLiveUiMediator<NoRecord, CoinBubbleBoxLiveData> {
  private readonly _container: UiComponent;

  constructor(container: UiComponent) {
    super();
    this._container = container;
  }

  get container(): UiComponent {
    return this._container;
  }

  /** A win bubble of |amount| cents. */
  plusCoin(amount: number, delay = 0): void {
    // Checked before the bubble is created, so an inactive box does not build a component that
    // nothing would show or release.
    if (!this.liveData) return;
    const bubble = this.createPlusBubble();
    this.addBubble(bubble, this.getCoinFieldOfPlusBubble(bubble), amount, WIN_PREFIX, delay);
  }

  /** A loss bubble of |amount| cents, shown with a minus sign. */
  minusCoin(amount: number, delay = 0): void {
    if (!this.liveData) return;
    const bubble = this.createMinusBubble();
    this.addBubble(bubble, this.getCoinFieldOfMinusBubble(bubble), amount, LOSS_PREFIX, delay);
  }

  /** Every current bubble rises away and fades; the faded bubbles stay until `resetDisplay`. */
  disappear(delay = 0): void {
    const live = this.liveData;
    if (!live) return;
    // Loops over a copy because `disappearBubble` removes the entry from `live.bubbles`; on the
    // list itself, every second bubble would be skipped.
    for (const entry of [...live.bubbles]) this.disappearBubble(entry, delay);
  }

  resetValues(): void {}

  resetDisplay(): void {
    // Runs even without live data, and also takes out faded bubbles that no list knows any more.
    this._container.removeChildren();
    const live = this.liveData;
    if (!live) return;
    this.killAll(live);
  }

  /**
   * Offsets from the resting place at the hidden end of the fade. A bubble 40 high starts at y 40
   * with alpha 0 and ends at y 0 with alpha 1.
   */
  createFadeDisplayObjectFadeParams(bubble: UiComponent): DisplayObjectFadeParams {
    return { offset_alpha: -1, offset_y: bubble.height };
  }

  /**
   * The opposite direction: a bubble 40 high leaves from y 0 and ends at y −40, transparent.
   */
  createDisappearDisplayObjectFadeParams(bubble: UiComponent): DisplayObjectFadeParams {
    return { offset_alpha: -1, offset_y: -bubble.height };
  }

  disappearBubble(entry: CoinBubbleEntry, delay: number): void {
    const live = this.liveData;
    if (!live) return;
    // Stopped first, so that the entry fade and the exit fade never move the same bubble at once.
    entry.fade.deactivate();
    const index = live.bubbles.indexOf(entry);
    if (index >= 0) live.bubbles.splice(index, 1);
    const bubble = entry.instance;
    const disappear = new CoinBubbleBoxMediator_BubbleDisappear(bubble, this.createDisappearDisplayObjectFadeParams(bubble));
    disappear.duration = BUBBLE_MS;
    disappear.activate();
    // Draws the exit's starting state now, as the tween may wait for its delay first.
    disappear.updateFadeProgress();
    const gone: CoinBubbleDisappearEntry = { disappear, instance: bubble };
    live.disappears.push(gone);
    // The entry is passed along so that the callback can find it by identity, wherever it stands
    // in the list by then.
    disappear.tweenFadeIn(delay, { onComplete: { fun: this.killDisappearBubble, thisArg: this, args: [gone] } });
  }

  killDisappearBubble(entry: CoinBubbleDisappearEntry): void {
    // Its tween's last redraw is skipped once it is deactivated: leave it drawn fully away.
    if (entry.disappear.active) entry.disappear.updateFadeProgress();
    entry.disappear.deactivate();
    // The live data or the entry may be gone already; then there is nothing to remove and the
    // index stays −1.
    const disappears = this.liveData?.disappears;
    const index = disappears ? disappears.indexOf(entry) : -1;
    if (disappears && index >= 0) disappears.splice(index, 1);
  }

  protected abstract createPlusBubble(): UiComponent;
  protected abstract createMinusBubble(): UiComponent;
  /** The bubble's amount text field. */
  protected abstract getCoinFieldOfPlusBubble(bubble: UiComponent): UiObject | null;
  protected abstract getCoinFieldOfMinusBubble(bubble: UiComponent): UiObject | null;

  protected override __onDeactivate(): void {
    this._container.removeChildren();
    const live = this.liveData;
    if (live) this.killAll(live);
    super.__onDeactivate();
  }

  protected createInitData(): NoRecord {
    return {};
  }

  protected createLiveData(): CoinBubbleBoxLiveData {
    return { bubbles: [], disappears: [] };
  }

  protected disposeInitData(_data: NoRecord): void {}

  protected disposeLiveData(_data: CoinBubbleBoxLiveData): void {}

  /**
   * The order matters: the fade draws its first state before the bubble joins the container, so
   * the bubble is not seen at its resting place before it rises. It is listed before the tween
   * starts, so a reset during the delay stops it too.
   */
  private addBubble(bubble: UiComponent, field: UiObject | null, amount: number, prefix: string, delay: number): void {
    const live = this.liveData;
    if (!live) return;
    const fade = new CoinBubbleBoxMediator_BubbleFade(bubble, field, this.createFadeDisplayObjectFadeParams(bubble), amount, prefix);
    fade.duration = BUBBLE_MS;
    fade.activate();
    fade.updateFadeProgress();
    live.bubbles.push({ fade, instance: bubble });
    this._container.addChild(bubble);
    fade.tweenFadeIn(delay);
  }

  private killAll(live: CoinBubbleBoxLiveData): void {
    // `splice(0)` empties the list in place and returns the old entries, so the same live data can
    // take new bubbles afterwards.
    for (const entry of live.bubbles.splice(0)) entry.fade.deactivate();
    for (const entry of live.disappears.splice(0)) entry.disappear.deactivate();
  }
}
registerClass(AbstractCoinBubbleBoxMediator, 'AbstractCoinBubbleBoxMediator');
