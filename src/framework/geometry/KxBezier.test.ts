/*
 * Checks the cubic curve with small cases whose answers can be worked out by hand: evaluation at
 * t, cutting, the search by coordinate, the equation solver behind that search, and the building
 * and pooling of curves. Two fixtures feed the evaluation and cutting groups: a straight curve
 * whose x is exactly 3t, and an arch that moves in both x and y. The solver takes its control
 * values as arguments, so one default curve serves all its cases, and part of them compare its
 * answers with sign changes counted on the cubic itself.
 */
import { describe, expect, it } from 'vitest';
import { KxAPoint } from './KxAPoint';
import { KxBezier } from './KxBezier';

/** The straight curve from (0, 0) to (3, 0) with handles at (1, 0) and (2, 0). */
function straight(): KxBezier {
  // The nine numbers are the position, control1 and control2. A curve reads only control2 of its
  // first anchor and control1 of its second, so the outer handles can stay 0.
  return new KxBezier(new KxAPoint(0, 0, 0, 0, 0, 0, 1, 0, 0), new KxAPoint(3, 0, 0, 2, 0, 0, 0, 0, 0));
}

/** An arch from (0, 0) to (300, 0) with both handles 100 below its ends. */
function arch(): KxBezier {
  return new KxBezier(new KxAPoint(0, 0, 0, 0, 0, 0, 0, 100, 0), new KxAPoint(300, 0, 0, 300, 100, 0, 0, 0, 0));
}

function xyz(a: KxAPoint): number[] {
  return [a.x, a.y, a.z];
}

describe('KxBezier.t2anchor', () => {
  it('gives the point and both de Casteljau handles, unclamped', () => {
    const curve = straight();
    const mid = curve.t2anchor(0.5);
    expect(xyz(mid)).toEqual([1.5, 0, 0]);
    expect([mid.control1.x, mid.control2.x]).toEqual([1, 2]);
    expect(curve.t2anchor(0).x).toBe(0);
    expect(curve.t2anchor(1).x).toBe(3);
    expect(curve.t2anchor(1.5).x).toBe(4.5);
  });

  it('writes into a given anchor and leaves its enabled flags alone', () => {
    const out = new KxAPoint();
    out.enabled = false;
    out.control1.enabled = true;
    expect(arch().t2anchor(0.5, out)).toBe(out);
    // With control values 0, 0, 300, 300 in x and 0, 100, 100, 0 in y, t = 0.5 gives x = −75 + 225
    // = 150 and y = −75 + 150 = 75.
    expect(xyz(out)).toEqual([150, 75, 0]);
    expect([out.enabled, out.control1.enabled, out.control2.enabled]).toEqual([false, true, false]);
  });

  it('stores copies of its anchors', () => {
    const start = new KxAPoint(0, 0, 0);
    const curve = new KxBezier(start, null);
    start.x = 99;
    expect(curve.anchor1.x).toBe(0);
    expect(curve.anchor1).not.toBe(start);
    expect(xyz(curve.anchor2)).toEqual([0, 0, 0]);
  });
});

describe('KxBezier.splitAnchor', () => {
  it('cuts the straight curve in half with shortened end handles', () => {
    const [start, cut, end, ...rest] = straight().splitAnchor([0.5])!;
    expect(rest).toEqual([]);
    // The handle offset of 1 is scaled by the cut's 0.5 on both sides: 0 + 0.5 here and 3 − 0.5 =
    // 2.5 at the end anchor.
    expect([start!.x, start!.control2.x]).toEqual([0, 0.5]);
    expect([cut!.x, cut!.control1.x, cut!.control2.x]).toEqual([1.5, 1, 2]);
    expect([end!.x, end!.control1.x]).toEqual([3, 2.5]);
  });

  // Each row wraps its list once more so that the list arrives as one argument. −1 and 2 are
  // clamped to 0 and 1 first and then dropped as end points.
  it.each([[[0, 1]], [[-1, 2]], [[]]])('gives null when no parameter lies inside: %j', (ts) => {
    expect(straight().splitAnchor(ts)).toBeNull();
  });

  it('gives pieces that retrace the curve, whatever the order of the cuts', () => {
    const curve = arch();
    // The cuts are sorted first, and the second is made on what remains after 0.25, at (0.75 −
    // 0.25) / (1 − 0.25) = 2/3 of it.
    const anchors = curve.splitAnchor([0.75, 0.25])!;
    expect(anchors.length).toBe(4);
    const cuts = [0, 0.25, 0.75, 1];
    for (let i = 0; i < 3; i++) {
      const piece = new KxBezier(anchors[i], anchors[i + 1]);
      for (const u of [0, 0.3, 0.5, 1]) {
        const onPiece = piece.t2anchor(u);
        const onCurve = curve.t2anchor(cuts[i]! + u * (cuts[i + 1]! - cuts[i]!));
        // Two decimals only, because shortening a handle rounds its offset to thousandths.
        expect(onPiece.x).toBeCloseTo(onCurve.x, 2);
        expect(onPiece.y).toBeCloseTo(onCurve.y, 2);
      }
    }
  });
});

