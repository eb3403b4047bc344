/*
 * Shows one seat's money, name and head icon and plays its short effects. Setters store into the
 * live data and then draw; the draw methods look their children up again through the subclass's
 * hooks, inside a container that exists only while the profile is active. Money and shake each
 * have a tween target in the live data, and delays, counts and movements all run on these targets,
 * so removing a target's tweens cancels whatever was waiting or running. While inactive there is
 * no live data, and the setters do nothing.
 */
import { Ease } from '../../platform/engine/time/Ease';
import { Tween } from '../../platform/engine/time/Tween';
import { registerClass } from '../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../platform/ui/UiComponent';
import type { UiLoader } from '../../platform/ui/UiLoader';
import type { UiObject } from '../../platform/ui/UiObject';
import { KxAxis } from '../geometry/KxAxis';
import { KxVec2 } from '../geometry/KxVec2';
import { AbstractFadingUiMediator } from './AbstractFadingUiMediator';
import { EffectMediator } from './EffectMediator';
import { InsertedContainerMediator } from './InsertedContainerMediator';
import { PlayerProfile_Fade } from './PlayerProfile_Fade';
import type { PlayerProfileParams } from './PlayerProfileParams';
import type { TweenCallbacks } from './TweenCallbacks';
import { NameFit } from './NameFit';
import { WidgetServices } from './WidgetServices';

/**
 * The count takes this long whatever the difference between the amounts.
 */
const MONEY_COUNT_MS = 400;
/**
 * One way, out or back; a whole shake takes twice this, 160 ms.
 */
const SHAKE_HALF_MS = 80;
/**
 * Shown until a name is set, and again after a reset.
 */
const NO_NAME = '-';

type NoRecord = Record<string, never>;

export interface PlayerProfileLiveData {
  [key: string]: unknown;
  /** Cents. */
  money: number;
  /** Target of the money count. */
  moneyTweenObj: { v: number };
  /** Target of the shake. */
  shakeTweenObj: { progress: number; distance: number; radian: number };
  name: string;
  head_icon: unknown;
}

/**
 * One seat's profile: money, name and head icon, a fade of the whole profile, a counting money
 * display, a short shake and an optional head flash. The table supplies the children through the
 * hooks, each given the inner container; all but the head loader may be absent.
 *
 * The icon goes through `WidgetServices.setHeadIcon`, the hall's icon service once wired.
 */
export abstract class AbstractPlayerProfileMediator extends AbstractFadingUiMediator<NoRecord, PlayerProfileLiveData, PlayerProfile_Fade> {
  private readonly _instance: UiComponent;
  private readonly _params: PlayerProfileParams;
  private _insertedContainer: InsertedContainerMediator | null = null;
  /**
   * Null while inactive, and also when the subclass supplies no flash component; play and stop
   * then do nothing and their callbacks are not called.
   */
  private _effectHeadFlash: EffectMediator | null = null;
  /**
   * Work vector reused for each step of a shake, so that no new one is needed per tick.
   */
  private _vecShared: KxVec2 | null = null;

  constructor(instance: UiComponent, params: PlayerProfileParams) {
    super();
    this._instance = instance;
    this._params = params;
  }

  get instance(): UiComponent {
    return this._instance;
  }

  /** Its container holds the profile's children while active; derived classes find theirs there. */
  get insertedContainer(): InsertedContainerMediator | null {
    return this._insertedContainer;
  }

  playHeadFlashEffect(delay = 0, callbacks: TweenCallbacks | null = null): void {
    this._effectHeadFlash?.playEffect(1, delay, callbacks);
  }

  stopHeadFlash(delay = 0, callbacks: TweenCallbacks | null = null): void {
    this._effectHeadFlash?.stopEffect(delay, callbacks);
  }

  /** Cancels a running or pending count, stores and draws. */
  setMoney(cents: number): void {
    const live = this.liveData;
    if (!live) return;
    // A count left in place would go on drawing its own numbers over the new amount and could
    // store its target later.
    Tween.removeTweens(live.moneyTweenObj);
    live.money = cents;
    this.drawMoney(cents);
  }

  delaySetMoney(cents: number, delay = 0): void {
    const live = this.liveData;
    if (!live) return;
    Tween.removeTweens(live.moneyTweenObj);
    if (delay <= 0) {
      this.setMoney(cents);
      return;
    }
    // The wait runs on the count's own target, so any later set, delayed set or count replaces it.
    Tween.get(live.moneyTweenObj).wait(delay).call(this.setMoney, this, [cents]);
  }

