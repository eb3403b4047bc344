import { TweenGroup } from './TweenGroup';

export type ClockCallback = (...args: unknown[]) => void;

export interface EngineClockOptions {
  /** Frames per second; 30 unless said otherwise. */
  frameRate?: number;
  /** Wall-clock time (ms since the epoch) at the clock's start; fixed for a virtual clock. */
  wallStart?: number;
}

interface ScheduledCall {
  readonly handle: number;
  due: number;
  /** The order of scheduling, which breaks ties between calls due at the same moment. */
  seq: number;
  readonly interval: number | undefined;
  readonly fn: ClockCallback;
  readonly args: unknown[];
}

interface FrameCall {
  readonly fn: ClockCallback;
  readonly thisObj: unknown;
  readonly args: unknown[];
  cancelled: boolean;
}

interface FrameListener {
  readonly fn: (time: number) => void;
  readonly thisObj: unknown;
  removed: boolean;
}

/** Frame times are computed, not summed, so that rounding errors cannot pile up; this covers the rest. */
const DUE_TOLERANCE_MS = 1e-6;

/** A fixed wall-clock start for virtual clocks: tests see the same dates on every run. */
export const VIRTUAL_WALL_START = Date.UTC(2026, 0, 1, 8, 0, 0);

let installedClock: EngineClock | undefined;

const byDueThenSeq = (a: ScheduledCall, b: ScheduledCall): number => a.due - b.due || a.seq - b.seq;

/**
 * The one clock of the engine. Frames, time-outs, intervals, timers, next-frame calls and tweens
 * all run on it, so a test that advances it by hand sees exactly what a browser would show.
 *
 * A frame at time T runs, in this order:
 *  1. every time-out, interval and timer due at T or earlier, by due time, ties in scheduling order;
 *  2. the tweens;
 *  3. the calls queued with callLater before the frame began;
 *  4. the frame listeners (the stage's enterFrame among them), in registration order.
 * Work queued by a phase for the same moment waits for the next frame, so no phase can spin.
 */
export class EngineClock {
  readonly frameRate: number;
  readonly frameInterval: number;
  readonly tweens = new TweenGroup();
  private readonly wallStart: number;
  private time = 0;
  private frames = 0;
  private nextHandle = 1;
  private nextSeq = 1;
  private scheduled = new Map<number, ScheduledCall>();
  private frameCalls: FrameCall[] = [];
  private frameListeners: FrameListener[] = [];
  private inFrame = false;
  private readonly dueScratch: ScheduledCall[] = [];
  /** The running frame's errors; kept, with the tweens' reporter, so that a frame allocates neither. */
  private readonly frameErrors: unknown[] = [];
  private readonly reportTweenError = (error: unknown): void => {
    this.frameErrors.push(error);
  };

  constructor(options: EngineClockOptions = {}) {
    this.frameRate = options.frameRate ?? 30;
    if (!(this.frameRate > 0)) throw new Error(`EngineClock: frame rate must be positive, got ${this.frameRate}`);
    this.frameInterval = 1000 / this.frameRate;
    this.wallStart = options.wallStart ?? VIRTUAL_WALL_START;
  }

  /** The clock that Timer, Tween and the other static entry points use. */
  static get current(): EngineClock {
    installedClock ??= new EngineClock();
    return installedClock;
  }

  /** Makes this clock the current one (the world in tests, the entry in the browser). */
  static install(clock: EngineClock): void {
    installedClock = clock;
  }

  /** Forgets the current clock if it is this one; the next use makes a fresh virtual clock. */
  static uninstall(clock: EngineClock): void {
    if (installedClock === clock) installedClock = undefined;
  }

  /** Milliseconds since the clock started. */
  now(): number {
    return this.time;
  }

  /** Milliseconds since the epoch, moving with the engine time. */
  wallNow(): number {
    return this.wallStart + this.time;
  }

  /** Frames run so far. */
  get frameCount(): number {
    return this.frames;
  }

  /** What waits to run on the clock, by kind: for checks that a screen gone left nothing running. */
  get pendingCount(): { readonly scheduled: number; readonly laterCalls: number; readonly frameListeners: number } {
    return { scheduled: this.scheduled.size, laterCalls: this.frameCalls.filter((call) => !call.cancelled).length, frameListeners: this.frameListeners.length };
  }

  setTimeout(fn: ClockCallback, delay: number, ...args: unknown[]): number {
    return this.schedule(fn, delay, undefined, args);
  }

  clearTimeout(handle: number | undefined): void {
    if (handle !== undefined) this.scheduled.delete(handle);
  }

  /** Runs fn every `delay` ms; at most once per frame, never drifting when frames fall due late. */
  setInterval(fn: ClockCallback, delay: number, ...args: unknown[]): number {
    return this.schedule(fn, delay, Math.max(0, delay), args);
  }

  clearInterval(handle: number | undefined): void {
    this.clearTimeout(handle);
  }

  /** Whether a time-out or interval is still pending. */
  isScheduled(handle: number): boolean {
    return this.scheduled.has(handle);
  }

  /** Calls fn in the next frame, after the tweens and before the frame listeners. */
  callLater(fn: ClockCallback, thisObj?: unknown, ...args: unknown[]): () => void {
    const call: FrameCall = { fn, thisObj, args, cancelled: false };
    this.frameCalls.push(call);
    return () => {
      call.cancelled = true;
    };
  }

