import type { PlainMessage } from '../core/PeerSchemas';
import { RoomLevels } from '../hall/RoomLevels';
import type { TableLedger } from './TableLedger';
import type { Seat } from './TableSimulator';

/** A table that one player has to themselves, with bots. */
export interface OwnTable {
  readonly tid: number;
  readonly room: { readonly level: number };
  readonly human: { readonly uid: number };
  /**
   * The player leaves for good while a hand may still be played without him: what he put into it is
   * lost now, as that hand's end will not settle him. A table that takes nothing before a hand's end
   * has none.
   */
  forfeit?(): void;
  /**
   * The player's seat is let go while a hand he is dealt in is being played: the table plays it on for
   * him and runs `gone` at its end, and says true; false when no such hand is under way. A table
   * without it lets the seat go at once, his stake in play forfeit.
   */
  playOut?(gone: () => void): boolean;
  close(): void;
  tableData(): PlainMessage;
  gameConfig(): PlainMessage;
}

/** A room level as the tables read it from the peer's room rows. */
export interface OwnTableRoom {
  readonly level: number;
  readonly baseScore: number;
  readonly minCarry: number;
}

/** Join answers the book gives by itself: the table is unknown, the carried money does not fit the room. */
export const JoinRefusal = { FULL: 2, MONEY: 7 } as const;

/** The join answer's fields for a refusal: the room's level and minimum carry where the room is known, which the player's box names. */
export function refusalFields(room: OwnTableRoom | undefined): PlainMessage {
  return room ? { game_config: { room_level: room.level, basic_score: room.baseScore, min_ante: room.minCarry } } : {};
}

/**
 * The book of a simulator whose every player gets a table of their own: table ids handed out by the
 * find step and not joined yet, the tables by id, and the room rows of the game's levels.
 */
export class OwnTables<T extends OwnTable> {
  private readonly promised = new Map<number, number>();
  private readonly tables = new Map<number, T>();
  /** Tables whose player was let go mid-hand: no longer his seat, they play that hand to its end. */
  private readonly playingOut = new Set<T>();
  private nextTable = 1;

  constructor(
    private readonly gameId: number,
    private readonly ledger?: TableLedger,
  ) {}

  /** A new table id for a known level, remembered until it is joined; null for a level the game lacks. */
  promise(level: number): number | null {
    if (!RoomLevels.level(this.gameId, level)) return null;
    const tid = this.newTableId(level);
    this.promised.set(tid, level);
    return tid;
  }

  /** The room a promised table id belongs to, or undefined for an id never handed out. */
  promisedRoom(tid: number): OwnTableRoom | undefined {
    const level = this.promised.get(tid);
    return level === undefined ? undefined : this.roomOf(level);
  }

  /**
   * The room of a promised table the seat may take (the promise is used up and any table the player
   * sat at is left), or the join refusal when the table was never promised or the money falls short.
   */
  admit(seat: Seat, tid: number): OwnTableRoom | number {
    const room = this.promisedRoom(tid);
    if (!room) return JoinRefusal.FULL;
    if (seat.account.money < room.minCarry) return JoinRefusal.MONEY;
    this.promised.delete(tid);
    this.leave(seat.uid);
    return room;
  }

  /** The table takes its promised id; any table the player held before is closed. */
  seat(table: T): void {
    this.promised.delete(table.tid);
    this.leave(table.human.uid);
    this.tables.set(table.tid, table);
  }

  /** The player leaves the table (a leave, another table, a seat let go): his stake in play is lost. */
  leave(uid: number): void {
    const table = this.tableWith(uid);
    if (!table) return;
    table.forfeit?.();
    table.close();
    this.tables.delete(table.tid);
  }

  /**
   * The player's seat is let go (away past the limit, or gone to another table): a hand under way at
   * his table is played to its end and settled before the table closes; he holds no seat meanwhile.
   */
  letGo(seat: Seat): void {
    const table = this.tableWith(seat.uid);
    if (!table) return;
    const before = seat.account.money;
    // What the hand paid reaches no table notice of his any more: his connection, when he has one by
    // then, is told the balance (the client's return fetch may have come before the settlement).
    const told = (): void => {
      if (seat.account.money !== before) this.ledger?.announce(seat.account);
    };
    const done = (): void => {
      table.close();
      this.playingOut.delete(table);
      told();
    };
    if (!table.playOut?.(done)) {
      this.leave(seat.uid);
      return told();
    }
    this.tables.delete(table.tid);
    this.playingOut.add(table);
  }

  tableWith(uid: number): T | undefined {
    for (const table of this.tables.values()) if (table.human.uid === uid) return table;
    return undefined;
  }

  tableOf(uid: number): { tid: number; level: number } | null {
    const table = this.tableWith(uid);
    return table ? { tid: table.tid, level: table.room.level } : null;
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

  /** The answers every such table gives alike: heartbeat (the peer's time) and fetch (the table as it stands). */
  answerHeartbeat(seat: Seat, cmd: number, nowMs: number): void {
    seat.send({ result: 0, cmd, room_resp_data: { user_heartbeat_resp: { now_time: Math.floor(nowMs / 1000) } } });
  }

  /** The player whose seat was kept is back: the enter answer with the table as it stands. */
  answerRejoin(seat: Seat, cmd: number): void {
    const table = this.tableWith(seat.uid);
    if (table) seat.send({ result: 0, cmd, room_resp_data: { login_room_resp: { result: 0, table_data: table.tableData(), game_config: table.gameConfig() } } });
  }

  answerFetch(seat: Seat, cmd: number, table: T): void {
    seat.send({ result: 0, cmd, room_resp_data: { fetch_room_resp: { is_in_table: true, table_data: table.tableData(), game_config: table.gameConfig() } } });
  }

  dispose(): void {
    for (const table of [...this.tables.values(), ...this.playingOut]) table.close();
    this.tables.clear();
    this.playingOut.clear();
    this.promised.clear();
  }
}
