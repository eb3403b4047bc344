import { ActionType } from '../../../src/net/protocol/ActionType';
import type { PlainMessage } from '../../core/PeerSchemas';
import { OwnTableSimulator } from '../OwnTableSimulator';
import { refusalFields } from '../OwnTables';
import type { JoinRequest, Seat, SimulatorHost, SimulatorSpec } from '../TableSimulator';
import { DDZ_GAME_ID, DdzCmd, DdzRefusal, DdzTable, type DdzRoom } from './DdzTable';

/** Join answers: seated, the table is full (or unknown), the carried money does not fit the room. */
const ENTRY = { OK: 0, FULL: 2, MONEY: 7 } as const;
export { AWAY_LIMIT_MS } from '../SeatKeeper';
/** Table-change answers: the table is playing a hand, the carried money is below the room's least. */
const CHANGE = { TABLE_STATE: 1, MONEY: 5 } as const;

/**
 * Dou dizhu: every player who finds a table gets one of their own with two bots, which plays one hand
 * after another until the player leaves, changes table or goes away.
 */
export class DdzSimulator extends OwnTableSimulator<DdzTable> {
  constructor(
    host: SimulatorHost,
    /** A stacked deal in place of the seeded shuffle, for tests that need a certain hand. */
    private readonly deck?: (humanSeat: number) => number[],
    /** The next hand dealt at the same table after the settlement's time (`DdzTableEvents.dealsOn`). */
    private readonly dealsOn = false,
  ) {
    super(host, DDZ_GAME_ID, 'DDZ');
  }

  join(seat: Seat, request: JoinRequest): void {
    const room = this.tables.promisedRoom(request.tid);
    if (!room) return this.answerEntry(seat, ENTRY.FULL);
    if (seat.account.money < room.minCarry) return this.answerEntry(seat, ENTRY.MONEY, room);
    this.seat(seat, request.tid, room).welcome(seat, DdzCmd.ENTER_ROOM);
  }

  protected tableRequest(seat: Seat, table: DdzTable, request: PlainMessage): void {
    const body = (request.room_req_data ?? {}) as Record<string, PlainMessage | undefined>;
    switch (request.cmd) {
      case DdzCmd.BID:
        return table.bidRequest(seat, body.upbanker_req?.upbanker_multi);
      case DdzCmd.DOUBLE:
        return table.doubleRequest(seat, body.bet_req?.bet_multi);
      case DdzCmd.OUT_CARD:
        return table.outCardRequest(seat, body.out_card_req?.card_char_array ?? []);
      case DdzCmd.AUTO_PLAY:
        return table.autoPlayRequest(seat, body.user_autoplay_req?.isauto);
      case DdzCmd.LEAVE_ROOM:
        return this.leaveRequest(seat, table);
      case DdzCmd.HEARTBEAT:
        return this.tables.answerHeartbeat(seat, DdzCmd.HEARTBEAT, this.host.clock.wallNow());
      case DdzCmd.FETCH_ROOM:
        return this.tables.answerFetch(seat, DdzCmd.FETCH_ROOM, table);
      default:
        return this.notServed(seat, request);
    }
  }

  /** Only the seat the table holds: a connection the player has since replaced speaks for nobody. */
  override disconnect(seat: Seat): void {
    if (this.tables.tableWith(seat.uid)?.human.seat === seat) super.disconnect(seat);
  }

  rejoin(seat: Seat): void {
    this.tables.tableWith(seat.uid)?.playerBack(seat);
  }

  private seat(seat: Seat, tid: number, room: DdzRoom): DdzTable {
    const makeBot = () => this.bots.make(room.minCarry * 2, room.minCarry * 20);
    const table = new DdzTable(this.host, tid, room, seat, this.host.random.int(0, 2), [makeBot(), makeBot()], {
      makeBot,
      released: () => this.tables.leave(seat.uid),
      deck: this.deck,
      dealsOn: this.dealsOn,
    });
    this.tables.seat(table);
    this.host.log.line('sim', `DDZ uid=${seat.uid} seated at tid=${tid} seat ${table.humanSeat}`);
    return table;
  }

  protected changeTable(seat: Seat, table: DdzTable): void {
    const answer = (result: number): void => seat.send({ result: 0, cmd: DdzCmd.SWITCH_TABLE, room_resp_data: { change_room_resp: { result } } });
    if (!table.idle) return answer(CHANGE.TABLE_STATE);
    if (seat.account.money < table.room.minCarry) return answer(CHANGE.MONEY);
    this.seat(seat, this.tables.newTableId(table.room.level), table.room).welcome(seat, DdzCmd.SWITCH_TABLE);
  }

  /** Answered on the seat the table holds (the one the player sits on now). */
  protected leaveRequest(_from: Seat, table: DdzTable): void {
    const seat = table.human.seat!;
    if (!table.idle) return table.refuse(seat, DdzCmd.LEAVE_ROOM, DdzRefusal.NOT_NOW);
    seat.send({ result: 0, cmd: DdzCmd.LEAVE_ROOM, room_resp_data: { logout_room_resp: {} } });
    this.tables.leave(seat.uid);
  }

  private answerEntry(seat: Seat, result: number, room?: DdzRoom): void {
    seat.send({ result: 0, cmd: DdzCmd.ENTER_ROOM, room_resp_data: { login_room_resp: { result, ...refusalFields(room) } } });
  }
}

/**
 * The coin tables; `dealsOn`: each deals the next hand at the same table after the settlement's time;
 * `deck`: a stacked deal in place of the seeded shuffle (tests).
 */
export function ddzSimulatorSpec(options: { dealsOn?: boolean; deck?: (humanSeat: number) => number[] } = {}): SimulatorSpec {
  return {
    gameId: DDZ_GAME_ID,
    actionId: ActionType.CLIENT_SERVER_COMMAND_ROOM_DDZ,
    prefix: 'DDZ',
    create: (host) => new DdzSimulator(host, options.deck, options.dealsOn),
  };
}

export const DDZ_SIMULATOR: SimulatorSpec = ddzSimulatorSpec();
