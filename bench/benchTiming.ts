// Side-by-side timing of two scenes in one page, on the one measuring loop of every benchmark.
import { pairedRatio } from './pairedRatio';
import type { BenchScene } from './renderRawScene';

/** Main-thread time of the frames; each frame's preparation and the GPU queue stay outside the timed part. */
export function timeFrames(scene: BenchScene, firstFrame: number, count: number): number {
  const gl = scene.canvas.getContext('webgl2') ?? scene.canvas.getContext('webgl');
  let total = 0;
  for (let i = 0; i < count; i++) {
    if (scene.prepare) {
      scene.prepare(firstFrame + i);
      gl?.finish();
    }
    const start = performance.now();
    scene.frame(firstFrame + i);
    total += performance.now() - start;
    gl?.finish();
  }
  return total;
}

export interface PairedFrames {
  /** Median over neighbouring rounds of measured / yardstick. */
  readonly ratio: number;
  readonly measuredMsPerFrame: number;
  readonly yardstickMsPerFrame: number;
}

/**
 * Both scenes warmed up, then timed in alternating blocks of frames, the ratio taken as `pairedRatio`
 * takes it. Each scene counts its own frames: a table that keeps its own state (its clock, its flights)
 * only moves on in its own blocks, so the two sides draw the same frames of the same cycle only when
 * each is handed the frames it has itself drawn.
 */
export function pairedFrames(measured: BenchScene, yardstick: BenchScene, warmUp: number, rounds: number, framesPerRound: number): PairedFrames {
  timeFrames(yardstick, 0, warmUp);
  timeFrames(measured, 0, warmUp);
  let blockMs = 0;
  const block = (scene: BenchScene) => {
    let next = warmUp;
    return () => {
      blockMs = timeFrames(scene, next, framesPerRound);
      next += framesPerRound;
    };
  };
  const result = pairedRatio(rounds, block(yardstick), block(measured), {
    measure: (run) => {
      run();
      return blockMs;
    },
  });
  return {
    ratio: result.ratio,
    measuredMsPerFrame: result.oursMs / framesPerRound,
    yardstickMsPerFrame: result.baseMs / framesPerRound,
  };
}
