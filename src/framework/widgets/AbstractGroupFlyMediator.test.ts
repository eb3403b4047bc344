/*
 * Drives groups of flying sprites on a simulated clock and checks their paths, placement, group
 * completion, teardown and reuse. `ChipFlights` stands between the tests and the mediator:
 * `launch` creates, tags and starts a flight, the mediator calls `updateFly` as the progress
 * changes, and the lists it fills show which calls came and which groups landed. Each test gets a
 * new world, container and active mediator. A launched flight lasts 300 ms after its delay, and
 * the times passed to `advance` are chosen around those landings. Later tests use a subclass that
 * keeps landed sprites for the next flight.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createWorld, type World } from '../../../test/World';
import { Ease } from '../../platform/engine/time/Ease';
import { UiComponent } from '../../platform/ui/UiComponent';
import { SmoothingParabola } from '../geometry/SmoothingParabola';
import { AbstractGroupFlyMediator } from './AbstractGroupFlyMediator';
import type { GroupFlyMediator_Fly } from './GroupFlyMediator_Fly';
import { blankTexture } from './TableWidgetGalleryFixture';

/** Places each sprite on its parabola, as the tables do, and logs what it was told. */
class ChipFlights extends AbstractGroupFlyMediator {
  readonly updates: { fly: GroupFlyMediator_Fly; progress: number }[] = [];
  readonly completed: unknown[] = [];
  arranged = 0;

  /**
   * Both listeners are registered once, before activation, and keep counting when a test
   * deactivates and activates the mediator again.
   */
  constructor(container: UiComponent) {
    super(container);
    this.onFlyGroupComplete.register((group) => this.completed.push(group));
    this.onArrange.register(() => this.arranged++);
  }

  /**
   * Progress 0 gives the start of the curve and 1 its end. The parabola is null once a flight has
   * been disposed, so this relies on being called for live flights only.
   */
  protected updateFly(fly: GroupFlyMediator_Fly): void {
    this.updates.push({ fly, progress: fly.fadeProgress });
    const point = fly.parabola!.f(fly.fadeProgress);
    fly.sprite.x = point.x;
    fly.sprite.y = point.y;
  }

  /** A flight of 300 ms started after `delay`, tagged with `group`. */
  launch(group: unknown, delay: number, to = { x: 300, y: 0 }): GroupFlyMediator_Fly {
    // The type of `createFly` allows null; the `!` holds here because the tests launch on an
    // active mediator. The group is set before the start, so the flight is never in the air
    // untagged.
    const fly = this.createFly(chip, { x: 0, y: 0 }, to, Math.PI / 6, 300)!;
    fly.flyGroup = group;
    fly.tweenFadeIn(delay);
    return fly;
  }
}

/**
 * One texture shared by all tests, so a teardown must not dispose it. Its 40 by 30 size is where
 * the centring offsets of -20 and -15 come from.
 */
const chip = blankTexture(40, 30);
let world: World;
let container: UiComponent;
let flights: ChipFlights;

beforeEach(() => {
  world = createWorld();
  container = new UiComponent();
  flights = new ChipFlights(container);
  flights.activate();
});
// Runs a second time for tests that deactivate the mediator themselves, so deactivation has to be
// harmless when repeated. It comes before the world and its clock go away.
afterEach(() => {
  flights.deactivate();
  world.dispose();
});

