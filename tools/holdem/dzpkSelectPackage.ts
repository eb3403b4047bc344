// Writes the hold'em room select package Game_DZPKSelectUI (four levels with their carry limits, the
// player header, rules, records and the way back) and the table's effect package Effect_DZPK.
// Run: npx tsx tools/holdem/dzpkSelectPackage.ts
import { baseItems, GOLD, GOLD_LIGHT, text, type Json } from '../packages/art';
import { writePackage } from '../packages/packageFile';
import { GAME_NAMES, selectSubtitle } from '../packages/gameNames';
import { headerItems, levelButtonItem, SELECT_BARS, type LevelRow } from '../packages/selectScreen';
import { pinBars } from '../packages/windowEdges';
import { selectMainItem } from '../packages/selectScreenPackage';

const LEVELS: LevelRow[] = [
  ['初级场', 'Junior', '携带 50 - 2000', 0x2a7a47],
  ['中级场', 'Middle', '携带 200 - 5000', 0x2a6a8a],
  ['高级场', 'Senior', '携带 500 - 2.00万', 0x6a4a9a],
  ['至尊场', 'Supreme', '携带 2000 以上', 0x9a2a2a],
];

/** The effects the table lays over its seats: the special-hand fire and the all-in flare. */
function effectItems(): Json[] {
  return [
    {
      type: 'component', name: 'SpecialHandFire', width: 420, height: 160,
      children: [{ type: 'graph', name: 'glow', x: 0, y: 0, width: 420, height: 160, touchable: false, drawing: { kind: 'roundRect', fill: 0xc8471c, fillAlpha: 0.55, stroke: GOLD_LIGHT, strokeWidth: 3, radius: 80 } }],
      transitions: [{ name: 't0', tracks: [{ target: 'glow', property: 'alpha', keys: [{ time: 0, value: 1 }, { time: 300, value: 0.5, ease: 'quadOut' }, { time: 600, value: 1, ease: 'quadIn' }] }] }],
    },
    {
      type: 'component', name: 'AllInFlare', width: 200, height: 80,
      children: [
        { type: 'graph', name: 'flare', x: 0, y: 0, width: 200, height: 80, touchable: false, drawing: { kind: 'roundRect', fill: 0x8e1b25, stroke: GOLD, strokeWidth: 3, radius: 40 } },
        text('label', 'ALL IN', 0, 0, 200, 80, { size: 34, bold: true, color: GOLD_LIGHT, align: 'center', stroke: 2 }),
      ],
    },
  ];
}

function write(name: string, items: Json[]): void {
  writePackage({ name, dependencies: ['Public_Resource'], items });
  console.log(`${name} written`);
}

write('Game_DZPKSelectUI', pinBars([...baseItems(), ...headerItems(), levelButtonItem(LEVELS), selectMainItem({
  title: GAME_NAMES.DZPK[0], subtitle: selectSubtitle('DZPK'), headerName: 'n1', levels: LEVELS, columns: 2, left: 250, columnStep: 420,
})], SELECT_BARS));
write('Effect_DZPK', effectItems());
