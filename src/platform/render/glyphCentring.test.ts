import { describe, expect, it } from 'vitest';
import { glyphCentringOffset } from './glyphCentring';

// PixiJS draws line j's font box from j × (lineHeight + leading) + max(0, (lineHeight + leading − fontHeight) / 2);
// with the offset added, every box must be centred in the engine's line box at j × (lineHeight + leading).
function drawnBoxTop(line: number, lineHeight: number, leading: number, fontHeight: number): number {
  const pixiShift = Math.max(0, (lineHeight + leading - fontHeight) / 2);
  return line * (lineHeight + leading) + pixiShift + glyphCentringOffset(lineHeight, leading, fontHeight);
}

describe('glyphCentringOffset', () => {
  it.each([
    ['a font box taller than the line (size 20, box 26)', 20, 0, 26],
    ['the same at size 34 (box 43)', 34, 0, 43],
    ['a line spacing that makes the advance taller than the box', 20, 10, 26],
    ['a line spacing the box is still taller than', 20, 3, 26],
    ['a negative line spacing', 20, -4, 26],
    ['a font box shorter than the line', 40, 6, 30],
    ['a box an odd number of pixels taller (size 22, box 29)', 22, 0, 29],
  ])('centres every line of %s in its own box, to the nearest whole pixel', (_name, lineHeight, leading, fontHeight) => {
    const offset = glyphCentringOffset(lineHeight, leading, fontHeight);
    expect(Number.isInteger(offset)).toBe(true);
    for (const line of [0, 1, 3]) {
      const centredTop = line * (lineHeight + leading) + (lineHeight - fontHeight) / 2;
      expect(Math.abs(drawnBoxTop(line, lineHeight, leading, fontHeight) - centredTop)).toBeLessThanOrEqual(0.5);
    }
  });

  it('leaves a text alone when the font could not be measured', () => {
    expect(glyphCentringOffset(20, 5, 0)).toBe(0);
  });
});
