/*
 * Checks the erbagang rules with three tables of cases and one seeded deal. The comparison cases
 * build both hands through the classifier, so a wrong type or point can fail them too. The deal is
 * checked by its properties, not by exact tiles.
 */
import { describe, expect, it } from 'vitest';
import { SeededRandom } from '../../core/SeededRandom';
import { erbagangBeats, erbagangDeal, erbagangHand, ErbagangType as T, firstAreaOfDice } from './ErbagangPeerRules';

describe('the peer erbagang hands', () => {
  // Points are stored as half points modulo 20: nine and eight give 18 + 16 = 34, which leaves 14.
  it.each([
    ['two whites are bao zi', [0, 0], T.BAOZI, 0],
    ['a pair of nines', [9, 9], T.PAIR, 9],
    ['two and eight are er-ba', [8, 2], T.ERBA, 0],
    ['three and four: seven points', [3, 4], T.POINTS, 14],
    ['white and seven: seven and a half', [0, 7], T.POINTS, 15],
    ['white and nine: nine and a half', [9, 0], T.POINTS, 19],
    ['six and four: no point', [6, 4], T.POINTS, 0],
    ['nine and eight: seven points', [9, 8], T.POINTS, 14],
  ])('%s', (_case, tiles, type, point) => {
    // A partial match, so the returned cards are not compared.
    expect(erbagangHand(tiles)).toMatchObject({ type, point });
  });

  // Ties must give false: 3 + 4 and 2 + 5 both score 14.
  it.each([
    ['bao zi beats a pair of nines', [0, 0], [9, 9], true],
    ['a pair beats er-ba', [1, 1], [2, 8], true],
    ['er-ba beats nine and a half', [2, 8], [9, 0], true],
    ['more points win', [3, 4], [1, 5], true],
    ['equal points go to the banker', [3, 4], [2, 5], false],
    ['equal pairs go to the banker', [5, 5], [5, 5], false],
  ])('%s', (_case, area, banker, wins) => {
    expect(erbagangBeats(erbagangHand(area), erbagangHand(banker))).toBe(wins);
  });

  // Area 0 is the banker: 5 mod 4 is 1, less 1 gives 0.
  it.each([
    [2, 1], [3, 2], [4, 3], [5, 0], [6, 1], [7, 2], [8, 3], [9, 0], [12, 3],
  ])('dice summing %i start the deal at area %i', (sum, area) => {
    expect(firstAreaOfDice(sum)).toBe(area);
  });

  it('deals eight tiles of the forty and two dice, the area by the dice', () => {
    const deal = erbagangDeal(new SeededRandom(4));
    expect(deal.hands.map((hand) => hand.cards.length)).toEqual([2, 2, 2, 2]);
    expect(deal.dice.every((die) => die >= 1 && die <= 6)).toBe(true);
    expect(deal.firstArea).toBe(firstAreaOfDice(deal.dice[0]! + deal.dice[1]!));
    // One set holds four tiles of each value, so a fifth copy cannot come from a proper deal.
    const counts = new Map<number, number>();
    for (const tile of deal.hands.flatMap((hand) => hand.cards)) counts.set(tile, (counts.get(tile) ?? 0) + 1);
    expect([...counts.values()].every((n) => n <= 4)).toBe(true);
  });
});
