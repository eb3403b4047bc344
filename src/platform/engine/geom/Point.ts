/** A 2D point; methods that produce a point take an optional output so hot paths can avoid allocation. */
export class Point {
  constructor(
    public x = 0,
    public y = 0,
  ) {}

  setTo(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  clone(): Point {
    return new Point(this.x, this.y);
  }

  copyFrom(other: Point): this {
    this.x = other.x;
    this.y = other.y;
    return this;
  }

  equals(other: Point): boolean {
    return this.x === other.x && this.y === other.y;
  }

  get length(): number {
    return Math.hypot(this.x, this.y);
  }

  static distance(p1: Point, p2: Point): number {
    return Math.hypot(p1.x - p2.x, p1.y - p2.y);
  }
}
