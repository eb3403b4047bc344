import { autoDetectRenderer, type Renderer } from 'pixi.js';
import { limitBatchTextures } from '../src/platform/render/limitBatchTextures';
import { drawOnlyChanges } from './drawOnlyChanges';
import { realSide } from './realSide';

/**
 * The bare PixiJS renderer a yardstick draws with: the product's renderer settings (WebGL, 4× multisampling,
 * the same textures per batch) at one pixel per stage point, so that a ratio is the scene's cost alone.
 * Serving a real-frame runner's bare side it draws only frames whose scene changed, as the product does.
 */
export async function bareRenderer(width: number, height: number, background = 0x000000, autoDensity = false): Promise<Renderer> {
  const renderer = await autoDetectRenderer({ preference: 'webgl', width, height, background, antialias: true, autoDensity, resolution: 1 });
  limitBatchTextures(renderer);
  if (realSide() === 'raw') drawOnlyChanges(renderer);
  return renderer;
}
