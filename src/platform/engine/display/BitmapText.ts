/*
 * Lays text out as positioned bitmap-font glyphs and reports the size they take. Setters store a
 * value, drop the cached layout and mark the content as changed; nothing is measured at that
 * point. The next read of a size, the lines or the glyphs computes the whole layout once and keeps
 * it. A written width or height fixes the box that alignment works in, while NaN lets that side
 * follow the text.
 */
import type { BitmapFont } from './BitmapFont';
import { BoxDisplayObject } from './BoxDisplayObject';
import { RenderFlags } from './RenderFlags';
import { alignOffset, verticalOffset } from './TextAlignment';
import type { Texture } from './Texture';
import type { TextAlign, VerticalAlign } from './TextField';
import type { TextLine } from './TextMeasurer';

/** One placed character, in the box's content space (its texture's trim offsets not yet applied). */
export interface PlacedGlyph {
  readonly char: string;
  readonly texture: Texture;
  readonly x: number;
  readonly y: number;
}

/**
 * Result of one layout pass. `textWidth` and `textHeight` measure the text itself, even when a
 * different box size is written.
 */
interface BitmapTextLayout {
  readonly lines: TextLine[];
  readonly glyphs: PlacedGlyph[];
  readonly textWidth: number;
  readonly textHeight: number;
}

/**
 * Text drawn with the frames of a bitmap font: a line per text line (CR LF, CR or LF),
 * characters without a glyph are skipped (blanks advance by the font's space width).
 */
export class BitmapText extends BoxDisplayObject {
  private _text = '';
  private _font: BitmapFont | null = null;
  private _letterSpacing = 0;
  private _lineSpacing = 0;
  private _textAlign: TextAlign = 'left';
  private _verticalAlign: VerticalAlign = 'top';
  private explicitWidth = NaN;
  private explicitHeight = NaN;
  /**
   * Null means out of date; `getLayout` fills it on the next read.
   */
  private layout: BitmapTextLayout | null = null;

  constructor(font: BitmapFont | null = null, text = '') {
    super();
    this._font = font;
    this._text = text;
  }

  get text(): string {
    return this._text;
  }
  set text(value: string) {
    // Converted before the comparison, so null counts as empty text and writing 5 over "5" causes
    // no new layout.
    const text = value == null ? '' : String(value);
    if (text === this._text) return;
    this._text = text;
    this.layoutChanged();
  }

  get font(): BitmapFont | null {
    return this._font;
  }
  set font(value: BitmapFont | null) {
    if (value === this._font) return;
    this._font = value;
    this.layoutChanged();
  }

  get letterSpacing(): number {
    return this._letterSpacing;
  }
  set letterSpacing(value: number) {
    if (value === this._letterSpacing) return;
    this._letterSpacing = value;
    this.layoutChanged();
  }

  get lineSpacing(): number {
    return this._lineSpacing;
  }
  set lineSpacing(value: number) {
    if (value === this._lineSpacing) return;
    this._lineSpacing = value;
    this.layoutChanged();
  }

  get textAlign(): TextAlign {
    return this._textAlign;
  }
  set textAlign(value: TextAlign) {
    if (value === this._textAlign) return;
    this._textAlign = value;
    this.layoutChanged();
  }

  get verticalAlign(): VerticalAlign {
    return this._verticalAlign;
  }
  set verticalAlign(value: VerticalAlign) {
    if (value === this._verticalAlign) return;
    this._verticalAlign = value;
    this.layoutChanged();
  }

  override get boxWidth(): number {
    return Number.isNaN(this.explicitWidth) ? this.getLayout().textWidth : this.explicitWidth;
  }

  override get boxHeight(): number {
    return Number.isNaN(this.explicitHeight) ? this.getLayout().textHeight : this.explicitHeight;
  }

  override get width(): number {
    return this.boxWidth * Math.abs(this.scaleX);
  }
  /** Sets the box width (alignment works inside it); NaN makes it follow the text again. */
  override set width(value: number) {
    // `Object.is` treats NaN as equal to NaN, so writing NaN again does nothing. The scale is not
    // divided out: with `scaleX` 2, writing 100 reads back as 200.
    if (Object.is(value, this.explicitWidth) || value < 0) return;
    this.explicitWidth = value;
    this.layoutChanged();
  }

