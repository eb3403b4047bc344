import { defaultLineSplitter, type LineSplitRequest } from './DefaultLineSplitter';
import { BoxDisplayObject } from './BoxDisplayObject';
import { FixedTextMeasurer } from './FixedTextMeasurer';
import { MeasuredWidths } from './MeasuredWidths';
import { RenderFlags } from './RenderFlags';
import { alignOffset, verticalOffset } from './TextAlignment';
import type { FontDescription, TextLayout, TextLine, TextMeasurer } from './TextMeasurer';

export type TextAlign = 'left' | 'center' | 'right';
export type VerticalAlign = 'top' | 'middle' | 'bottom';
export type TextFieldType = 'dynamic' | 'input';

/** Produces a field's lines; replace `TextField.lineSplitter` to change how every field breaks its text. */
export type TextFieldLineSplitter = (field: TextField, request: LineSplitRequest) => TextLayout;

const PASSWORD_CHAR = '*';

/**
 * A text box. Its width and height follow the text until they are written; with a written
 * width, lines wrap to it (between words with `wordWrap`, else between characters). Line
 * breaks in the text always start a new line. The layout is computed on demand through the
 * injected measurer and the replaceable line split, and exposed as `lines` for the renderer.
 */
export class TextField extends BoxDisplayObject {
  /** The measurer of fields that have none of their own; the browser platform installs canvas metrics. */
  static defaultMeasurer: TextMeasurer = new FixedTextMeasurer();
  static defaultFontFamily = 'Arial';
  static defaultSize = 30;
  static lineSplitter: TextFieldLineSplitter = (_field, request) => defaultLineSplitter(request);

  /** This field's own measurer, if it should not use the default. */
  measurer: TextMeasurer | null = null;

  private _text = '';
  private _textColor = 0xffffff;
  private _size = TextField.defaultSize;
  private _fontFamily = TextField.defaultFontFamily;
  private _bold = false;
  private _italic = false;
  private _textAlign: TextAlign = 'left';
  private _verticalAlign: VerticalAlign = 'top';
  private _multiline = false;
  private _wordWrap = false;
  private _lineSpacing = 0;
  private _stroke = 0;
  private _strokeColor = 0;
  private _type: TextFieldType = 'dynamic';
  private _displayAsPassword = false;
  private explicitWidth = NaN;
  private explicitHeight = NaN;
  private layout: TextLayout | null = null;

  constructor(text = '') {
    super();
    this._text = text;
  }

  get text(): string {
    return this._text;
  }
  set text(value: string) {
    const text = value == null ? '' : String(value);
    if (text === this._text) return;
    this._text = text;
    this.textChanged();
  }

  /** The text as drawn: password fields show one mask character per character. */
  get displayedText(): string {
    return this._displayAsPassword ? PASSWORD_CHAR.repeat(Array.from(this._text).length) : this._text;
  }

  get textColor(): number {
    return this._textColor;
  }
  set textColor(value: number) {
    if (value === this._textColor) return;
    this._textColor = value;
    this.markChanged(RenderFlags.CONTENT);
  }

  get size(): number {
    return this._size;
  }
  set size(value: number) {
    if (value === this._size) return;
    this._size = value;
    this.textChanged();
  }

  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(value: string) {
    if (value === this._fontFamily) return;
    this._fontFamily = value;
    this.textChanged();
  }

  get bold(): boolean {
    return this._bold;
  }
  set bold(value: boolean) {
    if (value === this._bold) return;
    this._bold = value;
    this.textChanged();
  }

  get italic(): boolean {
    return this._italic;
  }
  set italic(value: boolean) {
    if (value === this._italic) return;
    this._italic = value;
    this.textChanged();
  }

  get textAlign(): TextAlign {
    return this._textAlign;
  }
  set textAlign(value: TextAlign) {
    if (value === this._textAlign) return;
    this._textAlign = value;
    this.markChanged(RenderFlags.CONTENT);
  }

  get verticalAlign(): VerticalAlign {
    return this._verticalAlign;
  }
  set verticalAlign(value: VerticalAlign) {
    if (value === this._verticalAlign) return;
    this._verticalAlign = value;
    this.markChanged(RenderFlags.CONTENT);
  }

  /** For input fields: whether typing may insert line breaks. */
  get multiline(): boolean {
    return this._multiline;
  }
  set multiline(value: boolean) {
    if (value === this._multiline) return;
    this._multiline = value;
    this.markChanged(RenderFlags.CONTENT);
  }

