/*
 * Supplies the shared dealer button with its fade and that fade's length. The fade shows the
 * button with its progress as alpha, and the length comes from DzpkUiConfig.
 */
import { inj } from '../../../framework/ioc/ioc';
import type { AbstractFadeMediator } from '../../../framework/widgets/AbstractFadeMediator';
import { SeatDealerMediator } from '../../../framework/widgets/SeatDealerMediator';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiObject } from '../../../platform/ui/UiObject';
import { DzpkUiConfig } from '../DzpkUiConfig';
import { DzpkPlayerMediator_Dealer_Fade } from './DzpkPlayerMediator_Dealer_Fade';

/** The dealer button of a seat, with its flash. */
export class DzpkPlayerMediator_Dealer extends SeatDealerMediator {
  private _uiConfig = inj(DzpkUiConfig);

  protected createFade(instance: UiComponent): AbstractFadeMediator<UiObject> {
    return new DzpkPlayerMediator_Dealer_Fade(instance);
  }

  protected fadeDuration(): number | null {
    // Null when no config is injected, rather than a length made up here.
    return this._uiConfig?.player_dealer_fade_tween_duration ?? null;
  }
}
registerClass(DzpkPlayerMediator_Dealer, 'DzpkPlayerMediator_Dealer');
