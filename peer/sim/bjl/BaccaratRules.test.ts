/*
 * Feeds fixed card lists to the baccarat rules and checks the drawing, the road codes and the net
 * wins. Cards leave a list in dealing order: two to the player, two to the banker, then the
 * player's third card and the banker's, if drawn.
 */
import { describe, expect, it } from 'vitest';
import { areaNet, bankerDraws, handPoint, playCoup, roadCode } from './BaccaratRules';

/** Card ids by rank, suits chosen so that equal ranks in a hand do not pair unless asked (suit row × 16 + rank). */
const c = (rank: number, suit = 0): number => suit * 16 + rank;

/**
 * Works on a copy, so the caller's list stays whole. A list that is too short goes unnoticed: a
 * missing card counts 0.
 */
function coupOf(cards: number[]): ReturnType<typeof playCoup> {
  const deck = cards.slice();
  return playCoup(() => deck.shift()!);
}

describe('drawing', () => {
  // Columns: cards, player's card count, banker's card count, result. In the 6 against 7 case the
  // player makes 2 + 0 + 7 = 9, the banker 2 + 4 + 2 = 8, so the player wins.
  it.each([
    ['a player natural 8 stands both and loses to a banker 9', [c(3), c(5), c(9, 1), c(13)], 2, 2, 2],
    ['a banker natural 9 stands a player on 0', [c(10), c(13), c(4), c(5)], 2, 2, 2],
    ['a player on 6 stands; the banker on 5 draws', [c(2), c(4), c(2, 1), c(3), c(13)], 2, 3, 1],
    ['the player on 5 draws, the banker on 6 stands against a third 8', [c(2), c(13), c(3), c(4), c(8)], 3, 2, 2],
    ['the banker on 6 draws against a third 7', [c(2), c(10), c(2, 1), c(4), c(7), c(2, 2)], 3, 3, 1],
    ['the banker on 3 stands against a third 8', [c(1), c(12), c(3), c(11), c(8)], 3, 2, 1],
  ])('%s', (_name, cards, playerCards, bankerCards, result) => {
    const coup = coupOf(cards);
    expect([coup.player.length, coup.banker.length, coup.cardResult]).toEqual([playerCards, bankerCards, result]);
  });

  it.each([
    [0, 8, true], [2, 8, true], [3, 8, false], [3, 9, true], [4, 1, false], [4, 2, true], [4, 7, true], [5, 3, false], [5, 4, true],
    [6, 5, false], [6, 6, true], [6, 7, true], [7, 7, false], [5, null, true], [6, null, false],
  ])('the banker on %i against a third card %s draws: %s', (banker, third, draws) => {
    expect(bankerDraws(banker, third)).toBe(draws);
  });

  it('counts tens and faces as nothing and keeps the units', () => {
    // 9 + 0 + 8 = 17, which keeps 7.
    expect(handPoint([c(9), c(13), c(8)])).toBe(7);
  });
});

describe('road codes and money', () => {
  it.each([
    ['a player win', [c(8), c(10), c(2), c(3)], 1],
    ['a banker win with a banker pair', [c(2), c(3), c(4), c(4, 1), c(10, 2)], 4 * 1 + 2],
    ['a tie with both pairs', [c(4), c(4, 1), c(9), c(9, 2)], 4 * 3 + 3],
  ])('%s', (_name, cards, code) => {
    expect(roadCode(coupOf(cards))).toBe(code);
  });

  it('pays player 1, banker 0.95, the pairs 11 and the tie 8, and pushes player and banker on a tie', () => {
    // The banker's 4 + 4 is a natural 8, so the player stands on 5 and the fifth card stays
    // undealt.
    const banker = coupOf([c(2), c(3), c(4), c(4, 1), c(10, 2)]);
    expect([1, 2, 3, 4, 5].map((area) => areaNet(area, 1000, banker))).toEqual([-1000, 950, -1000, -1000, 11000]);
    const tie = coupOf([c(4), c(4, 1), c(9), c(9, 2)]);
    expect([1, 2, 3, 4, 5].map((area) => areaNet(area, 1000, tie))).toEqual([0, 0, 11000, 8000, 11000]);
  });
});
