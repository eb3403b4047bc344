/*
 * Checks the hundred-seat table's niuniu layer on fixed hands: the type five cards make, which of
 * two hands wins, and what a seeded deal returns. Cards are built from a suit and a rank, and the
 * comparison cases give the area's hand first and the banker's second. The deal case fixes no
 * cards and relies on the seed.
 */
import { describe, expect, it } from 'vitest';
import { SeededRandom } from '../../core/SeededRandom';
import { NIUNIU_DECK, niuniuBeats, niuniuCard as c, niuniuDeal, niuniuHand, niuniuType } from './NiuniuPeerRules';

/**
 * Suit rows for the high nibble, weakest first: c(S, 1) is 3 * 16 + 1 = 49.
 */
const D = 0;
const C = 1;
const H = 2;
const S = 3;

describe('the peer niuniu hands', () => {
  // Faces count ten. In niu one, 3 + 7 + 10 = 20 leaves 5 + 6 = 11, so 1; four faces and a nine
  // leave 19, so 9.
  it.each([
    ['no niu', [c(S, 1), c(H, 1), c(C, 2), c(D, 4), c(S, 9)], 0],
    ['niu one: 3 7 10 and 5 6', [c(S, 3), c(H, 7), c(C, 10), c(D, 5), c(S, 6)], 1],
    ['niu seven with a face card', [c(S, 13), c(H, 2), c(C, 8), c(D, 3), c(S, 4)], 7],
    ['the best split is taken', [c(S, 5), c(H, 5), c(C, 10), c(D, 9), c(S, 1)], 10],
    ['niuniu', [c(S, 11), c(H, 12), c(C, 13), c(D, 4), c(S, 6)], 10],
    ['four flowers: four faces and a ten', [c(S, 11), c(H, 12), c(C, 13), c(D, 11), c(S, 10)], 11],
    ['four faces and a nine is a plain niu', [c(S, 11), c(H, 12), c(C, 13), c(D, 11), c(S, 9)], 9],
    ['five flowers', [c(S, 11), c(H, 12), c(C, 13), c(D, 11), c(S, 12)], 12],
    ['a bomb beats the flowers', [c(S, 12), c(H, 12), c(C, 12), c(D, 12), c(S, 11)], 13],
    ['five small: all below five, ten or less', [c(S, 1), c(H, 1), c(C, 2), c(D, 2), c(S, 4)], 14],
    ['below five but eleven points is no five small', [c(S, 1), c(H, 2), c(C, 2), c(D, 3), c(S, 3)], 0],
  ])('%s', (_case, cards, type) => {
    expect(niuniuType(cards)).toBe(type);
  });

  // In the last two cases both hands are K A 2 3 5: 2 + 3 + 5 = 10 leaves 11, niu one on each
  // side, so the king's suit decides.
  it.each([
    ['a higher type wins', [c(S, 11), c(H, 12), c(C, 13), c(D, 4), c(S, 6)], [c(S, 13), c(H, 2), c(C, 8), c(D, 3), c(S, 4)], true],
    ['a lower type loses', [c(S, 1), c(H, 1), c(C, 2), c(D, 4), c(S, 9)], [c(S, 3), c(H, 7), c(C, 10), c(D, 5), c(S, 6)], false],
    ['equal types: the higher top card', [c(S, 13), c(H, 1), c(C, 2), c(D, 3), c(H, 5)], [c(H, 13), c(C, 1), c(D, 2), c(S, 3), c(C, 5)], true],
    ['equal types: a lower top suit loses', [c(D, 13), c(H, 1), c(C, 2), c(D, 3), c(H, 5)], [c(H, 13), c(C, 1), c(D, 2), c(S, 3), c(C, 5)], false],
  ])('%s', (_case, area, banker, wins) => {
    expect(niuniuBeats(niuniuHand(area), niuniuHand(banker))).toBe(wins);
  });

  it('deals five different hands of five from the 52 cards, the same with the same seed', () => {
    const { hands, firstArea } = niuniuDeal(new SeededRandom(3));
    const cards = hands.flatMap((hand) => hand.cards);
    expect(new Set(cards).size).toBe(25);
    expect(cards.every((card) => NIUNIU_DECK.includes(card))).toBe(true);
    expect(firstArea).toBeGreaterThanOrEqual(0);
    // Needs a fresh generator, since the first has already moved on through its shuffle.
    expect(niuniuDeal(new SeededRandom(3)).hands).toEqual(hands);
  });
});
