// A banker table's frame cost while a crowd bets through a betting phase and the payout collects and
// pays, against PixiJS drawing the same chip sprites at the same places each frame, measured in
// alternating blocks of frames in one page load. Each table gives its screen and its crowd.
import { Container, Sprite, Texture, autoDetectRenderer, type Renderer } from 'pixi.js';
import { wireClientLayers } from '../src/clientWiring';
import type { BankerChipLayer } from '../src/games/banker/chips/BankerChipLayer';
import { Stage } from '../src/platform/engine/display/Stage';
import { TextField } from '../src/platform/engine/display/TextField';
import { WebAudioSoundEngine } from '../src/platform/engine/media/WebAudioSoundEngine';
import { BrowserImageDecoder } from '../src/platform/engine/res/BrowserImageDecoder';
import { HttpFetcher } from '../src/platform/engine/res/HttpFetcher';
import { ResourceManager } from '../src/platform/engine/res/ResourceManager';
import { EngineClock } from '../src/platform/engine/time/EngineClock';
import { BrowserTextMeasurer } from '../src/platform/render/BrowserTextMeasurer';
import { PixiRenderer } from '../src/platform/render/PixiRenderer';
import { UiPackage } from '../src/platform/ui/UiPackage';
import type { UiComponent } from '../src/platform/ui/UiComponent';
import { ModelMgr } from '../src/session/ModelMgr';
import { makeChipImage } from './renderBenchScene';
import './renderBenchTypes';

export const BETTORS = 100;
const FRAME_MS = 1000 / 30;
export const BET_FRAMES = 15 * 30;
const PAY_FRAMES = 4 * 30;
const BLOCK = 8;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** A table under measure: its packages, its screen shown with a chip layer, and what arrives each frame. */
export interface ChipBenchTable {
  readonly packages: readonly string[];
  /** Builds the table screen after the client's layers are wired, puts it on the stage with `place`, and shows it. */
  show(place: (screen: UiComponent) => void): { chips: BankerChipLayer; scale: number };
  /** What reaches the table before frame `frame` runs; `random` is the run's seeded source. */
  feed(frame: number, random: () => number): void;
}

async function run(table: ChipBenchTable): Promise<void> {
  const clock = new EngineClock();
  EngineClock.install(clock);
  TextField.defaultMeasurer = new BrowserTextMeasurer();
  const host = document.createElement('div');
  host.style.cssText = 'position:absolute;left:0;top:0;width:1280px;height:720px';
  document.body.appendChild(host);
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
  const shown = table.show((screen) => stage.addChild(screen.displayObject));

  // The yardstick: PixiJS sprites of a chip, one per chip of the table, placed where the table's are.
  const raw: Renderer = await autoDetectRenderer({ preference: 'webgl', width: 1280, height: 720, background: 0x000000, antialias: true, resolution: 1 });
  document.body.appendChild(raw.canvas);
  raw.canvas.style.cssText = 'position:absolute;left:0;top:720px';
  const rawRoot = new Container();
  const texture = Texture.from(makeChipImage());
  const sprites: Sprite[] = [];
  const chipBox = shown.chips;
  const chipsNow = (): Array<{ x: number; y: number; rotation: number; visible: boolean }> =>
    [...chipBox.piles.values()].flat().concat(chipBox.paidChips).map((chip) => ({ x: chip.x, y: chip.y, rotation: chip.rotation, visible: chip.visible }));
  const rawFrame = (places: ReturnType<typeof chipsNow>): void => {
    while (sprites.length < places.length) {
      const sprite = new Sprite(texture);
      sprite.anchor.set(0.5);
      sprite.scale.set(shown.scale);
      sprites.push(rawRoot.addChild(sprite));
    }
    sprites.forEach((sprite, i) => {
      const place = places[i];
      sprite.visible = place?.visible ?? false;
      if (place) {
        sprite.position.set(place.x, place.y);
        sprite.rotation = (place.rotation * Math.PI) / 180;
      }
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
  const engineBlock = (): number => {
    let total = 0;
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
    }
    return total / BLOCK;
  };
  const rawBlock = (places: ReturnType<typeof chipsNow>): number => {
    let total = 0;
    for (let i = 0; i < BLOCK; i++) {
      const start = performance.now();
      rawFrame(places);
      total += performance.now() - start;
      rawGl?.finish();
    }
    return total / BLOCK;
  };
  const engineMs: number[] = [];
  const rawMs: number[] = [];
  let most = 0;
  while (frame < BET_FRAMES + PAY_FRAMES) {
    engineMs.push(engineBlock());
    const places = chipsNow();
    most = Math.max(most, places.length);
    rawMs.push(rawBlock(places));
  }
  window.__renderBench = {
    ratio: median(engineMs.map((ms, i) => ms / rawMs[i]!)),
    engineMsPerFrame: median(engineMs),
    rawMsPerFrame: median(rawMs),
    frames: frame,
    bitmaps: most,
    texts: 0,
    logicMsPerFrame: logicMs / frame,
  };
}

/** Measures the table and leaves the result where the bench runner reads it. */
export function runChipBench(table: ChipBenchTable): void {
  run(table).catch((error: unknown) => {
    window.__renderBench = { error: error instanceof Error ? `${error.message}\n${error.stack}` : String(error) };
  });
}
