import { Rectangle as PixiRectangle, RenderTexture as PixiRenderTexture, Texture as PixiTexture, type Renderer } from 'pixi.js';
import type { RenderTexture } from '../engine/display/RenderTexture';
import type { Rectangle } from '../engine/geom/Rectangle';
import { MAX_PAGED_PICTURE_SIDE, type AtlasPages, type AtlasRegion } from './AtlasPages';
import type { TextureCache } from './TextureCache';

/**
 * Where the pixels of our render textures live: a PixiJS render texture of each one's own or, for one
 * that asks for it (`sharedPage`), a region of a shared atlas page, drawn into a texture of its own
 * first and copied there pixel for pixel, as a picture is. A flight's chips and cards drawn so come
 * from the page the table's pictures and labels are on, and a sprite batch binds one texture for
 * them all where each chip's texture took a slot of its own.
 */
export class RenderTextureTargets {
  private readonly own = new WeakMap<RenderTexture, PixiRenderTexture>();
  private readonly regions = new WeakMap<RenderTexture, AtlasRegion>();
  /**
   * A region goes back to its page once its texture is collected, not when it is disposed: a bitmap
   * still showing a disposed texture draws its region until it next syncs, which must not show
   * another picture that took the place meanwhile.
   */
  private readonly lost = new FinalizationRegistry<AtlasRegion>((region) => this.atlas.free(region));

  constructor(
    private readonly renderer: Renderer,
    private readonly atlas: AtlasPages,
    private readonly textures: TextureCache,
  ) {}

  /** The target a pass of `texture` draws into (the pass clears it). */
  target(texture: RenderTexture, width: number, height: number): PixiRenderTexture {
    let target = this.own.get(texture);
    if (!target) {
      target = PixiRenderTexture.create({ width, height, resolution: 1, antialias: true });
      this.own.set(texture, target);
    } else if (target.width !== width || target.height !== height) {
      target.resize(width, height, 1);
    }
    return target;
  }

  /** After a pass into `target`: the pixels go where the texture keeps them, and `pixels` stands for them. */
  place(texture: RenderTexture, target: PixiRenderTexture, pixels: object): void {
    // Drawn again at its size: into the region it has, where the bitmaps showing it look.
    let region = this.regions.get(texture) ?? null;
    if (region && (region.width !== target.width || region.height !== target.height)) {
      this.freeRegion(texture);
      region = null;
    }
    const fits = texture.sharedPage && target.width <= MAX_PAGED_PICTURE_SIDE && target.height <= MAX_PAGED_PICTURE_SIDE;
    region ??= fits ? this.atlas.allocate(target.width, target.height, 1) : null;
    if (!region) {
      this.textures.registerOwnSource(pixels, target.source);
      return;
    }
    this.atlas.copy(region, target);
    this.own.delete(texture);
    target.destroy(true);
    if (!this.regions.has(texture)) {
      this.regions.set(texture, region);
      this.lost.register(texture, region, texture);
    }
    this.textures.registerOwnSource(pixels, region.page.target.source, { x: region.x, y: region.y });
  }

  /** A data URL of the texture's pixels (of `area` of them when given); the empty text when it has none. */
  toDataURL(texture: RenderTexture, type: string, area?: Rectangle): string {
    const region = this.regions.get(texture);
    const target = region ? region.page.target : this.own.get(texture);
    if (!target) return '';
    // Read through a texture framed on the pixels: the region of the page, and the area of that.
    const frame = new PixiRectangle(
      (region?.x ?? 0) + (area?.x ?? 0),
      (region?.y ?? 0) + (area?.y ?? 0),
      area?.width ?? region?.width ?? target.width,
      area?.height ?? region?.height ?? target.height,
    );
    const framed = new PixiTexture({ source: target.source, frame });
    try {
      return (this.renderer.extract.canvas(framed) as HTMLCanvasElement).toDataURL(type);
    } finally {
      framed.destroy(false);
    }
  }

  /** Whether the texture's pixels are on a shared page, and where (for tests and inspection). */
  regionOf(texture: RenderTexture): AtlasRegion | null {
    return this.regions.get(texture) ?? null;
  }

  private freeRegion(texture: RenderTexture): void {
    const region = this.regions.get(texture);
    if (!region) return;
    this.regions.delete(texture);
    this.lost.unregister(texture);
    this.atlas.free(region);
  }
}
