// Writes the hundred-seat niuniu table packages: the table "Main" of Game_BRNNMainUI (every child its
// screen looks up, the history strips, chip pictures, the card-type window, logos and card-type
// pictures; the panel items already there are kept), the fifteen badges and the win effect of
// Effect_Public_NN (other niuniu tables' items kept) and the four looks of BairenniuniuClearing.
// Run: npx tsx tools/banker/nnhTablePackages.ts
import { join } from 'node:path';
import { baseItems, button, FELT, FELT_DARK, GOLD, GOLD_LIGHT, text, WHITE, type Json } from '../packages/art';
import { ASSETS, graph, mergeInto, panelLook, writeJson } from './bankerArt';
import { areaItem, banner, chipBar, chipButtonItem, chipPictures, historyStrip, seatItem, settingWindow } from './bankerTableArt';

const PACKAGE = 'Game_BRNNMainUI';
const AREAS = ['天 Heaven', '地 Earth', '玄 Mystic', '黄 Yellow'];
const AREA_X = [146, 392, 638, 884];
const AREA_Y = 150;
const AREA_W = 236;
const AREA_H = 214;
const TYPE_NAMES: ReadonlyArray<[string, string]> = [
  ['无牛', 'No niu'], ['牛一', 'Niu 1'], ['牛二', 'Niu 2'], ['牛三', 'Niu 3'], ['牛四', 'Niu 4'], ['牛五', 'Niu 5'], ['牛六', 'Niu 6'],
  ['牛七', 'Niu 7'], ['牛八', 'Niu 8'], ['牛九', 'Niu 9'], ['牛牛', 'Niuniu'], ['四花牛', 'Four flowers'], ['五花牛', 'Five flowers'],
  ['炸弹牛', 'Bomb'], ['五小牛', 'Five small'],
];

/** A strip of five history cells, cell 1 on the left. */
function niuniuStrip(): Json {
  return {
    type: 'component', name: 'NiuniuStrip', width: 236, height: 32,
    children: [
      graph('bg', 0, 0, 236, 32, panelLook(FELT_DARK, 0.8, 14)),
      ...Array.from({ length: 5 }, (_, r) => ({ type: 'component', name: `b${r + 1}`, src: 'HistoryStrip', x: 8 + r * 44, y: 1, width: 44, height: 30 })),
    ],
  };
}

function clockItem(): Json {
  return {
    type: 'component', name: 'Clock', width: 96, height: 96,
    children: [
      graph('face', 0, 0, 96, 96, { kind: 'circle', fill: FELT_DARK, stroke: GOLD_LIGHT, strokeWidth: 4 }),
      text('t_txt', '', 0, 18, 96, 60, { size: 44, bold: true, align: 'center', color: WHITE, stroke: 2 }),
    ],
  };
}

function logo(name: string, chinese: string, english: string): Json {
  return {
    type: 'component', name, width: 124, height: 56,
    children: [
      graph('bg', 0, 0, 124, 56, { kind: 'label', fill: 0x8e1b25, stroke: GOLD_LIGHT, strokeWidth: 2 }),
      text('caption', chinese, 0, 2, 124, 30, { size: 22, bold: true, align: 'center', color: GOLD_LIGHT, stroke: 2 }),
      text('english', english, 0, 32, 124, 20, { size: 13, align: 'center', color: WHITE }),
    ],
  };
}

function typePicture(name: string, caption: string): Json {
  return {
    type: 'component', name, width: 520, height: 70,
    children: [
      graph('bg', 0, 0, 520, 70, { kind: 'roundRect', fill: FELT, stroke: GOLD, strokeWidth: 2, radius: 16 }),
      text('caption', caption, 0, 0, 520, 70, { size: 28, bold: true, align: 'center', color: GOLD_LIGHT, stroke: 2 }),
    ],
  };
}

