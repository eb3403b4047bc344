import { inj } from '../../../framework/ioc/ioc';
import { ButtonMediator } from '../../../framework/widgets/ButtonMediator';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { withPressSound } from '../../mediatortable/withPressSound';
import { DzpkAudio } from '../DzpkAudio';
import { DzpkUiConfig } from '../DzpkUiConfig';

/** A bottom button: rises 20 px into place as it fades in (back-out), shrinks while pressed, clicks with the press sound. */
export class DzpkButtonMediator extends withPressSound(ButtonMediator) {
  private _uiConfig = inj(DzpkUiConfig);
  private _audio = inj(DzpkAudio);

  override updateLiveData(): void {
    const live = this.liveData;
    if (live) live.oy = (1 - (this.fade?.fadeProgress ?? 0)) * (this._uiConfig?.bottom_button_fade_offset ?? 0);
    super.updateLiveData();
  }

  protected get pressSound(): DzpkAudio | null {
    return this._audio;
  }

  protected applyMotion(): void {
    const config = this._uiConfig;
    if (!config) return;
    const fade = this.fade!;
    fade.ease = config.bottom_button_fade_ease;
    fade.duration = config.bottom_button_fade_tween_duration;
    const press = this.touchScale!;
    press.ease = config.bottom_button_touch_scale_ease;
    press.duration = config.bottom_button_touch_scale_tween_duration;
  }
}
registerClass(DzpkButtonMediator, 'DzpkButtonMediator');
