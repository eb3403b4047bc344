/*
 * Hands a box's fading and sliding to a SlidingContent and forwards the fade calls to the fade
 * that object holds. The subclass supplies only the offset and the duration, through slide(). The
 * fade exists from activation to deactivation; before and after, the forwarded calls do nothing
 * and their callbacks are not passed on.
 */
import { registerClass } from '../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../platform/ui/UiComponent';
import type { JettonFieldMediator_Fade } from './JettonFieldMediator_Fade';
import { RecordlessUiMediator } from './RecordlessUiMediator';
import { SlidingContent } from './SlidingContent';
import type { SlideParams } from './SlidingCountdownMediator';
import type { TweenCallbacks } from './TweenCallbacks';

/** A table's box (the waiting box) whose children slide into place as one container while it fades in; its text is the package's. */
export abstract class SlidingBoxMediator extends RecordlessUiMediator {
  /**
   * One object for the mediator's whole life; each activation fills it with a new container and
   * fade.
   */
  private readonly _content = new SlidingContent();

  constructor(private readonly _instance: UiComponent) {
    super();
  }

  /** Read at activation. */
  protected abstract slide(): SlideParams;

  get instance(): UiComponent { return this._instance; }
  get fade(): JettonFieldMediator_Fade | null { return this._content.fade; }

  fadeIn(): void { this._content.fade?.fadeIn(); }
  fadeOut(): void { this._content.fade?.fadeOut(); }
  tweenFadeIn(delay = 0, callbacks: TweenCallbacks | null = null): void { this._content.fade?.tweenFadeIn(delay, callbacks); }
  tweenFadeOut(delay = 0, callbacks: TweenCallbacks | null = null): void { this._content.fade?.tweenFadeOut(delay, callbacks); }
  resetValues(): void { this._content.fade?.resetValues(); }
  resetDisplay(): void { this._content.fade?.resetDisplay(); }

  protected override __onActivate(): void {
    super.__onActivate();
    // slide() is asked anew on each activation, so a changed offset or duration takes effect at
    // the next one.
    this._content.activate(this._instance, this.slide());
  }

  protected override __onDeactivate(): void {
    // The fade and the inserted container are released before the base class deactivates.
    this._content.deactivate();
    super.__onDeactivate();
  }
}
registerClass(SlidingBoxMediator, 'SlidingBoxMediator');
