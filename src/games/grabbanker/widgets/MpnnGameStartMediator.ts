/*
 * Supplies the start effect to the shared child-effect base class and decides when it goes away:
 * `play` passes `reset` as the callback to `showEffect`, and `reset` hides the effect.
 */
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import { MpnnChildEffectMediator } from './MpnnChildEffectMediator';

/** The game-start banner: played once into its child, which hides again when it ends. */
export class MpnnGameStartMediator extends MpnnChildEffectMediator {
  play(): void {
    if (!this.active) return;
    this.showEffect(() => this.reset());
  }

  reset(): void {
    this.hideEffect();
  }

  /**
   * The factory's creator is optional; without it the result is null.
   */
  protected createEffect(): UiComponent | null {
    return this._factory.createCompGameStartEffect?.() ?? null;
  }

  protected override __onActivate(): void {
    super.__onActivate();
    this._transition?.stop(true);
  }
}
registerClass(MpnnGameStartMediator, 'MpnnGameStartMediator');