function paixingWindow(): Json {
  const rows = TYPE_NAMES.map((_, i) => ({ type: 'component', name: `row${i}`, src: 'PaixingRow', x: 20 + (i % 3) * 180, y: 8 + Math.floor(i / 3) * 52 }));
  return [
    {
      type: 'component', name: 'PaixingRow', width: 170, height: 46,
      children: [
        graph('bg', 0, 0, 170, 46, panelLook(FELT_DARK, 0.9, 12)),
        text('t_txt', '', 8, 8, 96, 30, { size: 20, bold: true }),
        text('r_txt', '', 104, 8, 60, 30, { size: 20, bold: true, align: 'right', color: GOLD_LIGHT }),
      ],
    },
    { type: 'component', name: 'PaixingList', width: 560, height: 270, children: rows },
    {
      type: 'component', name: 'PaixingWindow', width: 600, height: 400,
      children: [
        graph('bg', 0, 0, 600, 400, panelLook(FELT_DARK, 0.96, 24), { touchable: true }),
        text('title', '牌型倍数 Hand multiples', 0, 10, 600, 34, { size: 24, bold: true, align: 'center', color: GOLD_LIGHT }),
        { type: 'loader', name: 't_img', x: 40, y: 46, width: 520, height: 70, url: '', fill: 'scale', touchable: false },
        { type: 'component', name: 't_list', src: 'PaixingList', x: 20, y: 122 },
      ],
    },
  ] as unknown as Json;
}

