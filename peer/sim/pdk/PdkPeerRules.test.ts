/*
 * Checks the paodekuai rules on cards written as rank text: the make-up of the deck, how cards
 * read when they lead, which play beats a standing one, and the least beating play a hand offers.
 * Standing plays go through the same lead reading that the second group tests, so a fault there
 * also shows up in the later groups.
 */
import { describe, expect, it } from 'vitest';
import { ids } from '../../../src/games/shedding/cards/cardText';
import { rankOfId } from '../ddz/DdzPeerRules';
import { FIRST_LEAD_CARD, judgePdkPlay, leastBeatingPlay, PdkShape as S, pdkDeck, readPdkPlay } from './PdkPeerRules';

/**
 * With nothing to beat, the first and plainest reading comes back, or null when the cards are no
 * play.
 */
const lead = (cards: string) => judgePdkPlay(ids(cards), null);

describe('the table deck', () => {
  it('holds 48 cards: no jokers, the spade two as the only two, no spade ace, the spade three', () => {
    const deck = pdkDeck();
    expect(deck).toHaveLength(48);
    expect(new Set(deck).size).toBe(48);
    // Id 49 is 3 * 16 + 1, the spade two; the other three twos and the spade ace bring 52 down to
    // 48.
    expect(deck.filter((id) => rankOfId(id) === 15)).toEqual([49]);
    expect(deck.filter((id) => rankOfId(id) === 14)).toHaveLength(3);
    expect(deck).toContain(FIRST_LEAD_CARD);
    expect(deck.some((id) => id > 63)).toBe(false);
  });
});

describe('reading a lead', () => {
  // A null shape means no play. Four sixes and a three fail because a triple with two needs a rank
  // held exactly three times, and five cards are too few for a plane.
  it.each<[string, number | null, number?]>([
    ['3', S.SINGLE, 3],
    ['5 5', S.PAIR, 5],
    ['5 5 5', S.TRIPLE, 5],
    ['5 5 5 9', S.TRIPLE_WITH_ONE, 5],
    ['5 5 5 9 J', S.TRIPLE_WITH_TWO, 5],
    ['5 5 5 9 9', S.TRIPLE_WITH_TWO, 5],
    ['3 4 5 6 7', S.STRAIGHT, 3],
    ['10 J Q K A', S.STRAIGHT, 10],
    ['J Q K A 2', null],
    ['3 3 4 4', S.PAIR_RUN, 3],
    ['3 3 5 5', null],
    ['3 3 3 4 4 4', S.TRIPLE_RUN, 3],
    ['3 3 3 4 4 4 8 9', S.PLANE_WITH_ONES, 3],
    ['3 3 3 4 4 4 8 8 8 9', S.PLANE_WITH_TWOS, 3],
    ['3 3 3 4 4 4 5 5 5 9 9 9', S.PLANE_WITH_ONES, 3],
    ['6 6 6 6', S.BOMB, 6],
    ['6 6 6 6 3 4 5', S.FOUR_WITH_THREE, 6],
    ['6 6 6 6 3', null],
  ])('%s', (cards, shape, key) => {
    const reading = lead(cards);
    if (shape === null) return expect(reading).toBeNull();
    expect(reading?.shape).toBe(shape);
    if (key !== undefined) expect(reading?.key).toBe(key);
  });

  it('reads three runs of triples with a fourth triple also as a plane whose kickers are that triple', () => {
    expect(readPdkPlay(ids('3 3 3 4 4 4 5 5 5 9 9 9')).map((reading) => reading.shape)).toEqual([S.PLANE_WITH_ONES]);
    // Twelve cards are four triples in a row from 3, and also a plane of 12 / 4 = 3 triples. That
    // plane could start at 3 or 4; the highest start is kept, so its key is 4.
    expect(readPdkPlay(ids('4 4 4 5 5 5 6 6 6 3 3 3')).map((reading) => [reading.shape, reading.key])).toEqual([
      [S.TRIPLE_RUN, 3],
      [S.PLANE_WITH_ONES, 4],
    ]);
  });

  it('refuses a card twice and ids that are no card', () => {
    expect(readPdkPlay([2, 2])).toEqual([]);
    expect(readPdkPlay([0])).toEqual([]);
    expect(readPdkPlay([78])).toEqual([]);
  });
});

describe('beating', () => {
  // The standing play comes before the play that tries to beat it. Apart from bombs, shape and
  // size must match and the key must be higher.
  it.each<[string, string, string, boolean]>([
    ['a higher single', '5', '6', true],
    ['a lower single', '6', '5', false],
    ['a pair with a single', '5 5', '9', false],
    ['a straight of another length', '3 4 5 6 7', '4 5 6 7 8 9', false],
    ['a higher straight of the length', '3 4 5 6 7', '4 5 6 7 8', true],
    ['a bomb over four with three', '9 9 9 9 3 4 5', '4 4 4 4', true],
    ['a higher four with three', '6 6 6 6 3 4 5', '9 9 9 9 3 4 5', true],
    ['a higher bomb', '6 6 6 6', '9 9 9 9', true],
    ['four with three over a bomb', '6 6 6 6', '9 9 9 9 3 4 5', false],
    ['a higher plane with a triple as kickers', '3 3 3 4 4 4 5 5 5 9 9 9', '6 6 6 7 7 7 8 8 8 10 10 10', true],
  ])('%s', (_name, standing, play, beats) => {
    expect(judgePdkPlay(ids(play), lead(standing)) !== null).toBe(beats);
  });

  // For the first row the ranks above 5 are a pair of sixes, a 7 and a king; sorting by count and
  // then rank puts the 7 first.
  it.each<[string, string, string, string | null]>([
    ['the least single, singles before broken pairs', '5', '3 6 6 7 K', '7'],
    ['a pair out of a triple', '5 5', '3 8 8 8', '8 8'],
    ['a triple with the loosest kickers', '5 5 5 3 4', '6 6 6 7 9 9 J', '6 6 6 7 J'],
    ['a straight through pairs', '3 4 5 6 7', '4 5 5 6 7 8', '4 5 6 7 8'],
    ['a bomb when nothing else beats', '5 5 5 3 4', '3 4 6 6 6 6', '6 6 6 6'],
    ['nothing', 'A', '3 4 5 K', null],
    ['four with three by a higher four with kickers', '6 6 6 6 3 4 5', '9 9 9 9 7 8 10', '9 9 9 9 7 8 10'],
    ['a plane with two kickers each', '3 3 3 4 4 4 5 6 7 8', '6 6 6 7 7 7 9 10 J Q', '6 6 6 7 7 7 9 10 J Q'],
  ])('the least beating play: %s', (_name, standing, hand, expected) => {
    const found = leastBeatingPlay(ids(hand), lead(standing)!);
    // Compared by rank, so suits are free, but order counts: the body comes first, then the
    // kickers.
    expect(found === null ? null : found.map(rankOfId)).toEqual(expected === null ? null : ids(expected).map(rankOfId));
  });
});
