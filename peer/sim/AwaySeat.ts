/**
 * What a table of one's own does for its player while he is away. A seat let go in a hand he is
 * dealt in is played on (his time-outs act, as for a slow player) and goes at the hand's end,
 * settled as any seat, so that nobody escapes a loss, or loses a win, by dropping. A round does not
 * deal in a seat kept for a player who is away: it waits until he is back.
 */
export class AwaySeat {
  private gone: (() => void) | null = null;
  private waiting: (() => void) | null = null;

  /** The seat is let go: with a hand under way (not `idle`) `gone` runs at its end and this says true. */
  playOut(idle: boolean, gone: () => void): boolean {
    if (idle) return false;
    this.gone = gone;
    return true;
  }

  /** The hand is settled: a seat let go goes now. True when it went (the table is done with then). */
  handEnded(): boolean {
    const gone = this.gone;
    this.gone = null;
    gone?.();
    return gone !== null;
  }

  /** The next round is dealt now when the player is `here`, else once he is back. */
  dealWhenHere(here: boolean, deal: () => void): void {
    if (here) return deal();
    this.waiting = deal;
  }

  /** The player is back: a round that waited for him is dealt. */
  back(): void {
    const deal = this.waiting;
    this.waiting = null;
    deal?.();
  }
}
