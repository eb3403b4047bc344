// The moving pieces of a table (its hand cards, say) as the table showed them in each frame of one
// cycle, recorded untimed, and a raw PixiJS side that shows the same pictures at the same places with
// the same alphas in the same frames over a picture of the still table: where a piece's motion is a
// tween chain of the screen's own logic, repeating the recording is the honest "moved the same way".
import { type Container, Matrix as PixiMatrix, Sprite } from 'pixi.js';
import type { DisplayObject } from '../src/platform/engine/display/DisplayObject';
import { RenderTexture } from '../src/platform/engine/display/RenderTexture';
import { imageOf, rawTableWithSprites } from './benchImages';
import { changesOverCycle, drawNextFrame, drawOnlyAsked } from './drawOnlyChanges';
import { pictureSheet } from './pictureSheet';
import type { BenchScene } from './renderRawScene';

/** Numbers per piece in a frame: look (-1: not shown), matrix (a b c d tx ty), alpha. */
const STRIDE = 8;

interface Look {
  readonly texture: RenderTexture;
  readonly x: number;
  readonly y: number;
}

export class RecordedPieces {
  private readonly looks: Look[] = [];
  private readonly lookIds = new Map<string, number>();
  private readonly frames: Float64Array[] = [];

  /** `lookOf` names what a piece shows, so that a piece showing a look seen before takes that picture again. */
  constructor(
    private readonly pieces: readonly DisplayObject[],
    private readonly lookOf: (piece: DisplayObject, index: number) => string,
  ) {}

  /** Adds what the pieces show now as the cycle's next frame; a look first seen is drawn into a picture. */
  record(): void {
    const out = new Float64Array(this.pieces.length * STRIDE);
    this.pieces.forEach((piece, i) => {
      const at = i * STRIDE;
      const alpha = shownAlpha(piece);
      out[at] = alpha > 0 ? this.lookId(piece, i) : -1;
      if (alpha <= 0) return;
      const look = this.looks[out[at]!]!;
      const m = piece.getConcatenatedMatrix();
      out.set([m.a, m.b, m.c, m.d, m.tx + m.a * look.x + m.c * look.y, m.ty + m.b * look.x + m.d * look.y, alpha], at + 1);
    });
    this.frames.push(out);
  }

  get recordedFrames(): number {
    return this.frames.length;
  }

  /** PixiJS over the picture of the still table, showing recorded frame `frame % recorded` in frame `frame`. */
  async rawScene(table: HTMLImageElement): Promise<BenchScene> {
    const { renderer, root } = await rawTableWithSprites(table, []);
    const show = await this.spritesIn(root);
    drawOnlyAsked(renderer);
    return {
      canvas: renderer.canvas as HTMLCanvasElement,
      frame: (frame: number): void => {
        if (show(frame)) drawNextFrame(renderer);
        renderer.render(root);
      },
    };
  }

  /**
   * Sprites of the pieces added on top of `root`, and what sets them to recorded frame
   * `frame % recorded` (a raw side that draws other things itself shows the recorded pieces among them)
   * and tells whether they then look otherwise than after the frame before.
   */
  async spritesIn(root: Container): Promise<(frame: number) => boolean> {
    const images = await Promise.all(this.looks.map((look) => imageOf(look.texture)));
    const sheet = pictureSheet(images, 2048);
    const pixiOf = images.map((image) => sheet.get(image.src)!);
    const sprites = this.pieces.map(() => {
      const sprite = new Sprite();
      sprite.visible = false;
      root.addChild(sprite);
      return sprite;
    });
    const shownLook = new Int32Array(sprites.length).fill(-1);
    // What each sprite was last set to: a bare page sets a piece only when it changed, so PixiJS
    // updates only the pieces that move, as the table's mirror does.
    const shown = new Float64Array(sprites.length * STRIDE).fill(NaN);
    // Which pieces each frame changes from the frame before (the first's from the last's), found here,
    // untimed: a bare page knows which of its pieces it moved, and does not compare them all each frame.
    const count = this.frames.length;
    const changes = this.frames.map((data, k) => {
      const before = this.frames[(k + count - 1) % count]!;
      return Int32Array.from(sprites.keys()).filter((i) => !sameRecord(data, before, i * STRIDE));
    });
    const m = new PixiMatrix();
    const set = (data: Float64Array, i: number): void => {
      const sprite = sprites[i]!;
      const at = i * STRIDE;
      shown.set(data.subarray(at, at + STRIDE), at);
      const look = data[at]!;
      sprite.visible = look >= 0;
      if (look < 0) return;
      if (shownLook[i] !== look) {
        sprite.texture = pixiOf[look]!;
        shownLook[i] = look;
      }
      m.set(data[at + 1]!, data[at + 2]!, data[at + 3]!, data[at + 4]!, data[at + 5]!, data[at + 6]!);
      sprite.setFromMatrix(m);
      sprite.alpha = data[at + 7]!;
    };
    let next = -1;
    const show = (frame: number): void => {
      const at = frame % count;
      const data = this.frames[at]!;
      if (frame === next) for (const i of changes[at]!) set(data, i);
      // The first frame, or one out of turn: every piece against what its sprite shows.
      else for (let i = 0; i < sprites.length; i++) if (!sameRecord(data, shown, i * STRIDE)) set(data, i);
      next = frame + 1;
    };
    // Which frames change what the sprites show, found here, untimed, as a page knows what it moved
    // (a piece's record can change where its sprite's look does not, as between two looks of one picture).
    const moves = changesOverCycle(sprites, count, show);
    return (frame: number): boolean => {
      show(frame);
      return moves[frame % count]!;
    };
  }

  private lookId(piece: DisplayObject, index: number): number {
    const key = this.lookOf(piece, index);
    let id = this.lookIds.get(key);
    if (id === undefined) {
      const area = piece.getBounds();
      const texture = new RenderTexture();
      texture.drawToTexture(piece, area);
      this.lookIds.set(key, (id = this.looks.length));
      this.looks.push({ texture, x: area.x, y: area.y });
    }
    return id;
  }
}

/** The alpha the piece shows with on the stage; 0 when it or a parent is hidden or off the stage. */
function shownAlpha(piece: DisplayObject): number {
  let alpha = 1;
  let node: DisplayObject | null = piece;
  for (; node && node.parent; node = node.parent) {
    if (!node.visible) return 0;
    alpha *= node.alpha;
  }
  return node && node === piece.stage ? alpha : 0;
}

/** Whether the piece at `at` reads the same in both frames' records (not shown in both, whatever the rest). */
function sameRecord(a: Float64Array, b: Float64Array, at: number): boolean {
  if (a[at] !== b[at]) return false;
  if (a[at]! < 0) return true;
  for (let k = 1; k < STRIDE; k++) if (a[at + k] !== b[at + k]) return false;
  return true;
}
