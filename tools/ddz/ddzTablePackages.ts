// Writes the dou dizhu table's packages: the table component "Main" (with its flame item) of
// Game_DDZMainUI, its level badges, and Effect_DDZ. Items of Game_DDZMainUI that other work authors
// (seat panel, rows) are kept as they stand; the ones still missing get a plain stand-in so the table
// builds. Run: npx tsx tools/ddz/ddzTablePackages.ts
import { mkdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fittedPill } from '../packages/art';
import { ROUNDS_CAPTION } from '../packages/friendRoomCaptions';
import { HOSTING_MENU_CAPTION } from '../packages/hostingCaptions';
import { hostingBarItems, tierBadge } from '../packages/tableArt';

type Json = Record<string, unknown>;

const ROOT = join(dirname(new URL(import.meta.url).pathname), '..', '..', 'resource', 'assets');
const FONT = 'Microsoft YaHei, PingFang SC, Noto Sans CJK SC, sans-serif';
const GOLD = 0xd4a73c;
const DARK = 0x0f3d22;
const WHITE = 0xffffff;

const text = (name: string, x: number, y: number, width: number, height: number, value: string, extra: Json = {}): Json => ({
  type: 'text', name, x, y, width, height, text: value, autoSize: 'shrink', singleLine: true,
  textStyle: { font: FONT, fontSize: 24, color: WHITE, align: 'center', verticalAlign: 'middle', ...(extra.textStyle as Json) },
  ...Object.fromEntries(Object.entries(extra).filter(([key]) => key !== 'textStyle')),
});
/** A room panel's caption, Chinese over English at 16 px. */
const CAPTION_ABOVE: Json = { singleLine: false, textStyle: { fontSize: 16, color: 0xf3de4d, lineSpacing: 6 } };
const graph = (name: string, x: number, y: number, width: number, height: number, drawing: Json, extra: Json = {}): Json => ({
  type: 'graph', name, x, y, width, height, drawing, touchable: false, ...extra,
});
const button = (name: string, x: number, y: number, title: string, primary = true, extra: Json = {}): Json => ({
  type: 'button', name, x, y, src: primary ? 'ui://Common/PrimaryButton' : 'ui://Common/SecondaryButton', title, ...extra,
});
const shown = (controller: string, ...pages: string[]): Json => ({ display: { controller, pages } });
const panel = (fill = DARK, alpha = 0.85): Json => ({ kind: 'roundRect', fill, fillAlpha: alpha, stroke: GOLD, strokeWidth: 2, radius: 14 });

/** A small clock: a gold ring `n0` and the seconds `n1`. */
function clockItem(name: string, caption: string): Json {
  return {
    type: 'component', name, width: 120, height: 96,
    children: [
      graph('n0', 24, 0, 72, 72, { kind: 'circle', fill: DARK, stroke: GOLD, strokeWidth: 4 }),
      text('n1', 24, 0, 72, 72, '15', { textStyle: { fontSize: 34, bold: true, color: 0xf3de4d } }),
      text('caption', 0, 72, 120, 24, caption, { textStyle: { fontSize: 16 } }),
    ],
  };
}

function counterItem(): Json {
  const ranks: [string, string][] = [
    ['C_dawang', '大王'], ['C_xiaowang', '小王'], ['C_2', '2'], ['C_1', 'A'], ['C_13', 'K'], ['C_12', 'Q'], ['C_11', 'J'],
    ['C_10', '10'], ['C_9', '9'], ['C_8', '8'], ['C_7', '7'], ['C_6', '6'], ['C_5', '5'], ['C_4', '4'], ['C_3', '3'],
  ];
  const children: Json[] = [graph('bg', 0, 0, 750, 72, panel(0x102a1a, 0.92))];
  ranks.forEach(([field, label], i) => {
    children.push(text('label' + i, 6 + i * 49, 4, 46, 30, label, { textStyle: { fontSize: 18, color: 0xf3de4d } }));
    children.push(text(field, 6 + i * 49, 36, 46, 30, '0', { textStyle: { fontSize: 22, bold: true } }));
  });
  return { type: 'component', name: 'CardCounter', width: 750, height: 72, children };
}

