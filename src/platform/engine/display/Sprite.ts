import { Rectangle } from '../geom/Rectangle';
import { DisplayObjectContainer } from './DisplayObjectContainer';
import { Graphics } from './Graphics';
import { RenderFlags } from './RenderFlags';

/** A container that can also draw vector graphics beneath its children. */
export class Sprite extends DisplayObjectContainer {
  private _graphics: Graphics | null = null;

  /** Created on first use, so sprites that draw nothing carry no recording. */
  get graphics(): Graphics {
    if (!this._graphics) this._graphics = new Graphics(() => this.markChanged(RenderFlags.CONTENT));
    return this._graphics;
  }

  /** Whether the sprite has a graphics recording (the renderer can skip sprites without one). */
  get hasGraphics(): boolean {
    return this._graphics !== null && this._graphics.commands.length > 0;
  }

  protected override measureOwnContent(out: Rectangle): Rectangle {
    return this._graphics ? this._graphics.measureBounds(out) : out.setEmpty();
  }

  protected override containsOwnContentPoint(localX: number, localY: number): boolean {
    return this._graphics !== null && this._graphics.containsPoint(localX, localY);
  }
}
