// Side-by-side timing of two scenes in one page, on the one measuring loop of every benchmark.
import { median, pairedRatioYielding, type PairTimes } from './pairedRatio';
import type { BenchScene } from './renderRawScene';

/**
 * Main-thread time of the frames; each frame's preparation and the GPU queue stay outside the timed
 * part. `perFrame`, where given, gets each frame's time.
 */
export function timeFrames(scene: BenchScene, firstFrame: number, count: number, perFrame?: number[]): number {
  const gl = scene.canvas.getContext('webgl2') ?? scene.canvas.getContext('webgl');
  let total = 0;
  for (let i = 0; i < count; i++) {
    if (scene.prepare) {
      scene.prepare(firstFrame + i);
      gl?.finish();
    }
    const start = performance.now();
    scene.frame(firstFrame + i);
    const ms = performance.now() - start;
    total += ms;
    perFrame?.push(ms);
    gl?.finish();
  }
  return total;
}

/** The next animation frame: the page yields, and the GPU process catches up with what was drawn. */
export function nextAnimationFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/**
 * Both scenes run `chunks` times `frames` frames, untimed, the page yielding after each chunk. For a
 * scene that repeats no cycle (the fishing lake), whose short warm-up left its frames costing more or
 * less from one page load to the next as more or less of its code was optimized by then. Yielding
 * keeps the GPU process, which software WebGL leaves behind, from falling a thousand frames behind
 * (it then stalls a later frame to catch up).
 */
export async function warmUpYielding(scenes: readonly BenchScene[], frames: number, chunks: number): Promise<void> {
  for (let i = 0; i < chunks; i++) {
    for (const scene of scenes) timeFrames(scene, 0, frames);
    await nextAnimationFrame();
  }
}

declare global {
  interface Window {
    /** The main thread's CPU time in milliseconds, where the benchmark's runner gives it (bench/browserBench.ts). */
    __benchThreadMs?: () => Promise<number>;
  }
}

/** How many empty readings of the thread clock its own cost is taken from. */
const CLOCK_COST_READINGS = 15;

/**
 * Times blocks of frames on the main thread's CPU clock: on a busy machine a block's wall time was
 * largely the time other processes held the page's core, which fell on one block and spared its
 * neighbour. A reading goes to the runner and back and costs the thread 0.2 to 3 ms itself; the
 * median of empty readings is taken off each block, and the blocks must be long enough for the
 * rest of that spread to wash out. The clock also counts each frame's `gl.finish()` call, which
 * the wall clock left out (its wait is no CPU). Frames with an untimed preparation keep the wall clock.
 */
async function threadTimer(scenes: readonly BenchScene[]): Promise<((scene: BenchScene, firstFrame: number, count: number) => Promise<number>) | null> {
  const clock = window.__benchThreadMs;
  if (!clock || scenes.some((scene) => scene.prepare)) return null;
  const empty: number[] = [];
  for (let i = 0; i < CLOCK_COST_READINGS; i++) {
    const start = await clock();
    empty.push((await clock()) - start);
  }
  const cost = median(empty);
  return async (scene, firstFrame, count) => {
    const start = await clock();
    timeFrames(scene, firstFrame, count);
    return (await clock()) - start - cost;
  };
}

export interface PairedFrames {
  /** Median over neighbouring rounds of measured / yardstick. */
  readonly ratio: number;
  readonly measuredMsPerFrame: number;
  readonly yardstickMsPerFrame: number;
  /** The block pairs behind the ratio, for pooling page loads (`ratioOverRuns`). */
  readonly pairs: PairTimes[];
}

/**
 * Both scenes warmed up, then timed in alternating blocks of frames, the ratio taken as `pairedRatio`
 * takes it. Each scene counts its own frames: a table that keeps its own state (its clock, its flights)
 * only moves on in its own blocks, so the two sides draw the same frames of the same cycle only when
 * each is handed the frames it has itself drawn. The page yields a frame after every block: software
 * WebGL's GPU process, left behind by blocks drawn back to back, otherwise stalls one frame of a later
 * block for seconds to catch up (a raw PixiJS side, which uploads its whole vertex buffers each frame,
 * stalled in every other block), and that stall, not the frames, decided the ratio. `onThread` times
 * the blocks on the main thread's CPU clock where the runner gives one (`threadTimer`, above).
 */
export async function pairedFrames(
  measured: BenchScene,
  yardstick: BenchScene,
  warmUp: number,
  rounds: number,
  framesPerRound: number,
  { onThread = false }: { readonly onThread?: boolean } = {},
): Promise<PairedFrames> {
  timeFrames(yardstick, 0, warmUp);
  timeFrames(measured, 0, warmUp);
  await nextAnimationFrame();
  // On the wall clock each frame's time is kept, so that page loads pool frame by frame (`ratioOverRuns`).
  const onWall = (scene: BenchScene, firstFrame: number, count: number): number[] => {
    const perFrame: number[] = [];
    timeFrames(scene, firstFrame, count, perFrame);
    return perFrame;
  };
  const timer = (onThread ? await threadTimer([measured, yardstick]) : null) ?? onWall;
  const block = (scene: BenchScene) => {
    let next = warmUp;
    return async (): Promise<number | number[]> => {
      const ms = await timer(scene, next, framesPerRound);
      next += framesPerRound;
      return ms;
    };
  };
  const result = await pairedRatioYielding(rounds, block(yardstick), block(measured), nextAnimationFrame);
  return {
    ratio: result.ratio,
    measuredMsPerFrame: result.oursMs / framesPerRound,
    yardstickMsPerFrame: result.baseMs / framesPerRound,
    pairs: result.pairs,
  };
}
