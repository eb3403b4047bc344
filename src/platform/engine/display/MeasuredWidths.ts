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
  /** Measurer → font → text → width. */
  private static readonly known = new WeakMap<TextMeasurer, Map<string, Map<string, number>>>();
  private static readonly counts = new WeakMap<TextMeasurer, number>();

  static of(measurer: TextMeasurer, text: string, font: FontDescription): number {
    let fonts = MeasuredWidths.known.get(measurer);
    if (!fonts) {
      fonts = new Map();
      MeasuredWidths.known.set(measurer, fonts);
    }
    const fontKey = `${font.size}|${font.bold ? 'b' : ''}${font.italic ? 'i' : ''}|${font.family}`;
    let widths = fonts.get(fontKey);
    if (!widths) {
      widths = new Map();
      fonts.set(fontKey, widths);
    }
    const known = widths.get(text);
    if (known !== undefined) return known;
    const width = measurer.measureText(text, font);
    const count = (MeasuredWidths.counts.get(measurer) ?? 0) + 1;
    if (count > LIMIT) {
      fonts.clear();
      fonts.set(fontKey, widths);
      widths.clear();
      MeasuredWidths.counts.set(measurer, 1);
    } else {
      MeasuredWidths.counts.set(measurer, count);
    }
    widths.set(text, width);
    return width;
  }
}
