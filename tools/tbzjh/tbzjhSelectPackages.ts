// Writes the zhajinhua room select package Game_TBZJHSelectUI (four levels, the player header "n1",
// rules, records and the way back) and the table's effect package Effect_TBZJH, which holds no
// effects of its own yet (the table's package comes from tbzjhTablePackage.ts). Run: npx tsx tools/tbzjh/tbzjhSelectPackages.ts
import { baseItems, packageOf, type Json } from '../packages/art';
import { writePackage } from '../packages/packageFile';
import { GAME_NAMES, selectSubtitle } from '../packages/gameNames';
import { selectScreenPackage } from '../packages/selectScreenPackage';

function write(pkg: Json): void {
  const name = pkg['name'] as string;
  writePackage(pkg);
  console.log(`${name} written`);
}

write(selectScreenPackage({
  packageName: 'Game_TBZJHSelectUI',
  title: GAME_NAMES.TBZJH[0],
  subtitle: selectSubtitle('TBZJH'),
  headerName: 'n1',
  columns: 2,
  levels: [
    ['初级场', 'Junior', '20', 0x2a7a47],
    ['中级场', 'Middle', '60', 0x2a6a8a],
    ['高级场', 'Senior', '250', 0x6a4a9a],
    ['富豪场', 'Rich', '600', 0x9a6a1a],
  ],
}));
write(packageOf('Effect_TBZJH', baseItems()));
