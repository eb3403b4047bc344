/*
 * Checks that a crossing counts only when it lies on both segments, ends included, and that a
 * segment's stored line can lag behind its end points. The lock case depends on its order: the
 * ends change while locked, and unlock brings the line up to date.
 */
import { describe, expect, it } from 'vitest';
import { KxLineSegment } from './KxLineSegment';

const seg = (x1: number, y1: number, x2: number, y2: number): KxLineSegment => KxLineSegment.fromPoint(x1, y1, x2, y2);

describe('KxLineSegment.intersection', () => {
  it.each([
    ['crossing diagonals', seg(0, 0, 10, 10), seg(0, 10, 10, 0), [5, 5]],
    ['meeting at an end', seg(0, 0, 5, 5), seg(5, 5, 10, 0), [5, 5]],
    ['a T at an end', seg(0, 0, 10, 0), seg(4, 0, 4, 8), [4, 0]],
  ])('%s cross at %j', (_name, s1, s2, xy) => {
    const p = KxLineSegment.intersection(s1, s2)!;
    expect([p.x, p.y]).toEqual(xy);
  });

  it.each([
    ['short of the other', seg(0, 0, 1, 1), seg(0, 10, 10, 0)],
    ['both horizontal', seg(0, 0, 5, 0), seg(0, 1, 5, 1)],
    ['sloped parallels', seg(0, 0, 10, 10), seg(0, 1, 10, 11)],
  ])('%s do not cross', (_name, s1, s2) => {
    expect(KxLineSegment.intersection(s1, s2)).toBeNull();
  });

  it('recomputes its line only through cal, and not while locked', () => {
    const s = seg(0, 0, 10, 10);
    const other = seg(0, 10, 10, 0);
    s.lock();
    s.x2 = 10;
    s.y2 = -10;
    s.cal();
    // The old line y = x still crosses at (5, 5), but its squared distance to the new end (10,
    // −10) is 250, above the squared length of 200.
    expect(KxLineSegment.intersection(s, other)).toBeNull(); // still the old line, new ends
    s.unlock();
    expect(KxLineSegment.intersection(s, seg(5, -10, 5, 10))).toMatchObject({ x: 5, y: -5 });
  });

  it('measures squared distances', () => {
    expect(KxLineSegment.distance(0, 0, 3, 4)).toBe(25);
  });
});
