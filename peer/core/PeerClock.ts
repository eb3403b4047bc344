/**
 * The peer's own clock: what simulators schedule their pushes on. In process it follows the test
 * world's virtual engine clock; on loopback it follows real time.
 */
export interface PeerClock {
  /** Whole milliseconds since the epoch. */
  wallNow(): number;
  setTimeout(fn: () => void, delayMs: number): number;
  clearTimeout(handle: number | undefined): void;
}
