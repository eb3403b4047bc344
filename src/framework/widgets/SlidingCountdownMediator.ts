import { registerClass } from '../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../platform/ui/UiComponent';
import { AbstractCountdownMediator } from './AbstractCountdownMediator';
import { InsertedContainerMediator } from './InsertedContainerMediator';
import { JettonFieldMediator_Fade } from './JettonFieldMediator_Fade';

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
  private _inserted: InsertedContainerMediator | null = null;
  private _fade: JettonFieldMediator_Fade | null = null;
  private _slideOutOnStop = false;

  constructor(private readonly _instance: UiComponent) {
    super();
  }

  /** Read at activation. */
  protected abstract slide(): SlideParams;
  protected abstract playTick(): void;

  get instance(): UiComponent { return this._instance; }
  get fade(): JettonFieldMediator_Fade | null { return this._fade; }

  /** The seconds shown. */
  get text(): string {
    return this._instance.getChild('tf_sec')?.text ?? this._inserted?.container.getChild('tf_sec')?.text ?? '';
  }

  override resetValues(): void {
    super.resetValues();
    this._fade?.resetValues();
  }

  override resetDisplay(): void {
    super.resetDisplay();
    this._fade?.resetDisplay();
  }

  protected override __startTimer(): void {
    super.__startTimer();
    this._fade?.tweenFadeIn();
  }

  protected override __stopTimer(): void {
    const shown = this._fade?.fadeProgress ?? 0;
    super.__stopTimer();
    if (this._slideOutOnStop && this._fade && shown > 0) this._fade.fadeProgress = shown;
    this._fade?.tweenFadeOut();
  }

  protected __tick(seconds: number, animated: boolean): void {
    const field = this._inserted?.container.getChild('tf_sec') ?? this._instance.getChild('tf_sec');
    if (field) field.text = String(seconds);
    if (animated) this.playTick();
  }

  protected override __onActivate(): void {
    super.__onActivate();
    this._inserted = new InsertedContainerMediator(this._instance);
    this._inserted.activate();
    const slide = this.slide();
    this._fade = new JettonFieldMediator_Fade(this._inserted.container, { offset_y: slide.offset_y });
    this._fade.duration = slide.duration;
    this._slideOutOnStop = slide.slideOutOnStop === true;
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
}
registerClass(SlidingCountdownMediator, 'SlidingCountdownMediator');
