/*
 * Runs tweens on a free-running tick with a hand-moved engine clock and checks the values written
 * to the targets and the order of callbacks. A step moves the clock and updates once, so its
 * length is the time the tween receives. Broadcasts from the tween and callbacks from an options
 * record can go to the same events array, which makes their relative order visible. The later
 * groups cover delays, reuse of an options record, stopping, and calls made from inside callbacks.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getTypeNames } from '../../platform/registry/ClassRegistry';
import { EngineClock } from '../../platform/engine/time/EngineClock';
import { KxLinear } from './easing/KxLinear';
import { KxTick } from './KxTick';
import { KxTween } from './KxTween';
import type { KxTweenOptions } from './KxTweenOptions';

let engine: EngineClock;
beforeEach(() => {
  engine = new EngineClock({ wallStart: 0 });
  EngineClock.install(engine);
});
afterEach(() => EngineClock.uninstall(engine));

/** A tween on a free-running tick, advanced the way a table scene does it: time passes, then one update. */
function rig(): { tween: KxTween; step: (ms: number) => void; events: string[] } {
  const tick = new KxTick();
  const tween = tick.add(new KxTween());
  const events: string[] = [];
  tween.onTweenUpdate.register(() => events.push('tweenUpdate'));
  tween.onTweenFinish.register(() => events.push('tweenFinish'));
  return {
    tween,
    events,
    step(ms: number) {
      engine.stall(ms);
      tick.update();
    },
  };
}

/**
 * The extra options are spread last, so a test can add a delay or replace one of the recording
 * callbacks.
 */
function recordingOptions(events: string[], extra: KxTweenOptions = {}): KxTweenOptions {
  return {
    onFirstUpdate: (tag: string) => events.push(`first:${tag}`),
    onFirstUpdateParams: ['a'],
    onUpdate: () => events.push('update'),
    onComplete: (tag: string, n: number) => events.push(`complete:${tag}:${n}`),
    onCompleteParams: ['done', 7],
    ...extra,
  };
}

describe('KxTween interpolation', () => {
  it('eases out quadratically by default, then lands on the end values and calls back in order', () => {
    const { tween, step, events } = rig();
    const target = { v: 0, untouched: 5 };
    tween.start(target, 100, { v: 10, missing: 3 }, recordingOptions(events));
    step(50);
    // Quadratic ease-out at half time gives 1 - (1 - 0.5)² = 0.75 of the change, so 7.5 of 10.
    expect(target.v).toBe(7.5);
    step(50);
    expect(target).toEqual({ v: 10, untouched: 5 });
    // The first step yields the first three entries and the second the rest. The option callbacks
    // come before the tween's own broadcasts within each step.
    expect(events).toEqual(['first:a', 'update', 'tweenUpdate', 'update', 'complete:done:7', 'tweenUpdate', 'tweenFinish']);
    events.length = 0;
    step(50);
    expect(events).toEqual([]);
    // A finished element no longer causes broadcasts but still counts in the length until the
    // reset.
    expect(tween.length).toBe(1);
    tween.reset();
    expect(tween.length).toBe(0);
  });

  it('advances by what the tick passes, including the part of the update before the start', () => {
    const { tween, step } = rig();
    step(10);
    engine.stall(30);
    const target = { v: 0 };
    tween.start(target, 100, { v: 100 }, { ease: KxLinear.easeNone });
    // The last update was at 10 and the next comes at 60, so the new element is advanced by 50
    // although it has existed for just 20.
    step(20);
    expect(target.v).toBe(50);
  });

  it('reads ease and callbacks from the shared record at every tick', () => {
    const { tween, step } = rig();
    const target = { v: 0 };
    const options: KxTweenOptions = { ease: KxLinear.easeNone };
    tween.start(target, 100, { v: 100 }, options);
    step(25);
    expect(target.v).toBe(25);
    // At 50 of 100 elapsed the new ease gives 100 · 2500 / 10000 = 25, whereas the linear one
    // would give 50.
    options.ease = (t, b, c, d) => b + (c * t * t) / (d * d);
    step(25);
    expect(target.v).toBe(25);
  });
});

describe('KxTween delay and zero duration', () => {
  it('writes nothing until the delay has passed, then ends in one tick without a first update', () => {
    const { tween, step, events } = rig();
    const target = { v: 1 };
    tween.start(target, 0, { v: 9 }, recordingOptions(events, { delay: 400 }));
    for (let i = 0; i < 3; i++) step(100);
    expect(target.v).toBe(1);
    // The tween broadcasts its update while its element is still waiting, but the element's own
    // callbacks stay silent.
    expect(events).toEqual(['tweenUpdate', 'tweenUpdate', 'tweenUpdate']);
    events.length = 0;
    step(100);
    expect(target.v).toBe(9);
    expect(events).toEqual(['update', 'complete:done:7', 'tweenUpdate', 'tweenFinish']);
  });

  it('complete() jumps a waiting element to its end values at once and empties the list', () => {
    const { tween, events } = rig();
    const target = { v: 1 };
    tween.start(target, 300, { v: 4 }, recordingOptions(events, { delay: 1000 }));
    tween.complete();
    expect(target.v).toBe(4);
    // The jump runs the element's callbacks but neither of the tween's broadcasts, unlike an
    // ordinary finishing tick.
    expect(events).toEqual(['update', 'complete:done:7']);
    expect(tween.length).toBe(0);
  });
});

