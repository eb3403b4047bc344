import { Container, Rectangle, RenderTexture, RendererType, Sprite, Texture, type ICanvas, type Renderer, type TextureSource, type WebGLRenderer } from 'pixi.js';
import { ShelfPacker } from './ShelfPacker';

/** Device pixels a side of a page may have at most. */
const PAGE_SIDE = 2048;
/**
 * Device pixels a side a picture (a vector drawing, a render texture) may have to go on a page; a
 * bigger one keeps a texture of its own, as a backdrop would take a quarter of a page.
 */
export const MAX_PAGED_PICTURE_SIDE = 512;
const CLEAR_PIXEL = new Float32Array([0, 0, 0, 0]);
/** Clear pixels right of and below every region, so that linear filtering at a region's edge reads nothing of a neighbour. */
const GUTTER = 1;

export interface AtlasPage {
  readonly resolution: number;
  readonly target: RenderTexture;
  readonly packer: ShelfPacker;
  /** Regions given back, still to be cleared before anything may be placed there again. */
  readonly freed: AtlasRegion[];
  /** Pictures to draw onto the page at the next flush, each with what to do once drawn. */
  readonly pending: Array<{ sprite: Sprite; done: () => void }>;
}

/** A place on a page, in device pixels (gutter left out). */
export interface AtlasRegion {
  readonly page: AtlasPage;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * A texture of the `w` × `h` frame at (`frameX`, `frameY`) of `source` whose trim places it at
 * (`trimX`, `trimY`) of a drawing's own space, the origin staying the drawing's: a sprite at the
 * drawing's transform then draws it where it belongs.
 */
export function placedTexture(source: TextureSource, frameX: number, frameY: number, w: number, h: number, trimX: number, trimY: number): Texture {
  return new Texture({
    source,
    frame: new Rectangle(frameX, frameY, w, h),
    orig: new Rectangle(0, 0, Math.max(w, trimX + w), Math.max(h, trimY + h)),
    trim: new Rectangle(trimX, trimY, w, h),
  });
}

/**
 * Shared pages that pictures and still texts are drawn into, one set per resolution. A PixiJS sprite
 * batch binds its textures afresh each frame it draws; drawn from a few pages, a table's panels,
 * chips and labels need one or two textures where each of its own texture needed its own slot.
 *
 * A page is 2048 device pixels a side (less where the GPU takes less): the widest texture every WebGL
 * device takes, a whole table's pictures and labels at a device pixel ratio of 1, and 16 MB; a
 * bigger one costs four times that for what a second page does. Pages are not multisampled: a picture
 * is rasterised with anti-aliasing into a texture of its own as before and copied in, pixel for pixel,
 * so a page is not resolved whole at every new picture. What a region held is cleared when it is
 * given back, before anything else may take it, so every pixel outside a region in use is clear.
 */
export class AtlasPages {
  /** Whether new pictures and texts go to pages (off, everything keeps its own texture as it did). */
  enabled = true;
  private readonly pages = new Map<number, AtlasPage[]>();
  private pageSide = 0;
  private readonly eraser = new Container();
  /**
   * What draws the textures waiting, kept from flush to flush as the eraser is: a container new to the
   * renderer costs it a render group and instruction set of its own, several times the drawing.
   */
  private readonly drawer = new Container();
  /** Whether anything was allocated, given back or queued since the last flush: most frames, nothing. */
  private flushOwed = false;

  constructor(private readonly renderer: () => Renderer | null) {}

  /** Device pixels a side of a page. */
  get side(): number {
    if (this.pageSide === 0) {
      const gl = (this.renderer() as { gl?: WebGLRenderingContext } | null)?.gl;
      const most = gl ? (gl.getParameter(gl.MAX_TEXTURE_SIZE) as number) : PAGE_SIDE;
      this.pageSide = Math.min(PAGE_SIDE, most);
    }
    return this.pageSide;
  }

