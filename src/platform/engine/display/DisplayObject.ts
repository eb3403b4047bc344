import { Event, EventPhase } from '../events/Event';
import { EventDispatcher } from '../events/EventDispatcher';
import { Matrix } from '../geom/Matrix';
import { Point } from '../geom/Point';
import { Rectangle } from '../geom/Rectangle';
import { BlendMode } from './BlendMode';
import { DisplayCore } from './DisplayCore';
import type { DisplayObjectContainer } from './DisplayObjectContainer';
import type { Filter } from './filters/Filter';
import { MaskMode } from './MaskMode';
import { ALL_RENDER_FLAGS, RenderFlags } from './RenderFlags';
import { ScratchLists } from './ScratchLists';
import type { Stage } from './Stage';

const DEG_TO_RAD = Math.PI / 180;
const RAD_TO_DEG = 180 / Math.PI;
/** `getConcatenatedMatrix`'s step from each parent. */
const concatStep = new Matrix();
/** The ancestors of a bubbling event's target. */
const eventPaths = new ScratchLists<DisplayObject>();

/** Normalises an angle in degrees to (−180, 180]. */
function normalizeDegrees(angle: number): number {
  let a = angle % 360;
  if (a > 180) a -= 360;
  else if (a <= -180) a += 360;
  return a;
}

/**
 * A node of the display list. Coordinates: the local matrix maps the object's content space
 * (where its drawing and its children sit) into its parent's content space; a scroll rectangle
 * (sx, sy, w, h) shows content (sx, sy) at the object's origin, clipped to w × h.
 *
 * Renderer contract: `renderNode` is the renderer's slot; `renderFlags` collects `RenderFlags`
 * bits raised by setters, which the renderer reads and clears; a container also tells the lowest
 * child slot changed since the renderer last asked (see docs/engine-display.md).
 */
export class DisplayObject extends EventDispatcher {
  private static readonly enterFrameReceivers = new Set<DisplayObject>();
  /** The receivers as a list, made again only after one comes or goes: the stage reads it every frame. */
  private static enterFrameList: readonly DisplayObject[] | null = null;

  /**
   * The objects with an enter-frame listener, on or off a display list, in order of their first
   * listener. The list stays as it is when receivers come or go later (a new list is made then).
   */
  static getEnterFrameReceivers(): readonly DisplayObject[] {
    return (DisplayObject.enterFrameList ??= Array.from(DisplayObject.enterFrameReceivers));
  }

  /** Forgets every enter-frame receiver (a fresh test world starts with none). */
  static clearEnterFrameReceivers(): void {
    DisplayObject.enterFrameReceivers.clear();
    DisplayObject.enterFrameList = null;
  }

  name = '';
  /** Whether a touch can target this object. Off by default, as objects are decoration until they opt in. */
  touchEnabled = false;

  /** Transform, alpha, visibility and change bits, in an object of one shape (see `DisplayCore`). */
  readonly core = new DisplayCore(ALL_RENDER_FLAGS, this);
  private readonly _matrix = new Matrix();

  private _parent: DisplayObjectContainer | null = null;
  private _stage: Stage | null = null;

  private _mask: DisplayObject | Rectangle | null = null;
  private _maskMode: MaskMode = MaskMode.AREA;
  private _maskedObject: DisplayObject | null = null;
  private _scrollRect: Rectangle | null = null;
  private _blendMode: BlendMode = BlendMode.NORMAL;
  private _filters: readonly Filter[] | null = null;
  private _cacheAsBitmap = false;

  /** The renderer's own object for this node; the engine never reads it. */
  get renderNode(): unknown {
    return this.core.renderNode;
  }
  set renderNode(value: unknown) {
    this.core.renderNode = value;
  }

  /** Pending change bits (`RenderFlags`); a new object starts with all of them. */
  get renderFlags(): number {
    return this.core.renderFlags;
  }
  set renderFlags(value: number) {
    this.core.renderFlags = value;
  }

  // ---- hierarchy ----

  get parent(): DisplayObjectContainer | null {
    return this._parent;
  }

  /** The stage this object is on, or null when it is not on one. */
  get stage(): Stage | null {
    return this._stage;
  }

