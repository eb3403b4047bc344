/*
 * Checks that roundMark gives equal text for records of one round however they list it, and
 * different text once a card, its area or a total differs. Both tables of cases vary the one ROUND
 * record.
 */
import { describe, expect, it } from 'vitest';
import { roundMark, type RoundRecord } from './roundMark';

const DEAL = [{ card_area: 0, card_char_array: [13, 4, 28] }, { card_area: 1, card_char_array: [2] }];
const TOTALS = [{ bet_type: 1, bet_money: 5000 }, { bet_type: 2, bet_money: 0 }, { bet_type: 3, bet_money: 12_300 }];
/**
 * Its mark is "0:4,13,28 1:2|1:5000 3:12300": the cards sorted as numbers, the empty area 2
 * dropped.
 */
const ROUND: RoundRecord = { cards_array: DEAL, bet_area_array: TOTALS };

describe('the round a table record holds', () => {
  it.each<[string, RoundRecord]>([
    ['with its hands\' types and results told', { ...ROUND, cards_array: DEAL.map((hand) => ({ ...hand, card_type: 3, card_result: 1 })) }],
    ['with its hands and totals listed in another order', { cards_array: [...DEAL].reverse(), bet_area_array: [...TOTALS].reverse() }],
    ['with a hand put in order to be laid', { ...ROUND, cards_array: [{ card_area: 0, card_char_array: [4, 13, 28] }, DEAL[1]!] }],
    ['without its empty areas', { ...ROUND, bet_area_array: TOTALS.filter((stake) => stake.bet_money !== 0) }],
    ['with a 64-bit total', { ...ROUND, bet_area_array: TOTALS.map((stake) => ({ ...stake, bet_money: { toNumber: () => stake.bet_money } as never })) }],
  ])('is the same round %s', (_, record) => {
    // Listing order cannot matter because cards, hands and totals are each sorted, and card_type
    // and card_result are not read.
    expect(roundMark(record)).toBe(roundMark(ROUND));
  });

  it.each<[string, RoundRecord]>([
    ['another card dealt', { ...ROUND, cards_array: [DEAL[0]!, { card_area: 1, card_char_array: [3] }] }],
    ['the same cards to other areas', { ...ROUND, cards_array: [{ card_area: 0, card_char_array: [2] }, { card_area: 1, card_char_array: [13, 4, 28] }] }],
    ['other totals', { ...ROUND, bet_area_array: [{ bet_type: 1, bet_money: 5000 }, { bet_type: 3, bet_money: 12_400 }] }],
    ['a stake on another area', { ...ROUND, bet_area_array: [{ bet_type: 2, bet_money: 5000 }, { bet_type: 3, bet_money: 12_300 }] }],
    ['nothing dealt yet', { bet_area_array: TOTALS }],
  ])('tells another round by %s', (_, record) => {
    // The record without hands still gives a mark, "|1:5000 3:12300", since a missing list counts
    // as empty.
    expect(roundMark(record)).not.toBe(roundMark(ROUND));
  });
});