  /** A region of `width` × `height` device pixels on a page of `resolution`; null without a renderer, when off, or too big. */
  allocate(width: number, height: number, resolution: number): AtlasRegion | null {
    if (!this.enabled || !this.renderer()) return null;
    this.flushOwed = true;
    let list = this.pages.get(resolution);
    if (!list) this.pages.set(resolution, (list = []));
    for (const page of list) {
      const rect = page.packer.allocate(width + GUTTER, height + GUTTER);
      if (rect) return { page, x: rect.x, y: rect.y, width, height };
    }
    if (width + GUTTER > this.side || height + GUTTER > this.side) return null;
    const page = this.newPage(resolution);
    list.push(page);
    const rect = page.packer.allocate(width + GUTTER, height + GUTTER)!;
    return { page, x: rect.x, y: rect.y, width, height };
  }

  /**
   * The texture of a region for a sprite: the region is the frame, and the trim places it at
   * (`trimX`, `trimY`) of the drawing's own space, so that a sprite at the drawing's transform draws it
   * where it belongs.
   */
  texture(region: AtlasRegion, trimX: number, trimY: number): Texture {
    const r = region.page.resolution;
    return placedTexture(region.page.target.source, region.x / r, region.y / r, region.width / r, region.height / r, trimX, trimY);
  }

  /** Copies the top left `region` size of a render texture (at the page's resolution) into the region, as it is. */
  copy(region: AtlasRegion, from: RenderTexture): void {
    const renderer = this.renderer();
    if (!renderer) return;
    // PixiJS copies into the texture of the active unit, and its bind leaves the active unit as it is
    // when the page is bound already (a chip just drawn from the page into its own texture): the
    // copy then went into whatever texture the pass bound last, and the region stayed clear.
    if (renderer.type === RendererType.WEBGL) bindFirst(renderer as WebGLRenderer, region.page);
    renderer.renderTarget.copyToTexture(from, region.page.target, { x: 0, y: 0 }, { width: region.width, height: region.height }, { x: region.x, y: region.y });
  }

  /**
   * Draws a texture (of the page's resolution, its frame the region's size) into the region at the
   * next `flush`, then calls `done`. The region is clear, so the normal blend leaves the texture's own
   * pixels.
   */
  drawLater(region: AtlasRegion, texture: Texture, done: () => void): void {
    const sprite = new Sprite(texture);
    const r = region.page.resolution;
    sprite.position.set(region.x / r, region.y / r);
    region.page.pending.push({ sprite, done });
    this.flushOwed = true;
  }

  /**
   * Writes the top left `width` × `height` pixels of a canvas (the page's resolution) into the region
   * at once, premultiplied on the way as a canvas texture is, so the region holds what drawing that
   * texture onto it would leave. A render pass onto a page (`drawLater`) costs a few hundred
   * microseconds of the frame, a count-up's new string every few frames; this costs the upload alone.
   * Only where `canUpload` (a WebGL 2 renderer); elsewhere `drawLater`.
   */
  upload(region: AtlasRegion, canvas: ICanvas, width: number, height: number): void {
    const webgl = this.renderer() as WebGLRenderer;
    // PixiJS keeps the texture units and the premultiply flag it last set; both are kept in step here.
    const textures = bindFirst(webgl, region.page);
    const gl = webgl.gl as WebGL2RenderingContext;
    gl.pixelStorei(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL, true);
    gl.texSubImage2D(gl.TEXTURE_2D, 0, region.x, region.y, width, height, gl.RGBA, gl.UNSIGNED_BYTE, canvas as unknown as TexImageSource);
    gl.pixelStorei(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL, textures._premultiplyAlpha === true);
  }

  /** Whether `upload` can write a canvas onto a page: WebGL 2 takes part of a canvas, WebGL 1 only all of it. */
  canUpload(): boolean {
    const webgl = this.webGL2();
    return webgl !== null && typeof (webgl.texture as unknown as GlTextureState)._activateLocation === 'function';
  }

  /** The renderer where it draws with WebGL 2, which clears and uploads parts of a texture; else null. */
  private webGL2(): WebGLRenderer | null {
    const renderer = this.renderer();
    if (!renderer || renderer.type !== RendererType.WEBGL) return null;
    const webgl = renderer as WebGLRenderer;
    return webgl.context.webGLVersion === 2 ? webgl : null;
  }

  /** Whether `surface` is one of the pages' render textures. */
  isPage(surface: unknown): boolean {
    for (const list of this.pages.values()) for (const page of list) if (page.target === surface) return true;
    return false;
  }

