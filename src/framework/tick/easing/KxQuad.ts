/*
 * Eases by the square of the progress, from b at t = 0 to b + c at t = d.
 */
import { registerClass } from '../../../platform/registry/ClassRegistry';
export class KxQuad {
  static easeIn(t: number, b: number, c: number, d: number): number {
    const u = t / d;
    return c * u * u + b;
  }

  static easeOut(t: number, b: number, c: number, d: number): number {
    const u = t / d;
    return -c * u * (u - 2) + b;
  }

  static easeInOut(t: number, b: number, c: number, d: number): number {
    const h = t / (d / 2);
    if (h < 1) return (c / 2) * h * h + b;
    // The bracket goes from -1 at h = 1 to -2 at h = 2, hence c / 2 to c.
    return (-c / 2) * ((h - 1) * (h - 3) - 1) + b;
  }
}
registerClass(KxQuad, 'KxQuad');
