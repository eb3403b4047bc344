/*
 * Runs one seat at the table: it shows or empties the platform and cannon as players come and go,
 * turns the cannon toward a point and plays its recoil. New seat data feeds the widget, platform
 * and cannon, resets both angles and then scales the elements in. Aiming and recoil each change
 * only their own values, and one shared step combines them with the platform's pivot into the
 * cannon's transform. Activation must come first, as it attaches the displays.
 */
import { angleOf } from '../../framework/geometry/polarMath';
import { KxMediator } from '../../framework/mediator/KxMediator';
import { DisplayObjectContainer } from '../../platform/engine/display/DisplayObjectContainer';
import { Ease } from '../../platform/engine/time/Ease';
import { Tween } from '../../platform/engine/time/Tween';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { DEGREE, turnPoint } from './hlbyGeometry';
import type { HlbyLakeSeat } from './HlbyLakeSeat';
import { HlbyPlayerMediator_Plat } from './HlbyPlayerMediator_Plat';
import { HlbyPlayerMediator_UiWidget } from './HlbyPlayerMediator_UiWidget';
import { HlbyPlayerMediator_Weapon } from './HlbyPlayerMediator_Weapon';
import type { HlbySeatMetadata } from './HlbySceneFile';
import type { HlbySeatData } from './HlbySeatData';
import type { HlbySeatHost } from './HlbySeatHost';
import { HlbyUiMtx } from './HlbyUiMtx';

/** One seat: the platform, the cannon on it that aims and recoils, and the seat's widget. */
export class HlbyPlayerMediator extends KxMediator implements HlbyLakeSeat {
  readonly display = new DisplayObjectContainer();
  readonly elementContainer = new DisplayObjectContainer();
  readonly posFactor: { x: number; y: number };
  readonly angle0: number;
  readonly uiWidget: HlbyPlayerMediator_UiWidget;
  private readonly plat = new HlbyPlayerMediator_Plat();
  private readonly weapon = new HlbyPlayerMediator_Weapon();
  private _hasData = false;
  /**
   * The scale of platform and cannon, from 0 (hidden) to 1; the object is also the key by which a
   * running fade is cancelled.
   */
  private readonly fadeValue = { v: 0 };
  /**
   * In degrees, like `platAngle`. Aiming changes this one only, so the platform keeps the seat's
   * base angle.
   */
  private weaponAngle = 0;
  private platAngle = 0;
  /**
   * `v` scales the cannon's x axis and `h` its y axis; 1 and 1 are the rest state.
   */
  private readonly recoil = { h: 1, v: 1 };

  constructor(record: HlbySeatMetadata, host: HlbySeatHost) {
    super();
    this.posFactor = { x: record.position.x, y: record.position.y };
    this.angle0 = record.angle0;
    this.uiWidget = new HlbyPlayerMediator_UiWidget(this, new HlbyUiMtx(record.ui_mtx), host);
  }

  get hasData(): boolean {
    return this._hasData;
  }

  get uiDisplay(): DisplayObjectContainer {
    return this.uiWidget.display;
  }

  get aimDegrees(): number {
    return this.weaponAngle;
  }

  layout(): void {
    this.uiWidget.layout();
  }

  updateData(data: HlbySeatData | null, animate: boolean): void {
    // Must come before anything else: a fade-out still running ends by calling `reset`, which
    // would clear the cannon of a player who has just taken the seat.
    Tween.removeTweens(this.fadeValue);
    this.uiWidget.updateData(data, animate);
    if (!data) {
      this._hasData = false;
      // When animated, this runs only after the fade-out, so the platform and cannon stay drawn
      // while they shrink.
      const reset = (): void => {
        this.plat.resetValues();
        this.plat.resetDisplay();
        this.weapon.resetDisplay();
      };
      if (animate) Tween.get(this.fadeValue, { onChange: () => this.applyFade() }).to({ v: 0 }, 100).call(reset);
      else {
        this.fadeValue.v = 0;
        this.applyFade();
        reset();
      }
      return;
    }
    this._hasData = true;
    this.plat.update(data.d.plat_name);
    this.weapon.update(data.d.weapon_name);
    if (this.uiWidget.coinField) this.uiWidget.coinField.coinValue = data.d.money ?? 0;
    if (this.uiWidget.costField) this.uiWidget.costField.costValue = data.d.bullet_price;
    // Set after the platform's update, because the matrices below read the pivot from the
    // platform's current weapon point.
    this.weaponAngle = this.angle0;
    this.platAngle = this.angle0;
    this.applyMatrices();
    // The tween starts from the present scale, so a seat already shown at 1 doesn't shrink and
    // grow again when its data is refreshed.
    if (animate) Tween.get(this.fadeValue, { onChange: () => this.applyFade() }).to({ v: 1 }, 200);
    else {
      this.fadeValue.v = 1;
      this.applyFade();
    }
  }

