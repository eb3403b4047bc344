// Runs the fishing lake's frame benchmark page in headless Chromium and prints its ratio line.
import { runBenchPage } from './browserBench';
import type { FishingFrameBenchResult } from './fishingFrameBenchTypes';

const TARGET = 1.5;

async function main(): Promise<number> {
  // Like render's, its ratio moves from one page load to the next more than within one (1.12 to 1.57
  // over eight single loads at loads 8 to 30, the raw side's frame from 0.17 to 0.23 ms): the median of three.
  const result = await runBenchPage<FishingFrameBenchResult>('fishing-frame', TARGET, 'bench/fishing-frame.html', '__fishingFrameBench', 5273, { loads: 3 });
  if (!result) return process.env.CI ? 1 : 0;
  if ('error' in result) throw new Error(result.error);
  console.log(`fishing-frame: ratio ${result.ratio.toFixed(2)} (target <= ${TARGET})`);
  console.error(
    `  median lake ${result.lakeMsPerFrame.toFixed(3)} ms/frame, raw ${result.rawMsPerFrame.toFixed(3)} ms/frame, ${result.frames} frames each, ` +
      `${result.fish} fish, ${result.bullets} bullets, ${result.nets} nets`,
  );
  return 0;
}

process.exitCode = await main();