  /** After the delay the new amount is stored and the shown one counts to it over 400 ms. */
  delayTweenMoney(cents: number, delay = 0): void {
    const live = this.liveData;
    if (!live) return;
    const counter = live.moneyTweenObj;
    Tween.removeTweens(counter);
    // Starts from the stored amount, not the shown one. A count stores its target as it begins, so
    // if a count from 120.00 to 500.00 is interrupted halfway, the next one starts at 500.00.
    counter.v = live.money;
    const tween = Tween.get(counter, { onChange: this.moneyTween_change, onChangeObj: this });
    if (delay > 0) tween.wait(delay);
    // The amount is stored after the wait but before the counting, so `getMoney` already returns
    // the new amount while the display is still moving.
    tween.call(this.storeMoney, this, [cents]).to({ v: cents }, MONEY_COUNT_MS, Ease.linear);
  }

  getMoney(): number {
    return this.liveData?.money ?? 0;
  }

  setName(name: string): void {
    const live = this.liveData;
    if (!live) return;
    live.name = name;
    this.drawName();
  }

  getName(): string {
    return this.liveData?.name ?? '';
  }

  setHeadIcon(icon: unknown): void {
    const live = this.liveData;
    if (!live) return;
    live.head_icon = icon;
    this.drawHeadIcon();
  }

  getHeadIcon(): unknown {
    return this.liveData?.head_icon ?? null;
  }

  /** Jumps out along `radian` by up to `distance` pixels and back, within 160 ms. */
  shake(radian: number, distance: number): void {
    const live = this.liveData;
    if (!live) return;
    const shake = live.shakeTweenObj;
    Tween.removeTweens(shake);
    shake.distance = distance;
    shake.radian = radian;
    shake.progress = 0;
    // Draws progress 0 at once; an interrupted shake would otherwise leave the container off its
    // place until the next tick.
    this.drawShake();
    // Progress runs 0, 1, 0 in even steps. With a distance of 10 the container is 5 pixels out at
    // 40 ms, 10 at 80 ms and 5 again at 120 ms.
    Tween.get(shake, { onChange: this.drawShake, onChangeObj: this })
      .to({ progress: 1 }, SHAKE_HALF_MS, Ease.linear)
      .to({ progress: 0 }, SHAKE_HALF_MS, Ease.linear);
  }

  delayShake(radian: number, distance: number, delay = 0): void {
    const live = this.liveData;
    if (!live) return;
    if (delay <= 0) {
      this.shake(radian, distance);
      return;
    }
    // Waits on the shake's own target, so a newer shake, delayed or not, replaces one that is
    // still waiting.
    Tween.removeTweens(live.shakeTweenObj);
    Tween.get(live.shakeTweenObj).wait(delay).call(this.shake, this, [radian, distance]);
  }

  /** Start values, nothing drawn. */
  resetValues(): void {
    this._fade?.resetValues();
    this._effectHeadFlash?.resetValues();
    const live = this.liveData;
    if (!live) return;
    // Only the stored values change here. A waiting count stays alive until `resetDisplay`, so the
    // two are meant to be called one after the other.
    live.money = 0;
    live.name = NO_NAME;
    live.head_icon = null;
  }

  /** Redraws from the values; a count or shake of the previous hand is cancelled so it cannot overwrite them. */
  resetDisplay(): void {
    this._fade?.resetDisplay();
    this._effectHeadFlash?.resetDisplay();
    const live = this.liveData;
    if (!live) return;
    Tween.removeTweens(live.moneyTweenObj);
    this.drawMoney(live.money);
    this.drawName();
    this.drawHeadIcon();
    Tween.removeTweens(live.shakeTweenObj);
    // Removing the tween stops the shake wherever it was, so its progress and the container's
    // position are set back by hand.
    live.shakeTweenObj.progress = 0;
    this._insertedContainer?.container.setXY(0, 0);
  }

  /**
   * Asked once, at activation; null leaves the profile without a flash.
   */
  protected abstract getComp_HeadFlash(container: UiComponent): UiComponent | null;
  /**
   * Asked again at each draw, so it must find the field for as long as the profile is active. Null
   * skips the drawing, while the amount is still stored and counted.
   */
  protected abstract getTextField_Money(container: UiComponent): UiObject | null;
  protected abstract getTextField_Name(container: UiComponent): UiObject | null;
  /** The empty-seat placeholder shown while there is no head icon. */
  protected abstract getComp_Seat(container: UiComponent): UiObject | null;
  /**
   * Must find a loader: unlike the other children, it is used without a check for null.
   */
  protected abstract getLoader_Head(container: UiComponent): UiLoader;

