/*
 * Checks the easing curves as plain functions of time, start, change and duration. One table
 * drives the checks shared by the curves: the end points and the range they cover. Separate cases
 * then compare chosen points with values worked out by hand or with the formula written out again.
 * Elastic and shake have their own groups, because elastic takes two more parameters and shake
 * does not start from b.
 */
import { describe, expect, it } from 'vitest';
import type { KxEaseFunction } from '../KxEaseFunction';
import { KxBack } from './KxBack';
import { KxCubic } from './KxCubic';
import { KxElastic } from './KxElastic';
import { KxExpo } from './KxExpo';
import { KxLinear } from './KxLinear';
import { KxQuad } from './KxQuad';
import { KxQuart } from './KxQuart';
import { KxQuint } from './KxQuint';
import { KxShake } from './KxShake';
import { KxSine } from './KxSine';
import { KxStrong } from './KxStrong';

/**
 * KxShake is absent because it does not add b: at t = 0 it would give 0 where the shared check
 * expects 3. The elastic curves are wrapped so that just four arguments pass and a and p keep
 * their defaults.
 */
const curves: Array<[string, KxEaseFunction]> = [
  ['KxLinear.easeNone', KxLinear.easeNone],
  ['KxLinear.easeIn', KxLinear.easeIn],
  ['KxLinear.easeOut', KxLinear.easeOut],
  ['KxLinear.easeInOut', KxLinear.easeInOut],
  ['KxQuad.easeIn', KxQuad.easeIn],
  ['KxQuad.easeOut', KxQuad.easeOut],
  ['KxQuad.easeInOut', KxQuad.easeInOut],
  ['KxCubic.easeIn', KxCubic.easeIn],
  ['KxCubic.easeOut', KxCubic.easeOut],
  ['KxCubic.easeInOut', KxCubic.easeInOut],
  ['KxQuart.easeIn', KxQuart.easeIn],
  ['KxQuart.easeOut', KxQuart.easeOut],
  ['KxQuart.easeInOut', KxQuart.easeInOut],
  ['KxQuint.easeIn', KxQuint.easeIn],
  ['KxQuint.easeOut', KxQuint.easeOut],
  ['KxQuint.easeInOut', KxQuint.easeInOut],
  ['KxStrong.easeIn', KxStrong.easeIn],
  ['KxStrong.easeOut', KxStrong.easeOut],
  ['KxStrong.easeInOut', KxStrong.easeInOut],
  ['KxSine.easeIn', KxSine.easeIn],
  ['KxSine.easeOut', KxSine.easeOut],
  ['KxSine.easeInOut', KxSine.easeInOut],
  ['KxExpo.easeIn', KxExpo.easeIn],
  ['KxExpo.easeOut', KxExpo.easeOut],
  ['KxExpo.easeInOut', KxExpo.easeInOut],
  ['KxBack.easeIn', KxBack.easeIn],
  ['KxBack.easeOut', KxBack.easeOut],
  ['KxBack.easeInOut', KxBack.easeInOut],
  ['KxElastic.easeIn', (t, b, c, d) => KxElastic.easeIn(t, b, c, d)],
  ['KxElastic.easeOut', (t, b, c, d) => KxElastic.easeOut(t, b, c, d)],
  ['KxElastic.easeInOut', (t, b, c, d) => KxElastic.easeInOut(t, b, c, d)],
];

