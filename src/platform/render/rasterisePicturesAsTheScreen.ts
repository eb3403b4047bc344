import { RendererType, type Container, type Renderer } from 'pixi.js';
import type { Extent } from './stillLooks';

/** What PixiJS keeps private and this reaches: a cached render group, the quad it is drawn as, and the pass that draws it. */
interface PictureQuad {
  bounds: Extent | null;
}
interface CachedGroup {
  readonly textureOptions: object;
  readonly textureNeedsUpdate: boolean;
  readonly _textureBounds: Extent | null;
  readonly _batchableRenderGroup: PictureQuad | null;
}
interface GroupPipeInternals {
  _addRenderableCacheAsTexture(group: CachedGroup, instructions: unknown): void;
  _executeCacheAsTexture(group: CachedGroup): void;
}
interface PushOptions {
  flipY?: boolean;
}

/**
 * The texture options of pictures rasterised as the screen is (`cacheAsScreenPicture`): PixiJS keeps
 * the very object, and a container cached again otherwise (a filter's picture) gets other options.
 */
const screenPictures = new WeakSet<object>();

/**
 * Caches `container` as a texture at `resolution` that is rasterised the way up the screen is, so it
 * draws its content's edges as drawing them directly does (`rasterisePicturesAsTheScreen`). Only for
 * plain content (no filters): PixiJS's filters assume a texture's own way up.
 */
export function cacheAsScreenPicture(container: Container, resolution: number): void {
  const options = { resolution };
  screenPictures.add(options);
  container.cacheAsTexture(options);
}

/** A live view of a box with its top and bottom swapped: a quad over it samples its texture upside down. */
class FlippedExtent implements Extent {
  constructor(private readonly box: Extent) {}
  get minX(): number {
    return this.box.minX;
  }
  get maxX(): number {
    return this.box.maxX;
  }
  get minY(): number {
    return this.box.maxY;
  }
  get maxY(): number {
    return this.box.minY;
  }
}

/**
 * WebGL lays the screen's rows bottom up and a texture's top down, so an edge between device pixels
 * falls mirrored on the two. Where the GPU snaps vertices to a coarse sub-pixel grid (1/16 fits what
 * our test machine's software GPU draws), an edge at 0.4 of a pixel snaps onto a sample, and the fill rule, which
 * favours one side, then covers 3 samples in the texture and 2 on the screen: the edge pixel of a
 * picture read up to 20/255 off the same content drawn directly (a road panel scaled by 0.6). Here
 * the marked pictures are drawn into their textures the screen's way up (PixiJS's `flipY`), and their
 * quads sample them upside down, so every edge is rasterised as on the screen.
 */
export function rasterisePicturesAsTheScreen(renderer: Renderer): void {
  if (renderer.type !== RendererType.WEBGL) return;
  const pipe = renderer.renderPipes.renderGroup as unknown as GroupPipeInternals;
  const targets = renderer.renderTarget as unknown as { push(options: PushOptions): unknown };
  const add = pipe._addRenderableCacheAsTexture;
  pipe._addRenderableCacheAsTexture = function (this: GroupPipeInternals, group: CachedGroup, instructions: unknown): void {
    add.call(this, group, instructions);
    const quad = group._batchableRenderGroup;
    if (quad && group._textureBounds && screenPictures.has(group.textureOptions)) quad.bounds = new FlippedExtent(group._textureBounds);
  };
  const execute = pipe._executeCacheAsTexture;
  pipe._executeCacheAsTexture = function (this: GroupPipeInternals, group: CachedGroup): void {
    if (!group.textureNeedsUpdate || !screenPictures.has(group.textureOptions)) return execute.call(this, group);
    const push = targets.push;
    // Only the pass's own target: a target pushed inside it (none in a plain picture) keeps its way.
    targets.push = function (this: unknown, options: PushOptions) {
      targets.push = push;
      return push.call(this, { ...options, flipY: true });
    };
    try {
      execute.call(this, group);
    } finally {
      targets.push = push;
    }
  };
}
