import { Point } from './Point';
import { Rectangle } from './Rectangle';

/**
 * 2D affine transform mapping (x, y) to (a·x + c·y + tx, b·x + d·y + ty).
 * Combining follows the order of effect: `concat`/`append` add a transform applied after this one,
 * `prepend` adds one applied before it. `translate`, `scale` and `rotate` act after the current transform.
 */
export class Matrix {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  setTo(a: number, b: number, c: number, d: number, tx: number, ty: number): this {
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.tx = tx;
    this.ty = ty;
    return this;
  }

  identity(): this {
    return this.setTo(1, 0, 0, 1, 0, 0);
  }

  isIdentity(): boolean {
    return this.a === 1 && this.b === 0 && this.c === 0 && this.d === 1 && this.tx === 0 && this.ty === 0;
  }

  clone(): Matrix {
    return new Matrix(this.a, this.b, this.c, this.d, this.tx, this.ty);
  }

  copyFrom(other: Matrix): this {
    return this.setTo(other.a, other.b, other.c, other.d, other.tx, other.ty);
  }

  equals(other: Matrix): boolean {
    return (
      this.a === other.a &&
      this.b === other.b &&
      this.c === other.c &&
      this.d === other.d &&
      this.tx === other.tx &&
      this.ty === other.ty
    );
  }

  get determinant(): number {
    return this.a * this.d - this.b * this.c;
  }

  /** this := other ∘ this: the result applies this transform first, then `other`. */
  concat(other: Matrix): this {
    const { a, b, c, d, tx, ty } = this;
    return this.setTo(
      other.a * a + other.c * b,
      other.b * a + other.d * b,
      other.a * c + other.c * d,
      other.b * c + other.d * d,
      other.a * tx + other.c * ty + other.tx,
      other.b * tx + other.d * ty + other.ty,
    );
  }

  /** Same as `concat`: `other` takes effect after this transform. */
  append(other: Matrix): this {
    return this.concat(other);
  }

  /** this := this ∘ other: `other` takes effect before this transform (e.g. a child's local matrix). */
  prepend(other: Matrix): this {
    const { a, b, c, d, tx, ty } = this;
    return this.setTo(
      a * other.a + c * other.b,
      b * other.a + d * other.b,
      a * other.c + c * other.d,
      b * other.c + d * other.d,
      a * other.tx + c * other.ty + tx,
      b * other.tx + d * other.ty + ty,
    );
  }

  translate(dx: number, dy: number): this {
    this.tx += dx;
    this.ty += dy;
    return this;
  }

  scale(sx: number, sy: number): this {
    return this.setTo(this.a * sx, this.b * sy, this.c * sx, this.d * sy, this.tx * sx, this.ty * sy);
  }

  /** Rotates by `radians` (clockwise on screen, where y points down). */
  rotate(radians: number): this {
    const cos = Math.cos(radians);
    const sin = Math.sin(radians);
    return this.setTo(
      this.a * cos - this.b * sin,
      this.a * sin + this.b * cos,
      this.c * cos - this.d * sin,
      this.c * sin + this.d * cos,
      this.tx * cos - this.ty * sin,
      this.tx * sin + this.ty * cos,
    );
  }

  /**
   * Inverts in place. A singular matrix (zero determinant, e.g. a scale of 0) has no inverse;
   * it becomes the zero transform at (−tx, −ty) and `invert` returns false.
   */
  invert(): boolean {
    const det = this.determinant;
    if (det === 0 || !Number.isFinite(det)) {
      this.setTo(0, 0, 0, 0, -this.tx, -this.ty);
      return false;
    }
    const { a, b, c, d, tx, ty } = this;
    this.setTo(d / det, -b / det, -c / det, a / det, (c * ty - d * tx) / det, (b * tx - a * ty) / det);
    return true;
  }

  transformPoint(x: number, y: number, out: Point = new Point()): Point {
    return out.setTo(this.a * x + this.c * y + this.tx, this.b * x + this.d * y + this.ty);
  }

  deltaTransformPoint(x: number, y: number, out: Point = new Point()): Point {
    return out.setTo(this.a * x + this.c * y, this.b * x + this.d * y);
  }

  /** The axis-aligned bounds of `rect` after this transform. */
  transformBounds(rect: Rectangle, out: Rectangle = new Rectangle()): Rectangle {
    const { a, b, c, d, tx, ty } = this;
    const x0 = rect.x;
    const y0 = rect.y;
    const x1 = rect.x + rect.width;
    const y1 = rect.y + rect.height;
    const ax = a * x0 + c * y0 + tx;
    const ay = b * x0 + d * y0 + ty;
    const bx = a * x1 + c * y0 + tx;
    const by = b * x1 + d * y0 + ty;
    const cx = a * x1 + c * y1 + tx;
    const cy = b * x1 + d * y1 + ty;
    const dx = a * x0 + c * y1 + tx;
    const dy = b * x0 + d * y1 + ty;
    const left = Math.min(ax, bx, cx, dx);
    const top = Math.min(ay, by, cy, dy);
    return out.setTo(left, top, Math.max(ax, bx, cx, dx) - left, Math.max(ay, by, cy, dy) - top);
  }

  toString(): string {
    return `Matrix(${this.a}, ${this.b}, ${this.c}, ${this.d}, ${this.tx}, ${this.ty})`;
  }
}
