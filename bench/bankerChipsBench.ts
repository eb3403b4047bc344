// A banker table's frame cost while a crowd bets through a betting phase and the payout collects and
// pays, against PixiJS drawing the same chip sprites (each chip's face and label, from the textures
// the table draws them with, or for a vector face a texture of the same drawing) where the table's
// chips were in each frame, measured in alternating blocks of frames in one page load. Each table
// gives its screen and its crowd.
import { Container, Matrix as PixiMatrix, Sprite, Text, type TextStyle, type Texture, autoDetectRenderer, type Renderer } from 'pixi.js';
import { wireClientLayers } from '../src/clientWiring';
import type { BankerChipLayer } from '../src/games/bettingtable/chips/BankerChipLayer';
import { Bitmap } from '../src/platform/engine/display/Bitmap';
import { BitmapText } from '../src/platform/engine/display/BitmapText';
import type { DisplayObject } from '../src/platform/engine/display/DisplayObject';
import { DisplayObjectContainer } from '../src/platform/engine/display/DisplayObjectContainer';
import { Shape } from '../src/platform/engine/display/Shape';
import { Stage } from '../src/platform/engine/display/Stage';
import { TextField } from '../src/platform/engine/display/TextField';
import { Matrix } from '../src/platform/engine/geom/Matrix';
import { WebAudioSoundEngine } from '../src/platform/engine/media/WebAudioSoundEngine';
import { BrowserImageDecoder } from '../src/platform/engine/res/BrowserImageDecoder';
import { HttpFetcher } from '../src/platform/engine/res/HttpFetcher';
import { ResourceManager } from '../src/platform/engine/res/ResourceManager';
import { EngineClock } from '../src/platform/engine/time/EngineClock';
import { BrowserTextMeasurer } from '../src/platform/render/BrowserTextMeasurer';
import { PixiRenderer } from '../src/platform/render/PixiRenderer';
import type { DisplayMirror } from '../src/platform/render/DisplayMirror';
import { VectorTextureCache } from '../src/platform/render/VectorTextureCache';
import { UiPackage } from '../src/platform/ui/UiPackage';
import type { UiComponent } from '../src/platform/ui/UiComponent';
import { ModelMgr } from '../src/session/ModelMgr';
import { SessionGames } from '../src/session/SessionGames';
import { gameid } from '../src/shell/gameid';
import { hostAtTopLeft, showBelow } from './benchPage';
import { median } from './pairedRatio';
import './renderBenchTypes';

/** The betting tables these benchmarks draw, whose models the pages read. */
const BANKER_TABLE_GAMES = [gameid.NNH, gameid.EBG, gameid.ZJH, gameid.BJL];

export const BETTORS = 100;
const FRAME_MS = 1000 / 30;
export const BET_FRAMES = 15 * 30;
const PAY_FRAMES = 4 * 30;
const BLOCK = 8;

/** Where a chip of the table was after a frame, and what it draws. */
interface ChipPlace {
  readonly x: number;
  readonly y: number;
  readonly rotation: number;
  readonly scaleX: number;
  readonly scaleY: number;
  readonly visible: boolean;
  readonly parts: readonly ChipPart[];
}

/**
 * A picture a chip draws, in the chip's space: the PixiJS texture the table draws it with (its face, a
 * glyph of its label), or a label drawn as text, which raw PixiJS draws as a text of the same style.
 */
type ChipPart = { readonly texture: Texture; readonly matrix: Matrix } | { readonly text: string; readonly style: TextStyle; readonly matrix: Matrix };

