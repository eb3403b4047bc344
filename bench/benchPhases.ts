// Loaded before a benchmark page's own script by bench/phaseBenchPage.ts: times the phases of every
// frame (the clock's due calls, tweens and frame listeners, the mirror's sync, each canvas's PixiJS
// render and the rebuilds of its render groups' instructions) by wrapping them, so a page's frame cost
// can be split without a profiler's distortion.
import { RenderGroupSystem, WebGLRenderer } from 'pixi.js';
import { EngineClock } from '../src/platform/engine/time/EngineClock';
import { TweenGroup } from '../src/platform/engine/time/TweenGroup';
import { DisplayMirror } from '../src/platform/render/DisplayMirror';
import { rendersIntoTexture, sideOf, wrapMethod } from './kits/wrapMethod';

/** Milliseconds of each call, per phase, in call order. */
export type PhaseTimes = Record<string, number[]>;

declare global {
  interface Window {
    __benchPhases?: PhaseTimes;
    /** Per phase, the frame of each call: the table's frames count its clock's advances, the raw side's its renders. */
    __benchPhaseFrames?: PhaseTimes;
  }
}

const phases: PhaseTimes = {};
const frames: PhaseTimes = {};
window.__benchPhases = phases;
window.__benchPhaseFrames = frames;
let tableFrame = -1;
let rawFrame = -1;

/** Wraps `owner[method]` so that each call's time is kept under the phase `phaseOf` names. */
export function timed(owner: object, method: string, phaseOf: (self: unknown, args: unknown[]) => string): void {
  wrapMethod(owner, method, (self, args, call) => {
    const phase = phaseOf(self, args);
    if (phase === 'advance') tableFrame++;
    if (phase === 'raw render') rawFrame++;
    const start = performance.now();
    try {
      return call();
    } finally {
      (phases[phase] ??= []).push(performance.now() - start);
      (frames[phase] ??= []).push(phase === 'raw render' ? rawFrame : tableFrame);
    }
  });
}

timed(EngineClock.prototype, 'advance', () => 'advance');
timed(EngineClock.prototype, 'runDueCalls', () => 'due calls');
timed(TweenGroup.prototype, 'tick', () => 'tweens');
timed(EngineClock.prototype, 'runFrameListeners', () => 'frame listeners');
timed(DisplayMirror.prototype, 'sync', () => 'mirror sync');
timed(WebGLRenderer.prototype, 'render', (self, args) => `${sideOf((self as { canvas: HTMLCanvasElement }).canvas)} ${rendersIntoTexture(args) ? 'texture' : 'render'}`);
// PixiJS rebuilding a render group's drawing instructions (something in it appeared, went or was hidden).
timed(RenderGroupSystem.prototype, '_buildInstructions', (self) => `${sideOf((self as { _renderer: { canvas: HTMLCanvasElement } })._renderer.canvas)} rebuilds`);
