/*
 * Checks the affine matrix and the rectangle through small numeric cases. Matrix methods change
 * the instance and return it, so cases that compare two orders clone the shared matrix first.
 * Results that pass through trigonometry or division are compared with toBeCloseTo, the others
 * exactly.
 */
import { describe, expect, it } from 'vitest';
import { Matrix } from './Matrix';
import { Rectangle } from './Rectangle';

describe('Matrix', () => {
  it('concat applies the other matrix after this one, prepend before', () => {
    const scale = new Matrix(2, 0, 0, 2, 0, 0);
    const move = new Matrix(1, 0, 0, 1, 10, 0);
    // Scaling first takes (1, 1) to (2, 2), then the move gives (12, 2). With prepend below, the
    // move comes first: (11, 1), doubled to (22, 2).
    expect(scale.clone().concat(move).transformPoint(1, 1)).toMatchObject({ x: 12, y: 2 });
    expect(scale.clone().prepend(move).transformPoint(1, 1)).toMatchObject({ x: 22, y: 2 });
    expect(scale.clone().append(move).equals(scale.clone().concat(move))).toBe(true);
  });

  it('translate, scale and rotate act after the current transform', () => {
    const m = new Matrix().translate(10, 0);
    m.rotate(Math.PI / 2);
    // The origin has moved to (10, 0), and the quarter turn carries that offset round to (0, 10).
    // The later scale multiplies the translation too, hence y = 30.
    const p = m.transformPoint(0, 0);
    expect(p.x).toBeCloseTo(0);
    expect(p.y).toBeCloseTo(10);
    m.scale(2, 3);
    const q = m.transformPoint(0, 0);
    expect(q.x).toBeCloseTo(0);
    expect(q.y).toBeCloseTo(30);
  });

  it('invert undoes the transform; a singular matrix reports failure', () => {
    const m = new Matrix(2, 0.5, -1, 3, 7, -4);
    const inverse = m.clone();
    expect(inverse.invert()).toBe(true);
    const p = m.transformPoint(5, 6);
    const back = inverse.transformPoint(p.x, p.y);
    expect(back.x).toBeCloseTo(5);
    expect(back.y).toBeCloseTo(6);
    expect(new Matrix(0, 0, 0, 1, 0, 0).invert()).toBe(false);
  });

  it('transformBounds covers every rotated corner', () => {
    const m = new Matrix().rotate(Math.PI / 4);
    const bounds = m.transformBounds(new Rectangle(0, 0, 10, 10));
    // Corner (0, 10) turns to about (-7.07, 7.07) and sets the left edge, while (10, 10) lands at
    // (0, 14.14) and sets the bottom.
    expect(bounds.x).toBeCloseTo(-Math.SQRT1_2 * 10);
    expect(bounds.y).toBeCloseTo(0);
    expect(bounds.width).toBeCloseTo(Math.SQRT2 * 10);
    expect(bounds.height).toBeCloseTo(Math.SQRT2 * 10);
  });
});

describe('Rectangle', () => {
  it('contains is half-open and union ignores empty rectangles', () => {
    const r = new Rectangle(0, 0, 10, 10);
    expect([r.contains(0, 0), r.contains(9.99, 5), r.contains(10, 5), r.contains(-0.01, 5)]).toEqual([true, true, false, false]);
    expect(new Rectangle().union(r)).toEqual(r);
    // Zero width makes this rectangle empty, so its far-off position must not stretch the result.
    expect(r.union(new Rectangle(20, 20, 0, 5))).toEqual(r);
    expect(r.union(new Rectangle(5, -5, 10, 10))).toEqual(new Rectangle(0, -5, 15, 15));
    expect(r.intersection(new Rectangle(5, 5, 10, 10))).toEqual(new Rectangle(5, 5, 5, 5));
    expect(r.intersection(new Rectangle(20, 20, 1, 1)).isEmpty()).toBe(true);
  });
});
