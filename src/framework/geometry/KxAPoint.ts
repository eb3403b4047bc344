import { registerClass } from '../../platform/registry/ClassRegistry';
import { KxPool } from '../KxPool';
import { KxCPoint } from './KxCPoint';
import { KxVec3 } from './KxVec3';

/** An anchor of a Bezier path: its position, `control1` on the incoming side and `control2` on the outgoing side. */
export class KxAPoint {
  static readonly pool = new KxPool<KxAPoint>();

  enabled = true;
  private _raw!: KxVec3;
  private _c1!: KxCPoint;
  private _c2!: KxCPoint;

  constructor(x = 0, y = 0, z = 0, c1x = 0, c1y = 0, c1z = 0, c2x = 0, c2y = 0, c2z = 0) {
    this.takeParts(x, y, z, c1x, c1y, c1z, c2x, c2y, c2z);
  }

  static weak(x = 0, y = 0, z = 0, c1x = 0, c1y = 0, c1z = 0, c2x = 0, c2y = 0, c2z = 0): KxAPoint {
    const pooled = KxAPoint.pool.get(null);
    if (!pooled) return new KxAPoint(x, y, z, c1x, c1y, c1z, c2x, c2y, c2z);
    pooled.takeParts(0, 0, 0, 0, 0, 0, 0, 0, 0);
    pooled.update(x, y, z, c1x, c1y, c1z, c2x, c2y, c2z);
    return pooled;
  }

  get x(): number {
    return this._raw.x;
  }
  set x(value: number) {
    this._raw.x = value;
  }

  get y(): number {
    return this._raw.y;
  }
  set y(value: number) {
    this._raw.y = value;
  }

  get z(): number {
    return this._raw.z;
  }
  set z(value: number) {
    this._raw.z = value;
  }

  get control1(): KxCPoint {
    return this._c1;
  }

  get control2(): KxCPoint {
    return this._c2;
  }

  get dirty(): boolean {
    return this._raw.dirty || this._c1.dirty || this._c2.dirty;
  }

  update(x = 0, y = 0, z = 0, c1x = 0, c1y = 0, c1z = 0, c2x = 0, c2y = 0, c2z = 0): void {
    this._raw.setTo(x, y, z);
    this._c1.setTo(c1x, c1y, c1z);
    this._c2.setTo(c2x, c2y, c2z);
  }

  setTo(x: number, y: number, z: number): void {
    this._raw.setTo(x, y, z);
  }

  /** Moves the anchor with its handles, keeping their offsets. */
  syncMoveTo(x: number, y: number, z: number): void {
    const dx = x - this._raw.x;
    const dy = y - this._raw.y;
    const dz = z - this._raw.z;
    this._raw.setTo(x, y, z);
    this._c1.setTo(this._c1.x + dx, this._c1.y + dy, this._c1.z + dz);
    this._c2.setTo(this._c2.x + dx, this._c2.y + dy, this._c2.z + dz);
  }

  copy(): KxAPoint {
    const { _raw: p, _c1: c1, _c2: c2 } = this;
    const anchor = KxAPoint.weak(p.x, p.y, p.z, c1.x, c1.y, c1.z, c2.x, c2.y, c2.z);
    anchor._c1.enabled = c1.enabled;
    anchor._c2.enabled = c2.enabled;
    anchor.enabled = this.enabled;
    return anchor;
  }

  clean(): void {
    this._raw.clean();
    this._c1.clean();
    this._c2.clean();
  }

  /** Returns the position and both handles to their pools with the anchor; none of them is touched again. */
  dispose(): void {
    this._raw.dispose();
    this._c1.dispose();
    this._c2.dispose();
    KxAPoint.pool.restore(this);
  }

  /** A clean position and handles that keep the reference of their previous life, as the pools give them. */
  private takeParts(
    x: number,
    y: number,
    z: number,
    c1x: number,
    c1y: number,
    c1z: number,
    c2x: number,
    c2y: number,
    c2z: number,
  ): void {
    this._raw = KxVec3.weak(x, y, z);
    this._c1 = KxCPoint.weak(c1x, c1y, c1z);
    this._c2 = KxCPoint.weak(c2x, c2y, c2z);
    this._c1.anchor = this;
    this._c2.anchor = this;
  }
}
registerClass(KxAPoint, 'KxAPoint');
