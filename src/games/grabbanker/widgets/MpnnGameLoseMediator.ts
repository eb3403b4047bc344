/*
 * Plays the lose sound once after a delay and has nothing to draw. `play` schedules a single
 * timeout, whose handle is kept so that `reset`, a further `play` or deactivation can cancel it
 * before it fires.
 */
import { inj } from '../../../framework/ioc/ioc';
import { KxMediator } from '../../../framework/mediator/KxMediator';
import { EngineClock } from '../../../platform/engine/time/EngineClock';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import { MpnnAudio } from '../../niuniuaudio/MpnnAudio';

const SOUND_AFTER_MS = 500;

/** The lose effect is only its sound, 500 ms after the delay; its child is taken but shows nothing. */
export class MpnnGameLoseMediator extends KxMediator {
  private _audio = inj(MpnnAudio);
  private _pending: number | undefined;

  constructor(
    private readonly _screen: UiComponent,
    private readonly _childName: string,
  ) {
    super();
  }

  /**
   * Ignored while inactive. A repeated call restarts the wait instead of adding a second sound;
   * `play(300)` sounds after 800 ms.
   */
  play(delay = 0): void {
    if (!this.active) return;
    this.reset();
    this._pending = EngineClock.current.setTimeout(() => {
      // The timeout has fired, so its handle is dropped and a later `reset` has no old one to
      // cancel.
      this._pending = undefined;
      this._audio?.playLose();
    }, delay + SOUND_AFTER_MS);
  }

  reset(): void {
    EngineClock.current.clearTimeout(this._pending);
    this._pending = undefined;
  }

  protected override __onActivate(): void {
    this._screen.getChild(this._childName);
  }

  protected override __onDeactivate(): void {
    this.reset();
  }
}
registerClass(MpnnGameLoseMediator, 'MpnnGameLoseMediator');