describe('the bend of a flight', () => {
  // 15 degrees, given to `createFly` as a plain magnitude. The last column of the table is the
  // signed bend the mediator has to derive from the direction of travel.
  const R = Math.PI / 12;
  // Every flight that is not vertical arcs toward the top of the screen, with jumps at π and 3π/2.
  it.each([
    ['right', { x: 100, y: 0 }, -R],
    ['down', { x: 0, y: 100 }, 0],
    ['left, slightly down', { x: -100, y: 1 }, R],
    ['left, slightly up', { x: -100, y: -1 }, 0],
    ['up, slightly left', { x: -1, y: -100 }, R],
    ['up, slightly right', { x: 1, y: -100 }, 0],
  ])('%s', (_name, to, bend) => {
    const fly = flights.createFly(chip, { x: 0, y: 0 }, to, R, 100)!;
    // The expected curve is built directly with the signed bend and compared at its middle, where
    // a bend shows clearly. Zero digits in `toBeCloseTo` means a tolerance of half a pixel.
    const expected = SmoothingParabola.create({ x: 0, y: 0 }, to, bend).f(0.5);
    const actual = fly.parabola!.f(0.5);
    expect(actual.x).toBeCloseTo(expected.x, 0);
    expect(actual.y).toBeCloseTo(expected.y, 0);
  });

  // A bend of -30 degrees acts like +30: the flight to the right still arcs upward, to y = -41.178
  // at its middle. An elevation of -0.4 likewise gives a positive height there. Bend 0 then makes
  // the path straight, so its middle returns to y = 0.
  it('takes the magnitude of a negative bend and elevation, and rebuilds after each update', () => {
    const fly = flights.createFly(chip, { x: 0, y: 0 }, { x: 300, y: 0 }, -Math.PI / 6, 100)!;
    expect(fly.parabola!.f(0.5).y).toBeCloseTo(-41.178, 2);
    fly.updateElevationAbs(-0.4);
    expect(fly.parabola!.f3(0.5).z).toBeCloseTo(0.3, 6);
    fly.updateRadianAbs(0);
    expect(fly.parabola!.f(0.5).y).toBeCloseTo(0, 6);
    const to = { x: 0, y: 200 };
    fly.updateFromTo({ x: 0, y: 0 }, to);
    // Changing the caller's object after the call must not reach the flight, which keeps its own
    // copy of the end points.
    to.y = 999;
    expect(fly.toWorldPoint).toEqual({ x: 0, y: 200 });
    expect(fly.parabola!.f(1).y).toBeCloseTo(200, 6);
  });
});

describe('creating and flying', () => {
  // The sibling added first makes the check of the top position meaningful. Changing `from`
  // afterwards shows that the point was copied.
  it('makes an active, unstarted flight above everything in the container, its bitmap centred', () => {
    const below = new UiComponent();
    container.addChild(below);
    const created: unknown[] = [];
    flights.onFlyCreate.register((fly) => created.push(fly));
    const from = { x: 10, y: 20 };
    const fly = flights.createFly(chip, from, { x: 300, y: 0 }, Math.PI / 6, 450)!;
    from.x = 99;
    expect(created).toEqual([fly]);
    expect(fly.active).toBe(true);
    expect([fly.fadeProgress, fly.duration, fly.fromWorldPoint]).toEqual([0, 450, { x: 10, y: 20 }]);
    const display = container.displayObject;
    expect(display.getChildIndex(fly.sprite)).toBe(display.numChildren - 1);
    // The bitmap is shifted by half the texture so that the sprite's origin is its centre. The
    // sprite is still at (0, 0), not at the start (10, 20), because only `updateFly` places it.
    expect([fly.bitmap.x, fly.bitmap.y, fly.sprite.x, fly.sprite.y]).toEqual([-20, -15, 0, 0]);
    // Nothing was started, so even a second of clock time must not bring a single update.
    world.advance(1000);
    expect(flights.updates).toEqual([]);
  });

  it('runs the progress over the duration with the ease and calls updateFly at each change', () => {
    const fly = flights.launch('a', 200);
    fly.ease = Ease.linear;
    // With a delay of 200 ms the flight is still waiting at 150 ms, is 200 ms into its 300 ms at
    // 400 ms, and has landed by 800 ms.
    world.advance(150);
    expect(flights.updates.every((u) => u.progress === 0)).toBe(true);
    world.advance(250);
    const mid = flights.updates.at(-1)!;
    expect(mid.progress).toBeGreaterThan(0);
    expect(mid.progress).toBeLessThan(1);
    world.advance(400);
    expect(flights.updates.at(-1)!.progress).toBe(1);
    expect([fly.sprite.x, fly.sprite.y]).toEqual([300, 0]);
  });

  it('places a waiting flight once, and again only after its points or data change', () => {
    const fly = flights.launch('a', 1000);
    // Moves the clock frame by frame, so that a flight placed again in each frame would show as
    // extra updates.
    const frames = (n: number) => {
      for (let i = 0; i < n; i++) world.advance(1000 / 30);
    };
    // The three runs of five frames add up to 500 ms, well inside the delay of 1000 ms, so every
    // update counted so far belongs to a waiting flight. The 40 frames further down carry it past
    // its landing at 1300 ms.
    frames(5);
    expect(flights.updates).toHaveLength(1);
    fly.updateFromTo({ x: 10, y: 10 }, { x: 200, y: 0 });
    frames(5);
    expect(flights.updates).toHaveLength(2);
    expect([fly.sprite.x, fly.sprite.y]).toEqual([10, 10]);
    // How a subclass places a sprite may depend on this data, so writing it asks for one more
    // placement even though the points are unchanged.
    fly.customData = { lift: 1 };
    frames(5);
    expect(flights.updates).toHaveLength(3);
    frames(40);
    expect(flights.updates.at(-1)!.progress).toBe(1);
    expect([fly.sprite.x, fly.sprite.y]).toEqual([200, 0]);
  });

  // The stranger belongs to another mediator with a container of its own. That mediator is
  // deactivated here because `afterEach` only takes care of `flights`.
  it('an unknown flight leaves the live list alone when disposed', () => {
    const kept = flights.launch('a', 0);
    const other = new ChipFlights(new UiComponent());
    other.activate();
    const stranger = other.launch('b', 0);
    flights.disposeFly(stranger);
    expect(flights.flys).toEqual([kept]);
    other.deactivate();
  });
});

