/*
 * Checks the raise slider's curve at sample positions, its limits on a narrow range and its exact
 * ends, using the real configuration's span and curve.
 */
import { describe, expect, it } from 'vitest';
import { jettonAnyValue } from './DzpkAnyRaise';
import { DzpkUiConfig } from './DzpkUiConfig';

const config = new DzpkUiConfig();
/**
 * Takes `s` rising from minimum to maximum and flips it, since the function's percent is 0 at the
 * top.
 */
const value = (s: number, min: number, max: number): number => jettonAnyValue(1 - s, min, max, config.jetton_precision_cross, config.jetton_any_trend);

describe('the any-amount raise', () => {
  it.each([
    [0, 20],
    [0.1, 35],
    [0.3333, 70],
    [0.5, 117],
    [0.9, 717],
    [1, 1000],
  ])('at s = %d for min 2000 and max 100000 cents is %i coins', (s, coins) => {
    expect(value(s, 2_000, 100_000)).toBe(coins);
  });

  it('keeps a range narrower than the linear span within its maximum', () => {
    // At s = 0.2 the linear part alone would reach about 50 coins; the limit holds it at 40.
    for (const s of [0.2, 0.3333, 0.6, 0.95]) expect(value(s, 2_000, 4_000)).toBeLessThanOrEqual(40);
    expect(value(1, 2_000, 4_000)).toBe(40);
  });

  it('writes the ends with two decimals of the range', () => {
    expect([value(0, 2_050, 9_999), value(1, 2_050, 9_999)]).toEqual([20.5, 99.99]);
  });
});
