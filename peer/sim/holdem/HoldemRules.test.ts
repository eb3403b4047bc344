/*
 * Checks the hold'em rules as plain functions, first hand evaluation and then pots. Cards are
 * built by four suit helpers that return numeric ids, so expected hands compare as number arrays.
 * Pot building and pot awarding are tested separately, each from literal input, and the tests
 * share no state.
 */
import { describe, expect, it } from 'vitest';
import { awardPots, bestHand, buildPots, compareHands, HandType, holdemDeck } from './HoldemRules';

// Suit rows: diamonds 0, clubs 16, hearts 32, spades 48; code 1 is the ace.
const d = (code: number) => code;
const c = (code: number) => 16 + code;
const h = (code: number) => 32 + code;
const s = (code: number) => 48 + code;

describe('hold’em hand evaluation', () => {
  it('has 52 distinct cards', () => {
    expect(new Set(holdemDeck()).size).toBe(52);
  });

  // Card order in the last column is part of the result: larger groups come first, then higher
  // ranks, and a wheel puts its ace last because it counts as five-high. With two trips, the fours
  // listed first fill the pair, since a later combination that only ties does not replace the
  // best.
  it.each([
    ['royal flush', [s(1), s(13), s(12), s(11), s(10), d(2), c(3)], HandType.ROYAL_FLUSH, [s(1), s(13), s(12), s(11), s(10)]],
    ['wheel straight flush', [h(1), h(2), h(3), h(4), h(5), s(13), c(13)], HandType.STRAIGHT_FLUSH, [h(5), h(4), h(3), h(2), h(1)]],
    ['four of a kind', [d(9), c(9), h(9), s(9), d(1), c(2), h(3)], HandType.FOUR, [d(9), c(9), h(9), s(9), d(1)]],
    ['full house from two trips', [d(8), c(8), h(8), d(4), c(4), h(4), s(2)], HandType.FULL_HOUSE, [d(8), c(8), h(8), d(4), c(4)]],
    ['flush over a straight', [c(2), c(6), c(9), c(11), c(13), d(10), h(12)], HandType.FLUSH, [c(13), c(11), c(9), c(6), c(2)]],
    ['wheel straight', [d(1), c(2), h(3), s(4), d(5), c(9), h(11)], HandType.STRAIGHT, [d(5), s(4), h(3), c(2), d(1)]],
    ['three of a kind', [d(7), c(7), h(7), s(1), d(13), c(2), h(4)], HandType.THREE, [d(7), c(7), h(7), s(1), d(13)]],
    ['two pair with the best kicker', [d(6), c(6), h(3), s(3), d(12), c(2), h(2)], HandType.TWO_PAIR, [d(6), c(6), h(3), s(3), d(12)]],
    ['pair', [d(11), c(11), h(2), s(5), d(8), c(9), h(13)], HandType.PAIR, [d(11), c(11), h(13), c(9), d(8)]],
    ['high card', [d(2), c(4), h(6), s(8), d(10), c(12), h(13)], HandType.HIGH_CARD, [h(13), c(12), d(10), s(8), h(6)]],
  ])('finds %s', (_case, cards, type, best) => {
    const hand = bestHand(cards);
    expect([hand.type, hand.best]).toEqual([type, best]);
  });

  it('numbers a full house 7 and four of a kind 8, as the client reads the hand type', () => {
    expect([bestHand([d(13), c(13), h(13), d(1), c(1)]).type, bestHand([d(2), c(2), h(2), s(2), d(3)]).type]).toEqual([7, 8]);
  });

  it.each([
    ['four of a kind beats a full house', [d(2), c(2), h(2), s(2), d(3)], [d(13), c(13), h(13), d(1), c(1)], 1],
    ['a kicker decides one pair', [d(10), c(10), h(1), s(5), d(3)], [h(10), s(10), c(13), d(5), c(3)], 1],
    ['a wheel loses to a six-high straight', [d(1), c(2), h(3), s(4), d(5)], [c(2), h(3), s(4), d(5), c(6)], -1],
    ['equal boards split', [d(1), c(1), h(9), s(8), d(7)], [h(1), s(1), c(9), d(8), c(7)], 0],
  ])('%s', (_case, a, b, sign) => {
    // Only the sign is compared, because compareHands returns the difference of the first unequal
    // score entry, which can be larger than 1.
    expect(Math.sign(compareHands(bestHand(a), bestHand(b)))).toBe(sign);
  });
});

describe('hold’em pots', () => {
  it('makes a main pot and side pots by all-in level, folded money staying in', () => {
    // The levels are 100, 300 and 500; the folded 200 creates none but still pays in. That gives 4
    // × 100 = 400, then 200 + 200 + 100 = 500, then 200 from player 3 alone.
    const pots = buildPots([
      { id: 1, committed: 100, folded: false },
      { id: 2, committed: 300, folded: false },
      { id: 3, committed: 500, folded: false },
      { id: 4, committed: 200, folded: true },
    ]);
    expect(pots).toEqual([
      { amount: 400, eligible: [1, 2, 3] },
      { amount: 500, eligible: [2, 3] },
      { amount: 200, eligible: [3] },
    ]);
  });

  it('splits a pot among equal hands with the odd cent to the first in order, and gives side pots to their own winners', () => {
    const board = [d(2), c(7), h(9), s(11), d(13)];
    const hands: Record<number, number[]> = { 1: [s(1), h(4)], 2: [c(1), d(4)], 3: [h(3), s(5)] };
    const pots = [{ amount: 301, eligible: [1, 2, 3] }, { amount: 50, eligible: [3] }];
    // Players 1 and 2 tie on ace high, so 301 splits into 150 each with 1 left over, which goes to
    // player 2 as the earlier of the two in the order.
    const { winners, won } = awardPots(pots, (id) => bestHand([...hands[id]!, ...board]), [3, 2, 1]);
    expect(winners).toEqual([[2, 1], [3]]);
    // The map fills in payout order, 2 before 1, so entries are sorted before comparing.
    expect([...won.entries()].sort()).toEqual([[1, 150], [2, 151], [3, 50]]);
  });
});
