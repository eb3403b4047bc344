/*
 * Converts vectors between Cartesian and polar form and rotates points about a centre, with the
 * angle, length and rounding arithmetic taken from the polar helpers. The methods are static and
 * keep no state; results go out through `setTo`, so the output vector's own mode still applies to
 * them. Conversion to polar is unrounded, while conversion back and both rotations round.
 */
import { registerClass } from '../../platform/registry/ClassRegistry';
import { AXIS_PRECISION, angleOf, roundToPrecision, xy2len } from './polarMath';
import { KxVec2, type KxXY } from './KxVec2';

/**
 * Cartesian ↔ polar conversions. A polar vector holds the angle in x and the radius in y.
 * Every operation reads its input before writing its output, so both may be the same vector;
 * an absent output is a pooled vector that the caller then owns.
 */
export class KxAxis {
  static readonly precision = AXIS_PRECISION;

  static xy2len(x: number, y: number): number {
    return xy2len(x, y);
  }

  static cartesian2polarx(x: number, y: number): number {
    return angleOf(x, y);
  }

  static cartesian2polary(x: number, y: number): number {
    return xy2len(x, y);
  }

  static cartesian2polar(point: KxXY, out?: KxVec2 | null): KxVec2 {
    const x = point.x;
    const y = point.y;
    const result = out ?? KxVec2.weak();
    result.setTo(angleOf(x, y), xy2len(x, y));
    return result;
  }

  static polar2cartesian(polar: KxXY, out?: KxVec2 | null): KxVec2 {
    const angle = polar.x;
    const radius = polar.y;
    const result = out ?? KxVec2.weak();
    // Rounds after scaling by the radius, so the step applies to the final coordinate and not to
    // the cosine, whose error a large radius would magnify.
    result.setTo(roundToPrecision(Math.cos(angle) * radius), roundToPrecision(Math.sin(angle) * radius));
    return result;
  }

  static rotateCartesianPoint(
    x: number,
    y: number,
    centreX: number,
    centreY: number,
    radian: number,
    out?: KxVec2 | null,
  ): KxVec2 {
    const dx = x - centreX;
    const dy = y - centreY;
    const r = xy2len(dx, dy);
    const b = angleOf(dx, dy) + radian;
    const result = out ?? KxVec2.weak();
    // Only the rotated offset is rounded; the centre is added afterwards and keeps its full
    // digits, so a point lying on the centre comes back as the centre.
    result.setTo(centreX + roundToPrecision(Math.cos(b) * r), centreY + roundToPrecision(Math.sin(b) * r));
    return result;
  }

  static rotatePolarPoint(
    angle: number,
    radius: number,
    centreAngle: number,
    centreRadius: number,
    radian: number,
    out?: KxVec2 | null,
  ): KxVec2 {
    // Polar coordinates can't be subtracted directly, so both points become Cartesian offsets
    // first. These stay unrounded, and rounding happens once, on the final angle and radius.
    const cx = Math.cos(centreAngle) * centreRadius;
    const cy = Math.sin(centreAngle) * centreRadius;
    const dx = Math.cos(angle) * radius - cx;
    const dy = Math.sin(angle) * radius - cy;
    const r = xy2len(dx, dy);
    const b = angleOf(dx, dy) + radian;
    const qx = cx + Math.cos(b) * r;
    const qy = cy + Math.sin(b) * r;
    const result = out ?? KxVec2.weak();
    result.setTo(roundToPrecision(angleOf(qx, qy)), roundToPrecision(xy2len(qx, qy)));
    return result;
  }
}
registerClass(KxAxis, 'KxAxis');
