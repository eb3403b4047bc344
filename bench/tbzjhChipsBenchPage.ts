// The zhajinhua table while a pile of 1000 value chips gathers to a seat, drawn by the table's own
// seats and chip pile through our engine and renderer, against PixiJS drawing the same 1000 bitmaps
// (the same textures, paths, delays, easing, spins and scales) over a picture of the same table.
// Alternating blocks of whole cycles, the median of the ratios.
import { SmoothingParabola } from '../src/framework/geometry/SmoothingParabola';
import { Rectangle } from '../src/platform/engine/geom/Rectangle';
import { Ease } from '../src/platform/engine/time/Ease';
import { AudioMgr } from '../src/shell/AudioMgr';
import type { TbzjhJettonFlyData } from '../src/games/zhajinhua/flights/TbzjhJettonFlyData';
import { TbzjhScriptedRound, TbzjhSeatFlights } from '../tools/viewer/kits/tbzjhSeatFlights';
import { imageOf, rawTableWithFlights, type PlannedFlight } from './benchImages';
import { failureOf, showBelow, startBenchPlatform } from './benchPage';
import { pairedFrames } from './benchTiming';
import { cycledFrame } from './drawOnlyChanges';
import { serveRealSide } from './realFrames';
import { realSide } from './realSide';
import type { BenchScene } from './renderRawScene';
import { ratioOverRuns, type PairTimes } from './pairedRatio';

const FRAME_MS = 1000 / 30;
const CHIPS = 1000;
/** The last of 1000 chips starts 2 × 999 ms after the first and lands 600 ms later: all gone before 2.7 s. */
const CYCLE_FRAMES = 90;
/** A whole cycle first, on both sides: what a table makes once (textures, texts, shaders) is no frame cost. */
const WARM_UP = CYCLE_FRAMES;
/** Ten pairs of two cycles a side. */
const ROUNDS = 20;
/**
 * A block is one whole cycle, from the gathering's start: a pair then weighs every frame as a player
 * meets it (the start, the body, the last landing, the rest), and each side is switched to only where
 * the table rests. Blocks of 10 frames switched nine times a cycle, and each switch cost the next few
 * frames of both sides 0.5 to 1.3 ms (about a 10-frame block's own time); a pair's ratio was then
 * mostly that of two switches and of where the cycle's spikes fell, and one load's median parted from
 * the next by 0.2 to 0.3.
 */
const FRAMES_PER_ROUND = CYCLE_FRAMES;
const WINNER = 3;
/** The stakes of a long game: antes, calls and raises of a few sizes, one texture each. */
const AMOUNTS = [500, 1000, 1000, 2500, 5000, 2000, 10_000, 500, 25_000, 4000, 1000, 50_000];
const GATHER_STAGGER_MS = 2;

interface ChipsBenchResult { ratio: number; pairsRatio: number; tableMsPerFrame: number; rawMsPerFrame: number; rendererShare: number; frames: number; chips: number; textures: number; pairs: PairTimes[] }

declare global {
  interface Window { __tbzjhChipsBench?: ChipsBenchResult | { error: string } }
}

/** One gathered chip as the pile aimed it, for the raw side to repeat. */
interface ChipPlan extends PlannedFlight {
  elevation: number;
  radianFrom: number;
  radianTo: number;
  scaleFrom: number;
  scaleTo: number;
}

/** The same stream of numbers every cycle, so every cycle lays and gathers the pile the raw side repeats. */
function seedRandom(): void {
  let seed = 20_260_127;
  Math.random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
}

/** A pile of 1000 chips laid at once, the benchmark's stand-in for a game's worth of bets. */
function layCycle(round: TbzjhScriptedRound): void {
  seedRandom();
  const pile = round.t.jettonGroupFly;
  pile.resetValues();
  pile.resetDisplay();
  round.layPile(CHIPS, AMOUNTS);
}

