import { Event } from '../events/Event';
import { EventDispatcher } from '../events/EventDispatcher';
import { Rectangle } from '../geom/Rectangle';
import { DisplayObject } from './DisplayObject';
import { RenderFlags } from './RenderFlags';
import { ScratchLists } from './ScratchLists';
import type { Stage } from './Stage';
import { expectedIndexOf } from './expectedIndexOf';

/**
 * A display object with an ordered child list (index 0 is drawn first, the last child on top).
 * Lookups that find nothing give null; removing what is not a child does nothing.
 */
export class DisplayObjectContainer extends DisplayObject {
  /** Whether touches may target children; when false, a touch on a child targets this container. */
  touchChildren = true;

  private _drawnApart = false;
  private _drawnAsParticles = false;
  private _drawnAsStamp = false;
  /**
   * A hint for the renderer: this container's children are hidden and shown again over and over (the
   * sprites a layer of flights keeps for its next flights), so a hidden child stays where it is in the
   * drawing, transparent, however long it stays hidden: hiding or showing one then changes nothing the
   * renderer must rebuild. The picture is the same.
   */
  hidesChildrenInPlace = false;
  private readonly childList: DisplayObject[] = [];
  /** The lowest index of the child list changed since the renderer last took it. */
  private childrenChangedFrom = Infinity;

  /**
   * @internal For the renderer: the lowest index of the child list that changed (a child put in, taken
   * out or moved) since the last call, Infinity when none did; the slots below it hold what they held.
   */
  takeChildrenChangedFrom(): number {
    const from = this.childrenChangedFrom;
    this.childrenChangedFrom = Infinity;
    return from;
  }

  /**
   * A hint for the renderer: this container's children come and go every few frames (a layer of
   * flights), so it is drawn apart from the still screen around it, whose drawing its churn then leaves
   * alone. The picture is the same.
   */
  get drawnApart(): boolean {
    return this._drawnApart;
  }
  set drawnApart(value: boolean) {
    if (value === this._drawnApart) return;
    this._drawnApart = value;
    this.markChanged(RenderFlags.EFFECTS);
  }

  /**
   * A hint for the renderer: nearly all of this container's children move every frame (a lake of
   * fish), so runs of plain bitmaps of one texture and blend are drawn as particles, whose places PixiJS
   * uploads without updating each as an object. The picture is the same.
   */
  get drawnAsParticles(): boolean {
    return this._drawnAsParticles;
  }
  set drawnAsParticles(value: boolean) {
    if (value === this._drawnAsParticles) return;
    this._drawnAsParticles = value;
    this.markChanged(RenderFlags.EFFECTS);
  }

  /**
   * A hint for the renderer: this container's look changes seldom and many containers share each look
   * (a betting table's chips, a face and a label each), so it may be drawn as one picture of its
   * subtree, shared by every container that looks the same. The picture is the same, but that a part
   * off the container's whole pixels is a little softer where the container is turned or off them.
   */
  get drawnAsStamp(): boolean {
    return this._drawnAsStamp;
  }
  set drawnAsStamp(value: boolean) {
    if (value === this._drawnAsStamp) return;
    this._drawnAsStamp = value;
    this.markChanged(RenderFlags.EFFECTS);
  }

  get numChildren(): number {
    return this.childList.length;
  }

  /** The live child list, bottom first, for the renderer and for iteration. Do not mutate. */
  get children(): readonly DisplayObject[] {
    return this.childList;
  }

  addChild<T extends DisplayObject>(child: T): T {
    const index = child.parent === this ? this.childList.length - 1 : this.childList.length;
    return this.addChildAt(child, index);
  }

  /**
   * Inserts at `index` (clamped to the list). A child of this container is only moved, without
   * removed/added events; a child of another container leaves it first, with its events.
   */
  addChildAt<T extends DisplayObject>(child: T, index: number): T {
    if ((child as DisplayObject) === this || (child instanceof DisplayObjectContainer && child.contains(this))) {
      throw new Error('A display object cannot be added to itself or to one of its descendants');
    }
    if (child.parent === this) {
      this.setChildIndex(child, index);
      return child;
    }
    child.parent?.removeChild(child);
    // A listener of the removal may have put the child somewhere already; it then stays there.
    if (child.parent) return child;
    const at = clampIndex(index, this.childList.length);
    this.childList.splice(at, 0, child);
    child.setParentInternal(this);
    this.childrenChanged(child, at);
    child.dispatchEventWith(Event.ADDED, true);
    const stage = this.stage;
    if (stage && child.parent === this) enterStage(child, stage);
    return child;
  }

  removeChild<T extends DisplayObject>(child: T): T | null {
    const index = expectedIndexOf(this.childList, child, this.childList.length - 1);
    if (index < 0) return null;
    this.removeChildAt(index);
    return child;
  }

