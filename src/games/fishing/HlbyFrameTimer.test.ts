/*
 * Holds the frame timer to the engine's own Timer: the same script is run on both, each in a fresh
 * simulated world, and the tick times must be identical. A second test looks at the ticker the
 * frame timers share, checking that its clock interval is gone once no timer runs and that one
 * failing listener doesn't keep the others from ticking.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createWorld, type World } from '../../../test/World';
import { Timer } from '../../platform/engine/time/Timer';
import { TimerEvent } from '../../platform/engine/time/TimerEvent';
import { HlbyFrameTicker } from './HlbyFrameTicker';
import { HlbyFrameTimer } from './HlbyFrameTimer';

/**
 * Kept outside the tests so that a run which throws half way still has its world disposed.
 */
let world: World | undefined;
afterEach(() => world?.dispose());

/** What happens to a timer over the run: [time, change] pairs, applied after the frame at that time. */
type Script = ReadonlyArray<readonly [number, { delay?: number; stop?: true; start?: true; stall?: number }]>;

/** The times at which a timer ticked over `ms`, with the script's changes applied along the way. */
function ticks(make: (onTick: () => void) => { start(): void; stop(): void; delay: number }, script: Script, ms: number, frameRate: number): number[] {
  world = createWorld({ frameRate });
  const clock = world.clock;
  const seen: number[] = [];
  // The timer is made and started after the world, since it is not handed a clock.
  const timer = make(() => seen.push(clock.now()));
  timer.start();
  let next = 0;
  while (clock.now() < ms) {
    clock.runFrames(1);
    // A loop rather than a single check, as several changes can fall due in one frame.
    for (; next < script.length && script[next]![0] <= clock.now(); next++) {
      const change = script[next]![1];
      if (change.delay !== undefined) timer.delay = change.delay;
      if (change.stop) timer.stop();
      if (change.start) timer.start();
      if (change.stall) clock.stall(change.stall);
    }
  }
  timer.stop();
  world.dispose();
  // Cleared as well as disposed, so that afterEach doesn't dispose this world a second time.
  world = undefined;
  return seen;
}

/**
 * Takes the delay first and the listener later, because ticks supplies the listener itself once
 * its world exists.
 */
const engineTimer = (delay: number) => (onTick: () => void) => {
  const timer = new Timer(delay);
  timer.addEventListener(TimerEvent.TIMER, onTick);
  return timer;
};
const frameTimer = (delay: number) => (onTick: () => void) => new HlbyFrameTimer(delay, onTick);

describe('HlbyFrameTimer', () => {
  // At 30 frames a second a frame lasts about 33.3 ms, so delays such as 29 and 40 fall between
  // frames; at 1000 a second a frame is 1 ms.
  it.each([
    { name: 'faster than the frames', delay: 25, frameRate: 30, script: [] },
    { name: 'a delay of 0: once per frame', delay: 0, frameRate: 30, script: [] },
    { name: 'a delay between frames', delay: 29, frameRate: 30, script: [] },
    { name: 'slower than the frames', delay: 100, frameRate: 30, script: [] },
    { name: 'a whole-millisecond clock', delay: 33, frameRate: 1000, script: [] },
    { name: 'a delay changed while running', delay: 40, frameRate: 30, script: [[300, { delay: 90 }], [700, { delay: 10 }]] },
    { name: 'stopped and started again', delay: 50, frameRate: 30, script: [[200, { stop: true }], [500, { start: true }]] },
    { name: 'after a held-up frame', delay: 40, frameRate: 30, script: [[300, { stall: 500 }]] },
  ] as const)('ticks when the engine timer does: $name', ({ delay, frameRate, script }) => {
    const ours = ticks(frameTimer(delay), script as Script, 1500, frameRate);
    // Two empty lists would be equal too, so the run must first show that it ticked.
    expect(ours.length).toBeGreaterThan(5);
    expect(ours).toEqual(ticks(engineTimer(delay), script as Script, 1500, frameRate));
  });

  it('shares one clock interval, gone when no timer runs, and keeps the others going when one throws', () => {
    world = createWorld({ frameRate: 30 });
    const clock = world.clock;
    const counts = [0, 0, 0];
    const timers = counts.map((_, i) => new HlbyFrameTimer(10, () => {
      counts[i]!++;
      if (i === 0) throw new Error('a listener failed');
    }));
    for (const timer of timers) timer.start();
    const ticker = HlbyFrameTicker.of(clock);
    expect(ticker.runningCount).toBe(3);
    expect(ticker.scheduled).toBe(true);
    // The ticker rethrows the first failure only after it has gone through the whole list, so the
    // other two counts still rise.
    expect(() => clock.runFrames(1)).toThrow('a listener failed');
    expect(counts).toEqual([1, 1, 1]);
    timers[0]!.stop();
    clock.runFrames(2);
    // A delay of 10 ms is shorter than a frame, yet a timer ticks once a frame: two frames take
    // the running ones from 1 to 3.
    expect(counts).toEqual([1, 3, 3]);
    timers[1]!.stop();
    timers[2]!.stop();
    expect(ticker.runningCount).toBe(0);
    // Nothing left on the clock: a still lake schedules nothing.
    expect(ticker.scheduled).toBe(false);
    // The interval is gone by now, so starting a timer again has to set up a new one; the third
    // timer, still stopped, stays at 3.
    timers[1]!.start();
    clock.runFrames(1);
    expect(counts).toEqual([1, 4, 3]);
  });
});
