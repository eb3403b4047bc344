import type { Renderer } from 'pixi.js';

/** Textures one batch may sample; see `limitBatchTextures`. */
export const BATCH_TEXTURES = 4;

/**
 * PixiJS's batch shader picks each pixel's texture through an if-chain as long as the batch's texture
 * count, which it takes from the device (32 under the software rasteriser, 16 on most GPUs). A
 * rasteriser without real branching, and many phone GPUs, pay for that chain in every pixel: at the
 * hold'em table a frame cost nearly twice the CPU at 32 that it costs at 4. Our textures sit in a few atlas
 * pages, so four per batch rarely splits a batch. Call before the first frame: the batchers are made then.
 */
export function limitBatchTextures(renderer: Renderer): void {
  const limits = (renderer as unknown as { limits?: { maxBatchableTextures: number } }).limits;
  if (limits) limits.maxBatchableTextures = Math.min(limits.maxBatchableTextures, BATCH_TEXTURES);
}
