import { ActionType } from '../../../src/net/protocol/ActionType';
import type { PlainMessage } from '../../core/PeerSchemas';
import { BotRoster } from '../BotRoster';
import { FriendRooms } from '../rooms/FriendRooms';
import type { FriendRoomRules, JoinRequest, Seat, SimulatorHost, SimulatorSpec, TableSimulator } from '../TableSimulator';
import { DdzCmd } from './DdzTable';
import { DDZF_GAME_ID, FKDdzCmd, FKDdzTable } from './FKDdzTable';

/** Friend-room dou dizhu: rooms opened through the gateway, entered by their numbers. */
export class FKDdzSimulator implements TableSimulator {
  private readonly rooms = new FriendRooms<FKDdzTable>();
  private readonly bots: BotRoster;

  constructor(
    private readonly host: SimulatorHost,
    /** A stacked deal in place of the seeded shuffle, for tests: given the first seat a person holds. */
    private readonly deck?: (humanSeat: number) => number[],
  ) {
    this.bots = new BotRoster(host.random.fork());
  }

  /** Friend rooms are entered by number only. */
  findTable(): number | null {
    return null;
  }

  openRoom(tid: number, rules: FriendRoomRules): void {
    const table = new FKDdzTable(this.host, tid, rules, { makeBot: () => this.bots.make(0, 0), released: () => this.rooms.close(tid), deck: this.deck });
    this.rooms.open(table);
    this.host.log.line('sim', `DDZF room ${tid} opened by uid=${rules.owner}: ${rules.roundNum} hands, base ${rules.baseScore}`);
  }

  hasOpenRoom(tid: number): boolean {
    return this.rooms.has(tid);
  }

  /** The room a test looks into. */
  room(tid: number): FKDdzTable | undefined {
    return this.rooms.room(tid);
  }

  join(seat: Seat, request: JoinRequest): void {
    const room = this.rooms.room(request.tid);
    if (!room) return seat.send({ result: 0, cmd: DdzCmd.ENTER_ROOM, room_resp_data: { login_room_resp: { result: 2 } } });
    room.join(seat);
  }

  receive(seat: Seat, request: PlainMessage, actionId: number): void {
    const room = this.rooms.roomOf(seat.uid);
    if (!room) return this.host.log.line('sim', `DDZF uid=${seat.uid} dropped a request on ${actionId}: in no room`);
    if (actionId === ActionType.CLIENT_COMMAND_LOGOUT) return room.leaveRequest(seat);
    if (actionId !== ActionType.CLIENT_SERVER_COMMAND_DDZROOM) return this.host.log.line('sim', `DDZF uid=${seat.uid} action ${actionId} is not served in a room`);
    const body = (request.room_req_data ?? {}) as Record<string, PlainMessage | undefined>;
    switch (request.cmd) {
      case DdzCmd.BID:
        return room.bidRequest(seat, body.upbanker_req?.upbanker_multi);
      case DdzCmd.DOUBLE:
        return room.doubleRequest(seat, body.bet_req?.bet_multi);
      case DdzCmd.OUT_CARD:
        return room.outCardRequest(seat, body.out_card_req?.card_char_array ?? []);
      case DdzCmd.AUTO_PLAY:
        return room.autoPlayRequest(seat, body.user_autoplay_req?.isauto);
      case DdzCmd.LEAVE_ROOM:
        return room.leaveRequest(seat);
      case FKDdzCmd.PLAYER_READY:
        return room.readyRequest(seat);
      case FKDdzCmd.FREE_ROOM:
        return room.dissolveRequest(seat);
      case FKDdzCmd.FREE_ROOM_SELECT:
        return room.voteRequest(seat, body.freeselect_room_req?.state);
      case DdzCmd.HEARTBEAT:
        return seat.send({ result: 0, cmd: DdzCmd.HEARTBEAT, room_resp_data: { user_heartbeat_resp: { now_time: Math.floor(this.host.clock.wallNow() / 1000) } } });
      case DdzCmd.FETCH_ROOM:
        return seat.send({
          result: 0,
          cmd: DdzCmd.FETCH_ROOM,
          room_resp_data: { fetch_room_resp: { is_in_table: true, table_data: room.tableData(room.seatOf(seat)), game_config: room.gameConfig() } },
        });
      default:
        return this.host.log.line('sim', `DDZF uid=${seat.uid} cmd ${String(request.cmd)} is not served`);
    }
  }

  disconnect(seat: Seat): void {
    this.rooms.roomOf(seat.uid)?.disconnect(seat);
  }

  /** A friend room is entered again by its number, not through the hall's resume. */
  tableOf(): null {
    return null;
  }

  dispose(): void {
    this.rooms.dispose();
  }
}

/** The friend-room dou dizhu simulator; `deck` stacks every deal (tests). */
export function friendRoomDdzSimulator(deck?: (humanSeat: number) => number[]): SimulatorSpec {
  return {
    gameId: DDZF_GAME_ID,
    actionId: ActionType.CLIENT_SERVER_COMMAND_DDZROOM,
    prefix: 'DDZF',
    create: (host) => new FKDdzSimulator(host, deck),
  };
}

export const DDZF_SIMULATOR: SimulatorSpec = friendRoomDdzSimulator();
