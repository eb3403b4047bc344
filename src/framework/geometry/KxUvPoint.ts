/*
 * Models a point with two anchors: one supplies the left and right handles, the other the top and
 * bottom ones. The point keeps its own x and y beside those of the anchors, so a move has to write
 * all three places. Points are taken from a pool with weak and returned with dispose, which gives
 * up both anchors too, so neither the point nor its handles may be used after that.
 */
import { registerClass } from '../../platform/registry/ClassRegistry';
import { KxPool } from '../KxPool';
import { KxAPoint } from './KxAPoint';
import type { KxCPoint } from './KxCPoint';

/** A point with a horizontal (`u`) and a vertical (`v`) pair of Bezier handles. */
export class KxUvPoint {
  static readonly pool = new KxPool<KxUvPoint>();

  private _x = 0;
  private _y = 0;
  private _u!: KxAPoint;
  private _v!: KxAPoint;

  constructor(x = 0, y = 0) {
    this.new(x, y);
  }

  static weak(x = 0, y = 0): KxUvPoint {
    const pooled = KxUvPoint.pool.get(null);
    if (!pooled) return new KxUvPoint(x, y);
    pooled.new(x, y);
    return pooled;
  }

  /** Places the point at (x, y) with fresh anchors whose handles all lie on it. */
  new(x = 0, y = 0): void {
    this._x = x;
    this._y = y;
    // The previous anchors are replaced without being disposed, so call this only on a point being
    // constructed or one whose dispose has already released them.
    this._u = KxAPoint.weak(x, y, 0, x, y, 0, x, y, 0);
    this._v = KxAPoint.weak(x, y, 0, x, y, 0, x, y, 0);
  }

  get u(): KxAPoint {
    return this._u;
  }

  get v(): KxAPoint {
    return this._v;
  }

  /** Moves the point and both anchors; the handles stay where they are. */
  get x(): number {
    return this._x;
  }
  set x(value: number) {
    this._x = value;
    this._u.x = value;
    this._v.x = value;
  }

  get y(): number {
    return this._y;
  }
  set y(value: number) {
    this._y = value;
    this._u.y = value;
    this._v.y = value;
  }

  get leftControl(): KxCPoint {
    return this._u.control1;
  }

  get rightControl(): KxCPoint {
    return this._u.control2;
  }

  get topControl(): KxCPoint {
    return this._v.control1;
  }

  get bottomControl(): KxCPoint {
    return this._v.control2;
  }

  /** Moves the point with all four handles. */
  syncMoveTo(x: number, y: number): void {
    this._x = x;
    this._y = y;
    // Each anchor gets its own z back, so the move changes x and y only.
    this._u.syncMoveTo(x, y, this._u.z);
    this._v.syncMoveTo(x, y, this._v.z);
  }

  copy(): KxUvPoint {
    const point = KxUvPoint.weak(this._x, this._y);
    point.copyControlsFrom(this);
    return point;
  }

  copyFrom(other: KxUvPoint): void {
    // The setters carry both anchors along but leave the handles behind; these are then set to the
    // other point's absolute coordinates.
    this.x = other._x;
    this.y = other._y;
    this.copyControlsFrom(other);
  }

  clean(): void {
    this._u.clean();
    this._v.clean();
  }

  dispose(): void {
    this._u.dispose();
    this._v.dispose();
    KxUvPoint.pool.restore(this);
  }

  private copyControlsFrom(other: KxUvPoint): void {
    copyControl(other.leftControl, this.leftControl);
    copyControl(other.rightControl, this.rightControl);
    copyControl(other.topControl, this.topControl);
    copyControl(other.bottomControl, this.bottomControl);
  }
}

function copyControl(from: KxCPoint, to: KxCPoint): void {
  to.enabled = from.enabled;
  to.setTo(from.x, from.y, from.z);
}
registerClass(KxUvPoint, 'KxUvPoint');