describe('KxBezier.point2anchor', () => {
  it('finds the linear x root three times and nothing on a curve that does not move in y', () => {
    // In y all control values are 0, so the solver returns three NaN, which fail the 0 to 1 range
    // test and add no anchor.
    const found = straight().point2anchor(1.5, 0);
    expect(found.map(xyz)).toEqual([
      [1.5, 0, 0],
      [1.5, 0, 0],
      [1.5, 0, 0],
    ]);
  });

  it('solves a coordinate that is quadratic in t and orders the anchors by distance', () => {
    // x = 3t (linear), y = 3t(1 − t) (quadratic): y = 0.5 at t = (3 ± √3) / 6.
    const curve = new KxBezier(new KxAPoint(0, 0, 0, 0, 0, 0, 1, 1, 0), new KxAPoint(3, 0, 0, 2, 1, 0, 0, 0, 0));
    const found = curve.point2anchor(3, 0.5).map((a) => [a.x, a.y]);
    const high = (3 + Math.sqrt(3)) / 6;
    const low = (3 - Math.sqrt(3)) / 6;
    expect(found.length).toBe(5);
    expect(found.slice(0, 3)).toEqual([
      [3, 0],
      [3, 0],
      [3, 0],
    ]);
    // Squared distances from (3, 0.5) are 0.25 for (3, 0), about 0.40 for the higher root and
    // about 5.6 for the lower one, hence this order.
    expect(found[3]![0]).toBeCloseTo(3 * high, 9);
    expect(found[3]![1]).toBeCloseTo(0.5, 9);
    expect(found[4]![0]).toBeCloseTo(3 * low, 9);
  });
});

describe('KxBezier.formula', () => {
  const curve = new KxBezier();
  // NaN marks a root that does not exist, and the solver's own order is not ascending, so both are
  // evened out before comparing.
  const realRoots = (roots: number[]): number[] => roots.filter((t) => !Number.isNaN(t)).sort((a, b) => a - b);

  // The rows reach the solver's special branches. For the double root A = 3 and B = C = −3, so SA
  // = 36, SB = −72 and delta = 0; then K = −2 gives the roots 1 − 2 = −1 and 1 twice.
  it.each([
    ['linear', [0, 1, 2, 3, 1.5], [0.5, 0.5, 0.5]],
    ['constant', [2, 2, 2, 2, 2], []],
    ['quadratic, two roots', [0, 1, 1, 0, 0.5], [(3 - Math.sqrt(3)) / 6, (3 + Math.sqrt(3)) / 6]],
    ['quadratic, touching', [0, 1, 1, 0, 0.75], [0.5]],
    ['quadratic, out of reach', [0, 1, 1, 0, 2], []],
    ['cubic, triple root', [0, 0.25, 0, 0.25, 0.125], [0.5, 0.5, 0.5]],
    ['cubic, double root', [3, 2, 0, 0, 0], [-1, 1, 1]],
  ] as Array<[string, number[], number[]]>)('%s', (_name, [p0, p1, p2, p3, v], expected) => {
    const roots = realRoots(curve.formula(p0!, p1!, p2!, p3!, v!));
    expect(roots.length).toBe(expected.length);
    roots.forEach((t, i) => expect(t).toBeCloseTo(expected[i]!, 9));
  });

  /** Sign changes of the cubic minus v on a fine grid: an independent count of its real roots. */
  function sampledRootCount(p0: number, p1: number, p2: number, p3: number, v: number): number {
    let count = 0;
    let previous = curve.p6(p0, p1, p2, p3, -5) - v;
    for (let t = -5; t <= 5; t += 0.0005) {
      const value = curve.p6(p0, p1, p2, p3, t) - v;
      // A root where the cubic only touches v changes no sign, so this count suits cases whose
      // roots are all true crossings.
      if (Math.sign(value) !== Math.sign(previous)) count++;
      previous = value;
    }
    return count;
  }

  // The steep row rises, dips and rises again, but the dip stays above v = 1, so it still has a
  // single root.
  it.each([
    ['monotonic', [0, 1, 2, 4, 0.5], 1],
    ['three crossings', [0, 2, -1, 1, 0.5], 3],
    ['three crossings, falling', [1, -1, 2, 0, 0.5], 3],
    ['steep', [-5, 10, 0, 4, 1], 1],
  ] as Array<[string, number[], number]>)('%s: finds every real root, each on the cubic', (_name, [p0, p1, p2, p3, v], count) => {
    const roots = realRoots(curve.formula(p0!, p1!, p2!, p3!, v!));
    expect(sampledRootCount(p0!, p1!, p2!, p3!, v!)).toBe(count);
    expect(roots.length).toBe(count);
    for (const t of roots) expect(curve.p6(p0!, p1!, p2!, p3!, t)).toBeCloseTo(v!, 9);
  });
});

describe('KxBezier curves from anchors', () => {
  it('joins each anchor to the next', () => {
    const anchors = [new KxAPoint(0, 0, 0), new KxAPoint(1, 0, 0), new KxAPoint(2, 0, 0)];
    const curves = KxBezier.anchors2beziers(anchors)!;
    expect(curves.map((c) => [c.anchor1.x, c.anchor2.x])).toEqual([
      [0, 1],
      [1, 2],
    ]);
    expect(KxBezier.anchors2beziers([anchors[0]!])).toEqual([]);
    expect(KxBezier.anchors2beziers(null)).toBeNull();
  });

  // Disposing a curve also disposes its two anchors, so a reused curve must take new copies
  // instead of keeping the old ones.
  it('gives a disposed curve back from its pool with fresh copies of the new anchors', () => {
    const curve = KxBezier.weak(new KxAPoint(1, 1, 0), new KxAPoint(2, 2, 0));
    curve.dispose();
    const again = KxBezier.weak(new KxAPoint(5, 5, 0), new KxAPoint(6, 6, 0));
    expect(again).toBe(curve);
    expect([again.anchor1.x, again.anchor2.x]).toEqual([5, 6]);
  });
});
