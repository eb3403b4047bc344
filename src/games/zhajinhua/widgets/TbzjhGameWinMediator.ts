import { KxMediator } from '../../../framework/mediator/KxMediator';
import { EffectMediator } from '../../../framework/widgets/EffectMediator';
import type { TweenCallbacks } from '../../../framework/widgets/TweenCallbacks';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiTransition } from '../../../platform/ui/UiTransition';
import { TbzjhGameWinMediator_Fade } from './TbzjhGameWinMediator_Fade';

/** How long the win stays up after its transition reaches "IsEnd", ms. */
const HOLD_AFTER_END = 2000;

/**
 * The own win effect, with a flag that is in while it is up. Once its transition reaches "IsEnd"
 * it holds for two seconds, then the flag goes out and the effect hides.
 */
export class TbzjhGameWinMediator extends KxMediator {
  private _effect: EffectMediator | null = null;
  private _fade: TbzjhGameWinMediator_Fade | null = null;
  private _transition: UiTransition | null = null;

  constructor(private readonly _record: { target: UiComponent }) {
    super();
  }

  get instance(): UiComponent { return this._record.target; }
  get fade(): TbzjhGameWinMediator_Fade | null { return this._fade; }

  /** The flag is called in at once; it goes in, and the effect plays, after the delay. */
  playEffect(times = 1, delay = 0, callbacks: TweenCallbacks | null = null): void {
    this._fade?.delayFadeIn(delay);
    this._effect?.playEffect(times, delay, callbacks);
  }

  stopEffect(delay = 0, callbacks: TweenCallbacks | null = null): void {
    this._fade?.delayFadeOut(delay);
    this._effect?.stopEffect(delay, callbacks);
  }

  resetValues(): void {
    this._effect?.resetValues();
    this._fade?.resetValues();
  }

  /** The flag goes out rather than only to 0, so an overlay that counts it does not hold on to a reset win. */
  resetDisplay(): void {
    this._effect?.resetDisplay();
    this._fade?.fadeOut();
  }

  protected override __onActivate(): void {
    super.__onActivate();
    this._effect = new EffectMediator(this._record.target);
    this._fade = new TbzjhGameWinMediator_Fade();
    this._effect.activate();
    this._fade.activate();
    this._transition = this._record.target.getTransitionAt(0);
    this._transition?.setHook('IsEnd', () => this.stopEffect(HOLD_AFTER_END));
  }

  protected override __onDeactivate(): void {
    this._transition?.clearHooks();
    this._transition = null;
    this._effect?.deactivate();
    this._fade?.deactivate();
    this._effect = null;
    this._fade = null;
    super.__onDeactivate();
  }
}
registerClass(TbzjhGameWinMediator, 'TbzjhGameWinMediator');
