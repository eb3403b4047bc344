/*
 * Exponential easing from b to b + c. A power of two never reaches 0, so the ends it would miss
 * are returned directly: at t = 0 the easeIn formula would give b + c / 1024.
 */
import { registerClass } from '../../../platform/registry/ClassRegistry';
export class KxExpo {
  static easeIn(t: number, b: number, c: number, d: number): number {
    return t === 0 ? b : c * Math.pow(2, 10 * (t / d - 1)) + b;
  }

  static easeOut(t: number, b: number, c: number, d: number): number {
    return t === d ? b + c : c * (-Math.pow(2, (-10 * t) / d) + 1) + b;
  }

  static easeInOut(t: number, b: number, c: number, d: number): number {
    if (t === 0) return b;
    if (t === d) return b + c;
    const h = t / (d / 2);
    if (h < 1) return (c / 2) * Math.pow(2, 10 * (h - 1)) + b;
    return (c / 2) * (-Math.pow(2, -10 * (h - 1)) + 2) + b;
  }
}
registerClass(KxExpo, 'KxExpo');
