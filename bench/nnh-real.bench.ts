// The hundred-seat niuniu table's real frames through a betting crowd's round and its payout, against
// the bare PixiJS side drawing the same chips where the table's were over a picture of the still
// table, each in its own tab drawn through animation frames (bench/realFrameBench.ts).
import { runRealFrameBench } from './realFrameBench';

await runRealFrameBench({ name: 'nnh-real', target: 1.2, page: 'bench/nnh-chips.html', key: '__renderBench', firstPort: 5393 });
