/*
 * Sets up the chip field for a seat's bet: the layout is fixed in the constructor, the fade time
 * comes from the config on activation.
 */
import { inj } from '../../../framework/ioc/ioc';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import { DzpkUiConfig } from '../DzpkUiConfig';
import { DzpkJettonFieldMediator } from '../pieces/DzpkJettonFieldMediator';

/** A seat's bet: small chips 4 px apart, dropping 20 px into place as it fades in. */
export class DzpkPlayerMediator_JettonField extends DzpkJettonFieldMediator {
  private _uiConfig = inj(DzpkUiConfig);

  constructor(instance: UiComponent) {
    super(instance, { fade: { offset_y: -20 }, jetton_offset: 4, jetton_tiny: true });
  }

  protected override __onActivate(): void {
    super.__onActivate();
    // Comes after the base activation so that a fade made there gets the time; without a fade or a
    // config nothing is changed.
    if (this.fade && this._uiConfig) this.fade.duration = this._uiConfig.player_jetton_field_fade_tween_duration;
  }
}
registerClass(DzpkPlayerMediator_JettonField, 'DzpkPlayerMediator_JettonField');
