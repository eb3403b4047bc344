import type { ChildDescriptor } from './PackageDescriptor';
import { UiComponent } from './UiComponent';

/**
 * A component showing a value between `min` and `max` (a progress bar, a slider): the package gives
 * the three, and every change redraws through `update`.
 */
export abstract class UiRangedComponent extends UiComponent {
  protected _min = 0;
  protected _max = 100;
  protected _value = 0;

  override setup(desc: ChildDescriptor): void {
    super.setup(desc);
    if (desc.min !== undefined) this._min = desc.min;
    if (desc.max !== undefined) this._max = desc.max;
    if (desc.value !== undefined) this._value = desc.value;
    this.update();
  }

  get min(): number {
    return this._min;
  }
  set min(v: number) {
    this._min = v;
    this.update();
  }

  get max(): number {
    return this._max;
  }
  set max(v: number) {
    this._max = v;
    this.update();
  }

  get value(): number {
    return this._value;
  }
  set value(v: number) {
    this._value = this.acceptValue(v);
    this.update();
  }

  /** The filled share, 0 to 1. */
  get ratio(): number {
    const span = this._max - this._min;
    if (!(span > 0)) return 0;
    return Math.min(1, Math.max(0, (this._value - this._min) / span));
  }

  /** What a value set by code becomes (a slider keeps it inside its range). */
  protected acceptValue(v: number): number {
    return v;
  }

  protected abstract update(): void;
}
