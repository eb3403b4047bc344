/*
 * Pins what a polygon must do: which points it contains, how its vertices are loaded, truncated,
 * tracked and pooled, and how its overlap with another polygon is found and bounded. The
 * containment cases concentrate on edges and vertices, where a ray could count a crossing twice or
 * miss it. The square and the triangle are shared between cases, which only query them.
 */
import { describe, expect, it } from 'vitest';
import { Rectangle } from '../../platform/engine/geom/Rectangle';
import { KxPoly } from './KxPoly';

function poly(...vertices: number[]): KxPoly {
  const p = new KxPoly();
  p.fromPoints(vertices);
  return p;
}

const square = poly(0, 0, 10, 0, 10, 10, 0, 10);
const triangle = poly(0, 0, 10, 5, 0, 10);

describe('KxPoly.containsPoint', () => {
  // Points on the border are settled by side: the edges at y = 0 and x = 10 belong to the square,
  // while those at x = 0 and y = 10 do not.
  it.each([
    [5, 5, true],
    [15, 5, false],
    [-5, 5, false],
    [-5, 0, false],
    [10, 5, true],
    [5, 0, true],
    [0, 5, false],
    [5, 10, false],
    [0, 0, false],
  ])('square contains (%f, %f): %s', (x, y, inside) => {
    expect(square.containsPoint(x, y)).toBe(inside);
  });

  it.each([
    // The ray through y = 5 passes the vertex (10, 5): it must count one edge there, not two.
    [2, 5, true],
    [-5, 5, false],
    [11, 5, false],
    [5, 3, true],
    [5, 7, true],
    [5, 2, false],
    [9, 1, false],
  ])('triangle with a vertex on the ray contains (%f, %f): %s', (x, y, inside) => {
    expect(triangle.containsPoint(x, y)).toBe(inside);
  });

  it('counts a ray through a concave vertex once', () => {
    // An arrow head whose notch (5, 5) lies on the ray from (2, 5).
    const arrow = poly(0, 0, 10, 0, 5, 5, 10, 10, 0, 10);
    expect(arrow.containsPoint(2, 5)).toBe(true);
    // At y = 5 the shape ends at the notch, x = 5, so (7, 5) lies in the open gap between the two
    // tips.
    expect(arrow.containsPoint(7, 5)).toBe(false);
  });

  it('splits a shared edge between two neighbours: a point on it belongs to exactly one', () => {
    const left = poly(0, 0, 10, 0, 10, 10, 0, 10);
    const right = poly(10, 0, 20, 0, 20, 10, 10, 10);
    // The common edge is x = 10; by the border rule it is the right-hand edge of one square and
    // the left-hand edge of the other.
    for (const y of [2, 5, 9]) {
      expect(Number(left.containsPoint(10, y)) + Number(right.containsPoint(10, y))).toBe(1);
    }
  });

  it('contains nothing with fewer than three vertices', () => {
    expect(poly(0, 0, 10, 10).containsPoint(5, 5)).toBe(false);
  });
});

describe('KxPoly vertices', () => {
  it('refuses an odd list and keeps its vertices', () => {
    const p = poly(0, 0, 1, 0, 1, 1);
    expect(() => p.fromPoints([1, 2, 3, 4, 5])).toThrow('vectices.length should be an even number.');
    // A refused list must leave the polygon as it was, so the length check has to come before the
    // old vertices are released.
    expect(p.points.length).toBe(3);
    expect(p.toString()).toBe('[0,0;1,0;1,1]');
  });

  it('builds from a rectangle clockwise from its top-left corner', () => {
    const p = new KxPoly();
    p.fromRect(new Rectangle(1, 2, 3, 4));
    expect(p.toString()).toBe('[1,2;4,2;4,6;1,6]');
  });

  it('truncates vertices in integer mode and tracks their dirty flags', () => {
    const p = KxPoly.weak(true);
    p.fromPoints([0.5, 1.5, 2.9, 3.1, 4, 5]);
    expect(p.toString()).toBe('[0,1;2,3;4,5]');
    expect(p.dirty).toBe(false);
    // Writing to a vertex directly is enough to make the polygon dirty; loading the vertices
    // leaves it unmarked.
    p.points[0]!.x = 7;
    expect(p.dirty).toBe(true);
    p.discard();
    expect(p.dirty).toBe(false);
    p.dispose();
  });

  it('copies into its own integer mode and compares vertex by vertex', () => {
    const source = poly(0.5, 0, 1, 0, 1, 1);
    const target = new KxPoly(true);
    target.copyFrom(source);
    expect(target.toString()).toBe('[0,0;1,0;1,1]');
    // Truncation turned 0.5 into 0 in the target, so the two differ in their first vertex.
    expect(target.equals(source)).toBe(false);
    expect(source.copy().equals(source)).toBe(true);
  });

  it('returns its vertices to the vector pool when reset and reuses itself from its own pool', () => {
    const p = KxPoly.weak();
    p.fromPoints([0, 0, 1, 1, 2, 2]);
    // The list is copied because disposing empties the polygon's own; the vectors in it stay the
    // same objects, so identity can be compared later.
    const vertices = p.points.slice();
    p.dispose();
    expect(p.points.length).toBe(0);
    const again = KxPoly.weak();
    expect(again).toBe(p);
    again.fromPoints([5, 5]);
    // The vertices were disposed last to first, so the first one comes back first.
    expect(again.points[0]).toBe(vertices[0]);
    again.dispose();
  });

  it('offset moves every vertex', () => {
    const p = poly(0, 0, 1, 0, 1, 1);
    p.offset(2, 3);
    expect(p.toString()).toBe('[2,3;3,3;3,4]');
  });
});

describe('KxPoly overlap', () => {
  // In the crossing row neither polygon has a vertex inside the other, so only an edge test can
  // find the overlap. Every row is asked both ways round, since a containing polygon has no vertex
  // inside the smaller one.
  it.each([
    ['a vertex inside', poly(5, 5, 15, 5, 15, 15), true],
    ['containing the square', poly(-5, -5, 20, -5, 20, 20, -5, 20), true],
    ['crossing edges only', poly(-2, 4, 12, 4, 12, 6, -2, 6), true],
    ['apart', poly(20, 20, 30, 20, 30, 30), false],
  ])('%s: %s', (_name, other, overlaps) => {
    expect(square.hasIntersection(other)).toBe(overlaps);
    expect(other.hasIntersection(square)).toBe(overlaps);
  });

  it('bounds the overlap by inner vertices and edge crossings', () => {
    const band = poly(-2, 4, 12, 4, 12, 6, -2, 6);
    // The band's edges meet the square's sides at x = 0 and x = 10 for y = 4 and y = 6, which
    // gives width 10 and height 2. In the corner case the inner vertices (5, 5) and (10, 10)
    // already span the box.
    expect(square.getIntersectionAABB(band)).toEqual(new Rectangle(0, 4, 10, 2));
    const corner = poly(5, 5, 15, 5, 15, 15, 5, 15);
    expect(square.getIntersectionAABB(corner)).toEqual(new Rectangle(5, 5, 5, 5));
    expect(square.getIntersectionAABB(poly(20, 20, 30, 20, 30, 30))).toBeNull();
  });
});
