/**
 * A seat let go while the hand it is dealt in is being played: the table plays that hand on for it
 * (its time-outs act, as for a slow player) and lets it go at the hand's end, settled as any seat,
 * so that nobody escapes a loss, or loses a win, by dropping.
 */
export class HandEndLeave {
  private gone: (() => void) | null = null;

  /** The seat goes at the end of the hand under way: `gone` runs then, once. */
  atHandEnd(gone: () => void): void {
    this.gone = gone;
  }

  get pending(): boolean {
    return this.gone !== null;
  }

  /** The hand is settled: a seat let go goes now. True when it went (the table is done with then). */
  handEnded(): boolean {
    const gone = this.gone;
    this.gone = null;
    gone?.();
    return gone !== null;
  }
}
