import { inj } from '../../../framework/ioc/ioc';
import { AbstractLiveUiMediator } from '../../../framework/mediator/AbstractLiveUiMediator';
import { InsertedContainerMediator } from '../../../framework/widgets/InsertedContainerMediator';
import type { TweenCallbacks } from '../../../framework/widgets/TweenCallbacks';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import { DzpkUiConfig } from '../DzpkUiConfig';
import { DzpkWaitingMediator_Fade } from './DzpkWaitingMediator_Fade';

type NoRecord = Record<string, never>;

/** The box that says the player waits for the next game; its text is the package's. */
export class DzpkWaitingMediator extends AbstractLiveUiMediator<NoRecord, NoRecord> {
  private _uiConfig = inj(DzpkUiConfig);
  private _inserted: InsertedContainerMediator | null = null;
  private _fade: DzpkWaitingMediator_Fade | null = null;

  constructor(private readonly _instance: UiComponent) {
    super();
  }

  get instance(): UiComponent { return this._instance; }
  get fade(): DzpkWaitingMediator_Fade | null { return this._fade; }

  fadeIn(): void { this._fade?.fadeIn(); }
  fadeOut(): void { this._fade?.fadeOut(); }
  tweenFadeIn(delay = 0, callbacks: TweenCallbacks | null = null): void { this._fade?.tweenFadeIn(delay, callbacks); }
  tweenFadeOut(delay = 0, callbacks: TweenCallbacks | null = null): void { this._fade?.tweenFadeOut(delay, callbacks); }
  resetValues(): void { this._fade?.resetValues(); }
  resetDisplay(): void { this._fade?.resetDisplay(); }

  protected override __onActivate(): void {
    super.__onActivate();
    this._inserted = new InsertedContainerMediator(this._instance);
    this._inserted.activate();
    const config = this._uiConfig!;
    this._fade = new DzpkWaitingMediator_Fade(this._inserted.container, { offset_y: config.waiting_fade_offset });
    this._fade.duration = config.waiting_fade_tween_duration;
    this._fade.activate();
    this._fade.updateFadeProgress();
  }

  protected override __onDeactivate(): void {
    this._fade?.deactivate();
    this._fade = null;
    this._inserted?.deactivate();
    this._inserted = null;
    super.__onDeactivate();
  }

  protected createInitData(): NoRecord { return {}; }
  protected createLiveData(): NoRecord { return {}; }
  protected disposeInitData(_data: NoRecord): void {}
  protected disposeLiveData(_data: NoRecord): void {}
}
registerClass(DzpkWaitingMediator, 'DzpkWaitingMediator');
