// Measures the same moving scene drawn by our engine and renderer and by PixiJS directly, in one
// page load, in alternating blocks of frames so that warm-up and background noise hit both alike.
import { createEngineScene } from './renderEngineScene';
import { createRawScene, type BenchScene } from './renderRawScene';
import { BITMAP_COUNT, STAGE_HEIGHT, STAGE_WIDTH, TEXT_COUNT, makeChipImage } from './renderBenchScene';
import './renderBenchTypes';
import { pairedRatio } from './pairedRatio';

const WARM_UP_FRAMES = 30;
// Many short alternating blocks: the machine's load drifts, and a ratio per neighbouring pair of
// blocks cancels the drift that a ratio of two long averages would keep.
const ROUNDS = 48;
const FRAMES_PER_ROUND = 8;

/** Main-thread time of `count` frames; the GPU queue is drained outside the timed part. */
function timeFrames(scene: BenchScene, firstFrame: number, count: number): number {
  const gl = scene.canvas.getContext('webgl2') ?? scene.canvas.getContext('webgl');
  let total = 0;
  for (let i = 0; i < count; i++) {
    const start = performance.now();
    scene.frame(firstFrame + i);
    total += performance.now() - start;
    gl?.finish();
  }
  return total;
}

async function run(): Promise<void> {
  const chip = makeChipImage();
  const host = document.createElement('div');
  host.style.cssText = `position:absolute;left:0;top:0;width:${STAGE_WIDTH}px;height:${STAGE_HEIGHT}px`;
  document.body.appendChild(host);
  const engine = await createEngineScene(chip, host);
  const raw = await createRawScene(chip);
  document.body.appendChild(raw.canvas);
  // Both canvases on screen, one above the other, so both pay the same presentation cost.
  raw.canvas.style.cssText = `position:absolute;left:0;top:${STAGE_HEIGHT}px`;

  timeFrames(raw, 0, WARM_UP_FRAMES);
  timeFrames(engine, 0, WARM_UP_FRAMES);
  // Each block times its own frames (leaving the GPU queue out) and moves the scene on.
  let frame = WARM_UP_FRAMES;
  let blockMs = 0;
  const block = (scene: BenchScene) => () => {
    blockMs = timeFrames(scene, frame, FRAMES_PER_ROUND);
    frame += FRAMES_PER_ROUND;
  };
  const result = pairedRatio(ROUNDS, block(raw), block(engine), {
    measure: (run) => {
      run();
      return blockMs;
    },
  });
  window.__renderBench = {
    ratio: result.ratio,
    engineMsPerFrame: result.oursMs / FRAMES_PER_ROUND,
    rawMsPerFrame: result.baseMs / FRAMES_PER_ROUND,
    frames: ROUNDS * FRAMES_PER_ROUND,
    bitmaps: BITMAP_COUNT,
    texts: TEXT_COUNT,
  };
}

run().catch((error: unknown) => {
  window.__renderBench = { error: error instanceof Error ? `${error.message}\n${error.stack}` : String(error) };
});
