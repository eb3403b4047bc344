import { Bitmap } from '../src/platform/engine/display/Bitmap';
import { BitmapText } from '../src/platform/engine/display/BitmapText';
import type { DisplayObject } from '../src/platform/engine/display/DisplayObject';
import { DisplayObjectContainer } from '../src/platform/engine/display/DisplayObjectContainer';
import { Shape } from '../src/platform/engine/display/Shape';
import { TextField } from '../src/platform/engine/display/TextField';
import type { LookTrail } from './lookTrail';

/**
 * Writes what a table's screen shows outside what a raw side draws itself (`drawnApart`): placed, shown
 * and faded objects, their texts, textures and drawings. A raw side that shows the rest as a still
 * picture draws a frame where this changed, as a page showing it would.
 */
export function writeScreenLook(object: DisplayObject, drawnApart: ReadonlySet<DisplayObject>, trail: LookTrail): void {
  if (drawnApart.has(object)) return;
  trail.add(object.visible ? 1 : 0);
  if (!object.visible) return;
  trail.add(object.x, object.y, object.scaleX, object.scaleY, object.rotation, object.skewX, object.skewY, object.alpha);
  if (object instanceof TextField) {
    trail.addText(object.text);
    trail.add(object.textColor);
  } else if (object instanceof BitmapText) trail.addText(object.text);
  else if (object instanceof Bitmap) {
    trail.addObject(object.texture);
    trail.add(object.boxWidth, object.boxHeight);
  } else if (object instanceof Shape) trail.add(object.graphics.digest);
  else if (object instanceof DisplayObjectContainer) {
    trail.add(object.numChildren);
    for (const child of object.children) writeScreenLook(child, drawnApart, trail);
  }
}

/** Whether the screen under `root` looks otherwise than when the trail last saw it. */
export function screenChanged(root: DisplayObject, drawnApart: ReadonlySet<DisplayObject>, trail: LookTrail): boolean {
  trail.begin();
  writeScreenLook(root, drawnApart, trail);
  return trail.end();
}