describe('group completion', () => {
  // The members land at 300, 400 and 500 ms. At 450 ms two are down and nothing may be reported;
  // by 650 ms the group is. The flight of the other group, waiting 5000 ms, must not hold it back.
  it('is reported once, when the last member of the group lands', () => {
    const group = { seat: 3 };
    flights.launch(group, 0);
    flights.launch(group, 100);
    flights.launch(group, 200);
    flights.launch('other', 5000);
    world.advance(450);
    expect(flights.completed).toEqual([]);
    world.advance(200);
    expect(flights.completed).toEqual([group]);
    world.advance(1000);
    expect(flights.completed).toEqual([group]);
  });

  it.each([
    { order: 'in creation order', delays: [0, 100, 200, 300, 400, 500] },
    { order: 'in reverse', delays: [500, 400, 300, 200, 100, 0] },
    { order: 'shuffled', delays: [200, 0, 500, 100, 400, 300] },
  ])('each of two interleaved groups is reported when its own last member lands, $order', ({ delays }) => {
    const groups = ['a', 'b'];
    const lastLanding = new Map<string, number>();
    // Flights alternate between the groups by index. In creation order 'a' has the delays 0, 200
    // and 400 and ends at 700 ms, while 'b' ends at 800 ms; in reverse the two swap.
    delays.forEach((delay, i) => {
      const group = groups[i % 2]!;
      flights.launch(group, delay);
      lastLanding.set(group, Math.max(lastLanding.get(group) ?? 0, delay + 300));
    });
    const expected = [...lastLanding].sort((p, q) => p[1] - q[1]);
    // Looks between landings, never at one.
    world.advance(25);
    // Landings fall on multiples of 100 ms and the looks on 25, 75, 125 and so on. A group ending
    // at 700 ms must be missing at 675 and present at 725. The loop advances the clock together
    // with `t`, so both stay equal.
    for (let t = 25; t <= 1000; t += 50, world.advance(50)) {
      expect(flights.completed).toEqual(expected.filter(([, at]) => at < t).map(([group]) => group));
    }
  });

  // A created flight counts as a member from the moment it is tagged, started or not. The group is
  // therefore held open until the late one has flown its own 300 ms.
  it('waits for a member that has not been started', () => {
    flights.launch('g', 0);
    const late = flights.createFly(chip, { x: 0, y: 0 }, { x: 50, y: 50 }, 0, 300)!;
    late.flyGroup = 'g';
    world.advance(1000);
    expect(flights.completed).toEqual([]);
    late.tweenFadeIn();
    world.advance(400);
    expect(flights.completed).toEqual(['g']);
  });

  // A flight that is never tagged has the group null, and null is reported like any other group.
  // The two land at 100 and 400 ms, so nothing is complete at 200 ms.
  it('treats untagged flights as one group', () => {
    const a = flights.createFly(chip, { x: 0, y: 0 }, { x: 50, y: 0 }, 0, 100)!;
    const b = flights.createFly(chip, { x: 0, y: 0 }, { x: 0, y: 50 }, 0, 100)!;
    a.tweenFadeIn(0);
    b.tweenFadeIn(300);
    world.advance(200);
    expect(flights.completed).toEqual([]);
    world.advance(300);
    expect(flights.completed).toEqual([null]);
  });

  it('no longer counts flights the owner disposed in a completion callback', () => {
    const landed: GroupFlyMediator_Fly[] = [];
    // As the tables do: each member is disposed by its own completion callback.
    const launchDisposing = (delay: number): GroupFlyMediator_Fly => {
      // The callback gets the flight through `args`, notes it and disposes it while its landing is
      // still being announced, so the live list shrinks in the middle of a completion.
      const fly = flights.createFly(chip, { x: 0, y: 0 }, { x: 100, y: 0 }, 0, 100)!;
      fly.flyGroup = 'g';
      fly.tweenFadeIn(delay, { onComplete: { fun: (f: GroupFlyMediator_Fly) => (landed.push(f), flights.disposeFly(f)), args: [fly] } });
      return fly;
    };
    const first = launchDisposing(0);
    const second = launchDisposing(100);
    // A plain member waits in the air until the others are gone.
    const third = flights.launch('g', 500);
    // At 700 ms the first two have landed and left the list, but the third lands only at 800 ms.
    // The group must not be reported when the disposed ones go, and exactly once when the third
    // lands.
    world.advance(700);
    expect(landed).toEqual([first, second]);
    expect(flights.flys).toEqual([third]);
    world.advance(500);
    expect(flights.completed).toEqual(['g']);
  });

  // `stuck` is never started and would hold the group open for good. Its disposal inside the
  // landing of `lander` leaves no member in the air, so that same landing completes the group.
  it('removing flights of a group in a callback lets the remaining ones complete it', () => {
    const stuck = flights.createFly(chip, { x: 0, y: 0 }, { x: 100, y: 0 }, 0, 100)!;
    stuck.flyGroup = 'g';
    const lander = flights.createFly(chip, { x: 0, y: 0 }, { x: 100, y: 0 }, 0, 100)!;
    lander.flyGroup = 'g';
    lander.tweenFadeIn(0, { onComplete: { fun: () => flights.disposeFly(stuck) } });
    world.advance(300);
    expect(flights.completed).toEqual(['g']);
  });

  it('reaches a listener that came while the group was in the air, after landings nobody heard', () => {
    // Drops the listener registered by the constructor, so the landings at 300 ms happen with
    // nobody registered.
    flights.onFlyGroupComplete.reset();
    const heard: unknown[] = [];
    flights.launch('early', 0);
    flights.launch('g', 0);
    flights.launch('g', 200);
    // 'early' has landed and one member of 'g' too, with nobody listening.
    world.advance(350);
    flights.onFlyGroupComplete.register((group) => heard.push(group));
    world.advance(400);
    // The landing at 500 ms completes 'g', which requires that the unheard landing of its other
    // member still counts. 'early' was complete before the listener came and is not announced
    // later.
    expect(heard).toEqual(['g']);
  });
});

