// Runs the grab-banker settlement benchmark page in headless Chromium and prints its ratio line.
import { runBenchPage } from './browserBench';
import type { MpnnSettleBenchResult } from './mpnnSettleBenchTypes';

const TARGET = 2;

async function main(): Promise<number> {
  // Its loads' ratios lay within 2.0 to 3.4 on a busy machine; five, pooled frame by frame.
  const result = await runBenchPage<MpnnSettleBenchResult>('mpnn-settle', TARGET, 'bench/mpnnSettle.html', '__mpnnSettleBench', 5273, { loads: 5 });
  if (!result) return process.env.CI ? 1 : 0;
  if ('error' in result) throw new Error(result.error);
  console.log(`mpnn-settle: ratio ${result.ratio.toFixed(2)} (target <= ${TARGET})`);
  console.error(
    `  median table ${result.tableMsPerFrame.toFixed(3)} ms/frame (at rest ${result.tableIdleMsPerFrame.toFixed(3)}), raw ${result.rawMsPerFrame.toFixed(3)} ms/frame, ` +
      `${result.frames} frames each, ${result.coins} coins, ${result.cards} cards`,
  );
  return 0;
}

process.exitCode = await main();
