/*
 * Checks a Graphics recording through its public answers: which points it covers, its bounds, its
 * command list, its change count and its digest. Most cases draw through one helper and then probe
 * points just inside and just outside an expected edge, so a small error in flattening or stroke
 * width shows. The digest cases compare pairs of recordings that must match or must differ. No
 * renderer is involved.
 */
import { describe, expect, it, vi } from 'vitest';
import { Rectangle } from '../geom/Rectangle';
import { Graphics } from './Graphics';

/**
 * Gives each case a fresh recording, so no fill, line style or pen position carries over from
 * another.
 */
function drawn(draw: (g: Graphics) => void): Graphics {
  const g = new Graphics();
  draw(g);
  return g;
}

describe('Graphics area', () => {
  // Each row holds a shape, the calls that draw it, and probes of x, y and whether the point is
  // covered. For the rounded rectangle, the ellipse width of 40 gives a radius of 20 around (20,
  // 20): (1, 1) is about 26.9 away and outside, (10, 10) about 14.1 and inside.
  it.each([
    ['rectangle', (g: Graphics) => g.drawRect(10, 10, 80, 40), [[50, 30, true], [5, 30, false], [89, 49, true], [91, 30, false]]],
    ['circle', (g: Graphics) => g.drawCircle(50, 50, 20), [[50, 50, true], [69, 50, true], [65, 65, false]]],
    ['ellipse in its box', (g: Graphics) => g.drawEllipse(0, 0, 100, 20), [[50, 10, true], [95, 10, true], [50, 25, false]]],
    ['rounded rectangle corners', (g: Graphics) => g.drawRoundRect(0, 0, 100, 100, 40), [[50, 50, true], [1, 1, false], [10, 10, true]]],
    [
      'pen triangle (closed for its fill)',
      (g: Graphics) => {
        // The third side is never drawn. The fill closes it along x + y = 100, so (10, 10) is in
        // and (60, 60) is out.
        g.moveTo(0, 0);
        g.lineTo(100, 0);
        g.lineTo(0, 100);
      },
      [[10, 10, true], [60, 60, false]],
    ],
    [
      'quadratic curve',
      (g: Graphics) => {
        g.moveTo(0, 0);
        // The curve peaks halfway at y = 2 · 0.5 · 0.5 · 100 = 50, between the probes at 40 and
        // 60.
        g.curveTo(50, 100, 100, 0);
      },
      [[50, 40, true], [50, 60, false]],
    ],
    [
      'cubic curve (controls in order)',
      (g: Graphics) => {
        g.moveTo(0, 0);
        // Halfway the curve is at (31.25, 75), so (31, 77) lies just beyond it. Swapped controls
        // would move the left edge at y = 50 from about x = 6 to about x = 21 and leave (15, 50)
        // outside.
        g.cubicCurveTo(0, 100, 50, 100, 100, 0);
      },
      [[15, 50, true], [50, 66, true], [50, 70, false], [31, 77, false]],
    ],
    [
      'pie slice from an arc',
      (g: Graphics) => {
        g.moveTo(50, 50);
        // y grows downwards, so this quarter runs from (90, 50) to (50, 90), and the slice lies to
        // the lower right of the centre.
        g.drawArc(50, 50, 40, 0, Math.PI / 2);
        g.lineTo(50, 50);
      },
      [[60, 60, true], [40, 60, false], [60, 40, false]],
    ],
  ] as const)('a filled %s covers what it should', (_name, draw, probes) => {
    const g = drawn((gr) => {
      gr.beginFill(0xff0000, 0); // invisible fills still take touches
      draw(gr);
      gr.endFill();
    });
    for (const [x, y, inside] of probes) expect(g.containsPoint(x, y), `${x},${y}`).toBe(inside);
  });

  it('a line without fill covers its stroke only', () => {
    const g = drawn((gr) => {
      gr.lineStyle(4, 0xffffff);
      gr.moveTo(0, 0);
      gr.lineTo(100, 0);
    });
    // A thickness of 4 reaches 2 to each side, hence 1.9 is in and 2.1 is out. (101, 0) is 1 past
    // the end and still covered, because distance is measured to the end point too.
    expect([g.containsPoint(50, 1.9), g.containsPoint(50, 2.1), g.containsPoint(101, 0)]).toEqual([true, false, true]);
    expect(g.measureBounds()).toEqual(new Rectangle(-2, -2, 104, 4));
  });

  it('a countdown ring drawn as a stroked arc covers the band of its sweep', () => {
    const g = drawn((gr) => {
      gr.lineStyle(10, 0x00ff00);
      gr.drawArc(0, 0, 50, -Math.PI / 2, Math.PI / 2); // right half, clockwise from 12 o'clock
    });
    expect(g.containsPoint(50, 0)).toBe(true);
    expect(g.containsPoint(-50, 0)).toBe(false);
    // The centre is 50 away from the arc and the stroke reaches only 5, so a ring does not cover
    // its middle.
    expect(g.containsPoint(0, 0)).toBe(false);
    const bounds = g.measureBounds();
    // The arc's ends lie at x = 0, so only half the stroke goes left of it. The comparison is
    // approximate because the cosine of a quarter turn is not exactly 0 in floating point.
    expect(bounds.x).toBeCloseTo(-5);
    expect(bounds.right).toBeCloseTo(55);
    expect(bounds.y).toBeCloseTo(-55);
  });

  it('an anticlockwise arc takes the other way round', () => {
    const g = drawn((gr) => {
      gr.lineStyle(10, 0);
      // Same angles as the clockwise case; the flag alone moves the stroke to the left half.
      gr.drawArc(0, 0, 50, -Math.PI / 2, Math.PI / 2, true);
    });
    expect(g.containsPoint(-50, 0)).toBe(true);
    expect(g.containsPoint(50, 0)).toBe(false);
  });

  it('has no area before drawing, after clear, or for a fill-less, line-less path', () => {
    const g = drawn((gr) => {
      gr.moveTo(0, 0);
      gr.lineTo(10, 10);
    });
    expect(g.containsPoint(5, 5)).toBe(false);
    g.beginFill(0);
    g.drawRect(0, 0, 10, 10);
    // The earlier probe has already built the geometry, so this passes only if recording discards
    // it; the probe after clear checks the same for clearing.
    expect(g.containsPoint(5, 5)).toBe(true);
    g.clear();
    expect(g.containsPoint(5, 5)).toBe(false);
    expect(g.measureBounds().isEmpty()).toBe(true);
    expect(g.commands).toHaveLength(0);
  });

  it('records every call in order and reports each change', () => {
    const onChange = vi.fn();
    const g = new Graphics(onChange);
    g.beginFill(0x123456, 0.5);
    g.drawRoundRect(0, 0, 10, 10, 4);
    g.endFill();
    expect(g.commands.map((c) => c.kind)).toEqual(['beginFill', 'drawRoundRect', 'endFill']);
    // The height was left out and takes the width's value at recording time.
    expect(g.commands[1]).toMatchObject({ ellipseWidth: 4, ellipseHeight: 4 });
    expect(onChange).toHaveBeenCalledTimes(3);
    expect(g.revision).toBe(3);
  });
});

