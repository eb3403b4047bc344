import { RendererType, type Renderer } from 'pixi.js';

/** What PixiJS keeps private and this reaches: a batch's textures by unit, and where they came from. */
interface TextureSource {
  readonly uid: number;
  _textureBindLocation: number;
}
interface BatchTextures {
  readonly ids: Record<number, number | null | undefined>;
  readonly textures: (TextureSource | null)[];
  count: number;
}
interface BatchElement {
  _textureId: number;
  readonly _attributeStart: number;
  readonly packAsQuad: boolean;
}
interface Batch {
  readonly textures: BatchTextures;
}
interface InstructionList {
  readonly instructions: readonly unknown[];
  readonly instructionSize: number;
}
interface BatcherInternals {
  readonly maxTextures: number;
  readonly batches: readonly Batch[];
  readonly batchIndex: number;
  readonly attributeBuffer: { readonly float32View: Float32Array; readonly uint32View: Uint32Array };
  _finishBatch(batch: Batch, start: number, size: number, textures: BatchTextures, blendMode: unknown, topology: unknown, set: InstructionList, action: string, elements: BatchElement[]): void;
  packQuadAttributes(element: BatchElement, f32: Float32Array, u32: Uint32Array, index: number, textureId: number): void;
  packAttributes(element: BatchElement, f32: Float32Array, u32: Uint32Array, index: number, textureId: number): void;
}
interface BatcherPipeInternals {
  buildStart(set: InstructionList): void;
  readonly _activeBatches: Record<string, BatcherInternals>;
}

/** Units a batch's own textures go to, by their unit in the batch as built; kept between batches. */
const moved: number[] = [];

/**
 * PixiJS binds every batch's textures from unit 0, so two batches drawn one after the other (a floor
 * drawn unblended, then the sprites over it) take turns in unit 0 and rebind both every frame,
 * though nothing changed. Here a batch that directly follows another of its batcher's, with units to
 * spare, keeps the one before's textures where they are and takes the next units for its own: from
 * then on a frame that rebuilds nothing binds nothing. Only the batches' own bookkeeping changes
 * (the units and the vertices' texture ids, written as the batch is built), not what any pixel samples.
 */
export function keepBatchTexturesBound(renderer: Renderer): void {
  if (renderer.type !== RendererType.WEBGL) return;
  const pipe = renderer.renderPipes.batch as unknown as BatcherPipeInternals;
  const buildStart = pipe.buildStart;
  const patched = new WeakSet<BatcherInternals>();
  // Per renderer, on its batchers alone: a bare PixiJS page in the same document keeps PixiJS's own.
  pipe.buildStart = function (this: BatcherPipeInternals, set: InstructionList): void {
    buildStart.call(this, set);
    const batchers = this._activeBatches;
    for (const name in batchers) {
      const batcher = batchers[name]!;
      if (patched.has(batcher)) continue;
      patched.add(batcher);
      const finish = batcher._finishBatch;
      batcher._finishBatch = function (this: BatcherInternals, batch, start, size, textures, blendMode, topology, instructions, action, elements): void {
        const before = this.batchIndex > 0 ? this.batches[this.batchIndex - 1]! : null;
        // Only right after it: anything drawn between may bind its own textures to those units.
        if (before !== null && instructions.instructionSize > 0 && instructions.instructions[instructions.instructionSize - 1] === before) {
          followOn(this, before.textures, textures, elements);
        }
        finish.call(this, batch, start, size, textures, blendMode, topology, instructions, action, elements);
      };
    }
  };
}

/** `own` takes `kept`'s units as they are and its own sources after them, where they all fit. */
function followOn(batcher: BatcherInternals, kept: BatchTextures, own: BatchTextures, elements: readonly BatchElement[]): void {
  let next = kept.count;
  for (let i = 0; i < own.count; i++) {
    const at = kept.ids[own.textures[i]!.uid];
    moved[i] = at === null || at === undefined ? next++ : at;
  }
  if (next > batcher.maxTextures) return;
  const sources = own.textures.slice(0, own.count) as TextureSource[];
  for (let i = 0; i < sources.length; i++) own.ids[sources[i]!.uid] = null;
  for (let i = 0; i < kept.count; i++) {
    const source = kept.textures[i]!;
    own.textures[i] = source;
    own.ids[source.uid] = i;
  }
  for (let i = 0; i < sources.length; i++) {
    const source = sources[i]!;
    own.textures[moved[i]!] = source;
    own.ids[source.uid] = moved[i]!;
    source._textureBindLocation = moved[i]!;
  }
  own.count = next;
  const { float32View, uint32View } = batcher.attributeBuffer;
  for (const element of elements) {
    const id = moved[element._textureId]!;
    if (id === element._textureId) continue;
    element._textureId = id;
    if (element.packAsQuad) batcher.packQuadAttributes(element, float32View, uint32View, element._attributeStart, id);
    else batcher.packAttributes(element, float32View, uint32View, element._attributeStart, id);
  }
}
