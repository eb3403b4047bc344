/*
 * Wraps a button mediator that exists only while this one is active, and forwards fades, resets
 * and the enabled state to it. Activation builds the inner button, gives it the configured motion
 * and listens for clicks; deactivation undoes this in reverse. The press sound comes from that
 * click listener.
 */
import { inj } from '../../../framework/ioc/ioc';
import { KxMediator } from '../../../framework/mediator/KxMediator';
import { ButtonMediator } from '../../../framework/widgets/ButtonMediator';
import type { ButtonMediator_Fade } from '../../../framework/widgets/ButtonMediator_Fade';
import type { TweenCallbacks } from '../../../framework/widgets/TweenCallbacks';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import { applyBottomButtonMotion } from '../../mediatortable/applyBottomButtonMotion';
import { TbzjhAudio } from '../TbzjhAudio';
import { TbzjhUiConfig } from '../TbzjhUiConfig';

/** A bottom button of the table: fades with a back ease-out, shrinks while pressed, clicks with the press sound; dark and untouchable when disabled. */
export class TbzjhButtonMediator extends KxMediator {
  private _uiConfig = inj(TbzjhUiConfig);
  private _audio = inj(TbzjhAudio);
  private _button: ButtonMediator | null = null;

  constructor(private readonly _record: { target: UiComponent }) {
    super();
  }

  get instance(): UiComponent { return this._record.target; }
  get fade(): ButtonMediator_Fade | null { return this._button?.fade ?? null; }

  /**
   * Reads true while there is no inner button.
   */
  get enabled(): boolean { return this._button?.enabled ?? true; }
  /**
   * A value set before activation is dropped, not remembered; set it after activating.
   */
  set enabled(value: boolean) { if (this._button) this._button.enabled = value; }

  fadeIn(): void { this._button?.fadeIn(); }
  fadeOut(): void { this._button?.fadeOut(); }
  /**
   * Does nothing while inactive, so the callbacks passed in are then not handed on either.
   */
  tweenFadeIn(delay = 0, callbacks: TweenCallbacks | null = null): void { this._button?.tweenFadeIn(delay, callbacks); }
  tweenFadeOut(delay = 0, callbacks: TweenCallbacks | null = null): void { this._button?.tweenFadeOut(delay, callbacks); }
  resetValues(): void { this._button?.resetValues(); }
  resetDisplay(): void { this._button?.resetDisplay(); }

  protected override __onActivate(): void {
    super.__onActivate();
    const button = new ButtonMediator(this._record.target);
    button.activate();
    // Without a config in the pool the button keeps the motion it was built with.
    if (this._uiConfig) applyBottomButtonMotion(button, this._uiConfig);
    this._button = button;
    this._record.target.onClick(this.onTargetClick, this);
  }

  protected override __onDeactivate(): void {
    // Must name the same method and owner as the onClick call, or the listener would stay and a
    // later activation could sound twice.
    this._record.target.offClick(this.onTargetClick, this);
    this._button?.deactivate();
    this._button = null;
    super.__onDeactivate();
  }

  private onTargetClick(): void {
    this._audio?.playPress();
  }
}
registerClass(TbzjhButtonMediator, 'TbzjhButtonMediator');
