/*
 * Checks the packer from outside, through the rectangles it returns and takes back. A long seeded
 * run compares it with a plain list of held rectangles, and two small pages pin down exact places,
 * merging and refusals.
 */
import { describe, expect, it } from 'vitest';
import { ShelfPacker, type PackedRect } from './ShelfPacker';

function overlaps(a: PackedRect, b: PackedRect): boolean {
  // Strict comparisons: rectangles that only share an edge do not overlap, as neighbours on a
  // shelf do.
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

describe('the shelf packer', () => {
  it('never places two held rectangles over each other or off the page, through a long run of places and frees', () => {
    const packer = new ShelfPacker(256);
    let seed = 11;
    // Seeded, so each run repeats the same steps; the products stay below 2^53 and therefore
    // exact.
    const random = (): number => (seed = (seed * 16807) % 2147483647) / 2147483647;
    const held: PackedRect[] = [];
    let placed = 0;
    for (let step = 0; step < 4000; step++) {
      if (held.length > 0 && random() < 0.45) {
        packer.free(held.splice(Math.floor(random() * held.length), 1)[0]!);
        continue;
      }
      const rect = packer.allocate(1 + Math.floor(random() * 60), 1 + Math.floor(random() * 60));
      if (!rect) continue;
      placed++;
      if (!(rect.x >= 0 && rect.y >= 0 && rect.x + rect.width <= 256 && rect.y + rect.height <= 256)) expect.fail(`off the page: ${JSON.stringify(rect)}`);
      const under = held.find((other) => overlaps(rect, other));
      if (under) expect.fail(`${JSON.stringify(rect)} over ${JSON.stringify(under)}`);
      held.push(rect);
    }
    expect(placed).toBeGreaterThan(1000);
    expect(packer.used).toBe(held.length);
    // Shelves are popped only from the top, so one emptied lower down waits until those above it
    // are empty too.
    for (const rect of held.splice(0)) packer.free(rect);
    // Everything given back: the whole page is one free room again.
    expect(packer.allocate(256, 256)).toEqual({ x: 0, y: 0, width: 256, height: 256 });
  });

  it('gives a freed place to the next rectangle of its height instead of growing', () => {
    const packer = new ShelfPacker(128);
    const row = [0, 1, 2].map(() => packer.allocate(40, 30)!);
    // Three 40s leave 8 of 128 pixels, so the fourth opens a shelf at y 32 (30 rounded up to 8s).
    const below = packer.allocate(40, 30)!;
    expect(below.y).toBeGreaterThan(row[0]!.y);
    packer.free(row[1]!);
    expect(packer.allocate(40, 29)).toEqual({ x: row[1]!.x, y: row[1]!.y, width: 40, height: 29 });
    // Two freed neighbours merge into room for a wider one.
    packer.free(row[0]!);
    // Joins the span 0–40 freed just before, giving 0–80.
    packer.free({ x: row[1]!.x, y: row[1]!.y, width: 40, height: 29 });
    expect(packer.allocate(80, 30)).toEqual({ x: 0, y: row[0]!.y, width: 80, height: 30 });
  });

  it('refuses what does not fit and a rectangle it does not hold', () => {
    const packer = new ShelfPacker(64);
    expect(packer.allocate(65, 10)).toBeNull();
    expect(packer.allocate(64, 64)).not.toBeNull();
    expect(packer.allocate(1, 1)).toBeNull();
    // The only shelf starts at y 0, so the lookup by y fails.
    expect(() => packer.free({ x: 0, y: 8, width: 4, height: 4 })).toThrow();
  });
});
