import { type Container, Matrix as PixiMatrix } from 'pixi.js';
import type { DisplayObject } from '../engine/display/DisplayObject';
import { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { cacheAsScreenPicture } from './rasterisePicturesAsTheScreen';
import type { MovesSinceSync, RenderNode } from './RenderNode';
import { fitArea, gridArea, moveDeviceGrid, pictureFits, picturesAround, picturesBroken, pictureResolution, plainAbove, plainContainer, plainSubtree, setArea, type DeviceGrid } from './stillLooks';
import { ungroup } from './ungroup';

const placed = new PixiMatrix();

/** The longest wait, after a picture was given up again and again. */
const MAX_STILL_FRAMES = 720;
/** The list is looked over for still subtrees once in this many frames. */
const SCAN_FRAMES = 8;
/** Redraws of a picture at most this many frames apart count as one run. */
const BUSY_GAP_FRAMES = 4;
/** A run this long gives the picture up: the subtree changes too often for one to pay. */
const BUSY_RUN = 2;
/**
 * A picture pays where it spares drawing the same pixels more than once: its leaves' areas together must
 * cover its own this many times over (a panel with its texts and icons on it), since every pixel of the
 * picture's rectangle is drawn, transparent or not.
 */
const MIN_OVERDRAW = 1.25;
const MIN_LEAVES = 4;

/**
 * Big subtrees that stayed unchanged for a while (a table's seats, panels and labels, under flights that
 * move every frame) drawn from a picture of themselves (PixiJS's cache as texture): one quad where they
 * drew every panel, label and icon overlapping each other, every frame. The picture is drawn again in a
 * frame where something under it changed (the walk sees the change bits; a change made at once inside
 * one is refused, so it comes through the walk too), and given up, to wait longer before the next, where
 * it would be drawn again every few frames. Only where it looks the same: one device pixel per texel on
 * the device grid, no fading or additive blend above it, and nothing inside that a picture would draw
 * otherwise (filters, masks, clips, blends) or that the mirror changes outside the walk (particles,
 * layers drawn apart, children hidden in place).
 */
export class StillPictures {
  private readonly pictures = new Map<RenderNode, WeakRef<DisplayObjectContainer>>();
  /** Pictures drawn again this frame, whose area is worked out again after the walk. */
  private readonly resized: RenderNode[] = [];
  private readonly device: DeviceGrid = { scale: 1, originX: 0, originY: 0 };
  enabled = true;

  constructor(private readonly moves: MovesSinceSync) {}

  /** How the stage lies on the device's pixels; every picture is given up when it changes. */
  setDevice(scale: number, originX: number, originY: number): void {
    if (moveDeviceGrid(this.device, scale, originX, originY)) this.dropAll();
  }

  /** Subtrees drawn from pictures now. */
  get count(): number {
    return this.pictures.size;
  }

  /**
   * Something under a picture changed (the walk found change bits below it): drawn again, or given up
   * when such changes come close together. Before the picture's own effects are applied.
   */
  changedUnder(node: RenderNode, frame: number, effects: boolean): void {
    if (!node.stillPicture) return;
    if (effects) {
      this.drop(node, true);
      return;
    }
    node.pictureRun = frame - node.pictureFrame <= BUSY_GAP_FRAMES ? node.pictureRun + 1 : 0;
    if (node.pictureRun >= BUSY_RUN) {
      this.drop(node, true);
      return;
    }
    node.pictureFrame = frame;
    node.outer.updateCacheTexture();
    // Its size is worked out again once the walk has brought what is under it up to date.
    this.resized.push(node);
  }

  /**
   * After a walk: pictures whose look would now differ are given up, and every few frames the list is
   * looked over for subtrees that stayed still long enough. True when any picture came or went.
   */
  endFrame(root: DisplayObject, frame: number, changed: boolean): boolean {
    let any = false;
    for (const node of this.resized) {
      if (!node.stillPicture) continue;
      const owner = this.pictures.get(node)?.deref();
      // What it holds now may reach where no area meets the device grid.
      if (!owner || !fitArea(node.outer, owner, this.device)) {
        this.drop(node, true);
        any = true;
      }
    }
    this.resized.length = 0;
    if (changed && this.checkPictures()) any = true;
    if (!this.enabled || frame % SCAN_FRAMES !== 0 || !(root instanceof DisplayObjectContainer)) return any;
    const before = this.pictures.size;
    for (const child of root.children) this.scan(child, frame);
    if (this.pictures.size !== before) {
      // A change made at once from now on must see the new pictures (see `acceptsChangeAtOnce`).
      this.moves.epoch++;
      any = true;
    }
    return any;
  }

  /** Gives up every picture in `object`'s subtree or above it (it is about to be drawn into a texture). */
  dropAround(object: DisplayObject): void {
    picturesAround(this.pictures, object, (node) => this.forget(node), (node) => this.drop(node, true));
  }

  /** A node freed with its object. */
  forget(node: RenderNode): void {
    if (!this.pictures.delete(node) || !node.stillPicture) return;
    node.stillPicture = false;
    this.moves.pictures--;
  }

  dropAll(): void {
    for (const node of [...this.pictures.keys()]) this.drop(node, false);
  }

  private drop(node: RenderNode, backOff: boolean): void {
    this.pictures.delete(node);
    if (!node.stillPicture) return;
    node.stillPicture = false;
    this.moves.pictures--;
    // Off the stage (its screen closed) too: PixiJS alone would leave what it holds pointing at the group.
    ungroup(node.outer);
    setArea(node.outer, null);
    if (backOff) node.stillFrames = Math.min(MAX_STILL_FRAMES, node.stillFrames * 2);
  }

  // Made once: the check runs every frame that changed anything.
  private readonly outerOfNode = (node: RenderNode): Container => node.outer;
  private readonly forgetNode = (node: RenderNode): void => this.forget(node);
  private readonly dropBroken = (node: RenderNode): void => this.drop(node, true);

  private checkPictures(): boolean {
    if (this.pictures.size === 0) return false;
    return picturesBroken(this.pictures, this.device, this.outerOfNode, this.forgetNode, this.dropBroken);
  }

  private scan(object: DisplayObject, frame: number): void {
    if (!(object instanceof DisplayObjectContainer) || !object.visible) return;
    const node = object.renderNode as RenderNode | null;
    if (node === null || node.stillPicture) return;
    if (frame - node.changedFrame >= node.stillFrames && frame >= node.pictureRetryFrame) {
      if (this.tryPicture(object, node, frame)) return;
      node.pictureRetryFrame = frame + node.stillFrames;
    }
    for (const child of object.children) this.scan(child, frame);
  }

  private tryPicture(object: DisplayObjectContainer, node: RenderNode, frame: number): boolean {
    const box = node.box;
    // Its own clip would lie on the picture's container, not in the picture: only clips below it are drawn into one.
    if (box === null || node.outer !== box || box.isRenderGroup || node.clip || !plainContainer(object, node)) return false;
    if (object.alpha < 1 || !plainAbove(object)) return false;
    const resolution = pictureResolution(object, this.device);
    if (resolution === 0) return false;
    const leaves = { count: 0, area: 0 };
    if (!plainSubtree(object, leaves)) return false;
    if (leaves.count < MIN_LEAVES) return false;
    const area = gridArea(object, this.device, box.getLocalBounds());
    if (area === null || !pictureFits(area, resolution)) return false;
    // Its units on screen (unturned, evenly scaled): the picture costs every pixel of its area.
    const scale = box.getGlobalTransform(placed).a;
    if (leaves.area < area.width * area.height * scale * scale * MIN_OVERDRAW) return false;
    setArea(box, area);
    cacheAsScreenPicture(box, resolution);
    node.stillPicture = true;
    this.moves.pictures++;
    node.pictureFrame = frame;
    node.pictureRun = 0;
    this.pictures.set(node, new WeakRef(object));
    return true;
  }
}
