/*
 * Allocates a fixed set of points, rectangles, matrices, vectors and polygons once, so that
 * geometry code can reuse them as working storage. The fields are readonly, but their contents are
 * meant to be overwritten, so a result that must last has to be copied out.
 */
import { registerClass } from '../../platform/registry/ClassRegistry';
import { Matrix } from '../../platform/engine/geom/Matrix';
import { Point } from '../../platform/engine/geom/Point';
import { Rectangle } from '../../platform/engine/geom/Rectangle';
import { KxPoly } from './KxPoly';
import { KxVec2 } from './KxVec2';
import { KxVec3 } from './KxVec3';

/** Scratch geometry of one owner: each value is valid until that owner's next computation. */
export class KxGeomShared {
  readonly pt0 = new Point();
  readonly pt1 = new Point();
  readonly pt2 = new Point();
  readonly rect0 = new Rectangle();
  readonly rect1 = new Rectangle();
  readonly rect2 = new Rectangle();
  readonly mtx0 = new Matrix();
  readonly mtx1 = new Matrix();
  readonly mtx2 = new Matrix();
  /**
   * These come through weak, and this class never disposes them.
   */
  readonly vec0 = KxVec2.weak();
  readonly vec1 = KxVec2.weak();
  readonly vec2 = KxVec2.weak();
  readonly tvec0 = KxVec3.weak();
  readonly tvec1 = KxVec3.weak();
  readonly tvec2 = KxVec3.weak();
  readonly poly0 = KxPoly.weak();
  readonly poly1 = KxPoly.weak();
  readonly poly2 = KxPoly.weak();
}
registerClass(KxGeomShared, 'KxGeomShared');
