// Writes the hundred-seat niuniu table packages: the table "Main" of Game_BRNNMainUI (every child its
// screen looks up, the history strips, chip pictures, the card-type window, logos and card-type
// pictures; the panel items already there are kept), the fifteen badges and the win effect of
// Effect_Public_NN (other niuniu tables' items kept) and the four looks of BairenniuniuClearing.
// Run: npx tsx tools/banker/nnhTablePackages.ts
import { join } from 'node:path';
import { baseItems, button, FELT_DARK, GOLD_LIGHT, stackedLabelArt, text, type Json } from '../packages/art';
import { ASSETS, graph, mergeInto, NIUNIU_ROOMS, panelLook, writeJson } from './bankerArt';
import { NIUNIU_HAND_ENGLISH, NIUNIU_HANDS_BY_CARD_TYPE } from '../../src/games/niuniuhands/niuniuHandEnglish';
import { cardTableItems, gameWin, typeBadges, type CardTableLook } from './bankerCardTableArt';

const PACKAGE = 'Game_BRNNMainUI';
const TYPE_CHINESE = ['无牛', '牛一', '牛二', '牛三', '牛四', '牛五', '牛六', '牛七', '牛八', '牛九', '牛牛', '四花牛', '五花牛', '炸弹牛', '五小牛'];
const TYPE_NAMES: ReadonlyArray<[string, string]> = NIUNIU_HANDS_BY_CARD_TYPE.map((hand, type) => [TYPE_CHINESE[type]!, NIUNIU_HAND_ENGLISH[hand]]);
const NIUNIU_LOOK: CardTableLook = {
  packageName: PACKAGE,
  typeNames: TYPE_NAMES,
  // The room's badge and card-type picture by level, named as the select screen names the room.
  logos: ['B_brnnlog_xzc', 'B_brnnlog_thc', 'B_brnnlog_gbc'].map((item, i) => [item, ...NIUNIU_ROOMS[i]!] as const),
  typePictures: ['X_xiaozichang', 'T_tuhaochang', 'V_vipchang'].map((item, i) => [item, `${NIUNIU_ROOMS[i]![0]}牌型 ${NIUNIU_ROOMS[i]![1]} hands`] as const),
  chipBar: 'n141',
  chipButtonName: (_value, index) => `c${index}`,
  pageButtons: ['n143', 'n142'],
};
const BADGE_COLOURS = [0x5d6d7e, 0x1f618d, 0x1f618d, 0x1f618d, 0x117a65, 0x117a65, 0x117a65, 0xb9770e, 0xb9770e, 0xb9770e, 0x943126, 0x7d3c98, 0x7d3c98, 0x7d3c98, 0x7d3c98];
const BADGE_ITEMS = [...Array.from({ length: 11 }, (_, t) => `EFF_Niu${t}`), 'EFF_SiHuaNiu', 'EFF_WuHuaNiu', 'EFF_ZhaDanNiu', 'EFF_WuXiaoNiu'];

// ---- BairenniuniuClearing ------------------------------------------------------------------------------

const PIC_LABEL_WIDTH = 110;

function clearingLook(name: string, caption: string, fill: number): Json {
  const side = (prefix: string, y: number, who: string): Json[] => [
    text(`${prefix}who`, who, 20, y, 120, 30, { size: 18, color: GOLD_LIGHT }),
    { type: 'loader', name: `${prefix}_tx`, x: 20, y: y + 30, width: 70, height: 70, url: '', fill: 'scale', touchable: false },
    text(`${prefix}name_txt`, '', 100, y + 34, 200, 30, { size: 22, bold: true }),
    text(`${prefix}gold_txt`, '', 100, y + 68, 200, 30, { size: 22, color: GOLD_LIGHT }),
    graph(`${prefix}_win`, 320, y + 40, 80, 44, { kind: 'label', fill: 0x2f9e55, stroke: GOLD_LIGHT, strokeWidth: 2 }, { visible: false }),
    graph(`${prefix}_fail`, 320, y + 40, 80, 44, { kind: 'label', fill: 0xc0392b, stroke: GOLD_LIGHT, strokeWidth: 2 }, { visible: false }),
  ];
  return [
    {
      type: 'component', name: `${name}Info`, width: 440, height: 280,
      children: [
        graph('bg', 0, 0, 440, 280, panelLook(FELT_DARK, 0.9, 18)),
        ...side('z', 10, '庄家 Banker'),
        ...side('m', 140, '自己 You'),
        text('t_txt', '', 0, 250, 440, 26, { size: 16, align: 'center', color: GOLD_LIGHT }),
      ],
    },
    {
      type: 'component', name, width: 500, height: 440,
      children: [
        graph('bg', 0, 0, 500, 440, panelLook(FELT_DARK, 0.97, 26), { touchable: true }),
        graph('ribbon', 40, 10, 420, 60, { kind: 'label', fill, stroke: GOLD_LIGHT, strokeWidth: 3 }),
        text('caption', caption, 40, 10, 420, 60, { size: 30, bold: true, align: 'center', color: GOLD_LIGHT, stroke: 2 }),
        { type: 'component', name: 'info_bg', src: `${name}Info`, x: 30, y: 80 },
        button('GoldButton', 'btn_sure', 150, 372, 160, 56, '确定 OK'),
        // Too narrow for both languages on one line: the caption is a picture, the English under the Chinese,
        // wide enough for "Screenshot" at its own 17 px.
        button('GreenButton', 'btn_pic', 350, 372, PIC_LABEL_WIDTH, 56, '', { icon: 'ui://BairenniuniuClearing/PicLabel' }),
      ],
    },
  ] as unknown as Json;
}

function clearingPackage(): Json {
  return {
    name: 'BairenniuniuClearing', dependencies: ['Public_Resource'],
    items: [
      ...baseItems(),
      stackedLabelArt('PicLabel', '截图 Screenshot', PIC_LABEL_WIDTH, 56),
      ...(clearingLook('MainTongPei', '庄家通赔 Banker pays all', 0x2f7fc1) as unknown as Json[]),
      ...(clearingLook('MainLose', '输 You lose', 0x5d6d7e) as unknown as Json[]),
      ...(clearingLook('Main', '赢 You win', 0xb9770e) as unknown as Json[]),
      ...(clearingLook('MainTongSha', '庄家通杀 Banker takes all', 0x943126) as unknown as Json[]),
    ],
  };
}

mergeInto(PACKAGE, cardTableItems(NIUNIU_LOOK), ['Public_Resource']);
mergeInto('Effect_Public_NN', [...typeBadges(BADGE_ITEMS, TYPE_NAMES, BADGE_COLOURS), gameWin()], []);
writeJson(join(ASSETS, 'BairenniuniuClearing', 'package.json'), clearingPackage());
console.log('Game_BRNNMainUI (table), Effect_Public_NN (badges, win) and BairenniuniuClearing written');
