import { ActionType } from '../../../src/net/protocol/ActionType';
import type { PlainMessage } from '../../core/PeerSchemas';
import { FriendRoomSimulator } from '../rooms/FriendRoomSimulator';
import type { FriendRoomRules, Seat, SimulatorHost, SimulatorSpec } from '../TableSimulator';
import { DdzCmd } from './DdzTable';
import { DDZF_GAME_ID, FKDdzCmd, FKDdzTable } from './FKDdzTable';

/** Friend-room dou dizhu: rooms opened through the gateway, entered by their numbers. */
export class FKDdzSimulator extends FriendRoomSimulator<FKDdzTable> {
  constructor(
    host: SimulatorHost,
    /** A stacked deal in place of the seeded shuffle, for tests: given the first seat a person holds. */
    private readonly deck?: (humanSeat: number) => number[],
  ) {
    super(host, 'DDZF');
  }

  protected makeTable(tid: number, rules: FriendRoomRules, released: () => void): FKDdzTable {
    return new FKDdzTable(this.host, tid, rules, { makeBot: () => this.bots.make(0, 0), released, deck: this.deck });
  }

  protected receiveAt(room: FKDdzTable, seat: Seat, request: PlainMessage, actionId: number): void {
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
        return this.answerHeartbeat(seat, DdzCmd.HEARTBEAT);
      case DdzCmd.FETCH_ROOM:
        return seat.send({
          result: 0,
          cmd: DdzCmd.FETCH_ROOM,
          room_resp_data: { fetch_room_resp: { is_in_table: true, table_data: room.tableData(room.seatOf(seat)), game_config: room.gameConfig() } },
        });
      default:
        return this.notServed(seat, request);
    }
  }
}

/** The friend-room dou dizhu simulator; `deck` stacks every deal (tests). */
export function friendRoomDdzSimulator(deck?: (humanSeat: number) => number[]): SimulatorSpec {
  return {
    gameId: DDZF_GAME_ID,
    actionId: ActionType.CLIENT_SERVER_COMMAND_DDZROOM,
    prefix: 'DDZF',
    // A friend room keeps its players' seats as long as it lives, and is entered again by its number.
    awayLimitMs: Infinity,
    roomsByNumber: true,
    create: (host) => new FKDdzSimulator(host, deck),
  };
}

export const DDZF_SIMULATOR: SimulatorSpec = friendRoomDdzSimulator();
