/*
 * Drives pointer input with made-up events on a fake canvas and checks what a real stage makes of
 * them. An event fired on the canvas runs the attached listeners at once, which convert its page
 * point and hand it to the stage; the stage hit-tests its display list and dispatches touch
 * events, which the button's listeners write down as text. The tests compare that log, the stage's
 * count of active touches and the captures the canvas recorded. Each test builds its own world, so
 * no touch carries over.
 */
import { describe, expect, it } from 'vitest';
import { Shape } from '../engine/display/Shape';
import { Stage } from '../engine/display/Stage';
import { StageScaleMode } from '../engine/display/StageScaleMode';
import { TouchEvent } from '../engine/events/TouchEvent';
import { PointerInput, type PointerLike, type PointerSurface } from './PointerInput';

/** A canvas stand-in at a place on the page that records captures. */
class FakeCanvas implements PointerSurface {
  /**
   * Keyed by event type. Removal works by function identity, so detaching must pass the very
   * functions that were attached.
   */
  readonly listeners = new Map<string, Set<(event: PointerLike) => void>>();
  readonly captured: number[] = [];
  constructor(
    private readonly left: number,
    private readonly top: number,
  ) {}
  addEventListener(type: string, listener: (event: PointerLike) => void): void {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }
  removeEventListener(type: string, listener: (event: PointerLike) => void): void {
    this.listeners.get(type)?.delete(listener);
  }
  getBoundingClientRect(): { left: number; top: number } {
    return { left: this.left, top: this.top };
  }
  setPointerCapture(pointerId: number): void {
    this.captured.push(pointerId);
  }
  /**
   * Sends a main-button mouse event with pointer id 1 unless `init` says otherwise; it is spread
   * last, so its fields win. Listeners have finished when this returns, so the result already
   * tells whether one called `preventDefault`.
   */
  fire(type: string, clientX: number, clientY: number, init: Partial<PointerLike> = {}): { defaultPrevented: boolean } {
    const result = { defaultPrevented: false };
    const event: PointerLike = {
      pointerId: 1,
      button: 0,
      isPrimary: true,
      pointerType: 'mouse',
      clientX,
      clientY,
      preventDefault: () => {
        result.defaultPrevented = true;
      },
      ...init,
    };
    for (const listener of this.listeners.get(type) ?? []) listener(event);
    return result;
  }
}

/**
 * A 1280×720 stage shown on a 1000×1000 screen in "showAll": scale 0.78125, centred with a
 * 218.75 px band above; the canvas sits at (50, 20) on the page.
 */
function letterboxedWorld() {
  const stage = new Stage({ scaleMode: StageScaleMode.SHOW_ALL });
  stage.setScreenSize(1000, 1000);
  const button = new Shape();
  button.graphics.beginFill(0xffffff);
  // With the position below, the button covers 600 to 700 across and 300 to 350 down on the stage,
  // so (650, 325) is its centre and (100, 100) lies well outside.
  button.graphics.drawRect(0, 0, 100, 50);
  button.x = 600;
  button.y = 300;
  button.touchEnabled = true;
  stage.addChild(button);
  const canvas = new FakeCanvas(50, 20);
  const input = new PointerInput(canvas, stage);
  input.attach();
  const seen: string[] = [];
  for (const type of [TouchEvent.TOUCH_BEGIN, TouchEvent.TOUCH_END, TouchEvent.TOUCH_TAP, TouchEvent.TOUCH_RELEASE_OUTSIDE, TouchEvent.TOUCH_CANCEL]) {
    // One decimal keeps the log free of rounding noise from the way to page points and back.
    button.addEventListener(type, (event: TouchEvent) => seen.push(`${type}@${event.stageX.toFixed(1)},${event.stageY.toFixed(1)}`), null);
  }
  /** The page point of a stage point. */
  const page = (x: number, y: number): [number, number] => [50 + x * 0.78125, 20 + 218.75 + y * 0.78125];
  return { stage, canvas, input, button, seen, page };
}

