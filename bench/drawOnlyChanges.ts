// A bare page that draws a frame only when what it shows changed, as a player's page of ours does (a
// still screen costs no drawing, the canvas keeps the last frame): without it the real-frame runner's
// bare side paid for every frame, where the table drew only those that changed.
import { Container, Sprite, type RenderOptions, type Renderer } from 'pixi.js';
import { LookTrail } from './lookTrail';

interface Owed {
  next: boolean;
  /** False once the page says itself which frames change (`drawOnlyAsked`). */
  walk: boolean;
}

const owed = new WeakMap<Renderer, Owed>();

/**
 * From now on the renderer's on-screen `render` of a scene draws nothing when the scene looks as it
 * did at the last one: the same containers, shown, placed, faded and blended alike, the same sprites
 * of the same textures. A scene holding anything else (another kind of leaf, a filter, a mask, a
 * cached picture) is drawn every time, as its look cannot be read so.
 */
export function drawOnlyChanges(renderer: Renderer): void {
  const trail = new LookTrail();
  const state: Owed = { next: true, walk: true };
  owed.set(renderer, state);
  const render = renderer.render.bind(renderer) as (options: RenderOptions | Container) => void;
  renderer.render = ((options: RenderOptions | Container): void => {
    const shown = options instanceof Container ? options : options.target ? null : options.container;
    if (shown) {
      const changed = state.walk && lookChanged([shown], trail);
      if (!changed && !state.next) return;
      state.next = false;
    }
    render(options);
  }) as Renderer['render'];
}

/** The next on-screen frame is drawn though the scene did not change (something the scene leaves out did). */
export function drawNextFrame(renderer: Renderer): void {
  const state = owed.get(renderer);
  if (state) state.next = true;
}

/**
 * From now on a renderer under `drawOnlyChanges` draws the first on-screen frame and then only those
 * asked for by `drawNextFrame`, without reading the scene in the frame: a page of its own knows what
 * it moved, so the page finds its changing frames before they run (`changesOverCycle`).
 */
export function drawOnlyAsked(renderer: Renderer): void {
  const state = owed.get(renderer);
  if (state) state.walk = false;
}

/** Whether `nodes` look otherwise, as `drawOnlyChanges` reads them, than at the call before (at the first: true). */
export function lookWatch(nodes: readonly Container[]): () => boolean {
  const trail = new LookTrail();
  return () => lookChanged(nodes, trail);
}

/**
 * Which of a cycle's frames change the look of `nodes` from the frame before, frame 0's from the
 * last's: `pose` sets the nodes to a frame of the cycle, and is called here, untimed, for the last
 * frame and then for every frame in turn; it must leave the nodes looking as that frame does whatever
 * frame came before.
 */
export function changesOverCycle(nodes: readonly Container[], frames: number, pose: (frame: number) => void): boolean[] {
  const changed = lookWatch(nodes);
  pose(frames - 1);
  changed();
  return Array.from({ length: frames }, (_, frame) => {
    pose(frame);
    return changed();
  });
}

/**
 * A bare scene's frame that sets `root` to its frame of a cycle and draws it. Serving the real-frame
 * runner's bare tab, the cycle's changing frames are found here, untimed, and only those are drawn.
 */
export function cycledFrame(renderer: Renderer, root: Container, frames: number, pose: (frame: number) => void, servesRealTab: boolean): (frame: number) => void {
  const moves = servesRealTab ? changesOverCycle([root], frames, pose) : null;
  if (moves) drawOnlyAsked(renderer);
  return (frame) => {
    pose(frame % frames);
    if (moves?.[frame % frames]) drawNextFrame(renderer);
    renderer.render(root);
  };
}

function lookChanged(nodes: readonly Container[], trail: LookTrail): boolean {
  trail.begin();
  let known = true;
  for (const node of nodes) if (!(known = writeLook(node, trail))) break;
  return trail.end() || !known;
}

/** Writes what the node shows; false when it holds something whose look is not read here. */
function writeLook(node: Container, trail: LookTrail): boolean {
  trail.add(node.uid, node.visible ? 1 : 0);
  if (!node.visible) return true;
  if (node.filters?.length || node.mask || node.isCachedAsTexture) return false;
  trail.addText(node.blendMode);
  if (node.renderPipeId) {
    if (!(node instanceof Sprite)) return false;
    const { texture } = node;
    trail.addObject(texture);
    trail.add(texture.frame.x, texture.frame.y, texture.frame.width, texture.frame.height, node.anchor.x, node.anchor.y, node.tint);
  }
  trail.add(node.x, node.y, node.scale.x, node.scale.y, node.rotation, node.skew.x, node.skew.y, node.pivot.x, node.pivot.y, node.alpha);
  trail.add(node.renderable ? 1 : 0, node.includeInBuild ? 1 : 0, node.children.length);
  for (const child of node.children) if (!writeLook(child, trail)) return false;
  return true;
}
