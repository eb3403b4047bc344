/*
 * Keeps a rectangle as origin and size, and derives the right and bottom edges on demand so they
 * cannot drift from the stored fields. Setters and unionInPlace change the instance and return it
 * for chaining, while clone, union and intersection hand back a new rectangle. A width or height
 * of zero or less means empty, which the union methods treat as adding no area.
 */
import { Point } from './Point';

/** An axis-aligned rectangle given by its top-left corner and its size. */
export class Rectangle {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}

  get left(): number {
    return this.x;
  }

  get top(): number {
    return this.y;
  }

  get right(): number {
    return this.x + this.width;
  }

  get bottom(): number {
    return this.y + this.height;
  }

  setTo(x: number, y: number, width: number, height: number): this {
    this.x = x;
    this.y = y;
    this.width = width;
    this.height = height;
    return this;
  }

  clone(): Rectangle {
    return new Rectangle(this.x, this.y, this.width, this.height);
  }

  copyFrom(other: Rectangle): this {
    return this.setTo(other.x, other.y, other.width, other.height);
  }

  equals(other: Rectangle): boolean {
    return this.x === other.x && this.y === other.y && this.width === other.width && this.height === other.height;
  }

  isEmpty(): boolean {
    return this.width <= 0 || this.height <= 0;
  }

  setEmpty(): this {
    return this.setTo(0, 0, 0, 0);
  }

  /** Half-open on the right and bottom edges, so adjacent rectangles never both contain a point. */
  contains(x: number, y: number): boolean {
    return x >= this.x && x < this.x + this.width && y >= this.y && y < this.y + this.height;
  }

  containsPoint(point: Point): boolean {
    return this.contains(point.x, point.y);
  }

  /**
   * Strict comparisons mean that rectangles sharing just an edge do not intersect: x ranges 0 to
   * 10 and 10 to 20 fail because 10 < 10 is false.
   */
  intersects(other: Rectangle): boolean {
    return (
      this.x < other.x + other.width &&
      other.x < this.x + this.width &&
      this.y < other.y + other.height &&
      other.y < this.y + this.height
    );
  }

  /** Grows this rectangle to cover `other`; an empty rectangle takes `other` as it is. */
  unionInPlace(other: Rectangle): this {
    // This test comes first, so when both are empty this rectangle keeps its own values.
    if (other.isEmpty()) return this;
    if (this.isEmpty()) return this.copyFrom(other);
    // All four edges are taken before setTo, because right and bottom are computed from the x, y
    // and sizes it overwrites.
    const left = Math.min(this.x, other.x);
    const top = Math.min(this.y, other.y);
    const right = Math.max(this.right, other.right);
    const bottom = Math.max(this.bottom, other.bottom);
    return this.setTo(left, top, right - left, bottom - top);
  }

  /**
   * Works on a clone, so neither operand changes, and an empty `other` yields a plain copy.
   */
  union(other: Rectangle): Rectangle {
    return this.clone().unionInPlace(other);
  }

  intersection(other: Rectangle): Rectangle {
    const left = Math.max(this.x, other.x);
    const top = Math.max(this.y, other.y);
    const right = Math.min(this.right, other.right);
    const bottom = Math.min(this.bottom, other.bottom);
    // Disjoint or merely touching inputs would give a zero or negative size, such as left 20 with
    // right 10. They return the zero rectangle at the origin instead.
    if (right <= left || bottom <= top) return new Rectangle();
    return new Rectangle(left, top, right - left, bottom - top);
  }
}
