/*
 * Turns the room commands of a points-only niuniu room into calls on its table, and describes the
 * game to the host as a `SimulatorSpec`. A request is sorted first by action id, then by `cmd`;
 * the one field a command needs is taken out of `room_req_data` and handed on with the seat. The
 * table sends its own answers, so only heartbeats and unknown commands are answered here. In
 * return the table gets two callbacks, one to draw bots and one to report that the room is
 * released.
 */
import { ActionType } from '../../../src/net/protocol/ActionType';
import type { PlainMessage } from '../../core/PeerSchemas';
import { FriendRoomSimulator } from '../rooms/FriendRoomSimulator';
import type { FriendRoomRules, Seat, SimulatorHost, SimulatorSpec } from '../TableSimulator';
import { FKMpnnCmd, FKMpnnTable, MPNNF_GAME_ID } from './FKMpnnTable';
import { MpnnCmd } from './MpnnTable';

/** Friend-room grab-banker niuniu: rooms opened through the gateway, entered by their numbers. */
export class FKMpnnSimulator extends FriendRoomSimulator<FKMpnnTable> {
  constructor(
    host: SimulatorHost,
    private readonly peopleBeforeBots = 1,
  ) {
    super(host, 'MPNNF');
  }

  protected makeTable(tid: number, rules: FriendRoomRules, released: () => void): FKMpnnTable {
    // Both bounds are 0 because bots need no money here: the table keeps points by uid, and its
    // stakes are not capped by a purse.
    return new FKMpnnTable(this.host, tid, rules, { makeBot: () => this.bots.make(0, 0), released }, this.peopleBeforeBots);
  }

  protected receiveAt(room: FKMpnnTable, seat: Seat, request: PlainMessage, actionId: number): void {
    // Logout comes by action id, so it is caught before `cmd` is read.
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
        return this.answerHeartbeat(seat, MpnnCmd.HEARTBEAT);
      default:
        return this.notServed(seat, request);
    }
  }
}

/** The friend-room simulator; `peopleBeforeBots` holds the bots back until that many players sit. */
export function friendRoomNiuniuSimulator(peopleBeforeBots = 1): SimulatorSpec {
  return {
    gameId: MPNNF_GAME_ID,
    actionId: ActionType.CLIENT_SERVER_COMMAND_ROOM,
    prefix: 'MPNNF',
    // A friend room keeps its players' seats as long as it lives, and is entered again by its number.
    awayLimitMs: Infinity,
    roomsByNumber: true,
    create: (host) => new FKMpnnSimulator(host, peopleBeforeBots),
  };
}

export const MPNNF_SIMULATOR: SimulatorSpec = friendRoomNiuniuSimulator();