function bannerItem(): Json {
  const pages = ['one', 'two', 'three', 'four'];
  const words = ['1 炸 1 bomb', '2 炸 2 bombs', '3 炸 3 bombs', '4 炸 4 bombs'];
  return {
    type: 'component', name: 'BombBanner', width: 360, height: 80,
    controllers: [{ name: 'boom', pages }],
    children: [
      graph('bg', 0, 0, 360, 80, { kind: 'label', fill: 0x7a1f12, fillAlpha: 0.92, stroke: GOLD, strokeWidth: 3 }),
      text('title', 10, 0, 340, 80, words[0]!, {
        textStyle: { fontSize: 34, bold: true, color: 0xf3de4d },
        gears: { text: { controller: 'boom', pages: Object.fromEntries(pages.map((page, i) => [page, '手握 ' + words[i]])) } },
      }),
    ],
  };
}

function flameItem(): Json {
  return {
    type: 'component', name: 'MovieFlame', width: 153, height: 120,
    children: [
      graph('outer', 20, 0, 113, 120, { kind: 'polygon', fill: 0xff7a1a, fillAlpha: 0.85, points: [0.5, 0, 0.85, 0.45, 1, 0.8, 0.5, 1, 0, 0.8, 0.15, 0.45] }),
      graph('inner', 46, 40, 61, 80, { kind: 'polygon', fill: 0xffe066, fillAlpha: 0.9, points: [0.5, 0, 0.9, 0.55, 0.5, 1, 0.1, 0.55] }),
    ],
    transitions: [{
      name: 'flicker', autoPlay: true, autoPlayTimes: -1,
      tracks: [{ target: 'outer', property: 'alpha', keys: [{ time: 0, value: 0.85, ease: 'sineInOut' }, { time: 300, value: 0.55, ease: 'sineInOut' }, { time: 600, value: 0.85 }] }],
    }],
  };
}

/** Plain stand-ins for items other work authors, written only while those items are missing. */
function standInItems(): Json[] {
  const head: Json = {
    type: 'component', name: 'Touxiang', width: 130, height: 170,
    controllers: [{ name: 'c1', pages: ['neutral', 'landlord', 'farmer'] }, { name: 'Pctrl', pages: ['own', 'right', 'left'] }],
    children: [
      graph('bg', 0, 0, 130, 170, panel()),
      graph('avatar', 25, 12, 80, 80, { kind: 'avatar', fill: 0x2f8f57 }),
      text('Lablenicheng', 4, 98, 122, 30, '', { textStyle: { fontSize: 20 } }),
      text('Lablejinbishu', 4, 130, 122, 30, '', { textStyle: { fontSize: 18, color: 0xf3de4d } }),
      { type: 'component', name: 'n7', src: 'SeatHint', x: 0, y: -44 },
    ],
  };
  const hint: Json = {
    type: 'component', name: 'SeatHint', width: 130, height: 40,
    controllers: [{ name: 'c1', pages: ['none', 'one', 'two', 'three', 'noBid', 'doubled', 'notDoubled', 'seven', 'pass'] }],
    children: [text('title', 0, 0, 130, 40, '', {
      textStyle: { fontSize: 24, bold: true, color: 0xf3de4d, stroke: 2, strokeColor: 0x3a2a08 },
      gears: { text: { controller: 'c1', pages: { one: '1分 1 pt', two: '2分 2 pts', three: '3分 3 pts', noBid: '不叫 No bid', doubled: '加倍 Double', notDoubled: '不加倍 No double', pass: '不出 Pass' } } },
    })],
  };
  const rows = [0, 1, 2].map((i) => ({ type: 'component', name: 'outgroup' + i, width: 120, height: 168, children: [] }));
  return [head, hint, ...rows];
}

/**
 * How a table child follows a stage wider or taller than the design (1560 × 720 on a wide phone,
 * 1280 × 960 at 4:3): the left column stays, the right column keeps to the right edge, the rest keeps
 * to the middle; below the top bar the table keeps to the middle of the height and the hand to the bottom.
 */
function withStageRelations(child: Json): Json {
  if (child.relations) return child;
  const x = Number(child.x ?? 0);
  const y = Number(child.y ?? 0);
  const relations: Json[] = [];
  if (x >= 960) relations.push({ type: 'right' });
  else if (x >= 200) relations.push({ type: 'center' });
  if (y >= 500) relations.push({ type: 'bottom' });
  else if (y >= 100) relations.push({ type: 'middle' });
  return relations.length > 0 ? { ...child, relations } : child;
}

