import { registerClass } from '../../platform/registry/ClassRegistry';
import { KxLine } from './KxLine';
import type { KxVec2 } from './KxVec2';

/** A segment whose line is recomputed from its ends only by `cal`, and not while locked. */
export class KxLineSegment {
  private readonly _line = new KxLine();
  x1 = 0;
  y1 = 0;
  x2 = 0;
  y2 = 0;
  private _locked = false;

  static fromPoint(x1: number, y1: number, x2: number, y2: number, out?: KxLineSegment | null): KxLineSegment {
    const segment = out ?? new KxLineSegment();
    segment.x1 = x1;
    segment.y1 = y1;
    segment.x2 = x2;
    segment.y2 = y2;
    segment.cal();
    return segment;
  }

  /** The crossing point when it lies on both segments (ends included), else null. */
  static intersection(segment1: KxLineSegment, segment2: KxLineSegment): KxVec2 | null {
    const p = KxLine.intersection(segment1._line, segment2._line);
    if (!p) return null;
    const len1 = KxLineSegment.distance(segment1.x1, segment1.y1, segment1.x2, segment1.y2);
    const len2 = KxLineSegment.distance(segment2.x1, segment2.y1, segment2.x2, segment2.y2);
    // Squared distances: a point of the line lies between the ends exactly when it is within the
    // segment's length of both; non-finite crossings fail every comparison.
    const within =
      KxLineSegment.distance(p.x, p.y, segment1.x1, segment1.y1) <= len1 &&
      KxLineSegment.distance(p.x, p.y, segment1.x2, segment1.y2) <= len1 &&
      KxLineSegment.distance(p.x, p.y, segment2.x1, segment2.y1) <= len2 &&
      KxLineSegment.distance(p.x, p.y, segment2.x2, segment2.y2) <= len2;
    return within ? p : null;
  }

  /** The SQUARED distance between two points. */
  static distance(x1: number, y1: number, x2: number, y2: number): number {
    return (x1 - x2) * (x1 - x2) + (y1 - y2) * (y1 - y2);
  }

  cal(): void {
    if (this._locked) return;
    KxLine.fromPoint(this.x1, this.y1, this.x2, this.y2, this._line);
  }

  lock(): void {
    this._locked = true;
  }

  unlock(): void {
    if (!this._locked) return;
    this._locked = false;
    this.cal();
  }
}
registerClass(KxLineSegment, 'KxLineSegment');
