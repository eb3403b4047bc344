import { autoDetectRenderer, type Renderer } from 'pixi.js';
import { limitBatchTextures } from '../src/platform/render/limitBatchTextures';

/**
 * The bare PixiJS renderer a yardstick draws with: the product's renderer settings (WebGL, 4× multisampling,
 * the same textures per batch) at one pixel per stage point, so that a ratio is the scene's cost alone.
 */
export async function bareRenderer(width: number, height: number, background = 0x000000, autoDensity = false): Promise<Renderer> {
  const renderer = await autoDetectRenderer({ preference: 'webgl', width, height, background, antialias: true, autoDensity, resolution: 1 });
  limitBatchTextures(renderer);
  return renderer;
}