  /** Turns the cannon toward a stage point, through the (possibly turned) layer the seat lies in. */
  aim(stageX: number, stageY: number): void {
    if (!this._hasData) return;
    // Pivot and pointer are compared in the seat's own coordinates. A pointer level with the pivot
    // and to its left gives 180 degrees, whichever way the seat is turned on the stage.
    const pivot = this.getWeaponLocalPoint();
    const local = this.display.globalToLocal(stageX, stageY);
    this.weaponAngle = (angleOf(local.x - pivot.x, local.y - pivot.y) * 180) / Math.PI;
    this.applyWeaponMatrix();
  }

  getShootRadian(): number {
    return this.weaponAngle * DEGREE;
  }

  getWeaponLocalPoint(out: { x: number; y: number } = { x: 0, y: 0 }): { x: number; y: number } {
    // The platform's weapon point is turned by the artwork's own angle plus the seat's, so the
    // pivot follows the platform as drawn. Without a platform element the artwork's share is 0.
    const to0 = this.plat.element?.display.to0 ?? 0;
    return turnPoint(this.plat.weaponPoint.x, this.plat.weaponPoint.y, (to0 + this.platAngle) * DEGREE, out);
  }

  /** The 200 ms recoil: wider and shorter, then back with a back ease. */
  shake(): void {
    // Restarting from the rest values keeps rapid shots from adding up: each recoil goes from 1
    // and 1 to scaleX 0.8 and scaleY 1.1 after 100 ms, then back.
    Tween.removeTweens(this.recoil);
    this.recoil.h = 1;
    this.recoil.v = 1;
    this.applyWeaponMatrix();
    Tween.get(this.recoil, { onChange: () => this.applyWeaponMatrix() })
      .to({ h: 1.1, v: 0.8 }, 100)
      .to({ h: 1, v: 1 }, 100, Ease.backOut);
  }

  flash(): void {
    this.weapon.flash();
  }

  resetValues(): void {
    this._hasData = false;
  }

  resetDisplay(): void {}

  /**
   * The order of adding is the drawing order: the platform lowest, the cannon over it, the widget
   * on top. The scale starts at 0, so the platform and cannon stay hidden until data arrives.
   */
  protected override __onActivate(): void {
    this._hasData = false;
    this.plat.activate();
    this.elementContainer.addChild(this.plat.display);
    this.weapon.activate();
    this.elementContainer.addChild(this.weapon.display);
    this.uiWidget.activate();
    this.display.addChild(this.elementContainer);
    this.display.addChild(this.uiWidget.display);
    this.fadeValue.v = 0;
    this.applyFade();
  }

  protected override __onDeactivate(): void {
    // The tweens are stopped before the parts are taken down, so no late callback redraws or
    // resets a deactivated seat.
    Tween.removeTweens(this.fadeValue);
    Tween.removeTweens(this.recoil);
    this.display.removeChildren();
    this.elementContainer.removeChildren();
    this.plat.deactivate();
    this.weapon.deactivate();
    this.uiWidget.deactivate();
    this._hasData = false;
  }

  private applyFade(): void {
    this.elementContainer.scaleX = this.elementContainer.scaleY = this.fadeValue.v;
  }

  private applyMatrices(): void {
    this.plat.display.rotation = this.platAngle;
    this.applyWeaponMatrix();
  }

  private applyWeaponMatrix(): void {
    // Without an idle element there is nothing to place; the angle and recoil are kept in their
    // fields and applied by a later call.
    if (!this.weapon.elementIdle) return;
    const pivot = this.getWeaponLocalPoint();
    const display = this.weapon.display;
    display.scaleX = this.recoil.v;
    display.scaleY = this.recoil.h;
    display.rotation = this.weaponAngle;
    display.x = pivot.x;
    display.y = pivot.y;
  }
}
registerClass(HlbyPlayerMediator, 'HlbyPlayerMediator');
