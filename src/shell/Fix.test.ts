/*
 * Feeds the converter messages holding 64-bit integers split into two 32-bit words, and checks
 * that they become plain numbers in place. The words come from `Long`, so the expected values do
 * not rest on the arithmetic under test.
 */
import Long from 'long';
import { describe, expect, it } from 'vitest';
import { Fix } from './Fix';

/**
 * Builds a plain object with exactly the three keys by which `isInt64` recognises an integer.
 */
const int64 = (value: string, unsigned = false): { low: number; high: number; unsigned: boolean } => {
  const long = Long.fromString(value, unsigned);
  return { low: long.low, high: long.high, unsigned };
};

describe('Fix.fixInt64', () => {
  it.each([
    { name: '123456789012', input: int64('123456789012'), out: 123456789012 },
    { name: 'a negative value', input: int64('-5000000000'), out: -5000000000 },
    { name: '2^53 + 1, to the nearest double', input: int64('9007199254740993'), out: 2 ** 53 },
    { name: 'an unsigned value above 2^63', input: int64('18446744073709551615', true), out: 2 ** 64 },
  ])('replaces a member holding $name', ({ input, out }) => {
    // For -5000000000 the high word is -2 and the low word, read as unsigned, 3589934592: -2 *
    // 2^32 + 3589934592. The two largest inputs have no exact double and round to a power of two.
    const message = { money: input };
    Fix.fixInt64(message);
    expect(message.money).toBe(out);
  });

  it('walks nested records and lists, and leaves other members and look-alikes with a fourth member', () => {
    // The fourth key makes `isInt64` answer false, so the object is walked like any record and
    // only its `inner` member is replaced.
    const lookAlike = { low: 1, high: 0, unsigned: false, extra: { inner: int64('7') } };
    const message = {
      name: 'x',
      seat: 3,
      players: [{ mid: int64('123456789012') }, { mid: int64('42') }],
      lookAlike,
      none: null,
    };
    Fix.fixInt64(message);
    expect(message.players).toEqual([{ mid: 123456789012 }, { mid: 42 }]);
    expect(message.lookAlike).toEqual({ low: 1, high: 0, unsigned: false, extra: { inner: 7 } });
    expect([message.name, message.seat, message.none]).toEqual(['x', 3, null]);
  });

  it('leaves an integer object passed in itself, and ignores texts, numbers and absent values', () => {
    const direct = int64('5');
    Fix.fixInt64(direct);
    expect(direct).toEqual(int64('5'));
    for (const value of [undefined, null, 'text', 12]) expect(() => Fix.fixInt64(value)).not.toThrow();
    expect(Fix.isInt64(direct)).toBe(true);
    expect(Fix.isInt64(null)).toBe(false);
  });
});
