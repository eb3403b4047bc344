// The benchmark scene drawn with PixiJS directly: the yardstick for the engine's renderer.
import { Container, Sprite, Text, Texture, type Renderer } from 'pixi.js';
import { bareRenderer } from './bareRenderer';
import { BITMAP_COUNT, STAGE_HEIGHT, STAGE_WIDTH, TEXT_COUNT, TEXT_STYLE, bitmapPlacement, textContent, textPlacement, type Placement } from './renderBenchScene';

export interface BenchScene {
  readonly canvas: HTMLCanvasElement;
  /** Moves everything to `frame` and draws it. */
  frame(frame: number): void;
  /**
   * Untimed, before `frame`: what the benchmark's own script sets up for that frame and the other side
   * has no counterpart for (a pile laid at once to be gathered, where a game builds it over its bets);
   * what it draws is drawn before the frame starts.
   */
  prepare?(frame: number): void;
}

export async function createRawScene(chip: HTMLCanvasElement): Promise<BenchScene> {
  const renderer: Renderer = await bareRenderer(STAGE_WIDTH, STAGE_HEIGHT, 0x000000, true);
  renderer.events?.setTargetElement(null as unknown as HTMLCanvasElement);
  const root = new Container();
  const texture = Texture.from(chip);
  const sprites: Sprite[] = [];
  for (let i = 0; i < BITMAP_COUNT; i++) {
    const sprite = new Sprite(texture);
    sprite.pivot.set(texture.width / 2, texture.height / 2);
    sprites.push(root.addChild(sprite));
  }
  const texts: Text[] = [];
  for (let i = 0; i < TEXT_COUNT; i++) {
    const text = new Text({
      text: textContent(i),
      style: { fontFamily: TEXT_STYLE.fontFamily, fontSize: TEXT_STYLE.fontSize, fill: TEXT_STYLE.color },
    });
    texts.push(root.addChild(text));
  }
  const place: Placement = { x: 0, y: 0, rotation: 0 };
  const degrees = Math.PI / 180;
  return {
    canvas: renderer.canvas as HTMLCanvasElement,
    frame(frame: number): void {
      for (let i = 0; i < sprites.length; i++) {
        bitmapPlacement(i, frame, place);
        const sprite = sprites[i]!;
        sprite.position.set(place.x, place.y);
        sprite.rotation = place.rotation * degrees;
      }
      for (let i = 0; i < texts.length; i++) {
        textPlacement(i, frame, place);
        texts[i]!.position.set(place.x, place.y);
      }
      renderer.render(root);
    },
  };
}
