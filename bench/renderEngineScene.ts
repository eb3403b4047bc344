// The benchmark scene built from our display list and drawn through our renderer.
import { Bitmap } from '../src/platform/engine/display/Bitmap';
import { Stage } from '../src/platform/engine/display/Stage';
import { TextField } from '../src/platform/engine/display/TextField';
import { Texture } from '../src/platform/engine/display/Texture';
import { BrowserTextMeasurer } from '../src/platform/render/BrowserTextMeasurer';
import { PixiRenderer } from '../src/platform/render/PixiRenderer';
import type { BenchScene } from './renderRawScene';
import { BITMAP_COUNT, CHIP_SIZE, STAGE_HEIGHT, STAGE_WIDTH, TEXT_COUNT, TEXT_STYLE, bitmapPlacement, textContent, textPlacement, type Placement } from './renderBenchScene';

/**
 * Builds a stage of chip bitmaps and text fields once, then returns a scene whose frame call
 * repositions all of them and renders in the same call. Frame numbers go straight to the placement
 * functions, which the raw PixiJS scene also calls, so both sides show the same motion. Nothing is
 * created per frame, so the set-up cost stays outside the frame call.
 */
export async function createEngineScene(chip: HTMLCanvasElement, host: HTMLElement): Promise<BenchScene> {
  // This is a static default shared by all text fields, so it is set before the first one is
  // created below.
  TextField.defaultMeasurer = new BrowserTextMeasurer();
  const stage = new Stage({ contentWidth: STAGE_WIDTH, contentHeight: STAGE_HEIGHT });
  const renderer = await PixiRenderer.create({ stage, host, resolution: 1 });
  const texture = Texture.fromSource(chip);
  const bitmaps: Bitmap[] = [];
  for (let i = 0; i < BITMAP_COUNT; i++) {
    const bitmap = new Bitmap(texture);
    // Half the chip size on both axes puts the origin at the chip's centre, so x and y place the
    // centre and rotation turns about it.
    bitmap.anchorOffsetX = CHIP_SIZE / 2;
    bitmap.anchorOffsetY = CHIP_SIZE / 2;
    bitmaps.push(stage.addChild(bitmap));
  }
  const texts: TextField[] = [];
  for (let i = 0; i < TEXT_COUNT; i++) {
    const field = new TextField(textContent(i));
    field.fontFamily = TEXT_STYLE.fontFamily;
    field.size = TEXT_STYLE.fontSize;
    field.textColor = TEXT_STYLE.color;
    texts.push(stage.addChild(field));
  }
  // One object is overwritten for each item, so its values must be copied out before the next
  // placement call.
  const place: Placement = { x: 0, y: 0, rotation: 0 };
  return {
    canvas: renderer.canvas,
    frame(frame: number): void {
      for (let i = 0; i < bitmaps.length; i++) {
        bitmapPlacement(i, frame, place);
        const bitmap = bitmaps[i]!;
        bitmap.x = place.x;
        bitmap.y = place.y;
        // Degrees go in unconverted here, while the raw scene multiplies by π/180, turning 90 into
        // about 1.571.
        bitmap.rotation = place.rotation;
      }
      for (let i = 0; i < texts.length; i++) {
        textPlacement(i, frame, place);
        const field = texts[i]!;
        field.x = place.x;
        field.y = place.y;
      }
      renderer.renderFrame();
    },
  };
}
