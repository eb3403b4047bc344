/*
 * Checks the client's paodekuai rules on cards written as text: ids() and views() turn the text
 * into input, show() and showIds() turn results back, so a row reads as cards in and cards out.
 * hints() joins two steps, naming the lead's type and then listing what beats it, since the second
 * needs the first. The order inside a result counts as much as its content, because candidates are
 * compared as lists.
 */
import { describe, expect, it } from 'vitest';
import { PDK_CARD_TYPE as T } from '../../../net/protocol/GlobalEnums';
import { ids, show, showIds, views } from '../cards/cardText';
import { PDKCardTips } from './PDKCardTips';

const tips = PDKCardTips.Instance;

/**
 * Without a type the lead is classified first. An explicit false goes through as false, because ??
 * replaces just null and undefined.
 */
function hints(lead: string, hand: string, type?: number | false): string[] | false {
  const leadIds = ids(lead);
  // CardType sorts its argument in place, so it gets a copy and leadIds keeps the order of the
  // text.
  const list = tips.GetGreaterThanList(leadIds, ids(hand), type ?? tips.CardType(leadIds.slice()));
  return list === false ? false : list.map(show);
}

describe('PDKCardTips.CardType', () => {
  // 3 3 3 4 4 4 5 5 has eight cards and two adjacent triples: 8 is 4 × 2, and the one pair
  // supplies the two kickers, so it is a plane with one each. Behind the same triples, 5 5 5 5
  // makes ten cards, which fits 5 × 2, but a four is not counted among the kickers, so 6 is
  // compared with 10 and the answer is false.
  it.each([
    ['3', T.UG_ONLY_ONE],
    ['3 3', T.UG_DOUBLE],
    ['3 3 4 4', T.UG_DOUBLE_SEQUENCE],
    ['3 3 5 5', false],
    ['Q Q K K A A', T.UG_DOUBLE_SEQUENCE],
    ['K K A A 2 2', false],
    ['3 3 3', T.UG_THREE],
    ['3 3 3 4', T.UG_THREE_ONE],
    ['3 3 3 5 7', T.UG_THREE_TWO],
    ['3 3 3 5 5', T.UG_THREE_TWO],
    ['3 3 3 4 4 4', T.UG_THREE_SEQUENCE],
    ['3 3 3 4 4 4 5 5 5 6 6 6', T.UG_THREE_SEQUENCE],
    ['3 3 3 4 4 4 5 5 5 7 7 7', false],
    ['3 3 3 4 4 4 5 5', T.UG_THREE_ONE_SEQUENCE],
    ['3 3 3 4 4 4 9 J', T.UG_THREE_ONE_SEQUENCE],
    ['3 3 3 4 4 4 5 5 6 6', T.UG_THREE_TWO_SEQUENCE],
    ['3 3 3 4 4 4 7 8 9 10', T.UG_THREE_TWO_SEQUENCE],
    ['3 3 3 5 5 5 7 8', false],
    ['3 3 3 4 4 4 5 5 5 5', false],
    ['3 3 3 3', T.UG_BOMB],
    ['3 3 3 3 5', false],
    ['3 3 3 3 5 6 7', false],
    ['10 J Q K A', T.UG_STRAIGHT],
    ['3 4 5 6 7 8 9 10 J Q K A', T.UG_STRAIGHT],
    ['A 2 3 4 5', false],
    ['J Q K A 2', false],
    ['3 4 5 6 7 7', false],
    ['3 4 5 6', false],
  ])('%s is %s', (cards, type) => {
    expect(tips.CardType(ids(cards))).toBe(type);
  });

  it('answers nothing for no cards and sorts the list it is given into ascending rank', () => {
    expect(tips.CardType([])).toBeUndefined();
    const list = ids('7 5 6 3 4');
    expect(tips.CardType(list)).toBe(T.UG_STRAIGHT);
    // The argument itself is now in rank order, so code that still needs the received order has to
    // pass a copy.
    expect(showIds(list)).toBe('3d 4d 5d 6d 7d');
  });
});

