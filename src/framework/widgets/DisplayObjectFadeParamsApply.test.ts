/*
 * Checks how a fade value becomes position, alpha and visibility relative to the state recorded at
 * construction. The table covers both directions: `from` uses 1 − value as the share of the
 * offset, `to` uses the value itself, and both show the target when the value is above 0. The
 * remaining tests cover the keep flags, the skipped writes and the offsets being read at each use.
 */
import { describe, expect, it } from 'vitest';
import { DisplayObjectFadeParamsApply, type FadeDisplayTarget } from './DisplayObjectFadeParamsApply';
import type { DisplayObjectFadeParams } from './DisplayObjectFadeParams';

/**
 * Gives a new object per call, because the rule under test writes to its target.
 */
const placed = (): FadeDisplayTarget => ({ x: 100, y: 50, alpha: 0.8, visible: true });

describe('DisplayObjectFadeParamsApply', () => {
  it('fills the missing keys of the caller\'s record with 0 and records the place', () => {
    const params: DisplayObjectFadeParams = {};
    const apply = new DisplayObjectFadeParamsApply(placed(), params);
    expect(params).toEqual({ offset_x: 0, offset_y: 0, offset_alpha: 0 });
    expect(apply.original).toEqual({ x: 100, y: 50, alpha: 0.8 });
  });

  // In the halfway row x is 100 + 0.5 × −40 = 80 and alpha 0.8 + 0.5 × −0.8 = 0.4. In the
  // overshoot row the share is 1 − 1.1 = −0.1, so y is 50 − 2 = 48.
  it.each<[string, 'from' | 'to', number, boolean, DisplayObjectFadeParams, FadeDisplayTarget]>([
    ['from(0) hides at the full offset', 'from', 0, false, { offset_y: 20 }, { x: 100, y: 70, alpha: 0.8, visible: false }],
    ['from(1) is the recorded state', 'from', 1, false, { offset_y: 20, offset_alpha: -0.8 }, { x: 100, y: 50, alpha: 0.8, visible: true }],
    ['from(0.5) halfway', 'from', 0.5, false, { offset_x: -40, offset_alpha: -0.8 }, { x: 80, y: 50, alpha: 0.4, visible: true }],
    ['to(0) hides at the recorded place', 'to', 0, false, { offset_y: 20, offset_alpha: -1 }, { x: 100, y: 50, alpha: 0.8, visible: false }],
    ['to(1) is the full offset, shown', 'to', 1, false, { offset_y: -30, offset_alpha: -0.8 }, { x: 100, y: 20, alpha: 0, visible: true }],
    ['an overshoot is not clamped', 'from', 1.1, false, { offset_y: 20 }, { x: 100, y: 48, alpha: 0.8, visible: true }],
  ])('%s', (_name, rule, value, keepPosition, params, expected) => {
    const target = placed();
    new DisplayObjectFadeParamsApply(target, params)[rule](value, keepPosition);
    expect(target.x).toBeCloseTo(expected.x, 9);
    expect(target.y).toBeCloseTo(expected.y, 9);
    expect(target.alpha).toBeCloseTo(expected.alpha, 9);
    expect(target.visible).toBe(expected.visible);
  });

  it('keepPosition changes only visibility and alpha; keepAlpha only the position', () => {
    const target = placed();
    const apply = new DisplayObjectFadeParamsApply(target, { offset_y: 20, offset_alpha: -0.8 });
    apply.from(0, true);
    expect(target).toEqual({ x: 100, y: 50, alpha: 0, visible: false });
    // `keepAlpha` holds back visibility as well: the target stays hidden from the call before
    // although 0.5 is above 0, and y alone moves, to 50 + 0.5 × 20.
    apply.from(0.5, false, true);
    expect(target).toEqual({ x: 100, y: 60, alpha: 0, visible: false });
  });

  it('writes the alpha only where it changes, as it does the visibility', () => {
    const writes: number[] = [];
    let alpha = 0.8;
    const target: FadeDisplayTarget = { x: 100, y: 50, visible: true, get alpha() { return alpha; }, set alpha(v: number) { writes.push(v); alpha = v; } };
    const apply = new DisplayObjectFadeParamsApply(target, { offset_alpha: -0.8 });
    // The alpha is already 0.8, so this call writes nothing; nor does the second `from(0.5)`. Four
    // calls leave two writes.
    apply.from(1);
    apply.from(0.5);
    apply.from(0.5);
    apply.from(1);
    expect(writes.map((v) => Math.round(v * 1000) / 1000)).toEqual([0.4, 0.8]);
  });

  it('reads the offsets at every use, so the owner may change them later', () => {
    const target = placed();
    const params: DisplayObjectFadeParams = {};
    const apply = new DisplayObjectFadeParamsApply(target, params);
    // The constructor filled this key with 0 in the same object, and the new value still counts:
    // 100 + 1 × 10 = 110.
    params.offset_x = 10;
    apply.from(0);
    expect(target.x).toBe(110);
  });
});