describe('easing curves', () => {
  it.each(curves)('%s starts at b and ends at b + c', (name, ease) => {
    // The back curve reaches b only up to rounding; every other curve exactly.
    if (name.startsWith('KxBack')) expect(ease(0, 3, 7, 400)).toBeCloseTo(3, 12);
    else expect(ease(0, 3, 7, 400)).toBe(3);
    // Compared with a tolerance because some curves reach the end through rounded arithmetic;
    // KxSine.easeIn, for one, relies on cos(π / 2), which is not exactly 0 in floating point.
    expect(ease(400, 3, 7, 400)).toBeCloseTo(10, 12);
  });

  it.each(curves)('%s rises monotonically or overshoots only where it should', (name, ease) => {
    const overshoots = name.startsWith('KxBack') || name.startsWith('KxElastic');
    let max = -Infinity;
    let min = Infinity;
    // Samples 101 points, both ends included, and keeps just the extremes, so the assertions judge
    // the range a curve covers.
    for (let t = 0; t <= 1000; t += 10) {
      const v = ease(t, 0, 1, 1000);
      max = Math.max(max, v);
      min = Math.min(min, v);
    }
    // One side is enough: KxBack.easeIn only dips below 0, to about -0.1, while KxBack.easeOut
    // only rises above 1.
    if (overshoots) expect(max > 1 || min < 0).toBe(true);
    else {
      // The slack of 1e-12 allows for rounding and is far too small to let a real overshoot
      // through.
      expect(max).toBeLessThanOrEqual(1 + 1e-12);
      expect(min).toBeGreaterThanOrEqual(-1e-12);
    }
  });

  // With b = 0 and c = 1 the result is the bare factor at u = 0.5, for example 1 - 0.5³ = 0.875
  // for KxCubic.easeOut and 0.5⁵ = 0.03125 for KxQuint.easeIn.
  it.each([
    ['KxQuad.easeOut', KxQuad.easeOut, 0.75],
    ['KxQuad.easeInOut', KxQuad.easeInOut, 0.5],
    ['KxQuad.easeIn', KxQuad.easeIn, 0.25],
    ['KxCubic.easeOut', KxCubic.easeOut, 0.875],
    ['KxQuart.easeOut', KxQuart.easeOut, 0.9375],
    ['KxQuint.easeIn', KxQuint.easeIn, 0.03125],
    ['KxSine.easeInOut', KxSine.easeInOut, 0.5],
    ['KxLinear.easeOut', KxLinear.easeOut, 0.5],
  ] as Array<[string, KxEaseFunction, number]>)('%s at half time is %f', (_name, ease, expected) => {
    expect(ease(500, 0, 1, 1000)).toBeCloseTo(expected, 12);
  });

  it('KxStrong repeats the quintic curves exactly', () => {
    // The times run past both ends of the duration, so agreement is also required outside 0 to d.
    // Exact equality holds because KxStrong passes its arguments on unchanged.
    for (let t = -100; t <= 1100; t += 37) {
      expect(KxStrong.easeIn(t, 2, 5, 1000)).toBe(KxQuint.easeIn(t, 2, 5, 1000));
      expect(KxStrong.easeOut(t, 2, 5, 1000)).toBe(KxQuint.easeOut(t, 2, 5, 1000));
      expect(KxStrong.easeInOut(t, 2, 5, 1000)).toBe(KxQuint.easeInOut(t, 2, 5, 1000));
    }
  });

  it('KxExpo.easeOut rises fast and lands exactly on b + c', () => {
    // The exponent is -10 · 0.2 = -2, so the factor is 1 - 0.25.
    expect(KxExpo.easeOut(200, 0, 1, 1000)).toBeCloseTo(0.75, 12);
    // Exact because t === d returns b + c directly; the formula would stop 5 / 1024 short of 15.
    expect(KxExpo.easeOut(1000, 10, 5, 1000)).toBe(15);
  });

  it('KxBack.easeOut passes beyond the end and comes back to it', () => {
    // v = -0.3 here, which gives about 1.08.
    expect(KxBack.easeOut(700, 0, 1, 1000)).toBeGreaterThan(1);
    expect(KxBack.easeOut(1000, 0, 1, 1000)).toBeCloseTo(1, 12);
  });
});

describe('KxElastic', () => {
  it('lands exactly on b + c, also in and out where h = 2', () => {
    // toBe can be exact since u === 1, or h === 2 for 300 / 150, returns b + c before a sine is
    // computed.
    expect(KxElastic.easeIn(300, 1, 2, 300)).toBe(3);
    expect(KxElastic.easeOut(300, 1, 2, 300)).toBe(3);
    expect(KxElastic.easeInOut(300, 1, 2, 300)).toBe(3);
  });

  it('easeOut with default amplitude and period uses p = 0.3·d, s = 0.075·d and overshoots early', () => {
    const d = 1000;
    // With s = 75 and p = 300 the sine is at its peak, sin(π / 2) = 1, so the value is 1 + 2^-1.5,
    // about 1.354.
    const t = 150;
    const expected = Math.pow(2, -10 * (t / d)) * Math.sin(((t - 0.075 * d) * 2 * Math.PI) / (0.3 * d)) + 1;
    expect(KxElastic.easeOut(t, 0, 1, d)).toBeCloseTo(expected, 12);
    expect(KxElastic.easeOut(t, 0, 1, d)).toBeGreaterThan(1);
  });

  it('keeps an amplitude larger than |c| and takes the phase from asin(c / a)', () => {
    const d = 1000;
    const a = 2;
    const p = 0.3 * d;
    // asin(1 / 2) is π / 6, so s = 300 / 12 = 25 instead of the default quarter period of 75.
    const s = (p / (2 * Math.PI)) * Math.asin(1 / a);
    const t = 200;
    const expected = a * Math.pow(2, -10 * (t / d)) * Math.sin(((t - s) * 2 * Math.PI) / p) + 1;
    expect(KxElastic.easeOut(t, 0, 1, d, a)).toBeCloseTo(expected, 12);
    // Shows that a has an effect: the value is 0.75 with a = 2 and 1.125 with the default
    // amplitude.
    expect(KxElastic.easeOut(t, 0, 1, d, a)).not.toBeCloseTo(KxElastic.easeOut(t, 0, 1, d), 6);
  });

  it('easeInOut takes p = 0.45·d by default', () => {
    const d = 1000;
    const t = 250;
    const h = t / (d / 2);
    const v = h - 1;
    const p = 0.45 * d;
    // h = 0.5 puts this in the first half, where v = -0.5 and the envelope is 2^-5; the result is
    // about 0.012.
    const expected = -0.5 * (Math.pow(2, 10 * v) * Math.sin(((v * d - p / 4) * 2 * Math.PI) / p));
    expect(KxElastic.easeInOut(t, 0, 1, d)).toBeCloseTo(expected, 12);
  });
});

describe('KxShake.easeOut', () => {
  it.each([
    [2, 0.002],
    [1, 1.999],
    [0, 0],
    [1000, 1],
  ])('ignores the start value: at t = %i it gives %f', (t, expected) => {
    // b = 5 must leave no trace. t = 2 gives an even step and the rising line, 0.002; t = 1 gives
    // an odd one and the falling line, (2000 - 1) / 1000 = 1.999.
    expect(KxShake.easeOut(t, 5, 1, 1000)).toBeCloseTo(expected, 12);
  });
});
