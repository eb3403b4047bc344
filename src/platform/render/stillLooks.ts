// What a picture of a still part of the screen needs to look as its objects drawn one by one
// (`StillPictures`, `StillFloors`): where it may be made, and the area PixiJS gives it.
import { Rectangle as PixiRectangle, type Container } from 'pixi.js';
import { BlendMode } from '../engine/display/BlendMode';
import { DisplayObject } from '../engine/display/DisplayObject';
import { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { Matrix } from '../engine/geom/Matrix';
import type { RenderNode } from './RenderNode';

/**
 * Units a picture reaches past its subtree's bounds on each side: PixiJS's bounds of a drawn object
 * can fall short of its outermost anti-aliased pixels, which a picture cut to them would lose.
 */
const MARGIN = 2;
/** Device pixels a side a picture may have (every WebGL device takes it). */
const MAX_SIDE = 2048;
/**
 * Units an edge of a picture's area may move out to meet the device grid: a scale of p/q device pixels
 * a unit (q at most this) meets it every q units; a finer fraction makes no picture.
 */
const MAX_SNAP = 40;
/**
 * How far off a device pixel still counts as on it. Small against PixiJS's own 1e-6 when it rounds a
 * texture's size up to whole pixels, so two edges off by it never make a texture a pixel wider.
 */
const GRID_TOLERANCE = 1e-7;
/**
 * Steps a device pixel the GPU snaps a vertex to (what our test machine's software GPU draws; a
 * hardware GPU's finer steps take these too).
 */
const SUBPIXEL_STEPS = 16;

/** A box in some object's units. */
export interface Extent {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

/** How the stage lies on the device's pixels: device pixels per stage unit, and the stage's origin in device pixels. */
export interface DeviceGrid {
  scale: number;
  originX: number;
  originY: number;
}

const concatenated = new Matrix();

/** Takes a new device grid; true when it differs from the one it had (its pictures are then given up). */
export function moveDeviceGrid(device: DeviceGrid, scale: number, originX: number, originY: number): boolean {
  if (scale === device.scale && originX === device.originX && originY === device.originY) return false;
  device.scale = scale;
  device.originX = originX;
  device.originY = originY;
  return true;
}

type PictureOwners = ReadonlyMap<RenderNode, WeakRef<DisplayObject>>;

/** Hands `gone` each picture's node whose owner was freed and `act` each whose owner `matches`; true when any was handed. */
function sortPictures(owners: PictureOwners, matches: (owner: DisplayObject, node: RenderNode) => boolean, gone: (node: RenderNode) => void, act: (node: RenderNode) => void): boolean {
  if (owners.size === 0) return false;
  let any = false;
  // `gone` and `act` delete the entry visited, which leaves a map's iteration sound: no copy every frame,
  // and, by `forEach`, no entry pair per picture either.
  owners.forEach((ref, node) => {
    const owner = ref.deref();
    if (!owner) gone(node);
    else if (matches(owner, node)) act(node);
    else return;
    any = true;
  });
  return any;
}

/**
 * Gives up the pictures whose owners are gone (`gone`) or whose look would now differ from their objects'
 * (`broken`); true when any went.
 */
export function picturesBroken(owners: PictureOwners, device: DeviceGrid, pictureOf: (node: RenderNode) => Container | null, gone: (node: RenderNode) => void, broken: (node: RenderNode) => void): boolean {
  return sortPictures(owners, (owner, node) => {
    const picture = pictureOf(node);
    return picture === null || !pictureHolds(owner, device, picture);
  }, gone, broken);
}

/**
 * Before `object` is drawn into a texture: hands `around` each picture's node whose owner holds it or
 * lies inside it, and `gone` each whose owner was freed.
 */
export function picturesAround(owners: PictureOwners, object: DisplayObject, gone: (node: RenderNode) => void, around: (node: RenderNode) => void): void {
  sortPictures(owners, (owner) => isAncestorOrSelf(object, owner) || isAncestorOrSelf(owner, object), gone, around);
}

/**
 * Device pixels per unit of `object`'s content, the resolution a picture of it is made at so that its
 * texels are the device's pixels: 0 where no resolution makes them so (turned, flipped or unevenly scaled).
 */
export function pictureResolution(object: DisplayObject, device: DeviceGrid): number {
  return resolutionOf(object.getConcatenatedMatrix(concatenated), device);
}

/**
 * Device pixels per content unit of a picture of `object` drawn at `base` (the texts' resolution), more
 * under an enlarging parent (and pass), on steps of a quarter octave so that a growing parent does not
 * rasterise it anew each frame.
 */
export function enlargedResolution(object: DisplayObject, base: number, passScale = 1): number {
  const m = object.getConcatenatedMatrix(concatenated);
  const scale = Math.sqrt(Math.abs(m.a * m.d - m.b * m.c)) * passScale;
  if (!(Number.isFinite(scale) && scale > 1 + 1e-6)) return base;
  return base * 2 ** (Math.ceil(Math.log2(scale) * 4 - 1e-6) / 4);
}

/** `pictureResolution` of an object whose concatenated matrix is `m`. */
function resolutionOf(m: Matrix, device: DeviceGrid): number {
  if (m.b !== 0 || m.c !== 0 || m.a !== m.d || m.a <= 0) return 0;
  return m.a * device.scale;
}

/**
 * The area of `object`'s content a picture of `bounds` takes: its bounds out by the margin, then out
 * to the first whole units (PixiJS widens a cached texture's area to them) that fall on the device's
 * pixels, so that at `pictureResolution` each texel is one of them; null where none lie near enough
 * (the scale's fraction too fine, or the object between device pixels at a whole scale).
 */
export function gridArea(object: DisplayObject, device: DeviceGrid, bounds: Extent): PixiRectangle | null {
  // One concatenation serves both: it walks every object above.
  const m = object.getConcatenatedMatrix(concatenated);
  const k = resolutionOf(m, device);
  if (k === 0 || onSubpixelTies(k)) return null;
  const ox = deviceX(m, device);
  const oy = deviceY(m, device);
  const minX = gridStep(ox, k, Math.floor(bounds.minX - MARGIN), -1);
  const maxX = gridStep(ox, k, Math.ceil(bounds.maxX + MARGIN), 1);
  const minY = gridStep(oy, k, Math.floor(bounds.minY - MARGIN), -1);
  const maxY = gridStep(oy, k, Math.ceil(bounds.maxY + MARGIN), 1);
  if (Number.isNaN(minX + maxX + minY + maxY)) return null;
  return new PixiRectangle(minX, minY, maxX - minX, maxY - minY);
}

/** Where the origin of an object whose concatenated matrix is `m` falls in device pixels, across and down. */
function deviceX(m: Matrix, device: DeviceGrid): number {
  return m.tx * device.scale + device.originX;
}

function deviceY(m: Matrix, device: DeviceGrid): number {
  return m.ty * device.scale + device.originY;
}

/** The first whole unit from `from` in `direction` that `origin + k * unit` puts on a device pixel. */
function gridStep(origin: number, k: number, from: number, direction: 1 | -1): number {
  for (let step = 0; step < MAX_SNAP; step++) {
    const unit = from + direction * step;
    if (nearWhole(origin + k * unit)) return unit;
  }
  return NaN;
}

/**
 * Whether, at `k` device pixels a unit, whole or half units (where layouts put things, centring by
 * halves) fall halfway between two of the GPU's sub-pixel steps (at p/32, every other unit; at 15/16,
 * every other half). The GPU rounds such a vertex either way by its float error, which differs between
 * the screen's projection and a picture's texture: the same text drawn directly and into a picture
 * comes out a sub-pixel step apart (a baccarat table's floor at 25/32 of the stage, 1667 pixels off).
 * No area on the grid mends that, so no picture is made there. The pattern repeats every q units (k =
 * p/q), and a grid with q past `MAX_SNAP` makes no picture anyway.
 */
export function onSubpixelTies(k: number): boolean {
  for (let halves = 1; halves <= 2 * MAX_SNAP; halves++) if (nearWhole((SUBPIXEL_STEPS * k * halves) / 2 + 0.5)) return true;
  return false;
}

/** Whether `picture`'s area still falls on the device's pixels as `owner` lies now, at the resolution it was made at. */
function stillOnGrid(owner: DisplayObject, device: DeviceGrid, picture: Container): boolean {
  const area = picture.boundsArea as PixiRectangle | undefined;
  const made = picture.renderGroup?.textureOptions.resolution;
  if (!area || made === undefined) return false;
  // Checked every frame for every picture: one concatenation, no tuple.
  const m = owner.getConcatenatedMatrix(concatenated);
  const k = resolutionOf(m, device);
  if (k === 0 || Math.abs(k - made) > GRID_TOLERANCE) return false;
  return nearWhole(deviceX(m, device) + k * area.x) && nearWhole(deviceY(m, device) + k * area.y);
}

function nearWhole(v: number): boolean {
  return Math.abs(v - Math.round(v)) < GRID_TOLERANCE;
}

export function isAncestorOrSelf(ancestor: DisplayObject, object: DisplayObject): boolean {
  for (let o: DisplayObject | null = object; o; o = o.parent) if (o === ancestor) return true;
  return false;
}

/**
 * Whether `picture`, of `owner`'s content, still looks as its objects would: on the stage, unfaded,
 * nothing above fading or adding, its texels on the device's pixels.
 */
export function pictureHolds(owner: DisplayObject, device: DeviceGrid, picture: Container): boolean {
  return owner.stage !== null && owner.alpha >= 1 && plainAbove(owner) && stillOnGrid(owner, device, picture);
}

/** Nothing above fades or adds: a picture fades or adds as one piece, its parts through each other no more. */
export function plainAbove(object: DisplayObject): boolean {
  if (object.blendMode !== BlendMode.NORMAL) return false;
  for (let o = object.parent; o; o = o.parent) {
    if (o.alpha < 1 || o.blendMode !== BlendMode.NORMAL || !o.visible) return false;
  }
  return true;
}

/**
 * A container the mirror draws as plain PixiJS objects that change only through the walk. A member of
 * `floorHolder`'s floor counts as plain: that floor is about to be made again with it.
 */
export function plainContainer(object: DisplayObjectContainer, node: RenderNode, floorHolder: RenderNode | null = null, innerFloors = false): boolean {
  if (node.apart || node.particleLayer || node.stamp || node.tail || node.apartRun || node.siblingMasks || node.isMask || node.cachedAsTexture || node.noFold) return false;
  // One picture never holds another (a floor and a still picture are each drawn from their own); a floor
  // under a bigger floor's members is dissolved as that one is made.
  if (node.stillPicture || (node.floor !== null && !innerFloors) || (node.floorOf !== null && node.floorOf !== floorHolder)) return false;
  return !(object.drawnApart || object.drawnAsParticles || object.hidesChildrenInPlace || object.cacheAsBitmap);
}

/** The drawn leaves under an object and the area they cover, each cut to the clips above it. */
export interface Leaves {
  count: number;
  area: number;
}

/**
 * Whether every shown object below draws as it would in a picture; counts the drawn leaves and their
 * areas. A rectangle clip is drawn into the picture as it cuts: it changes through the walk, and when
 * it is left off or put back (`DisplayMirror.syncClips`) the pictures holding it are given up.
 * `floorHolder` is passed on to `plainContainer` for `object` itself.
 */
export function plainSubtree(object: DisplayObject, leaves: Leaves, floorHolder: RenderNode | null = null, within: Extent | null = null, innerFloors = false): boolean {
  if (!object.visible) return true;
  const node = object.renderNode as RenderNode | null;
  if (node === null || object.core.renderFlags !== 0) return false;
  if (object.filters || object.mask instanceof DisplayObject || object.maskedObject || object.blendMode !== BlendMode.NORMAL) return false;
  if (node.isMask || node.alphaMask) return false;
  // The clip's rectangle on screen (its graphics are the mask, left out of the container's bounds).
  const cut = node.clip && !node.clipElided ? meet(within, node.clip.getBounds()) : within;
  if (object instanceof DisplayObjectContainer) {
    if (!plainContainer(object, node, floorHolder, innerFloors)) return false;
    if (node.leaf && !node.drawsNothing) addLeaf(node.leaf, leaves, cut);
    const inner = innerFloors && node.floor !== null ? node : null;
    const children = object.children;
    for (let i = 0; i < children.length; i++) if (!plainSubtree(children[i]!, leaves, inner, cut, innerFloors)) return false;
    return true;
  }
  if (node.leaf && !node.drawsNothing && node.outer.renderable) addLeaf(node.leaf, leaves, cut);
  return true;
}

/** Whether a picture of `area` at `resolution` is small enough for every device. */
export function pictureFits(area: PixiRectangle, resolution: number): boolean {
  return area.width * resolution <= MAX_SIDE && area.height * resolution <= MAX_SIDE;
}

/**
 * Sets the area PixiJS gives the picture `box` of `owner`'s content (the box itself, or a floor lying in
 * it untransformed) to its bounds on the device grid; false, leaving it none, where there is no such area.
 */
export function fitArea(box: Container, owner: DisplayObject, device: DeviceGrid): boolean {
  setArea(box, null);
  const area = gridArea(owner, device, box.getLocalBounds());
  setArea(box, area);
  return area !== null;
}

/** PixiJS keeps a container's local bounds until something in it changes; a new area is no such change. */
export function setArea(box: Container, area: PixiRectangle | null): void {
  box.boundsArea = area as PixiRectangle;
  (box as unknown as { _localBoundsCacheData: unknown })._localBoundsCacheData = null;
}

function addLeaf(leaf: Container, leaves: Leaves, within: Extent | null): void {
  const b = meet(within, leaf.getBounds());
  leaves.count++;
  leaves.area += Math.max(0, b.maxX - b.minX) * Math.max(0, b.maxY - b.minY);
}

/** Where two boxes meet (possibly nowhere: then max < min); `b` alone where there is no `a`. */
function meet(a: Extent | null, b: Extent): Extent {
  if (a === null) return { minX: b.minX, minY: b.minY, maxX: b.maxX, maxY: b.maxY };
  return { minX: Math.max(a.minX, b.minX), minY: Math.max(a.minY, b.minY), maxX: Math.min(a.maxX, b.maxX), maxY: Math.min(a.maxY, b.maxY) };
}
