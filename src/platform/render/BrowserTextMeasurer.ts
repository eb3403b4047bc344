import type { FontDescription, TextMeasurer } from '../engine/display/TextMeasurer';

/** The CSS font text for a description, with a family name quoted when it needs it. */
export function cssFont(font: FontDescription): string {
  const family = /[,"']/.test(font.family) || !/\s/.test(font.family) ? font.family : `"${font.family}"`;
  return `${font.italic ? 'italic ' : ''}${font.bold ? 'bold ' : ''}${font.size}px ${family}`;
}

/** Canvas text metrics: the same measure the renderer's text drawing uses, so layout and pixels agree. */
export class BrowserTextMeasurer implements TextMeasurer {
  private readonly context: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
  private currentFont = '';

  constructor() {
    const canvas = typeof OffscreenCanvas !== 'undefined' ? new OffscreenCanvas(1, 1) : document.createElement('canvas');
    const context = canvas.getContext('2d') as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
    if (!context) throw new Error('BrowserTextMeasurer: no 2D canvas context');
    this.context = context;
  }

  measureText(text: string, font: FontDescription): number {
    if (text.length === 0) return 0;
    const css = cssFont(font);
    if (css !== this.currentFont) {
      this.context.font = css;
      this.currentFont = css;
    }
    return this.context.measureText(text).width;
  }
}
