// Writes the niuniu room select packages Game_QZNNSelectUI (grab-banker, six levels) and
// Game_TBNNSelectUI (all-compare, four levels): the levels, the player header, rules, records and
// the way back. Run: npx tsx tools/mpnn/mpnnSelectPackage.ts
import { writePackage } from '../packages/packageFile';
import { selectScreenPackage, type SelectScreen } from '../packages/selectScreenPackage';

// Four levels sit in two rows of two, centred; six in two rows of three.
const VARIANTS: SelectScreen[] = [
  {
    packageName: 'Game_QZNNSelectUI', title: '抢庄牛牛', subtitle: 'Grab-banker niuniu · 选择场次 Choose a room', headerName: 'n24', columns: 3,
    levels: [
      ['体验场', 'Trial', '50', 0x2a7a47],
      ['初级场', 'Junior', '250', 0x2a6a8a],
      ['中级场', 'Middle', '500', 0x6a4a9a],
      ['高级场', 'Senior', '1500', 0x9a6a1a],
      ['富豪场', 'Rich', '5000', 0x9a2a2a],
      ['至尊场', 'Supreme', '1.50万', 0x5a1a1a],
    ],
  },
  {
    packageName: 'Game_TBNNSelectUI', title: '通比牛牛', subtitle: 'All-compare niuniu · 选择场次 Choose a room', headerName: 'n24', columns: 2,
    levels: [
      ['体验场', 'Trial', '50', 0x2a7a47],
      ['初级场', 'Junior', '250', 0x2a6a8a],
      ['中级场', 'Middle', '500', 0x6a4a9a],
      ['高级场', 'Senior', '1000', 0x9a6a1a],
    ],
  },
];

for (const variant of VARIANTS) {
  writePackage(selectScreenPackage(variant));
  console.log(`${variant.packageName} written`);
}