/** Every picture in a chip's subtree as the table's renderer draws it, placed in the chip's space. */
function chipParts(chip: DisplayObject, mirror: DisplayMirror, rawPictures: VectorTextureCache): ChipPart[] {
  const parts: ChipPart[] = [];
  const walk = (object: DisplayObject, toChip: Matrix): void => {
    if (!object.visible) return;
    const node = mirror.nodeOf(object);
    if (object instanceof Bitmap && object.texture) {
      const stretch = new Matrix().scale(object.boxWidth / object.texture.textureWidth, object.boxHeight / object.texture.textureHeight);
      parts.push({ texture: mirror.textures.get(object.texture), matrix: toChip.clone().prepend(stretch) });
    } else if (object instanceof BitmapText) {
      for (const glyph of object.glyphs) parts.push({ texture: mirror.textures.get(glyph.texture), matrix: toChip.clone().prepend(new Matrix().translate(glyph.x, glyph.y)) });
    } else if (object instanceof Shape && node?.vectorKey) {
      // A vector face: raw PixiJS rasterises the same drawing once into its own texture, as the table's renderer does.
      const picture = rawPictures.acquire(object.graphics.commands, node.vectorResolution, object.graphics.digest);
      if (picture) parts.push({ texture: picture.texture, matrix: toChip });
    } else if (object instanceof TextField && node?.leaf instanceof Text && node.leaf.text.trim() !== '') {
      parts.push({ text: node.leaf.text, style: node.leaf.style, matrix: toChip.clone().prepend(new Matrix().translate(node.contentOffsetX, node.contentOffsetY)) });
    } else if (object instanceof DisplayObjectContainer) {
      for (const child of object.children) walk(child, toChip.clone().prepend(child.localMatrix));
    }
  };
  walk(chip, new Matrix());
  return parts;
}

/** Whether a raw chip's PixiJS child already draws the part. */
function drawsPart(child: Container | undefined, part: ChipPart): boolean {
  if ('texture' in part) return child instanceof Sprite && !(child instanceof Text) && child.texture === part.texture;
  return child instanceof Text && child.text === part.text && child.style === part.style;
}

/** A table under measure: its packages, its screen shown with a chip layer, and what arrives each frame. */
export interface ChipBenchTable {
  readonly packages: readonly string[];
  /** Builds the table screen after the client's layers are wired, puts it on the stage with `place`, and shows it. */
  show(place: (screen: UiComponent) => void): { chips: BankerChipLayer; scale: number };
  /** What reaches the table before frame `frame` runs (outside the timed part); `random` is the run's seeded source. */
  feed(frame: number, random: () => number): void;
  /** Frames measured (a betting phase and the payout by default). */
  readonly frames?: number;
  /**
   * Frames run on both sides before the measured ones, untimed (none by default): a table that
   * repeats a cycle runs one first, so that the chip faces, glyphs, texts and shaders every table
   * makes once are made before the timing starts, not counted as frame cost.
   */
  readonly warmUpFrames?: number;
}

