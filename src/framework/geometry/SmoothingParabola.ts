import { registerClass } from '../../platform/registry/ClassRegistry';
import { KxStd } from '../KxStd';
import { KxAPoint } from './KxAPoint';
import { KxAxis } from './KxAxis';
import { KxBezier } from './KxBezier';
import { KxVec2, type KxXY } from './KxVec2';

/** Position and direction of travel in degrees, in [0, 360), 0 pointing right and 90 down. */
export interface SmoothingParabolaPoint {
  x: number;
  y: number;
  r: number;
}

/** Position and height above the stage. */
export interface SmoothingParabolaPoint3 {
  x: number;
  y: number;
  z: number;
}

export interface SmoothingParabolaData {
  bezier: KxBezier;
}

const HALF_PI = Math.PI / 2;

/**
 * The flight arc between two points: a cubic whose control polygon has three legs of equal
 * length, the end legs turned by the bend angle to the same side, with a height (z) that rises
 * to 0.75 · elevation halfway. A positive bend arcs clockwise of the direction of travel
 * (below the line for a flight to the right).
 *
 * `f` and `f3` fill one shared record each: copy what must outlive the next call.
 */
export class SmoothingParabola {
  private readonly _sharedVec0 = new KxVec2();
  private readonly _result: SmoothingParabolaPoint = { x: 0, y: 0, r: 0 };
  private readonly _result3: SmoothingParabolaPoint3 = { x: 0, y: 0, z: 0 };
  private _data!: SmoothingParabolaData;

  static create(from: KxXY, to: KxXY, radian = 0, elevation = 0): SmoothingParabola {
    const parabola = new SmoothingParabola();
    parabola.__init(from, to, radian, elevation);
    return parabola;
  }

  /**
   * The bend of a table flight for a bend magnitude: flights arc toward the top of the screen,
   * a flight straight to the right by the full magnitude, a vertical one not at all. Between π and
   * 2π the weight grows from each quadrant's start, so the bend jumps at π and at 3π/2; tables
   * rely on the arcs exactly as they are.
   */
  static flightBend(from: KxXY, to: KxXY, radianAbs: number): number {
    const R = Math.abs(radianAbs);
    const o = KxAxis.cartesian2polarx(to.x - from.x, to.y - from.y);
    if (o < HALF_PI) return (-R * (HALF_PI - o)) / HALF_PI;
    if (o < Math.PI) return (R * (o - HALF_PI)) / HALF_PI;
    if (o < 3 * HALF_PI) return (R * (o - Math.PI)) / HALF_PI;
    return (-R * (o - 3 * HALF_PI)) / HALF_PI;
  }

  /** A table flight's parabola: bent by `flightBend`, raised by the elevation's magnitude. */
  static createFlight(from: KxXY, to: KxXY, radianAbs: number, elevationAbs: number): SmoothingParabola {
    return SmoothingParabola.create(from, to, SmoothingParabola.flightBend(from, to, radianAbs), Math.abs(elevationAbs));
  }

  get data(): SmoothingParabolaData {
    return this._data;
  }

  /** Aims this parabola as `createFlight` aims a new one, in place: a pile of chips re-aimed every round allocates nothing. */
  aimFlight(from: KxXY, to: KxXY, radianAbs: number, elevationAbs: number): this {
    this.__init(from, to, SmoothingParabola.flightBend(from, to, radianAbs), Math.abs(elevationAbs));
    return this;
  }

  /** Aims the curve; a second call reshapes the same curve in place. */
  __init(from: KxXY, to: KxXY, radian: number, elevation: number): void {
    const dx = to.x - from.x;
    const dy = to.y - from.y;
    const handleLength = Math.sqrt(dx * dx + dy * dy) / (2 * Math.cos(radian) + 1);
    const forward = KxAxis.cartesian2polarx(dx, dy);
    const backward = KxAxis.cartesian2polarx(-dx, -dy);
    const scratch = this._sharedVec0;

    scratch.setTo(forward + radian, handleLength);
    KxAxis.polar2cartesian(scratch, scratch);
    const outX = from.x + scratch.x;
    const outY = from.y + scratch.y;

    scratch.setTo(backward - radian, handleLength);
    KxAxis.polar2cartesian(scratch, scratch);
    const inX = to.x + scratch.x;
    const inY = to.y + scratch.y;

    const bezier = this._data?.bezier;
    if (bezier) {
      bezier.anchor1.update(from.x, from.y, 0, 0, 0, 0, outX, outY, elevation);
      bezier.anchor2.update(to.x, to.y, 0, inX, inY, elevation, 0, 0, 0);
      return;
    }
    const start = new KxAPoint(from.x, from.y, 0, 0, 0, 0, outX, outY, elevation);
    const end = new KxAPoint(to.x, to.y, 0, inX, inY, elevation, 0, 0, 0);
    this._data = { bezier: new KxBezier(start, end) };
  }

  f(t: number): SmoothingParabolaPoint {
    const anchor = this._data.bezier.t2anchor(t);
    const c1 = anchor.control1;
    const c2 = anchor.control2;
    const result = this._result;
    result.x = anchor.x;
    result.y = anchor.y;
    result.r = KxStd.radian2angle(KxAxis.cartesian2polarx(c2.x - c1.x, c2.y - c1.y));
    anchor.dispose();
    return result;
  }

  f3(t: number): SmoothingParabolaPoint3 {
    const result = this._result3;
    this._data.bezier.pointAt(t, result);
    return result;
  }
}
registerClass(SmoothingParabola, 'SmoothingParabola');
