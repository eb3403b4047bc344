import { CanvasTextMetrics, fontStringFromTextStyle, Text as PixiText, TextStyle, Texture as PixiTexture, type Container, type Renderer } from 'pixi.js';
import type { DisplayObject } from '../engine/display/DisplayObject';
import { RenderFlags } from '../engine/display/RenderFlags';
import type { TextField } from '../engine/display/TextField';
import type { AtlasPages } from './AtlasPages';
import type { BlinkGhosts } from './BlinkGhosts';
import { glyphCentringOffset, type GlyphOffset } from './glyphCentring';
import { PixiPagedText } from './PixiPagedText';
import type { LeafKind, RenderNode } from './RenderNode';
import type { StillTextCache } from './StillTextCache';

const { CONTENT } = RenderFlags;
/** Frames a new text must show the same before it is drawn from a page (one that changes on screen goes at once). */
const STILL_TEXT_FRAMES = 30;
/** The longest wait before a text found off screen is looked at again (8 seconds). */
const STILL_TEXT_MAX_WAIT = 240;
/** Texts rasterised onto pages in one frame at most, so that a screen full of new texts spreads the work. */
const STILL_TEXTS_PER_FRAME = 16;
/**
 * Texts that changed on screen rasterised onto pages at once in one frame at most (a string already
 * on a page costs nothing); the rest are PixiJS texts until they are still.
 */
const CHANGED_TEXTS_PER_FRAME = 32;

/**
 * The display mirror's texts: each drawn by a PixiJS text until it has shown the same for a while,
 * then from a page region holding its pixels; one styles table for all of them.
 */
export class TextMirror {
  /** Device pixels per logical pixel that texts are rasterised at. */
  resolution = 1;
  /**
   * PixiJS objects that replaced a text's PixiJS text by its paged one, or back, in this sync: the
   * relink that puts them in place is no churn of the screen's structure (a screen's texts going on
   * pages over a few frames would otherwise make render groups of their containers).
   */
  readonly swapped = new Set<Container>();
  /** The stage's PixiJS object as of the last sync: a text beneath it, all shown, is on screen. */
  rootOuter: Container | null = null;
  private frame = 0;
  private readonly pixiTexts = new Set<PixiText>();
  private readonly textStyles = new Map<string, TextStyle>();
  /** Per style, the move that puts its drawn glyphs in the engine's line boxes. */
  private readonly centringOffsets = new Map<TextStyle, GlyphOffset>();
  /** Before a renderer draws there are no font metrics to centre by. */
  private static readonly NO_OFFSET: GlyphOffset = { x: 0, y: 0 };
  /** The style a new PixiJS text starts with until it is given its own (PixiJS would make a default style for each). */
  private readonly blankStyle = new TextStyle();
  /** Texts shown as PixiJS texts, until they have shown the same long enough to go on a page. */
  private readonly candidates = new Set<RenderNode>();
  /** Texts drawn from pages. */
  private readonly paged = new Set<RenderNode>();
  /** Keys of the texts `pick` sends to pages in one pass that are not there yet. */
  private readonly keysDrawn = new Set<string>();
  /** The render groups of the texts going onto pages in this pick (scratch). */
  private readonly groupsGoing = new Set<unknown>();
  /** Texts `pick` may still rasterise onto pages in its pass. */
  private share = 0;
  /** No candidate is due before this frame: a still screen's frames skip the list. */
  private nextPick = 0;
  /** What is left this frame of `CHANGED_TEXTS_PER_FRAME`. */
  private changedLeft = CHANGED_TEXTS_PER_FRAME;

  constructor(
    private readonly renderer: () => Renderer | null,
    private readonly atlas: AtlasPages,
    private readonly cache: StillTextCache,
    private readonly ghosts: BlinkGhosts,
    /** Gives a node a new leaf of another kind, in the old one's place (the mirror makes every leaf). */
    private readonly replaceLeaf: (node: RenderNode, kind: LeafKind) => void,
  ) {}

