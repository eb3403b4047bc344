import type { PeerClock } from '../core/PeerClock';
import type { PeerLog } from '../core/PeerLog';
import type { SeededRandom } from '../core/SeededRandom';
import type { PlainMessage, PeerSchemas } from '../core/PeerSchemas';
import type { AccountStore } from '../hall/AccountStore';
import type { PeerAccount } from '../hall/PeerAccount';
import type { TableLedger } from './TableLedger';

/** The join request as the hall's entry request carries it. */
export interface JoinRequest {
  readonly tid: number;
  readonly uid: number;
  readonly strinfo: string;
  readonly gameId: number;
  readonly gameSerid: number;
}

/** A friend room as its creator asked for it, checked by the gateway. */
export interface FriendRoomRules {
  readonly owner: number;
  readonly roundNum: number;
  /** Room cards the creator paid. */
  readonly fee: number;
  /** Whole points per unit of stake, 1 to 99. */
  readonly baseScore: number;
  /** The niuniu multiple the room plays with (3, 5 or 10). */
  readonly cardPer: number;
  /** The rule text as the creator wrote it; the table hands it back in its configuration. */
  readonly playinfo: string;
}

/** A player's place in a simulator: how the simulator answers and pushes to that player. */
export interface Seat {
  readonly uid: number;
  /** The player's public record as the join carried it (relayed to the others unchanged). */
  readonly strinfo: string;
  /** The peer's account of the player: the source of truth for money, whatever `strinfo` claims. */
  readonly account: PeerAccount;
  /** True until the player's connection closes. */
  readonly connected: boolean;
  /** Sends the game's room response wrapper on the game's own action id. */
  send(response: PlainMessage): void;
  /**
   * Sends a room response wrapper as a broken or hostile server would: values the schema's enums do
   * not name go out as they are. For tests of what a client does with such messages.
   */
  sendCrafted(response: PlainMessage): void;
  /** Sends any message of the schema on any action id. */
  sendOn(actionId: number, typeName: string, data: PlainMessage): void;
}

/** What every simulator is given: the peer's clock, its seeded random choices, the accounts, the ledger and the log. */
export interface SimulatorHost {
  readonly clock: PeerClock;
  readonly random: SeededRandom;
  readonly accounts: AccountStore;
  /** Settles finished hands into the players' money, statements and game records. */
  readonly ledger: TableLedger;
  readonly schemas: PeerSchemas;
  readonly log: PeerLog;
}

/**
 * One game's tables. The gateway hands it the players who find and join its tables and every
 * request on its action id; it answers through the seats and pushes notifies on the peer's clock.
 */
export interface TableSimulator {
  /** The table a player looking at a room level is given, or null to refuse. */
  findTable(level: number, uid: number): number | null;
  /** The player asks to enter a table; the simulator answers with its enter-room reply. */
  join(seat: Seat, request: JoinRequest): void;
  /** A request of the seated player on the game's action id (or the table-change id), decoded. */
  receive(seat: Seat, request: PlainMessage, actionId: number): void;
  /**
   * The player left for good: the connection closed and the away limit passed (the gateway keeps
   * the seat until then), or the player joined another table. A hand he is dealt in still settles.
   */
  disconnect(seat: Seat): void;
  /** The player whose seat was kept is back on a new connection: answer the enter with the table as it stands. */
  rejoin(seat: Seat): void;
  /** True while the player holds a seat at one of the tables (the hall login reports it). */
  tableOf(uid: number): { readonly tid: number; readonly level: number } | null;
  /** Friend rooms: opens room `tid` with the creator's rules (the number and the fee are the gateway's). */
  openRoom?(tid: number, rules: FriendRoomRules): void;
  /** Friend rooms: true while room `tid` is open (not yet closed), full or not. */
  hasOpenRoom?(tid: number): boolean;
  /** Table descriptions (JSON texts) of a room level, for lobbies that list tables. */
  tableList?(level: number): string[];
  /** Stops every scheduled push. */
  dispose(): void;
}

/** How a game's simulator is registered: its ids, its schema prefix and its factory. */
export interface SimulatorSpec {
  readonly gameId: number;
  /** The game's own action id: the join's answer and every table message travel on it. */
  readonly actionId: number;
  /** The schema prefix: "NN" reads `NNRoomReqProtocol` and writes `NNRoomRespProtocol`. */
  readonly prefix: string;
  /** How long a dropped player's seat is kept; 30 s when not given, `Infinity` for as long as the table lives. */
  readonly awayLimitMs?: number;
  /** Tables entered by room number: the hall login names the room with the friend-room server id. */
  readonly roomsByNumber?: boolean;
  create(host: SimulatorHost): TableSimulator;
}
