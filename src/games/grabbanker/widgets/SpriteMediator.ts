/*
 * Fades a named child of the screen by tweening a progress value from 0 to 1 and copying it to the
 * child's alpha and visibility. Activation finds the child, creates a tween on the shared tick and
 * starts from hidden; deactivation takes the tween off again and drops both references. Fades
 * asked for outside that span are ignored.
 */
import { inj } from '../../../framework/ioc/ioc';
import { KxMediator } from '../../../framework/mediator/KxMediator';
import { KxLinear } from '../../../framework/tick/easing/KxLinear';
import { KxTick } from '../../../framework/tick/KxTick';
import { KxTween } from '../../../framework/tick/KxTween';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiObject } from '../../../platform/ui/UiObject';

const FADE_MS = 400;

/** A child that fades in and out linearly over 400 ms on the table's tick ("comp_matching"). */
export class SpriteMediator extends KxMediator {
  private _tick = inj(KxTick);
  private _tween: KxTween | null = null;
  /**
   * The object the tween writes to; `apply` carries its value over to the child.
   */
  private readonly _fade = { progress: 0 };
  private _child: UiObject | null = null;

  constructor(
    private readonly _screen: UiComponent,
    private readonly _childName: string,
  ) {
    super();
  }

  fadeIn(animate = true): void {
    this.fadeTo(1, animate);
  }

  fadeOut(animate = true): void {
    this.fadeTo(0, animate);
  }

  /**
   * Ends with progress 0 applied, so the child is invisible until `fadeIn`, even if the screen had
   * it showing.
   */
  protected override __onActivate(): void {
    this._child = this._screen.getChild(this._childName);
    this._tween = new KxTween();
    this._tick?.add(this._tween);
    this._fade.progress = 0;
    this.apply();
  }

  protected override __onDeactivate(): void {
    if (this._tween) {
      // Taken off the tick before the reference is dropped, since the next activation creates and
      // adds a new tween.
      this._tick?.remove(this._tween);
      this._tween.reset();
    }
    this._tween = null;
    this._child = null;
  }

  private fadeTo(progress: number, animate: boolean): void {
    if (!this._tween) return;
    // One fade at a time: the old one must not go on writing progress after the target has
    // changed.
    this._tween.stop(this._fade);
    if (!animate) {
      this._fade.progress = progress;
      this.apply();
      return;
    }
    this._tween.start(this._fade, FADE_MS, { progress }, { ease: KxLinear.easeOut, onUpdate: this.apply.bind(this) });
  }

  private apply(): void {
    const child = this._child;
    if (!child) return;
    const visible = this._fade.progress > 0;
    // Runs on each tween update, but visibility flips only when progress leaves or reaches 0, so
    // it is written only on a change.
    if (child.visible !== visible) child.visible = visible;
    child.alpha = this._fade.progress;
  }
}
registerClass(SpriteMediator, 'SpriteMediator');
