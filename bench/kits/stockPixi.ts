// PixiJS's own methods of the classes the platform patches once per page, kept from before it starts,
// so that a yardstick in the same page draws as a bare PixiJS page would, with none of the patches.
import { Batcher, type Container, DefaultBatcher, RenderGroup, type Renderer } from 'pixi.js';
import { drawNextFrame } from '../drawOnlyChanges';

const groupChildUpdate = RenderGroup.prototype.onChildUpdate;
const groupChildViewUpdate = RenderGroup.prototype.onChildViewUpdate;
const batcherUpdateElement = Batcher.prototype.updateElement;
const batcherPackQuad = DefaultBatcher.prototype.packQuadAttributes;
/** The platform's group patch turns `structureDidChange` into an accessor on the prototype. */
const patchedFirst = Object.getOwnPropertyDescriptor(RenderGroup.prototype, 'structureDidChange') !== undefined;

interface BatcherPipeInternals {
  readonly _batchersByInstructionSet: Record<number, Record<string, Batcher>>;
}

/**
 * Gives `root`'s render group and the renderer's batchers PixiJS's own methods and a plain
 * `structureDidChange` field, shadowing what the platform put on their prototypes. Draws `root` once
 * first, so that its group and batchers exist; a group or batcher made later keeps the patched ones.
 */
export function drawWithStockPixi(renderer: Renderer, root: Container): void {
  if (patchedFirst) throw new Error("PixiJS's prototypes were patched before their own methods were kept");
  renderer.render(root);
  const group = root.renderGroup;
  if (!group) throw new Error('the root has no render group after a render');
  Object.defineProperty(group, 'structureDidChange', { value: true, writable: true, enumerable: true, configurable: true });
  group.onChildUpdate = groupChildUpdate;
  group.onChildViewUpdate = groupChildViewUpdate;
  const pipe = renderer.renderPipes.batch as unknown as BatcherPipeInternals;
  for (const batchers of Object.values(pipe._batchersByInstructionSet)) {
    for (const batcher of Object.values(batchers)) {
      batcher.updateElement = batcherUpdateElement;
      if (batcher instanceof DefaultBatcher) batcher.packQuadAttributes = batcherPackQuad;
    }
  }
  // That render was the set-up's: a renderer drawing only changed frames still owes the first one.
  drawNextFrame(renderer);
}
