import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Tween } from '../../../platform/engine/time/Tween';
import { UiComponent } from '../../../platform/ui/UiComponent';
import { createWorld, type World } from '../../../../test/World';
import { ChipSwarm, type ChipCourse } from './ChipSwarm';

let world: World;
let box: UiComponent;
let calls: string[];

beforeEach(() => {
  world = createWorld();
  box = new UiComponent();
  world.stage.addChild(box.displayObject);
  calls = [];
});

afterEach(() => world.dispose());

const chipAt = (x: number, y: number, rotation: number): UiComponent => {
  const chip = new UiComponent();
  chip.setXY(x, y);
  chip.rotation = rotation;
  box.addChild(chip);
  return chip;
};

/** Where a chip is drawn, and whether it shows. */
const drawn = (chip: UiComponent): [number, number, number, boolean] => {
  const d = chip.displayObject;
  return [d.x, d.y, d.rotation, d.visible];
};
/** The same, to a millionth of a pixel or degree: a tween sums its frames' times, the swarm takes the clock's. */
const rounded = (chip: UiComponent): unknown[] => drawn(chip).map((v) => (typeof v === 'number' ? Math.round(v * 1e6) / 1e6 : v));

/**
 * The courses the chip layer flies (an own chip, a seat's stake, a collected chip, a paid chip), each
 * with the tween chain a chip used to fly on, which the swarm must match frame by frame.
 */
const COURSES: { name: string; course: (tell: (what: string) => void) => ChipCourse; tween: (chip: UiComponent, tell: (what: string) => void) => void }[] = [
  {
    name: 'an own chip: onto the area, the landing told, then a turning slide',
    course: () => ({ x: 300, y: 420, ms: 150, tag: 4, then: { x: 310, y: 430, ms: 80, rotation: 137 } }),
    tween: (chip, tell) => Tween.get(chip).to({ x: 300, y: 420 }, 150).call(() => tell('landed 4')).to({ x: 310, y: 430, rotation: 137 }, 80),
  },
  {
    name: 'a collected chip: to the banker, hidden there',
    course: () => ({ x: 640, y: 80, ms: 377, hide: true }),
    tween: (chip) => Tween.get(chip).to({ x: 640, y: 80 }, 377).set({ visible: false }),
  },
  {
    name: 'a paid chip: out to its spread, held, on to the winner, its number shown',
    course: (tell) => ({ x: 650, y: 350, ms: 300, holdMs: 300, then: { x: 100, y: 600, ms: 222 }, arrive: () => tell('arrived') }),
    tween: (chip, tell) => Tween.get(chip).to({ x: 650, y: 350 }, 300).wait(300).to({ x: 100, y: 600 }, 222).call(() => tell('arrived')),
  },
];

/** Frame gaps: steady frames, a frame held up for 250 ms, and steady again. */
const GAPS = [...Array<number>(5).fill(1000 / 30), 250, ...Array<number>(30).fill(1000 / 30)];

