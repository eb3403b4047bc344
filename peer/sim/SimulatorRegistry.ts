import { SeatKeeper } from './SeatKeeper';
import type { SimulatorHost, SimulatorSpec, TableSimulator } from './TableSimulator';

/**
 * The table simulators by game id, each made on first use. Each game issue registers its own spec;
 * a game without one is refused at the find step.
 */
export class SimulatorRegistry {
  private readonly specs = new Map<number, SimulatorSpec>();
  private readonly running = new Map<number, TableSimulator>();
  /** The seats of players whose connection went away, kept for their return. */
  readonly keeper: SeatKeeper;

  constructor(
    readonly host: SimulatorHost,
    specs: readonly SimulatorSpec[] = [],
  ) {
    this.keeper = new SeatKeeper(host.clock, host.log);
    for (const spec of specs) this.register(spec);
  }

  register(spec: SimulatorSpec): void {
    if (this.specs.has(spec.gameId)) throw new Error(`a simulator for game ${spec.gameId} is registered already`);
    for (const other of this.specs.values()) {
      if (other.actionId === spec.actionId) throw new Error(`action id ${spec.actionId} belongs to game ${other.gameId} already`);
    }
    this.specs.set(spec.gameId, spec);
  }

  spec(gameId: number): SimulatorSpec | undefined {
    return this.specs.get(gameId);
  }

  specByAction(actionId: number): SimulatorSpec | undefined {
    for (const spec of this.specs.values()) if (spec.actionId === actionId) return spec;
    return undefined;
  }

  simulator(gameId: number): TableSimulator | undefined {
    let simulator = this.running.get(gameId);
    if (!simulator) {
      const spec = this.specs.get(gameId);
      if (!spec) return undefined;
      simulator = spec.create(this.host);
      this.running.set(gameId, simulator);
    }
    return simulator;
  }

  /** A six-digit friend-room number from the seeded random that no open room of any game holds. */
  newRoomNumber(): number {
    for (;;) {
      const tid = this.host.random.int(100000, 999999);
      if (![...this.running.values()].some((simulator) => simulator.hasOpenRoom?.(tid))) return tid;
    }
  }

  /** The game and table where the player is seated, among the simulators made so far. */
  seatOf(uid: number): { readonly gameId: number; readonly tid: number; readonly level: number } | null {
    for (const [gameId, simulator] of this.running) {
      const table = simulator.tableOf(uid);
      if (table) return { gameId, ...table };
    }
    return null;
  }

  dispose(): void {
    this.keeper.dispose();
    for (const simulator of this.running.values()) simulator.dispose();
    this.running.clear();
  }
}
