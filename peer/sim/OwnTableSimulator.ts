import { ActionType } from '../../src/net/protocol/ActionType';
import type { PlainMessage } from '../core/PeerSchemas';
import { BotRoster } from './BotRoster';
import { OwnTables, type OwnTable } from './OwnTables';
import type { JoinRequest, Seat, SimulatorHost, TableSimulator } from './TableSimulator';

/**
 * A simulator whose every player gets a table of their own with bots: the book of those tables, the
 * bots' roster, and the way every such game routes a seated player's requests (a table change and a
 * logout on their own action ids, the table's commands on the game's).
 */
export abstract class OwnTableSimulator<T extends OwnTable> implements TableSimulator {
  protected readonly tables: OwnTables<T>;
  protected readonly bots: BotRoster;

  /** `label` starts the simulator's log lines. */
  constructor(
    protected readonly host: SimulatorHost,
    gameId: number,
    protected readonly label: string,
  ) {
    this.tables = new OwnTables<T>(gameId, host.ledger);
    this.bots = new BotRoster(host.random.fork());
  }

  abstract join(seat: Seat, request: JoinRequest): void;
  /** The player left for good: his seat goes, once a hand he is dealt in is played to its end. */
  disconnect(seat: Seat): void {
    this.tables.letGo(seat);
  }

  abstract rejoin(seat: Seat): void;

  findTable(level: number): number | null {
    return this.tables.promise(level);
  }

  receive(seat: Seat, request: PlainMessage, actionId: number): void {
    const table = this.tables.tableWith(seat.uid);
    if (!table) return this.host.log.line('sim', `${this.label} uid=${seat.uid} dropped a request on ${actionId}: not seated`);
    if (actionId === ActionType.CLIENT_COMMAND_CHANGE_TABLE) return this.changeTable(seat, table);
    if (actionId === ActionType.CLIENT_COMMAND_LOGOUT) return this.leaveRequest(seat, table);
    this.tableRequest(seat, table, request);
  }

  tableOf(uid: number): { tid: number; level: number } | null {
    return this.tables.tableOf(uid);
  }

  dispose(): void {
    this.tables.dispose();
  }

  /** A request on the game's action id from the player seated at `table`. */
  protected abstract tableRequest(seat: Seat, table: T, request: PlainMessage): void;

  protected abstract changeTable(seat: Seat, table: T): void;

  protected abstract leaveRequest(seat: Seat, table: T): void;

  protected notServed(seat: Seat, request: PlainMessage): void {
    this.host.log.line('sim', `${this.label} uid=${seat.uid} cmd ${String(request.cmd)} is not served`);
  }
}
