/** A point of the stage. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/** A box of the stage: an area button, a seat. */
export interface Box extends Point {
  readonly width: number;
  readonly height: number;
}

/** The denominations an amount is drawn with, largest first, and the most chips one amount shows. */
export const DRAWN_DENOMINATIONS: readonly number[] = [500, 100, 50, 10, 1];
export const MOST_CHIPS_PER_AMOUNT = 5;

/**
 * The chips that show an amount of coins: the largest denominations first, at most a few chips, so a
 * large amount is drawn with a handful of chips while the totals show the exact sums.
 */
export function chipBreakdown(coins: number, denominations: readonly number[] = DRAWN_DENOMINATIONS, most = MOST_CHIPS_PER_AMOUNT): number[] {
  const chips: number[] = [];
  let rest = Math.floor(coins);
  for (const value of denominations) {
    while (rest >= value && chips.length < most) {
      chips.push(value);
      rest -= value;
    }
    if (chips.length >= most) break;
  }
  return chips;
}

/** Where chips land on an area: a whole-pixel point inside the button, kept off its edges by the insets. */
export interface AreaInsets {
  readonly left: number;
  readonly top: number;
  /** Width and height the point may not use: the left and right insets together, top and bottom together. */
  readonly horizontal: number;
  readonly vertical: number;
}

export const EBG_AREA_INSETS: AreaInsets = { left: 30, top: 95, horizontal: 60, vertical: 165 };

export function areaPoint(area: Box, random: () => number, insets: AreaInsets = EBG_AREA_INSETS): Point {
  return {
    x: area.x + insets.left + Math.floor(random() * (area.width - insets.horizontal)),
    y: area.y + insets.top + Math.floor(random() * (area.height - insets.vertical)),
  };
}

/**
 * The landing point pushed a little further along the flight, so a chip settles with a small slide;
 * with the area, the slide stops at the insets' edge, so a chip that lands near the foot does not
 * slide onto what the area prints there (the odds).
 */
export function pushedPoint(from: Point, to: Point, by = 10, within?: { area: Box; insets: AreaInsets }): Point {
  const pushed = { x: to.x >= from.x ? to.x + by : to.x - by, y: to.y >= from.y ? to.y + by : to.y - by };
  if (!within) return pushed;
  const { area, insets } = within;
  const clamp = (value: number, low: number, room: number): number => Math.min(Math.max(value, low), low + Math.max(0, room - 1));
  return {
    x: clamp(pushed.x, area.x + insets.left, area.width - insets.horizontal),
    y: clamp(pushed.y, area.y + insets.top, area.height - insets.vertical),
  };
}

/** The chip button an own bet flies from: the first chip value the amount does not exceed; -1 above all. */
export function chipButtonFor(amount: number, values: readonly number[]): number {
  return values.findIndex((value) => amount <= value);
}

/** The crown of seat 5: a curve from the seat to the area, higher for higher areas, quicker for them too. */
export function crownFlight(start: Point, areaButton: Point, area: number): { points: [Point, Point, Point]; ms: number } {
  const end = { x: areaButton.x + 40, y: areaButton.y + 30 };
  const control = { x: end.x + (start.x - end.x) / 2, y: end.y - 100 - 30 * area };
  return { points: [start, control, end], ms: 1000 - 150 * area };
}

/** Which way a seat leans when its player throws chips: toward the middle of the stage. */
export function nudgeDirection(seatX: number, stageWidth: number): 1 | -1 {
  return seatX < stageWidth / 2 ? 1 : -1;
}