describe('PDKCardTips.GetGreaterThanList: candidates in offer order', () => {
  // In the three-with-two row five cards stand beside the triple 7, which gives 5 × 4 / 2 = 10
  // kicker sets before the four jacks follow as a bomb. For a plane with two each, the lead's ten
  // cards divided by 5 mean two triples and four kickers: 9 J Q K A yields its first four, while 9
  // J is too few and yields nothing.
  it.each<[string, string, string, string[] | false]>([
    ['single: singles, then pairs broken, then triples broken, then fours', '5', '3 6 6 8 9 9 9 K K K K', ['8d', '6d', '9d', 'Kd Kc Kh Ks']],
    ['pair: pairs first, triples after, a four never as a pair', '6 6', '4 4 7 7 9 9 9 J J J J', ['7d 7c', '9d 9c', 'Jd Jc Jh Js']],
    ['three: only higher triples', '8 8 8', '7 7 7 9 9 9 A A A', ['9d 9c 9h', 'Ad Ac Ah']],
    ['three with one: each kicker of singles, pairs, other triples', '5 5 5 3', '4 6 6 9 9 9 Q Q Q', ['9d 9c 9h 4d', '9d 9c 9h 6d', '9d 9c 9h Qd', 'Qd Qc Qh 4d', 'Qd Qc Qh 6d', 'Qd Qc Qh 9d']],
    ['three with two: every pair of other cards, a four included', '5 5 5 3 4', '7 7 7 9 J J J J', [
      '7d 7c 7h 9d Jd', '7d 7c 7h 9d Jc', '7d 7c 7h 9d Jh', '7d 7c 7h 9d Js',
      '7d 7c 7h Jd Jc', '7d 7c 7h Jd Jh', '7d 7c 7h Jd Js', '7d 7c 7h Jc Jh', '7d 7c 7h Jc Js', '7d 7c 7h Jh Js',
      'Jd Jc Jh Js',
    ]],
    ['straight: singles first, then those that need a pair, then a triple', '3 4 5 6 7', '5 6 7 8 9 9 10 10 10', ['5d 6d 7d 8d 9d', '6d 7d 8d 9d 10d']],
    ['straight to the ace: only fours', '10 J Q K A', '4 4 4 4 J Q K A 2', ['4d 4c 4h 4s']],
    ['pair run: pairs and triples as the pool', '3 3 4 4', '5 5 6 6 6 7 7 9 9', ['5d 5c 6d 6c', '6d 6c 7d 7c']],
    ['triple run', '3 3 3 4 4 4', '6 6 6 7 7 7 8 8 8', ['6d 6c 6h 7d 7c 7h', '7d 7c 7h 8d 8c 8h']],
    ['plane with one each: windows up to the last kicker card', '3 3 3 4 4 4 5 6', '6 6 6 7 7 7 9 J', ['6d 6c 6h 7d 7c 7h 9d Jd']],
    ['plane with two each: the first four cards outside the run', '3 3 3 4 4 4 5 6 7 8', '6 6 6 7 7 7 9 J Q K A', ['6d 6c 6h 7d 7c 7h 9d Jd Qd Kd']],
    ['plane with two each, too few cards outside', '3 3 3 4 4 4 5 6 7 8', '6 6 6 7 7 7 9 J', false],
    ['four: only higher fours, nothing appended', '8 8 8 8', '5 5 5 5 9 9 9 9 SJ BJ', ['9d 9c 9h 9s']],
    ['four with three, which the client does not name: fours only', '8 8 8 8 3 4 5', '5 5 5 5 9 9 9', ['5d 5c 5h 5s']],
    ['four with three and no four in hand: nothing', '8 8 8 8 3 4 5', '9 9 9 10 J Q', false],
    ['plane whose kickers are a triple: fours only', '3 3 3 4 4 4 5 5 5 7 7 7', '6 6 6 7 7 7 8 8 8 Q Q Q Q', ['Qd Qc Qh Qs']],
    ['the joker pair follows the fours', '5', '4 SJ BJ', ['SJ BJ']],
  ])('%s', (_name, lead, hand, expected) => {
    expect(hints(lead, hand)).toEqual(expected);
  });

  it('offers a lone joker above a single, but not when both jokers are there', () => {
    expect(hints('A', '3 SJ')).toEqual(['SJ']);
    // With both jokers in hand neither is listed as a single; they appear once, as the pair that
    // closes the list.
    expect(hints('A', '3 SJ BJ')).toEqual(['SJ BJ']);
  });

  it('answers false when nothing beats the lead and after an unknown type', () => {
    expect(hints('2', '3 4 5 A')).toBe(false);
    // 4 and 5 outrank 3, yet without a type the switch adds no candidates, and the hand has no
    // four or joker pair to fall back on.
    expect(hints('3', '4 5', false)).toBe(false);
  });
});

