/*
 * Supplies the hold'em settings and tick sound to the shared sliding countdown, which does the
 * counting. The base class gets the slide's distance and duration from one method and plays each
 * tick through the other.
 */
import { inj } from '../../../framework/ioc/ioc';
import { SlidingCountdownMediator, type SlideParams } from '../../../framework/widgets/SlidingCountdownMediator';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { DzpkAudio } from '../DzpkAudio';
import { DzpkUiConfig } from '../DzpkUiConfig';

/** The countdown before a game starts: whole seconds with a tick each, sliding in from above. */
export class DzpkGameCountdownMediator extends SlidingCountdownMediator {
  private _uiConfig = inj(DzpkUiConfig);
  private _audio = inj(DzpkAudio);

  protected slide(): SlideParams {
    // The configuration must be present here, whereas a missing audio object merely leaves the
    // ticks silent.
    const config = this._uiConfig!;
    return { offset_y: config.game_countdown_fade_offset, duration: config.game_countdown_fade_tween_duration };
  }

  protected playTick(): void {
    this._audio?.playTime();
  }
}
registerClass(DzpkGameCountdownMediator, 'DzpkGameCountdownMediator');
