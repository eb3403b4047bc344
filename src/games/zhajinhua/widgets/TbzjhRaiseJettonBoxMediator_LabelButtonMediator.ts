import { KxBoardcastT } from '../../../framework/command/KxBoardcastT';
import { inj } from '../../../framework/ioc/ioc';
import { AbstractLabelButtonMediator } from '../../../framework/widgets/AbstractLabelButtonMediator';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiObject } from '../../../platform/ui/UiObject';
import { withPressSound } from '../../mediatortable/withPressSound';
import { TbzjhAudio } from '../TbzjhAudio';
import { TbzjhUiConfig } from '../TbzjhUiConfig';

/**
 * One chip of the raise box: its amount in cents, labelled in whole coins in "tf". It grows from
 * nothing as it fades in; a disabled chip stays dark and takes no touches even once shown.
 */
export class TbzjhRaiseJettonBoxMediator_LabelButtonMediator extends withPressSound(AbstractLabelButtonMediator) {
  private _uiConfig = inj(TbzjhUiConfig);
  private _audio = inj(TbzjhAudio);
  private _value = 0;
  readonly onValue = new KxBoardcastT<number>();

  get value(): number {
    return this._value;
  }
  set value(cents: number) {
    this._value = cents;
    this.label = String(Math.trunc(cents / 100));
  }

  override updateLiveData(): void {
    const live = this.liveData;
    if (live) live.os = this.fade?.fadeProgress ?? 0;
    super.updateLiveData();
    // Showing makes a button touchable again; a disabled chip must stay out of reach.
    if (!this.enabled) this.instance.touchable = false;
  }

  protected getTextField(): UiObject | null {
    return this.container?.getChild('tf') ?? this.instance.getChild('tf');
  }

  protected get pressSound(): TbzjhAudio | null {
    return this._audio;
  }

  protected applyMotion(): void {
    const config = this._uiConfig;
    if (!config) return;
    this.fade!.duration = config.raise_jetton_button_fade_tween_duration;
    this.touchScale!.ease = config.raise_jetton_button_touch_scale_ease;
    this.touchScale!.duration = config.raise_jetton_button_touch_scale_tween_duration;
  }

  protected override onInstanceClick(): void {
    if (!this.enabled) return;
    super.onInstanceClick();
    this.onValue.boardcast(this._value);
  }
}
registerClass(TbzjhRaiseJettonBoxMediator_LabelButtonMediator, 'TbzjhRaiseJettonBoxMediator_LabelButtonMediator');
