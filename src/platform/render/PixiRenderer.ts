import {
  autoDetectRenderer,
  Container,
  Graphics as PixiGraphics,
  Matrix as PixiMatrix,
  type Renderer,
} from 'pixi.js';
import type { DisplayObject } from '../engine/display/DisplayObject';
import { RenderTexture, type RenderTextureBackend, type RenderTextureDrawRequest } from '../engine/display/RenderTexture';
import type { Stage } from '../engine/display/Stage';
import { Event } from '../engine/events/Event';
import type { Rectangle } from '../engine/geom/Rectangle';
import { bindDestroyedTexturesAsEmpty } from './bindDestroyedTexturesAsEmpty';
import { checkScreenTargetOnlyWhenRead } from './checkScreenTargetOnlyWhenRead';
import { collapseTransparentQuads } from './collapseTransparentQuads';
import { limitBatchTextures } from './limitBatchTextures';
import { rasterisePicturesAsTheScreen } from './rasterisePicturesAsTheScreen';
import { shareEqualGlobalUniforms } from './shareEqualGlobalUniforms';
import { skipRewritesOfStillPictureQuads } from './skipRewritesOfStillPictureQuads';
import { skipUpdatesOfDestroyedBatchers } from './skipUpdatesOfDestroyedBatchers';
import { DisplayMirror } from './DisplayMirror';
import { countOffscreenPasses, type OffscreenPassCounter } from './offscreenPassCounter';
import { PointerInput, type PointerSurface } from './PointerInput';
import { RenderTextureTargets } from './RenderTextureTargets';
import { ungroup } from './ungroup';
import { uploadChangedVerticesOnly } from './uploadChangedVerticesOnly';

export interface PixiRendererOptions {
  readonly stage: Stage;
  /** The element the canvas fills; its size is the screen size the stage is fitted to. */
  readonly host: HTMLElement;
  /** Colour around the stage and under transparent content. */
  readonly background?: number;
  /** Device pixels per CSS pixel; the window's ratio (at most 2, to spare software rendering) by default. */
  readonly resolution?: number;
}

/** How a mirrored object ends up on screen, for browser tests. */
export interface MirroredLook {
  /** The object's content space → stage space, as drawn. */
  readonly matrix: { a: number; b: number; c: number; d: number; tx: number; ty: number };
  readonly alpha: number;
  readonly visible: boolean;
}

/**
 * Draws our stage with PixiJS: mirrors the display list each frame, fits the stage to its host
 * element by the stage's scale mode, turns canvas pointer events into the stage's raw input (our
 * hit tests, not PixiJS's event system), and produces the pixels of render textures.
 */
export class PixiRenderer implements RenderTextureBackend {
  readonly mirror = new DisplayMirror();
  readonly input: PointerInput;
  private readonly root = new Container();
  private readonly letterboxClip = new PixiGraphics();
  /** Where render textures' pixels are kept: targets of their own, or regions of the shared pages. */
  readonly renderTextures: RenderTextureTargets;
  private readonly resizeObserver: ResizeObserver | null;
  private destroyed = false;
  /** A draw is owed whatever the mirror finds: the first frame, a new layout, a render-texture pass. */
  private drawOwed = true;
  private draws = 0;
  private readonly passes: OffscreenPassCounter;

  private constructor(
    private readonly pixi: Renderer,
    private readonly stage: Stage,
    private readonly host: HTMLElement,
  ) {
    this.mirror.renderer = pixi;
    // Still pictures stay opt-in (the viewer turns them on): at the tables they are made in bursts, each
    // an off-screen pass, and saved less than they cost while seats change every second or two.
    this.mirror.setStillPicturesEnabled(false);
    this.passes = countOffscreenPasses(pixi, (surface) => this.mirror.atlas.isPage(surface));
    this.renderTextures = new RenderTextureTargets(pixi, this.mirror.atlas, this.mirror.textures);
    host.appendChild(this.canvas);
    this.canvas.style.touchAction = 'none';
    this.input = new PointerInput(this.canvas as unknown as PointerSurface, stage);
    this.input.attach();
    stage.addEventListener(Event.RESIZE, this.applyLayout, this);
    this.resizeObserver = typeof ResizeObserver !== 'undefined' ? new ResizeObserver(() => this.fitToHost()) : null;
    this.resizeObserver?.observe(host);
    globalThis.addEventListener('resize', this.onWindowResize);
    RenderTexture.backend = this;
    this.fitToHost();
  }

