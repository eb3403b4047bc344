/*
 * Checks which stakes stakesHeld counts as still held on the account: the listed sum before the
 * result, 0 in the settled states, with a missing list or amount read as 0.
 */
import { describe, expect, it } from 'vitest';
import { stakesHeld, type StakeList } from './bankerValues';

/** A table's states: 5 betting, 6 the bets closed, 7 the result paid, 8 the lull before the next round. */
const SETTLED = [7, 8];
/**
 * Adds up to 1,500: 1,000 as a plain number plus 500 read through toNumber, the form a 64-bit
 * amount has.
 */
const BETS: StakeList = [{ bet_money: 1_000 }, { bet_money: { toNumber: () => 500 } as never }];

describe('the own stakes the account still holds, as a table record lists them', () => {
  it.each<[string, number, StakeList, number]>([
    ['betting, with stakes listed (one a 64-bit amount)', 5, BETS, 1_500],
    ['with the bets closed', 6, BETS, 1_500],
    ['as the result is paid, the stakes still listed for show', 7, BETS, 0],
    ['in the lull after the result, the stakes still listed', 8, BETS, 0],
    ['betting, nothing staked', 5, [], 0],
    ['betting, a record without its list', 5, undefined, 0],
    ['betting, an amount missing', 5, [{ bet_money: null }, { bet_money: 200 }], 200],
  ])('%s', (_, status, bets, held) => {
    expect(stakesHeld(status, bets, SETTLED)).toBe(held);
  });
});
