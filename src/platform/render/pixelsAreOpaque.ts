import type { Texture } from '../engine/display/Texture';

/** Sources a canvas can read the pixels of. */
function drawable(source: unknown): source is CanvasImageSource {
  return (
    (typeof ImageBitmap !== 'undefined' && source instanceof ImageBitmap) ||
    (typeof HTMLImageElement !== 'undefined' && source instanceof HTMLImageElement) ||
    (typeof HTMLCanvasElement !== 'undefined' && source instanceof HTMLCanvasElement) ||
    (typeof OffscreenCanvas !== 'undefined' && source instanceof OffscreenCanvas)
  );
}

/**
 * Whether every pixel of a texture's frame is opaque, read back from its image (once per image the
 * caller asks about: a full-stage picture costs a few milliseconds). False where the pixels cannot be
 * read: outside the browser, a picture the renderer made, an image of another origin.
 */
export function pixelsAreOpaque(texture: Texture): boolean {
  const source = texture.source;
  if (typeof OffscreenCanvas === 'undefined' || !drawable(source)) return false;
  const { x, y, width, height } = texture.frame;
  const w = Math.ceil(width);
  const h = Math.ceil(height);
  if (w <= 0 || h <= 0) return false;
  try {
    const context = new OffscreenCanvas(w, h).getContext('2d', { willReadFrequently: true });
    if (!context) return false;
    context.drawImage(source, x, y, width, height, 0, 0, w, h);
    const data = context.getImageData(0, 0, w, h).data;
    for (let i = 3; i < data.length; i += 4) if (data[i] !== 255) return false;
    return true;
  } catch {
    return false;
  }
}
