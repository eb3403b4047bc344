import { Matrix } from '../platform/engine/geom/Matrix';
import type { Rectangle } from '../platform/engine/geom/Rectangle';
import { registerClass } from '../platform/registry/ClassRegistry';
import { KxStd } from './KxStd';

export class KxDisplayUtil {
  /**
   * The matrix that fits `content` into `box`, keeping its proportions: scaled by the tighter
   * side, and centred (in whole pixels) along each axis whose flag is set, else placed at the
   * box's edge on that axis.
   */
  static getRestrainMatrix(content: Rectangle, box: Rectangle, centerX: boolean, centerY: boolean, out?: Matrix): Matrix {
    const matrix = (out ?? new Matrix()).identity();
    const scale =
      box.width / box.height > content.width / content.height ? box.height / content.height : box.width / content.width;
    matrix.a = scale;
    matrix.d = scale;
    matrix.tx = centerX
      ? KxStd.int(-content.x * scale) + KxStd.int((box.width - content.width * scale) / 2) + box.x
      : box.x;
    matrix.ty = centerY
      ? KxStd.int(-content.y * scale) + KxStd.int((box.height - content.height * scale) / 2) + box.y
      : box.y;
    return matrix;
  }
}
registerClass(KxDisplayUtil, 'KxDisplayUtil');
