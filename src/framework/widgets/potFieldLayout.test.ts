/*
 * Pins the three layouts of `layoutPotFields` with worked numbers: a row that fits, a row shrunk
 * to the ruler, and two rows at a fixed scale. Only widths, gap and ruler decide x; heights count
 * only for the second row's y.
 */
import { describe, expect, it } from 'vitest';
import { layoutPotFields } from './potFieldLayout';

const field = (width: number, height = 40) => ({ width, height });

describe('the pot fields’ layout', () => {
  it('centres one row at scale 1 when it fits the ruler', () => {
    // The row is 260 + 2 × 5 = 270 wide, so it starts at -135; each next x adds the width before
    // it and the gap: -135 + 105 = -30, then -30 + 85 = 55.
    expect(layoutPotFields([field(100), field(80), field(80)], 400, 5)).toEqual([
      { x: -135, y: null, scale: 1 },
      { x: -30, y: null, scale: 1 },
      { x: 55, y: null, scale: 1 },
    ]);
  });

  it('shrinks up to five fields into the ruler, the gaps unscaled', () => {
    // W = 4 × 100 + 3 × 5 = 415 > 300: s = 300/415; W' = s × 400 + 15.
    const places = layoutPotFields([field(100), field(100), field(100), field(100)], 300, 5);
    const s = 300 / 415;
    const w = s * 400 + 15;
    places.forEach((place, i) => {
      expect(place.scale).toBeCloseTo(s, 10);
      // Each step is a scaled width plus the full gap of 5.
      expect(place.x).toBeCloseTo(-w / 2 + i * (s * 100 + 5), 10);
      expect(place.y).toBeNull();
    });
  });

  it('puts six or more fields in two rows at 0.6, the second below the tallest of the first', () => {
    const places = layoutPotFields([field(100, 50), field(100, 60), field(100), field(100), field(100), field(100), field(50)], 300, 5);
    expect(places.map((p) => p.scale)).toEqual(Array(7).fill(0.6));
    expect(places.slice(0, 5).map((p) => p.y)).toEqual([null, null, null, null, null]);
    // First row: W1 = 0.6 × 500 + 20 = 320.
    expect(places.slice(0, 5).map((p) => p.x)).toEqual([-160, -95, -30, 35, 100]);
    // Second row: W2 = 0.6 × 150 + 5 = 95, at y = 0.6 × 60 + 5.
    expect(places.slice(5)).toEqual([{ x: -47.5, y: 41, scale: 0.6 }, { x: 17.5, y: 41, scale: 0.6 }]);
  });

  it('places nothing for no pots', () => {
    expect(layoutPotFields([], 300, 5)).toEqual([]);
  });
});
