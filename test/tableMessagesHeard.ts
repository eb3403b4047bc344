// A table simulator that plays as the game's own and keeps every response it gives its players, those
// it gives a seat whose player is away too (which the seat drops): for road and browser tests that must
// know what the table told a lost connection, the round's result say, before the player is back.
import type { PlainMessage } from '../peer/core/PeerSchemas';
import type { Seat, SimulatorHost, SimulatorSpec, TableSimulator } from '../peer/sim/TableSimulator';

/** `spec` as it is, but every response its tables send a seat is pushed onto `heard` first. */
export function hearingSeats(spec: SimulatorSpec, heard: PlainMessage[]): SimulatorSpec {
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
        seat.send = (response) => {
          heard.push(response);
          send(response);
        };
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
