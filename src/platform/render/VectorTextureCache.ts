import { Graphics as PixiGraphics, Matrix, RenderTexture, Texture, type Renderer } from 'pixi.js';
import type { GraphicsCommand } from '../engine/display/GraphicsCommand';
import { AtlasPages, MAX_PAGED_PICTURE_SIDE, placedTexture, type AtlasRegion } from './AtlasPages';
import { replayGraphics } from './GraphicsReplay';
import { SharedEntries } from './SharedEntries';

interface Entry {
  /** The recording drawn, to tell apart two recordings of one digest. */
  readonly commands: readonly GraphicsCommand[];
  readonly texture: Texture;
  /** Its own render texture (too big for a page, or pages off), else null. */
  readonly target: RenderTexture | null;
  /** Its place on a shared page. */
  readonly region: AtlasRegion | null;
}

/** Device pixels a side may have; a bigger drawing stays geometry. */
const MAX_SIDE = 2048;
/** Frames an unused picture is kept, so that chips recycled from a pool find theirs again. */
const KEEP_IDLE_FRAMES = 90;

/** Whether a recording leaves any pixel: hit areas are often fills of alpha 0. */
function drawsAnything(commands: readonly GraphicsCommand[]): boolean {
  for (const c of commands) {
    if (c.kind === 'beginFill' && c.alpha > 0) return true;
    if (c.kind === 'lineStyle' && c.alpha > 0 && c.thickness > 0) return true;
  }
  return false;
}

function sameCommands(a: readonly GraphicsCommand[], b: readonly GraphicsCommand[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    const p = a[i] as unknown as Record<string, unknown>;
    const q = b[i] as unknown as Record<string, unknown>;
    if (p === q) continue;
    for (const field in p) if (!Object.is(p[field], q[field])) return false;
    if (p.kind !== q.kind) return false;
  }
  return true;
}

/**
 * Vector drawings rasterised once into textures, one per distinct recording and resolution, shared
 * by every shape that draws it. A table's chips and panels then go through PixiJS's sprite batch
 * (a few draw calls for hundreds of them) where each big drawing would cost its own draw call.
 */
export class VectorTextureCache {
  private readonly entries = new SharedEntries<Entry>(KEEP_IDLE_FRAMES, (entry) => {
    if (entry.region) {
      entry.texture.destroy(false);
      this.atlas.free(entry.region);
    } else if (entry.target) {
      entry.texture.destroy(false);
      entry.target.destroy(true);
    }
  });

  readonly atlas: AtlasPages;
  /** Whether the pages are this cache's own, so that it flushes them; shared ones are flushed by their owner. */
  private readonly ownsAtlas: boolean;

  /** Pictures go onto `atlas`'s shared pages (pages of their own when none is given). */
  constructor(
    private readonly renderer: () => Renderer | null,
    atlas?: AtlasPages,
  ) {
    this.atlas = atlas ?? new AtlasPages(renderer);
    this.ownsAtlas = atlas === undefined;
  }

  /**
   * The key and texture of a recording at `resolution` (device pixels per content unit), with one
   * more user; null when it must be drawn as geometry (too big, or no renderer to rasterise with).
   * The texture is placed so that a sprite at the shape's own transform draws it where it belongs.
   */
  acquire(commands: readonly GraphicsCommand[], resolution: number, digest: number): { key: string; texture: Texture } | null {
    // Hashing stands in for reading the recording at every change; a clash, rare, falls back to the full text.
    // Pictures drawn while pages are off are told apart, so that turning them on draws from pages.
    const paged = this.atlas.enabled ? 'p' : 'o';
    let key = `${resolution}|${paged}|${digest}|${commands.length}`;
    const found = this.entries.get(key);
    if (found && !sameCommands(found.commands, commands)) key = `${resolution}|${paged}|${JSON.stringify(commands)}`;
    const taken = this.entries.take(key, () => this.rasterise(commands, resolution));
    return taken ? { key, texture: taken.texture } : null;
  }

  release(key: string): void {
    this.entries.release(key);
  }

  /** Once a frame, before drawing: frees the pictures nobody has drawn for a while. */
  endFrame(): void {
    this.entries.endFrame();
    if (this.ownsAtlas) this.atlas.flush();
  }

  /** Pictures held (for tests and inspection). */
  get size(): number {
    return this.entries.size;
  }

  /** Whether the picture of a key is still held (for tests and inspection). */
  holds(key: string): boolean {
    return this.entries.has(key);
  }

  private rasterise(commands: readonly GraphicsCommand[], resolution: number): Entry | null {
    if (!drawsAnything(commands)) return { commands: commands.slice(), texture: Texture.EMPTY, target: null, region: null };
    const renderer = this.renderer();
    if (!renderer) return null;
    const graphics = new PixiGraphics();
    replayGraphics(commands, graphics);
    const bounds = graphics.getLocalBounds();
    // On the device pixel grid, with a pixel to spare: at scale 1 and a whole-pixel position the texels
    // fall on the screen's pixels and the picture is the one the geometry draws.
    const left = Math.floor(bounds.minX * resolution) - 1;
    const top = Math.floor(bounds.minY * resolution) - 1;
    const right = Math.ceil(bounds.maxX * resolution) + 1;
    const bottom = Math.ceil(bounds.maxY * resolution) + 1;
    const width = right - left;
    const height = bottom - top;
    if (!(width > 2 && height > 2) || width > MAX_SIDE || height > MAX_SIDE) {
      graphics.destroy();
      return width > MAX_SIDE || height > MAX_SIDE ? null : { commands: commands.slice(), texture: Texture.EMPTY, target: null, region: null };
    }
    const x = left / resolution;
    const y = top / resolution;
    const w = width / resolution;
    const h = height / resolution;
    const target = RenderTexture.create({ width: w, height: h, resolution, antialias: true });
    renderer.render({ container: graphics, target, transform: new Matrix(1, 0, 0, 1, -x, -y), clear: true, clearColor: [0, 0, 0, 0] });
    graphics.destroy();
    // Rasterised with anti-aliasing as on its own, then copied onto a page pixel for pixel.
    const region = width <= MAX_PAGED_PICTURE_SIDE && height <= MAX_PAGED_PICTURE_SIDE ? this.atlas.allocate(width, height, resolution) : null;
    if (region) {
      this.atlas.copy(region, target);
      target.destroy(true);
      return { commands: commands.slice(), texture: this.atlas.texture(region, x, y), target: null, region };
    }
    // The trim places the picture at its bounds in the shape's space; the origin stays the shape's.
    const texture = placedTexture(target.source, 0, 0, w, h, x, y);
    return { commands: commands.slice(), texture, target, region: null };
  }
}
