/*
 * Checks the list that buildPayoutList makes for player 7: the own entry moved to seat -1, the
 * seated entries kept in order, and the moneys of everyone else summed into one closing entry that
 * is there even when it is 0.
 */
import { describe, expect, it } from 'vitest';
import { buildPayoutList, type BankerPayoutEntry } from './bankerPayoutList';

/**
 * The closing entry carries no uid, which sets it apart from the own entry, also listed at seat
 * -1.
 */
const aggregate = (money: number): BankerPayoutEntry => ({ money, seat_id: -1 });

describe('the banker tables payout list', () => {
  it.each<[string, BankerPayoutEntry[], BankerPayoutEntry[]]>([
    ['only the player and seated players: still an aggregate, of 0', [{ uid: 7, money: 100, seat_id: -1 }, { uid: 8, money: -50, seat_id: 1 }], [{ uid: 7, money: 100, seat_id: -1 }, { uid: 8, money: -50, seat_id: 1 }, { money: 0, seat_id: -1 }]],
    ['the player on seat 2 is listed at -1', [{ uid: 8, money: 20, seat_id: 0 }, { uid: 7, money: 100, seat_id: 2 }], [{ uid: 8, money: 20, seat_id: 0 }, { uid: 7, money: 100, seat_id: -1 }, { money: 0, seat_id: -1 }]],
    ['two without seat, +300 and -500, make one entry of -200', [{ uid: 20, money: 300, seat_id: -1 }, { uid: 21, money: -500, seat_id: -1 }], [{ money: -200, seat_id: -1 }]],
    ['a player id sent as text is the player', [{ uid: '7' as unknown as number, money: 5, seat_id: -1 }, { uid: 22, seat_id: -1 }], [{ uid: '7' as unknown as number, money: 5, seat_id: -1 }, { money: 0, seat_id: -1 }]],
    ['no entries at all', [], [{ money: 0, seat_id: -1 }]],
  ])('%s', (_case, results, list) => {
    expect(buildPayoutList(results, 7, aggregate)).toEqual(list);
  });

  it('reads 64-bit moneys of the unseated', () => {
    // 12,345,678,901 + 99 = 12,345,679,000, more than 32 bits hold; `low` and `high` are 0 here,
    // so the amount can only come through toNumber.
    const big = { toNumber: () => 12_345_678_901, low: 0, high: 0, unsigned: false } as never;
    expect(buildPayoutList([{ uid: 30, money: big, seat_id: -1 }, { uid: 31, money: 99, seat_id: -1 }], 7, aggregate).at(-1)).toEqual({ money: 12_345_679_000, seat_id: -1 });
  });
});
