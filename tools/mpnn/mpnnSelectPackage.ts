// Writes the grab-banker room select package Game_QZNNSelectUI: the six levels, the player header,
// rules, records and the way back. Run: npx tsx tools/mpnn/mpnnSelectPackage.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { selectScreenPackage } from '../packages/selectScreen';

const ROOT = join(dirname(new URL(import.meta.url).pathname), '..', '..', 'resource', 'assets');

const pkg = selectScreenPackage({
  packageName: 'Game_QZNNSelectUI',
  title: '抢庄牛牛',
  subtitle: 'Grab-banker niuniu · 选择场次 Choose a room',
  headerName: 'n24',
  columns: 3,
  levels: [
    ['体验场', 'Trial', '50', 0x2a7a47],
    ['初级场', 'Junior', '250', 0x2a6a8a],
    ['中级场', 'Middle', '500', 0x6a4a9a],
    ['高级场', 'Senior', '1500', 0x9a6a1a],
    ['富豪场', 'Rich', '5000', 0x9a2a2a],
    ['至尊场', 'Supreme', '1.50万', 0x5a1a1a],
  ],
});
mkdirSync(join(ROOT, 'Game_QZNNSelectUI'), { recursive: true });
writeFileSync(join(ROOT, 'Game_QZNNSelectUI', 'package.json'), JSON.stringify(pkg, null, 1) + '\n');
console.log('Game_QZNNSelectUI written');
