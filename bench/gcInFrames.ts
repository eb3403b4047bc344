// Loaded before a chip benchmark page by bench/loadSplitProbe.ts: when each side's timed frames
// ended or began on the page's clock, and a mark in Chromium's trace at a known time of it, so that
// the probe can place the trace's garbage collections in the frames (the heap's size as the page
// reads it stays the same through a task, so it cannot tell a frame that collected).
import { WebGLRenderer } from 'pixi.js';
import { EngineClock } from '../src/platform/engine/time/EngineClock';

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

function around(owner: object, method: string, wrap: (self: unknown, args: unknown[], call: () => unknown) => unknown): void {
  const target = owner as Record<string, (...args: unknown[]) => unknown>;
  const original = target[method];
  if (typeof original !== 'function') throw new Error(`gcInFrames: no method ${method} to wrap`);
  target[method] = function (this: unknown, ...args: unknown[]) {
    return wrap(this, args, () => original.apply(this, args));
  };
}

around(EngineClock.prototype, 'advance', (_self, _args, call) => {
  if (times.tableStarts.length === 0) {
    times.markAt = performance.now();
    console.timeStamp('gcInFrames');
  }
  times.tableStarts.push(performance.now());
  return call();
});
// The pages put the raw side's canvas below the table's (`showBelow(canvas, 720)`); a render into a texture is no frame.
around(WebGLRenderer.prototype, 'render', (self, args, call) => {
  const options = args[0] as { target?: unknown } | undefined;
  const intoTexture = !!options && typeof options === 'object' && 'target' in options && !!options.target;
  const result = call();
  if (!intoTexture && (self as { canvas: HTMLCanvasElement }).canvas.style.top === '720px') times.rawEnds.push(performance.now());
  return result;
});
