// Measures the same moving scene drawn by our engine and renderer and by PixiJS directly, in one
// page load, in alternating blocks of frames so that warm-up and background noise hit both alike.
import { createEngineScene } from './renderEngineScene';
import { createRawScene } from './renderRawScene';
import { BITMAP_COUNT, STAGE_HEIGHT, STAGE_WIDTH, TEXT_COUNT, makeChipImage } from './renderBenchScene';
import './renderBenchTypes';
import { pairedFrames } from './benchTiming';
import { failureOf, hostAtTopLeft, showBelow } from './benchPage';

// 30 frames left the engine's first timed blocks at three times its later cost.
const WARM_UP_FRAMES = 90;
// Many short alternating blocks: the machine's load drifts, and a ratio per neighbouring pair of
// blocks cancels the drift that a ratio of two long averages would keep.
const ROUNDS = 24;
const FRAMES_PER_ROUND = 16;

async function run(): Promise<void> {
  const chip = makeChipImage();
  const host = hostAtTopLeft(STAGE_WIDTH, STAGE_HEIGHT);
  const engine = await createEngineScene(chip, host);
  const raw = await createRawScene(chip);
  showBelow(raw.canvas, STAGE_HEIGHT);

  const timed = await pairedFrames(engine, raw, WARM_UP_FRAMES, ROUNDS, FRAMES_PER_ROUND);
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
