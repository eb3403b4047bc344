/*
 * Checks the local time of a clock against an engine clock that the tests move by hand, starting
 * at wall time 5000 so that wall and local times cannot be confused.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EngineClock } from '../../platform/engine/time/EngineClock';
import { KxClock } from './KxClock';

let engine: EngineClock;
beforeEach(() => {
  engine = new EngineClock({ wallStart: 5_000 });
  EngineClock.install(engine);
});
afterEach(() => EngineClock.uninstall(engine));

describe('KxClock', () => {
  it('shows its launch value at launch and runs with the engine clock', () => {
    const clock = new KxClock(0);
    expect(clock.launchTime).toBe(5_000);
    expect(clock.localTime).toBe(0);
    engine.stall(250);
    expect(clock.localTime).toBe(250);
    expect(clock.timeOffset).toBe(250);
  });

  it('adds its offset to every local time and starts again from the launch value when reset', () => {
    const clock = new KxClock(1_000, 40);
    expect(clock.localTime).toBe(1_040);
    engine.advance(100);
    expect(clock.localTime).toBe(1_140);
    // Only the launch moment moves, to 5000 + 100; the launch value 1000 and the offset 40 stay.
    clock.reset();
    expect(clock.launchTime).toBe(5_100);
    expect(clock.localTime).toBe(1_040);
    expect(clock.timeOffset).toBe(0);
  });
});
