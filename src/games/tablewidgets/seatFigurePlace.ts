import { clampedLeft, inside, overlaps, type Box } from '../../framework/geometry/boxes';
import type { UiComponent } from '../../platform/ui/UiComponent';
import { UiObject } from '../../platform/ui/UiObject';

// The tables place their figures with these; the box checks themselves are the framework's.
export { clampedLeft, inside, overlaps, type Box };

/** Room left between a figure and what it keeps clear of: strokes and shadows touch otherwise. */
const GAP = 4;

/**
 * Where a seat's result figure ends: where the table designed it (`wanted`, kept inside `bounds`) if
 * it covers none of `keepClear` (seat names and money, other seats), else the clear place inside
 * `bounds` nearest to it. The places tried lie against the edges of what is in the way, so the figure
 * ends just above, below or beside a name rather than far from its seat. Where nothing is clear it
 * ends where designed: a figure still shows.
 */
export function figurePlace(wanted: Box, keepClear: readonly Box[], bounds: Box): Box {
  const { width, height } = wanted;
  const start: Box = { x: clampedLeft(wanted.x, width, bounds), y: wanted.y, width, height };
  const clear = (box: Box): boolean => inside(box, bounds) && !keepClear.some((other) => overlaps(box, other));
  if (clear(start)) return start;
  const xs = [start.x];
  const ys = [start.y];
  for (const other of keepClear) {
    xs.push(other.x - GAP - width, other.x + other.width + GAP);
    ys.push(other.y - GAP - height, other.y + other.height + GAP);
  }
  let best: Box | null = null;
  let bestDistance = Infinity;
  for (const x of xs) {
    for (const y of ys) {
      const distance = (x - start.x) ** 2 + (y - start.y) ** 2;
      if (distance >= bestDistance) continue;
      const box = { x, y, width, height };
      if (!clear(box)) continue;
      best = box;
      bestDistance = distance;
    }
  }
  return best ?? start;
}

/**
 * Where the object's own origin lies in its parent: its place, less how far its scale about its pivot
 * moves it (a card placed by its middle, its pivot the anchor, starts half its width left of its place).
 */
function originInParent(object: UiObject): { x: number; y: number } {
  const ax = object.pivotX * object.width;
  const ay = object.pivotY * object.height;
  const anchored = object.pivotAsAnchor;
  return { x: (anchored ? object.x : object.x + ax) - ax * object.scaleX, y: (anchored ? object.y : object.y + ay) - ay * object.scaleY };
}

/** Where an object's own coordinates lie in `space`, one of its ancestors: its origin there and its scale; turns are left out. */
export interface FrameIn {
  readonly x: number;
  readonly y: number;
  readonly scaleX: number;
  readonly scaleY: number;
}

/** The object's own frame in `space` (its parent's where that is not one of its ancestors). */
export function frameIn(object: UiObject, space: UiObject | null): FrameIn {
  let { x, y } = originInParent(object);
  let scaleX = object.scaleX;
  let scaleY = object.scaleY;
  for (let parent = object.parent; parent instanceof UiObject && parent !== space; parent = parent.parent) {
    const origin = originInParent(parent);
    x = origin.x + x * parent.scaleX;
    y = origin.y + y * parent.scaleY;
    scaleX *= parent.scaleX;
    scaleY *= parent.scaleY;
  }
  return { x, y, scaleX, scaleY };
}

/** A box in an object's own coordinates, taken into the space its frame is in. */
export function boxThrough(frame: FrameIn, box: Box): Box {
  return { x: frame.x + box.x * frame.scaleX, y: frame.y + box.y * frame.scaleY, width: box.width * frame.scaleX, height: box.height * frame.scaleY };
}

/** The object's box in the coordinates of `space`, one of its ancestors (its parent's where it is not one); turns are left out. */
export function boxIn(object: UiObject, space: UiObject | null): Box {
  return boxThrough(frameIn(object, space), { x: 0, y: 0, width: object.width, height: object.height });
}

/** The smallest box holding all of the boxes (an empty one at the origin for none). */
export function unionBox(boxes: readonly Box[]): Box {
  if (boxes.length === 0) return { x: 0, y: 0, width: 0, height: 0 };
  const left = Math.min(...boxes.map((b) => b.x));
  const top = Math.min(...boxes.map((b) => b.y));
  const right = Math.max(...boxes.map((b) => b.x + b.width));
  const bottom = Math.max(...boxes.map((b) => b.y + b.height));
  return { x: left, y: top, width: right - left, height: bottom - top };
}

/**
 * Where a result tip flown from a seat's head ends, in the screen's coordinates: risen to 20 px over the
 * head's top, but off every shown head, its own among them (a tip on a head hides its avatar, name or
 * money), inside the window (the screen's relation box: a seat kept to the window's edge stands outside
 * the design on a wide phone).
 */
export function headTipEnd(tip: UiObject, head: UiComponent, heads: readonly UiObject[], screen: UiComponent): Box {
  const headBox = boxIn(head, screen);
  const keepClear: Box[] = [headBox];
  for (const other of heads) if (other !== head && other.visible) keepClear.push(boxIn(other, screen));
  const wanted = { x: headBox.x + headBox.width / 2 - tip.width / 2, y: headBox.y - 20, width: tip.width, height: tip.height };
  return figurePlace(wanted, keepClear, screen.relationBox());
}