  /** Texts shown as PixiJS texts that may yet go on a page. */
  get awaitingPages(): number {
    return this.candidates.size;
  }

  /** A new resolution for every text; false when it is the one they have. */
  setResolution(resolution: number): boolean {
    if (resolution === this.resolution) return false;
    this.resolution = resolution;
    for (const text of this.pixiTexts) text.resolution = resolution;
    // Texts on pages are drawn as PixiJS texts at the new resolution again, until they are still again.
    this.redrawPaged();
    return true;
  }

  /** Every text on a page is drawn anew at its next sync. */
  redrawPaged(): void {
    for (const node of this.paged) node.fieldRef?.deref()?.markChanged(CONTENT);
  }

  /** A new frame's sync begins. */
  beginFrame(frame: number): void {
    this.frame = frame;
    this.changedLeft = CHANGED_TEXTS_PER_FRAME;
  }

  /** A leaf for a text drawn by PixiJS. */
  newText(): PixiText {
    const text = new PixiText({ text: '', style: this.blankStyle, resolution: this.resolution });
    this.pixiTexts.add(text);
    return text;
  }

  /** A leaf for a text drawn from a page. */
  newPaged(): PixiPagedText {
    return new PixiPagedText(this.blankStyle);
  }

  /** A leaf replaced or destroyed. */
  dropLeaf(leaf: Container | null): void {
    if (leaf instanceof PixiText) this.pixiTexts.delete(leaf);
  }

  /** The node of a text gone with its object. */
  forget(node: RenderNode): void {
    this.dropLeaf(node.leaf);
    this.candidates.delete(node);
    this.release(node);
  }

  /**
   * A new text is drawn by a PixiJS text; once it has shown the same for a while it is drawn from a
   * page region holding that text's own pixels (`PixiPagedText`, see `pick`). A text that
   * changes on screen goes to a page at once and stays there: PixiJS rebuilds the drawing
   * instructions of the text's whole render group at every string a PixiJS text is given, and at
   * every swap of its leaf, but not when a sprite's texture moves to another place on a page the batch
   * already binds (a count-up).
   */
  apply(field: TextField, node: RenderNode): void {
    const lines = field.lines;
    let joined = '';
    for (let i = 0; i < lines.length; i++) joined += (i > 0 ? '\n' : '') + lines[i]!.text;
    const style = this.styleOf(field);
    const align = field.textAlign === 'center' ? 0.5 : field.textAlign === 'right' ? 1 : 0;
    const centring = this.centringOf(style);
    node.contentOffsetX = (field.boxWidth - field.textWidth) * align + centring.x;
    node.contentOffsetY = field.textOffsetY + centring.y;
    const blankBefore = node.emptyText;
    // Text that shows nothing is not handed to PixiJS, which would rasterise and upload it all the same.
    node.emptyText = joined.trim().length === 0;
    const same = joined === node.textString && style === node.textStyle;
    const shownBefore = node.textStyle !== null;
    if (!same) {
      node.textString = joined;
      node.textStyle = style;
      node.textChangedFrame = this.frame;
    }
    node.fieldRef ??= new WeakRef(field);
    const wantsStill = node.wantsStill;
    node.wantsStill = false;
    if (same && node.leafKind === 'stillText' && node.stillResolution === this.resolution && this.atlas.enabled) return;
    let still: { key: string; texture: PixiTexture } | null = null;
    if (!node.emptyText && this.atlas.enabled) {
      if (same) still = wantsStill ? this.cache.acquire(joined, style, this.resolution) : null;
      // A string on a page already costs nothing there, on screen or not yet: drawn by a PixiJS text
      // it would be rasterised again, and swapped for its page later at a rebuild of its whole group
      // (a pooled chip given its value before it is laid).
      else if ((shownBefore && this.isOnScreen(node, blankBefore)) || this.cache.holds(this.cache.keyOf(joined, style, this.resolution))) still = this.acquireChangedText(joined, style);
    }
    this.release(node);
    if (still) {
      if (node.leafKind !== 'stillText') {
        this.replaceLeaf(node, 'stillText');
        this.swapped.add(node.outer);
      }
      node.stillKey = still.key;
      node.stillResolution = this.resolution;
      const paged = node.leaf as PixiPagedText;
      if (paged.style !== style) paged.style = style;
      paged.text = joined;
      paged.pageTexture = still.texture;
      this.paged.add(node);
      this.candidates.delete(node);
    } else {
      if (node.leafKind !== 'text') {
        this.replaceLeaf(node, 'text');
        this.swapped.add(node.outer);
        node.textChangedFrame = this.frame;
      }
      const text = node.leaf as PixiText;
      if (text.style !== style) text.style = style;
      text.text = joined;
      // One refused a page (too big) stays a PixiJS text until it changes.
      if (node.emptyText || (wantsStill && same)) {
        this.candidates.delete(node);
      } else {
        this.candidates.add(node);
        this.nextPick = Math.min(this.nextPick, node.textChangedFrame + STILL_TEXT_FRAMES);
      }
    }
    node.leaf!.renderable = node.emptyText ? false : node.wrapped || !node.degenerate;
  }

