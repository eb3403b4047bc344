/*
 * Keeps two artworks for a cannon and shows at most one of them. `update` loads both and shows the
 * idle one, `flash` swaps in the flash, and the flash's `onComplete` brings the idle one back
 * through `flashDone`.
 */
import { inj } from '../../framework/ioc/ioc';
import { KxMediator } from '../../framework/mediator/KxMediator';
import { DisplayObjectContainer } from '../../platform/engine/display/DisplayObjectContainer';
import { registerClass } from '../../platform/registry/ClassRegistry';
import type { HlbyAssetsElement } from './HlbyAssetsElement';
import { HlbyFactory } from './HlbyFactory';

/** A seat's cannon: the artwork at rest, and the firing flash played once in its place. */
export class HlbyPlayerMediator_Weapon extends KxMediator {
  readonly display = new DisplayObjectContainer();
  elementIdle: HlbyAssetsElement | null = null;
  elementFlash: HlbyAssetsElement | null = null;
  private _factory = inj(HlbyFactory);

  update(weaponName: string): void {
    this.resetDisplay();
    const { idle, flash } = this._factory?.createWeaponAssetsElements(weaponName) ?? { idle: null, flash: null };
    this.elementIdle = idle;
    this.elementFlash = flash;
    if (idle) this.display.addChild(idle.display);
    // Registered once per loaded flash, so repeated `flash` calls add no further listeners.
    flash?.onComplete.register(this.flashDone, this);
  }

  /** A flash started again before it ends goes on from the frame it reached. */
  flash(): void {
    const flash = this.elementFlash;
    if (!flash) return;
    this.display.removeChildren();
    this.display.addChild(flash.display);
  }

  /**
   * Takes the listener off before disposing of the flash, so that a late completion can't change
   * the display of the next cannon. Does nothing harmful on an empty mediator, as `update` calls
   * it before the first load.
   */
  resetDisplay(): void {
    this.display.removeChildren();
    this.elementIdle?.dispose();
    this.elementFlash?.onComplete.unregister(this.flashDone);
    this.elementFlash?.dispose();
    this.elementIdle = null;
    this.elementFlash = null;
  }

  protected override __onDeactivate(): void {
    this.resetDisplay();
  }

  /**
   * Without idle artwork the display is left empty once the flash ends.
   */
  private readonly flashDone = (): void => {
    this.display.removeChildren();
    if (this.elementIdle) this.display.addChild(this.elementIdle.display);
  };
}
registerClass(HlbyPlayerMediator_Weapon, 'HlbyPlayerMediator_Weapon');
