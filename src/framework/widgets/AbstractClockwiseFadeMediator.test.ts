/*
 * Runs a concrete turn ring on real gallery components and checks what is drawn for a given
 * progress: colour page, dot position, wedge shapes and which points of the glow frame can still
 * be hit. Writing `fadeProgress` redraws at once, so most cases set it and read the component
 * straight after, and just the turn itself moves the world's clock. The shared hook builds a fresh
 * 100 × 100 ring before each test. The last group adds a 100 × 140 ring, where mixing up width and
 * height or using the wrong middle would show.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { World } from '../../../test/World';
import type { Shape } from '../../platform/engine/display/Shape';
import type { UiComponent } from '../../platform/ui/UiComponent';
import { AbstractClockwiseFadeMediator } from './AbstractClockwiseFadeMediator';
import { galleryComponentOnStage, galleryWorldEachTest } from './WidgetGalleryTestSupport';

/**
 * Finds the frame and the dot by child name and counts the calls for the green look, which has no
 * visible effect here.
 */
class GalleryRing extends AbstractClockwiseFadeMediator {
  greenModes = 0;
  protected getRectComp(): UiComponent {
    return this.instance.getChild('comp_rect') as UiComponent;
  }
  protected getCircleComp(): UiComponent {
    return this.instance.getChild('comp_circle') as UiComponent;
  }
  protected greenMode(): void {
    this.greenModes++;
  }
}

/** The gallery ring: a 100 × 100 square at (200, 100), corner radius 10. */
const LEFT = 200;
const TOP = 100;
const DEG = Math.PI / 180;

let world: World;
let instance: UiComponent;
let rect: UiComponent;
let dot: UiComponent;
let ring: GalleryRing;

/**
 * The mediator writes its colour page to the controller at index 0, so that is the one read back.
 */
const page = (c: UiComponent) => c.getControllerAt(0)!.selectedIndex;
/**
 * Relies on the mask holder being the last child: activation adds it after everything else. Adding
 * a child to the ring later would break this lookup.
 */
const wedges = (): Shape[] => (instance.children.at(-1) as UiComponent).displayObject.children as Shape[];
/** Whether the glow frame, in whichever colour, shows (is hit) at a point of the ring, in the ring's coordinates. */
const frameShowsAt = (x: number, y: number) => world.stage.hitTarget(LEFT + x, TOP + y).parent === rect.displayObject;

galleryWorldEachTest((created) => {
  world = created;
  instance = galleryComponentOnStage(world, 'Ring', LEFT, TOP);
  rect = instance.getChild('comp_rect') as UiComponent;
  dot = instance.getChild('comp_circle') as UiComponent;
  ring = new GalleryRing(instance);
  ring.activate();
});

describe('turn ring set-up', () => {
  it('masks the glow frame with a holder added last, and draws nothing at activation', () => {
    const holder = instance.children.at(-1) as UiComponent;
    expect(rect.displayObject.mask).toBe(holder.displayObject);
    expect([holder.x, holder.y]).toEqual([50, 50]);
    // Each wedge is shifted half a unit towards the opposite quarter, so neighbours overlap by one
    // unit along the lines where they meet.
    expect(wedges().map((w) => [w.x, w.y])).toEqual([
      [-0.5, 0.5],
      [-0.5, -0.5],
      [0.5, -0.5],
      [0.5, 0.5],
    ]);
    expect([instance.visible, page(rect), dot.x, dot.y]).toEqual([true, 0, 50, 0]);
  });

  // The holder belongs to one activation, so the child count has to drop back by one; otherwise
  // each new activation would leave another holder behind.
  it('deactivation removes the mask holder, disposed, and unmasks the frame; the next activation makes another', () => {
    const count = instance.numChildren;
    const holder = instance.children.at(-1) as UiComponent;
    ring.deactivate();
    expect(instance.numChildren).toBe(count - 1);
    expect([rect.displayObject.mask, holder.disposed]).toEqual([null, true]);
    ring.activate();
    expect(rect.displayObject.mask).toBe((instance.children.at(-1) as UiComponent).displayObject);
  });
});

