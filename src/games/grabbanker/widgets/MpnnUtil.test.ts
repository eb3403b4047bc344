/*
 * Pins the coin count at both sides of each band's edge, for gains and losses alike.
 */
import { describe, expect, it } from 'vitest';
import { MpnnUtil } from './MpnnUtil';

describe('MpnnUtil.checkOutMoney2coin', () => {
  it.each([
    [0, 0], [99, 0], [-99, 0], [100, 1], [999, 9], [1000, 10], [9999, 18], [-9999, 18],
    [10000, 20], [99999, 28], [100000, 29], [499999, 29], [500000, 30], [-5000000, 30],
  ])('%i hundredths fly %i coins', (money, coins) => {
    expect(MpnnUtil.checkOutMoney2coin(money)).toBe(coins);
  });

  it('never flies 19 coins', () => {
    // Samples up to 119,990 hundredths, past the gap: 9,999 gives 18.99, cut to 18, and 10,000
    // starts at 20.
    const counts = new Set(Array.from({ length: 12000 }, (_, i) => MpnnUtil.checkOutMoney2coin(i * 10)));
    expect(counts.has(19)).toBe(false);
  });
});
