import { EngineClock } from '../engine/time/EngineClock';
import type { EaseFunction } from '../engine/time/Ease';
import type { KeyframeDescriptor, TrackDescriptor, TransitionDescriptor } from './PackageDescriptor';
import type { UiController } from './UiController';
import { easeByName } from './UiEases';
import type { UiObject } from './UiObject';

/** What a transition needs of the component it belongs to. */
export interface TransitionHost extends UiObject {
  getChild(name: string): UiObject | null;
  getController(name: string): UiController | null;
  watchStage(): void;
}

interface Key {
  time: number;
  value: unknown;
  ease: EaseFunction | null;
}

interface Track {
  desc: TrackDescriptor;
  keys: Key[];
}

interface Label {
  label: string;
  time: number;
}

/**
 * Keyframed changes of a component and its children over time, on the engine clock. A play runs
 * `times` passes (−1: until stopped) after an optional delay, forwards or in reverse; hooks set
 * on labels run once each time a pass crosses the label. `stop` leaves the values where they
 * stand or moves them to the end of the play.
 */
export class UiTransition {
  readonly name: string;
  /** Length of one pass in ms: the time of the last key or label. */
  readonly duration: number;
  autoPlayTimes: number;
  autoPlayDelay: number;
  private _autoPlay: boolean;
  private readonly tracks: Track[];
  private readonly labels: Label[];
  private readonly hooks = new Map<string, () => void>();
  private playing = false;
  private reversed = false;
  private timesLeft = 0;
  private startAt = 0;
  private delay = 0;
  /** Time within the current pass already processed (for label crossing), or −1 before the pass starts. */
  private passTime = -1;
  private pass = 0;
  private onComplete: (() => void) | null = null;
  private clock: EngineClock | null = null;
  private autoStarted = false;

  constructor(
    private readonly host: TransitionHost,
    desc: TransitionDescriptor,
  ) {
    this.name = desc.name;
    this._autoPlay = desc.autoPlay ?? false;
    this.autoPlayTimes = desc.autoPlayTimes ?? 1;
    this.autoPlayDelay = desc.autoPlayDelay ?? 0;
    this.tracks = desc.tracks.map((t) => ({ desc: t, keys: t.keys.map(toKey) }));
    const labels: Label[] = [...(desc.labels ?? [])];
    for (const t of desc.tracks) for (const k of t.keys) if (k.label) labels.push({ label: k.label, time: k.time });
    labels.sort((a, b) => a.time - b.time);
    this.labels = labels;
    let duration = 0;
    for (const t of this.tracks) duration = Math.max(duration, t.keys[t.keys.length - 1]!.time);
    for (const l of labels) duration = Math.max(duration, l.time);
    this.duration = duration;
  }

  get isPlaying(): boolean {
    return this.playing;
  }

  get autoPlay(): boolean {
    return this._autoPlay;
  }
  /** Switching it off also stops an automatic play that is running, where it stands. */
  set autoPlay(value: boolean) {
    if (value && !this._autoPlay) this.host.watchStage();
    this._autoPlay = value;
    if (!value && this.autoStarted && this.playing) this.stop(false);
  }

  /** Plays `times` passes (−1: endless) after `delay` ms; `onComplete` runs when the last pass ends. */
  play(onComplete?: (() => void) | null, times = 1, delay = 0): void {
    this.start(onComplete ?? null, times, delay, false);
  }

  playReverse(onComplete?: (() => void) | null, times = 1, delay = 0): void {
    this.start(onComplete ?? null, times, delay, true);
  }

  /**
   * Ends the play. With `setToComplete` the values jump to the end of the play (the start pose
   * when playing in reverse); with `processCallback` the completion function runs.
   */
  stop(setToComplete = true, processCallback = false): void {
    if (!this.playing) return;
    const callback = this.onComplete;
    this.halt();
    if (setToComplete) this.applyAt(this.reversed ? 0 : this.duration);
    if (processCallback) callback?.();
  }

  /** A function to call when a pass crosses `label`; one per label, replacing an earlier one. */
  setHook(label: string, callback: (() => void) | null): void {
    if (callback) this.hooks.set(label, callback);
    else this.hooks.delete(label);
  }

  clearHooks(): void {
    this.hooks.clear();
  }

  /** @internal The host was put on the stage: automatic play. */
  hostAdded(): void {
    if (!this._autoPlay || this.playing) return;
    this.start(null, this.autoPlayTimes, this.autoPlayDelay, false);
    this.autoStarted = true;
  }

  /** @internal The host left the stage: an automatic play stops where it stands. */
  hostRemoved(): void {
    if (this.autoStarted && this.playing) this.stop(false);
  }

  dispose(): void {
    this.halt();
    this.hooks.clear();
  }

  private start(onComplete: (() => void) | null, times: number, delay: number, reversed: boolean): void {
    this.halt();
    this.autoStarted = false;
    this.clock = EngineClock.current;
    this.playing = true;
    this.reversed = reversed;
    this.onComplete = onComplete;
    this.timesLeft = times === 0 ? 1 : times;
    this.delay = Math.max(0, delay);
    this.startAt = this.clock.now();
    this.pass = 0;
    this.passTime = -1;
    this.clock.addFrameListener(this.onFrame, this);
    if (this.delay === 0) this.advanceTo(0);
  }

