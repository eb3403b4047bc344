import { CanvasSource, ImageSource, Rectangle, Texture as PixiTexture, type TextureSource as PixiTextureSource } from 'pixi.js';
import type { Texture, TextureSource } from '../engine/display/Texture';

interface CachedTexture {
  /** The cache's number: a texture's slot keeps no cache alive. */
  readonly cache: number;
  pixi: PixiTexture;
  revision: number;
  source: TextureSource;
}

/** Image sources the GPU can take as they are. */
function isBrowserImage(source: TextureSource): source is HTMLImageElement | ImageBitmap | HTMLCanvasElement | OffscreenCanvas {
  return (
    (typeof HTMLImageElement !== 'undefined' && source instanceof HTMLImageElement) ||
    (typeof ImageBitmap !== 'undefined' && source instanceof ImageBitmap) ||
    (typeof HTMLCanvasElement !== 'undefined' && source instanceof HTMLCanvasElement) ||
    (typeof OffscreenCanvas !== 'undefined' && source instanceof OffscreenCanvas)
  );
}

/**
 * Our textures → PixiJS textures. One GPU source per image (shared by every frame cut from it),
 * one PixiJS texture per texture object, rebuilt when the texture's revision moves on.
 */
export class TextureCache {
  private static made = 0;
  private readonly id = ++TextureCache.made;
  private readonly sources = new WeakMap<object, PixiTextureSource>();
  private readonly textures = new WeakMap<Texture, CachedTexture>();
  /** Sources owned by the renderer itself (render textures): looked up before the image kinds. */
  private readonly ownSources = new WeakMap<object, PixiTextureSource>();
  /** Where on a shared page the pixels of such a source lie; its filtering stays the page's. */
  private readonly pageRegions = new WeakMap<object, { x: number; y: number }>();

  /**
   * Lets a source object stand for a GPU source the renderer made (a render texture's pixels), with
   * them at (`at.x`, `at.y`) of it when that source is a page shared with other pictures.
   */
  registerOwnSource(source: object, pixi: PixiTextureSource, at?: { x: number; y: number }): void {
    this.ownSources.set(source, pixi);
    if (at) this.pageRegions.set(source, at);
    else this.pageRegions.delete(source);
  }

  /** The PixiJS texture for ours; an empty one while ours has no drawable image. */
  get(texture: Texture, smoothing = true): PixiTexture {
    // A lobby's road cells change texture by the hundred a frame: the texture's own slot, holding what
    // the last cache to look it up found, is read in place of the map.
    const slot = texture.renderNode as CachedTexture | null;
    let cached = slot !== null && slot.cache === this.id ? slot : this.textures.get(texture);
    if (!cached || cached.revision !== texture.revision || cached.source !== texture.source) {
      if (cached && cached.pixi !== PixiTexture.EMPTY) cached.pixi.destroy(false);
      cached = { cache: this.id, pixi: this.create(texture), revision: texture.revision, source: texture.source };
      this.textures.set(texture, cached);
    }
    if (cached !== slot) texture.renderNode = cached;
    const wanted = smoothing ? 'linear' : 'nearest';
    const style = cached.pixi.source.style;
    if (cached.pixi !== PixiTexture.EMPTY && style.scaleMode !== wanted && !this.pageRegions.has(cached.source)) style.scaleMode = wanted;
    return cached.pixi;
  }

  private create(texture: Texture): PixiTexture {
    if (texture.disposed) return PixiTexture.EMPTY;
    const source = this.sourceFor(texture.source);
    if (!source) return PixiTexture.EMPTY;
    const frame = texture.frame;
    if (frame.width <= 0 || frame.height <= 0) return PixiTexture.EMPTY;
    const at = this.pageRegions.get(texture.source);
    return new PixiTexture({
      source,
      frame: new Rectangle(frame.x + (at?.x ?? 0), frame.y + (at?.y ?? 0), frame.width, frame.height),
      orig: new Rectangle(0, 0, texture.textureWidth, texture.textureHeight),
      trim: new Rectangle(texture.offsetX, texture.offsetY, frame.width, frame.height),
    });
  }

  private sourceFor(source: TextureSource): PixiTextureSource | null {
    const own = this.ownSources.get(source);
    if (own) return own;
    let pixi = this.sources.get(source);
    if (pixi) return pixi;
    if (!isBrowserImage(source)) return null;
    const isCanvas =
      (typeof HTMLCanvasElement !== 'undefined' && source instanceof HTMLCanvasElement) ||
      (typeof OffscreenCanvas !== 'undefined' && source instanceof OffscreenCanvas);
    pixi = isCanvas
      ? new CanvasSource({ resource: source as HTMLCanvasElement, autoDensity: false, resolution: 1 })
      : new ImageSource({ resource: source as HTMLImageElement | ImageBitmap });
    this.sources.set(source, pixi);
    return pixi;
  }
}
