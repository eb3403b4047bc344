import {
  AlphaMask,
  Container,
  Graphics as PixiGraphics,
  NineSliceSprite,
  Sprite as PixiSprite,
  Texture as PixiTexture,
  TilingSprite,
  type Renderer,
} from 'pixi.js';
import { Bitmap } from '../engine/display/Bitmap';
import { BitmapText } from '../engine/display/BitmapText';
import { BlendMode } from '../engine/display/BlendMode';
import { DisplayObject } from '../engine/display/DisplayObject';
import type { DisplayCore } from '../engine/display/DisplayCore';
import { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { MaskMode } from '../engine/display/MaskMode';
import { RenderFlags } from '../engine/display/RenderFlags';
import { Shape } from '../engine/display/Shape';
import { Sprite } from '../engine/display/Sprite';
import { TextField } from '../engine/display/TextField';
import { Matrix } from '../engine/geom/Matrix';
import { Rectangle } from '../engine/geom/Rectangle';
import { AtlasPages } from './AtlasPages';
import { BlinkGhosts } from './BlinkGhosts';
import { FilteredPictures } from './FilteredPictures';
import { FetchedPiece } from './FetchedPiece';
import { FilterMirror } from './FilterMirror';
import type { ParticleRun } from './ParticleLayer';
import type { ParticleNodes } from './ParticleNodes';
import { loadParticleCode, particleNodesIfLoaded } from './particleCode';
import { replayGraphics } from './GraphicsReplay';
import { RenderNode, type LeafKind, type MovesSinceSync, type StampDrawer } from './RenderNode';
import { StageCover } from './StageCover';
import { StillFloors } from './StillFloors';
import { enlargedResolution } from './stillLooks';
import { StillPictures } from './StillPictures';
import { StillTextCache } from './StillTextCache';
import { TextMirror } from './TextMirror';
import { ChildLinker } from './ChildLinker';
import { TextureCache } from './TextureCache';
import { ungroup } from './ungroup';
import { VectorTextureCache } from './VectorTextureCache';
import { applyMovesMadeAtOnce } from './changesAtOnce';
import { clampAlpha, foldedAlpha, foldedChildOf, folderOf } from './foldedPairs';
import { boxStretch, leafKindOf, showsFramesAsSprite } from './leafKinds';
import { applyPlainTransform, DEG_TO_RAD, takesShortPath, foldsTurnedLeaf, writeTransform } from './nodeTransform';

const { TRANSFORM, VISIBILITY, CONTENT, CHILDREN, EFFECTS, DESCENDANT } = RenderFlags;
/** Content changes at most this many frames apart count as one run of redrawing. */
const STREAK_GAP_FRAMES = 2;
/** A run this long makes a shape live: its geometry is drawn from then on. */
const LIVE_STREAK = 2;


/**
 * Mirrors our display list into PixiJS objects. Each frame `sync` walks only the subtrees whose
 * root carries a change bit, applies what the bits say, and clears them; hidden subtrees keep
 * their pending changes until they are shown again. A move of an object with nothing else pending,
 * whose node takes the short path, goes to PixiJS when it is made and raises no bit.
 */
export class DisplayMirror {
  readonly textures = new TextureCache();
  /** The renderer that rasterises shapes into shared pictures; without one shapes draw as geometry. */
  renderer: Renderer | null = null;
  /** Shared pages for pictures and still texts. */
  readonly atlas = new AtlasPages(() => this.renderer);
  readonly vectorTextures = new VectorTextureCache(() => this.renderer, this.atlas);
  readonly stillTextCache = new StillTextCache(() => this.renderer, this.atlas);
  private frame = 0;
  /** The scale of the render-texture pass being synced (1 for the stage). */
  private passScale = 1;
  private readonly filterMirror = new FilterMirror();
  private readonly filteredPictures = new FilteredPictures();
  /** Objects that blink, drawn transparent while hidden so that PixiJS keeps their instructions. */
  private readonly ghosts = new BlinkGhosts();
  /** Containers drawn as particles: null until a container asks and the code has come (`particleCode`). */
  private particles: ParticleNodes | null = null;
  /** The particle drawing's code, fetched with the first container that asks for it. */
  private readonly particleCode = new FetchedPiece<void>(loadParticleCode);
  /** Draws containers as stamps, fetched with the first container that asks (a test may hand in its own). */
  readonly stamps = new FetchedPiece<StampDrawer>(() =>
    import('./ContainerStamps').then((code) => code.ContainerStamps.drawnBy(() => this.renderer, this.atlas, () => this.texts.resolution)),
  );
  /** Masks that are on no display list: nothing else walks them. */
  private readonly detachedMasks = new Set<DisplayObject>();
  /** Objects clipped by a rectangle, whose clip is left off while it covers the whole stage. */
  private readonly clipped = new Set<DisplayObject>();
  /** Objects with filters, whose filters may change inside without a change bit. */
  private readonly filtered = new Set<DisplayObject>();
  /** Every text leaf, and which are drawn from pages. */
  private readonly texts = new TextMirror(() => this.renderer, this.atlas, this.stillTextCache, this.ghosts, (node, kind) => this.replaceLeaf(node, kind));
  private readonly finalizer = new FinalizationRegistry<RenderNode>((node) => {
    this.stillPictures.forget(node);
    this.stillFloors.forget(node);
    this.texts.forget(node);
    this.releaseVector(node);
    if (node.shapeRef) this.vectorShapes.delete(node.shapeRef);
    if (node.stamp) this.stamps.value!.forget(node);
    node.destroy();
  });
  private readonly concatenated = new Matrix();
  /** Shapes drawn from pictures, rasterised again when the resolution changes. */
  private readonly vectorShapes = new Set<WeakRef<DisplayObject>>();
  private displayScale = 1;
  private devicePixelRatio = 1;
  private changed = false;
  /** Moves and frames applied at once since the last sync: the scene changed even if the walk finds nothing. */
  private readonly movesSinceSync: MovesSinceSync = { any: false, frame: 0, epoch: 0, pictures: 0, textures: this.textures, ghosts: this.ghosts, moved: [], floorsAsked: false };
  /** Still subtrees drawn from pictures of themselves. */
  readonly stillPictures = new StillPictures(this.movesSinceSync);
  /** Still first children drawn from one picture of them. */
  readonly stillFloors = new StillFloors(this.movesSinceSync, () => (this.renderer ? this.renderer.screen.width * this.renderer.screen.height : 0));
  private readonly linker = new ChildLinker(() => this.particles, this.texts.swapped, (leaf, leafNode) => this.unfoldLeaf(leaf, leafNode), this.stillFloors);
  /** What lies beneath an opaque picture over the whole stage, left undrawn. */
  readonly stageCover = new StageCover();
  private readonly nodeOfObject = (object: DisplayObject): RenderNode | null => this.nodeOf(object);

  /** Screen pixels per logical pixel and the device pixel ratio: text is rasterised for both. */
  setScreenScale(displayScale: number, devicePixelRatio: number): void {
    this.displayScale = displayScale;
    this.devicePixelRatio = devicePixelRatio;
    const resolution = Math.max(0.25, displayScale * devicePixelRatio);
    if (!this.texts.setResolution(resolution)) return;
    this.changed = true;
    this.stamps.value?.redrawAll();
    for (const ref of this.vectorShapes) ref.deref()?.markChanged(CONTENT);
  }

  /**
   * How the stage lies on the device's pixels: device pixels per stage unit across and down, and the
   * stage's origin in device pixels. Pictures of still subtrees are made only where each of their
   * texels falls on a device pixel.
   */
  setDeviceGrid(scaleX: number, scaleY: number, originX: number, originY: number): void {
    this.stillPictures.setDevice(scaleX === scaleY ? scaleX : 0, originX, originY);
    this.stillFloors.setDevice(scaleX === scaleY ? scaleX : 0, originX, originY);
  }

  /** Lets still subtrees be drawn from pictures of themselves, or gives up every picture (browser tests compare the two). */
  setStillPicturesEnabled(on: boolean): void {
    this.stillPictures.enabled = on;
    if (on) return;
    this.stillPictures.dropAll();
    // The next frame draws what the pictures showed, from the objects themselves.
    this.movesSinceSync.any = true;
  }

  /** Lets still first children be drawn from one picture of them, or dissolves every floor (browser tests compare the two). */
  setStillFloorsEnabled(on: boolean): void {
    this.stillFloors.enabled = on;
    if (on) return;
    this.stillFloors.dropAll();
    this.movesSinceSync.any = true;
  }

  /**
   * Turns the shared pages on or off; every picture and still text is drawn anew the chosen way.
   * Off, each keeps a texture of its own (browser tests compare the two).
   */
  setPagesEnabled(on: boolean): void {
    if (this.atlas.enabled === on) return;
    this.atlas.enabled = on;
    for (const ref of this.vectorShapes) ref.deref()?.markChanged(CONTENT);
    this.texts.redrawPaged();
  }

  /** Texts shown as PixiJS texts that may yet go on a page (a test waits for none). */
  get textsAwaitingPages(): number {
    return this.texts.awaitingPages;
  }

  /**
   * Whether the last `sync` (or a screen-scale change since) found anything to change: when not, the
   * PixiJS scene is as it was drawn and the frame needs no draw.
   */
  get changedInLastSync(): boolean {
    return this.changed;
  }

  /** Brings the PixiJS objects of `root`'s subtree up to date and returns its outer node. */
  sync(root: DisplayObject): Container {
    applyMovesMadeAtOnce(this.movesSinceSync);
    this.changed = this.movesSinceSync.any;
    this.movesSinceSync.any = false;
    this.frame++;
    this.movesSinceSync.frame = this.frame;
    this.movesSinceSync.epoch++;
    this.texts.beginFrame(this.frame);
    this.linker.beginFrame(this.frame);
    // The root is walked, not touched as a child: a change of its own has the floors checked too.
    if ((root.core.renderFlags & ~DESCENDANT) !== 0) this.movesSinceSync.floorsAsked = true;
    this.syncNode(root);
    this.syncDetachedMasks();
    this.syncFilters();
    this.syncClips(true);
    if (this.stillPictures.endFrame(root, this.frame, this.changed)) this.changed = true;
    // A floor made in a still frame looks as its members did: the canvas keeps the right picture, and the
    // floor's own is drawn with the next change. Floors go only in frames that draw anyway.
    this.stillFloors.endFrame(root, this.frame, this.changed);
    if (this.changed) {
      this.stageCover.endFrame(root, this.nodeOfObject);
      this.stillFloors.unblendFirst((root.renderNode as RenderNode).outer, this.clearsToOpaqueBlack());
    }
    this.texts.rootOuter = (root.renderNode as RenderNode).outer;
    if (this.particles) {
      if (this.changed) this.particles.copy(this.frame);
      this.particles.retry(this.frame);
    }
    this.ghosts.endFrame();
    this.vectorTextures.endFrame();
    this.stamps.value?.endFrame();
    this.texts.pick();
    this.stillTextCache.endFrame();
    this.atlas.flush();
    this.texts.swapped.clear();
    return (root.renderNode as RenderNode).outer;
  }

  /**
   * Runs `draw` with every clip on, as a render texture needs: what a clip cuts off beyond the stage
   * would show in the texture.
   */
  withClipsOn(draw: () => void): void {
    // Only for the pass: the pictures elsewhere, which it does not draw, keep the clips as they were.
    this.syncClips(false, false);
    try {
      draw();
    } finally {
      this.syncClips(true, false);
    }
  }

  /** Whether each frame starts from opaque black (the renderer's clear; a test's mirror has none). */
  private clearsToOpaqueBlack(): boolean {
    const background = this.renderer?.background;
    return !background || (background.alpha === 1 && background.color.toNumber() === 0);
  }

  /** Brings one subtree up to date outside the frame walk (an object about to be drawn into a texture). */
  syncSubtree(object: DisplayObject, scale = 1): RenderNode {
    applyMovesMadeAtOnce(this.movesSinceSync);
    // Pictures of shapes drawn into a texture at a larger scale are rasterised again for it, else they would blur.
    if (scale > 1) this.sharpenVectors(object, scale);
    // A pass draws what it holds as PixiJS objects, not from pictures drawn for the screen.
    this.stillPictures.dropAround(object);
    this.stillFloors.dropAround(object);
    this.passScale = Math.max(1, scale);
    // Drawn by itself, a container keeps its own PixiJS container: the pass replaces the drawn
    // object's transform, which a folded leaf would lose with the container's.
    if (object instanceof DisplayObjectContainer) {
      const node = this.nodeOf(object) ?? this.createNode(object);
      if (!node.noFold) {
        node.noFold = true;
        if (node.fold) this.markRelinkAll(object);
        // Drawn by itself at the pass's scale, from its objects, not from a stamp made for the screen.
        if (node.stamp) object.markChanged(EFFECTS);
      }
    }
    try {
      if (this.syncNode(object) && object.parent) this.markRelinkAll(object.parent);
      if (this.particles?.copy(this.frame)) this.changed = true;
    } finally {
      this.passScale = 1;
      this.atlas.flush();
      this.texts.swapped.clear();
    }
    return object.renderNode as RenderNode;
  }

  private sharpenVectors(object: DisplayObject, scale: number): void {
    const node = this.nodeOf(object);
    if (object instanceof Shape && node?.vectorKey && node.vectorResolution < this.vectorResolution(object, scale)) object.markChanged(CONTENT);
    if (object instanceof DisplayObjectContainer) for (const child of object.children) this.sharpenVectors(child, scale);
  }

  /** The node of an object already mirrored, for inspection and render textures. */
  nodeOf(object: DisplayObject): RenderNode | null {
    return object.renderNode instanceof RenderNode ? object.renderNode : null;
  }

  // ---- walking ----

  /** Returns true when the object's outer PixiJS object changed, so its parent must relink. */
  private syncNode(object: DisplayObject): boolean {
    const core = object.core;
    let flags = core.renderFlags;
    // The slot is ours: whatever is in it was put there by this mirror.
    let node = core.renderNode as RenderNode | null;
    let outerChanged = false;
    if (!node) {
      node = this.createNode(object);
      flags |= TRANSFORM | VISIBILITY | CONTENT | CHILDREN | EFFECTS | DESCENDANT;
      outerChanged = true;
    }
    if (flags === 0) return false;
    this.changed = true;
    core.renderFlags = 0;
    // The common case of every frame (things move), kept short.
    if (flags === TRANSFORM) {
      this.applyTransform(object, node);
      return false;
    }
    node.changedFrame = this.frame;
    if (node.stillPicture && flags & (CONTENT | CHILDREN | DESCENDANT | EFFECTS)) this.stillPictures.changedUnder(node, this.frame, (flags & EFFECTS) !== 0);

    // The other one: an animation's bitmap shows its next frame. The transform stays as applied
    // unless the new frame stretches differently to the box.
    if (flags === CONTENT && showsFramesAsSprite(object, node)) {
      if (this.applyFrame(object, node)) {
        node.plainTransform = false;
        this.applyTransform(object, node);
      }
      return false;
    }

    // A shape taken as a mask (or let go) changes how it draws: a mask needs its geometry.
    if (flags & EFFECTS && object instanceof Shape && this.shapeKind(object, node) !== node.leafKind) flags |= CONTENT;
    // A leaf replaced by one of another kind, or wrapped for a clip, is a new outer object.
    const outerBefore = node.outer;
    // A folded leaf whose effects change (taken as a mask, say) may no longer fold: its container decides again.
    if (node.foldedInto && flags & EFFECTS && object.parent) this.markRelinkAll(object.parent);
    // A folded container whose children, drawing or effects change draws through its own container
    // again; whether it folds is decided anew once its children are synced.
    let refold = false;
    let relinkAll = false;
    if (node.fold && flags & (CHILDREN | CONTENT | EFFECTS)) {
      this.unfold(object as DisplayObjectContainer, node);
      flags |= TRANSFORM | VISIBILITY | EFFECTS | CHILDREN;
      refold = true;
      outerChanged = true;
    }
    if (flags & (CONTENT | EFFECTS)) node.plainTransform = false;
    if (flags & CONTENT) {
      if (object instanceof Bitmap) this.stageCover.saw(object);
      const before = [node.boxScaleX, node.boxScaleY, node.contentOffsetX, node.contentOffsetY, node.leaf, node.blankPicture];
      this.applyContent(object, node);
      if (
        before[0] !== node.boxScaleX ||
        before[1] !== node.boxScaleY ||
        before[2] !== node.contentOffsetX ||
        before[3] !== node.contentOffsetY ||
        // Whether it is drawn at all is set with the transform.
        before[5] !== node.blankPicture
      ) {
        flags |= TRANSFORM;
      }
      if (before[4] !== node.leaf) {
        flags |= EFFECTS | TRANSFORM | VISIBILITY | CHILDREN;
        relinkAll = true;
      }
    }
    if (flags & EFFECTS) {
      const outerBefore = node.outer;
      if (this.applyEffects(object, node)) outerChanged = true;
      if (node.outer !== outerBefore) flags |= TRANSFORM | VISIBILITY;
      // A container's clip rectangle is one of its PixiJS children, placed by the relink.
      if (node.clip && node.clip.parent !== node.outer && object instanceof DisplayObjectContainer) {
        flags |= CHILDREN;
        relinkAll = true;
      }
    }
    if (flags & TRANSFORM) this.applyTransform(object, node);
    if (flags & VISIBILITY) this.applyVisibility(object, node);

    if (object instanceof DisplayObjectContainer) {
      // A hidden subtree is not walked; its pending changes wait for it to be shown.
      if (!object.visible && !node.isMask && (flags & CHILDREN) === 0) {
        if (flags & DESCENDANT) object.renderFlags |= DESCENDANT;
      } else if (flags & (CHILDREN | DESCENDANT)) {
        let relink = (flags & CHILDREN) !== 0;
        // Slots below `from` hold what they held at the last relink: the engine changed none of them,
        // and no child there has a new outer object (the walk below lowers it for those).
        let from = relink ? object.takeChildrenChangedFrom() : Infinity;
        // A new or unfolded box, a new graphics leaf or clip, or a relink the mirror asked for: every slot.
        if (relink && (node.relinkAll || outerChanged || refold || relinkAll || from === Infinity)) from = 0;
        const children = object.children;
        if (relink || core.walksAllChildren) {
          core.unlistChangedChildren();
          // Children in the slots the engine changed were put there since the last relink.
          const placedFrom = relink ? from : Infinity;
          for (let i = 0; i < children.length; i++) {
            const child = children[i]!;
            const childCore = child.core;
            if (childCore.listedIn === core) childCore.listedIn = null;
            if (this.syncChild(child, childCore)) {
              relink = true;
              if (i < from) from = i;
            }
            const childNode = childCore.renderNode as RenderNode | null;
            if (i >= placedFrom && childNode) this.ghosts.placed(childNode.outer);
          }
        } else {
          // Only the children changed since the last walk, not the hundred still parts of a screen.
          const changed = core.changedChildren;
          if (changed !== null && changed.length > 0) {
            // Children marked while these are synced wait in a list of their own for the next walk.
            core.changedChildren = null;
            for (let k = 0; k < changed.length; k++) {
              const childCore = changed[k]!;
              childCore.listedIn = null;
              const child = childCore.owner as DisplayObject;
              if (this.syncChild(child, childCore)) {
                relink = true;
                const i = children.indexOf(child);
                if (i < from) from = i;
              }
            }
            changed.length = 0;
            if (core.changedChildren === null) core.changedChildren = changed;
          }
        }
        // Its leaf was replaced or wrapped, or its effects changed (the leaf marked this container again).
        if (node.fold && (relink || object.renderFlags & CHILDREN)) {
          object.renderFlags &= ~CHILDREN;
          this.unfold(object, node);
          relink = true;
          outerChanged = true;
          from = 0;
        }
        if (relink) {
          this.linker.relink(object, node, from);
          refold = true;
        }
      }
      // Hidden, its subtree waits to be walked, and its stamp with it.
      if (node.stamp && (node.stampKey === null || flags & (CONTENT | CHILDREN | DESCENDANT | EFFECTS)) && (object.visible || flags & CHILDREN)) this.stamps.value!.restamp(node, object);
      if (node.cachedAsTexture && flags & (CONTENT | CHILDREN | DESCENDANT)) node.outer.updateCacheTexture();
      // Folding moves the leaf out of the container's box: the parent relinks either way.
      if (!node.fold && (refold || flags & (CHILDREN | CONTENT | EFFECTS)) && this.tryFold(object, node)) outerChanged = true;
    }
    return outerChanged || node.outer !== outerBefore;
  }

  /** Brings one child of a container being walked up to date; true when its outer object changed. */
  private syncChild(child: DisplayObject, childCore: DisplayCore): boolean {
    const childFlags = childCore.renderFlags;
    // Most children of a changed container are unchanged or merely moved: settle those here.
    if (childFlags === 0) return false;
    const childNode = childCore.renderNode as RenderNode | null;
    if (childNode !== null) this.stillFloors.touched(childNode, this.frame, childFlags);
    if (childFlags === TRANSFORM && childNode !== null && takesShortPath(childCore, childNode)) {
      childCore.renderFlags = 0;
      applyPlainTransform(childCore, childNode);
      return false;
    }
    if ((childFlags & ~(TRANSFORM | DESCENDANT)) === 0 && childNode?.fold && this.syncFoldedFrame(child as DisplayObjectContainer, childNode, childFlags)) return false;
    return this.syncNode(child);
  }

  /**
   * A folded container that moved and/or whose bitmap showed its next frame (an animated fish, every
   * frame): both applied as one PixiJS object without the full walk. False, with nothing done, for
   * anything else, which `syncNode` then handles.
   */
  private syncFoldedFrame(object: DisplayObjectContainer, node: RenderNode, flags: number): boolean {
    const core = object.core;
    if (!core.visible) return false;
    const leaf = foldedChildOf(object, node);
    const leafNode = node.fold!;
    if (leaf === null || leafNode.foldedInto !== node) return false;
    const leafCore = leaf.core;
    const leafFlags = leafCore.renderFlags;
    if (flags & DESCENDANT) {
      if (leafFlags !== CONTENT || !showsFramesAsSprite(leaf, leafNode)) return false;
    } else if (leafFlags !== 0) {
      return false;
    }
    core.renderFlags = 0;
    if (leafFlags === 0) {
      this.applyTransform(object, node);
      return true;
    }
    leafCore.renderFlags = 0;
    // Only a bitmap gets this far with a change of its own (checked above). A frame stretched
    // differently to the box changes the folded product, not just the container's parts.
    if (this.applyFrame(leaf as Bitmap, leafNode)) {
      node.plainTransform = false;
      this.applyFoldedTransform(object, node, leaf, leafNode);
    } else if (flags & TRANSFORM) {
      this.applyTransform(object, node);
    }
    return true;
  }

  /** Shows a bitmap's next frame; true when the frame stretches differently to the box. */
  private applyFrame(bitmap: Bitmap, node: RenderNode): boolean {
    const scaleX = node.boxScaleX;
    const scaleY = node.boxScaleY;
    this.applySpriteTexture(bitmap, node);
    return node.boxScaleX !== scaleX || node.boxScaleY !== scaleY;
  }





  private createNode(object: DisplayObject): RenderNode {
    let node: RenderNode;
    if (object instanceof DisplayObjectContainer) {
      const box = new Container();
      node = new RenderNode(box, null, 'empty', box);
    } else {
      const kind = this.leafKindOf(object, null);
      const leaf = this.createLeaf(kind);
      node = new RenderNode(leaf, leaf, kind);
    }
    object.renderNode = node;
    node.movesSinceSync = this.movesSinceSync;
    this.finalizer.register(object, node);
    return node;
  }

  private createLeaf(kind: LeafKind): Container {
    switch (kind) {
      case 'graphics':
        return new PixiGraphics();
      case 'vector':
      case 'sprite':
        return new PixiSprite(PixiTexture.EMPTY);
      case 'stillText':
        return this.texts.newPaged();
      case 'tiling':
        return new TilingSprite({ texture: PixiTexture.EMPTY });
      case 'nineSlice':
        return new NineSliceSprite({ texture: PixiTexture.EMPTY });
      case 'text':
        return this.texts.newText();
      case 'glyphs':
      case 'empty':
        return new Container();
    }
  }

  private leafKindOf(object: DisplayObject, node: RenderNode | null): LeafKind {
    return object instanceof Shape ? this.shapeKind(object, node) : leafKindOf(object);
  }

  /**
   * A shape draws a shared picture of its drawing, except where its geometry is needed (a mask, or a
   * part of a container taken as a mask: a picture would clip by its whole box) or cheaper (a drawing
   * that changes frame after frame, or one too big for a texture).
   */
  private shapeKind(shape: Shape, node: RenderNode | null): LeafKind {
    if (!this.renderer || node?.liveVector || withinMask(shape)) return 'graphics';
    return 'vector';
  }

  /**
   * Asks `container` to relink every child when it is next synced: the lowest slot the engine
   * changed does not cover why (a child's outer object replaced outside its walk, say).
   */
  private markRelinkAll(container: DisplayObject): void {
    const node = this.nodeOf(container);
    if (node) node.relinkAll = true;
    container.markChanged(CHILDREN);
  }









  // ---- what the object draws ----

  private applyContent(object: DisplayObject, node: RenderNode): void {
    if (object instanceof DisplayObjectContainer) {
      this.applyContainerGraphics(object, node);
      return;
    }
    if (object instanceof TextField) {
      this.texts.apply(object, node);
      return;
    }
    if (object instanceof Shape) this.noteShapeChange(node);
    let kind = this.leafKindOf(object, node);
    const picture = kind === 'vector' ? this.applyVector(object as Shape, node) : null;
    if (kind === 'vector' && !picture) kind = 'graphics';
    if (kind !== node.leafKind) this.replaceLeaf(node, kind);
    const leaf = node.leaf!;
    node.blankPicture = picture === PixiTexture.EMPTY;
    if (picture) {
      (leaf as PixiSprite).texture = picture;
    } else if (object instanceof Shape) {
      this.releaseVector(node);
      replayGraphics(object.graphics.commands, leaf as PixiGraphics);
    } else if (object instanceof Bitmap) {
      this.applyBitmap(object, node);
    } else if (object instanceof BitmapText) {
      this.applyGlyphs(object, leaf);
    }
  }

  private applyContainerGraphics(object: DisplayObjectContainer, node: RenderNode): void {
    if (object instanceof Sprite && object.hasGraphics) {
      if (!node.leaf) {
        node.leaf = new PixiGraphics();
        node.leafKind = 'graphics';
      }
      replayGraphics(object.graphics.commands, node.leaf as PixiGraphics);
    } else if (node.leaf) {
      node.leaf.destroy();
      node.leaf = null;
      node.leafKind = 'empty';
    }
  }

  /** Counts quick successive redraws of a shape; a long run makes it live. */
  private noteShapeChange(node: RenderNode): void {
    node.contentStreak = this.frame - node.lastContentFrame <= STREAK_GAP_FRAMES ? node.contentStreak + 1 : 0;
    node.lastContentFrame = this.frame;
    if (node.contentStreak >= LIVE_STREAK) node.liveVector = true;
  }

  /**
   * Takes the shared picture of the shape's drawing at the resolution it is seen at (the display's,
   * more under an enlarging parent); false when it has to be drawn as geometry instead.
   */
  private applyVector(shape: Shape, node: RenderNode): PixiTexture | null {
    const before = node.vectorKey;
    const resolution = this.vectorResolution(shape, this.passScale);
    const picture = this.vectorTextures.acquire(shape.graphics.commands, resolution, shape.graphics.digest);
    node.vectorResolution = resolution;
    node.vectorKey = picture?.key ?? null;
    if (before !== null) this.vectorTextures.release(before);
    if (picture && !node.shapeRef) {
      node.shapeRef = new WeakRef(shape);
      this.vectorShapes.add(node.shapeRef);
    }
    return picture?.texture ?? null;
  }

  private releaseVector(node: RenderNode): void {
    if (node.vectorKey === null) return;
    this.vectorTextures.release(node.vectorKey);
    node.vectorKey = null;
  }

  /** Device pixels per content unit of a shape's vector picture. */
  private vectorResolution(shape: Shape, passScale: number): number {
    return enlargedResolution(shape, this.texts.resolution, passScale);
  }


  private replaceLeaf(node: RenderNode, kind: LeafKind): void {
    const old = node.leaf!;
    const leaf = this.createLeaf(kind);
    if (node.wrapped) {
      const wrapper = node.outer;
      wrapper.addChildAt(leaf, wrapper.getChildIndex(old));
    } else {
      node.outer = leaf;
    }
    node.leaf = leaf;
    node.leafKind = kind;
    this.texts.dropLeaf(old);
    old.removeFromParent();
    old.destroy({ children: true });
  }

  private applyBitmap(bitmap: Bitmap, node: RenderNode): void {
    if (node.leafKind === 'sprite') return this.applySpriteTexture(bitmap, node);
    const texture = bitmap.texture;
    const pixiTexture = texture ? this.textures.get(texture, bitmap.smoothing) : PixiTexture.EMPTY;
    const leaf = node.leaf as TilingSprite | NineSliceSprite;
    leaf.texture = pixiTexture;
    if (leaf instanceof NineSliceSprite && texture) {
      const grid = bitmap.scale9Grid!;
      leaf.leftWidth = grid.x;
      leaf.topHeight = grid.y;
      leaf.rightWidth = Math.max(0, texture.textureWidth - grid.x - grid.width);
      leaf.bottomHeight = Math.max(0, texture.textureHeight - grid.y - grid.height);
    }
    leaf.width = bitmap.boxWidth;
    leaf.height = bitmap.boxHeight;
    node.boxScaleX = 1;
    node.boxScaleY = 1;
  }

  /** A bitmap drawn by a plain sprite: the texture's own size is drawn; a box of another size stretches it. */
  private applySpriteTexture(bitmap: Bitmap, node: RenderNode): void {
    const texture = bitmap.texture;
    if (!texture) {
      (node.leaf as PixiSprite).texture = PixiTexture.EMPTY;
      node.boxScaleX = 1;
      node.boxScaleY = 1;
      return;
    }
    (node.leaf as PixiSprite).texture = this.textures.get(texture, bitmap.smoothing);
    node.boxScaleX = boxStretch(bitmap.boxWidth, texture.textureWidth);
    node.boxScaleY = boxStretch(bitmap.boxHeight, texture.textureHeight);
  }









  private applyGlyphs(field: BitmapText, leaf: Container): void {
    const glyphs = field.glyphs;
    const sprites = leaf.children as PixiSprite[];
    while (sprites.length > glyphs.length) sprites[sprites.length - 1]!.destroy();
    for (let i = 0; i < glyphs.length; i++) {
      const glyph = glyphs[i]!;
      const sprite = sprites[i] ?? leaf.addChild(new PixiSprite());
      sprite.texture = this.textures.get(glyph.texture);
      sprite.position.set(glyph.x, glyph.y);
    }
  }

  // ---- transform and visibility ----

  private applyTransform(object: DisplayObject, node: RenderNode): void {
    const core = object.core;
    if (takesShortPath(core, node)) {
      applyPlainTransform(core, node);
      return;
    }
    if (node.fold) {
      const leaf = foldedChildOf(object as DisplayObjectContainer, node);
      // Without it the fold is stale: it is undone, and everything applied again, before anything is drawn.
      if (leaf) this.applyFoldedTransform(object as DisplayObjectContainer, node, leaf, node.fold);
      return;
    }
    if (node.foldedInto) {
      const container = folderOf(object, node);
      if (container) this.applyFoldedTransform(container, node.foldedInto, object, node);
      else this.unfoldLeaf(object, node);
      return;
    }
    const scroll = object.scrollRect;
    const scrollX = scroll ? scroll.x : 0;
    const scrollY = scroll ? scroll.y : 0;
    // A wrapped leaf takes its box stretch and text offset itself; otherwise they fold into the
    // outer transform: local · T(offset) · S(k) = T(pos)·R·S(s·k)·T(−(anchor + scroll)/k + offset/k).
    let kx = 1;
    let ky = 1;
    let offsetX = 0;
    let offsetY = 0;
    if (node.wrapped) {
      const leaf = node.leaf!;
      leaf.position.set(node.contentOffsetX, node.contentOffsetY);
      leaf.scale.set(node.boxScaleX, node.boxScaleY);
    } else {
      kx = node.boxScaleX;
      ky = node.boxScaleY;
      offsetX = node.contentOffsetX;
      offsetY = node.contentOffsetY;
    }
    const degenerate = kx === 0 || ky === 0;
    if (degenerate) {
      kx = 1;
      ky = 1;
    }
    node.degenerate = degenerate;
    node.outer.renderable = !degenerate && (node.wrapped || !node.drawsNothing);
    node.scaleFactorX = kx;
    node.rotationShift = 0;
    node.scaleFactorY = ky;
    node.pivotShiftX = (scrollX - offsetX) / kx;
    node.pivotShiftY = (scrollY - offsetY) / ky;
    writeTransform(object, node, node.outer);
    // Later moves take the short path, which starts from what was just applied.
    node.plainTransform = !degenerate;
  }

  /**
   * A folded container and its leaf as one PixiJS object: C · L · T(offset) · S(k). With an unturned
   * leaf that is the container's own parts with the leaf's scale and place folded into scale and
   * pivot, so the container's moves keep the short path; a turned or flattened leaf takes the product.
   */
  private applyFoldedTransform(container: DisplayObjectContainer, node: RenderNode, leaf: DisplayObject, leafNode: RenderNode): void {
    const pixi = leafNode.outer;
    let kx = leafNode.boxScaleX;
    let ky = leafNode.boxScaleY;
    const degenerate = kx === 0 || ky === 0;
    if (degenerate) {
      kx = 1;
      ky = 1;
    }
    leafNode.degenerate = degenerate;
    pixi.renderable = !degenerate && !leafNode.drawsNothing;
    const sx = leaf.scaleX * kx;
    const sy = leaf.scaleY * ky;
    if (leaf.skewX === 0 && leaf.skewY === 0 && sx !== 0 && sy !== 0 && leaf.rotation !== 0 && foldsTurnedLeaf(container.core)) {
      // C · L = T(pos)·R(θc + θl)·S(s·q)·T(−pivot) when C turns and scales uniformly and L only turns
      // (a bullet's bitmap): pivot = S(q)⁻¹·R(−θl)·(anchor − leaf place) + (leaf anchor − offset)/k.
      const turn = leaf.rotation * DEG_TO_RAD;
      const cos = Math.cos(turn);
      const sin = Math.sin(turn);
      const dx = container.anchorOffsetX - leaf.x;
      const dy = container.anchorOffsetY - leaf.y;
      node.scaleFactorX = sx;
      node.scaleFactorY = sy;
      node.rotationShift = turn;
      const t = node.applied;
      pixi.position.set((t.x = container.x), (t.y = container.y));
      pixi.scale.set((t.scaleX = container.scaleX) * sx, (t.scaleY = container.scaleY) * sy);
      pixi.rotation = (t.rotation = container.rotation) * DEG_TO_RAD + turn;
      pixi.skew.set((t.skewX = 0), (t.skewY = 0));
      t.anchorX = container.anchorOffsetX;
      t.anchorY = container.anchorOffsetY;
      pixi.pivot.set((cos * dx + sin * dy) / sx + (leaf.anchorOffsetX - leafNode.contentOffsetX) / kx, (cos * dy - sin * dx) / sy + (leaf.anchorOffsetY - leafNode.contentOffsetY) / ky);
      node.plainTransform = true;
      return;
    }
    node.rotationShift = 0;
    if (leaf.rotation === 0 && leaf.skewX === 0 && leaf.skewY === 0 && sx !== 0 && sy !== 0) {
      node.scaleFactorX = sx;
      node.scaleFactorY = sy;
      node.pivotShiftX = (leaf.anchorOffsetX - leafNode.contentOffsetX) / kx - leaf.x / sx;
      node.pivotShiftY = (leaf.anchorOffsetY - leafNode.contentOffsetY) / ky - leaf.y / sy;
      writeTransform(container, node, pixi);
      node.plainTransform = true;
      return;
    }
    const m = this.leafPart(leaf, leafNode, kx, ky).concat(container.localMatrix);
    // As skews alone (no rotation), which give any matrix exactly.
    pixi.position.set(m.tx, m.ty);
    pixi.pivot.set(0, 0);
    pixi.rotation = 0;
    pixi.scale.set(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    pixi.skew.set(Math.atan2(m.c, m.d), Math.atan2(m.b, m.a));
    node.plainTransform = false;
  }

  /**
   * The folded leaf's own part of its PixiJS object (its local matrix, box stretch and text offset),
   * in `concatenated`; `concat` of the container's matrix makes the whole.
   */
  private leafPart(leaf: DisplayObject, leafNode: RenderNode, kx: number, ky: number): Matrix {
    const m = this.concatenated.setTo(kx, 0, 0, ky, leafNode.contentOffsetX, leafNode.contentOffsetY);
    return m.concat(leaf.localMatrix);
  }

  private applyVisibility(object: DisplayObject, node: RenderNode): void {
    const outer = node.outer;
    if (node.fold) {
      const leaf = foldedChildOf(object as DisplayObjectContainer, node);
      if (leaf && this.applyFoldedVisibility(outer, object, leaf)) this.linker.noteVisibilityChurn(object);
      return;
    }
    if (node.foldedInto) {
      const container = folderOf(object, node);
      if (container) {
        if (this.applyFoldedVisibility(outer, container, object)) this.linker.noteVisibilityChurn(container);
      } else {
        this.unfoldLeaf(object, node);
      }
      return;
    }
    // A mask clips whatever its own visibility says, and is never drawn as itself.
    const visible = node.isMask || object.visible;
    if (this.ghosts.apply(outer, visible, clampAlpha(object.alpha), object.parent?.hidesChildrenInPlace)) this.linker.noteVisibilityChurn(object);
  }

  /** The folded object's visibility and alpha are both of the container's and the leaf's; true when its visibility flipped. */
  private applyFoldedVisibility(pixi: Container, container: DisplayObject, leaf: DisplayObject): boolean {
    return this.ghosts.apply(pixi, container.visible && leaf.visible, foldedAlpha(container, leaf), container.parent?.hidesChildrenInPlace);
  }

  // ---- folding a container into its only leaf ----

  /**
   * A container whose only content is one leaf (a chip's sprite holding its bitmap) is drawn by that
   * leaf's PixiJS object alone, carrying both transforms, both alphas and the blend of either: half
   * the objects for PixiJS to update and draw. Not with effects that need the container's own object
   * (mask, filters, clip, cache) or a leaf that masks or is masked; never the root of a walk.
   */
  private tryFold(object: DisplayObjectContainer, node: RenderNode): boolean {
    if (node.noFold || node.leaf || node.stamp || node.isMask || node.cachedAsTexture || node.stillPicture || object.parent === null || object.children.length !== 1) return false;
    if (object.mask || object.filters || object.scrollRect || object.cacheAsBitmap || object.drawnApart || object.drawnAsParticles) return false;
    const child = object.children[0]!;
    if (child instanceof DisplayObjectContainer || child.mask || child.maskedObject || child.scrollRect) return false;
    const leafNode = child.renderNode as RenderNode | null;
    if (!leafNode || leafNode.outer !== leafNode.leaf || leafNode.isMask) return false;
    if (leafNode.foldedInto) this.unfoldLeaf(child, leafNode);
    const pixi = leafNode.outer;
    node.fold = leafNode;
    leafNode.foldedInto = node;
    leafNode.plainTransform = false;
    node.plainTransform = false;
    node.outer = pixi;
    // The parent relinks (the outer object changed): the leaf leaves the container's box for its place.
    this.applyTransform(object, node);
    this.applyFoldedVisibility(pixi, object, child);
    pixi.blendMode = object.blendMode === BlendMode.ADD || child.blendMode === BlendMode.ADD ? 'add' : 'inherit';
    return true;
  }

  /** The container draws through its own PixiJS container again, its leaf back inside with its own values. */
  private unfold(object: DisplayObjectContainer, node: RenderNode): void {
    const leafNode = node.fold!;
    node.fold = null;
    node.outer = node.box!;
    node.plainTransform = false;
    if (leafNode.foldedInto === node) {
      const children = object.children;
      for (let i = 0; i < children.length; i++) {
        if (children[i]!.renderNode === leafNode) {
          this.unfoldLeaf(children[i]!, leafNode);
          break;
        }
      }
      // A leaf taken out meanwhile is restored where it is linked next (`relink`).
    }
    this.applyTransform(object, node);
    this.applyVisibility(object, node);
    node.outer.blendMode = object.blendMode === BlendMode.ADD ? 'add' : 'inherit';
  }

  private unfoldLeaf(leaf: DisplayObject, leafNode: RenderNode): void {
    leafNode.foldedInto = null;
    leafNode.plainTransform = false;
    this.applyTransform(leaf, leafNode);
    this.applyVisibility(leaf, leafNode);
    leafNode.outer.blendMode = leaf.blendMode === BlendMode.ADD ? 'add' : 'inherit';
  }

  /**
   * The matrix from a folded container's content space to its PixiJS object's (the leaf's part taken
   * out), for inspection; null when the object is not a folded container.
   */
  foldedLeafPart(object: DisplayObject): Matrix | null {
    const node = this.nodeOf(object);
    if (!node?.fold || !(object instanceof DisplayObjectContainer)) return null;
    const leaf = foldedChildOf(object, node);
    if (!leaf) return null;
    const leafNode = node.fold;
    const kx = leafNode.boxScaleX || 1;
    const ky = leafNode.boxScaleY || 1;
    return this.leafPart(leaf, leafNode, kx, ky).clone();
  }

  // ---- containers drawn as particles ----

  /** The runs a container drawn as particles draws, for inspection; null for any other object. */
  particleRunsOf(object: DisplayObject): readonly ParticleRun[] | null {
    return this.nodeOf(object)?.particleLayer?.runs ?? null;
  }

  /** The container is drawn as particles now if their code is here; else once it has come. */
  private startParticles(node: RenderNode, object: DisplayObject): void {
    this.particles ??= particleNodesIfLoaded(() => this.renderer);
    if (this.particles) this.particles.start(node, object);
    else this.particleCode.for(object);
  }

  // ---- effects ----

  /**
   * Returns true when the parent must relink: the outer object was replaced (a clip now needs a
   * wrapper, or no longer), or a mask on no display list came or went (it is drawn as a sibling).
   */
  private applyEffects(object: DisplayObject, node: RenderNode): boolean {
    // What a sprite drawn as a particle carries besides its transform is looked at again.
    const layerNode = (node.foldedInto ? object.parent?.parent : object.parent)?.renderNode as RenderNode | null | undefined;
    if (layerNode?.particleLayer) layerNode.particleLayer.recheck = true;
    const wasMask = node.isMask;
    node.isMask = object.maskedObject !== null;
    if (wasMask !== node.isMask) this.applyVisibility(object, node);
    // The shapes of a container taken as a mask (or let go) change how they draw, as a shape mask does.
    if (wasMask !== node.isMask && object instanceof DisplayObjectContainer) markShapesWithin(object);

    // The soft-mask effect sits on the outer object, which the clip may replace: take it off first.
    if (node.alphaMask) {
      node.outer.removeEffect(node.alphaMask);
      node.alphaMask = null;
    }
    const clipRect = this.clipRectOf(object);
    const outerChanged = this.applyClip(object, node, clipRect);
    if (object instanceof DisplayObjectContainer) this.applyStamp(object, node);
    const outer = node.outer;

    // "inherit", not "normal": an additive container makes its whole subtree additive. A folded leaf
    // also draws its container's blend.
    const folder = node.foldedInto ? folderOf(object, node) : null;
    outer.blendMode = object.blendMode === BlendMode.ADD || folder?.blendMode === BlendMode.ADD ? 'add' : 'inherit';
    const hadDetachedMask = node.maskDetached;
    const maskMoved = this.applyMask(object, node, clipRect !== null);
    this.applyFilters(object, node);

    // A layer drawn apart is a render group of its own: a flight that moves, starts or lands uploads
    // its batch and rebuilds its instructions, not the still table's (not under an additive blend,
    // whose group would draw unblended).
    // Layers drawn apart side by side share a group (`gatherApartRun`): the parent relinks when one comes or goes.
    const apart = object instanceof DisplayObjectContainer && object.drawnApart && !underAdditiveBlend(object);
    const apartChanged = apart !== node.apart;
    node.apart = apart;
    const ownGroup = apart && !node.inApartRun;
    const cache = object.cacheAsBitmap && object instanceof DisplayObjectContainer;
    if (cache !== node.cachedAsTexture) {
      node.cachedAsTexture = cache;
      if (cache) outer.cacheAsTexture(true);
      else ungroup(outer);
      // A change made at once inside it must come through the walk, which draws the picture again.
      this.movesSinceSync.pictures += cache ? 1 : -1;
      this.movesSinceSync.epoch++;
    }
    // A picture is a render group of PixiJS's own making.
    if (node.box && !node.cachedAsTexture && node.box.isRenderGroup !== ownGroup) node.box.isRenderGroup = ownGroup;
    const asParticles = object instanceof DisplayObjectContainer && object.drawnAsParticles;
    if (!asParticles) node.particlesRetryFrame = 0;
    node.asksParticles = asParticles;
    const drawsParticles = asParticles && this.frame >= node.particlesRetryFrame && node.box !== null && !node.leaf && !node.clip && !node.tail && !node.siblingMasks && !node.isMask && !node.cachedAsTexture;
    if (drawsParticles && !node.particleLayer) this.startParticles(node, object);
    else if (!drawsParticles && node.particleLayer) this.particles!.stop(node);
    if (object.filters || this.filteredPictures.isCached(object)) this.applyFilteredPicture(object, node);
    return outerChanged || hadDetachedMask || node.maskDetached || maskMoved || apartChanged;
  }

  /**
   * A container that asks for it is drawn by one sprite of a picture of its subtree, unless something
   * needs its own PixiJS container (graphics of its own, a clip, a mask, filters, a cache, particles, a
   * group apart, a pass drawing it by itself). Its box keeps its children, off the scene.
   */
  private applyStamp(object: DisplayObjectContainer, node: RenderNode): void {
    const wanted = object.drawnAsStamp && !node.leaf && !node.clip && !node.isMask && !node.noFold && !object.mask && !object.filters && !object.cacheAsBitmap && !object.drawnApart && !object.drawnAsParticles && object.parent !== null;
    const had = node.stamp !== null;
    const drawer = wanted === had ? null : this.stamps.for(object);
    if (!drawer) return;
    if (had) drawer.stop(node);
    else if (!drawer.start(node, object)) return;
    // A change made at once under it must come through the walk, which draws the stamp again.
    this.movesSinceSync.pictures += had ? -1 : 1;
    this.movesSinceSync.epoch++;
  }

  /** The rectangle that clips the content, in content space: scroll rectangle and rectangle mask together. */
  private clipRectOf(object: DisplayObject): Rectangle | null {
    const scroll = object.scrollRect;
    const mask = object.mask;
    const scrollClip = scroll ? new Rectangle(scroll.x, scroll.y, scroll.width, scroll.height) : null;
    const maskClip = mask instanceof Rectangle ? mask : null;
    if (scrollClip && maskClip) return scrollClip.intersection(maskClip);
    return scrollClip ?? (maskClip ? maskClip.clone() : null);
  }

  private applyClip(object: DisplayObject, node: RenderNode, rect: Rectangle | null): boolean {
    let outerChanged = false;
    const isContainer = object instanceof DisplayObjectContainer;
    if (rect) {
      if (!node.clip) node.clip = new PixiGraphics();
      node.clip.clear().rect(rect.x, rect.y, Math.max(0, rect.width), Math.max(0, rect.height)).fill(0xffffff);
      if (!isContainer && !node.wrapped) {
        const wrapper = new Container();
        const leaf = node.leaf!;
        node.outer = wrapper;
        // The wrapper takes over everything the leaf carried as the outer object.
        leaf.removeFromParent();
        leaf.pivot.set(0, 0);
        leaf.rotation = 0;
        leaf.skew.set(0, 0);
        this.ghosts.forget(leaf);
        leaf.alpha = 1;
        leaf.visible = true;
        leaf.renderable = !node.drawsNothing;
        leaf.blendMode = 'inherit';
        leaf.filters = null;
        leaf.mask = null;
        wrapper.addChild(leaf, node.clip);
        outerChanged = true;
      } else if (!isContainer && node.clip.parent !== node.outer) {
        node.outer.addChild(node.clip);
      }
    } else if (node.clip) {
      if (node.outer.mask === node.clip) node.outer.mask = null;
      node.clip.destroy();
      node.clip = null;
      if (!isContainer && node.wrapped) {
        const wrapper = node.outer;
        const leaf = node.leaf!;
        leaf.position.set(0, 0);
        leaf.scale.set(1, 1);
        wrapper.removeChildren();
        wrapper.destroy();
        node.outer = leaf;
        outerChanged = true;
      }
    }
    return outerChanged;
  }

  /**
   * Returns true when syncing the mask gave it a new outer object while it is a sibling of the masked
   * object (a shape taken as a mask trades its picture for geometry): the parent must relink now, as
   * the loop over the children will find the mask already synced.
   */
  private applyMask(object: DisplayObject, node: RenderNode, hasClip: boolean): boolean {
    const outer = node.outer;
    const mask = object.mask;
    if (node.maskOuter) {
      node.maskOuter.includeInBuild = true;
      node.maskOuter.renderable = true;
      node.maskOuter.measurable = true;
    }
    node.maskDetached = false;
    if (!(mask instanceof DisplayObject)) {
      node.maskOuter = null;
      if (hasClip) {
        // Whether a clip stays off is judged after the walk (`syncClips`); until then it stays as it was.
        this.clipped.add(object);
        node.clip!.visible = !node.clipElided;
        outer.mask = node.clipElided ? null : node.clip;
      } else {
        this.clipped.delete(object);
        node.clipElided = false;
        outer.mask = null;
      }
      return false;
    }
    this.clipped.delete(object);
    if (node.clip) node.clip.visible = true;
    node.clipElided = false;
    // Display-object masks take precedence over a clip rectangle on the same object.
    let maskMoved = this.syncNode(mask);
    if (maskMoved && mask.parent !== null && mask.parent !== object.parent) {
      // Elsewhere on the list: its own parent relinks when next synced.
      this.markRelinkAll(mask.parent);
      maskMoved = false;
    }
    const maskNode = this.nodeOf(mask)!;
    node.maskOuter = maskNode.outer;
    if (mask.parent === null) {
      this.detachedMasks.add(mask);
      node.maskDetached = true;
    }
    const maskIsImage = maskNode.outer instanceof PixiSprite;
    outer.setMask({ channel: 'alpha', inverse: false });
    if (object.maskMode === MaskMode.ALPHA && !maskIsImage) {
      outer.mask = null;
      const effect = new AlphaMask({ mask: maskNode.outer });
      node.alphaMask = effect;
      outer.addEffect(effect);
    } else {
      outer.mask = maskNode.outer;
    }
    return maskMoved;
  }

  private applyFilters(object: DisplayObject, node: RenderNode): void {
    const filters = object.filters;
    if (!filters) {
      if (node.outer.filters) node.outer.filters = null;
      this.filtered.delete(object);
      return;
    }
    this.filtered.add(object);
    node.outer.filters = this.filterMirror.pixiFilters(filters, this.screenScaleOf(object));
  }

  /** After the effects: whether the filtered object is drawn from a picture of its look (`FilteredPictures`). */
  private applyFilteredPicture(object: DisplayObject, node: RenderNode, screenScale = object.filters ? this.screenScaleOf(object) : 1): void {
    const ownGroup = node.cachedAsTexture || node.apart || node.particleLayer !== null;
    this.filteredPictures.apply(object, node.outer, object.filters, screenScale * this.devicePixelRatio, ownGroup, this.frame);
  }

  /** Screen pixels per content unit of the object (its concatenated scale times the display scale). */
  private screenScaleOf(object: DisplayObject): number {
    const m = object.getConcatenatedMatrix();
    const scale = Math.sqrt(Math.abs(m.a * m.d - m.b * m.c)) * this.displayScale;
    return Number.isFinite(scale) && scale > 0 ? scale : 1;
  }

  private syncDetachedMasks(): void {
    // Most screens have none: no iterator made for an empty set, every frame.
    if (this.detachedMasks.size === 0) return;
    for (const mask of this.detachedMasks) {
      const owner = mask.maskedObject;
      if (!owner || mask.parent !== null || owner.stage === null) {
        this.detachedMasks.delete(mask);
        // Seen again once its owner is back on a stage.
        owner?.markChanged(EFFECTS);
        continue;
      }
      this.syncNode(mask);
    }
  }

  /**
   * A clip drawn as a stencil costs every frame (much more so in software rendering); one whose
   * rectangle covers the whole stage on screen, or one on a container that holds nothing yet (an
   * empty scroll pane), cuts nothing off, so it is left off until the clip, a transform above it,
   * the stage or a first child brings it in.
   */
  private syncClips(elide: boolean, inPictures = true): void {
    if (this.clipped.size === 0) return;
    for (const object of this.clipped) {
      const node = this.nodeOf(object);
      const clip = node?.clip;
      if (!node || !clip) {
        this.clipped.delete(object);
        continue;
      }
      const stage = object.stage;
      const leaveOff = elide && stage !== null && (isEmptyContainer(object) || this.coversStage(object, stage.stageWidth, stage.stageHeight));
      if (leaveOff !== node.clipElided) {
        node.clipElided = leaveOff;
        clip.visible = !leaveOff;
        node.outer.mask = leaveOff ? null : clip;
        this.changed = true;
        if (inPictures) this.clipToggledInPictures(object);
      }
      // Off the stage nothing judges it: put back on one, its effects are applied and it is judged anew.
      if (stage === null) {
        this.clipped.delete(object);
        object.markChanged(EFFECTS);
      }
    }
  }

  /**
   * Outside the walk, `object`'s clip was left off or put back: a floor or a still picture holding it
   * goes, as for a change of its effects.
   */
  private clipToggledInPictures(object: DisplayObject): void {
    if (this.movesSinceSync.pictures === 0) return;
    for (let o: DisplayObject | null = object; o; o = o.parent) {
      const node = this.nodeOf(o);
      if (node === null) continue;
      if (node.floorOf !== null || node.asideOf !== null) this.stillFloors.touched(node, this.frame, EFFECTS);
      if (node.stillPicture) this.stillPictures.changedUnder(node, this.frame, true);
    }
  }

  /** Whether the object's clip rectangle, on the stage, holds the whole stage (only for unturned clips). */
  private coversStage(object: DisplayObject, stageWidth: number, stageHeight: number): boolean {
    const rect = this.clipRectOf(object);
    if (!rect) return false;
    const m = object.getConcatenatedMatrix(this.concatenated);
    if (Math.abs(m.b) > 1e-9 || Math.abs(m.c) > 1e-9) return false;
    const x0 = m.a * rect.x + m.tx;
    const x1 = m.a * (rect.x + rect.width) + m.tx;
    const y0 = m.d * rect.y + m.ty;
    const y1 = m.d * (rect.y + rect.height) + m.ty;
    const slack = 1e-6;
    return Math.min(x0, x1) <= slack && Math.max(x0, x1) >= stageWidth - slack && Math.min(y0, y1) <= slack && Math.max(y0, y1) >= stageHeight - slack;
  }

  private syncFilters(): void {
    if (this.filtered.size === 0) return;
    for (const object of this.filtered) {
      const filters = object.filters;
      const node = this.nodeOf(object);
      if (!filters || !node || object.stage === null) {
        this.filtered.delete(object);
        if (filters) object.markChanged(EFFECTS);
        continue;
      }
      const scale = this.screenScaleOf(object);
      if (this.filterMirror.isStale(filters, scale)) {
        node.outer.filters = this.filterMirror.pixiFilters(filters, scale);
        this.filteredPictures.filterChanged(object);
        this.changed = true;
      }
      this.applyFilteredPicture(object, node, scale);
    }
  }
}

function underAdditiveBlend(object: DisplayObject): boolean {
  for (let o: DisplayObject | null = object; o; o = o.parent) if (o.blendMode === BlendMode.ADD) return true;
  return false;
}

/** A container with no children and no graphics of its own: a clip on it has nothing to cut. */
function isEmptyContainer(object: DisplayObject): boolean {
  return object instanceof DisplayObjectContainer && object.numChildren === 0 && !(object instanceof Sprite && object.hasGraphics);
}

/** Whether the object is a mask or lies inside one (a container taken as a mask clips by what its children draw). */
function withinMask(object: DisplayObject): boolean {
  for (let o: DisplayObject | null = object; o !== null; o = o.parent) if (o.maskedObject !== null) return true;
  return false;
}

/** Asks every shape inside the container to look again at how it draws. */
function markShapesWithin(container: DisplayObjectContainer): void {
  for (const child of container.children) {
    if (child instanceof Shape) child.markChanged(EFFECTS);
    else if (child instanceof DisplayObjectContainer) markShapesWithin(child);
  }
}
