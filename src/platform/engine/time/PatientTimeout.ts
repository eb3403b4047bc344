import type { EngineClock } from './EngineClock';

/** How late past its time a time-out may run before it counts as delayed by a busy page. */
const LATE_MS = 500;
/** The extra wait a delayed time-out gives what arrived meanwhile. */
const GRACE_MS = 500;

/**
 * A time-out for a wait on an answer. When its frame comes well after its time (the page was busy:
 * a screen being built, a tab in the background), an answer may have arrived meanwhile and still be
 * queued behind that frame; it then waits a little more, once, so that the answer is heard first.
 */
export class PatientTimeout {
  private handle: number | undefined;
  private readonly due: number;
  private graced = false;

  constructor(
    private readonly clock: EngineClock,
    delay: number,
    private readonly expired: () => void,
  ) {
    this.due = clock.now() + delay;
    this.handle = clock.setTimeout(() => this.fire(), delay);
  }

  cancel(): void {
    this.clock.clearTimeout(this.handle);
    this.handle = undefined;
  }

  private fire(): void {
    if (!this.graced && this.clock.now() - this.due > LATE_MS) {
      this.graced = true;
      this.handle = this.clock.setTimeout(() => this.fire(), GRACE_MS);
      return;
    }
    this.handle = undefined;
    this.expired();
  }
}
