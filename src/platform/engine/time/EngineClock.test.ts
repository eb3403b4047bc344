/*
 * Drives an EngineClock by hand with advance, runFrames and stall, then checks which callbacks
 * ran, in what order and at what engine time. Each test makes its own clock, so no time or queued
 * work carries over between tests. Callbacks push into a local array that is compared afterwards;
 * frames run synchronously inside advance, so nothing has to be awaited. At the default rate,
 * frame n has its slot at n × 1000 / 30 ms, and the expected times follow from that.
 */
import { describe, expect, it } from 'vitest';
import { EngineClock } from './EngineClock';
import { Tween } from './Tween';

describe('EngineClock frames', () => {
  it('runs 30 frames per virtual second, at computed slot times', () => {
    const clock = new EngineClock();
    const times: number[] = [];
    clock.addFrameListener((t) => times.push(t));
    clock.advance(1000);
    expect(times).toHaveLength(30);
    expect(times[29]).toBe(1000);
    expect(clock.now()).toBe(1000);
    clock.advance(10);
    expect(times).toHaveLength(30);
    // This step goes from 1010 to 1034 ms. Frame 31 has its slot at 31 × 1000 / 30 = 1033.33 ms,
    // so it falls here and not in the 10 ms step before.
    clock.advance(24);
    expect(times).toHaveLength(31);
    clock.advance(60_000);
    expect(times).toHaveLength(31 + 1800);
    expect(clock.now()).toBe(61_034);
  });

  it('runs a frame in the fixed order: due calls, tweens, next-frame calls, frame listeners', () => {
    const clock = new EngineClock();
    const order: string[] = [];
    // Registered in roughly the reverse of the expected order, so that the result can come only
    // from the phases and, for the two time-outs, from their due times of 1 and 5 ms.
    clock.addFrameListener(() => order.push('frame'));
    clock.callLater(() => order.push('later'));
    Tween.get({}, { clock }).call(() => order.push('tween'));
    clock.setTimeout(() => order.push('timeout-b'), 5);
    clock.setTimeout(() => order.push('timeout-a'), 1);
    clock.advance(clock.frameInterval);
    expect(order).toEqual(['timeout-a', 'timeout-b', 'tween', 'later', 'frame']);
  });

  it('defers work queued for the same moment to the next frame, so no phase can spin', () => {
    const clock = new EngineClock();
    const seen: string[] = [];
    const again = (): void => {
      seen.push(`later@${clock.frameCount}`);
      clock.callLater(again);
    };
    clock.callLater(again);
    // The frame collects its due calls before it runs them and swaps the callLater list for an
    // empty one. What these callbacks add therefore lands in frame 2, even with a delay of 0.
    clock.setTimeout(() => {
      seen.push(`t0@${clock.frameCount}`);
      clock.setTimeout(() => seen.push(`t1@${clock.frameCount}`), 0);
    }, 0);
    clock.runFrames(2);
    expect(seen).toEqual(['t0@1', 'later@1', 't1@2', 'later@2']);
  });

  it('cancels time-outs, intervals, next-frame calls and frame listeners', () => {
    const clock = new EngineClock();
    const seen: string[] = [];
    const timeout = clock.setTimeout(() => seen.push('timeout'), 100);
    const interval = clock.setInterval(() => seen.push('interval'), 100);
    const cancelLater = clock.callLater(() => seen.push('later'));
    // Kept in a constant because removal compares the function by identity; a second, equal arrow
    // function would not match.
    const listener = (): void => {
      seen.push('frame');
    };
    clock.addFrameListener(listener);
    clock.removeFrameListener(listener);
    clock.clearTimeout(timeout);
    clock.clearInterval(interval);
    cancelLater();
    clock.advance(1000);
    expect(seen).toEqual([]);
    expect(clock.isScheduled(timeout)).toBe(false);
  });

  it('fires a time-out at the first frame at or after its due time', () => {
    const clock = new EngineClock();
    const fired: number[] = [];
    clock.setTimeout(() => fired.push(clock.now()), 50);
    clock.setTimeout(() => fired.push(clock.now()), 0);
    clock.advance(200);
    // The zero delay runs on the first slot, 33.33 ms. The 50 ms one has to wait for the second,
    // 66.67 ms, as no frame lies nearer after its due time.
    expect(fired.map((t) => Math.round(t))).toEqual([33, 67]);
  });

  it('keeps an interval on its rhythm, once per frame at most, and once after a stall', () => {
    const clock = new EngineClock();
    const fired: number[] = [];
    clock.setInterval(() => fired.push(Math.round(clock.now())), 50);
    clock.advance(300);
    // 50, 100, 150, 200, 250, 300 fall due on the frames at 67, 100, 167, 200, 267, 300.
    expect(fired).toEqual([67, 100, 167, 200, 267, 300]);
    fired.length = 0;
    // Time jumps from 300 to 1300 ms with no frame run, while the interval was next due at 350.
    // The frame at 1333.33 fires it once and sets the next due time to 1383.33, so the missed
    // rounds are dropped.
    clock.stall(1000);
    clock.advance(clock.frameInterval);
    expect(fired).toHaveLength(1);
    clock.advance(100);
    expect(fired.length).toBeGreaterThanOrEqual(2);
  });

  it('finishes a frame when a callback throws and reports the error afterwards', () => {
    const clock = new EngineClock();
    const seen: string[] = [];
    clock.setTimeout(() => {
      throw new Error('boom');
    }, 0);
    clock.addFrameListener(() => seen.push('frame'));
    // The error is collected while the later phases run and thrown at the end of runFrame, which
    // is why the listener has already logged its frame here.
    expect(() => clock.advance(clock.frameInterval)).toThrow('boom');
    expect(seen).toEqual(['frame']);
    clock.advance(clock.frameInterval);
    expect(seen).toEqual(['frame', 'frame']);
  });

  it.each([
    ['a time-out', (clock: EngineClock, fail: () => void) => clock.setTimeout(fail, 0)],
    ['a call for the next frame', (clock: EngineClock, fail: () => void) => clock.callLater(fail)],
    ['a frame listener', (clock: EngineClock, fail: () => void) => clock.addFrameListener(fail)],
    [
      'a tween',
      (clock: EngineClock, fail: () => void) =>
        clock.tweens.add({ target: {}, alive: true, sleepsUntil: -Infinity, tickOrder: 0, asleep: false, tickAt: fail, cancel() {}, setPaused() {} }),
    ],
  ])('reports an error of %s in the frame it was thrown in alone', (_, install) => {
    const clock = new EngineClock();
    // The callback throws on its first call alone. A frame listener is called again in later
    // frames, so a callback that kept throwing would hide whether an old error was reported twice.
    let throws = 1;
    install(clock, () => {
      if (throws-- > 0) throw new Error('once');
    });
    expect(() => clock.advance(clock.frameInterval)).toThrow('once');
    // The next frames throw nothing of their own: the error is not reported again.
    expect(() => clock.advance(clock.frameInterval * 3)).not.toThrow();
  });

  it('moves the wall clock with engine time from a fixed start', () => {
    const a = new EngineClock();
    const b = new EngineClock({ wallStart: 5000 });
    a.advance(250);
    b.advance(250);
    // A fresh clock still stands at the shared virtual start, so the difference is the engine time
    // that passed. The full 250 ms count, although the last frame ran at 233.33.
    expect(a.wallNow() - new EngineClock().wallNow()).toBe(250);
    expect(b.wallNow()).toBe(5250);
  });
});
