import { registerClass } from '../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../platform/ui/UiComponent';
import { AbstractCountdownMediator } from './AbstractCountdownMediator';
import type { JettonFieldMediator_Fade } from './JettonFieldMediator_Fade';
import { SlidingContent } from './SlidingContent';

/** How a table's box slides as it fades: the vertical offset while hidden and the fade's length in ms. */
export interface SlideParams {
  offset_y: number;
  duration: number;
  /** A stopped count slides out from where it stands rather than vanishing at once. */
  slideOutOnStop?: boolean;
}

/**
 * A table's start countdown: whole seconds in the child "tf_sec", a tick sound on each animated
 * second, its children sliding into place as one container while it fades in at the start.
 */
export abstract class SlidingCountdownMediator extends AbstractCountdownMediator {
  private readonly _content = new SlidingContent();
  private _slideOutOnStop = false;

  constructor(private readonly _instance: UiComponent) {
    super();
  }

  /** Read at activation. */
  protected abstract slide(): SlideParams;
  protected abstract playTick(): void;

  get instance(): UiComponent { return this._instance; }
  get fade(): JettonFieldMediator_Fade | null { return this._content.fade; }

  /** The seconds shown. */
  get text(): string {
    return this._instance.getChild('tf_sec')?.text ?? this._content.container?.getChild('tf_sec')?.text ?? '';
  }

  override resetValues(): void {
    super.resetValues();
    this._content.fade?.resetValues();
  }

  override resetDisplay(): void {
    super.resetDisplay();
    this._content.fade?.resetDisplay();
  }

  protected override __startTimer(): void {
    super.__startTimer();
    this._content.fade?.tweenFadeIn();
  }

  protected override __stopTimer(): void {
    const shown = this._content.fade?.fadeProgress ?? 0;
    super.__stopTimer();
    if (this._slideOutOnStop && this._content.fade && shown > 0) this._content.fade.fadeProgress = shown;
    this._content.fade?.tweenFadeOut();
  }

  protected __tick(seconds: number, animated: boolean): void {
    const field = this._content.container?.getChild('tf_sec') ?? this._instance.getChild('tf_sec');
    if (field) field.text = String(seconds);
    if (animated) this.playTick();
  }

  protected override __onActivate(): void {
    super.__onActivate();
    const slide = this.slide();
    this._slideOutOnStop = slide.slideOutOnStop === true;
    this._content.activate(this._instance, slide);
  }

  protected override __onDeactivate(): void {
    this._content.deactivate();
    super.__onDeactivate();
  }
}
registerClass(SlidingCountdownMediator, 'SlidingCountdownMediator');
