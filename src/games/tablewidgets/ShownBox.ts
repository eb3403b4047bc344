import { UiComponent } from '../../platform/ui/UiComponent';
import type { UiObject } from '../../platform/ui/UiObject';
import { boxIn, boxThrough, frameIn, unionBox, type Box } from './seatFigurePlace';
import { ShownChildBoxes, type ChildBox } from './ShownChildBoxes';

/**
 * An object's box united with those of its shown children (a seat panel's cards-left badge beside it),
 * in an ancestor's coordinates. A figure flying to a seat reads it every frame, so the children's part
 * is kept, in the object's own coordinates, while the object counts no change of its children's boxes;
 * the object's own place is read each time, as a seat follows the window's edges.
 */
export class ShownBox {
  private readonly shown = new ShownChildBoxes();
  /** The list of shown children's boxes the union was made from; a new one comes with each change. */
  private read: readonly ChildBox[] | null = null;
  /** The shown children's union in the object's coordinates; null where none shows. */
  private children: Box | null = null;

  of(object: UiObject, space: UiObject | null): Box {
    if (!(object instanceof UiComponent)) return boxIn(object, space);
    const boxes = this.shown.of(object, object.children);
    if (boxes !== this.read) {
      this.read = boxes;
      this.children = boxes.length > 0 ? unionBox(boxes.map((shown) => shown.box)) : null;
    }
    const frame = frameIn(object, space);
    const own = boxThrough(frame, { x: 0, y: 0, width: object.width, height: object.height });
    return this.children ? unionBox([own, boxThrough(frame, this.children)]) : own;
  }
}
