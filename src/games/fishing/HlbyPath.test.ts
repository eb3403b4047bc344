/*
 * Checks the mapping from distance along a fish path to position and heading, on one path made of
 * a curve, a zero-length segment and a straight run back. Further cases cover a diagonal, the
 * summed lengths, the shared result record and a path without segments.
 */
import { describe, expect, it } from 'vitest';
import { HlbyPath } from './HlbyPath';
import type { HlbyBezierSegment } from './HlbySceneFile';

/**
 * Control points at one and two thirds of the line make the cubic linear in its parameter, so
 * expected positions can be worked out by simple proportion.
 */
const straight = (x1: number, y1: number, x2: number, y2: number, l: number): HlbyBezierSegment => ({
  x1, y1, cx1: x1 + (x2 - x1) / 3, cy1: y1 + (y2 - y1) / 3, cx2: x1 + (2 * (x2 - x1)) / 3, cy2: y1 + (2 * (y2 - y1)) / 3, x2, y2, l,
});

const curve: HlbyBezierSegment = { x1: 0, y1: 0, cx1: 0, cy1: 1, cx2: 1, cy2: 1, x2: 1, y2: 0, l: 100 };
/**
 * The lengths 100, 0 and 50 put the segment starts at 0, 100 and 100, with a total of 150.
 */
const path = new HlbyPath({ name: 'p', beziers: [curve, straight(1, 0, 2, 0, 0), straight(1, 0, 0, 0, 50)] });

describe('HlbyPath.movement2position', () => {
  it.each([
    ['distance 0: the first start, heading of its start tangent (down, π/2)', 0, { x: 0, y: 0, r: Math.PI / 2 }],
    ['a segment start offset takes the later segment at u = 0', 100, { x: 1, y: 0, r: Math.PI }],
    ['the zero-length segment is passed over by the one sharing its offset', 100, { x: 1, y: 0, r: Math.PI }],
    ['a straight segment heading left keeps heading π', 125, { x: 0.5, y: 0, r: Math.PI }],
    ['past the end the last cubic goes on', 200, { x: -1, y: 0, r: Math.PI }],
    ['a negative distance', -1, { x: 0, y: 0, r: 0 }],
    ['the middle of the curve', 50, { x: 0.5, y: 0.75, r: 0 }],
  ])('%s', (_case, distance, expected) => {
    // Distance 125 is u = 25 / 50 = 0.5 on the last segment, hence x = 0.5. Distance 200 gives u =
    // 2, hence x = 1 - 2 = -1.
    const at = path.movement2position(distance);
    expect(at.x).toBeCloseTo(expected.x, 9);
    expect(at.y).toBeCloseTo(expected.y, 9);
    expect(at.r).toBeCloseTo(expected.r, 9);
  });

  it('keeps a constant heading on a straight diagonal segment', () => {
    const diagonal = new HlbyPath({ name: 'd', beziers: [straight(0, 0, 1, 1, 10)] });
    for (const d of [0, 2.5, 5, 9.9]) expect(diagonal.movement2position(d).r).toBeCloseTo(Math.PI / 4, 9);
  });

  it('answers in one shared record and sums the segments\' lengths', () => {
    // `toBe` compares identity: both queries must return the very same object.
    expect(path.movement2position(10)).toBe(path.movement2position(20));
    expect(HlbyPath.getTotalLength(path.record)).toBe(150);
    expect(path.totalLength).toBe(150);
    expect(new HlbyPath({ name: 'e', beziers: [] }).movement2position(0)).toEqual({ x: 0, y: 0, r: 0 });
  });
});
