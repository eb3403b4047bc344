/*
 * Checks tweens through what they do to plain target objects and to a log, on a clock moved frame
 * by frame. A test chains steps on Tween.get, which runs none of them yet, then advances the clock
 * and compares values, log entries and frame numbers. The groups cover the order and timing of
 * steps, a moved end point, removal, failing steps, pause and loop, and sleeping through waits.
 * Expected positions are worked out from the frame slots, so they hold for the default rate of 30
 * frames per second.
 */
import { describe, expect, it } from 'vitest';
import { Ease } from './Ease';
import { EngineClock } from './EngineClock';
import { Tween } from './Tween';

/**
 * One frame at the clock's default rate. Sums of this value carry rounding errors, but the clock's
 * tolerance for slots and due times is wide enough that advancing by it still reaches the next
 * slot.
 */
const FRAME = 1000 / 30;

/**
 * Every test passes this clock to its Tween calls explicitly, which keeps it apart from the shared
 * current clock.
 */
function setup(): { clock: EngineClock; log: string[] } {
  return { clock: new EngineClock(), log: [] };
}

/** A target that places itself by both coordinates, noting each call. */
function placingTarget(x: number, y: number): { placed: [number, number][]; target: { x: number; y: number; setXY(x: number, y: number): void } } {
  const placed: [number, number][] = [];
  const target = {
    x,
    y,
    // Writes through `this`, so it must be called as a method of the target. A plain write to x or
    // y changes the field without adding to `placed`, which is how tests tell the two ways of
    // moving apart.
    setXY(nx: number, ny: number): void {
      placed.push([nx, ny]);
      this.x = nx;
      this.y = ny;
    },
  };
  return { placed, target };
}

