// Pictures of what our renderer draws, for the raw PixiJS side of a benchmark to draw the same pixels.
import { Container, type Renderer, Sprite, Texture } from 'pixi.js';
import { bareRenderer } from './bareRenderer';
import type { SmoothingParabola } from '../src/framework/geometry/SmoothingParabola';
import { RenderTexture } from '../src/platform/engine/display/RenderTexture';
import type { Rectangle } from '../src/platform/engine/geom/Rectangle';
import type { Texture as EngineTexture } from '../src/platform/engine/display/Texture';

/**
 * A decoded image of a texture, or of a display object drawn into a new texture: of its whole bounds,
 * or of `clip` in its content space (a screen whose parts reach past the stage, pictured as the stage shows it).
 */
export async function imageOf(display: RenderTexture | Parameters<RenderTexture['drawToTexture']>[0], clip?: Rectangle): Promise<HTMLImageElement> {
  let texture: RenderTexture;
  if (display instanceof RenderTexture) texture = display;
  else {
    texture = new RenderTexture();
    texture.drawToTexture(display, clip);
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
  /** The PixiJS texture made of each of our textures. */
  readonly textures: ReadonlyMap<EngineTexture, Texture>;
}

export async function rawTableWithSprites(table: HTMLImageElement, bitmaps: readonly EngineTexture[]): Promise<RawTable> {
  const renderer = await bareRenderer(1280, 720);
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
  return { renderer, root, sprites, textures };
}

/** What the raw side repeats of one bitmap a table flew: its picture, its ends and its timing. */
export interface PlannedFlight {
  texture: EngineTexture;
  from: { x: number; y: number };
  to: { x: number; y: number };
  delay: number;
  duration: number;
}

/** One planned flight on the raw side: its sprite, the path it takes and the plan it repeats. */
export interface RawFlight<P> {
  readonly sprite: Sprite;
  readonly curve: SmoothingParabola;
  readonly plan: P;
}

/** The raw table with a sprite of each plan's texture, each on the path `curveOf` makes of its plan. */
export async function rawTableWithFlights<P extends PlannedFlight>(
  table: HTMLImageElement,
  plan: readonly P[],
  curveOf: (p: P) => SmoothingParabola,
): Promise<{ readonly renderer: Renderer; readonly root: Container; readonly flights: RawFlight<P>[] }> {
  const { renderer, root, sprites } = await rawTableWithSprites(table, plan.map((p) => p.texture));
  return { renderer, root, flights: plan.map((p, i) => ({ sprite: sprites[i]!, curve: curveOf(p), plan: p })) };
}
