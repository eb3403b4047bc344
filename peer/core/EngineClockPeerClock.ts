import type { EngineClock } from '../../src/platform/engine/time/EngineClock';
import type { PeerClock } from './PeerClock';

/** The peer's clock driven by an engine clock, so that a test advancing virtual time also moves the peer. */
export class EngineClockPeerClock implements PeerClock {
  constructor(private readonly clock: EngineClock) {}

  wallNow(): number {
    return Math.floor(this.clock.wallNow());
  }

  setTimeout(fn: () => void, delayMs: number): number {
    return this.clock.setTimeout(fn, delayMs);
  }

  clearTimeout(handle: number | undefined): void {
    this.clock.clearTimeout(handle);
  }
}
