/*
 * Checks the colour arithmetic and stored numbers of the matrix filter, then the offset and change
 * counting of the drop shadow.
 */
import { describe, expect, it } from 'vitest';
import { ColorMatrixFilter } from './ColorMatrixFilter';
import { DropShadowFilter } from './DropShadowFilter';

describe('ColorMatrixFilter', () => {
  it('applies rows R, G, B, A with offsets in channel units', () => {
    // A dark filter: every channel at 40 %, alpha kept.
    const dark = new ColorMatrixFilter([0.4, 0, 0, 0, 0, 0, 0.4, 0, 0, 0, 0, 0, 0.4, 0, 0, 0, 0, 0, 1, 0]);
    // 0.4 · 255 = 102, which is 0x66.
    expect(dark.transformColor(0xffffff)).toEqual({ rgb: 0x666666, alpha: 1 });
    const grey = new ColorMatrixFilter([0.3, 0.6, 0.1, 0, 0, 0.3, 0.6, 0.1, 0, 0, 0.3, 0.6, 0.1, 0, 0, 0, 0, 0, 1, 0]);
    // Only red is set, so each row gives 0.3 · 255 = 76.5, rounded up to 77 = 0x4d.
    expect(grey.transformColor(0xff0000).rgb).toBe(0x4d4d4d);
    const brighter = new ColorMatrixFilter([1, 0, 0, 0, 300, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 0.5, 0]);
    const result = brighter.transformColor(0x000000);
    expect(result.rgb).toBe(0xff0000); // clamped to 255
    // Alpha passes through whole channel steps: 127.5 rounds to 128, and 128 / 255 is about 0.502,
    // hence the loose comparison.
    expect(result.alpha).toBeCloseTo(0.5, 2);
  });

  it('keeps exactly 20 numbers, filling gaps from the identity, and counts changes', () => {
    const filter = new ColorMatrixFilter([2, 0, 0]);
    expect(filter.matrix).toEqual([2, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0]);
    const before = filter.revision;
    const copy = filter.matrix;
    // The getter hands out a copy, so this write must reach the filter only through the assignment
    // below, which counts as one change however many entries differ.
    copy[0] = 9;
    expect(filter.matrix[0]).toBe(2);
    filter.matrix = copy;
    expect(filter.revision).toBe(before + 1);
  });
});

describe('DropShadowFilter', () => {
  it('offsets the shadow by distance along the angle', () => {
    const shadow = new DropShadowFilter(100, 45, 0, 0.4, 2, 2, 1);
    expect(shadow.offsetX).toBeCloseTo(70.7107, 3);
    expect(shadow.offsetY).toBeCloseTo(70.7107, 3);
    const before = shadow.revision;
    shadow.alpha = 0;
    expect(shadow.revision).toBe(before + 1);
  });
});
