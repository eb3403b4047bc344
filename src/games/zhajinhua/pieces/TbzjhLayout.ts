import type { Matrix } from '../../../platform/engine/geom/Matrix';
import { Point } from '../../../platform/engine/geom/Point';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiObject } from '../../../platform/ui/UiObject';

/** Anchors of a component, numbered as on a phone keypad. */
export class TbzjhLayout {
  static readonly TL = 1;
  static readonly T = 2;
  static readonly TR = 3;
  static readonly L = 4;
  static readonly C = 5;
  static readonly R = 6;
  static readonly BL = 7;
  static readonly B = 8;
  static readonly BR = 9;

  /** The stage point of the object's anchor moved by (dx, dy) in its own coordinates. */
  static align2worldPoint(object: UiObject, anchor: number, dx = 0, dy = 0): Point {
    return TbzjhLayout.align2worldPointBy(object.displayObject.getConcatenatedMatrix(), object, anchor, dx, dy);
  }

  /**
   * `align2worldPoint` through the object's concatenated matrix at hand, into `out`: a pile aims a
   * thousand chips at one object, and copies each point where it keeps it.
   */
  static align2worldPointBy(matrix: Matrix, object: UiObject, anchor: number, dx = 0, dy = 0, out = new Point()): Point {
    return matrix.transformPoint(object.width * fractionX(anchor) + dx, object.height * fractionY(anchor) + dy, out);
  }
}

function isAnchor(anchor: number): boolean {
  return Number.isInteger(anchor) && anchor >= 1 && anchor <= 9;
}

/** The anchor's share of the width; an unknown anchor is the origin. */
function fractionX(anchor: number): number {
  return isAnchor(anchor) ? ((anchor - 1) % 3) / 2 : 0;
}

/** The anchor's share of the height; an unknown anchor is the origin. */
function fractionY(anchor: number): number {
  return isAnchor(anchor) ? Math.floor((anchor - 1) / 3) / 2 : 0;
}
registerClass(TbzjhLayout, 'TbzjhLayout');