describe('turn ring drawing', () => {
  // The page limits belong to the lower page: 0.33 still gives page 0 and 0.66 still gives page 1.
  // A full turn returns to page 0 and hides the ring before the dot is placed, so that row, like
  // the others with null, checks no position.
  it.each<[number, number, boolean, [number, number] | null]>([
    [0, 0, true, [50, 0]],
    [0.25, 0, true, [100, 50]],
    [0.33, 0, true, null],
    [0.5, 1, true, [50, 100]],
    [0.66, 1, true, null],
    [0.7, 2, true, null],
    [0.75, 2, true, [0, 50]],
    [1, 0, false, null],
  ])('at %s: colour page %s, visible %s, dot %j', (p, expectedPage, visible, at) => {
    ring.fadeProgress = p;
    expect([page(rect), page(dot), instance.visible]).toEqual([expectedPage, expectedPage, visible]);
    if (at) {
      expect(dot.x).toBeCloseTo(at[0], 2);
      expect(dot.y).toBeCloseTo(at[1], 2);
    }
  });

  // Angles run clockwise from 12 o'clock, hence atan2(right, up) from the middle. The top edge
  // ends 40 right and 50 up, at about 38.66°. The arc from there to 51.34° has its halfway point
  // at 45°, which is −45° on the corner circle around (90, 10), about (97.07, 2.93). The last
  // stretch starts at 360 − 38.66 = 321.34°, so 359° lies about 97% along it, at x ≈ 48.97.
  it.each<[string, number, [number, number]]>([
    ['the top end of the top-right arc', Math.atan2(40, 50), [90, 0]],
    ['the bottom end of the top-right arc', Math.atan2(50, 40), [100, 10]],
    ['halfway round the top-right arc', 45 * DEG, [90 + 10 * Math.cos(-45 * DEG), 10 + 10 * Math.sin(-45 * DEG)]],
    ['the left edge', 270 * DEG, [0, 50]],
    ['just before the end', 359 * DEG, [50 - 40 * (1 - (359 - 321.3402) / (360 - 321.3402)), 0]],
  ])('the dot runs along the frame: %s', (_name, angle, [x, y]) => {
    ring.fadeProgress = angle / (2 * Math.PI);
    expect(dot.x).toBeCloseTo(x, 2);
    expect(dot.y).toBeCloseTo(y, 2);
  });

  it('narrows and turns the wedge of the current quarter and clears the quarters used up', () => {
    // An eighth of a turn uses 45° of the first quarter and leaves 45°. Half of that, 22.5°, gives
    // both the y scale (tan 22.5° ≈ 0.414) and the rotation, which keeps the wedge's far edge at 3
    // o'clock.
    ring.fadeProgress = 0.125;
    const [first, second, third, fourth] = wedges();
    expect(first!.scaleY).toBeCloseTo(Math.tan(22.5 * DEG), 9);
    expect(first!.rotation).toBeCloseTo(-22.5, 9);
    // Quarters not reached yet keep full width, centred at 45°, 135° and 225° from the x axis.
    expect([second!.scaleY, second!.rotation, third!.rotation, fourth!.rotation]).toEqual([1, 45, 135, 225]);
    ring.fadeProgress = 0.6;
    const [a, b, c] = wedges();
    expect([a!.scaleY, a!.rotation, b!.scaleY, b!.rotation]).toEqual([0, 0, 0, 0]);
    // 216° used: 54° of the third quarter still to run.
    expect(c!.scaleY).toBeCloseTo(Math.tan(27 * DEG), 9);
    expect(c!.rotation).toBeCloseTo(180 - 27, 9);
  });

  // The pair (55, 15) and (45, 15) lies just either side of 12 o'clock, which catches a turn that
  // starts or runs the wrong way. At 0.9, or 324°, the point (20, 25) at about 310° is gone while
  // (45, 15) at about 352° still shows.
  it.each<[number, [number, number][], [number, number][]]>([
    [0, [], [[75, 20], [80, 75], [20, 80], [20, 25]]],
    [0.25, [[75, 20], [55, 15]], [[80, 75], [20, 80], [20, 25], [45, 15]]],
    [0.5, [[75, 20], [80, 75], [55, 85]], [[45, 85], [20, 80], [20, 25]]],
    [0.9, [[75, 20], [80, 75], [20, 80], [20, 25]], [[45, 15]]],
  ])('at %s the used-up part from 12 o\'clock is masked away', (p, hidden, shown) => {
    ring.fadeProgress = p;
    // The coordinates are part of the compared value so that a failure names the point.
    for (const [x, y] of hidden) expect([x, y, frameShowsAt(x, y)]).toEqual([x, y, false]);
    for (const [x, y] of shown) expect([x, y, frameShowsAt(x, y)]).toEqual([x, y, true]);
  });
});

