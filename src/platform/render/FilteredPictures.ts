import type { Container } from 'pixi.js';
import { ColorMatrixFilter } from '../engine/display/filters/ColorMatrixFilter';
import type { Filter } from '../engine/display/filters/Filter';
import { refreshCachedGroupsOnChange } from './refreshCachedGroupsOnChange';
import { ungroup } from './ungroup';

/** Frames a filtered object that changed in two frames running stays a live filter before it is cached again. */
const RETRY_FRAMES = 30;

interface Entry {
  outer: Container;
  /** The device-pixel scale the picture is made at. */
  scale: number;
  /** The frame the picture was (last) cached in: its first drawing is no change. */
  cachedFrame: number;
  /** The last frame in which the picture had to be drawn again. */
  owedFrame: number;
  /** After it went live again: the frame from which it is cached again. */
  retryFrame: number;
}

/**
 * A filter is an off-screen pass every frame PixiJS draws the filtered object, changed or not: a
 * greyed button or a darkened seat cost a pass in every frame a card moved elsewhere on the table.
 * An object whose filters keep to its own pixels (colour matrices) is drawn here from a cached
 * picture of its filtered look, drawn again only when something inside it or a filter changes, or
 * its scale on screen does (the picture is made at that scale). Filters that reach past the object
 * (blur, drop shadow) stay live: the picture is cut at the object's bounds. An object that changes
 * frame after frame (a fish lit while it swims) would pay the picture's pass on top of the filter's:
 * after two such frames it is a live filter again, and cached again 30 frames later.
 */
export class FilteredPictures {
  private readonly entries = new WeakMap<object, Entry>();

  constructor() {
    refreshCachedGroupsOnChange();
  }

  /**
   * After `object`'s filters went onto `outer` (none: `filters` null), in sync `frame`: caches,
   * re-scales or lets go of the picture. `pixelScale` is device pixels per unit of the object.
   * `ownGroup`: the object is a render group for another reason (drawn apart, cached as a bitmap),
   * which this leaves alone.
   */
  apply(object: object, outer: Container, filters: readonly Filter[] | null, pixelScale: number, ownGroup: boolean, frame: number): void {
    let entry = this.entries.get(object);
    const wanted = !!filters && filters.length > 0 && !ownGroup && filters.every((f) => f instanceof ColorMatrixFilter);
    if (entry && (!wanted || entry.outer !== outer)) {
      if (isCached(entry.outer)) ungroup(entry.outer);
      this.entries.delete(object);
      entry = undefined;
    }
    if (!wanted) return;
    if (entry && isCached(outer)) {
      if (frame === entry.cachedFrame) return;
      const owed = outer.renderGroup!.textureNeedsUpdate || entry.scale !== pixelScale;
      if (!owed) return;
      if (entry.owedFrame === frame - 1) {
        ungroup(outer);
        entry.retryFrame = frame + RETRY_FRAMES;
        return;
      }
      entry.owedFrame = frame;
      if (entry.scale === pixelScale) return;
    } else if (entry ? frame < entry.retryFrame : outer.isRenderGroup) {
      // Live until its retry; or a render group already (the mirror made it one), left as it is.
      return;
    }
    outer.cacheAsTexture({ resolution: pixelScale, antialias: true });
    if (!entry) this.entries.set(object, { outer, scale: pixelScale, cachedFrame: frame, owedFrame: -1, retryFrame: 0 });
    else Object.assign(entry, { scale: pixelScale, cachedFrame: frame });
  }

  /** A filter's look changed, which PixiJS does not see: the picture is drawn again. */
  filterChanged(object: object): void {
    const entry = this.entries.get(object);
    if (entry && isCached(entry.outer)) entry.outer.updateCacheTexture();
  }

  /** Whether the object's filters are looked after here (cached, or live until its retry). */
  isCached(object: object): boolean {
    return this.entries.has(object);
  }
}

function isCached(outer: Container): boolean {
  return outer.renderGroup?.isCachedAsTexture === true;
}
