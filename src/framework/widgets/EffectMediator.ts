import { Tween } from '../../platform/engine/time/Tween';
import { registerClass } from '../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../platform/ui/UiComponent';
import type { UiTransition } from '../../platform/ui/UiTransition';
import { RecordlessUiMediator } from './RecordlessUiMediator';
import { invokeTweenCallback, type TweenCallbacks } from './TweenCallbacks';

type EffectObject = Record<string, never>;

/**
 * Plays one transition of a component after an optional delay. At most one play or stop is
 * pending at a time; once its steps ran, the transition goes on by itself until it ends or is
 * stopped. A finished play leaves the component visible.
 */
export class EffectMediator extends RecordlessUiMediator {
  private readonly _transition: UiTransition | null;
  private _effectObj: EffectObject | null = null;

  constructor(
    private readonly _instance: UiComponent,
    transition: UiTransition | null = null,
  ) {
    super();
    this._transition = transition ?? _instance.getTransitionAt(0);
    if (this._transition) this._transition.autoPlay = false;
  }

  get instance(): UiComponent {
    return this._instance;
  }

  /** Plays `times` times (negative: until stopped); `onComplete` comes when the last play ends. */
  playEffect(times = 1, delay = 0, callbacks: TweenCallbacks | null = null): void {
    const obj = this._effectObj;
    if (!obj) return;
    Tween.removeTweens(obj);
    this._transition?.stop(true);
    this.hideInstance();
    const onStart = callbacks?.onStart;
    const onComplete = callbacks?.onComplete;
    const tween = Tween.get(obj);
    if (delay > 0) tween.wait(delay);
    if (onStart) tween.call(invokeTweenCallback, null, [onStart]);
    tween.call(this.showInstance, this);
    tween.call(() => this._transition?.play(() => invokeTweenCallback(onComplete), times));
  }

  stopEffect(delay = 0, callbacks: TweenCallbacks | null = null): void {
    const obj = this._effectObj;
    if (!obj) return;
    Tween.removeTweens(obj);
    const onStart = callbacks?.onStart;
    const onComplete = callbacks?.onComplete;
    const tween = Tween.get(obj);
    if (delay > 0) tween.wait(delay);
    if (onStart) tween.call(invokeTweenCallback, null, [onStart]);
    tween.call(() => this._transition?.stop(true));
    tween.call(this.hideInstance, this);
    if (onComplete) tween.call(invokeTweenCallback, null, [onComplete]);
  }

  resetValues(): void {}

  resetDisplay(): void {
    if (this._effectObj) Tween.removeTweens(this._effectObj);
    this._transition?.stop(true);
    this.hideInstance();
  }

  protected showInstance(): void {
    this._instance.visible = true;
  }

  protected hideInstance(): void {
    this._instance.visible = false;
  }

  // No records: the pending steps hang on the effect object.
  protected override __onActivate(): void {
    this._effectObj = {};
    this.stopEffect();
  }

  protected override __onDeactivate(): void {
    if (this._effectObj) Tween.removeTweens(this._effectObj);
    this._effectObj = null;
  }
}
registerClass(EffectMediator, 'EffectMediator');
