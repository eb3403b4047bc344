/*
 * Stores a coordinate pair beside a reference pair. The setters and setTo convert to integers when
 * the mode is on, then set the dirty flag by comparing the two pairs. Calling clean makes the
 * current values the reference, and discard goes back to it. A vector given to dispose may be
 * handed out again by the next weak, so its former holder must let go of it.
 */
import { registerClass } from '../../platform/registry/ClassRegistry';
import { KxPool } from '../KxPool';
import { KxStd } from '../KxStd';
import { angleOf, roundToPrecision, xy2len } from './polarMath';

export interface KxXY {
  readonly x: number;
  readonly y: number;
}

/** A small mutable 2D vector, pooled through `weak`/`dispose`, with an integer mode and a dirty flag. */
export class KxVec2 {
  static readonly pool = new KxPool<KxVec2>();

  private _x: number;
  private _y: number;
  private _ox: number;
  private _oy: number;
  private _intMode: boolean;
  private _dirty = false;

  constructor(x = 0, y = 0, intMode = false) {
    this._x = x;
    this._y = y;
    this._ox = x;
    this._oy = y;
    this._intMode = intMode;
  }

  static weak(x = 0, y = 0, intMode = false): KxVec2 {
    const v = KxVec2.pool.get(null) ?? new KxVec2();
    // The mode goes first: a recycled integer vector would otherwise cut 2.7 to 2 before becoming
    // a float one. The final clean makes the converted values the reference.
    v.intMode = intMode;
    v.setTo(x, y);
    v.clean();
    return v;
  }

  static distance2(a: KxXY, b: KxXY): number {
    const dx = a.x - b.x;
    const dy = a.y - b.y;
    return dx * dx + dy * dy;
  }

  get intMode(): boolean {
    return this._intMode;
  }
  set intMode(value: boolean) {
    this._intMode = value;
    // Turning the mode on cuts the stored values but not the reference, so 1.5 becomes 1 and the
    // vector turns dirty. Turning it off brings no fraction back.
    this.setTo(this._x, this._y);
  }

  get dirty(): boolean {
    return this._dirty;
  }

  get x(): number {
    return this._x;
  }
  set x(value: number) {
    this._x = this._intMode ? KxStd.int(value) : value;
    this.updateDirty();
  }

  get y(): number {
    return this._y;
  }
  set y(value: number) {
    this._y = this._intMode ? KxStd.int(value) : value;
    this.updateDirty();
  }

  get length(): number {
    return xy2len(this._x, this._y);
  }
  /** Keeps the direction (the zero vector points along +x); the result is rounded like any polar conversion. */
  set length(value: number) {
    const angle = angleOf(this._x, this._y);
    // Rounding comes before setTo, so that in integer mode a result a hair below 6 is not cut to
    // 5.
    this.setTo(roundToPrecision(Math.cos(angle) * value), roundToPrecision(Math.sin(angle) * value));
  }

  get radian(): number {
    return angleOf(this._x, this._y);
  }

  get diagonalLineLength(): number {
    return Math.sqrt(this._x * this._x + this._y * this._y);
  }

  clone(): KxVec2 {
    return KxVec2.weak(this._x, this._y);
  }

  distance(other: KxXY): number {
    const dx = other.x - this._x;
    const dy = other.y - this._y;
    return Math.sqrt(dx * dx + dy * dy);
  }

  equals(other: KxXY): boolean {
    return this._x === other.x && this._y === other.y;
  }

  setTo(x: number, y: number): void {
    if (this._intMode) {
      x = KxStd.int(x);
      y = KxStd.int(y);
    }
    this._x = x;
    this._y = y;
    this.updateDirty();
  }

  copyFrom(other: KxVec2): void {
    // The fields are written directly, so a fraction survives even if the copied mode is integer.
    // The reference stays this vector's own.
    this._x = other._x;
    this._y = other._y;
    this._intMode = other._intMode;
    this.updateDirty();
  }

  clean(): void {
    this._ox = this._x;
    this._oy = this._y;
    this._dirty = false;
  }

  discard(): void {
    this._x = this._ox;
    this._y = this._oy;
    this._dirty = false;
  }

  /** Moves the stored coordinates as they are: no conversion, and the dirty flag is left alone. */
  offset(dx: number, dy: number): void {
    this._x += dx;
    this._y += dy;
  }

  dispose(): void {
    this._dirty = false;
    KxVec2.pool.restore(this);
  }

  private updateDirty(): void {
    this._dirty = this._x !== this._ox || this._y !== this._oy;
  }
}
registerClass(KxVec2, 'KxVec2');
