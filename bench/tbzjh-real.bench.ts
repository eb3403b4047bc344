// The six-seat zhajinhua table's real frames while a 1000-chip pile gathers to a seat, against the
// bare PixiJS side drawing the same 1000 bitmaps along the same paths, each in its own tab drawn
// through animation frames (bench/realFrameBench.ts).
import { runRealFrameBench } from './realFrameBench';

await runRealFrameBench({ name: 'tbzjh-real', target: 1.2, page: 'bench/tbzjhChips.html', key: '__tbzjhChipsBench', firstPort: 5333 });