function mainItem(): Json {
  const children: Json[] = [
    { type: 'image', name: 'bg', src: 'ui://Public_Resource/feltBg', width: 1280, height: 720, relations: [{ type: 'size' }] },
    graph('night', 0, 0, 1280, 720, { kind: 'rect', fill: 0x041226, fillAlpha: 0.35 }, { gears: shown('c1', 'night'), relations: [{ type: 'size' }] }),
    graph('tableRing', 240, 110, 800, 330, { kind: 'ellipse', fill: 0x237a44, fillAlpha: 0.6, stroke: GOLD, strokeWidth: 3 }),
    // Top bar: menu, room badge, base score, multiple, shop.
    button('BtnSetting', 16, 12, '菜单 Menu', false, { scale: [0.6, 0.7] }),
    // The room badge reads with the base score beside it: both keep to the middle.
    { type: 'loader', name: 'RoomLevelLoadel', x: 170, y: 16, width: 180, height: 44, url: 'D_doudizhi_xsc', fill: 'scale', relations: [{ type: 'center' }] },
    text('roomLevelCaption', 170, 16, 180, 44, '', { relations: [{ type: 'center' }] }),
    text('baseCaption', 360, 16, 110, 44, '底分 Base', { textStyle: { fontSize: 20, color: 0xf3de4d } }),
    text('Labledizhufen', 470, 16, 80, 44, '1', { textStyle: { fontSize: 26, bold: true } }),
    text('multipleCaption', 760, 16, 120, 44, '倍数 Multiple', { textStyle: { fontSize: 20, color: 0xf3de4d } }),
    text('n75', 880, 16, 80, 44, '1', { textStyle: { fontSize: 26, bold: true } }),
    button('n84', 1120, 12, '商城 Shop', true, { scale: [0.65, 0.7] }),
    // The three bottom cards, small, in the middle of the top.
    ...[0, 1, 2].map((k) => ({ type: 'component', name: 'Bottomcard' + k, src: 'ui://Public_Resource/CardsIteam', x: 560 + k * 56, y: 8, scale: [0.45, 0.45] })),
    // Seats and played-card rows by local seat: 0 the player, 1 on the right, 2 on the left.
    { type: 'component', name: 'HeadP0', src: 'Touxiang', x: 10, y: 345 },
    { type: 'component', name: 'HeadP1', src: 'Touxiang', x: 1126, y: 150 },
    { type: 'component', name: 'HeadP2', src: 'Touxiang', x: 24, y: 150 },
    { type: 'component', name: 'OutP0', src: 'outgroup0', x: 604, y: 270, scale: [0.6, 0.6] },
    { type: 'component', name: 'OutP1', src: 'outgroup1', x: 1040, y: 170, scale: [0.6, 0.6] },
    { type: 'component', name: 'OutP2', src: 'outgroup2', x: 172, y: 170, scale: [0.6, 0.6] },
    text('n55', 390, 250, 500, 50, '等待其他玩家加入… Waiting for players', { textStyle: { fontSize: 26, color: 0xf3de4d } }),
    text('waitingStart', 390, 200, 500, 44, '即将开始 Starting soon', { gears: shown('GameStatusCtrl', 'waiting'), textStyle: { fontSize: 24 } }),
    // The hand: x = 0 of HandBox is the middle of the row.
    { type: 'component', name: 'HandBox', src: 'HandRow', x: 640, y: 540 },
    // Bidding and doubling choices.
    button('Btn0Score', 250, 430, '不叫 No bid', false, { scale: [0.8, 0.8], gears: shown('GrabLandlordCtrl', 'bid') }),
    button('Btn1Score', 450, 430, '1分 1 pt', true, { scale: [0.8, 0.8], gears: shown('GrabLandlordCtrl', 'bid') }),
    button('Btn2Score', 650, 430, '2分 2 pts', true, { scale: [0.8, 0.8], gears: shown('GrabLandlordCtrl', 'bid') }),
    button('Btn3Score', 850, 430, '3分 3 pts', true, { scale: [0.8, 0.8], gears: shown('GrabLandlordCtrl', 'bid') }),
    button('BtnNotDouble', 400, 430, '不加倍 No double', false, { scale: [0.9, 0.8], gears: shown('GrabLandlordCtrl', 'double') }),
    button('BtnDouble', 700, 430, '加倍 Double', true, { scale: [0.9, 0.8], gears: shown('GrabLandlordCtrl', 'double') }),
    // Play controls, and the bar shown when nothing can beat the table.
    button('BtnNotOut', 330, 430, '不出 Pass', false, { scale: [0.8, 0.8], gears: shown('PlayerStatusCtrl', 'play') }),
    button('BtnTips', 550, 430, '提示 Hint', false, { scale: [0.8, 0.8], gears: shown('PlayerStatusCtrl', 'play') }),
    button('BtnOutCard', 770, 430, '出牌 Play', true, { scale: [0.8, 0.8], gears: shown('PlayerStatusCtrl', 'play') }),
    button('n33', 490, 430, '要不起 Cannot beat', false, { scale: [1.3, 0.8], gears: shown('PlayerStatusCtrl', 'cannotBeat') }),
    // Own countdowns: bid, double, play.
    // Hidden until their phase: all three in one place, they would stack their captions before the deal.
    { type: 'component', name: 'n60', src: 'ClockBid', x: 580, y: 330, visible: false },
    { type: 'component', name: 'n61', src: 'ClockDouble', x: 580, y: 330, visible: false },
    { type: 'component', name: 'ComTime', src: 'ClockPlay', x: 580, y: 330, visible: false },
    // Last-hand mark and its cancel button.
    text('n79', 880, 360, 260, 40, '最后一手 Last card', { textStyle: { fontSize: 22, color: 0xf3de4d } }),
    button('n78', 1140, 356, '取消 Cancel', false, { scale: [0.55, 0.6] }),
    // Card counter, its button and the long-press spot.
    { type: 'component', name: 'n59', src: 'CardCounter', x: 265, y: 72 },
    // One row under the shop button, clear of the right seat below it.
    button('BtnNoteCard', 962, 88, '记牌器 Counter', false, { scale: [0.65, 0.6] }),
    button('BtnChangan', 1120, 88, '按住看牌 Hold', false, { scale: [0.65, 0.6] }),
    // Hosting bar: a band along the window's bottom over the hand's lowest 40 px, so the cards' corners
    // and a raised card stay clear of it; nearly opaque, so its words are read on it, not on the cards.
    ...hostingBarItems('hosted', true),
    // Effects: bomb banner, flying bomb, illegal-play sign.
    { type: 'component', name: 'n68', src: 'BombBanner', x: 460, y: 180 },
    graph('n83', 0, 0, 90, 90, { kind: 'circle', fill: 0x1a1a1a, stroke: 0xff7a1a, strokeWidth: 6 }),
    { type: 'component', name: 'n67', src: 'IllegalSign', x: 440, y: 330 },
    // The friend room: its panel under the top bar, the invite, the ready button and its clock; hidden until a friend-room table shows them.
    { type: 'component', name: 'n88', src: 'RoomPanel', x: 440, y: 86, visible: false },
    // In the top bar beside the shop: the row below holds the counter and "Hold to view".
    button('n89', 970, 14, '邀请 Invite', true, { scale: [0.65, 0.6], visible: false }),
    button('BtnReady', 540, 470, '准备 Ready', true, { visible: false }),
    { type: 'component', name: 'ZBComTime', src: 'ClockReady', x: 580, y: 370, visible: false },
    // The menu, over everything.
    { type: 'component', name: 'n16', src: 'TableMenu', x: 16, y: 70, gears: shown('SettingBtnCtrl', 'open') },
  ];
  return {
    type: 'component', name: 'Main', width: 1280, height: 720,
    controllers: [
      { name: 'GrabLandlordCtrl', pages: ['none', 'bid', 'double'] },
      { name: 'PlayerStatusCtrl', pages: ['none', 'cannotBeat', 'play'] },
      { name: 'GameStatusCtrl', pages: ['idle', 'waiting', 'dealing', 'playing', 'settling'] },
      { name: 'HostingCtrl', pages: ['normal', 'hosted'] },
      { name: 'SettingBtnCtrl', pages: ['closed', 'open'] },
      { name: 'c1', pages: ['day', 'night'] },
    ],
    children: children.map(withStageRelations),
    transitions: [
      {
        name: 't0',
        labels: [{ label: 'CallBac0Bottomcard', time: 150 }, { label: 'CallBac1Bottomcard', time: 300 }, { label: 'CallBac2Bottomcard', time: 450 }],
        tracks: [0, 1, 2].map((k) => ({
          target: 'Bottomcard' + k, property: 'scale',
          keys: [{ time: 0, value: [0.45, 0.45], ease: 'backOut' }, { time: 150 * (k + 1), value: [0.55, 0.55], ease: 'quadOut' }, { time: 600, value: [0.45, 0.45] }],
        })),
      },
      ...[0, 1, 2].map((k) => ({
        name: 'OutAniP' + k,
        tracks: [{ target: 'OutP' + k, property: 'alpha', keys: [{ time: 0, value: 0.2, ease: 'quadOut' }, { time: 250, value: 1 }] }],
      })),
      {
        name: 'BombAnimation',
        labels: [{ label: 'DdzGamePlayBombNumIsEnd', time: 1800 }],
        tracks: [{ target: 'n68', property: 'alpha', keys: [{ time: 0, value: 0, ease: 'quadOut' }, { time: 300, value: 1 }, { time: 1500, value: 1, ease: 'quadIn' }, { time: 1800, value: 0 }] }],
      },
      {
        name: 't6',
        tracks: [{ property: 'xy', keys: [{ time: 0, value: [0, 0] }, { time: 50, value: [8, -6] }, { time: 100, value: [-8, 6] }, { time: 150, value: [6, 4] }, { time: 200, value: [-4, -4] }, { time: 250, value: [0, 0] }] }],
      },
      {
        name: 't5',
        tracks: [{ target: 'n67', property: 'alpha', keys: [{ time: 0, value: 0, ease: 'quadOut' }, { time: 200, value: 1 }, { time: 1200, value: 1, ease: 'quadIn' }, { time: 1500, value: 0 }] }],
      },
    ],
  };
}

