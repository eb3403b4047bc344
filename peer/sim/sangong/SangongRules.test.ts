/*
 * Pins the hand evaluator and the comparison by example. The first table fixes type and points for
 * each class of hand, the last walks down the ranking: type, then number of face cards, then the
 * highest single card.
 */
import { describe, expect, it } from 'vitest';
import { compareSangong, evaluateSangong, SgType } from './SangongRules';

// Ids: diamonds 1 to 13, clubs 17 to 29, hearts 33 to 45, spades 49 to 61.
describe('the peer sangong evaluator', () => {
  // A plain hand's type is its points; a special hand keeps its points beside its type, as three
  // 7s add up to 21 and so give 1.
  it.each([
    ['A 2 3: 6 points', [1, 18, 35], 6, 6],
    ['9 K Q: 9 points', [9, 29, 44], 9, 9],
    ['10 J Q: no point', [10, 27, 44], 0, 0],
    ['7 8 5: 20, no point', [7, 24, 37], 0, 0],
    ['J Q K: sangong', [11, 28, 45], SgType.SANGONG, 0],
    ['three 7s: bomb', [7, 23, 39], SgType.BOMB, 1],
    ['three kings: bomb before sangong', [13, 29, 45], SgType.BOMB, 0],
    ['three 3s: baojiu', [3, 19, 35], SgType.BAOJIU, 9],
  ])('%s', (_case, cards, type, point) => {
    expect(evaluateSangong(cards)).toMatchObject({ type, point });
  });

  it('refuses a hand that is not three cards', () => {
    expect(() => evaluateSangong([1, 2])).toThrow(/three cards/);
  });

  it.each([
    ['baojiu over bomb', [3, 19, 35], [13, 29, 45]],
    ['bomb over sangong', [2, 18, 34], [11, 28, 45]],
    ['sangong over 9 points', [11, 28, 45], [9, 29, 44]],
    ['9 points over 8', [9, 29, 44], [8, 26, 43]],
    ['equal points: more face cards', [9, 29, 44], [4, 21, 58]],
    ['equal points and faces: the higher card, by suit last', [61, 9, 26], [45, 25, 10]],
  ])('ranks %s', (_case, better, worse) => {
    // Both orders are compared, so a result that ignored the order of its arguments would fail.
    const [a, b] = [evaluateSangong(better), evaluateSangong(worse)];
    expect([compareSangong(a, b) > 0, compareSangong(b, a) < 0]).toEqual([true, true]);
  });
});
