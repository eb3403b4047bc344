/*
 * Checks the font text `cssFont` builds from a description; it is plain string work, so no canvas
 * is made.
 */
import { describe, expect, it } from 'vitest';
import { cssFont } from './BrowserTextMeasurer';

describe('cssFont', () => {
  // A comma or quote mark in the family stops the quoting, even where the name has spaces.
  it.each([
    ['a plain family', { family: 'Arial', size: 30, bold: false, italic: false }, '30px Arial'],
    ['bold and italic, in the order CSS wants', { family: 'Arial', size: 12, bold: true, italic: true }, 'italic bold 12px Arial'],
    ['a family name with a space is quoted', { family: 'Microsoft YaHei', size: 20, bold: false, italic: false }, '20px "Microsoft YaHei"'],
    [
      'a family list is kept as written',
      { family: '"Noto Sans CJK SC", sans-serif', size: 20, bold: false, italic: false },
      '20px "Noto Sans CJK SC", sans-serif',
    ],
  ])('%s', (_name, font, expected) => {
    expect(cssFont(font)).toBe(expected);
  });
});
