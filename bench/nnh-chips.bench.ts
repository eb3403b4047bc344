// The hundred-seat niuniu table's frame cost with a betting crowd and a payout, against raw PixiJS drawing its chips.
import { runChipsBench } from './runChipsBench';

await runChipsBench('nnh-chips', 'bench/nnh-chips.html');
