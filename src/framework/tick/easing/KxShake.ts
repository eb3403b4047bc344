import { registerClass } from '../../../platform/registry/ClassRegistry';
export class KxShake {
  /**
   * Flips between a rising and a falling line every thousandth of the duration;
   * both meet c at t = d. The start value is deliberately not added.
   */
  static easeOut(t: number, _b: number, c: number, d: number): number {
    const u = t / d;
    const k = Math.trunc(u * 1000);
    if (k % 2 === 0) return c * u;
    return (c * (2 * d - t)) / d;
  }
}
registerClass(KxShake, 'KxShake');
