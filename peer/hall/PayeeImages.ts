import QRCode from 'qrcode';
import { encodePng } from './PngEncoder';

const NAME = /^payee([0-9]{1,4})$/;
const MODULE = 6;
const QUIET = 2;

/**
 * The payee QR pictures the peer hands out with its offline channels: drawn here from the payee's
 * account text, so no image file is shipped and the relay serves only what the peer made.
 */
export class PayeeImages {
  private readonly cache = new Map<string, Uint8Array>();

  constructor(private readonly textOf: (id: number) => string | null) {}

  static isName(name: string): boolean {
    return NAME.test(name);
  }

  /** PNG bytes of "payee<id>", or null for a payee the peer does not have. */
  png(name: string): Uint8Array | null {
    const match = NAME.exec(name);
    const text = match ? this.textOf(Number(match[1])) : null;
    if (text === null) return null;
    let bytes = this.cache.get(name);
    if (!bytes) {
      bytes = PayeeImages.draw(text);
      this.cache.set(name, bytes);
    }
    return bytes;
  }

  private static draw(text: string): Uint8Array {
    const matrix = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
    const side = (matrix.size + QUIET * 2) * MODULE;
    const pixels = new Uint8Array(side * side * 4).fill(255);
    for (let y = 0; y < matrix.size; y++) {
      for (let x = 0; x < matrix.size; x++) {
        if (!matrix.get(y, x)) continue;
        for (let dy = 0; dy < MODULE; dy++) {
          for (let dx = 0; dx < MODULE; dx++) {
            const at = (((QUIET + y) * MODULE + dy) * side + (QUIET + x) * MODULE + dx) * 4;
            pixels.set([16, 48, 28, 255], at);
          }
        }
      }
    }
    return encodePng(side, side, pixels);
  }
}
