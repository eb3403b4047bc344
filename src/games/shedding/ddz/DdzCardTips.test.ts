/*
 * Pins down the dou dizhu rules of the client: naming a play, judging a whole hand, listing the
 * plays that beat another, finding runs and ordering a played row for display. Hands are written
 * as card text, turned into ids or views by the shared helpers, and results are turned back into
 * text, so a failure reads as cards. Most cases are tables of input and expected answer, where the
 * order of the result counts as much as its content. The tests share one rules instance, and some
 * check that a method sorts the caller's list in place.
 */
import { describe, expect, it } from 'vitest';
import { DDZ_CARD_TYPE as T } from '../../../net/protocol/GlobalEnums';
import type { CDDZPlayerInfo, CDDZTableData } from '../../../net/protocol/ProtoMessages';
import { PokerDef } from '../../../shell/cards/PokerDef';
import { ids, show, showIds, views } from '../cards/cardText';
import { DdzCardTips } from './DdzCardTips';

/**
 * Builds a three-seat table in which only `seat` holds `hand`. The other seats get 3 4 5, which is
 * no play, so reading the wrong seat gives a different answer from the expected one.
 */
function tableWithHand(seat: number, hand: number[]): CDDZTableData {
  const player = (cards: number[]): CDDZPlayerInfo => ({
    card_char_array: cards,
    remain_card_array: [],
    advise_card_list: [],
    out_card_list: [],
  });
  return {
    bottom_card_list: [],
    player_list: [0, 1, 2].map((s) => player(s === seat ? hand : ids('3 4 5'))),
  };
}

const tips = DdzCardTips.Instance;

/**
 * Keeps false apart from a list, since false is how the search says that nothing beats the play.
 * Repeated ranks in the text take the suits d, c, h, s in turn, so "5 5 5 5" shows as 5d 5c 5h 5s.
 */
function hints(last: string, hand: string, type: number | false): string[] | false {
  const found = tips.GetGreaterThanList(ids(last), ids(hand), type);
  return found === false ? false : found.map(show);
}

describe('CardType', () => {
  // Kickers must match the number of triples. 3 3 3 4 4 4 5 5 5 6 6 7 has three triples and 1 + 2
  // * 1 = 3 kicker cards, so it passes; 3 3 3 4 4 4 5 5 has two triples but only one pair and no
  // single, so it fails. Jokers are grouped apart from singles, which is why 3 3 3 SJ is no triple
  // with one. Runs stop at the ace, pair runs need three pairs and straights five cards.
  it.each([
    ['SJ BJ', T.UG_KING_BOMB],
    ['SJ', T.UG_ONLY_ONE],
    ['2', T.UG_ONLY_ONE],
    ['5 5', T.UG_DOUBLE],
    ['3 3 4 4 5 5', T.UG_DOUBLE_SEQUENCE],
    ['Q Q K K A A', T.UG_DOUBLE_SEQUENCE],
    ['7 7 7', T.UG_THREE],
    ['7 7 7 8 8 8', T.UG_THREE_SEQUENCE],
    ['3 3 3 4 4 4 5 5 5 6 6 6', T.UG_THREE_SEQUENCE],
    ['7 7 7 8', T.UG_THREE_ONE],
    ['2 2 2 3', T.UG_THREE_ONE],
    ['7 7 7 8 8', T.UG_THREE_DOUBLE],
    ['3 3 3 4 4 4 5 6', T.UG_THREE_ONE_SEQUENCE],
    ['3 3 3 4 4 4 5 5 5 6 6 7', T.UG_THREE_ONE_SEQUENCE], // a pair counts as two single kickers
    ['3 3 3 4 4 4 5 5 6 6', T.UG_THREE_TWO_SEQUENCE],
    ['9 9 9 9', T.UG_BOMB],
    ['10 J Q K A', T.UG_STRAIGHT],
    ['3 4 5 6 7 8 9 10 J Q K A', T.UG_STRAIGHT],
    // what the client does not recognise
    ['3 3 3 4 4 4 5 5', false],
    ['3 3 3 SJ', false],
    ['K K A A 2 2', false],
    ['Q K A 2 3', false],
    ['3 3 4 4', false],
    ['3 3 5 5 6 6', false],
    ['7 7 7 9 9 9', false],
    ['A A A 2 2 2', false],
    ['3 3 3 4 4 4 5 5 5 7 7 7', false],
    ['3 3 3 4 4 4 SJ BJ', false],
    ['3 3 3 3 5 6', false],
    ['3 4 5 6', false],
  ])('%s → %s', (cards, type) => {
    expect(tips.CardType(ids(cards), 0, undefined)).toBe(type);
  });

  // Undefined is kept distinct from false, which means cards that form no play.
  it('is nothing for no cards', () => {
    expect(tips.CardType([], 0, undefined)).toBeUndefined();
  });

  // The ranks come in as 14, 3, 3, 17, 3. The three threes keep the order 50, 2, 34 whatever their
  // suits, and the caller's own array is the one reordered.
  it('sorts the list in place by rank, equal ranks keeping their order', () => {
    const list = [13, 50, 2, 79, 34]; // A♦ 3♠ 3♦ big joker 3♥
    tips.CardType(list, 0, undefined);
    expect(list).toEqual([50, 2, 34, 13, 79]);
  });

  it('gives a bomb for every seat', () => {
    for (const seat of [0, 1, 2]) expect(tips.CardType(ids('9 9 9 9'), seat, tableWithHand(seat, ids('9 9 9 9')))).toBe(T.UG_BOMB);
  });
});

