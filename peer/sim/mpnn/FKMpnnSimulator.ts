import { ActionType } from '../../../src/net/protocol/ActionType';
import type { PlainMessage } from '../../core/PeerSchemas';
import { BotRoster } from '../BotRoster';
import { FriendRooms } from '../rooms/FriendRooms';
import type { FriendRoomRules, JoinRequest, Seat, SimulatorHost, SimulatorSpec, TableSimulator } from '../TableSimulator';
import { FKMpnnCmd, FKMpnnTable, MPNNF_GAME_ID } from './FKMpnnTable';
import { MpnnCmd } from './MpnnTable';

/** Friend-room grab-banker niuniu: rooms opened through the gateway, entered by their numbers. */
export class FKMpnnSimulator implements TableSimulator {
  private readonly rooms = new FriendRooms<FKMpnnTable>();
  private readonly bots: BotRoster;

  constructor(
    private readonly host: SimulatorHost,
    private readonly peopleBeforeBots = 1,
  ) {
    this.bots = new BotRoster(host.random.fork());
  }

  /** Friend rooms are entered by number only. */
  findTable(): number | null {
    return null;
  }

  openRoom(tid: number, rules: FriendRoomRules): void {
    const table = new FKMpnnTable(this.host, tid, rules, { makeBot: () => this.bots.make(0, 0), released: () => this.rooms.close(tid) }, this.peopleBeforeBots);
    this.rooms.open(table);
    this.host.log.line('sim', `MPNNF room ${tid} opened by uid=${rules.owner}: ${rules.roundNum} rounds, base ${rules.baseScore}`);
  }

  hasOpenRoom(tid: number): boolean {
    return this.rooms.has(tid);
  }

  /** The room a test looks into. */
  room(tid: number): FKMpnnTable | undefined {
    return this.rooms.room(tid);
  }

  join(seat: Seat, request: JoinRequest): void {
    const elsewhere = this.rooms.roomOf(seat.uid);
    if (elsewhere && elsewhere.tid !== request.tid) elsewhere.disconnect(seat);
    const room = this.rooms.room(request.tid);
    if (!room) return seat.send({ result: 0, cmd: MpnnCmd.ENTER_ROOM, room_resp_data: { login_room_resp: { result: 2 } } });
    room.join(seat);
  }

  receive(seat: Seat, request: PlainMessage, actionId: number): void {
    const room = this.rooms.roomOf(seat.uid);
    if (!room) return this.host.log.line('sim', `MPNNF uid=${seat.uid} dropped a request on ${actionId}: in no room`);
    if (actionId === ActionType.CLIENT_COMMAND_LOGOUT) return room.leaveRequest(seat);
    const body = (request.room_req_data ?? {}) as Record<string, PlainMessage | undefined>;
    switch (request.cmd) {
      case MpnnCmd.ROB:
        return room.robRequest(seat, body.upbanker_req?.upbanker_multi);
      case MpnnCmd.BET:
        return room.betRequest(seat, body.bet_req?.bet_multi);
      case MpnnCmd.OPEN_CARD:
        return room.openRequest(seat);
      case MpnnCmd.LEAVE_ROOM:
        return room.leaveRequest(seat);
      case FKMpnnCmd.PLAYER_READY:
        return room.readyRequest(seat);
      case FKMpnnCmd.FREE_ROOM:
        return room.dissolveRequest(seat);
      case FKMpnnCmd.FREE_ROOM_SELECT:
        return room.voteRequest(seat, body.freeselect_room_req?.state);
      case MpnnCmd.HEARTBEAT:
        return seat.send({ result: 0, cmd: MpnnCmd.HEARTBEAT, room_resp_data: { user_heartbeat_resp: { now_time: Math.floor(this.host.clock.wallNow() / 1000) } } });
      default:
        return this.host.log.line('sim', `MPNNF uid=${seat.uid} cmd ${String(request.cmd)} is not served`);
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

/** The friend-room simulator; `peopleBeforeBots` holds the bots back until that many players sit. */
export function friendRoomNiuniuSimulator(peopleBeforeBots = 1): SimulatorSpec {
  return {
    gameId: MPNNF_GAME_ID,
    actionId: ActionType.CLIENT_SERVER_COMMAND_ROOM,
    prefix: 'MPNNF',
    create: (host) => new FKMpnnSimulator(host, peopleBeforeBots),
  };
}

export const MPNNF_SIMULATOR: SimulatorSpec = friendRoomNiuniuSimulator();
