// Where the frame benchmark's fish, bullets and nets are at a time: one set of formulas for both
// sides, so the lake and the raw PixiJS scene draw the same picture frame by frame.
import { Ease } from '../src/platform/engine/time/Ease';

export const FISH_COUNT = 300;
export const BULLET_COUNT = 60;
export const NET_COUNT = 20;
/** A net's life: opens 200 ms, held 100 ms, closes 200 ms. */
export const NET_LIFE_MS = 500;
/** Nets start one after another so that NET_COUNT are open at any time. */
export const NET_EVERY_MS = NET_LIFE_MS / NET_COUNT;
export const NET_RADIUS = 90;
export const FISH_KINDS = 10;

export interface Placed {
  x: number;
  y: number;
  /** Radians, from +x toward +y. */
  heading: number;
}

/** A number in [0, 1) fixed by the index. */
function hash(i: number, salt: number): number {
  const s = Math.sin(i * 12.9898 + salt * 78.233) * 43758.5453;
  return s - Math.floor(s);
}

/** Fish swim on ellipses about points spread over the lake, each at its own pace and direction. */
export function fishAt(i: number, ms: number, width: number, height: number, out: Placed): Placed {
  const cx = width * (0.1 + 0.8 * hash(i, 1));
  const cy = height * (0.1 + 0.8 * hash(i, 2));
  const rx = 60 + 200 * hash(i, 3);
  const ry = 40 + 120 * hash(i, 4);
  const turn = hash(i, 5) < 0.5 ? -1 : 1;
  const a = hash(i, 6) * Math.PI * 2 + (turn * ms) / (4000 + 6000 * hash(i, 7));
  out.x = cx + rx * Math.cos(a);
  out.y = cy + ry * Math.sin(a);
  // The tangent of the ellipse in the direction of travel.
  out.heading = Math.atan2(turn * ry * Math.cos(a), -turn * rx * Math.sin(a));
  return out;
}

export function fishKindOf(i: number): number {
  return 1 + (i % FISH_KINDS);
}

export function fishSizeOf(i: number): number {
  return 0.6 + 0.5 * hash(i, 8);
}

/** Bullets fly in straight lines and bounce off the lake's edges, as they do on the table. */
export function bulletAt(i: number, ms: number, width: number, height: number, out: Placed): Placed {
  const speed = 0.4 + 0.3 * hash(i, 9);
  const angle = hash(i, 10) * Math.PI * 2;
  const vx = Math.cos(angle) * speed;
  const vy = Math.sin(angle) * speed;
  const fold = (start: number, v: number, size: number): [number, number] => {
    const span = 2 * size;
    let p = (start + v * ms) % span;
    if (p < 0) p += span;
    return p <= size ? [p, v] : [span - p, -v];
  };
  const [x, dx] = fold(width * hash(i, 11), vx, width);
  const [y, dy] = fold(height * hash(i, 12), vy, height);
  out.x = x;
  out.y = y;
  out.heading = Math.atan2(dy, dx);
  return out;
}

export function netAt(k: number, width: number, height: number): { x: number; y: number } {
  return { x: width * (0.1 + 0.8 * hash(k, 13)), y: height * (0.1 + 0.8 * hash(k, 14)) };
}

/** The open net's inner scale `elapsed` ms after it was cast (0.1 → 1 back-out, held, → 0). */
export function netOpening(elapsed: number): number {
  if (elapsed < 200) return 0.1 + 0.9 * Ease.backOut(elapsed / 200);
  if (elapsed < 300) return 1;
  return Math.max(0, 1 - (elapsed - 300) / 200);
}
