import { TextField, type TextAlign, type VerticalAlign } from '../engine/display/TextField';
import type { AutoSize, ChildDescriptor, TextStyle } from './PackageDescriptor';
import { UiAddress } from './UiAddress';
import { UiAssets } from './UiAssetResolver';
import { UiHooks } from './UiHooks';
import { UiObject } from './UiObject';

const SHRINK_STEPS = 24;

/**
 * A text of a component. The box is the object's size; `autoSize` makes the box follow the text
 * ("both"), its height follow it ("height"), stay fixed ("none"), or stay fixed with the text
 * scaled down evenly until it fits ("shrink", never scaled up). Sizes are exact right after
 * `text` is written: the layout runs at once, through the text-render hooks.
 */
export class UiTextField extends UiObject {
  declare readonly displayObject: TextField;
  /** The field's own scale as built, which fitting code multiplies (set after setup). */
  baseScaleX = 1;
  baseScaleY = 1;
  protected _text = '';
  private _autoSize: AutoSize = 'both';
  private _singleLine = false;
  private _wordWrap = true;
  private _align: TextAlign = 'left';
  private _verticalAlign: VerticalAlign = 'top';
  private fit = 1;
  private alignX = 0;
  private alignY = 0;
  private laying = false;
  private built = false;
  /** The font as given: a family, or the address of a package font item. */
  private _font: string | null = null;
  /** Characters the font item draws as other text. */
  private glyphs: Readonly<Record<string, string>> | null = null;

  constructor(field: TextField = new TextField()) {
    super(field);
    field.multiline = true;
    this.applyTouchable();
  }

  override setup(desc: ChildDescriptor): void {
    const style = desc.textStyle ?? {};
    this.applyStyle(style);
    if (desc.autoSize) this._autoSize = desc.autoSize;
    if (desc.singleLine !== undefined) this._singleLine = desc.singleLine;
    if (desc.wordWrap !== undefined) this._wordWrap = desc.wordWrap;
    this._text = desc.text ?? '';
    if (this._autoSize !== 'both' || desc.width !== undefined || desc.height !== undefined) {
      // A box of its own before the common setup, so that a missing width or height has a default.
      this._width = 100;
      this._height = style.fontSize ?? TextField.defaultSize;
    }
    super.setup(desc);
    this.built = true;
    // The design size is known before any hook sees the field: the box, or the text's own size.
    this.layout();
    this.sourceWidth = this._width;
    this.sourceHeight = this._height;
    this.baseScaleX = this._scaleX;
    this.baseScaleY = this._scaleY;
    // Hooks see the field once it knows its design size; without hooks the layout above stands.
    if (UiHooks.hasTextRenderHooks) this.render();
  }

  applyStyle(style: TextStyle): void {
    const f = this.displayObject;
    if (style.font !== undefined) {
      this._font = style.font;
      const address = UiAddress.isAddress(style.font);
      const item = address ? UiAssets.resolver?.getItemByURL(style.font) : null;
      const font = item?.descriptor.type === 'font' ? item.descriptor : null;
      // An address that names no font item draws in the default family, never in a family named after the address.
      f.fontFamily = font ? font.family : address ? TextField.defaultFontFamily : style.font;
      this.glyphs = font?.glyphs ?? null;
    }
    if (style.fontSize !== undefined) f.size = style.fontSize;
    if (style.color !== undefined) f.textColor = style.color;
    if (style.bold !== undefined) f.bold = style.bold;
    if (style.italic !== undefined) f.italic = style.italic;
    if (style.stroke !== undefined) f.stroke = style.stroke;
    if (style.strokeColor !== undefined) f.strokeColor = style.strokeColor;
    if (style.lineSpacing !== undefined) f.lineSpacing = style.lineSpacing;
    if (style.align !== undefined) this._align = style.align;
    if (style.verticalAlign !== undefined) this._verticalAlign = style.verticalAlign;
    this.render();
  }

  /** The engine text field that draws the text (fitting code reads its measures). */
  get textField(): TextField {
    return this.displayObject;
  }

  override get text(): string {
    return this._text;
  }
  override set text(value: string) {
    const text = value ?? '';
    if (text === this._text) return;
    this._text = text;
    // Whether it reads as empty is this text's, not the engine field's, which may be written later.
    this.displayObject.subtreeChanged();
    this.render();
    this.gearValueChanged('text');
  }

  override get color(): number {
    return this.displayObject.textColor;
  }
  override set color(value: number) {
    this.displayObject.textColor = value;
    this.gearValueChanged('color');
  }

  get fontSize(): number {
    return this.displayObject.size;
  }
  set fontSize(value: number) {
    this.applyStyle({ fontSize: value });
  }

  get font(): string {
    return this._font ?? this.displayObject.fontFamily;
  }
  set font(value: string) {
    this.applyStyle({ font: value });
  }

  get align(): TextAlign {
    return this._align;
  }
  set align(value: TextAlign) {
    this.applyStyle({ align: value });
  }