async function tableScene(player: HTMLElement): Promise<{ scene: BenchScene; plan: ChipPlan[]; table: HTMLImageElement; textures: number; rendererShare: () => number }> {
  const platform = await startBenchPlatform(player, /TBZJH|Public_Resource/);
  // Sound on, as the shell's start-up and a player's first touch leave it: a table never runs muted by default.
  AudioMgr.Instance.resume();
  const t = new TbzjhSeatFlights();
  const round = new TbzjhScriptedRound(t);
  round.seat();
  for (const seat of t.seats) {
    seat.profile.fadeIn();
    seat.cardBox.fadeIn();
  }
  const pile = t.jettonGroupFly;
  platform.clock.advance(500);
  // How much of a table frame the renderer takes, the rest being the widgets and the tweens.
  let renderMs = 0;
  let frameMs = 0;
  const renderFrame = platform.renderer.renderFrame.bind(platform.renderer);
  platform.renderer.renderFrame = () => {
    const start = performance.now();
    renderFrame();
    renderMs += performance.now() - start;
  };
  // The stage's area of the screen, whose top parts reach 4 px above it: the picture lies where the stage shows it.
  const table = await imageOf(t.screen.displayObject, new Rectangle(0, 0, 1280, 720));
  layCycle(round);
  pile.flyAllToPlayer(WINNER);
  const plan: ChipPlan[] = pile.pile.map((fly, i) => {
    const data = fly.customData as TbzjhJettonFlyData;
    return {
      texture: fly.bitmap.texture!, from: { ...fly.fromWorldPoint }, to: { ...fly.toWorldPoint }, delay: GATHER_STAGGER_MS * i, duration: fly.duration, elevation: fly.elevationAbs,
      radianFrom: data.radianFrom, radianTo: data.radianTo, scaleFrom: data.scaleFrom, scaleTo: data.scaleTo,
    };
  });
  return {
    plan,
    table,
    textures: pile.textureCount,
    rendererShare: () => renderMs / Math.max(1e-9, frameMs),
    scene: {
      canvas: platform.renderer.canvas,
      // The pile is laid and drawn outside the timed frames, as a game's pile stands drawn when the
      // gathering starts (the raw side's pile simply lies there); the gathering is the table's own
      // work, and timed.
      prepare(frame: number): void {
        if (frame % CYCLE_FRAMES !== 0) return;
        layCycle(round);
        platform.renderer.renderFrame();
      },
      frame(frame: number): void {
        if (frame % CYCLE_FRAMES === 0) pile.flyAllToPlayer(WINNER);
        const start = performance.now();
        platform.clock.advance(FRAME_MS);
        frameMs += performance.now() - start;
      },
    },
  };
}

async function rawScene(plan: ChipPlan[], table: HTMLImageElement): Promise<BenchScene> {
  const { renderer, root, flights: chips } = await rawTableWithFlights(table, plan, (p) => SmoothingParabola.createFlight(p.from, p.to, 0, p.elevation));
  const end = Math.max(...plan.map((p) => p.delay + p.duration));
  const pose = (cycleFrame: number): void => {
    const now = cycleFrame * FRAME_MS;
    for (const { sprite, curve, plan: p } of chips) {
      // The pile lies until its chips start and stays at the winner until the last one lands.
      sprite.visible = now < end;
      if (!sprite.visible) continue;
      const e = Ease.quadOut(Math.min(1, Math.max(0, (now - p.delay) / p.duration)));
      const at = curve.f3(e);
      sprite.position.set(at.x, at.y);
      sprite.rotation = p.radianFrom + (p.radianTo - p.radianFrom) * e;
      sprite.scale.set(p.scaleFrom + (p.scaleTo - p.scaleFrom) * e + at.z);
    }
  };
  // The real-frame bare tab draws the frames of the cycle in which a chip moved or the pile showed or
  // hid, found here, untimed: a page of its own knows when its gathering runs.
  return { canvas: renderer.canvas as HTMLCanvasElement, frame: cycledFrame(renderer, root, CYCLE_FRAMES, pose, realSide() === 'raw') };
}

async function run(): Promise<void> {
  const player = document.getElementById('player')!;
  const { scene, plan, table, textures, rendererShare } = await tableScene(player);
  const raw = await rawScene(plan, table);
  if (serveRealSide(player, scene, raw, WARM_UP)) return;
  showBelow(raw.canvas, 720);
  const result = await pairedFrames(scene, raw, WARM_UP, ROUNDS, FRAMES_PER_ROUND);
  window.__tbzjhChipsBench = {
    // Every pair holds the same frames of the same cycles, so each frame is taken as its median over
    // the pairs, as the other chip tables pool their page loads: a cost that falls on a frame in most
    // cycles stays in, a preemption of one frame in one cycle drops out. Whole pairs still carried such
    // a preemption in their sums (medians of twenty pairs 0.71 to 0.87 over five loads at load 30-45).
    ratio: ratioOverRuns(result.pairs.map((pair) => [pair])),
    pairsRatio: result.ratio,
    tableMsPerFrame: result.measuredMsPerFrame,
    rawMsPerFrame: result.yardstickMsPerFrame,
    rendererShare: rendererShare(),
    frames: ROUNDS * FRAMES_PER_ROUND,
    chips: plan.length,
    textures,
    pairs: result.pairs,
  };
}

run().catch((error: unknown) => {
  window.__tbzjhChipsBench = failureOf(error);
});
