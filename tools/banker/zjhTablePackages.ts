// Writes the hundred-seat zhajinhua table packages: Game_BRZJHMainUI (the side-panel items, then the
// table "Main" with every child its screen looks up, the chip buttons named by their value in "n142",
// the card-type window of six rows, chip faces and the card-type picture) and Effect_ZJH (the six
// hand-type effects with their multiple "r_txt", and "GameWin").
// Run: npx tsx tools/banker/zjhTablePackages.ts
import { join } from 'node:path';
import { ASSETS, mergeInto, panelItems, writeJson } from './bankerArt';
import { cardTableItems, gameWin, typeBadges, type CardTableLook } from './bankerCardTableArt';

const PACKAGE = 'Game_BRZJHMainUI';
const TYPE_NAMES: ReadonlyArray<[string, string]> = [
  ['散牌', 'High card'], ['对子', 'Pair'], ['顺子', 'Straight'], ['金花', 'Flush'], ['顺金', 'Straight flush'], ['豹子', 'Three of a kind'],
];
const ZHAJINHUA_LOOK: CardTableLook = {
  packageName: PACKAGE,
  typeNames: TYPE_NAMES,
  typePictures: [['X_xiaozichang', '炸金花牌型 Zhajinhua hands']],
  chipBar: 'n142',
  chipButtonName: (value) => String(value),
  pageButtons: ['n143', 'n144'],
};
const EFFECT_ITEMS = ['EFF_SanPaiA', 'EFF_DuiZiA', 'EFF_ShunZiA', 'EFF_JinHuaA', 'EFF_ShunJinA', 'EFF_BaoZiA'];
const EFFECT_COLOURS = [0x5d6d7e, 0x1f618d, 0x117a65, 0xb9770e, 0x943126, 0x7d3c98];

mergeInto(PACKAGE, [...panelItems(), ...cardTableItems(ZHAJINHUA_LOOK)], ['Public_Resource']);
writeJson(join(ASSETS, 'Effect_ZJH', 'package.json'), {
  name: 'Effect_ZJH',
  dependencies: [],
  items: [...typeBadges(EFFECT_ITEMS, TYPE_NAMES, EFFECT_COLOURS), gameWin()],
});
console.log('Game_BRZJHMainUI and Effect_ZJH written');
