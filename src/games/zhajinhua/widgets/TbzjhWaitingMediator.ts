import { inj } from '../../../framework/ioc/ioc';
import { SlidingBoxMediator } from '../../../framework/widgets/SlidingBoxMediator';
import type { SlideParams } from '../../../framework/widgets/SlidingCountdownMediator';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import { TbzjhUiConfig } from '../TbzjhUiConfig';

/** The box that says the player waits for the next game, sliding down 50 px into place as it fades in. */
export class TbzjhWaitingMediator extends SlidingBoxMediator {
  private _uiConfig = inj(TbzjhUiConfig);

  constructor(record: { target: UiComponent }) {
    super(record.target);
  }

  protected slide(): SlideParams {
    const config = this._uiConfig!;
    return { offset_y: config.waiting_fade_offset, duration: config.waiting_fade_tween_duration };
  }
}
registerClass(TbzjhWaitingMediator, 'TbzjhWaitingMediator');
