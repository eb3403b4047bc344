import { Matrix, RenderTexture, type Container, type Renderer, type Texture } from 'pixi.js';
import { MAX_PAGED_PICTURE_SIDE, placedTexture, type AtlasPages } from './AtlasPages';
import { ungroup } from './ungroup';

/** Device pixels a side a stamp may have; a bigger look is drawn at a lower resolution to fit. */
const MAX_SIDE = 2048;

/** A look drawn once: the texture its sprites draw, and what frees it. */
export interface PaintedStamp {
  readonly texture: Texture;
  free(): void;
}

/**
 * An area of a container's space on its device pixel grid (its texels fall on whole device pixels
 * where the container stands on them unscaled): its corner in content units, its size in device
 * pixels at `resolution`.
 */
export interface StampArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly resolution: number;
}

/**
 * Draws a container's box (its children as the mirror laid them) into a stamp: rasterised into a
 * texture of its own, then copied pixel for pixel onto a shared page, where the table's pictures and
 * labels are, so that a batch of chips binds one texture for them all.
 */
export class StampPainter {
  constructor(
    private readonly renderer: () => Renderer | null,
    private readonly atlas: AtlasPages,
  ) {}

  get canPaint(): boolean {
    return this.renderer() !== null;
  }

  /** The area a look's bounds cover at `resolution`, in whole device pixels (a smaller resolution where it would be too big). */
  areaOf(minX: number, minY: number, maxX: number, maxY: number, resolution: number): StampArea {
    const side = Math.max(maxX - minX, maxY - minY);
    // A pixel to spare: bounds on no whole pixel cover one more.
    const r = side * resolution + 1 > MAX_SIDE ? (MAX_SIDE - 1) / side : resolution;
    // A chip at rest on whole pixels then draws each texel of its stamp on a pixel: a part of it on
    // whole pixels of the chip looks as it does drawn by itself, one off them is resampled twice.
    const left = Math.floor(minX * r);
    const top = Math.floor(minY * r);
    const width = Math.max(1, Math.ceil(maxX * r) - left);
    const height = Math.max(1, Math.ceil(maxY * r) - top);
    return { x: left / r, y: top / r, width, height, resolution: r };
  }

  /** The box drawn over `area` (the box's own transform, alpha, visibility and blend left out); null without a renderer. */
  paint(box: Container, area: StampArea, antialias: boolean): PaintedStamp | null {
    const renderer = this.renderer();
    if (!renderer) return null;
    const { x, y, width, height, resolution: r } = area;
    const target = RenderTexture.create({ width: width / r, height: height / r, resolution: r, antialias });
    // Whole device pixels whatever the resolution's rounding.
    target.source.resize(width / r, height / r, r);
    // The box stands off the scene: what its own object carries is the sprite's, not the picture's.
    box.visible = true;
    box.renderable = true;
    box.alpha = 1;
    box.blendMode = 'normal';
    const wasGroup = box.isRenderGroup;
    renderer.render({ container: box, target, transform: new Matrix(1, 0, 0, 1, -x, -y), clear: true, clearColor: [0, 0, 0, 0] });
    // PixiJS leaves what it drew a render group for good; the box goes back on the scene when it is no stamp.
    if (!wasGroup) ungroup(box);
    const region = width <= MAX_PAGED_PICTURE_SIDE && height <= MAX_PAGED_PICTURE_SIDE ? this.atlas.allocate(width, height, r) : null;
    if (region) {
      this.atlas.copy(region, target);
      target.destroy(true);
      const texture = this.atlas.texture(region, x, y);
      return {
        texture,
        free: () => {
          texture.destroy(false);
          this.atlas.free(region);
        },
      };
    }
    const texture = placedTexture(target.source, 0, 0, width / r, height / r, x, y);
    return {
      texture,
      free: () => {
        texture.destroy(false);
        target.destroy(true);
      },
    };
  }
}
