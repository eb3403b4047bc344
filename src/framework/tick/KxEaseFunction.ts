/** (elapsed, start value, change, duration) → value; tweens call it as ease(elapsed, 0, 1, duration). */
export type KxEaseFunction = (t: number, b: number, c: number, d: number) => number;
