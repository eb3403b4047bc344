/*
 * Runs one set of checks over a plain blur and a drop shadow, because both hand their blur amounts
 * and quality to the same base class.
 */
import { describe, expect, it } from 'vitest';
import { getTypeNames } from '../../../registry/ClassRegistry';
import { BlurFilter } from './BlurFilter';
import type { BlurringFilter } from './BlurringFilter';
import { DropShadowFilter } from './DropShadowFilter';

/**
 * Each row holds the expected type name, a factory using the defaults and one taking the three
 * blur values, which the drop shadow has to pick out from among its other arguments.
 */
const filters: ReadonlyArray<readonly [string, () => BlurringFilter, (blurX: number, blurY: number, quality: number) => BlurringFilter]> = [
  ['BlurFilter', () => new BlurFilter(), (x, y, q) => new BlurFilter(x, y, q)],
  ['DropShadowFilter', () => new DropShadowFilter(), (x, y, q) => new DropShadowFilter(10, 90, 0x112233, 0.5, x, y, 7, q, true)],
];

describe('filters that blur', () => {
  it.each(filters)('%s takes its blur from its own arguments and counts each change', (name, byDefault, make) => {
    const d = byDefault();
    expect([d.blurX, d.blurY, d.quality]).toEqual([4, 4, 1]);
    const filter = make(3, 5, 2);
    expect([filter.blurX, filter.blurY, filter.quality]).toEqual([3, 5, 2]);
    // Only the difference counts: three setter calls must add exactly 3.
    const before = filter.revision;
    filter.blurX = 6;
    filter.blurY = 6;
    filter.quality = 3;
    expect([filter.blurX, filter.blurY, filter.quality, filter.revision - before]).toEqual([6, 6, 3, 3]);
    // `BlurringFilter` is registered as a nameless base, so it must not appear between the two
    // names.
    expect(getTypeNames(filter)).toEqual([name, 'Filter']);
  });

  it('a drop shadow keeps its own arguments around the blur ones', () => {
    const shadow = new DropShadowFilter(10, 90, 0x112233, 0.5, 3, 5, 7, 2, true, false, true);
    expect([shadow.distance, shadow.angle, shadow.color, shadow.alpha, shadow.strength]).toEqual([10, 90, 0x112233, 0.5, 7]);
    expect([shadow.inner, shadow.knockout, shadow.hideObject]).toEqual([true, false, true]);
  });
});
