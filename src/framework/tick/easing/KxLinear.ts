/*
 * Gives the same straight line from b to b + c under each of its names. d must not be 0, or t = 0
 * yields NaN.
 */
import { registerClass } from '../../../platform/registry/ClassRegistry';
export class KxLinear {
  static easeNone(t: number, b: number, c: number, d: number): number {
    return (c * t) / d + b;
  }

  static easeIn(t: number, b: number, c: number, d: number): number {
    return (c * t) / d + b;
  }

  static easeOut(t: number, b: number, c: number, d: number): number {
    return (c * t) / d + b;
  }

  static easeInOut(t: number, b: number, c: number, d: number): number {
    return (c * t) / d + b;
  }
}
registerClass(KxLinear, 'KxLinear');