  /** @internal Set by containers only. */
  setParentInternal(parent: DisplayObjectContainer | null): void {
    this._parent = parent;
    this.core.leaveList();
    this.core.parent = parent ? parent.core : null;
  }

  /** @internal Set by containers only, for a whole subtree. */
  setStageInternal(stage: Stage | null): void {
    this._stage = stage;
  }

  removeFromParent(): void {
    this._parent?.removeChild(this);
  }

  // ---- transform ----

  get x(): number {
    return this.core.x;
  }
  set x(value: number) {
    const core = this.core;
    if (value === core.x) return;
    core.x = value;
    core.transformChanged();
  }

  get y(): number {
    return this.core.y;
  }
  set y(value: number) {
    const core = this.core;
    if (value === core.y) return;
    core.y = value;
    core.transformChanged();
  }

  get scaleX(): number {
    return this.core.scaleX;
  }
  set scaleX(value: number) {
    const core = this.core;
    if (value === core.scaleX) return;
    core.scaleX = value;
    core.transformChanged();
  }

  get scaleY(): number {
    return this.core.scaleY;
  }
  set scaleY(value: number) {
    const core = this.core;
    if (value === core.scaleY) return;
    core.scaleY = value;
    core.transformChanged();
  }

  /** Degrees, clockwise on screen; kept as written (not wrapped), so tweens past 360 read back what they wrote. */
  get rotation(): number {
    return this.core.rotation;
  }
  set rotation(value: number) {
    const core = this.core;
    if (value === core.rotation) return;
    core.rotation = value;
    core.transformChanged();
  }

  /** Degrees: turns the y axis (skewX) or the x axis (skewY) on top of the rotation. */
  get skewX(): number {
    return this.core.skewX;
  }
  set skewX(value: number) {
    const core = this.core;
    if (value === core.skewX) return;
    core.skewX = value;
    core.transformChanged();
  }

  get skewY(): number {
    return this.core.skewY;
  }
  set skewY(value: number) {
    const core = this.core;
    if (value === core.skewY) return;
    core.skewY = value;
    core.transformChanged();
  }

  /** The content point that sits at (x, y) and about which the object scales and turns. */
  get anchorOffsetX(): number {
    return this.core.anchorOffsetX;
  }
  set anchorOffsetX(value: number) {
    const core = this.core;
    if (value === core.anchorOffsetX) return;
    core.anchorOffsetX = value;
    core.transformChanged();
  }

  get anchorOffsetY(): number {
    return this.core.anchorOffsetY;
  }
  set anchorOffsetY(value: number) {
    const core = this.core;
    if (value === core.anchorOffsetY) return;
    core.anchorOffsetY = value;
    core.transformChanged();
  }

  /**
   * Writes x, y, scaleX, scaleY and rotation at once, with one change mark: a pile of chips in flight
   * places hundreds of objects a frame, and five setters cost five marks each.
   */
  setPlacement(x: number, y: number, scaleX: number, scaleY: number, rotation: number): void {
    const core = this.core;
    if (x === core.x && y === core.y && scaleX === core.scaleX && scaleY === core.scaleY && rotation === core.rotation) return;
    core.x = x;
    core.y = y;
    core.scaleX = scaleX;
    core.scaleY = scaleY;
    core.rotation = rotation;
    core.transformChanged();
  }

  /**
   * Writes the position and the anchor offsets at once, with one change mark (a UI object places its
   * display object so on every move).
   */
  setAnchoredPosition(x: number, y: number, anchorOffsetX: number, anchorOffsetY: number): void {
    const core = this.core;
    if (x === core.x && y === core.y && anchorOffsetX === core.anchorOffsetX && anchorOffsetY === core.anchorOffsetY) return;
    core.x = x;
    core.y = y;
    core.anchorOffsetX = anchorOffsetX;
    core.anchorOffsetY = anchorOffsetY;
    core.transformChanged();
  }