  /** Gives a region back; it is cleared at the next `flush` before it is taken again. */
  free(region: AtlasRegion): void {
    region.page.freed.push(region);
    this.flushOwed = true;
  }

  /** Clears the regions given back and draws the textures waiting. Before anything draws from the pages. */
  flush(): void {
    if (!this.flushOwed) return;
    this.flushOwed = false;
    const renderer = this.renderer();
    for (const [resolution, list] of this.pages) {
      for (const page of list) {
        if (page.freed.length === 0 && page.pending.length === 0) continue;
        if (renderer && page.freed.length > 0) this.erase(renderer, page);
        for (const region of page.freed.splice(0)) page.packer.free({ x: region.x, y: region.y, width: region.width + GUTTER, height: region.height + GUTTER });
        if (page.pending.length > 0) {
          const drawn = page.pending.splice(0);
          if (renderer) {
            const drawer = this.drawer;
            for (const { sprite } of drawn) drawer.addChild(sprite);
            renderer.render({ container: drawer, target: page.target, clear: false });
            for (const sprite of drawer.removeChildren()) sprite.destroy();
          }
          for (const { done } of drawn) done();
        }
      }
      // An empty page goes: a resolution left behind (the window was resized) keeps none.
      for (let i = list.length - 1; i >= 0; i--) {
        const page = list[i]!;
        if (page.packer.used > 0) continue;
        page.target.destroy(true);
        list.splice(i, 1);
      }
      if (list.length === 0) this.pages.delete(resolution);
    }
  }

  /** Pages held (for tests and inspection). */
  get pageCount(): number {
    let count = 0;
    for (const list of this.pages.values()) count += list.length;
    return count;
  }

  private newPage(resolution: number): AtlasPage {
    const side = this.side / resolution;
    const target = RenderTexture.create({ width: side, height: side, resolution });
    // Whole device pixels whatever the resolution's rounding.
    target.source.resize(side, side, resolution);
    // Drawn once cleared, so that it is a render target with every pixel clear from the start.
    this.renderer()?.render({ container: this.eraser, target, clear: true, clearColor: [0, 0, 0, 0] });
    return { resolution, target, packer: new ShelfPacker(this.side), freed: [], pending: [] };
  }

  /**
   * Writes clear pixels over the regions given back: on WebGL 2 a clear cut to each by the scissor
   * (PixiJS itself never scissors), else a quad whose blend keeps nothing of what was there.
   */
  private erase(renderer: Renderer, page: AtlasPage): void {
    const webgl = this.webGL2();
    if (webgl) {
      const gl = webgl.gl as WebGL2RenderingContext;
      renderer.renderTarget.bind({ target: page.target, clear: false });
      gl.enable(gl.SCISSOR_TEST);
      for (const region of page.freed) {
        gl.scissor(region.x, region.y, region.width + GUTTER, region.height + GUTTER);
        gl.clearBufferfv(gl.COLOR, 0, CLEAR_PIXEL);
      }
      gl.disable(gl.SCISSOR_TEST);
      return;
    }
    const r = page.resolution;
    for (const region of page.freed) {
      const quad = new Sprite(Texture.WHITE);
      quad.blendMode = 'erase';
      quad.position.set(region.x / r, region.y / r);
      quad.setSize((region.width + GUTTER) / r, (region.height + GUTTER) / r);
      this.eraser.addChild(quad);
    }
    renderer.render({ container: this.eraser, target: page.target, clear: false });
    for (const quad of this.eraser.removeChildren()) quad.destroy();
  }
}

/**
 * Binds the page to the first texture unit and makes that unit the active one, as PixiJS's own state
 * says: a write to "the bound texture" then goes to the page. Answers the texture system.
 */
function bindFirst(webgl: WebGLRenderer, page: AtlasPage): GlTextureState {
  const textures = webgl.texture as unknown as GlTextureState;
  textures.bindSource(page.target.source, 0);
  textures._activateLocation(0);
  return textures;
}

/** What `bindFirst` and `upload` touch of PixiJS's WebGL texture system besides its public `bindSource`. */
interface GlTextureState {
  bindSource(source: TextureSource, location: number): void;
  _activateLocation(location: number): void;
  _premultiplyAlpha?: boolean;
}
