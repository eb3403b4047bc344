import { inj } from '../../../framework/ioc/ioc';
import { SlidingCountdownMediator, type SlideParams } from '../../../framework/widgets/SlidingCountdownMediator';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import { TbzjhAudio } from '../TbzjhAudio';
import { TbzjhUiConfig } from '../TbzjhUiConfig';

/** The countdown before a game starts: whole seconds with a tick each, sliding down 50 px into place and back out still showing 1. */
export class TbzjhGameCountdownMediator extends SlidingCountdownMediator {
  private _uiConfig = inj(TbzjhUiConfig);
  private _audio = inj(TbzjhAudio);

  constructor(record: { target: UiComponent; sub: { textFieldSec: UiComponent | null } }) {
    super(record.target);
  }

  protected slide(): SlideParams {
    const config = this._uiConfig!;
    return { offset_y: config.game_countdown_fade_offset, duration: config.game_countdown_fade_tween_duration, slideOutOnStop: true };
  }

  protected playTick(): void {
    this._audio?.playTime();
  }
}
registerClass(TbzjhGameCountdownMediator, 'TbzjhGameCountdownMediator');
