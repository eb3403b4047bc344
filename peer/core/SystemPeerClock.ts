import type { PeerClock } from './PeerClock';

/** Real time, for the peer on loopback (a Node process of its own, not client code). */
export class SystemPeerClock implements PeerClock {
  /** A simulator's fault in a scheduled push is reported here and must not end the peer's process. */
  constructor(private readonly reportError: (error: unknown) => void = (error) => console.error('[peer] a scheduled call failed:', error)) {}

  private nextHandle = 1;
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();

  wallNow(): number {
    return Date.now();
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
      }, delayMs),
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
