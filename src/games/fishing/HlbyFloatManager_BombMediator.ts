/*
 * Draws a burst from a single progress value that runs from 0 to 1. Activation adds the wave
 * elements, setCoinCount adds the coins, and draw then derives each scale, alpha and position
 * afresh from the progress, so nothing accumulates from frame to frame. Deactivation gives the
 * elements back to the factory.
 */
import { BlendMode } from '../../platform/engine/display/BlendMode';
import { registerClass } from '../../platform/registry/ClassRegistry';
import type { HlbyAssetsElement } from './HlbyAssetsElement';
import { HlbyFloatEffectMediator } from './HlbyFloatEffectMediator';

/**
 * delay is in units of progress, not time, and direction is in radians.
 */
interface BombCoin {
  readonly element: HlbyAssetsElement;
  readonly delay: number;
  readonly direction: number;
}

/** A coin bomb: three waves that swell and fade, and coins flung outwards at their own moments. */
export class HlbyFloatManager_BombMediator extends HlbyFloatEffectMediator {
  private waves: HlbyAssetsElement[] = [];
  private coins: BombCoin[] = [];

  get coinList(): readonly BombCoin[] {
    return this.coins;
  }

  setCoinCount(n: number): void {
    // Adds to the coins already there, and stops at the first element the factory cannot supply.
    for (let k = 0; k < n; k++) {
      const element = this._factory?.createAssetsElement('coin_gold');
      if (!element) return;
      element.display.container.rotation = Math.random() * 360;
      element.display.frameIndex = element.display.frameTotal - 1;
      this.display.addChild(element.display);
      // A delay below 0.4 leaves each coin more than 0.6 of the progress to fly, so it ends over
      // 360 units out.
      this.coins.push({ element, delay: Math.random() * 0.4, direction: Math.random() * Math.PI * 2 });
    }
    this.draw();
  }

  protected override __onActivate(): void {
    // draw tells the waves apart by their place in the list, so the order matters.
    for (const name of ['bomb_wave_0', 'bomb_wave_1', 'bomb_wave_1']) {
      const element = this._factory?.createAssetsElement(name);
      if (!element) continue;
      element.display.blendMode = BlendMode.ADD;
      this.display.addChild(element.display);
      this.waves.push(element);
    }
    this.draw();
  }

  protected override __onDeactivate(): void {
    this.display.removeChildren();
    for (const coin of this.coins) {
      // Put back to neutral before the factory gets the element, as the manager's coin flights
      // don't set the container's rotation themselves.
      coin.element.display.x = coin.element.display.y = 0;
      coin.element.display.container.rotation = 0;
      this._factory?.restoreAssetsElement(coin.element);
    }
    for (const wave of this.waves) this._factory?.restoreAssetsElement(wave);
    this.coins = [];
    this.waves = [];
  }

  protected draw(): void {
    const f = this.fade;
    // Fades over the last tenth: a progress of 0.95 gives 0.5.
    const late = f < 0.9 ? 1 : (1 - f) / 0.1;
    const [w0, w1, w2] = this.waves.map((w) => w.display);
    if (w0) {
      w0.scaleX = w0.scaleY = 1 + 24 * f;
      // The first wave fades earlier, from 0.6 on, while it grows to 25 times its size.
      w0.alpha = f < 0.6 ? 1 : (1 - f) / 0.4;
    }
    if (w1) {
      w1.scaleX = w1.scaleY = 0.4 + 3 * f;
      w1.alpha = late;
    }
    if (w2) {
      // Stays at scale 0 until half way, then grows to 2.
      w2.scaleX = w2.scaleY = Math.max(0, -2 + 4 * f);
      w2.alpha = late;
    }
    for (const coin of this.coins) {
      // A coin with delay 0.2 is 600 * 0.3 = 180 units out at progress 0.5.
      const distance = 600 * Math.max(0, f - coin.delay);
      coin.element.display.x = Math.round(Math.cos(coin.direction) * distance * 1000) / 1000;
      coin.element.display.y = Math.round(Math.sin(coin.direction) * distance * 1000) / 1000;
      coin.element.display.alpha = late;
    }
  }
}
registerClass(HlbyFloatManager_BombMediator, 'HlbyFloatManager_BombMediator');
