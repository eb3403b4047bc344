import { ActionType } from '../../../src/net/protocol/ActionType';
import type { PlainMessage } from '../../core/PeerSchemas';
import { OwnTableSimulator } from '../OwnTableSimulator';
import type { JoinRequest, Seat, SimulatorHost, SimulatorSpec } from '../TableSimulator';
import { DZPK_GAME_ID, DzpkCmd, DzpkTable, type DzpkRoom, type DzpkTableSetup } from './DzpkTable';

/** Join answers: seated, the table is unknown, the money is outside the level's carry range. */
const ENTRY = { OK: 0, FULL: 2, MONEY: 7 } as const;
/** Change-table answer below the level's least carry. */
const CHANGE_MONEY = 99;
/** Leave answer while the player holds cards. */
const LEAVE_PLAYING = 3;
/** No upper carry limit at the top level. */
const NO_MAXIMUM = 1_000_000_000_000;

/** Carry range (the select screen's, in cents) and blinds of levels 101 to 104. */
export const DZPK_ROOMS: Readonly<Record<number, DzpkRoom>> = {
  101: { level: 101, minAnte: 5_000, maxAnte: 200_000, smallBlind: 100, bigBlind: 200 },
  102: { level: 102, minAnte: 20_000, maxAnte: 500_000, smallBlind: 200, bigBlind: 400 },
  103: { level: 103, minAnte: 50_000, maxAnte: 2_000_000, smallBlind: 500, bigBlind: 1_000 },
  104: { level: 104, minAnte: 200_000, maxAnte: NO_MAXIMUM, smallBlind: 2_000, bigBlind: 4_000 },
};

/**
 * Hold'em: every player who finds a table gets one of their own with two to four bots, or, with a
 * setup, the setup's bots in its seats.
 */
export class DzpkSimulator extends OwnTableSimulator<DzpkTable> {
  constructor(
    host: SimulatorHost,
    private readonly setup: DzpkTableSetup | null = null,
  ) {
    super(host, DZPK_GAME_ID, 'DZPK');
  }

  /** Only the levels with a carry range and blinds. */
  override findTable(level: number): number | null {
    return DZPK_ROOMS[level] ? super.findTable(level) : null;
  }

  join(seat: Seat, request: JoinRequest): void {
    const level = this.tables.promisedRoom(request.tid)?.level;
    const room = level === undefined ? undefined : DZPK_ROOMS[level];
    if (!room) return this.answerEntry(seat, ENTRY.FULL);
    const money = seat.account.money;
    if (money < room.minAnte || money > room.maxAnte) return this.answerEntry(seat, ENTRY.MONEY, room);
    this.seat(seat, request.tid, room).welcome(DzpkCmd.ENTER_ROOM);
  }

  protected tableRequest(seat: Seat, table: DzpkTable, request: PlainMessage): void {
    const body = (request.room_req_data ?? {}) as Record<string, PlainMessage | undefined>;
    switch (request.cmd) {
      case DzpkCmd.USER_OPR:
        return table.operate(body.user_opr_req?.opr_type, body.user_opr_req?.raise_money);
      case DzpkCmd.LEAVE_ROOM:
        return this.leaveRequest(seat, table);
      case DzpkCmd.HEARTBEAT:
        return this.tables.answerHeartbeat(seat, DzpkCmd.HEARTBEAT, this.host.clock.wallNow());
      case DzpkCmd.FETCH_ROOM:
        return this.tables.answerFetch(seat, DzpkCmd.FETCH_ROOM, table);
      default:
        return this.notServed(seat, request);
    }
  }

  rejoin(seat: Seat): void {
    this.tables.answerRejoin(seat, DzpkCmd.ENTER_ROOM);
    this.tables.tableWith(seat.uid)?.playerBack();
  }

  private seat(seat: Seat, tid: number, room: DzpkRoom): DzpkTable {
    const makeBot = () => this.bots.make(room.minAnte, Math.min(room.maxAnte, room.minAnte * 10));
    const count = this.setup ? this.setup.seats.length - 1 : this.host.random.int(2, 4);
    const bots = Array.from({ length: count }, makeBot);
    const table = new DzpkTable(this.host, tid, { ...room }, seat, bots, { makeBot, released: () => this.tables.leave(seat.uid) }, this.setup);
    this.tables.seat(table);
    this.host.log.line('sim', `DZPK uid=${seat.uid} seated at tid=${tid} with ${bots.length} bots`);
    return table;
  }

  /** A change of table in a hand gives up what the player put in (the old table is left on seating). */
  protected changeTable(seat: Seat, table: DzpkTable): void {
    if (seat.account.money < table.room.minAnte) return table.reply(DzpkCmd.SWITCH_TABLE, { change_room_resp: { result: CHANGE_MONEY } });
    this.seat(seat, this.tables.newTableId(table.room.level), table.room).welcome(DzpkCmd.SWITCH_TABLE);
  }

  protected leaveRequest(seat: Seat, table: DzpkTable): void {
    if (table.humanInHand) return table.reply(DzpkCmd.LEAVE_ROOM, { logout_room_resp: { res: LEAVE_PLAYING, money: seat.account.money } });
    // Before the answer, which carries the money left; the leave below then finds nothing in play.
    table.forfeit();
    table.reply(DzpkCmd.LEAVE_ROOM, { logout_room_resp: { res: 0, money: seat.account.money } });
    this.tables.leave(seat.uid);
  }

  private answerEntry(seat: Seat, result: number, room?: DzpkRoom): void {
    const game_config = room ? { room_level: room.level, min_ante: room.minAnte, max_ante: room.maxAnte, small_blind: room.smallBlind, big_blind: room.bigBlind } : undefined;
    seat.send({ result: 0, cmd: DzpkCmd.ENTER_ROOM, room_resp_data: { login_room_resp: { result, ...(game_config ? { game_config } : {}) } } });
  }
}

export const DZPK_SIMULATOR: SimulatorSpec = {
  gameId: DZPK_GAME_ID,
  actionId: ActionType.CLIENT_SERVER_COMMAND_DZPK,
  prefix: 'TH',
  create: (host) => new DzpkSimulator(host),
};

/** The hold'em table laid out by `setup`, for tests that need certain turns. */
export function dzpkSetUpSimulator(setup: DzpkTableSetup): SimulatorSpec {
  return { ...DZPK_SIMULATOR, create: (host) => new DzpkSimulator(host, setup) };
}
