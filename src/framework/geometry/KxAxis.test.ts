/*
 * Pins down the numeric results of the conversions and rotations: the range of angles, the
 * rounding to thousandths, and the reuse of one vector as input and output. Angles are compared
 * within a tolerance because they come back unrounded, while rounded results are compared exactly.
 */
import { describe, expect, it } from 'vitest';
import { KxAxis } from './KxAxis';
import { KxVec2 } from './KxVec2';

const PI = Math.PI;

describe('KxAxis angles', () => {
  it.each([
    [1, 0, 0],
    [0, 1, PI / 2],
    [-1, 0, PI],
    [0, -1, (3 * PI) / 2],
    [-1, -1, (5 * PI) / 4],
    [1, -1, (7 * PI) / 4],
    [0, 0, 0],
    [3, 4, Math.atan2(4, 3)],
  ])('cartesian2polarx(%f, %f) = %f', (x, y, angle) => {
    // Angles run counter-clockwise from 0 and stay non-negative: (0, -1) is 3π/2, not -π/2, and
    // the zero vector has angle 0.
    expect(KxAxis.cartesian2polarx(x, y)).toBeCloseTo(angle, 12);
    const polar = KxAxis.cartesian2polar({ x, y });
    expect(polar.x).toBeCloseTo(angle, 12);
    expect(polar.y).toBeCloseTo(Math.hypot(x, y), 12);
    polar.dispose();
  });

  it('gives 0 length for a length that is not a number', () => {
    expect(KxAxis.xy2len(NaN, 1)).toBe(0);
    expect(KxAxis.cartesian2polary(3, 4)).toBe(5);
  });
});

describe('KxAxis.polar2cartesian', () => {
  it.each([
    [PI / 2, 1, 0, 1],
    [PI / 6, 2, 1.732, 1],
    [0, 0.0005, 0.001, 0],
    [PI, 0.0005, 0, 0],
    [PI, 10, -10, 0],
  ])('(%f, %f) rounds to exactly (%f, %f)', (angle, radius, x, y) => {
    const out = KxAxis.polar2cartesian({ x: angle, y: radius });
    // `toBe` tells 0 from -0, so the case where -0.0005 rounds to zero must give a plain 0.
    expect(out.x).toBe(x);
    expect(out.y).toBe(y);
    out.dispose();
  });

  it('reads its input before writing its output, so one vector can carry a round trip', () => {
    const v = KxVec2.weak(3, 4);
    expect(KxAxis.cartesian2polar(v, v)).toBe(v);
    expect(v.y).toBe(5);
    expect(KxAxis.polar2cartesian(v, v)).toBe(v);
    // Exact equality holds because the way back rounds off the floating-point noise left by cosine
    // and sine.
    expect([v.x, v.y]).toEqual([3, 4]);
    v.dispose();
  });

  it('writes through setTo, so an integer-mode output truncates further', () => {
    const out = KxVec2.weak(0, 0, true);
    KxAxis.polar2cartesian({ x: PI / 6, y: 2 }, out);
    // 1.732 truncates to 1. The sine product falls just under 1 in floating point, so rounding
    // before truncation is what keeps y from becoming 0.
    expect([out.x, out.y]).toEqual([1, 1]);
    out.dispose();
  });
});

describe('KxAxis rotations', () => {
  it.each([
    [1, 0, 0, 0, PI / 2, 0, 1],
    [2, 1, 1, 1, PI, 0, 1],
    [5, 5, 5, 5, 1, 5, 5],
  ])('rotateCartesianPoint(%f, %f) about (%f, %f) by %f gives (%f, %f)', (x, y, cx, cy, radian, ex, ey) => {
    const out = KxAxis.rotateCartesianPoint(x, y, cx, cy, radian);
    expect([out.x, out.y]).toEqual([ex, ey]);
    out.dispose();
  });

  it('rotatePolarPoint turns in polar form and rounds the result', () => {
    const out = KxAxis.rotatePolarPoint(0, 1, 0, 0, PI / 2);
    expect([out.x, out.y]).toEqual([1.571, 1]);
    // (2, 0) about (1, 0) by a quarter turn lands on (1, 1).
    KxAxis.rotatePolarPoint(0, 2, 0, 1, PI / 2, out);
    expect([out.x, out.y]).toEqual([0.785, 1.414]);
    out.dispose();
  });
});
