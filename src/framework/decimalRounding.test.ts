import { describe, expect, it } from 'vitest';
import { roundExact } from './decimalRounding';

// `toFixed` is defined on the exact binary value, ties to the larger: the same rounding, done apart.
describe('roundExact', () => {
  it.each([
    // Halves and near-halves, where one multiplication would round the wrong way.
    [1.005, 2],
    [0.125, 2],
    [2.675, 2],
    [1.015, 2],
    [0.045, 2],
    [8.345, 2],
    [1e15 + 0.5, 0],
    // Products near and past where one multiplication is trusted.
    [2 ** 50 / 100 - 0.005, 2],
    [2 ** 50 / 100 + 0.005, 2],
    [2 ** 53, 2],
    [123_456_789.125, 3],
    [0, 0],
    [5e-324, 2],
    [0.999_999_999, 3],
  ])('%s to %s decimals', (value, decimals) => {
    expect(roundExact(value, decimals)).toBe(value.toFixed(decimals));
  });

  it('writes amounts in hundredths, and the same in ten-thousands, as the exact rounding does', () => {
    for (let cents = 0; cents < 2_000_000; cents += 37) {
      for (const value of [cents / 100, cents / 100 / 10_000, cents / 100 / 1e8]) {
        for (const decimals of [0, 2]) {
          const text = roundExact(value, decimals);
          if (text !== value.toFixed(decimals)) expect(text, `${value} to ${decimals}`).toBe(value.toFixed(decimals));
        }
      }
    }
  });
});
