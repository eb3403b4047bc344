/*
 * Feeds query strings to readTestClockPace and checks the pace read from them, or null where the
 * page stays on real time.
 */
import { describe, expect, it } from 'vitest';
import { readTestClockPace } from './TestClockPace';

describe('readTestClockPace', () => {
  // An absent rate reads as 0, and "abc" as NaN. A rate must be above 1 and at most 10, so 1 and
  // 11 are both turned down.
  it.each([
    ['', null],
    ['?testClockRate=1', null],
    ['?testClockRate=0.5', null],
    ['?testClockRate=abc', null],
    ['?testClockRate=11', null],
    ['?testClockRate=3&testClockEpoch=1700000000000', { rate: 3, epoch: 1700000000000 }],
    ['?hall=x&testClockRate=2.5&testClockEpoch=42', { rate: 2.5, epoch: 42 }],
  ])('%s reads as %j', (search, pace) => {
    expect(readTestClockPace(search)).toEqual(pace);
  });

  it('counts from now when the epoch is missing or unusable', () => {
    for (const search of ['?testClockRate=4', '?testClockRate=4&testClockEpoch=-3', '?testClockRate=4&testClockEpoch=1.5']) {
      const pace = readTestClockPace(search)!;
      expect(pace.rate).toBe(4);
      // The real clock is read once inside the function and again here, so the two values may
      // differ a little.
      expect(Math.abs(pace.epoch - Date.now())).toBeLessThan(1000);
    }
  });
});
