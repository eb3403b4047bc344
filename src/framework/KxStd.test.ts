/*
 * Pins down the number, text, list and time helpers of KxStd at their edges: overflow, NaN,
 * negative halves, null lists and a moving clock. The time source is static, so it is put back
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EngineClock } from '../platform/engine/time/EngineClock';
import { KxStd } from './KxStd';

afterEach(() => KxStd.setTimeSource());

describe('KxStd numbers', () => {
  // Whole numbers wrap at 32 bits: 2 ** 32 + 5 keeps only 5, and 2 ** 31 turns negative. Fractions
  // are cut towards zero.
  it.each([
    [2 ** 31, -(2 ** 31)],
    [-1.9, -1],
    [1.9, 1],
    [2 ** 32 + 5, 5],
    [NaN, 0],
    [Infinity, 0],
    [-Infinity, 0],
  ])('int(%d) = %d', (x, expected) => {
    expect(KxStd.int(x)).toBe(expected);
  });

  // Halves go upwards, not away from zero: 12.5 becomes 13 but -12.5 becomes -12. With zero or
  // negative digits the number comes back unrounded.
  it.each([
    [1.005, 0, 1.005],
    [0.125, 2, 0.13],
    [-0.125, 2, -0.12],
    [2.5, 1, 2.5],
    [1.23456, 3, 1.235],
    [-2.5, -1, -2.5],
  ])('fixDecimal(%d, %i) = %d', (x, digits, expected) => {
    expect(KxStd.fixDecimal(x, digits)).toBe(expected);
  });

  // Without a modulus the ring has length 1, so -0.25 lands on 0.75. The result is not negative
  // for negative input: -10 on 360 gives 350.
  it.each([
    [-0.25, undefined, 0.75],
    [-1, undefined, 0],
    [370, 360, 10],
    [-10, 360, 350],
    [0.5, undefined, 0.5],
  ])('ring(%d, %s) = %d', (x, m, expected) => {
    expect(KxStd.ring(x, m)).toBeCloseTo(expected, 12);
  });

  it('ring of NaN is NaN and real of NaN is 0', () => {
    expect(KxStd.ring(NaN)).toBeNaN();
    expect(KxStd.real(NaN)).toBe(0);
    expect(KxStd.real(-3)).toBe(-3);
  });

  it('converts between degrees and radians', () => {
    expect(KxStd.angle2radian(180)).toBe(Math.PI);
    expect(KxStd.radian2angle(Math.PI / 2)).toBe(90);
  });
});

describe('KxStd texts and lists', () => {
  it('fixes null texts and lists', () => {
    expect([KxStd.fixNullString(null), KxStd.fixNullString(undefined), KxStd.fixNullString('a')]).toEqual(['', '', 'a']);
    const list = [1];
    expect(KxStd.fixNullArray(list)).toBe(list);
    expect(KxStd.fixNullArray(null)).toEqual([]);
    expect([KxStd.isEmptyString(''), KxStd.isEmptyString(null), KxStd.isEmptyString(' ')]).toEqual([true, true, false]);
    expect([KxStd.isEmptyArray([]), KxStd.isEmptyArray(undefined), KxStd.isEmptyArray([0])]).toEqual([true, true, false]);
  });

  // One object placed in both lists shows that members are compared by identity; two separate
  // empty records do not match.
  const shared = {};
  it.each([
    [null, null, true],
    [null, [], false],
    [[], null, false],
    [[], [], true],
    [[1, 'a', shared], [1, 'a', shared], true],
    [[{}], [{}], false],
    [[1, 2], [1], false],
    [[1, 2], [2, 1], false],
  ])('equalsArray(%j, %j) = %s', (a, b, expected) => {
    expect(KxStd.equalsArray(a, b)).toBe(expected);
  });

  // Repeats are dropped inside a single list as well, and each value keeps the place where it
  // first appeared.
  it.each([
    [[1, 2, 1], [3, 2, 4], [1, 2, 3, 4]],
    [null, [5, 5], [5]],
    [[], null, []],
  ])('unionArray(%j, %j) = %j', (a, b, expected) => {
    expect(KxStd.unionArray(a, b)).toEqual(expected);
  });
});

describe('KxStd.now', () => {
  it('follows the installed engine clock', () => {
    const clock = new EngineClock({ wallStart: 1_000_000 });
    EngineClock.install(clock);
    try {
      expect(KxStd.now()).toBe(1_000_000);
      // Moves the engine clock by hand, so the expected time is exact: 1,000,000 + 250.
      clock.advance(250);
      expect(KxStd.now()).toBe(1_000_250);
    } finally {
      // Runs even when an expectation fails, so the clock does not stay installed for later tests.
      EngineClock.uninstall(clock);
    }
  });

  it('takes an injected time source', () => {
    KxStd.setTimeSource(() => 42);
    expect(KxStd.now()).toBe(42);
  });
});
