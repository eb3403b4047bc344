import type { PeerClock } from '../core/PeerClock';

/** A table's pending steps on the peer's clock: none runs once the table is closed. */
export class TableSchedule {
  private readonly timers = new Set<number>();
  private isClosed = false;

  constructor(private readonly clock: PeerClock) {}

  get closed(): boolean {
    return this.isClosed;
  }

  after(delayMs: number, step: () => void): void {
    const handle = this.clock.setTimeout(() => {
      this.timers.delete(handle);
      if (!this.isClosed) step();
    }, delayMs);
    this.timers.add(handle);
  }

  /** Drops the pending steps; the table stays open for new ones. */
  cancel(): void {
    for (const handle of this.timers) this.clock.clearTimeout(handle);
    this.timers.clear();
  }

  close(): void {
    this.isClosed = true;
    this.cancel();
  }
}
