import { describe, expect, it } from 'vitest';

// PixiJS reads the browser's navigator when it is loaded; packing a quad itself runs in Node.
(globalThis as { navigator?: unknown }).navigator ??= { userAgent: 'node' };
const { DefaultBatcher } = await import('pixi.js');
const { collapseTransparentQuads } = await import('./collapseTransparentQuads');

/** A 10 × 20 quad at (5, 7), turned a little, in the given packed colour (alpha in the top byte). */
function quadOf(color: number) {
  const uvs = { x0: 0, y0: 0, x1: 1, y1: 0, x2: 1, y2: 1, x3: 0, y3: 1 };
  return { texture: { uvs }, transform: { a: 0.9, b: 0.1, c: -0.1, d: 0.9, tx: 5, ty: 7 }, bounds: { minX: 0, minY: 0, maxX: 10, maxY: 20 }, color, roundPixels: 0 };
}

/** The quad's four corners and the rest of its words as packed, behind one float of padding. */
function packed(color: number): { corners: number[][]; rest: number[] } {
  const buffer = new ArrayBuffer(4 * 25);
  const floats = new Float32Array(buffer);
  const words = new Uint32Array(buffer);
  const batcher = Object.create(DefaultBatcher.prototype) as InstanceType<typeof DefaultBatcher>;
  batcher.packQuadAttributes(quadOf(color) as never, floats, words, 1, 3);
  const corners = [0, 1, 2, 3].map((v) => [floats[1 + v * 6]!, floats[2 + v * 6]!]);
  const rest = [0, 1, 2, 3].flatMap((v) => [floats[3 + v * 6]!, floats[4 + v * 6]!, words[5 + v * 6]!, words[6 + v * 6]!]);
  return { corners, rest };
}

describe('a batched quad', () => {
  const before = { shown: packed(0xff336699), faint: packed(0x01336699), transparent: packed(0x00336699) };
  collapseTransparentQuads();

  it.each([
    ['opaque', 0xff336699, before.shown],
    ['all but transparent', 0x01336699, before.faint],
  ])('%s keeps every word PixiJS packs', (_, color, stock) => {
    expect(packed(color)).toEqual(stock);
  });

  it('of alpha 0 covers no pixel: its corners on its first one, its texture, colour and id as packed', () => {
    const { corners, rest } = packed(0x00336699);
    expect(corners).toEqual([0, 1, 2, 3].map(() => before.transparent.corners[0]));
    expect(new Set(before.transparent.corners.map(String)).size).toBe(4);
    expect(rest).toEqual(before.transparent.rest);
  });
});
