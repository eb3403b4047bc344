/*
 * Eases by the cube of the progress, from b at t = 0 to b + c at t = d.
 */
import { registerClass } from '../../../platform/registry/ClassRegistry';
export class KxCubic {
  static easeIn(t: number, b: number, c: number, d: number): number {
    const u = t / d;
    return c * u * u * u + b;
  }

  static easeOut(t: number, b: number, c: number, d: number): number {
    const v = t / d - 1;
    return c * (v * v * v + 1) + b;
  }

  static easeInOut(t: number, b: number, c: number, d: number): number {
    const h = t / (d / 2);
    if (h < 1) return (c / 2) * h * h * h + b;
    // w runs from -1 to 0; at h = 1 both branches give b + c / 2.
    const w = h - 2;
    return (c / 2) * (w * w * w + 2) + b;
  }
}
registerClass(KxCubic, 'KxCubic');
