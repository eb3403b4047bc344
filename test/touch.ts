import type { DisplayObject } from '../src/platform/engine/display/DisplayObject';
import type { Stage } from '../src/platform/engine/display/Stage';
import { Point } from '../src/platform/engine/geom/Point';

/**
 * Touch helpers for tests: they drive the stage's real pointer input, so hit testing, touch
 * flags, masks and bubbling all apply as they do for a player's finger.
 */

let nextPointerId = 100;

/** A pointer held down on the stage. */
export interface HeldTouch {
  readonly stage: Stage;
  readonly pointerId: number;
  /** The pointer's current stage position. */
  readonly x: number;
  readonly y: number;
  moveTo(x: number, y: number): void;
  moveBy(dx: number, dy: number): void;
  release(): void;
  cancel(): void;
}

function stageOf(obj: DisplayObject): Stage {
  const stage = obj.stage;
  if (!stage) throw new Error(`Cannot touch "${obj.name || obj.constructor.name}": it is not on a stage`);
  return stage;
}

/** The centre of the object's bounds, in stage coordinates. */
export function centreOf(obj: DisplayObject): Point {
  const bounds = obj.getTransformedBounds(null);
  return new Point(bounds.x + bounds.width / 2, bounds.y + bounds.height / 2);
}

/** Puts a pointer down at a stage point and returns the held touch. */
export function pressAt(stage: Stage, x: number, y: number): HeldTouch {
  const pointerId = nextPointerId++;
  let currentX = x;
  let currentY = y;
  let down = true;
  stage.handlePointerDown(pointerId, x, y);
  const touch: HeldTouch = {
    stage,
    pointerId,
    get x() {
      return currentX;
    },
    get y() {
      return currentY;
    },
    moveTo(nx: number, ny: number) {
      if (!down) throw new Error('The touch was already released');
      currentX = nx;
      currentY = ny;
      stage.handlePointerMove(pointerId, nx, ny);
    },
    moveBy(dx: number, dy: number) {
      touch.moveTo(currentX + dx, currentY + dy);
    },
    release() {
      if (!down) throw new Error('The touch was already released');
      down = false;
      stage.handlePointerUp(pointerId, currentX, currentY);
    },
    cancel() {
      if (!down) throw new Error('The touch was already released');
      down = false;
      stage.handlePointerCancel(pointerId, currentX, currentY);
    },
  };
  return touch;
}

/** Puts a pointer down at the centre of `obj` (the object must be on a stage). */
export function press(obj: DisplayObject): HeldTouch {
  const centre = centreOf(obj);
  return pressAt(stageOf(obj), centre.x, centre.y);
}

/** Down and up at the centre of `obj`. */
export function tap(obj: DisplayObject): void {
  press(obj).release();
}

/** Down and up at a stage point; returns what the touch targeted. */
export function touchAt(stage: Stage, x: number, y: number): DisplayObject {
  const target = stage.hitTarget(x, y);
  pressAt(stage, x, y).release();
  return target;
}

/** Down at the centre of `obj`, `steps` moves in equal parts by (dx, dy), then up where it ended. */
export function drag(obj: DisplayObject, dx: number, dy: number, steps = 5): void {
  const touch = press(obj);
  const startX = touch.x;
  const startY = touch.y;
  const count = Math.max(1, Math.floor(steps));
  for (let i = 1; i <= count; i++) touch.moveTo(startX + (dx * i) / count, startY + (dy * i) / count);
  touch.release();
}
