/*
 * Runs a Timer on a hand-driven EngineClock and records its TIMER and TIMER_COMPLETE events. Ticks
 * are noted as rounded engine times, which shows both how many there were and on which frames they
 * fell. The expected times are frame slots at or after each due time, not plain multiples of the
 * delay.
 */
import { describe, expect, it } from 'vitest';
import { EngineClock } from './EngineClock';
import { Timer } from './Timer';
import { TimerEvent } from './TimerEvent';

/**
 * Builds a timer that is not yet started, with both listeners attached, so a test decides when its
 * first delay begins. Each completion records the timer's count at that moment.
 */
function counted(delay: number, repeat: number): { clock: EngineClock; timer: Timer; ticks: number[]; completes: number[] } {
  const clock = new EngineClock();
  const timer = new Timer(delay, repeat, clock);
  const ticks: number[] = [];
  const completes: number[] = [];
  timer.addEventListener(TimerEvent.TIMER, () => ticks.push(Math.round(clock.now())));
  timer.addEventListener(TimerEvent.TIMER_COMPLETE, () => completes.push(timer.currentCount));
  return { clock, timer, ticks, completes };
}

describe('Timer', () => {
  // With a delay of 32 ms the ticks fall due at 32, 64 and 96 and run on the frames at 33, 67 and
  // 100. In the last row the due time of 5000 lies just past the span, so nothing runs.
  it.each([
    // delay, repeat count, advance, expected ticks, expected completes
    [1000, 3, 10_000, [1000, 2000, 3000], [3]],
    [100, 0, 500, [100, 200, 300, 400, 500], []],
    [32, 0, 100, [33, 67, 100], []],
    [5000, 1, 4999, [], []],
  ])('delay %i, repeat %i, over %i ms', (delay, repeat, span, expectedTicks, expectedCompletes) => {
    const { clock, timer, ticks, completes } = counted(delay, repeat);
    timer.start();
    clock.advance(span);
    expect(ticks).toEqual(expectedTicks);
    expect(completes).toEqual(expectedCompletes);
    expect(timer.currentCount).toBe(expectedTicks.length);
    // A timer that has used up its repeat count schedules no further tick and so no longer counts
    // as running.
    expect(timer.running).toBe(repeat === 0 || expectedTicks.length < repeat);
  });

  it('keeps its count over stop, restarts one delay after start, and counts from 0 after reset', () => {
    const { clock, timer, ticks } = counted(100, 0);
    timer.start();
    clock.advance(250);
    timer.stop();
    clock.advance(1000);
    expect(ticks).toEqual([100, 200]);
    expect(timer.currentCount).toBe(2);
    timer.start();
    clock.advance(120);
    // Started again at 1250 ms, the timer is due at 1350. The first frame from there on is the
    // 41st, at 1366.67.
    expect(ticks).toEqual([100, 200, 1367]);
    timer.reset();
    expect([timer.currentCount, timer.running]).toEqual([0, false]);
    clock.advance(1000);
    expect(ticks).toHaveLength(3);
  });

  it('honours a stop or reset from inside its own tick listener', () => {
    const { clock, timer, ticks, completes } = counted(100, 2);
    // The next tick is already scheduled when listeners run, so reset has something to clear. With
    // the count back at 0, the repeat count of 2 is not reached either.
    timer.addEventListener(TimerEvent.TIMER, () => timer.reset());
    timer.start();
    clock.advance(1000);
    expect(ticks).toEqual([100]);
    expect(completes).toEqual([]);
    expect(timer.currentCount).toBe(0);
  });

  it('does not start again once complete until reset', () => {
    const { clock, timer, ticks, completes } = counted(100, 1);
    timer.start();
    clock.advance(200);
    // The count equals the repeat count at this point, so start returns without scheduling; reset
    // below clears the count and makes start work again.
    timer.start();
    clock.advance(200);
    expect(ticks).toHaveLength(1);
    timer.reset();
    timer.start();
    clock.advance(200);
    expect(ticks).toHaveLength(2);
    expect(completes).toEqual([1, 1]);
  });

  it('ticks once after a held-up frame and then keeps its rhythm', () => {
    const { clock, timer, ticks } = counted(100, 0);
    timer.start();
    clock.advance(100);
    clock.stall(2500);
    // The clock stood at 2600, so one frame runs, at 2633.33, and ticks once for the whole gap.
    // The next due times are counted from there: 2733.33 and 2833.33, both within the 200 ms that
    // follow.
    clock.advance(40);
    expect(ticks).toHaveLength(2);
    clock.advance(200);
    expect(ticks).toHaveLength(4);
  });
});
