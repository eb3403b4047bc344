/*
 * Plays one coup per row from a scripted draw and checks its outcome, road code and net result on
 * each area.
 */
import { expect, it } from 'vitest';
import { dragonTigerNet, dragonTigerRoadCode, playDragonTiger } from './DragonTigerRules';

it.each([
  ['king over queen: dragon', 13, 12, 1, 1, [1000, -1000, -1000]],
  ['ace is lowest: tiger', 1, 2, 3, 2, [-1000, -1000, 1000]],
  ['equal ranks of two suits: tie, half back on each side', 7, 16 + 7, 2, 3, [-500, 8000, -500]],
])('%s', (_name, dragon, tiger, outcome, code, nets) => {
  // The dragon's card is drawn first, so it must lead the array.
  const cards = [dragon, tiger];
  const coup = playDragonTiger(() => cards.shift()!);
  expect(coup.outcome).toBe(outcome);
  expect(dragonTigerRoadCode(coup)).toBe(code);
  expect([1, 2, 3].map((area) => dragonTigerNet(area, 1000, coup))).toEqual(nets);
});
