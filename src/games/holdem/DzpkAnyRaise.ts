import type { KxBezier } from '../../framework/geometry/KxBezier';
import { KxAPoint } from '../../framework/geometry/KxAPoint';

/** Where the slider's linear first part ends, as a share of its travel. */
const LINEAR_SHARE = 0.3333;

/**
 * The any-amount raise in coins for a slider `percent` (0 at the top end, 1 at the bottom) over
 * [min, max] cents: the first third adds up to `cross` cents linearly, the rest follows `trend`.
 * Kept within [min, max] coins, since a range narrower than `cross` would otherwise ask for more
 * than the stack before coming back to it at the top end.
 */
export function jettonAnyValue(percent: number, min: number, max: number, cross: number, trend: KxBezier): number {
  const s = 1 - percent;
  if (s === 0 || s === 1) return Math.round(min + (max - min) * s) / 100;
  let cents: number;
  if (s < LINEAR_SHARE) cents = min + (cross * s) / LINEAR_SHARE;
  else {
    const point = trend.t2anchor((s - LINEAR_SHARE) / (1 - LINEAR_SHARE), new KxAPoint());
    cents = min + cross + (max - min - cross) * point.y;
  }
  const coins = Math.round(cents / 100);
  return Math.min(Math.max(coins, Math.ceil(min / 100)), Math.floor(max / 100));
}