  get wordWrap(): boolean {
    return this._wordWrap;
  }
  set wordWrap(value: boolean) {
    if (value === this._wordWrap) return;
    this._wordWrap = value;
    this.textChanged();
  }

  get lineSpacing(): number {
    return this._lineSpacing;
  }
  set lineSpacing(value: number) {
    if (value === this._lineSpacing) return;
    this._lineSpacing = value;
    this.textChanged();
  }

  /** Outline thickness in pixels; 0 draws none. */
  get stroke(): number {
    return this._stroke;
  }
  set stroke(value: number) {
    if (value === this._stroke) return;
    this._stroke = value;
    this.markChanged(RenderFlags.CONTENT);
  }

  get strokeColor(): number {
    return this._strokeColor;
  }
  set strokeColor(value: number) {
    if (value === this._strokeColor) return;
    this._strokeColor = value;
    this.markChanged(RenderFlags.CONTENT);
  }

  get type(): TextFieldType {
    return this._type;
  }
  set type(value: TextFieldType) {
    if (value === this._type) return;
    this._type = value;
    this.markChanged(RenderFlags.CONTENT);
  }

  get displayAsPassword(): boolean {
    return this._displayAsPassword;
  }
  set displayAsPassword(value: boolean) {
    if (value === this._displayAsPassword) return;
    this._displayAsPassword = value;
    this.textChanged();
  }

  get font(): FontDescription {
    return { family: this._fontFamily, size: this._size, bold: this._bold, italic: this._italic };
  }

  /** Whether the width follows the text (no width written, or NaN written to return to it). */
  get autoWidth(): boolean {
    return Number.isNaN(this.explicitWidth);
  }

  get autoHeight(): boolean {
    return Number.isNaN(this.explicitHeight);
  }

  /** The box width in content space: the written width, else the text width. */
  override get boxWidth(): number {
    return this.autoWidth ? this.textWidth : this.explicitWidth;
  }

  override get boxHeight(): number {
    return this.autoHeight ? this.textHeight : this.explicitHeight;
  }

  override get width(): number {
    return this.boxWidth * Math.abs(this.scaleX);
  }
  /** Sets the box width (not the scale); NaN makes the width follow the text again. */
  override set width(value: number) {
    if (Object.is(value, this.explicitWidth) || value < 0) return;
    this.explicitWidth = value;
    this.textChanged();
  }

  override get height(): number {
    return this.boxHeight * Math.abs(this.scaleY);
  }
  override set height(value: number) {
    if (Object.is(value, this.explicitHeight) || value < 0) return;
    this.explicitHeight = value;
    this.markChanged(RenderFlags.CONTENT);
  }

  get lines(): readonly TextLine[] {
    return this.getLayout().lines;
  }

  get numLines(): number {
    return this.getLayout().lines.length;
  }

  get textWidth(): number {
    return this.getLayout().textWidth;
  }

  get textHeight(): number {
    return this.getLayout().textHeight;
  }

  /** Where line `index` starts horizontally inside the box, by `textAlign`. */
  lineOffsetX(index: number): number {
    const line = this.lines[index];
    if (!line) return 0;
    return alignOffset(this._textAlign, this.boxWidth - line.width);
  }

  /** Where the first line starts vertically inside the box, by `verticalAlign`. */
  get textOffsetY(): number {
    return verticalOffset(this._verticalAlign, this.boxHeight - this.textHeight);
  }

  /** Width of `text` in this field's font, through its measurer. */
  measure(text: string): number {
    return MeasuredWidths.of(this.measurer ?? TextField.defaultMeasurer, text, this.font);
  }

  /** Computes the lines; subclasses may refine, the static `lineSplitter` serves every field. */
  protected splitLines(): TextLayout {
    const font = this.font;
    const measurer = this.measurer ?? TextField.defaultMeasurer;
    return TextField.lineSplitter(this, {
      text: this.displayedText,
      wrapWidth: this.autoWidth ? Infinity : this.explicitWidth,
      wordWrap: this._wordWrap,
      lineHeight: this._size,
      lineSpacing: this._lineSpacing,
      measure: (text) => MeasuredWidths.of(measurer, text, font),
    });
  }

  /** Drops the computed lines (e.g. after the measurer or the line split was replaced). */
  invalidateLayout(): void {
    this.textChanged();
  }

  private getLayout(): TextLayout {
    if (!this.layout) this.layout = this.splitLines();
    return this.layout;
  }

  private textChanged(): void {
    this.layout = null;
    this.markChanged(RenderFlags.CONTENT);
  }
}
