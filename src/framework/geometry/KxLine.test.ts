/*
 * Pins the coefficients that two points give and the crossing computed from two such lines. The
 * crossing cases are chosen by the kind of line, since vertical, horizontal and sloped lines are
 * solved in different branches.
 */
import { describe, expect, it } from 'vitest';
import { KxLine } from './KxLine';
import { KxVec2 } from './KxVec2';

const line = (x1: number, y1: number, x2: number, y2: number): KxLine => KxLine.fromPoint(x1, y1, x2, y2);

describe('KxLine.fromPoint', () => {
  it.each([
    [3, 1, 3, 7, [1, 0, -3]],
    [0, 2, 5, 2, [0, 1, -2]],
    [0, 0, 4, 2, [0.5, -1, 0]],
    [2, 2, 2, 2, [1, 0, -2]],
  ])('through (%f, %f) and (%f, %f) is %j', (x1, y1, x2, y2, abc) => {
    const l = line(x1, y1, x2, y2);
    expect([l.a, l.b, l.c]).toEqual(abc);
  });

  it('writes into the given line', () => {
    const out = new KxLine();
    expect(KxLine.fromPoint(0, 0, 1, 3, out)).toBe(out);
    expect([out.a, out.b, out.c]).toEqual([3, -1, 0]);
  });
});

describe('KxLine.intersection', () => {
  // Swapping the two lines matters: the branches test a1, b1, a2 and b2 for 0 in that order, so
  // each order of a pair can take another path. For the second row b2 = 0, giving x = 1 and y =
  // 0.5 · 1 = 0.5.
  it.each([
    ['two diagonals', line(0, 0, 10, 10), line(0, 10, 10, 0), [5, 5]],
    ['sloped and vertical', line(0, 0, 4, 2), line(1, -5, 1, 5), [1, 0.5]],
    ['vertical and sloped', line(1, -5, 1, 5), line(0, 0, 4, 2), [1, 0.5]],
    ['horizontal and sloped', line(0, 3, 9, 3), line(0, 0, 1, 1), [3, 3]],
    ['sloped and horizontal', line(0, 0, 1, 1), line(0, 3, 9, 3), [3, 3]],
    ['vertical and horizontal', line(2, 0, 2, 9), line(0, 7, 9, 7), [2, 7]],
  ])('%s cross at %j', (_name, l1, l2, xy) => {
    const p = KxLine.intersection(l1, l2)!;
    expect(p.x).toBeCloseTo(xy[0]!, 12);
    expect(p.y).toBeCloseTo(xy[1]!, 12);
  });

  it('gives null for two horizontal or two vertical lines and leaves the output alone', () => {
    const out = new KxVec2(9, 9);
    expect(KxLine.intersection(line(0, 1, 5, 1), line(0, 2, 5, 2), out)).toBeNull();
    expect(KxLine.intersection(line(1, 0, 1, 5), line(2, 0, 2, 5), out)).toBeNull();
    expect([out.x, out.y]).toEqual([9, 9]);
  });

  it('does not detect sloped parallels: their crossing is not finite', () => {
    // Both slopes are 1, so the divisor is 1 − 1 = 0 and x = 1 / 0 is infinite; the returned point
    // is not null.
    const p = KxLine.intersection(line(0, 0, 10, 10), line(0, 1, 10, 11))!;
    expect(Number.isFinite(p.x) && Number.isFinite(p.y)).toBe(false);
  });
});
