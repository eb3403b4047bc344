/*
 * Eases with a sine wave under an exponential envelope. The wave grows towards the end in easeIn
 * and dies away in easeOut; easeInOut joins the two at half time. Amplitude and phase are settled
 * by the same test and must stay paired, or the wave misses b + c.
 */
import { registerClass } from '../../../platform/registry/ClassRegistry';
const TWO_PI = Math.PI * 2;

/** An amplitude below the change would not reach the end value, so the change itself is used. */
function keepsAmplitude(a: number, c: number): boolean {
  // Zero is excluded first: with c = 0 it would pass the comparison, and phase would divide 0 by
  // 0.
  return a !== 0 && a >= Math.abs(c);
}

function amplitude(a: number, c: number): number {
  return keepsAmplitude(a, c) ? a : c;
}

function phase(a: number, c: number, p: number): number {
  // Either phase makes the wave equal -c at offset 0, which is what brings easeIn to b + c.
  return keepsAmplitude(a, c) ? (p / TWO_PI) * Math.asin(c / a) : p / 4;
}

export class KxElastic {
  static readonly _2PI = TWO_PI;

  static easeIn(t: number, b: number, c: number, d: number, a = 0, p = 0): number {
    // The envelope is still 2^-10 here, so the formula alone would not give b exactly.
    if (t === 0) return b;
    const u = t / d;
    if (u === 1) return b + c;
    if (p === 0) p = d * 0.3;
    const s = phase(a, c, p);
    const v = u - 1;
    return -(amplitude(a, c) * Math.pow(2, 10 * v) * Math.sin(((v * d - s) * TWO_PI) / p)) + b;
  }

  static easeOut(t: number, b: number, c: number, d: number, a = 0, p = 0): number {
    if (t === 0) return b;
    const u = t / d;
    if (u === 1) return b + c;
    if (p === 0) p = d * 0.3;
    const s = phase(a, c, p);
    return amplitude(a, c) * Math.pow(2, -10 * u) * Math.sin(((u * d - s) * TWO_PI) / p) + c + b;
  }

  static easeInOut(t: number, b: number, c: number, d: number, a = 0, p = 0): number {
    if (t === 0) return b;
    const h = t / (d / 2);
    if (h === 2) return b + c;
    if (p === 0) p = d * (0.3 * 1.5);
    const s = phase(a, c, p);
    const v = h - 1;
    const wave = amplitude(a, c) * Math.sin(((v * d - s) * TWO_PI) / p);
    if (h < 1) return -0.5 * (Math.pow(2, 10 * v) * wave) + b;
    return Math.pow(2, -10 * v) * wave * 0.5 + c + b;
  }
}
registerClass(KxElastic, 'KxElastic');
