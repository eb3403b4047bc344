/** The part of a PixiJS batcher that its pipe's upload reads. */
interface UploadedBatcher {
  dirty: boolean;
  readonly geometry: { readonly buffers: ReadonlyArray<{ update(sizeInBytes?: number): void }> };
}

/** The part of PixiJS's batch pipe that uploads the batches of an instruction set. */
interface BatchPipe {
  upload(instructionSet: { readonly uid: number }): void;
  readonly _batchersByInstructionSet?: Record<number, Record<string, UploadedBatcher> | undefined>;
}

/**
 * Makes PixiJS upload a changed batch's whole vertex array, where it uploads only the part in use.
 * Under software WebGL (SwiftShader, which browsers fall back to on blocked GPUs) a partial upload of
 * a buffer keeps its old tail, and after about a thousand frames of them a table's uploads waited
 * seconds each; a whole one lets the driver replace the buffer. Returns false, leaving PixiJS's own
 * upload, where the pipe is not the one this was written against.
 */
export function uploadBatchesWhole(renderPipes: { readonly batch?: unknown }): boolean {
  const pipe = renderPipes.batch as BatchPipe | undefined;
  if (!pipe || typeof pipe.upload !== 'function' || typeof pipe._batchersByInstructionSet !== 'object') return false;
  pipe.upload = (instructionSet) => {
    const batchers = pipe._batchersByInstructionSet?.[instructionSet.uid];
    for (const key in batchers) {
      const batcher = batchers[key]!;
      if (!batcher.dirty) continue;
      batcher.dirty = false;
      batcher.geometry.buffers[0]!.update();
    }
  };
  return true;
}
