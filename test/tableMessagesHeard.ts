// Table simulators that play as the game's own but let a test stand between a table and its players'
// connections: every response a table gives a seat passes through the test first, those it gives a seat
// whose player is away too (which the seat drops). For road and browser tests that must know what the
// table told a lost connection (the round's result, say) before the player is back, and for tests that
// put a message of their own beside a table's.
import type { PlainMessage } from '../peer/core/PeerSchemas';
import { RoomCmd } from '../peer/sim/RoomCommands';
import type { Seat, SimulatorHost, SimulatorSpec, TableSimulator } from '../peer/sim/TableSimulator';

/** What stands between a table and a seat: it is handed each response and the seat's own `send`. */
export type AroundSend = (host: SimulatorHost, seat: Seat, response: PlainMessage, send: (response: PlainMessage) => void) => void;

/** `spec` as it is, but every response its tables send a seat goes through `around`. */
export function aroundSeatSends(spec: SimulatorSpec, around: AroundSend): SimulatorSpec {
  return {
    ...spec,
    create(host: SimulatorHost): TableSimulator {
      const simulator = spec.create(host);
      const listened = new WeakSet<Seat>();
      // A seat back on a new connection is the same seat: it is listened to once.
      const listen = (seat: Seat): void => {
        if (listened.has(seat)) return;
        listened.add(seat);
        const send = seat.send.bind(seat);
        seat.send = (response) => around(host, seat, response, send);
      };
      const join = simulator.join.bind(simulator);
      simulator.join = (seat, request) => {
        listen(seat);
        join(seat, request);
      };
      return simulator;
    },
  };
}

/** `spec` as it is, but every response its tables send a seat is pushed onto `heard` first. */
export function hearingSeats(spec: SimulatorSpec, heard: PlainMessage[]): SimulatorSpec {
  return aroundSeatSends(spec, (_host, _seat, response, send) => {
    heard.push(response);
    send(response);
  });
}

/** A link a test can lose without the client knowing. */
export interface LosingLink {
  losing: boolean;
}

/**
 * `spec`'s tables as they play, every response they send the player's seat pushed onto `heard`; while
 * `link.losing`, none reaches the client, until the player is back (his join, or his return to the kept
 * seat), whose answer does and ends the loss. So a test says exactly which of a table's messages went to
 * the lost link, an enter answer the table sends by itself among them (a friend room's hand cut short).
 */
export function losingSeats(spec: SimulatorSpec, heard: PlainMessage[], link: LosingLink): SimulatorSpec {
  const lost = aroundSeatSends(spec, (_host, _seat, response, send) => {
    heard.push(response);
    if (!link.losing) send(response);
  });
  return {
    ...lost,
    create(host: SimulatorHost): TableSimulator {
      const simulator = lost.create(host);
      const join = simulator.join.bind(simulator);
      const rejoin = simulator.rejoin.bind(simulator);
      simulator.join = (seat, request) => {
        link.losing = false;
        join(seat, request);
      };
      simulator.rejoin = (seat) => {
        link.losing = false;
        rejoin(seat);
      };
      return simulator;
    },
  };
}

/** The game notices of `type` among `heard` (the seated tables number their notice command alike). */
export function gameNotices(heard: readonly PlainMessage[], type: number): number {
  return heard.filter((message) => {
    const notice = message as { cmd?: number; room_resp_data?: { game_notify?: { notify_type?: number } } };
    return notice.cmd === RoomCmd.GAME_NOTIFY && notice.room_resp_data?.game_notify?.notify_type === type;
  }).length;
}
