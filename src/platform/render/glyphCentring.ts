/** A move of a PixiJS text, in whole pixels. */
export interface GlyphOffset {
  readonly x: number;
  readonly y: number;
}

/**
 * How far to move a PixiJS text so that each line's glyphs sit centred in the line box the engine
 * laid out (the font size high, the line spacing between boxes) and start where the engine's line
 * starts.
 *
 * PixiJS centres the font's measured box (`fontHeight`, ascent plus descent) in the line advance, the
 * line height plus the leading, and only when the advance is the taller: a font box taller than the
 * line (a font size line height always is) puts the first baseline at the font's ascent, so glyphs sat
 * some 0.15 em low; a line spacing moved them down by half of it, into the gap below their box.
 * A stroke moves every line right and down by half its width (`strokeWidth`), so that the outline
 * starts at the text's corner; the engine's glyphs stay where they are and the outline reaches past
 * them, so a stroked text sat that much low and right (2 px on a plate's caption at stroke 2).
 * Whole pixels: a text placed on the pixel grid stays on it, as sharp as before.
 */
export function glyphCentringOffset(lineHeight: number, leading: number, fontHeight: number, strokeWidth = 0): GlyphOffset {
  const halfStroke = strokeWidth / 2;
  const x = 0 - Math.round(halfStroke);
  if (fontHeight <= 0) return { x, y: x };
  const drawnShift = Math.max(0, (lineHeight + leading - fontHeight) / 2);
  return { x, y: Math.round((lineHeight - fontHeight) / 2 - drawnShift - halfStroke) };
}
