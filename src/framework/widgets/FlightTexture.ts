import { Bitmap } from '../../platform/engine/display/Bitmap';
import { RenderTexture } from '../../platform/engine/display/RenderTexture';
import { Sprite } from '../../platform/engine/display/Sprite';
import type { UiComponent } from '../../platform/ui/UiComponent';

/** Draws a component once into a texture and disposes it: flights move bitmaps, never components. */
export function drawOnce(component: UiComponent | null | undefined): RenderTexture | null {
  if (!component) return null;
  const texture = new RenderTexture();
  texture.sharedPage = true;
  const drawn = texture.drawToTexture(component.displayObject);
  component.dispose();
  return drawn ? texture : null;
}

/** A holder with one bitmap of the texture centred on its origin. */
export function centredHolder(texture: RenderTexture | null, smoothing = false): Sprite {
  const holder = new Sprite();
  const bitmap = new Bitmap(texture);
  if (smoothing) bitmap.smoothing = true;
  bitmap.x = -bitmap.width / 2;
  bitmap.y = -bitmap.height / 2;
  holder.addChild(bitmap);
  return holder;
}
