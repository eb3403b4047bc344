import { KxBoardcast } from '../../framework/command/KxBoardcast';
import { Bitmap } from '../../platform/engine/display/Bitmap';
import { DisplayObjectContainer } from '../../platform/engine/display/DisplayObjectContainer';
import { ColorMatrixFilter } from '../../platform/engine/display/filters/ColorMatrixFilter';
import type { Texture } from '../../platform/engine/display/Texture';
import { Event } from '../../platform/engine/events/Event';
import { Matrix } from '../../platform/engine/geom/Matrix';
import { Tween } from '../../platform/engine/time/Tween';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { HlbyFrameTimer } from './HlbyFrameTimer';
import { DEGREE } from './hlbyGeometry';

const HIGHLIGHT_MS = 100;
const HIGHLIGHT_ADD = 180;

/**
 * A frame animation: one bitmap in an inner container, anchored and turned by the first frame's
 * placement, played by a frame timer while on the stage, once or looping.
 *
 * The inner container is made when a caller first asks for it (to scale or turn the artwork apart
 * from the display); until then the bitmap sits in the display itself. It would stay at identity, so
 * the picture is the same, and a lake of hundreds of fish and bullets then walks and draws one object
 * fewer for each.
 */
export class HlbyAssetsDisplay extends DisplayObjectContainer {
  readonly onComplete = new KxBoardcast<[]>();
  autoPlay = true;
  private _frames: Texture[];
  private readonly playOnce: boolean;
  private _disposed = false;
  private readonly _anchor = { x: 0, y: 0 };
  private _to0 = 0;
  /** Whether the bitmap shows the current anchor and `to0`: a display the pools add again keeps its placement. */
  private placed = false;
  private _fps = 10 + Math.random() * 24;
  private _fpsMultipler = 1;
  private _frameIndex = 0;
  private readonly timer: HlbyFrameTimer;
  private highlight = { v: 0 };
  private highlightFilter: ColorMatrixFilter | null = null;
  private inner: DisplayObjectContainer | null = null;
  readonly bitmap = new Bitmap();

  constructor(frames: readonly Texture[], once: boolean, randomStart = false) {
    super();
    this._frames = frames.slice();
    this.playOnce = once;
    this.timer = new HlbyFrameTimer(this.interval(), () => this.onFrame());
    this.addChild(this.bitmap);
    if (randomStart && this._frames.length > 0) this._frameIndex = Math.floor(Math.random() * this._frames.length);
    this.place();
    this.show();
    this.addEventListener(Event.ADDED_TO_STAGE, this.onAdded, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemoved, this);
  }

  /** The container between the display and its bitmap, for callers that scale or turn the artwork. */
  get container(): DisplayObjectContainer {
    if (!this.inner) {
      const inner = new DisplayObjectContainer();
      this.addChildAt(inner, this.getChildIndex(this.bitmap));
      inner.addChild(this.bitmap);
      this.inner = inner;
    }
    return this.inner;
  }

  get disposed(): boolean {
    return this._disposed;
  }

  get frameTotal(): number {
    return this._frames.length;
  }

  get frameIndex(): number {
    return this._frameIndex;
  }

  set frameIndex(value: number) {
    this._frameIndex = Math.max(0, Math.min(this._frames.length - 1, Math.trunc(value)));
    this.show();
  }

  get fps(): number {
    return this._fps;
  }

  set fps(value: number) {
    this._fps = Math.max(1, value);
    this.timer.delay = this.interval();
  }

  get fpsMultipler(): number {
    return this._fpsMultipler;
  }

  set fpsMultipler(value: number) {
    this._fpsMultipler = Math.max(1, value);
    this.timer.delay = this.interval();
  }

  /** Whole milliseconds between frames. */
  get frameInterval(): number {
    return this.interval();
  }

  get anchor(): { readonly x: number; readonly y: number } {
    return this._anchor;
  }

  set anchor(value: { x: number; y: number }) {
    this._anchor.x = value.x;
    this._anchor.y = value.y;
    this.place();
  }

  get to0(): number {
    return this._to0;
  }

  set to0(value: number) {
    if (value === this._to0) return;
    this._to0 = value;
    this.placed = false;
  }

  get textureWidth(): number {
    return this._frames[this._frameIndex]?.textureWidth ?? 0;
  }

  get textureHeight(): number {
    return this._frames[this._frameIndex]?.textureHeight ?? 0;
  }

  get playing(): boolean {
    return this.timer.running;
  }

  play(): void {
    this.timer.start();
  }

  highlightOnce(): void {
    Tween.removeTweens(this.highlight);
    Tween.get(this.highlight, { onChange: () => this.applyHighlight() })
      .to({ v: 1 }, HIGHLIGHT_MS)
      .to({ v: 0 }, HIGHLIGHT_MS);
  }

  /** The brightness the highlight adds now, 0 to 180. */
  get highlightAdd(): number {
    return HIGHLIGHT_ADD * this.highlight.v;
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this.timer.stop();
    this.removeEventListener(Event.ADDED_TO_STAGE, this.onAdded, this);
    this.removeEventListener(Event.REMOVED_FROM_STAGE, this.onRemoved, this);
    this.onComplete.reset();
    Tween.removeTweens(this.highlight);
    this.bitmap.filters = null;
    this.removeFromParent();
    this.bitmap.texture = null;
    this._frames = [];
  }

  private interval(): number {
    return Math.trunc(1000 / (this._fps * this._fpsMultipler));
  }

  /** Anchored by the first frame's size, then turned by `to0` about the display's origin. */
  private place(): void {
    const first = this._frames[0];
    const matrix = new Matrix();
    if (first) {
      matrix.translate(-this._anchor.x * first.textureWidth, -this._anchor.y * first.textureHeight);
      matrix.rotate(this._to0 * DEGREE);
    }
    this.bitmap.matrix = matrix;
    this.placed = true;
  }

  private show(): void {
    this.bitmap.texture = this._frames[this._frameIndex] ?? null;
  }

  private onFrame(): void {
    this.show();
    this._frameIndex++;
    if (this._frameIndex < this._frames.length) return;
    this._frameIndex = 0;
    if (this.playOnce) {
      this.timer.stop();
      this.onComplete.boardcast();
    }
  }

  private onAdded(): void {
    if (!this.placed) this.place();
    this.show();
    if (this.autoPlay) this.timer.start();
  }

  private onRemoved(): void {
    this.timer.stop();
    Tween.pauseTweens(this.highlight);
  }

  private applyHighlight(): void {
    const add = this.highlightAdd;
    if (add <= 0) {
      this.bitmap.filters = null;
      this.highlightFilter = null;
      return;
    }
    this.highlightFilter ??= new ColorMatrixFilter();
    this.highlightFilter.matrix = [1, 0, 0, 0, add, 0, 1, 0, 0, add, 0, 0, 1, 0, add, 0, 0, 0, 1, 0];
    this.bitmap.filters = [this.highlightFilter];
  }
}
registerClass(HlbyAssetsDisplay, 'HlbyAssetsDisplay');