  get verticalAlign(): VerticalAlign {
    return this._verticalAlign;
  }
  set verticalAlign(value: VerticalAlign) {
    this.applyStyle({ verticalAlign: value });
  }

  get autoSize(): AutoSize {
    return this._autoSize;
  }
  set autoSize(value: AutoSize) {
    this._autoSize = value;
    this.render();
  }

  get singleLine(): boolean {
    return this._singleLine;
  }
  set singleLine(value: boolean) {
    this._singleLine = value;
    this.render();
  }

  get wordWrap(): boolean {
    return this._wordWrap;
  }
  set wordWrap(value: boolean) {
    this._wordWrap = value;
    this.render();
  }

  /** Width and height of the laid-out text, before any shrink. */
  get textWidth(): number {
    return this.displayObject.textWidth;
  }
  get textHeight(): number {
    return this.displayObject.textHeight;
  }

  /** The factor "shrink" scaled the text by (1 when it fits). */
  get shrinkScale(): number {
    return this.fit;
  }

  /** The object's box in the engine field's own coordinates (which shrink and alignment shift and scale). */
  protected contentBox(): { x: number; y: number; width: number; height: number } {
    const s = this.fit;
    return { x: -this.alignX / s, y: -this.alignY / s, width: this._width / s, height: this._height / s };
  }

  /** Lays the text out again now (after a change the field cannot see, such as a new measurer). */
  render(): void {
    if (!this.built || this.laying) return;
    UiHooks.renderText(this, () => this.layout());
  }

  /** The text the engine field shows (inputs show their prompt or a mask instead). */
  protected displayText(): string {
    const glyphs = this.glyphs;
    if (!glyphs) return this._text;
    let shown = '';
    for (const c of this._text) shown += glyphs[c] ?? c;
    return shown;
  }

  protected override handleSizeChanged(): void {
    if (!this.laying) this.render();
  }

  protected override applyPosition(): void {
    const d = this.displayObject;
    const s = this.fit;
    const px = this._pivotX * this._width;
    const py = this._pivotY * this._height;
    d.setAnchoredPosition(this._pivotAsAnchor ? this._x : this._x + px, this._pivotAsAnchor ? this._y : this._y + py, (px - this.alignX) / s, (py - this.alignY) / s);
  }

  protected override applyScale(): void {
    this.displayObject.scaleX = this._scaleX * this.fit;
    this.displayObject.scaleY = this._scaleY * this.fit;
  }

  private layout(): void {
    const f = this.displayObject;
    this.laying = true;
    try {
      f.text = this.displayText();
      f.wordWrap = this._wordWrap;
      f.multiline = !this._singleLine;
      f.textAlign = this._align;
      f.verticalAlign = this._verticalAlign;
      this.fit = 1;
      this.alignX = 0;
      this.alignY = 0;
      const oneLine = this._singleLine || !this._wordWrap;
      switch (this._autoSize) {
        case 'both':
          f.width = NaN;
          f.height = NaN;
          this.setSize(f.textWidth, f.textHeight);
          break;
        case 'height':
          f.width = this._width;
          f.height = NaN;
          this.setSize(this._width, f.textHeight);
          break;
        case 'none':
          if (oneLine) this.placeFree(1);
          else {
            f.width = this._width;
            f.height = this._height;
          }
          break;
        case 'shrink':
          this.shrinkToFit(oneLine);
          break;
      }
    } finally {
      this.laying = false;
    }
    this.applyScale();
    this.applyPosition();
  }

  /** An unwrapped text placed in the box by the alignment, at scale `s`. */
  private placeFree(s: number): void {
    const f = this.displayObject;
    f.width = NaN;
    f.height = NaN;
    this.fit = s;
    const freeX = this._width - f.textWidth * s;
    const freeY = this._height - f.textHeight * s;
    this.alignX = this._align === 'center' ? freeX / 2 : this._align === 'right' ? freeX : 0;
    this.alignY = this._verticalAlign === 'middle' ? freeY / 2 : this._verticalAlign === 'bottom' ? freeY : 0;
  }

  private shrinkToFit(oneLine: boolean): void {
    const f = this.displayObject;
    const w = this._width;
    const h = this._height;
    if (oneLine) {
      f.width = NaN;
      f.height = NaN;
      const tw = f.textWidth;
      const th = f.textHeight;
      const s = Math.min(1, tw > 0 ? w / tw : 1, th > 0 ? h / th : 1);
      this.placeFree(s > 0 ? s : 1);
      return;
    }
    // Wrapped text: the largest scale (in steps) at which the text, wrapped to the widened box, fits its height.
    let s = 1;
    for (let i = 0; i < SHRINK_STEPS; i++) {
      f.width = w / s;
      f.height = NaN;
      if (f.textHeight * s <= h || s < 0.1) break;
      s *= 0.92;
    }
    f.height = h / s;
    this.fit = s;
  }
}
