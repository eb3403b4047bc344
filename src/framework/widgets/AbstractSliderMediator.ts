import type { Stage } from '../../platform/engine/display/Stage';
import { Event } from '../../platform/engine/events/Event';
import { TouchEvent } from '../../platform/engine/events/TouchEvent';
import { registerClass } from '../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../platform/ui/UiComponent';
import { KxBoardcast } from '../command/KxBoardcast';
import { AbstractInsertedFadingUiMediator } from './AbstractInsertedFadingUiMediator';
import { ButtonMediator } from './ButtonMediator';
import { InsertedContainerMediator } from './InsertedContainerMediator';
import { SliderMediator_Fade } from './SliderMediator_Fade';
import type { TweenCallbacks } from './TweenCallbacks';

/** The axis coordinates of the fractions 0 and 1; `min` < `max`. */
export interface SliderDragLimit {
  min: number;
  max: number;
}

export interface SliderLiveData extends SliderDragLimit {
  /** The thumb's fraction; not clamped when written by code. */
  percent: number;
  /** Axis distance between the finger and the thumb when the drag began. */
  offset: number;
}

type NoRecord = Record<string, never>;

/** How far the thumb follows the track in and out, in ms. */
const THUMB_LAG = 20;

/**
 * A track with a draggable thumb that maps the thumb's place along one axis to a fraction from
 * 0 to 1. The thumb keeps its grip point: it does not jump to the finger when a drag begins.
 * The fraction is continuous; owners map it to their own steps.
 */
export abstract class AbstractSliderMediator extends AbstractInsertedFadingUiMediator<NoRecord, SliderLiveData, SliderMediator_Fade> {
  private readonly _onChange = new KxBoardcast<[]>();
  private _thumb: ButtonMediator | null = null;
  private _stage: Stage | null = null;
  private dragging = false;

  get thumb(): ButtonMediator | null {
    return this._thumb;
  }

  get onChange(): KxBoardcast<[]> {
    return this._onChange;
  }

  get percent(): number {
    return this.liveData?.percent ?? 0;
  }
  /** Moves the thumb; no broadcast. */
  set percent(value: number) {
    const live = this.liveData;
    if (!live) return;
    live.percent = value;
    this.updateThumbPos();
  }

  override fadeIn(): void {
    super.fadeIn();
    this._thumb?.fadeIn();
  }

  override fadeOut(): void {
    super.fadeOut();
    this._thumb?.fadeOut();
  }

  /** The thumb follows the track. */
  override tweenFadeIn(delay = 0, callbacks: TweenCallbacks | null = null): void {
    super.tweenFadeIn(delay, callbacks);
    this._thumb?.tweenFadeIn(delay + THUMB_LAG);
  }

  /** The thumb leaves before the track. */
  override tweenFadeOut(delay = 0, callbacks: TweenCallbacks | null = null): void {
    super.tweenFadeOut(delay + THUMB_LAG, callbacks);
    this._thumb?.tweenFadeOut(delay);
  }

  resetValues(): void {
    const live = this.liveData;
    if (!live) return;
    live.offset = 0;
    live.percent = 0;
  }

  resetDisplay(): void {
    this.endDrag();
    this.updateThumbPos();
  }

  updateThumbPos(): void {
    const live = this.liveData;
    const thumb = this._thumb;
    if (!live || !thumb) return;
    this.setPos(thumb.instance, live.min + (live.max - live.min) * live.percent);
  }

  /** The thumb's component; called once the children are in `container`, so look it up there. */
  protected abstract getThumb(): UiComponent;

  protected abstract getDragLimit(): SliderDragLimit;

  /** The axis coordinate of a point in the slider's own space. */
  protected abstract getPos(x: number, y: number): number;

  /** Places the thumb at an axis coordinate. */
  protected abstract setPos(thumb: UiComponent, value: number): void;

