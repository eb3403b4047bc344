// Side-by-side timing of two scenes in one page: short alternating blocks of frames, so warm-up and
// background load hit both alike, and the ratio is the median over neighbouring pairs of blocks.
import type { BenchScene } from './renderRawScene';

/** Main-thread time of the frames; the GPU queue is drained outside the timed part. */
export function timeFrames(scene: BenchScene, firstFrame: number, count: number): number {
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

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** Per-frame milliseconds of each scene by round, after a warm-up, the order alternating each round. */
export function alternate(measured: BenchScene, yardstick: BenchScene, warmUp: number, rounds: number, framesPerRound: number): { measured: number[]; yardstick: number[] } {
  timeFrames(yardstick, 0, warmUp);
  timeFrames(measured, 0, warmUp);
  const out = { measured: [] as number[], yardstick: [] as number[] };
  let frame = warmUp;
  for (let round = 0; round < rounds; round++) {
    const order: Array<[BenchScene, number[]]> =
      round % 2 === 0 ? [[yardstick, out.yardstick], [measured, out.measured]] : [[measured, out.measured], [yardstick, out.yardstick]];
    for (const [scene, list] of order) list.push(timeFrames(scene, frame, framesPerRound) / framesPerRound);
    frame += framesPerRound;
  }
  return out;
}
