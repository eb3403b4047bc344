import { CollisionCircle } from './CollisionCircle';

export interface CollisionBodyOptions {
  readonly label?: string;
  /** A sensor reports contact and pushes nothing; this module never pushes anything. */
  readonly isSensor?: boolean;
  readonly category?: number;
  readonly mask?: number;
}

/**
 * A body of one or more circles about its origin: placed and turned as a whole, moved by its velocity
 * once per world step. Two bodies may touch when each one's category is in the other's mask.
 */
export class CollisionBody {
  readonly label: string;
  readonly isSensor: boolean;
  readonly category: number;
  readonly mask: number;
  readonly parts: CollisionCircle[] = [];
  x = 0;
  y = 0;
  /** Radians, clockwise on screen. */
  angle = 0;
  /** Pixels per step. */
  velocityX = 0;
  velocityY = 0;
  /** Set by the world: its order of insertion, which every answer of the world follows. */
  order = -1;
  private placedAngle = Number.NaN;
  private cos = 1;
  private sin = 0;

  constructor(options: CollisionBodyOptions = {}) {
    this.label = options.label ?? 'Body';
    this.isSensor = options.isSensor ?? false;
    this.category = options.category ?? 1;
    this.mask = options.mask ?? 0xffffffff;
  }

  /** A circle of one circle at the origin. */
  static circle(radius: number, options: CollisionBodyOptions = {}): CollisionBody {
    const body = new CollisionBody(options);
    body.addCircle(0, 0, radius, body.label, body.isSensor);
    return body;
  }

  addCircle(localX: number, localY: number, radius: number, label = this.label, isSensor = this.isSensor): CollisionCircle {
    const circle = new CollisionCircle(this, localX, localY, radius, label, isSensor);
    this.parts.push(circle);
    this.placedAngle = Number.NaN;
    this.place();
    return circle;
  }

  setPosition(x: number, y: number): void {
    this.x = x;
    this.y = y;
    this.place();
  }

  setAngle(angle: number): void {
    this.angle = angle;
    this.place();
  }

  setVelocity(x: number, y: number): void {
    this.velocityX = x;
    this.velocityY = y;
  }

  /** Recomputes where every circle stands. */
  place(): void {
    if (this.angle !== this.placedAngle) {
      this.placedAngle = this.angle;
      this.cos = Math.cos(this.angle);
      this.sin = Math.sin(this.angle);
    }
    const { cos, sin } = this;
    for (const part of this.parts) {
      part.worldX = this.x + part.localX * cos - part.localY * sin;
      part.worldY = this.y + part.localX * sin + part.localY * cos;
    }
  }

  accepts(other: CollisionBody): boolean {
    return (this.category & other.mask) !== 0 && (other.category & this.mask) !== 0;
  }
}
