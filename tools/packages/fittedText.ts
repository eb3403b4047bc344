// How a package's text is drawn in a box, for the package rules: its lines measured at its own size and,
// where it shrinks to fit, scaled down into the box as the runtime does.
import { FixedTextMeasurer } from '../../src/platform/engine/display/FixedTextMeasurer';

type Json = Record<string, unknown>;

const measurer = new FixedTextMeasurer();

/** A text's lines as drawn: one per "\n" unless it is single-line. */
function linesOf(value: string, child: Json): string[] {
  return child.singleLine === false ? value.split('\n') : [value.replace(/\n/g, '')];
}

/** A text's widest line at its own size. */
export function measuredWidth(value: string, child: Json): number {
  const style = (child.textStyle ?? {}) as Json;
  const font = { family: String(style.font ?? ''), size: Number(style.fontSize ?? 12), bold: style.bold === true, italic: style.italic === true };
  return Math.max(...linesOf(value, child).map((line) => measurer.measureText(line, font)));
}

/**
 * A value in a text's box: its own size, its lines' width and height at that size (with the gaps between),
 * and the scale it is drawn at (below 1 only for a text that shrinks to fit).
 */
export function fittedText(child: Json, value: string, room: { width: number; height: number }): { size: number; width: number; height: number; scale: number } {
  const style = (child.textStyle ?? {}) as Json;
  const size = Number(style.fontSize ?? 12);
  const lines = linesOf(value, child);
  const width = measuredWidth(value, child);
  const height = lines.length * size + (lines.length - 1) * Number(style.lineSpacing ?? 0);
  const scale = child.autoSize === 'shrink' ? Math.min(1, room.width / width, room.height / height) : 1;
  return { size, width, height, scale };
}
