/*
 * Adds a turn ring and a darkened head to the player profile it extends, and tells the base class
 * which children hold the money, name, head and flash. The ring's mediator comes from the subclass
 * and exists only while the profile is active and has a ring child. Darkening sets or clears a
 * filter on the head's display object. A delayed darkening runs as a tween on a private token
 * object, so that it can be cancelled without touching other tweens.
 */
import { Tween } from '../../platform/engine/time/Tween';
import { registerClass } from '../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../platform/ui/UiComponent';
import type { UiLoader } from '../../platform/ui/UiLoader';
import type { UiObject } from '../../platform/ui/UiObject';
import { ColorMatrixAdjust } from '../ColorMatrixAdjust';
import { AbstractPlayerProfileMediator } from './AbstractPlayerProfileMediator';
import type { AbstractClockwiseFadeMediator } from './AbstractClockwiseFadeMediator';

/**
 * A card table's seat profile over "effect_head_flash", "tf_money", "tf_name", "ld_head" and the
 * turn ring "comp_countdown": the head can be darkened now or after a delay, the last call winning.
 */
export abstract class SeatProfileMediator<R extends AbstractClockwiseFadeMediator> extends AbstractPlayerProfileMediator {
  private _countdown: R | null = null;
  /**
   * Built on the first darkening call and then reused for the life of the mediator.
   */
  private _darkFilter: ReturnType<typeof ColorMatrixAdjust.dark> | null = null;
  /**
   * Target of the delay tween; it carries no data, and null means the profile is inactive.
   */
  private _darkDelay: object | null = null;

  get countdown(): R | null { return this._countdown; }

  /** Drops a pending delayed darkening. */
  dark(on: boolean): void {
    // Cancelled before the head is looked up, so a pending change is dropped even if there is no
    // head.
    if (this._darkDelay) Tween.removeTweens(this._darkDelay);
    const loader = this.child('ld_head');
    if (!loader) return;
    this._darkFilter ??= ColorMatrixAdjust.dark();
    loader.displayObject.filters = on ? [this._darkFilter] : null;
  }

  /**
   * After delayDark(true, 500), a dark(false) at 200 ms removes the tween and the head stays
   * undarkened. Without a token or with a delay of 0 or less, the change is made at once.
   */
  delayDark(on: boolean, delay = 0): void {
    const obj = this._darkDelay;
    if (!obj || delay <= 0) return this.dark(on);
    Tween.removeTweens(obj);
    Tween.get(obj).wait(delay).call(() => this.dark(on));
  }

  protected abstract createCountdown(ring: UiComponent): R;
  /** Ms of the profile's fade; none keeps the framework's. */
  protected abstract profileFadeDuration(): number | null;

  protected getComp_HeadFlash(container: UiComponent): UiComponent | null {
    return container.getChild('effect_head_flash') as UiComponent | null;
  }
  protected getTextField_Money(container: UiComponent): UiObject | null { return container.getChild('tf_money'); }
  protected getTextField_Name(container: UiComponent): UiObject | null { return container.getChild('tf_name'); }
  protected getLoader_Head(container: UiComponent): UiLoader { return container.getChild('ld_head') as UiLoader; }

  protected override __onActivate(): void {
    super.__onActivate();
    this._darkDelay = {};
    // Needs the container to be there once the base class has activated; child() below tolerates
    // its absence instead.
    const ring = this.insertedContainer!.container.getChild('comp_countdown') as UiComponent | null;
    if (ring) {
      this._countdown = this.createCountdown(ring);
      this._countdown.activate();
      // The ring starts at full progress.
      this._countdown.fadeProgress = 1;
    }
    const duration = this.profileFadeDuration();
    if (this.fade && duration !== null) this.fade.duration = duration;
  }

  protected override __onDeactivate(): void {
    // Must run first: it needs the token to cancel a pending tween, and the container to find the
    // head and clear its filter.
    this.dark(false);
    this._darkDelay = null;
    this._countdown?.deactivate();
    this._countdown = null;
    super.__onDeactivate();
  }

  protected child(name: string): UiObject | null {
    return this.insertedContainer?.container.getChild(name) ?? null;
  }
}
registerClass(SeatProfileMediator, 'SeatProfileMediator');