function helperItems(): Json[] {
  const menuEntries: [string, string][] = [['n6', '设置 Settings'], ['n7', HOSTING_MENU_CAPTION], ['n8', '离开 Leave'], ['n13', '战绩 Records'], ['n11', '规则 Rules']];
  return [
    { type: 'component', name: 'HandRow', width: 0, height: 168, children: [] },
    clockItem('ClockBid', '叫分 Bid'),
    clockItem('ClockDouble', '加倍 Double'),
    clockItem('ClockPlay', '出牌 Play'),
    counterItem(),
    bannerItem(),
    flameItem(),
    {
      type: 'component', name: 'IllegalSign', width: 400, height: 60,
      children: fittedPill(graph('bg', 0, 0, 400, 60, { kind: 'label', fill: 0x8a1c1c, fillAlpha: 0.92, stroke: GOLD, strokeWidth: 2 }), text('title', 10, 0, 380, 60, '出牌不符合规则 Not a valid play', { textStyle: { fontSize: 24, bold: true } })),
    },
    {
      // Page 1 of "c1" is the friend room's menu, with its dissolve entry "n16" at the foot.
      type: 'component', name: 'TableMenu', width: 220, height: 20 + menuEntries.length * 62, opaque: true,
      controllers: [{ name: 'c1', pages: ['table', 'friendRoom'] }],
      children: [
        graph('bg', 0, 0, 220, 20 + menuEntries.length * 62, panel(DARK, 0.95)),
        graph('bgFriend', 0, 20 + menuEntries.length * 62, 220, 62, panel(DARK, 0.95), { gears: shown('c1', 'friendRoom') }),
        ...menuEntries.map(([name, title], i) => button(name, 14, 12 + i * 62, title, false, { scale: [0.87, 0.75] })),
        button('n16', 14, 12 + menuEntries.length * 62, '解散 Dissolve', false, { scale: [0.87, 0.75], gears: shown('c1', 'friendRoom') }),
      ],
    },
    {
      // Each caption's two languages one above the other: on one line they shrink too small to read at 4:3.
      type: 'component', name: 'RoomPanel', width: 400, height: 44,
      children: [
        graph('bg', 0, 0, 400, 44, panel(DARK, 0.85)),
        text('fjhCaption', 6, 0, 70, 44, '房号\nRoom', CAPTION_ABOVE),
        text('fjh', 76, 0, 90, 44, '', { textStyle: { fontSize: 20, bold: true } }),
        text('dzCaption', 166, 0, 70, 44, '底分\nBase', CAPTION_ABOVE),
        text('dz', 236, 0, 40, 44, '', { textStyle: { fontSize: 20, bold: true } }),
        text('lcCaption', 276, 0, 64, 44, ROUNDS_CAPTION.join('\n'), CAPTION_ABOVE),
        text('lc', 340, 0, 56, 44, '', { textStyle: { fontSize: 20, bold: true } }),
      ],
    },
    clockItem('ClockReady', '准备 Ready'),
  ];
}

