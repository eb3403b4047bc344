/*
 * Checks the peer's hand types, the contest between an area and the banker, and the seeded deal.
 * Type rows pass raw cards to zhajinhuaType, while contest rows first turn both sides into hands
 * with zhajinhuaHand, which zhajinhuaBeats then compares.
 */
import { describe, expect, it } from 'vitest';
import { SeededRandom } from '../../core/SeededRandom';
import { ZHAJINHUA_DECK, zhajinhuaBeats, zhajinhuaCard as c, zhajinhuaDeal, zhajinhuaHand, zhajinhuaType } from './ZhajinhuaPeerRules';

const D = 0;
const C = 1;
const H = 2;
const S = 3;
/**
 * The ace is written as 14 in every row, even in the ace low straight, so the rules themselves
 * must recognise it beside 2 and 3.
 */
const A = 14;

describe('the peer zhajinhua hands', () => {
  it.each([
    ['high card', [c(S, A), c(H, 9), c(C, 4)], 1],
    ['pair', [c(S, 7), c(H, 7), c(C, 13)], 2],
    ['straight', [c(S, 9), c(H, 10), c(C, 11)], 3],
    ['ace low straight', [c(S, A), c(H, 2), c(C, 3)], 3],
    ['queen king ace straight', [c(S, 12), c(H, 13), c(C, A)], 3],
    ['king ace two is no straight', [c(S, 13), c(H, A), c(C, 2)], 1],
    ['flush', [c(H, 2), c(H, 9), c(H, 13)], 4],
    ['straight flush', [c(D, 4), c(D, 5), c(D, 6)], 5],
    ['three of a kind', [c(S, 5), c(H, 5), c(D, 5)], 6],
  ])('%s', (_case, cards, type) => {
    expect(zhajinhuaType(cards)).toBe(type);
  });

  // The area's cards come first and the banker's second, and the order matters because a full tie
  // must give false. With two pairs of 9s, the odd cards 2 and 3 decide, so the area loses.
  it.each([
    ['a higher type wins', [c(S, 2), c(H, 2), c(C, 3)], [c(S, A), c(H, 13), c(C, 11)], true],
    ['a lower type loses', [c(H, 2), c(H, 9), c(H, 13)], [c(D, 4), c(D, 5), c(D, 6)], false],
    ['equal pairs: the pair rank first', [c(S, 9), c(H, 9), c(C, 2)], [c(S, 8), c(H, 8), c(C, A)], true],
    ['equal pairs: then the odd card', [c(S, 9), c(H, 9), c(C, 2)], [c(D, 9), c(C, 9), c(H, 3)], false],
    ['equal high cards: the first difference decides', [c(S, A), c(H, 10), c(C, 4)], [c(D, A), c(C, 9), c(H, 8)], true],
    ['the ace low straight is the lowest', [c(S, A), c(H, 2), c(C, 3)], [c(D, 2), c(C, 3), c(H, 4)], false],
    ['a full tie goes to the banker', [c(S, A), c(H, 10), c(C, 4)], [c(D, A), c(C, 10), c(H, 4)], false],
  ])('%s', (_case, area, banker, wins) => {
    expect(zhajinhuaBeats(zhajinhuaHand(area), zhajinhuaHand(banker))).toBe(wins);
  });

  it('deals five different hands of three from the 52 cards, the same with the same seed', () => {
    const { hands } = zhajinhuaDeal(new SeededRandom(5));
    // Flattening the hands lets the set below catch a card repeated across hands as well as within
    // one: 5 hands of 3 need 15 distinct values.
    const cards = hands.flatMap((hand) => hand.cards);
    expect(hands.map((hand) => hand.cards.length)).toEqual([3, 3, 3, 3, 3]);
    expect(new Set(cards).size).toBe(15);
    expect(cards.every((card) => ZHAJINHUA_DECK.includes(card))).toBe(true);
    expect(new Set(ZHAJINHUA_DECK).size).toBe(52);
    // A new generator is built from the same seed, since the first has already been used for a
    // deal.
    expect(zhajinhuaDeal(new SeededRandom(5)).hands).toEqual(hands);
  });
});
