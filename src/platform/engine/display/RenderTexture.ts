import { Rectangle } from '../geom/Rectangle';
import type { DisplayObject } from './DisplayObject';
import { Texture, type TextureSource } from './Texture';

export interface RenderTextureDrawRequest {
  readonly displayObject: DisplayObject;
  /** The region of the object's content space that is drawn. */
  readonly area: Rectangle;
  readonly scale: number;
}

/** Produces the pixels of render textures; the renderer installs one in the browser. */
export interface RenderTextureBackend {
  draw(texture: RenderTexture, request: RenderTextureDrawRequest): void;
  /** A data URL of the texture's pixels (of `area` when given). */
  toDataURL(texture: RenderTexture, type: string, area?: Rectangle): string;
}

/**
 * A texture made by drawing a display object once. Here the request is recorded and handed to
 * the installed backend; without one (plain Node) the texture only takes the right size.
 */
export class RenderTexture extends Texture {
  static backend: RenderTextureBackend | null = null;

  private request: RenderTextureDrawRequest | null = null;

  /**
   * May be drawn into a region of a page shared with other pictures, where a small texture drawn once
   * and shown by many bitmaps (a flight's chip or card) costs a sprite batch no texture of its own. Such
   * a texture is always sampled smoothly: the page's filtering is not any one bitmap's to change.
   */
  sharedPage = false;

  constructor() {
    super({ width: 0, height: 0 });
  }

  /** The last draw, for the backend and for tests. */
  get drawRequest(): RenderTextureDrawRequest | null {
    return this.request;
  }

  /**
   * Draws `displayObject` as it looks in its own content space (its own transform left out),
   * over `clipBounds` or its bounds. Returns false when there is nothing of positive size to draw.
   */
  drawToTexture(displayObject: DisplayObject, clipBounds?: Rectangle, scale = 1): boolean {
    const area = clipBounds ? clipBounds.clone() : displayObject.getBounds();
    const width = Math.ceil(area.width * scale);
    const height = Math.ceil(area.height * scale);
    if (!(width > 0 && height > 0)) return false;
    this.request = { displayObject, area, scale };
    this.replaceSource({ width, height }, width, height);
    RenderTexture.backend?.draw(this, this.request);
    return true;
  }

  /** For the backend: the real pixel source once drawn (keeps the size). */
  setRenderedSource(source: TextureSource): void {
    this.replaceSource(source, this.textureWidth, this.textureHeight);
  }

  /** A data URL of the pixels; the empty text when no backend can produce them. */
  toDataURL(type = 'image/png', area?: Rectangle): string {
    const backend = RenderTexture.backend;
    if (!backend || !this.request) return '';
    return backend.toDataURL(this, type, area);
  }
}
