import { TextField } from '../engine/display/TextField';
import { Rectangle } from '../engine/geom/Rectangle';

type Box = { x: number; y: number; width: number; height: number };

/**
 * The engine field of an input: it takes touches on the whole input box, not only on its text. Its
 * bounds stay those of the text it shows (what it draws), so the box is asked for apart.
 */
export class InputTextField extends TextField {
  hitBox: (() => Box) | null = null;

  /** The input's box in this field's content space; null while no input has given it one. */
  inputBox(): Rectangle | null {
    const b = this.hitBox?.();
    return b ? new Rectangle(b.x, b.y, b.width, b.height) : null;
  }

  protected override containsContentPoint(localX: number, localY: number): boolean {
    const b = this.inputBox();
    if (!b) return super.containsContentPoint(localX, localY);
    return localX >= b.x && localY >= b.y && localX < b.x + b.width && localY < b.y + b.height;
  }
}
