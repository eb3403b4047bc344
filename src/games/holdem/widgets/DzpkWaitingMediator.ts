import { inj } from '../../../framework/ioc/ioc';
import { SlidingBoxMediator } from '../../../framework/widgets/SlidingBoxMediator';
import type { SlideParams } from '../../../framework/widgets/SlidingCountdownMediator';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { DzpkUiConfig } from '../DzpkUiConfig';

/** The box that says the player waits for the next game; its text is the package's. */
export class DzpkWaitingMediator extends SlidingBoxMediator {
  private _uiConfig = inj(DzpkUiConfig);

  protected slide(): SlideParams {
    const config = this._uiConfig!;
    return { offset_y: config.waiting_fade_offset, duration: config.waiting_fade_tween_duration };
  }
}
registerClass(DzpkWaitingMediator, 'DzpkWaitingMediator');
