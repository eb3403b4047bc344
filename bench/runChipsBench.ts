// The banker tables' chip benchmarks: a table's frame cost with a betting crowd and a payout, against
// raw PixiJS drawing its chips, printed as one ratio line and a detail line.
import { runBenchPage } from './browserBench';
import type { RenderBenchResult } from './renderBenchTypes';

const TARGET = 1.5;

export async function runChipsBench(name: string, page: string): Promise<void> {
  // One page load's ratio moved by 0.3 to 0.6 from the next on a busy machine; five, pooled frame by frame.
  const result = await runBenchPage<RenderBenchResult>(name, TARGET, page, '__renderBench', 5273, { loads: 5 });
  if (!result) return;
  if ('error' in result) throw new Error(result.error);
  console.log(`${name}: ratio ${result.ratio.toFixed(2)} (target <= ${TARGET})`);
  console.error(
    `  median table ${result.engineMsPerFrame.toFixed(3)} ms/frame, raw chips ${result.rawMsPerFrame.toFixed(3)} ms/frame, ${result.frames} frames, ` +
      `at most ${result.bitmaps} chips, table logic ${(result.logicMsPerFrame ?? 0).toFixed(3)} ms/frame of it, ` +
      `raw chips stepped within ${(result.steppedOff ?? 0).toFixed(4)} of the table's, ${result.labels ?? 0} labels set`,
  );
}
