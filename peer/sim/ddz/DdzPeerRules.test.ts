/*
 * Checks the dou dizhu rules by example: cards written as text become ids, readPlay lists the ways
 * they can be read, and judgePlay or readingBeats sets them against a standing play. The tables
 * compare the first reading, which is what the cards count as when led. Later readings matter once
 * there is a play to beat, so they are looked at separately.
 */
import { describe, expect, it } from 'vitest';
import { ids } from '../../../src/games/shedding/cards/cardText';
import { fullDeck, judgePlay, PlayShape as S, rankOfId, readPlay, readingBeats, type PlayReading } from './DdzPeerRules';

/**
 * Null stands for cards that make no play, because readPlay then gives an empty list.
 */
function first(text: string): PlayReading | null {
  return readPlay(ids(text))[0] ?? null;
}

describe('card ids', () => {
  it('decodes ranks by the low four bits, the two above the ace, jokers on top', () => {
    // 17 is 0x11, row 1 and code 1, so it is a two and ranks 15; 61 is 0x3d, code 13, the ace at
    // 14.
    expect([1, 2, 13, 17, 50, 61, 78, 79].map(rankOfId)).toEqual([15, 3, 14, 15, 3, 14, 16, 17]);
    // 14 and 15 have codes past 13, and 64 and 77 lie in row 4, where just 78 and 79 are cards.
    expect([0, 14, 15, 64, 77].map(rankOfId)).toEqual([0, 0, 0, 0, 0]);
  });

  it('a deck holds 54 distinct cards, four of each rank and two jokers', () => {
    const deck = fullDeck();
    expect(new Set(deck).size).toBe(54);
    const counts = new Map<number, number>();
    for (const id of deck) counts.set(rankOfId(id), (counts.get(rankOfId(id)) ?? 0) + 1);
    expect([...counts.entries()].sort((a, b) => a[0] - b[0])).toEqual([
      ...Array.from({ length: 13 }, (_, i) => [i + 3, 4]),
      [16, 1],
      [17, 1],
    ]);
  });
});

describe('reading a play (the lead reading first)', () => {
  // Four threes pass as two pairs beside two triples, since an even count is halved into pairs.
  // Nine cards with two triples fit neither plane, as 9 divides by neither 4 nor 5.
  it.each<[string, number | null, number?]>([
    ['5', S.SINGLE, 5],
    ['SJ', S.SINGLE, 16],
    ['9 9', S.PAIR, 9],
    ['SJ BJ', S.ROCKET, 17],
    ['7 7 7', S.TRIPLE, 7],
    ['7 7 7 SJ', S.TRIPLE_WITH_SINGLE, 7],
    ['7 7 7 3 3', S.TRIPLE_WITH_PAIR, 7],
    ['9 9 9 9', S.BOMB, 9],
    ['3 4 5 6 7', S.STRAIGHT, 3],
    ['10 J Q K A', S.STRAIGHT, 10],
    ['3 3 4 4 5 5', S.PAIR_RUN, 3],
    ['5 5 5 6 6 6', S.TRIPLE_RUN, 5],
    ['5 5 5 6 6 6 3 9', S.PLANE_WITH_SINGLES, 5],
    ['5 5 5 6 6 6 3 3', S.PLANE_WITH_SINGLES, 5],
    ['5 5 5 6 6 6 3 3 9 9', S.PLANE_WITH_PAIRS, 5],
    ['5 5 5 6 6 6 3 3 3 3', S.PLANE_WITH_PAIRS, 5],
    ['8 8 8 8 3 9', S.FOUR_WITH_TWO, 8],
    ['8 8 8 8 3 3', S.FOUR_WITH_PAIR, 8],
    ['8 8 8 8 3 3 9 9', S.FOUR_WITH_TWO_PAIRS, 8],
    // no plays
    ['J Q K A 2', null],
    ['3 4 5 6', null],
    ['K K A A 2 2', null],
    ['3 3 4 4', null],
    ['A A A 2 2 2', null],
    ['7 7 7 SJ BJ', null],
    ['5 5 5 6 6 6 SJ BJ', null],
    ['8 8 8 8 SJ BJ', null],
    ['7 7 7 8 8', S.TRIPLE_WITH_PAIR, 7],
    ['5 5 5 6 6 6 SJ 3 3', null],
  ])('%s', (cards, shape, key) => {
    const reading = first(cards);
    expect(reading && [reading.shape, reading.key]).toEqual(shape === null ? null : [shape, key]);
  });

  it('refuses a card given twice and ids that are no cards', () => {
    expect(readPlay([5, 5])).toEqual([]);
    expect(readPlay([14])).toEqual([]);
    expect(readPlay([])).toEqual([]);
  });

  it('reads a plane by its highest body, so a kicker triple below does not lower it', () => {
    // Both readings hold twelve cards: four triples from 5, or three triples from 6 with the fives
    // as single kickers. The run is added first, so it is the lead reading.
    expect(first('6 6 6 7 7 7 8 8 8 5 5 5')).toMatchObject({ shape: S.TRIPLE_RUN, key: 5 });
    expect(readPlay(ids('6 6 6 7 7 7 8 8 8 5 5 5'))).toContainEqual({ shape: S.PLANE_WITH_SINGLES, size: 12, key: 6 });
  });
});

describe('beating', () => {
  it.each<[string, string, boolean]>([
    ['6', '5', true],
    ['5', '5', false],
    ['2', 'A', true],
    ['BJ', 'SJ', true],
    ['9 9', '8 8', true],
    ['9 9', '8', false],
    ['4 5 6 7 8', '3 4 5 6 7', true],
    ['4 5 6 7 8 9', '3 4 5 6 7', false],
    ['8 8 8 3', '7 7 7 K', true],
    ['8 8 8 3 3', '7 7 7 K', false],
    ['6 6 6 7 7 7 3 4', '5 5 5 6 6 6 9 J', true],
    ['3 3 3 3', '2', true],
    ['3 3 3 3', 'K K K A A A Q J', true],
    ['5 5 5 5', '4 4 4 4', true],
    ['4 4 4 4', '5 5 5 5', false],
    ['SJ BJ', '2 2 2 2', true],
    ['2 2 2 2', 'SJ BJ', false],
    ['8 8 8 8 3 9', '7 7 7 7 4 5', true],
    ['8 8 8 8 3 9', '7 7 7 7', false],
  ])('%s over %s: %s', (play, standing, beats) => {
    const standingReading = first(standing)!;
    expect(judgePlay(ids(play), standingReading) !== null).toBe(beats);
  });

  it('takes a triple as the kickers of a plane', () => {
    // Three threes serve as the three kickers of a plane.
    const plane = first('4 4 4 5 5 5 6 6 6 9 10 J')!;
    expect(plane.shape).toBe(S.PLANE_WITH_SINGLES);
    // The threes do not touch the fives, so there is no run of four triples here, and the plane at
    // key 5 is what beats key 4.
    expect(judgePlay(ids('5 5 5 6 6 6 7 7 7 3 3 3'), plane)).toMatchObject({ shape: S.PLANE_WITH_SINGLES, key: 5 });
  });

  it('nothing beats the rocket', () => {
    const rocket = first('SJ BJ')!;
    // Key 15 is four twos, the highest bomb there is.
    expect(readingBeats({ shape: S.BOMB, size: 4, key: 15 }, rocket)).toBe(false);
  });
});
