/*
 * Pins the texts TextUtil makes from numbers, and what its host tests and full-screen toggle
 * answer. The tables run through one assertion each, so a new case is a new row. The host tests
 * work on shared state, the agent text in KxPlatformUtil and the static Isfull flag, so each has
 * to set what it needs first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KxPlatformUtil } from '../framework/KxPlatformUtil';
import { TextUtil } from './TextUtil';

describe('TextUtil.FormatNum', () => {
  it.each([
    [12_345, 2, '1.23万'],
    [15_000, 2, '1.50万'],
    [100_000_000, 2, '1.00亿'],
    [123_456_789, 2, '1.23亿'],
    [-12_345.678, 2, '-1.23万'],
    [1_234.5, 2, '1234.50'],
    [1_234.5, 0, '1235'],
    [15_000, 0, '2万'],
    [-0.001, 2, '-0.00'],
    [0, 2, '0.00'],
    // Thresholds look at the unrounded value.
    [9_999.999, 2, '10000.00'],
    [99_999_999.999, 2, '10000.00万'],
    // Rounding on the stored binary value: 0.125 is exact, 1.005 is stored a little below.
    [0.125, 2, '0.13'],
    [2.5, 0, '3'],
    [1.005, 2, '1.00'],
    [0.5, 3, '0.500'],
    [5e-324, 2, '0.00'],
  ])('%s with %s decimals gives %s', (value, decimals, text) => {
    // The comparison is on text, so padding and sign count: -0.001 keeps its minus though its
    // digits round to zero, and 15,000 without decimals is 1.5 units, which rounds to 2万.
    expect(TextUtil.FormatNum(value, decimals)).toBe(text);
  });

  it('takes two decimals by default and writes NaN for what is not a number', () => {
    expect(TextUtil.FormatNum(12_345)).toBe('1.23万');
    expect(TextUtil.FormatNum(Number.NaN)).toBe('NaN');
    expect(TextUtil.ForMoneyNum(Number.NaN)).toBe('NaN');
  });

  it('ForMoneyNum drops the decimals only below ten thousand', () => {
    expect(TextUtil.ForMoneyNum(1_234.5)).toBe('1235');
    expect(TextUtil.ForMoneyNum(12_345)).toBe('1.23万');
    // The size without the sign picks the unit: -250,000,000 is -2.5 times 亿, written with two
    // decimals.
    expect(TextUtil.ForMoneyNum(-250_000_000)).toBe('-2.50亿');
  });
});

describe('TextUtil.toThousands', () => {
  it.each([
    [1_234_567, '1,234,567'],
    [0.1 + 0.2, '0.30'],
    [-1_234_567.891, '-1,234,567.89'],
    [1_234.567, '1,234.56'],
    [1_234.5, '1,234.5'],
    [999, '999'],
    [-100, '-100'],
    [100_000, '100,000'],
  ])('%s gives %s', (value, text) => {
    // The sum 0.1 + 0.2 prints as 0.30000000000000004 and is cut to 0.30, while 1,234.5 keeps its
    // single decimal because nothing is padded.
    expect(TextUtil.toThousands(value)).toBe(text);
  });
});

describe('TextUtil hosts', () => {
  afterEach(() => KxPlatformUtil.setUserAgent());

  it.each([
    ['Mozilla/5.0 (Linux; Android 12; Pixel 6) Mobile Safari/537.36', true],
    ['Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)', true],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/120.0 Safari/537.36', false],
  ])('isMobile of %s is %s', (agent, mobile) => {
    // The iPad row has no "Mobile" in it and passes through the pad marks; both sides are compared
    // in lower case.
    KxPlatformUtil.setUserAgent(agent);
    expect(TextUtil.isMobile()).toBe(mobile);
  });

  it('device is 1 only inside the native shell', () => {
    KxPlatformUtil.setUserAgent('Mozilla/5.0 (Linux; Android 12) CardHallNative/1.0');
    expect(TextUtil.device()).toBe(1);
    KxPlatformUtil.setUserAgent('Mozilla/5.0 (X11; Linux x86_64) Chrome/120.0');
    expect(TextUtil.device()).toBe(0);
  });

  it('fullscreen follows its own calls and moves the controller between pages 3 and 0', () => {
    const controller = { selectedIndex: 0 };
    // The flag is static and outlives a test, so it is set before the first toggle and put back at
    // the end.
    TextUtil.Isfull = false;
    TextUtil.fullscreen(controller);
    expect([TextUtil.Isfull, controller.selectedIndex]).toEqual([true, 3]);
    TextUtil.fullscreen(controller);
    expect([TextUtil.Isfull, controller.selectedIndex]).toEqual([false, 0]);
    // Without a controller the flag still flips; there is just no page to move.
    TextUtil.fullscreen();
    expect(TextUtil.Isfull).toBe(true);
    TextUtil.Isfull = false;
  });
});