// The answer mixes two kinds: a play type where the groups alone decide, and plain true for a hand
// of jokers only or a straight. A lone joker is therefore true while a lone two gives its type.
describe('JudgeCardType (whole hand in one play)', () => {
  it.each([
    ['SJ', true],
    ['SJ BJ', true],
    ['2', T.UG_ONLY_ONE],
    ['9 9 9 9', T.UG_BOMB],
    ['3 4 5 6 7 8', true],
    ['3 3 3 4', T.UG_THREE_ONE],
    ['3 3 3 4 4 4 5 5 6 6', T.UG_THREE_TWO_SEQUENCE],
    ['3 4', false],
    ['3 3 3 SJ', false],
    ['9 9 9 9 3 4', false],
  ])('%s → %s', (hand, verdict) => {
    const seat = 2;
    expect(tips.JudgeCardType(views(hand), seat, tableWithHand(seat, ids(hand)))).toBe(verdict);
  });

  it('reads the hand of the seat passed', () => {
    const table = tableWithHand(1, ids('9 9 9 9'));
    expect(tips.JudgeCardType(views('9 9 9 9'), 1, table)).toBe(T.UG_BOMB);
    // Seat 0 holds 3 4 5, so neither the groups of its hand nor a straight among the shown nines
    // gives a play.
    expect(tips.JudgeCardType(views('9 9 9 9'), 0, table)).toBe(false);
  });

  // No shown cards gives false before the hand is looked at, even though a lone joker would go
  // out. A missing table is read as an empty hand, which has no groups.
  it('is false without shown cards or without a table', () => {
    expect(tips.JudgeCardType([], 0, tableWithHand(0, ids('SJ')))).toBe(false);
    expect(tips.JudgeCardType(views('SJ'), 0, undefined)).toBe(false);
  });

  // Groups come from the table's hand but the straight comes from the views, and its length must
  // equal the hand size. The views are therefore stripped of repeats and sorted first: the second
  // 8 is dropped and the run is six long, like the hand.
  it('finds the straight among shown cards in any order, repeated views counted once', () => {
    const shown = views('8 3 7 4 6 5');
    shown.push(shown[0]!);
    expect(tips.JudgeCardType(shown, 0, tableWithHand(0, ids('3 4 5 6 7 8')))).toBe(true);
  });
});

