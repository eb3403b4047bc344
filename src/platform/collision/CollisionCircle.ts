import type { CollisionBody } from './CollisionBody';

/** One circle of a body: placed at (localX, localY) from the body's origin, turned with the body. */
export class CollisionCircle {
  /** Where the circle stands in the world after the body's last placement. */
  worldX = 0;
  worldY = 0;

  constructor(
    readonly body: CollisionBody,
    readonly localX: number,
    readonly localY: number,
    readonly radius: number,
    readonly label: string,
    readonly isSensor: boolean,
  ) {}
}