const EFFECTS: [string, string, number][] = [
  ['EFF_ChunTian', '春天 Spring', 0x2f8f57],
  ['EFF_ZhanDan', '炸弹 Bomb', 0x8a1c1c],
  ['EFF_LianDui', '连对 Pairs', 0x1f5d8a],
  ['EFF_SiDaiEr', '四带二 Four with two', 0x5d2f8a],
  ['EFF_WangZha', '王炸 Rocket', 0xa3241a],
  ['EFF_ShunZi', '顺子 Straight', 0x1f7a8a],
  ['EFF_SanShun', '三顺 Triples', 0x7a5a12],
  ['EFF_FeiJi', '飞机 Plane', 0x1f4a8a],
  ['EFF_DaPai', '大牌 Big card', 0x8a5a12],
  ['EFF_TongTianShun', '通天顺 Sky straight', 0x12708a],
];

function effectPackage(): Json {
  return {
    name: 'Effect_DDZ',
    dependencies: [],
    items: EFFECTS.map(([name, title, colour]) => ({
      type: 'component', name, width: 420, height: 140,
      children: [
        graph('glow', 0, 10, 420, 120, { kind: 'ellipse', fill: 0xf3de4d, fillAlpha: 0.25 }),
        ...fittedPill(
          graph('plate', 30, 30, 360, 80, { kind: 'label', fill: colour, fillAlpha: 0.95, stroke: GOLD, strokeWidth: 4 }),
          text('title', 40, 30, 340, 80, title, { textStyle: { fontSize: 40, bold: true, color: 0xf3de4d, stroke: 3, strokeColor: 0x2a1a04 } }),
        ),
      ],
      transitions: [{
        name: 't',
        tracks: [
          { target: 'plate', property: 'alpha', keys: [{ time: 0, value: 0, ease: 'quadOut' }, { time: 200, value: 1 }, { time: 900, value: 1, ease: 'quadIn' }, { time: 1200, value: 0 }] },
          { target: 'title', property: 'alpha', keys: [{ time: 0, value: 0, ease: 'quadOut' }, { time: 200, value: 1 }, { time: 900, value: 1, ease: 'quadIn' }, { time: 1200, value: 0 }] },
          { target: 'glow', property: 'scale', keys: [{ time: 0, value: [0.4, 0.4], ease: 'backOut' }, { time: 350, value: [1.1, 1.1], ease: 'quadIn' }, { time: 1200, value: [1.3, 1.3] }] },
          { target: 'glow', property: 'alpha', keys: [{ time: 0, value: 1, ease: 'quadIn' }, { time: 1200, value: 0 }] },
        ],
      }],
    })),
  };
}

