import { ActionType } from '../../../src/net/protocol/ActionType';
import type { PlainMessage } from '../../core/PeerSchemas';
import { RoomLevels } from '../../hall/RoomLevels';
import { BotRoster } from '../BotRoster';
import type { JoinRequest, Seat, SimulatorHost, SimulatorSpec, TableSimulator } from '../TableSimulator';
import { DDZ_GAME_ID, DdzCmd, DdzRefusal, DdzTable, type DdzRoom } from './DdzTable';

/** Join answers: seated, the table is full (or unknown), the carried money does not fit the room. */
const ENTRY = { OK: 0, FULL: 2, MONEY: 7 } as const;
/** How long a table keeps the seat of a player whose connection dropped. */
export const AWAY_LIMIT_MS = 30_000;
/** Table-change answers: the table is playing a hand, the carried money is below the room's least. */
const CHANGE = { TABLE_STATE: 1, MONEY: 5 } as const;

/**
 * Dou dizhu: every player who finds a table gets one of their own with two bots, which plays one hand
 * after another until the player leaves, changes table or goes away.
 */
export class DdzSimulator implements TableSimulator {
  /** Table ids handed out by the find step and not joined yet, with their room level. */
  private readonly promised = new Map<number, number>();
  private readonly tables = new Map<number, DdzTable>();
  private readonly bots: BotRoster;
  private nextTable = 1;

  constructor(private readonly host: SimulatorHost) {
    this.bots = new BotRoster(host.random.fork());
  }

  findTable(level: number): number | null {
    if (!RoomLevels.level(DDZ_GAME_ID, level)) return null;
    const tid = this.newTableId(level);
    this.promised.set(tid, level);
    return tid;
  }

  join(seat: Seat, request: JoinRequest): void {
    const kept = this.tableWith(seat.uid);
    if (kept && kept.tid === request.tid) return kept.playerBack(seat);
    const level = this.promised.get(request.tid);
    const room = level === undefined ? undefined : this.roomOf(level);
    if (!room) return this.answerEntry(seat, ENTRY.FULL);
    if (seat.account.money < room.minCarry) return this.answerEntry(seat, ENTRY.MONEY);
    this.promised.delete(request.tid);
    this.leave(seat.uid);
    this.seat(seat, request.tid, room).welcome(DdzCmd.ENTER_ROOM);
  }

  receive(seat: Seat, request: PlainMessage, actionId: number): void {
    const table = this.tableWith(seat.uid);
    if (!table) return this.host.log.line('sim', `DDZ uid=${seat.uid} dropped a request on ${actionId}: not seated`);
    if (actionId === ActionType.CLIENT_COMMAND_CHANGE_TABLE) return this.changeTable(seat, table);
    if (actionId === ActionType.CLIENT_COMMAND_LOGOUT) return this.leaveRequest(table);
    const body = (request.room_req_data ?? {}) as Record<string, PlainMessage | undefined>;
    switch (request.cmd) {
      case DdzCmd.BID:
        return table.bidRequest(body.upbanker_req?.upbanker_multi);
      case DdzCmd.DOUBLE:
        return table.doubleRequest(body.bet_req?.bet_multi);
      case DdzCmd.OUT_CARD:
        return table.outCardRequest(body.out_card_req?.card_char_array ?? []);
      case DdzCmd.AUTO_PLAY:
        return table.autoPlayRequest(body.user_autoplay_req?.isauto);
      case DdzCmd.LEAVE_ROOM:
        return this.leaveRequest(table);
      case DdzCmd.HEARTBEAT:
        return seat.send({ result: 0, cmd: DdzCmd.HEARTBEAT, room_resp_data: { user_heartbeat_resp: { now_time: Math.floor(this.host.clock.wallNow() / 1000) } } });
      case DdzCmd.FETCH_ROOM:
        return seat.send({
          result: 0,
          cmd: DdzCmd.FETCH_ROOM,
          room_resp_data: { fetch_room_resp: { is_in_table: true, table_data: table.tableData(), game_config: table.gameConfig() } },
        });
      default:
        return this.host.log.line('sim', `DDZ uid=${seat.uid} cmd ${String(request.cmd)} is not served`);
    }
  }

  /** The seat is kept a while: the player may come back on a new connection and play on. */
  disconnect(seat: Seat): void {
    const table = this.tableWith(seat.uid);
    if (!table || table.human.seat !== seat) return;
    table.playerAway(AWAY_LIMIT_MS, () => this.leave(seat.uid));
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

  private seat(seat: Seat, tid: number, room: DdzRoom): DdzTable {
    const makeBot = () => this.bots.make(room.minCarry * 2, room.minCarry * 20);
    const table = new DdzTable(this.host, tid, room, seat, this.host.random.int(0, 2), [makeBot(), makeBot()], {
      makeBot,
      released: () => this.leave(seat.uid),
    });
    this.tables.set(tid, table);
    this.host.log.line('sim', `DDZ uid=${seat.uid} seated at tid=${tid} seat ${table.humanSeat}`);
    return table;
  }

  private changeTable(seat: Seat, table: DdzTable): void {
    const answer = (result: number): void => seat.send({ result: 0, cmd: DdzCmd.SWITCH_TABLE, room_resp_data: { change_room_resp: { result } } });
    if (!table.idle) return answer(CHANGE.TABLE_STATE);
    if (seat.account.money < table.room.minCarry) return answer(CHANGE.MONEY);
    this.leave(seat.uid);
    this.seat(seat, this.newTableId(table.room.level), table.room).welcome(DdzCmd.SWITCH_TABLE);
  }

  private leaveRequest(table: DdzTable): void {
    if (!table.idle) return table.refuse(DdzCmd.LEAVE_ROOM, DdzRefusal.NOT_NOW);
    const seat = table.human.seat!;
    seat.send({ result: 0, cmd: DdzCmd.LEAVE_ROOM, room_resp_data: { logout_room_resp: {} } });
    this.leave(seat.uid);
  }

  private leave(uid: number): void {
    const table = this.tableWith(uid);
    if (!table) return;
    table.close();
    this.tables.delete(table.tid);
  }

  private tableWith(uid: number): DdzTable | undefined {
    for (const table of this.tables.values()) if (table.human.uid === uid) return table;
    return undefined;
  }

  private roomOf(level: number): DdzRoom | undefined {
    const row = RoomLevels.level(DDZ_GAME_ID, level);
    if (!row) return undefined;
    const [, , baseScore, minCarry] = row;
    return { level, baseScore, minCarry };
  }

  private newTableId(level: number): number {
    return level * 10000 + this.nextTable++;
  }

  private answerEntry(seat: Seat, result: number): void {
    seat.send({ result: 0, cmd: DdzCmd.ENTER_ROOM, room_resp_data: { login_room_resp: { result } } });
  }
}

export const DDZ_SIMULATOR: SimulatorSpec = {
  gameId: DDZ_GAME_ID,
  actionId: ActionType.CLIENT_SERVER_COMMAND_ROOM_DDZ,
  prefix: 'DDZ',
  create: (host) => new DdzSimulator(host),
};
