import { registerNamelessBase } from '../../platform/registry/ClassRegistry';
import { AbstractLiveUiMediator } from '../mediator/AbstractLiveUiMediator';
import type { IFadeMediator } from './IFadeMediator';
import type { TweenCallbacks } from './TweenCallbacks';

/**
 * A widget shown and hidden through one fade that the subclass makes at activation and drops at
 * deactivation; the show and hide calls do nothing while there is none.
 */
export abstract class AbstractFadingUiMediator<
  TInit extends object,
  TLive extends object,
  TFade extends IFadeMediator,
> extends AbstractLiveUiMediator<TInit, TLive> {
  protected _fade: TFade | null = null;

  get fade(): TFade | null {
    return this._fade;
  }

  fadeIn(): void {
    this._fade?.fadeIn();
  }

  fadeOut(): void {
    this._fade?.fadeOut();
  }

  tweenFadeIn(delay = 0, callbacks: TweenCallbacks | null = null): void {
    this._fade?.tweenFadeIn(delay, callbacks);
  }

  tweenFadeOut(delay = 0, callbacks: TweenCallbacks | null = null): void {
    this._fade?.tweenFadeOut(delay, callbacks);
  }
}
// Shared code, no type of its own: the widgets keep their type-name lists.
registerNamelessBase(AbstractFadingUiMediator);
