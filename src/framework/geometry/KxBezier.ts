import { registerClass } from '../../platform/registry/ClassRegistry';
import { KxPool } from '../KxPool';
import { KxAPoint } from './KxAPoint';
import { KxAxis } from './KxAxis';
import type { KxCPoint } from './KxCPoint';
import { KxVec2 } from './KxVec2';

/**
 * A cubic Bezier curve between two anchors it owns (copies of those it is given). Its control
 * values are P0 = anchor1, P1 = anchor1.control2, P2 = anchor2.control1, P3 = anchor2.
 */
export class KxBezier {
  static readonly pool = new KxPool<KxBezier>();

  private _a1: KxAPoint;
  private _a2: KxAPoint;

  constructor(anchor1?: KxAPoint | null, anchor2?: KxAPoint | null) {
    this._a1 = anchor1 ? anchor1.copy() : KxAPoint.weak();
    this._a2 = anchor2 ? anchor2.copy() : KxAPoint.weak();
  }

  static weak(anchor1?: KxAPoint | null, anchor2?: KxAPoint | null): KxBezier {
    const pooled = KxBezier.pool.get(null);
    if (!pooled) return new KxBezier(anchor1, anchor2);
    pooled._a1 = anchor1 ? anchor1.copy() : KxAPoint.weak();
    pooled._a2 = anchor2 ? anchor2.copy() : KxAPoint.weak();
    return pooled;
  }

  /** One curve between each anchor and the next. */
  static anchors2beziers(anchors: readonly KxAPoint[] | null | undefined): KxBezier[] | null {
    if (!anchors) return null;
    const curves: KxBezier[] = [];
    for (let i = 0; i + 1 < anchors.length; i++) curves.push(KxBezier.weak(anchors[i], anchors[i + 1]));
    return curves;
  }

  get anchor1(): KxAPoint {
    return this._a1;
  }

  get anchor2(): KxAPoint {
    return this._a2;
  }

  /**
   * The point at t with its two de Casteljau handles: the tangent runs from control1 to control2,
   * and the handles are those of the anchor that splits the curve at t. t is not clamped.
   */
  t2anchor(t: number, out?: KxAPoint | null): KxAPoint {
    const a1 = this._a1;
    const a2 = this._a2;
    const p1 = a1.control2;
    const p2 = a2.control1;
    const anchor = out ?? KxAPoint.weak();
    anchor.update(
      this.p6(a1.x, p1.x, p2.x, a2.x, t),
      this.p6(a1.y, p1.y, p2.y, a2.y, t),
      this.p6(a1.z, p1.z, p2.z, a2.z, t),
      this.p4(a1.x, p1.x, p2.x, a2.x, t),
      this.p4(a1.y, p1.y, p2.y, a2.y, t),
      this.p4(a1.z, p1.z, p2.z, a2.z, t),
      this.p5(a1.x, p1.x, p2.x, a2.x, t),
      this.p5(a1.y, p1.y, p2.y, a2.y, t),
      this.p5(a1.z, p1.z, p2.z, a2.z, t),
    );
    return anchor;
  }

  /** The point at t alone, without handles: what a flight reads every frame, written into `out`. */
  pointAt(t: number, out: { x: number; y: number; z: number }): void {
    const a1 = this._a1;
    const a2 = this._a2;
    const p1 = a1.control2;
    const p2 = a2.control1;
    out.x = this.p6(a1.x, p1.x, p2.x, a2.x, t);
    out.y = this.p6(a1.y, p1.y, p2.y, a2.y, t);
    out.z = this.p6(a1.z, p1.z, p2.z, a2.z, t);
  }

  correct_t(t: number): number {
    return t < 0 ? 0 : t > 1 ? 1 : t;
  }

  /** Scales the handle's x/y offset from its anchor (rounded to thousandths); z stays. */
  applyControlFactor(control: KxCPoint, factor: number): void {
    const anchor = control.anchor;
    if (!anchor) return;
    const offset = KxVec2.weak(control.x - anchor.x, control.y - anchor.y);
    KxAxis.cartesian2polar(offset, offset);
    offset.y *= factor;
    KxAxis.polar2cartesian(offset, offset);
    control.setTo(anchor.x + offset.x, anchor.y + offset.y, control.z);
    offset.dispose();
  }

  /**
   * Cuts the curve at the given parameters: the start with its outgoing handle shortened, one
   * anchor per cut, and the end with its incoming handle shortened. Null when no parameter lies
   * strictly inside (0, 1).
   */
  splitAnchor(ts: readonly number[]): KxAPoint[] | null {
    const cuts = ts
      .map((t) => this.correct_t(t))
      .filter((t) => t !== 0 && t !== 1)
      .sort((p, q) => p - q);
    if (cuts.length === 0) return null;
    const result: KxAPoint[] = [];
    let left = this._a1.copy();
    const right = this._a2.copy();
    result.push(left);
    let prev = 0;
    for (const t of cuts) {
      const piece = KxBezier.weak(left, right);
      const c = (t - prev) / (1 - prev);
      this.applyControlFactor(left.control2, c);
      this.applyControlFactor(right.control1, 1 - c);
      left = piece.t2anchor(c);
      result.push(left);
      prev = t;
      piece.dispose();
    }
    result.push(right);
    return result;
  }