  private halt(): void {
    this.playing = false;
    this.clock?.removeFrameListener(this.onFrame, this);
    this.clock = null;
  }

  private readonly onFrame = (): void => {
    if (!this.playing || !this.clock) return;
    this.advanceTo(this.clock.now() - this.startAt - this.delay);
  };

  /** Brings the play to `elapsed` ms after its delay, running every label crossed on the way. */
  private advanceTo(elapsed: number): void {
    if (elapsed < 0) return;
    const d = this.duration;
    for (;;) {
      if (!this.playing) return;
      const passStart = this.pass * d;
      const inPass = d === 0 ? 0 : Math.min(d, elapsed - passStart);
      this.crossLabels(inPass);
      if (!this.playing) return;
      this.applyAt(this.reversed ? d - inPass : inPass);
      const passDone = d === 0 || elapsed - passStart >= d;
      if (!passDone) return;
      this.pass++;
      this.passTime = -1;
      if (this.timesLeft > 0 && this.pass >= this.timesLeft) {
        const callback = this.onComplete;
        this.halt();
        callback?.();
        return;
      }
      // An endless zero-length transition would spin: it completes one pass per frame.
      if (d === 0) return;
    }
  }

  private crossLabels(inPass: number): void {
    const from = this.passTime;
    this.passTime = inPass;
    if (!this.hooks.size) return;
    const d = this.duration;
    const crossed = this.labels.filter((l) => {
      const t = this.reversed ? d - l.time : l.time;
      return t > from && t <= inPass;
    });
    if (this.reversed) crossed.reverse();
    for (const l of crossed) {
      if (!this.playing) return;
      this.hooks.get(l.label)?.();
    }
  }

  /** Writes every track's value at time `t` of a pass; a track before its first key is left alone. */
  private applyAt(t: number): void {
    for (const track of this.tracks) {
      const keys = track.keys;
      if (t < keys[0]!.time) continue;
      let i = keys.length - 1;
      while (i > 0 && keys[i]!.time > t) i--;
      const key = keys[i]!;
      const next = keys[i + 1];
      let value = key.value;
      if (next && key.ease && next.time > key.time) {
        const f = key.ease((t - key.time) / (next.time - key.time));
        value =
          track.desc.property === 'color' && typeof key.value === 'number' && typeof next.value === 'number'
            ? mixColor(key.value, next.value, f)
            : interpolate(key.value, next.value, f);
      }
      this.write(track.desc, value);
    }
  }

  private write(desc: TrackDescriptor, value: unknown): void {
    const target = desc.target ? this.host.getChild(desc.target) : this.host;
    if (!target || target.disposed) return;
    switch (desc.property) {
      case 'xy': {
        const [x, y] = pair(value, target.x, target.y);
        target.setXY(x, y);
        break;
      }
      case 'size': {
        const [w, h] = pair(value, target.width, target.height);
        target.setSize(w, h);
        break;
      }
      case 'scale': {
        const [sx, sy] = pair(value, target.scaleX, target.scaleY);
        target.setScale(sx, sy);
        break;
      }
      case 'pivot': {
        const [px, py] = pair(value, target.pivotX, target.pivotY);
        target.setPivot(px, py, target.pivotAsAnchor);
        break;
      }
      case 'alpha':
        if (typeof value === 'number') target.alpha = value;
        break;
      case 'rotation':
        if (typeof value === 'number') target.rotation = value;
        break;
      case 'visible':
        target.visible = Boolean(value);
        break;
      case 'grayed':
        target.grayed = Boolean(value);
        break;
      case 'color':
        if (typeof value === 'number') target.color = value;
        break;
      case 'text':
        target.text = String(value ?? '');
        break;
      case 'icon':
        target.icon = String(value ?? '');
        break;
      case 'controller': {
        const owner = target as Partial<TransitionHost>;
        const controller = owner.getController?.(desc.controller ?? '');
        if (controller && typeof value === 'string') controller.selectedPage = value;
        else if (controller && typeof value === 'number') controller.selectedIndex = value;
        break;
      }
    }
  }
}

function toKey(k: KeyframeDescriptor): Key {
  return { time: k.time, value: k.value, ease: easeByName(k.ease) };
}

function pair(value: unknown, a: number, b: number): [number, number] {
  if (!Array.isArray(value)) return [a, b];
  const x = typeof value[0] === 'number' ? value[0] : a;
  const y = typeof value[1] === 'number' ? value[1] : b;
  return [x, y];
}

function interpolate(from: unknown, to: unknown, f: number): unknown {
  if (typeof from === 'number' && typeof to === 'number') return from + (to - from) * f;
  if (Array.isArray(from) && Array.isArray(to)) {
    return from.map((v, i) => (typeof v === 'number' && typeof to[i] === 'number' ? v + (to[i] - v) * f : v));
  }
  return from;
}

/** Mixes two 0xRRGGBB colours channel by channel. */
export function mixColor(from: number, to: number, f: number): number {
  let out = 0;
  for (const shift of [16, 8, 0]) {
    const a = (from >> shift) & 0xff;
    const b = (to >> shift) & 0xff;
    out |= Math.round(a + (b - a) * f) << shift;
  }
  return out;
}