  static async create(options: PixiRendererOptions): Promise<PixiRenderer> {
    const resolution = options.resolution ?? Math.min(2, globalThis.devicePixelRatio || 1);
    const pixi = await autoDetectRenderer({
      preference: 'webgl',
      background: options.background ?? 0x000000,
      antialias: true,
      autoDensity: true,
      resolution,
      width: Math.max(1, options.host.clientWidth),
      height: Math.max(1, options.host.clientHeight),
    });
    // Touches are hit-tested on our own display list; PixiJS's listeners would only duplicate work.
    pixi.events?.setTargetElement(null as unknown as HTMLCanvasElement);
    limitBatchTextures(pixi);
    bindDestroyedTexturesAsEmpty(pixi);
    skipUpdatesOfDestroyedBatchers();
    collapseTransparentQuads();
    uploadChangedVerticesOnly(pixi);
    rasterisePicturesAsTheScreen(pixi);
    skipRewritesOfStillPictureQuads(pixi);
    shareEqualGlobalUniforms(pixi);
    checkScreenTargetOnlyWhenRead(pixi);
    return new PixiRenderer(pixi, options.stage, options.host);
  }

  get canvas(): HTMLCanvasElement {
    return this.pixi.canvas as HTMLCanvasElement;
  }

  /**
   * While true, frames draw nothing and the canvas keeps the last picture, the engine running on
   * (a browser test holds a passing moment while it takes its screenshot); the changes are drawn after.
   */
  holdPicture = false;

  /** One frame: bring the mirror up to date, then draw. Call after the stage's frame event. */
  renderFrame(): void {
    if (this.destroyed || this.holdPicture) return;
    const stageNode = this.mirror.sync(this.stage);
    let draw = this.drawOwed || this.mirror.changedInLastSync;
    if (stageNode.parent !== this.root) {
      this.root.addChildAt(stageNode, 0);
      draw = true;
    }
    // A still screen costs no drawing: the canvas keeps showing the last frame.
    if (!draw) return;
    this.drawOwed = false;
    this.draws++;
    this.pixi.render(this.root);
  }

  /** Frames drawn so far (frames in which nothing changed draw nothing). */
  get drawCount(): number {
    return this.draws;
  }

  /** Off-screen passes so far (filters, alpha masks, cached textures, render textures), for tests and benchmarks. */
  get offscreenPassCount(): number {
    return this.passes.count;
  }

  /** Of the off-screen passes, those onto shared pages (texts and pictures going onto or off them). */
  get pagePassCount(): number {
    return this.passes.pages;
  }

  /** Filters applied on the way to the canvas so far: each drawn through, not from a picture of its look. */
  get liveFilterCount(): number {
    return this.passes.liveFilters;
  }

  /** Re-reads the host's size, gives it to the stage as the screen size and fits the canvas. */
  fitToHost(): void {
    if (this.destroyed) return;
    const width = Math.max(1, this.host.clientWidth);
    const height = Math.max(1, this.host.clientHeight);
    if (this.pixi.screen.width !== width || this.pixi.screen.height !== height) this.pixi.resize(width, height);
    this.drawOwed = true;
    this.stage.setScreenSize(width, height);
    this.applyLayout();
  }

  /** The next frame draws though nothing changed (a test compares a picture's drawing with the objects'). */
  drawNextFrame(): void {
    this.drawOwed = true;
  }

  /** A stage point in page (CSS) coordinates, where a pointer must go to touch it. */
  stageToPage(stageX: number, stageY: number): { x: number; y: number } {
    const rect = this.canvas.getBoundingClientRect();
    return {
      x: rect.left + this.stage.displayOffsetX + stageX * this.stage.displayScaleX,
      y: rect.top + this.stage.displayOffsetY + stageY * this.stage.displayScaleY,
    };
  }

