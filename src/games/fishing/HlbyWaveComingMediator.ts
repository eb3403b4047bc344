import { KxMediator } from '../../framework/mediator/KxMediator';
import { Tween } from '../../platform/engine/time/Tween';
import { registerClass } from '../../platform/registry/ClassRegistry';
import type { UiObject } from '../../platform/ui/UiObject';

const FADE_MS = 200;

/**
 * A banner of the table: fades in in 200 ms, holds, fades out in 200 ms; a new call starts again. It
 * lies over the lake while the player goes on firing: a touch on it reaches the lake under it.
 */
export class HlbyWaveComingMediator extends KxMediator {
  constructor(readonly instance: UiObject | null) {
    super();
  }

  showAndHide(hold: number): void {
    const banner = this.instance;
    if (!banner) return;
    Tween.removeTweens(banner);
    banner.visible = true;
    banner.alpha = 0;
    Tween.get(banner)
      .to({ alpha: 1 }, FADE_MS)
      .wait(hold)
      .to({ alpha: 0 }, FADE_MS)
      .call(() => (banner.visible = false));
  }

  protected override __onActivate(): void {
    if (!this.instance) return;
    this.instance.visible = false;
    this.instance.touchable = false;
  }

  protected override __onDeactivate(): void {
    if (!this.instance) return;
    Tween.removeTweens(this.instance);
    this.instance.visible = false;
  }
}
registerClass(HlbyWaveComingMediator, 'HlbyWaveComingMediator');
