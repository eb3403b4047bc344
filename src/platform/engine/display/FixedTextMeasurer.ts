import type { FontDescription, TextMeasurer } from './TextMeasurer';

/** True for characters that take a full em: CJK, kana, hangul, full-width forms and the like. */
export function isWideCharacter(codePoint: number): boolean {
  return (
    (codePoint >= 0x1100 && codePoint <= 0x115f) ||
    (codePoint >= 0x2e80 && codePoint <= 0xa4cf) ||
    (codePoint >= 0xac00 && codePoint <= 0xd7a3) ||
    (codePoint >= 0xf900 && codePoint <= 0xfaff) ||
    (codePoint >= 0xfe30 && codePoint <= 0xfe4f) ||
    (codePoint >= 0xff00 && codePoint <= 0xff60) ||
    (codePoint >= 0xffe0 && codePoint <= 0xffe6) ||
    codePoint >= 0x1f000
  );
}

/**
 * A deterministic metric for Node and tests: wide characters advance one font size, every other
 * character half of it, whatever the family or style. Layout results are then exact and portable.
 */
export class FixedTextMeasurer implements TextMeasurer {
  measureText(text: string, font: FontDescription): number {
    let width = 0;
    for (const char of text) width += isWideCharacter(char.codePointAt(0)!) ? font.size : font.size / 2;
    return width;
  }
}
