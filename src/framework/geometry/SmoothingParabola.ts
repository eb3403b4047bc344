import { registerClass } from '../../platform/registry/ClassRegistry';
import { KxStd } from '../KxStd';
import { KxAPoint } from './KxAPoint';
import { KxAxis } from './KxAxis';
import { bezierCubic, bezierFirstHandle, bezierSecondHandle, KxBezier } from './KxBezier';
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
  /** Made or re-aimed when first asked for after an aim. */
  private _data: SmoothingParabolaData | null = null;
  private _dataStale = false;
  // The curve's four points, from which the bezier is made: a pile of chips aims and evaluates a
  // thousand curves a frame, and kept here each costs one object instead of the bezier's nine.
  private _x0 = 0;
  private _y0 = 0;
  private _x1 = 0;
  private _y1 = 0;
  private _z1 = 0;
  private _x2 = 0;
  private _y2 = 0;
  private _z2 = 0;
  private _x3 = 0;
  private _y3 = 0;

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
    let data = this._data;
    if (data && !this._dataStale) return data;
    this._dataStale = false;
    if (data) {
      data.bezier.anchor1.update(this._x0, this._y0, 0, 0, 0, 0, this._x1, this._y1, this._z1);
      data.bezier.anchor2.update(this._x3, this._y3, 0, this._x2, this._y2, this._z2, 0, 0, 0);
      return data;
    }
    const start = new KxAPoint(this._x0, this._y0, 0, 0, 0, 0, this._x1, this._y1, this._z1);
    const end = new KxAPoint(this._x3, this._y3, 0, this._x2, this._y2, this._z2, 0, 0, 0);
    this._data = data = { bezier: new KxBezier(start, end) };
    return data;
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

    this._x0 = from.x;
    this._y0 = from.y;
    this._x1 = outX;
    this._y1 = outY;
    this._z1 = elevation;
    this._x2 = inX;
    this._y2 = inY;
    this._z2 = elevation;
    this._x3 = to.x;
    this._y3 = to.y;
    this._dataStale = true;
  }

  /** The bezier's `t2anchor`, term for term: the point, and the direction from its first handle to its second. */
  f(t: number): SmoothingParabolaPoint {
    const x0 = this._x0;
    const y0 = this._y0;
    const x1 = this._x1;
    const y1 = this._y1;
    const x2 = this._x2;
    const y2 = this._y2;
    const x3 = this._x3;
    const y3 = this._y3;
    const result = this._result;
    result.x = bezierCubic(x0, x1, x2, x3, t);
    result.y = bezierCubic(y0, y1, y2, y3, t);
    const dx = bezierSecondHandle(x1, x2, x3, t) - bezierFirstHandle(x0, x1, x2, t);
    const dy = bezierSecondHandle(y1, y2, y3, t) - bezierFirstHandle(y0, y1, y2, t);
    result.r = KxStd.radian2angle(KxAxis.cartesian2polarx(dx, dy));
    return result;
  }

  /** The bezier's `pointAt`, term for term. */
  f3(t: number): SmoothingParabolaPoint3 {
    const result = this._result3;
    result.x = bezierCubic(this._x0, this._x1, this._x2, this._x3, t);
    result.y = bezierCubic(this._y0, this._y1, this._y2, this._y3, t);
    result.z = bezierCubic(0, this._z1, this._z2, 0, t);
    return result;
  }
}
registerClass(SmoothingParabola, 'SmoothingParabola');