  removeChildAt(index: number): DisplayObject | null {
    const child = this.childList[index];
    if (!child) return null;
    child.dispatchEventWith(Event.REMOVED, true);
    if (child.stage) leaveStage(child);
    // Listeners may have moved the child already.
    const at = expectedIndexOf(this.childList, child, index);
    if (at >= 0) {
      this.childList.splice(at, 1);
      child.setParentInternal(null);
      this.listChanged(at);
    }
    return child;
  }

  /** Removes the children in [beginIndex, endIndex] (inclusive), all by default, from the top down. */
  removeChildren(beginIndex = 0, endIndex = Number.MAX_SAFE_INTEGER): DisplayObject[] {
    const last = Math.min(endIndex, this.childList.length - 1);
    const first = Math.max(0, beginIndex);
    // Where nobody hears them go they leave in one step, as they would one by one: a gathered pile's
    // thousand chips then make one change of the list, not a thousand.
    if (last >= first && this.removesUnheard(first, last)) {
      const gone = this.childList.splice(first, last - first + 1);
      for (let i = 0; i < gone.length; i++) {
        const child = gone[i]!;
        child.setParentInternal(null);
        if (child.stage) setSubtreeStage(child, null);
      }
      this.listChanged(first);
      return gone;
    }
    const removed: DisplayObject[] = [];
    for (let i = last; i >= first; i--) {
      const child = this.childList[i];
      if (child && this.removeChildAt(i)) removed.push(child);
    }
    return removed.reverse();
  }

  getChildAt(index: number): DisplayObject | null {
    return this.childList[index] ?? null;
  }

  /** The first child (bottom-most) with this name. */
  getChildByName(name: string): DisplayObject | null {
    return this.childList.find((child) => child.name === name) ?? null;
  }

  getChildIndex(child: DisplayObject): number {
    return this.childList.indexOf(child);
  }

  /** Moves a child to `index` (clamped); not a child: nothing happens. */
  setChildIndex(child: DisplayObject, index: number): void {
    const from = this.childList.indexOf(child);
    if (from < 0) return;
    const to = clampIndex(index, this.childList.length - 1);
    if (from === to) return;
    this.childList.splice(from, 1);
    this.childList.splice(to, 0, child);
    this.listChanged(Math.min(from, to));
  }

  swapChildren(child1: DisplayObject, child2: DisplayObject): void {
    const index1 = this.childList.indexOf(child1);
    const index2 = this.childList.indexOf(child2);
    if (index1 < 0 || index2 < 0) return;
    this.swapChildrenAt(index1, index2);
  }

  swapChildrenAt(index1: number, index2: number): void {
    const child1 = this.childList[index1];
    const child2 = this.childList[index2];
    if (!child1 || !child2 || index1 === index2) return;
    this.childList[index1] = child2;
    this.childList[index2] = child1;
    this.listChanged(Math.min(index1, index2));
  }

  /** Whether `child` is this container or lies anywhere below it. */
  contains(child: DisplayObject): boolean {
    for (let o: DisplayObject | null = child; o; o = o.parent) if (o === this) return true;
    return false;
  }

  override lookAtSubtree(): void {
    super.lookAtSubtree();
    const children = this.childList;
    for (let i = 0; i < children.length; i++) if (!children[i]!.core.looked) children[i]!.lookAtSubtree();
  }

  /** Own drawing (none for a plain container) united with the children's bounds. Masks of children are left out. */
  protected override measureContentBounds(out: Rectangle): Rectangle {
    this.measureOwnContent(out);
    const childBounds = new Rectangle();
    for (const child of this.childList) {
      if (child.maskedObject) continue;
      child.contentToParent().transformBounds(child.getBounds(childBounds), childBounds);
      out.unionInPlace(childBounds);
    }
    return out;
  }

  /** What the container draws itself (a sprite's graphics). */
  protected measureOwnContent(out: Rectangle): Rectangle {
    return out.setEmpty();
  }

  /** Whether the container's own drawing covers the point (children are tested separately). */
  protected containsOwnContentPoint(_localX: number, _localY: number): boolean {
    return false;
  }

  protected override containsContentPoint(localX: number, localY: number): boolean {
    return this.containsOwnContentPoint(localX, localY);
  }

  /**
   * Children from the top down. For touches, an untouchable child that is hit lets lower siblings
   * be tried, and makes this container the hit when nothing touchable is found.
   */
  protected override hitTestContent(
    localX: number,
    localY: number,
    stageX: number,
    stageY: number,
    forTouch: boolean,
  ): DisplayObject | null {
    let found = false;
    for (let i = this.childList.length - 1; i >= 0; i--) {
      const child = this.childList[i]!;
      if (child.maskedObject) continue;
      const hit = child.hitTestInParentSpace(localX, localY, stageX, stageY, forTouch, false);
      if (!hit) continue;
      if (!forTouch) return this;
      found = true;
      if (hit.touchEnabled) return this.touchChildren ? hit : this;
    }
    if (found || this.containsOwnContentPoint(localX, localY)) return this;
    return null;
  }

