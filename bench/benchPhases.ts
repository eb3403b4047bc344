// Loaded before a benchmark page's own script by bench/phaseBenchPage.ts: times the phases of every
// frame (the clock's due calls, tweens and frame listeners, the mirror's sync, each canvas's PixiJS
// render) by wrapping them, so a page's frame cost can be split without a profiler's distortion.
import { WebGLRenderer } from 'pixi.js';
import { EngineClock } from '../src/platform/engine/time/EngineClock';
import { TweenGroup } from '../src/platform/engine/time/TweenGroup';
import { DisplayMirror } from '../src/platform/render/DisplayMirror';

/** Milliseconds of each call, per phase, in call order. */
export type PhaseTimes = Record<string, number[]>;

declare global {
  interface Window {
    __benchPhases?: PhaseTimes;
  }
}

const phases: PhaseTimes = {};
window.__benchPhases = phases;

function timed(owner: object, method: string, phaseOf: (self: unknown) => string): void {
  const target = owner as Record<string, (...args: unknown[]) => unknown>;
  const original = target[method];
  if (typeof original !== 'function') throw new Error(`benchPhases: no method ${method} to time`);
  target[method] = function (this: unknown, ...args: unknown[]) {
    const start = performance.now();
    try {
      return original.apply(this, args);
    } finally {
      (phases[phaseOf(this)] ??= []).push(performance.now() - start);
    }
  };
}

timed(EngineClock.prototype, 'advance', () => 'advance');
timed(EngineClock.prototype, 'runDueCalls', () => 'due calls');
timed(TweenGroup.prototype, 'tick', () => 'tweens');
timed(EngineClock.prototype, 'runFrameListeners', () => 'frame listeners');
timed(DisplayMirror.prototype, 'sync', () => 'mirror sync');
// The pages put the raw side's canvas below the table's (`showBelow(canvas, 720)`).
timed(WebGLRenderer.prototype, 'render', (self) => ((self as { canvas: HTMLCanvasElement }).canvas.style.top === '720px' ? 'raw render' : 'table render'));
