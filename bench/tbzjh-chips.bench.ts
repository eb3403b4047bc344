// The six-seat zhajinhua table while a 1000-chip pile gathers to a seat, against raw PixiJS drawing
// the same 1000 bitmaps along the same paths, side by side in one page.
import { runBenchPage } from './browserBench';

const TARGET = 1.5;

interface Result { ratio: number; pairsRatio: number; tableMsPerFrame: number; rawMsPerFrame: number; rendererShare: number; frames: number; chips: number; textures: number; error?: string }

const result = await runBenchPage<Result>('tbzjh-chips', TARGET, 'bench/tbzjhChips.html', '__tbzjhChipsBench', 5313);
if (result) {
  if (result.error) throw new Error(result.error);
  console.log(`tbzjh-chips: ratio ${result.ratio.toFixed(2)} (target <= ${TARGET})`);
  console.error(`  pooled by frame over the pairs; the median of the pairs' own ratios ${result.pairsRatio.toFixed(2)}`);
  console.error(`  median table ${result.tableMsPerFrame.toFixed(3)} ms/frame (the renderer ${Math.round(result.rendererShare * 100)} % of it), raw ${result.rawMsPerFrame.toFixed(3)} ms/frame, ${result.frames} frames each, ${result.chips} chips of ${result.textures} textures`);
}