function writeJson(file: string, value: Json): void {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, JSON.stringify(value, null, 1) + '\n');
}

const mainFile = join(ROOT, 'Game_DDZMainUI', 'package.json');
const existing: Json = existsSync(mainFile) ? (JSON.parse(readFileSync(mainFile, 'utf8')) as Json) : { name: 'Game_DDZMainUI', items: [] };
const BADGES = [['D_doudizhi_xsc', '新手场 Novice'], ['D_doudizhi_cjc', '初级场 Junior'], ['D_doudizhi_zjc', '中级场 Middle'], ['D_doudizhi_gjc', '高级场 Senior']] as const;
const mine = [mainItem(), ...helperItems(), ...BADGES.map(([name, caption]) => tierBadge(name, caption))];
const mineNames = new Set(mine.map((item) => item.name));
const kept = ((existing.items as Json[] | undefined) ?? []).filter((item) => !mineNames.has(item.name));
const keptNames = new Set(kept.map((item) => item.name));
const standIns = standInItems().filter((item) => !keptNames.has(item.name));
const dependencies = new Set([...((existing.dependencies as string[] | undefined) ?? []), 'Common', 'Public_Resource']);
writeJson(mainFile, { ...existing, name: 'Game_DDZMainUI', dependencies: [...dependencies], items: [...kept, ...standIns, ...mine] });
writeJson(join(ROOT, 'Effect_DDZ', 'package.json'), effectPackage());
console.log(`Game_DDZMainUI: ${mine.length} table items, ${kept.length} kept, ${standIns.length} stand-ins; Effect_DDZ: ${EFFECTS.length} effects`);
