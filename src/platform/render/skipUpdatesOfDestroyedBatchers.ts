import { Batcher } from 'pixi.js';

interface BatchedElement {
  readonly renderable?: { readonly parentRenderGroup?: { structureDidChange: boolean } | null } | null;
}

let installed = false;

/**
 * A sprite keeps the batcher of the render group it was last batched in. When that group is destroyed
 * (a cached picture's container freed while the sprite lives on elsewhere, a pooled component) and the
 * sprite changes before its new group rebuilds, PixiJS writes it into the freed batcher's buffer, which
 * is gone, and the frame throws. The write is skipped and the sprite's group rebuilt, which batches it
 * afresh in the next frame.
 */
export function skipUpdatesOfDestroyedBatchers(): void {
  if (installed) return;
  installed = true;
  const updateElement = Batcher.prototype.updateElement;
  Batcher.prototype.updateElement = function (this: Batcher, element: Parameters<Batcher['updateElement']>[0]): void {
    if (this.attributeBuffer === null) {
      const group = (element as unknown as BatchedElement).renderable?.parentRenderGroup;
      if (group) group.structureDidChange = true;
      return;
    }
    updateElement.call(this, element);
  };
}
