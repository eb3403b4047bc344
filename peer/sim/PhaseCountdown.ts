import type { PeerClock } from '../core/PeerClock';

/**
 * A table's running phase countdown on the peer's clock: one at a time, a new one replacing the last,
 * its step skipped once the table has closed, and the seconds it has left for the table's records.
 */
export class PhaseCountdown {
  private endsAt = 0;
  private timer: number | undefined;

  constructor(
    private readonly clock: PeerClock,
    private readonly closed: () => boolean,
  ) {}

  start(seconds: number, step: () => void): void {
    this.clock.clearTimeout(this.timer);
    this.endsAt = this.clock.wallNow() + seconds * 1000;
    this.timer = this.clock.setTimeout(() => {
      this.timer = undefined;
      if (!this.closed()) step();
    }, seconds * 1000);
  }

  /** Ends the countdown without its step (the phase ended early, or the table closed). */
  stop(): void {
    this.clock.clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** Whole seconds left, rounded up; 0 once it has run out. */
  secondsLeft(): number {
    return Math.max(0, Math.ceil((this.endsAt - this.clock.wallNow()) / 1000));
  }
}