  override get height(): number {
    return this.boxHeight * Math.abs(this.scaleY);
  }
  override set height(value: number) {
    if (Object.is(value, this.explicitHeight) || value < 0) return;
    this.explicitHeight = value;
    this.layoutChanged();
  }

  get textWidth(): number {
    return this.getLayout().textWidth;
  }

  get textHeight(): number {
    return this.getLayout().textHeight;
  }

  get lines(): readonly TextLine[] {
    return this.getLayout().lines;
  }

  /** Every drawn character with its place in the box, alignment applied. */
  get glyphs(): readonly PlacedGlyph[] {
    return this.getLayout().glyphs;
  }

  private getLayout(): BitmapTextLayout {
    if (!this.layout) this.layout = this.computeLayout();
    return this.layout;
  }

  /**
   * Works in two passes: first each line's glyphs are placed from x 0 and measured, then all are
   * shifted into the box. The shift has to wait because a box that follows the text is as wide as
   * the widest line.
   */
  private computeLayout(): BitmapTextLayout {
    const font = this._font;
    const lines: TextLine[] = [];
    const rows: { char: string; texture: Texture; x: number }[][] = [];
    // With no font or an empty text there are no lines, and the text measures 0 × 0.
    if (font && this._text.length > 0) {
      const lineHeight = font.lineHeight;
      // CR LF comes first in the pattern so that it counts as one break. A break at the end of the
      // text adds an empty line of full height.
      for (const paragraph of this._text.split(/\r\n|\r|\n/)) {
        const row: { char: string; texture: Texture; x: number }[] = [];
        let pen = 0;
        let width = 0;
        // Iterates by code point, so a character stored as a surrogate pair is looked up whole.
        for (const char of paragraph) {
          const glyph = font.getGlyph(char);
          if (glyph) {
            row.push({ char, texture: glyph.texture, x: pen });
            // The width ends at the last glyph's texture edge, so its advance, the letter spacing
            // after it and trailing blanks do not count and cannot push right-aligned text
            // inwards.
            width = pen + glyph.texture.textureWidth;
            pen += glyph.advance + this._letterSpacing;
          } else if (/\s/.test(char)) {
            pen += font.spaceWidth + this._letterSpacing;
          }
        }
        // Rows and lines are added in pairs, also for empty lines, because the second pass matches
        // them by index.
        rows.push(row);
        lines.push({ text: paragraph, width, height: lineHeight });
      }
    }
    let textWidth = 0;
    for (const line of lines) textWidth = Math.max(textWidth, line.width);
    // Spacing goes between lines only. Without the test for no lines, the gap count would be -1.
    const textHeight = lines.length === 0 ? 0 : lines.reduce((sum, l) => sum + l.height, 0) + (lines.length - 1) * this._lineSpacing;
    // Reads the written size directly: `boxWidth` would call `getLayout` while the layout is still
    // null and recurse without end.
    const boxWidth = Number.isNaN(this.explicitWidth) ? textWidth : this.explicitWidth;
    const boxHeight = Number.isNaN(this.explicitHeight) ? textHeight : this.explicitHeight;
    let y = verticalOffset(this._verticalAlign, boxHeight - textHeight);
    const glyphs: PlacedGlyph[] = [];
    lines.forEach((line, i) => {
      // The free space is 0 for the widest line when the box follows the text, and negative when a
      // written box is narrower than the line.
      const dx = alignOffset(this._textAlign, boxWidth - line.width);
      for (const g of rows[i]!) glyphs.push({ char: g.char, texture: g.texture, x: g.x + dx, y });
      y += line.height + this._lineSpacing;
    });
    return { lines, glyphs, textWidth, textHeight };
  }

  /**
   * The written box size and the alignments also come through here, since the stored glyph
   * positions already include their offsets.
   */
  private layoutChanged(): void {
    this.layout = null;
    this.markChanged(RenderFlags.CONTENT);
  }
}
