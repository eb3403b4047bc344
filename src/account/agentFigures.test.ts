/*
 * Pins the exact text of each agency figure with tables of input and expected output, including
 * missing values, numeric strings and text that carries markup.
 */
import { describe, expect, it } from 'vitest';
import { countText, countWithToday, decodedName, levelBound, rebatePerTenThousand, recordAmount, rowAmount } from './agentFigures';

describe('the agency figures', () => {
  it.each([
    [1234, '12.34', '12.34'],
    [0, '0.0', '0.00'],
    [undefined, '0.0', '0.00'],
    [123456, '1234.56', '1234.56'],
    ['500', '5.00', '5.00'],
  ])('%o hundredths read %s in a record and %s in a row', (value, record, row) => {
    expect([recordAmount(value), rowAmount(value)]).toEqual([record, row]);
  });

  // Only the square brackets are dropped, so "[/color]" stays visible as "/color".
  it.each([
    [12, 3, '12[color=#FBC869]（3）[/color]'],
    [undefined, 0, '0[color=#FBC869]（0）[/color]'],
    ['5[/color][color=#ff0000]', '1', '5/colorcolor=#ff0000[color=#FBC869]（1）[/color]'],
  ])('the count %o with %o new today reads %s; values cannot open or close markup', (count, today, text) => {
    expect(countWithToday(count, today)).toBe(text);
  });

  it.each([[0, '0'], [undefined, '0'], [7, '7'], ['12', '12']])('the count %o reads %s', (value, text) => {
    expect(countText(value)).toBe(text);
  });

  it.each([
    [1_000_000, 3000, '1万+', '每万元返佣30元'],
    [500_000, 2550, '5000+', '每万元返佣25.5元'],
    [100_000_000, 5000, '100万+', '每万元返佣50元'],
  ])('a level from %i with rebate %i reads %s and %s', (min, rebate, bound, per) => {
    expect([levelBound(min), rebatePerTenThousand(rebate)]).toEqual([bound, per]);
  });

  // "100%" makes decodeURIComponent throw, and the catch hands the raw text back.
  it.each([['%E5%B0%8F%E7%8E%8B', '小王'], ['100%', '100%'], ['plain', 'plain'], [undefined, '']])('the name %o reads %s', (name, text) => {
    expect(decodedName(name)).toBe(text);
  });
});