  /** The drawn transform and look of an object as of the last frame; null when it is not mirrored. */
  inspect(object: DisplayObject): MirroredLook | null {
    const node = this.mirror.nodeOf(object);
    if (!node) return null;
    const world = node.outer.getGlobalTransform(new PixiMatrix(), false);
    // A folded container is drawn by its leaf's object: the leaf's part comes off, and its own alpha counts.
    const leafPart = this.mirror.foldedLeafPart(object);
    if (leafPart) world.append(new PixiMatrix(leafPart.a, leafPart.b, leafPart.c, leafPart.d, leafPart.tx, leafPart.ty).invert());
    const toStage = this.root.localTransform.clone().invert();
    const m = world.prepend(toStage);
    let alpha = leafPart ? Math.min(1, Math.max(0, object.alpha)) : 1;
    let visible = leafPart ? object.visible : true;
    for (let o: Container | null = leafPart ? node.outer.parent : node.outer; o && o !== this.root; o = o.parent) {
      alpha *= o.alpha;
      visible &&= o.visible;
    }
    return { matrix: { a: m.a, b: m.b, c: m.c, d: m.d, tx: m.tx, ty: m.ty }, alpha, visible };
  }

  draw(texture: RenderTexture, request: RenderTextureDrawRequest): void {
    const node = this.mirror.syncSubtree(request.displayObject, request.scale);
    // The pass took the subtree's changes (the next frame's sync will not see them) and new pixels may be on screen.
    this.drawOwed = true;
    const target = this.renderTextures.target(texture, texture.textureWidth, texture.textureHeight);
    const { area, scale } = request;
    // The object as it looks in its own content space: its own transform is left out.
    const transform = new PixiMatrix(scale, 0, 0, scale, -area.x * scale, -area.y * scale);
    const outer = node.outer;
    const parent = outer.parent;
    const index = parent ? parent.getChildIndex(outer) : -1;
    const wasGroup = outer.isRenderGroup;
    const pass = (): void => this.pixi.render({ container: outer, target, transform, clear: true, clearColor: [0, 0, 0, 0] });
    // In its own space the cover of the stage may cover nothing: what lies beneath it is drawn.
    this.mirror.withClipsOn(() => this.mirror.stageCover.withAllDrawn(outer, pass));
    if (parent && outer.parent !== parent) parent.addChildAt(outer, index);
    // PixiJS leaves whatever it drew a render group of its own for good: a table drawn into a picture
    // once would draw every frame after as a group (its own uniforms, binds and batch breaks).
    if (!wasGroup) ungroup(outer);
    const pixels = { width: texture.textureWidth, height: texture.textureHeight };
    this.renderTextures.place(texture, target, pixels);
    texture.setRenderedSource(pixels);
  }

  toDataURL(texture: RenderTexture, type: string, area?: Rectangle): string {
    return this.renderTextures.toDataURL(texture, type, area);
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.input.detach();
    this.resizeObserver?.disconnect();
    globalThis.removeEventListener('resize', this.onWindowResize);
    this.stage.removeEventListener(Event.RESIZE, this.applyLayout, this);
    if (RenderTexture.backend === this) RenderTexture.backend = null;
    this.pixi.destroy({ removeView: true });
  }

  private readonly onWindowResize = (): void => this.fitToHost();

  /** Places the stage on the canvas by the stage's layout; content outside the stage is cut off. */
  private applyLayout(): void {
    const stage = this.stage;
    this.drawOwed = true;
    this.root.position.set(stage.displayOffsetX, stage.displayOffsetY);
    this.root.scale.set(stage.displayScaleX, stage.displayScaleY);
    const letterboxed = Math.abs(stage.displayOffsetX) >= 0.5 || Math.abs(stage.displayOffsetY) >= 0.5;
    this.letterboxClip.clear();
    if (letterboxed) {
      this.letterboxClip.rect(0, 0, stage.stageWidth, stage.stageHeight).fill(0xffffff);
      this.root.addChild(this.letterboxClip);
      this.root.mask = this.letterboxClip;
    } else {
      this.root.mask = null;
      this.letterboxClip.removeFromParent();
    }
    this.mirror.setScreenScale(Math.min(stage.displayScaleX, stage.displayScaleY), this.pixi.resolution);
    const r = this.pixi.resolution;
    this.mirror.setDeviceGrid(stage.displayScaleX * r, stage.displayScaleY * r, stage.displayOffsetX * r, stage.displayOffsetY * r);
  }
}
