// Runs the renderer benchmark page in headless Chromium and prints its ratio line.
import { runBenchPage } from './browserBench';
import type { RenderBenchResult } from './renderBenchTypes';

const TARGET = 1.3;

async function main(): Promise<number> {
  const result = await runBenchPage<RenderBenchResult>('bench/render.html', '__renderBench', { width: 1280, height: 1440 });
  if (!result) {
    console.log(`render: ratio n/a (target <= ${TARGET}) -- no Chromium: install "chromium" or set CHROMIUM_PATH`);
    return process.env.CI ? 1 : 0;
  }
  if ('error' in result) throw new Error(result.error);
  console.log(`render: ratio ${result.ratio.toFixed(2)} (target <= ${TARGET})`);
  console.error(
    `  median engine ${result.engineMsPerFrame.toFixed(3)} ms/frame, raw ${result.rawMsPerFrame.toFixed(3)} ms/frame, ` +
      `${result.frames} frames each, ${result.bitmaps} bitmaps, ${result.texts} text fields`,
  );
  return 0;
}

process.exitCode = await main();
