import { registerClass } from '../../platform/registry/ClassRegistry';
import { KxPool } from '../KxPool';
import type { KxAPoint } from './KxAPoint';
import { KxVec3 } from './KxVec3';

/** A Bezier handle. It has a pool of its own, so a handle never comes back as a plain 3-vector. */
export class KxCPoint extends KxVec3 {
  static readonly pool2 = new KxPool<KxCPoint>();

  enabled = false;
  /** The anchor that owns this handle while it is bound; set by the anchor. */
  anchor: KxAPoint | null = null;

  constructor(x = 0, y = 0, z = 0) {
    super(x, y, z);
  }

  /** Reference coordinates are kept from the handle's previous life (a new one's are 0, 0, 0). */
  static override weak(x = 0, y = 0, z = 0): KxCPoint {
    const point = KxCPoint.pool2.get(null) ?? new KxCPoint();
    point.anchor = null;
    point.setTo(x, y, z);
    return point;
  }

  /** The other handle of its anchor. */
  get pair(): KxCPoint | null {
    const anchor = this.anchor;
    if (!anchor) return null;
    return anchor.control1 === this ? anchor.control2 : anchor.control1;
  }

  override copy(): KxCPoint {
    const point = KxCPoint.weak(this._x, this._y, this._z);
    point.enabled = this.enabled;
    return point;
  }

  override dispose(): void {
    this.anchor = null;
    KxCPoint.pool2.restore(this);
  }
}
registerClass(KxCPoint, 'KxCPoint');
