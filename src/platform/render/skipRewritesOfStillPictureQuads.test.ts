import { describe, expect, it } from 'vitest';

// PixiJS reads the browser's navigator when it is loaded; the pipe's bookkeeping itself runs in Node.
(globalThis as { navigator?: unknown }).navigator ??= { userAgent: 'node' };
const { RendererType } = await import('pixi.js');
const { skipRewritesOfStillPictureQuads } = await import('./skipRewritesOfStillPictureQuads');

/**
 * A picture's quad in a batch of two quads (it is the second), and a pipe that writes it as PixiJS does:
 * the batch's words at its place become its packing, and each write is counted.
 */
function pictureInBatch() {
  const held = new Uint32Array(48);
  const quad = { x: 10, alpha: 1, _attributeStart: 24, _textureId: 1, attributeSize: 4, _batcher: null as unknown };
  const batcher = {
    attributeBuffer: { uint32View: held },
    vertexSize: 6,
    packQuadAttributes(q: typeof quad, floats: Float32Array, words: Uint32Array, index: number, textureId: number): void {
      for (let v = 0; v < 4; v++) {
        floats[index + v * 6] = q.x + v;
        words[index + v * 6 + 4] = Math.round(q.alpha * 255);
        words[index + v * 6 + 5] = textureId;
      }
    },
  };
  quad._batcher = batcher;
  const group = { textureNeedsUpdate: false, _batchableRenderGroup: quad };
  let writes = 0;
  const pipe = {
    _executeCacheAsTexture(g: typeof group): void {
      g.textureNeedsUpdate = false;
      const q = g._batchableRenderGroup;
      batcher.packQuadAttributes(q, new Float32Array(held.buffer), held, q._attributeStart, q._textureId);
      writes++;
    },
  };
  skipRewritesOfStillPictureQuads({ type: RendererType.WEBGL, renderPipes: { renderGroup: pipe } } as never);
  const draw = (): void => pipe._executeCacheAsTexture(group);
  return { quad, group, held, draw, writes: () => writes };
}

describe("a picture's quad drawn frame after frame", () => {
  it('is written into its batch only when it differs from what the batch holds', () => {
    const p = pictureInBatch();
    p.draw();
    expect(p.writes()).toBe(1);
    p.draw();
    p.draw();
    expect(p.writes()).toBe(1);
    // The rest of the batch is no part of it.
    p.held[0] = 7;
    p.draw();
    expect(p.writes()).toBe(1);
  });

  it.each<[string, (p: ReturnType<typeof pictureInBatch>) => void]>([
    ['moved', (p) => (p.quad.x = 11)],
    ['faded', (p) => (p.quad.alpha = 0.5)],
    ['bound to another texture slot', (p) => (p.quad._textureId = 2)],
    ['drawn anew', (p) => (p.group.textureNeedsUpdate = true)],
  ])('is written again once it is %s', (_name, change) => {
    const p = pictureInBatch();
    p.draw();
    change(p);
    p.draw();
    expect(p.writes()).toBe(2);
    expect(p.group.textureNeedsUpdate).toBe(false);
  });
});
