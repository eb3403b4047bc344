import { EngineClock } from '../../platform/engine/time/EngineClock';
import { HlbyFrameTicker } from './HlbyFrameTicker';

/**
 * The frame timer of one animation: it ticks every `delay` ms like the engine's timer (at most once per
 * frame; after a held-up frame it ticks once and keeps its rhythm from there), but all of them share one
 * clock interval through the clock's `HlbyFrameTicker`.
 */
export class HlbyFrameTimer {
  private delayMs: number;
  private nextDue = 0;
  private armedAt = 0;
  private listed = false;
  private isRunning = false;
  private readonly ticker: HlbyFrameTicker;

  constructor(
    delay: number,
    private readonly onTick: () => void,
    clock: EngineClock = EngineClock.current,
  ) {
    this.delayMs = validDelay(delay);
    this.ticker = HlbyFrameTicker.of(clock);
  }

  get delay(): number {
    return this.delayMs;
  }

  /** A change applies from now: the next tick one new delay away. */
  set delay(value: number) {
    this.delayMs = validDelay(value);
    if (this.isRunning) this.nextDue = this.ticker.now() + this.delayMs;
  }

  get running(): boolean {
    return this.isRunning;
  }

  /** The first tick one delay from now; nothing while running. */
  start(): void {
    if (this.isRunning) return;
    this.isRunning = true;
    const now = this.ticker.now();
    this.armedAt = now;
    this.nextDue = now + this.delayMs;
    this.ticker.started(this, this.listed);
    this.listed = true;
  }

  stop(): void {
    if (!this.isRunning) return;
    this.isRunning = false;
    this.ticker.stopped();
  }

  /** Whether the ticker at `now` owes this timer a tick (never in the moment it was started). */
  dueAt(now: number, tolerance: number): boolean {
    return this.isRunning && this.nextDue <= now + tolerance && this.armedAt < now;
  }

  fire(now: number): void {
    this.nextDue += this.delayMs;
    if (this.nextDue <= now) this.nextDue = now + this.delayMs;
    this.onTick();
  }

  /** Called by the ticker when it drops a stopped timer from its list. */
  unlist(): void {
    this.listed = false;
  }
}

function validDelay(delay: number): number {
  return Number.isFinite(delay) && delay > 0 ? delay : 0;
}