// Order is part of the contract, because hints are offered in this sequence: plays that leave
// other groups whole come early, and bombs and the rocket come last.
describe('GetGreaterThanList: candidates in hint order', () => {
  // Kickers for planes are windows of neighbours in one list. For the body 7 8 the single kickers
  // start 3, K, 5, 5, so the windows are 3 K, K 5 and 5 5, and the next one meets a seven and is
  // skipped. For the body 9 10 the pair list is 4, 6, 9, 10, Q, so only 4 6 is free, and a window
  // such as 6 Q is never formed because its entries are not neighbours. Straights of five above 5
  // start at 6 and end with the one starting at 10.
  it.each<[string, string, string, number | false, string[] | false]>([
    [
      'single: single cards, then a lone joker, then broken pairs and triples, then bombs',
      '8',
      '4 9 Q K K A A A 5 5 5 5 SJ',
      T.UG_ONLY_ONE,
      ['9d', 'Qd', 'SJ', 'Kd', 'Ad', '5d 5c 5h 5s'],
    ],
    [
      'pair: pairs, then broken triples, then bombs and the rocket',
      '6 6',
      '4 4 9 9 J J J 7 7 7 7 SJ BJ',
      T.UG_DOUBLE,
      ['9d 9c', 'Jd Jc', '7d 7c 7h 7s', 'SJ BJ'],
    ],
    [
      'straight: single cards only first, then those that break a pair',
      '5 6 7 8 9',
      '6 7 8 9 10 J J Q K A',
      T.UG_STRAIGHT,
      ['6d 7d 8d 9d 10d', '7d 8d 9d 10d Jd', '8d 9d 10d Jd Qd', '9d 10d Jd Qd Kd', '10d Jd Qd Kd Ad'],
    ],
    [
      'straight: singles, then pairs broken, then triples broken; start ranks from one above',
      '3 4 5 6 7',
      '4 5 6 7 8 9 9 10 J J J',
      T.UG_STRAIGHT,
      ['4d 5d 6d 7d 8d', '5d 6d 7d 8d 9d', '6d 7d 8d 9d 10d', '7d 8d 9d 10d Jd'],
    ],
    [
      'three with one: every kicker group in the order singles, pairs, triples, jokers',
      '4 4 4 6',
      '3 5 5 7 7 7 9 9 9 K SJ',
      T.UG_THREE_ONE,
      [
        '7d 7c 7h 3d',
        '7d 7c 7h Kd',
        '7d 7c 7h 5d',
        '7d 7c 7h 9d',
        '7d 7c 7h SJ',
        '9d 9c 9h 3d',
        '9d 9c 9h Kd',
        '9d 9c 9h 5d',
        '9d 9c 9h 7d',
        '9d 9c 9h SJ',
      ],
    ],
    [
      'three with a pair: pairs, then triples as pairs',
      '3 3 3 4 4',
      '5 5 5 6 6 8 8 8',
      T.UG_THREE_DOUBLE,
      ['5d 5c 5h 6d 6c', '5d 5c 5h 8d 8c', '8d 8c 8h 6d 6c', '8d 8c 8h 5d 5c'],
    ],
    ['three: triples above', '6 6 6', '5 5 5 7 7 7 8 8', T.UG_THREE, ['7d 7c 7h']],
    [
      'pair run: over pairs and triples',
      '3 3 4 4 5 5',
      '4 4 5 5 6 6 7 7 7 K K',
      T.UG_DOUBLE_SEQUENCE,
      ['4d 4c 5d 5c 6d 6c', '5d 5c 6d 6c 7d 7c'],
    ],
    ['triple run', '3 3 3 4 4 4', '5 5 5 6 6 6 7 7 7', T.UG_THREE_SEQUENCE, ['5d 5c 5h 6d 6c 6h', '6d 6c 6h 7d 7c 7h']],
    [
      'plane with singles: kicker windows that touch the body are skipped',
      '4 4 4 5 5 5 9 J',
      '7 7 7 8 8 8 3 5 5 K',
      T.UG_THREE_ONE_SEQUENCE,
      ['7d 7c 7h 8d 8c 8h 3d Kd', '7d 7c 7h 8d 8c 8h Kd 5d', '7d 7c 7h 8d 8c 8h 5d 5c'],
    ],
    [
      'plane with pairs: pair-list windows without a rank of the body',
      '5 5 5 6 6 6 3 3 8 8',
      '9 9 9 10 10 10 4 4 6 6 Q Q Q',
      T.UG_THREE_DOUBLE_SEQUENCE,
      ['9d 9c 9h 10d 10c 10h 4d 4c 6d 6c'],
    ],
    [
      'bomb: only higher bombs, then the rocket',
      '7 7 7 7',
      '5 5 5 5 9 9 9 9 SJ BJ',
      T.UG_BOMB,
      ['9d 9c 9h 9s', 'SJ BJ'],
    ],
    ['any other play: every bomb, lowest first', '3', '5 5 5 5 9 9 9 9', T.UG_ONLY_ONE, ['5d 5c 5h 5s', '9d 9c 9h 9s']],
    ['single against both jokers: the rocket, never a joker alone', '8', '9 SJ BJ', T.UG_ONLY_ONE, ['9d', 'SJ BJ']],
    ['single against one joker: the joker', 'A', '3 BJ', T.UG_ONLY_ONE, ['BJ']],
  ])('%s', (_title, last, hand, type, expected) => {
    expect(hints(last, hand, type)).toEqual(expected);
  });

  // The hand holds 10 to ace and triples of queen, king and ace, so plays of the same shape exist,
  // but none starts higher without passing the ace. Types 24 and 999 add no candidates of their
  // own. Bombs are still appended in all these cases.
  it.each<[string, string, number]>([
    ['a straight reaching the ace', '10 J Q K A', T.UG_STRAIGHT],
    ['a pair run reaching the ace', 'Q Q K K A A', T.UG_DOUBLE_SEQUENCE],
    ['a triple run reaching the ace', 'K K K A A A', T.UG_THREE_SEQUENCE],
    ['a type the client does not name', '3 3 3 3 4 5', 24],
    ['the unknown-play marker', '3 4', 999],
  ])('%s yields only bombs and the rocket', (_title, last, type) => {
    expect(hints(last, '10 J Q K A 2 Q Q K K A A 5 5 5 5 SJ BJ', type)).toEqual(['5d 5c 5h 5s', 'SJ BJ']);
  });

  // The rocket's case returns at once, before the step that adds bombs to other plays.
  it('gives false after the rocket, bombs in hand or not', () => {
    expect(hints('SJ BJ', '5 5 5 5 9 9 9 9', T.UG_KING_BOMB)).toBe(false);
  });

  // A two ranks 15, above the ace at 14, and a bomb of fives is below one of nines. In the last
  // line the type is false, so only bombs could answer, and the hand has none.
  it('gives false when nothing beats the play', () => {
    expect(hints('2', '3 4 A', T.UG_ONLY_ONE)).toBe(false);
    expect(hints('9 9 9 9', '5 5 5 5 3', T.UG_BOMB)).toBe(false);
    expect(hints('3 3 3 4 4', '5 5 5 6', false)).toBe(false);
  });

  // The number of triples is the card count over five, here 10 / 5 = 2. The pair list is 9, 10, 7,
  // 8, and only its first window avoids the body 7 8.
  it('offers a beating plane with pairs when the play is named as the classifier names it', () => {
    const last = '3 3 3 4 4 4 5 5 6 6';
    const hand = '7 7 7 8 8 8 9 9 10 10 K';
    expect(tips.CardType(ids(last), 0, undefined)).toBe(T.UG_THREE_TWO_SEQUENCE);
    expect(hints(last, hand, T.UG_THREE_TWO_SEQUENCE)).toEqual(['7d 7c 7h 8d 8c 8h 9d 9c 10d 10c']);
    expect(hints(last, hand, T.UG_THREE_TWO_SEQUENCE)).toEqual(hints(last, hand, T.UG_THREE_DOUBLE_SEQUENCE));
  });

  // The window loop must include its upper bound. With the pair list 7, 8, J, Q and two pairs per
  // plane, the body 7 8 can use only the window starting at 2, where 2 + 2 equals the list length.
  // Stopping one earlier would lose that hint.
  it('tries the kicker window that ends at the last kicker card', () => {
    // Pairs: the last window of the pair list is the only one beside the body for the lower plane.
    expect(hints('3 3 3 4 4 4 5 5 6 6', '7 7 7 8 8 8 J J J Q Q Q', T.UG_THREE_DOUBLE_SEQUENCE)).toEqual([
      '7d 7c 7h 8d 8c 8h Jd Jc Qd Qc',
      'Jd Jc Jh Qd Qc Qh 7d 7c 8d 8c',
    ]);
    // Singles: a plane whose only free kickers are the last two cards of the kicker list.
    expect(hints('4 4 4 5 5 5 9 J', '7 7 7 8 8 8 Q Q Q', T.UG_THREE_ONE_SEQUENCE)).toEqual([
      '7d 7c 7h 8d 8c 8h Qd Qc',
      '7d 7c 7h 8d 8c 8h Qc Qh',
    ]);
  });
});

