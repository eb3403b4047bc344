// A small RGBA canvas that writes itself as a PNG, for the sprite sheets the generators draw.
import { deflateSync } from 'node:zlib';

/**
 * The CRC-32 remainder of each byte value, low bit first. XOR yields a signed number in
 * JavaScript, so the final shift makes the entry unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The result must be unsigned too, because writeUInt32BE throws on a negative number.
 */
function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Length, type, data, CRC: the checksum covers the type and the data but not the length, hence the
 * separate body.
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const body = Buffer.concat([head.subarray(4), Buffer.from(data)]);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body), 0);
  return Buffer.concat([head.subarray(0, 4), body, tail]);
}

/**
 * Pixels are stored row by row as four bytes, RGBA, and start fully transparent.
 */
export class PngImage {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
  }

  /** Blends a colour (0xRRGGBB) with coverage 0..1 over the pixel. */
  plot(x: number, y: number, rgb: number, alpha = 1): void {
    // Points outside the canvas are dropped silently.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height || alpha <= 0) return;
    const i = (Math.floor(y) * this.width + Math.floor(x)) * 4;
    const a = Math.min(1, alpha);
    const old = this.pixels[i + 3]! / 255;
    const out = a + old * (1 - a);
    // Colours are stored without alpha multiplied in, so the blend divides by the resulting alpha.
    // Half coverage over an empty pixel keeps the full colour and stores alpha 128.
    const mix = (channel: number, value: number): number => (out === 0 ? 0 : Math.round((value * a + this.pixels[i + channel]! * old * (1 - a)) / out));
    this.pixels[i] = mix(0, (rgb >> 16) & 255);
    this.pixels[i + 1] = mix(1, (rgb >> 8) & 255);
    this.pixels[i + 2] = mix(2, rgb & 255);
    this.pixels[i + 3] = Math.round(out * 255);
  }

  /** Fills the pixels of a rectangle where `inside(px, py)` gives the coverage (sampled 4 × 4). */
  paint(x0: number, y0: number, w: number, h: number, rgb: number, inside: (px: number, py: number) => boolean): void {
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        let hits = 0;
        // Samples sit at 1/8, 3/8, 5/8 and 7/8 of the pixel each way; 8 hits of 16 give coverage
        // 0.5, which smooths the edges.
        for (let sy = 0; sy < 4; sy++) for (let sx = 0; sx < 4; sx++) if (inside(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)) hits++;
        this.plot(x0 + x, y0 + y, rgb, hits / 16);
      }
    }
  }

  encode(): Buffer {
    const raw = Buffer.alloc((this.width * 4 + 1) * this.height);
    for (let y = 0; y < this.height; y++) {
      // Each PNG row starts with a filter byte, 0 for unfiltered, so the pixels are copied in one
      // byte later.
      raw[y * (this.width * 4 + 1)] = 0;
      Buffer.from(this.pixels.buffer, y * this.width * 4, this.width * 4).copy(raw, y * (this.width * 4 + 1) + 1);
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    // Eight bits per channel, then colour type 6, RGBA. The last three header bytes stay 0:
    // standard compression and filtering, no interlacing.
    header[8] = 8;
    header[9] = 6;
    const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(raw)), chunk('IEND', new Uint8Array())]);
  }
}
