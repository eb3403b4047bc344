import { UiComponent } from '../../platform/ui/UiComponent';
import type { UiObject } from '../../platform/ui/UiObject';
import { boxIn, boxThrough, frameIn, unionBox, type Box } from './seatFigurePlace';

/**
 * An object's box united with those of its shown children (a seat panel's cards-left badge beside it),
 * in an ancestor's coordinates. A figure flying to a seat reads it every frame, so the children's part
 * is kept, in the object's own coordinates, while the object counts no change of its children's boxes;
 * the object's own place is read each time, as a seat follows the window's edges.
 */
export class ShownBox {
  private object: UiComponent | null = null;
  private changes = -1;
  /** The shown children's union in the object's coordinates; null where none shows. */
  private children: Box | null = null;

  of(object: UiObject, space: UiObject | null): Box {
    if (!(object instanceof UiComponent)) return boxIn(object, space);
    if (object !== this.object || object.childBoxesChanged !== this.changes) {
      this.object = object;
      this.changes = object.childBoxesChanged;
      const shown: Box[] = [];
      for (const child of object.children) if (child.finalVisible) shown.push(boxIn(child, object));
      this.children = shown.length > 0 ? unionBox(shown) : null;
    }
    const frame = frameIn(object, space);
    const own = boxThrough(frame, { x: 0, y: 0, width: object.width, height: object.height });
    return this.children ? unionBox([own, boxThrough(frame, this.children)]) : own;
  }
}
