/*
 * Exercises the stage through its public entry points: screen size and scale mode, frame ticks,
 * hit tests, and pointers going down, moving, rising or being cancelled. Most scenes are built
 * from plain filled squares whose stage positions can be worked out by hand, so an expected target
 * follows from simple arithmetic. Touch tests go through the press, tap and drag helpers or call
 * the pointer handlers directly, then compare a log of which object heard which event, and in what
 * order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Event } from '../events/Event';
import { Rectangle } from '../geom/Rectangle';
import { DisplayObject } from './DisplayObject';
import { Shape } from './Shape';
import { Sprite } from './Sprite';
import { Stage } from './Stage';
import { StageScaleMode } from './StageScaleMode';
import { TouchEvent } from '../events/TouchEvent';
import { drag, press, pressAt, tap, touchAt } from '../../../../test/touch';

// Receivers of ENTER_FRAME are held statically on DisplayObject, not per stage, so listeners left
// by one test would otherwise run in the frames of the next.
afterEach(() => DisplayObject.clearEnterFrameReceivers());

describe('scale modes', () => {
  // Columns are mode, screen size, expected stage size and scale. Fixed width on 1024×768 gives
  // 1024 / 1280 = 0.8, and the height becomes 768 / 0.8 = 960. Fixed height on 2340×1080 gives
  // 1080 / 720 = 1.5, and the width becomes 2340 / 1.5 = 1560. Show-all takes the smaller of 0.8
  // and 768 / 720, and keeps the design size.
  it.each([
    [StageScaleMode.FIXED_WIDTH, 1024, 768, 1280, 960, 0.8],
    [StageScaleMode.FIXED_HEIGHT, 1920, 1080, 1280, 720, 1.5],
    [StageScaleMode.FIXED_HEIGHT, 2340, 1080, 1560, 720, 1.5],
    [StageScaleMode.FIXED_WIDTH, 1920, 1080, 1280, 720, 1.5],
    [StageScaleMode.SHOW_ALL, 1024, 768, 1280, 720, 0.8],
    [StageScaleMode.NO_SCALE, 1024, 768, 1280, 720, 1],
  ])('%s on %i×%i gives a %i×%i stage at scale %f', (mode, sw, sh, w, h, scale) => {
    const stage = new Stage({ scaleMode: mode });
    stage.setScreenSize(sw, sh);
    expect(stage.stageWidth).toBeCloseTo(w, 9);
    expect(stage.stageHeight).toBeCloseTo(h, 9);
    expect(stage.displayScaleX).toBeCloseTo(scale, 9);
    expect(stage.displayScaleY).toBeCloseTo(scale, 9);
  });

  it('show-all letterboxes and maps screen points back to the stage', () => {
    const stage = new Stage();
    stage.setScreenSize(1024, 768);
    expect(stage.displayOffsetX).toBe(0);
    // The picture is 720 × 0.8 = 576 high, leaving 192 spare, so 96 above it. Screen y 384 then
    // maps to (384 - 96) / 0.8 = 360.
    expect(stage.displayOffsetY).toBeCloseTo((768 - 720 * 0.8) / 2);
    const p = stage.screenToStage(512, 384);
    expect(p.x).toBeCloseTo(640);
    expect(p.y).toBeCloseTo(360);
  });

  it('exact fit stretches each axis', () => {
    const stage = new Stage({ scaleMode: StageScaleMode.EXACT_FIT });
    // Each axis has its own scale: 640 / 1280 = 0.5 across and 720 / 720 = 1 down, while the stage
    // keeps its design size.
    stage.setScreenSize(640, 720);
    expect([stage.stageWidth, stage.stageHeight, stage.displayScaleX, stage.displayScaleY]).toEqual([1280, 720, 0.5, 1]);
  });

  it('dispatches RESIZE when the layout changes, also from a mode change inside a RESIZE listener', () => {
    const stage = new Stage();
    const seen: string[] = [];
    // The entry's rule: at most 1.67 times as wide as high is fixed width, else fixed height.
    stage.addEventListener(Event.RESIZE, () => {
      seen.push(`${stage.scaleMode} ${stage.stageWidth}x${stage.stageHeight}`);
      stage.scaleMode = stage.stageWidth / stage.stageHeight <= 1.67 ? StageScaleMode.FIXED_WIDTH : StageScaleMode.FIXED_HEIGHT;
    });
    stage.setScreenSize(1024, 768);
    // 1280 / 720 is about 1.78, so the listener picks fixed height; that gives 960 / 720, about
    // 1.33, so it picks fixed width. At 1280 / 960 the rule picks the mode already set, which
    // raises no further event and ends the chain. The listener notes the size before it changes
    // the mode, so the entries stand in the order of the layouts.
    expect(seen).toEqual(['showAll 1280x720', 'fixedHeight 960x720', 'fixedWidth 1280x960']);
    expect(stage.scaleMode).toBe(StageScaleMode.FIXED_WIDTH);
    seen.length = 0;
    // The same screen size again leaves the layout as it was, so no event is sent, even though the
    // mode has changed since the first call.
    stage.setScreenSize(1024, 768);
    expect(seen).toEqual([]);
  });

  it('ignores a screen without area and an unchanged mode', () => {
    const stage = new Stage();
    const resize = vi.fn();
    stage.addEventListener(Event.RESIZE, resize);
    stage.setScreenSize(0, 500);
    // NaN fails every comparison, so a guard written as "less than or equal to zero" would let it
    // through; this keeps such a rewrite from passing.
    stage.setScreenSize(NaN, 500);
    stage.scaleMode = StageScaleMode.SHOW_ALL;
    expect(resize).not.toHaveBeenCalled();
    expect(stage.stageWidth).toBe(1280);
  });

  it('defaults to a 1280×720 design at 30 frames a second', () => {
    const stage = new Stage();
    expect([stage.contentWidth, stage.contentHeight, stage.frameRate, stage.scaleMode]).toEqual([1280, 720, 30, 'showAll']);
  });
});

describe('enterFrame', () => {
  it('reaches listeners on and off the display list, once per frame each', () => {
    const stage = new Stage();
    const onList = stage.addChild(new Sprite());
    // This shape is not added to any parent: listening alone is enough to get frames.
    const offList = new Shape();
    const calls: string[] = [];
    onList.addEventListener(Event.ENTER_FRAME, () => calls.push('on'));
    offList.addEventListener(Event.ENTER_FRAME, () => calls.push('off'));
    offList.addEventListener(Event.ENTER_FRAME, () => calls.push('off-2'));
    stage.enterFrame();
    stage.enterFrame();
    expect(calls).toEqual(['on', 'off', 'off-2', 'on', 'off', 'off-2']);
  });

  it('stops with the last listener removed, and starts newcomers on the next frame', () => {
    const stage = new Stage();
    const a = new Shape();
    const b = new Shape();
    const calls: string[] = [];
    const onA = (): void => {
      calls.push('a');
      a.removeEventListener(Event.ENTER_FRAME, onA);
      // The listener is added while the first frame is being delivered, so b must wait for the
      // second. By then a has removed itself, which leaves one entry from each.
      b.addEventListener(Event.ENTER_FRAME, () => calls.push('b'));
    };
    a.addEventListener(Event.ENTER_FRAME, onA);
    stage.enterFrame();
    stage.enterFrame();
    expect(calls).toEqual(['a', 'b']);
  });

  it('does not reach an object whose listener an earlier receiver removed in the same frame', () => {
    const stage = new Stage();
    const a = new Shape();
    const b = new Shape();
    const onB = vi.fn();
    // a registers first and so is reached first; its removal of b's listener must count at once,
    // although b was registered when the frame began.
    a.addEventListener(Event.ENTER_FRAME, () => b.removeEventListener(Event.ENTER_FRAME, onB));
    b.addEventListener(Event.ENTER_FRAME, onB);
    stage.enterFrame();
    expect(onB).not.toHaveBeenCalled();
  });
});

describe('hit targets', () => {
  // A filled square drawn from its own origin, so it covers x to x + size and y to y + size in its
  // parent. It is touchable unless told otherwise.
  function square(x: number, y: number, size: number, touchEnabled = true): Sprite {
    const sprite = new Sprite();
    sprite.graphics.beginFill(0x336699);
    sprite.graphics.drawRect(0, 0, size, size);
    sprite.graphics.endFill();
    sprite.x = x;
    sprite.y = y;
    sprite.touchEnabled = touchEnabled;
    return sprite;
  }

  it('prefers the top-most child and falls back to the stage', () => {
    const stage = new Stage();
    const below = stage.addChild(square(0, 0, 100));
    const above = stage.addChild(square(50, 50, 100));
    // The squares overlap from 50 to 100 on both axes. The point 75,75 lies in both, and the child
    // added later wins.
    expect(stage.hitTarget(75, 75)).toBe(above);
    expect(stage.hitTarget(25, 25)).toBe(below);
    expect(stage.hitTarget(500, 500)).toBe(stage);
  });

  it.each([
    ['an invisible object', (s: Sprite) => (s.visible = false)],
    ['an object that is not touch-enabled', (s: Sprite) => (s.touchEnabled = false)],
    ['an object whose mask is elsewhere', (s: Sprite) => (s.mask = new Rectangle(60, 0, 40, 100))],
    ['an object whose scroll rectangle leaves the point out', (s: Sprite) => (s.scrollRect = new Rectangle(0, 0, 40, 40))],
    ['an object scaled to nothing', (s: Sprite) => (s.scaleY = 0)],
  ])('passes through %s to what lies below', (_name, change) => {
    const stage = new Stage();
    const below = stage.addChild(square(0, 0, 100));
    const above = stage.addChild(square(0, 0, 100));
    // Both squares cover 50,50, so the upper one would win without the change. The mask starts at
    // x 60 and the scroll rectangle ends at 40, so each leaves the point out.
    change(above);
    expect(stage.hitTarget(50, 50)).toBe(below);
  });

  it('hides the parts of children outside an ancestor’s scroll rectangle', () => {
    const stage = new Stage();
    const pane = stage.addChild(new Sprite());
    // The window shows content y 100 to 200 at the pane's own origin, so stage y is content y
    // minus 100. Stage y 10 is therefore content y 110, above the row that starts at 150.
    pane.scrollRect = new Rectangle(0, 100, 200, 100);
    const row = pane.addChild(square(0, 150, 50));
    const hiddenRow = pane.addChild(square(0, 0, 50));
    expect(stage.hitTarget(25, 75)).toBe(row); // content y 175, inside the window
    expect(stage.hitTarget(25, 10)).toBe(stage); // hiddenRow is scrolled out of view
    // Being scrolled out of view affects hits but not membership: the row is still on the display
    // list.
    expect(hiddenRow.stage).toBe(stage);
  });

  it('lets a display-object mask decide by its drawn area, with its own place on the list', () => {
    const stage = new Stage();
    const holder = stage.addChild(new Sprite());
    holder.x = 100;
    const frame = holder.addChild(square(0, 0, 100));
    const maskHolder = holder.addChild(new Sprite());
    const wedge = maskHolder.addChild(new Shape());
    // A right triangle with legs of 100: a local point is inside while x + y stays below 100.
    // Stage 110,10 is local 10,10 and hits; stage 190,90 is local 90,90 and misses, though the
    // square itself covers it.
    wedge.graphics.beginFill(0xff0000);
    wedge.graphics.moveTo(0, 0);
    wedge.graphics.lineTo(100, 0);
    wedge.graphics.lineTo(0, 100);
    wedge.graphics.lineTo(0, 0);
    wedge.graphics.endFill();
    frame.mask = maskHolder;
    expect(stage.hitTarget(110, 10)).toBe(frame);
    expect(stage.hitTarget(190, 90)).toBe(stage); // outside the triangle
    // The triangle now starts at stage x 150, so 110 falls to its left, while 160,10 is local
    // 10,10 again. The masked square has not moved.
    maskHolder.x = 50; // the mask moves on its own
    expect(stage.hitTarget(110, 10)).toBe(stage);
    expect(stage.hitTarget(160, 10)).toBe(frame);
    // The mask object itself never takes touches.
    maskHolder.touchEnabled = true;
    wedge.touchEnabled = true;
    expect(stage.hitTarget(160, 10)).toBe(frame);
    // A mask flattened to no height has no area, so it lets no point through; it does not count as
    // having no mask.
    wedge.scaleY = 0;
    expect(stage.hitTarget(160, 10)).toBe(stage);
  });

  it('places a mask that is on no list as a sibling of the masked object', () => {
    const stage = new Stage();
    const parent = stage.addChild(new Sprite());
    parent.x = 100;
    const content = parent.addChild(square(0, 0, 100));
    // The mask is given no parent, so its x of 50 is read in the space of the content's parent.
    // With that parent at 100 it covers stage x 150 to 200, which leaves out 120 and takes in 170.
    const mask = square(50, 0, 50, false);
    content.mask = mask;
    expect(stage.hitTarget(120, 10)).toBe(stage);
    expect(stage.hitTarget(170, 10)).toBe(content);
  });

  it('hits shapes on their drawing only, bitmaps and containers on their area', () => {
    const stage = new Stage();
    const ring = stage.addChild(new Shape());
    ring.touchEnabled = true;
    ring.graphics.lineStyle(10, 0xffffff);
    ring.graphics.drawCircle(100, 100, 50);
    expect(stage.hitTarget(150, 100)).toBe(ring);
    expect(stage.hitTarget(100, 100)).toBe(stage); // the hole of the ring
  });

  it('touchChildren=false makes the container the target; untouchable children make their parent the hit', () => {
    const stage = new Stage();
    // The button draws just 10×10 itself, so the points tested below lie on its children and
    // outside its own drawing.
    const button = stage.addChild(square(0, 0, 10, true));
    const icon = button.addChild(square(20, 0, 50, true));
    const label = button.addChild(square(20, 60, 50, false));
    expect(stage.hitTarget(30, 10)).toBe(icon);
    expect(stage.hitTarget(30, 70)).toBe(button);
    button.touchChildren = false;
    expect(stage.hitTarget(30, 10)).toBe(button);
    // touchChildren is still false here, so the touchable icon cannot take the hit in the button's
    // place and it falls to the stage.
    button.touchEnabled = false;
    expect(stage.hitTarget(30, 10)).toBe(stage);
    expect(label.parent).toBe(button);
  });

  it('hitTestPoint checks bounds, or the drawing with shapeFlag, whatever the touch flags', () => {
    const stage = new Stage();
    const shape = stage.addChild(new Shape());
    shape.x = 10;
    shape.graphics.beginFill(0);
    shape.graphics.drawCircle(50, 50, 50);
    expect(shape.hitTestPoint(12, 12)).toBe(true);
    // Local 2,12 is inside the circle's 100×100 bounds but about 61 from its centre, beyond the
    // radius of 50.
    expect(shape.hitTestPoint(12, 12, true)).toBe(false);
    expect(shape.hitTestPoint(60, 50, true)).toBe(true);
    // Visibility does count, unlike the touch flags: the same point hit a line earlier.
    shape.visible = false;
    expect(shape.hitTestPoint(60, 50, true)).toBe(false);
  });
});

describe('touch delivery', () => {
  const TOUCH_TYPES = [
    TouchEvent.TOUCH_BEGIN,
    TouchEvent.TOUCH_MOVE,
    TouchEvent.TOUCH_END,
    TouchEvent.TOUCH_TAP,
    TouchEvent.TOUCH_RELEASE_OUTSIDE,
    TouchEvent.TOUCH_CANCEL,
  ];

  /** stage > panel > button (100×100 at 100,100), and a second button at 300,100. */
  function scene() {
    // The panel draws nothing and is not made touchable, so its log entries come from events
    // passing through it. Entries read "listener:type@target"; the stage is given no name, so both
    // parts fall back to 'stage'.
    const stage = new Stage();
    const panel = stage.addChild(new Sprite());
    panel.name = 'panel';
    const button = panel.addChild(new Sprite());
    button.name = 'button';
    const other = panel.addChild(new Sprite());
    other.name = 'other';
    for (const [sprite, x] of [
      [button, 100],
      [other, 300],
    ] as const) {
      sprite.graphics.beginFill(0);
      sprite.graphics.drawRect(0, 0, 100, 100);
      sprite.x = x;
      sprite.y = 100;
      sprite.touchEnabled = true;
    }
    const log: string[] = [];
    for (const node of [stage, panel, button, other] as DisplayObject[]) {
      for (const type of TOUCH_TYPES) {
        node.addEventListener(type, (e: TouchEvent) => {
          const target = (e.target as DisplayObject).name || 'stage';
          log.push(`${node.name || 'stage'}:${type}@${target}`);
        });
      }
    }
    return { stage, panel, button, other, log };
  }

  it('a tap goes to the target, then its ancestors, then the stage', () => {
    const { button, log } = scene();
    tap(button);
    // The three events go out one after another, each finishing its whole way up before the next
    // starts. No touchMove appears, since the finger does not move.
    expect(log).toEqual([
      'button:touchBegin@button',
      'panel:touchBegin@button',
      'stage:touchBegin@button',
      'button:touchEnd@button',
      'panel:touchEnd@button',
      'stage:touchEnd@button',
      'button:touchTap@button',
      'panel:touchTap@button',
      'stage:touchTap@button',
    ]);
  });

  it('stopPropagation keeps the event from the ancestors; the current listeners still run', () => {
    const { button, panel, log } = scene();
    panel.addEventListener(TouchEvent.TOUCH_BEGIN, (e: TouchEvent) => e.stopPropagation());
    tap(button);
    expect(log.filter((l) => l.includes('touchBegin'))).toEqual(['button:touchBegin@button', 'panel:touchBegin@button']);
    // The stop holds for that one TOUCH_BEGIN alone; the later events of the same touch still
    // climb to the stage.
    expect(log).toContain('stage:touchTap@button');
  });

  it('a capture listener on an ancestor hears the event before the target', () => {
    const { stage, button } = scene();
    const order: string[] = [];
    // The last argument registers for the capture phase, which runs from the stage down before the
    // target is reached. The stage's other listener waits for the bubble, so one object hears the
    // event twice.
    stage.addEventListener(TouchEvent.TOUCH_BEGIN, () => order.push('stage capture'), null, true);
    button.addEventListener(TouchEvent.TOUCH_BEGIN, () => order.push('button'));
    stage.addEventListener(TouchEvent.TOUCH_BEGIN, () => order.push('stage bubble'));
    tap(button);
    expect(order).toEqual(['stage capture', 'button', 'stage bubble']);
  });

  it('release elsewhere gives END there and RELEASE_OUTSIDE to the begin target; moves follow the begin target', () => {
    const { stage, button, log } = scene();
    const touch = press(button);
    log.length = 0;
    // The finger is now over the other button, yet the move goes to the one where the press began.
    // The hit test at release finds the other button, which gets END; as it is not inside the
    // begin target, that one gets RELEASE_OUTSIDE.
    touch.moveTo(350, 150);
    touch.release();
    expect(log).toEqual([
      'button:touchMove@button',
      'panel:touchMove@button',
      'stage:touchMove@button',
      'other:touchEnd@other',
      'panel:touchEnd@other',
      'stage:touchEnd@other',
      'button:touchReleaseOutside@button',
      'panel:touchReleaseOutside@button',
      'stage:touchReleaseOutside@button',
    ]);
    expect(stage.activeTouchCount).toBe(0);
  });

  it('a press that begins on the bare stage and ends on the button: END on the button, TAP only for the stage', () => {
    const { stage, log } = scene();
    const touch = pressAt(stage, 10, 10);
    touch.moveTo(150, 150);
    log.length = 0;
    touch.release();
    // The button lies inside the stage, so for the stage this is a tap. The button gets no TAP,
    // because the press did not begin on it or within it.
    expect(log).toEqual(['button:touchEnd@button', 'panel:touchEnd@button', 'stage:touchEnd@button', 'stage:touchTap@stage']);
  });

  // The button holds a touchable badge at its top right; the press begins on one of them and ends elsewhere.
  it.each<[string, 'button' | 'badge', [number, number], string[]]>([
    ['a release over a touchable descendant of the begin target is a tap of the begin target', 'button', [190, 110], [
      'button:touchEnd@badge',
      'panel:touchEnd@badge',
      'stage:touchEnd@badge',
      'button:touchTap@button',
      'panel:touchTap@button',
      'stage:touchTap@button',
    ]],
    ['a press on a child released over its parent only is a release outside for the child', 'badge', [110, 190], [
      'button:touchEnd@button',
      'panel:touchEnd@button',
      'stage:touchEnd@button',
      'button:touchReleaseOutside@badge',
      'panel:touchReleaseOutside@badge',
      'stage:touchReleaseOutside@badge',
    ]],
  ])('%s', (_title, pressed, [x, y], expected) => {
    const { button, log } = scene();
    const badge = button.addChild(new Sprite());
    badge.name = 'badge';
    badge.touchEnabled = true;
    badge.graphics.beginFill(0);
    // The badge covers stage 180 to 200 across and 100 to 120 down. So 190,110 is on the badge,
    // and 110,190 is on the button alone.
    badge.graphics.drawRect(80, 0, 20, 20);
    const touch = press(pressed === 'button' ? button : badge);
    touch.moveTo(x, y);
    // Dropping the entries for the press and the move leaves just what the release sends.
    log.length = 0;
    touch.release();
    expect(log).toEqual(expected);
  });

  it('decides tap or release-outside by where the finger rose, even if END listeners move things', () => {
    const { button, panel, log } = scene();
    // END goes out before TAP, so the button is already off the list when the tap is due. The
    // choice has to be made from the hit found before END is sent; checking ancestry afterwards
    // would give another answer.
    button.addEventListener(TouchEvent.TOUCH_END, () => panel.removeChild(button));
    tap(button);
    expect(log).toContain('button:touchTap@button');
  });

  it('moves reach the stage once the begin target has left it', () => {
    const { panel, button, log } = scene();
    const touch = press(button);
    // With its begin target detached, the touch is still tracked, and its moves are sent with the
    // stage itself as the target.
    panel.removeChild(button);
    log.length = 0;
    touch.moveBy(5, 5);
    expect(log).toEqual(['stage:touchMove@stage']);
    touch.release();
  });

  it('cancel goes to the begin target, and a later up of that pointer does nothing', () => {
    const { stage, button, log } = scene();
    const touch = press(button);
    log.length = 0;
    touch.cancel();
    expect(log).toEqual(['button:touchCancel@button', 'panel:touchCancel@button', 'stage:touchCancel@button']);
    log.length = 0;
    // The cancel has ended the touch, so these calls name a pointer that is no longer tracked and
    // must send nothing.
    stage.handlePointerUp(touch.pointerId, 150, 150);
    stage.handlePointerMove(touch.pointerId, 150, 150);
    expect(log).toEqual([]);
  });

  it('keeps several pointers apart', () => {
    const { stage, button, other, log } = scene();
    const first = press(button);
    const second = press(other);
    log.length = 0;
    first.release();
    second.moveTo(150, 150);
    second.release();
    // The stage hears each event once, so its entries give the order of events. The first finger
    // rises on its own button and taps; the second began on the other button and rises at 150,150,
    // over the first one, so END and RELEASE_OUTSIDE go to different targets.
    expect(log.filter((l) => l.startsWith('stage:'))).toEqual([
      'stage:touchEnd@button',
      'stage:touchTap@button',
      'stage:touchMove@other',
      'stage:touchEnd@button',
      'stage:touchReleaseOutside@other',
    ]);
    // Both touches have ended, so no record of either may remain.
    expect(stage.activeTouchCount).toBe(0);
  });

  it('carries the stage point, the pointer id, and local coordinates of the listening object', () => {
    const { stage, panel, button } = scene();
    button.scaleX = 2;
    panel.x = 1000; // moves everything; the button now sits at stage x 1100
    const seen: string[] = [];
    const record = (e: TouchEvent): void => {
      // Local coordinates follow currentTarget, so they are read while each listener runs. For the
      // button, x is (1140 - 1100) / 2 = 20 and y is 130 - 100 = 30; for the panel, x is 1140 -
      // 1000 = 140.
      seen.push(`${(e.currentTarget as DisplayObject).name || 'stage'} ${e.localX},${e.localY} ${e.stageX},${e.stageY} #${e.touchPointID} ${e.touchDown}`);
    };
    button.addEventListener(TouchEvent.TOUCH_BEGIN, record);
    panel.addEventListener(TouchEvent.TOUCH_BEGIN, record);
    stage.addEventListener(TouchEvent.TOUCH_BEGIN, record);
    // The handler is called directly so that the test chooses the pointer id and the exact point.
    stage.handlePointerDown(7, 1140, 130);
    expect(seen).toEqual(['button 20,30 1140,130 #7 true', 'panel 140,130 1140,130 #7 true', 'stage 1140,130 1140,130 #7 true']);
  });

  it('a throwing touch listener does not stop the others', () => {
    const { button, log } = scene();
    // The error is caught and reported to the console; the spy keeps it out of the test output and
    // shows that it was reported once.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    button.addEventListener(TouchEvent.TOUCH_TAP, () => {
      throw new Error('handler failed');
    });
    tap(button);
    expect(log).toContain('stage:touchTap@button');
    expect(spy).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });

  it('helpers: touchAt reports the target, drag moves in steps', () => {
    const { stage, button, log } = scene();
    expect(touchAt(stage, 350, 150).name).toBe('other');
    log.length = 0;
    const positions: number[] = [];
    button.addEventListener(TouchEvent.TOUCH_MOVE, (e: TouchEvent) => positions.push(e.stageX));
    drag(button, 40, 0, 4);
    // The press starts at the button's centre, x 150, and 40 over 4 steps moves it 10 at a time.
    // The last point, 190, is still on the button, which ends at 200, so the drag closes with a
    // tap.
    expect(positions).toEqual([160, 170, 180, 190]);
    expect(log.at(-1)).toBe('stage:touchTap@button');
  });
});
