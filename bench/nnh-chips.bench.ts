// The hundred-seat niuniu table's frame cost with a betting crowd and a payout, against raw PixiJS drawing its chips.
import { runBrowserBench } from './browserBench';

process.exitCode = await runBrowserBench('nnh-chips', 'bench/nnh-chips.html', 1.5, (result) =>
  `median table ${result.engineMsPerFrame.toFixed(3)} ms/frame, raw chips ${result.rawMsPerFrame.toFixed(3)} ms/frame, ${result.frames} frames, at most ${result.bitmaps} chips, table logic ${(result.logicMsPerFrame ?? 0).toFixed(3)} ms/frame of it`,
);
