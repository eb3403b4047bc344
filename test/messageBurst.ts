// A table simulator that plays as the game's own and, once a player has joined, sends that player a
// burst of crafted messages: what a broken or hostile server could send, for the road and browser tests.
import type { PlainMessage } from '../peer/core/PeerSchemas';
import type { JoinRequest, Seat, SimulatorHost, SimulatorSpec, TableSimulator } from '../peer/sim/TableSimulator';

/** `spec` as it is, but `burst(seat)` goes to every joining player `afterMs` after the join, `times` times over. */
export function withMessageBurst(spec: SimulatorSpec, burst: (seat: Seat) => readonly PlainMessage[], afterMs: number, times: number): SimulatorSpec {
  return {
    ...spec,
    create(host: SimulatorHost): TableSimulator {
      const inner = spec.create(host);
      const pending = new Set<number>();
      return {
        openRoom: inner.openRoom?.bind(inner),
        hasOpenRoom: inner.hasOpenRoom?.bind(inner),
        tableList: inner.tableList?.bind(inner),
        findTable: (level, uid) => inner.findTable(level, uid),
        receive: (seat, request, actionId) => inner.receive(seat, request, actionId),
        disconnect: (seat) => inner.disconnect(seat),
        rejoin: (seat) => inner.rejoin(seat),
        tableOf: (uid) => inner.tableOf(uid),
        join(seat: Seat, request: JoinRequest): void {
          inner.join(seat, request);
          const handle = host.clock.setTimeout(() => {
            pending.delete(handle);
            if (!seat.connected) return;
            host.log.line('sim', `uid=${seat.uid} sent a burst of ${times} crafted messages`);
            for (let i = 0; i < times; i++) for (const message of burst(seat)) seat.sendCrafted(message);
          }, afterMs);
          pending.add(handle);
        },
        dispose(): void {
          for (const handle of pending) host.clock.clearTimeout(handle);
          inner.dispose();
        },
      };
    },
  };
}
