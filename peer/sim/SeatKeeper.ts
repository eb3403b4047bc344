import type { PeerClock } from '../core/PeerClock';
import type { PeerLog } from '../core/PeerLog';
import type { Seat, SimulatorSpec, TableSimulator } from './TableSimulator';

/** How long a table keeps the seat of a player whose connection dropped, unless the game says otherwise. */
export const AWAY_LIMIT_MS = 30_000;

/** A seat whose connection can be swapped: the table keeps one object for the player across connections. */
export interface KeepableSeat extends Seat {
  connected: boolean;
}

/** A player's place at a table: the game, its simulator and the seat the simulator knows. */
export interface Seating<S extends KeepableSeat = KeepableSeat> {
  readonly spec: SimulatorSpec;
  readonly simulator: TableSimulator;
  readonly seat: S;
}

interface Kept<S extends KeepableSeat> {
  readonly seating: Seating<S>;
  readonly timer: number | undefined;
}

/**
 * The seats of players whose connection went away. The table plays on without them (their sends are
 * dropped, their turns timed out) and keeps the seat for the game's away limit (a friend room: as
 * long as the room lives); a join to the same table on a new connection takes the same seat back and
 * is answered with the table as it stands. Once the limit passes the simulator is told the player left.
 */
export class SeatKeeper<S extends KeepableSeat = KeepableSeat> {
  private readonly kept = new Map<number, Kept<S>>();

  constructor(
    private readonly clock: PeerClock,
    private readonly log: PeerLog,
  ) {}

  /** The connection of a seated player went away: the seat is kept while the table still holds it. */
  keep(seating: Seating<S>): void {
    const { seat, simulator, spec } = seating;
    seat.connected = false;
    this.release(seat.uid);
    if (!simulator.tableOf(seat.uid)) return simulator.disconnect(seat);
    const limit = spec.awayLimitMs ?? AWAY_LIMIT_MS;
    const timer = Number.isFinite(limit) ? this.clock.setTimeout(() => this.release(seat.uid), limit) : undefined;
    this.kept.set(seat.uid, { seating, timer });
    this.log.line('sim', `${spec.prefix} uid=${seat.uid} away: seat kept ${Number.isFinite(limit) ? `for ${limit} ms` : 'while the room lives'}`);
  }

  /**
   * The kept seating of a player joining `tid` of game `gameId` again, taken out of the keeper; null when
   * nothing is kept there. A join to any other table lets the kept seat go first.
   */
  takeBack(uid: number, gameId: number, tid: number): Seating<S> | null {
    const entry = this.kept.get(uid);
    if (!entry) return null;
    const { seating } = entry;
    const still = seating.simulator.tableOf(uid);
    if (seating.spec.gameId !== gameId || still?.tid !== tid) {
      this.release(uid);
      return null;
    }
    this.forget(uid);
    return seating;
  }

  /** The kept seat goes: the simulator hears that the player left. */
  release(uid: number): void {
    const entry = this.forget(uid);
    if (!entry) return;
    this.log.line('sim', `${entry.seating.spec.prefix} uid=${uid} did not come back: the seat is let go`);
    entry.seating.simulator.disconnect(entry.seating.seat);
  }

  has(uid: number): boolean {
    return this.kept.has(uid);
  }

  dispose(): void {
    for (const uid of [...this.kept.keys()]) this.forget(uid);
  }

  private forget(uid: number): Kept<S> | undefined {
    const entry = this.kept.get(uid);
    if (!entry) return undefined;
    this.clock.clearTimeout(entry.timer);
    this.kept.delete(uid);
    return entry;
  }
}
