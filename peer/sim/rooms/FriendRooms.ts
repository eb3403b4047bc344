/** What the room book needs of a friend-room table of any game. */
export interface FriendRoomTable {
  readonly tid: number;
  /** True while the player (not a bot) holds a seat at the table. */
  seats(uid: number): boolean;
  /** Stops everything the table has scheduled. */
  close(): void;
}

/**
 * A game's open friend rooms by room number. A room is open from its creation until the table
 * lets it go (its last player left) or the peer stops; its number is then free again.
 */
export class FriendRooms<T extends FriendRoomTable> {
  private readonly rooms = new Map<number, T>();

  open(table: T): void {
    if (this.rooms.has(table.tid)) throw new Error(`room ${table.tid} is open already`);
    this.rooms.set(table.tid, table);
  }

  room(tid: number): T | undefined {
    return this.rooms.get(tid);
  }

  has(tid: number): boolean {
    return this.rooms.has(tid);
  }

  /** The room where the player holds a seat. */
  roomOf(uid: number): T | undefined {
    for (const table of this.rooms.values()) if (table.seats(uid)) return table;
    return undefined;
  }

  close(tid: number): void {
    const table = this.rooms.get(tid);
    if (!table) return;
    this.rooms.delete(tid);
    table.close();
  }

  get size(): number {
    return this.rooms.size;
  }

  dispose(): void {
    for (const tid of [...this.rooms.keys()]) this.close(tid);
  }
}
