/*
 * Tests glyph placement, skipped characters and alignment with a small font whose numbers are easy
 * to add up by hand.
 */
import { describe, expect, it } from 'vitest';
import { BitmapFont } from './BitmapFont';
import { BitmapText } from './BitmapText';
import { Texture } from './Texture';

function digitsFont(): BitmapFont {
  const atlas = Texture.fromSource({ width: 200, height: 40 });
  // Digits 0-9 are 16×24 frames side by side advancing 18; "," is narrow.
  const frames: Record<string, { x: number; y: number; w: number; h: number; xadvance?: number }> = {};
  for (let i = 0; i < 10; i++) frames[String(i)] = { x: i * 16, y: 0, w: 16, h: 24, xadvance: 18 };
  // Without `xadvance` the comma advances by its texture width, 6.
  frames[','] = { x: 160, y: 0, w: 6, h: 24 };
  return BitmapFont.fromFrames(atlas, frames);
}

describe('BitmapText', () => {
  it('places glyphs by their advance and sizes to the text', () => {
    const text = new BitmapText(digitsFont(), '1,20');
    expect(text.glyphs.map((g) => [g.char, g.x, g.y])).toEqual([
      ['1', 0, 0],
      [',', 18, 0],
      ['2', 24, 0],
      ['0', 42, 0],
    ]);
    expect([text.width, text.height]).toEqual([58, 24]);
  });

  it('skips characters without glyphs; blanks advance by the space width', () => {
    // The pen stands at 18 after "1", and the blank adds half the line height of 24, giving 30.
    // "x" adds nothing.
    const text = new BitmapText(digitsFont(), '1 x2');
    expect(text.glyphs.map((g) => [g.char, g.x])).toEqual([
      ['1', 0],
      ['2', 30],
    ]);
  });

  it('lays lines out with spacing and alignment inside a written box', () => {
    const text = new BitmapText(digitsFont(), '1\n222');
    text.lineSpacing = 6;
    text.width = 100;
    text.textAlign = 'right';
    // Two lines of 24 and one gap of 6 make 54. The line widths are 16 and 18 + 18 + 16 = 52, so
    // right alignment shifts them by 84 and 48.
    expect(text.textHeight).toBe(54);
    expect(text.glyphs[0]).toMatchObject({ char: '1', x: 84, y: 0 });
    expect(text.glyphs[1]).toMatchObject({ char: '2', x: 100 - 52, y: 30 });
  });
});
