import { RendererType, type Batcher, type InstructionSet, type Renderer } from 'pixi.js';

/**
 * Floats of unchanged vertices between two changed runs up to which one upload takes both: a call of
 * its own costs about what copying this many more does.
 */
const MERGE_GAP = 256;

/** What PixiJS keeps private and this reaches: a pipe's batchers, and an element's place in its batch. */
interface BatcherPipeInternals {
  upload(instructionSet: InstructionSet): void;
  readonly _batchersByInstructionSet: Record<number, Record<string, Batcher> | undefined>;
}
interface BatcherInternals {
  dirty: boolean;
  readonly vertexSize: number;
  readonly attributeSize: number;
  readonly geometry: { readonly buffers: readonly { update(sizeInBytes?: number, offsetInBytes?: number): void }[] };
  begin(): void;
  updateElement(element: { readonly _attributeStart: number; readonly attributeSize: number }): void;
}

/** A batcher's changes since its last upload: everything after a rebuild, else the runs of the elements updated. */
interface Changes {
  all: boolean;
  /**
   * Start and end (in floats) of each updated element, in the order of the updates, in the first
   * `size` slots: the list is kept at its length between uploads, where emptying it each frame let
   * its storage go and grew it again.
   */
  readonly runs: number[];
  size: number;
}

/**
 * PixiJS uploads the whole vertex buffer of a batch when any element of it changed. In a layer of
 * flights, where a few chips move among dozens landed or waiting (kept in the batch so that a
 * landing rebuilds nothing), that copied every vertex every frame, the largest part of the frame's
 * drawing. Here a batch uploads only the runs of the elements updated since its last upload, runs
 * close together in one call; a rebuilt batch still uploads whole.
 */
export function uploadChangedVerticesOnly(renderer: Renderer): void {
  if (renderer.type !== RendererType.WEBGL) return;
  const pipe = renderer.renderPipes.batch as unknown as BatcherPipeInternals;
  const changes = new WeakMap<BatcherInternals, Changes>();
  pipe.upload = (instructionSet: InstructionSet): void => {
    const batchers = pipe._batchersByInstructionSet[instructionSet.uid];
    for (const name in batchers) {
      const batcher = batchers[name]! as unknown as BatcherInternals;
      let changed = changes.get(batcher);
      // First seen just after it was built: its updates are followed from now on.
      if (!changed) changes.set(batcher, (changed = follow(batcher)));
      if (!batcher.dirty) continue;
      batcher.dirty = false;
      upload(batcher, changed);
    }
  };
}

function follow(batcher: BatcherInternals): Changes {
  const changed: Changes = { all: true, runs: [], size: 0 };
  const begin = batcher.begin;
  const updateElement = batcher.updateElement;
  batcher.begin = function (this: BatcherInternals): void {
    begin.call(this);
    changed.all = true;
    changed.size = 0;
  };
  batcher.updateElement = function (this: BatcherInternals, element): void {
    updateElement.call(this, element);
    if (changed.all) return;
    const runs = changed.runs;
    const at = changed.size;
    const start = element._attributeStart;
    if (at === runs.length) runs.push(start, start + element.attributeSize * this.vertexSize);
    else {
      runs[at] = start;
      runs[at + 1] = start + element.attributeSize * this.vertexSize;
    }
    changed.size = at + 2;
  };
  return changed;
}

function upload(batcher: BatcherInternals, changed: Changes): void {
  const buffer = batcher.geometry.buffers[0]!;
  const runs = changed.runs;
  const size = changed.size;
  if (changed.all || size === 0) {
    buffer.update(batcher.attributeSize * 4);
  } else {
    sortRuns(runs, size);
    let start = runs[0]!;
    let end = runs[1]!;
    for (let i = 2; i < size; i += 2) {
      const next = runs[i]!;
      if (next - end > MERGE_GAP) {
        buffer.update((end - start) * 4, start * 4);
        start = next;
        end = runs[i + 1]!;
      } else if (runs[i + 1]! > end) {
        end = runs[i + 1]!;
      }
    }
    buffer.update((end - start) * 4, start * 4);
  }
  changed.all = false;
  changed.size = 0;
}

/** Orders the first `size` slots' (start, end) pairs by start; updates come mostly in order, so an insertion sort. */
function sortRuns(runs: number[], size: number): void {
  for (let i = 2; i < size; i += 2) {
    const start = runs[i]!;
    const end = runs[i + 1]!;
    let at = i;
    while (at > 0 && runs[at - 2]! > start) {
      runs[at] = runs[at - 2]!;
      runs[at + 1] = runs[at - 1]!;
      at -= 2;
    }
    runs[at] = start;
    runs[at + 1] = end;
  }
}
