/** Cartesian results are multiples of 1 / AXIS_PRECISION, which removes sine and cosine residue on the axes. */
export const AXIS_PRECISION = 1000;

export function xy2len(x: number, y: number): number {
  const len = Math.sqrt(x * x + y * y);
  return Number.isNaN(len) ? 0 : len;
}

/** Angle of (x, y) in [0, 2π), growing clockwise on screen; the zero vector has angle 0. */
export function angleOf(x: number, y: number): number {
  const a = Math.asin(y / Math.sqrt(x * x + y * y));
  if (Number.isNaN(a)) return 0;
  if (x < 0) return Math.PI - a;
  if (y < 0) return 2 * Math.PI + a;
  return a;
}

/** Nearest multiple of 1 / AXIS_PRECISION, halves toward +∞; never gives −0. */
export function roundToPrecision(v: number): number {
  return Math.round(v * AXIS_PRECISION) / AXIS_PRECISION + 0;
}
