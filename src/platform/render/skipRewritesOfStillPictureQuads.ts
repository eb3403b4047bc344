import { RendererType, type Renderer } from 'pixi.js';

/** What PixiJS keeps private and this reaches: the quad a cached render group is drawn as, and its batcher. */
interface QuadBatcher {
  readonly attributeBuffer: { readonly uint32View: Uint32Array } | null;
  readonly vertexSize: number;
  packQuadAttributes(element: PictureQuad, float32View: Float32Array, uint32View: Uint32Array, index: number, textureId: number): void;
}
interface PictureQuad {
  readonly _batcher: QuadBatcher | null;
  readonly _attributeStart: number;
  readonly _textureId: number;
  readonly attributeSize: number;
}
interface CachedGroup {
  readonly textureNeedsUpdate: boolean;
  readonly _batchableRenderGroup: PictureQuad | null;
}
interface GroupPipeInternals {
  _executeCacheAsTexture(group: CachedGroup): void;
}

/** Words of one quad (4 vertices of a default batcher's 6), packed to compare. */
const scratch = new ArrayBuffer(4 * 6 * 4);
const scratchFloats = new Float32Array(scratch);
const scratchWords = new Uint32Array(scratch);

/**
 * PixiJS writes the quad of every picture (a render group cached as a texture: a floor, a still
 * picture) into its batch and uploads it, every frame it is drawn, though it is the same quad; and the
 * write marks the batch changed, so the next frame uploads it once more. Here the quad is packed aside
 * and compared with what its batch holds, and written only where it differs (the picture moved, faded,
 * was drawn anew). What the batch holds is what was uploaded: it is packed either when the batch is
 * built, which uploads it whole, or here, which uploads it at once.
 */
export function skipRewritesOfStillPictureQuads(renderer: Renderer): void {
  if (renderer.type !== RendererType.WEBGL) return;
  const pipe = renderer.renderPipes.renderGroup as unknown as GroupPipeInternals;
  const execute = pipe._executeCacheAsTexture;
  pipe._executeCacheAsTexture = function (this: GroupPipeInternals, group: CachedGroup): void {
    if (!group.textureNeedsUpdate && holdsQuad(group._batchableRenderGroup)) return;
    execute.call(this, group);
  };
}

function holdsQuad(quad: PictureQuad | null): boolean {
  const batcher = quad?._batcher;
  const held = batcher?.attributeBuffer?.uint32View;
  if (!quad || !batcher || !held) return false;
  const words = quad.attributeSize * batcher.vertexSize;
  if (words !== scratchWords.length) return false;
  batcher.packQuadAttributes(quad, scratchFloats, scratchWords, 0, quad._textureId);
  const start = quad._attributeStart;
  for (let i = 0; i < words; i++) if (held[start + i] !== scratchWords[i]) return false;
  return true;
}
