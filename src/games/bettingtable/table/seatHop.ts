import { Tween } from '../../../platform/engine/time/Tween';
import type { UiObject } from '../../../platform/ui/UiObject';
import { nudgeDirection } from '../chips/chipMath';

/** Each seat's last hop, whose running tween tells that the seat is in the middle of it. */
const hops = new WeakMap<UiObject, object>();
const hopping = (view: UiObject): boolean => {
  const hop = hops.get(view);
  return hop !== undefined && Tween.hasTweens(hop);
};

/**
 * A hop of a seat as a bet leaves it: out by (dx, dy) and back, in steps from wherever the seat is. A
 * seat pinned to a window's edge that follows a resize during the hop lands back at the edge, not at
 * the place it hopped from.
 */
export function hopBy(view: UiObject, dx: number, dy: number, ms = 80): void {
  const hop = { dx: 0, dy: 0 };
  let moved = { dx: 0, dy: 0 };
  const follow = (): void => {
    view.setXY(view.x + hop.dx - moved.dx, view.y + hop.dy - moved.dy);
    moved = { ...hop };
  };
  hops.set(view, hop);
  Tween.get(hop, { onChange: follow }).to({ dx, dy }, ms).to({ dx: 0, dy: 0 }, ms);
}

/**
 * A seat's answer to a bet leaving it. The online seat (kept to the window's corner, so its place
 * moves with the window's shape) hops up and back unless it is hopping already; a seated player's
 * seat, which stays at its designed `rest`, nudges toward the middle of the stage and back unless it
 * is still away.
 */
export function nudgeSeat(view: UiObject, rest: number, online: boolean, stageWidth: number): void {
  if (online) {
    if (!hopping(view)) hopBy(view, 5, -5);
    return;
  }
  if (view.x !== rest) return;
  Tween.get(view).to({ x: rest + 15 * nudgeDirection(rest, stageWidth) }, 80).to({ x: rest }, 80);
}