  /** Lets go of a still text's page text (it is drawn from another, by a PixiJS text again, or gone). */
  private release(node: RenderNode): void {
    const key = node.stillKey;
    if (key === null) return;
    node.stillKey = null;
    this.paged.delete(node);
    if (node.leafKind === 'stillText') (node.leaf as PixiPagedText).pageTexture = PixiTexture.EMPTY;
    this.cache.release(key);
  }

  /**
   * After the walk: texts on screen that have shown the same for `STILL_TEXT_FRAMES` are asked to sync
   * again, and then go on a page. One not on screen is looked at again later: it would take room on a
   * page that a PixiJS text does not rasterise for.
   */
  pick(): void {
    if (!this.renderer() || !this.atlas.enabled || this.candidates.size === 0 || this.frame < this.nextPick) return;
    this.share = STILL_TEXTS_PER_FRAME;
    const going = this.groupsGoing;
    let next = Infinity;
    for (const node of this.candidates) {
      const due = Math.max(node.textChangedFrame + STILL_TEXT_FRAMES, node.stillCheckFrame);
      if (this.frame < due) {
        next = Math.min(next, due);
        continue;
      }
      const field = this.waitingField(node);
      if (!field) {
        this.candidates.delete(node);
        continue;
      }
      if (!this.isOnScreen(node)) {
        // The hidden panels of a screen hold dozens of texts: looked at every second, they cost a
        // spike of frame time for nothing, so a text waits as long again as it has waited since it
        // last changed (30, 60, 120 frames, then 240 at most).
        const waited = this.frame - node.textChangedFrame;
        node.stillCheckFrame = this.frame + Math.min(Math.max(waited, STILL_TEXT_FRAMES), STILL_TEXT_MAX_WAIT);
        next = Math.min(next, node.stillCheckFrame);
        continue;
      }
      if (!this.sendToPage(node, field)) {
        next = this.frame + 1;
        continue;
      }
      going.add(node.outer.parentRenderGroup);
    }
    // Each swap makes PixiJS rebuild the instructions of the text's whole render group: the texts of a
    // group going now take the others of it waiting on screen with them (a table's seats, given their
    // texts one after the other, then cost one rebuild instead of one each).
    if (going.size > 0) {
      for (const node of this.candidates) {
        if (!going.has(node.outer.parentRenderGroup)) continue;
        const field = this.waitingField(node);
        if (field && this.isOnScreen(node)) this.sendToPage(node, field);
      }
      going.clear();
    }
    this.keysDrawn.clear();
    this.nextPick = next;
  }

  /** The field of a text waiting for a page that may still go onto one; null for one that cannot. */
  private waitingField(node: RenderNode): DisplayObject | null {
    const field = node.fieldRef?.deref();
    if (!field || node.leafKind !== 'text' || node.emptyText || !node.textStyle || node.textString === null) return null;
    return field;
  }

