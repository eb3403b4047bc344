import type { PeerClock } from '../core/PeerClock';
import { countdownFields, type CountdownFields } from './countdownFields';

/**
 * A table's running phase countdown on the peer's clock: when the phase began, when it ends, the timer
 * that ends it, and the seconds it has left for the table's records. One at a time, a new one replacing
 * the last; its step is skipped when the table has closed (or has nobody left to play for) by then.
 */
export class PhaseCountdown {
  private startedAt = 0;
  private endsAt = 0;
  private timer: number | undefined;

  constructor(
    private readonly clock: PeerClock,
    private readonly closed: () => boolean = () => false,
  ) {}

  /** Begins a phase of `seconds` whose end runs `step`. */
  start(seconds: number, step: () => void): void {
    this.begin(seconds);
    this.endWith(step);
  }

  /**
   * Begins a phase of `seconds` whose step is armed later (`endWith`), for a table that sends the
   * phase's notices first; the last phase's step no longer comes.
   */
  begin(seconds: number): void {
    this.stop();
    this.startedAt = this.clock.wallNow();
    this.endsAt = this.startedAt + seconds * 1000;
  }

  /** Runs `step` when the phase begun last is up. */
  endWith(step: () => void): void {
    this.clock.clearTimeout(this.timer);
    this.timer = this.clock.setTimeout(() => {
      this.timer = undefined;
      if (!this.closed()) step();
    }, Math.max(0, this.endsAt - this.clock.wallNow()));
  }

  /** Whether a phase's step is still to come. */
  get running(): boolean {
    return this.timer !== undefined;
  }

  /** Ends the countdown without its step (the phase ended early, or the table closed): no time is left of it. */
  stop(): void {
    this.clock.clearTimeout(this.timer);
    this.timer = undefined;
    this.endsAt = Math.min(this.endsAt, this.clock.wallNow());
  }

  /** The table record's fields: the moment it began and the whole seconds it has left. */
  fields(): CountdownFields {
    return countdownFields(this.startedAt, this.endsAt, this.clock.wallNow());
  }
}
