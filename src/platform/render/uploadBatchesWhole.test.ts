/*
 * Runs PixiJS's real batch pipe in Node against a hand-made batcher and records the size each
 * vertex buffer update is given. One test compares the pipe's uploads before and after
 * `uploadBatchesWhole` replaces its `upload`; the other covers the inputs for which nothing may be
 * uploaded or replaced.
 */
import type { BatcherPipe as PixiBatcherPipe, InstructionSet as PixiInstructionSet } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { uploadBatchesWhole } from './uploadBatchesWhole';

// PixiJS reads the browser's navigator when it is loaded; its batch pipe itself runs in Node.
(globalThis as { navigator?: unknown }).navigator ??= { userAgent: 'node' };
/**
 * Imported dynamically because static imports are evaluated before the module's own statements, so
 * PixiJS would load before the navigator above is set.
 */
const { BatcherPipe, InstructionSet } = await import('pixi.js');
type BatcherPipe = PixiBatcherPipe;
type InstructionSet = PixiInstructionSet;

interface FakeBatcher {
  dirty: boolean;
  attributeSize: number;
  geometry: { buffers: Array<{ update(size?: number): void }> };
}

/**
 * PixiJS's own batch pipe holding one instruction set's batcher (the part of a batcher its upload
 * reads), and the updates the batcher's vertex buffer gets.
 */
function pipeWithBatch(): { pipe: BatcherPipe; set: InstructionSet; batcher: FakeBatcher; updates: Array<number | undefined> } {
  const pipe = new BatcherPipe({} as never, {} as never);
  const set = new InstructionSet();
  const updates: Array<number | undefined> = [];
  const batcher: FakeBatcher = { dirty: false, attributeSize: 24, geometry: { buffers: [{ update: (size?: number) => updates.push(size) }] } };
  // Filed under the set's uid, where `upload` looks batchers up, so no batch has to be built
  // first.
  (pipe as unknown as { _batchersByInstructionSet: Record<number, Record<string, FakeBatcher>> })._batchersByInstructionSet[set.uid] = { default: batcher };
  return { pipe, set, batcher, updates };
}

describe('uploadBatchesWhole', () => {
  it('has a changed batch upload its whole vertex array, once, where PixiJS uploads the part in use', () => {
    const before = pipeWithBatch();
    before.batcher.dirty = true;
    before.pipe.upload(before.set);
    // PixiJS passes the used size in bytes: 24 floats of 4 bytes, 96.
    expect(before.updates).toEqual([24 * 4]);

    const { pipe, set, batcher, updates } = pipeWithBatch();
    expect(uploadBatchesWhole({ batch: pipe })).toBe(true);
    batcher.dirty = true;
    pipe.upload(set);
    pipe.upload(set);
    // The single `undefined` is an update called without a size, meaning the whole array; the
    // second upload adds nothing because the first cleared `dirty`.
    expect(updates).toEqual([undefined]);
    expect(batcher.dirty).toBe(false);
  });

  it('leaves an unchanged batch, an unknown instruction set and a pipe of another shape alone', () => {
    const { pipe, set, updates } = pipeWithBatch();
    uploadBatchesWhole({ batch: pipe });
    pipe.upload(set);
    pipe.upload(new InstructionSet());
    expect(updates).toEqual([]);
    // It has an `upload` but no `_batchersByInstructionSet`, so the shape check returns false
    // before replacing anything.
    const other = { upload: () => 'own' };
    expect(uploadBatchesWhole({ batch: other })).toBe(false);
    expect(other.upload()).toBe('own');
    expect(uploadBatchesWhole({})).toBe(false);
  });
});
