import type { EngineClock } from '../time/EngineClock';
import { SoundChannel } from './SoundChannel';

/**
 * A play that makes no sound but keeps time on the engine clock: it completes when its plays would
 * have ended (at the next tick when the length is unknown), and stands still while suspended.
 */
export class SilentSoundChannel extends SoundChannel {
  private handle: number | undefined;
  private startedAt = 0;
  private playedBefore = 0;
  private held = false;

  /** `total` is the whole playing time in ms, Infinity for a loop without end. */
  constructor(
    private readonly clock: EngineClock,
    private readonly length: number,
    private readonly startOffset: number,
    private readonly total: number,
    suspended: boolean,
  ) {
    super();
    this.held = suspended;
    if (!suspended) this.run();
  }

  get position(): number {
    const played = this.startOffset + this.playedBefore + (this.held || !this.playing ? 0 : this.clock.now() - this.startedAt);
    return this.length > 0 ? played % this.length : 0;
  }

  /** @internal The engine was suspended. */
  hold(): void {
    if (this.held || !this.playing) return;
    this.held = true;
    this.playedBefore += this.clock.now() - this.startedAt;
    this.clock.clearTimeout(this.handle);
    this.handle = undefined;
  }

  /** @internal The engine was resumed. */
  release(): void {
    if (!this.held || !this.playing) return;
    this.held = false;
    this.run();
  }

  protected applyVolume(): void {}

  protected halt(): void {
    this.clock.clearTimeout(this.handle);
    this.handle = undefined;
  }

  private run(): void {
    this.startedAt = this.clock.now();
    if (this.total === Infinity) return;
    this.handle = this.clock.setTimeout(() => this.complete(), Math.max(0, this.total - this.playedBefore));
  }
}
