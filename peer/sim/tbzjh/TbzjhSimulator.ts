import { ActionType } from '../../../src/net/protocol/ActionType';
import type { PlainMessage } from '../../core/PeerSchemas';
import { OwnTableSimulator } from '../OwnTableSimulator';
import type { JoinRequest, Seat, SimulatorHost, SimulatorSpec } from '../TableSimulator';
import { TBZJH_GAME_ID, TbzjhCmd, TbzjhTable, type TbzjhTableScript } from './TbzjhTable';

/** Table-change answers: a round is being played. */
const CHANGE = { TABLE_STATE: 1 } as const;
/** Leave answers: the player's bet is in play. */
const LOGOUT = { OK: 0, PLAYING: 2 } as const;
const MIN_BOTS = 1;
const MAX_BOTS = 5;

/**
 * The six-seat zhajinhua table: every player who finds a table gets one of their own with one to
 * five bots, round after round until the player leaves, changes table or goes away.
 */
export class TbzjhSimulator extends OwnTableSimulator<TbzjhTable> {
  /** `script` fixes the company, the bots' play and the deal, for the tests. */
  constructor(
    host: SimulatorHost,
    private readonly script?: TbzjhTableScript,
  ) {
    super(host, TBZJH_GAME_ID, 'TBZJH');
  }

  join(seat: Seat, request: JoinRequest): void {
    const room = this.tables.admit(seat, request.tid);
    if (typeof room === 'number') {
      const config = this.tables.promisedRoom(request.tid);
      const game_config = config ? { room_level: config.level, min_ante: config.minCarry, base_bet: config.baseScore, bet_money_list: [] } : undefined;
      seat.send({ result: 0, cmd: TbzjhCmd.ENTER_ROOM, room_resp_data: { login_room_resp: { result: room, ...(game_config ? { game_config } : {}) } } });
      return;
    }
    this.seat(seat, request.tid, room).welcome(TbzjhCmd.ENTER_ROOM);
  }

  protected tableRequest(seat: Seat, table: TbzjhTable, request: PlainMessage): void {
    const body = request.room_req_data;
    if (body !== undefined && (typeof body !== 'object' || body === null)) return this.host.log.line('sim', `TBZJH uid=${seat.uid} sent a malformed request`);
    const room = (body ?? {}) as Record<string, PlainMessage | undefined>;
    switch (request.cmd) {
      case TbzjhCmd.USER_OPR:
        return table.operationRequest(room.user_opr_req);
      case TbzjhCmd.TURN_OVER_CARD:
        return table.seeRequest();
      case TbzjhCmd.LEAVE_ROOM:
        return this.leaveRequest(seat, table);
      case TbzjhCmd.HEARTBEAT:
        return this.tables.answerHeartbeat(seat, TbzjhCmd.HEARTBEAT, this.host.clock.wallNow());
      case TbzjhCmd.FETCH_ROOM:
        return this.tables.answerFetch(seat, TbzjhCmd.FETCH_ROOM, table);
      default:
        return this.notServed(seat, request);
    }
  }

  rejoin(seat: Seat): void {
    this.tables.answerRejoin(seat, TbzjhCmd.ENTER_ROOM);
    this.tables.tableWith(seat.uid)?.playerBack();
  }

  /** The table the player sits at, for the tests. */
  tableWith(uid: number): TbzjhTable | undefined {
    return this.tables.tableWith(uid);
  }

  private seat(seat: Seat, tid: number, room: TbzjhTable['room']): TbzjhTable {
    const makeBot = () => this.bots.make(room.minCarry * 2, room.minCarry * 20);
    const bots = Array.from({ length: this.script?.bots ?? this.host.random.int(MIN_BOTS, MAX_BOTS) }, makeBot);
    const table = new TbzjhTable(this.host, tid, room, seat, bots, { makeBot, script: this.script, released: () => this.tables.leave(seat.uid) });
    this.tables.seat(table);
    this.host.log.line('sim', `TBZJH uid=${seat.uid} seated at tid=${tid} with ${bots.length} bots`);
    return table;
  }

  protected changeTable(seat: Seat, table: TbzjhTable): void {
    if (table.humanInRunningRound) return seat.send({ result: 0, cmd: TbzjhCmd.SWITCH_TABLE, room_resp_data: { change_room_resp: { result: CHANGE.TABLE_STATE } } });
    this.seat(seat, this.tables.newTableId(table.room.level), table.room).welcome(TbzjhCmd.SWITCH_TABLE);
  }

  protected leaveRequest(seat: Seat, table: TbzjhTable): void {
    const answer = (errcode: number): void => seat.send({ result: 0, cmd: TbzjhCmd.LEAVE_ROOM, room_resp_data: { logout_room_resp: { errcode } } });
    if (table.humanInRunningRound) return answer(LOGOUT.PLAYING);
    answer(LOGOUT.OK);
    this.tables.leave(seat.uid);
  }
}

export const TBZJH_SIMULATOR: SimulatorSpec = {
  gameId: TBZJH_GAME_ID,
  actionId: ActionType.CLIENT_SERVER_COMMAND_TBZJH,
  prefix: 'ZJHTB',
  create: (host) => new TbzjhSimulator(host),
};

/** The table on a script (a fixed company, passive bots, stacked hands), for the tests. */
export function scriptedTbzjhSimulator(script: TbzjhTableScript): SimulatorSpec {
  return { ...TBZJH_SIMULATOR, create: (host) => new TbzjhSimulator(host, script) };
}