  /** A copy of the local matrix; writing it sets position, scale, rotation and skew to match. */
  get matrix(): Matrix {
    return this.localMatrix.clone();
  }
  set matrix(value: Matrix) {
    // The matrix it already has (a card written every frame while it waits to turn): nothing changes.
    if (this.localMatrix.equals(value)) return;
    const core = this.core;
    const { a, b, c, d, tx, ty } = value;
    if (b === 0 && c === 0 && a >= 0 && d >= 0) {
      // Scaled and moved only (a card turning, a button pressed): nothing to take apart.
      core.scaleX = a;
      core.scaleY = d;
      core.rotation = 0;
      core.skewX = 0;
    } else {
      let scaleX = Math.hypot(a, b);
      let scaleY = Math.hypot(c, d);
      // A mirroring matrix is a flip of one axis; keep it on the axis this object already flips.
      const mirrored = a * d - b * c < 0;
      const flipX = mirrored && core.scaleX < 0 && core.scaleY >= 0;
      if (flipX) scaleX = -scaleX;
      if (mirrored && !flipX) scaleY = -scaleY;
      const angleY = scaleX === 0 ? 0 : flipX ? Math.atan2(-b, -a) : Math.atan2(b, a);
      let angleX: number;
      if (scaleY === 0) angleX = angleY;
      else angleX = mirrored && !flipX ? Math.atan2(c, -d) : Math.atan2(-c, d);
      const rotation = scaleX === 0 ? angleX : angleY;
      core.scaleX = scaleX;
      core.scaleY = scaleY;
      core.rotation = rotation * RAD_TO_DEG + 0; // + 0 turns −0 into 0
      core.skewX = normalizeDegrees((angleX - rotation) * RAD_TO_DEG);
      if (Math.abs(core.skewX) < 1e-9) core.skewX = 0;
    }
    core.skewY = 0;
    const ax = core.anchorOffsetX;
    const ay = core.anchorOffsetY;
    core.x = tx + ax * a + ay * c;
    core.y = ty + ax * b + ay * d;
    this._matrix.copyFrom(value);
    core.matrixStale = false;
    core.transformWritten();
  }

  /** The live local matrix (content space → parent content space, scroll offset excluded). Do not mutate. */
  get localMatrix(): Matrix {
    const core = this.core;
    if (core.matrixStale) {
      core.matrixStale = false;
      const sx = core.scaleX;
      const sy = core.scaleY;
      let a = sx;
      let b = 0;
      let c = 0;
      let d = sy;
      if (core.rotation !== 0 || core.skewX !== 0 || core.skewY !== 0) {
        const angleX = (core.rotation + core.skewX) * DEG_TO_RAD;
        const angleY = (core.rotation + core.skewY) * DEG_TO_RAD;
        a = Math.cos(angleY) * sx;
        b = Math.sin(angleY) * sx;
        c = -Math.sin(angleX) * sy;
        d = Math.cos(angleX) * sy;
      }
      const ax = core.anchorOffsetX;
      const ay = core.anchorOffsetY;
      this._matrix.setTo(a, b, c, d, core.x - (ax * a + ay * c), core.y - (ax * b + ay * d));
    }
    return this._matrix;
  }

  /**
   * Maps this object's content space to the root's space (the stage's, when on a stage),
   * scroll rectangles included.
   */
  getConcatenatedMatrix(out: Matrix = new Matrix()): Matrix {
    this.contentToParent(out);
    // Nothing below calls back here: one step matrix serves every call (a floor's check runs every frame).
    const step = concatStep;
    for (let p: DisplayObject | null = this._parent; p; p = p._parent) {
      out.concat(p.contentToParent(step));
    }
    return out;
  }

  /** The matrix from this object's content space to its parent's content space. */
  contentToParent(out: Matrix = new Matrix()): Matrix {
    out.copyFrom(this.localMatrix);
    const scroll = this._scrollRect;
    if (scroll && (scroll.x !== 0 || scroll.y !== 0)) out.prepend(new Matrix(1, 0, 0, 1, -scroll.x, -scroll.y));
    return out;
  }

  /** A content point of this object in stage (root) coordinates. */
  localToGlobal(localX = 0, localY = 0, out: Point = new Point()): Point {
    return this.getConcatenatedMatrix().transformPoint(localX, localY, out);
  }

  /** A stage (root) point in this object's content coordinates; NaN when a scale of 0 makes it undefined. */
  globalToLocal(stageX = 0, stageY = 0, out: Point = new Point()): Point {
    const m = this.getConcatenatedMatrix();
    if (!m.invert()) return out.setTo(NaN, NaN);
    return m.transformPoint(stageX, stageY, out);
  }

