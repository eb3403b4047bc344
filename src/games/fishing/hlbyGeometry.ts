import { angleOf, roundToPrecision, xy2len } from '../../framework/geometry/polarMath';
import type { HlbyXY } from './HlbySceneFile';

/**
 * Turns a point about the origin by an angle (radians, clockwise on screen): polar angle and length,
 * the angle added, back to x and y rounded to 1/1000. Writes into `out` and returns it.
 */
export function turnPoint(x: number, y: number, radians: number, out: HlbyXY): HlbyXY {
  const length = xy2len(x, y);
  const angle = angleOf(x, y) + radians;
  out.x = roundToPrecision(Math.cos(angle) * length);
  out.y = roundToPrecision(Math.sin(angle) * length);
  return out;
}

export const DEGREE = Math.PI / 180;
