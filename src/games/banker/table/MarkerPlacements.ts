import { EngineClock } from '../../../platform/engine/time/EngineClock';
import { Tween } from '../../../platform/engine/time/Tween';
import type { UiObject } from '../../../platform/ui/UiObject';
import { shiftPiece, type MarkedPiece } from '../../bettingtable/chips/piecePlaces';

interface Placement {
  readonly marker: UiObject;
  readonly dx: number;
  readonly dy: number;
}

/**
 * Where the table laid its pieces, each against the child of the screen it was laid by. A marker the
 * screen pins to a bar moves when the window changes shape, and the pieces laid by it are laid again
 * by it after the screen's fit, so the banker's hand stays in the banker's box. A piece still in flight
 * (a deal, a spread) is laid again once its tweens are over: moving it under them would be undone.
 */
export class MarkerPlacements {
  private readonly placed = new Map<MarkedPiece, Placement>();
  private retry: (() => void) | null = null;

  /** The piece lies (or will land) at (x, y), by the marker. */
  lay(piece: MarkedPiece, marker: UiObject, x: number, y: number): void {
    this.placed.set(piece, { marker, dx: x - marker.x, dy: y - marker.y });
  }

  /** Every piece still on the table laid again by its marker where it has moved. */
  follow(): void {
    this.retry?.();
    this.retry = null;
    let flying = false;
    for (const [piece, { marker, dx, dy }] of this.placed) {
      if (!piece.parent || piece.disposed || marker.disposed) {
        this.placed.delete(piece);
        continue;
      }
      if (Tween.hasTweens(piece)) {
        flying = true;
        continue;
      }
      shiftPiece(piece, marker.x + dx - piece.x, marker.y + dy - piece.y);
    }
    if (flying) this.retry = EngineClock.current.callLater(() => {
      this.retry = null;
      this.follow();
    });
  }

  /** Nothing is laid by a marker any more (the screen goes). */
  clear(): void {
    this.retry?.();
    this.retry = null;
    this.placed.clear();
  }
}
