/** The second step of a payout: one result entry per tick, from the front of the list. */
export class PayoutQueue<Entry> {
  constructor(private readonly entries: Entry[]) {}

  /** Hands the next entry to `pay`; true once the list is empty after it. */
  tick(pay: (entry: Entry) => void): boolean {
    const entry = this.entries.shift();
    if (entry !== undefined) pay(entry);
    return this.entries.length === 0;
  }
}
