import { AbstractLiveUiMediator } from '../mediator/AbstractLiveUiMediator';
import { registerClass } from '../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../platform/ui/UiComponent';
import { InsertedContainerMediator } from './InsertedContainerMediator';
import { JettonFieldMediator_Fade } from './JettonFieldMediator_Fade';
import type { SlideParams } from './SlidingCountdownMediator';
import type { TweenCallbacks } from './TweenCallbacks';

type NoRecord = Record<string, never>;

/** A table's box (the waiting box) whose children slide into place as one container while it fades in; its text is the package's. */
export abstract class SlidingBoxMediator extends AbstractLiveUiMediator<NoRecord, NoRecord> {
  private _inserted: InsertedContainerMediator | null = null;
  private _fade: JettonFieldMediator_Fade | null = null;

  constructor(private readonly _instance: UiComponent) {
    super();
  }

  /** Read at activation. */
  protected abstract slide(): SlideParams;

  get instance(): UiComponent { return this._instance; }
  get fade(): JettonFieldMediator_Fade | null { return this._fade; }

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
    const slide = this.slide();
    this._fade = new JettonFieldMediator_Fade(this._inserted.container, { offset_y: slide.offset_y });
    this._fade.duration = slide.duration;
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
registerClass(SlidingBoxMediator, 'SlidingBoxMediator');
