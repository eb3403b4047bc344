// The grab-banker table's real frames through a six-seat settlement (cards flipping, five coin groups
// flying), against the bare PixiJS side moving the same cards and coins over a picture of the still
// table, each in its own tab drawn through animation frames (bench/realFrameBench.ts).
import { runRealFrameBench } from './realFrameBench';

await runRealFrameBench({ name: 'mpnn-real', target: 1.2, page: 'bench/mpnnSettle.html', key: '__mpnnSettleBench', firstPort: 5403 });
