import { Rectangle } from '../geom/Rectangle';
import { BoxDisplayObject } from './BoxDisplayObject';
import { RenderFlags } from './RenderFlags';
import type { Texture } from './Texture';

export const BitmapFillMode = {
  /** The texture is stretched over the box (through the nine-slice grid when there is one). */
  SCALE: 'scale',
  /** The texture is tiled over the box. */
  REPEAT: 'repeat',
} as const;
export type BitmapFillMode = (typeof BitmapFillMode)[keyof typeof BitmapFillMode];

/**
 * Draws a texture in a box: the texture's size, or `width` × `height` once they are written
 * (writing them sets the box, not the scale; NaN returns to the texture's size). Touches hit the whole box.
 */
export class Bitmap extends BoxDisplayObject {
  static defaultSmoothing = true;

  private _texture: Texture | null;
  private explicitWidth = NaN;
  private explicitHeight = NaN;
  private _fillMode: BitmapFillMode = BitmapFillMode.SCALE;
  private _scale9Grid: Rectangle | null = null;
  private _smoothing = Bitmap.defaultSmoothing;

  constructor(texture: Texture | null = null) {
    super();
    this._texture = texture;
  }

  get texture(): Texture | null {
    return this._texture;
  }
  set texture(value: Texture | null) {
    if (value === this._texture) return;
    this._texture = value;
    // An animation's next frame, with nothing else pending, may be shown at once: no change bit then
    // climbs the list, and the renderer's next walk passes its layer by (a lake of swimming fish).
    const show = Bitmap.textureAtOnce;
    if (this.core.renderFlags === 0 && show !== null && show(this)) return;
    this.markChanged(RenderFlags.CONTENT);
  }

  /**
   * Set by a renderer that can show a bitmap's new texture without its walk: true when it did. It may
   * refuse any bitmap, which then raises its change bit as usual.
   */
  static textureAtOnce: ((bitmap: Bitmap) => boolean) | null = null;

  /** Whether the box is the texture's own size: no width or height written. */
  get sizedByTexture(): boolean {
    return Number.isNaN(this.explicitWidth) && Number.isNaN(this.explicitHeight);
  }

  override get boxWidth(): number {
    return Number.isNaN(this.explicitWidth) ? (this._texture?.textureWidth ?? 0) : this.explicitWidth;
  }

  override get boxHeight(): number {
    return Number.isNaN(this.explicitHeight) ? (this._texture?.textureHeight ?? 0) : this.explicitHeight;
  }

  override get width(): number {
    return this.boxWidth * Math.abs(this.scaleX);
  }
  override set width(value: number) {
    if (Object.is(value, this.explicitWidth) || value < 0) return;
    this.explicitWidth = value;
    this.markChanged(RenderFlags.CONTENT);
  }

  override get height(): number {
    return this.boxHeight * Math.abs(this.scaleY);
  }
  override set height(value: number) {
    if (Object.is(value, this.explicitHeight) || value < 0) return;
    this.explicitHeight = value;
    this.markChanged(RenderFlags.CONTENT);
  }

  get fillMode(): BitmapFillMode {
    return this._fillMode;
  }
  set fillMode(value: BitmapFillMode) {
    if (value === this._fillMode) return;
    this._fillMode = value;
    this.markChanged(RenderFlags.CONTENT);
  }

  /** Nine-slice grid in texture pixels: the corners keep their size when the box is stretched. Copied. */
  get scale9Grid(): Rectangle | null {
    return this._scale9Grid;
  }
  set scale9Grid(value: Rectangle | null) {
    this._scale9Grid = value ? value.clone() : null;
    this.markChanged(RenderFlags.CONTENT);
  }

  get smoothing(): boolean {
    return this._smoothing;
  }
  set smoothing(value: boolean) {
    if (value === this._smoothing) return;
    this._smoothing = value;
    this.markChanged(RenderFlags.CONTENT);
  }
}
