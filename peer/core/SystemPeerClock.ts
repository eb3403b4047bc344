import type { PeerClock } from './PeerClock';

/**
 * A clock that runs `rate` times faster than real time from the moment `epoch` (epoch milliseconds):
 * browser tests run the page and the peer on one such pace, so that both read the same wall time.
 */
export interface ClockPace {
  readonly rate: number;
  readonly epoch: number;
}

/** Real time (or a faster pace, for tests), for the peer on loopback (a Node process of its own, not client code). */
export class SystemPeerClock implements PeerClock {
  private readonly rate: number;
  private readonly epoch: number;

  /** A simulator's fault in a scheduled push is reported here and must not end the peer's process. */
  constructor(
    private readonly reportError: (error: unknown) => void = (error) => console.error('[peer] a scheduled call failed:', error),
    pace: ClockPace = { rate: 1, epoch: 0 },
  ) {
    if (!(pace.rate >= 1)) throw new Error(`SystemPeerClock: the rate must be at least 1, got ${pace.rate}`);
    this.rate = pace.rate;
    this.epoch = pace.epoch;
  }

  private nextHandle = 1;
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();

  wallNow(): number {
    const now = Date.now();
    return this.rate === 1 ? now : Math.round(this.epoch + (now - this.epoch) * this.rate);
  }

  setTimeout(fn: () => void, delayMs: number): number {
    const handle = this.nextHandle++;
    this.timers.set(
      handle,
      setTimeout(() => {
        this.timers.delete(handle);
        try {
          fn();
        } catch (error) {
          this.reportError(error);
        }
      }, delayMs / this.rate),
    );
    return handle;
  }

  clearTimeout(handle: number | undefined): void {
    if (handle === undefined) return;
    const timer = this.timers.get(handle);
    if (timer === undefined) return;
    clearTimeout(timer);
    this.timers.delete(handle);
  }

  /** Cancels every pending call (the peer is stopping). */
  clearAll(): void {
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
  }
}
