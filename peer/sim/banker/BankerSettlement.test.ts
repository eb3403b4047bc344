/*
 * Checks settleRound with bare hand types and a comparison that looks only at type, so the
 * expected nets rest on stakes and multiples alone; index 0 is the banker's hand.
 */
import { describe, expect, it } from 'vitest';
import type { AreaHand } from './BankerGameRules';
import { settleRound } from './BankerSettlement';

const hand = (type: number): AreaHand => ({ cards: [], type, point: 0 });
const beats = (area: AreaHand, banker: AreaHand): boolean => area.type > banker.type;
/**
 * Indexed by hand type, so type 4 settles at 5 and type 2 at 2.
 */
const MULTIPLES = [1, 1, 2, 3, 5];

describe('settling a banker round', () => {
  it.each([
    ['an area that wins pays at its own type', [1, 4, 0, 0], [0, 100, 0, 0], 500],
    ['an area that loses pays at the banker type', [3, 1, 0, 0], [0, 100, 0, 0], -300],
    ['stakes on several areas add up', [2, 4, 1, 3], [0, 100, 200, 50], 500 - 2 * 200 + 3 * 50],
    ['no stakes, no result', [2, 4, 1, 3], [0, 0, 0, 0], 0],
  ])('%s', (_case, types, bets, net) => {
    const settlement = settleRound(types.map(hand), MULTIPLES, beats, [{ uid: 7, bets }]);
    expect(settlement.nets.get(7)).toBe(net);
    // Subtracting from 0 matters when net is 0: -net would be -0, which toBe tells apart from 0.
    expect(settlement.bankerNet).toBe(0 - net);
  });

  it('reports each area against the banker and pays the banker the sum of everyone', () => {
    const settlement = settleRound([2, 4, 1].map(hand), MULTIPLES, beats, [
      { uid: 1, bets: [0, 100, 100] },
      { uid: 2, bets: [0, 0, 300] },
    ]);
    expect(settlement.areaWins).toEqual([false, true, false]);
    expect(settlement.areaMultiples).toEqual([0, 5, 2]);
    // Bettor 1 gets 100 * 5 - 100 * 2 = 300, bettor 2 loses 300 * 2.
    expect([settlement.nets.get(1), settlement.nets.get(2), settlement.bankerNet]).toEqual([300, -600, 300]);
  });
});
