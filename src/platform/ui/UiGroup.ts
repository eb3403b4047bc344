import { DisplayObject } from '../engine/display/DisplayObject';
import { UiObject } from './UiObject';

/**
 * A named set of siblings: hiding the group hides them all, moving it moves them all. It draws
 * nothing itself; its size is the bounds of its members.
 */
export class UiGroup extends UiObject {
  private readonly members: UiObject[] = [];

  constructor() {
    super(new DisplayObject());
  }

  addMember(member: UiObject): void {
    if (this.members.includes(member)) return;
    this.members.push(member);
    member.groupVisible = this.finalVisible;
    member.applyVisible();
  }

  get memberList(): readonly UiObject[] {
    return this.members;
  }

  override applyVisible(): void {
    super.applyVisible();
    for (const m of this.members) {
      m.groupVisible = this.finalVisible;
      m.applyVisible();
    }
  }

  override setXY(x: number, y: number): void {
    const dx = x - this._x;
    const dy = y - this._y;
    super.setXY(x, y);
    if (dx || dy) for (const m of this.members) m.setXY(m.x + dx, m.y + dy);
  }
}
