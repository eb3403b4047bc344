// The dou dizhu table's real frames while it deals a 17-card hand again and again, against the bare
// PixiJS side showing the same card pictures where the table's cards were, each in its own tab drawn
// through animation frames (bench/realFrameBench.ts).
import { runRealFrameBench } from './realFrameBench';

await runRealFrameBench({ name: 'ddz-real', target: 1.2, page: 'bench/ddzReal.html', key: '__ddzRealBench', firstPort: 5343 });
