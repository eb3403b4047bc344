/*
 * Checks when a PatientTimeout runs its callback, using advance for frames that come on time and
 * stall for a page that was held up. A stalled clock finds the time-out more than 500 ms late on
 * its next frame, which starts the single extra wait.
 */
import { describe, expect, it } from 'vitest';
import { EngineClock } from './EngineClock';
import { PatientTimeout } from './PatientTimeout';

describe('PatientTimeout', () => {
  it('runs at its time while frames come on time', () => {
    const clock = new EngineClock();
    let fired = 0;
    new PatientTimeout(clock, 3000, () => fired++);
    clock.advance(2990);
    expect(fired).toBe(0);
    clock.advance(40);
    expect(fired).toBe(1);
  });

  it('after a frame held up past its time, waits once more, then runs even if held up again', () => {
    const clock = new EngineClock();
    let fired = 0;
    new PatientTimeout(clock, 3000, () => fired++);
    clock.stall(4000);
    // This frame runs at 4033.33 ms, 1033 ms late, so the wait is extended to 4533.33. The next
    // one, at 8066.67, is later still, but the extension has been used up and the callback runs.
    clock.runFrames(1);
    expect(fired).toBe(0);
    clock.stall(4000);
    clock.runFrames(1);
    expect(fired).toBe(1);
  });

  it('an answer heard in the grace cancels it', () => {
    const clock = new EngineClock();
    let fired = 0;
    const wait = new PatientTimeout(clock, 3000, () => fired++);
    clock.stall(5000);
    clock.runFrames(1);
    // By now the first time-out has been replaced by the one for the extra wait; cancel must clear
    // that newer handle.
    wait.cancel();
    clock.advance(2000);
    expect(fired).toBe(0);
  });
});
