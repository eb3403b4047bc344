import { EngineClock } from './EngineClock';
import type { EaseFunction } from './Ease';
import { ClockedTween } from './ClockedTween';

export type TweenProps<T> = { [K in keyof T]?: T[K] };

export interface TweenOptions {
  /** Runs after the steps of every advance of the tween, on `onChangeObj`. */
  onChange?: (...args: never[]) => void;
  onChangeObj?: unknown;
  /** Starts over from the first step after the last one; a tween with no duration does not loop. */
  loop?: boolean;
  /** Made paused: it does not advance until resumed. */
  paused?: boolean;
  /** The clock to run on; the current engine clock when absent. */
  clock?: EngineClock;
}

type Step =
  | {
      kind: 'to';
      start: number;
      duration: number;
      keys: string[];
      ends: unknown[];
      /** Per key, the setter of an accessor property (a display object's `alpha`), else null. */
      setters: readonly (((value: unknown) => void) | null)[];
      ease: EaseFunction | undefined;
      movesXY: boolean;
      /**
       * The fields' values when the move began. There from the start: added later, it gave moves a
       * second shape, the steps five in all, and the step loop's reads of them went megamorphic
       * (a fifth of the tick of a table's chips).
       */
      from: number[] | null;
      /**
       * A move of x and y alone on a target that places itself by both: its start and end in the step
       * itself, so that each tick of a chip in flight reads the tween and this step and no arrays (the
       * tick runs over hundreds of chips whose objects have gone cold since the last frame).
       */
      xyOnly: boolean;
      fromX: number;
      fromY: number;
      toX: number;
      toY: number;
    }
  | { kind: 'wait'; start: number; duration: number }
  | { kind: 'call'; start: number; fn: (...args: never[]) => unknown; thisObj: unknown; args: unknown[] }
  | { kind: 'set'; start: number; props: Record<string, unknown> };

type MoveStep = Extract<Step, { kind: 'to' }>;

/** A move of both x and y to numbers. */
const isMoveOfXY = (step: Step): boolean => step.kind === 'to' && typeof step.ends[step.keys.indexOf('x')] === 'number' && typeof step.ends[step.keys.indexOf('y')] === 'number';

/** A target that places itself by both coordinates at once (a UI object). */
interface PositionTarget {
  setXY(x: number, y: number): void;
}

const NO_SETTERS: readonly null[] = [null, null];

/** Loops are unrolled within one advance; this bounds a very short loop after a long stall. */
const MAX_LOOPS_PER_ADVANCE = 10_000;

/**
 * A chain of steps bound to one target: timed moves of numeric fields, waits, calls and sets.
 *
 * Rules the fades and loaders rely on:
 * - a tween first advances at the first clock tick after it is made, also when it begins with calls;
 * - steps due at the same moment run in the order they were added, within one advance;
 * - the change callback runs after the steps of each advance;
 * - removing the tweens of a target cancels them at once: no remaining step and no change callback
 *   runs, also when the removal comes from inside one of the tween's own steps.
 */
export class Tween<T extends object = object> extends ClockedTween {
  private readonly steps: Step[] = [];
  private totalDuration = 0;
  private position = 0;
  private stepIndex = 0;
  /** `steps[stepIndex]`, kept apart so that a tick need not read the list. */
  private current: Step | undefined = undefined;
  private readonly loop: boolean;
  private readonly onChange: ((...args: never[]) => void) | undefined;
  private readonly onChangeObj: unknown;
  /**
   * Whether an advance that only waited (ran no step, moved nothing) calls `onChange`; may change while
   * the tween runs. An owner whose callback has nothing new to show until something else changes
   * turns it off meanwhile: a pile of chips waiting their turn then costs only the tweens' clocks.
   */
  changeWhileWaiting = true;
  /** Whether the current advance ran a step (a wait does not count). */
  private stepped = false;

  private constructor(
    readonly target: T,
    clock: EngineClock,
    options: TweenOptions,
  ) {
    super(clock, options.paused ?? false);
    this.loop = options.loop ?? false;
    this.onChange = options.onChange;
    this.onChangeObj = options.onChangeObj;
  }

  /** Makes a tween on the target; it starts at the next tick of the clock. */
  static get<T extends object>(target: T, options: TweenOptions = {}): Tween<T> {
    const clock = options.clock ?? EngineClock.current;
    const tween = new Tween(target, clock, options);
    clock.tweens.add(tween);
    return tween;
  }

  /** Cancels every tween bound to the target. */
  static removeTweens(target: object, clock: EngineClock = EngineClock.current): void {
    clock.tweens.removeTweens(target);
  }

  static removeAllTweens(clock: EngineClock = EngineClock.current): void {
    clock.tweens.removeAll();
  }

  static pauseTweens(target: object, clock: EngineClock = EngineClock.current): void {
    clock.tweens.setPausedFor(target, true);
  }

