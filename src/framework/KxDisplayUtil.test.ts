/*
 * Checks the scale and offsets that fit one rectangle into another, with and without centring, and
 * the reuse of a matrix passed in by the caller.
 */
import { describe, expect, it } from 'vitest';
import { Matrix } from '../platform/engine/geom/Matrix';
import { Rectangle } from '../platform/engine/geom/Rectangle';
import { KxDisplayUtil } from './KxDisplayUtil';

type Rect = [number, number, number, number];

describe('KxDisplayUtil.getRestrainMatrix', () => {
  // The last three numbers are scale, tx and ty. In the half-pixel case the scale is 5/3 and the
  // two parts of tx are cut separately: int(-1.67) + int(2.5) = -1 + 2 = 1, where cutting their
  // sum, 0.83, would give 0.
  it.each<[string, Rect, Rect, boolean, boolean, [number, number, number]]>([
    ['a wide content in a square box, by its width', [0, 0, 200, 100], [0, 0, 100, 100], true, true, [0.5, 0, 25]],
    ['an offset content in a wide box, by its height', [10, 20, 100, 100], [50, 60, 300, 150], true, true, [1.5, 110, 30]],
    ['without centring, at the box corner', [10, 20, 100, 100], [50, 60, 300, 150], false, false, [1.5, 50, 60]],
    ['centred on one axis only', [0, 0, 200, 100], [0, 0, 100, 100], false, true, [0.5, 0, 25]],
    ['half pixels truncated towards zero', [1, 0, 3, 3], [0, 0, 10, 5], true, true, [5 / 3, 1, 0]],
  ])('%s', (_label, content, box, centerX, centerY, [scale, tx, ty]) => {
    const matrix = KxDisplayUtil.getRestrainMatrix(new Rectangle(...content), new Rectangle(...box), centerX, centerY);
    expect([matrix.a, matrix.b, matrix.c, matrix.d, matrix.tx, matrix.ty]).toEqual([scale, 0, 0, scale, tx, ty]);
  });

  it('writes into a given matrix, starting from the identity', () => {
    // Each entry differs from the identity, so a skew or offset left over from before would show
    // in the result.
    const out = new Matrix(3, 1, 1, 3, 9, 9);
    const result = KxDisplayUtil.getRestrainMatrix(new Rectangle(0, 0, 10, 10), new Rectangle(0, 0, 20, 20), true, true, out);
    expect(result).toBe(out);
    expect([out.a, out.b, out.c, out.d, out.tx, out.ty]).toEqual([2, 0, 0, 2, 0, 0]);
  });
});