describe('chips flown by the swarm, against the tweens they replace', () => {
  for (const { name, course, tween } of COURSES) {
    it(`steps ${name} as its tween would, frame by frame`, () => {
      const swarm = new ChipSwarm<UiComponent>({ firstLegEnded: (_chip, tag) => calls.push(`swarm landed ${tag}`), arrived: (_chip, arrive) => arrive() });
      const flown = chipAt(900, 650, 33);
      const twin = chipAt(900, 650, 33);
      // Sent between frames, as a seat's stake arriving from the server is.
      world.clock.stall(10);
      swarm.fly(flown, course((what) => calls.push(`swarm ${what}`)));
      tween(twin, (what) => calls.push(`tween ${what}`));
      const frameCalls: string[] = [];
      for (const gap of GAPS) {
        world.clock.stall(gap);
        world.clock.runFrames(1);
        expect(rounded(flown)).toEqual(rounded(twin));
        for (const call of calls.splice(0)) frameCalls.push(`${world.clock.frameCount} ${call}`);
      }
      // Each call in the same frame as the tween's, and at the end the UI object where the chip is drawn.
      const told = (who: string): string[] => frameCalls.filter((call) => call.includes(` ${who} `)).map((call) => call.replace(` ${who} `, ' '));
      expect(told('swarm')).toEqual(told('tween'));
      expect([flown.x, flown.y, flown.rotation, flown.visible]).toEqual([twin.x, twin.y, twin.rotation, twin.visible]);
      expect(swarm.size).toBe(0);
    });
  }

  it('aims a move under way, or one to come, at a place that moved, as a tween does', () => {
    const swarm = new ChipSwarm<UiComponent>();
    const paid = COURSES[2]!;
    const cases = [3, 12].map((frames) => ({ frames, flown: chipAt(640, 80, 0), twin: chipAt(640, 80, 0) }));
    const tweens = cases.map(({ flown, twin }) => {
      swarm.fly(flown, paid.course(() => {}));
      const made = Tween.get(twin).to({ x: 650, y: 350 }, 300).wait(300).to({ x: 100, y: 600 }, 222);
      return made;
    });
    for (let frame = 1; frame <= 40; frame++) {
      world.clock.runFrames(1);
      cases.forEach(({ frames, flown, twin }, k) => {
        // Before its last leg begins (frame 3), and half-way down it (frame 12 is 400 ms in).
        if (frame === frames) expect([swarm.moveEndBy(flown, 40, -25), tweens[k]!.moveEndBy(40, -25)]).toEqual([true, true]);
        expect(rounded(flown)).toEqual(rounded(twin));
      });
    }
    expect(cases.map(({ flown }) => [flown.x, flown.y, swarm.moveEndBy(flown, 1, 1)])).toEqual([[140, 575, false], [140, 575, false]]);
  });
});

describe('flights stopped', () => {
  it('stops a flight for good where it is drawn, from outside or from its own landing, and flies a chip sent off anew on its new course alone', () => {
    let swarm: ChipSwarm<UiComponent> | null = null;
    const stoppedInCall = chipAt(0, 0, 0);
    const resent = chipAt(0, 0, 0);
    const cut = chipAt(0, 0, 0);
    swarm = new ChipSwarm<UiComponent>({
      firstLegEnded: (chip, tag) => {
        calls.push(`landed ${tag}`);
        if (chip === stoppedInCall) swarm!.stop(chip);
        if (chip === resent) swarm!.fly(chip, { x: -50, y: -50, ms: 100 });
      },
    });
    const onto = (tag: number): ChipCourse => ({ x: 100, y: 100, ms: 100, tag, then: { x: 200, y: 200, ms: 100, rotation: 90 }, hide: true });
    swarm.fly(stoppedInCall, onto(1));
    swarm.fly(resent, onto(2));
    swarm.fly(cut, onto(3));
    world.clock.runFrames(2);
    swarm.stop(cut);
    const cutAt = drawn(cut);
    expect([cut.x, cut.y]).toEqual([cutAt[0], cutAt[1]]);
    world.advance(1000);
    expect(calls).toEqual(['landed 1', 'landed 2']);
    expect([drawn(stoppedInCall), [stoppedInCall.x, stoppedInCall.y]]).toEqual([[100, 100, 0, true], [100, 100]]);
    expect([drawn(resent), [resent.x, resent.y]]).toEqual([[-50, -50, 0, true], [-50, -50]]);
    expect(drawn(cut)).toEqual(cutAt);
    expect(swarm.size).toBe(0);
  });

  it('ends its flights where they stand when every tween is removed, as their own tweens would have', () => {
    const swarm = new ChipSwarm<UiComponent>();
    const chip = chipAt(0, 0, 0);
    swarm.fly(chip, { x: 300, y: 0, ms: 300, hide: true });
    world.clock.runFrames(3);
    Tween.removeAllTweens();
    world.advance(1000);
    const stood = drawn(chip);
    expect(stood[0]).toBeGreaterThan(0);
    expect(stood[0]).toBeLessThan(300);
    // The next flight finds none of the old ones, and the chip's UI object where it stood.
    const next = chipAt(0, 0, 0);
    swarm.fly(next, { x: 10, y: 10, ms: 50 });
    world.advance(1000);
    expect([drawn(chip), [chip.x, chip.y], drawn(next)]).toEqual([stood, [stood[0], stood[1]], [10, 10, 0, true]]);
  });
});
