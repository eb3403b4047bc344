import type { PlainMessage } from '../../core/PeerSchemas';
import { BotRoster } from '../BotRoster';
import { RoomCmd } from '../RoomCommands';
import type { FriendRoomRules, JoinRequest, Seat, SimulatorHost, TableSimulator } from '../TableSimulator';
import { FriendRooms, type FriendRoomTable } from './FriendRooms';

/** The enter answer for a room that is not there (or no longer there for the player). */
const ENTRY_FULL = 2;

/** A friend-room table as its simulator hands it people. */
export interface SeatingRoomTable extends FriendRoomTable {
  join(seat: Seat): void;
  disconnect(seat: Seat): void;
  /** A person whose seat was kept is back: the enter answer with the room as it stands. */
  playerBack(seat: Seat): void;
  /** The room was dissolved before its last round: its record, which reads like a room between rounds, cannot say it is over. */
  readonly endedEarly: boolean;
}

/**
 * What every friend-room simulator does alike: rooms opened through the gateway and entered by their
 * numbers only, bots for them, requests handed to the room where the person sits, and the room a
 * person sits in named to the hall's login, so that a new connection enters it again by its number.
 * A game says how its table is made and how its requests are read.
 */
export abstract class FriendRoomSimulator<T extends SeatingRoomTable> implements TableSimulator {
  protected readonly rooms = new FriendRooms<T>();
  protected readonly bots: BotRoster;

  constructor(
    protected readonly host: SimulatorHost,
    /** The schema prefix, for the log. */
    private readonly prefix: string,
  ) {
    this.bots = new BotRoster(host.random.fork());
  }

  /** A new room's table; `released` closes the room. */
  protected abstract makeTable(tid: number, rules: FriendRoomRules, released: () => void): T;

  /** A request of a person seated at `room`. */
  protected abstract receiveAt(room: T, seat: Seat, request: PlainMessage, actionId: number): void;

  /** Friend rooms are entered by number only. */
  findTable(): number | null {
    return null;
  }

  openRoom(tid: number, rules: FriendRoomRules): void {
    this.rooms.open(this.makeTable(tid, rules, () => this.rooms.close(tid)));
    this.host.log.line('sim', `${this.prefix} room ${tid} opened by uid=${rules.owner}: ${rules.roundNum} rounds, base ${rules.baseScore}`);
  }

  hasOpenRoom(tid: number): boolean {
    return this.rooms.has(tid);
  }

  /** The room a test looks into. */
  room(tid: number): T | undefined {
    return this.rooms.room(tid);
  }

  join(seat: Seat, request: JoinRequest): void {
    const elsewhere = this.rooms.roomOf(seat.uid);
    if (elsewhere && elsewhere.tid !== request.tid) elsewhere.disconnect(seat);
    const room = this.rooms.room(request.tid);
    if (!room) return seat.send({ result: 0, cmd: RoomCmd.ENTER_ROOM, room_resp_data: { login_room_resp: { result: ENTRY_FULL } } });
    room.join(seat);
  }

  receive(seat: Seat, request: PlainMessage, actionId: number): void {
    const room = this.rooms.roomOf(seat.uid);
    if (!room) return this.host.log.line('sim', `${this.prefix} uid=${seat.uid} dropped a request on ${actionId}: in no room`);
    this.receiveAt(room, seat, request, actionId);
  }

  disconnect(seat: Seat): void {
    this.rooms.roomOf(seat.uid)?.disconnect(seat);
  }

  /**
   * A person whose seat was kept is back. A room dissolved while he was away is over for him, and its
   * record would show a room waiting for a round that never comes: he is let go, and the answer says
   * there is no room to enter.
   */
  rejoin(seat: Seat): void {
    const room = this.rooms.roomOf(seat.uid);
    if (!room?.endedEarly) return room?.playerBack(seat);
    this.host.log.line('sim', `${this.prefix} uid=${seat.uid} back at room ${room.tid}, dissolved meanwhile: let go`);
    room.disconnect(seat);
    seat.send({ result: 0, cmd: RoomCmd.ENTER_ROOM, room_resp_data: { login_room_resp: { result: ENTRY_FULL } } });
  }

  tableOf(uid: number): { tid: number; level: number } | null {
    const room = this.rooms.roomOf(uid);
    return room ? { tid: room.tid, level: 0 } : null;
  }

  dispose(): void {
    this.rooms.dispose();
  }

  protected answerHeartbeat(seat: Seat, cmd: number): void {
    seat.send({ result: 0, cmd, room_resp_data: { user_heartbeat_resp: { now_time: Math.floor(this.host.clock.wallNow() / 1000) } } });
  }

  protected notServed(seat: Seat, request: PlainMessage): void {
    this.host.log.line('sim', `${this.prefix} uid=${seat.uid} cmd ${String(request.cmd)} is not served`);
  }
}
