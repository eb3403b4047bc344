/*
 * Checks the flight curve against values worked out by hand, then against its own bezier. Most
 * cases use a flight of 300 to the right, for which a bend of zero puts the control points at even
 * thirds. The later cases cover the bend chosen from the flight's direction and re-aiming in
 * place, where the lazily made bezier must keep up with the stored points.
 */
import { describe, expect, it } from 'vitest';
import { KxStd } from '../KxStd';
import { KxAxis } from './KxAxis';
import { SmoothingParabola } from './SmoothingParabola';

const PI = Math.PI;
const from = { x: 0, y: 0 };
const to = { x: 300, y: 0 };

function handles(parabola: SmoothingParabola): number[][] {
  // Reading data makes the bezier, or refreshes it after an aim, so this also tests that path.
  const { anchor1, anchor2 } = parabola.data.bezier;
  return [
    [anchor1.control2.x, anchor1.control2.y, anchor1.control2.z],
    [anchor2.control1.x, anchor2.control1.y, anchor2.control1.z],
  ];
}

/** Degrees folded into (−180, 180], so that a direction just below 360 reads as just below 0. */
function signedDegrees(r: number): number {
  return r > 180 ? r - 360 : r;
}

describe('SmoothingParabola', () => {
  it('without a bend runs the straight line at constant speed, rising to 0.75 · elevation halfway', () => {
    // With no bend each leg is 300 / (2 · 1 + 1) = 100. At t = 0.5 the two inner points weigh 3/8
    // each, so the height is 0.75 · 0.4 = 0.3.
    const parabola = SmoothingParabola.create(from, to, 0, 0.4);
    expect(handles(parabola)).toEqual([
      [100, 0, 0.4],
      [200, 0, 0.4],
    ]);
    const quarter = parabola.f(0.25);
    expect([quarter.x, quarter.y, quarter.r]).toEqual([75, 0, 0]);
    const mid = parabola.f3(0.5);
    expect(mid.x).toBe(150);
    expect(mid.y).toBe(0);
    expect(mid.z).toBeCloseTo(0.3, 12);
    expect(parabola.f3(0).z).toBe(0);
    expect(parabola.f3(1).z).toBe(0);
  });

  it('bent by π/6 has three legs of equal length and arcs clockwise of the travel', () => {
    // The legs are 300 / (2 · cos 30° + 1) ≈ 109.808 long, which puts the first handle at (95.096,
    // 54.904). The middle leg, 204.904 − 95.096, has the same length.
    const parabola = SmoothingParabola.create(from, to, PI / 6, 0);
    expect(handles(parabola)).toEqual([
      [95.096, 54.904, 0],
      [204.904, 54.904, 0],
    ]);
    const mid = parabola.f(0.5);
    expect(mid.x).toBeCloseTo(150, 9);
    // Both handles have y = 54.904, and 0.75 of that is 41.178.
    expect(mid.y).toBeCloseTo(41.178, 9);
    expect(signedDegrees(mid.r)).toBeCloseTo(0, 9);
    const quarter = parabola.f(0.25);
    expect(quarter.x).toBeCloseTo(73.621, 3);
    expect(quarter.y).toBeCloseTo(30.884, 3);
    // The handles are rounded to thousandths, so the start direction is not exactly 30°.
    const start = parabola.f(0);
    expect(start.r).toBeCloseTo(30.0001, 4);
    expect(start.r).not.toBe(30);
  });

  it('bent by −π/6 arcs above the line', () => {
    const mid = SmoothingParabola.create(from, to, -PI / 6).f(0.5);
    expect(mid.y).toBeCloseTo(-41.178, 9);
  });

  it('fills the same record at every call', () => {
    const parabola = SmoothingParabola.create(from, to, PI / 6);
    const first = parabola.f(0);
    const second = parabola.f(1);
    expect(second).toBe(first);
    // The record read at t = 0 now shows the end point, because the second call overwrote it.
    expect(first.x).toBe(300);
    expect(parabola.f3(0.5)).toBe(parabola.f3(0.25));
  });

  it('extends the curve beyond its ends', () => {
    const parabola = SmoothingParabola.create(from, to);
    // Evenly spaced control points make x linear in t, so 1.5 · 300 = 450; t is not clamped.
    expect(parabola.f(1.5).x).toBeCloseTo(450, 9);
  });
});