  /** Whether removing the children in [first, last] announces nothing anybody hears. */
  private removesUnheard(first: number, last: number): boolean {
    if (EventDispatcher.hookedFor(DisplayObject) || EventDispatcher.heardAnywhere(Event.REMOVED)) return false;
    // Off the stage, no child is told it leaves it.
    if (!this.stage) return true;
    for (let i = first; i <= last; i++) if (!unheard(this.childList[i]!, Event.REMOVED_FROM_STAGE)) return false;
    return true;
  }

  private childrenChanged(child: DisplayObject, at: number): void {
    this.listChanged(at);
    if (child.renderFlags !== 0) this.markChanged(RenderFlags.DESCENDANT);
  }

  private listChanged(from: number): void {
    if (from < this.childrenChangedFrom) this.childrenChangedFrom = from;
    this.markChanged(RenderFlags.CHILDREN);
  }
}

function clampIndex(index: number, max: number): number {
  if (!Number.isFinite(index) || index > max) return Math.max(0, max);
  return Math.max(0, Math.floor(index));
}

/** The subtree an add or remove announces to, taken before any listener can change it. */
const subtrees = new ScratchLists<DisplayObject>();

/** Every object of the subtree, parents before their children. */
function collectSubtree(root: DisplayObject, into: DisplayObject[]): DisplayObject[] {
  into.push(root);
  if (root instanceof DisplayObjectContainer) {
    // An index loop: every chip a settlement removes walks its subtree here.
    const children = root.children;
    for (let i = 0; i < children.length; i++) collectSubtree(children[i]!, into);
  }
  return into;
}

/** Whether an object of the subtree listens for `type` (or a hook must see every dispatch). */
function heardInSubtree(root: DisplayObject, type: string): boolean {
  if (root.hasEventListener(type)) return true;
  if (root instanceof DisplayObjectContainer) {
    const children = root.children;
    for (let i = 0; i < children.length; i++) if (heardInSubtree(children[i]!, type)) return true;
  }
  return false;
}

function setSubtreeStage(root: DisplayObject, stage: Stage | null): void {
  root.setStageInternal(stage);
  if (root instanceof DisplayObjectContainer) {
    const children = root.children;
    for (let i = 0; i < children.length; i++) setSubtreeStage(children[i]!, stage);
  }
}

// A settlement's 300 chips come and go with nobody listening for the stage: they only take or forget it.
function unheard(root: DisplayObject, type: string): boolean {
  return !EventDispatcher.hookedFor(DisplayObject) && (!EventDispatcher.heardAnywhere(type) || !heardInSubtree(root, type));
}

/** Every object of the subtree takes the stage; whether one of them listens for `type`. */
function setSubtreeStageHeard(root: DisplayObject, stage: Stage, type: string): boolean {
  root.setStageInternal(stage);
  let heard = root.hasEventListener(type);
  if (root instanceof DisplayObjectContainer) {
    const children = root.children;
    for (let i = 0; i < children.length; i++) if (setSubtreeStageHeard(children[i]!, stage, type)) heard = true;
  }
  return heard;
}

function enterStage(root: DisplayObject, stage: Stage): void {
  const hooked = EventDispatcher.hookedFor(DisplayObject);
  if (!hooked && !EventDispatcher.heardAnywhere(Event.ADDED_TO_STAGE)) return setSubtreeStage(root, stage);
  // The stage taken and the listeners looked for in one walk: a payout's chips, put on a screen where
  // something else hears the stage, were each walked twice.
  if (!setSubtreeStageHeard(root, stage, Event.ADDED_TO_STAGE) && !hooked) return;
  const subtree = collectSubtree(root, subtrees.take());
  try {
    for (const node of subtree) {
      // A listener may take part of the subtree off the stage again; those no longer hear "added".
      if (node.stage === stage) node.dispatchEventWith(Event.ADDED_TO_STAGE);
    }
  } finally {
    subtrees.release(subtree);
  }
}

function leaveStage(root: DisplayObject): void {
  if (unheard(root, Event.REMOVED_FROM_STAGE)) return setSubtreeStage(root, null);
  const subtree = collectSubtree(root, subtrees.take());
  try {
    for (const node of subtree) if (node.stage) node.dispatchEventWith(Event.REMOVED_FROM_STAGE);
    for (const node of subtree) node.setStageInternal(null);
  } finally {
    subtrees.release(subtree);
  }
}
