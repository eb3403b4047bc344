import type { DisplayObject } from '../engine/display/DisplayObject';
import { Event, EventPhase } from '../engine/events/Event';
import { TouchEvent } from '../engine/events/TouchEvent';
import { Rectangle } from '../engine/geom/Rectangle';
import { EngineClock } from '../engine/time/EngineClock';
import { registerClass } from '../registry/ClassRegistry';
import type { UiComponent } from './UiComponent';
import { UiConfig } from './UiConfig';

export type ScrollDirection = 'vertical' | 'horizontal' | 'both';

export interface ScrollPaneOptions {
  direction?: ScrollDirection;
  /** Whether the content may be pulled past its ends and springs back (true by default). */
  bounce?: boolean;
  /** Whether the content glides on after a flick (true by default). */
  inertia?: boolean;
}

/** Code that runs before a pane handles the beginning of a touch (it may set `suppressClick`). */
export type ScrollPaneTouchHook = (pane: UiScrollPane) => void;

/** Below this speed (px/ms) a glide stops. */
const MIN_GLIDE_SPEED = 0.02;
/** Share of the speed a glide keeps per millisecond. */
const GLIDE_DECAY_PER_MS = 0.997;
/** A finger that rested this long before lifting throws nothing. */
const STILL_BEFORE_RELEASE_MS = 100;

const panesByDisplay = new WeakMap<DisplayObject, UiScrollPane>();
const touchBeginHooks: ScrollPaneTouchHook[] = [];
/** The pane a drag belongs to: nested panes never drag together. */
let draggingPane: UiScrollPane | null = null;

interface Animation {
  kind: 'glide' | 'tween';
  fromX: number;
  fromY: number;
  toX: number;
  toY: number;
  start: number;
  duration: number;
  lastTime: number;
}

function easeOutCubic(t: number): number {
  const u = 1 - t;
  return 1 - u * u * u;
}

/**
 * The scrolling of a component: its children are the content, seen through a view the size of
 * the component. Drags (past the drag sensitivity), flicks with inertia, bounces at the ends, the
 * wheel and code move it. An optional header above the content and footer below it open as the
 * content is pulled past its ends; `lockHeader`/`lockFooter` hold them open.
 *
 * Events, dispatched on the owner's display object: `SCROLL` on every change of position,
 * `SCROLL_END` when a movement comes to rest, `PULL_DOWN_RELEASE`/`PULL_UP_RELEASE` when a finger
 * lets go of a header or footer pulled out to at least its design size.
 */
export class UiScrollPane {
  static readonly SCROLL = 'scroll';
  static readonly SCROLL_END = 'scrollEnd';
  static readonly PULL_DOWN_RELEASE = 'pullDownRelease';
  static readonly PULL_UP_RELEASE = 'pullUpRelease';

  readonly owner: UiComponent;
  readonly direction: ScrollDirection;
  bounce: boolean;
  inertia: boolean;
  /** While set, the touch in progress turns into no click (set by touch-begin hooks). */
  suppressClick = false;

  private _posX = 0;
  private _posY = 0;
  private _contentWidth = 0;
  private _contentHeight = 0;
  /** When set, the owner states the content size; otherwise it is measured from the children. */
  private contentSizeFixed = false;
  private _header: UiComponent | null = null;
  private _footer: UiComponent | null = null;
  private headerLock = 0;
  private footerLock = 0;

  private touchId: number | null = null;
  private touchStage: DisplayObject | null = null;
  private beginTarget: DisplayObject | null = null;
  private startStageX = 0;
  private startStageY = 0;
  private startPosX = 0;
  private startPosY = 0;
  private stageToLocal = 1;
  private dragged = false;
  /** Whether the touch being released was a drag (its tap is dropped). */
  private tapDropped = false;
  private lastMoveTime = 0;
  private velocityX = 0;
  private velocityY = 0;
  private animation: Animation | null = null;
  private animationClock: EngineClock | null = null;
  private disposed = false;
  private ownCancel: TouchEvent | null = null;

