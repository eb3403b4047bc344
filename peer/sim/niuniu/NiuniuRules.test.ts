/*
 * Runs fixed five-card hands through the evaluator and checks the type each one gets, the order
 * its cards come back in and how two hands compare. Cards are written as suit row plus rank code,
 * so an expected type can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { compareNiu, evaluateNiu, niuDeck, NIU_CARD_MULTIPLES, pointOf } from './NiuniuRules';

// Spades (48 + code) and hearts (32 + code) make the hands readable: S(13) is the king of spades.
const S = (code: number): number => 48 + code;
const H = (code: number): number => 32 + code;
const D = (code: number): number => code;

describe('niuniu evaluator', () => {
  // Several hands meet two conditions, so these rows also pin the order of the type checks. Four
  // aces and a two total 6 points and count as five-small before bomb. Ace, 2, 2, 3, 4 total 12,
  // too many for five-small, and no three of them reach ten, hence 0.
  it.each([
    ['no niu', [S(1), S(3), S(5), S(8), H(13)], 0],
    ['niu 1', [S(3), S(7), S(10), S(5), H(6)], 1],
    ['niu 9, the group found among later cards', [S(4), S(5), S(6), S(3), H(1)], 9],
    ['niuniu', [S(13), H(12), D(10), S(4), H(6)], 10],
    ['four-flower niu', [S(11), H(11), S(12), H(13), S(10)], 11],
    ['five-flower niu', [S(11), H(11), S(12), H(13), D(13)], 12],
    ['bomb niu', [S(7), H(7), D(7), 16 + 7, S(2)], 13],
    ['five-small niu', [S(1), H(1), D(2), S(2), H(4)], 14],
    ['five small cards over ten points are not five-small', [S(1), H(2), D(2), S(3), H(4)], 0],
    ['a bomb of small cards is five-small', [S(1), H(1), D(1), 16 + 1, S(2)], 14],
  ])('%s', (_case, hand, type) => {
    expect(evaluateNiu(hand).type).toBe(type);
  });

  it('puts the niu group first and keeps every card', () => {
    const hand = [S(4), S(5), S(6), S(3), H(1)];
    // The first group found is 4 + 5 + 1 at indexes 0, 1 and 4, so the ace has to move forward
    // from last place.
    const { cards } = evaluateNiu(hand);
    expect(cards.slice(0, 3).reduce((sum, id) => sum + pointOf(id), 0) % 10).toBe(0);
    expect([...cards].sort()).toEqual([...hand].sort());
  });

  it('ranks by type, then by the highest card, suit last', () => {
    const niu9 = evaluateNiu([S(4), S(5), S(6), S(3), H(1)]);
    const niuniu = evaluateNiu([S(13), H(12), D(10), S(4), H(6)]);
    // Both hands are niuniu with a king on top, so suit decides: 13 * 4 + 3 = 55 for spades
    // against 54 for hearts.
    const sameKingLowerSuit = evaluateNiu([H(13), S(12), D(10), S(4), H(6)]);
    expect(compareNiu(niuniu, niu9)).toBeGreaterThan(0);
    expect(compareNiu(niuniu, sameKingLowerSuit)).toBeGreaterThan(0);
    expect(compareNiu(sameKingLowerSuit, niuniu)).toBeLessThan(0);
  });

  it('deals from a 52-card deck and announces a multiple for every type', () => {
    expect(new Set(niuDeck()).size).toBe(52);
    // Types 0 to 14 index this list directly, so a missing entry would leave a hand type without a
    // multiple.
    expect(NIU_CARD_MULTIPLES).toHaveLength(15);
  });
});
