// A benchmark page's one side drawn as a player's page draws it, for bench/realFrameBench.ts: one
// frame in each animation frame, so that the browser presents, composites and rasterises every frame.
import type { BenchScene } from './renderRawScene';

declare global {
  interface Window {
    /** Draws `frames` frames, one per animation frame, and resolves with the wall milliseconds they took. */
    __realFrames?: (frames: number) => Promise<number>;
  }
}

/** Offers the scene's frames from `firstFrame` on to the runner. */
export function serveRealFrames(scene: BenchScene, firstFrame: number): void {
  let next = firstFrame;
  window.__realFrames = (frames) =>
    new Promise((resolve) => {
      let left = frames;
      let start = 0;
      const tick = (): void => {
        if (left === frames) start = performance.now();
        scene.prepare?.(next);
        scene.frame(next++);
        // The last frame counts until the browser is ready for the next one.
        requestAnimationFrame(--left > 0 ? tick : () => resolve(performance.now() - start));
      };
      requestAnimationFrame(tick);
    });
}

/** The side `?real=<side>` asks this page to serve, or null for the paired main-thread benchmark. */
export function realSide(): string | null {
  return new URLSearchParams(location.search).get('real');
}