describe('Tween step rules', () => {
  it('starts at the first tick after it is made, also when its first steps are calls or sets', () => {
    const { clock, log } = setup();
    const target = { v: 0 };
    Tween.get(target, { clock }).call(() => log.push('call')).set({ v: 5 });
    expect(log).toEqual([]);
    expect(target.v).toBe(0);
    clock.advance(FRAME);
    expect(log).toEqual(['call']);
    expect(target.v).toBe(5);
  });

  it('does not run a tween made inside a tick until the next tick', () => {
    const { clock, log } = setup();
    // The outer call runs in the tween phase of frame 1. The inner tween joins the clock during
    // that phase and has to sit it out, hence the 2 in its entry.
    Tween.get({}, { clock }).call(() => {
      log.push('outer');
      Tween.get({}, { clock }).call(() => log.push(`inner@${clock.frameCount}`));
    });
    clock.advance(FRAME);
    expect(log).toEqual(['outer']);
    clock.advance(FRAME);
    expect(log).toEqual(['outer', 'inner@2']);
  });

  it('runs steps due at the same moment in the order they were added, within one advance', () => {
    const { clock, log } = setup();
    const target = { v: 0 };
    Tween.get(target, { clock })
      .wait(100)
      .call(() => log.push('a'))
      .set({ v: 1 })
      .call(() => log.push(`b v=${target.v}`))
      .to({ v: 3 }, 0)
      .call(() => log.push(`c v=${target.v}`));
    // Two frames make 66.67 ms, short of the 100 ms wait.
    clock.advance(2 * FRAME);
    expect(log).toEqual([]);
    // The 100 ms wait ends exactly on the third frame after creation.
    clock.advance(FRAME);
    expect(log).toEqual(['a', 'b v=1', 'c v=3']);
  });

  it('calls the change callback after the steps of every advance, with the final values', () => {
    const { clock, log } = setup();
    const target = { p: 0 };
    const owner = { name: 'owner' };
    Tween.get(target, {
      clock,
      // A regular function with a declared `this`, not an arrow function, because the test also
      // checks that onChangeObj becomes its receiver.
      onChange(this: typeof owner) {
        log.push(`change ${this.name} p=${target.p.toFixed(3)}`);
      },
      onChangeObj: owner,
    })
      .to({ p: 1 }, 100)
      .call(() => log.push(`done p=${target.p}`));
    clock.advance(FRAME);
    clock.advance(FRAME);
    clock.advance(FRAME);
    // The moves stand at 33.33 / 100 and 66.67 / 100 after the first two frames. On the third, the
    // call step logs before the change callback, and after that the finished tween stays silent.
    expect(log).toEqual(['change owner p=0.333', 'change owner p=0.667', 'done p=1', 'change owner p=1.000']);
    clock.advance(1000);
    expect(log).toHaveLength(4);
  });

  it('leaves the change callback out of advances that only wait while asked to, from the next advance on', () => {
    const log: string[] = [];
    for (const quiet of [false, true]) {
      const clock = new EngineClock();
      const target = { p: 0 };
      const tween = Tween.get(target, { clock, onChange: () => log.push(`${quiet} p=${target.p.toFixed(1)}`) })
        .wait(50)
        .to({ p: 1 }, 2 * FRAME)
        .wait(4 * FRAME)
        .call(() => log.push(`${quiet} done`));
      // In the quiet round, frames 1, 5 and 6 only wait and log nothing. Frame 4 still logs, since
      // the move ends at 117 ms, inside its span from 100 to 133. Setting the flag back after
      // frame 6 brings the entry of frame 7 back.
      tween.changeWhileWaiting = !quiet;
      for (let i = 0; i < 6; i++) clock.advance(FRAME);
      tween.changeWhileWaiting = true;
      clock.advance(FRAME);
      clock.advance(FRAME);
    }
    // Frames at 33 … 267 ms: waiting until 50, moving until 117, waiting until 250; quiet for six frames.
    expect(log).toEqual([
      ...['false p=0.0', 'false p=0.3', 'false p=0.8', 'false p=1.0', 'false p=1.0', 'false p=1.0', 'false p=1.0', 'false done', 'false p=1.0'],
      ...['true p=0.3', 'true p=0.8', 'true p=1.0', 'true p=1.0', 'true done', 'true p=1.0'],
    ]);
  });

  it('moves along the ease and lands exactly on the end value', () => {
    const { clock } = setup();
    const target = { x: 10, y: 0 };
    Tween.get(target, { clock }).to({ x: 20 }, 200, Ease.quadOut);
    // The extra half frame keeps the target time clear of a slot. The last frame runs at 100 ms,
    // half of the 200 ms move.
    clock.advance(100 + FRAME / 2); // three frames: 100 ms in
    expect(target.x).toBeCloseTo(10 + 10 * Ease.quadOut(0.5), 9);
    clock.advance(1000);
    expect(target.x).toBe(20);
  });

  it('moves a target that places itself by both coordinates in one call per advance, its other fields as usual', () => {
    const { clock } = setup();
    const { placed, target: placing } = placingTarget(0, 100);
    const target = Object.assign(placing, { rotation: 0 });
    Tween.get(target, { clock }).to({ x: 30, y: 40, rotation: 90 }, 300).to({ y: 0 }, 100);
    clock.advance(5 * FRAME); // five frames in
    // The five frames cover 166.67 of 300 ms, so f is 0.556: x is about 16.67, y about 66.67 and
    // the rotation 50.
    const f = (5 * FRAME) / 300;
    expect(placed).toHaveLength(5);
    expect(placed.at(-1)![0]).toBeCloseTo(30 * f, 9);
    expect(placed.at(-1)![1]).toBeCloseTo(100 - 60 * f, 9);
    expect(target.rotation).toBeCloseTo(90 * f, 9);
    // The second move changes y without adding to `placed`, so the last recorded call remains the
    // end of the first move, (30, 40), while y itself reaches 0.
    clock.advance(1000);
    // The last move names y alone: written as a field, from where the first move left it.
    expect([target.x, target.y, target.rotation, placed.at(-1)]).toEqual([30, 0, 90, [30, 40]]);
  });

  it.each([
    ['x then y', { x: 300, y: -40 }, undefined, false],
    ['y then x, eased', { y: -40, x: 300 }, Ease.quadOut, false],
    ['looping', { x: 300, y: -40 }, Ease.sineInOut, true],
  ] as const)('places a target moved by x and y alone once per advance, where the ease puts it: %s', (_name, end, ease, loop) => {
    const { clock } = setup();
    const { placed, target } = placingTarget(0, 0);
    // The move begins where the set leaves the target, not where it stood when the tween was made.
    Tween.get(target, { clock, loop }).set({ x: 7.25, y: 90 }).to(end, 250, ease).wait(FRAME);
    // One call a frame: frames 1–7 on the way, 8 at the end; looping, frame 9 on is the next round.
    const total = 250 + FRAME;
    const expected: [number, number][] = [];
    for (let frame = 1; frame <= 14; frame++) {
      // A round lasts 250 + 33.33 = 283.33 ms. Frame 8, at 266.67, is past the move and is capped
      // at its end; frame 9, at 300, is either beyond the finished tween or 16.67 ms into the next
      // round.
      const at = frame * FRAME;
      if (!loop && at > total) break;
      const fraction = Math.min(1, (at > total ? at - total : at) / 250);
      const k = ease ? ease(fraction) : fraction;
      expected.push(fraction === 1 ? [300, -40] : [7.25 + (300 - 7.25) * k, 90 + (-40 - 90) * k]);
    }
    clock.advance(14 * FRAME + FRAME / 2);
    // The count also shows that the set step at the start of a round adds no placing call of its
    // own.
    expect(placed).toHaveLength(expected.length);
    placed.forEach(([x, y], i) => {
      expect(x).toBeCloseTo(expected[i]![0], 9);
      expect(y).toBeCloseTo(expected[i]![1], 9);
    });
    if (!loop) expect(placed.at(-1)).toEqual([300, -40]);
  });

  it('moves accessor fields through their setters and data fields as they are, an own field before an inherited accessor', () => {
    const { clock } = setup();
    const writes: string[] = [];
    class Base {
      private _alpha = 1;
      get alpha(): number {
        return this._alpha;
      }
      set alpha(value: number) {
        writes.push(`alpha ${value}`);
        this._alpha = value;
      }
    }
    class Leaf extends Base {
      progress = 0;
    }
    class Loud extends Leaf {
      override get alpha(): number {
        return super.alpha;
      }
      override set alpha(value: number) {
        writes.push(`loud ${value}`);
        super.alpha = value;
      }
    }
    const leaf = new Leaf();
    // The own data property hides the inherited accessor. Its tween must therefore leave no entry
    // in `writes`, while the value still reaches 0.
    const shadowed = Object.defineProperty(new Leaf(), 'alpha', { value: 1, writable: true });
    Tween.get(leaf, { clock }).to({ alpha: 0, progress: 1 }, 2 * FRAME);
    Tween.get(shadowed, { clock }).to({ alpha: 0 }, FRAME);
    // A subclass that overrides the accessor after its base's was looked up is written through its own.
    const loud = new Loud();
    Tween.get(loud, { clock }).to({ alpha: 0 }, FRAME);
    clock.runFrames(2);
    // Frame 1 moves the first leaf halfway and finishes the Loud one, whose setter logs and then
    // passes the value on to the base setter. Frame 2 finishes the leaf. The shadowed target is
    // absent from the list.
    expect(writes).toEqual(['alpha 0.5', 'loud 0', 'alpha 0', 'alpha 0']);
    expect([leaf.alpha, leaf.progress, shadowed.alpha, loud.alpha]).toEqual([0, 1, 0, 0]);
  });

  it('takes the start values of a move when the move begins, after earlier steps', () => {
    const { clock } = setup();
    const target = { x: 0 };
    Tween.get(target, { clock }).wait(100).to({ x: 100 }, 300);
    clock.advance(50);
    // Changed during the wait, before the move begins at 100 ms. At 200 ms a third of the move is
    // done: 40 + (100 − 40) / 3 = 60. A start value taken when the tween was made would give
    // 33.33.
    target.x = 40;
    clock.advance(150);
    expect(target.x).toBeCloseTo(60, 9);
  });
});

