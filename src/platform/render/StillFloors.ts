import { Bounds, Container, Matrix as PixiMatrix, type Rectangle as PixiRectangle } from 'pixi.js';
import type { DisplayObject } from '../engine/display/DisplayObject';
import { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { RenderFlags } from '../engine/display/RenderFlags';
import { firstDifference, relinkList } from './childLists';
import { dropPictureSprite, pictureAsSprite } from './floorPicture';
import { cacheAsScreenPicture } from './rasterisePicturesAsTheScreen';
import { FIRST_FLOOR_WAIT, type MovesSinceSync, type RenderNode } from './RenderNode';
import { gridArea, moveDeviceGrid, pictureFits, picturesAround, picturesBroken, pictureResolution, plainAbove, plainSubtree, setArea, type DeviceGrid, type Leaves } from './stillLooks';
import { ungroup } from './ungroup';

/** The longest a child waits to join a floor again, after it broke floors again and again. */
const MAX_WAIT_FRAMES = 720;
/** The screen is looked over for still first children once in this many frames; one floor at most is made then. */
const SCAN_FRAMES = 8;
/**
 * The longest a subtree nothing changed in is left out of the looks: what changes above it (a fade
 * ending, a move onto the grid) changes nothing in it that the walk finds.
 */
const QUIET_FRAMES = 45;
/** What a look returns once it made a floor. */
const MADE = -1;
/**
 * The floor's members' drawn leaves together must cover its rectangle this many times over: the
 * picture costs every pixel of its rectangle, transparent or not.
 */
const MIN_OVERDRAW = 1.25;
/**
 * Share of the screen a floor must cover: under software rasterising the cost of a frame is its pixels,
 * and what pays is a backdrop, felt and rim drawn over each other every frame, not a small panel.
 */
const MIN_SCREEN_SHARE = 0.25;
/**
 * A box whose whole bounds cover less than this share of what a floor needs (a chip on a pile) is not
 * measured again for a while: laid again each round with another value, a pile's few hundred chips
 * were all measured at the next look, a frame's worth of the mirror's work at once. A floor is only
 * a saving, so one found late costs nothing but frames drawn the dearer way.
 */
const SMALL_BOX_SHARE = 1 / 16;
/** The first such wait (it doubles up to MAX_WAIT_FRAMES): a few rounds of a table. */
const SMALL_BOX_WAIT = 360;
/**
 * Box units kept between what a child drawn above a floor draws and a member after it: PixiJS's bounds
 * of a shape's picture leave out its outermost anti-aliased pixels, and edges that touch may share a
 * device pixel, which the two would blend in the other order.
 */
const ASIDE_MARGIN = 2;
/**
 * The wait of a child that broke floors twice: from then on, until it has stayed still for the longest
 * wait, it is drawn above the floor, still or not.
 */
const RECURRENT_WAIT = FIRST_FLOOR_WAIT * 4;

const placed = new PixiMatrix();

/** The canvas's size in PixiJS's global units, for the floors' share of it. */
export type ScreenArea = () => number;

/**
 * A container's first children that stayed still (a table's backdrop, rim and felt, under the flights
 * drawn above them every frame) drawn from one picture of them: a PixiJS container in their place in
 * the box, cached as a texture, so each frame draws the screen's bottom once where it drew each of them
 * over the others. A floor is made only from children untouched for a while (each child's own wait), at
 * most one in a scan, and dissolved the frame one of them changes (the walk finds it, and a change at
 * once is refused inside a floor so that the walk does); the child that broke it waits twice as long
 * before it joins one again, so a floor is made again without it and pictures do not come in bursts.
 * A child among them that keeps changing (a seat's row of cards, laid and cleared every hand) is left
 * out of the picture and drawn just above it, with the members after it that it overlaps: drawn in the
 * other order where nothing of theirs lies under it, it looks the same, and the still seats around it
 * stay in the picture. It is checked again at each change, and the floor goes once it overlaps another.
 */
export class StillFloors {
  private readonly floors = new Map<RenderNode, WeakRef<DisplayObjectContainer>>();
  private readonly device: DeviceGrid = { scale: 1, originX: 0, originY: 0 };
  /** Floors still drawn as a cached render group: each becomes a plain sprite once PixiJS drew its picture. */
  private readonly unsettled = new Set<RenderNode>();
  /** Children drawn above a floor that changed in this frame: checked at its end. */
  private readonly asidesChanged = new Set<RenderNode>();
  enabled = true;

  constructor(
    private readonly moves: MovesSinceSync,
    private readonly screenArea: ScreenArea,
  ) {}

  /** Floors now. */
  get count(): number {
    return this.floors.size;
  }

  /** Floors drawn as a plain sprite of their picture now (the rest wait for PixiJS to draw it first). */
  get spriteCount(): number {
    return this.floors.size - this.unsettled.size;
  }

  /** How the stage lies on the device's pixels; every floor is dissolved when it changes. */
  setDevice(scale: number, originX: number, originY: number): void {
    if (moveDeviceGrid(this.device, scale, originX, originY)) this.dropAll();
  }

  /**
   * The walk found `node`'s object changed in `frame` (`flags`, its change bits): a floor holding it is
   * dissolved at once, and a change of an object a floor's look depends on has the floors checked. The
   * members that change in the same frame broke it too (a hand's end clears every seat's row at once):
   * each of them waits longer as well.
   */
  touched(node: RenderNode, frame: number, flags: number): void {
    node.touchedFrame = frame;
    if (node.asideOf !== null) this.asidesChanged.add(node);
    if (node.aboveFloor && (flags & ~RenderFlags.DESCENDANT) !== 0) this.moves.floorsAsked = true;
    const owner = node.floorOf;
    if (owner !== null || node.floorLeftFrame === frame) node.floorWait = Math.min(MAX_WAIT_FRAMES, node.floorWait * 2);
    // Drawn above floors, it stays so while it keeps changing.
    if (node.floorWait >= RECURRENT_WAIT) node.apartUntil = frame + MAX_WAIT_FRAMES;
    if (owner === null) return;
    for (const member of owner.floorNodes!) member.floorLeftFrame = frame;
    this.dissolve(owner);
  }

  /**
   * While `node`'s children are relinked: its floor takes the place of its members in `wanted`, or is
   * dissolved where they are no longer side by side there in their order (one went, or came between).
   */
  gather(node: RenderNode, wanted: Container[]): void {
    // Other children, or the same in another order: the next look tells the still run anew, and measures it.
    node.runGrowsFrame = 0;
    node.unpaidRun = 0;
    // A box that gains a child may have grown; one relinked with as many (a pooled chip laid again) has not.
    if (node.box !== null && wanted.length > node.box.children.length) node.smallBoxUntil = 0;
    const nodes = node.floorNodes;
    if (nodes === null) return;
    const asides = node.floorAsides;
    const run = asides?.run ?? nodes;
    const start = wanted.indexOf(run[0]!.outer);
    let together = start >= 0 && start + run.length <= wanted.length;
    for (let k = 0; together && k < run.length; k++) together = wanted[start + k] === run[k]!.outer;
    if (!together) {
      this.dissolve(node);
      return;
    }
    // The children drawn above follow the floor in their order; its picture's sprite comes just before it.
    const drawn = node.floorPicture === null ? [node.floor!] : [node.floorPicture, node.floor!];
    wanted.splice(start, run.length, ...drawn, ...(asides?.nodes.map((aside) => aside.outer) ?? []));
    const members = nodes.map((member) => member.outer);
    if (firstDifference(node.floor!.children, members) >= 0) relinkList(node.floor!, members);
  }

  /**
   * After a walk: floors whose look would now differ are dissolved, and every few frames the screen is
   * looked over for still first children. True when a floor came or went.
   */
  endFrame(root: DisplayObject, frame: number, changed: boolean): boolean {
    if (this.unsettled.size > 0) this.unsettled.forEach(this.settle);
    let any = changed && this.checkFloors(frame);
    if (this.asidesChanged.size > 0 && this.checkAsides(frame)) any = true;
    if (!this.enabled || frame % SCAN_FRAMES !== 0 || !(root instanceof DisplayObjectContainer)) return any;
    if (this.scan(root, frame) === MADE) {
      // A change made at once from now on must see the new floor (see `acceptsAtOnce`).
      this.moves.epoch++;
      any = true;
    }
    return any;
  }

  /**
   * After a walk that changed anything (and the stage cover's, which leaves out what an opaque cover
   * hides): a floor drawn first, nothing shown before it at any level up to `rootOuter`, is drawn
   * without blending where the frame starts from opaque black (`blackClear`). Blended over that its
   * picture leaves just its own premultiplied colours, so the look is the same, and software
   * rasterising spares reading the canvas under it.
   */
  unblendFirst(rootOuter: Container, blackClear: boolean): void {
    if (this.floors.size === 0) return;
    // Runs after every changed walk: the arguments go through fields to one kept callback, not a closure a frame.
    this.unblendRoot = rootOuter;
    this.unblendBlack = blackClear;
    this.floors.forEach(this.unblendFloor);
    this.unblendRoot = null;
  }

  /** A floor whose picture PixiJS has drawn is drawn from then on as one plain sprite of it, in the box's batch. */
  private readonly settle = (node: RenderNode): void => {
    const floor = node.floor;
    const box = floor?.parent ?? null;
    if (floor === null || box === null) {
      this.unsettled.delete(node);
      return;
    }
    const sprite = pictureAsSprite(floor);
    if (sprite === null) return;
    this.unsettled.delete(node);
    node.floorPicture = sprite;
    box.addChildAt(sprite, box.getChildIndex(floor));
  };

  private unblendRoot: Container | null = null;
  private unblendBlack = false;
  private readonly unblendFloor = (_: WeakRef<DisplayObject>, node: RenderNode): void => {
    const drawn = node.floorPicture ?? node.floor;
    if (drawn === null) return;
    const mode = this.unblendBlack && drawnFirst(drawn, this.unblendRoot!) ? 'none' : 'normal';
    if (drawn.blendMode !== mode) drawn.blendMode = mode;
  };

  /** Dissolves every floor in `object`'s subtree or above it (it is about to be drawn into a texture). */
  dropAround(object: DisplayObject): void {
    picturesAround(this.floors, object, (node) => this.forget(node), (node) => this.dissolve(node));
  }

  /** A node freed with its object (its floor goes with its PixiJS objects). */
  forget(node: RenderNode): void {
    if (this.floors.delete(node)) this.moves.pictures--;
    this.unsettled.delete(node);
    this.asidesChanged.delete(node);
    this.releaseAsides(node);
  }

  dropAll(): void {
    for (const node of [...this.floors.keys()]) this.dissolve(node);
  }

  /** Puts the floor's members back into the box in its place and frees it. */
  dissolve(node: RenderNode): void {
    const floor = node.floor;
    const nodes = node.floorNodes;
    if (floor === null || nodes === null) return;
    node.floor = null;
    node.floorNodes = null;
    node.runGrowsFrame = 0;
    node.unpaidRun = 0;
    if (this.floors.delete(node)) this.moves.pictures--;
    this.unsettled.delete(node);
    if (node.floorPicture !== null) dropPictureSprite(node.floorPicture);
    node.floorPicture = null;
    for (const member of nodes) if (member.floorOf === node) member.floorOf = null;
    const run = node.floorAsides?.run ?? nodes;
    this.releaseAsides(node);
    ungroup(floor);
    setArea(floor, null);
    const box = floor.parent;
    if (box) {
      // The children drawn above lie after the floor in their order: the members go back between them.
      const at = box.getChildIndex(floor);
      box.removeChildAt(at);
      for (let k = 0; k < run.length; k++) {
        const outer = run[k]!.outer;
        if (outer.parent === floor || (outer.parent === box && box.getChildIndex(outer) !== at + k)) box.addChildAt(outer, Math.min(at + k, box.children.length));
      }
    }
    floor.removeChildren();
    floor.destroy();
  }

  private releaseAsides(node: RenderNode): void {
    const asides = node.floorAsides;
    if (asides === null) return;
    node.floorAsides = null;
    for (const aside of asides.nodes) if (aside.asideOf === node) aside.asideOf = null;
  }

  /**
   * The floors a child drawn above them changed in this frame: each goes where that child now overlaps
   * a member after it, or is no longer in the box beside the floor. A member it came to overlap is drawn
   * above the next floor, which the next look makes without waiting (the members stayed as they were).
   * True when one went.
   */
  private checkAsides(frame: number): boolean {
    let any = false;
    this.checkFrame = frame;
    const met = this.met;
    for (const aside of this.asidesChanged) {
      const owner = aside.asideOf;
      const floor = owner?.floor ?? null;
      const asides = owner?.floorAsides ?? null;
      const box = floor?.parent ?? null;
      // Only the child that changed is looked at: what lies after it in the floor stayed as it was.
      const at = asides === null ? -1 : asides.nodes.indexOf(aside);
      if (owner === null || asides === null || box === null || at < 0) continue;
      met.length = 0;
      // Gone from beside the floor, or drawing past its leaves: the next floor's run ends before it.
      if (aside.outer.parent === box && membersMet(aside.outer, box, asides.memberRects, asides.firstAfter[at]!, met) && met.length === 0) continue;
      any = true;
      for (const index of met) owner.floorNodes![index]!.apartUntil = frame + MAX_WAIT_FRAMES;
      this.dissolve(owner);
    }
    this.asidesChanged.clear();
    return any;
  }

  /** Scratch for `checkAsides`: the members a child drawn above a floor meets. */
  private readonly met: number[] = [];

  /** The frame `checkFloors` runs in, for `breakFloor`. */
  private checkFrame = 0;
  // Made once: the check runs every frame that changed anything.
  private readonly floorOfNode = (node: RenderNode): Container | null => node.floor;
  private readonly forgetNode = (node: RenderNode): void => this.forget(node);
  private readonly breakFloor = (node: RenderNode): void => {
    this.dissolve(node);
    // A container that fades or moves off the grid now and then waits longer before its next floor.
    node.floorWait = Math.min(MAX_WAIT_FRAMES, node.floorWait * 2);
    node.floorRetryFrame = this.checkFrame + node.floorWait;
  };

  /**
   * Only where something a floor's look depends on changed itself since the last check: a frame of
   * flights moving below the floors (most frames at a table) then checks nothing. A floor's members
   * dissolve it themselves when they change (`touched`, and a change at once is refused inside one).
   */
  private checkFloors(frame: number): boolean {
    if (this.floors.size === 0 || !this.moves.floorsAsked) return false;
    this.moves.floorsAsked = false;
    this.checkFrame = frame;
    const any = picturesBroken(this.floors, this.device, this.floorOfNode, this.forgetNode, this.breakFloor);
    // The owners left may have moved to other parents since their floors were made.
    this.floors.forEach(this.markAbove);
    return any;
  }

  private readonly markAbove = (ref: WeakRef<DisplayObject>): void => markAboveFloor(ref.deref() ?? null);

  /**
   * Depth first; MADE once a floor was made (one a scan), else the frame from which a look in the
   * subtree could make one. A subtree nothing changed in since its last look is passed over until then:
   * its children only become still, at frames known at that look.
   */
  private scan(object: DisplayObjectContainer, frame: number): number {
    if (!object.visible) return Infinity;
    const node = object.renderNode as RenderNode | null;
    // A folded container draws its one child, a leaf, in its place (a flight): nothing in it can be a floor.
    if (node === null || node.fold !== null || node.stillPicture || node.cachedAsTexture) return Infinity;
    // A layer drawn apart (a table's chips) has children coming and going every few frames: a floor of
    // them would go at the next change, and looking for one measured every chip lying still each scan.
    // A layer that hides its flights in place churns the same way, and holds no floor of its own
    // (`floorHolder`): gone through, it cost every eighth frame a look at each kept flight.
    if (object.drawnApart || object.hidesChildrenInPlace) return Infinity;
    if (lastChange(node) < node.scanFrame && frame < node.quietUntil) return node.quietUntil;
    // A box far too small holds no floor anywhere in it: its bounds hold all of its subtree's.
    if (frame < node.smallBoxUntil && !rescaled(node)) return node.smallBoxUntil;
    const wait = Math.max(node.floorRetryFrame, node.runGrowsFrame);
    let next = frame < wait ? wait : object.children.length < 2 ? Infinity : this.tryFloor(object, node, frame);
    if (next === MADE) return MADE;
    if (!node.leavesOnly) {
      // By index: a look over a screen of a hundred children, every few frames, allocates nothing. A
      // floor's members at the front are passed over whole: a table's floor holds most of its screen's
      // children, and telling each of them apart took most of a look (they are containers: not leaves only).
      const children = object.children;
      const members = membersInFront(children, node.floorAsides?.run ?? node.floorNodes);
      let leavesOnly = members === 0;
      for (let i = members; i < children.length; i++) {
        const child = children[i]!;
        if (!(child instanceof DisplayObjectContainer)) continue;
        const childNode = child.renderNode as RenderNode | null;
        // A folded child (a group's flight, dozens of them) draws one leaf: nothing in it can be a floor
        // until it unfolds, which relinks this container and so has its children gone through again.
        if (childNode !== null && childNode.fold !== null) continue;
        leavesOnly = false;
        // A floor's members are drawn from its picture: nothing under them is one of its own. Hidden
        // children are passed over here, without a call each.
        if (childNode === null || childNode.floorOf === node || !child.visible) continue;
        const after = this.scan(child, frame);
        if (after === MADE) return MADE;
        next = Math.min(next, after);
      }
      node.leavesOnly = leavesOnly;
    }
    node.scanFrame = frame;
    node.quietUntil = Math.min(next, frame + QUIET_FRAMES);
    return node.quietUntil;
  }

  /**
   * Makes a floor of the container's first children where they stayed still long enough and one pays:
   * also in place of a floor it has, when a child next to that floor has become still since. MADE, or
   * the frame from which a look could make one (what a change of the container itself brings is not
   * foreseen: that change is the walk's).
   */
  private tryFloor(object: DisplayObjectContainer, node: RenderNode, frame: number): number {
    const box = node.box;
    if (box === null || node.outer !== box || !floorHolder(object, node) || object.alpha < 1) return Infinity;
    const had = node.floorAsides?.run ?? node.floorNodes;
    const children = object.children;
    const unpaid = unpaidUntil(node, children, frame);
    if (unpaid > frame) return unpaid;
    // Told from the frames alone first: most containers, and a floor with nothing new next to it, end here,
    // before their subtrees are walked and measured.
    // A floor's members, side by side, are still (one that changes dissolves it): where they are the first children, the run goes on after them.
    const first = membersInFront(children, had);
    // Children masked beside them are listed with their masks: none is drawn anywhere but in its place.
    const asideAt = node.siblingMasks ? null : this.asideAt;
    if (asideAt !== null) {
      asideAt.length = 0;
      // Where the floor's run lies in front, its children drawn above it are where it was made with them:
      // a look at each of its members (the screen's hundred and more) took most of a look at a screen.
      const own = node.floorAsides;
      if (own !== null && first === own.run.length) for (const k of own.at) asideAt.push(k);
    }
    let still = stillRun(children, first, node, box, frame, asideAt);
    if (still < 2 || (had !== null && still <= had.length)) {
      // A change under the children only makes the run wait longer; a relink or a dissolved floor puts this back.
      node.runGrowsFrame = stillFrom(children[still], frame);
      return node.runGrowsFrame;
    }
    if (!plainAbove(object)) return Infinity;
    // The whole box bounds what its still children cover: a seat's or a card's run is told too small from one
    // measure, not walked and measured child by child. A box once found big enough (a screen) is not measured
    // as a whole again: that walks every object on it, and its members are measured next anyway.
    if (!node.boxCoversShare) {
      const whole = box.getBounds();
      const wholeArea = whole.width * whole.height;
      const share = this.screenArea() * MIN_SCREEN_SHARE;
      if (wholeArea < share) {
        // An empty box (its pictures still to come) is measured at every look.
        if (wholeArea > 0 && wholeArea < share * SMALL_BOX_SHARE) {
          node.smallBoxWait = Math.min(MAX_WAIT_FRAMES, Math.max(SMALL_BOX_WAIT, node.smallBoxWait * 2));
          node.smallBoxUntil = frame + node.smallBoxWait;
        }
        return this.unpaid(node, still, children[still], frame);
      }
      node.boxCoversShare = true;
    }
    /** The members and the children left out, in order, whether each is left out, and each member's drawn area. */
    const run: RenderNode[] = [];
    const apart: boolean[] = [];
    const areas: number[] = [];
    const leaves: Leaves = { count: 0, area: 0 };
    for (let k = 0, a = 0; k < still; k++) {
      const childNode = children[k]!.renderNode as RenderNode;
      const before = leaves.area;
      const left = asideAt !== null && asideAt[a] === k;
      if (left) a++;
      // Its own floor's members count as plain: they go into the bigger one.
      else if (!plainSubtree(children[k]!, leaves, node, null, true)) break;
      run.push(childNode);
      apart.push(left);
      areas.push(leaves.area - before);
    }
    // Settling what is drawn above only shortens the run: one no longer than the floor's is told first.
    if (run.length - apart.filter(Boolean).length < 2 || (had !== null && run.length <= had.length)) return this.unpaid(node, still, children[still], frame);
    const settled = apart.includes(true) ? settleAsides(run, apart, box) : null;
    if (settled !== null && settled.length < run.length) {
      run.length = settled.length;
      // Looked at again once the child it ended at has stayed still (the run starts at the first child).
      still = Math.min(still, run.length);
    }
    const members: RenderNode[] = [];
    const asides: RenderNode[] = [];
    const asidesAt: number[] = [];
    const firstAfter: number[] = [];
    const memberRects: number[] = [];
    leaves.area = 0;
    for (let k = 0; k < run.length; k++) {
      if (apart[k]) {
        asides.push(run[k]!);
        asidesAt.push(k);
        firstAfter.push(members.length);
        continue;
      }
      const own = settled?.rects[k] ?? [];
      for (let i = 0; i < own.length; i += 4) memberRects.push(members.length, own[i]!, own[i + 1]!, own[i + 2]!, own[i + 3]!);
      leaves.area += areas[k]!;
      members.push(run[k]!);
    }
    if (members.length < 2 || (had !== null && run.length <= had.length)) return this.unpaid(node, still, children[still], frame);
    const resolution = pictureResolution(object, this.device);
    const area = resolution === 0 ? null : this.area(object, members, box, resolution);
    if (area === null || leaves.area < area.width * area.height * box.getGlobalTransform(placed).a ** 2 * MIN_OVERDRAW) {
      return this.unpaid(node, still, children[still], frame);
    }
    if (had !== null) this.dissolve(node);
    // The floors of the members' own children go into this one.
    for (let k = 0; k < run.length; k++) if (children[k]!.renderNode === run[k] && !asides.includes(run[k]!)) this.dropAround(children[k]!);
    const at = box.getChildIndex(run[0]!.outer);
    for (let k = 0; k < run.length; k++) {
      // Side by side in the box, as the relink left them.
      if (box.getChildAt(at + k) !== run[k]!.outer) return frame + 1;
    }
    const floor = new Container();
    floor.label = 'floor';
    // The children left out stay in the box in their order, just above the floor.
    for (const member of members) floor.addChild(member.outer);
    box.addChildAt(floor, at);
    // The floor lies in the box untransformed: its units are the box's.
    setArea(floor, area);
    cacheAsScreenPicture(floor, resolution);
    node.floor = floor;
    this.unsettled.add(node);
    node.floorNodes = members;
    node.floorAsides = asides.length > 0 ? { run, nodes: asides, at: asidesAt, firstAfter, memberRects } : null;
    for (const aside of asides) aside.asideOf = node;
    node.unpaidRun = 0;
    for (const member of members) member.floorOf = node;
    this.floors.set(node, new WeakRef(object));
    markAboveFloor(object);
    this.moves.pictures++;
    return MADE;
  }

  /**
   * The container's first `still` children make no floor (one is not plain, or it would not pay): they
   * are walked and measured again once one of them changes, another joins them, or after the longest
   * wait (for what changes above the container: it is scaled, say).
   */
  private unpaid(node: RenderNode, still: number, next: DisplayObject | undefined, frame: number): number {
    node.unpaidRun = still;
    node.unpaidFrame = frame;
    const scale = node.outer.scale;
    node.unpaidScaleX = scale.x;
    node.unpaidScaleY = scale.y;
    return Math.min(stillFrom(next, frame), frame + MAX_WAIT_FRAMES);
  }

  /** Scratch for `tryFloor`: the places of the children a run leaves out. */
  private readonly asideAt: number[] = [];

  /**
   * The area of the box's content the members' picture would take, on the device grid, where they cover
   * enough of the screen to pay and it is small enough for every device at `resolution`; null where not.
   */
  private area(object: DisplayObject, members: readonly RenderNode[], box: Container, resolution: number): PixiRectangle | null {
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    for (const member of members) {
      const b = member.outer.getBounds();
      if (b.width <= 0 || b.height <= 0) continue;
      minX = Math.min(minX, b.minX);
      minY = Math.min(minY, b.minY);
      maxX = Math.max(maxX, b.maxX);
      maxY = Math.max(maxY, b.maxY);
    }
    const covered = (maxX - minX) * (maxY - minY);
    if (!(covered > 0) || covered < this.screenArea() * MIN_SCREEN_SHARE) return null;
    // The box on screen is unturned and evenly scaled (or there is no resolution): its units from the screen's.
    const { a: scale, tx, ty } = box.getGlobalTransform(placed);
    const area = gridArea(object, this.device, { minX: (minX - tx) / scale, minY: (minY - ty) / scale, maxX: (maxX - tx) / scale, maxY: (maxY - ty) / scale });
    return area !== null && pictureFits(area, resolution) ? area : null;
  }
}

/** Whether nothing is drawn before `object` at any level up to `rootOuter` (the first thing the canvas gets). */
function drawnFirst(object: Container, rootOuter: Container): boolean {
  for (let o = object; o !== rootOuter; ) {
    const parent = o.parent;
    if (parent === null) return false;
    const siblings = parent.children;
    for (let i = 0; i < siblings.length; i++) {
      const below = siblings[i]!;
      if (below === o) break;
      if (drawsSomething(below)) return false;
    }
    o = parent;
  }
  return true;
}

/**
 * Whether `object` may leave anything on the canvas: not an empty holder, nor a blinking object hidden
 * as a ghost (drawn at alpha 0, it leaves the canvas as it was).
 */
function drawsSomething(object: Container): boolean {
  if (!object.visible || !object.renderable || !object.includeInBuild || object.alpha <= 0) return false;
  return object.children.length > 0 || (object as { renderPipeId?: string }).renderPipeId !== undefined;
}

/** How many first children are the floor's members, side by side in its order (a changed member dissolves it); 0 for none. */
function membersInFront(children: readonly DisplayObject[], members: readonly RenderNode[] | null): number {
  if (members === null || members.length === 0) return 0;
  return children[0]?.renderNode === members[0] && children[members.length - 1]?.renderNode === members[members.length - 1] ? members.length : 0;
}

/** Marks `owner` and every object above it as ones a floor's look depends on. */
function markAboveFloor(owner: DisplayObject | null): void {
  for (let o = owner; o !== null; o = o.parent) {
    const node = o.renderNode as RenderNode | null;
    if (node !== null) node.aboveFloor = true;
  }
}

/** The last frame the node, or anything under it, was touched or changed. */
function lastChange(node: RenderNode): number {
  return Math.max(node.touchedFrame, node.changedFrame);
}

/**
 * How many of the first children stayed untouched for their wait and lie in the box as the walk left
 * them (or in the floor they are in now).
 */
function stillRun(children: readonly DisplayObject[], from: number, node: RenderNode, box: Container, frame: number, asides: number[] | null): number {
  let end = from;
  let k = from;
  const mark = asides?.length ?? 0;
  for (; k < children.length; k++) {
    const childNode = children[k]!.renderNode as RenderNode | null;
    if (childNode === null) break;
    const parent = childNode.outer.parent;
    if (parent !== box && (parent === null || parent !== node.floor)) break;
    const changing = frame - lastChange(childNode) < childNode.floorWait;
    // One that broke a floor before and changed again (a row laid and cleared every hand) may be left
    // out, drawn above the floor, where the still ones after it are taken; one that broke floors again
    // and again, or that such a child came to overlap, is left out while it is still too, so that its
    // next change leaves the floor standing. One that moves every frame (a flight layer) has broken
    // none: the run ends at it, as before.
    const apart = asides !== null && parent === box && !childNode.isMask && (frame < childNode.apartUntil || (changing && childNode.floorWait > FIRST_FLOOR_WAIT));
    if (apart) {
      asides!.push(k);
      continue;
    }
    if (changing) break;
    end = k + 1;
  }
  // Those after the run's last still child are left out of nothing.
  if (asides !== null) while (asides.length > mark && asides[asides.length - 1]! >= end) asides.pop();
  return end;
}

/**
 * Leaves out, after a child left out of the run (`apart`), every member whose drawn leaves meet that
 * child's (its hidden ones too: an empty row is laid where its cards lie): drawn above the floor in
 * their order, they look as they did where no member after them lies under them. The run ends before a
 * child whose drawing its leaves do not bound (a filter draws past them) and at its last member. The
 * run's new length, and each child's leaves.
 */
function settleAsides(run: readonly RenderNode[], apart: boolean[], box: Container): { length: number; rects: number[][] } {
  const rects: number[][] = [];
  let length = run.length;
  for (let k = 0; k < length; k++) {
    const own = drawnRects(run[k]!.outer, box, apart[k]);
    if (own === null) length = k;
    else rects.push(own);
  }
  for (let k = 0; k < length; k++) for (let j = k + 1; apart[k] && j < length; j++) if (!apart[j] && meets(rects[k]!, rects[j]!)) apart[j] = true;
  while (length > 0 && apart[length - 1]) length--;
  return { length, rects };
}

/**
 * The bounds of what `outer` draws, leaf by leaf, in the box's units, four numbers a leaf; null where a
 * filter may draw past its leaves. Hidden, transparent and empty parts draw nothing. Each leaf is
 * measured as PixiJS measures it, its own visibility counted and its parents' not (a hidden row's cards
 * still measure), through the transforms from the box down: PixiJS's own measure of a leaf climbed to
 * the stage for each, and a row's leaves are measured at every change of the row.
 */
function drawnRects(outer: Container, box: Container, hiddenToo = false): number[] | null {
  const out: number[] = [];
  const above = boxToParent(outer, box, levels[0] ?? (levels[0] = new PixiMatrix()));
  if (above === null) return drawnRectsOnScreen(outer, box, hiddenToo);
  const walk = (o: Container, parent: PixiMatrix, depth: number): boolean => {
    if (!hiddenToo && (!o.visible || !o.renderable || o.alpha <= 0 || !o.includeInBuild)) return true;
    if (o.filters && (!Array.isArray(o.filters) || o.filters.length > 0)) return false;
    o.updateLocalTransform();
    const m = levels[depth + 1] ?? (levels[depth + 1] = new PixiMatrix());
    m.appendFrom(o.localTransform, parent);
    if ((o as { renderPipeId?: string }).renderPipeId !== undefined) addLeafRect(o, m, box, out);
    for (const child of o.children) if (!walk(child, m, depth + 1)) return false;
    return true;
  };
  return walk(outer, above, 0) ? out : null;
}

/** Scratch: the transform from the box to each level of a measured subtree. */
const levels: PixiMatrix[] = [];
/** Scratch: a leaf's bounds under the transform from the box. */
const leafUnder = new Bounds();

/** The transform from `box`'s units to `outer`'s parent's, into `into`; null where `box` is not above it. */
function boxToParent(outer: Container, box: Container, into: PixiMatrix): PixiMatrix | null {
  into.identity();
  const chain: Container[] = [];
  for (let o = outer.parent; o !== box; o = o.parent) {
    if (o === null) return null;
    chain.push(o);
  }
  for (let k = chain.length - 1; k >= 0; k--) {
    const o = chain[k]!;
    o.updateLocalTransform();
    into.append(o.localTransform);
  }
  return into;
}

/**
 * A leaf's bounds under `m` (the box to the leaf), as PixiJS's own measure gives them: nothing when it
 * is hidden or not measured; one that holds children, masks or a bounds area of its own is measured
 * by PixiJS.
 */
function addLeafRect(o: Container, m: PixiMatrix, box: Container, out: number[]): void {
  if (!o.visible || !o.measurable) return;
  if (o.children.length > 0 || (o.effects?.length ?? 0) > 0 || o.boundsArea) {
    pushOnScreen(o.getBounds(), box, out);
    return;
  }
  const b = (o as Container & { readonly bounds: Bounds }).bounds;
  if (b.isEmpty()) return;
  const under = leafUnder.clear();
  under.addFrame(b.minX, b.minY, b.maxX, b.maxY, m);
  if (under.maxX > under.minX && under.maxY > under.minY) out.push(under.minX, under.minY, under.maxX, under.maxY);
}

/** PixiJS's screen bounds of a leaf, in the box's units (the box on screen is unturned and evenly scaled). */
function pushOnScreen(b: { minX: number; minY: number; maxX: number; maxY: number; width: number; height: number }, box: Container, out: number[]): void {
  if (!(b.width > 0 && b.height > 0)) return;
  const { a: scale, tx, ty } = box.getGlobalTransform(placed);
  out.push((b.minX - tx) / scale, (b.minY - ty) / scale, (b.maxX - tx) / scale, (b.maxY - ty) / scale);
}

/** `drawnRects` through PixiJS's screen bounds, for a child no longer under the box. */
function drawnRectsOnScreen(outer: Container, box: Container, hiddenToo: boolean): number[] | null {
  const out: number[] = [];
  const walk = (o: Container): boolean => {
    if (!hiddenToo && (!o.visible || !o.renderable || o.alpha <= 0 || !o.includeInBuild)) return true;
    if (o.filters && (!Array.isArray(o.filters) || o.filters.length > 0)) return false;
    // A leaf's own bounds, its parents' visibility aside (a hidden row's cards still measure).
    if ((o as { renderPipeId?: string }).renderPipeId !== undefined) pushOnScreen(o.getBounds(), box, out);
    for (const child of o.children) if (!walk(child)) return false;
    return true;
  };
  return walk(outer) ? out : null;
}

/** Whether a leaf of `over` (with a margin) meets one of `under`'s from `from` to `to`, a leaf every `step` numbers (four of them). */
function meets(over: readonly number[], under: readonly number[], step = 4, from = 0, to = under.length): boolean {
  for (let i = 0; i < over.length; i += 4) {
    const minX = over[i]! - ASIDE_MARGIN;
    const minY = over[i + 1]! - ASIDE_MARGIN;
    const maxX = over[i + 2]! + ASIDE_MARGIN;
    const maxY = over[i + 3]! + ASIDE_MARGIN;
    for (let j = from; j < to; j += step) {
      if (minX < under[j + 2]! && under[j]! < maxX && minY < under[j + 3]! && under[j + 1]! < maxY) return true;
    }
  }
  return false;
}

/**
 * Adds to `met` the members from `from` on whose drawn leaves what `outer` draws now meets; false where
 * that cannot be told from its leaves.
 */
function membersMet(outer: Container, box: Container, memberRects: readonly number[], from: number, met: number[]): boolean {
  const own = drawnRects(outer, box);
  if (own === null) return false;
  for (let j = 0; j < memberRects.length; j += 5) {
    const member = memberRects[j]!;
    if (member >= from && !met.includes(member) && meets(own, memberRects, 5, j + 1, j + 5)) met.push(member);
  }
  return true;
}

/**
 * While the still children a look found no floor stay as they were, none changed and no other became
 * still next to them (a relink, or a floor made or dissolved, forgets that look), the frame they may be
 * looked at again; 0 once they must be.
 */
function unpaidUntil(node: RenderNode, children: readonly DisplayObject[], frame: number): number {
  const run = node.unpaidRun;
  if (run === 0 || run > children.length || frame - node.unpaidFrame >= MAX_WAIT_FRAMES || rescaled(node)) return 0;
  // Nothing under the container changed since tells it without going over them.
  if (lastChange(node) >= node.unpaidFrame && !unchangedSince(children, run, node.unpaidFrame)) return 0;
  const next = children[run];
  if (next !== undefined) {
    const nextNode = next.renderNode as RenderNode | null;
    if (nextNode === null || frame - lastChange(nextNode) >= nextNode.floorWait) return 0;
  }
  return Math.min(stillFrom(next, frame), node.unpaidFrame + MAX_WAIT_FRAMES);
}

/** Whether the box's own scale changed since the look that measured it and found no floor. */
function rescaled(node: RenderNode): boolean {
  const scale = node.outer.scale;
  return scale.x !== node.unpaidScaleX || scale.y !== node.unpaidScaleY;
}

/** Whether none of the first `count` children changed from `frame` on. */
function unchangedSince(children: readonly DisplayObject[], count: number, frame: number): boolean {
  for (let k = 0; k < count; k++) {
    const childNode = children[k]!.renderNode as RenderNode;
    if (lastChange(childNode) >= frame) return false;
  }
  return true;
}

/** The frame from which `child`, which ended a still run, may join one: at once where it ended it by its place. */
function stillFrom(child: DisplayObject | undefined, frame: number): number {
  if (child === undefined) return Infinity;
  const childNode = child.renderNode as RenderNode | null;
  if (childNode === null) return frame + 1;
  const from = lastChange(childNode) + childNode.floorWait;
  return from > frame ? from : frame + 1;
}

/**
 * A container whose first children may be drawn as a floor: its box holds them as the walk left them
 * (not a tail's, a particle holder's or a folded leaf's), nothing changes them outside the walk
 * (children hidden in place), and it is no picture nor inside one.
 */
function floorHolder(object: DisplayObjectContainer, node: RenderNode): boolean {
  if (node.fold || node.tail || node.particleLayer || node.stamp || node.isMask || node.cachedAsTexture || node.stillPicture || node.floorOf !== null) return false;
  return !(object.drawnAsParticles || object.hidesChildrenInPlace || object.cacheAsBitmap);
}