  // ---- size and bounds ----

  /** What the object itself draws, in content space; containers add their children. */
  protected measureContentBounds(out: Rectangle): Rectangle {
    return out.setEmpty();
  }

  /** The bounds in content space: what is drawn, or the scroll rectangle when there is one. */
  getBounds(out: Rectangle = new Rectangle()): Rectangle {
    if (this._scrollRect) return out.copyFrom(this._scrollRect);
    return this.measureContentBounds(out);
  }

  /** The bounds as seen in `targetSpace`'s content space (null: the root's, i.e. the stage's). */
  getTransformedBounds(targetSpace: DisplayObject | null, out: Rectangle = new Rectangle()): Rectangle {
    if (targetSpace) {
      // An ancestor's space (a text's box on its screen, read for every win tip shown): the steps up to
      // it, without the climb to the root on both sides and the inverse, and also in an ancestor
      // collapsed to nothing (scaled to 0 as it pops in), which has no inverse.
      const m = this.contentToParent();
      const step = concatStep;
      let p = this._parent;
      for (; p !== null && p !== targetSpace; p = p._parent) m.concat(p.contentToParent(step));
      if (p === targetSpace) return m.transformBounds(this.getBounds(), out);
    }
    const m = this.getConcatenatedMatrix();
    if (targetSpace) {
      const inverse = targetSpace.getConcatenatedMatrix();
      inverse.invert();
      m.concat(inverse);
    }
    return m.transformBounds(this.getBounds(), out);
  }

  /** Content width × |scaleX|. Writing it sets scaleX (ignored while nothing is drawn). */
  get width(): number {
    return this.getBounds().width * Math.abs(this.core.scaleX);
  }
  set width(value: number) {
    const contentWidth = this.getBounds().width;
    if (contentWidth <= 0 || !Number.isFinite(value)) return;
    this.scaleX = (this.core.scaleX < 0 ? -value : value) / contentWidth;
  }

  get height(): number {
    return this.getBounds().height * Math.abs(this.core.scaleY);
  }
  set height(value: number) {
    const contentHeight = this.getBounds().height;
    if (contentHeight <= 0 || !Number.isFinite(value)) return;
    this.scaleY = (this.core.scaleY < 0 ? -value : value) / contentHeight;
  }

  // ---- appearance ----

  get alpha(): number {
    return this.core.alpha;
  }
  set alpha(value: number) {
    const core = this.core;
    if (value === core.alpha) return;
    core.alpha = value;
    // A shown object that only fades, with nothing else pending, may be faded on screen at once: no
    // change bit then climbs the list (a hand's cards and chips fading in and out as they fly).
    if (core.renderFlags === 0) {
      const fade = DisplayObject.alphaAtOnce;
      if (fade !== null && fade(this)) return;
    }
    core.markChanged(RenderFlags.VISIBILITY);
  }

  /**
   * Set by a renderer that can apply a new alpha of an object it has drawn without its walk: true when
   * it did. It may refuse any object, which then raises its change bit as usual.
   */
  static alphaAtOnce: ((object: DisplayObject) => boolean) | null = null;

  get visible(): boolean {
    return this.core.visible;
  }
  set visible(value: boolean) {
    const core = this.core;
    if (value === core.visible) return;
    core.visible = value;
    // A chip of a layer that hides its children in place, landing or starting with nothing else
    // pending, may be shown or hidden on screen at once: no change bit then climbs the list.
    if (core.renderFlags === 0) {
      const show = DisplayObject.visibleAtOnce;
      if (show !== null && show(this)) return;
    }
    core.markChanged(RenderFlags.VISIBILITY);
  }

  /**
   * Set by a renderer that can apply a new visibility of an object it has drawn without its walk: true
   * when it did. It may refuse any object, which then raises its change bit as usual.
   */
  static visibleAtOnce: ((object: DisplayObject) => boolean) | null = null;

  /** Alpha times the alphas of all ancestors (clamped to 0..1 per level, as drawing does). */
  get worldAlpha(): number {
    let alpha = 1;
    for (let o: DisplayObject | null = this; o; o = o._parent) alpha *= Math.min(1, Math.max(0, o.core.alpha));
    return alpha;
  }

