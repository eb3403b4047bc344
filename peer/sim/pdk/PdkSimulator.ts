import { ActionType } from '../../../src/net/protocol/ActionType';
import type { PlainMessage } from '../../core/PeerSchemas';
import { refusalFields, type OwnTableRoom } from '../OwnTables';
import { OwnTableSimulator } from '../OwnTableSimulator';
import type { JoinRequest, Seat, SimulatorHost, SimulatorSpec } from '../TableSimulator';
import { PDK_GAME_ID, PdkCmd, PdkTable } from './PdkTable';

/** Table-change answers: a hand is being played, the carried money is below the room's least. */
const CHANGE = { TABLE_STATE: 1, MONEY: 5 } as const;
/** Leave answers (`reserve`): gone, or not while a hand is played. */
const LEAVE = { OK: 0, PLAYING: 2 } as const;

/** Settings of the paodekuai tables, for tests. */
export interface PdkSimulatorOptions {
  /** Nobody ever joins the player, who is removed (reason 1) after this long. */
  readonly lonelyMs?: number;
  /** The pause after a settlement before the next hand at the same table (the table's own when unset). */
  readonly restartSeconds?: number;
  /** A stacked deal in place of the seeded shuffle, for tests that need a certain hand (`PdkSeating.deck`). */
  readonly deck?: (humanSeat: number) => number[];
}

/**
 * Paodekuai: every player who finds a table gets one of their own; two bots sit down one after the
 * other, and it plays one hand after another until the player leaves, changes table or goes away.
 */
export class PdkSimulator extends OwnTableSimulator<PdkTable> {
  constructor(
    host: SimulatorHost,
    private readonly options: PdkSimulatorOptions = {},
  ) {
    super(host, PDK_GAME_ID, 'PDK');
  }

  join(seat: Seat, request: JoinRequest): void {
    const room = this.tables.admit(seat, request.tid);
    if (typeof room === 'number') return this.answerEntry(seat, room, this.tables.promisedRoom(request.tid));
    this.seat(seat, request.tid, room).welcome(PdkCmd.ENTER_ROOM);
  }

  protected tableRequest(seat: Seat, table: PdkTable, request: PlainMessage): void {
    const body = (request.room_req_data ?? {}) as Record<string, PlainMessage | undefined>;
    switch (request.cmd) {
      case PdkCmd.OUT_CARD:
        return table.outCardRequest(body.out_card_req?.card_char_array ?? []);
      case PdkCmd.AUTO_PLAY:
        return table.autoPlayRequest(body.user_autoplay_req?.isauto);
      case PdkCmd.LEAVE_ROOM:
        return this.leaveRequest(seat, table);
      case PdkCmd.HEARTBEAT:
        return table.reply(PdkCmd.HEARTBEAT, { user_heartbeat_resp: { now_time: Math.floor(this.host.clock.wallNow() / 1000) } });
      case PdkCmd.FETCH_ROOM:
        return table.reply(PdkCmd.FETCH_ROOM, { fetch_room_resp: { is_in_table: true, table_data: table.tableData(), game_config: table.gameConfig() } });
      default:
        return this.notServed(seat, request);
    }
  }

  rejoin(seat: Seat): void {
    this.tables.tableWith(seat.uid)?.playerBack(seat);
  }

  private seat(seat: Seat, tid: number, room: OwnTableRoom): PdkTable {
    const bots = [0, 1].map(() => this.bots.make(room.minCarry * 2, room.minCarry * 20));
    const seating = { bots, before: this.host.random.int(0, 2), lonelyMs: this.options.lonelyMs, restartSeconds: this.options.restartSeconds, deck: this.options.deck };
    const table = new PdkTable(this.host, tid, room, seat, seating, { released: () => this.tables.leave(seat.uid) });
    this.tables.seat(table);
    this.host.log.line('sim', `PDK uid=${seat.uid} seated at tid=${tid} seat ${table.humanSeat}`);
    return table;
  }

  protected changeTable(seat: Seat, table: PdkTable): void {
    const answer = (result: number): void => table.reply(PdkCmd.SWITCH_TABLE, { change_room_resp: { result } });
    if (!table.idle) return answer(CHANGE.TABLE_STATE);
    if (seat.account.money < table.room.minCarry) return answer(CHANGE.MONEY);
    this.tables.leave(seat.uid);
    this.seat(seat, this.tables.newTableId(table.room.level), table.room).welcome(PdkCmd.SWITCH_TABLE);
  }

  /** Answered through the table, to the seat it holds. */
  protected leaveRequest(_from: Seat, table: PdkTable): void {
    if (!table.idle) return table.reply(PdkCmd.LEAVE_ROOM, { logout_room_resp: { reserve: LEAVE.PLAYING } });
    table.reply(PdkCmd.LEAVE_ROOM, { logout_room_resp: { reserve: LEAVE.OK } });
    this.tables.leave(table.human.uid);
  }

  private answerEntry(seat: Seat, result: number, room?: OwnTableRoom): void {
    seat.send({ result: 0, cmd: PdkCmd.ENTER_ROOM, room_resp_data: { login_room_resp: { result, ...refusalFields(room) } } });
  }
}

/** The paodekuai tables with settings of their own (tests); `PDK_SIMULATOR` is the shipped one. */
export function pdkSimulatorSpec(options: PdkSimulatorOptions = {}): SimulatorSpec {
  return {
    gameId: PDK_GAME_ID,
    actionId: ActionType.CLIENT_SERVER_COMMAND_PDK,
    prefix: 'PDK',
    create: (host) => new PdkSimulator(host, options),
  };
}

export const PDK_SIMULATOR: SimulatorSpec = pdkSimulatorSpec();
