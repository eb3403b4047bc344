import { CanvasTextGenerator, CanvasTextMetrics, type Renderer, type TextStyle, type Texture } from 'pixi.js';
import type { AtlasPages, AtlasRegion } from './AtlasPages';
import { SharedEntries } from './SharedEntries';

interface Entry {
  readonly texture: Texture;
  readonly region: AtlasRegion;
}

/** Device pixels a side a text may have to go on a page (a banner across the table still does). */
const MAX_SIDE = 1024;
/** Frames an unused text is kept, so that a chip back from the pool finds its label again. */
const KEEP_IDLE_FRAMES = 90;
/**
 * Frames an unused text is kept that was drawn because a text on screen changed to it: a count-up or
 * a countdown shows each string once, and a page must not fill with them. A text flicking between two
 * strings still finds both.
 */
const KEEP_CHANGED_FRAMES = 8;

/**
 * Texts that stay as they are, drawn once by PixiJS (exactly its pixels) into a page region and
 * shared by every text field that shows the same string in the same look at the same resolution (a
 * table's chips of one value share one label).
 */
export class StillTextCache {
  private readonly entries = new SharedEntries<Entry>(KEEP_IDLE_FRAMES, (entry) => {
    entry.texture.destroy(false);
    this.atlas.free(entry.region);
  });
  private readonly styleIds = new WeakMap<TextStyle, number>();
  private nextStyleId = 0;

  constructor(
    private readonly renderer: () => Renderer | null,
    private readonly atlas: AtlasPages,
  ) {}

  /**
   * The key and texture of `text` in `style` at `resolution`, with one more user; null when it cannot
   * go on a page (too big, pages off, no renderer). The texture is placed as a PixiJS text places its
   * own: its padding out to the top left of the text's origin. `changing`: asked for by a text that
   * changed to it on screen, which is kept only briefly once unused (unless a still text shares it).
   */
  acquire(text: string, style: TextStyle, resolution: number, changing = false): { key: string; texture: Texture } | null {
    const key = this.keyOf(text, style, resolution);
    const entry = this.entries.take(key, () => this.draw(text, style, resolution), changing ? KEEP_CHANGED_FRAMES : KEEP_IDLE_FRAMES);
    return entry ? { key, texture: entry.texture } : null;
  }

  /** The key a text is shared under: texts of one key share one region. */
  keyOf(text: string, style: TextStyle, resolution: number): string {
    let styleId = this.styleIds.get(style);
    if (styleId === undefined) this.styleIds.set(style, (styleId = this.nextStyleId++));
    return `${resolution}|${styleId}|${text}`;
  }

  /** Whether the text of a key is on a page already, so that taking it rasterises nothing. */
  holds(key: string): boolean {
    return this.entries.has(key);
  }

  release(key: string): void {
    this.entries.release(key);
  }

  /** Once a frame, before the pages are flushed: frees the texts nobody has shown for a while. */
  endFrame(): void {
    this.entries.endFrame();
  }

  /** Texts held (for tests and inspection). */
  get size(): number {
    return this.entries.size;
  }

  private draw(text: string, style: TextStyle, resolution: number): Entry | null {
    const renderer = this.renderer();
    if (!renderer || !this.atlas.enabled || !this.fits(text, style, resolution)) return null;
    const padding = style.padding;
    // PixiJS's own rasterisation of the text, as a PixiJS text would draw it, written onto the page
    // from its canvas (trimmed and filtered texts take PixiJS's texture, drawn onto the page).
    if (!style.trim && !style.filters && this.atlas.canUpload()) {
      const { canvasAndContext, frame } = CanvasTextGenerator.getCanvasAndContext({ text, style, resolution });
      try {
        const region = this.allocate(frame.width, frame.height, resolution);
        if (!region) return null;
        this.atlas.upload(region, canvasAndContext.canvas, frame.width, frame.height);
        return { texture: this.atlas.texture(region, -padding, -padding), region };
      } finally {
        CanvasTextGenerator.returnCanvasAndContext(canvasAndContext);
      }
    }
    const drawn = renderer.canvasText.getTexture({ text, style, resolution });
    const width = Math.round(drawn.frame.width * resolution);
    const height = Math.round(drawn.frame.height * resolution);
    const region = this.allocate(width, height, resolution);
    if (!region) {
      renderer.canvasText.returnTexture(drawn);
      return null;
    }
    this.atlas.drawLater(region, drawn, () => renderer.canvasText.returnTexture(drawn));
    return { texture: this.atlas.texture(region, -padding, -padding), region };
  }

  /** A page region for a rasterised text of this many device pixels; null past the size a text may have there. */
  private allocate(width: number, height: number, resolution: number): AtlasRegion | null {
    return width <= MAX_SIDE && height <= MAX_SIDE ? this.atlas.allocate(width, height, resolution) : null;
  }

  /** Whether the text's canvas, sized as PixiJS sizes it, fits a page: one that does not is not rasterised in vain. */
  private fits(text: string, style: TextStyle, resolution: number): boolean {
    const measured = CanvasTextMetrics.measureText(text || ' ', style);
    const side = (length: number): number => Math.ceil(Math.ceil(Math.max(1, length) + style.padding * 2) * resolution);
    return side(measured.width) <= MAX_SIDE && side(measured.height) <= MAX_SIDE;
  }
}
