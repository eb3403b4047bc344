/*
 * Supplies what the shared dealer mediator asks of its subclass: the fade that drives the mark and
 * the length of that fade. The length is read from the injected config at each request. When and
 * how the fade runs is left to the base class.
 */
import { inj } from '../../../framework/ioc/ioc';
import type { AbstractFadeMediator } from '../../../framework/widgets/AbstractFadeMediator';
import { SeatDealerMediator } from '../../../framework/widgets/SeatDealerMediator';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiObject } from '../../../platform/ui/UiObject';
import { TbzjhUiConfig } from '../TbzjhUiConfig';
import { TbzjhPlayerMediator_Dealer_Fade } from './TbzjhPlayerMediator_Dealer_Fade';

/** A seat's dealer mark with its flash; the table names no dealer, so the flows keep it hidden. */
export class TbzjhPlayerMediator_Dealer extends SeatDealerMediator {
  private _uiConfig = inj(TbzjhUiConfig);

  protected createFade(instance: UiComponent): AbstractFadeMediator<UiObject> {
    return new TbzjhPlayerMediator_Dealer_Fade(instance);
  }

  protected fadeDuration(): number | null {
    // Null means no configured length; a configured 0 passes through, since ?? replaces only null
    // and undefined.
    return this._uiConfig?.player_dealer_fade_tween_duration ?? null;
  }
}
registerClass(TbzjhPlayerMediator_Dealer, 'TbzjhPlayerMediator_Dealer');
