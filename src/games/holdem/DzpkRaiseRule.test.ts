/*
 * Pins the three raise rules with amounts in cents: what a tap sends, which options are enabled
 * and which toast a refused one gives.
 */
import { describe, expect, it } from 'vitest';
import { DzpkRaiseRule } from './DzpkRaiseRule';

describe('the hold’em raise options', () => {
  // Columns are amount, least raise, own money and amount sent. 250 is 2.5 coins and rounds up to
  // 300; with only 280 in hand the cap answers 280, although the least raise is 400, because the
  // money is checked first.
  it.each([
    ['two big blinds of 150', 300, 200, 100_000, 300],
    ['two big blinds of 125, half up', 250, 200, 100_000, 300],
    ['two big blinds against own money 280 and a minimum of 400', 250, 400, 280, 280],
    ['a third of a 1000 pot', 1000 / 3, 300, 100_000, 300],
    ['a third of a 1000 pot against a minimum of 400', 1000 / 3, 400, 100_000, 400],
  ])('%s asks for its amount', (_case, amount, minRaise, money, sent) => {
    expect(DzpkRaiseRule.requestAmount(amount, minRaise, money)).toBe(sent);
  });

  it('enables for big blind 200, minimum 400, money 500 and pot 900 only 2 big blinds and half the pot', () => {
    const options: [string, number][] = [
      ['1bb', 200], ['2bb', 400], ['3bb', 600],
      ['1/3', 300], ['1/2', 450], ['2/3', 600], ['1x', 900], ['2x', 1800],
    ];
    // Both bounds are inclusive and the amount is not rounded: 400 and 450 lie within 400 to 500,
    // 200 and 300 fall below, and 600 upwards exceeds the money.
    expect(options.filter(([, amount]) => DzpkRaiseRule.enabled(amount, 400, 500)).map(([name]) => name)).toEqual(['2bb', '1/2']);
  });

  // The toasts name whole coins, so 400 cents reads as 4 and 600 as 6.
  it.each([
    ['below the minimum names the minimum', 200, 400, 500, '至少需要下注4'],
    ['above the money names the amount', 600, 400, 500, '当前持有不足6'],
    ['within both is not refused', 450, 400, 500, null],
  ])('a disabled option %s', (_case, amount, minRaise, money, text) => {
    expect(DzpkRaiseRule.refusalText(amount, minRaise, money)).toBe(text);
  });
});
