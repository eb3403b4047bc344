import { registerClass } from '../../platform/registry/ClassRegistry';
import { KxBoardcast } from '../command/KxBoardcast';
import type { IKxTickElement } from './IKxTickElement';
import { KxTweenElement, type KxTweenVars } from './KxTweenElement';
import type { KxTweenOptions } from './KxTweenOptions';

/**
 * Numeric property tweens that advance only when the tick holding this tween advances it.
 * Elements that finish stay listed, inert, until the next `reset` or `complete`. Callbacks may
 * start, stop or reset from inside a tick: the tick walks a snapshot and takes the changes at its end.
 */
export class KxTween implements IKxTickElement {
  private _elements: KxTweenElement[] = [];
  private _elementsTicking: KxTweenElement[] = [];
  private _isTicking = false;
  private _isDirty = false;
  private readonly _onTweenUpdate = new KxBoardcast<[]>();
  private readonly _onTweenFinish = new KxBoardcast<[]>();

  /** After every tick in which an element ran. */
  get onTweenUpdate(): KxBoardcast<[]> {
    return this._onTweenUpdate;
  }

  /** After the tick in which the last running element finished. */
  get onTweenFinish(): KxBoardcast<[]> {
    return this._onTweenFinish;
  }

  /** Listed elements, finished ones included. */
  get length(): number {
    return this._elements.length;
  }

  start(target: object, duration: number, vars?: KxTweenVars | null, options: KxTweenOptions | null = null): KxTweenElement {
    let element: KxTweenElement | undefined;
    if (options && options.overwrite === true) {
      element = this._elements.find((e) => e.isValid() && e.target === target);
      element?.update(duration, vars, options);
    }
    if (!element) {
      element = new KxTweenElement(target, duration, vars, options);
      this._elements.push(element);
    }
    this.listChanged();
    return element;
  }

  /** Removes the first running element of the target without finishing it; null when there is none. */
  stop(target: object): KxTweenElement | null {
    const index = this._elements.findIndex((e) => e.isValid() && e.target === target);
    if (index < 0) return null;
    const [element] = this._elements.splice(index, 1);
    this.listChanged();
    return element!;
  }

  /** Empties the list without callbacks. */
  reset(): void {
    this._elements = [];
    this.listChanged();
  }

  /** Jumps every running element to its end (callbacks included), then empties the list. */
  complete(): void {
    for (const element of this._elementsTicking) {
      if (element.isValid()) element.complete();
    }
    this.reset();
  }

  tick(dt: number, now: number): void {
    this._isTicking = true;
    const snapshot = this._elementsTicking;
    const total = snapshot.length;
    let ran = 0;
    let done = 0;
    for (let i = 0; i < total; i++) {
      const element = snapshot[i]!;
      if (element.isValid()) {
        ran++;
        element.tick(dt, now);
        if (!element.isValid()) done++;
      } else {
        done++;
      }
    }
    this._isTicking = false;
    if (this._isDirty) {
      this._isDirty = false;
      this._elementsTicking = this._elements.slice();
    }
    if (ran > 0) this._onTweenUpdate.boardcast();
    if (ran > 0 && done === total) this._onTweenFinish.boardcast();
  }

  private listChanged(): void {
    if (this._isTicking) this._isDirty = true;
    else this._elementsTicking = this._elements.slice();
  }
}
registerClass(KxTween, 'KxTween', ['IKxTickElement']);
