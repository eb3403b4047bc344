import type { Container } from 'pixi.js';
import { Bitmap, BitmapFillMode } from '../engine/display/Bitmap';
import { BlendMode } from '../engine/display/BlendMode';
import type { DisplayObject } from '../engine/display/DisplayObject';
import type { Texture } from '../engine/display/Texture';
import { Matrix } from '../engine/geom/Matrix';
import { pixelsAreOpaque } from './pixelsAreOpaque';
import type { RenderNode } from './RenderNode';

/** A bitmap is looked at as a cover only when its box is at least this big (a quarter of the stage). */
const MIN_COVER_AREA = 640 * 360;

/** Whether every pixel of a texture is opaque; the browser reads its pixels back once. */
export type OpacityTest = (texture: Texture) => boolean;

/**
 * Nothing drawn under an opaque picture that covers the whole stage (a table's felt over the hall it was
 * opened from, a full-screen window): every pixel of what lies beneath would be drawn over. The
 * frontmost cover is found among the big bitmaps the walk saw, and what comes before it in drawing
 * order, at every level from it up to the stage, is left out of PixiJS's drawing instructions
 * (`includeInBuild`), the mirror still keeping it up to date. Only where opacity is certain: a bitmap
 * drawn plainly from an image with no transparent pixel, on a stage of shown, unfaded, unblended,
 * unfiltered, unmasked and unclipped containers, unturned, covering the stage.
 */
export class StageCover {
  private readonly candidates = new Set<WeakRef<Bitmap>>();
  private readonly seen = new WeakSet<Bitmap>();
  /** What the test found of each texture, at the revision it looked at. */
  private readonly opaque = new WeakMap<Texture, { revision: number; opaque: boolean }>();
  private readonly concatenated = new Matrix();
  /** PixiJS objects left out of the build now. */
  private excluded: Container[] = [];
  /** The list the next look fills, so that a look makes none. */
  private spare: Container[] = [];
  private cover: Container | null = null;
  enabled = true;
  /** How a texture's opacity is learnt (the browser reads its pixels). */
  opacityTest: OpacityTest = pixelsAreOpaque;

  /** The object beneath which nothing is drawn now, if any (for tests). */
  get coverObject(): Container | null {
    return this.cover;
  }

  /** A bitmap the walk brought up to date: a big one may cover the stage. */
  saw(bitmap: Bitmap): void {
    if (this.seen.has(bitmap) || Math.abs(bitmap.boxWidth * bitmap.scaleX * bitmap.boxHeight * bitmap.scaleY) < MIN_COVER_AREA) return;
    this.seen.add(bitmap);
    this.candidates.add(new WeakRef(bitmap));
  }

  /**
   * After a walk that changed anything: finds the frontmost cover and leaves out what lies beneath it.
   * True when what PixiJS draws changed.
   */
  endFrame(root: DisplayObject, nodeOf: (object: DisplayObject) => RenderNode | null): boolean {
    const cover = this.enabled ? this.frontmostCover(root, nodeOf) : null;
    const outer = cover ? nodeOf(cover)!.outer : null;
    const rootOuter = nodeOf(root)?.outer ?? null;
    // Looked for after every changed walk: the list of what lies beneath is the one kept spare, not a new one.
    const next = this.spare;
    next.length = 0;
    if (outer && rootOuter) {
      for (let o: Container = outer; o !== rootOuter && o.parent; o = o.parent) {
        const siblings = o.parent.children;
        for (let i = 0; i < siblings.length && siblings[i] !== o; i++) {
          const below = siblings[i]!;
          // A mask is PixiJS's own to keep in or out of the build.
          if (below.measurable && (below.includeInBuild || this.excluded.includes(below))) next.push(below);
        }
      }
    }
    this.cover = outer;
    return this.apply(next);
  }

  /** Runs `draw` with everything beneath the cover put back, when what it draws holds the cover. */
  withAllDrawn(drawn: Container, draw: () => void): void {
    let holds = false;
    for (let o = this.cover; o; o = o.parent) if (o === drawn) holds = true;
    if (!holds) {
      draw();
      return;
    }
    const excluded = this.excluded;
    this.apply([]);
    try {
      draw();
    } finally {
      this.apply(excluded);
    }
  }