  protected override __onActivate(): void {
    super.__onActivate();
    const inserted = new InsertedContainerMediator(this._instance);
    const fade = new SliderMediator_Fade(inserted.container);
    this._insertedContainer = inserted;
    this._fade = fade;
    inserted.activate();
    fade.activate();
    const thumb = new ButtonMediator(this.getThumb());
    this._thumb = thumb;
    thumb.activate();
    thumb.fadeIn();
    const live = this.liveData!;
    const limit = this.getDragLimit();
    live.min = limit.min;
    live.max = limit.max;
    live.percent = 0;
    fade.updateFadeProgress();
    this.updateThumbPos();
    const display = this._instance.displayObject;
    display.addEventListener(Event.ADDED_TO_STAGE, this.onAddedToStage, this);
    display.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemovedFromStage, this);
    thumb.instance.displayObject.addEventListener(TouchEvent.TOUCH_BEGIN, this.onThumbTouchBegin, this);
    this._stage = display.stage;
  }

  protected override __onDeactivate(): void {
    this.leaveStage();
    const display = this._instance.displayObject;
    display.removeEventListener(Event.ADDED_TO_STAGE, this.onAddedToStage, this);
    display.removeEventListener(Event.REMOVED_FROM_STAGE, this.onRemovedFromStage, this);
    this._thumb?.instance.displayObject.removeEventListener(TouchEvent.TOUCH_BEGIN, this.onThumbTouchBegin, this);
    this._thumb?.deactivate();
    this._thumb = null;
    this._insertedContainer?.dispose();
    this._fade?.deactivate();
    this._insertedContainer = null;
    this._fade = null;
    super.__onDeactivate();
  }

  protected createInitData(): NoRecord {
    return {};
  }

  protected createLiveData(): SliderLiveData {
    return { min: 0, max: 0, percent: 0, offset: 0 };
  }

  protected disposeInitData(_data: NoRecord): void {}

  protected disposeLiveData(_data: SliderLiveData): void {}

  private onAddedToStage(event: Event): void {
    const display = this._instance.displayObject;
    if (event.target === display) this._stage = display.stage;
  }

  private onRemovedFromStage(event: Event): void {
    if (event.target === this._instance.displayObject) this.leaveStage();
  }

  private leaveStage(): void {
    this.endDrag();
    this._stage = null;
  }

  private onThumbTouchBegin(event: TouchEvent): void {
    const live = this.liveData;
    const thumb = this._thumb;
    const stage = this._stage;
    if (!live || !thumb || !stage) return;
    live.offset = this.axisOfTouch(event) - this.getPos(thumb.instance.x, thumb.instance.y);
    if (this.dragging) return;
    this.dragging = true;
    stage.addEventListener(TouchEvent.TOUCH_MOVE, this.onStageTouchMove, this);
    stage.addEventListener(TouchEvent.TOUCH_END, this.onStageTouchEnd, this);
  }

  private onStageTouchMove(event: TouchEvent): void {
    const live = this.liveData;
    if (!live) return;
    const v = this.axisOfTouch(event) - live.offset;
    if (v < live.min) live.percent = 0;
    else if (v > live.max) live.percent = 1;
    else live.percent = (v - live.min) / (live.max - live.min);
    this.updateThumbPos();
    this._onChange.boardcast();
  }

  private onStageTouchEnd(): void {
    this.endDrag();
  }

  /** Stops listening to the stage's moves and ends; the offset goes back to 0. */
  private endDrag(): void {
    const live = this.liveData;
    if (live) live.offset = 0;
    if (!this.dragging) return;
    this.dragging = false;
    this._stage?.removeEventListener(TouchEvent.TOUCH_MOVE, this.onStageTouchMove, this);
    this._stage?.removeEventListener(TouchEvent.TOUCH_END, this.onStageTouchEnd, this);
  }

  private axisOfTouch(event: TouchEvent): number {
    const p = this._instance.displayObject.globalToLocal(event.stageX, event.stageY);
    return this.getPos(p.x, p.y);
  }
}
registerClass(AbstractSliderMediator, 'AbstractSliderMediator');
