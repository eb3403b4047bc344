import type { PeerClock } from './PeerClock';

/** Real time, for the peer on loopback (a Node process of its own, not client code). */
export class SystemPeerClock implements PeerClock {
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
        fn();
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
