/*
 * Checks the grey and dark colour matrices both by their raw rows and by the colours that come out
 * of them.
 */
import { describe, expect, it } from 'vitest';
import { ColorMatrixAdjust } from './ColorMatrixAdjust';

describe('ColorMatrixAdjust', () => {
  // White adds up to 1.03 * 255 = 262.65 per channel and must stop at 255, while mid grey gives
  // 128 - 100 = 28, which is 0x1c; alpha passes through unchanged.
  it.each([
    ['grey: pure red', ColorMatrixAdjust.grey, 0xff0000, 0x545454],
    ['grey: white stays white', ColorMatrixAdjust.grey, 0xffffff, 0xffffff],
    ['dark: mid grey', ColorMatrixAdjust.dark, 0x808080, 0x1c1c1c],
    ['dark: channels below 100 go black', ColorMatrixAdjust.dark, 0xff3000, 0x9b0000],
  ])('%s', (_label, make, input, output) => {
    expect(make().transformColor(input, 0.2)).toEqual({ rgb: output, alpha: 0.2 });
  });

  it('gives the rows of each look and a new filter at every call', () => {
    expect(ColorMatrixAdjust.grey().matrix).toEqual([
      0.33, 0.59, 0.11, 0, 0, 0.33, 0.59, 0.11, 0, 0, 0.33, 0.59, 0.11, 0, 0, 0, 0, 0, 1, 0,
    ]);
    expect(ColorMatrixAdjust.dark().matrix).toEqual([1, 0, 0, 0, -100, 0, 1, 0, 0, -100, 0, 0, 1, 0, -100, 0, 0, 0, 1, 0]);
    expect(ColorMatrixAdjust.dark()).not.toBe(ColorMatrixAdjust.dark());
  });
});
