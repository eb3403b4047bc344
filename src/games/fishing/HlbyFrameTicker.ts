import { EngineClock } from '../../platform/engine/time/EngineClock';
import type { HlbyFrameTimer } from './HlbyFrameTimer';

/** Frame times are computed by the clock; this absorbs their rounding, as the clock's own timers do. */
const DUE_TOLERANCE_MS = 1e-6;

const tickers = new WeakMap<EngineClock, HlbyFrameTicker>();

/**
 * Runs every running frame timer of one clock from a single interval of that clock. A lake keeps
 * hundreds of animations going; one clock timer each made the clock sort and reschedule hundreds of
 * calls every frame.
 */
export class HlbyFrameTicker {
  private readonly timers: HlbyFrameTimer[] = [];
  private handle: number | undefined;
  private ticking = false;
  private removed = false;
  private running = 0;

  private constructor(private readonly clock: EngineClock) {}

  static of(clock: EngineClock): HlbyFrameTicker {
    let ticker = tickers.get(clock);
    if (!ticker) tickers.set(clock, (ticker = new HlbyFrameTicker(clock)));
    return ticker;
  }

  now(): number {
    return this.clock.now();
  }

  /** Whether it holds its clock interval (only while some timer runs). */
  get scheduled(): boolean {
    return this.handle !== undefined && this.clock.isScheduled(this.handle);
  }

  /** The timers that run. */
  get runningCount(): number {
    return this.running;
  }

  /** A timer started; `listed` says whether it is still on the list from before. */
  started(timer: HlbyFrameTimer, listed: boolean): void {
    this.running++;
    if (!listed) this.timers.push(timer);
    // Every frame, in the clock's timer phase, as each timer's own clock timer ran.
    this.handle ??= this.clock.setInterval(this.tick, 0);
  }

  /**
   * A timer stopped: stopped timers leave the list at the end of the next tick (a lake stopping
   * hundreds at once must not walk the list for each), at once when none runs any more.
   */
  stopped(): void {
    this.running--;
    this.removed = true;
    if (this.running === 0 && !this.ticking) this.prune();
  }

  private readonly tick = (): void => {
    const now = this.clock.now();
    const timers = this.timers;
    // Timers started by a timer's listener wait for the next frame, as new clock timers do.
    const count = timers.length;
    let failure: { error: unknown } | null = null;
    this.ticking = true;
    try {
      for (let i = 0; i < count; i++) {
        const timer = timers[i]!;
        if (!timer.dueAt(now, DUE_TOLERANCE_MS)) continue;
        try {
          timer.fire(now);
        } catch (error) {
          // The others still advance; the first failure surfaces after them, as the clock reports its calls'.
          failure ??= { error };
        }
      }
    } finally {
      this.ticking = false;
      if (this.removed) this.prune();
    }
    if (failure) throw failure.error;
  };

  private prune(): void {
    this.removed = false;
    let kept = 0;
    const timers = this.timers;
    for (let i = 0; i < timers.length; i++) {
      const timer = timers[i]!;
      if (timer.running) timers[kept++] = timer;
      else timer.unlist();
    }
    timers.length = kept;
    if (kept === 0 && this.handle !== undefined) {
      this.clock.clearInterval(this.handle);
      this.handle = undefined;
    }
  }
}
