// Table simulators that play as the game's own but hold one phase of their round long: for the tests
// that must bring a player back while a table is in a phase too short for a return to land in.
import type { SimulatorSpec, TableSimulator } from '../peer/sim/TableSimulator';

interface ListedPhase {
  readonly status: number;
  readonly seconds: number;
  enter(table: unknown): void;
}

/** The betting tables list their phases; the banker tables start each one as its round comes to it. */
type PhasedSimulator = TableSimulator & {
  phases?(): ReadonlyArray<ListedPhase>;
  phase?(table: unknown, status: number, seconds: number, next: () => void): void;
};

/**
 * `spec`'s tables as they play, but the phase of `status` lasts at least `seconds`, and `began` (if
 * given) is told each time a table has entered it.
 */
export function holdingPhase(spec: SimulatorSpec, status: number, seconds: number, began: () => void = () => {}): SimulatorSpec {
  return {
    ...spec,
    create(host) {
      const simulator = spec.create(host) as PhasedSimulator;
      if (simulator.phases) {
        const phases = simulator.phases.bind(simulator);
        simulator.phases = () => phases().map((phase) => (phase.status !== status ? phase : {
          ...phase,
          seconds: Math.max(phase.seconds, seconds),
          enter: (table: unknown) => {
            phase.enter(table);
            began();
          },
        }));
      } else if (simulator.phase) {
        const phase = simulator.phase.bind(simulator);
        simulator.phase = (table, entered, length, next) => {
          phase(table, entered, entered === status ? Math.max(length, seconds) : length, next);
          if (entered === status) began();
        };
      } else {
        throw new Error(`the simulator of game ${spec.gameId} has no phases to hold`);
      }
      return simulator;
    },
  };
}
