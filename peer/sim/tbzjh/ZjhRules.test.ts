/*
 * Checks the ranking of three-card hands and the deck behind it. The tables build packed card
 * numbers, run them through evaluateZjh for the type, and pass pairs of evaluated hands to
 * compareZjh for the order.
 */
import { describe, expect, it } from 'vitest';
import { compareZjh, evaluateZjh, zjhDeck, ZjhHandType } from './ZjhRules';

/**
 * Suit goes above the low four bits and rank into them, so card(1, 14) is 16 + 14 = 30. Ranks must
 * stay below 16 or they would alter the suit.
 */
const card = (suit: number, rank: number): number => (suit << 4) | rank;

describe('the peer zhajinhua rules', () => {
  it.each([
    ['three aces', [card(0, 14), card(1, 14), card(2, 14)], ZjhHandType.THREE_OF_A_KIND],
    ['Q-K-A of one suit', [card(2, 12), card(2, 13), card(2, 14)], ZjhHandType.STRAIGHT_FLUSH],
    ['A-2-3 of one suit', [card(1, 14), card(1, 2), card(1, 3)], ZjhHandType.STRAIGHT_FLUSH],
    ['a flush', [card(3, 2), card(3, 9), card(3, 13)], ZjhHandType.FLUSH],
    ['a straight', [card(0, 9), card(1, 10), card(2, 11)], ZjhHandType.STRAIGHT],
    ['K-A-2 is no straight', [card(0, 13), card(1, 14), card(2, 2)], ZjhHandType.HIGH_CARD],
    ['a pair', [card(0, 7), card(1, 7), card(2, 3)], ZjhHandType.PAIR],
    ['high card', [card(0, 2), card(1, 5), card(2, 9)], ZjhHandType.HIGH_CARD],
  ])('%s', (_case, cards, type) => {
    expect(evaluateZjh(cards).type).toBe(type);
  });

  it.each([
    ['a pair of 8s beats a pair of 7s with an ace', [card(0, 8), card(1, 8), card(2, 2)], [card(0, 7), card(1, 7), card(3, 14)], 1],
    ['A-2-3 is the lowest straight', [card(0, 14), card(1, 2), card(2, 3)], [card(0, 2), card(1, 3), card(2, 4)], -1],
    ['equal hands of other suits tie', [card(0, 5), card(1, 9), card(2, 12)], [card(3, 5), card(2, 9), card(1, 12)], 0],
    ['a flush beats a straight', [card(3, 2), card(3, 5), card(3, 7)], [card(0, 12), card(1, 13), card(2, 14)], 1],
  ])('%s', (_case, a, b, sign) => {
    // compareZjh returns a difference whose size carries no meaning, so only its sign is checked:
    // A-2-3 compares as 3, 2, 1 against 4, 3, 2 and gives -1.
    expect(Math.sign(compareZjh(evaluateZjh(a), evaluateZjh(b)))).toBe(sign);
  });

  it('deals from 52 distinct cards', () => {
    expect(new Set(zjhDeck()).size).toBe(52);
  });
});