describe('PointerInput', () => {
  it('maps page points through the canvas place and the letterbox to stage points', () => {
    const { input, page } = letterboxedWorld();
    // Worked through: 640 × 0.78125 = 500 and 360 × 0.78125 = 281.25, so the page point is (550,
    // 520). Taking off the canvas place leaves (500, 500), the middle of the screen.
    const [x, y] = page(640, 360);
    expect(input.toStage(x, y)).toEqual({ x: 640, y: 360 });
  });

  it('turns a press and release on a drawn object into begin, end and tap on it', () => {
    const { canvas, seen, page } = letterboxedWorld();
    const down = canvas.fire('pointerdown', ...page(650, 325));
    canvas.fire('pointerup', ...page(651, 326));
    expect(seen).toEqual(['touchBegin@650.0,325.0', 'touchEnd@651.0,326.0', 'touchTap@651.0,326.0']);
    expect(down.defaultPrevented).toBe(true);
    expect(canvas.captured).toEqual([1]);
  });

  it('reports a release away from the object as a release outside', () => {
    const { canvas, seen, page } = letterboxedWorld();
    canvas.fire('pointerdown', ...page(650, 325));
    canvas.fire('pointermove', ...page(100, 100));
    canvas.fire('pointerup', ...page(100, 100));
    // The move leaves no entry because the log does not listen for moves. The release gives the
    // button neither an end nor a tap.
    expect(seen).toEqual(['touchBegin@650.0,325.0', 'touchReleaseOutside@100.0,100.0']);
  });

  // The press is dropped before its id is remembered, so the release that follows is unknown and
  // dropped too.
  it.each([
    ['a secondary mouse button', { button: 2 }],
    ['the middle mouse button', { button: 1 }],
  ])('ignores %s', (_name, init) => {
    const { canvas, seen, stage, page } = letterboxedWorld();
    canvas.fire('pointerdown', ...page(650, 325), init);
    canvas.fire('pointerup', ...page(650, 325), init);
    expect(seen).toEqual([]);
    expect(stage.activeTouchCount).toBe(0);
  });

  it('keeps two fingers apart and cancels a touch whose capture is lost', () => {
    const { canvas, seen, stage, page } = letterboxedWorld();
    // A button of -1 would be refused from a mouse, but the button is not looked at for touch
    // pointers.
    canvas.fire('pointerdown', ...page(650, 325), { pointerId: 7, pointerType: 'touch', button: -1 });
    // This finger misses the button, so it adds nothing to the log, yet it counts as an active
    // touch and is the one left after the other is cancelled.
    canvas.fire('pointerdown', ...page(10, 10), { pointerId: 8, pointerType: 'touch', button: -1 });
    expect(stage.activeTouchCount).toBe(2);
    canvas.fire('lostpointercapture', ...page(650, 325), { pointerId: 7, pointerType: 'touch' });
    expect(seen).toEqual(['touchBegin@650.0,325.0', 'touchCancel@650.0,325.0']);
    expect(stage.activeTouchCount).toBe(1);
  });

  it('ignores moves and ups of pointers that did not go down on the canvas', () => {
    const { canvas, seen, page } = letterboxedWorld();
    canvas.fire('pointermove', ...page(650, 325));
    canvas.fire('pointerup', ...page(650, 325));
    expect(seen).toEqual([]);
  });

  it('cancels the touches still down when it is detached', () => {
    const { canvas, input, seen, stage, page } = letterboxedWorld();
    canvas.fire('pointerdown', ...page(650, 325));
    input.detach();
    // Only the event name is matched, since detaching cancels by id alone and passes no point.
    expect(seen.at(-1)).toMatch(/^touchCancel/);
    expect(stage.activeTouchCount).toBe(0);
    // The listeners are gone by now, so a new press reaches nothing and the count stays at zero.
    canvas.fire('pointerdown', ...page(650, 325));
    expect(stage.activeTouchCount).toBe(0);
  });
});
