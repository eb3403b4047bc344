import { Event } from '../events/Event';
import { TouchEvent } from '../events/TouchEvent';
import { Point } from '../geom/Point';
import { DisplayObject } from './DisplayObject';
import { DisplayObjectContainer } from './DisplayObjectContainer';
import { computeStageLayout, StageScaleMode, type StageLayout } from './StageScaleMode';

export interface StageOptions {
  readonly contentWidth?: number;
  readonly contentHeight?: number;
  readonly scaleMode?: StageScaleMode;
  readonly frameRate?: number;
}

interface ActiveTouch {
  /** The object that received the touch's begin. */
  readonly target: DisplayObject;
}

/**
 * The root of the display list. It owns the logical size and scale mode, fans the frame event
 * out, and turns raw pointer input (already in stage coordinates) into touch events:
 * begin on the object under the pointer; moves on the object that began the touch (the stage,
 * once that object has left it); end on the object under the pointer; then a tap on the begin
 * object when the pointer rose over it or a descendant, else a release-outside on it.
 * Every touch event bubbles through the target's ancestors to the stage.
 */
export class Stage extends DisplayObjectContainer {
  private _contentWidth: number;
  private _contentHeight: number;
  private _scaleMode: StageScaleMode;
  private _frameRate: number;
  private _screenWidth: number;
  private _screenHeight: number;
  private layout: StageLayout;
  private readonly touches = new Map<number, ActiveTouch>();
  private readonly frameEvent = new Event(Event.ENTER_FRAME);

  constructor(options: StageOptions = {}) {
    super();
    this._contentWidth = options.contentWidth ?? 1280;
    this._contentHeight = options.contentHeight ?? 720;
    this._scaleMode = options.scaleMode ?? StageScaleMode.SHOW_ALL;
    this._frameRate = options.frameRate ?? 30;
    this._screenWidth = this._contentWidth;
    this._screenHeight = this._contentHeight;
    this.layout = this.computeLayout();
    this.touchEnabled = true;
    this.setStageInternal(this);
  }

  get stageWidth(): number {
    return this.layout.stageWidth;
  }

  get stageHeight(): number {
    return this.layout.stageHeight;
  }

  /** The design size the scale modes work from (1280 × 720 by default). */
  get contentWidth(): number {
    return this._contentWidth;
  }

  get contentHeight(): number {
    return this._contentHeight;
  }

  get screenWidth(): number {
    return this._screenWidth;
  }

  get screenHeight(): number {
    return this._screenHeight;
  }

  /** Screen pixels per logical pixel. */
  get displayScaleX(): number {
    return this.layout.scaleX;
  }

  get displayScaleY(): number {
    return this.layout.scaleY;
  }

  /** The stage origin on the screen, in screen pixels. */
  get displayOffsetX(): number {
    return this.layout.offsetX;
  }

  get displayOffsetY(): number {
    return this.layout.offsetY;
  }

  get scaleMode(): StageScaleMode {
    return this._scaleMode;
  }
  /** Changing the mode re-lays the stage out and, when anything changed, dispatches RESIZE. */
  set scaleMode(value: StageScaleMode) {
    if (value === this._scaleMode) return;
    this._scaleMode = value;
    this.relayout();
  }

  get frameRate(): number {
    return this._frameRate;
  }
  set frameRate(value: number) {
    if (value > 0 && Number.isFinite(value)) this._frameRate = value;
  }

  /** The screen (canvas) size in screen pixels; ignored unless both are positive. */
  setScreenSize(screenWidth: number, screenHeight: number): void {
    if (!(screenWidth > 0 && screenHeight > 0 && Number.isFinite(screenWidth) && Number.isFinite(screenHeight))) return;
    this._screenWidth = screenWidth;
    this._screenHeight = screenHeight;
    this.relayout();
  }

  setContentSize(contentWidth: number, contentHeight: number): void {
    if (!(contentWidth > 0 && contentHeight > 0)) return;
    this._contentWidth = contentWidth;
    this._contentHeight = contentHeight;
    this.relayout();
  }

  /** A screen point (e.g. a pointer on the canvas) in stage coordinates. */
  screenToStage(screenX: number, screenY: number, out: Point = new Point()): Point {
    return out.setTo((screenX - this.layout.offsetX) / this.layout.scaleX, (screenY - this.layout.offsetY) / this.layout.scaleY);
  }

