/**
 * Reused lists for walks that run on every add, remove and bubbling event: a table adds and drops
 * dozens of objects a frame, and a fresh array for each is garbage. A walk may start another inside
 * itself (a listener adds a child), so each depth has its own list.
 */
export class ScratchLists<T> {
  private readonly lists: T[][] = [];
  private depth = 0;

  /** An empty list, yours until `release`. */
  take(): T[] {
    const list = this.lists[this.depth] ?? (this.lists[this.depth] = []);
    this.depth++;
    return list;
  }

  /** Gives back the list last taken, emptied so that it keeps nothing alive. */
  release(list: T[]): void {
    list.length = 0;
    this.depth--;
  }
}
