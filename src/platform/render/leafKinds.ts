import { Bitmap, BitmapFillMode } from '../engine/display/Bitmap';
import { BitmapText } from '../engine/display/BitmapText';
import type { DisplayObject } from '../engine/display/DisplayObject';
import { Shape } from '../engine/display/Shape';
import { TextField } from '../engine/display/TextField';
import type { LeafKind, RenderNode } from './RenderNode';

/** How much a bitmap's box stretches its texture along one side (1 for a texture of no size). */
export function boxStretch(box: number, texture: number): number {
  return texture > 0 ? box / texture : 1;
}

/** A bitmap drawn by a plain sprite: its next frame needs only the texture and the box stretch. */
export function showsFramesAsSprite(object: DisplayObject, node: RenderNode): object is Bitmap {
  // Only a bitmap's leaf is a plain sprite, so the kind it is drawn as is all left to check.
  return node.leafKind === 'sprite' && !node.wrapped && bitmapKind(object as Bitmap) === 'sprite';
}

export function bitmapKind(bitmap: Bitmap): LeafKind {
  if (bitmap.scale9Grid && bitmap.fillMode === BitmapFillMode.SCALE) return 'nineSlice';
  return bitmap.fillMode === BitmapFillMode.REPEAT ? 'tiling' : 'sprite';
}

export function leafKindOf(object: DisplayObject): LeafKind {
  if (object instanceof Shape) return 'graphics';
  if (object instanceof Bitmap) return bitmapKind(object);
  if (object instanceof TextField) return 'text';
  if (object instanceof BitmapText) return 'glyphs';
  return 'empty';
}
