/*
 * Fits the shared seat profile to this table by supplying the ring, the fade length and the lack
 * of a placeholder. Both resets are extended to the ring, with the base class going first. The
 * fade length comes from the injected config, or is null without one.
 */
import { inj } from '../../../framework/ioc/ioc';
import { SeatProfileMediator } from '../../../framework/widgets/SeatProfileMediator';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiObject } from '../../../platform/ui/UiObject';
import { TbzjhUiConfig } from '../TbzjhUiConfig';
import { TbzjhPlayerMediator_Profile_Countdown } from './TbzjhPlayerMediator_Profile_Countdown';

/** A seat's profile: name, money, head (darkened now or later) and the turn ring; no empty-seat placeholder. */
export class TbzjhPlayerMediator_Profile extends SeatProfileMediator<TbzjhPlayerMediator_Profile_Countdown> {
  private _uiConfig = inj(TbzjhUiConfig);

  override resetValues(): void {
    super.resetValues();
    // A reset may come while there is no ring; the call is then skipped.
    this.countdown?.resetValues();
  }

  override resetDisplay(): void {
    super.resetDisplay();
    this.countdown?.resetDisplay();
    // Lifts the darkening along with the display, so a reset seat does not stay dark.
    this.dark(false);
  }

  protected getComp_Seat(): UiObject | null {
    return null;
  }

  protected createCountdown(ring: UiComponent): TbzjhPlayerMediator_Profile_Countdown {
    return new TbzjhPlayerMediator_Profile_Countdown(ring);
  }

  protected profileFadeDuration(): number | null {
    return this._uiConfig?.player_profile_fade_tween_duration ?? null;
  }
}
registerClass(TbzjhPlayerMediator_Profile, 'TbzjhPlayerMediator_Profile');