function tableMain(): Json {
  const seatXY: Array<[number, number]> = [[18, 150], [18, 300], [18, 450], [1152, 150], [1152, 300], [1152, 450]];
  return {
    type: 'component', name: 'Main', width: 1280, height: 720,
    controllers: [{ name: 'SettingBtnCtrl', pages: ['closed', 'open'] }],
    children: [
      { type: 'image', name: 'bg', src: 'ui://Public_Resource/feltBg', width: 1280, height: 720, relations: [{ type: 'size' }] },
      graph('topBar', 0, 0, 1280, 140, { kind: 'rect', fill: FELT_DARK, fillAlpha: 0.7 }, { relations: [{ type: 'width' }] }),
      { type: 'loader', name: 'n140', x: 14, y: 76, width: 124, height: 56, url: `ui://${PACKAGE}/B_brnnlog_xzc`, fill: 'scale', touchable: false },
      // the banker and his cards
      graph('bankerBg', 14, 8, 330, 64, panelLook(FELT_DARK, 0.9, 18)),
      { type: 'loader', name: 'z_tx', x: 20, y: 12, width: 56, height: 56, url: '', fill: 'scale', touchable: false },
      text('zname_txt', '', 84, 10, 250, 28, { size: 20, bold: true }),
      text('zgold_txt', '', 84, 40, 250, 26, { size: 18, color: GOLD_LIGHT }),
      graph('img_z_bg', 520, 14, 240, 110, { kind: 'roundRect', fill: 0x0b2c18, fillAlpha: 0.6, stroke: GOLD, strokeWidth: 1, radius: 10 }),
      text('bankerCards', '庄 Banker', 520, 124, 240, 16, { size: 12, align: 'center', color: GOLD_LIGHT }),
      text('upbankerCaption', '上庄需要 Bank needs', 244, 80, 150, 24, { size: 14, color: GOLD_LIGHT }),
      text('upbanker_txt', '', 244, 104, 150, 28, { size: 18 }),
      button('GoldButton', 'btn_upz', 360, 14, 140, 52, '上庄 Bank'),
      button('GreenButton', 'btn_zlist', 360, 14, 140, 52, '上庄列表 Queue'),
      // captions, clock and hint
      text('txt_kaiju', '等待开局 Waiting', 780, 14, 260, 30, { size: 20, bold: true, align: 'center', color: GOLD_LIGHT }),
      text('txt_qiangzhuang', '抢庄中 Grabbing the bank', 780, 14, 260, 30, { size: 20, bold: true, align: 'center', color: GOLD_LIGHT }),
      text('txt_xiazhu', '下注中 Place your bets', 780, 14, 260, 30, { size: 20, bold: true, align: 'center', color: GOLD_LIGHT }),
      text('txt_kaipai', '开牌中 Dealing', 780, 14, 260, 30, { size: 20, bold: true, align: 'center', color: GOLD_LIGHT }),
      text('txt_jiesuan', '结算中 Settling', 780, 14, 260, 30, { size: 20, bold: true, align: 'center', color: GOLD_LIGHT }),
      { type: 'component', name: 'naozhongbox', src: 'Clock', x: 862, y: 44, visible: false },
      text('time_txt', '', 780, 144, 400, 24, { size: 16, align: 'center', color: GOLD_LIGHT }),
      button('GreenButton', 'btn_rate', 1090, 12, 84, 50, '走势'),
      button('GreenButton', 'btn_set', 1182, 12, 84, 50, '菜单'),
      button('GoldButton', 'n51', 1090, 72, 176, 50, '商城 Shop'),
      // areas, their history and the cards under them
      ...AREA_X.map((x, i) => ({ type: 'button', name: `btn_${i + 1}`, src: 'Area', x, y: AREA_Y, title: AREAS[i] })),
      ...AREA_X.map((x, i) => ({ type: 'component', name: `b${i + 1}`, src: 'NiuniuStrip', x, y: AREA_Y - 36, visible: false })),
      { ...text('endTip', '本局下注已结束 · Bets closed for this round', 340, 560, 600, 30, { size: 20, align: 'center', color: GOLD_LIGHT }), visible: false },
      // seats, others, own
      ...seatXY.map(([x, y], i) => ({ type: 'component', name: `seat_${i}`, src: 'Seat', x, y })),
      button('GreenButton', 'seat_6', 18, 636, 120, 64, '其他 Others'),
      graph('ownBg', 148, 626, 330, 86, panelLook(FELT_DARK, 0.9, 20)),
      { type: 'loader', name: 'm_tx', x: 156, y: 632, width: 72, height: 72, url: '', fill: 'scale', touchable: false },
      text('mname_txt', '', 236, 634, 236, 32, { size: 22, bold: true }),
      text('mgold_txt', '', 236, 670, 236, 30, { size: 20, color: GOLD_LIGHT }),
      // chips
      { type: 'component', name: 'n141', src: 'ChipBar', x: 560, y: 628 },
      button('GreenButton', 'n143', 570, 646, 40, 48, '‹'),
      button('GreenButton', 'n142', 1050, 646, 40, 48, '›'),
      { type: 'image', name: 'img_arrow', src: 'ChipArrow', x: 600, y: 598, width: 40, height: 28, visible: false },
      // layers the code fills: chips under the cards, so hands and badges stay readable over a pile
      { type: 'component', name: 'IteamCards', src: 'ui://Public_Resource/CardsIteam', x: 0, y: 0, visible: false, touchable: false },
      { type: 'component', name: 'choumabox', src: 'Layer', x: 0, y: 0, touchable: false },
      { type: 'component', name: 'cardbox', src: 'Layer', x: 0, y: 0, touchable: false },
      { type: 'component', name: 'com_start_xiazhu', src: 'StartBanner', x: 380, y: 300, visible: false },
      { type: 'component', name: 'com_end_xiazhu', src: 'EndBanner', x: 380, y: 300, visible: false },
      {
        type: 'component', name: 'setWindow', src: 'SettingWindow', x: 1050, y: 66,
        gears: { display: { controller: 'SettingBtnCtrl', pages: ['open'] } },
      },
    ],
  };
}

