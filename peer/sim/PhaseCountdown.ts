import type { PeerClock } from '../core/PeerClock';
import { countdownFields, type CountdownFields } from './countdownFields';

/**
 * A table's running phase countdown on the peer's clock: one at a time, a new one replacing the last,
 * its step skipped once the table has closed, and when it began and the seconds it has left for the table's records.
 */
export class PhaseCountdown {
  private startedAt = 0;
  private endsAt = 0;
  private timer: number | undefined;

  constructor(
    private readonly clock: PeerClock,
    private readonly closed: () => boolean,
  ) {}

  start(seconds: number, step: () => void): void {
    this.clock.clearTimeout(this.timer);
    this.startedAt = this.clock.wallNow();
    this.endsAt = this.startedAt + seconds * 1000;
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

  /** The table record's fields: the moment it began and the whole seconds it has left. */
  fields(): CountdownFields {
    return countdownFields(this.startedAt, this.endsAt, this.clock.wallNow());
  }
}
