// The hold'em table's frame cost while a nine-seat deal, bet sweeps and a payout fly, against the
// bare renderer moving the same sprites on the same paths, side by side in one page.
import { runBenchPage } from './browserBench';

const TARGET = 1.5;

interface Result { ratio: number; tableMsPerFrame: number; rawMsPerFrame: number; frames: number; flights: number; error?: string }

// A hundred pairs of blocks take about three minutes.
const result = await runBenchPage<Result>('dzpk-flights', TARGET, 'bench/dzpkFlights.html', '__dzpkFlightsBench', 5303, { timeoutMs: 600_000 });
if (result) {
  if (result.error) throw new Error(result.error);
  console.log(`dzpk-flights: ratio ${result.ratio.toFixed(2)} (target <= ${TARGET})`);
  console.error(`  median table ${result.tableMsPerFrame.toFixed(3)} ms/frame, raw ${result.rawMsPerFrame.toFixed(3)} ms/frame, ${result.frames} frames each, ${result.flights} flights a cycle`);
}
