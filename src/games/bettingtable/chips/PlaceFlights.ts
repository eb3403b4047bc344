import type { Tween } from '../../../platform/engine/time/Tween';
import type { Point } from './chipMath';
import { shiftLanding, shiftPiece, type MarkedPiece } from './piecePlaces';

interface Flight {
  readonly tween: Tween;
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
export class PlaceFlights {
  private readonly flights = new Map<MarkedPiece, Flight>();

  /**
   * The piece flies (along `tween`, its last leg to `place`) to wherever `place` says; `at` is where
   * the place is now, where the caller has just read it.
   */
  add(piece: MarkedPiece, tween: Tween, place: () => Point | null, at: Point | null = place()): void {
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
      if (flight.tween.moveEndBy(dx, dy)) shiftLanding(piece, dx, dy);
      else shiftPiece(piece, dx, dy);
    }
  }

  clear(): void {
    this.flights.clear();
  }
}
