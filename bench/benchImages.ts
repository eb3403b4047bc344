// Pictures of what our renderer draws, for the raw PixiJS side of a benchmark to draw the same pixels.
import { Container, type Renderer, Sprite, Texture, autoDetectRenderer } from 'pixi.js';
import { RenderTexture } from '../src/platform/engine/display/RenderTexture';
import type { Texture as EngineTexture } from '../src/platform/engine/display/Texture';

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

/** What the raw side draws: PixiJS over a picture of the table, and one centred sprite per planned bitmap of our textures. */
export interface RawTable {
  readonly renderer: Renderer;
  readonly root: Container;
  readonly sprites: Sprite[];
}

export async function rawTableWithSprites(table: HTMLImageElement, bitmaps: readonly EngineTexture[]): Promise<RawTable> {
  const renderer = await autoDetectRenderer({ preference: 'webgl', width: 1280, height: 720, background: 0x000000, antialias: true, resolution: 1 });
  const root = new Container();
  root.addChild(new Sprite(Texture.from(table)));
  const textures = new Map<EngineTexture, Texture>();
  for (const texture of bitmaps) if (!textures.has(texture)) textures.set(texture, Texture.from(await imageOf(texture as RenderTexture)));
  const sprites = bitmaps.map((texture) => {
    const sprite = new Sprite(textures.get(texture)!);
    sprite.anchor.set(0.5);
    root.addChild(sprite);
    return sprite;
  });
  return { renderer, root, sprites };
}
