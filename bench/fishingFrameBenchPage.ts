// The fishing lake's frame: 300 animated fish, 60 additive bullets and 20 nets opening, placed by the
// lake's render tick and drawn by our engine and renderer, against PixiJS drawing the same sprites by
// hand, in alternating blocks of frames in one page load; shadows off on both sides. With `?view` the
// page keeps a lighter lake for the browser test to drive and look at; with `?real=` it serves one
// side to the real-frame runner (the raw side's lake picture under the same fish, bullets and nets,
// the fish and bullets as PixiJS particles).
import { HlbyMainLake } from '../src/games/fishing/HlbyMainLake';
import { Bitmap } from '../src/platform/engine/display/Bitmap';
import type { DisplayObject } from '../src/platform/engine/display/DisplayObject';
import { DisplayObjectContainer } from '../src/platform/engine/display/DisplayObjectContainer';
import { TextField } from '../src/platform/engine/display/TextField';
import type { Texture } from '../src/platform/engine/display/Texture';
import { ResourceManager } from '../src/platform/engine/res/ResourceManager';
import { loadParticleCode } from '../src/platform/render/particleCode';
import type { HlbyAssetsElement } from '../src/games/fishing/HlbyAssetsElement';
import { showBelow } from './benchPage';
import { pairedFrames, warmUpYielding } from './benchTiming';
import { createFishingLake, FRAME_MS, type FishingLake } from './fishingLakeScene';
import { NET_COUNT } from './fishingLakeMotion';
import { createRawLake, type RawArt, type RawLakeInput } from './fishingRawScene';
import { serveRealSide } from './realFrames';
import type { BenchScene } from './renderRawScene';
import './fishingFrameBenchTypes';

const WARM_UP_FRAMES = 60;
/** The lake repeats no cycle: before the paired warm-up, six chunks of this many frames, the page yielding between. */
const WARM_UP_CHUNK_FRAMES = 100;
const WARM_UP_CHUNKS = 6;
// Each block is timed on the main thread's CPU clock, whose reading costs the thread 0.2 to 3 ms. At 30
// frames a block (5 to 8 ms) that spread made one pair's ratio anything from 0.87 to 1.6, and a load's
// median of six pairs moved from 1.13 to 1.33 between loads: 90 frames a block (about 20 ms) wash it
// out; 12 rounds, since the benchmark takes the median of three page loads.
const ROUNDS = 12;
const FRAMES_PER_ROUND = 90;

function artOf(element: HlbyAssetsElement, frames: RawArt['frames']): RawArt {
  const display = element.display;
  return { frames, anchor: { ...display.anchor }, to0: display.to0, interval: Math.max(1, display.frameInterval), firstFrame: display.frameIndex };
}

/** What the raw side needs to draw the lake's picture: the same atlas frames, timing and placement. */
function rawInputOf(lake: FishingLake): RawLakeInput {
  const metadata = lake.metadata;
  const assets = metadata.exportedStruct!.assets;
  const framesOf = (name: string) => assets.find((a) => a.name === name)!.frames;
  const resources = ResourceManager.current;
  const atlases = new Map([
    ['fish:main', resources.getRes<Texture>('fish_atlas_main_png')!.source],
    ['assets:main', resources.getRes<Texture>('assets_atlas_main_png')!.source],
  ]);
  const shown = lake.lakes.currentLake as HlbyMainLake;
  const factor = shown.coordinateValueFactor;
  const picture = shown.display.getChildAt(0) as Bitmap;
  const m = picture.matrix;
  const fish = lake.fishRecords.map((record) => {
    const element = lake.fishes.getAliveElement(record)!;
    return { ...artOf(element, metadata.getFishMetadata(record.birth_data.fish_name)!.idleFrames), size: record.birth_data.size_multipler * factor };
  });
  const bullets = lake.bulletRecords.map((record) => {
    const element = lake.bullets.at(lake.bulletRecords.indexOf(record))!;
    return artOf(element, framesOf(record.birth_data.bullet_name));
  });
  const net = lake.effects.at(0)!;
  const viewport = metadata.getViewport();
  return {
    width: viewport.width,
    height: viewport.height,
    frameMs: FRAME_MS,
    atlases,
    background: { source: picture.texture!.source, a: m.a, d: m.d, tx: m.tx, ty: m.ty },
    fish,
    bullets,
    net: artOf(net, framesOf(net.name)),
  };
}