async function run(table: ChipBenchTable): Promise<void> {
  const clock = new EngineClock();
  EngineClock.install(clock);
  TextField.defaultMeasurer = new BrowserTextMeasurer();
  const host = hostAtTopLeft(1280, 720);
  const stage = new Stage({ contentWidth: 1280, contentHeight: 720 });
  const renderer = await PixiRenderer.create({ stage, host, resolution: 1 });
  const resources = new ResourceManager({ fetcher: new HttpFetcher('/resource/'), imageDecoder: new BrowserImageDecoder(), soundEngine: new WebAudioSoundEngine() });
  ResourceManager.install(resources);
  await resources.loadConfig('default.res.json');
  for (const name of ['Public_Resource', ...table.packages, 'Public_PlayerListUI', 'Public_BankerListUI']) {
    await resources.loadGroup(name);
    UiPackage.addPackageFromGroup(name, resources);
  }
  ModelMgr.destroyInstance();
  wireClientLayers();
  // The tables read their models, which join the registry with each game's code.
  await Promise.all(BANKER_TABLE_GAMES.map((gid) => SessionGames.load(gid)));
  const shown = table.show((screen) => stage.addChild(screen.displayObject));

  // The yardstick: PixiJS sprites, one per chip of the table, each with the chip's own picture (the
  // same PixiJS texture the table draws), placed each frame where the table's chips were that frame.
  const raw: Renderer = await autoDetectRenderer({ preference: 'webgl', width: 1280, height: 720, background: 0x000000, antialias: true, resolution: 1 });
  showBelow(raw.canvas as HTMLCanvasElement, 720);
  const rawRoot = new Container();
  const rawPictures = new VectorTextureCache(() => raw);
  /** One PixiJS container per chip, its pictures as sprites inside, as a bare renderer would draw a chip. */
  const rawChips: Container[] = [];
  const chipBox = shown.chips;
  // Read after each timed frame (pooled chips change their face, so nothing is kept between frames).
  const chipsNow = (): ChipPlace[] =>
    [...chipBox.piles.values()].flat().concat(chipBox.paidChips).map((chip) => ({
      x: chip.x,
      y: chip.y,
      rotation: chip.rotation,
      scaleX: chip.scaleX,
      scaleY: chip.scaleY,
      visible: chip.visible,
      parts: chipParts(chip.displayObject, renderer.mirror, rawPictures),
    }));
  const rawFrame = (places: readonly ChipPlace[]): void => {
    while (rawChips.length < places.length) rawChips.push(rawRoot.addChild(new Container()));
    rawChips.forEach((rawChip, i) => {
      const place = places[i];
      rawChip.visible = place?.visible ?? false;
      if (!place) return;
      if (rawChip.children.length !== place.parts.length || place.parts.some((part, k) => !drawsPart(rawChip.children[k], part))) {
        rawChip.removeChildren().forEach((old) => old.destroy());
        for (const part of place.parts) {
          const drawn = 'texture' in part ? new Sprite(part.texture) : new Text({ text: part.text, style: part.style, resolution: 1 });
          const m = part.matrix;
          drawn.setFromMatrix(new PixiMatrix(m.a, m.b, m.c, m.d, m.tx, m.ty));
          rawChip.addChild(drawn);
        }
      }
      rawChip.position.set(place.x, place.y);
      rawChip.scale.set(place.scaleX, place.scaleY);
      rawChip.rotation = (place.rotation * Math.PI) / 180;
    });
    raw.render(rawRoot);
  };

  // The GPU queues are drained outside the timed part, on both sides alike.
  const tableGl = renderer.canvas.getContext('webgl2') ?? renderer.canvas.getContext('webgl');
  const rawGl = (raw.canvas as HTMLCanvasElement).getContext('webgl2') ?? (raw.canvas as HTMLCanvasElement).getContext('webgl');
  let logicMs = 0;
  let frame = 0;
  let seed = 7;
  const random = (): number => ((seed = (seed * 16807) % 2147483647) / 2147483647);
  const feed = (): void => table.feed(frame, random);
  /** The table's frames of a block, and where its chips were after each (read outside the timed part). */
  const engineBlock = (): { ms: number; places: ChipPlace[][] } => {
    let total = 0;
    const places: ChipPlace[][] = [];
    for (let i = 0; i < BLOCK; i++) {
      feed();
      frame++;
      const start = performance.now();
      clock.advance(FRAME_MS);
      const logic = performance.now();
      renderer.renderFrame();
      total += performance.now() - start;
      logicMs += logic - start;
      tableGl?.finish();
      places.push(chipsNow());
    }
    return { ms: total / BLOCK, places };
  };
  const rawBlock = (frames: readonly ChipPlace[][]): number => {
    let total = 0;
    for (const places of frames) {
      const start = performance.now();
      rawFrame(places);
      total += performance.now() - start;
      rawGl?.finish();
    }
    return total / frames.length;
  };
  const engineMs: number[] = [];
  const rawMs: number[] = [];
  let most = 0;
  while (frame < (table.warmUpFrames ?? 0)) rawBlock(engineBlock().places);
  // Whole blocks: the warm-up may end a few frames past the count asked for.
  const firstMeasured = frame;
  logicMs = 0;
  const frames = firstMeasured + (table.frames ?? BET_FRAMES + PAY_FRAMES);
  while (frame < frames) {
    const block = engineBlock();
    engineMs.push(block.ms);
    for (const places of block.places) most = Math.max(most, places.length);
    rawMs.push(rawBlock(block.places));
  }
  window.__renderBench = {
    ratio: median(engineMs.map((ms, i) => ms / rawMs[i]!)),
    engineMsPerFrame: median(engineMs),
    rawMsPerFrame: median(rawMs),
    frames: frame - firstMeasured,
    bitmaps: most,
    texts: 0,
    logicMsPerFrame: logicMs / (frame - firstMeasured),
  };
}

/** Measures the table and leaves the result where the bench runner reads it. */
export function runChipBench(table: ChipBenchTable): void {
  run(table).catch((error: unknown) => {
    window.__renderBench = { error: error instanceof Error ? `${error.message}\n${error.stack}` : String(error) };
  });
}
