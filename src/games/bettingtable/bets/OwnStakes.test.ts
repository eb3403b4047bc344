/*
 * Checks how OwnStakes tracks the money still staked and subtracts it from the account. A record
 * or a bet answer replaces the total, add increases it, and release or a settled state brings it
 * to zero.
 */
import { describe, expect, it } from 'vitest';
import { OwnStakes, type StakeList } from './OwnStakes';

/** A table's states: 5 betting, 6 the bets closed, 7 the result paid, 8 the lull before the next round. */
const SETTLED = [7, 8];
/**
 * The second amount is an object with toNumber, so both number forms must be read: 1,000 + 500 =
 * 1,500.
 */
const BETS: StakeList = [{ bet_money: 1_000 }, { bet_money: { toNumber: () => 500 } as never }];

describe('the own stakes the account still holds', () => {
  it.each<[string, number, StakeList, number]>([
    ['betting, with stakes listed', 5, BETS, 1_500],
    ['with the bets closed', 6, BETS, 1_500],
    ['as the result is paid, the stakes still listed for show', 7, BETS, 0],
    ['in the lull after the result, the stakes still listed', 8, BETS, 0],
    ['betting, nothing staked', 5, [], 0],
    ['betting, a record without its list', 5, undefined, 0],
    ['betting, an unreadable amount', 5, [{ bet_money: null }, { bet_money: 200 }], 200],
  ])('from a record %s', (_, status, bets, held) => {
    const stakes = new OwnStakes(SETTLED);
    // This earlier stake must vanish: fromRecord sets the total anew and does not add to it.
    stakes.add(9_999);
    stakes.fromRecord(status, bets);
    expect([stakes.held, stakes.tableMoney(100_000)]).toEqual([held, 100_000 - held]);
  });

  it('takes a bet answer\'s list as the whole, adds an accepted stake, and holds nothing once released', () => {
    const stakes = new OwnStakes(SETTLED);
    stakes.fromRecord(5, BETS);
    // The answer's 2,000 replaces the 1,500, leaving 98,000; the next 100 is added on top, leaving
    // 97,900.
    stakes.listed([{ bet_money: 2_000 }]);
    expect(stakes.tableMoney(100_000)).toBe(98_000);
    stakes.add(100);
    expect(stakes.tableMoney(100_000)).toBe(97_900);
    stakes.release();
    expect(stakes.tableMoney(100_000)).toBe(100_000);
  });
});
