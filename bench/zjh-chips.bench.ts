// The hundred-seat zhajinhua table's frame cost with a betting crowd and a payout, against raw PixiJS drawing its chips.
import { runChipsBench } from './runChipsBench';

await runChipsBench('zjh-chips', 'bench/zjh-chips.html');
