import type { FontDescription, TextMeasurer } from './TextMeasurer';

/** Enough for every label of a busy table; past it the widths start over rather than grow without end. */
const LIMIT = 4096;

/**
 * Widths already measured, per measurer, font and text. Tables lay out the same few strings over and
 * over (chip labels, amounts, names), and a canvas measure costs far more than a lookup. A measurer
 * is taken to give one width for one text and font: install a new one (and invalidate the layouts)
 * to change metrics.
 */
export class MeasuredWidths {
  private static readonly known = new WeakMap<TextMeasurer, Map<string, number>>();

  static of(measurer: TextMeasurer, text: string, font: FontDescription): number {
    let widths = MeasuredWidths.known.get(measurer);
    if (!widths) {
      widths = new Map();
      MeasuredWidths.known.set(measurer, widths);
    }
    const key = `${font.size}|${font.bold ? 'b' : ''}${font.italic ? 'i' : ''}|${font.family}|${text}`;
    const known = widths.get(key);
    if (known !== undefined) return known;
    const width = measurer.measureText(text, font);
    if (widths.size >= LIMIT) widths.clear();
    widths.set(key, width);
    return width;
  }
}
