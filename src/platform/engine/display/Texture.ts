import { Rectangle } from '../geom/Rectangle';

/**
 * An opaque image handle: an ImageBitmap, image element or canvas in the browser, a plain
 * `{ width, height }` record in Node. Only its size is read here.
 */
export interface TextureSource {
  readonly width: number;
  readonly height: number;
}

/**
 * A region (`frame`) of an image source. A trimmed frame sits at (offsetX, offsetY) inside a
 * box of `textureWidth` × `textureHeight`, which is the size the texture shows.
 */
export class Texture {
  /** The renderer's own object for this texture; the engine never reads it. */
  renderNode: unknown = null;

  private _source: TextureSource;
  private readonly _frame: Rectangle;
  private _offsetX: number;
  private _offsetY: number;
  private _textureWidth: number;
  private _textureHeight: number;
  private _revision = 0;
  private _disposed = false;

  constructor(
    source: TextureSource,
    frame?: Rectangle,
    offsetX = 0,
    offsetY = 0,
    textureWidth?: number,
    textureHeight?: number,
  ) {
    this._source = source;
    this._frame = frame ? frame.clone() : new Rectangle(0, 0, source.width, source.height);
    this._offsetX = offsetX;
    this._offsetY = offsetY;
    this._textureWidth = textureWidth ?? this._frame.width + offsetX;
    this._textureHeight = textureHeight ?? this._frame.height + offsetY;
  }

  static fromSource(source: TextureSource): Texture {
    return new Texture(source);
  }

  get source(): TextureSource {
    return this._source;
  }

  /** The region of the source, in source pixels. Do not mutate. */
  get frame(): Rectangle {
    return this._frame;
  }

  get offsetX(): number {
    return this._offsetX;
  }

  get offsetY(): number {
    return this._offsetY;
  }

  get textureWidth(): number {
    return this._textureWidth;
  }

  get textureHeight(): number {
    return this._textureHeight;
  }

  /** Grows whenever the pixels or the size change (render textures redrawn). */
  get revision(): number {
    return this._revision;
  }

  get disposed(): boolean {
    return this._disposed;
  }

  /**
   * A texture of a region of this one, in this texture's frame coordinates, clipped to the frame.
   * The offsets and the full size describe trimming, as for sprite-sheet frames.
   */
  createSubTexture(
    x: number,
    y: number,
    width: number,
    height: number,
    offsetX = 0,
    offsetY = 0,
    textureWidth?: number,
    textureHeight?: number,
  ): Texture {
    const frame = this._frame;
    const region = new Rectangle(frame.x + x, frame.y + y, width, height).intersection(frame);
    return new Texture(this._source, region, offsetX, offsetY, textureWidth, textureHeight);
  }

  /** Marks the texture unusable; the renderer frees what it made for it. */
  dispose(): void {
    this._disposed = true;
    this._revision++;
  }

  /** For subclasses whose pixels are produced later (render textures). */
  protected replaceSource(source: TextureSource, width: number, height: number): void {
    this._source = source;
    this._frame.setTo(0, 0, width, height);
    this._offsetX = 0;
    this._offsetY = 0;
    this._textureWidth = width;
    this._textureHeight = height;
    this._disposed = false;
    this._revision++;
  }
}
