import { registerClass } from '../../platform/registry/ClassRegistry';
import { KxVec2 } from './KxVec2';

/** The line a·x + b·y + c = 0. */
export class KxLine {
  a = 0;
  b = 0;
  c = 0;

  /** Vertical (1, 0, −x), horizontal (0, 1, −y) or sloped (m, −1, q); two equal points count as vertical. */
  static fromPoint(x1: number, y1: number, x2: number, y2: number, out?: KxLine | null): KxLine {
    const line = out ?? new KxLine();
    if (x1 === x2) line.new(1, 0, -x1);
    else if (y1 === y2) line.new(0, 1, -y1);
    else line.new((y2 - y1) / (x2 - x1), -1, (y1 * x2 - y2 * x1) / (x2 - x1));
    return line;
  }

  /**
   * The crossing of two lines, or null when both are vertical or both horizontal (out untouched).
   * Sloped parallel lines are not detected: their crossing comes out infinite or not a number.
   */
  static intersection(line1: KxLine, line2: KxLine, out?: KxVec2 | null): KxVec2 | null {
    const { a: a1, b: b1, c: c1 } = line1;
    const { a: a2, b: b2, c: c2 } = line2;
    if ((b1 === 0 && b2 === 0) || (a1 === 0 && a2 === 0)) return null;
    let x: number;
    let y: number;
    if (a1 === 0) {
      y = -c1 / b1;
      x = -(b2 * y + c2) / a2;
    } else if (b1 === 0) {
      x = -c1 / a1;
      y = -(a2 * x + c2) / b2;
    } else if (a2 === 0) {
      y = -c2 / b2;
      x = -(b1 * y + c1) / a1;
    } else if (b2 === 0) {
      x = -c2 / a2;
      y = -(a1 * x + c1) / b1;
    } else {
      x = (c2 - (b2 * c1) / b1) / ((a1 * b2) / b1 - a2);
      y = (c2 - (a2 * c1) / a1) / ((b1 * a2) / a1 - b2);
    }
    const point = out ?? new KxVec2();
    point.setTo(x, y);
    return point;
  }

  new(a = 0, b = 0, c = 0): void {
    this.a = a;
    this.b = b;
    this.c = c;
  }
}
registerClass(KxLine, 'KxLine');