/** How many particle runs draw the shown lake's fish and bullets (0: drawn as a container). */
function particleRuns(lake: FishingLake): number {
  return lake.platform.renderer.mirror.particleRunsOf((lake.lakes.currentLake as HlbyMainLake).elementContainer)?.length ?? 0;
}

async function bench(): Promise<void> {
  const player = document.getElementById('player')!;
  const lake = await createFishingLake(player, { shadows: false });
  // The lake's first frame sent for the particle code; on a busy machine it came hundreds of frames
  // later, inside the timed blocks. A player's lake waits for it as well, untimed.
  await loadParticleCode();
  const raw = await createRawLake(rawInputOf(lake), new URLSearchParams(location.search).has('real'));
  const measured: BenchScene = { canvas: lake.platform.renderer.canvas, frame: () => lake.frame() };
  // Both real sides warm up alike, so the tabs start on the same lake frame; shorter than here, since
  // a frame drawn through the browser costs several times the JavaScript alone.
  if (serveRealSide(player, measured, raw, WARM_UP_CHUNK_FRAMES + WARM_UP_FRAMES)) return;
  showBelow(raw.canvas, 720);
  await warmUpYielding([raw, measured], WARM_UP_CHUNK_FRAMES, WARM_UP_CHUNKS);
  if (particleRuns(lake) === 0) throw new Error('the lake is not drawn as particles after the warm-up');
  const result = await pairedFrames(measured, raw, WARM_UP_FRAMES, ROUNDS, FRAMES_PER_ROUND, { onThread: true });
  if (particleRuns(lake) === 0) throw new Error('the lake stopped drawing as particles in the timed frames');
  window.__fishingFrameBench = {
    ratio: result.ratio,
    lakeMsPerFrame: result.measuredMsPerFrame,
    rawMsPerFrame: result.yardstickMsPerFrame,
    frames: (ROUNDS + 1) * FRAMES_PER_ROUND,
    fish: lake.fishes.aliveCount,
    bullets: lake.bullets.length,
    nets: NET_COUNT,
  };
}

function textsIn(object: DisplayObject): string[] {
  if (object instanceof TextField) return [object.text];
  return object instanceof DisplayObjectContainer ? object.children.flatMap((child) => textsIn(child)) : [];
}

async function view(): Promise<void> {
  const player = document.getElementById('player')!;
  // Fewer fish than the benchmark's crowd, so that the pictures show the lake under them; no shadows,
  // so that a frame stays short on a loaded machine.
  const lake = await createFishingLake(player, { shadows: false, fish: 40, bullets: 16 });
  const lakes = lake.lakes;
  let previous: number | null = null;
  window.__fishingLake = {
    step(frames: number): void {
      for (let i = 0; i < frames; i++) lake.frame();
    },
    stepUntilWipe(progress: number): boolean {
      while (lakes.switching && lakes.fade0to1 < progress) lake.frame();
      return lakes.switching;
    },
    switchLake(lakeType: number, animated: boolean): void {
      previous = lakes.currentLake?.lakeType ?? null;
      lakes.switchScene(lakeType, animated);
    },
    payout(x: number, y: number, value: number, coins: number): void {
      lake.floats.hoorayText(x, y, value);
      lake.floats.dropCoinGroup(x, y, coins, 0, lake.seat);
    },
    hideOutgoingLake(hidden: boolean): void {
      const outgoing = lakes.switching ? lakes.currentLake : null;
      if (outgoing) outgoing.display.visible = !hidden;
      lake.platform.renderer.renderFrame();
    },
    labels: () => lakes.uiFloatContainerFront.children.flatMap((child) => textsIn(child)),
    state: () => ({
      fish: lake.fishes.aliveCount,
      bullets: lake.bullets.length,
      nets: lake.effects.length,
      floats: lake.floats.liveCount,
      switching: lakes.switching,
      fade: lakes.fade0to1,
      lakeType: (lakes.nextLake ?? lakes.currentLake)?.lakeType ?? null,
      previousLakeType: previous,
      particleRuns: particleRuns(lake),
    }),
  };
  lake.frame();
}

const run = new URLSearchParams(location.search).has('view') ? view : bench;
run().catch((error: unknown) => {
  const text = error instanceof Error ? `${error.message}\n${error.stack}` : String(error);
  if (run === view) window.__fishingLake = { error: text };
  else window.__fishingFrameBench = { error: text };
});
