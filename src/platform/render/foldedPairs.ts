import type { DisplayObject } from '../engine/display/DisplayObject';
import type { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import type { RenderNode } from './RenderNode';

export function clampAlpha(alpha: number): number {
  return Math.min(1, Math.max(0, alpha));
}

/** A folded pair's object carries both alphas. */
export function foldedAlpha(container: DisplayObject, leaf: DisplayObject): number {
  return clampAlpha(container.alpha) * clampAlpha(leaf.alpha);
}

/** The folded container's leaf object, or null when the fold no longer holds (undone in this sync). */
export function foldedChildOf(object: DisplayObjectContainer, node: RenderNode): DisplayObject | null {
  const children = object.children;
  return children.length === 1 && children[0]!.core.renderNode === node.fold ? children[0]! : null;
}

/** The container a folded leaf draws for, or null when the leaf has left it. */
export function folderOf(leaf: DisplayObject, leafNode: RenderNode): DisplayObjectContainer | null {
  const parent = leaf.parent;
  return parent && parent.renderNode === leafNode.foldedInto && leafNode.foldedInto!.fold === leafNode ? parent : null;
}