describe('the stage', () => {
  it('announces resizes only while the container is on a stage', () => {
    // The container is not on the stage yet, so this resize must pass unnoticed. Each call uses a
    // new size, so that it is a real change.
    world.stage.setScreenSize(1000, 600);
    expect(flights.arranged).toBe(0);
    world.stage.addChild(container.displayObject);
    world.stage.setScreenSize(800, 450);
    expect(flights.arranged).toBe(1);
    world.stage.setScreenSize(900, 700);
    expect(flights.arranged).toBe(2);
    world.stage.removeChild(container.displayObject);
    world.stage.setScreenSize(1280, 720);
    expect(flights.arranged).toBe(2);
  });

  it('listens from activation when the container is on the stage already, and not after deactivation', () => {
    // `beforeEach` activated the mediator with the container off the stage. Starting over with the
    // container already on it means no later arrival on the stage can trigger the listening;
    // activation itself has to notice.
    flights.deactivate();
    world.stage.addChild(container.displayObject);
    flights.activate();
    world.stage.setScreenSize(800, 450);
    expect(flights.arranged).toBe(1);
    flights.deactivate();
    world.stage.setScreenSize(1000, 450);
    expect(flights.arranged).toBe(1);
  });
});

describe('flights aimed at points of the stage', () => {
  // The screen holding the container centred in a window of another shape: beside the stage's origin.
  it.each([[0, 0], [140, 0], [0, 120]])('land on their mark with the container\'s screen at (%i, %i), and again after it moves with a resize', (x, y) => {
    const screen = new UiComponent();
    screen.setXY(x, y);
    screen.addChild(container);
    world.stage.addChild(screen.displayObject);
    // Reads the position back in stage coordinates, whatever the offset of the screen. Rounding
    // removes the small errors of the conversion.
    const landedAt = (fly: GroupFlyMediator_Fly): number[] => {
      const at = fly.sprite.localToGlobal(0, 0);
      return [Math.round(at.x), Math.round(at.y)];
    };
    // The target is a point of the stage while the sprite is placed inside the container. With the
    // screen at (140, 0) the curve therefore has to end at (160, 200) in the container.
    const first = flights.launch('a', 0, { x: 300, y: 200 });
    world.advance(400);
    expect(landedAt(first)).toEqual([300, 200]);
    // Swapping the coordinates moves the screen, for example from (140, 0) to (0, 140). The second
    // flight then needs the new offset: (500, 100) becomes (500, -40) in the container.
    screen.setXY(y, x);
    world.stage.setScreenSize(1000, 600);
    const second = flights.launch('b', 0, { x: 500, y: 100 });
    world.advance(400);
    expect(landedAt(second)).toEqual([500, 100]);
  });
});

