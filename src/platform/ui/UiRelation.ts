import type { RelationType } from './PackageDescriptor';
import type { UiObject } from './UiObject';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Keeps a child placed against its parent (target null) or a sibling as the target's size or
 * position changes: centred, or keeping the margins and size differences it had when built.
 */
export class UiRelation {
  private offsetX = 0;
  private offsetY = 0;
  private deltaW = 0;
  private deltaH = 0;

  constructor(
    readonly owner: UiObject,
    readonly target: UiObject | null,
    readonly type: RelationType,
    parentBox: Box,
  ) {
    this.rebase(parentBox);
  }

  /**
   * Takes the owner's place and size as they are now as the ones to keep: after the owner was moved
   * or sized on purpose (by code, or by a gear on a page change), the relation keeps that place
   * rather than bringing back the one it was built with.
   */
  rebase(parentBox: Box): void {
    const owner = this.owner;
    const type = this.type;
    const t = this.box(parentBox);
    this.offsetX = owner.x - (t.x + (t.width - owner.width) / 2);
    this.offsetY = owner.y - (t.y + (t.height - owner.height) / 2);
    this.deltaW = owner.width - t.width;
    this.deltaH = owner.height - t.height;
    if (type === 'right') this.offsetX = t.x + t.width - (owner.x + owner.width);
    if (type === 'bottom') this.offsetY = t.y + t.height - (owner.y + owner.height);
  }

  apply(parentBox: Box): void {
    const o = this.owner;
    const t = this.box(parentBox);
    switch (this.type) {
      case 'width':
        o.setSize(t.width + this.deltaW, o.height);
        break;
      case 'height':
        o.setSize(o.width, t.height + this.deltaH);
        break;
      case 'size':
        o.setSize(t.width + this.deltaW, t.height + this.deltaH);
        break;
      case 'center':
        o.setXY(t.x + (t.width - o.width) / 2 + this.offsetX, o.y);
        break;
      case 'middle':
        o.setXY(o.x, t.y + (t.height - o.height) / 2 + this.offsetY);
        break;
      case 'centerMiddle':
        o.setXY(t.x + (t.width - o.width) / 2 + this.offsetX, t.y + (t.height - o.height) / 2 + this.offsetY);
        break;
      case 'right':
        o.setXY(t.x + t.width - this.offsetX - o.width, o.y);
        break;
      case 'bottom':
        o.setXY(o.x, t.y + t.height - this.offsetY - o.height);
        break;
    }
  }

  private box(parentBox: Box): Box {
    const t = this.target;
    if (!t) return { x: 0, y: 0, width: parentBox.width, height: parentBox.height };
    return { x: t.x, y: t.y, width: t.width, height: t.height };
  }
}
