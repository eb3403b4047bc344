import { inj } from '../../../framework/ioc/ioc';
import { KxMediator } from '../../../framework/mediator/KxMediator';
import { KxTween } from '../../../framework/tick/KxTween';
import type { Stage } from '../../../platform/engine/display/Stage';
import { Event } from '../../../platform/engine/events/Event';
import { TouchEvent } from '../../../platform/engine/events/TouchEvent';
import { Matrix } from '../../../platform/engine/geom/Matrix';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiObject } from '../../../platform/ui/UiObject';

const FADE_MS = 100;
const PRESS_MS = 100;
/** Pixels the button sinks while hidden. */
const SINK = 10;
/** Scale lost when fully pressed. */
const PRESS_SHRINK = 0.1;

/**
 * A table action button that rises into place while it fades in (after its own delay, so a row
 * comes in one after another) and shrinks about its centre while pressed. It animates on the
 * table view's shared tween; the view listens for the clicks.
 */
export class BottomButtonMediator extends KxMediator {
  private _tween = inj(KxTween);
  private readonly _rest = { x: 0, y: 0, w: 0, h: 0 };
  private readonly _now = { s: 1, ox: 0, oy: 0 };
  private readonly _matrix = new Matrix();
  private readonly _fadeEffect = { v: 0 };
  /** Where the last fade goes: 1 shown, 0 hidden. */
  private _fadeTarget = 0;
  private readonly _touchEffect = { v: 0 };
  private _child: UiObject | null = null;
  private _stage: Stage | null = null;

  constructor(
    private readonly _screen: UiComponent,
    private readonly _childName: string,
    private readonly _fadeInDelay = 0,
  ) {
    super();
  }

  get instance(): UiObject | null {
    return this._child;
  }

  /** Shown or on its way in: what lies over it must give way from the moment it is asked for. */
  get raised(): boolean {
    return this._child !== null && this._fadeTarget > 0;
  }

  fadeIn(animate = true): void {
    this.fadeTo(1, animate ? this._fadeInDelay : 0, animate);
  }

  fadeOut(animate = true): void {
    this.fadeTo(0, 0, animate);
  }

  /** Takes the child's place again as the rest position, after a resize. */
  arrange(): void {
    if (!this._child) return;
    this._rest.x = this._child.x;
    this._rest.y = this._child.y;
    this.applyTransform();
  }

  protected override __onActivate(): void {
    const child = this._screen.getChild(this._childName);
    this._child = child;
    if (!child) return;
    Object.assign(this._rest, { x: child.x, y: child.y, w: child.width, h: child.height });
    this._fadeEffect.v = 0;
    this._fadeTarget = 0;
    this._touchEffect.v = 0;
    this.pressStep();
    this.fadeStep();
    child.addEventListener(Event.ADDED_TO_STAGE, this.onAddedToStage, this);
    child.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemovedFromStage, this);
    child.addEventListener(TouchEvent.TOUCH_BEGIN, this.onTouchBegin, this);
    if (child.displayObject.stage) this.listenStage(child.displayObject.stage);
  }

  protected override __onDeactivate(): void {
    this.listenStage(null);
    const child = this._child;
    if (child) {
      child.removeEventListener(Event.ADDED_TO_STAGE, this.onAddedToStage, this);
      child.removeEventListener(Event.REMOVED_FROM_STAGE, this.onRemovedFromStage, this);
      child.removeEventListener(TouchEvent.TOUCH_BEGIN, this.onTouchBegin, this);
    }
    this._child = null;
    Object.assign(this._rest, { x: 0, y: 0, w: 0, h: 0 });
  }

  private fadeTo(v: number, delay: number, animate: boolean): void {
    if (!this._child) return;
    this._fadeTarget = v;
    const tween = this._tween;
    tween?.stop(this._fadeEffect);
    if (!animate || !tween) {
      this._fadeEffect.v = v;
      this.fadeStep();
      return;
    }
    tween.start(this._fadeEffect, FADE_MS, { v }, { delay, onUpdate: this.fadeStep.bind(this) });
  }

  private pressTo(v: number): void {
    const tween = this._tween;
    if (!this._child || !tween) return;
    tween.stop(this._touchEffect);
    tween.start(this._touchEffect, PRESS_MS, { v }, { onUpdate: this.pressStep.bind(this) });
  }

  private fadeStep(): void {
    const child = this._child;
    if (!child) return;
    const v = this._fadeEffect.v;
    const visible = v > 0;
    if (child.visible !== visible) child.visible = visible;
    this._now.oy = SINK * (1 - v);
    this.applyTransform();
    child.alpha = v;
  }

  private pressStep(): void {
    if (!this._child) return;
    this._now.s = 1 - PRESS_SHRINK * this._touchEffect.v;
    this.applyTransform();
  }

  /** Scales about the centre and draws at the rest place shifted by the offsets. */
  private applyTransform(): void {
    const child = this._child;
    if (!child) return;
    const { x, y, w, h } = this._rest;
    const { s, ox, oy } = this._now;
    this._matrix.setTo(s, 0, 0, s, w / 2 + x + ox - (s * w) / 2, h / 2 + y + oy - (s * h) / 2);
    child.displayObject.matrix = this._matrix;
  }

  private listenStage(stage: Stage | null): void {
    this._stage?.removeEventListener(TouchEvent.TOUCH_END, this.onStageTouchEnd, this);
    this._stage = stage;
    stage?.addEventListener(TouchEvent.TOUCH_END, this.onStageTouchEnd, this);
  }

  private onAddedToStage(): void {
    this.listenStage(this._child?.displayObject.stage ?? null);
  }

  private onRemovedFromStage(): void {
    this.listenStage(null);
  }

  private onTouchBegin(): void {
    this.pressTo(1);
  }

  private onStageTouchEnd(): void {
    this.pressTo(0);
  }
}
registerClass(BottomButtonMediator, 'BottomButtonMediator');
