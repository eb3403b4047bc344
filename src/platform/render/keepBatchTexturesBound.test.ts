import { describe, expect, it } from 'vitest';

// PixiJS reads the browser's navigator when it is loaded; the batcher's bookkeeping itself runs in Node.
(globalThis as { navigator?: unknown }).navigator ??= { userAgent: 'node' };
const { Batcher, RendererType } = await import('pixi.js');
const { keepBatchTexturesBound } = await import('./keepBatchTexturesBound');

interface Source { uid: number; _batchTick: number; _textureBindLocation: number }
interface Element {
  texture: { _source: Source };
  blendMode: string;
  topology: string;
  indexSize: number;
  attributeSize: number;
  packAsQuad: boolean;
  _textureId: number;
  _attributeStart: number;
  _batch: { textures: { textures: (Source | null)[]; count: number } } | null;
}
interface Instruction { textures?: { textures: (Source | null)[]; count: number } }

const MAX_TEXTURES = 4;
let uids = 1000;
const source = (): Source => ({ uid: uids++, _batchTick: -1, _textureBindLocation: -1 });
const element = (s: Source, blendMode = 'normal'): Element => ({
  texture: { _source: s },
  blendMode,
  topology: 'triangle-list',
  indexSize: 6,
  attributeSize: 4,
  packAsQuad: true,
  _textureId: -1,
  _attributeStart: 0,
  _batch: null,
});

/**
 * A real default batcher behind a batch pipe, with the hook installed or not; `build` lays the
 * groups' elements into one instruction list (a marker between the groups where asked) as PixiJS
 * does when it rebuilds, each group ending in a break, and gives the list and the texture id each
 * quad's vertices were written with.
 */
function batcherPipe(hooked: boolean) {
  const written = new Map<Element, number>();
  // PixiJS's own batching with the packing of the vertices noted: the default batcher's shader wants a GL context.
  class NotingBatcher extends (Batcher as unknown as new (options: { maxTextures: number }) => object) {
    readonly name = 'default';
    readonly vertexSize = 6;
    packQuadAttributes(e: Element, _f: Float32Array, _u: Uint32Array, _i: number, id: number): void {
      written.set(e, id);
    }
    packAttributes(e: Element, _f: Float32Array, _u: Uint32Array, _i: number, id: number): void {
      written.set(e, id);
    }
  }
  const batcher = new NotingBatcher({ maxTextures: MAX_TEXTURES }) as unknown as { begin(): void; add(e: never): void; break(set: never): void };
  const pipe = {
    _activeBatches: {} as Record<string, unknown>,
    buildStart(_set: unknown): void {
      this._activeBatches = { default: batcher };
      batcher.begin();
    },
  };
  if (hooked) keepBatchTexturesBound({ type: RendererType.WEBGL, renderPipes: { batch: pipe } } as never);
  return (groups: readonly Element[][], markerBetween = false) => {
    const set = { instructions: [] as Instruction[], instructionSize: 0, add(i: Instruction): void { this.instructions[this.instructionSize++] = i; } };
    pipe.buildStart(set);
    groups.forEach((group, k) => {
      if (k > 0 && markerBetween) set.add({});
      for (const e of group) batcher.add(e as never);
      batcher.break(set as never);
    });
    return { set, written };
  };
}

/** Binds each batch's textures from unit 0 up, as PixiJS's GL batch adaptor does, `frames` times; the binds of the last. */
function bindsOfLastFrame(set: { instructions: Instruction[]; instructionSize: number }, frames: number): number {
  const units: (Source | null)[] = [];
  let binds = 0;
  for (let f = 0; f < frames; f++) {
    binds = 0;
    for (const batch of set.instructions.slice(0, set.instructionSize)) {
      for (let i = 0; i < (batch.textures?.count ?? 0); i++) {
        if (units[i] === batch.textures!.textures[i]) continue;
        units[i] = batch.textures!.textures[i]!;
        binds++;
      }
    }
  }
  return binds;
}

describe('keepBatchTexturesBound', () => {
  const floor = source();
  const page = source();
  const other = source();
  const a = source();
  const b = source();
  const c = source();
  it.each([
    // The floor drawn unblended, the flights over it from their page: the case that took turns in unit 0.
    { name: 'a floor, then sprites of one page', groups: () => [[element(floor, 'none')], [element(page), element(page)]], stock: 2, kept: 0 },
    { name: 'a floor, then sprites of two pages', groups: () => [[element(floor, 'none')], [element(page), element(other)]], stock: 2, kept: 0 },
    { name: "sprites sharing the floor's picture", groups: () => [[element(floor, 'none')], [element(page), element(floor)]], stock: 2, kept: 0 },
    { name: 'three batches, one texture each', groups: () => [[element(floor, 'none')], [element(page)], [element(other, 'none')]], stock: 3, kept: 0 },
    // Past the units a batch may use: the second batch starts from unit 0 as PixiJS has it.
    { name: 'too many for the units', groups: () => [[element(a, 'none'), element(b, 'none'), element(c, 'none')], [element(page), element(other)]], stock: 4, kept: 4 },
  ])('binds nothing in a frame that rebuilt nothing, each quad sampling its own texture: $name', ({ groups, stock, kept }) => {
    for (const [hooked, binds] of [[false, stock], [true, kept]] as const) {
      const lists = groups();
      const { set, written } = batcherPipe(hooked)(lists);
      expect(bindsOfLastFrame(set, 3)).toBe(binds);
      for (const e of lists.flat()) {
        expect(e._batch!.textures.textures[e._textureId]).toBe(e.texture._source);
        expect(written.get(e)).toBe(e._textureId);
      }
      for (const batch of set.instructions) expect(batch.textures!.count).toBeLessThanOrEqual(MAX_TEXTURES);
    }
  });

  it('leaves a batch as PixiJS built it when something is drawn between it and the one before', () => {
    const lists = [[element(floor, 'none')], [element(page)]];
    const { written } = batcherPipe(true)(lists, true);
    expect(lists[1]![0]!._textureId).toBe(0);
    expect(written.get(lists[1]![0]!)).toBe(0);
    expect(lists[1]![0]!._batch!.textures.count).toBe(1);
  });

  it('starts from unit 0 again after a rebuild', () => {
    const build = batcherPipe(true);
    build([[element(floor, 'none')], [element(page)]]);
    const lists = [[element(page)], [element(floor, 'none')]];
    build(lists);
    expect(lists[0]![0]!._textureId).toBe(0);
    expect(lists[1]![0]!._textureId).toBe(1);
  });
});
