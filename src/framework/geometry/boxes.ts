/** A rectangle in one object's coordinates. */
export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Whether two boxes of one space share any area (edges that only touch share none). */
export const overlaps = (a: Box, b: Box): boolean => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Whether the box lies wholly within the bounds. */
export const inside = (box: Box, bounds: Box): boolean =>
  box.x >= bounds.x && box.y >= bounds.y && box.x + box.width <= bounds.x + bounds.width && box.y + box.height <= bounds.y + bounds.height;

/** The start nearest to `at` at which a length `size` lies within `from` to `from + room` (past `from` where it cannot). */
const withinSpan = (at: number, size: number, from: number, room: number): number => Math.min(Math.max(at, from), from + room - size);

/** The left edge nearest to `x` at which a box `width` wide lies within the bounds across. */
export const clampedLeft = (x: number, width: number, bounds: Box): number => withinSpan(x, width, bounds.x, bounds.width);

/** The box moved the least way that puts it within the bounds, across and down. */
export const movedInside = (box: Box, bounds: Box): Box => ({
  x: clampedLeft(box.x, box.width, bounds),
  y: withinSpan(box.y, box.height, bounds.y, bounds.height),
  width: box.width,
  height: box.height,
});