  addFrameListener(fn: (time: number) => void, thisObj?: unknown): void {
    if (this.frameListeners.some((l) => !l.removed && l.fn === fn && l.thisObj === thisObj)) return;
    this.frameListeners.push({ fn, thisObj, removed: false });
  }

  removeFrameListener(fn: (time: number) => void, thisObj?: unknown): void {
    for (const listener of this.frameListeners) {
      if (listener.fn === fn && listener.thisObj === thisObj) listener.removed = true;
    }
    this.frameListeners = this.frameListeners.filter((l) => !l.removed);
  }

  /** The time of the next frame slot after the current time (virtual driving). */
  nextFrameTime(): number {
    const index = Math.floor(this.time / this.frameInterval + DUE_TOLERANCE_MS) + 1;
    return this.slotTime(index);
  }

  /**
   * Moves virtual time forward by `ms`, running every frame whose slot falls in the span; at 30 fps a
   * 1000 ms advance runs 30 frames. Errors thrown by callbacks surface after their frame has finished.
   */
  advance(ms: number): void {
    if (!(ms >= 0)) throw new Error(`EngineClock.advance: expected a non-negative duration, got ${ms}`);
    const target = this.time + ms;
    for (;;) {
      const next = this.nextFrameTime();
      if (next > target + DUE_TOLERANCE_MS) break;
      this.runFrame(next);
    }
    this.time = Math.max(this.time, target);
  }

  /** Runs the next `count` frames, moving time to each frame's slot. */
  runFrames(count: number): void {
    for (let i = 0; i < count; i++) this.runFrame(this.nextFrameTime());
  }

  /**
   * Moves time forward by `ms` without running the frames in between, as a browser does when the page
   * was in the background or a frame took long; the next frame then finds everything overdue at once.
   */
  stall(ms: number): void {
    if (!(ms >= 0)) throw new Error(`EngineClock.stall: expected a non-negative duration, got ${ms}`);
    this.time += ms;
  }

  /** Runs one frame at `time` (not before the current time). Drivers call this. */
  runFrame(time: number): void {
    if (this.inFrame) throw new Error('EngineClock.runFrame: a frame is already running');
    this.inFrame = true;
    this.time = Math.max(this.time, time);
    this.frames++;
    const errors = this.frameErrors;
    // A frame that failed outside its callbacks left its list as it stood.
    if (errors.length > 0) errors.length = 0;
    try {
      this.runDueCalls(errors);
      this.tweens.tick(this.time, this.reportTweenError);
      this.runFrameCalls(errors);
      this.runFrameListeners(errors);
    } finally {
      this.inFrame = false;
    }
    if (errors.length > 0) {
      const first = errors[0];
      errors.length = 0;
      throw first;
    }
  }

  private slotTime(index: number): number {
    return (index * 1000) / this.frameRate;
  }

  private schedule(fn: ClockCallback, delay: number, interval: number | undefined, args: unknown[]): number {
    const handle = this.nextHandle++;
    const wait = Number.isFinite(delay) && delay > 0 ? delay : 0;
    this.scheduled.set(handle, { handle, due: this.time + wait, seq: this.nextSeq++, interval, fn, args });
    return handle;
  }

  private runDueCalls(errors: unknown[]): void {
    // No timer: no iterator made for nothing (a table schedules none while its flights fly).
    if (this.scheduled.size === 0) return;
    const now = this.time;
    // Every frame looks at every timer: collect into one kept list rather than fresh arrays.
    const due = this.dueScratch;
    for (const call of this.scheduled.values()) if (call.due <= now + DUE_TOLERANCE_MS) due.push(call);
    if (due.length === 0) return;
    if (due.length > 1) due.sort(byDueThenSeq);
    try {
      for (let i = 0; i < due.length; i++) {
        const call = due[i]!;
        if (this.scheduled.get(call.handle) !== call) continue;
        if (call.interval === undefined) {
          this.scheduled.delete(call.handle);
        } else {
          // Keep the rhythm of the interval; after a held-up frame, fire once and pick up from now.
          call.due += call.interval;
          if (call.due <= now + DUE_TOLERANCE_MS) call.due = now + Math.max(call.interval, DUE_TOLERANCE_MS * 10);
          call.seq = this.nextSeq++;
        }
        try {
          call.fn(...call.args);
        } catch (error) {
          errors.push(error);
        }
      }
    } finally {
      due.length = 0;
    }
  }

  private runFrameCalls(errors: unknown[]): void {
    const calls = this.frameCalls;
    // Most frames have none: the list is replaced only when it holds some.
    if (calls.length === 0) return;
    this.frameCalls = [];
    for (const call of calls) {
      if (call.cancelled) continue;
      try {
        call.fn.apply(call.thisObj, call.args);
      } catch (error) {
        errors.push(error);
      }
    }
  }

  private runFrameListeners(errors: unknown[]): void {
    // A removal replaces the list and an addition appends to it: this frame runs the ones it began with.
    const listeners = this.frameListeners;
    const count = listeners.length;
    for (let i = 0; i < count; i++) {
      const listener = listeners[i]!;
      if (listener.removed) continue;
      try {
        listener.fn.call(listener.thisObj, this.time);
      } catch (error) {
        errors.push(error);
      }
    }
  }
}