  constructor(owner: UiComponent, options: ScrollPaneOptions = {}) {
    this.owner = owner;
    this.direction = options.direction ?? 'vertical';
    this.bounce = options.bounce ?? true;
    this.inertia = options.inertia ?? true;
    const d = owner.displayObject;
    panesByDisplay.set(d, this);
    d.addEventListener(TouchEvent.TOUCH_BEGIN, this.onTouchBegin, this, true);
    d.addEventListener(TouchEvent.TOUCH_BEGIN, this.onTouchBegin, this);
    d.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this, true);
    d.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this, false, 10_000);
    d.addEventListener(TouchEvent.TOUCH_CANCEL, this.onCancelPassing, this);
    this.apply();
  }

  // ---- the global hook point ----

  /** Runs `hook` before every pane handles the beginning of a touch; hooks stay for the whole run. */
  static addTouchBeginHook(hook: ScrollPaneTouchHook): void {
    touchBeginHooks.push(hook);
  }

  /** Removes every touch-begin hook (tests, or a fresh start). */
  static resetTouchBeginHooks(): void {
    touchBeginHooks.length = 0;
  }

  /** The pane whose owner is this display object, if any. */
  static of(display: DisplayObject): UiScrollPane | null {
    return panesByDisplay.get(display) ?? null;
  }

  /**
   * A wheel turn at a stage point: the innermost pane under the point that can move that way
   * scrolls. Returns whether one did.
   */
  static wheelAt(stage: DisplayObject & { hitTarget(x: number, y: number): DisplayObject }, stageX: number, stageY: number, delta: number): boolean {
    for (let d: DisplayObject | null = stage.hitTarget(stageX, stageY); d; d = d.parent) {
      const pane = panesByDisplay.get(d);
      if (pane && pane.scrollByWheel(delta)) return true;
    }
    return false;
  }

  // ---- position ----

  /** Horizontal scroll offset: 0 at the left end, `maxX` at the right; outside while pulled past an end. */
  get posX(): number {
    return this._posX;
  }
  set posX(value: number) {
    this.setPos(value, this._posY);
  }

  /** Vertical scroll offset: 0 at the top, `maxY` at the bottom; negative while pulled down past the top. */
  get posY(): number {
    return this._posY;
  }
  set posY(value: number) {
    this.setPos(this._posX, value);
  }

  /** Where the content stands in the view: positive while pulled down past the top, negative once scrolled. */
  get contentX(): number {
    return 0 - this._posX;
  }
  get contentY(): number {
    return 0 - this._posY;
  }

  get viewWidth(): number {
    return this.owner.width;
  }
  get viewHeight(): number {
    return this.owner.height;
  }

  get contentWidth(): number {
    this.measureIfNeeded();
    return this._contentWidth;
  }
  get contentHeight(): number {
    this.measureIfNeeded();
    return this._contentHeight;
  }

  get maxX(): number {
    return Math.max(0, this.contentWidth - this.viewWidth);
  }
  get maxY(): number {
    return Math.max(0, this.contentHeight - this.viewHeight);
  }

  get isTopMost(): boolean {
    return this._posY <= 0;
  }
  get isBottomMost(): boolean {
    return this._posY >= this.maxY;
  }
  get isLeftMost(): boolean {
    return this._posX <= 0;
  }
  get isRightMost(): boolean {
    return this._posX >= this.maxX;
  }

  /** Whether the pane moves by itself (a glide, a bounce or an animated scroll). */
  get isScrolling(): boolean {
    return this.animation !== null;
  }

  /** Whether a finger is dragging the content. */
  get isDragging(): boolean {
    return this.dragged && this.touchId !== null;
  }

  /** The owner states the content size (lists do); without it the children's extent is measured. */
  setContentSize(width: number, height: number): void {
    this.contentSizeFixed = true;
    if (width === this._contentWidth && height === this._contentHeight) return;
    this._contentWidth = Math.max(0, width);
    this._contentHeight = Math.max(0, height);
    this.settleAfterChange();
  }

  /** Measures the children again (after code added or moved content of a plain scrolling component). */
  refresh(): void {
    this.contentSizeFixed = false;
    this.measure();
    this.settleAfterChange();
  }

  /** @internal The owner was resized. */
  viewSizeChanged(): void {
    if (!this.contentSizeFixed) this.measure();
    this.settleAfterChange();
  }

  scrollTo(x: number, y: number, animated = false): void {
    const tx = this.clampX(x);
    const ty = this.clampY(y);
    if (animated) this.tweenTo(tx, ty);
    else {
      this.stopAnimation(false);
      this.setPos(tx, ty);
    }
  }

  scrollTop(animated = false): void {
    this.scrollTo(this._posX, this.minY(), animated);
  }
  scrollBottom(animated = false): void {
    this.scrollTo(this._posX, this.maxY, animated);
  }
  scrollLeft(animated = false): void {
    this.scrollTo(0, this._posY, animated);
  }
  scrollRight(animated = false): void {
    this.scrollTo(this.maxX, this._posY, animated);
  }

  /** Scrolls as little as needed to show the rectangle (content coordinates) whole. */
  scrollToView(rect: { x: number; y: number; width: number; height: number }, animated = false): void {
    let x = this._posX;
    let y = this._posY;
    if (this.scrollsVertically) {
      if (rect.y < y || rect.height > this.viewHeight) y = rect.y;
      else if (rect.y + rect.height > y + this.viewHeight) y = rect.y + rect.height - this.viewHeight;
    }
    if (this.scrollsHorizontally) {
      if (rect.x < x || rect.width > this.viewWidth) x = rect.x;
      else if (rect.x + rect.width > x + this.viewWidth) x = rect.x + rect.width - this.viewWidth;
    }
    this.scrollTo(x, y, animated);
  }

  /** One wheel turn (positive: towards the end); false when the pane cannot move that way. */
  scrollByWheel(delta: number): boolean {
    if (delta === 0 || this.touchId !== null) return false;
    const step = Math.sign(delta) * UiConfig.wheelStep;
    const base = this.animation?.kind === 'tween' ? { x: this.animation.toX, y: this.animation.toY } : { x: this._posX, y: this._posY };
    if (this.scrollsVertically) {
      const y = this.clampY(base.y + step);
      if (y === this.clampY(base.y)) return false;
      this.tweenTo(this._posX, y);
      return true;
    }
    const x = this.clampX(base.x + step);
    if (x === this.clampX(base.x)) return false;
    this.tweenTo(x, this._posY);
    return true;
  }

  get scrollsVertically(): boolean {
    return this.direction !== 'horizontal';
  }
  get scrollsHorizontally(): boolean {
    return this.direction !== 'vertical';
  }

  /** Listens to the pane's events (they are dispatched on the owner's display object). */
  addEventListener(type: string, listener: (event: Event) => void, thisObject?: unknown): void {
    this.owner.displayObject.addEventListener(type, listener, thisObject);
  }

  removeEventListener(type: string, listener: (event: Event) => void, thisObject?: unknown): void {
    this.owner.displayObject.removeEventListener(type, listener, thisObject);
  }

  // ---- header and footer ----

  get header(): UiComponent | null {
    return this._header;
  }
  /** The component shown above the content while it is pulled down; sized to the pulled distance. */
  set header(value: UiComponent | null) {
    this.replaceEdge(this._header, value);
    this._header = value;
    this.apply();
  }

  get footer(): UiComponent | null {
    return this._footer;
  }
  /** The component shown below the content while it is pulled up past its end. */
  set footer(value: UiComponent | null) {
    this.replaceEdge(this._footer, value);
    this._footer = value;
    this.apply();
  }

  /** Holds the header open at `size` pixels (the content rests that far down); 0 releases it. */
  lockHeader(size: number): void {
    this.headerLock = Math.max(0, size);
    this.settleLock();
  }

  /** Holds the footer open at `size` pixels below the end; 0 releases it. */
  lockFooter(size: number): void {
    this.footerLock = Math.max(0, size);
    this.settleLock();
  }

  get headerLockedSize(): number {
    return this.headerLock;
  }
  get footerLockedSize(): number {
    return this.footerLock;
  }

  // ---- life ----

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.stopAnimation(false);
    this.endTouch();
    const d = this.owner.displayObject;
    d.removeEventListener(TouchEvent.TOUCH_BEGIN, this.onTouchBegin, this, true);
    d.removeEventListener(TouchEvent.TOUCH_BEGIN, this.onTouchBegin, this);
    d.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this, true);
    d.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    d.removeEventListener(TouchEvent.TOUCH_CANCEL, this.onCancelPassing, this);
    panesByDisplay.delete(d);
    this._header?.dispose();
    this._footer?.dispose();
    this._header = null;
    this._footer = null;
  }

  // ---- touch ----

  private onTouchBegin(event: TouchEvent): void {
    // The capture listener sees touches on descendants, the plain one those on the owner itself.
    if (event.eventPhase === EventPhase.AT_TARGET && event.target !== this.owner.displayObject) return;
    if (this.touchId !== null || this.disposed) return;
    for (const hook of touchBeginHooks) hook(this);
    const stage = this.owner.displayObject.stage;
    if (!stage) return;
    this.stopAnimation(false);
    this.measureIfNeeded();
    this.touchId = event.touchPointID;
    this.touchStage = stage;
    this.beginTarget = event.target as DisplayObject;
    this.startStageX = event.stageX;
    this.startStageY = event.stageY;
    this.startPosX = this._posX;
    this.startPosY = this._posY;
    const m = this.owner.displayObject.getConcatenatedMatrix();
    const scale = Math.hypot(m.a, m.b);
    this.stageToLocal = scale > 0 ? 1 / scale : 1;
    this.dragged = false;
    this.tapDropped = false;
    this.velocityX = 0;
    this.velocityY = 0;
    this.lastMoveTime = EngineClock.current.now();
    stage.addEventListener(TouchEvent.TOUCH_MOVE, this.onTouchMove, this);
    stage.addEventListener(TouchEvent.TOUCH_END, this.onTouchEnd, this);
    stage.addEventListener(TouchEvent.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  private onTouchMove(event: TouchEvent): void {
    if (event.touchPointID !== this.touchId) return;
    if (!this.dragged) {
      const dx = (event.stageX - this.startStageX) * this.stageToLocal;
      const dy = (event.stageY - this.startStageY) * this.stageToLocal;
      const along = this.direction === 'vertical' ? Math.abs(dy) : this.direction === 'horizontal' ? Math.abs(dx) : Math.max(Math.abs(dx), Math.abs(dy));
      if (along < UiConfig.touchDragSensitivity || (draggingPane && draggingPane !== this)) return;
      this.startDrag(event, UiConfig.touchDragSensitivity / along);
    }
    const dx = (event.stageX - this.startStageX) * this.stageToLocal;
    const dy = (event.stageY - this.startStageY) * this.stageToLocal;
    const x = this.scrollsHorizontally ? this.limitDrag(this.startPosX - dx, this.minX(), this.maxX, this.viewWidth) : this._posX;
    const y = this.scrollsVertically ? this.limitDrag(this.startPosY - dy, this.minY(), this.maxY, this.viewHeight) : this._posY;
    const now = EngineClock.current.now();
    const dt = now - this.lastMoveTime;
    if (dt > 0) {
      // Smoothed over the last moves, so one uneven step does not decide the flick.
      this.velocityX = 0.5 * this.velocityX + (0.5 * (x - this._posX)) / dt;
      this.velocityY = 0.5 * this.velocityY + (0.5 * (y - this._posY)) / dt;
      this.lastMoveTime = now;
    }
    this.setPos(x, y);
  }

  /** `share`: the part of the move so far that only made the touch a drag. */
  private startDrag(event: TouchEvent, share: number): void {
    this.dragged = true;
    draggingPane = this;
    // The content trails the finger by the drag sensitivity, however coarse the moves arrive.
    this.startStageX += (event.stageX - this.startStageX) * share;
    this.startStageY += (event.stageY - this.startStageY) * share;
    this.lastMoveTime = EngineClock.current.now();
    // Whatever the finger pressed (a button, a row) lets go of it: this touch is a drag now.
    const target = this.beginTarget;
    if (target && target !== this.owner.displayObject) {
      const cancel = new TouchEvent(TouchEvent.TOUCH_CANCEL, true, true, event.stageX, event.stageY, -1, false);
      this.ownCancel = cancel;
      target.dispatchEvent(cancel);
      this.ownCancel = null;
    }
  }

  /** The pane's own cancel goes no further than the pane: for the stage the touch goes on. */
  private onCancelPassing(event: TouchEvent): void {
    if (event === this.ownCancel) event.stopPropagation();
  }

  private onTouchEnd(event: TouchEvent): void {
    if (event.touchPointID !== this.touchId) return;
    const wasDrag = this.dragged;
    this.tapDropped = wasDrag;
    this.endTouch();
    if (!wasDrag) {
      if (this.outOfBounds()) this.tweenTo(this.clampX(this._posX), this.clampY(this._posY));
      return;
    }
    const header = this._header;
    const footer = this._footer;
    if (header && -this._posY >= header.sourceHeight && header.sourceHeight > 0) {
      this.owner.displayObject.dispatchEventWith(UiScrollPane.PULL_DOWN_RELEASE);
    } else if (footer && this._posY - this.maxY >= footer.sourceHeight && footer.sourceHeight > 0) {
      this.owner.displayObject.dispatchEventWith(UiScrollPane.PULL_UP_RELEASE);
    }
    if (this.disposed) return;
    if (this.outOfBounds()) {
      this.tweenTo(this.clampX(this._posX), this.clampY(this._posY));
      return;
    }
    const still = EngineClock.current.now() - this.lastMoveTime > STILL_BEFORE_RELEASE_MS;
    const speed = Math.hypot(this.velocityX, this.velocityY);
    if (this.inertia && !still && speed > MIN_GLIDE_SPEED) {
      this.startAnimation({ kind: 'glide', fromX: this._posX, fromY: this._posY, toX: this._posX, toY: this._posY, start: 0, duration: 0, lastTime: 0 });
      return;
    }
    this.owner.displayObject.dispatchEventWith(UiScrollPane.SCROLL_END);
  }

  private onTap(event: TouchEvent): void {
    if (event.eventPhase === EventPhase.AT_TARGET && event.target !== this.owner.displayObject) return;
    if (!this.tapDropped && !this.suppressClick) return;
    event.stopImmediatePropagation();
    this.tapDropped = false;
  }

  private endTouch(): void {
    const stage = this.touchStage;
    if (stage) {
      stage.removeEventListener(TouchEvent.TOUCH_MOVE, this.onTouchMove, this);
      stage.removeEventListener(TouchEvent.TOUCH_END, this.onTouchEnd, this);
      stage.removeEventListener(TouchEvent.TOUCH_CANCEL, this.onTouchEnd, this);
    }
    if (draggingPane === this) draggingPane = null;
    this.touchStage = null;
    this.touchId = null;
    this.beginTarget = null;
    this.dragged = false;
  }

  // ---- animation ----

  private tweenTo(x: number, y: number): void {
    if (x === this._posX && y === this._posY) {
      this.stopAnimation(true);
      return;
    }
    const now = EngineClock.current.now();
    this.startAnimation({ kind: 'tween', fromX: this._posX, fromY: this._posY, toX: x, toY: y, start: now, duration: UiConfig.scrollTweenDuration, lastTime: now });
  }

  private startAnimation(animation: Animation): void {
    const clock = EngineClock.current;
    animation.lastTime = clock.now();
    animation.start = animation.kind === 'tween' ? animation.start : animation.lastTime;
    this.animation = animation;
    if (this.animationClock !== clock) {
      this.animationClock?.removeFrameListener(this.onFrame, this);
      clock.addFrameListener(this.onFrame, this);
      this.animationClock = clock;
    }
  }

  /** Ends a running movement; `announce` tells listeners it came to rest. */
  private stopAnimation(announce: boolean): void {
    const was = this.animation !== null;
    this.animation = null;
    this.animationClock?.removeFrameListener(this.onFrame, this);
    this.animationClock = null;
    if (announce && (was || this.touchId === null)) this.owner.displayObject.dispatchEventWith(UiScrollPane.SCROLL_END);
  }

  private onFrame(): void {
    const a = this.animation;
    if (!a || !this.animationClock) return;
    const now = this.animationClock.now();
    if (a.kind === 'tween') {
      const t = a.duration > 0 ? Math.min(1, (now - a.start) / a.duration) : 1;
      const k = easeOutCubic(t);
      this.setPos(a.fromX + (a.toX - a.fromX) * k, a.fromY + (a.toY - a.fromY) * k);
      if (t >= 1) this.stopAnimation(true);
      return;
    }
    const dt = now - a.lastTime;
    a.lastTime = now;
    if (dt <= 0) return;
    const decay = Math.pow(GLIDE_DECAY_PER_MS, dt);
    // Distance of a speed that decays continuously over dt.
    const travel = (1 - decay) / (1 - GLIDE_DECAY_PER_MS);
    let x = this._posX + this.velocityX * travel;
    let y = this._posY + this.velocityY * travel;
    this.velocityX *= decay;
    this.velocityY *= decay;
    const cx = this.clampX(x);
    const cy = this.clampY(y);
    if (cx !== x || cy !== y) {
      if (!this.bounce) {
        x = cx;
        y = cy;
        this.setPos(x, y);
        this.stopAnimation(true);
        return;
      }
      // Past an end the glide turns into a bounce back.
      const overshoot = Math.min(this.viewHeight, this.viewWidth) / 8;
      x = Math.max(cx - overshoot, Math.min(cx + overshoot, x));
      y = Math.max(cy - overshoot, Math.min(cy + overshoot, y));
      this.setPos(x, y);
      this.tweenTo(cx, cy);
      return;
    }
    this.setPos(x, y);
    if (Math.hypot(this.velocityX, this.velocityY) < MIN_GLIDE_SPEED) this.stopAnimation(true);
  }

  // ---- bounds and drawing ----

  private minX(): number {
    return 0;
  }

  /** The top rest: a locked header keeps the content that far down. */
  private minY(): number {
    return -this.headerLock;
  }

  private restMaxY(): number {
    return this.maxY + this.footerLock;
  }

  private clampX(x: number): number {
    return Math.max(this.minX(), Math.min(this.maxX, x));
  }

  private clampY(y: number): number {
    return Math.max(this.minY(), Math.min(this.restMaxY(), y));
  }

  private outOfBounds(): boolean {
    return this.clampX(this._posX) !== this._posX || this.clampY(this._posY) !== this._posY;
  }

  /** A drag may pull past an end by up to the view's size when the pane bounces (or has an edge there). */
  private limitDrag(value: number, min: number, max: number, view: number): number {
    const canPull = this.bounce || this._header !== null || this._footer !== null;
    const slack = canPull ? view : 0;
    return Math.max(min - slack, Math.min(max + slack, value));
  }

  private settleAfterChange(): void {
    if (this.animation || this.touchId !== null) {
      this.apply();
      return;
    }
    this.setPos(this.clampX(this._posX), this.clampY(this._posY));
    this.apply();
  }

  private settleLock(): void {
    if (this.touchId !== null && this.dragged) return;
    const x = this.clampX(this._posX);
    const y = this.clampY(this._posY);
    if (x === this._posX && y === this._posY) {
      this.apply();
      return;
    }
    this.tweenTo(x, y);
  }

  private setPos(x: number, y: number): void {
    if (x === this._posX && y === this._posY) return;
    this._posX = x;
    this._posY = y;
    this.apply();
    this.owner.displayObject.dispatchEventWith(UiScrollPane.SCROLL);
  }

  private measureIfNeeded(): void {
    if (!this.contentSizeFixed) this.measure();
  }

  private measure(): void {
    let w = 0;
    let h = 0;
    for (const child of this.owner.children) {
      if (!child.finalVisible) continue;
      w = Math.max(w, child.x + child.width);
      h = Math.max(h, child.y + child.height);
    }
    this._contentWidth = w;
    this._contentHeight = h;
  }

  private replaceEdge(old: UiComponent | null, next: UiComponent | null): void {
    const d = this.owner.displayObject;
    if (old && old !== next) {
      if (old.displayObject.parent === d) d.removeChild(old.displayObject);
    }
    if (next) {
      next.removeFromParent();
      d.addChild(next.displayObject);
    }
  }

  private apply(): void {
    const viewW = this.viewWidth;
    const viewH = this.viewHeight;
    const d = this.owner.displayObject;
    const r = d.scrollRect;
    if (!r || r.x !== this._posX || r.y !== this._posY || r.width !== viewW || r.height !== viewH) {
      d.scrollRect = new Rectangle(this._posX, this._posY, viewW, viewH);
    }
    const header = this._header;
    if (header) {
      const open = Math.max(0, -this._posY);
      header.visible = open > 0;
      header.setSize(viewW, open);
      header.setXY(this._posX, -open);
    }
    const footer = this._footer;
    if (footer) {
      const end = this.maxY;
      const open = Math.max(0, this._posY - end);
      footer.visible = open > 0;
      footer.setSize(viewW, open);
      footer.setXY(this._posX, end + viewH);
    }
  }
}
registerClass(UiScrollPane, 'UiScrollPane');