describe('teardown', () => {
  it('deactivation empties the container and the live list, and stops every flight', () => {
    const disposed: unknown[] = [];
    flights.onFlyDispose.register((fly) => disposed.push(fly));
    // A child that belongs to no flight, to show that deactivation clears the whole container and
    // not just the sprites it made.
    container.displayObject.addChild(blankSprite());
    const a = flights.launch('g', 0);
    const b = flights.launch('g', 100);
    // At 150 ms both flights are in the air, as the first lands at 300 ms. The updates so far are
    // dropped so that one coming after the deactivation would stand out.
    world.advance(150);
    flights.updates.length = 0;
    flights.deactivate();
    expect(disposed).toEqual([a, b]);
    expect(container.displayObject.numChildren).toBe(0);
    expect(flights.flys).toEqual([]);
    // The flight lets go of its curve and texture, but the texture itself stays usable because it
    // belongs to the caller.
    expect([a.active, a.parabola, a.bitmap.texture, chip.disposed]).toEqual([false, null, null, false]);
    world.advance(1000);
    expect(flights.updates).toEqual([]);
    expect(flights.completed).toEqual([]);
  });

  // The newest flights on top leave both lists in one step; any other list, or one heard as it goes, one by one.
  it.each([
    ['the newest flights, on top', [1, 2, 3], false],
    ['flights below a newer one', [0, 1, 2], false],
    ['the newest flights, heard as each is disposed', [1, 2, 3], true],
  ])('disposeFlys: %s', (_name, picked, heard) => {
    const all = [0, 1, 2, 3].map(() => flights.launch('g', 0));
    // Indexes follow the order of creation, which is also the order of the sprites from bottom to
    // top; 1, 2 and 3 are thus the top three.
    const list = picked.map((i) => all[i]!);
    const told: string[] = [];
    if (heard) flights.onFlyDispose.register((fly) => told.push(`${all.indexOf(fly!)} listed ${flights.flys.includes(fly!)}`));
    flights.disposeFlys(list);
    const kept = all.filter((fly) => !list.includes(fly));
    expect(flights.flys).toEqual(kept);
    expect(container.displayObject.children).toEqual(kept.map((fly) => fly.sprite));
    expect(list.map((fly) => [fly.active, fly.owner, fly.sprite.parent])).toEqual(list.map(() => [false, null, null]));
    // When heard, the disposals go from the newest to the oldest, whatever the order of `list`,
    // and each flight is still in the live list while its disposal is announced.
    expect(told).toEqual(heard ? ['3 listed true', '2 listed true', '1 listed true'] : []);
    world.advance(1000);
    expect(flights.completed, 'the one left lands and completes the group').toEqual(['g']);
  });

  it('a restarted flight flies again between its new end points', () => {
    const fly = flights.launch('g', 0);
    world.advance(400);
    // Writing the progress puts the landed flight back at its start without any broadcast. The new
    // tween then counts as a new landing, so the group is reported a second time.
    fly.fadeProgress = 0;
    fly.updateFromTo({ x: 0, y: 0 }, { x: 0, y: 120 });
    fly.tweenFadeIn();
    world.advance(400);
    expect([fly.sprite.x, fly.sprite.y]).toEqual([0, 120]);
    expect(flights.completed).toEqual(['g', 'g']);
  });

  it('a flight turned back in the air is placed once a frame, and one stopped there moves no more', () => {
    const frame = () => world.advance(1000 / 30);
    const back = flights.launch('b', 0);
    const stopped = flights.launch('s', 0);
    // Three frames are 100 ms, so both flights are in the air when one is turned back and the
    // other is stopped.
    for (let i = 0; i < 3; i++) frame();
    back.tweenFadeOut();
    // This write draws at once and cancels the tween, so the position read next is the final one.
    stopped.fadeProgress = 0.5;
    const at = [stopped.sprite.x, stopped.sprite.y];
    const perFrame: number[] = [];
    for (let i = 0; i < 12; i++) {
      // Emptied before each frame, so the count is that of one frame. A flight placed both by its
      // tween and by the mediator would show as 2.
      flights.updates.length = 0;
      frame();
      perFrame.push(flights.updates.filter((u) => u.fly === back).length);
      expect(flights.updates.some((u) => u.fly === stopped)).toBe(false);
    }
    // In the air over its 300 ms back (nine frames), then it lies at its start.
    expect(perFrame).toEqual([...Array(9).fill(1), 0, 0, 0]);
    expect([back.fadeProgress, back.sprite.x, back.sprite.y, stopped.sprite.x, stopped.sprite.y]).toEqual([0, 0, 0, ...at]);
  });
});

