import { describe, expect, it } from 'vitest';

// PixiJS reads the browser's navigator when it is loaded; the pipe's bookkeeping itself runs in Node.
(globalThis as { navigator?: unknown }).navigator ??= { userAgent: 'node' };
const { RendererType } = await import('pixi.js');
const { uploadChangedVerticesOnly } = await import('./uploadChangedVerticesOnly');

/** Six floats a vertex, four vertices a quad: an element of 24 floats. */
const QUAD_FLOATS = 24;

/**
 * A batch pipe with one batcher, installed and past its first (whole) upload; `update(starts)` updates
 * the elements at those float offsets in that order and uploads, giving the [offset, bytes] of each upload.
 */
function followedBatch() {
  const uploads: [number, number][] = [];
  const batcher = {
    dirty: true,
    vertexSize: 6,
    attributeSize: 100_000,
    geometry: { buffers: [{ update: (bytes = 0, offset = 0): void => void uploads.push([offset, bytes]) }] },
    begin(): void {},
    updateElement(_element: unknown): void {},
  };
  const instructionSet = { uid: 1 };
  const pipe = { _batchersByInstructionSet: { 1: { batch: batcher } }, upload(_instructionSet: unknown): void {} };
  uploadChangedVerticesOnly({ type: RendererType.WEBGL, renderPipes: { batch: pipe } } as never);
  pipe.upload(instructionSet as never);
  uploads.length = 0;
  return (starts: readonly number[]): [number, number][] => {
    for (const start of starts) batcher.updateElement.call(batcher, { _attributeStart: start, attributeSize: 4 } as never);
    batcher.dirty = true;
    pipe.upload(instructionSet as never);
    return uploads.splice(0);
  };
}

/** `count` elements this many floats apart, from the first float, newest first. */
const apartNewestFirst = (count: number, gap: number): number[] => Array.from({ length: count }, (_, k) => (count - 1 - k) * gap);

describe('uploadChangedVerticesOnly', () => {
  it.each([
    { name: 'side by side, in order', starts: [0, 24, 48], uploads: [[0, 72 * 4]] },
    { name: 'side by side, newest first', starts: [48, 24, 0], uploads: [[0, 72 * 4]] },
    { name: 'close runs merged, far ones apart, shuffled', starts: [5000, 24, 1000, 0, 1024], uploads: [[0, 48 * 4], [1000 * 4, 48 * 4], [5000 * 4, 24 * 4]] },
    { name: 'one element updated twice', starts: [1000, 0, 1000], uploads: [[0, 24 * 4], [1000 * 4, 24 * 4]] },
    {
      // Past the runs an insertion sort takes: the typed-array sort must give the same order.
      name: 'forty far apart, newest first',
      starts: apartNewestFirst(40, 1000),
      uploads: Array.from({ length: 40 }, (_, k) => [k * 1000 * 4, QUAD_FLOATS * 4]),
    },
    {
      name: 'three hundred side by side, newest first, with one far off',
      starts: [...apartNewestFirst(300, QUAD_FLOATS), 90_000],
      uploads: [[0, 300 * QUAD_FLOATS * 4], [90_000 * 4, QUAD_FLOATS * 4]],
    },
  ])('uploads only the updated elements, in the batch order: $name', ({ starts, uploads }) => {
    const update = followedBatch();
    expect(update(starts)).toEqual(uploads);
    // The next frame starts from nothing changed.
    expect(update([24])).toEqual([[24 * 4, QUAD_FLOATS * 4]]);
  });
});
