import { registerClass } from '../../platform/registry/ClassRegistry';
import { Rectangle } from '../../platform/engine/geom/Rectangle';
import { KxPool } from '../KxPool';
import { KxLineSegment } from './KxLineSegment';
import { KxVec2, type KxXY } from './KxVec2';

/** A polygon that owns its pooled vertices; the last vertex joins the first. */
export class KxPoly {
  static readonly pool = new KxPool<KxPoly>();

  private _intMode: boolean;
  private readonly _points: KxVec2[] = [];

  constructor(intMode = false) {
    this._intMode = intMode;
  }

  static weak(intMode = false): KxPoly {
    const pooled = KxPoly.pool.get(null);
    if (!pooled) return new KxPoly(intMode);
    pooled.intMode = intMode;
    pooled.reset();
    return pooled;
  }

  get points(): KxVec2[] {
    return this._points;
  }

  get intMode(): boolean {
    return this._intMode;
  }
  set intMode(value: boolean) {
    this._intMode = value;
    for (const point of this._points) point.intMode = value;
  }

  get dirty(): boolean {
    return this._points.some((point) => point.dirty);
  }

  /** Flat list x0, y0, x1, y1, …; a list of odd length is refused and leaves the polygon unchanged. */
  fromPoints(vertices: readonly number[]): void {
    if (vertices.length % 2 !== 0) throw new Error('vectices.length should be an even number.');
    this.reset();
    for (let i = 0; i < vertices.length; i += 2) {
      this._points.push(KxVec2.weak(vertices[i]!, vertices[i + 1]!, this._intMode));
    }
  }

  fromRect(rect: Rectangle): void {
    this.fromPoints([rect.left, rect.top, rect.right, rect.top, rect.right, rect.bottom, rect.left, rect.bottom]);
  }

  copy(): KxPoly {
    const poly = new KxPoly();
    poly.appendCopiesOf(this._points, this._intMode);
    return poly;
  }

  copyFrom(other: KxPoly): void {
    this.reset();
    this.appendCopiesOf(other._points, this._intMode);
  }

  equals(other: KxPoly): boolean {
    if (this._points.length !== other._points.length) return false;
    return this._points.every((point, i) => point.equals(other._points[i]!));
  }

  containsPoint(x: number, y: number): boolean {
    const point = KxVec2.weak(x, y);
    const inside = this.pointInPoly(point, this);
    point.dispose();
    return inside;
  }

  /**
   * Ray cast to the right with the half-open crossing rule: an edge counts when the point's y lies
   * in [lower end, upper end) of the edge and the edge crosses at or right of the point. A ray
   * through a vertex therefore counts exactly one of the two edges that meet there.
   */
  pointInPoly(point: KxXY, polygon: KxPoly): boolean {
    const vertices = polygon._points;
    const n = vertices.length;
    if (n < 3) return false;
    const px = point.x;
    const py = point.y;
    let inside = false;
    for (let i = 0, j = n - 1; i < n; j = i++) {
      const a = vertices[j]!;
      const b = vertices[i]!;
      if (a.y > py === b.y > py) continue;
      const crossX = a.x + ((py - a.y) * (b.x - a.x)) / (b.y - a.y);
      if (crossX >= px) inside = !inside;
    }
    return inside;
  }

  hasIntersection(other: KxPoly): boolean {
    if (this._points.some((point) => this.pointInPoly(point, other))) return true;
    if (other._points.some((point) => this.pointInPoly(point, this))) return true;
    const mine = this.edges();
    const theirs = other.edges();
    return mine.some((edge) => theirs.some((otherEdge) => KxLineSegment.intersection(edge, otherEdge) !== null));
  }

  /** Bounding box of the vertices lying in the other polygon and of every edge crossing; null when none. */
  getIntersectionAABB(other: KxPoly): Rectangle | null {
    const gathered: KxXY[] = [];
    for (const point of this._points) if (this.pointInPoly(point, other)) gathered.push(point);
    for (const point of other._points) if (this.pointInPoly(point, this)) gathered.push(point);
    const theirs = other.edges();
    for (const edge of this.edges()) {
      for (const otherEdge of theirs) {
        const crossing = KxLineSegment.intersection(edge, otherEdge);
        if (crossing) gathered.push(crossing);
      }
    }
    if (gathered.length === 0) return null;
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    for (const { x, y } of gathered) {
      minX = Math.min(minX, x);
      minY = Math.min(minY, y);
      maxX = Math.max(maxX, x);
      maxY = Math.max(maxY, y);
    }
    return new Rectangle(minX, minY, maxX - minX, maxY - minY);
  }

  discard(): void {
    for (const point of this._points) point.discard();
  }

  reset(): void {
    for (let i = this._points.length - 1; i >= 0; i--) this._points[i]!.dispose();
    this._points.length = 0;
  }

  dispose(): void {
    this.reset();
    KxPoly.pool.restore(this);
  }

  toString(): string {
    return '[' + this._points.map((point) => `${point.x},${point.y}`).join(';') + ']';
  }

  /** Moves every vertex as it is stored (no integer conversion, dirty flags untouched). */
  offset(dx: number, dy: number): void {
    for (const point of this._points) point.offset(dx, dy);
  }

  private appendCopiesOf(points: readonly KxVec2[], intMode: boolean): void {
    for (const point of points) this._points.push(KxVec2.weak(point.x, point.y, intMode));
  }

  private edges(): KxLineSegment[] {
    const n = this._points.length;
    return this._points.map((a, i) => {
      const b = this._points[(i + 1) % n]!;
      return KxLineSegment.fromPoint(a.x, a.y, b.x, b.y);
    });
  }
}
registerClass(KxPoly, 'KxPoly');