  /** Anchors where the curve's x equals x or its y equals y, nearest to (x, y) first; the caller owns them. */
  point2anchor(x: number, y: number): KxAPoint[] {
    const found: Array<{ anchor: KxAPoint; distance2: number }> = [];
    const collect = (roots: readonly number[]): void => {
      for (const t of roots) {
        if (!(t >= 0 && t <= 1)) continue;
        const anchor = this.t2anchor(t);
        found.push({ anchor, distance2: (anchor.x - x) * (anchor.x - x) + (anchor.y - y) * (anchor.y - y) });
      }
    };
    const a1 = this._a1;
    const a2 = this._a2;
    collect(this.formula(a1.x, a1.control2.x, a2.control1.x, a2.x, x));
    collect(this.formula(a1.y, a1.control2.y, a2.control1.y, a2.y, y));
    // Array sort is stable: equal distances keep the x results before the y results.
    return found.sort((p, q) => p.distance2 - q.distance2).map((entry) => entry.anchor);
  }

  /**
   * The parameters where the cubic with control values p0 … p3 takes the value v, as three numbers;
   * those that do not exist are NaN. A cubic term of 0 is solved as the quadratic or linear
   * equation it is; a coordinate that does not depend on t gives no parameter.
   */
  formula(p0: number, p1: number, p2: number, p3: number, v: number): [number, number, number] {
    const A = 3 * p1 - 3 * p2 + p3 - p0;
    const B = 3 * p0 - 6 * p1 + 3 * p2;
    const C = 3 * p1 - 3 * p0;
    const D = p0 - v;
    if (A === 0) return solveQuadratic(B, C, D);
    const SA = B * B - 3 * A * C;
    const SB = B * C - 9 * A * D;
    const SC = C * C - 3 * B * D;
    const delta = SB * SB - 4 * SA * SC;
    if (SA === 0 && SB === 0) {
      const t = -B / (3 * A);
      return [t, t, t];
    }
    if (delta === 0) {
      const K = SB / SA;
      return [-B / A + K, -K / 2, -K / 2];
    }
    if (delta > 0) {
      const Y1 = SA * B + (3 * A * (-SB + Math.sqrt(delta))) / 2;
      const Y2 = SA * B + (3 * A * (-SB - Math.sqrt(delta))) / 2;
      return [(-B - (Math.cbrt(Y1) + Math.cbrt(Y2))) / (3 * A), NaN, NaN];
    }
    // Three real roots; rounding may push T a hair outside [−1, 1], where arccos has no value.
    const T = Math.min(1, Math.max(-1, (2 * SA * B - 3 * A * SB) / (2 * Math.sqrt(SA * SA * SA))));
    const third = Math.acos(T) / 3;
    const rootSA = Math.sqrt(SA);
    return [
      (-B - 2 * rootSA * Math.cos(third)) / (3 * A),
      (-B + rootSA * (Math.cos(third) + Math.sqrt(3) * Math.sin(third))) / (3 * A),
      (-B + rootSA * (Math.cos(third) - Math.sqrt(3) * Math.sin(third))) / (3 * A),
    ];
  }

  /** The quadratic of p0, p1, p2 at t (p3 is not read): the first handle of the split at t. */
  p4(p0: number, p1: number, p2: number, _p3: number, t: number): number {
    return bezierFirstHandle(p0, p1, p2, t);
  }

  /** The quadratic of p1, p2, p3 at t: the second handle of the split at t. */
  p5(_p0: number, p1: number, p2: number, p3: number, t: number): number {
    return bezierSecondHandle(p1, p2, p3, t);
  }

  /** The cubic of p0 … p3 at t. */
  p6(p0: number, p1: number, p2: number, p3: number, t: number): number {
    return bezierCubic(p0, p1, p2, p3, t);
  }

  dispose(): void {
    this._a1.dispose();
    this._a2.dispose();
    KxBezier.pool.restore(this);
  }
}

/** B·t² + C·t + D = 0; the linear case gives its root three times, as the cubic solver's triple root does. */
function solveQuadratic(B: number, C: number, D: number): [number, number, number] {
  if (B === 0) {
    const t = -D / C;
    return C === 0 ? [NaN, NaN, NaN] : [t, t, t];
  }
  const disc = C * C - 4 * B * D;
  if (disc < 0) return [NaN, NaN, NaN];
  if (disc === 0) return [-C / (2 * B), NaN, NaN];
  const root = Math.sqrt(disc);
  return [(-C + root) / (2 * B), (-C - root) / (2 * B), NaN];
}
registerClass(KxBezier, 'KxBezier');

// The polynomials of a cubic bezier's coordinate, for curves that keep their points as plain numbers.

/** The quadratic of p0, p1, p2 at t: the first handle of the split at t. */
export function bezierFirstHandle(p0: number, p1: number, p2: number, t: number): number {
  return (p0 - 2 * p1 + p2) * t * t + (2 * p1 - 2 * p0) * t + p0;
}

/** The quadratic of p1, p2, p3 at t: the second handle of the split at t. */
export function bezierSecondHandle(p1: number, p2: number, p3: number, t: number): number {
  return (p1 - 2 * p2 + p3) * t * t + (2 * p2 - 2 * p1) * t + p1;
}

/** The cubic of p0 … p3 at t. */
export function bezierCubic(p0: number, p1: number, p2: number, p3: number, t: number): number {
  return (3 * p1 - 3 * p2 + p3 - p0) * t * t * t + (3 * p0 - 6 * p1 + 3 * p2) * t * t + (3 * p1 - 3 * p0) * t + p0;
}
