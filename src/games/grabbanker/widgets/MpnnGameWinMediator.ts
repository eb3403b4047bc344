/*
 * Schedules the win effect and its sound as two separate timeouts, both held in `_pending` so that
 * they are cancelled together. A new `play` drops whatever is still waiting, `reset` also hides
 * the effect, and deactivation cancels before the base class cleans up.
 */
import { inj } from '../../../framework/ioc/ioc';
import { EngineClock } from '../../../platform/engine/time/EngineClock';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import { MpnnAudio } from '../../niuniuaudio/MpnnAudio';
import { MpnnChildEffectMediator } from './MpnnChildEffectMediator';

const SOUND_AFTER_MS = 500;

/** The win effect: shown after a delay, centred on its child, the win sound 500 ms later; stays until reset. */
export class MpnnGameWinMediator extends MpnnChildEffectMediator {
  private _audio = inj(MpnnAudio);
  private readonly _pending: number[] = [];

  play(delay = 0): void {
    if (!this.active) return;
    this.cancel();
    const clock = EngineClock.current;
    // With `play(200)` the effect appears at 200 ms and the sound follows at 700 ms.
    this._pending.push(
      clock.setTimeout(() => this.showEffect(), delay),
      clock.setTimeout(() => this._audio?.playWin(), delay + SOUND_AFTER_MS),
    );
  }

  reset(): void {
    if (!this.active) return;
    this.cancel();
    this.hideEffect();
  }

  /** Centred on the child's origin. */
  protected createEffect(): UiComponent | null {
    const effect = this._factory.createCompGameWinEffect?.() ?? null;
    // A 300 by 100 effect is placed at (-150, -50), which puts its middle on the origin.
    if (effect) effect.setXY(-effect.width / 2, -effect.height / 2);
    return effect;
  }

  protected override __onDeactivate(): void {
    this.cancel();
    super.__onDeactivate();
  }

  private cancel(): void {
    // `splice(0)` empties the list while handing over its handles, so none is cleared twice.
    for (const handle of this._pending.splice(0)) EngineClock.current.clearTimeout(handle);
  }
}
registerClass(MpnnGameWinMediator, 'MpnnGameWinMediator');
