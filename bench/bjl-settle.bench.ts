// The baccarat table's frame cost while full piles are collected and paid out to seven winners,
// against raw PixiJS moving the same chip sprites on the same paths.
import { runChipsBench } from './runChipsBench';

await runChipsBench('bjl-settle', 'bench/bjl-settle.html');
