// Measures the same moving scene drawn by our engine and renderer and by PixiJS directly, in one
// page load, in alternating blocks of frames so that warm-up and background noise hit both alike.
import { createEngineScene } from './renderEngineScene';
import { createRawScene } from './renderRawScene';
import { BITMAP_COUNT, STAGE_HEIGHT, STAGE_WIDTH, TEXT_COUNT, makeChipImage } from './renderBenchScene';
import './renderBenchTypes';
import { pairedFrames, warmUpYielding } from './benchTiming';
import { failureOf, hostAtTopLeft, showBelow } from './benchPage';

// 30 frames left the engine's first timed blocks at three times its later cost.
const WARM_UP_FRAMES = 90;
/**
 * Before the paired warm-up, chunks of this many frames of each side, the page yielding between. After
 * 90 frames alone both sides still got faster through the timed blocks, the raw side more (7.5 to 6 ms a
 * block against 9 to 8), so each pair's ratio climbed from 1.05-1.15 to 1.25-1.35 within a load, and a
 * load's median depended on how far its code had settled by then: 1.12 to 1.28 over five loads.
 */
const WARM_UP_CHUNK_FRAMES = 60;
const WARM_UP_CHUNKS = 5;
// Alternating blocks: the machine's load drifts, and a ratio per neighbouring pair of blocks cancels the
// drift that a ratio of two long averages would keep. On the main thread's CPU clock: on the wall clock the
// raw side's frames, which upload whole vertex buffers, waited for a GPU process starved by the load (5.8 ms
// a block on an idle machine, 6.5 to 7 at load 10, ours 8.4 at both), so a load's ratio went with the
// machine's load (1.19 and 1.26 at load 10, 1.50 idle, in one run). 48 frames a block (about 25 ms) wash
// out the clock readings' spread (0.2 to 3 ms), which drowned blocks of 16.
const ROUNDS = 12;
const FRAMES_PER_ROUND = 48;

async function run(): Promise<void> {
  const chip = makeChipImage();
  const host = hostAtTopLeft(STAGE_WIDTH, STAGE_HEIGHT);
  const engine = await createEngineScene(chip, host);
  const raw = await createRawScene(chip);
  showBelow(raw.canvas, STAGE_HEIGHT);

  await warmUpYielding([raw, engine], WARM_UP_CHUNK_FRAMES, WARM_UP_CHUNKS);
  const timed = await pairedFrames(engine, raw, WARM_UP_FRAMES, ROUNDS, FRAMES_PER_ROUND, { onThread: true });
  window.__renderBench = {
    ratio: timed.ratio,
    engineMsPerFrame: timed.measuredMsPerFrame,
    rawMsPerFrame: timed.yardstickMsPerFrame,
    frames: ROUNDS * FRAMES_PER_ROUND,
    bitmaps: BITMAP_COUNT,
    texts: TEXT_COUNT,
  };
}

run().catch((error: unknown) => {
  window.__renderBench = failureOf(error);
});
