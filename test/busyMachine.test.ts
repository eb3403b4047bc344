/*
 * Checks the stretch factor's floor, middle and cap: 24 / 8 triples 20,000 ms, while 800 / 8 = 100
 * is cut to 6, giving 120,000.
 */
import { describe, expect, it } from 'vitest';
import { busyMachineMs } from './busyMachine';

describe('real-time bounds on a busy machine', () => {
  it.each([
    ['an idle machine keeps the bound', 2, 8, 20_000],
    ['a machine as busy as its cores keeps it', 8, 8, 20_000],
    ['three times as busy triples it', 24, 8, 60_000],
    ['far busier stops at the cap', 800, 8, 120_000],
  ])('%s', (_label, load, cores, expected) => {
    expect(busyMachineMs(20_000, 6, load, cores)).toBe(expected);
  });
});
