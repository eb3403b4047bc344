import type { DisplayObject } from '../engine/display/DisplayObject';
import { Event } from '../engine/events/Event';
import { TouchEvent } from '../engine/events/TouchEvent';
import type { ChildDescriptor, ComponentItemDescriptor } from './PackageDescriptor';
import { UiComponent } from './UiComponent';
import type { UiObject } from './UiObject';

/**
 * A horizontal value picker: the child "grip" is dragged along the child "bar" (which fills up
 * to the grip when it is a bar of its own). `Event.CHANGE` follows every change by the player.
 */
export class UiSlider extends UiComponent {
  private grip: UiObject | null = null;
  private bar: UiObject | null = null;
  private barFullWidth = 0;
  private trackStart = 0;
  private trackLength = 0;
  private _min = 0;
  private _max = 100;
  private _value = 0;
  private dragStage: DisplayObject | null = null;

  protected override constructExtension(_desc: ComponentItemDescriptor): void {
    this.grip = this.getChild('grip');
    this.bar = this.getChild('bar');
    this.barFullWidth = this.bar?.width ?? this.width;
    this.trackStart = this.bar?.x ?? 0;
    this.trackLength = this.barFullWidth;
    this.grip?.displayObject.addEventListener(TouchEvent.TOUCH_BEGIN, this.onGripDown, this);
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
    this._value = Math.min(this._max, Math.max(this._min, v));
    this.update();
  }

  /** Moves the grip to a point given in the slider's own coordinates, as a drag does. */
  dragTo(localX: number): void {
    const r = this.trackLength > 0 ? (localX - this.trackStart) / this.trackLength : 0;
    const next = this._min + Math.min(1, Math.max(0, r)) * (this._max - this._min);
    if (next === this._value) return;
    this._value = next;
    this.update();
    this.displayObject.dispatchEventWith(Event.CHANGE);
  }

  protected override disposeContent(): void {
    this.endDrag();
    this.grip?.displayObject.removeEventListener(TouchEvent.TOUCH_BEGIN, this.onGripDown, this);
    super.disposeContent();
  }

  private update(): void {
    const span = this._max - this._min;
    const r = span > 0 ? Math.min(1, Math.max(0, (this._value - this._min) / span)) : 0;
    if (this.grip) this.grip.x = this.trackStart + r * this.trackLength - this.grip.width / 2;
    if (this.bar && this.bar !== this.grip) this.bar.width = this.barFullWidth * r;
  }

  private onGripDown(): void {
    const stage = this.displayObject.stage;
    if (!stage) return;
    this.dragStage = stage;
    stage.addEventListener(TouchEvent.TOUCH_MOVE, this.onDragMove, this);
    stage.addEventListener(TouchEvent.TOUCH_END, this.endDrag, this);
  }

  private onDragMove(event: TouchEvent): void {
    const local = this.displayObject.globalToLocal(event.stageX, event.stageY);
    this.dragTo(local.x);
  }

  private endDrag(): void {
    const stage = this.dragStage;
    if (!stage) return;
    stage.removeEventListener(TouchEvent.TOUCH_MOVE, this.onDragMove, this);
    stage.removeEventListener(TouchEvent.TOUCH_END, this.endDrag, this);
    this.dragStage = null;
  }
}
