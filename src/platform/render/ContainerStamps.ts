import { Sprite, Texture, type Container, type Renderer } from 'pixi.js';
import type { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { RenderFlags } from '../engine/display/RenderFlags';
import type { AtlasPages } from './AtlasPages';
import type { RenderNode, StampDrawer } from './RenderNode';
import { SharedEntries } from './SharedEntries';
import { stampBounds, stampLook } from './stampLook';
import { enlargedResolution } from './stillLooks';
import { StampPainter, type PaintedStamp, type StampArea } from './StampPainter';

/** Frames an unused stamp is kept, so that chips recycled from a pool find theirs again. */
const KEEP_IDLE_FRAMES = 90;

/** What draws a look into a stamp (a test's stands in for the renderer's). */
export interface StampPaint {
  readonly canPaint: boolean;
  areaOf(minX: number, minY: number, maxX: number, maxY: number, resolution: number): StampArea;
  paint(box: Container, area: StampArea, antialias: boolean): PaintedStamp | null;
}

/**
 * Containers drawn as stamps (`drawnAsStamp`): each by one PixiJS sprite of a picture of its subtree,
 * drawn once per look (what the subtree draws, where, at a resolution) and shared by every container
 * that looks the same. A betting table's chip was three PixiJS objects (its box, its face and its
 * label) for PixiJS to update and draw in every frame; its stamp is one. The children stay mirrored in
 * the container's box, off the scene: a change under it comes through the walk (none is taken at
 * once), and the look is drawn again where no stamp of it is held. A stamp nobody shows is freed some
 * frames later.
 */
export class ContainerStamps implements StampDrawer {
  private readonly stamps = new SharedEntries<PaintedStamp>(KEEP_IDLE_FRAMES, (stamp) => stamp.free());
  /** The containers drawn as stamps, weakly, to draw again when the resolution changes. */
  private readonly owners = new Map<RenderNode, WeakRef<DisplayObjectContainer>>();

  constructor(
    private readonly painter: StampPaint,
    /** Device pixels per logical pixel that texts are rasterised at, and stamps with them. */
    private readonly resolution: () => number,
  ) {}

  /** The stamps of a mirror that draws with `renderer`, on its pages. */
  static drawnBy(renderer: () => Renderer | null, atlas: AtlasPages, resolution: () => number): ContainerStamps {
    return new ContainerStamps(new StampPainter(renderer, atlas), resolution);
  }

  start(node: RenderNode, object: DisplayObjectContainer): boolean {
    if (!this.painter.canPaint) return false;
    const sprite = new Sprite(Texture.EMPTY);
    node.stamp = sprite;
    node.stampKey = null;
    node.outer = sprite;
    this.owners.set(node, new WeakRef(object));
    return true;
  }

  restamp(node: RenderNode, object: DisplayObjectContainer): void {
    const sprite = node.stamp!;
    // More under an enlarging parent, as a vector picture.
    const resolution = enlargedResolution(object, this.resolution());
    const box = node.box!;
    const look = stampLook(box);
    const key = look ? `${resolution}\u0002${look.key}` : '';
    if (key === node.stampKey) return;
    let texture = Texture.EMPTY;
    if (look) {
      const stamp = this.stamps.take(key, () => {
        // Only a look drawn for the first time needs what it covers.
        const b = stampBounds(box);
        return b ? this.painter.paint(box, this.painter.areaOf(b.minX, b.minY, b.maxX, b.maxY, resolution), look.geometry) : null;
      });
      texture = stamp?.texture ?? Texture.EMPTY;
    }
    this.release(node);
    node.stampKey = texture === Texture.EMPTY ? '' : key;
    sprite.texture = texture;
    // Nothing to show: left out of the batch, as a blank text is.
    node.blankPicture = texture === Texture.EMPTY;
    sprite.renderable = !node.degenerate && !node.blankPicture;
  }

  stop(node: RenderNode): void {
    this.forget(node);
    node.outer = node.box!;
    node.blankPicture = false;
  }

  forget(node: RenderNode): void {
    this.release(node);
    node.stampKey = null;
    node.stamp?.destroy();
    node.stamp = null;
    this.owners.delete(node);
  }

  redrawAll(): void {
    for (const [node, ref] of this.owners) {
      const owner = ref.deref();
      if (owner) owner.markChanged(RenderFlags.CONTENT);
      else this.owners.delete(node);
    }
  }

  endFrame(): void {
    this.stamps.endFrame();
  }

  /** Stamps held, shown or kept a while (for tests and inspection). */
  get size(): number {
    return this.stamps.size;
  }

  private release(node: RenderNode): void {
    if (node.stampKey) this.stamps.release(node.stampKey);
  }
}
