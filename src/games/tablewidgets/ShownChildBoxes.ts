import type { UiComponent } from '../../platform/ui/UiComponent';
import type { UiObject } from '../../platform/ui/UiObject';
import { boxIn, type Box } from './seatFigurePlace';

/** A shown child and its box in its parent's coordinates. */
export interface ChildBox {
  readonly child: UiObject;
  readonly box: Box;
}

/**
 * The boxes of some of a component's children that show, read once and kept while the component counts
 * no change of its children's boxes: a table's sixty-odd parts are of many kinds, so that reading each
 * one's place, size, scale and pivot again cost a win tip about as much as all the rest of finding its place.
 */
export class ShownChildBoxes {
  private parent: UiComponent | null = null;
  private children: readonly UiObject[] | null = null;
  private changes = -1;
  private boxes: ChildBox[] = [];

  /** The shown ones of `children` (children of `parent`, a list the parent keeps while its list stays) with their boxes. */
  of(parent: UiComponent, children: readonly UiObject[]): readonly ChildBox[] {
    if (parent === this.parent && children === this.children && parent.childBoxesChanged === this.changes) return this.boxes;
    this.parent = parent;
    this.children = children;
    this.changes = parent.childBoxesChanged;
    this.boxes = [];
    for (const child of children) if (child.finalVisible) this.boxes.push({ child, box: boxIn(child, parent) });
    return this.boxes;
  }
}
