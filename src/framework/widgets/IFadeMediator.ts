/*
 * Types the handle by which owners run a fade in or out and listen to it without knowing its
 * class. Each broadcast is typed to carry a fade, so one listener can serve several.
 */
import type { KxBoardcastT } from '../command/KxBoardcastT';
import type { TweenCallbacks } from './TweenCallbacks';
import type { EaseFunction } from '../../platform/engine/time/Ease';

/** What owners, groups and commands use of a fade. */
export interface IFadeMediator {
  readonly active: boolean;
  readonly calledIn: boolean;
  fadeProgress: number;
  /**
   * A flight passes duration and ease on when its tween is timed, so changing them later affects
   * only the next tween.
   */
  duration: number;
  ease: EaseFunction;
  readonly onFadeInCall: KxBoardcastT<IFadeMediator>;
  readonly onFadeOutCall: KxBoardcastT<IFadeMediator>;
  readonly onFadeInStart: KxBoardcastT<IFadeMediator>;
  readonly onFadeOutStart: KxBoardcastT<IFadeMediator>;
  readonly onFadeInComplete: KxBoardcastT<IFadeMediator>;
  readonly onFadeOutComplete: KxBoardcastT<IFadeMediator>;
  activate(): boolean;
  deactivate(): boolean;
  resetValues(): void;
  resetDisplay(): void;
  fadeIn(): void;
  fadeOut(): void;
  tweenFadeIn(delay?: number, callbacks?: TweenCallbacks | null): void;
  tweenFadeOut(delay?: number, callbacks?: TweenCallbacks | null): void;
  delayFadeIn(delay?: number, callbacks?: TweenCallbacks | null): void;
  delayFadeOut(delay?: number, callbacks?: TweenCallbacks | null): void;
  updateFadeProgress(): void;
}
