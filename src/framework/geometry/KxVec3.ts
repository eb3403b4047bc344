/*
 * Keeps three coordinates and a reference copy of them, and marks the vector dirty when a
 * converting write leaves the two unequal. The reference moves only with clean, while discard
 * restores it. Vectors circulate through a pool: weak sets a recycled one up completely, so
 * dispose need not wipe its coordinates.
 */
import { registerClass } from '../../platform/registry/ClassRegistry';
import { KxPool } from '../KxPool';
import { KxStd } from '../KxStd';

/** A small mutable 3D vector, pooled through `weak`/`dispose`, with an integer mode and a dirty flag. */
export class KxVec3 {
  static readonly pool = new KxPool<KxVec3>();

  protected _x: number;
  protected _y: number;
  protected _z: number;
  protected _ox: number;
  protected _oy: number;
  protected _oz: number;
  protected _intMode: boolean;
  protected _dirty = false;

  constructor(x: number, y: number, z: number, intMode = false) {
    this._x = x;
    this._y = y;
    this._z = z;
    this._ox = x;
    this._oy = y;
    this._oz = z;
    this._intMode = intMode;
  }

  static weak(x = 0, y = 0, z = 0, intMode = false): KxVec3 {
    const v = KxVec3.pool.get(null) ?? new KxVec3(0, 0, 0);
    // Mode, values, clean: this order converts the new values under the new mode and leaves the
    // vector not dirty.
    v.intMode = intMode;
    v.setTo(x, y, z);
    v.clean();
    return v;
  }

  get intMode(): boolean {
    return this._intMode;
  }
  set intMode(value: boolean) {
    this._intMode = value;
    this.setTo(this._x, this._y, this._z);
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

  get z(): number {
    return this._z;
  }
  set z(value: number) {
    this._z = this._intMode ? KxStd.int(value) : value;
    this.updateDirty();
  }

  copy(): KxVec3 {
    // The mode is not passed on, so the copy accepts fractions even when this vector does not.
    return KxVec3.weak(this._x, this._y, this._z);
  }

  equals(other: KxVec3): boolean {
    return this._x === other.x && this._y === other.y && this._z === other.z;
  }

  setTo(x: number, y: number, z: number): void {
    if (this._intMode) {
      x = KxStd.int(x);
      y = KxStd.int(y);
      z = KxStd.int(z);
    }
    this._x = x;
    this._y = y;
    this._z = z;
    this.updateDirty();
  }

  copyFrom(other: KxVec3): void {
    this._x = other._x;
    this._y = other._y;
    this._z = other._z;
    this._intMode = other._intMode;
    this.updateDirty();
  }

  clean(): void {
    this._ox = this._x;
    this._oy = this._y;
    this._oz = this._z;
    this._dirty = false;
  }

  discard(): void {
    this._x = this._ox;
    this._y = this._oy;
    this._z = this._oz;
    this._dirty = false;
  }

  dispose(): void {
    this._dirty = false;
    // This files into the pool of KxVec3 itself, so a subclass with its own pool has to override
    // it, or weak would hand subclass objects out as plain vectors.
    KxVec3.pool.restore(this);
  }

  protected updateDirty(): void {
    // NaN is unequal to itself, so in float mode a vector holding one turns dirty at every write,
    // even right after clean.
    this._dirty = this._x !== this._ox || this._y !== this._oy || this._z !== this._oz;
  }
}
registerClass(KxVec3, 'KxVec3');
