import type { Point } from './chipMath';
import { shiftLanding, shiftPiece, type MarkedPiece } from './piecePlaces';

/** A flight whose last move's end can be shifted (a tween): false once that move is over. */
interface Aimed {
  moveEndBy(dx: number, dy: number): boolean;
}

/** Flights kept by piece (a swarm), whose last moves' ends can be shifted the same way. */
interface AimedByPiece<Piece> {
  moveEndBy(piece: Piece, dx: number, dy: number): boolean;
}

interface Flight {
  /** Null for a piece flown by the flights' swarm. */
  readonly tween: Aimed | null;
  /** Where the flight's place is now; null once it is gone. */
  readonly place: () => Point | null;
  /** Where the place was when the flight was last aimed at it. */
  at: Point;
}

/**
 * Pieces flown to places that move when the window changes shape (a seat, the own avatar, pinned to
 * the window's edges): after each fit, a piece whose place has moved goes there with it. A flight
 * still on its way has its last leg aimed anew; a piece that has arrived moves, its landing record
 * with it. Nothing is read while nothing moves: the flights keep the path they were given.
 */
export class PlaceFlights<Piece extends MarkedPiece = MarkedPiece> {
  private readonly flights = new Map<Piece, Flight>();

  /** `swarm` flies the pieces added without a tween of their own. */
  constructor(private readonly swarm: AimedByPiece<Piece> | null = null) {}

  /**
   * The piece flies (along `tween`, or on the swarm, its last leg to `place`) to wherever `place`
   * says; `at` is where the place is now, where the caller has just read it.
   */
  add(piece: Piece, tween: Aimed | null, place: () => Point | null, at: Point | null = place()): void {
    if (at) this.flights.set(piece, { tween, place, at });
  }

  /** Every piece whose place has moved sent there; pieces off the table are forgotten. */
  follow(): void {
    for (const [piece, flight] of this.flights) {
      const now = piece.parent && !piece.disposed ? flight.place() : null;
      if (!now) {
        this.flights.delete(piece);
        continue;
      }
      const dx = now.x - flight.at.x;
      const dy = now.y - flight.at.y;
      if (dx === 0 && dy === 0) continue;
      flight.at = now;
      const flying = flight.tween ? flight.tween.moveEndBy(dx, dy) : (this.swarm?.moveEndBy(piece, dx, dy) ?? false);
      if (flying) shiftLanding(piece, dx, dy);
      else shiftPiece(piece, dx, dy);
    }
  }

  clear(): void {
    this.flights.clear();
  }
}
