/** A piece laid on the table by a marker: a dealt card or tile (with its landing point and rest), a paid chip, a tip or an effect. */
export interface MarkedPiece {
  x: number;
  y: number;
  readonly parent: unknown;
  readonly disposed?: boolean;
  setXY(x: number, y: number): void;
  mubiaoObj?: Record<string, unknown> | undefined;
  basepos?: { x?: number; y?: number } | undefined;
}

/** The piece's landing point and rest moved by (dx, dy): a clean-up or a reveal that lands it puts it there. */
export function shiftLanding(piece: MarkedPiece, dx: number, dy: number): void {
  const landing = piece.mubiaoObj;
  if (landing && typeof landing['x'] === 'number' && typeof landing['y'] === 'number') {
    landing['x'] += dx;
    landing['y'] += dy;
  }
  const rest = piece.basepos;
  if (rest && rest.x !== undefined && rest.y !== undefined) {
    rest.x += dx;
    rest.y += dy;
  }
}

/** The piece moved by (dx, dy), its landing point and rest with it. */
export function shiftPiece(piece: MarkedPiece, dx: number, dy: number): void {
  if (dx === 0 && dy === 0) return;
  piece.setXY(piece.x + dx, piece.y + dy);
  shiftLanding(piece, dx, dy);
}