describe('Tween whose last move is given a new end', () => {
  // A flight out to (100, 0), a wait, then home to its end at (200, 100), the end moved 60 down.
  const flight = (clock: EngineClock, target: object, ease?: (t: number) => number, others = {}): Tween =>
    Tween.get(target, { clock }).to({ x: 100, y: 0 }, 300).wait(100).to({ x: 200, y: 100, ...others }, 300, ease);

  it.each([
    ['placed by both coordinates', undefined, {}],
    ['eased, its rotation moving with it', Ease.quadOut, { rotation: 90 }],
  ] as const)('ends there: by the same path until then where the move is still to come, on from where it is without a jump where it is under way (%s)', (_name, ease, others) => {
    // Turns a time since the tween was made into the eased share of its last move, which begins
    // after 300 ms of flight and 100 ms of waiting.
    const eased = (ms: number): number => (ease ?? ((t: number) => t))((ms - 400) / 300);
    // Halfway between frames, in the first move and in the last one; the target lies where the last frame put it.
    for (const frames of [4, 16]) {
      const shiftAt = (frames + 0.5) * FRAME;
      const tick = frames * FRAME;
      const { clock } = setup();
      const { placed, target } = placingTarget(0, 0);
      const moved = Object.assign(target, { rotation: 0 });
      const tween = flight(clock, moved, ease, others);
      // A twin flight whose end is never moved. It gives the position to expect for as long as the
      // shift must not show.
      const { target: same } = placingTarget(0, 0);
      flight(clock, Object.assign(same, { rotation: 0 }), ease, others);
      clock.advance(shiftAt);
      const at = { x: moved.x, y: moved.y };
      expect(at).toEqual({ x: same.x, y: same.y });
      expect(tween.moveEndBy(0, 60)).toBe(true);
      // The length before the next frame is the index of the call that frame makes.
      const before = placed.length;
      clock.advance(FRAME);
      const [x, y] = placed[before]!;
      if (shiftAt < 400) {
        expect([x, y]).toEqual([same.x, same.y]);
      } else {
        // The share of the way left that the ease covers in the frame, from the present point to the new end.
        const share = (eased(tick + FRAME) - eased(tick)) / (1 - eased(tick));
        expect(x).toBeCloseTo(at.x + (200 - at.x) * share, 9);
        expect(y).toBeCloseTo(at.y + (160 - at.y) * share, 9);
      }
      clock.advance(1000);
      // A flight takes 700 ms, so it is over by now in both rounds. The shift applies to the
      // position alone: the rotation of the eased row still ends at 90.
      expect([moved.x, moved.y, moved.rotation, tween.alive]).toEqual([200, 160, ease ? 90 : 0, false]);
    }
  });

  it('is refused once that move is over, the target left where it lies', () => {
    const { clock } = setup();
    const { target } = placingTarget(0, 0);
    const tween = Tween.get(target, { clock }).to({ x: 20, y: 30 }, 150).wait(1000).call(() => undefined);
    clock.advance(400);
    // The move ended at 150 ms and the tween is in its long wait. Being alive is not enough for
    // the end to be moved.
    expect([tween.moveEndBy(5, 5), target.x, target.y]).toEqual([false, 20, 30]);
    clock.advance(1000);
    expect(tween.moveEndBy(5, 5)).toBe(false);
    // This move names x without y, and the request is turned down although the move has not even
    // begun.
    expect(Tween.get({ x: 0 }, { clock }).to({ x: 5 }, 100).moveEndBy(1, 1)).toBe(false);
  });
});

