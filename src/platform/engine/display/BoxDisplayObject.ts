import type { Rectangle } from '../geom/Rectangle';
import { registerNamelessBase } from '../../registry/ClassRegistry';
import { DisplayObject } from './DisplayObject';

/**
 * A display object that draws into a box of `boxWidth` × `boxHeight` from its content origin:
 * its bounds are the box and touches hit the whole box. Declares no fields, so the objects of the
 * kinds built on it keep their own layout.
 */
export abstract class BoxDisplayObject extends DisplayObject {
  /** The box width in content space (scale not applied). */
  abstract get boxWidth(): number;

  abstract get boxHeight(): number;

  protected override measureContentBounds(out: Rectangle): Rectangle {
    return out.setTo(0, 0, this.boxWidth, this.boxHeight);
  }

  protected override containsContentPoint(localX: number, localY: number): boolean {
    return localX >= 0 && localY >= 0 && localX < this.boxWidth && localY < this.boxHeight;
  }
}
// The kinds built on it are filed under their own names and DisplayObject's, as before it was there.
registerNamelessBase(BoxDisplayObject);