/** Every visibility written to `object` from now on. */
function visibilitiesWritten(object: object): boolean[] {
  const written: boolean[] = [];
  let proto: object | null = object;
  let own: PropertyDescriptor | undefined;
  // Climbs from the object through its prototypes to the first one that defines `visible`, keeping
  // that descriptor in `own`. The property has to be an accessor, since its setter is called
  // below.
  while (proto && !(own = Object.getOwnPropertyDescriptor(proto, 'visible'))) proto = Object.getPrototypeOf(proto) as object | null;
  // An own property hides the inherited accessor for this object alone; other sprites are not
  // recorded.
  Object.defineProperty(object, 'visible', {
    configurable: true,
    get: own!.get,
    set(value: boolean) {
      written.push(value);
      // Passes the value on with the object as `this`, so the sprite really changes its visibility
      // as well as being recorded.
      own!.set!.call(this, value);
    },
  });
  return written;
}

/** The same flights, reusing landed ones. */
class ReusingChipFlights extends ChipFlights {
  protected override get reusesSprites(): boolean {
    return true;
  }

  /**
   * Opens the protected `disposeGroup` to the tests.
   */
  takeDown(group: unknown, list: readonly GroupFlyMediator_Fly[]): void {
    this.disposeGroup(group, list);
  }
}