  protected override __onActivate(): void {
    super.__onActivate();
    this._vecShared = KxVec2.weak();
    const inserted = new InsertedContainerMediator(this._instance);
    this._insertedContainer = inserted;
    this._fade = new PlayerProfile_Fade(inserted.container, this._params.fade);
    // Has to come before the first hook is called, because the hooks search the container for the
    // children that this moves into it.
    inserted.activate();
    this._fade.activate();
    // Applies the fade's start state now, so the profile is hidden at its offset from the outset.
    this._fade.updateFadeProgress();
    const flash = this.getComp_HeadFlash(inserted.container);
    if (flash) {
      this._effectHeadFlash = new EffectMediator(flash);
      this._effectHeadFlash.activate();
    }
    // The live data already starts with these values; the setters are called for their drawing,
    // which replaces whatever the component's children carried.
    this.setMoney(0);
    this.setName(NO_NAME);
    this.setHeadIcon(null);
  }

  protected override __onDeactivate(): void {
    // The flash and the fade work on the container and its children, so they stop before the
    // container is disposed and the children go back to the instance.
    this._effectHeadFlash?.deactivate();
    this._effectHeadFlash = null;
    this._fade?.deactivate();
    this._fade = null;
    this._insertedContainer?.dispose();
    this._insertedContainer = null;
    this._vecShared = null;
    super.__onDeactivate();
  }

  protected createInitData(): NoRecord {
    return {};
  }

  protected createLiveData(): PlayerProfileLiveData {
    return {
      money: 0,
      moneyTweenObj: { v: 0 },
      shakeTweenObj: { progress: 0, distance: 0, radian: 0 },
      name: NO_NAME,
      head_icon: null,
    };
  }

  protected disposeInitData(_data: NoRecord): void {}

  protected disposeLiveData(data: PlayerProfileLiveData): void {
    // Both tweens call methods of this profile, so they must not outlive the data they run on.
    Tween.removeTweens(data.moneyTweenObj);
    Tween.removeTweens(data.shakeTweenObj);
  }

  /**
   * Null outside activation, which is what makes the draw methods return without touching
   * anything.
   */
  private get container(): UiComponent | null {
    return this._insertedContainer?.container ?? null;
  }

  /**
   * Used by the count in place of `setMoney`, which would remove the very tween that is calling
   * and draw the final amount at once.
   */
  private storeMoney(cents: number): void {
    const live = this.liveData;
    if (live) live.money = cents;
  }

  private moneyTween_change(): void {
    const live = this.liveData;
    // The counter takes fractional values on its way; `drawMoney` cuts them to whole cents.
    if (live) this.drawMoney(live.moneyTweenObj.v);
  }

  /** Whole cents in currency units. */
  private drawMoney(cents: number): void {
    const container = this.container;
    const field = container ? this.getTextField_Money(container) : null;
    // Cuts toward zero before dividing: 1999.7 becomes 1999 and is handed on as 19.99.
    if (field) field.text = WidgetServices.formatMoney(Math.trunc(cents) / 100);
  }

  private drawName(): void {
    const container = this.container;
    const field = container ? this.getTextField_Name(container) : null;
    NameFit.write(field, this.liveData?.name ?? '');
  }

  private drawHeadIcon(): void {
    const container = this.container;
    if (!container) return;
    const icon = this.liveData?.head_icon ?? null;
    const seat = this.getComp_Seat(container);
    const loader = this.getLoader_Head(container);
    // Only null and undefined mean no icon; an empty string or 0 would still be passed to the icon
    // service.
    if (icon === null || icon === undefined) {
      if (seat) seat.visible = true;
      loader.url = '';
      return;
    }
    if (seat) seat.visible = false;
    WidgetServices.setHeadIcon(loader, icon);
  }

  private drawShake(): void {
    const live = this.liveData;
    const container = this.container;
    const vec = this._vecShared;
    if (!live || !container || !vec) return;
    const shake = live.shakeTweenObj;
    // The vector first holds the angle in x and the length in y, then is converted in place to a
    // position. An angle of π/2 with distance 10 at progress 0.5 gives about (0, 5), which is
    // downward on screen.
    vec.setTo(shake.radian, shake.progress * shake.distance);
    KxAxis.polar2cartesian(vec, vec);
    container.setXY(vec.x, vec.y);
  }
}
registerClass(AbstractPlayerProfileMediator, 'AbstractPlayerProfileMediator');
