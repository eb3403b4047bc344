import { ColorMatrixFilter } from '../platform/engine/display/filters/ColorMatrixFilter';
import { registerClass } from '../platform/registry/ClassRegistry';

const GREY_ROW = [0.33, 0.59, 0.11, 0, 0];
const DARK_OFFSET = -100;

/** The grey and dark looks; each call makes a new filter. */
export class ColorMatrixAdjust {
  static grey(): ColorMatrixFilter {
    return new ColorMatrixFilter([...GREY_ROW, ...GREY_ROW, ...GREY_ROW, 0, 0, 0, 1, 0]);
  }

  /** Disabled buttons and dimmed cards. */
  static dark(): ColorMatrixFilter {
    return new ColorMatrixFilter([
      1, 0, 0, 0, DARK_OFFSET,
      0, 1, 0, 0, DARK_OFFSET,
      0, 0, 1, 0, DARK_OFFSET,
      0, 0, 0, 1, 0,
    ]);
  }
}
registerClass(ColorMatrixAdjust, 'ColorMatrixAdjust');
