/*
 * Eases along parts of a cosine or sine wave, from b to b + c.
 */
import { registerClass } from '../../../platform/registry/ClassRegistry';
export class KxSine {
  static readonly _HALF_PI = Math.PI / 2;

  static easeIn(t: number, b: number, c: number, d: number): number {
    return -c * Math.cos((t / d) * KxSine._HALF_PI) + c + b;
  }

  static easeOut(t: number, b: number, c: number, d: number): number {
    return c * Math.sin((t / d) * KxSine._HALF_PI) + b;
  }

  static easeInOut(t: number, b: number, c: number, d: number): number {
    // The cosine falls from 1 to -1 over the run, so one formula covers both halves.
    return (-c / 2) * (Math.cos((Math.PI * t) / d) - 1) + b;
  }
}
registerClass(KxSine, 'KxSine');