  static resumeTweens(target: object, clock: EngineClock = EngineClock.current): void {
    clock.tweens.setPausedFor(target, false);
  }

  static hasTweens(target: object, clock: EngineClock = EngineClock.current): boolean {
    return clock.tweens.hasTweens(target);
  }

  /** Moves the given fields from their values at the start of this step to `props` over `duration` ms. */
  to(props: TweenProps<T>, duration = 0, ease?: EaseFunction): this {
    const length = Math.max(0, duration);
    const copy: Record<string, unknown> = { ...props };
    const keys = Object.keys(copy);
    const movesXY = typeof copy.x === 'number' && typeof copy.y === 'number' && typeof (this.target as Partial<PositionTarget>).setXY === 'function';
    const xyOnly = movesXY && keys.length === 2;
    // Such a move calls `setXY` alone: it needs no setters looked up.
    const setters = xyOnly ? NO_SETTERS : keys.map((key) => accessorSetter(this.target, key));
    const ends = keys.map((key) => copy[key]);
    const toX = xyOnly ? (copy.x as number) : 0;
    const toY = xyOnly ? (copy.y as number) : 0;
    this.push({ kind: 'to', start: this.totalDuration, duration: length, keys, ends, setters, ease, movesXY, from: null, xyOnly, fromX: 0, fromY: 0, toX, toY });
    this.totalDuration += length;
    return this;
  }

  wait(duration: number): this {
    const length = Math.max(0, duration);
    this.push({ kind: 'wait', start: this.totalDuration, duration: length });
    this.totalDuration += length;
    return this;
  }

  call<A extends unknown[]>(fn: (...args: A) => unknown, thisObj?: unknown, args?: A): this {
    this.push({ kind: 'call', start: this.totalDuration, fn: fn as (...args: never[]) => unknown, thisObj, args: args ?? [] });
    return this;
  }

  set(props: TweenProps<T>): this {
    this.push({ kind: 'set', start: this.totalDuration, props: { ...props } });
    return this;
  }

  private push(step: Step): void {
    this.steps.push(step);
    this.current = this.steps[this.stepIndex];
  }

  /**
   * The tween's last move of x and y ends (dx, dy) further on (its target's place has moved): a move
   * still to come goes there, a move under way goes on from where the target is now to the new end in
   * the time it has left. False where that move is over, or the tween has none: the target rests where
   * the move left it, and is moved, if at all, by whoever moved the end.
   */
  moveEndBy(dx: number, dy: number): boolean {
    if (!this.isAlive) return false;
    let index = this.steps.length - 1;
    while (index >= this.stepIndex && !isMoveOfXY(this.steps[index]!)) index--;
    if (index < this.stepIndex) return false;
    const step = this.steps[index] as MoveStep;
    const ix = step.keys.indexOf('x');
    const iy = step.keys.indexOf('y');
    if (step.from !== null) {
      const fraction = step.duration > 0 ? Math.min(1, Math.max(0, (this.position - step.start) / step.duration)) : 1;
      const eased = step.ease ? step.ease(fraction) : fraction;
      // The start moved back along the new line, so that the move's next point follows on from the present one.
      if (eased < 1) {
        const back = eased / (1 - eased);
        step.from[ix] = step.from[ix]! - dx * back;
        step.from[iy] = step.from[iy]! - dy * back;
        step.fromX -= dx * back;
        step.fromY -= dy * back;
      }
    }
    step.ends[ix] = (step.ends[ix] as number) + dx;
    step.ends[iy] = (step.ends[iy] as number) + dy;
    step.toX += dx;
    step.toY += dy;
    return true;
  }

  /** Milliseconds into the tween (within the current loop). */
  get elapsed(): number {
    return this.position + this.timeAsleep;
  }

  get duration(): number {
    return this.totalDuration;
  }

  tickAt(now: number): void {
    const delta = this.advanceFor(now);
    if (delta < 0) return;
    let advanced: boolean;
    this.stepped = false;
    try {
      advanced = this.advanceBy(delta);
    } catch (error) {
      // A step that throws ends its tween: running it again every frame would only throw again.
      this.isAlive = false;
      throw error;
    }
    if (advanced && (this.stepped || this.changeWhileWaiting)) this.onChange?.call(this.onChangeObj);
    // Waiting with nobody to tell (a win tip held up, a paid chip between its legs), a tick would only
    // count the time: the tween sleeps until the wait ends.
    if (this.isAlive && this.onChange === undefined) {
      const step = this.current;
      if (step?.kind === 'wait') {
        const left = step.start + step.duration - this.position;
        if (left > 0) this.sleepThrough(now, left);
      }
    }
  }

