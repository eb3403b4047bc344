/*
 * Cubic easing that leaves its range on the way: with a positive c, easeIn first dips below b,
 * easeOut passes b + c before settling, and easeInOut does both.
 */
import { registerClass } from '../../../platform/registry/ClassRegistry';
/** Overshoot of the customary back curve (about 10 %). */
const OVERSHOOT = 1.70158;
const OVERSHOOT_IN_OUT = OVERSHOOT * 1.525;

export class KxBack {
  static easeIn(t: number, b: number, c: number, d: number): number {
    const u = t / d;
    return c * u * u * ((OVERSHOOT + 1) * u - OVERSHOOT) + b;
  }

  static easeOut(t: number, b: number, c: number, d: number): number {
    const v = t / d - 1;
    return c * (v * v * ((OVERSHOOT + 1) * v + OVERSHOOT) + 1) + b;
  }

  static easeInOut(t: number, b: number, c: number, d: number): number {
    const h = t / (d / 2);
    if (h < 1) return (c / 2) * (h * h * ((OVERSHOOT_IN_OUT + 1) * h - OVERSHOOT_IN_OUT)) + b;
    // w runs from -1 to 0 and takes the bracket from 1 to 2, so both halves meet at b + c / 2.
    const w = h - 2;
    return (c / 2) * (w * w * ((OVERSHOOT_IN_OUT + 1) * w + OVERSHOOT_IN_OUT) + 2) + b;
  }
}
registerClass(KxBack, 'KxBack');
