/** A table that any number of players share, as its book knows it. */
export interface SharedTable {
  readonly tid: number;
  readonly level: number;
}

/** What the book asks of its simulator: who sits at a table, how a player is taken off, how a table stops. */
export interface SharedTableHooks<T> {
  holds(table: T, uid: number): boolean;
  remove(table: T, uid: number): void;
  stop(table: T): void;
}

/**
 * The book of a simulator whose tables players share: the tables by id, the one a player sits at
 * (the hall login asks), a closed connection taking its player off, and every table stopped when
 * the peer stops.
 */
export class SharedTables<T extends SharedTable> {
  private readonly tables = new Map<number, T>();

  constructor(private readonly hooks: SharedTableHooks<T>) {}

  get(tid: number): T | undefined {
    return this.tables.get(tid);
  }

  has(tid: number): boolean {
    return this.tables.has(tid);
  }

  add(table: T): void {
    this.tables.set(table.tid, table);
  }

  delete(tid: number): void {
    this.tables.delete(tid);
  }

  values(): IterableIterator<T> {
    return this.tables.values();
  }

  tableWith(uid: number): T | undefined {
    for (const table of this.tables.values()) if (this.hooks.holds(table, uid)) return table;
    return undefined;
  }

  tableOf(uid: number): { tid: number; level: number } | null {
    const table = this.tableWith(uid);
    return table ? { tid: table.tid, level: table.level } : null;
  }

  /** The player's connection closed: they leave the table they sat at. */
  disconnect(uid: number): void {
    const table = this.tableWith(uid);
    if (table) this.hooks.remove(table, uid);
  }

  dispose(): void {
    for (const table of this.tables.values()) this.hooks.stop(table);
    this.tables.clear();
  }
}
