import { Ease, type EaseFunction } from '../../platform/engine/time/Ease';
import { Tween } from '../../platform/engine/time/Tween';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { KxBoardcastT } from '../command/KxBoardcastT';
import { AbstractLiveUiMediator } from '../mediator/AbstractLiveUiMediator';
import type { IFadeMediator } from './IFadeMediator';
import { FadeTween } from './FadeTween';
import type { TweenCallbacks } from './TweenCallbacks';

/** The record the engine tweens move; one per fade, so removing its tweens touches no other fade. */
export interface FadeObject {
  progress: number;
}

export type FadeInitData = Record<string, never>;

export interface FadeLiveData {
  fade_obj: FadeObject;
}

const DEFAULT_EASE: EaseFunction = Ease.quadOut;
const DEFAULT_DURATION = 100;

/**
 * Animated showing and hiding around one number, the progress (0 out, 1 in). Every operation
 * cancels the fade's own pending tween first, so an interrupted operation never announces its
 * completion. Drawing is left to `updateFadeProgress`; activation draws nothing.
 */
export abstract class AbstractFadeMediator<TInstance extends object | null = object | null>
  extends AbstractLiveUiMediator<FadeInitData, FadeLiveData>
  implements IFadeMediator
{
  private readonly _instance: TInstance;
  private _duration = DEFAULT_DURATION;
  private _ease: EaseFunction | null = null;
  private _calledIn = false;
  /** The tween of the last delayed or tweened operation (dead once it ended or was cancelled). */
  private _tween: FadeTween | null = null;
  private readonly _onTweenChange = (): void => this.safeUpdateFadeProgress();
  private readonly _onFadeInCall = new KxBoardcastT<IFadeMediator>();
  private readonly _onFadeOutCall = new KxBoardcastT<IFadeMediator>();
  // Read by a subclass's own getters where a pile of flights starts and lands them (`GroupFlyMediator_Fly`).
  protected readonly _onFadeInStart = new KxBoardcastT<IFadeMediator>();
  protected readonly _onFadeOutStart = new KxBoardcastT<IFadeMediator>();
  protected readonly _onFadeInComplete = new KxBoardcastT<IFadeMediator>();
  protected readonly _onFadeOutComplete = new KxBoardcastT<IFadeMediator>();

  constructor(instance: TInstance) {
    super();
    this._instance = instance;
  }

  get instance(): TInstance {
    return this._instance;
  }

  /** Whether the element is meant to be shown, whatever its animation has reached. */
  get calledIn(): boolean {
    return this._calledIn;
  }

  /** 0 while inactive. */
  get fadeProgress(): number {
    return this.liveData?.fade_obj.progress ?? 0;
  }
  /** Draws at once, cancels a pending tween, announces nothing. */
  set fadeProgress(value: number) {
    const live = this.liveData;
    if (!live) return;
    this.cancelFade();
    live.fade_obj.progress = value;
    this.updateFadeProgress();
  }

  get duration(): number {
    return this._duration;
  }
  set duration(value: number) {
    this._duration = value;
  }

  get ease(): EaseFunction {
    return this._ease ?? DEFAULT_EASE;
  }
  set ease(value: EaseFunction) {
    this._ease = value;
  }

  get onFadeInCall(): KxBoardcastT<IFadeMediator> {
    return this._onFadeInCall;
  }
  get onFadeOutCall(): KxBoardcastT<IFadeMediator> {
    return this._onFadeOutCall;
  }
  get onFadeInStart(): KxBoardcastT<IFadeMediator> {
    return this._onFadeInStart;
  }
  get onFadeOutStart(): KxBoardcastT<IFadeMediator> {
    return this._onFadeOutStart;
  }
  get onFadeInComplete(): KxBoardcastT<IFadeMediator> {
    return this._onFadeInComplete;
  }
  get onFadeOutComplete(): KxBoardcastT<IFadeMediator> {
    return this._onFadeOutComplete;
  }

  /** The tween of the last delayed or tweened operation while it runs. */
  protected get fadeTween(): FadeTween | null {
    return this._tween?.alive ? this._tween : null;
  }

  /** Cancels the pending delayed or tweened operation, announcing nothing. */
  protected cancelFade(): void {
    const live = this.liveData;
    if (live) Tween.removeTweens(live.fade_obj);
  }

  /**
   * Times a tweened fade (to 1 `into`, else to 0, over `duration` with `ease`, after `delay`) somewhere
   * else than on a tween of its own, with the same rules and callbacks; false leaves it to a tween.
   */
  protected timeFade(_into: boolean, _delay: number, _callbacks: TweenCallbacks | null): boolean {
    return false;
  }

  /** The duration and ease back to those a new fade starts with. */
  protected restoreTiming(): void {
    this._duration = DEFAULT_DURATION;
    this._ease = null;
  }

  /** Progress back to 0 without drawing or cancelling anything. */
  resetValues(): void {
    const live = this.liveData;
    if (live) live.fade_obj.progress = 0;
  }

  resetDisplay(): void {
    this.fadeProgress = 0;
  }

  fadeIn(): void {
    this.fadeAtOnce(true);
  }

  fadeOut(): void {
    this.fadeAtOnce(false);
  }

  tweenFadeIn(delay = 0, callbacks: TweenCallbacks | null = null): void {
    this.fadeLater(true, delay, callbacks, true);
  }

  tweenFadeOut(delay = 0, callbacks: TweenCallbacks | null = null): void {
    this.fadeLater(false, delay, callbacks, true);
  }

  delayFadeIn(delay = 0, callbacks: TweenCallbacks | null = null): void {
    this.fadeLater(true, delay, callbacks, false);
  }

  delayFadeOut(delay = 0, callbacks: TweenCallbacks | null = null): void {
    this.fadeLater(false, delay, callbacks, false);
  }

  /** Shows the current progress; may be handed values outside 0..1 by an overshooting ease. */
  abstract updateFadeProgress(): void;

  protected override __onActivate(): void {
    super.__onActivate();
    this._calledIn = false;
  }

  protected override __onDeactivate(): void {
    this.cancelFade();
    this._calledIn = false;
    super.__onDeactivate();
  }

  /** The change callback of the fade's tweens: a completion listener may have deactivated the fade. */
  protected safeUpdateFadeProgress(): void {
    if (this.active) this.updateFadeProgress();
  }

  protected nowFadeIn(): void {
    this.jumpTo(1);
  }

  protected nowFadeOut(): void {
    this.jumpTo(0);
  }

  protected createInitData(): FadeInitData {
    return {};
  }

  protected createLiveData(): FadeLiveData {
    return { fade_obj: { progress: 0 } };
  }

  protected disposeInitData(_data: FadeInitData): void {}

  protected disposeLiveData(_data: FadeLiveData): void {}

  private jumpTo(progress: number): void {
    const live = this.liveData;
    if (!live) return;
    live.fade_obj.progress = progress;
    this.updateFadeProgress();
  }

  private fadeAtOnce(into: boolean): void {
    this._calledIn = into;
    if (!this.active) return;
    (into ? this._onFadeInCall : this._onFadeOutCall).boardcast(this);
    const live = this.liveData;
    if (!this.active || !live) return;
    this.cancelFade();
    if (into) this.nowFadeIn();
    else this.nowFadeOut();
    (into ? this._onFadeInStart : this._onFadeOutStart).boardcast(this);
    (into ? this._onFadeInComplete : this._onFadeOutComplete).boardcast(this);
  }

  private fadeLater(into: boolean, delay: number, callbacks: TweenCallbacks | null, tweened: boolean): void {
    this._calledIn = into;
    if (!this.active) return;
    (into ? this._onFadeInCall : this._onFadeOutCall).boardcast(this);
    const live = this.liveData;
    if (!this.active || !live) return;
    const target = live.fade_obj;
    this.cancelFade();
    if (tweened && this.timeFade(into, delay, callbacks)) return;
    const start = into ? this._onFadeInStart : this._onFadeOutStart;
    const complete = into ? this._onFadeInComplete : this._onFadeOutComplete;
    const onStart = callbacks?.onStart;
    const onComplete = callbacks?.onComplete;
    this._tween = FadeTween.start(target, {
      fade: this,
      delay,
      onStart: onStart ?? null,
      start,
      to: tweened ? (into ? 1 : 0) : null,
      duration: this._duration,
      ease: this.ease,
      jump: tweened ? null : into ? () => this.nowFadeIn() : () => this.nowFadeOut(),
      onComplete: onComplete ?? null,
      complete,
      onChange: this._onTweenChange,
    });
  }
}
registerClass(AbstractFadeMediator, 'AbstractFadeMediator', ['IFadeMediator']);
