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
  /** Where the parent's box began when last applied: a frame moved left or up carries stretched children along. */
  private boxX = 0;
  private boxY = 0;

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
    if (type === 'left') this.offsetX = owner.x - t.x;
    if (type === 'top') this.offsetY = owner.y - t.y;
    if (type === 'right') this.offsetX = t.x + t.width - (owner.x + owner.width);
    if (type === 'bottom') this.offsetY = t.y + t.height - (owner.y + owner.height);
    if (!this.target) {
      this.boxX = t.x;
      this.boxY = t.y;
    }
  }

  apply(parentBox: Box): void {
    const o = this.owner;
    const t = this.box(parentBox);
    if (!this.target) this.followBoxOrigin(t);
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
        this.place(t.x + (t.width - o.width) / 2 + this.offsetX, o.y);
        break;
      case 'middle':
        this.place(o.x, t.y + (t.height - o.height) / 2 + this.offsetY);
        break;
      case 'centerMiddle':
        this.place(t.x + (t.width - o.width) / 2 + this.offsetX, t.y + (t.height - o.height) / 2 + this.offsetY);
        break;
      case 'left':
        this.place(t.x + this.offsetX, o.y);
        break;
      case 'top':
        this.place(o.x, t.y + this.offsetY);
        break;
      case 'right':
        this.place(t.x + t.width - this.offsetX - o.width, o.y);
        break;
      case 'bottom':
        this.place(o.x, t.y + t.height - this.offsetY - o.height);
        break;
    }
  }

  /**
   * Moves the owner as the relation asks, and its places on the other pages of a position gear with
   * it: a button placed per page (the reconnect box's second button) stays where its page puts it in
   * the moved layout, not at its designed spot.
   */
  private place(x: number, y: number): void {
    const o = this.owner;
    o.gears?.shiftXY(x - o.x, y - o.y);
    o.setXY(x, y);
  }

  /** Stretched children keep their margins to the left and top edges of the parent's box as it moves. */
  private followBoxOrigin(t: Box): void {
    const o = this.owner;
    const alongX = this.type === 'width' || this.type === 'size';
    const alongY = this.type === 'height' || this.type === 'size';
    const dx = alongX ? t.x - this.boxX : 0;
    const dy = alongY ? t.y - this.boxY : 0;
    this.boxX = t.x;
    this.boxY = t.y;
    if (dx !== 0 || dy !== 0) this.place(o.x + dx, o.y + dy);
  }

  private box(parentBox: Box): Box {
    const t = this.target;
    if (!t) return { x: parentBox.x, y: parentBox.y, width: parentBox.width, height: parentBox.height };
    return { x: t.x, y: t.y, width: t.width, height: t.height };
  }
}