  /**
   * Sends a waiting text onto its page at its next sync; false, leaving it waiting, when it would
   * be rasterised and this pick's share is spent. Only rasterising is spread over frames: texts whose
   * pixels are on a page already (a pile of chips of a few values) all go in one frame, as each frame
   * that swaps one makes PixiJS rebuild the drawing instructions of everything around it.
   */
  private sendToPage(node: RenderNode, field: DisplayObject): boolean {
    const key = this.cache.keyOf(node.textString!, node.textStyle!, this.resolution);
    const drawn = this.keysDrawn;
    if (!this.cache.holds(key) && !drawn.has(key)) {
      if (this.share === 0) return false;
      this.share--;
      drawn.add(key);
    }
    this.candidates.delete(node);
    node.wantsStill = true;
    field.markChanged(CONTENT);
    return true;
  }

  /**
   * A page text for a text that changed on screen, while the frame's share of rasterising lasts (a
   * string on a page already costs none); null past it or when it does not fit a page.
   */
  private acquireChangedText(text: string, style: TextStyle): { key: string; texture: PixiTexture } | null {
    if (!this.renderer()) return null;
    if (!this.cache.holds(this.cache.keyOf(text, style, this.resolution))) {
      if (this.changedLeft === 0) return null;
      this.changedLeft--;
    }
    return this.cache.acquire(text, style, this.resolution, true);
  }

  /** The style's glyph centring, measured with the font metrics PixiJS draws with (none before a renderer draws). */
  private centringOf(style: TextStyle): GlyphOffset {
    let offset = this.centringOffsets.get(style);
    if (offset === undefined) {
      if (!this.renderer()) return TextMirror.NO_OFFSET;
      const fontHeight = CanvasTextMetrics.measureFont(fontStringFromTextStyle(style)).fontSize;
      // The stroke's width as PixiJS draws it (its text generator reads the same).
      offset = glyphCentringOffset(style.lineHeight, style.leading, fontHeight, style._stroke?.width ?? 0);
      this.centringOffsets.set(style, offset);
    }
    return offset;
  }

  /** `blankBefore`: a text that showed nothing, which was not drawn for that alone; whether it shows is up to the rest. */
  private isOnScreen(node: RenderNode, blankBefore = false): boolean {
    if (blankBefore ? node.degenerate : !node.outer.renderable) return false;
    for (let o: Container | null = node.outer; o; o = o.parent) {
      if (!o.visible || this.ghosts.isGhost(o)) return false;
      if (o === this.rootOuter) return true;
    }
    return false;
  }

  /**
   * One PixiJS style per look. PixiJS keys a text's texture by its style object, so texts of one look
   * and one string share a texture only through a shared style, and a style handed over anew on each
   * change would rasterise the text again even where nothing changed.
   */
  private styleOf(field: TextField): TextStyle {
    const size = field.size;
    const stroke = field.stroke;
    const key = `${field.fontFamily}|${size}|${field.bold ? 1 : 0}${field.italic ? 1 : 0}|${field.textColor}|${field.textAlign}|${field.lineSpacing}|${stroke}|${stroke > 0 ? field.strokeColor : 0}`;
    let style = this.textStyles.get(key);
    if (!style) {
      style = new TextStyle({
        fontFamily: field.fontFamily,
        fontSize: size,
        fontWeight: field.bold ? 'bold' : 'normal',
        fontStyle: field.italic ? 'italic' : 'normal',
        fill: field.textColor,
        align: field.textAlign,
        lineHeight: size,
        leading: field.lineSpacing,
        stroke: stroke > 0 ? { color: field.strokeColor, width: stroke * 2, join: 'round' } : undefined,
        padding: stroke > 0 ? Math.ceil(stroke) : 0,
        wordWrap: false,
      });
      this.textStyles.set(key, style);
    }
    return style;
  }
}
