/** Anything a `KxTick` advances: `dt` is the milliseconds to advance, `now` the wall-clock time of the update. */
export interface IKxTickElement {
  tick(dt: number, now: number): void;
}
