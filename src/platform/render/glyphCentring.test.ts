import type { TextStyle as PixiTextStyle } from 'pixi.js';
import { beforeAll, describe, expect, it } from 'vitest';
import { glyphCentringOffset } from './glyphCentring';

// PixiJS reads the browser's navigator when it is loaded; its text generator itself runs in Node.
(globalThis as { navigator?: unknown }).navigator ??= { userAgent: 'node' };
const { CanvasTextGenerator, CanvasTextMetrics, TextStyle } = await import('pixi.js');
type Measured = InstanceType<typeof CanvasTextMetrics>;

interface Drawn {
  readonly text: string;
  readonly x: number;
  readonly y: number;
}

/**
 * Where PixiJS's own text generator puts each line's fill (the baseline, at the text's corner plus
 * its padding), read from a canvas context that only records: no placement is written out here.
 */
function pixiFills(lines: readonly string[], size: number, leading: number, ascent: number, descent: number, stroke: number): Drawn[] {
  const padding = Math.ceil(stroke);
  // The look the mirror gives a text field (`TextMirror.styleOf`): a line the font size high.
  const style = new TextStyle({
    fontSize: size, lineHeight: size, leading, align: 'left', padding,
    stroke: stroke > 0 ? { color: 0, width: stroke * 2, join: 'round' } : undefined,
  });
  const widths = lines.map((line) => line.length * size);
  const maxWidth = Math.max(...widths);
  const fontProperties = { ascent, descent, fontSize: ascent + descent };
  const measured = new CanvasTextMetrics(lines.join('\n'), style, maxWidth, 0, [...lines], widths, size + leading, maxWidth, fontProperties);
  const fills: Drawn[] = [];
  const context = {
    resetTransform: () => undefined,
    scale: () => undefined,
    strokeText: () => undefined,
    fillText: (text: string, x: number, y: number) => fills.push({ text, x, y }),
  };
  const generator = CanvasTextGenerator as unknown as {
    _renderTextToCanvas(style: PixiTextStyle, padding: number, resolution: number, target: unknown, measured: Measured): void;
  };
  generator._renderTextToCanvas(style, padding, 1, { canvas: { height: 200 }, context }, measured);
  return fills.map((fill) => ({ ...fill, x: fill.x - padding, y: fill.y - padding }));
}

describe('glyphCentringOffset', () => {
  beforeAll(() => {
    // Node has no canvas context for PixiJS to ask about letter spacing; none is used.
    (CanvasTextMetrics as unknown as { _experimentalLetterSpacingSupported: boolean })._experimentalLetterSpacingSupported = false;
  });

  it.each([
    // name, lines, size, line spacing, ascent, descent (of the font box PixiJS measures), stroke
    ['a plate\'s two-line caption, stroked (16 px, 6 between, box 22.5)', ['顺子', 'Straight'], 16, 6, 17.5, 5, 2],
    ['the same caption unstroked', ['顺子', 'Straight'], 16, 6, 17.5, 5, 0],
    ['one stroked line', ['顺子'], 16, 6, 17.5, 5, 2],
    ['a font box taller than the line (size 20, box 26)', ['a', 'b', 'c', 'd'], 20, 0, 20, 6, 0],
    ['the same at size 34 (box 43), stroke 1.5', ['a', 'b'], 34, 0, 33, 10, 1.5],
    ['a line spacing that makes the advance taller than the box', ['a', 'b', 'c', 'd'], 20, 10, 20, 6, 0],
    ['a line spacing the box is still taller than', ['a', 'b', 'c', 'd'], 20, 3, 20, 6, 1],
    ['a negative line spacing', ['a', 'b', 'c', 'd'], 20, -4, 20, 6, 0],
    ['a font box shorter than the line', ['a', 'b', 'c', 'd'], 40, 6, 24, 6, 3],
    ['a box an odd number of pixels taller (size 22, box 29)', ['a', 'b', 'c', 'd'], 22, 0, 22, 7, 0],
  ])('puts every line of %s in its own line box, to the nearest whole pixel', (_name, lines, size, leading, ascent, descent, stroke) => {
    const offset = glyphCentringOffset(size, leading, ascent + descent, stroke * 2);
    expect(Number.isInteger(offset.x) && Number.isInteger(offset.y)).toBe(true);
    const fills = pixiFills(lines, size, leading, ascent, descent, stroke);
    expect(fills.map((fill) => fill.text)).toEqual(lines);
    fills.forEach((fill, line) => {
      // The font box's middle against the middle of the engine's line box; the line's start against the box's left.
      const drawnMiddle = fill.y + offset.y + (descent - ascent) / 2;
      expect(Math.abs(drawnMiddle - (line * (size + leading) + size / 2)), `line ${line}`).toBeLessThanOrEqual(0.5);
      expect(Math.abs(fill.x + offset.x), `line ${line}`).toBeLessThanOrEqual(0.5);
    });
  });

  it('undoes only the stroke when the font could not be measured', () => {
    expect(glyphCentringOffset(20, 5, 0, 4)).toEqual({ x: -2, y: -2 });
    expect(glyphCentringOffset(20, 5, 0)).toEqual({ x: 0, y: 0 });
  });
});
