/*
 * Checks how much a player may still stake in a round and how much of the account's money the
 * table shows. Cases drive a fresh allowance through start, restore, afterBet and settled. Money
 * goes in as hundredths of a coin, while chips and the allowance are in coins.
 */
import { describe, expect, it } from 'vitest';
import { BetAllowance } from './BetAllowance';

const CHIPS = [1, 10, 50, 100, 500, 1000, 2000, 5000, 10000, 50000];

describe('the betting allowance', () => {
  it('is half of 1000 coins, then 400 after a bet of 100, and shuts the larger chips', () => {
    const allowance = new BetAllowance();
    // Before start the allowance is undefined, so even the smallest chip is refused.
    expect(allowance.allows(1)).toBe(false);
    allowance.start(100_000, 50);
    expect(allowance.can_bet).toBe(500);
    allowance.afterBet(90_000, 50);
    expect(allowance.can_bet).toBe(400);
    // The money fell by 100 coins, so 500 - 100 = 400 is left; chip 500 is shut although the 900
    // coins would cover it.
    expect(CHIPS.filter((chip) => allowance.chipAvailable(chip, 90_000))).toEqual([1, 10, 50, 100]);
  });

  it('keeps fractions of the money and rounds the share down', () => {
    const allowance = new BetAllowance();
    allowance.start(4_999, 20);
    // 20 percent of 49.99 is 9.998, which is floored to 9.
    expect([allowance.cur_money, allowance.can_bet]).toEqual([49.99, 9]);
  });

  it('holds back this round\'s accepted stakes from the account until the round settles', () => {
    const allowance = new BetAllowance();
    allowance.start(100_000, 50);
    allowance.afterBet(90_000, 50, 10_000);
    allowance.afterBet(90_000, 50, 0);
    allowance.afterBet(85_000, 50, 5_000);
    // The accepted stakes add up to 10,000 + 0 + 5,000, so 130,000 - 15,000 is shown.
    expect(allowance.tableMoney(130_000)).toBe(115_000);
    allowance.settled();
    expect(allowance.tableMoney(130_000)).toBe(130_000);
    allowance.afterBet(120_000, 50, 10_000);
    allowance.start(120_000, 50);
    // No settled call came in between: start itself clears the 10,000 still held.
    expect(allowance.tableMoney(130_000)).toBe(130_000);
  });

  it.each<[string, number, number, number, number]>([
    // 985 coins on the table with 15 staked: the round began at 1000, half of it less the 15 is left.
    ['mid-round, its stakes held', 5, 98_500, 485, 98_500],
    // The stakes listed are paid already: the table's money is the account's.
    ['after the round\'s result', 7, 98_500, 492, 100_000],
  ])('restored from a record %s, allows and holds back as the round does', (_, status, money, allowed, shown) => {
    const allowance = new BetAllowance();
    allowance.restore(money, 50, status, [{ bet_money: 1_000 }, { bet_money: 500 }], [7, 8]);
    expect([allowance.can_bet, allowance.tableMoney(100_000)]).toEqual([allowed, shown]);
  });
});
