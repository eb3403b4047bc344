import QRCode from 'qrcode';
import type { Graphics } from '../platform/engine/display/Graphics';

/** The dark modules of a QR code, row by row (true = dark). */
export type QrMatrix = readonly (readonly boolean[])[];

/** The matrix of `text` at error-correction level H, the version the encoder picks for it. */
export function qrMatrix(text: string): QrMatrix {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'H' });
  return [...Array(modules.size).keys()].map((row) => [...Array(modules.size).keys()].map((col) => Boolean(modules.get(row, col))));
}

/**
 * Draws the matrix from the top left in black squares of floor(target / modules) pixels, light
 * modules left transparent and no quiet zone; answers the drawn side in pixels.
 */
export function drawQrModules(graphics: Graphics, matrix: QrMatrix, target = 200): number {
  const size = matrix.length;
  const cell = size > 0 ? Math.floor(target / size) : 0;
  graphics.clear();
  graphics.beginFill(0x000000);
  matrix.forEach((row, y) => row.forEach((dark, x) => {
    if (dark) graphics.drawRect(x * cell, y * cell, cell, cell);
  }));
  graphics.endFill();
  return cell * size;
}