describe('a turn', () => {
  // Half the time giving exactly half the progress depends on the linear ease set in the
  // constructor. The second advance goes 100 ms past the end, where progress must stay at 1.
  it('moves linearly over the turn time and hides at its end', () => {
    ring.duration = 1000;
    ring.fadeProgress = 0;
    ring.tweenFadeIn();
    world.advance(500);
    expect(ring.fadeProgress).toBeCloseTo(0.5, 9);
    expect(page(rect)).toBe(1);
    world.advance(600);
    expect([ring.fadeProgress, instance.visible, page(rect)]).toEqual([1, false, 0]);
  });

  it('a new turn after a red one shows the first page again at once', () => {
    ring.fadeProgress = 0.8;
    expect(page(dot)).toBe(2);
    ring.fadeProgress = 0;
    expect([page(rect), page(dot), instance.visible]).toEqual([0, 0, true]);
  });

  // Starts from a visible ring on page 1, so both the hiding and the page change are real changes.
  it('resetDisplay hides the ring on the first page and asks for the green look', () => {
    ring.fadeProgress = 0.5;
    ring.resetDisplay();
    expect([instance.visible, page(rect), ring.greenModes]).toEqual([false, 0, 1]);
  });
});

describe('a ring taller than wide (100 × 140, round a whole profile)', () => {
  let tall: UiComponent;
  let tallRect: UiComponent;
  let tallDot: UiComponent;
  let tallRing: GalleryRing;
  const TALL_LEFT = 400;
  const tallFrameShowsAt = (x: number, y: number) => world.stage.hitTarget(TALL_LEFT + x, TOP + y).parent === tallRect.displayObject;

  // Needs `world` from the shared hook, which runs first. The ring stands at x 400, clear of the
  // square one that ends at 300, so hits on the two cannot mix.
  beforeEach(() => {
    tall = galleryComponentOnStage(world, 'RingTall', TALL_LEFT, TOP);
    tallRect = tall.getChild('comp_rect') as UiComponent;
    tallDot = tall.getChild('comp_circle') as UiComponent;
    tallRing = new GalleryRing(tall);
    tallRing.activate();
  });

  // The middle is now (50, 70), so the top edge ends at atan2(40, 70) ≈ 29.7° instead of 38.66°.
  // Below the middle the up part is negative, as in atan2(50, −60) ≈ 140.2°. On the left side
  // atan2 would turn negative, so the mirrored angle is taken from a full turn.
  it.each<[string, number, [number, number]]>([
    ['12 o\'clock', 0, [50, 0]],
    ['the top end of the top-right arc', Math.atan2(40, 70), [90, 0]],
    ['the bottom end of the top-right arc', Math.atan2(50, 60), [100, 10]],
    ['3 o\'clock, halfway down the right edge', 90 * DEG, [100, 70]],
    ['the top end of the bottom-right arc', Math.atan2(50, -60), [100, 130]],
    ['6 o\'clock', 180 * DEG, [50, 140]],
    ['9 o\'clock, halfway up the left edge', 270 * DEG, [0, 70]],
    ['the bottom end of the top-left arc', 2 * Math.PI - Math.atan2(50, 60), [0, 10]],
  ])('the dot runs along the frame\'s own edges: %s', (_name, angle, [x, y]) => {
    tallRing.fadeProgress = angle / (2 * Math.PI);
    expect(tallDot.x).toBeCloseTo(x, 2);
    expect(tallDot.y).toBeCloseTo(y, 2);
  });

  it.each<[number, [number, number][], [number, number][]]>([
    // (80, 60) lies before 3 o'clock seen from the frame's middle (50, 70), after it from (50, 50).
    [0.25, [[75, 20], [80, 60]], [[80, 110], [20, 110], [20, 25]]],
    [0.5, [[75, 20], [80, 110], [55, 125]], [[45, 125], [20, 110], [20, 25]]],
  ])('at %s the used-up part from 12 o\'clock is masked away about the frame\'s middle', (p, hidden, shown) => {
    tallRing.fadeProgress = p;
    for (const [x, y] of hidden) expect([x, y, tallFrameShowsAt(x, y)]).toEqual([x, y, false]);
    for (const [x, y] of shown) expect([x, y, tallFrameShowsAt(x, y)]).toEqual([x, y, true]);
  });
});
