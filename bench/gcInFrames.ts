// Loaded before a chip benchmark page by bench/loadSplitProbe.ts: when each side's timed frames
// ended or began on the page's clock, and a mark in Chromium's trace at a known time of it, so that
// the probe can place the trace's garbage collections in the frames (the heap's size as the page
// reads it stays the same through a task, so it cannot tell a frame that collected).
import { WebGLRenderer } from 'pixi.js';
import { EngineClock } from '../src/platform/engine/time/EngineClock';
import { rendersIntoTexture, sideOf, wrapMethod } from './kits/wrapMethod';

/** Page clock times (ms): each table frame's start (its clock's advance) and each raw frame's end (its render's end). */
export interface FrameTimes {
  readonly tableStarts: number[];
  readonly rawEnds: number[];
  /** The page clock at the trace's `gcInFrames` mark. */
  markAt: number;
}

declare global {
  interface Window {
    __frameTimes?: FrameTimes;
  }
}

const times: FrameTimes = { tableStarts: [], rawEnds: [], markAt: 0 };
window.__frameTimes = times;

wrapMethod(EngineClock.prototype, 'advance', (_self, _args, call) => {
  if (times.tableStarts.length === 0) {
    times.markAt = performance.now();
    console.timeStamp('gcInFrames');
  }
  times.tableStarts.push(performance.now());
  return call();
});
wrapMethod(WebGLRenderer.prototype, 'render', (self, args, call) => {
  const result = call();
  if (!rendersIntoTexture(args) && sideOf((self as { canvas: HTMLCanvasElement }).canvas) === 'raw') times.rawEnds.push(performance.now());
  return result;
});
