/*
 * Pins the table's pure arithmetic with literal inputs, so no screen or network is set up. Labels
 * become coins, limits in cents become allowances in coins, and a reveal's records become one plan
 * ordered player then banker. The voice list is checked by position, since its length follows the
 * number of cards drawn.
 */
import { describe, expect, it } from 'vitest';
import { areaAllowance, cardPlan, chipValueOfLabel, revealVoices } from './bjlTableRules';

describe('chip labels read back', () => {
  it.each([
    ['2.5q', 2500], ['10w', 100_000], ['500', 500], ['1q', 1000], ['1.5q', 1500], ['1w', 10_000],
  ])('%s is %i coins', (label, coins) => expect(chipValueOfLabel(label)).toBe(coins));
});

describe('an area\'s allowance in coins', () => {
  // Limits and own bets go in as cents and come out as coins without rounding: (500000 - 450050) /
  // 100 = 499.5.
  it.each([
    ['no own bet: the whole limit', 500_000, undefined, 5000],
    ['4500 of 5000 bet: 500 left', 500_000, 450_000, 500],
    ['cents that do not divide', 500_000, 450_050, 499.5],
  ])('%s', (_case, limit, own, left) => expect(areaAllowance(limit, own)).toBe(left));
});

describe('the cards of a reveal', () => {
  it('takes the player from the record of area 0, whichever comes first', () => {
    const plan = cardPlan([
      { card_area: 1, card_char_array: [0x21, 0x32, 0x13], card_point: 7 },
      { card_area: 0, card_char_array: [0x05, 0x16], card_point: 1 },
    ]);
    expect(plan).toEqual({ player: [0x05, 0x16], banker: [0x21, 0x32, 0x13], playerPoint: 1, bankerPoint: 7 });
  });

  // The last case has two records, so it passes the length check and is refused only for the first
  // one's missing area.
  it.each([
    ['no records', undefined],
    ['one record', [{ card_area: 0, card_char_array: [1, 2], card_point: 3 }]],
    ['a first record without its area', [{ card_char_array: [1, 2], card_point: 3 }, { card_area: 1, card_char_array: [4, 5], card_point: 9 }]],
  ])('reveals nothing with %s', (_case, records) => expect(cardPlan(records as never)).toBeNull());
});

describe('the voice at each card of the reveal order', () => {
  it.each([
    ['four cards', 2, 2, ['xj', 'zj', 'xj', 'zj', undefined]],
    ['five, the player drawing', 3, 2, ['xj', 'zj', 'xj', 'zj', 'xb', undefined]],
    ['five, the banker drawing', 2, 3, ['xj', 'zj', 'xj', 'zj', 'zb', undefined]],
    ['six cards', 3, 3, ['xj', 'zj', 'xj', 'zj', 'xb', 'zb', undefined]],
  ])('%s', (_case, player, banker, voices) => {
    const all = revealVoices(player as number, banker as number);
    // Walking the expected list reads one position past the last card, which must be undefined:
    // index 4 with four cards, 6 with six.
    expect((voices as unknown[]).map((_, k) => all[k])).toEqual(voices);
  });
});
