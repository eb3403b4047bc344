/** One cell of a result road, as every road of both tables records it; a new one is all zeros. */
export class RoadCell {
  /** Column, from 1 at the left. */
  OffSetX = 0;
  /** Row, from 1 at the top. */
  OffSetY = 0;
  /** Big road: the run's side (1 or 2; 3 while ties wait for a first result). Derived roads: the mark (1 or 2). */
  Type = 0;
  /** Big road only: ties recorded on the cell. */
  He = 0;
  /** Holds the newest game (baccarat only; the lobby card blinks it). */
  flash = false;
}
