// Changes the engine hands to the mirror when they are made, for objects with nothing else pending,
// so that a frame of moves, fades and animation frames walks nothing. Installed on import.
import { Texture as PixiTexture, type Container, type Sprite as PixiSprite } from 'pixi.js';
import { Bitmap } from '../engine/display/Bitmap';
import { DisplayCore } from '../engine/display/DisplayCore';
import { DisplayObject } from '../engine/display/DisplayObject';
import { RenderFlags } from '../engine/display/RenderFlags';
import type { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { clampAlpha, foldedAlpha, foldedChildOf, folderOf } from './foldedPairs';
import { boxStretch, showsFramesAsSprite } from './leafKinds';
import { applyPlainTransform, takesShortPath } from './nodeTransform';
import type { MovesSinceSync, RenderNode } from './RenderNode';

/**
 * Whether a change of the object of `core` may go to PixiJS at once: not inside a container drawn from
 * a picture or a stamp, which only the walk draws again. An accepted change marks every container above it as
 * changed this frame (the walk does that for changes it finds), so that none is taken for still.
 */
function acceptsAtOnce(core: DisplayCore, moves: MovesSinceSync): boolean {
  const epoch = moves.epoch;
  const own = core.renderNode as RenderNode | null;
  if (moves.pictures > 0) {
    if (own?.floorOf || own?.asideOf) return false;
    for (let p = core.parent; p !== null; p = p.parent) {
      const n = p.renderNode as RenderNode | null;
      if (n === null) continue;
      // Climbed past by an accepted change since the last picture came: none above.
      if (n.onceEpoch === epoch) break;
      if (n.stillPicture || n.cachedAsTexture || n.floorOf || n.asideOf || n.stamp) return false;
    }
  }
  const frame = moves.frame;
  // Moved at once, it is no still child to draw into a floor.
  if (own) {
    own.touchedFrame = frame;
    if (own.aboveFloor) moves.floorsAsked = true;
  }
  for (let p = core.parent; p !== null; p = p.parent) {
    const n = p.renderNode as RenderNode | null;
    if (n === null) continue;
    if (n.onceEpoch === epoch) break;
    n.onceEpoch = epoch;
    n.changedFrame = frame;
  }
  return true;
}

/**
 * A move of an object whose node takes the short path, taken without the walk: only an object with no
 * change pending gets here, so its node is as the last sync left it. It goes to PixiJS once, before the
 * next sync (`applyMovesMadeAtOnce`), with the parts as they are then: an object is placed by setting
 * its x, y and turn one by one, and each further setter of a frame costs no more than this first check.
 */
DisplayCore.moveAtOnce = (core) => {
  // The slot is a mirror's: whatever is in it was put there by one.
  const node = core.renderNode as RenderNode | null;
  // An object on no list (a pooled chip between uses) is not drawn: its move waits on the object
  // for the walk that meets it when it is put back, and writes no PixiJS object meanwhile.
  if (node === null || core.parent === null) return false;
  if (node.movePending) return true;
  if (!takesShortPath(core, node)) return false;
  const moves = node.movesSinceSync!;
  if (!acceptsAtOnce(core, moves)) return false;
  node.movePending = true;
  moves.moved.push(core);
  owesDraw(moves, node.outer);
  return true;
};

/**
 * The moves taken at once since the last sync, to PixiJS, as the walk would apply them; a move that
 * no longer takes the short path (a later setter scaled a folded turned leaf unevenly) goes to the walk.
 * Nothing between the move and this changes the node: only a sync or a pass does, and each calls this first.
 */
export function applyMovesMadeAtOnce(moves: MovesSinceSync): void {
  const moved = moves.moved;
  for (let i = 0; i < moved.length; i++) {
    const core = moved[i]!;
    const node = core.renderNode as RenderNode;
    node.movePending = false;
    if (takesShortPath(core, node)) applyPlainTransform(core, node);
    else core.markChanged(RenderFlags.TRANSFORM);
  }
  moved.length = 0;
}

/**
 * A new alpha of a shown object applied when it is set, as the walk's `applyVisibility` would apply it:
 * only an object with no change pending gets here, so its node is as the last sync left it; a folded
 * pair's object carries both alphas. Not for masks (never drawn as themselves), nor for anything the
 * change would show or hide, or that is drawn transparent in place of hidden.
 */
DisplayObject.alphaAtOnce = (object) => {
  // The slot is a mirror's: whatever is in it was put there by one.
  const node = object.core.renderNode as RenderNode | null;
  if (node === null || node.isMask || !object.core.visible) return false;
  const moves = node.movesSinceSync!;
  if (!acceptsAtOnce(object.core, moves)) return false;
  let alpha = clampAlpha(object.alpha);
  if (node.fold) {
    const leaf = foldedChildOf(object as DisplayObjectContainer, node);
    if (leaf === null || !leaf.visible) return false;
    alpha = foldedAlpha(object, leaf);
  } else if (node.foldedInto) {
    const container = folderOf(object, node);
    if (container === null || !container.visible) return false;
    alpha = foldedAlpha(container, object);
  }
  if (!moves.ghosts.fadeShown(node.outer, alpha)) return false;
  owesDraw(moves, node.outer);
  return true;
};

/**
 * A new visibility of a child of a container that hides its children in place (a layer of flights),
 * applied when it is set, as the walk's `applyVisibility` would apply it: only an object with no
 * change pending gets here, so its node is as the last sync left it. Only where PixiJS sees no flip:
 * a child drawn, hidden as a transparent ghost or shown again from one.
 */
DisplayObject.visibleAtOnce = (object) => {
  // The slot is a mirror's: whatever is in it was put there by one.
  const node = object.core.renderNode as RenderNode | null;
  if (node === null || node.isMask || node.foldedInto || !object.parent?.hidesChildrenInPlace) return false;
  const moves = node.movesSinceSync!;
  if (!acceptsAtOnce(object.core, moves)) return false;
  let visible = object.core.visible;
  let alpha = clampAlpha(object.alpha);
  if (node.fold) {
    const leaf = foldedChildOf(object as DisplayObjectContainer, node);
    if (leaf === null) return false;
    visible &&= leaf.visible;
    alpha = foldedAlpha(object, leaf);
  }
  if (!moves.ghosts.applyInPlace(node.outer, visible, alpha)) return false;
  owesDraw(moves, node.outer);
  return true;
};

/**
 * A bitmap's new texture (an animation's next frame, a road cell cleared) shown when it is set, as the
 * walk would show it (`applyFrame`): only a bitmap with no change pending gets here, drawn by a plain
 * sprite, and only a frame that stretches to its box as the last one did, since the stretch is part of
 * the transform (none, as the walk has it, for no texture).
 */
Bitmap.textureAtOnce = (bitmap) => {
  // The slot is a mirror's: whatever is in it was put there by one.
  const node = bitmap.core.renderNode as RenderNode | null;
  if (node === null || node.isMask || !showsFramesAsSprite(bitmap, node)) return false;
  const texture = bitmap.texture;
  // A box of the texture's own size stretches no frame: only a written size can.
  if (!bitmap.sizedByTexture) {
    if (boxStretch(bitmap.boxWidth, texture?.textureWidth ?? 0) !== node.boxScaleX) return false;
    if (boxStretch(bitmap.boxHeight, texture?.textureHeight ?? 0) !== node.boxScaleY) return false;
  }
  const moves = node.movesSinceSync!;
  if (!acceptsAtOnce(bitmap.core, moves)) return false;
  (node.leaf as PixiSprite).texture = texture === null ? PixiTexture.EMPTY : moves.textures.get(texture, bitmap.smoothing);
  owesDraw(moves, node.outer);
  return true;
};

/**
 * A change applied at once owes the next frame a draw only where it can show: not on a hidden object,
 * nor under a hidden or fully transparent one (a looping glow of a panel that is closed would
 * otherwise draw the whole screen every frame). Showing that object later is a change of its own.
 */
function owesDraw(moves: MovesSinceSync, pixi: Container): void {
  if (moves.any || !pixi.visible) return;
  for (let p = pixi.parent; p !== null; p = p.parent) if (!p.visible || p.alpha <= 0) return;
  moves.any = true;
}
