// What a picture of a still part of the screen needs to look as its objects drawn one by one
// (`StillPictures`, `StillFloors`): where it may be made, and the area PixiJS gives it.
import { Rectangle as PixiRectangle, type Container } from 'pixi.js';
import { BlendMode } from '../engine/display/BlendMode';
import type { DisplayObject } from '../engine/display/DisplayObject';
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
function sortPictures(owners: PictureOwners, matches: (owner: DisplayObject) => boolean, gone: (node: RenderNode) => void, act: (node: RenderNode) => void): boolean {
  let any = false;
  for (const [node, ref] of [...owners]) {
    const owner = ref.deref();
    if (!owner) gone(node);
    else if (matches(owner)) act(node);
    else continue;
    any = true;
  }
  return any;
}

/**
 * Gives up the pictures whose owners are gone (`gone`) or whose look would now differ from their objects'
 * (`broken`); true when any went.
 */
export function picturesBroken(owners: PictureOwners, device: DeviceGrid, gone: (node: RenderNode) => void, broken: (node: RenderNode) => void): boolean {
  return sortPictures(owners, (owner) => !pictureHolds(owner, device), gone, broken);
}

/**
 * Before `object` is drawn into a texture: hands `around` each picture's node whose owner holds it or
 * lies inside it, and `gone` each whose owner was freed.
 */
export function picturesAround(owners: PictureOwners, object: DisplayObject, gone: (node: RenderNode) => void, around: (node: RenderNode) => void): void {
  sortPictures(owners, (owner) => isAncestorOrSelf(object, owner) || isAncestorOrSelf(owner, object), gone, around);
}

/**
 * Device pixels per unit of `object`'s content, where a picture of it at that resolution would put
 * each texel on a device pixel (unturned, unflipped, a whole number of device pixels per unit, its
 * origin on the device grid); 0 where it would not.
 */
export function pictureResolution(object: DisplayObject, device: DeviceGrid): number {
  const m = object.getConcatenatedMatrix(concatenated);
  if (m.b !== 0 || m.c !== 0 || m.a !== m.d || m.a <= 0) return 0;
  const k = m.a * device.scale;
  if (!nearWhole(k) || k < 1) return 0;
  if (!nearWhole(m.tx * device.scale + device.originX) || !nearWhole(m.ty * device.scale + device.originY)) return 0;
  return Math.round(k);
}

function nearWhole(v: number): boolean {
  return Math.abs(v - Math.round(v)) < 1e-4;
}

export function isAncestorOrSelf(ancestor: DisplayObject, object: DisplayObject): boolean {
  for (let o: DisplayObject | null = object; o; o = o.parent) if (o === ancestor) return true;
  return false;
}

/** Whether a picture of `owner` still looks as its objects would: on the stage, unfaded, nothing above fading or adding, on the device grid. */
export function pictureHolds(owner: DisplayObject, device: DeviceGrid): boolean {
  return owner.stage !== null && owner.alpha >= 1 && plainAbove(owner) && pictureResolution(owner, device) !== 0;
}

/** Nothing above fades or adds: a picture fades or adds as one piece, its parts through each other no more. */
export function plainAbove(object: DisplayObject): boolean {
  if (object.blendMode !== BlendMode.NORMAL) return false;
  for (let o = object.parent; o; o = o.parent) {
    if (o.alpha < 1 || o.blendMode !== BlendMode.NORMAL || !o.visible) return false;
  }
  return true;
}

/** A container the mirror draws as plain PixiJS objects that change only through the walk. */
export function plainContainer(object: DisplayObjectContainer, node: RenderNode): boolean {
  if (node.apart || node.particleLayer || node.tail || node.apartRun || node.siblingMasks || node.isMask || node.cachedAsTexture || node.noFold || node.clip) return false;
  // One picture never holds another (a floor and a still picture are each drawn from their own).
  if (node.stillPicture || node.floor !== null || node.floorOf !== null) return false;
  return !(object.drawnApart || object.drawnAsParticles || object.hidesChildrenInPlace || object.cacheAsBitmap);
}

/** Whether every shown object below draws as it would in a picture; counts the drawn leaves and their areas. */
export function plainSubtree(object: DisplayObject, leaves: { count: number; area: number }): boolean {
  if (!object.visible) return true;
  const node = object.renderNode as RenderNode | null;
  if (node === null || object.core.renderFlags !== 0) return false;
  if (object.filters || object.mask || object.maskedObject || object.scrollRect || object.blendMode !== BlendMode.NORMAL) return false;
  if (node.clip || node.isMask || node.alphaMask) return false;
  if (object instanceof DisplayObjectContainer) {
    if (!plainContainer(object, node)) return false;
    if (node.leaf && !node.drawsNothing) addLeaf(node.leaf, leaves);
    for (const child of object.children) if (!plainSubtree(child, leaves)) return false;
    return true;
  }
  if (node.leaf && !node.drawsNothing && node.outer.renderable) addLeaf(node.leaf, leaves);
  return true;
}

/** Whether a picture of a content `width` × `height` at `resolution`, margins included, is small enough for every device. */
export function pictureFits(width: number, height: number, resolution: number): boolean {
  return (width + 2 * MARGIN) * resolution <= MAX_SIDE && (height + 2 * MARGIN) * resolution <= MAX_SIDE;
}

/** Sets the area PixiJS gives the container's picture: its bounds with a margin. */
export function fitArea(box: Container): void {
  setArea(box, null);
  const b = box.getLocalBounds();
  setArea(box, new PixiRectangle(b.minX - MARGIN, b.minY - MARGIN, b.maxX - b.minX + 2 * MARGIN, b.maxY - b.minY + 2 * MARGIN));
}

/** PixiJS keeps a container's local bounds until something in it changes; a new area is no such change. */
export function setArea(box: Container, area: PixiRectangle | null): void {
  box.boundsArea = area as PixiRectangle;
  (box as unknown as { _localBoundsCacheData: unknown })._localBoundsCacheData = null;
}

function addLeaf(leaf: Container, leaves: { count: number; area: number }): void {
  const b = leaf.getBounds();
  leaves.count++;
  leaves.area += Math.max(0, b.width) * Math.max(0, b.height);
}
