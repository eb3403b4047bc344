import { angleOf } from '../../framework/geometry/polarMath';
import { registerClass } from '../../platform/registry/ClassRegistry';
import type { HlbyBezierSegment, HlbyPathMetadata } from './HlbySceneFile';

/** A path sample: normalised position and heading in radians. Shared, overwritten by every query. */
export interface HlbyPathSample {
  x: number;
  y: number;
  r: number;
}

/**
 * One fish path: distance along it to position and heading. Distance maps linearly to the curve
 * parameter inside each segment; past the end the last cubic is extrapolated.
 */
export class HlbyPath {
  readonly record: HlbyPathMetadata;
  readonly totalLength: number;
  private readonly segments: readonly HlbyBezierSegment[];
  private readonly lengths: number[] = [];
  private readonly starts: number[] = [];
  /** The shared result: copy x, y and r before the next query. */
  readonly result: HlbyPathSample = { x: 0, y: 0, r: 0 };

  constructor(record: HlbyPathMetadata) {
    this.record = record;
    this.segments = record.beziers ?? [];
    let start = 0;
    for (const segment of this.segments) {
      this.starts.push(start);
      this.lengths.push(segment.l);
      start += segment.l;
    }
    this.totalLength = start;
  }

  static getTotalLength(record: HlbyPathMetadata | null | undefined): number {
    let total = 0;
    for (const segment of record?.beziers ?? []) total += segment.l;
    return total;
  }

  movement2position(distance: number): HlbyPathSample {
    const out = this.result;
    let index = -1;
    for (let i = 0; i < this.starts.length; i++) {
      if (this.starts[i]! > distance) break;
      index = i;
    }
    if (index < 0) {
      out.x = 0;
      out.y = 0;
      out.r = 0;
      return out;
    }
    const s = this.segments[index]!;
    const length = this.lengths[index]!;
    // Only a zero-length last segment can be chosen at its own start: it stands at its start point.
    const u = length > 0 ? (distance - this.starts[index]!) / length : 0;
    const v = 1 - u;
    out.x = v * v * v * s.x1 + 3 * v * v * u * s.cx1 + 3 * v * u * u * s.cx2 + u * u * u * s.x2;
    out.y = v * v * v * s.y1 + 3 * v * v * u * s.cy1 + 3 * v * u * u * s.cy2 + u * u * u * s.y2;
    // Q1(u) − Q0(u): the tangent through the two quadratic intermediate points.
    const q0x = v * v * s.x1 + 2 * v * u * s.cx1 + u * u * s.cx2;
    const q0y = v * v * s.y1 + 2 * v * u * s.cy1 + u * u * s.cy2;
    const q1x = v * v * s.cx1 + 2 * v * u * s.cx2 + u * u * s.x2;
    const q1y = v * v * s.cy1 + 2 * v * u * s.cy2 + u * u * s.y2;
    out.r = angleOf(q1x - q0x, q1y - q0y);
    return out;
  }
}
registerClass(HlbyPath, 'HlbyPath');
