/*
 * Drives the frame driver with hand-made display timestamps and reads the result off a real engine
 * clock. The fake display keeps at most one pending callback, and each refresh hands it a time, so
 * seconds of animation run at once. The cases cover throttling, a faster engine rate, and a long
 * gap followed by a stop.
 */
import { describe, expect, it } from 'vitest';
import { BrowserFrameDriver } from './BrowserFrameDriver';
import { EngineClock } from './EngineClock';

/** A hand-driven stand-in for the browser's animation frames. */
function fakeDisplay(): { request: (cb: (t: number) => void) => number; cancel: (h: number) => void; refresh: (t: number) => void } {
  let pending: ((t: number) => void) | undefined;
  return {
    request: (cb) => {
      pending = cb;
      return 1;
    },
    cancel: () => {
      pending = undefined;
    },
    refresh: (t) => {
      const cb = pending;
      // Cleared before the call because the driver asks for its next frame inside the callback;
      // clearing afterwards would drop that request and end the loop.
      pending = undefined;
      cb?.(t);
    },
  };
}

describe('BrowserFrameDriver', () => {
  it.each([
    ['a 60 Hz display', 1000 / 60],
    ['a 144 Hz display', 1000 / 144],
    ['a 30 Hz display', 1000 / 30],
  ])('throttles %s to 30 engine frames a second', (_name, refreshMs) => {
    const clock = new EngineClock();
    const display = fakeDisplay();
    const driver = new BrowserFrameDriver(clock, display.request, display.cancel);
    driver.start();
    // Stamps begin at 5000 to show that engine time counts from the first stamp, not from the
    // display's own zero.
    for (let t = 5000; t <= 5000 + 10_000; t += refreshMs) display.refresh(t);
    expect(clock.frameCount).toBeGreaterThanOrEqual(298);
    expect(clock.frameCount).toBeLessThanOrEqual(301);
    // A precision of −2 allows a difference of just under 50 ms.
    expect(clock.now()).toBeCloseTo(10_000, -2);
  });

  it('at a test rate of 3 runs engine time three times faster, still at most 30 frames a real second', () => {
    const clock = new EngineClock();
    const display = fakeDisplay();
    const driver = new BrowserFrameDriver(clock, display.request, display.cancel, 3);
    const fired: number[] = [];
    clock.setTimeout(() => fired.push(clock.now()), 6000);
    driver.start();
    // 2050 real ms at rate 3 make about 6150 engine ms, enough to pass the 6000 ms timer in some
    // 61 frames of 100 ms.
    for (let t = 5000; t <= 5000 + 2050; t += 1000 / 60) display.refresh(t);
    expect(clock.now()).toBeGreaterThanOrEqual(6000);
    expect(clock.now()).toBeLessThanOrEqual(6150);
    expect(clock.frameCount).toBeGreaterThanOrEqual(60);
    expect(clock.frameCount).toBeLessThanOrEqual(62);
    expect(fired).toHaveLength(1);
    expect(() => new BrowserFrameDriver(clock, display.request, display.cancel, 0.5)).toThrow();
  });

  it('runs one catching-up frame after a hidden tab, then keeps its rhythm; stop ends the loop', () => {
    const clock = new EngineClock();
    const display = fakeDisplay();
    const driver = new BrowserFrameDriver(clock, display.request, display.cancel);
    const fired: number[] = [];
    clock.setInterval(() => fired.push(clock.now()), 100);
    driver.start();
    // This refresh only sets the anchor: no time has passed, so no frame is due.
    display.refresh(0);
    display.refresh(60_000);
    expect(clock.frameCount).toBe(1);
    // The interval fires once, although 600 of its periods went by in the gap.
    expect(fired).toHaveLength(1);
    for (let t = 60_000; t <= 61_000; t += 1000 / 60) display.refresh(t);
    expect(clock.frameCount).toBeGreaterThanOrEqual(30);
    driver.stop();
    display.refresh(70_000);
    expect(driver.running).toBe(false);
    expect(clock.now()).toBeLessThan(61_100);
  });
});
