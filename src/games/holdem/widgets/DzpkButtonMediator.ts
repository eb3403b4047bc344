import { inj } from '../../../framework/ioc/ioc';
import { ButtonMediator } from '../../../framework/widgets/ButtonMediator';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { DzpkAudio } from '../DzpkAudio';
import { DzpkUiConfig } from '../DzpkUiConfig';

/** A bottom button: rises 20 px into place as it fades in (back-out), shrinks while pressed, clicks with the press sound. */
export class DzpkButtonMediator extends ButtonMediator {
  private _uiConfig = inj(DzpkUiConfig);
  private _audio = inj(DzpkAudio);

  override updateLiveData(): void {
    const live = this.liveData;
    if (live) live.oy = (1 - (this.fade?.fadeProgress ?? 0)) * (this._uiConfig?.bottom_button_fade_offset ?? 0);
    super.updateLiveData();
  }

  protected override __onActivate(): void {
    super.__onActivate();
    const config = this._uiConfig;
    if (config) {
      const fade = this.fade!;
      fade.ease = config.bottom_button_fade_ease;
      fade.duration = config.bottom_button_fade_tween_duration;
      const press = this.touchScale!;
      press.ease = config.bottom_button_touch_scale_ease;
      press.duration = config.bottom_button_touch_scale_tween_duration;
    }
    this.updateLiveData();
    this.instance.onClick(this.onInstanceClick, this);
  }

  protected override __onDeactivate(): void {
    this.instance.offClick(this.onInstanceClick, this);
    super.__onDeactivate();
  }

  private onInstanceClick(): void {
    this._audio?.playPress();
  }
}
registerClass(DzpkButtonMediator, 'DzpkButtonMediator');
