import type { AlphaMask, Container, Graphics as PixiGraphics, Sprite, TextStyle } from 'pixi.js';
import type { DisplayCore } from '../engine/display/DisplayCore';
import type { DisplayObject } from '../engine/display/DisplayObject';
import type { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import type { BlinkGhosts } from './BlinkGhosts';
import { dropPictureSprite } from './floorPicture';
import type { ParticleLayer } from './ParticleLayer';
import type { TextureCache } from './TextureCache';

/**
 * What a mirror learns of the changes its nodes took at once (moves, an animation's frames) between
 * two syncs, and the textures such a frame is looked up in.
 */
export interface MovesSinceSync {
  any: boolean;
  /** The frame of the last sync. */
  frame: number;
  /**
   * Grows at every sync and whenever pictures come: a node stamped with the current one was climbed
   * past by a change accepted at once since, so nothing above it is drawn from a picture.
   */
  epoch: number;
  /** Containers of the mirror drawn from a cached picture: a change inside one must reach it through the walk, which redraws it. */
  pictures: number;
  readonly textures: TextureCache;
  /** The mirror's hidden-in-place objects, which a fade applied at once must leave as they are. */
  readonly ghosts: BlinkGhosts;
  /** Objects moved at once since the last sync, each once (`RenderNode.movePending`), applied before the next sync. */
  readonly moved: DisplayCore[];
  /**
   * An object a floor's look depends on (its owner or one above it, `RenderNode.aboveFloor`) changed
   * itself since the floors were last checked: only then can a check find one that no longer holds.
   */
  floorsAsked: boolean;
}

/**
 * What draws the containers that ask for it (`drawnAsStamp`) as one sprite of a picture of their
 * subtree, shared by every container that looks the same (`ContainerStamps`). The mirror fetches it
 * with the first such container, so that it is no part of the first download.
 */
export interface StampDrawer {
  /** The container is drawn by its node's `stamp` from now on, its box (with the children) off the scene; false where it cannot be. */
  start(node: RenderNode, object: DisplayObjectContainer): boolean;
  /** After a walk that found a change under the container (or before its first stamp): the stamp of its look now. */
  restamp(node: RenderNode, object: DisplayObjectContainer): void;
  /** The container is drawn through its box again. */
  stop(node: RenderNode): void;
  /** The node goes with its object. */
  forget(node: RenderNode): void;
  /** The texts' resolution changed: every stamp is drawn again at the next sync. */
  redrawAll(): void;
  /** Once a frame, before drawing: frees the stamps nobody has drawn for a while. */
  endFrame(): void;
}

/** What a leaf draws with, so a change of kind (a bitmap that starts tiling) replaces the leaf. */
export type LeafKind = 'graphics' | 'vector' | 'sprite' | 'tiling' | 'nineSlice' | 'text' | 'stillText' | 'glyphs' | 'empty';

/** Frames an object stays untouched before it first joins a floor. */
export const FIRST_FLOOR_WAIT = 45;

/** A floor's children drawn above its picture, and what each must not come to overlap. */
export interface FloorAsides {
  /** The members and the children left out, in the box's order. */
  run: RenderNode[];
  nodes: RenderNode[];
  /** For each child left out, its place in `run`. */
  at: number[];
  /** For each child left out, the first of the members after it. */
  firstAfter: number[];
  /** The members' drawn leaves in the box's units, five numbers a leaf (the member's index, min x, min y, max x, max y). */
  memberRects: number[];
}

/**
 * The renderer's record for one display object (kept in its `renderNode` slot). It holds no
 * reference back to the object, so that dropping an object lets its PixiJS objects be freed.
 */
export class RenderNode {
  /** The PixiJS object placed in the parent's PixiJS container; it carries transform, alpha and effects. */
  outer: Container;
  /** What the object itself draws (a container's graphics sit beneath its children). */
  leaf: Container | null;
  leafKind: LeafKind;
  /** A rectangle clip (scroll rectangle and/or rectangle mask); it forces a wrapper around a leaf. */
  clip: PixiGraphics | null = null;
  /** The clip covers the whole stage, so it is left off: it would cut nothing off that shows. */
  clipElided = false;
  /** Stretch of a bitmap's texture to its box, and where text sits in its box. */
  boxScaleX = 1;
  boxScaleY = 1;
  contentOffsetX = 0;
  contentOffsetY = 0;
  /** The soft-mask effect made for a mask that is not a bitmap. */
  alphaMask: AlphaMask | null = null;
  /** The outer node of the display-object mask now applied, if any. */
  maskOuter: Container | null = null;
  /** Whether that mask is on no display list (its PixiJS object then sits beside this one). */
  maskDetached = false;
  /** Whether this object is in use as another's mask (then it is never hidden by its own `visible`). */
  isMask = false;
  cachedAsTexture = false;
  /** A still subtree drawn from a picture of itself (`StillPictures`). */
  stillPicture = false;
  /** The frame that picture was last drawn, and how many redraws came close together since. */
  pictureFrame = 0;
  pictureRun = 0;
  /** Frames this container must stay unchanged before it is drawn from a picture (longer each time one was given up). */
  stillFrames = 45;
  /** The frame it is looked at again, after it stayed still but could not be a picture. */
  pictureRetryFrame = 0;
  /** The last frame something under this container changed (not its own move). */
  changedFrame = 0;
  /** The last frame the walk found this object itself changed (a move too), for `StillFloors`. */
  touchedFrame = 0;
  /**
   * A floor's owner or an object above one, when its floor was made or last checked: a change of this
   * object itself has the floors checked (`MovesSinceSync.floorsAsked`). Never cleared; a stale mark
   * only costs a check.
   */
  aboveFloor = false;
  /** Frames this object must stay untouched before it joins a floor (longer each time it broke one). */
  floorWait = FIRST_FLOOR_WAIT;
  /** The container whose floor holds this object's PixiJS object (`StillFloors`). */
  floorOf: RenderNode | null = null;
  /** The frame another member's change dissolved the floor this object was in (a change of its own then broke it too). */
  floorLeftFrame = -1;
  /** Until this frame the object is drawn above a floor, left out of its picture, still or not (`StillFloors`). */
  apartUntil = 0;
  /**
   * The picture of this container's first children while they stay still (`StillFloors`): a PixiJS
   * container in the box in their place, cached as a texture.
   */
  floor: Container | null = null;
  /** Once PixiJS drew `floor`'s picture: a plain sprite of it just before `floor`, which then draws nothing. */
  floorPicture: Sprite | null = null;
  /** The children's nodes `floor` holds, in order. */
  floorNodes: RenderNode[] | null = null;
  /**
   * Children among the floor's members left out of its picture (they change every hand) and drawn just
   * above it, as they overlap no member after them (`StillFloors`); null for none.
   */
  floorAsides: FloorAsides | null = null;
  /** The container whose floor this object is drawn just above, left out of its picture (`StillFloors`). */
  asideOf: RenderNode | null = null;
  /** The frame this container may have a floor again, after one was dissolved by a change above it. */
  floorRetryFrame = 0;
  /** The last look over this container's subtree for a floor to make, and the frame none can be made before, unless something in it changes. */
  scanFrame = 0;
  quietUntil = 0;
  /**
   * Whether none of this container's children is a container drawn as one (leaves and folded flights
   * only), as a look found since its last relink: a road grid's hundreds of cells, or a layer's dozens
   * of flights, are not gone through again. A child that unfolds gets a new outer object, which relinks.
   */
  leavesOnly = false;
  /** The frame before which no more of this container's first children can have become still (while its children stay as they are). */
  runGrowsFrame = 0;
  /** How many first children were still at the last look that found them no floor (0: none since the last relink), and its frame. */
  unpaidRun = 0;
  unpaidFrame = 0;
  /** A look found this container's whole box big enough for a floor (`StillFloors`). */
  boxCoversShare = false;
  /**
   * Looks that found the whole box far too small for a floor (a chip) take it as such, unmeasured,
   * until this frame; the wait doubles with each such measure (`StillFloors`).
   */
  smallBoxUntil = 0;
  smallBoxWait = 0;
  /**
   * The box's own scale at the last look that measured it and found no floor: rescaled (a screen
   * popping in from small), it is measured again at the next look, whatever it waited for.
   */
  unpaidScaleX = 1;
  unpaidScaleY = 1;
  /** `MovesSinceSync.epoch` when a change accepted at once last climbed past. */
  onceEpoch = -1;
  /** Moved at once and waiting in `MovesSinceSync.moved`: its later moves before the sync cost nothing more. */
  movePending = false;
  /** Frames of the last 16 in which this container's own children appeared, went or were hidden or shown (newest lowest). */
  childChurnBits = 0;
  /** The frame `childChurnBits` was last brought up to. */
  childChurnFrame = 0;
  /**
   * A render group inside a container's box holding its last PixiJS children, where the
   * churn stays among its last children (nets appended and going over a lake of fish): the children
   * before it keep their drawing instructions.
   */
  tail: Container | null = null;
  /** Where a new tail starts (an index into the box's children), or -1 once the tail holds its children. */
  tailStart = -1;
  /** A container drawn apart (`drawnApart`, not under an additive blend): a render group of its own or in its parent's run. */
  apart = false;
  /** Whether this container's box sits in its parent's `apartRun` (then it is no render group of its own). */
  inApartRun = false;
  /**
   * A render group inside a container's box holding a run of its children drawn apart side by side
   * (a table's card and chip flights): one group, so one batch where each would bring its own.
   */
  apartRun: Container | null = null;
  /** The nodes whose boxes `apartRun` holds. */
  apartRunNodes: RenderNode[] | null = null;
  /**
   * Set where the mirror itself asks the container to relink (a child's outer object replaced outside
   * the container's walk, a mask elsewhere on the list): every child is looked at again, not only
   * those past the lowest slot the engine changed.
   */
  relinkAll = false;
  /** Whether the container's children include a mask on no display list (drawn beside what it masks). */
  siblingMasks = false;
  /** The first child changed by each of the last few churns, oldest first (made on the first churn). */
  churnLows: number[] | null = null;
  /** A transform that squashes the object flat (it is then not drawn). */
  degenerate = false;
  /** A text field whose text shows nothing (empty or blank). */
  emptyText = false;
  /** A shape whose drawing shows nothing (a marker, a transparent hit area): it is not handed to PixiJS. */
  blankPicture = false;
  /** The shared picture a shape's sprite draws (`VectorTextureCache`), while it draws one. */
  vectorKey: string | null = null;
  /** Device pixels per content unit of that picture. */
  vectorResolution = 0;
  /** When a shape's drawing last changed, and how many changes came in quick succession. */
  lastContentFrame = -Infinity;
  contentStreak = 0;
  /** A shape redrawn frame after frame: its geometry is drawn, as rasterising each drawing would cost more. */
  liveVector = false;
  /** The string and look a text field last showed: a redraw of the same is no change. */
  textString: string | null = null;
  textStyle: TextStyle | null = null;
  /** The frame its string or look last changed, or it last became a PixiJS text again. */
  textChangedFrame = 0;
  /** The frame a still text that was not on screen is looked at again. */
  stillCheckFrame = 0;
  /** A still text asked to be drawn from a page at its next sync. */
  wantsStill = false;
  /** The shared page text (`StillTextCache`) a still text's sprite draws (leaf kind `stillText`), and its resolution. */
  stillKey: string | null = null;
  stillResolution = 0;
  /** The text field itself, weakly (so that it can be asked to sync again). */
  fieldRef: WeakRef<DisplayObject> | null = null;
  /** The shape itself, weakly, once it draws a picture (so a resolution change can redraw it). */
  shapeRef: WeakRef<DisplayObject> | null = null;
  /**
   * Whether a move can take the short path: PixiJS's scale is the object's times `scaleFactor` and its
   * pivot the anchor divided by it plus `pivotShift` (what a scroll offset, box stretch, text offset or
   * folded leaf adds). Cleared whenever content or effects change, set by a full transform.
   */
  plainTransform = false;
  scaleFactorX = 1;
  scaleFactorY = 1;
  pivotShiftX = 0;
  pivotShiftY = 0;
  /**
   * Radians a folded turned leaf adds to the container's rotation. While it is not 0 the short path
   * holds only for moves that keep the container's scale uniform, its skews 0 and its anchor.
   */
  rotationShift = 0;
  /** The transform parts last given to PixiJS on the short path. */
  readonly applied = { x: 0, y: 0, rotation: 0, scaleX: 1, scaleY: 1, skewX: 0, skewY: 0, anchorX: 0, anchorY: 0 };
  /** A container's own PixiJS container, its outer object unless a folded leaf stands in for it. */
  readonly box: Container | null;
  /** On a container: the node of its only child, whose leaf draws in its place with both transforms. */
  fold: RenderNode | null = null;
  /** On a leaf: the container node it draws for (its transform, alpha and blend are composed with the container's). */
  foldedInto: RenderNode | null = null;
  /** A container drawn into a render texture by itself: it keeps its own PixiJS container. */
  noFold = false;
  /** On a container drawn as particles: its children's sprites and their particles, while they all can be. */
  particleLayer: ParticleLayer | null = null;
  /** A container whose children could not all be particles is drawn as a container until this frame. */
  particlesRetryFrame = 0;
  /** The container asks to be drawn as particles, whether or not it is yet (its code on its way, a child refused). */
  asksParticles = false;
  /** The container drawn as particles, weakly (so that it can be asked to try again). */
  particlesOwner: WeakRef<DisplayObject> | null = null;

  /** On a container drawn as a stamp: the sprite that draws it, and the look it shows ('' for nothing). */
  stamp: Sprite | null = null;
  stampKey: string | null = null;

  /** The mirror's record of the moves applied at once (`DisplayCore.moveAtOnce`). */
  movesSinceSync: MovesSinceSync | null = null;

  constructor(outer: Container, leaf: Container | null, leafKind: LeafKind, box: Container | null = null) {
    this.outer = outer;
    this.leaf = leaf;
    this.leafKind = leafKind;
    this.box = box;
  }

  /** Nothing of the object's own shows: its leaf is left out of the batch. */
  get drawsNothing(): boolean {
    return this.emptyText || this.blankPicture;
  }

  get wrapped(): boolean {
    return this.leaf !== null && this.outer !== this.leaf;
  }

  /** Frees every PixiJS object of this node (children belong to their own nodes and stay). */
  destroy(): void {
    // A folded container's outer object is its leaf's, which that leaf's node frees.
    const outer = this.box ?? this.outer;
    const leaf = this.leaf;
    outer.removeFromParent();
    this.tail?.destroy();
    this.tail = null;
    this.apartRun?.destroy();
    this.apartRun = null;
    // Its members' PixiJS objects belong to their own nodes: they leave it, and stay.
    this.floor?.destroy();
    this.floor = null;
    if (this.floorPicture !== null) dropPictureSprite(this.floorPicture);
    this.floorPicture = null;
    this.particleLayer?.destroy();
    this.particleLayer = null;
    this.clip?.destroy();
    this.clip = null;
    // Glyph sprites belong to the leaf; every other child of a PixiJS node is another node's.
    if (leaf && leaf !== outer) leaf.destroy({ children: this.leafKind === 'glyphs' });
    if (leaf === outer && this.leafKind === 'glyphs') {
      outer.destroy({ children: true });
    } else {
      outer.removeChildren();
      outer.destroy();
    }
  }
}
