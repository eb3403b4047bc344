import type { ChildDescriptor, ComponentItemDescriptor } from './PackageDescriptor';
import { UiComponent } from './UiComponent';
import type { UiObject } from './UiObject';

/**
 * A bar that fills with its value: the child "bar" is widened from nothing to its design width
 * as the value goes from `min` to `max`; a child "title" shows the percentage.
 */
export class UiProgressBar extends UiComponent {
  private bar: UiObject | null = null;
  private titleObject: UiObject | null = null;
  private barFullWidth = 0;
  private _min = 0;
  private _max = 100;
  private _value = 0;

  protected override constructExtension(_desc: ComponentItemDescriptor): void {
    this.bar = this.getChild('bar');
    this.titleObject = this.getChild('title');
    this.barFullWidth = this.bar?.width ?? 0;
    this.update();
  }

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
    this._value = v;
    this.update();
  }

  /** The filled share, 0 to 1. */
  get ratio(): number {
    const span = this._max - this._min;
    if (!(span > 0)) return 0;
    return Math.min(1, Math.max(0, (this._value - this._min) / span));
  }

  protected update(): void {
    const r = this.ratio;
    if (this.bar) this.bar.width = this.barFullWidth * r;
    if (this.titleObject) this.titleObject.text = `${Math.round(r * 100)}%`;
  }
}
