import { RoomLevels } from '../hall/RoomLevels';
import type { Seat } from './TableSimulator';

/** The room a table belongs to: its level, base stake and the least money a player carries in. */
export interface OwnTableRoom {
  readonly level: number;
  readonly baseScore: number;
  readonly minCarry: number;
}

/** What the book needs of a table. */
export interface OwnTable {
  readonly tid: number;
  readonly room: OwnTableRoom;
  readonly human: { readonly uid: number };
  close(): void;
}

/** Join answers the book gives by itself: the table is unknown, the carried money does not fit the room. */
export const JoinRefusal = { FULL: 2, MONEY: 7 } as const;

/**
 * The tables of a game where every player who finds one gets a table of their own: the ids handed
 * out by the find step, the tables being played, and the rooms of the room levels.
 */
export class OwnTables<T extends OwnTable> {
  /** Table ids handed out by the find step and not joined yet, with their room level. */
  private readonly promised = new Map<number, number>();
  private readonly tables = new Map<number, T>();
  private nextTable = 1;

  constructor(private readonly gameId: number) {}

  /** A new table id for a known level, kept for the join; null for a level the game lacks. */
  findTable(level: number): number | null {
    if (!RoomLevels.level(this.gameId, level)) return null;
    const tid = this.newTableId(level);
    this.promised.set(tid, level);
    return tid;
  }

  /**
   * The room of an offered table the seat may take (the offer is used up and any table the player
   * sat at is left), or the join refusal when the table was never offered or the money falls short.
   */
  admit(seat: Seat, tid: number): OwnTableRoom | number {
    const level = this.promised.get(tid);
    const room = level === undefined ? undefined : this.roomOf(level);
    if (!room) return JoinRefusal.FULL;
    if (seat.account.money < room.minCarry) return JoinRefusal.MONEY;
    this.promised.delete(tid);
    this.leave(seat.uid);
    return room;
  }

  add(table: T): T {
    this.tables.set(table.tid, table);
    return table;
  }

  leave(uid: number): void {
    const table = this.tableWith(uid);
    if (!table) return;
    table.close();
    this.tables.delete(table.tid);
  }

  tableWith(uid: number): T | undefined {
    for (const table of this.tables.values()) if (table.human.uid === uid) return table;
    return undefined;
  }

  tableOf(uid: number): { tid: number; level: number } | null {
    const table = this.tableWith(uid);
    return table ? { tid: table.tid, level: table.room.level } : null;
  }

  dispose(): void {
    for (const table of this.tables.values()) table.close();
    this.tables.clear();
    this.promised.clear();
  }

  roomOf(level: number): OwnTableRoom | undefined {
    const row = RoomLevels.level(this.gameId, level);
    if (!row) return undefined;
    const [, , baseScore, minCarry] = row;
    return { level, baseScore, minCarry };
  }

  newTableId(level: number): number {
    return level * 10000 + this.nextTable++;
  }
}