  /** Whether this object and every ancestor are visible. */
  get worldVisible(): boolean {
    for (let o: DisplayObject | null = this; o; o = o._parent) if (!o.core.visible) return false;
    return true;
  }

  /**
   * A display object whose drawn area (or alpha, see `maskMode`) is what stays visible of this one,
   * or a rectangle in this object's content space. A mask object on a display list clips with its
   * own place there; one off the lists is placed as if it were a sibling of this object.
   * An object serves as the mask of one object at a time and is not drawn itself.
   */
  get mask(): DisplayObject | Rectangle | null {
    return this._mask;
  }
  set mask(value: DisplayObject | Rectangle | null) {
    if (value === this) return;
    const old = this._mask;
    if (old instanceof DisplayObject) {
      old._maskedObject = null;
      old.markChanged(RenderFlags.EFFECTS);
    }
    if (value instanceof DisplayObject) {
      const previousOwner = value._maskedObject;
      if (previousOwner && previousOwner !== this) {
        previousOwner._mask = null;
        previousOwner.markChanged(RenderFlags.EFFECTS);
      }
      value._maskedObject = this;
      value.markChanged(RenderFlags.EFFECTS);
      this._mask = value;
    } else {
      this._mask = value ? value.clone() : null;
    }
    this.markChanged(RenderFlags.EFFECTS);
  }

  /** "area": the mask's drawn area clips; "alpha": the mask's alpha grades the visibility (a soft mask). */
  get maskMode(): MaskMode {
    return this._maskMode;
  }
  set maskMode(value: MaskMode) {
    if (value === this._maskMode) return;
    this._maskMode = value;
    this.markChanged(RenderFlags.EFFECTS);
  }

  /** The object this one masks, if any. */
  get maskedObject(): DisplayObject | null {
    return this._maskedObject;
  }

  /** A copy is kept: assign again after changing the rectangle. */
  get scrollRect(): Rectangle | null {
    return this._scrollRect;
  }
  set scrollRect(value: Rectangle | null) {
    this._scrollRect = value ? value.clone() : null;
    this.markChanged(RenderFlags.EFFECTS | RenderFlags.TRANSFORM);
  }

  get blendMode(): BlendMode {
    return this._blendMode;
  }
  set blendMode(value: BlendMode) {
    if (value === this._blendMode) return;
    this._blendMode = value;
    this.markChanged(RenderFlags.EFFECTS);
  }

  /** The list is copied; assign a new list to change it (changes inside a filter are seen by its revision). */
  get filters(): readonly Filter[] | null {
    return this._filters;
  }
  set filters(value: readonly Filter[] | null) {
    this._filters = value && value.length > 0 ? value.slice() : null;
    this.markChanged(RenderFlags.EFFECTS);
  }

  /** A hint for the renderer to draw this subtree once into a bitmap and reuse it until it changes. */
  get cacheAsBitmap(): boolean {
    return this._cacheAsBitmap;
  }
  set cacheAsBitmap(value: boolean) {
    if (value === this._cacheAsBitmap) return;
    this._cacheAsBitmap = value;
    this.markChanged(RenderFlags.EFFECTS);
  }

  // ---- change flags ----

  /** Raises change bits here and marks every ancestor as having a changed descendant. */
  markChanged(flags: number): void {
    this.core.markChanged(flags);
  }

  /**
   * A count that stays while nothing in this object's subtree changes (whatever the renderer is told
   * of: a transform, a text, a child added or gone, a scroll rectangle), for a reader that keeps what
   * it read there: a win tip looks through a table's texts near its seat, which seldom change.
   */
  get subtreeChanges(): number {
    const core = this.core;
    if (!core.looked) this.lookAtSubtree();
    return core.changeCount;
  }

  /** @internal Marks the subtree looked at, but for the parts looked at already (and so all under them). */
  lookAtSubtree(): void {
    this.core.looked = true;
  }

  /** Counts a change that readers of the subtree see and the renderer does not (a UI object's name). */
  subtreeChanged(): void {
    if (this.core.looked) this.core.subtreeChanged();
  }

  // ---- hit testing ----

