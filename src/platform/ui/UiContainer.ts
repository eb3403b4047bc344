import { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';

/** A component's display container; when opaque, touches on its empty area hit it too. */
export class UiContainer extends DisplayObjectContainer {
  opaque = false;
  hitWidth = 0;
  hitHeight = 0;

  protected override containsOwnContentPoint(localX: number, localY: number): boolean {
    if (!this.opaque) return false;
    // A point inside a scroll rectangle already passed its clip, and content coordinates move with the scroll.
    if (this.scrollRect) return true;
    return localX >= 0 && localY >= 0 && localX < this.hitWidth && localY < this.hitHeight;
  }
}