describe('reusing landed flights', () => {
  it.each([
    ['by default each flight has new ones', false],
    ['an owner that asks for it gets the last landed ones back, as new', true],
  ])('%s', (_name, reuses) => {
    const own = reuses ? new ReusingChipFlights(container) : new ChipFlights(container);
    own.activate();
    try {
      const old = own.launch('g', 0, { x: 100, y: 200 });
      world.advance(150);
      // Leaves marks on the sprite that a reused one must lose: the new flight is expected at
      // scale 1, alpha 1 and visible again.
      old.sprite.visible = false;
      old.sprite.alpha = 0.2;
      old.sprite.scaleX = old.sprite.scaleY = 0.5;
      own.disposeFly(old);
      // Another size as well as another texture, so the centring has to be computed anew: 20 by 60
      // gives -10 and -30.
      const card = blankTexture(20, 60);
      const fly = own.createFly(card, { x: 0, y: 0 }, { x: 300, y: 0 }, Math.PI / 6, 300)!;
      expect([fly === old, fly.sprite === old.sprite, fly.bitmap === old.bitmap]).toEqual([reuses, reuses, reuses]);
      // Kept whole, it flies the new path: its curve is aimed again, nothing of the old flight stays.
      const end = fly.parabola!.f3(1);
      expect([end.x, end.y, fly.flyGroup, fly.customData, fly.fadeProgress, fly.duration]).toEqual([300, 0, null, null, 0, 300]);
      const display = container.displayObject;
      expect(display.getChildIndex(fly.sprite)).toBe(display.numChildren - 1);
      expect([fly.bitmap.texture, fly.bitmap.x, fly.bitmap.y]).toEqual([card, -10, -30]);
      expect([fly.sprite.x, fly.sprite.y, fly.sprite.scaleX, fly.sprite.scaleY, fly.sprite.alpha, fly.sprite.visible]).toEqual([0, 0, 1, 1, 1, true]);
      // A spare that already shows the texture is taken first: the renderer then has nothing to redo.
      const chipFly = own.launch('h', 0);
      own.disposeFly(chipFly);
      // The spare with the card texture is put away last, yet the next chip flight has to take the
      // other one. Matching the texture goes before taking the latest.
      own.disposeFly(fly);
      const again = own.createFly(chip, { x: 0, y: 0 }, { x: 300, y: 0 }, Math.PI / 6, 300)!;
      expect(again.sprite === chipFly.sprite).toBe(reuses);
      expect(again.bitmap.texture).toBe(chip);
      // A flight made after deactivation starts from new sprites again.
      own.deactivate();
      own.activate();
      const later = own.createFly(chip, { x: 0, y: 0 }, { x: 300, y: 0 }, Math.PI / 6, 300)!;
      // `again` was still flying at the deactivation and lost its texture there. Its sprite must
      // not come back afterwards, even for an owner that reuses.
      expect([later.sprite === again.sprite, again.bitmap.texture]).toEqual([false, null]);
    } finally {
      own.deactivate();
    }
  });

  it.each([
    ['a new flight', false],
    ['a kept flight', true],
  ])('%s asked hidden comes hidden, its kept sprite never shown on the way', (_name, reuses) => {
    const own = reuses ? new ReusingChipFlights(container) : new ChipFlights(container);
    own.activate();
    try {
      const old = own.launch('g', 0);
      world.advance(150);
      own.disposeFly(old);
      // A kept sprite is hidden where it lies. One that is not kept leaves the container instead,
      // and its visibility is not touched.
      expect(old.sprite.visible).toBe(!reuses);
      const sprite = old.sprite;
      const shown = visibilitiesWritten(sprite);
      const fly = own.createFly(chip, { x: 0, y: 0 }, { x: 300, y: 0 }, Math.PI / 6, 300, false)!;
      // Looking at the final value alone would miss a sprite that was shown and then hidden again
      // within `createFly`; the record of all writes catches it.
      expect([fly.sprite === sprite, fly.sprite.visible, shown.includes(true)]).toEqual([reuses, false, false]);
      // Shown when its owner says so, as any flight.
      fly.sprite.visible = true;
      expect(fly.sprite.visible).toBe(true);
    } finally {
      own.deactivate();
    }
  });

  it('leaves a landed sprite hidden where it lies until the next flight takes it to the top', () => {
    const own = new ReusingChipFlights(container);
    own.activate();
    try {
      const display = container.displayObject;
      // Its layer changes only when flights are made: it stays in the table's drawing, hiding in place.
      expect([display.drawnApart, display.hidesChildrenInPlace]).toEqual([false, true]);
      const [first, second] = [own.launch('g', 0), own.launch('g', 0)];
      own.disposeFly(first);
      // The landed sprite still counts among the two children, so disposing a flight does not
      // change the child list.
      expect([first.sprite.parent === display, first.sprite.visible, display.numChildren]).toEqual([true, false, 2]);
      const next = own.createFly(chip, { x: 0, y: 0 }, { x: 300, y: 0 }, 0, 300)!;
      // Taking the spare moves it from index 0 to the top, index 1, and the flight still in the
      // air slides down to 0. No child is added.
      expect([next.sprite === first.sprite, display.getChildIndex(next.sprite), display.getChildIndex(second.sprite), display.numChildren]).toEqual([true, 1, 0, 2]);
      // A flight that was never flying is not kept: its sprite leaves the container.
      const unflown = own.createFly(chip, { x: 0, y: 0 }, { x: 300, y: 0 }, 0, 300)!;
      unflown.deactivate();
      own.disposeFly(unflown);
      expect([unflown.sprite.parent, unflown.bitmap.texture]).toEqual([null, null]);
      // Deactivated, the mediator lets go of its kept sprites with the rest.
      own.disposeFly(second);
      own.deactivate();
      // One flight is in the air and one sprite is kept at this point; both have to leave, and the
      // container's display goes back to its usual way of hiding children.
      expect([display.numChildren, display.hidesChildrenInPlace]).toEqual([0, false]);
    } finally {
      own.deactivate();
    }
  });

  it('keeps the sprite of a flight disposed twice once', () => {
    const own = new ReusingChipFlights(container);
    own.activate();
    try {
      const old = own.launch('g', 0);
      own.disposeFly(old);
      // If the second call kept the flight again, two later flights would share one sprite. The
      // first new flight gets it and the second must get another.
      own.disposeFly(old);
      const first = own.createFly(chip, { x: 0, y: 0 }, { x: 300, y: 0 }, 0, 300)!;
      const second = own.createFly(chip, { x: 0, y: 0 }, { x: 300, y: 0 }, 0, 300)!;
      expect([first.sprite === old.sprite, second.sprite === old.sprite, old.bitmap.texture]).toEqual([true, false, chip]);
    } finally {
      own.deactivate();
    }
  });

  it("takes a group down by its own list, leaving a member that flies again in another group", () => {
    const own = new ReusingChipFlights(container);
    own.activate();
    try {
      const group = [own.launch('g', 0), own.launch('g', 0), own.launch('g', 0)];
      const other = own.launch('h', 0);
      // The group's first flight was taken down early, and flies again for 'h'.
      own.disposeFly(group[0]!);
      const again = own.launch('h', 0);
      expect(again).toBe(group[0]);
      // The list still names the first flight, which now belongs to 'h'. Taking down by the list
      // alone would end a flight in the air, so the present group of each member has to be
      // compared too.
      own.takeDown('g', group);
      expect(own.flys).toEqual([other, again]);
      expect([group[1]!.active, group[2]!.active, again.active]).toEqual([false, false, true]);
    } finally {
      own.deactivate();
    }
  });
});

/**
 * The display object of a component made just for this, so no flight refers to it.
 */
function blankSprite() {
  return new UiComponent().displayObject;
}
