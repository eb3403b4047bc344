import { BlurFilter as PixiBlurFilter, ColorMatrixFilter as PixiColorMatrixFilter, type Filter as PixiFilter } from 'pixi.js';
import { BlurFilter } from '../engine/display/filters/BlurFilter';
import { ColorMatrixFilter } from '../engine/display/filters/ColorMatrixFilter';
import { DropShadowFilter } from '../engine/display/filters/DropShadowFilter';
import type { Filter } from '../engine/display/filters/Filter';
import { PixiDropShadowFilter } from './PixiDropShadowFilter';

interface MirroredFilter {
  readonly pixi: PixiFilter;
  revision: number;
  screenScale: number;
}

/**
 * Our colour matrix works in 0..255 channel units; the GPU one in 0..1. Only the offset column
 * depends on the unit, the multipliers are the same.
 */
export function toUnitColorMatrix(matrix: readonly number[]): number[] {
  const out = matrix.slice(0, 20);
  for (let row = 0; row < 4; row++) out[row * 5 + 4] = out[row * 5 + 4]! / 255;
  return out;
}

/**
 * Our filter objects → PixiJS filters, one PixiJS filter per filter object (shared by every
 * object that lists it), refreshed when the filter's revision moves on.
 */
export class FilterMirror {
  private readonly mirrored = new WeakMap<Filter, MirroredFilter>();

  /** The PixiJS filters for a list; `screenScale` is screen pixels per unit of the filtered object. */
  pixiFilters(filters: readonly Filter[], screenScale: number): PixiFilter[] {
    const out: PixiFilter[] = [];
    for (const filter of filters) {
      const pixi = this.pixiFilter(filter, screenScale);
      if (pixi) out.push(pixi);
    }
    return out;
  }

  /** Whether some filter of the list changed since it was last mirrored (a property was written). */
  isStale(filters: readonly Filter[], screenScale: number): boolean {
    for (const filter of filters) {
      const entry = this.mirrored.get(filter);
      if (!entry || entry.revision !== filter.revision) return true;
      if (filter instanceof DropShadowFilter && entry.screenScale !== screenScale) return true;
    }
    return false;
  }

  private pixiFilter(filter: Filter, screenScale: number): PixiFilter | null {
    let entry = this.mirrored.get(filter);
    if (!entry) {
      const pixi = createPixiFilter(filter);
      if (!pixi) return null;
      entry = { pixi, revision: Number.NaN, screenScale: Number.NaN };
      this.mirrored.set(filter, entry);
    }
    if (entry.revision !== filter.revision || entry.screenScale !== screenScale) {
      updatePixiFilter(filter, entry.pixi, screenScale);
      entry.revision = filter.revision;
      entry.screenScale = screenScale;
    }
    return entry.pixi;
  }
}

function createPixiFilter(filter: Filter): PixiFilter | null {
  if (filter instanceof ColorMatrixFilter) return new PixiColorMatrixFilter();
  if (filter instanceof DropShadowFilter) return new PixiDropShadowFilter();
  if (filter instanceof BlurFilter) return new PixiBlurFilter();
  return null;
}

function updatePixiFilter(filter: Filter, pixi: PixiFilter, screenScale: number): void {
  if (filter instanceof ColorMatrixFilter && pixi instanceof PixiColorMatrixFilter) {
    pixi.matrix = toUnitColorMatrix(filter.matrix) as PixiColorMatrixFilter['matrix'];
  } else if (filter instanceof DropShadowFilter && pixi instanceof PixiDropShadowFilter) {
    pixi.setLook(filter, screenScale);
  } else if (filter instanceof BlurFilter && pixi instanceof PixiBlurFilter) {
    pixi.strengthX = Math.max(0, filter.blurX) * screenScale;
    pixi.strengthY = Math.max(0, filter.blurY) * screenScale;
    pixi.quality = Math.max(1, Math.round(filter.quality));
  }
}
