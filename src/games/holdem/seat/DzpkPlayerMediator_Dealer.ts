import { inj } from '../../../framework/ioc/ioc';
import { AbstractLiveUiMediator } from '../../../framework/mediator/AbstractLiveUiMediator';
import { EffectMediator } from '../../../framework/widgets/EffectMediator';
import type { TweenCallbacks } from '../../../framework/widgets/TweenCallbacks';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import { DzpkUiConfig } from '../DzpkUiConfig';
import { DzpkPlayerMediator_Dealer_Fade } from './DzpkPlayerMediator_Dealer_Fade';

type NoRecord = Record<string, never>;

/** The dealer button of a seat, with its flash. */
export class DzpkPlayerMediator_Dealer extends AbstractLiveUiMediator<NoRecord, NoRecord> {
  private _uiConfig = inj(DzpkUiConfig);
  private _fade: DzpkPlayerMediator_Dealer_Fade | null = null;
  private _flash: EffectMediator | null = null;

  constructor(private readonly _instance: UiComponent) {
    super();
  }

  get instance(): UiComponent { return this._instance; }
  get fade(): DzpkPlayerMediator_Dealer_Fade | null { return this._fade; }

  fadeIn(): void { this._fade?.fadeIn(); }
  fadeOut(): void { this._fade?.fadeOut(); }
  tweenFadeIn(delay = 0, callbacks: TweenCallbacks | null = null): void { this._fade?.tweenFadeIn(delay, callbacks); }
  tweenFadeOut(delay = 0, callbacks: TweenCallbacks | null = null): void { this._fade?.tweenFadeOut(delay, callbacks); }
  playFlashEffect(delay = 0, callbacks: TweenCallbacks | null = null): void { this._flash?.playEffect(1, delay, callbacks); }
  stopFlashEffect(delay = 0, callbacks: TweenCallbacks | null = null): void { this._flash?.stopEffect(delay, callbacks); }

  resetValues(): void {
    this._fade?.resetValues();
  }

  resetDisplay(): void {
    this._fade?.resetDisplay();
    this._flash?.resetDisplay();
  }

  protected override __onActivate(): void {
    super.__onActivate();
    this._fade = new DzpkPlayerMediator_Dealer_Fade(this._instance);
    this._fade.activate();
    this._fade.updateFadeProgress();
    if (this._uiConfig) this._fade.duration = this._uiConfig.player_dealer_fade_tween_duration;
    const flash = this._instance.getChild('effect_dealer_flash') as UiComponent | null;
    if (flash) {
      this._flash = new EffectMediator(flash);
      this._flash.activate();
    }
  }

  protected override __onDeactivate(): void {
    this._flash?.deactivate();
    this._fade?.deactivate();
    this._flash = null;
    this._fade = null;
    super.__onDeactivate();
  }

  protected createInitData(): NoRecord { return {}; }
  protected createLiveData(): NoRecord { return {}; }
  protected disposeInitData(_data: NoRecord): void {}
  protected disposeLiveData(_data: NoRecord): void {}
}
registerClass(DzpkPlayerMediator_Dealer, 'DzpkPlayerMediator_Dealer');
