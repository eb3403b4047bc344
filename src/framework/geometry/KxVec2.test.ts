/*
 * Pins down the behaviour of KxVec2 that its callers depend on: reuse through the pool, the dirty
 * flag, integer conversion and the measures.
 */
import { describe, expect, it } from 'vitest';
import { KxVec2 } from './KxVec2';

describe('KxVec2 pool', () => {
  it('hands out the vector disposed last, set up afresh and clean', () => {
    const first = KxVec2.weak(1, 2);
    const second = KxVec2.weak(3, 4);
    first.dispose();
    second.dispose();
    const again = KxVec2.weak(2.7, -2.7, true);
    // The pool works as a stack: second was disposed last, so it comes back first and first
    // follows.
    expect(again).toBe(second);
    expect([again.x, again.y, again.intMode, again.dirty]).toEqual([2, -2, true, false]);
    expect(KxVec2.weak()).toBe(first);
  });
});

describe('KxVec2 dirty flag', () => {
  it('follows the reference coordinates through writes, clean and discard', () => {
    const v = KxVec2.weak(1, 2);
    v.x = 5;
    expect(v.dirty).toBe(true);
    // Writing the reference value back clears the flag, because it is a comparison and not a
    // record that a write took place.
    v.x = 1;
    expect(v.dirty).toBe(false);
    v.setTo(7, 8);
    v.discard();
    expect([v.x, v.y, v.dirty]).toEqual([1, 2, false]);
    v.setTo(7, 8);
    v.clean();
    expect(v.dirty).toBe(false);
    // After clean the reference is (7, 8), so discard no longer leads back to (1, 2).
    v.discard();
    expect([v.x, v.y]).toEqual([7, 8]);
    v.dispose();
  });

  it('offset moves the stored values without converting or recomputing the flag', () => {
    const v = KxVec2.weak(1, 1, true);
    v.offset(0.5, 0);
    expect([v.x, v.y, v.dirty]).toEqual([1.5, 1, false]);
    v.dispose();
  });
});

describe('KxVec2 integer mode', () => {
  it.each([
    [2.7, 2],
    [-2.7, -2],
    [2 ** 31, -(2 ** 31)],
    [NaN, 0],
    [Infinity, 0],
  ])('stores %f as %i', (value, stored) => {
    const v = KxVec2.weak(0, 0, true);
    v.x = value;
    v.y = value;
    expect([v.x, v.y]).toEqual([stored, stored]);
    v.dispose();
  });

  it('is not applied by the constructor, and turning it on truncates and dirties', () => {
    const v = new KxVec2(1.5, 2, true);
    expect(v.x).toBe(1.5);
    const w = new KxVec2(1.5, 2);
    w.intMode = true;
    // The reference still holds 1.5 after x was cut to 1, hence dirty.
    expect([w.x, w.y, w.dirty]).toEqual([1, 2, true]);
  });

  it('copyFrom takes values and mode unconverted and keeps its own reference', () => {
    const v = KxVec2.weak(0, 0);
    v.copyFrom(new KxVec2(1.5, 2, true));
    expect([v.x, v.y, v.intMode, v.dirty]).toEqual([1.5, 2, true, true]);
    v.discard();
    expect([v.x, v.y]).toEqual([0, 0]);
    v.dispose();
  });

  it('clone is a pooled float-mode copy', () => {
    const v = KxVec2.weak(3, 4, true);
    const copy = v.clone();
    expect(copy).not.toBe(v);
    expect([copy.x, copy.y, copy.intMode, copy.dirty]).toEqual([3, 4, false, false]);
    // A fraction that survives the write proves that the clone did not inherit integer mode.
    copy.x = 0.5;
    expect(copy.x).toBe(0.5);
    copy.dispose();
    v.dispose();
  });
});

describe('KxVec2 measures', () => {
  // The rows cover the zero vector, which has no direction of its own, a doubling from 5 to 10,
  // and a negative length, which reverses the vector.
  it.each([
    [0, 0, 5, 5, 0],
    [3, 4, 10, 6, 8],
    [3, 4, -5, -3, -4],
  ])('setting the length of (%f, %f) to %f gives (%f, %f)', (x, y, length, ex, ey) => {
    const v = KxVec2.weak(x, y);
    v.length = length;
    expect([v.x, v.y]).toEqual([ex, ey]);
    v.dispose();
  });

  it('reads length, radian and distances', () => {
    const v = new KxVec2(0, -2);
    expect(v.length).toBe(2);
    expect(v.diagonalLineLength).toBe(2);
    // Angles are not negative: straight up reads as 3π/2, not −π/2.
    expect(v.radian).toBeCloseTo((3 * Math.PI) / 2, 12);
    expect(v.distance({ x: 3, y: 2 })).toBe(5);
    expect(KxVec2.distance2(v, { x: 3, y: 2 })).toBe(25);
    expect(v.equals({ x: 0, y: -2 })).toBe(true);
    expect(v.equals({ x: 0, y: -2.0001 })).toBe(false);
  });
});
