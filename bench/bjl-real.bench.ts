// The baccarat table's real frames while full piles are collected and paid out to seven winners,
// against the bare PixiJS side drawing the same chips where the table's were over a picture of the
// still table, each in its own tab drawn through animation frames (bench/realFrameBench.ts).
import { runRealFrameBench } from './realFrameBench';

await runRealFrameBench({ name: 'bjl-real', target: 1.2, page: 'bench/bjl-settle.html', key: '__renderBench', firstPort: 5383 });
