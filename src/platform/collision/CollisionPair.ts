import type { CollisionCircle } from './CollisionCircle';

/** Two circles of two bodies that began to touch in a step; `partA.body` comes before `partB.body`. */
export interface CollisionPair {
  readonly partA: CollisionCircle;
  readonly partB: CollisionCircle;
}
