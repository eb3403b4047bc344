/*
 * Checks the chip arithmetic, then the two tick-driven steps of a payout, then the crown and nudge
 * geometry. The geometry cases use plain numbers and boxes, and `areaPoint` gets its randomness as
 * a function, so landing points can be compared exactly. The payout cases drive `PileCollector`
 * and `PayoutQueue` by calling `tick` by hand, with a callback that records what each tick hands
 * out.
 */
import { describe, expect, it } from 'vitest';
import { areaPoint, chipBreakdown, chipButtonFor, crownFlight, nudgeDirection, pushedPoint } from './chipMath';
import { PayoutQueue } from './PayoutQueue';
import { PileCollector } from './PileCollector';

const CHIPS = [1, 10, 50, 100, 500, 1000, 2000, 5000, 10000, 50000];

describe('drawing an amount with chips', () => {
  // The five-chip limit cuts amounts short: 1234 takes two 500s and two 100s, which leaves 34, and
  // one 10 fills the last place with 24 undrawn.
  it.each([
    [1234, [500, 500, 100, 100, 10]],
    [7, [1, 1, 1, 1, 1]],
    [Math.ceil(1_234_567 / 100), [500, 500, 500, 500, 500]],
    [560, [500, 50, 10]],
    [0, []],
  ])('%i coins', (coins, chips) => {
    expect(chipBreakdown(coins)).toEqual(chips);
  });

  // The bracket is the first value not below the bet, so 10 stays on button 1 while 300 passes 100
  // and goes to 500 at index 4.
  it.each([[1, 0], [0.5, 0], [7, 1], [10, 1], [300, 4], [50_000, 9], [50_001, -1]])('an own bet of %f flies from chip button %i', (amount, index) => {
    expect(chipButtonFor(amount, CHIPS)).toBe(index);
  });

  it('lands chips inside the area and pushes them on along their flight', () => {
    const area = { x: 100, y: 200, width: 260, height: 300 };
    // Here x has 260 - 60 = 200 pixels of room and y has 300 - 165 = 135, so 0.999 floors to
    // offsets 199 and 134 from (130, 295).
    expect([areaPoint(area, () => 0), areaPoint(area, () => 0.999)]).toEqual([{ x: 130, y: 295 }, { x: 329, y: 429 }]);
    expect(pushedPoint({ x: 0, y: 500 }, { x: 40, y: 300 })).toEqual({ x: 50, y: 290 });
  });

  // At the foot the push gives (339, 439), which is clamped back to the last usable pixel (329,
  // 429).
  it.each([
    ['at the foot, flying down', { x: 0, y: 0 }, { x: 329, y: 429 }, { x: 329, y: 429 }],
    ['at the top left, flying up and left', { x: 500, y: 900 }, { x: 130, y: 295 }, { x: 130, y: 295 }],
    ['in the middle', { x: 0, y: 0 }, { x: 200, y: 350 }, { x: 210, y: 360 }],
  ])('slides no further than the landing box when it lands %s', (_where, from, to, settled) => {
    const area = { x: 100, y: 200, width: 260, height: 300 };
    expect(pushedPoint(from, to, 10, { area, insets: { left: 30, top: 95, horizontal: 60, vertical: 165 } })).toEqual(settled);
  });
});

describe('the payout', () => {
  it('collects piles of 30, 12 and 0 chips at 3 per area per tick: gone after 10 ticks, done on the 11th', () => {
    const piles = [Array.from({ length: 30 }, (_, i) => `a${i}`), Array.from({ length: 12 }, (_, i) => `b${i}`), []];
    const collector = new PileCollector(piles);
    expect(collector.chipsPerTick).toBe(3);
    const flown: string[] = [];
    const ticks: boolean[] = [];
    // The pile of 30 sets the length: 30 / 3 = 10 ticks, and the 11th finds nothing left and
    // reports true.
    for (let tick = 0; tick < 11; tick++) ticks.push(collector.tick((chip) => flown.push(chip)));
    expect(ticks).toEqual([...new Array<boolean>(10).fill(false), true]);
    expect(flown).toHaveLength(42);
    // One tick goes round the piles a chip at a time instead of taking three from one pile.
    expect(flown.slice(0, 6)).toEqual(['a0', 'b0', 'a1', 'b1', 'a2', 'b2']);
  });

  it('goes on to paying at the first tick when no chip lies on the areas', () => {
    expect(new PileCollector([[], [], []]).tick(() => {})).toBe(true);
  });

  it('pays one entry per tick from the front', () => {
    const queue = new PayoutQueue([{ money: 1 }, { money: -2 }]);
    const paid: number[] = [];
    // The tick that pays the last entry already returns true, unlike the collector, which needs
    // one more.
    expect([queue.tick((e) => paid.push(e.money)), queue.tick((e) => paid.push(e.money))]).toEqual([false, true]);
    expect(paid).toEqual([1, -2]);
  });
});

describe('crowns and nudges', () => {
  it.each([
    [4, 400, 100 + 120],
    [1, 850, 100 + 30],
  ])('a crown to area %i flies %i ms, its control point %i px above the end', (area, ms, above) => {
    const flight = crownFlight({ x: 1100, y: 600 }, { x: 300, y: 200 }, area);
    expect(flight.ms).toBe(ms);
    expect(flight.points[2]).toEqual({ x: 340, y: 230 });
    // For area 4 the control point is (720, 10): halfway along x, and 220 above the end at y 230.
    expect(flight.points[1]).toEqual({ x: 340 + (1100 - 340) / 2, y: 230 - above });
  });

  it.each([[100, 1], [639, 1], [640, -1], [1100, -1]])('a seat at x %i leans %i, toward the middle of the 1280 stage', (x, way) => {
    expect(nudgeDirection(x, 1280)).toBe(way);
  });
});
