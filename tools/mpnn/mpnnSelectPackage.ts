// Writes the niuniu room select packages Game_QZNNSelectUI (grab-banker, six levels) and
// Game_TBNNSelectUI (all-compare, four levels): the levels, the player header, rules, records and
// the way back. Run: npx tsx tools/mpnn/mpnnSelectPackage.ts
import { writePackage } from '../packages/packageFile';
import { GAME_NAMES, selectSubtitle } from '../packages/gameNames';
import { ladderLevels, selectScreenPackage, type SelectScreen } from '../packages/selectScreenPackage';

// Four levels sit in two rows of two, centred; six in two rows of three.
const VARIANTS: SelectScreen[] = [
  {
    packageName: 'Game_QZNNSelectUI', title: GAME_NAMES.MPNN[0], subtitle: selectSubtitle('MPNN'), headerName: 'n24', columns: 3,
    levels: ladderLevels(['50', '250', '500', '1500', '5000', '1.50万']),
  },
  {
    packageName: 'Game_TBNNSelectUI', title: GAME_NAMES.TBNN[0], subtitle: selectSubtitle('TBNN'), headerName: 'n24', columns: 2,
    levels: ladderLevels(['50', '250', '500', '1000']),
  },
];

for (const variant of VARIANTS) {
  writePackage(selectScreenPackage(variant));
  console.log(`${variant.packageName} written`);
}
