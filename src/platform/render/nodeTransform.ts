import type { Container } from 'pixi.js';
import type { DisplayCore } from '../engine/display/DisplayCore';
import type { DisplayObject } from '../engine/display/DisplayObject';
import type { RenderNode } from './RenderNode';

export const DEG_TO_RAD = Math.PI / 180;

/** The short path of a transform: only the parts that changed since they were last applied go to PixiJS. */
export function applyPlainTransform(object: DisplayCore, node: RenderNode): void {
  const outer = node.outer;
  const t = node.applied;
  const x = object.x;
  const y = object.y;
  if (x !== t.x || y !== t.y) outer.position.set((t.x = x), (t.y = y));
  const rotation = object.rotation;
  if (rotation !== t.rotation) outer.rotation = (t.rotation = rotation) * DEG_TO_RAD + node.rotationShift;
  const scaleX = object.scaleX;
  const scaleY = object.scaleY;
  if (scaleX !== t.scaleX || scaleY !== t.scaleY) outer.scale.set((t.scaleX = scaleX) * node.scaleFactorX, (t.scaleY = scaleY) * node.scaleFactorY);
  const skewX = object.skewX;
  const skewY = object.skewY;
  if (skewX !== t.skewX || skewY !== t.skewY) outer.skew.set(-(t.skewX = skewX) * DEG_TO_RAD, (t.skewY = skewY) * DEG_TO_RAD);
  const anchorX = object.anchorOffsetX;
  const anchorY = object.anchorOffsetY;
  if (anchorX !== t.anchorX || anchorY !== t.anchorY) {
    outer.pivot.set((t.anchorX = anchorX) / node.scaleFactorX + node.pivotShiftX, (t.anchorY = anchorY) / node.scaleFactorY + node.pivotShiftY);
  }
}

/** Whether a move of the object goes to PixiJS by `applyPlainTransform` alone. */
export function takesShortPath(object: DisplayCore, node: RenderNode): boolean {
  return node.plainTransform && (node.rotationShift === 0 || keepsTurnedFold(object, node));
}

/** A container whose folded leaf's turn adds to its own: unskewed and scaled alike both ways. */
export function foldsTurnedLeaf(container: DisplayCore): boolean {
  return container.skewX === 0 && container.skewY === 0 && container.scaleX === container.scaleY;
}

/** A move of a container folded with a turned leaf keeps the fold's form (else the product is redone). */
export function keepsTurnedFold(object: DisplayCore, node: RenderNode): boolean {
  const t = node.applied;
  return foldsTurnedLeaf(object) && object.anchorOffsetX === t.anchorX && object.anchorOffsetY === t.anchorY;
}

/** Every transform part of the object to its outer PixiJS object, with the node's scale factor and pivot shift. */
export function writeTransform(object: DisplayObject, node: RenderNode, outer: Container): void {
  const t = node.applied;
  const kx = node.scaleFactorX;
  const ky = node.scaleFactorY;
  outer.position.set((t.x = object.x), (t.y = object.y));
  outer.scale.set((t.scaleX = object.scaleX) * kx, (t.scaleY = object.scaleY) * ky);
  outer.rotation = (t.rotation = object.rotation) * DEG_TO_RAD;
  outer.skew.set(-(t.skewX = object.skewX) * DEG_TO_RAD, (t.skewY = object.skewY) * DEG_TO_RAD);
  outer.pivot.set((t.anchorX = object.anchorOffsetX) / kx + node.pivotShiftX, (t.anchorY = object.anchorOffsetY) / ky + node.pivotShiftY);
}
