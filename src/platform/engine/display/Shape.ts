import { Rectangle } from '../geom/Rectangle';
import { DisplayObject } from './DisplayObject';
import { Graphics } from './Graphics';
import { RenderFlags } from './RenderFlags';

/** A leaf that draws vector graphics; touches hit its filled areas and lines, not its empty box. */
export class Shape extends DisplayObject {
  readonly graphics: Graphics = new Graphics(() => this.markChanged(RenderFlags.CONTENT));

  protected override measureContentBounds(out: Rectangle): Rectangle {
    return this.graphics.measureBounds(out);
  }

  protected override containsContentPoint(localX: number, localY: number): boolean {
    return this.graphics.containsPoint(localX, localY);
  }
}
