/*
 * Extends the shared seat profile with the hold'em action label and decision ring. The getComp and
 * create methods tell the base class which components to use and what to build on them, while the
 * label's mediator is made and dropped here. The named label setters all end in one private method
 * that turns the page now or after a delay.
 */
import { inj } from '../../../framework/ioc/ioc';
import { SeatProfileMediator } from '../../../framework/widgets/SeatProfileMediator';
import type { PlayerProfileParams } from '../../../framework/widgets/PlayerProfileParams';
import { StatedFrameMediator } from '../../../framework/widgets/StatedFrameMediator';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiObject } from '../../../platform/ui/UiObject';
import { DzpkUiConfig } from '../DzpkUiConfig';
import { DzpkPlayerMediator_Profile_Countdown } from './DzpkPlayerMediator_Profile_Countdown';

/** A seat's profile: name, money, head, the last-action label and the decision ring. */
export class DzpkPlayerMediator_Profile extends SeatProfileMediator<DzpkPlayerMediator_Profile_Countdown> {
  private _uiConfig = inj(DzpkUiConfig);
  /**
   * Null while inactive or when the profile has no label component; the setters then do nothing.
   */
  private _label: StatedFrameMediator | null = null;

  constructor(instance: UiComponent, params: PlayerProfileParams) {
    super(instance, params);
  }

  get statedLabel(): StatedFrameMediator | null { return this._label; }

  /**
   * The numbers are pages of the label component, with 0 for no action, so they can only change
   * together with the component.
   */
  setStatedLabel_none(delay = 0): void { this.label(0, delay); }
  setStatedLabel_call(delay = 0): void { this.label(1, delay); }
  setStatedLabel_raise(delay = 0): void { this.label(2, delay); }
  setStatedLabel_check(delay = 0): void { this.label(3, delay); }
  setStatedLabel_allIn(delay = 0): void { this.label(4, delay); }
  setStatedLabel_fold(delay = 0): void { this.label(5, delay); }
  setStatedLabel_bigBlind(delay = 0): void { this.label(6, delay); }
  setStatedLabel_smallBlind(delay = 0): void { this.label(7, delay); }

  protected getComp_Seat(container: UiComponent): UiObject | null { return container.getChild('img_seat'); }
  protected getComp_StatedLabel(container: UiComponent): UiComponent | null {
    return container.getChild('comp_player_stated_label') as UiComponent | null;
  }

  protected createCountdown(ring: UiComponent): DzpkPlayerMediator_Profile_Countdown {
    return new DzpkPlayerMediator_Profile_Countdown(ring);
  }

  protected profileFadeDuration(): number | null {
    return this._uiConfig?.player_profile_fade_tween_duration ?? null;
  }

  protected override __onActivate(): void {
    super.__onActivate();
    // Read after the base activation, because the label is a child of the inserted container.
    const label = this.getComp_StatedLabel(this.insertedContainer!.container);
    if (label) {
      this._label = new StatedFrameMediator(label);
      this._label.activate();
      // Starts at no action, whatever page the component stood on.
      this._label.frameIndex = 0;
    }
  }

  protected override __onDeactivate(): void {
    // The label is stopped before the base class, the reverse of the order on activation.
    this._label?.deactivate();
    this._label = null;
    super.__onDeactivate();
  }

  /** At once for no delay; a later call on the label always drops a pending one. */
  private label(page: number, delay: number): void {
    const label = this._label;
    if (!label) return;
    // Negative delays count as none. After a fold with a delay of 400, a setStatedLabel_none()
    // within that time sets page 0 here and page 5 never shows.
    if (delay <= 0) label.frameIndex = page;
    else label.delayFrameIndex(page, delay);
  }
}
registerClass(DzpkPlayerMediator_Profile, 'DzpkPlayerMediator_Profile');