describe('Tween removal', () => {
  it('cancels every tween of a target and none of their remaining steps runs', () => {
    const { clock, log } = setup();
    const target = {};
    const other = {};
    Tween.get(target, { clock, onChange: () => log.push('change1') }).wait(100).call(() => log.push('t1'));
    Tween.get(target, { clock }).wait(50).call(() => log.push('t2'));
    Tween.get(other, { clock }).wait(50).call(() => log.push('other'));
    // One frame gives the first tween a single change entry. The second tween's call, due at 50
    // ms, has not been reached, so both tweens still have steps to lose.
    clock.advance(FRAME);
    Tween.removeTweens(target, clock);
    clock.advance(500);
    expect(log).toEqual(['change1', 'other']);
    expect(Tween.hasTweens(target, clock)).toBe(false);
  });

  it('stops at once when a step removes the tweens of its own target, without the change callback', () => {
    const { clock, log } = setup();
    const target = {};
    Tween.get(target, { clock, onChange: () => log.push('change') })
      .call(() => {
        log.push('first');
        Tween.removeTweens(target, clock);
      })
      .call(() => log.push('second'));
    // Made after the tween that does the removing, and due in the same frame. Its absence from the
    // log shows that a removal also reaches tweens whose turn in the running frame is still to
    // come.
    Tween.get(target, { clock }).call(() => log.push('sibling'));
    clock.advance(1000);
    expect(log).toEqual(['first']);
  });

  it('lets a step replace the tweens of its target with a new one that runs from the next tick', () => {
    const { clock, log } = setup();
    const target = {};
    Tween.get(target, { clock }).call(() => {
      Tween.removeTweens(target, clock);
      // Made after the removal within the same step, so the removal must not take it along; it
      // then waits for frame 2 like other tweens made during a tick.
      Tween.get(target, { clock }).call(() => log.push(`new@${clock.frameCount}`));
    });
    clock.advance(1000);
    expect(log).toEqual(['new@2']);
  });

  it('removes all tweens of all targets', () => {
    const { clock, log } = setup();
    Tween.get({}, { clock }).wait(10).call(() => log.push('a'));
    Tween.get({}, { clock }).call(() => log.push('b'));
    // Called before any frame has run, so even the second tween, whose call has no wait before it,
    // never gets to log.
    Tween.removeAllTweens(clock);
    clock.advance(1000);
    expect(log).toEqual([]);
    expect(clock.tweens.size).toBe(0);
  });

  it('keeps each target to itself: removing, pausing or asking about one leaves the others, also tweens made after a removal', () => {
    const { clock, log } = setup();
    const a = { x: 0 };
    const b = { x: 0 };
    Tween.get(a, { clock }).to({ x: 100 }, 100);
    Tween.get(b, { clock }).to({ x: 100 }, 100).call(() => log.push('b'));
    clock.advance(FRAME);
    // Removed in the middle of a frame's run, then a new one for the same target in the same frame.
    Tween.get(b, { clock }).call(() => {
      Tween.removeTweens(a, clock);
      Tween.get(a, { clock }).to({ x: -50 }, 100).call(() => log.push('a again'));
    });
    // The pause covers both tweens of b, including the new call. The next frame therefore neither
    // removes nor replaces the tween of a, and three tweens are still counted.
    Tween.pauseTweens(b, clock);
    clock.advance(FRAME);
    expect([Tween.hasTweens(a, clock), Tween.hasTweens(b, clock), clock.tweens.size]).toEqual([true, true, 3]);
    Tween.resumeTweens(b, clock);
    clock.advance(1000);
    // Sorted because the check is about which calls ran, not in which order.
    expect(log.sort()).toEqual(['a again', 'b']);
    expect([a.x, b.x]).toEqual([-50, 100]);
    expect([Tween.hasTweens(a, clock), Tween.hasTweens(b, clock), clock.tweens.size]).toEqual([false, false, 0]);
  });
});

