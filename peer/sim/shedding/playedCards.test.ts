/*
 * Checks how a play's card field is read into ids and matched against a hand. A missing or
 * non-list value reads as a pass, while a list with a bad entry gives null.
 */
import { describe, expect, it } from 'vitest';
import { holdsAll, playedIds } from './playedCards';

describe('playedIds', () => {
  it.each([
    ['a list of ids', [3, 17, 40], [3, 17, 40]],
    ['an empty list (a pass)', [], []],
    ['no list (a pass)', undefined, []],
    ['something else than a list (a pass)', 'x', []],
    ['a list with a string in it', [3, '17'], null],
    ['a list with a missing entry', [3, null], null],
  ])('%s', (_, cards, ids) => {
    expect(playedIds(cards)).toEqual(ids);
  });
});

describe('holdsAll', () => {
  // Each id is here once, so naming 17 twice asks for more than the hand has.
  const hand = [3, 17, 40, 41];
  it.each([
    ['cards of the hand', [17, 41], true],
    ['no cards', [], true],
    ['a card named twice', [17, 17], false],
    ['a card not in the hand', [17, 5], false],
  ])('%s', (_, ids, held) => {
    expect(holdsAll(hand, ids)).toBe(held);
  });
});