  /**
   * Whether the stage (root) point lies on this object: on its bounds, or with `shapeFlag` on what
   * it actually draws (visible parts only, clipped by masks and scroll rectangles). Touch flags do not matter.
   */
  hitTestPoint(stageX: number, stageY: number, shapeFlag = false): boolean {
    if (!shapeFlag) {
      const bounds = this.getTransformedBounds(null);
      return bounds.contains(stageX, stageY);
    }
    const parent = this._parent;
    let px = stageX;
    let py = stageY;
    if (parent) {
      const p = parent.globalToLocal(stageX, stageY);
      px = p.x;
      py = p.y;
    }
    return this.hitTestInParentSpace(px, py, stageX, stageY, false, false) !== null;
  }

  /**
   * @internal The hit for a point given in the parent's content space (and in root space):
   * null when missed; otherwise the object that a touch there would target, which for touch
   * tests may itself be untouchable (the caller then looks further down).
   */
  hitTestInParentSpace(
    px: number,
    py: number,
    stageX: number,
    stageY: number,
    forTouch: boolean,
    asMask: boolean,
  ): DisplayObject | null {
    if (!asMask && !this.core.visible) return null;
    const m = this.localMatrix;
    const det = m.a * m.d - m.b * m.c;
    if (det === 0 || !Number.isFinite(det)) return null;
    const dx = px - m.tx;
    const dy = py - m.ty;
    let lx = (m.d * dx - m.c * dy) / det;
    let ly = (m.a * dy - m.b * dx) / det;
    const scroll = this._scrollRect;
    if (scroll) {
      if (lx < 0 || ly < 0 || lx >= scroll.width || ly >= scroll.height) return null;
      lx += scroll.x;
      ly += scroll.y;
    }
    const mask = this._mask;
    if (mask instanceof Rectangle) {
      if (!mask.contains(lx, ly)) return null;
    } else if (mask && !this.maskCovers(mask, px, py, stageX, stageY)) {
      return null;
    }
    return this.hitTestContent(lx, ly, stageX, stageY, forTouch);
  }

  /** The hit within this object for a content-space point that passed the clips. */
  protected hitTestContent(
    localX: number,
    localY: number,
    _stageX: number,
    _stageY: number,
    _forTouch: boolean,
  ): DisplayObject | null {
    return this.containsContentPoint(localX, localY) ? this : null;
  }

  /** Whether what this object itself draws covers the content-space point (its bounds, unless refined). */
  protected containsContentPoint(localX: number, localY: number): boolean {
    return this.measureContentBounds(new Rectangle()).contains(localX, localY);
  }

  private maskCovers(mask: DisplayObject, px: number, py: number, stageX: number, stageY: number): boolean {
    const maskParent = mask._parent;
    if (!maskParent) return mask.hitTestInParentSpace(px, py, stageX, stageY, false, true) !== null;
    const p = maskParent.globalToLocal(stageX, stageY);
    return mask.hitTestInParentSpace(p.x, p.y, stageX, stageY, false, true) !== null;
  }

  // ---- events ----

  override willTrigger(type: string): boolean {
    if (!EventDispatcher.heardAnywhere(type)) return false;
    for (let o: DisplayObject | null = this; o; o = o._parent) if (o.hasEventListener(type)) return true;
    return false;
  }

  /** Bubbling events go root → parent (capture), then the target, then parent → root; others reach the target only. */
  protected override propagate(event: Event): void {
    if (!event.bubbles) {
      super.propagate(event);
      return;
    }
    const path = eventPaths.take();
    try {
      for (let p: DisplayObject | null = this._parent; p; p = p._parent) path.push(p);
      event.eventPhase = EventPhase.CAPTURING_PHASE;
      for (let i = path.length - 1; i >= 0; i--) if (!path[i]!.notifyListeners(event, true)) return;
      event.eventPhase = EventPhase.AT_TARGET;
      if (!this.notifyListeners(event, false)) return;
      event.eventPhase = EventPhase.BUBBLING_PHASE;
      for (let i = 0; i < path.length; i++) if (!path[i]!.notifyListeners(event, false)) return;
    } finally {
      eventPaths.release(path);
    }
  }

  protected override onListenerPresenceChanged(type: string, present: boolean): void {
    if (type !== Event.ENTER_FRAME) return;
    if (present) DisplayObject.enterFrameReceivers.add(this);
    else DisplayObject.enterFrameReceivers.delete(this);
    DisplayObject.enterFrameList = null;
  }
}