  /**
   * One frame: ENTER_FRAME to every display object that listens for it, on or off a display list,
   * in the order they began listening. Objects that start listening during the frame wait for the next.
   */
  enterFrame(): void {
    const event = this.frameEvent;
    for (const receiver of DisplayObject.getEnterFrameReceivers()) {
      if (!receiver.hasEventListener(Event.ENTER_FRAME)) continue;
      event.resetForDispatch();
      receiver.dispatchEvent(event);
    }
  }

  /** The object a touch at this stage point would target (the stage when nothing touchable is there). */
  hitTarget(stageX: number, stageY: number): DisplayObject {
    return this.hitTestInParentSpace(stageX, stageY, stageX, stageY, true, false) ?? this;
  }

  /** The number of pointers currently down. */
  get activeTouchCount(): number {
    return this.touches.size;
  }

  handlePointerDown(pointerId: number, stageX: number, stageY: number): void {
    // A second down without an up in between: the lost touch ends as cancelled.
    if (this.touches.has(pointerId)) this.handlePointerCancel(pointerId, stageX, stageY);
    const target = this.hitTarget(stageX, stageY);
    this.touches.set(pointerId, { target });
    this.dispatchTouch(TouchEvent.TOUCH_BEGIN, target, stageX, stageY, pointerId, true);
  }

  /** Moves of a pointer that is not down (hovering) are not touches and are ignored. */
  handlePointerMove(pointerId: number, stageX: number, stageY: number): void {
    const touch = this.touches.get(pointerId);
    if (!touch) return;
    const target = touch.target.stage === this ? touch.target : this;
    this.dispatchTouch(TouchEvent.TOUCH_MOVE, target, stageX, stageY, pointerId, true);
  }

  handlePointerUp(pointerId: number, stageX: number, stageY: number): void {
    const touch = this.touches.get(pointerId);
    if (!touch) return;
    this.touches.delete(pointerId);
    const upTarget = this.hitTarget(stageX, stageY);
    const beginTarget = touch.target;
    // Decided at the moment of release, before END listeners can rearrange the list.
    const isTap = isSelfOrAncestor(beginTarget, upTarget);
    this.dispatchTouch(TouchEvent.TOUCH_END, upTarget, stageX, stageY, pointerId, false);
    const followUp = isTap ? TouchEvent.TOUCH_TAP : TouchEvent.TOUCH_RELEASE_OUTSIDE;
    this.dispatchTouch(followUp, beginTarget, stageX, stageY, pointerId, false);
  }

  handlePointerCancel(pointerId: number, stageX = 0, stageY = 0): void {
    const touch = this.touches.get(pointerId);
    if (!touch) return;
    this.touches.delete(pointerId);
    this.dispatchTouch(TouchEvent.TOUCH_CANCEL, touch.target, stageX, stageY, pointerId, false);
  }

  /** The stage catches every point that nothing above it takes. */
  protected override containsOwnContentPoint(): boolean {
    return true;
  }

  private dispatchTouch(
    type: string,
    target: DisplayObject,
    stageX: number,
    stageY: number,
    pointerId: number,
    down: boolean,
  ): void {
    target.dispatchEvent(new TouchEvent(type, true, true, stageX, stageY, pointerId, down));
  }

  private computeLayout(): StageLayout {
    return computeStageLayout(
      this._scaleMode,
      this._screenWidth,
      this._screenHeight,
      this._contentWidth,
      this._contentHeight,
    );
  }

  private relayout(): void {
    const before = this.layout;
    const after = this.computeLayout();
    this.layout = after;
    const changed =
      before.stageWidth !== after.stageWidth ||
      before.stageHeight !== after.stageHeight ||
      before.scaleX !== after.scaleX ||
      before.scaleY !== after.scaleY ||
      before.offsetX !== after.offsetX ||
      before.offsetY !== after.offsetY;
    if (changed) this.dispatchEventWith(Event.RESIZE);
  }
}

function isSelfOrAncestor(ancestor: DisplayObject, node: DisplayObject): boolean {
  for (let o: DisplayObject | null = node; o; o = o.parent) if (o === ancestor) return true;
  return false;
}
