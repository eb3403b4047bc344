import { describe, expect, it } from 'vitest';

// PixiJS reads the browser's navigator when it is loaded; a batcher's bookkeeping itself runs in Node.
(globalThis as { navigator?: unknown }).navigator ??= { userAgent: 'node' };
const { Batcher } = await import('pixi.js');
const { skipUpdatesOfDestroyedBatchers } = await import('./skipUpdatesOfDestroyedBatchers');

/** A batcher without its shader (which needs a GPU): its buffer live, or null as destroy() leaves it. */
function batcherWith(attributeBuffer: object | null): { batcher: InstanceType<typeof Batcher>; packed: () => number } {
  let packed = 0;
  const batcher = Object.assign(Object.create(Batcher.prototype) as InstanceType<typeof Batcher>, {
    attributeBuffer,
    dirty: false,
    packQuadAttributes: () => void packed++,
  });
  return { batcher, packed: () => packed };
}

describe('an element updated in a batcher', () => {
  skipUpdatesOfDestroyedBatchers();
  const element = (group: { structureDidChange: boolean }) =>
    ({ renderable: { parentRenderGroup: group }, packAsQuad: true, _attributeStart: 0, _textureId: 0 }) as never;

  it('destroyed with its render group is not written, and its own group is rebuilt to batch it again', () => {
    const { batcher, packed } = batcherWith(null);
    const group = { structureDidChange: false };
    expect(() => batcher.updateElement(element(group))).not.toThrow();
    expect([packed(), group.structureDidChange]).toEqual([0, true]);
  });

  it('that is live is written as before', () => {
    const { batcher, packed } = batcherWith({ float32View: new Float32Array(8), uint32View: new Uint32Array(8) });
    const group = { structureDidChange: false };
    batcher.updateElement(element(group));
    expect([packed(), batcher.dirty, group.structureDidChange]).toEqual([1, true, false]);
  });
});
