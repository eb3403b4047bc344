/*
 * Checks how a tick hands out time and how it treats list changes, with an engine clock that moves
 * only when a test moves it. Recorder keeps the arguments of each tick it receives, so the tests
 * can compare both the number of ticks and their values. Its onTick action changes the list in the
 * middle of an update, where the change must wait for the next one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EngineClock } from '../../platform/engine/time/EngineClock';
import type { IKxTickElement } from './IKxTickElement';
import { KxTick } from './KxTick';

let engine: EngineClock;
beforeEach(() => {
  // Wall clock 0 at the start puts the fixed-step grid at plain multiples of the step.
  engine = new EngineClock({ wallStart: 0 });
  EngineClock.install(engine);
});
afterEach(() => EngineClock.uninstall(engine));

/** An element that notes each tick it receives and may act from inside it. */
class Recorder implements IKxTickElement {
  readonly ticks: Array<[number, number]> = [];
  onTick: (() => void) | null = null;

  tick(dt: number, now: number): void {
    this.ticks.push([dt, now]);
    this.onTick?.();
  }
}

describe('KxTick free-running', () => {
  it('passes the time since the last update, and 0 to two updates in the same millisecond', () => {
    const tick = new KxTick();
    const a = tick.add(new Recorder());
    const b = tick.add(new Recorder());
    engine.stall(16);
    tick.update();
    tick.update();
    expect(a.ticks).toEqual([
      [16, 16],
      [0, 16],
    ]);
    expect(b.ticks).toEqual(a.ticks);
  });
});

describe('KxTick fixed-step', () => {
  const d = 1000 / 30;

  it('ticks once per multiple of the step crossed, each with the step and the same now', () => {
    engine.stall(10);
    const tick = new KxTick({ fps: 30 });
    const element = tick.add(new Recorder());
    engine.stall(10);
    tick.update(); // [10, 20) holds no multiple of d
    expect(element.ticks).toEqual([]);
    engine.stall(90);
    tick.update(); // [10, 110) holds d, 2d and 3d
    expect(element.ticks).toEqual([
      [d, 110],
      [d, 110],
      [d, 110],
    ]);
    // From 110 to 1110 the step numbers run from ceil(3.3) = 4 up to, but not including,
    // ceil(33.3) = 34, which makes 30 steps.
    engine.stall(1000);
    tick.update();
    expect(element.ticks.length).toBe(3 + 30);
  });

  it('gives an element removed during an update all its remaining steps', () => {
    const tick = new KxTick({ fps: 30 });
    const remover = new Recorder();
    const removed = new Recorder();
    remover.onTick = () => tick.remove(removed);
    tick.add(remover);
    tick.add(removed);
    engine.stall(90); // [0, 90) holds 0, d and 2d
    tick.update();
    expect(remover.ticks.length).toBe(3);
    // The update loops over the snapshot taken before it began, for all three steps. The removal
    // in the first step changes the list at once but the snapshot only at the end.
    expect(removed.ticks.length).toBe(3);
    expect(tick.contains(removed)).toBe(false);
  });
});

describe('KxTick list', () => {
  it('first ticks an element added during an update in the next update; one removed then is still ticked', () => {
    const tick = new KxTick();
    const late = new Recorder();
    const doomed = new Recorder();
    const first = new Recorder();
    first.onTick = () => {
      tick.add(late);
      tick.remove(doomed);
    };
    tick.add(first);
    tick.add(doomed);
    engine.stall(5);
    tick.update();
    expect([late.ticks.length, doomed.ticks.length]).toEqual([0, 1]);
    first.onTick = null;
    engine.stall(5);
    tick.update();
    expect([late.ticks.length, doomed.ticks.length]).toEqual([1, 1]);
    expect(tick.length).toBe(2);
  });

  it('keeps one entry and the first added time for an element added twice', () => {
    const tick = new KxTick();
    const element = new Recorder();
    engine.stall(100);
    expect(tick.add(element)).toBe(element);
    engine.stall(50);
    tick.add(element);
    expect(tick.length).toBe(1);
    // The clock is launched with the wall time as its local value, so added times read as
    // wall-clock times, here 100. The second add at 150 must not replace it.
    expect(tick.getAddedTime(element)).toBe(100);
    expect(tick.getExistingTime(element)).toBe(50);
    tick.update();
    // The element was added at 100 but receives 150, because the tick measures from its own last
    // update, here its creation at 0, and not from the time of adding.
    expect(element.ticks).toEqual([[150, 150]]);
  });

  it('treats null and unlisted elements as not listed', () => {
    const tick = new KxTick();
    const stranger = new Recorder();
    expect(tick.add(null)).toBeNull();
    expect(tick.remove(stranger)).toBe(stranger);
    expect(tick.contains(null)).toBe(false);
    expect(tick.getAddedTime(stranger)).toBe(0);
    expect(tick.getExistingTime(stranger)).toBe(0);
    expect(tick.length).toBe(0);
  });

  it('reset empties the list and forgets the added times', () => {
    const tick = new KxTick();
    const element = tick.add(new Recorder());
    tick.reset();
    engine.stall(10);
    tick.update();
    // Outside an update the snapshot is replaced immediately, so the very next update already
    // finds nothing to tick.
    expect(element.ticks).toEqual([]);
    expect(tick.getAddedTime(element)).toBe(0);
    expect(tick.length).toBe(0);
  });
});
