import { registerClass } from '../../platform/registry/ClassRegistry';
import { KxStd } from '../KxStd';
import type { KxTweenCallback, KxTweenOptions } from './KxTweenOptions';

/** Target value by field name. */
export type KxTweenVars = Record<string, number>;

type FieldRecord = Record<string, unknown>;

function call(callback: KxTweenCallback | null | undefined, params: readonly unknown[] | null | undefined): void {
  if (!callback) return;
  // Most callbacks take no arguments: called every frame of every tween, they spread no empty list.
  if (!params || params.length === 0) (callback as () => unknown)();
  else (callback as (...args: unknown[]) => unknown)(...params);
}

/**
 * One tween of one target's numeric fields. Its clock advances only by what its tween's ticks
 * pass, so it runs on the tick that holds it, not on the wall clock.
 */
export class KxTweenElement {
  static defaultEaseFunction(t: number, b: number, c: number, d: number): number {
    return -c * (t / d) * (t / d - 2) + b;
  }

  private _target: object | null;
  private _duration = 0;
  private _vars: KxTweenVars = {};
  /** The field names of `_vars`, listed once per start rather than every frame. */
  private _names: string[] = [];
  private _options: KxTweenOptions | null = null;
  private _startValues: Record<string, number> = {};
  private _distanceValues: Record<string, number> = {};
  private _startTime = 0;
  private _currentTime = 0;
  private _isValid = false;
  private _updateCount = 0;

  constructor(target: object, duration: number, vars?: KxTweenVars | null, options: KxTweenOptions | null = null) {
    this._target = target;
    this.update(duration, vars, options);
  }

  get target(): object | null {
    return this._target;
  }

  /** (Re)starts the element from the target's current values; it waits out the delay again. */
  update(duration: number, vars?: KxTweenVars | null, options: KxTweenOptions | null = null): void {
    this._duration = duration;
    this._vars = vars ?? {};
    this._names = Object.keys(this._vars);
    const record = options ?? {};
    if (record.ease == null) record.ease = KxTweenElement.defaultEaseFunction;
    if (record.delay === undefined) record.delay = 0;
    if (record.overwrite === undefined) record.overwrite = true;
    this._options = record;
    this.saveStartValues();
    this._startTime = this._currentTime = KxStd.now();
    this._isValid = true;
    this._updateCount = 0;
  }

  /** Running or waiting; false once complete. */
  isValid(): boolean {
    return this._isValid;
  }

  complete(): void {
    this.applyFactor(1);
    this._isValid = false;
    this.fireUpdateFunction();
    this.fireCompleteFunction();
    this.destory();
  }

  tick(dt: number, _now: number): void {
    this._currentTime += dt;
    const options = this._options;
    if (!this._isValid || !options) return;
    const elapsed = this._currentTime - this._startTime - (options.delay ?? 0);
    if (elapsed < 0) return;
    if (this._duration <= 0 || elapsed >= this._duration) {
      this.complete();
      return;
    }
    if (this._updateCount === 0) this.fireFirstUpdateFunction();
    this.applyTimeOffset(elapsed);
    this._updateCount++;
    this.fireUpdateFunction();
  }

  saveStartValues(): void {
    this._startValues = {};
    this._distanceValues = {};
    const target = this._target as FieldRecord | null;
    if (!target) return;
    for (const name of this._names) {
      const start = target[name] as number;
      this._startValues[name] = start;
      this._distanceValues[name] = this._vars[name]! - start;
    }
  }

  /** Writes the fields for `elapsed` ms into the run. */
  applyTimeOffset(elapsed: number): void {
    const ease = this._options?.ease ?? KxTweenElement.defaultEaseFunction;
    this.applyFactor(ease(elapsed, 0, 1, this._duration));
  }

  /** Fields the target does not hold are never written. */
  applyFactor(factor: number): void {
    const target = this._target as FieldRecord | null;
    if (!target) return;
    const names = this._names;
    for (let i = 0; i < names.length; i++) {
      const name = names[i]!;
      if (!(name in target)) continue;
      target[name] = this._startValues[name]! + this._distanceValues[name]! * factor;
    }
  }

  fireFirstUpdateFunction(): void {
    call(this._options?.onFirstUpdate, this._options?.onFirstUpdateParams);
  }

  fireUpdateFunction(): void {
    call(this._options?.onUpdate, this._options?.onUpdateParams);
  }

  fireCompleteFunction(): void {
    call(this._options?.onComplete, this._options?.onCompleteParams);
  }

  /** Drops the target and options: a finished element stays listed, inert. */
  destory(): void {
    this._target = null;
    this._vars = {};
    this._names = [];
    this._startValues = {};
    this._distanceValues = {};
    this._options = null;
  }
}
registerClass(KxTweenElement, 'KxTweenElement');