describe('PDKCardTips slide selection', () => {
  // In 5 5 7 7 7 8 8 the triple lends two cards as a pair of 7 that joins 8 8, while 5 5 has no
  // neighbour. Two triples of adjacent ranks rule out a pair run altogether, and the ace and the 2
  // count as adjacent here.
  it.each<[string, string | false, string | false]>([
    ['5 5 5 6 6 6', false, false],
    ['5 5 7 7 7 8 8', '7d 7c 8d 8c', false],
    ['3 3 4 4', '3d 3c 4d 4c', false],
    ['3 4 5 6 7 7', false, '3d 4d 5d 6d 7d'],
    ['A A A 2 2 2', false, false],
    ['9 9 10 10 J J Q K', '9d 9c 10d 10c Jd Jc', '9d 10d Jd Qd Kd'],
  ])('over %s: pair run %s, straight %s', (slid, pairRun, straight) => {
    const run = tips.GetLianDui(views(slid));
    expect(run === false ? false : show(run)).toBe(pairRun);
    // The slid cards pass through ListQuChong first; the straight found in 9 9 10 10 J J Q K then
    // holds one card per rank.
    const found = tips.GetShunZi(tips.ListQuChong(views(slid)));
    expect(found === false ? false : show(found.map((view) => view.PoKerData))).toBe(straight);
  });
});

describe('PDKCardTips.ThreeWithSort', () => {
  // Groups go high to low, so 3 3 3 4 4 4 7 7 opens with the 4s. The straight has no ordering of
  // its own and stays as received. So does 4 4 6 6 6 6 when named three with one: it has no triple
  // and no single to place, and the six cards follow as the rest.
  it.each<[string, number, string]>([
    ['3 3 3 5 5', T.UG_THREE_TWO, '3d 3c 3h 5d 5c'],
    ['5 7 9 9 9', T.UG_THREE_TWO, '9d 9c 9h 5d 7d'],
    ['4 6 6 6', T.UG_THREE_ONE, '6d 6c 6h 4d'],
    ['3 3 3 4 4 4 7 7', T.UG_THREE_ONE_SEQUENCE, '4d 4c 4h 3d 3c 3h 7d 7c'],
    ['3 3 3 4 4 4 6 7 8 9', T.UG_THREE_TWO_SEQUENCE, '4d 4c 4h 3d 3c 3h 6d 7d 8d 9d'],
    ['3 5 5 9 9 9 9', T.UG_THREE_FOUR_THREE, '9d 9c 9h 9s 3d 5d 5c'],
    ['6 3 4 5 7', T.UG_STRAIGHT, '6d 3d 4d 5d 7d'],
    // The order places one pair; the second pair still shows.
    ['3 3 3 5 5 7 7', T.UG_THREE_TWO, '3d 3c 3h 7d 7c 5d 5c'],
    // Four with three whose kickers are a triple: every card shows.
    ['6 6 6 9 9 9 9', T.UG_THREE_FOUR_THREE, '9d 9c 9h 9s 6d 6c 6h'],
    ['4 4 6 6 6 6', T.UG_THREE_ONE, '4d 4c 6d 6c 6h 6s'],
  ])('%s as %s', (cards, shape, expected) => {
    expect(showIds(tips.ThreeWithSort({ card_char_array: ids(cards), card_shape: shape }))).toBe(expected);
  });
});

describe('PDKCardTips helpers', () => {
  it('finds the lowest pair or triple rank, 100 without one', () => {
    expect(tips.GetOutKeyminNum(ids('5 5 5 4 4 4 7 7'), 3)).toBe(4);
    // The size has to match exactly: the triples of 4 and 5 do not count as pairs, so the answer
    // is 7.
    expect(tips.GetOutKeyminNum(ids('5 5 5 4 4 4 7 7'), 2)).toBe(7);
    expect(tips.GetOutKeyminNum(ids('5 6'), 2)).toBe(100);
  });

  it('counts fours and the joker pair', () => {
    // Two fours and the joker pair make three.
    expect(tips.GetBombNum(ids('3 3 3 3 9 9 9 9 SJ BJ'))).toBe(3);
    expect(tips.GetBombNum([])).toBe(0);
  });
});
