/**
 * Compares a test asks of a scripted table's passive bots, so that a browser test waits seconds for
 * one and not on the bots' dice: each order is taken by the next bot whose turn allows a compare.
 */
export class TbzjhCompareOrders {
  private waiting = 0;

  /** The next bot to act that may compare (from the second betting round, a rival still in) compares. */
  compareAtNextTurn(): void {
    this.waiting++;
  }

  /** Orders not taken yet. */
  get pending(): number {
    return this.waiting;
  }

  /** Takes one order, if there is one. */
  take(): boolean {
    if (this.waiting === 0) return false;
    this.waiting--;
    return true;
  }
}