function tableItems(): Json[] {
  return [
    ...baseItems(),
    ...chipPictures(),
    chipButtonItem(),
    chipBar(PACKAGE),
    { type: 'image', name: 'ChipArrow', width: 40, height: 28, drawing: { kind: 'polygon', fill: GOLD_LIGHT, stroke: 0x8a5a12, strokeWidth: 2, points: [0, 0, 1, 0, 0.5, 1] } },
    { type: 'component', name: 'Layer', width: 1280, height: 720, children: [] },
    seatItem(),
    areaItem(AREA_W, AREA_H),
    historyStrip(),
    niuniuStrip(),
    clockItem(),
    settingWindow([['btn_back', '离开 Leave'], ['btn_set', '设置 Settings'], ['btn_rule', '规则 Rules'], ['btn_card', '牌型 Hands'], ['n8', '战绩 Records']]),
    banner('StartBanner', 'EFF_Start_XiaZhu', '开始下注 Place your bets'),
    banner('EndBanner', 'EFF_End_XiaZhu', '停止下注 Bets closed'),
    logo('B_brnnlog_xzc', '小资场', 'Small room'), logo('B_brnnlog_thc', '土豪场', 'Rich room'), logo('B_brnnlog_gbc', '贵宾场', 'VIP room'),
    typePicture('X_xiaozichang', '小资场牌型 Small room hands'), typePicture('T_tuhaochang', '土豪场牌型 Rich room hands'), typePicture('V_vipchang', '贵宾场牌型 VIP room hands'),
    ...(paixingWindow() as unknown as Json[]),
    tableMain(),
  ];
}

// ---- Effect_Public_NN ------------------------------------------------------------------------------

const BADGE_COLOURS = [0x5d6d7e, 0x1f618d, 0x1f618d, 0x1f618d, 0x117a65, 0x117a65, 0x117a65, 0xb9770e, 0xb9770e, 0xb9770e, 0x943126, 0x7d3c98, 0x7d3c98, 0x7d3c98, 0x7d3c98];
const BADGE_ITEMS = [...Array.from({ length: 11 }, (_, t) => `EFF_Niu${t}`), 'EFF_SiHuaNiu', 'EFF_WuHuaNiu', 'EFF_ZhaDanNiu', 'EFF_WuXiaoNiu'];

function badges(): Json[] {
  return BADGE_ITEMS.map((name, type) => ({
    type: 'component', name, width: 180, height: 60,
    children: [
      graph('bg', 0, 6, 180, 50, { kind: 'label', fill: BADGE_COLOURS[type]!, stroke: GOLD_LIGHT, strokeWidth: 2 }),
      text('caption', TYPE_NAMES[type]![0], 8, 6, 120, 50, { size: 26, bold: true, align: 'center', stroke: 2 }),
      text('r_txt', '', 126, 16, 52, 30, { size: 20, bold: true, color: GOLD_LIGHT, stroke: 2 }),
    ],
  }));
}

function gameWin(): Json {
  return {
    type: 'component', name: 'GameWin', width: 180, height: 70,
    children: [
      graph('glow', 0, 0, 180, 70, { kind: 'ellipse', fill: 0xf3d27a, fillAlpha: 0.35 }),
      text('win', '赢 Win', 0, 6, 180, 58, { size: 34, bold: true, align: 'center', color: GOLD_LIGHT, stroke: 3 }),
    ],
  };
}

// ---- BairenniuniuClearing ------------------------------------------------------------------------------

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
        button('GoldButton', 'btn_sure', 170, 372, 160, 56, '确定 OK'),
        button('GreenButton', 'btn_pic', 380, 372, 100, 56, '截图'),
      ],
    },
  ] as unknown as Json;
}

function clearingPackage(): Json {
  return {
    name: 'BairenniuniuClearing', dependencies: ['Public_Resource'],
    items: [
      ...baseItems(),
      ...(clearingLook('MainTongPei', '庄家通赔 Banker pays all', 0x2f7fc1) as unknown as Json[]),
      ...(clearingLook('MainLose', '输 You lose', 0x5d6d7e) as unknown as Json[]),
      ...(clearingLook('Main', '赢 You win', 0xb9770e) as unknown as Json[]),
      ...(clearingLook('MainTongSha', '庄家通杀 Banker takes all', 0x943126) as unknown as Json[]),
    ],
  };
}

mergeInto(PACKAGE, tableItems(), ['Public_Resource']);
mergeInto('Effect_Public_NN', [...badges(), gameWin()], []);
writeJson(join(ASSETS, 'BairenniuniuClearing', 'package.json'), clearingPackage());
console.log('Game_BRNNMainUI (table), Effect_Public_NN (badges, win) and BairenniuniuClearing written');