  private apply(next: Container[]): boolean {
    const before = this.excluded;
    if (sameList(next, before)) return false;
    for (const o of before) if (!next.includes(o)) setBuilt(o, true);
    for (const o of next) if (!before.includes(o)) setBuilt(o, false);
    // The two lists change places: the one left out before is the next look's spare.
    this.excluded = next;
    this.spare = before === next ? [] : before;
    return true;
  }

  private frontmostCover(root: DisplayObject, nodeOf: (object: DisplayObject) => RenderNode | null): Bitmap | null {
    const stage = root.stage;
    if (stage === null) return null;
    let best: Bitmap | null = null;
    for (const ref of this.candidates) {
      const bitmap = ref.deref();
      if (!bitmap) {
        this.candidates.delete(ref);
        continue;
      }
      if (bitmap.stage !== stage) continue;
      const node = nodeOf(bitmap);
      if (!node || node.leafKind !== 'sprite' || node.wrapped || node.drawsNothing) continue;
      if (!this.covers(bitmap, stage.stageWidth, stage.stageHeight) || !this.opaqueTexture(bitmap)) continue;
      if (best === null || drawnAfter(bitmap, best)) best = bitmap;
    }
    return best;
  }

  /** Drawn plainly, on a plain chain, its box over the whole stage. */
  private covers(bitmap: Bitmap, stageWidth: number, stageHeight: number): boolean {
    for (let o: DisplayObject | null = bitmap; o; o = o.parent) {
      if (!o.visible || o.alpha < 1 || o.blendMode !== BlendMode.NORMAL || o.filters || o.mask || o.maskedObject || o.scrollRect) return false;
    }
    const m = bitmap.getConcatenatedMatrix(this.concatenated);
    if (m.b !== 0 || m.c !== 0) return false;
    const x0 = m.tx;
    const x1 = m.tx + m.a * bitmap.boxWidth;
    const y0 = m.ty;
    const y1 = m.ty + m.d * bitmap.boxHeight;
    return Math.min(x0, x1) <= 0 && Math.max(x0, x1) >= stageWidth && Math.min(y0, y1) <= 0 && Math.max(y0, y1) >= stageHeight;
  }

  private opaqueTexture(bitmap: Bitmap): boolean {
    const texture = bitmap.texture;
    if (!texture || texture.disposed || bitmap.fillMode !== BitmapFillMode.SCALE) return false;
    // A trimmed frame leaves transparent margins in the box.
    if (texture.offsetX !== 0 || texture.offsetY !== 0 || texture.frame.width !== texture.textureWidth || texture.frame.height !== texture.textureHeight) return false;
    let known = this.opaque.get(texture);
    if (known?.revision !== texture.revision) {
      known = { revision: texture.revision, opaque: this.opacityTest(texture) };
      this.opaque.set(texture, known);
    }
    return known.opaque;
  }
}

function sameList(a: readonly Container[], b: readonly Container[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** Whether `a` is drawn after (above) `b`, both on one display list. */
function drawnAfter(a: DisplayObject, b: DisplayObject): boolean {
  const path = (o: DisplayObject): DisplayObject[] => {
    const out: DisplayObject[] = [];
    for (let p: DisplayObject | null = o; p; p = p.parent) out.unshift(p);
    return out;
  };
  const pa = path(a);
  const pb = path(b);
  let i = 0;
  while (i < pa.length && i < pb.length && pa[i] === pb[i]) i++;
  // One holds the other: a container is drawn before what it holds.
  if (i === pa.length) return false;
  if (i === pb.length) return true;
  const parent = pa[i - 1]!;
  const children = (parent as unknown as { children: DisplayObject[] }).children;
  return children.indexOf(pa[i]!) > children.indexOf(pb[i]!);
}

/** Puts a PixiJS object in or out of its render group's drawing instructions. */
function setBuilt(o: Container, built: boolean): void {
  o.includeInBuild = built;
  const group = o.parentRenderGroup;
  if (group) group.structureDidChange = true;
  // A picture holding it is drawn again.
  for (let p = o.parent; p; p = p.parent) {
    if (p.isCachedAsTexture) {
      p.updateCacheTexture();
      break;
    }
  }
}
