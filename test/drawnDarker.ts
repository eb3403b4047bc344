import type { DisplayObject } from '../src/platform/engine/display/DisplayObject';
import { ColorMatrixFilter } from '../src/platform/engine/display/filters/ColorMatrixFilter';

/**
 * Whether the object is drawn darker than its own colours: white, through every colour matrix on it
 * and on its ancestors (inner first, as they are drawn), comes out darker in some channel. The look
 * the player sees, whichever container of the object a table darkens.
 */
export function drawnDarker(object: DisplayObject): boolean {
  let rgb = 0xffffff;
  for (let at: DisplayObject | null = object; at; at = at.parent) {
    for (const filter of at.filters ?? []) if (filter instanceof ColorMatrixFilter) rgb = filter.transformColor(rgb).rgb;
  }
  return [16, 8, 0].some((shift) => ((rgb >> shift) & 0xff) < 0xff);
}
