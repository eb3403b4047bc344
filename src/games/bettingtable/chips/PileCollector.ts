/**
 * The first step of a payout: every chip on the areas flies to the banker, ceil(m / 12) chips per area
 * per tick where m is the largest pile, so any pile is gone in about twelve ticks.
 */
export class PileCollector<Chip> {
  private index = 0;
  private readonly perTick: number;

  constructor(private readonly piles: ReadonlyArray<readonly Chip[]>) {
    const largest = Math.max(0, ...piles.map((pile) => pile.length));
    this.perTick = Math.ceil(largest / 12);
  }

  get chipsPerTick(): number {
    return this.perTick;
  }

  /** Sends the tick's chips through `fly`; true once every pile is empty and the next step may start. */
  tick(fly: (chip: Chip, area: number) => void): boolean {
    if (this.perTick === 0) return true;
    for (let n = 0; n < this.perTick; n++) {
      let any = false;
      this.piles.forEach((pile, area) => {
        const chip = pile[this.index];
        if (chip === undefined) return;
        any = true;
        fly(chip, area);
      });
      if (!any) return true;
      this.index++;
    }
    return false;
  }
}