describe('SmoothingParabola flight bend', () => {
  it.each([
    [100, 0, -PI / 12],
    [0, 100, 0],
    [100, 100, -PI / 24],
    [-100, 100, PI / 24],
    [-100, 1, PI / 12],
    [-100, -1, 0],
    [-1, -100, PI / 12],
    [1, -100, 0],
  ])('a flight toward (%f, %f) with magnitude π/12 is bent by about %f', (x, y, bend) => {
    // The magnitude is passed as a negative number to show that its sign is ignored. Two decimals
    // leave room for the rows slightly off an axis.
    expect(SmoothingParabola.flightBend({ x: 0, y: 0 }, { x, y }, -PI / 12)).toBeCloseTo(bend, 2);
  });

  it('builds the flight arc toward the top of the screen with the elevation as a magnitude', () => {
    const parabola = SmoothingParabola.createFlight({ x: 0, y: 0 }, { x: 300, y: 0 }, PI / 6, -0.4);
    const mid = parabola.f3(0.5);
    expect(mid.y).toBeCloseTo(-41.178, 9);
    expect(mid.z).toBeCloseTo(0.3, 12);
  });

  it('re-aims a curve in place exactly as a new one is aimed, whatever it was aimed at before', () => {
    const curve = SmoothingParabola.createFlight({ x: 0, y: 0 }, { x: 300, y: 0 }, PI / 6, -0.4);
    // Reading data before the re-aims makes the bezier exist already, so the loop tests updating
    // it and not building it. The last check confirms that it is still the same object.
    const data = curve.data;
    const aims: Array<[{ x: number; y: number }, { x: number; y: number }, number, number]> = [
      [{ x: 640, y: 300 }, { x: 120, y: 560 }, PI / 9, 0.25],
      [{ x: 10, y: 700 }, { x: 900, y: 40 }, 0, 0],
    ];
    for (const [from, to, bend, elevation] of aims) {
      const fresh = SmoothingParabola.createFlight(from, to, bend, elevation);
      expect(curve.aimFlight(from, to, bend, elevation)).toBe(curve);
      expect([handles(curve), curve.f3(0.3)]).toEqual([handles(fresh), { ...fresh.f3(0.3) }]);
    }
    expect(curve.data).toBe(data);
  });

  it('evaluates f and f3 to the same bits as its bezier, also after a re-aim', () => {
    const curve = SmoothingParabola.createFlight({ x: 12.5, y: 640 }, { x: 1133.3, y: 71.9 }, PI / 7, 0.25);
    const check = (): void => {
      for (const t of [0, 0.013, 0.37, 0.5, 0.999, 1]) {
        const point = { x: 0, y: 0, z: 0 };
        curve.data.bezier.pointAt(t, point);
        // The comparison is exact, with no tolerance, so even reordering the arithmetic in f3 or
        // pointAt could break it.
        expect({ ...curve.f3(t) }).toEqual(point);
        const anchor = curve.data.bezier.t2anchor(t);
        const r = KxStd.radian2angle(KxAxis.cartesian2polarx(anchor.control2.x - anchor.control1.x, anchor.control2.y - anchor.control1.y));
        expect({ ...curve.f(t) }).toEqual({ x: anchor.x, y: anchor.y, r });
      }
    };
    check();
    curve.aimFlight({ x: 900, y: 33.3 }, { x: 41, y: 702.25 }, PI / 5, -0.6);
    // By now the bezier was built for the old aim, so this run fails if re-aiming does not mark it
    // stale.
    check();
  });
});
