import { registerClass } from '../../platform/registry/ClassRegistry';
import { KxMap } from '../KxMap';
import { KxStd } from '../KxStd';
import type { IKxTickElement } from './IKxTickElement';
import { KxClock } from './KxClock';

/** Fixed-step mode: steps per second. */
export interface KxTickPrecise {
  fps: number;
}

/**
 * Advances its elements once per `update`: free-running by the wall-clock time since the last
 * update, or in fixed steps on a grid anchored at wall-clock 0. Elements may add or remove
 * elements from inside their tick: the update walks a snapshot and takes the changes at its end.
 */
export class KxTick {
  private readonly _precise: KxTickPrecise | null;
  private readonly _precise_delay: number;
  private readonly _clock: KxClock;
  private readonly _startTime: number;
  private _lastTime: number;
  private _elements: IKxTickElement[] = [];
  private _elementsTicking: IKxTickElement[] = [];
  private readonly _elementToAddedTime = new KxMap<IKxTickElement, number>();
  private _isTicking = false;
  private _isDirty = false;

  constructor(precise: KxTickPrecise | null = null) {
    this._precise = precise;
    this._precise_delay = precise ? 1000 / precise.fps : 0;
    this._clock = new KxClock(KxStd.now(), 0);
    this._startTime = this._lastTime = this._clock.launchTime;
  }

  get startTime(): number {
    return this._startTime;
  }

  get length(): number {
    return this._elements.length;
  }

  /** Ignores null and an element already listed (its first added time stays). */
  add<E extends IKxTickElement | null | undefined>(element: E): E {
    if (!element || this.contains(element)) return element;
    this._elements.push(element);
    this._elementToAddedTime.set(element, this._clock.localTime);
    this.listChanged();
    return element;
  }

  remove<E extends IKxTickElement | null | undefined>(element: E): E {
    if (!element) return element;
    const index = this._elements.indexOf(element);
    if (index < 0) return element;
    this._elements.splice(index, 1);
    this._elementToAddedTime.remove(element);
    this.listChanged();
    return element;
  }

  contains(element: IKxTickElement | null | undefined): boolean {
    return !!element && this._elements.indexOf(element) >= 0;
  }

  removeAllTickElements(): void {
    this._elements = [];
    this._elementToAddedTime.reset();
    this.listChanged();
  }

  reset(): void {
    this.removeAllTickElements();
  }

  /** Clock time at which the element was added; 0 when it is not listed. */
  getAddedTime(element: IKxTickElement | null | undefined): number {
    if (!this.contains(element)) return 0;
    return this._elementToAddedTime.get(element) ?? 0;
  }

  /** How long the element has been listed; 0 when it is not listed. */
  getExistingTime(element: IKxTickElement | null | undefined): number {
    if (!this.contains(element)) return 0;
    return this._clock.localTime - this.getAddedTime(element);
  }

  update(): void {
    this._isTicking = true;
    const now = KxStd.now();
    const snapshot = this._elementsTicking;
    const count = snapshot.length;
    if (this._precise) {
      const d = this._precise_delay;
      const first = Math.ceil(this._lastTime / d);
      const last = Math.ceil(now / d);
      if (first === last) {
        this._isTicking = false;
        return;
      }
      for (let step = first; step < last; step++) {
        for (let i = 0; i < count; i++) snapshot[i]!.tick(d, now);
      }
    } else {
      const dt = now - this._lastTime;
      for (let i = 0; i < count; i++) snapshot[i]!.tick(dt, now);
    }
    this._lastTime = now;
    this._isTicking = false;
    if (this._isDirty) {
      this._isDirty = false;
      this._elementsTicking = this._elements.slice();
    }
  }

  private listChanged(): void {
    if (this._isTicking) this._isDirty = true;
    else this._elementsTicking = this._elements.slice();
  }
}
registerClass(KxTick, 'KxTick');
