/*
 * Drives a button's look from one live record that two fades write to: one sets the alpha `a`, the
 * other the press scale `s`. Their changes lead to `updateLiveData`, which shows or hides the
 * component, rebuilds the matrix and hands matrix and alpha to the inserted container. Touches
 * reach the press fade through `touch_onDown` and `touch_onUp`. Visibility, touchability and the
 * dark filter are set on the component itself, while scale, shift and alpha go to the container,
 * so the component's own position stays put during an animation.
 */
import { Matrix } from '../../platform/engine/geom/Matrix';
import { Point } from '../../platform/engine/geom/Point';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { ColorMatrixAdjust } from '../ColorMatrixAdjust';
import { AbstractInsertedFadingUiMediator } from './AbstractInsertedFadingUiMediator';
import type { ButtonInitData, ButtonLiveData } from './ButtonLiveData';
import { ButtonMediator_Fade } from './ButtonMediator_Fade';
import { ButtonMediator_TouchScale } from './ButtonMediator_TouchScale';
import { InsertedContainerMediator } from './InsertedContainerMediator';
import { TouchMediator } from './TouchMediator';

/**
 * A button that fades in and out as a whole, shrinks while pressed and turns dark and
 * untouchable when disabled. Its children are gathered into one container whose transform and
 * alpha carry the look; the button stays hidden after activation until its owner fades it in.
 */
export class ButtonMediator extends AbstractInsertedFadingUiMediator<ButtonInitData, ButtonLiveData, ButtonMediator_Fade> {
  private _enabled = true;
  private _touchScale: ButtonMediator_TouchScale | null = null;
  private _touch: TouchMediator | null = null;

  get touchScale(): ButtonMediator_TouchScale | null {
    return this._touchScale;
  }

  get positionGlobal(): Point {
    return this._instance.displayObject.localToGlobal(0, 0);
  }

  /**
   * Measured on the component, not the container, so pressing or rising does not move it. Without
   * an init record the size counts as 0 and the result is the same as `positionGlobal`.
   */
  get pivotGlobal(): Point {
    const init = this.initData;
    return this._instance.displayObject.localToGlobal((init?.w ?? 0) / 2, (init?.h ?? 0) / 2);
  }

  get positionLocal(): Point {
    return new Point(this._instance.x, this._instance.y);
  }

  get pivotLocal(): Point {
    const init = this.initData;
    return new Point(this._instance.x + (init?.w ?? 0) / 2, this._instance.y + (init?.h ?? 0) / 2);
  }

  get enabled(): boolean {
    return this._enabled;
  }
  /** A disabled button keeps its fade: the click handlers of the tables test `enabled` themselves. */
  set enabled(value: boolean) {
    this._enabled = value;
    this.applyEnabled();
  }

  /** The look follows at the next `resetDisplay`. */
  resetValues(): void {
    this._fade?.resetValues();
    this._enabled = true;
  }

  resetDisplay(): void {
    this._fade?.resetDisplay();
    // Comes after the fade's reset because a change of visibility there also writes `touchable`;
    // the enabled state has the final word.
    this.applyEnabled();
  }

  /** Called by both fades after each change; subclasses set `os`, `ox`, `oy` first, then call this. */
  updateLiveData(): void {
    const live = this.liveData;
    const container = this.container;
    if (!live || !container) return;
    const shown = (this._fade?.fadeProgress ?? 0) > 0;
    // `touchable` is written only when visibility flips. Further updates while the button stays
    // shown, such as those of a press tween, therefore leave the `touchable = false` of a disabled
    // button alone.
    if (this._instance.visible !== shown) {
      this._instance.visible = shown;
      this._instance.touchable = shown;
    }
    this.updateInsertContainerMatrix();
    container.displayObject.matrix = live.mtx;
    container.alpha = live.a;
  }

  /** Scaled by `os` × `s` about the button's centre, then shifted by (`ox`, `oy`). */
  updateInsertContainerMatrix(): void {
    const init = this.initData;
    const live = this.liveData;
    if (!init || !live) return;
    const m = live.mtx;
    // The matrix object is reused, so without this reset scales and shifts would pile up. For a
    // 180 × 64 button with `s` 0.9 and the other values neutral, the corner (0, 0) goes to (−90,
    // −32), then (−81, −28.8), then (9, 3.2), and the centre stays at (90, 32).
    m.identity();
    m.translate(-init.w / 2, -init.h / 2);
    m.scale(live.os, live.os);
    m.scale(live.s, live.s);
    m.translate(init.w / 2, init.h / 2);
    m.translate(init.x + live.ox, init.y + live.oy);
  }

  touch_onDown(): void {
    this._touchScale?.tweenFadeIn();
  }

  touch_onUp(): void {
    this._touchScale?.tweenFadeOut();
  }

  protected override __onActivate(): void {
    super.__onActivate();
    this._enabled = true;
    this.clearEnabledLook();
    const live = this.liveData!;
    const inserted = new InsertedContainerMediator(this._instance);
    // Both fades get this one closure; it calls through `this`, so a subclass's override of
    // `updateLiveData` runs for either of them.
    const update = (): void => this.updateLiveData();
    this._insertedContainer = inserted;
    this._fade = new ButtonMediator_Fade(inserted.container, live, update);
    this._touchScale = new ButtonMediator_TouchScale(inserted.container, live, update);
    this._touch = new TouchMediator(this._instance);
    inserted.activate();
    this._fade.activate();
    this._touchScale.activate();
    this._touch.activate();
    // Draws the starting record, whose `a` is 0, so the button is hidden at once instead of at its
    // first fade.
    this.updateLiveData();
    this._touch.onDown.register(this.touch_onDown, this);
    this._touch.onUp.register(this.touch_onUp, this);
  }

  protected override __onDeactivate(): void {
    this._enabled = true;
    this.clearEnabledLook();
    this._touch?.onDown.unregister(this.touch_onDown);
    this._touch?.onUp.unregister(this.touch_onUp);
    this._insertedContainer?.dispose();
    this._fade?.deactivate();
    this._touchScale?.deactivate();
    this._touch?.deactivate();
    this._insertedContainer = null;
    this._fade = null;
    this._touchScale = null;
    this._touch = null;
    super.__onDeactivate();
  }

  protected createInitData(): ButtonInitData {
    // The container lies inside the component, so its base place is (0, 0). The size is read when
    // the record is made, and a later resize does not move the scaling centre of that record.
    return { x: 0, y: 0, w: this._instance.width, h: this._instance.height };
  }

  protected createLiveData(): ButtonLiveData {
    return { s: 1, a: 0, os: 1, ox: 0, oy: 0, mtx: new Matrix() };
  }

  protected disposeInitData(_data: ButtonInitData): void {}

  protected disposeLiveData(_data: ButtonLiveData): void {}

  private applyEnabled(): void {
    this._instance.displayObject.filters = this._enabled ? null : [ColorMatrixAdjust.dark()];
    this._instance.touchable = this._enabled;
  }

  private clearEnabledLook(): void {
    this._instance.displayObject.filters = null;
    this._instance.touchable = true;
  }
}
registerClass(ButtonMediator, 'ButtonMediator');
