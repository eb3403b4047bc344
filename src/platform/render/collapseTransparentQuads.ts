import { DefaultBatcher } from 'pixi.js';

/** What PixiJS keeps private and this reads: a batched quad's packed colour, alpha in its top byte. */
interface PackedQuad {
  readonly color: number;
}

/** Floats of one vertex in the default batcher: x, y, u, v, colour, texture id. */
const VERTEX_FLOATS = 6;

let installed = false;

/**
 * A quad whose own alpha is 0 (a blinking object kept in its batch while hidden, a pooled chip hidden in
 * place) draws nothing a player sees, yet the GPU filled and blended every pixel of it: with software
 * WebGL that is the frame's cost, and a table between deals keeps dozens of them. Such a quad is written
 * with its four corners on one point, which covers no pixel. Under every blend PixiJS batches, a
 * transparent premultiplied colour leaves the canvas as it was, so the picture is the same. Its vertices
 * are written again whenever its alpha changes (PixiJS packs it anew), which puts the corners back.
 */
export function collapseTransparentQuads(): void {
  if (installed) return;
  installed = true;
  const pack = DefaultBatcher.prototype.packQuadAttributes;
  DefaultBatcher.prototype.packQuadAttributes = function (this: DefaultBatcher, element, float32View, uint32View, index, textureId): void {
    pack.call(this, element, float32View, uint32View, index, textureId);
    if ((element as unknown as PackedQuad).color >>> 24 !== 0) return;
    const x = float32View[index]!;
    const y = float32View[index + 1]!;
    for (let v = 1; v < 4; v++) {
      float32View[index + v * VERTEX_FLOATS] = x;
      float32View[index + v * VERTEX_FLOATS + 1] = y;
    }
  };
}