describe('searches', () => {
  // The arguments are the groups, the lowest rank to beat and the length. A straight of five from
  // 10 ends at 10 + 4 = 14, the ace, so nothing can be higher; from 9 there is exactly one left,
  // 10 to ace.
  it('GetStraightFlush refuses a straight that reaches the ace', () => {
    const same = tips.GetSamePointCard(ids('3 4 5 6 7 8 9 10 J Q K A'))!;
    expect(tips.GetStraightFlush(same, 10, 5)).toBe(false);
    expect(tips.GetStraightFlush(same, 9, 5)).toHaveLength(1);
  });

  // The last possible start is 14 - 5 + 1 = 10. The `found &&` guard is there because the search
  // can return false instead of a list.
  it('GetStraightFlush tries start ranks from one above up to where the straight ends at the ace', () => {
    const same = tips.GetSamePointCard(ids('3 4 5 6 7 8 9 10 J Q K A'))!;
    const found = tips.GetStraightFlush(same, 3, 5);
    expect(found && found.map((s) => s[0]!.PKNum)).toEqual([4, 5, 6, 7, 8, 9, 10]);
  });

  // These searches answer undefined where the straight search answers false. Three pairs from 12
  // and two triples from 13 both end at 14; two triples from 11 end at 12, which leaves the starts
  // 12 and 13.
  it('the run searches give none when the run to beat reaches the ace', () => {
    const same = tips.GetSamePointCard(ids('Q Q Q K K K A A A'))!;
    expect(tips.GetContinuousDouble(same.ThreeCard, 12, 3)).toBeUndefined();
    expect(tips.GetContinuousThree(same.ThreeCard, 13, 2)).toBeUndefined();
    expect(tips.GetContinuousThree(same.ThreeCard, 11, 2)?.map(show)).toEqual(['Qd Qc Qh Kd Kc Kh', 'Kd Kc Kh Ad Ac Ah']);
  });

  // The id and view versions must agree on the same run. A repeated rank is used once, a card
  // before a gap is dropped, and two and jokers never extend a run, so J Q K A 2 SJ has only four
  // usable cards.
  it.each<[string, string | false]>([
    ['3 4 5 6 7 7 8', '3d 4d 5d 6d 7d 8d'],
    ['3 5 6 7 8 9', '5d 6d 7d 8d 9d'],
    ['10 J Q K A 2', '10d Jd Qd Kd Ad'],
    ['3 4 5 6', false],
    ['J Q K A 2 SJ', false],
  ])('GetShunZi and getshunzi over %s', (cards, run) => {
    const found = tips.GetShunZi(views(cards));
    expect(found === false ? false : show(found.map((v) => v.PoKerData))).toBe(run);
    const overIds = tips.getshunzi(ids(cards));
    expect(overIds === false ? false : showIds(overIds)).toBe(run);
  });

  // A single triple lends two of its cards, so 10 10 10 completes 8 8 9 9. Two triples of adjacent
  // ranks empty the list of pairs already gathered, so 5 5 5 6 6 6 hides even the separate run 8 8
  // 9 9 10 10.
  it.each<[string, string | false]>([
    ['3 3 4 4 5 5 6 6', '3d 3c 4d 4c 5d 5c 6d 6c'],
    ['8 8 9 9 10 10 10', '8d 8c 9d 9c 10d 10c'],
    ['5 5 5 6 6 6 8 8 9 9 10 10', false],
    ['Q Q K K A A 2 2', 'Qd Qc Kd Kc Ad Ac'],
    ['3 3 4 4', false],
    ['3 3 5 5 6 6', false],
  ])('GetLianDui over %s', (cards, run) => {
    const found = tips.GetLianDui(views(cards));
    expect(found === false ? false : show(found)).toBe(run);
  });
});

