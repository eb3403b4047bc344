// Table simulators that play as the game's own but let a test stand between a table and its players'
// connections: every response a table gives a seat passes through the test first, those it gives a seat
// whose player is away too (which the seat drops). For road and browser tests that must know what the
// table told a lost connection (the round's result, say) before the player is back, and for tests that
// put a message of their own beside a table's.
import type { PlainMessage } from '../peer/core/PeerSchemas';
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
