/*
 * Shows one platform at a time: `update` clears the old artwork and pivot, asks the factory for
 * the named platform, copies the pivot out of the artwork's points and adds the artwork to
 * `display`.
 */
import { inj } from '../../framework/ioc/ioc';
import { KxMediator } from '../../framework/mediator/KxMediator';
import { DisplayObjectContainer } from '../../platform/engine/display/DisplayObjectContainer';
import { registerClass } from '../../platform/registry/ClassRegistry';
import type { HlbyAssetsElement } from './HlbyAssetsElement';
import { HlbyFactory } from './HlbyFactory';

/** A seat's platform artwork and the cannon pivot on it, in the artwork's own frame. */
export class HlbyPlayerMediator_Plat extends KxMediator {
  readonly display = new DisplayObjectContainer();
  element: HlbyAssetsElement | null = null;
  readonly weaponPoint = { x: 0, y: 0 };
  private _factory = inj(HlbyFactory);

  update(platName: string): void {
    this.resetValues();
    this.resetDisplay();
    const { obj, idle } = this._factory?.createPlatAssetsElements(platName) ?? { obj: null, idle: null };
    // With either part missing the seat stays bare and the pivot remains at 0, 0.
    if (!obj || !idle) return;
    // The platform record holds an index, not a position: index 2 takes the third point of the
    // artwork, and an index past the end leaves the pivot at 0, 0.
    const point = idle.points[obj.weapon_point.index];
    if (point) {
      this.weaponPoint.x = point.x;
      this.weaponPoint.y = point.y;
    }
    this.element = idle;
    this.display.addChild(idle.display);
  }

  resetValues(): void {
    this.weaponPoint.x = 0;
    this.weaponPoint.y = 0;
  }

  resetDisplay(): void {
    this.element?.dispose();
    this.element = null;
    this.display.removeChildren();
  }

  protected override __onDeactivate(): void {
    this.resetDisplay();
  }
}
registerClass(HlbyPlayerMediator_Plat, 'HlbyPlayerMediator_Plat');
