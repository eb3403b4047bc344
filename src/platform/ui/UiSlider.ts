import type { DisplayObject } from '../engine/display/DisplayObject';
import { Event } from '../engine/events/Event';
import { TouchEvent } from '../engine/events/TouchEvent';
import type { ComponentItemDescriptor } from './PackageDescriptor';
import type { UiObject } from './UiObject';
import { UiRangedComponent } from './UiRangedComponent';

/**
 * A horizontal value picker: the child "grip" is dragged along the child "bar" (which fills up
 * to the grip when it is a bar of its own). The grip keeps the point where the finger took it; a
 * touch on the track elsewhere moves the grip there first, unless `changeOnClick` is off.
 * `Event.CHANGE` follows every change by the player; values set by code announce nothing.
 */
export class UiSlider extends UiRangedComponent {
  /** Whether a touch on the track moves the grip to it. */
  changeOnClick = true;
  private grip: UiObject | null = null;
  private bar: UiObject | null = null;
  private barFullWidth = 0;
  private trackStart = 0;
  private trackLength = 0;
  private dragStage: DisplayObject | null = null;
  /** Where on the grip the finger holds it: its distance from the grip's centre. */
  private dragOffset = 0;

  protected override constructExtension(_desc: ComponentItemDescriptor): void {
    this.grip = this.getChild('grip');
    this.bar = this.getChild('bar');
    this.barFullWidth = this.bar?.width ?? this.width;
    this.trackStart = this.bar?.x ?? 0;
    this.trackLength = this.barFullWidth;
    // The whole box is the track, also where nothing is drawn.
    this.opaque = true;
    this.displayObject.addEventListener(TouchEvent.TOUCH_BEGIN, this.onTouchBegin, this);
    this.update();
  }

  protected override acceptValue(v: number): number {
    return Math.min(this._max, Math.max(this._min, v));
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
    this.displayObject.removeEventListener(TouchEvent.TOUCH_BEGIN, this.onTouchBegin, this);
    super.disposeContent();
  }

  protected update(): void {
    const r = this.ratio;
    if (this.grip) this.grip.x = this.trackStart + r * this.trackLength - this.grip.width / 2;
    if (this.bar && this.bar !== this.grip) this.bar.width = this.barFullWidth * r;
  }

  private onTouchBegin(event: TouchEvent): void {
    const stage = this.displayObject.stage;
    if (!stage || this.dragStage) return;
    const local = this.displayObject.globalToLocal(event.stageX, event.stageY);
    const localX = local.x;
    const grip = this.grip;
    // By the grip's box: a drawn grip takes no touches of its own, so the slider is the target.
    const onGrip = grip !== null && localX >= grip.x && localX < grip.x + grip.width && local.y >= grip.y && local.y < grip.y + grip.height;
    if (onGrip) {
      this.dragOffset = localX - (grip.x + grip.width / 2);
    } else {
      if (!this.changeOnClick) return;
      this.dragOffset = 0;
      this.dragTo(localX);
    }
    this.dragStage = stage;
    stage.addEventListener(TouchEvent.TOUCH_MOVE, this.onDragMove, this);
    stage.addEventListener(TouchEvent.TOUCH_END, this.endDrag, this);
    stage.addEventListener(TouchEvent.TOUCH_CANCEL, this.endDrag, this);
  }

  private onDragMove(event: TouchEvent): void {
    const local = this.displayObject.globalToLocal(event.stageX, event.stageY);
    this.dragTo(local.x - this.dragOffset);
  }

  private endDrag(): void {
    const stage = this.dragStage;
    if (!stage) return;
    stage.removeEventListener(TouchEvent.TOUCH_MOVE, this.onDragMove, this);
    stage.removeEventListener(TouchEvent.TOUCH_END, this.endDrag, this);
    stage.removeEventListener(TouchEvent.TOUCH_CANCEL, this.endDrag, this);
    this.dragStage = null;
  }
}

