import { Sprite, TexturePool, type Container, type Texture } from 'pixi.js';
import type { Extent } from './stillLooks';
import { ungroup } from './ungroup';

/** What PixiJS keeps private of a container cached as a texture: the texture, and the quad it draws it as. */
interface CachedPicture {
  texture: Texture | null;
  readonly textureNeedsUpdate: boolean;
  readonly _textureBounds: Extent | null;
  readonly _batchableRenderGroup: { bounds: Extent | null } | null;
}

/** A floor's own build: its members are drawn by the sprite of their picture just before it. */
function collectNothing(): void {}

/**
 * Once PixiJS has drawn `floor`'s picture (a container cached as a texture), takes the texture from
 * its render group and returns a plain sprite of it for the box, laid where PixiJS drew the picture's
 * quad (upside down where the picture was rasterised the screen's way up); the floor is left a plain
 * container in the box that draws nothing. A render group of its own, however still, is passed over
 * by PixiJS every frame and breaks the box's batch; the sprite joins it. Null while the picture is
 * still to be drawn.
 */
export function pictureAsSprite(floor: Container): Sprite | null {
  const group = floor.renderGroup as unknown as CachedPicture | null;
  if (!group || group.textureNeedsUpdate || !group.texture) return null;
  const b = group._batchableRenderGroup?.bounds ?? group._textureBounds;
  if (!b) return null;
  const texture = group.texture;
  const minX = b.minX;
  const minY = b.minY;
  const width = b.maxX - b.minX;
  const height = b.maxY - b.minY;
  // Taken from the group, which would give it back to PixiJS's pool as it goes.
  group.texture = null;
  ungroup(floor);
  (floor as unknown as { collectRenderables: () => void }).collectRenderables = collectNothing;
  const sprite = new Sprite(texture);
  sprite.label = 'floor picture';
  sprite.position.set(minX, minY);
  sprite.scale.set(width / texture.width, height / texture.height);
  sprite.blendMode = floor.blendMode;
  return sprite;
}

/** Frees a floor's sprite and gives its picture back to PixiJS's pool. */
export function dropPictureSprite(sprite: Sprite): void {
  const texture = sprite.texture;
  sprite.removeFromParent();
  sprite.destroy();
  TexturePool.returnTexture(texture);
}