describe('Graphics digest', () => {
  const chip = (g: Graphics) => {
    g.beginFill(0xc8a040);
    g.drawCircle(20, 20, 18);
    // Without arguments the thickness is recorded as NaN, which must still digest the same in both
    // recordings.
    g.lineStyle();
    g.drawArc(20, 20, 12, 0, Math.PI, true);
  };

  it('is the same for equal recordings, however they were reached', () => {
    // The detour leaves this recording at revision 6 against 4 for the direct one, yet clear puts
    // the digest back to its start, so the digests agree.
    const again = drawn((g) => {
      g.drawRect(0, 0, 5, 5);
      g.clear();
      chip(g);
    });
    expect(again.digest).toBe(drawn(chip).digest);
    expect(drawn(() => {}).digest).toBe(drawn((g) => (g.drawRect(1, 1, 1, 1), g.clear())).digest);
  });

  it.each([
    ['another colour', (g: Graphics) => (g.beginFill(0xc8a040), g.drawCircle(20, 20, 18)), (g: Graphics) => (g.beginFill(0xc8a041), g.drawCircle(20, 20, 18))],
    ['another kind with the same numbers', (g: Graphics) => g.drawRect(1, 2, 3, 4), (g: Graphics) => g.drawEllipse(1, 2, 3, 4)],
    ['the same calls in another order', (g: Graphics) => (g.moveTo(1, 2), g.lineTo(3, 4)), (g: Graphics) => (g.lineTo(3, 4), g.moveTo(1, 2))],
    ['a direction flag', (g: Graphics) => g.drawArc(20, 20, 12, 0, Math.PI, true), (g: Graphics) => g.drawArc(20, 20, 12, 0, Math.PI, false)],
  ])('tells apart %s', (_, one, other) => {
    expect(drawn(one).digest).not.toBe(drawn(other).digest);
  });
});
