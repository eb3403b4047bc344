// A benchmark page's one side drawn as a player's page draws it, for bench/realFrameBench.ts: one
// frame in each animation frame, so that the browser presents, composites and rasterises every frame.
import { showBelow } from './benchPage';
import { timeFrames } from './benchTiming';
import { realSide } from './realSide';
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

/**
 * When the page was opened with `?real=table` or `?real=raw`: that side alone, warmed up, offered to
 * the runner (the table's canvas in `player`, hidden for the raw side), and true; false otherwise.
 */
export function serveRealSide(player: HTMLElement, table: BenchScene, raw: BenchScene, warmUp: number): boolean {
  const side = realSide();
  if (!side) return false;
  const shown = side === 'raw' ? raw : table;
  if (side === 'raw') {
    player.style.display = 'none';
    showBelow(raw.canvas, 0);
  }
  timeFrames(shown, 0, warmUp);
  serveRealFrames(shown, warmUp);
  return true;
}
