/*
 * Checks that the real-time clock contains a failing callback and that a faster pace scales delays
 * and wall time alike.
 */
import { expect, it, vi } from 'vitest';
import { SystemPeerClock } from './SystemPeerClock';

it('reports a failing scheduled call instead of throwing it out of the timer', async () => {
  const errors: unknown[] = [];
  const clock = new SystemPeerClock((error) => errors.push(error));
  const ran = new Promise<void>((resolve) => {
    clock.setTimeout(() => {
      // Resolving before the throw lets the test continue even though the callback fails.
      resolve();
      throw new Error('simulator fault');
    }, 0);
  });
  await ran;
  await new Promise((resolve) => setImmediate(resolve));
  expect(errors).toEqual([new Error('simulator fault')]);
  clock.clearAll();
});

it('at a test pace runs its calls and its wall time that many times faster from the epoch', () => {
  vi.useFakeTimers({ now: 1_000_000 });
  try {
    const clock = new SystemPeerClock(() => {}, { rate: 4, epoch: 1_000_000 });
    const fired: number[] = [];
    // At rate 4 a 4000 ms delay takes 1000 real ms, and the wall time then reads 1,000,000 + 1000
    // × 4 = 1,004,000.
    clock.setTimeout(() => fired.push(clock.wallNow()), 4000);
    vi.advanceTimersByTime(999);
    expect(fired).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(fired).toEqual([1_004_000]);
    expect(() => new SystemPeerClock(() => {}, { rate: 0, epoch: 0 })).toThrow();
  } finally {
    vi.useRealTimers();
  }
});