describe('helpers', () => {
  // Each map is keyed by rank and holds the cards of that rank. Jokers go under 16 and 17 in their
  // own map, even when there is only one, and do not count as singles.
  it('GetSamePointCard groups by count, jokers apart; nothing for no cards', () => {
    const same = tips.GetSamePointCard(ids('9 3 3 K K K 5 5 5 5 SJ BJ'))!;
    expect([...same.OneCard.keys()]).toEqual([9]);
    expect([...same.TwoCard.keys()]).toEqual([3]);
    expect([...same.ThreeCard.keys()]).toEqual([13]);
    expect([...same.fourCard.keys()]).toEqual([5]);
    expect([...same.rocket.keys()]).toEqual([16, 17]);
    expect(show(same.ThreeCard.get(13)!)).toBe('Kd Kc Kh');
    expect(tips.GetSamePointCard([])).toBeUndefined();
  });

  // Ace and two rank 14 and 15, so they follow the king. An empty dictionary gives undefined
  // rather than an empty list, so callers supply their own default.
  it('GetSortArrayByDic lists groups by ascending rank, none for an empty dictionary', () => {
    const same = tips.GetSamePointCard(ids('2 A 3 K'))!;
    expect(tips.GetSortArrayByDic(same.OneCard)?.map(show)).toEqual(['3d', 'Kd', 'Ad', '2d']);
    expect(tips.GetSortArrayByDic(same.TwoCard)).toBeUndefined();
  });

  // The answer is the lowest rank that has a group of the size asked for. 100 stands for no such
  // group and lies above the highest rank, 17.
  it.each<[string, 2 | 3, number]>([
    ['3 4 5 6 7', 2, 100],
    ['3 3 5 5 5', 2, 3],
    ['4 4 4 5 5 5 9 J', 3, 4],
    ['9 9', 3, 100],
  ])('GetOutKeyminNum(%s, %i) = %i', (cards, size, rank) => {
    expect(tips.GetOutKeyminNum(ids(cards), size)).toBe(rank);
  });

  // Both jokers together count as one bomb, so two fours and the rocket make 2 + 1 = 3; a lone
  // joker adds nothing.
  it.each<[string, number]>([
    ['5 5 5 5 9 9 9 9 SJ BJ', 3],
    ['5 5 5 5 SJ', 1],
    ['SJ BJ 3', 1],
    ['3 3 3', 0],
    ['', 0],
  ])('GetBombNum(%s) = %i', (cards, count) => {
    expect(tips.GetBombNum(ids(cards))).toBe(count);
  });

  it('ListQuChong keeps the first view of each id, in order', () => {
    const [a, b, c] = views('3 4 5');
    expect(tips.ListQuChong([a!, b!, a!, c!, b!])).toEqual([a, b, c]);
  });

  // Comparing changes both arguments, so a caller that needs its card order must pass copies. The
  // last check compares two cards with one: differing lengths are never equal.
  it('EqualsArray compares ids after sorting both in place; ArrayContainSame looks through lists', () => {
    const x = ids('A 3').map((id) => PokerDef.GetDdzCardInfo(id));
    const y = ids('3 A').map((id) => PokerDef.GetDdzCardInfo(id));
    expect(tips.EqualsArray(x, y)).toBe(true);
    expect(show(x)).toBe('3d Ad');
    const other = ids('3 K').map((id) => PokerDef.GetDdzCardInfo(id));
    expect(tips.ArrayContainSame([other], y)).toBe(false);
    expect(tips.ArrayContainSame([other, x], y)).toBe(true);
    expect(tips.EqualsArray(x, x.slice(0, 1))).toBe(false);
  });
});

