import type { Texture } from './Texture';

export interface BitmapGlyph {
  readonly texture: Texture;
  /** How far the pen moves after this glyph. */
  readonly advance: number;
}

/** Frame description of one character in a bitmap-font atlas (atlas pixels). */
export interface BitmapGlyphFrame {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
  readonly offX?: number;
  readonly offY?: number;
  readonly sourceW?: number;
  readonly sourceH?: number;
  readonly xadvance?: number;
}

/** A font whose characters are texture frames. */
export class BitmapFont {
  private readonly glyphs = new Map<string, BitmapGlyph>();
  private explicitLineHeight = NaN;
  private explicitSpaceWidth = NaN;

  /** Cuts every character's frame out of one atlas texture. */
  static fromFrames(atlas: Texture, frames: Readonly<Record<string, BitmapGlyphFrame>>): BitmapFont {
    const font = new BitmapFont();
    for (const [char, f] of Object.entries(frames)) {
      const texture = atlas.createSubTexture(f.x, f.y, f.w, f.h, f.offX ?? 0, f.offY ?? 0, f.sourceW, f.sourceH);
      font.setGlyph(char, texture, f.xadvance);
    }
    return font;
  }

  setGlyph(char: string, texture: Texture, advance = texture.textureWidth): void {
    this.glyphs.set(char, { texture, advance });
  }

  getGlyph(char: string): BitmapGlyph | null {
    return this.glyphs.get(char) ?? null;
  }

  /** The tallest glyph, unless written. */
  get lineHeight(): number {
    if (!Number.isNaN(this.explicitLineHeight)) return this.explicitLineHeight;
    let height = 0;
    for (const glyph of this.glyphs.values()) height = Math.max(height, glyph.texture.textureHeight);
    return height;
  }
  set lineHeight(value: number) {
    this.explicitLineHeight = value;
  }

  /** The advance of a blank that has no glyph of its own: half the line height, unless written. */
  get spaceWidth(): number {
    return Number.isNaN(this.explicitSpaceWidth) ? this.lineHeight / 2 : this.explicitSpaceWidth;
  }
  set spaceWidth(value: number) {
    this.explicitSpaceWidth = value;
  }
}
