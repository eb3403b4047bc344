// Runs the renderer benchmark page in headless Chromium and prints its ratio line.
import { runBenchPage } from './browserBench';
import type { RenderBenchResult } from './renderBenchTypes';

const TARGET = 1.3;

// Its ratio moves from one page load to the next by 0.2 to 0.4 (1.11 to 1.55 in five loads in a row
// at load 20), far more than within a load: the median of three, which the whole run's time allows.
const result = await runBenchPage<RenderBenchResult>('render', TARGET, 'bench/render.html', '__renderBench', 5273, { loads: 3 });
if (result) {
  if ('error' in result) throw new Error(result.error);
  console.log(`render: ratio ${result.ratio.toFixed(2)} (target <= ${TARGET})`);
  console.error(
    `  median engine ${result.engineMsPerFrame.toFixed(3)} ms/frame, raw ${result.rawMsPerFrame.toFixed(3)} ms/frame, ` +
      `${result.frames} frames each, ${result.bitmaps} bitmaps, ${result.texts} text fields`,
  );
}
