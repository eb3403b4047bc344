// The CPU time of the main thread, the clock of the benchmarks that run in Node. On a busy machine a
// block's wall time was largely the time other processes held its core, which fell on one block and
// spared its neighbour, so that two runs of one commit swung by 0.2; the thread's CPU time counts the
// block's own work alone. The collector's and compiler's helper threads are left out as the wall
// clock left them out (their work overlaps the main thread's on a machine with cores to spare);
// what the main thread does or waits for in a collection's pause still counts as its own work.
import { openSync, readSync } from 'node:fs';
import { timeOf } from './pairedRatio';

/** Linux's running total for the thread that opened it, in nanoseconds, first of its fields. */
const stat = (() => {
  try {
    return openSync('/proc/thread-self/schedstat', 'r');
  } catch {
    return null;
  }
})();
const text = Buffer.alloc(96);
const cell = new Int32Array(new SharedArrayBuffer(4));

/**
 * Milliseconds of CPU the main thread has used; the wall clock where Linux's per-thread total is not
 * there. The total of a running thread is brought up to date only at a scheduler tick (4 ms here) or
 * when the thread sleeps, so it first sleeps for a few microseconds.
 */
export function threadCpuMs(): number {
  if (stat === null) return performance.now();
  Atomics.wait(cell, 0, 0, 0.01);
  const length = readSync(stat, text, 0, text.length, 0);
  const end = text.indexOf(32);
  return Number(text.toString('latin1', 0, end > 0 && end < length ? end : length)) / 1e6;
}

/** `pairedRatio`'s `measure` for Node: the block's CPU time on the main thread. */
export function timedOnThread(run: () => void): number {
  return timeOf(run, threadCpuMs);
}
