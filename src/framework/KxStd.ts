import { EngineClock } from '../platform/engine/time/EngineClock';
import { registerClass } from '../platform/registry/ClassRegistry';

/** Milliseconds since 1970-01-01 UTC. */
export type KxTimeSource = () => number;

const engineWallClock: KxTimeSource = () => EngineClock.current.wallNow();

/** Number, text, time and list helpers. */
export class KxStd {
  private static timeSource: KxTimeSource = engineWallClock;

  /** Replaces the wall clock behind `now`; no argument goes back to the engine clock. */
  static setTimeSource(source: KxTimeSource = engineWallClock): void {
    KxStd.timeSource = source;
  }

  /** Truncated towards zero and wrapped into a signed 32-bit integer; NaN and infinities give 0. */
  static int(x: number): number {
    return x | 0;
  }

  static now(): number {
    return KxStd.timeSource();
  }

  static fixNullString(s: string | null | undefined): string {
    return s ?? '';
  }

  static fixNullArray<T>(a: T[] | null | undefined): T[] {
    return a ?? [];
  }

  static isEmptyString(s: string | null | undefined): boolean {
    return !s;
  }

  static isEmptyArray(a: readonly unknown[] | null | undefined): boolean {
    return !a || a.length === 0;
  }

  static angle2radian(degrees: number): number {
    return (degrees * Math.PI) / 180;
  }

  static radian2angle(radians: number): number {
    return (180 * radians) / Math.PI;
  }

  /** Rounds to `digits` decimals, halves towards positive infinity; fewer than one digit leaves x as it is. */
  static fixDecimal(x: number, digits: number): number {
    if (digits < 1) return x;
    const p = Math.pow(10, digits);
    return Math.round(x * p) / p;
  }

  /** x wrapped into [0, m) for a positive m. */
  static ring(x: number, m = 1): number {
    if (x >= 0) return x % m;
    return (m - (-x % m)) % m;
  }

  static real(x: number): number {
    return Number.isNaN(x) ? 0 : x;
  }

  static equalsArray(a: readonly unknown[] | null | undefined, b: readonly unknown[] | null | undefined): boolean {
    if (a == null || b == null) return a == null && b == null;
    if (a.length !== b.length) return false;
    return a.every((element, index) => element === b[index]);
  }

  /** The elements of a, each once, then those of b not yet taken, in order. */
  static unionArray<T>(a: readonly T[] | null | undefined, b: readonly T[] | null | undefined): T[] {
    const union: T[] = [];
    for (const list of [a, b]) {
      for (const element of list ?? []) {
        if (union.indexOf(element) < 0) union.push(element);
      }
    }
    return union;
  }
}
registerClass(KxStd, 'KxStd');
