import { EventDispatcher } from '../events/EventDispatcher';
import { EngineClock } from './EngineClock';
import { TimerEvent } from './TimerEvent';

/**
 * A repeating timer on the engine clock. It ticks every `delay` ms (at most once per frame; after a
 * held-up frame it ticks once and keeps its rhythm from there), raising TIMER each time and, when it
 * has a repeat count, TIMER_COMPLETE after the last tick. A repeat count of 0 repeats without end.
 */
export class Timer extends EventDispatcher {
  private delayMs: number;
  private count = 0;
  private handle: number | undefined;
  private nextDue = 0;
  /** Bumped by every start, stop and reset, so that a tick knows whether its listeners restarted it. */
  private generation = 0;

  constructor(
    delay: number,
    public repeatCount = 0,
    private readonly clock: EngineClock = EngineClock.current,
  ) {
    super();
    this.delayMs = Timer.validDelay(delay);
  }

  /** Milliseconds between ticks; a change applies from the next tick on. */
  get delay(): number {
    return this.delayMs;
  }

  set delay(value: number) {
    this.delayMs = Timer.validDelay(value);
    if (this.running) {
      this.nextDue = this.clock.now() + this.delayMs;
      this.schedule();
    }
  }

  /** Ticks so far since the last reset. */
  get currentCount(): number {
    return this.count;
  }

  get running(): boolean {
    return this.handle !== undefined;
  }

  /** Starts ticking, the first tick one delay from now; does nothing while running or once complete. */
  start(): void {
    if (this.running) return;
    if (this.repeatCount > 0 && this.count >= this.repeatCount) return;
    this.generation++;
    this.nextDue = this.clock.now() + this.delayMs;
    this.schedule();
  }

  /** Stops ticking and keeps the count. */
  stop(): void {
    this.generation++;
    this.clock.clearTimeout(this.handle);
    this.handle = undefined;
  }

  /** Stops ticking and sets the count back to 0. */
  reset(): void {
    this.stop();
    this.count = 0;
  }

  private schedule(): void {
    this.clock.clearTimeout(this.handle);
    this.handle = this.clock.setTimeout(this.onDue, this.nextDue - this.clock.now());
  }

  private readonly onDue = (): void => {
    this.handle = undefined;
    const generation = this.generation;
    this.count++;
    const complete = this.repeatCount > 0 && this.count >= this.repeatCount;
    if (!complete) {
      // Scheduled before the listeners run, so that a listener's stop() or reset() cancels it.
      const now = this.clock.now();
      this.nextDue += this.delayMs;
      if (this.nextDue <= now) this.nextDue = now + this.delayMs;
      this.schedule();
    }
    this.dispatchEvent(new TimerEvent(TimerEvent.TIMER));
    if (complete && generation === this.generation) this.dispatchEvent(new TimerEvent(TimerEvent.TIMER_COMPLETE));
  };

  private static validDelay(delay: number): number {
    return Number.isFinite(delay) && delay > 0 ? delay : 0;
  }
}
