// The baccarat lobby's frame cost while its six cards refresh their roads, against bare PixiJS
// drawing the same cell pictures, side by side in one page.
import { runBenchPage } from './browserBench';

const TARGET = 1.2;

interface Result { ratio: number; lobbyMsPerFrame: number; rawMsPerFrame: number; frames: number; cells: number; error?: string }

// Its loads' ratios lay within 1.17 to 1.37 on a busy machine; five, pooled frame by frame.
const result = await runBenchPage<Result>('bjl-lobby', TARGET, 'bench/bjl-lobby.html', '__bjlLobbyBench', 5293, { loads: 5 });
if (result) {
  if (result.error) throw new Error(result.error);
  console.log(`bjl-lobby: ratio ${result.ratio.toFixed(2)} (target <= ${TARGET})`);
  console.error(`  median lobby ${result.lobbyMsPerFrame.toFixed(3)} ms/frame, raw ${result.rawMsPerFrame.toFixed(3)} ms/frame, ${result.frames} frames each, ${result.cells} cells`);
}
