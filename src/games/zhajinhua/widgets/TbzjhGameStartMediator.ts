/*
 * Plays a component's transition through an effect mediator that lives only while this mediator is
 * active. Activation creates and activates the effect, deactivation shuts it down and drops it,
 * and the calls in between are passed straight on.
 */
import { KxMediator } from '../../../framework/mediator/KxMediator';
import { EffectMediator } from '../../../framework/widgets/EffectMediator';
import type { TweenCallbacks } from '../../../framework/widgets/TweenCallbacks';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';

/** The game-start effect: the first transition of its component, played on demand. */
export class TbzjhGameStartMediator extends KxMediator {
  private _effect: EffectMediator | null = null;

  constructor(private readonly _record: { target: UiComponent }) {
    super();
  }

  /**
   * Available at any time, unlike the effect, which is null while inactive.
   */
  get instance(): UiComponent { return this._record.target; }
  get effect(): EffectMediator | null { return this._effect; }

  /**
   * The defaults play once without delay. While inactive the call is dropped along with its
   * callbacks, so a caller must not wait for them.
   */
  playEffect(times = 1, delay = 0, callbacks: TweenCallbacks | null = null): void { this._effect?.playEffect(times, delay, callbacks); }
  stopEffect(delay = 0, callbacks: TweenCallbacks | null = null): void { this._effect?.stopEffect(delay, callbacks); }
  resetValues(): void { this._effect?.resetValues(); }
  resetDisplay(): void { this._effect?.resetDisplay(); }

  protected override __onActivate(): void {
    super.__onActivate();
    this._effect = new EffectMediator(this._record.target);
    this._effect.activate();
  }

  protected override __onDeactivate(): void {
    // Has to run before the reference is cleared, or the effect would stay active.
    this._effect?.deactivate();
    this._effect = null;
    super.__onDeactivate();
  }
}
registerClass(TbzjhGameStartMediator, 'TbzjhGameStartMediator');
