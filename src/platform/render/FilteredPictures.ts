import type { Container } from 'pixi.js';
import { ColorMatrixFilter } from '../engine/display/filters/ColorMatrixFilter';
import type { Filter } from '../engine/display/filters/Filter';
import { refreshCachedGroupsOnChange } from './refreshCachedGroupsOnChange';

/**
 * A filter is an off-screen pass every frame PixiJS draws the filtered object, changed or not: a
 * greyed button or a darkened seat cost a pass in every frame a card moved elsewhere on the table.
 * An object whose filters keep to its own pixels (colour matrices) is drawn here from a cached
 * picture of its filtered look, drawn again only when something inside it or a filter changes, or
 * its scale on screen does (the picture is made at that scale). Filters that reach past the object
 * (blur, drop shadow) stay live: the picture is cut at the object's bounds.
 */
export class FilteredPictures {
  /** The outer object cached for each filtered object, and the screen scale its picture has. */
  private readonly cached = new WeakMap<object, { outer: Container; scale: number }>();

  constructor() {
    refreshCachedGroupsOnChange();
  }

  /**
   * After `object`'s filters went onto `outer` (none: `filters` null): caches, re-scales or lets go
   * of the picture. `pixelScale` is device pixels per unit of the object. `ownGroup`: the object is a
   * render group for another reason (drawn apart, cached as a bitmap), which this leaves alone.
   */
  apply(object: object, outer: Container, filters: readonly Filter[] | null, pixelScale: number, ownGroup: boolean): void {
    const entry = this.cached.get(object);
    const wanted = !!filters && filters.length > 0 && !ownGroup && filters.every((f) => f instanceof ColorMatrixFilter);
    if (entry && (!wanted || entry.outer !== outer)) {
      if (entry.outer.renderGroup?.isCachedAsTexture) entry.outer.cacheAsTexture(false);
      this.cached.delete(object);
    }
    if (!wanted) return;
    const now = this.cached.get(object);
    // The mirror may have made the object a plain container again since (its effects applied anew).
    const live = !!now && outer.renderGroup?.isCachedAsTexture === true;
    if (live && now.scale === pixelScale) return;
    if (!live && outer.isRenderGroup) return;
    outer.cacheAsTexture({ resolution: pixelScale, antialias: true });
    this.cached.set(object, { outer, scale: pixelScale });
  }

  /** A filter's look changed, which PixiJS does not see: the picture is drawn again. */
  filterChanged(object: object): void {
    this.cached.get(object)?.outer.updateCacheTexture();
  }

  isCached(object: object): boolean {
    return this.cached.has(object);
  }
}
