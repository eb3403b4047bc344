/*
 * Shows text whose parts may have different colours, by laying out one plain text field for each
 * same-coloured piece of a line. The markup is first split into runs, then the layout measures the
 * runs character by character, breaks them into lines and places the fields in a container. Text,
 * colour and, for a box of fixed width, size changes throw the fields away and build them anew.
 * With automatic width the flow is reversed: the layout decides the size of the object.
 */
import { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { TextField } from '../engine/display/TextField';
import type { ChildDescriptor, HorizontalAlign, TextStyle, VerticalAlignment } from './PackageDescriptor';
import { UiObject } from './UiObject';

export interface RichRun {
  readonly text: string;
  /** null: the field's own colour. */
  readonly color: number | null;
}

/**
 * The capture group is filled for an opening tag and undefined for a closing one, which is how the
 * parser tells them apart. A tag without exactly six hex digits does not match and stays in the
 * text.
 */
const TAG = /\[color=#([0-9a-fA-F]{6})\]|\[\/color\]/g;

/** Splits `[color=#rrggbb]…[/color]` markup into runs; nesting restores the outer colour. */
export function parseColorMarkup(markup: string): RichRun[] {
  const runs: RichRun[] = [];
  // Open colours, innermost last. In "[color=#ff0000]a[color=#00ff00]b[/color]c[/color]d" the runs
  // are a red, b green, c red again and d null. A closing tag with nothing open pops nothing, and
  // a colour left open lasts to the end.
  const stack: number[] = [];
  let last = 0;
  const push = (text: string) => {
    if (text) runs.push({ text, color: stack.length ? stack[stack.length - 1]! : null });
  };
  for (const m of markup.matchAll(TAG)) {
    push(markup.slice(last, m.index));
    if (m[1]) stack.push(parseInt(m[1], 16));
    else stack.pop();
    last = m.index + m[0].length;
  }
  push(markup.slice(last));
  return runs;
}

/**
 * A text with coloured runs, written in colour markup. Only for texts of our own (language
 * tables, fixed captions): text from players or the server goes into plain text fields.
 * Lines break at line breaks and, when the box is narrower than a line, between characters.
 */
export class UiRichTextField extends UiObject {
  /**
   * Narrows the inherited type without creating a field, which could otherwise overwrite the
   * container handed to super.
   */
  declare readonly displayObject: DisplayObjectContainer;
  private _text = '';
  private style: Required<Pick<TextStyle, 'fontSize' | 'color' | 'bold' | 'font'>> = {
    fontSize: TextField.defaultSize,
    color: 0xffffff,
    bold: false,
    font: TextField.defaultFontFamily,
  };
  private _align: HorizontalAlign = 'left';
  private verticalAlign: VerticalAlignment = 'top';
  private autoWidth = true;
  /**
   * False until `setup` has stored the text and style; until then `layout` returns without
   * drawing.
   */
  private built = false;

  constructor() {
    super(new DisplayObjectContainer());
    this.applyTouchable();
  }

  override setup(desc: ChildDescriptor): void {
    const s = desc.textStyle ?? {};
    this.style = {
      fontSize: s.fontSize ?? this.style.fontSize,
      color: s.color ?? this.style.color,
      bold: s.bold ?? false,
      font: s.font ?? this.style.font,
    };
    this._align = s.align ?? 'left';
    this.verticalAlign = s.verticalAlign ?? 'top';
    // Anything but 'both' keeps the given width and wraps the text to it.
    this.autoWidth = (desc.autoSize ?? 'both') === 'both';
    this._text = desc.text ?? '';
    super.setup(desc);
    this.built = true;
    this.layout();
    // Taken after the layout, because with automatic width the size is not known before it.
    this.sourceWidth = this._width;
    this.sourceHeight = this._height;
  }

  override get text(): string {
    return this._text;
  }
  override set text(value: string) {
    if (value === this._text) return;
    this._text = value ?? '';
    this.layout();
    this.gearValueChanged('text');
  }

  override get color(): number {
    return this.style.color;
  }
  override set color(value: number) {
    this.style.color = value;
    // Runs with a colour of their own keep it; the others take the new one when the fields are
    // rebuilt.
    this.layout();
    this.gearValueChanged('color');
  }

  protected override handleSizeChanged(): void {
    // With automatic width the size comes from `layout` itself, so laying out again here would
    // make the two call each other.
    if (!this.autoWidth) this.layout();
  }

  private layout(): void {
    if (!this.built) return;
    const box = this.displayObject;
    box.removeChildren();
    const size = this.style.fontSize;
    const maxWidth = this.autoWidth ? Infinity : this._width;
    // A field used for measuring and never added to the container; it has the same font, size and
    // weight as the drawn ones.
    const probe = this.makeField('', null);
    const lines: { pieces: { text: string; color: number | null; x: number }[]; width: number }[] = [];
    let line = { pieces: [] as { text: string; color: number | null; x: number }[], width: 0 };
    const newLine = () => {
      lines.push(line);
      line = { pieces: [], width: 0 };
    };
    for (const run of parseColorMarkup(this._text)) {
      const paragraphs = run.text.split(/\r\n|\r|\n/);
      paragraphs.forEach((paragraph, pi) => {
        if (pi > 0) newLine();
        let piece = '';
        // A run continues on the line the previous run ended on, so its first piece starts at the
        // width used so far.
        let pieceX = line.width;
        // Iterates by code point, so a surrogate pair is never split between two lines.
        for (const char of paragraph) {
          const w = probe.measure(char);
          // With a width of 50 and characters 20 wide, the third would reach 60 and starts a new
          // line. The second condition lets a character wider than the box stand alone instead of
          // leaving an empty line before it.
          if (line.width + w > maxWidth && line.width > 0) {
            if (piece) line.pieces.push({ text: piece, color: run.color, x: pieceX });
            newLine();
            piece = '';
            pieceX = 0;
          }
          piece += char;
          line.width += w;
        }
        if (piece) line.pieces.push({ text: piece, color: run.color, x: pieceX });
      });
    }
    // The last line is still open here. It is added even when empty, so an empty text is one line
    // high.
    lines.push(line);
    const widest = lines.reduce((m, l) => Math.max(m, l.width), 0);
    const boxWidth = this.autoWidth ? widest : this._width;
    // In a box of its own the lines stand as a plain text's do, so a value sits on its label's line.
    const freeY = this.autoWidth ? 0 : this._height - lines.length * size;
    // When the lines are taller than a fixed box, the free height is negative and middle or bottom
    // alignment starts them above the top edge.
    const dy = this.verticalAlign === 'middle' ? freeY / 2 : this.verticalAlign === 'bottom' ? freeY : 0;
    lines.forEach((l, index) => {
      const free = boxWidth - l.width;
      const dx = this._align === 'center' ? free / 2 : this._align === 'right' ? free : 0;
      for (const p of l.pieces) {
        const field = this.makeField(p.text, p.color);
        field.x = dx + p.x;
        field.y = dy + index * size;
        box.addChild(field);
      }
    });
    if (this.autoWidth) this.setSize(widest, lines.length * size);
  }

  private makeField(text: string, color: number | null): TextField {
    const f = new TextField(text);
    f.size = this.style.fontSize;
    f.bold = this.style.bold;
    f.fontFamily = this.style.font;
    f.textColor = color ?? this.style.color;
    return f;
  }
}
