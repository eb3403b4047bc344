/*
 * Checks the easing functions against values worked out independently of the code, then against
 * properties that tie them together. Each table row becomes a test of its own at the start, middle
 * and end of the curve. The remaining tests cover overshoot and the symmetry between in and out
 * forms.
 */
import { describe, expect, it } from 'vitest';
import { Ease, type EaseFunction } from './Ease';

// Values at t = 0, 0.5 and 1 for each family, worked out from the equations by hand.
const table: Array<[string, EaseFunction, number, number, number]> = [
  ['linear', Ease.linear, 0, 0.5, 1],
  ['quadIn', Ease.quadIn, 0, 0.25, 1],
  ['quadOut', Ease.quadOut, 0, 0.75, 1],
  ['quadInOut', Ease.quadInOut, 0, 0.5, 1],
  ['cubicIn', Ease.cubicIn, 0, 0.125, 1],
  ['cubicOut', Ease.cubicOut, 0, 0.875, 1],
  ['quartIn', Ease.quartIn, 0, 0.0625, 1],
  ['quartOut', Ease.quartOut, 0, 0.9375, 1],
  ['quintIn', Ease.quintIn, 0, 0.03125, 1],
  ['quintOut', Ease.quintOut, 0, 0.96875, 1],
  ['sineIn', Ease.sineIn, 0, 1 - Math.SQRT1_2, 1],
  ['sineOut', Ease.sineOut, 0, Math.SQRT1_2, 1],
  ['sineInOut', Ease.sineInOut, 0, 0.5, 1],
  ['expoIn', Ease.expoIn, 0, 1 / 32, 1],
  ['expoOut', Ease.expoOut, 0, 1 - 1 / 32, 1],
  ['expoInOut', Ease.expoInOut, 0, 0.5, 1],
  ['circIn', Ease.circIn, 0, 1 - Math.sqrt(0.75), 1],
  ['circOut', Ease.circOut, 0, Math.sqrt(0.75), 1],
  ['circInOut', Ease.circInOut, 0, 0.5, 1],
  ['backIn', Ease.backIn, 0, 0.25 * (2.7 * 0.5 - 1.7), 1],
  ['backOut', Ease.backOut, 0, 1 + 0.25 * (-2.7 * 0.5 + 1.7), 1],
  ['backInOut', Ease.backInOut, 0, 0.5, 1],
  ['elasticIn', Ease.elasticIn, 0, -Math.pow(2, -5) * Math.sin(((-0.5 - 0.075) * 2 * Math.PI) / 0.3), 1],
  ['elasticOut', Ease.elasticOut, 0, Math.pow(2, -5) * Math.sin(((0.5 - 0.075) * 2 * Math.PI) / 0.3) + 1, 1],
  ['elasticInOut', Ease.elasticInOut, 0, 0.5, 1],
  ['bounceIn', Ease.bounceIn, 0, 1 - (7.5625 * (0.5 - 1.5 / 2.75) ** 2 + 0.75), 1],
  ['bounceOut', Ease.bounceOut, 0, 7.5625 * (0.5 - 1.5 / 2.75) ** 2 + 0.75, 1],
  ['bounceInOut', Ease.bounceInOut, 0, 0.5, 1],
  ['getPowInOut(3)', Ease.getPowInOut(3), 0, 0.5, 1],
  ['get(-1) is quadIn', Ease.get(-1), 0, 0.25, 1],
  ['get(1) is quadOut', Ease.get(1), 0, 0.75, 1],
];

describe('Ease', () => {
  // The back and elastic rows spell out the default strengths (1.7, and amplitude 1 with period
  // 0.3), so changing those defaults in Ease fails here.
  it.each(table)('%s at 0, 0.5 and 1', (_name, ease, at0, atHalf, at1) => {
    expect(ease(0)).toBeCloseTo(at0, 12);
    expect(ease(0.5)).toBeCloseTo(atHalf, 12);
    expect(ease(1)).toBeCloseTo(at1, 12);
  });

  it('overshoots with back out and undershoots with back in, as the tables rely on', () => {
    // At 0.8, u is −0.2 and the result is 0.04 · (−0.54 + 1.7) + 1 = 1.0464; back in at 0.2
    // mirrors it with −0.0464.
    expect(Ease.backOut(0.8)).toBeGreaterThan(1);
    expect(Ease.backIn(0.2)).toBeLessThan(0);
    // With amount 0 the formula shrinks to u³ + 1, which is cubic out: 0.875 at one half.
    expect(Ease.getBackOut(0)(0.5)).toBeCloseTo(Ease.cubicOut(0.5), 12);
  });

  it('keeps the in/out pairs mirror images of each other', () => {
    for (const [easeIn, easeOut] of [
      [Ease.quadIn, Ease.quadOut],
      [Ease.bounceIn, Ease.bounceOut],
      [Ease.circIn, Ease.circOut],
      [Ease.sineIn, Ease.sineOut],
    ] as const) {
      // For quadratic at 0.3, in gives 0.09 and out at 0.7 gives 0.91, so 1 − 0.91 matches.
      for (const t of [0.1, 0.3, 0.7]) expect(easeIn(t)).toBeCloseTo(1 - easeOut(1 - t), 12);
    }
  });
});
