/**
 * How far to move a PixiJS text vertically so that each line's glyphs sit centred in the line box the
 * engine laid out (the font size high, the line spacing between boxes).
 *
 * PixiJS centres the font's measured box (`fontHeight`, ascent plus descent) in the line advance, the
 * line height plus the leading, and only when the advance is the taller: a font box taller than the
 * line (a font size line height always is) puts the first baseline at the font's ascent, so glyphs sat
 * some 0.15 em low; a line spacing moved them down by half of it, into the gap below their box.
 * Whole pixels: a text placed on the pixel grid stays on it, as sharp as before.
 */
export function glyphCentringOffset(lineHeight: number, leading: number, fontHeight: number): number {
  if (fontHeight <= 0) return 0;
  const drawnShift = Math.max(0, (lineHeight + leading - fontHeight) / 2);
  return Math.round((lineHeight - fontHeight) / 2 - drawnShift);
}
