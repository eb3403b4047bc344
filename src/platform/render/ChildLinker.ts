import { Container } from 'pixi.js';
import { DisplayObject } from '../engine/display/DisplayObject';
import type { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { firstDifference, onlyTakenOut, relinkList } from './childLists';
import type { ParticleNodes } from './ParticleNodes';
import { RenderNode } from './RenderNode';
import type { StillFloors } from './StillFloors';

/** Frames of the last 16 in which a container's own children must churn for its churn to go into a tail group. */
const TAIL_CHURN_FRAMES = 4;
/** Children a container must keep unchanged before all of the last churns for its churn to go into a tail group. */
const TAIL_MIN_HEAD = 32;

/** The frames a history of one bit a frame marks. */
function setBits(bits: number): number {
  let count = 0;
  for (; bits; count++) bits &= bits - 1;
  return count;
}

/**
 * Lays a container's PixiJS children: its box, the tail group of a churning end and the render group
 * of layers drawn apart side by side, and notes the churn that decides a tail.
 */
export class ChildLinker {
  private frame = 0;
  private readonly wanted: Container[] = [];
  private readonly tailWanted: Container[] = [];

  constructor(
    /** The mirror's particle drawing, there once a container drawn as particles has brought its code. */
    private readonly particles: () => ParticleNodes | null,
    /** The texts' PixiJS objects swapped in this sync (`TextMirror.swapped`). */
    private readonly swapped: ReadonlySet<Container>,
    /** A leaf that drew for a container it has left takes its own transform, alpha and blend back. */
    private readonly unfoldLeaf: (leaf: DisplayObject, leafNode: RenderNode) => void,
    private readonly floors: StillFloors,
  ) {}

  /** A new frame's sync begins. */
  beginFrame(frame: number): void {
    this.frame = frame;
  }

  /** An object drawn as `object`'s PixiJS object was shown or hidden: its parent's children churn. */
  noteVisibilityChurn(object: DisplayObject): void {
    const parentNode = object.parent?.renderNode as RenderNode | null | undefined;
    // A container with a tail or a group of its own has nothing left to decide (`noteChildChurn`): its children are not searched.
    if (!parentNode || parentNode.tail || parentNode.apart || parentNode.particleLayer) return;
    const pixi = (object.renderNode as RenderNode).outer;
    this.noteChildChurn(parentNode, Math.max(0, parentNode.outer.children.indexOf(pixi)));
  }

  /**
   * PixiJS rebuilds the drawing instructions of a whole render group whenever anything in it appears,
   * goes or is hidden. A render group of its own would spare the rest of the screen those rebuilds, but
   * it breaks the sprite batch on both sides and brings its own buffers, uniforms and texture binds every
   * frame; on a table (flight layers, still seats beside them) that saved no main-thread time and doubled
   * the draw calls. Only where the churn stays among a container's last children, past many that stay
   * (nets over a lake of fish), does a tail pay.
   */
  private noteChildChurn(node: RenderNode, firstChanged: number): void {
    const outer = node.outer;
    // A render group of its own (a layer drawn apart) rebuilds only itself already. A container that asks
    // for particles and is drawn as a container for now would keep a tail for good, and particles never.
    if (node.asksParticles || node.tail || node.fold || node.leaf === outer || node.cachedAsTexture || node.isMask || !outer.parent || node.apart || node.apartRun || node.particleLayer) return;
    const lows = (node.churnLows ??= []);
    if (lows.length === TAIL_CHURN_FRAMES) lows.shift();
    lows.push(firstChanged);
    const gap = this.frame - node.childChurnFrame;
    node.childChurnBits = gap >= 16 ? 1 : ((node.childChurnBits << gap) | 1) & 0xffff;
    node.childChurnFrame = this.frame;
    if (setBits(node.childChurnBits) < TAIL_CHURN_FRAMES || lows.length < TAIL_CHURN_FRAMES) return;
    for (let o: Container | null = outer; o; o = o.parent) if (o.blendMode === 'add') return;
    const low = Math.min(...lows);
    if (low >= TAIL_MIN_HEAD && !node.siblingMasks) this.startTail(node, low);
  }

  /**
   * The churn of the last frames came and went after `start` children that stayed (nets over a lake of
   * fish): the children from there on are drawn in a render group inside the box, so that only its
   * instructions are rebuilt for each change, not those of everything before it.
   */
  private startTail(node: RenderNode, start: number): void {
    const tail = new Container();
    tail.isRenderGroup = true;
    tail.label = 'tail';
    node.tail = tail;
    node.tailStart = start;
  }

  /** The tail's children go back into the box (a mask beside what it masks must share its group). */
  private dropTail(node: RenderNode): void {
    node.tail!.destroy();
    node.tail = null;
  }

  /**
   * Makes the box's PixiJS children those of the object's children: own graphics, the children (each
   * followed by its detached mask), the clip on top. `from` is the lowest child slot that may differ
   * since the last relink (0: any).
   */
  relink(object: DisplayObjectContainer, node: RenderNode, from = 0): void {
    node.relinkAll = false;
    node.leavesOnly = false;
    // A floor's members never split between the box and a tail, and the tail's own relink counts the box's children one by one.
    if (node.tail) this.floors.dissolve(node);
    if (from > 0 && node.tail && this.relinkTailOnly(object, node, from)) return;
    // One list for every relink: a container of hundreds of children is relinked every frame one comes or goes.
    const wanted = this.wanted;
    wanted.length = 0;
    if (node.leaf) wanted.push(node.leaf);
    const masks = this.listChildren(object.children, 0, wanted);
    if (node.clip) wanted.push(node.clip);
    node.siblingMasks = masks;
    const layer = node.particleLayer;
    if (layer && !node.leaf && !node.clip && !masks) {
      // Sprites only taken out (fish gone) need no new look.
      if (!onlyTakenOut(layer.holder.children, wanted)) layer.recheck = true;
      relinkList(layer.holder, wanted);
      return this.releaseWanted();
    }
    if (layer) this.particles()!.refuse(node, this.frame);
    if (masks && node.tail) this.dropTail(node);
    // A container drawn as a stamp keeps its children in its box all the same, off the scene.
    const box = node.box!;
    if (node.tail) return this.relinkSplit(node, box, wanted);
    const droppedRun = this.gatherApartRun(object, node, wanted);
    this.floors.gather(node, wanted);
    this.relinkBox(node, box, wanted);
    // Its layers have gone back into the box or away.
    droppedRun?.destroy();
  }

  private relinkBox(node: RenderNode, box: Container, wanted: Container[]): void {
    const current = box.children;
    const low = firstDifference(current, wanted);
    if (low < 0) return this.releaseWanted();
    // A new box filled before it is placed churns nothing: placing it is the parent's change.
    if ((current.length > 0 || box.parent) && !this.onlySwappedTexts(current, wanted)) this.noteChildChurn(node, low);
    if (node.tail) return this.relinkSplit(node, box, wanted);
    relinkList(box, wanted);
    this.releaseWanted();
  }

  /**
   * Layers drawn apart side by side (a table's card and chip flights) are drawn in one render group,
   * `apartRun`, in place of one each: each group breaks the batch and brings its own uniforms and
   * binds every frame, which cost the hold'em table more than the rebuilds a shared group adds. The
   * first such run of `wanted` is replaced by the group, which is given the layers' boxes. Returns a
   * group no longer wanted, to be freed once the box has let go of it.
   */
  private gatherApartRun(object: DisplayObjectContainer, node: RenderNode, wanted: Container[]): Container | null {
    const children = object.children;
    let first = -1;
    let count = 0;
    for (let i = 0; i < children.length; i++) {
      const child = children[i]!;
      const childNode = child.renderNode as RenderNode;
      // A layer masked by an object is left to its own group: such a mask may be drawn beside it.
      if (childNode.apart && childNode.box !== null && childNode.outer === childNode.box && !(child.mask instanceof DisplayObject)) {
        if (count === 0) first = i;
        count++;
      } else if (count >= 2) {
        break;
      } else {
        count = 0;
      }
    }
    const before = node.apartRunNodes;
    const nodes = count >= 2 ? children.slice(first, first + count).map((c) => c.renderNode as RenderNode) : null;
    if (before) {
      for (const was of before) {
        if (nodes?.includes(was)) continue;
        was.inApartRun = false;
        if (was.box) was.box.isRenderGroup = was.apart;
      }
    }
    node.apartRunNodes = nodes;
    if (!nodes) {
      const dropped = node.apartRun;
      node.apartRun = null;
      return dropped;
    }
    let run = node.apartRun;
    if (!run) {
      run = node.apartRun = new Container();
      run.isRenderGroup = true;
      run.label = 'apart';
    }
    const start = wanted.indexOf(nodes[0]!.outer);
    const members = wanted.splice(start, nodes.length, run);
    for (const member of nodes) {
      member.inApartRun = true;
      member.box!.isRenderGroup = false;
    }
    if (firstDifference(run.children, members) >= 0) relinkList(run, members);
    return null;
  }

  /**
   * Relinks a box with a tail group: the children up to the last one the box holds stay in the box
   * (the first time, those before `tailStart`), the rest go into the tail, and the clip stays on top.
   * So a fish dying now and then beneath the nets costs one rebuild of the box, and neither the box
   * nor the tail takes children from the other while the churn stays in the tail.
   */
  private relinkSplit(node: RenderNode, box: Container, wanted: Container[]): void {
    const tail = node.tail!;
    const clip = node.clip;
    const end = wanted.length - (clip ? 1 : 0);
    const tailWanted = this.tailWanted;
    tailWanted.length = 0;
    let start = end;
    if (node.tailStart >= 0) {
      start = Math.min(node.tailStart, end);
      node.tailStart = -1;
    } else {
      // What the box holds stays there, what the tail holds stays there, and what comes after the
      // box's last child goes into the tail.
      while (start > 0 && wanted[start - 1]!.parent !== box) start--;
    }
    const current = box.children;
    // A change before the tail rebuilds the box's own instructions: it churns as a change of any box does.
    const low = firstDifference(current, wanted, start);
    if (low >= 0 && !this.onlySwappedTexts(current.slice(0, start), wanted.slice(0, start))) this.noteChildChurn(node, low);
    for (let k = start; k < end; k++) tailWanted.push(wanted[k]!);
    wanted.length = start;
    wanted.push(tail);
    if (clip) wanted.push(clip);
    if (firstDifference(current, wanted) >= 0) relinkList(box, wanted);
    if (firstDifference(tail.children, tailWanted) >= 0) relinkList(tail, tailWanted);
    tailWanted.length = 0;
    this.releaseWanted();
  }

  /**
   * A relink of a box with a tail whose changes all lie in the tail (nets appended and going over a
   * lake of fish): only the tail's list is made again, from the changed slot on. False, with nothing
   * done, where the full relink is needed (a change among the box's own children, a mask on no list).
   */
  private relinkTailOnly(object: DisplayObjectContainer, node: RenderNode, from: number): boolean {
    const box = node.box!;
    const tail = node.tail!;
    if (node.tailStart >= 0 || node.siblingMasks || tail.parent !== box) return false;
    // The box holds its graphics, the first children, the tail, then the clip.
    const head = box.children.length - (node.leaf ? 1 : 0) - 1 - (node.clip && node.clip.parent === box ? 1 : 0);
    const kept = tail.children;
    if (from < head || from - head > kept.length) return false;
    const tailWanted = this.tailWanted;
    tailWanted.length = 0;
    for (let k = 0; k < from - head; k++) tailWanted.push(kept[k]!);
    if (this.listChildren(object.children, from, tailWanted)) {
      tailWanted.length = 0;
      return false;
    }
    if (firstDifference(kept, tailWanted) >= 0) relinkList(tail, tailWanted);
    tailWanted.length = 0;
    return true;
  }

  /**
   * Puts the PixiJS objects of `children` from `from` on into `into`, each followed by its mask on no
   * display list; true when there was such a mask.
   */
  private listChildren(children: readonly DisplayObject[], from: number, into: Container[]): boolean {
    let masks = false;
    for (let i = from; i < children.length; i++) {
      const child = children[i]!;
      const childNode = child.renderNode as RenderNode;
      // A leaf that drew for a container it has left takes its own transform, alpha and blend back.
      if (childNode.foldedInto) this.unfoldLeaf(child, childNode);
      into.push(childNode.outer);
      const mask = child.mask;
      if (mask instanceof DisplayObject && mask.parent === null) {
        const maskNode = mask.renderNode instanceof RenderNode ? mask.renderNode : null;
        if (maskNode) {
          into.push(maskNode.outer);
          masks = true;
        }
      }
    }
    return masks;
  }

  /**
   * Whether a relink only puts texts' new PixiJS objects in the place of their old ones (which left
   * their parent when they were destroyed): the lists are alike but for those.
   */
  private onlySwappedTexts(current: readonly Container[], wanted: readonly Container[]): boolean {
    const swapped = this.swapped;
    if (swapped.size === 0) return false;
    let i = 0;
    let j = 0;
    for (;;) {
      while (i < current.length && swapped.has(current[i]!)) i++;
      while (j < wanted.length && swapped.has(wanted[j]!)) j++;
      if (i === current.length || j === wanted.length) return i === current.length && j === wanted.length;
      if (current[i++] !== wanted[j++]) return false;
    }
  }

  /** Lets go of the PixiJS objects the list held, so that it keeps nothing alive. */
  private releaseWanted(): void {
    this.wanted.length = 0;
  }
}