describe('ThreeWithSort (display order of a play)', () => {
  // Singles and pairs go highest first too, but only the first joker group is placed by the order.
  // With SJ and BJ as kickers, SJ is placed and BJ is appended as a leftover, in the order
  // received. Four fives in a plane with pairs are appended the same way, since that type places
  // only triples and pairs. A straight has no special order and stays as received.
  it.each<[string, number, string]>([
    ['3 3 4 4 4', T.UG_THREE_DOUBLE, '4d 4c 4h 3d 3c'],
    ['5 5 5 6 6 6 3 3 8 8', T.UG_THREE_DOUBLE_SEQUENCE, '6d 6c 6h 5d 5c 5h 8d 8c 3d 3c'],
    ['5 5 5 6 6 6 3 3 8 8', T.UG_THREE_TWO_SEQUENCE, '6d 6c 6h 5d 5c 5h 8d 8c 3d 3c'],
    ['3 7 7 7', T.UG_THREE_ONE, '7d 7c 7h 3d'],
    ['SJ 7 7 7', T.UG_THREE_ONE, '7d 7c 7h SJ'],
    ['3 3 3 4 4 4 5 9', T.UG_THREE_ONE_SEQUENCE, '4d 4c 4h 3d 3c 3h 9d 5d'],
    ['7 3 3 3 4 4 4 5 5 5 6 6', T.UG_THREE_ONE_SEQUENCE, '5d 5c 5h 4d 4c 4h 3d 3c 3h 6d 6c 7d'],
    ['9 3 3 3 4 4 4 SJ', T.UG_THREE_ONE_SEQUENCE, '4d 4c 4h 3d 3c 3h SJ 9d'],
    ['3 6 6 6 6 9', T.UG_FOUR_TWO, '6d 6c 6h 6s 9d 3d'],
    ['3 6 6 6 6 SJ', T.UG_FOUR_TWO, '6d 6c 6h 6s SJ 3d'],
    ['3 3 9 9 6 6 6 6', T.UG_FOUR_TWO_DOUBLE, '6d 6c 6h 6s 9d 9c 3d 3c'],
    ['7 3 5 4 6', T.UG_STRAIGHT, '7d 3d 5d 4d 6d'],
    // kickers the order does not name still show, after the rest
    ['6 6 6 6 SJ BJ', T.UG_FOUR_TWO, '6d 6c 6h 6s SJ BJ'],
    ['BJ 3 3 3 4 4 4 SJ', T.UG_THREE_ONE_SEQUENCE, '4d 4c 4h 3d 3c 3h SJ BJ'],
    ['5 5 5 5 3 3 3 4 4 4', T.UG_THREE_DOUBLE_SEQUENCE, '4d 4c 4h 3d 3c 3h 5d 5c 5h 5s'],
  ])('%s as type %i → %s', (cards, shape, order) => {
    expect(showIds(tips.ThreeWithSort({ card_char_array: ids(cards), card_shape: shape }))).toBe(order);
  });

  it('keeps a pass as it came', () => {
    expect(tips.ThreeWithSort({ card_char_array: [], card_shape: T.UG_THREE_ONE })).toEqual([]);
  });
});
