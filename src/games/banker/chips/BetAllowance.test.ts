import { describe, expect, it } from 'vitest';
import { BetAllowance } from './BetAllowance';

const CHIPS = [1, 10, 50, 100, 500, 1000, 2000, 5000, 10000, 50000];

describe('the betting allowance', () => {
  it('is half of 1000 coins, then 400 after a bet of 100, and shuts the larger chips', () => {
    const allowance = new BetAllowance();
    expect(allowance.allows(1)).toBe(false);
    allowance.start(100_000, 50);
    expect(allowance.can_bet).toBe(500);
    allowance.afterBet(90_000, 50);
    expect(allowance.can_bet).toBe(400);
    expect(CHIPS.filter((chip) => allowance.chipAvailable(chip, 90_000))).toEqual([1, 10, 50, 100]);
  });

  it('keeps fractions of the money and rounds the share down', () => {
    const allowance = new BetAllowance();
    allowance.start(4_999, 20);
    expect([allowance.cur_money, allowance.can_bet]).toEqual([49.99, 9]);
  });

  it('holds back this round\'s accepted stakes from the account until the round settles', () => {
    const allowance = new BetAllowance();
    allowance.start(100_000, 50);
    allowance.afterBet(90_000, 50, 10_000);
    allowance.afterBet(90_000, 50, 0);
    allowance.afterBet(85_000, 50, 5_000);
    expect(allowance.tableMoney(130_000)).toBe(115_000);
    allowance.settled();
    expect(allowance.tableMoney(130_000)).toBe(130_000);
    allowance.afterBet(120_000, 50, 10_000);
    allowance.start(120_000, 50);
    expect(allowance.tableMoney(130_000)).toBe(130_000);
  });
});
