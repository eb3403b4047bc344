import { ActionType } from '../../../src/net/protocol/ActionType';
import type { PlainMessage } from '../../core/PeerSchemas';
import type { Bot } from '../BotRoster';
import { OwnTableSimulator } from '../OwnTableSimulator';
import type { JoinRequest, Seat, SimulatorHost, SimulatorSpec } from '../TableSimulator';
import { MPNN_GAME_ID, MpnnCmd, MpnnTable, type MpnnRoom, type MpnnTableEvents } from './MpnnTable';
import { TBNN_GAME_ID, TbnnTable } from './TbnnTable';

/** What the simulator asks of a banker table of its kind (the room commands share their numbers). */
export interface BankerTable {
  readonly tid: number;
  readonly room: MpnnRoom;
  readonly human: { readonly uid: number };
  readonly idle: boolean;
  isBanker(uid: number): boolean;
  welcome(seat: Seat, cmd: number): void;
  robRequest(seat: Seat, multi: unknown): void;
  betRequest(seat: Seat, multi: unknown): void;
  openRequest(seat: Seat): void;
  playerBack(seat: Seat): void;
  playOut(gone: () => void): boolean;
  close(): void;
  tableData(): PlainMessage;
  gameConfig(): PlainMessage;
}

/** Which banker table the simulator runs: its game, log prefix, table class and most bots. */
export interface NiuniuTableKind {
  readonly gameId: number;
  readonly prefix: string;
  readonly Table: new (host: SimulatorHost, tid: number, room: MpnnRoom, human: Seat, bots: readonly Bot[], events: MpnnTableEvents) => BankerTable;
  readonly maxBots: number;
}

export const GRAB_BANKER: NiuniuTableKind = { gameId: MPNN_GAME_ID, prefix: 'MPNN', Table: MpnnTable, maxBots: 5 };
export const ALL_COMPARE: NiuniuTableKind = { gameId: TBNN_GAME_ID, prefix: 'TBNN', Table: TbnnTable, maxBots: 5 };

/** Join answers: seated, the table is full (or unknown), the carried money does not fit the room. */
const ENTRY = { OK: 0, FULL: 2, MONEY: 7 } as const;
/** Table-change answers: a round is being played, the carried money is below the room's least. */
const CHANGE = { TABLE_STATE: 1, MONEY: 5 } as const;
/** Leave answers: the banker cannot leave now, nobody can leave during a round. */
const LOGOUT = { OK: 0, BANKER: 1, PLAYING: 2 } as const;

/**
 * Grab-banker or all-compare niuniu, or sangong: every player who finds a table gets one of their
 * own with two to five bots (four at sangong), which plays round after round until the player leaves, continues at another table
 * or goes away.
 */
export class MpnnSimulator extends OwnTableSimulator<BankerTable> {
  constructor(
    host: SimulatorHost,
    private readonly kind: NiuniuTableKind = GRAB_BANKER,
  ) {
    super(host, kind.gameId, kind.prefix);
  }

  join(seat: Seat, request: JoinRequest): void {
    const room = this.tables.promisedRoom(request.tid);
    if (!room) return this.answerEntry(seat, ENTRY.FULL);
    if (seat.account.money < room.minCarry) return this.answerEntry(seat, ENTRY.MONEY, room);
    this.seat(seat, request.tid, room).welcome(seat, MpnnCmd.ENTER_ROOM);
  }

  protected tableRequest(seat: Seat, table: BankerTable, request: PlainMessage): void {
    const body = (request.room_req_data ?? {}) as Record<string, PlainMessage | undefined>;
    switch (request.cmd) {
      case MpnnCmd.ROB:
        return table.robRequest(seat, body.upbanker_req?.upbanker_multi);
      case MpnnCmd.BET:
        return table.betRequest(seat, body.bet_req?.bet_multi);
      case MpnnCmd.OPEN_CARD:
        return table.openRequest(seat);
      case MpnnCmd.LEAVE_ROOM:
        return this.leaveRequest(seat, table);
      case MpnnCmd.HEARTBEAT:
        return this.tables.answerHeartbeat(seat, MpnnCmd.HEARTBEAT, this.host.clock.wallNow());
      case MpnnCmd.FETCH_ROOM:
        return this.tables.answerFetch(seat, MpnnCmd.FETCH_ROOM, table);
      default:
        return this.notServed(seat, request);
    }
  }

  rejoin(seat: Seat): void {
    this.tables.tableWith(seat.uid)?.playerBack(seat);
  }

  private seat(seat: Seat, tid: number, room: MpnnRoom): BankerTable {
    const makeBot = () => this.bots.make(room.minCarry * 2, room.minCarry * 20);
    const bots = Array.from({ length: this.host.random.int(2, this.kind.maxBots) }, makeBot);
    const table = new this.kind.Table(this.host, tid, room, seat, bots, { makeBot, released: () => this.tables.leave(seat.uid) });
    this.tables.seat(table);
    this.host.log.line('sim', `${this.kind.prefix} uid=${seat.uid} seated at tid=${tid} with ${bots.length} bots`);
    return table;
  }

  /** Continuing after a round asks for another table. */
  protected changeTable(seat: Seat, table: BankerTable): void {
    const answer = (result: number): void => seat.send({ result: 0, cmd: MpnnCmd.SWITCH_TABLE, room_resp_data: { change_room_resp: { result } } });
    if (!table.idle) return answer(CHANGE.TABLE_STATE);
    if (seat.account.money < table.room.minCarry) return answer(CHANGE.MONEY);
    this.seat(seat, this.tables.newTableId(table.room.level), table.room).welcome(seat, MpnnCmd.SWITCH_TABLE);
  }

  protected leaveRequest(seat: Seat, table: BankerTable): void {
    const answer = (errcode: number): void => seat.send({ result: 0, cmd: MpnnCmd.LEAVE_ROOM, room_resp_data: { logout_room_resp: { errcode } } });
    if (!table.idle) return answer(table.isBanker(seat.uid) ? LOGOUT.BANKER : LOGOUT.PLAYING);
    answer(LOGOUT.OK);
    this.tables.leave(seat.uid);
  }

  private answerEntry(seat: Seat, result: number, room?: MpnnRoom): void {
    const game_config = room ? { room_level: room.level, basic_score: room.baseScore, min_ante: room.minCarry } : undefined;
    seat.send({ result: 0, cmd: MpnnCmd.ENTER_ROOM, room_resp_data: { login_room_resp: { result, ...(game_config ? { game_config } : {}) } } });
  }
}

export const MPNN_SIMULATOR: SimulatorSpec = {
  gameId: MPNN_GAME_ID,
  actionId: ActionType.CLIENT_SERVER_COMMAND_MPNN,
  prefix: 'MPNN',
  create: (host) => new MpnnSimulator(host, GRAB_BANKER),
};

export const TBNN_SIMULATOR: SimulatorSpec = {
  gameId: TBNN_GAME_ID,
  actionId: ActionType.CLIENT_SERVER_COMMAND_TBNN,
  prefix: 'TBNN',
  create: (host) => new MpnnSimulator(host, ALL_COMPARE),
};
