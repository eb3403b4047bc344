// Pictures of what our renderer draws, for the raw PixiJS side of a benchmark to draw the same pixels.
import { RenderTexture } from '../src/platform/engine/display/RenderTexture';

/** A decoded image of a texture, or of a display object drawn into a new texture. */
export async function imageOf(display: RenderTexture | Parameters<RenderTexture['drawToTexture']>[0]): Promise<HTMLImageElement> {
  let texture: RenderTexture;
  if (display instanceof RenderTexture) texture = display;
  else {
    texture = new RenderTexture();
    texture.drawToTexture(display);
  }
  const image = new Image();
  image.src = texture.toDataURL();
  await image.decode();
  return image;
}
