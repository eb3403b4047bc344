import { Tween } from '../../../platform/engine/time/Tween';
import type { UiObject } from '../../../platform/ui/UiObject';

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
  Tween.get(hop, { onChange: follow }).to({ dx, dy }, ms).to({ dx: 0, dy: 0 }, ms);
}