describe('Tween failures', () => {
  it('ends a tween whose step throws, while the other tweens go on', () => {
    const { clock, log } = setup();
    Tween.get({}, { clock })
      .call(() => {
        log.push('throws');
        throw new Error('step failed');
      })
      .call(() => log.push('after the throw'));
    Tween.get({}, { clock }).wait(50).call(() => log.push('other'));
    // The error comes out of advance once the frame is over. The other tween's wait ends at 50 ms,
    // so its call runs in the second frame, during the advance below.
    expect(() => clock.advance(FRAME)).toThrow('step failed');
    clock.advance(1000);
    expect(log).toEqual(['throws', 'other']);
  });
});

describe('Tween pause and loop', () => {
  it('does not count time that passes while paused', () => {
    const { clock } = setup();
    const target = { x: 0 };
    const tween = Tween.get(target, { clock }).to({ x: 100 }, 200);
    clock.advance(100);
    tween.setPaused(true);
    clock.advance(1000);
    // 100 of 200 ms had been counted before the pause, and the 1000 ms since then have added
    // nothing. The same 100 ms are still needed after the resume.
    expect(target.x).toBe(50);
    Tween.resumeTweens(target, clock);
    clock.advance(100);
    expect(target.x).toBe(100);
  });

  it('starts a looping tween over after its last step, carrying the time over', () => {
    const { clock, log } = setup();
    const target = { x: 0 };
    Tween.get(target, { clock, loop: true })
      .to({ x: 10 }, 100)
      .call(() => log.push(`loop@${Math.round(clock.now())}`));
    // The last frame inside 350 ms runs at 333.33, which is 33.33 ms into the fourth round, so x
    // is about 3.33.
    clock.advance(350);
    expect(log).toEqual(['loop@100', 'loop@200', 'loop@300']);
    expect(target.x).toBeCloseTo(10 * ((1000 / 3 - 300) / 100), 6);
  });
});

