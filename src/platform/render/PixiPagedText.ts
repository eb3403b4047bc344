import { Text, Texture, type TextStyle, updateQuadBounds } from 'pixi.js';

/**
 * A PixiJS text that draws a texture given to it (the page region holding its own pixels) through
 * PixiJS's sprite pipe, batched as any sprite. It stays a PixiJS `Text` of its string and style, so
 * whatever reads a drawn text's string and style from its PixiJS object (inspection, the benchmarks'
 * raw sides) still finds them; it is never rasterised itself.
 *
 * Relies on PixiJS 8.23 internals: a view is drawn by the pipe its `renderPipeId` names, and the
 * sprite pipe reads `_texture` and `visualBounds` (see `SpritePipe`), as `Sprite` provides them.
 */
export class PixiPagedText extends Text {
  _texture: Texture = Texture.EMPTY;
  private readonly quad = { minX: 0, maxX: 0, minY: 0, maxY: 0 };

  /** `style`: the style it starts with (a shared one spares PixiJS making a default style per text). */
  constructor(style: TextStyle) {
    super({ text: '', style });
    (this as { renderPipeId: string }).renderPipeId = 'sprite';
  }

  /** The texture drawn, placed as a sprite places its texture. */
  get pageTexture(): Texture {
    return this._texture;
  }
  set pageTexture(texture: Texture) {
    if (texture === this._texture) return;
    this._texture = texture;
    this.onViewUpdate();
  }

  get visualBounds(): { minX: number; maxX: number; minY: number; maxY: number } {
    updateQuadBounds(this.quad, this._anchor, this._texture);
    return this.quad;
  }

  protected override updateBounds(): void {
    updateQuadBounds(this._bounds, this._anchor, this._texture);
  }
}
