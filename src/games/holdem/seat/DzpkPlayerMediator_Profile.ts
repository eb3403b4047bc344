import { ColorMatrixAdjust } from '../../../framework/ColorMatrixAdjust';
import { inj } from '../../../framework/ioc/ioc';
import { AbstractPlayerProfileMediator } from '../../../framework/widgets/AbstractPlayerProfileMediator';
import type { PlayerProfileParams } from '../../../framework/widgets/PlayerProfileParams';
import { StatedFrameMediator } from '../../../framework/widgets/StatedFrameMediator';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiLoader } from '../../../platform/ui/UiLoader';
import type { UiObject } from '../../../platform/ui/UiObject';
import { DzpkUiConfig } from '../DzpkUiConfig';
import { DzpkPlayerMediator_Profile_Countdown } from './DzpkPlayerMediator_Profile_Countdown';

/** A seat's profile: name, money, head, the last-action label and the decision ring. */
export class DzpkPlayerMediator_Profile extends AbstractPlayerProfileMediator {
  private _uiConfig = inj(DzpkUiConfig);
  private _countdown: DzpkPlayerMediator_Profile_Countdown | null = null;
  private _label: StatedFrameMediator | null = null;
  private _darkFilter: ReturnType<typeof ColorMatrixAdjust.dark> | null = null;

  constructor(instance: UiComponent, params: PlayerProfileParams) {
    super(instance, params);
  }

  get countdown(): DzpkPlayerMediator_Profile_Countdown | null { return this._countdown; }
  get statedLabel(): StatedFrameMediator | null { return this._label; }

  dark(on: boolean): void {
    const loader = this.child('ld_head');
    if (!loader) return;
    this._darkFilter ??= ColorMatrixAdjust.dark();
    loader.displayObject.filters = on ? [this._darkFilter] : null;
  }

  setStatedLabel_none(delay = 0): void { this.label(0, delay); }
  setStatedLabel_call(delay = 0): void { this.label(1, delay); }
  setStatedLabel_raise(delay = 0): void { this.label(2, delay); }
  setStatedLabel_check(delay = 0): void { this.label(3, delay); }
  setStatedLabel_allIn(delay = 0): void { this.label(4, delay); }
  setStatedLabel_fold(delay = 0): void { this.label(5, delay); }
  setStatedLabel_bigBlind(delay = 0): void { this.label(6, delay); }
  setStatedLabel_smallBlind(delay = 0): void { this.label(7, delay); }

  protected getComp_HeadFlash(container: UiComponent): UiComponent | null {
    return container.getChild('effect_head_flash') as UiComponent | null;
  }
  protected getTextField_Money(container: UiComponent): UiObject | null { return container.getChild('tf_money'); }
  protected getTextField_Name(container: UiComponent): UiObject | null { return container.getChild('tf_name'); }
  protected getComp_Seat(container: UiComponent): UiObject | null { return container.getChild('img_seat'); }
  protected getLoader_Head(container: UiComponent): UiLoader { return container.getChild('ld_head') as UiLoader; }
  protected getComp_Countdown(container: UiComponent): UiComponent | null {
    return container.getChild('comp_countdown') as UiComponent | null;
  }
  protected getComp_StatedLabel(container: UiComponent): UiComponent | null {
    return container.getChild('comp_player_stated_label') as UiComponent | null;
  }

  protected override __onActivate(): void {
    super.__onActivate();
    const container = this.insertedContainer!.container;
    const ring = this.getComp_Countdown(container);
    if (ring) {
      this._countdown = new DzpkPlayerMediator_Profile_Countdown(ring);
      this._countdown.activate();
    }
    const label = this.getComp_StatedLabel(container);
    if (label) {
      this._label = new StatedFrameMediator(label);
      this._label.activate();
    }
    if (this.fade && this._uiConfig) this.fade.duration = this._uiConfig.player_profile_fade_tween_duration;
    if (this._countdown) this._countdown.fadeProgress = 1;
    if (this._label) this._label.frameIndex = 0;
  }

  protected override __onDeactivate(): void {
    this.dark(false);
    this._countdown?.deactivate();
    this._label?.deactivate();
    this._countdown = null;
    this._label = null;
    super.__onDeactivate();
  }

  /** At once for no delay; a later call on the label always drops a pending one. */
  private label(page: number, delay: number): void {
    const label = this._label;
    if (!label) return;
    if (delay <= 0) label.frameIndex = page;
    else label.delayFrameIndex(page, delay);
  }

  private child(name: string): UiObject | null {
    return this.insertedContainer?.container.getChild(name) ?? null;
  }
}
registerClass(DzpkPlayerMediator_Profile, 'DzpkPlayerMediator_Profile');