describe('Tween asleep through a wait', () => {
  // A tween with a change callback is ticked every frame: its twin without one must run every step in
  // the same frame and leave the same values, though it sleeps through its waits.
  type Chain = (tween: Tween<{ x: number }>, log: string[], name: string) => void;
  // Each chain is built twice, on two targets, and logs under the name it is given. The optional
  // third value makes both tweens loop. A wait of 1000 / 7 = 142.86 ms ends between the frames at
  // 133.33 and 166.67.
  const chains: [string, Chain, boolean?][] = [
    ['a wait ending on a frame', (t, log, n) => void t.to({ x: 10 }, 100).wait(200).call(() => log.push(n)).to({ x: 0 }, 150)],
    ['a wait ending between frames', (t, log, n) => void t.wait(1000 / 7).call(() => log.push(n)).to({ x: 5 }, 50)],
    ['a win tip: rise, hold, hide', (t, log, n) => void t.to({ x: 20 }, 150).wait(1000).set({ x: -1 }).call(() => log.push(n))],
    ['waits that loop', (t, log, n) => void t.to({ x: 3 }, 40).wait(90).call(() => log.push(n)), true],
  ];
  it.each(chains)('runs %s as a tween ticked every frame does', (_, chain, loop) => {
    const clock = new EngineClock();
    const log: string[] = [];
    const awake = { x: 0 };
    const sleeper = { x: 0 };
    // The change callback does nothing; it is there to keep this tween ticking through its waits.
    chain(Tween.get(awake, { clock, loop, onChange: () => undefined }), log, 'awake');
    const tween = Tween.get(sleeper, { clock, loop });
    chain(tween, log, 'sleeper');
    let slept = false;
    for (let frame = 0; frame < 60; frame++) {
      clock.runFrames(1);
      // Stays true once the tween has been seen asleep. Without this check the comparison would
      // also pass for a tween that never slept and so proved nothing.
      slept ||= tween.asleep;
      // Compared with toBe after each frame, so even a rounding difference between the twins fails
      // the test.
      expect(sleeper.x, `frame ${frame}`).toBe(awake.x);
      expect(log.filter((e) => e === 'sleeper').length, `frame ${frame}`).toBe(log.filter((e) => e === 'awake').length);
    }
    expect(slept).toBe(true);
  });

  it('keeps its time across a pause taken while asleep, and tells its elapsed time meanwhile', () => {
    const { clock, log } = setup();
    const target = { x: 0 };
    const tween = Tween.get(target, { clock }).wait(500).call(() => log.push(`@${Math.round(clock.now())}`));
    clock.advance(200);
    expect(tween.asleep).toBe(true);
    // The tween has to account for the time it slept through, although it was not ticked for each
    // of those frames.
    expect(tween.elapsed).toBeCloseTo(200, 6);
    tween.setPaused(true);
    clock.advance(1000);
    tween.setPaused(false);
    clock.advance(1000);
    // 200 ms counted before the pause, the other 300 after the resume at 1200.
    expect(log).toEqual(['@1500']);
  });

  it('is cancelled while asleep: no later step runs', () => {
    const { clock, log } = setup();
    const target = {};
    Tween.get(target, { clock }).wait(300).call(() => log.push('late'));
    // After 100 ms the tween is in the middle of its 300 ms wait; the removal has to reach it
    // there, and its call must not wake later.
    clock.advance(100);
    Tween.removeTweens(target, clock);
    clock.advance(1000);
    expect(log).toEqual([]);
    expect(Tween.hasTweens(target, clock)).toBe(false);
  });
});