  /** Runs the steps reached within `delta`; false when the tween was cancelled meanwhile. */
  private advanceBy(delta: number): boolean {
    let remaining = delta;
    for (let loops = 0; ; loops++) {
      const reached = this.position + remaining;
      for (let step = this.current; step !== undefined; step = this.current) {
        if (step.start > reached) break;
        const finished = this.runStep(step, reached);
        if (!this.isAlive) return false;
        if (!finished) break;
        this.current = this.steps[++this.stepIndex];
      }
      if (this.current !== undefined || reached < this.totalDuration) {
        this.position = reached;
        return true;
      }
      if (!this.loop || this.totalDuration <= 0 || loops >= MAX_LOOPS_PER_ADVANCE) {
        this.position = this.totalDuration;
        this.isAlive = false;
        return true;
      }
      remaining = reached - this.totalDuration;
      this.position = 0;
      this.stepIndex = 0;
      this.current = this.steps[0];
    }
  }

  /** Applies a step at tween time `reached`; true when the step is complete. */
  private runStep(step: Step, reached: number): boolean {
    if (step.kind !== 'wait') this.stepped = true;
    switch (step.kind) {
      case 'call':
        step.fn.apply(step.thisObj, step.args as never[]);
        return true;
      case 'set':
        Object.assign(this.target, step.props);
        return true;
      case 'wait':
        return step.start + step.duration <= reached;
      case 'to': {
        if (step.from === null) this.begin(step);
        const done = step.start + step.duration <= reached;
        const fraction = done ? 1 : (reached - step.start) / step.duration;
        this.applyMove(step, done ? 1 : step.ease ? step.ease(fraction) : fraction, done);
        return done;
      }
    }
  }

  /** Reads where the move starts from, as it begins. */
  private begin(step: Extract<Step, { kind: 'to' }>): void {
    const from = this.readNumbers(step.keys);
    step.from = from;
    if (step.xyOnly) {
      const xFirst = step.keys[0] === 'x';
      step.fromX = from[xFirst ? 0 : 1]!;
      step.fromY = from[xFirst ? 1 : 0]!;
    }
  }

  /** The fields' values at the start of a move, in the order of its keys. */
  private readNumbers(keys: readonly string[]): number[] {
    const fields = this.target as Record<string, unknown>;
    return keys.map((key) => {
      const value = fields[key];
      return typeof value === 'number' ? value : 0;
    });
  }

  private applyMove(step: Extract<Step, { kind: 'to' }>, eased: number, done: boolean): void {
    if (step.xyOnly) {
      const { fromX, fromY, toX, toY } = step;
      (this.target as PositionTarget).setXY(done ? toX : fromX + (toX - fromX) * eased, done ? toY : fromY + (toY - fromY) * eased);
      return;
    }
    const fields = this.target as Record<string, unknown>;
    const from = step.from!;
    // Runs for every moving tween every frame: no per-call arrays.
    const keys = step.keys;
    const movesXY = step.movesXY;
    let x = 0;
    let y = 0;
    const setters = step.setters;
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i]!;
      const end = step.ends[i];
      let value: unknown;
      if (typeof end !== 'number') {
        if (!done) continue;
        value = end;
      } else {
        value = done ? end : from[i]! + (end - from[i]!) * eased;
        if (movesXY && key === 'x') {
          x = value as number;
          continue;
        }
        if (movesXY && key === 'y') {
          y = value as number;
          continue;
        }
      }
      // A store through a computed key that meets many kinds of target is dear, and dearest where
      // the key names an accessor (about twenty times a call of its setter): the setter is called directly.
      const setter = setters[i];
      if (setter) setter.call(fields, value);
      else fields[key] = value;
    }
    // A position is written in one call where the target takes one: a UI object otherwise lays itself
    // out twice, and stores through computed keys are several times dearer than the call.
    if (movesXY) (this.target as PositionTarget).setXY(x, y);
  }
}

type Setter = (value: unknown) => void;

/** Per prototype, per key: the accessor setter found on it or above it, or null (a data property, or none). */
const inheritedSetters = new WeakMap<object, Map<string, Setter | null>>();

/**
 * The setter of the accessor property `key` on the target or its prototypes; null for a data property,
 * or none. What a prototype chain holds is looked up once per class and key: every chip of a pile
 * makes its tweens anew, and a walk up a UI class's chain is dear.
 */
function accessorSetter(target: object, key: string): Setter | null {
  const own = Object.getOwnPropertyDescriptor(target, key);
  if (own) return (own.set as Setter | undefined) ?? null;
  const proto = Object.getPrototypeOf(target) as object | null;
  if (proto === null) return null;
  let byKey = inheritedSetters.get(proto);
  if (!byKey) inheritedSetters.set(proto, (byKey = new Map()));
  let setter = byKey.get(key);
  if (setter === undefined) {
    setter = null;
    for (let o: object | null = proto; o !== null; o = Object.getPrototypeOf(o) as object | null) {
      const descriptor = Object.getOwnPropertyDescriptor(o, key);
      if (descriptor) {
        setter = (descriptor.set as Setter | undefined) ?? null;
        break;
      }
    }
    byKey.set(key, setter);
  }
  return setter;
}