describe('KxTween overwrite', () => {
  it('restarts the running element when one options record is reused, which turns overwrite on', () => {
    const { tween, step } = rig();
    const target = { v: 0 };
    const options: KxTweenOptions = { ease: KxLinear.easeNone };
    const first = tween.start(target, 100, { v: 100 }, options);
    // start() writes into the caller's record. That is why passing the same record again restarts
    // the running element, while a fresh record adds another one.
    expect(options.overwrite).toBe(true);
    expect(options.delay).toBe(0);
    step(50);
    const second = tween.start(target, 100, { v: 0 }, options);
    expect(second).toBe(first);
    expect(tween.length).toBe(1);
    step(50);
    expect(target.v).toBe(25); // halfway from 50 back to 0
  });

  it('runs two elements side by side with fresh records, the later one writing last', () => {
    const { tween, step } = rig();
    const target = { v: 0 };
    tween.start(target, 100, { v: 100 }, { ease: KxLinear.easeNone });
    tween.start(target, 100, { v: -100 }, { ease: KxLinear.easeNone });
    expect(tween.length).toBe(2);
    step(50);
    // Both elements start from 0 and write in start order: 50 first, then -50 over it.
    expect(target.v).toBe(-50);
  });

  it('adds a new element beside one that has finished', () => {
    const { tween, step } = rig();
    const target = { v: 0 };
    const options: KxTweenOptions = {};
    const first = tween.start(target, 10, { v: 1 }, options);
    step(10);
    expect(first.isValid()).toBe(false);
    expect(first.target).toBeNull();
    // The record has overwrite on by now, but a finished element is not taken up again, so the
    // second start creates a new one.
    expect(tween.start(target, 10, { v: 2 }, options)).not.toBe(first);
    expect(tween.length).toBe(2);
  });
});

describe('KxTween stop and reset', () => {
  it('stop removes the first running element of the target without writing or calling back', () => {
    const { tween, step, events } = rig();
    const target = { v: 0 };
    const a = tween.start(target, 100, { v: 10 }, recordingOptions(events));
    const b = tween.start(target, 100, { v: 20 }, { ease: KxLinear.easeNone });
    expect(tween.stop(target)).toBe(a);
    expect(tween.stop({})).toBeNull();
    step(50);
    expect(target.v).toBe(10);
    // The value alone would not prove that a is gone, since b writes last in any case. The absence
    // of a's callbacks does.
    expect(events).toEqual(['tweenUpdate']);
    expect(tween.stop(target)).toBe(b);
    expect(tween.stop(target)).toBeNull();
  });
});

describe('KxTween re-entrancy', () => {
  it('first ticks an element started from a callback in the next tick', () => {
    const { tween, step } = rig();
    const chained = { v: 0 };
    tween.start({ v: 0 }, 10, { v: 1 }, {
      onComplete: () => tween.start(chained, 100, { v: 100 }, { ease: KxLinear.easeNone }),
    });
    step(10);
    expect(chained.v).toBe(0);
    // The finished element is still listed next to the chained one. The chained element gets
    // nothing from the tick that started it, so the next step brings it to exactly 30.
    expect(tween.length).toBe(2);
    step(30);
    expect(chained.v).toBe(30);
  });

  it('ticks an element stopped by an earlier one for the rest of that tick', () => {
    const { tween, step } = rig();
    const victim = { v: 0 };
    tween.start({ v: 0 }, 100, { v: 1 }, { onUpdate: () => tween.stop(victim) });
    tween.start(victim, 100, { v: 100 }, { ease: KxLinear.easeNone });
    step(10);
    // The stop takes effect after the running tick, so the victim still gets these 10 ms and then
    // keeps the value.
    expect(victim.v).toBe(10);
    step(10);
    expect(victim.v).toBe(10);
  });

  it('a reset from a finishing callback ends the list; later ticks broadcast nothing', () => {
    const { tween, step, events } = rig();
    tween.start({ v: 0 }, 10, { v: 1 }, { onComplete: () => tween.reset() });
    step(10);
    expect(tween.length).toBe(0);
    events.length = 0;
    step(10);
    expect(events).toEqual([]);
  });

  it('discards an element started from a callback of complete()', () => {
    const { tween } = rig();
    const chained = { v: 0 };
    tween.start({ v: 0 }, 100, { v: 1 }, { onComplete: () => tween.start(chained, 100, { v: 5 }) });
    tween.complete();
    // Whatever a callback starts during complete() goes with the emptied list, so a chain of
    // tweens cannot be continued from there.
    expect(tween.length).toBe(0);
    expect(chained.v).toBe(0);
  });
});

describe('KxTween registration', () => {
  it('counts as a tick element for the data pool', () => {
    expect(getTypeNames(new KxTween())).toEqual(['IKxTickElement', 'KxTween']);
  });
});
