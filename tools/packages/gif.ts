// A small GIF writer for the generated pictures the page itself shows (beside the stage, not in a package).

/** A palette image: `pixels[y * width + x]` indexes `palette` ([r, g, b]); index `transparent` is see-through. */
export interface PaletteImage {
  readonly width: number;
  readonly height: number;
  readonly palette: ReadonlyArray<readonly [number, number, number]>;
  readonly pixels: Uint8Array;
  readonly transparent?: number;
}

/**
 * GIF89a bytes of the image. The codes are written at a fixed width, a clear code before every
 * second pixel so the table never grows: larger than real LZW, and readable by every decoder.
 */
export function encodeGif(image: PaletteImage): Uint8Array {
  const { width, height, palette, pixels } = image;
  const minCode = 2;
  if (palette.length > 1 << minCode) throw new Error('at most four colours');
  const bytes: number[] = [];
  const word = (n: number): void => void bytes.push(n & 0xff, (n >> 8) & 0xff);
  for (const c of 'GIF89a') bytes.push(c.charCodeAt(0));
  word(width);
  word(height);
  bytes.push(0x80 | (minCode - 1), 0, 0);
  for (let i = 0; i < 1 << minCode; i++) bytes.push(...(palette[i] ?? [0, 0, 0]));
  if (image.transparent !== undefined) bytes.push(0x21, 0xf9, 4, 1, 0, 0, image.transparent, 0);
  bytes.push(0x2c);
  word(0);
  word(0);
  word(width);
  word(height);
  bytes.push(0, minCode);
  const clear = 1 << minCode;
  const codes: number[] = [];
  pixels.forEach((p, i) => {
    if (i % 2 === 0) codes.push(clear);
    codes.push(p);
  });
  codes.push(clear + 1);
  const data: number[] = [];
  let acc = 0;
  let bits = 0;
  for (const code of codes) {
    acc |= code << bits;
    bits += minCode + 1;
    while (bits >= 8) {
      data.push(acc & 0xff);
      acc >>= 8;
      bits -= 8;
    }
  }
  if (bits > 0) data.push(acc & 0xff);
  for (let i = 0; i < data.length; i += 255) {
    const block = data.slice(i, i + 255);
    bytes.push(block.length, ...block);
  }
  bytes.push(0, 0x3b);
  return Uint8Array.from(bytes);
}

/** The web view's close button: a dark red pill with a gold rim and a white cross, 70 × 40. */
export function closeButtonImage(): PaletteImage {
  const width = 70;
  const height = 40;
  const pixels = new Uint8Array(width * height);
  const radius = 20;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const cx = Math.min(Math.max(x + 0.5, radius), width - radius);
      const d = Math.hypot(x + 0.5 - cx, y + 0.5 - radius);
      let index = d > radius ? 0 : d > radius - 3 ? 2 : 1;
      const [u, v] = [x + 0.5 - width / 2, y + 0.5 - height / 2];
      if (index === 1 && Math.abs(u) <= 9 && Math.abs(v) <= 9 && (Math.abs(u - v) < 2.2 || Math.abs(u + v) < 2.2)) index = 3;
      pixels[y * width + x] = index;
    }
  }
  return { width, height, palette: [[0, 0, 0], [0x7a, 0x1f, 0x1f], [0xd4, 0xa7, 0x3c], [0xff, 0xff, 0xff]], pixels, transparent: 0 };
}
