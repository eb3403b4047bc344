import type { UiObject } from '../../../platform/ui/UiObject';
import type { Point } from '../chips/chipMath';

/**
 * Where a child of any depth lies in `space`'s coordinates. A table screen keeps its design centred,
 * so on a window of another shape its coordinates are not the stage's.
 */
export function pointIn(space: UiObject, child: UiObject): Point {
  const at = child.displayObject.localToGlobal(0, 0);
  return space.displayObject.globalToLocal(at.x, at.y);
}

/** The chosen-chip arrow, a child of `screen`, shown over a chip button: centred on it, 5 px right, its height kept. */
export function placeChipArrow(screen: UiObject, arrow: UiObject, button: UiObject): void {
  const at = pointIn(screen, button);
  arrow.x = at.x + 5 - (arrow.width - button.width) / 2;
  arrow.visible = true;
}
