// The fishing lake's real frames (300 animated fish, 60 additive bullets, 20 nets opening, shadows off),
// against the bare PixiJS side drawing the lake's picture under the same sprites, each in its own tab
// drawn through animation frames (bench/realFrameBench.ts).
import { runRealFrameBench } from './realFrameBench';

await runRealFrameBench({ name: 'fishing-real', target: 1.2, page: 'bench/fishing-frame.html', key: '__fishingFrameBench', firstPort: 5413 });
