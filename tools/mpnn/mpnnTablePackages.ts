// Writes the niuniu tables' packages: Game_QZNNMainUI (grab-banker) and Game_TBNNMainUI (all-compare:
// no rob, ready or invite buttons and no friend-room bar, five bet buttons, bet frames 1 to 5), each
// the table "Main", its seat items, the coin and the menu, and the two items of Effect_Public_NN both
// tables play, keeping any other item of Effect_Public_NN that other work authored.
// Run: npx tsx tools/mpnn/mpnnTablePackages.ts
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { baseItems, button, FELT_DARK, fittedPill, GOLD, GOLD_LIGHT, graph, image, text, WHITE, type Json } from '../packages/art';
import { pinBars } from '../packages/windowEdges';
import { ROUNDS_CAPTION } from '../packages/friendRoomCaptions';
import { gameName } from '../packages/gameNames';
import { NIUNIU_HAND_ENGLISH, NIUNIU_HANDS_BY_CARD_TYPE, type NiuniuHand } from '../../src/games/niuniuhands/niuniuHandEnglish';

const ROOT = join(dirname(new URL(import.meta.url).pathname), '..', '..', 'resource', 'assets');
const RED = 0xe0503c;
const PANEL = (fill = FELT_DARK, alpha = 0.85, radius = 14): Json => ({ kind: 'roundRect', fill, fillAlpha: alpha, stroke: GOLD, strokeWidth: 2, radius });
const component = (name: string, src: string, x: number, y: number, extra: Json = {}): Json => ({ type: 'component', name, src, x, y, ...extra });
const onPages = (controller: string, ...pages: string[]): Json => ({ display: { controller, pages } });
/** A pop of a child: in from small and transparent, a short hold. */
const pop = (target: string, ms = 600): Json => ({
  name: 't0',
  tracks: [
    { target, property: 'scale', keys: [{ time: 0, value: [0.4, 0.4], ease: 'backOut' }, { time: ms / 2, value: [1, 1] }, { time: ms, value: [1, 1] }] },
    { target, property: 'alpha', keys: [{ time: 0, value: 0, ease: 'quadOut' }, { time: ms / 3, value: 1 }, { time: ms, value: 1 }] },
  ],
});

/** Badge frames: 0 none, 1 done, 2 no niu, 3 to 11 niu 1 to 9, 12 niuniu, 13 four-flower, 14 five-flower, 15 five-small, 16 bomb. */
const BADGE_PAGES = ['none', 'done', 'niu0', ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => `niu${n}`), 'niuniu', 'sihua', 'wuhua', 'wuxiao', 'zhadan'];
const HAND_CHINESE: Record<NiuniuHand, string> = {
  niu0: '没牛', niuniu: '牛牛', sihua: '四花牛', wuhua: '五花牛', wuxiao: '五小牛', zhadan: '炸弹牛',
  ...(Object.fromEntries([1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => [`niu${n}`, `牛${'一二三四五六七八九'[n - 1]}`])) as Record<`niu${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9}`, string>),
};
const BADGE_TEXTS: Record<string, string> = {
  done: '完成 Done',
  ...Object.fromEntries(NIUNIU_HANDS_BY_CARD_TYPE.map((hand) => [hand, `${HAND_CHINESE[hand]} ${NIUNIU_HAND_ENGLISH[hand]}`])),
};
/** Effect keys of the card types, and the badge page each one belongs to. */
const EFFECT_KEYS: [string, string][] = [
  ['0', 'niu0'], ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((n): [string, string] => [String(n), `niu${n}`]),
  ['10', 'niuniu'], ['sihua', 'sihua'], ['wuhua', 'wuhua'], ['zhadan', 'zhadan'], ['wuxiao', 'wuxiao'],
];

function badgeItems(name: string, width: number, height: number, size: number): Json[] {
  const children: Json[] = [
    graph('plate', 0, 0, width, height, { kind: 'label', fill: 0x5a1a0e, fillAlpha: 0.92, stroke: GOLD, strokeWidth: 3 }, { gears: { display: { controller: 'c1', pages: BADGE_PAGES.slice(1) } } }),
  ];
  const done = { type: 'component', name: 'comp_effect_done', src: `${name}_done`, x: 0, y: 0, gears: onPages('c1', 'done') };
  children.push(done);
  for (const [key, page] of EFFECT_KEYS) children.push({ type: 'component', name: `comp_effect_niu_${key}`, src: `${name}_effect`, x: 0, y: 0, pages: { c1: page }, gears: onPages('c1', page) });
  const effect: Json = {
    type: 'component', name: `${name}_effect`, width, height,
    children: [
      { ...text('title', '', 8, 0, width * 0.68, height, { size, bold: true, color: GOLD_LIGHT, align: 'center', stroke: 2 }), gears: { text: { controller: 'c1', pages: BADGE_TEXTS } } },
      text('r_txt', '', width * 0.68, 0, width * 0.3, height, { size: Math.round(size * 1.1), bold: true, color: WHITE, align: 'center', stroke: 2 }),
    ],
    controllers: [{ name: 'c1', pages: BADGE_PAGES }],
    transitions: [pop('title')],
  };
  const doneItem: Json = {
    type: 'component', name: `${name}_done`, width, height,
    children: [text('title', '完成 Done', 0, 0, width, height, { size, bold: true, color: 0x9be58a, align: 'center', stroke: 2 })],
    transitions: [pop('title', 400)],
  };
  return [{ type: 'component', name, width, height, controllers: [{ name: 'c1', pages: BADGE_PAGES }], children }, effect, doneItem];
}

function profileItem(name: string, tiny: boolean): Json[] {
  const w = tiny ? 132 : 240;
  const h = tiny ? 156 : 120;
  const head = tiny ? { x: 30, y: 8, s: 72 } : { x: 12, y: 16, s: 88 };
  const nameBox = tiny ? [4, 84, 124, 30] : [110, 14, 124, 40];
  const moneyBox = tiny ? [30, 116, 98, 32] : [140, 62, 94, 40];
  const coin = tiny ? [4, 118, 26, 26] : [108, 68, 28, 28];
  const flash: Json = {
    type: 'component', name: `${name}_flash`, width: w, height: h,
    children: [graph('shine', 0, 0, w, h, { kind: 'roundRect', fill: 0xfff2a8, fillAlpha: 0.55, radius: 14 }, { alpha: 0 })],
    transitions: [{ name: 't0', tracks: [{ target: 'shine', property: 'alpha', keys: [{ time: 0, value: 0, ease: 'quadOut' }, { time: 200, value: 1, ease: 'quadIn' }, { time: 400, value: 0 }, { time: 600, value: 1, ease: 'quadIn' }, { time: 900, value: 0 }] }] }],
  };
  const bankerFlash: Json = {
    type: 'component', name: `${name}_banker_flash`, width: w, height: h,
    children: [graph('ring', -6, -6, w + 12, h + 12, { kind: 'roundRect', fillAlpha: 0, stroke: 0xffd24a, strokeWidth: 6, radius: 18 })],
    transitions: [{ name: 't0', tracks: [{ target: 'ring', property: 'alpha', keys: [{ time: 0, value: 1, ease: 'quadIn' }, { time: 250, value: 0.2, ease: 'quadOut' }, { time: 500, value: 1, ease: 'quadIn' }, { time: 750, value: 0.2, ease: 'quadOut' }, { time: 1000, value: 1 }] }] }],
  };
  const profile: Json = {
    type: 'component', name, width: w, height: h,
    children: [
      graph('comp_glow', -8, -8, w + 16, h + 16, { kind: 'roundRect', fill: 0xffe27a, fillAlpha: 0.5, stroke: 0xfff2a8, strokeWidth: 4, radius: 20 }),
      graph('comp_effect_banker_light', -5, -5, w + 10, h + 10, { kind: 'roundRect', fill: 0xffb84a, fillAlpha: 0.35, stroke: 0xffd24a, strokeWidth: 4, radius: 18 }),
      graph('bg', 0, 0, w, h, PANEL(FELT_DARK, 0.88)),
      graph('headFrame', head.x - 3, head.y - 3, head.s + 6, head.s + 6, { kind: 'circle', fill: 0x2f8f57, stroke: GOLD, strokeWidth: 3 }),
      { type: 'loader', name: 'ld_head', x: head.x, y: head.y, width: head.s, height: head.s, url: '', fill: 'scale', align: 'center', verticalAlign: 'middle' },
      text('lb_name', '', nameBox[0]!, nameBox[1]!, nameBox[2]!, nameBox[3]!, { size: tiny ? 20 : 24, align: 'center' }),
      graph('comp_coin_icon', coin[0]!, coin[1]!, coin[2]!, coin[3]!, { kind: 'chip', fill: 0xe8b830, stroke: 0x8a5a12, strokeWidth: 2 }),
      text('lb_money', '', moneyBox[0]!, moneyBox[1]!, moneyBox[2]!, moneyBox[3]!, { size: tiny ? 20 : 24, color: GOLD_LIGHT, align: 'left' }),
      component('mc_is_banker', 'BankerMark', tiny ? 96 : 4, 2, { visible: false }),
      component('comp_flash', `${name}_flash`, 0, 0),
      component('comp_effect_banker_flash', `${name}_banker_flash`, 0, 0),
      // Across the head's lower part: the seat's name and money below and beside it stay in view.
      component('n121', 'ReadyMark', head.x + (head.s - READY_MARK[0]) / 2, head.y + head.s - READY_MARK[1], { visible: false }),
    ],
  };
  return [profile, flash, bankerFlash];
}

/** The ready mark's size: as wide as a side seat's head, the two languages one above the other. */
const READY_MARK: readonly [number, number] = [72, 50];

/** A seat's ready mark: a stamp laid over its head, its words on a face of their own. */
function readyMarkItem(): Json {
  const [w, h] = READY_MARK;
  return {
    type: 'component', name: 'ReadyMark', width: w, height: h, touchable: false,
    children: [
      graph('bg', 0, 0, w, h, { kind: 'roundRect', fill: 0x14301f, fillAlpha: 0.92, stroke: 0x9be58a, strokeWidth: 2, radius: 10 }),
      text('title', '已准备\nReady', 2, 0, w - 4, h, { size: 18, color: 0x9be58a, align: 'center', singleLine: false, stroke: 2 }),
    ],
  };
}

function bankerMarkItem(): Json {
  return {
    type: 'component', name: 'BankerMark', width: 34, height: 34,
    children: [graph('disc', 0, 0, 34, 34, { kind: 'circle', fill: RED, stroke: GOLD_LIGHT, strokeWidth: 2 }), text('word', '庄', 0, 0, 34, 34, { size: 20, bold: true, align: 'center' })],
  };
}

function coinBubbleItem(): Json {
  return {
    type: 'component', name: 'CompCoinBubble', width: 180, height: 50,
    controllers: [{ name: 'c1', pages: ['empty', 'win', 'loss'] }],
    children: [
      graph('winBg', 0, 0, 180, 50, { kind: 'roundRect', fill: 0x7a5a12, fillAlpha: 0.9, stroke: GOLD_LIGHT, strokeWidth: 2, radius: 25 }, { gears: onPages('c1', 'win') }),
      graph('lossBg', 0, 0, 180, 50, { kind: 'roundRect', fill: 0x2a2a3a, fillAlpha: 0.9, stroke: 0x8a8aa0, strokeWidth: 2, radius: 25 }, { gears: onPages('c1', 'loss') }),
      { ...text('plusSign', '+', 6, 0, 30, 50, { size: 30, bold: true, color: GOLD_LIGHT, align: 'center' }), gears: onPages('c1', 'win') },
      { ...text('minusSign', '-', 6, 0, 30, 50, { size: 30, bold: true, color: 0xb8c7e8, align: 'center' }), gears: onPages('c1', 'loss') },
      { ...text('tf_coin_plus', '', 34, 0, 140, 50, { size: 28, bold: true, color: GOLD_LIGHT, align: 'left' }), gears: onPages('c1', 'win') },
      { ...text('tf_coin_minus', '', 34, 0, 140, 50, { size: 28, bold: true, color: 0xdfe6f5, align: 'left' }), gears: onPages('c1', 'loss') },
    ],
  };
}

/** Frames: 0 none, 1 to 4 bets x1 to x4 (x5 at 9), 5 no rob, 6 to 8 rob x1, x2, x4, 9 to 12 bets x5 to x20. */
const MULTIPLE_PAGES = ['none', 'bet1', 'bet2', 'bet3', 'bet4', 'rob0', 'rob1', 'rob2', 'rob4', 'bet5', 'bet10', 'bet15', 'bet20'];
const MULTIPLE_TEXTS: Record<string, string> = {
  bet1: '下注 x1 Bet', bet2: '下注 x2 Bet', bet3: '下注 x3 Bet', bet4: '下注 x4 Bet', rob0: '不抢 No rob', rob1: '抢庄 x1 Rob', rob2: '抢庄 x2 Rob', rob4: '抢庄 x4 Rob',
  bet5: '下注 x5 Bet', bet10: '下注 x10 Bet', bet15: '下注 x15 Bet', bet20: '下注 x20 Bet',
};

/** The texts of the pages a multiple label has. */
const textsOf = (pages: string[]): Record<string, string> => Object.fromEntries(pages.filter((page) => MULTIPLE_TEXTS[page]).map((page) => [page, MULTIPLE_TEXTS[page]!]));

/** The all-compare frames: 0 none, 1 to 5 bets x1 to x5. */
const TBNN_MULTIPLE_PAGES = ['none', 'bet1', 'bet2', 'bet3', 'bet4', 'bet5'];

/** What the two niuniu table packages differ in. */
interface TableVariant {
  readonly name: string;
  readonly robButtons: [string, string][];
  readonly betButtons: [string, string][];
  readonly friendParts: boolean;
  readonly multiplePages: string[];
  readonly title: string;
  readonly tips: string;
  readonly betCaption: 'rob' | 'bet';
}

const GRAB_BANKER: TableVariant = {
  name: 'Game_QZNNMainUI',
  robButtons: [['btn_zhuang_none', '不抢 No rob'], ['btn_zhuang_x1', '抢 x1 Rob'], ['btn_zhuang_x2', '抢 x2 Rob'], ['btn_zhuang_x4', '抢 x4 Rob']],
  betButtons: [['btn_xian_x5', 'x5 Bet'], ['btn_xian_x10', 'x10 Bet'], ['btn_xian_x15', 'x15 Bet'], ['btn_xian_x20', 'x20 Bet']],
  friendParts: true,
  multiplePages: MULTIPLE_PAGES,
  title: gameName('MPNN'),
  tips: '抢庄：倍数最高者坐庄。下注：闲家选择倍数。开牌：与庄家比牌，牌型越大赔率越高。\nRob the banker with a multiple, bet against the banker, open your five cards: higher hands pay more.',
  betCaption: 'bet',
};

const ALL_COMPARE: TableVariant = {
  name: 'Game_TBNNMainUI',
  robButtons: [],
  betButtons: [1, 2, 3, 4, 5].map((n): [string, string] => [`btn_xian_x${n}`, `x${n} Bet`]),
  friendParts: false,
  multiplePages: TBNN_MULTIPLE_PAGES,
  title: gameName('TBNN'),
  tips: '通比：没有庄家，每人下注1到5倍。开牌：所有人互相比牌，最大的一家赢走其他人的金币。\nNo banker: everyone bets x1 to x5, all hands are compared, the best hand takes the others\' coins.',
  betCaption: 'rob',
};

/**
 * A seat's multiple, a pill standing on the seat's profile: no taller than its text needs, so that at
 * the top right seat it keeps a clear gap under the friend room's Invite as well.
 */
const MULTIPLE_H = 34;

function multipleLabelItem(pages: string[]): Json {
  return {
    type: 'component', name: 'CompMultiplerStatedLabel', width: 150, height: MULTIPLE_H,
    controllers: [{ name: 'c1', pages }],
    children: [
      graph('bg', 0, 0, 150, MULTIPLE_H, { kind: 'roundRect', fill: 0x173020, fillAlpha: 0.9, stroke: GOLD, strokeWidth: 2, radius: MULTIPLE_H / 2 }, { gears: { display: { controller: 'c1', pages: pages.slice(1) } } }),
      { ...text('title', '', 0, 0, 150, MULTIPLE_H, { size: 22, bold: true, color: GOLD_LIGHT, align: 'center' }), gears: { text: { controller: 'c1', pages: textsOf(pages) } } },
    ],
  };
}

function backgroundItem(title: string): Json {
  const levels = ['', '体验场 Trial', '初级场 Junior', '中级场 Middle', '高级场 Senior'];
  return {
    type: 'component', name: 'CompBackground', width: 1280, height: 720,
    controllers: [{ name: 'c1', pages: ['none', 'level101', 'level102', 'level103', 'level104'] }],
    children: [
      { type: 'image', name: 'felt', src: 'ui://Public_Resource/feltBg', width: 1280, height: 720, relations: [{ type: 'size' }] },
      graph('tableRing', 150, 100, 980, 420, { kind: 'ellipse', fill: 0x237a44, fillAlpha: 0.55, stroke: GOLD, strokeWidth: 3 }),
      graph('tableInner', 200, 130, 880, 360, { kind: 'ellipse', fill: 0x1f6b3a, fillAlpha: 0.5, stroke: 0x2f8f57, strokeWidth: 2 }),
      text('title', title, 440, 190, 400, 40, { size: 26, bold: true, color: 0x2f8f57, align: 'center' }),
      { ...text('levelName', '', 440, 226, 400, 30, { size: 20, color: 0x2f8f57, align: 'center' }), gears: { text: { controller: 'c1', pages: Object.fromEntries(levels.map((l, i) => [`level${100 + i}`, l]).slice(1)) } } },
      text('baseCaption', '底分 Base', 540, 258, 110, 30, { size: 20, color: GOLD_LIGHT, align: 'right' }),
      text('tf_jeton', '', 656, 258, 100, 30, { size: 22, bold: true, color: GOLD_LIGHT, align: 'left' }),
      // The felt covers the whole window the table is stretched to; the table keeps to its middle, under the seats.
    ].map((child) => (child.relations ? child : { ...child, relations: [{ type: 'centerMiddle' }] })),
  };
}

function clockItem(): Json {
  return {
    type: 'component', name: 'CompClock', width: 96, height: 96,
    children: [
      graph('ring', 0, 0, 96, 96, { kind: 'circle', fill: FELT_DARK, stroke: GOLD, strokeWidth: 5 }),
      // Only a mark at twelve: a hand across the face would lie under the seconds, gold under yellow.
      graph('mark', 45, 7, 6, 11, { kind: 'roundRect', fill: GOLD_LIGHT, radius: 3 }),
      text('lb_time', '', 8, 20, 80, 62, { size: 40, bold: true, color: 0xf3de4d, align: 'center' }),
    ],
  };
}

function menuItem(): Json {
  const entries: [string, string][] = [['btn_settings', '设置 Settings'], ['btn_rule', '规则 Rules'], ['btn_record', '战绩 Records'], ['btn_quit', '离开 Leave'], ['n15', '解散 Dissolve']];
  return {
    type: 'component', name: 'TableMenu', width: 230, height: 20 + 5 * 62, opaque: true,
    controllers: [{ name: 'c1', pages: ['coin', 'friend'] }],
    children: [
      graph('bg', 0, 0, 230, 20 + 4 * 62, PANEL(FELT_DARK, 0.95), { gears: onPages('c1', 'coin') }),
      graph('bgFriend', 0, 0, 230, 20 + 5 * 62, PANEL(FELT_DARK, 0.95), { gears: onPages('c1', 'friend') }),
      ...entries.map(([name, title], i) => button('GreenButton', name, 15, 12 + i * 62, 200, 54, title, name === 'n15' ? { gears: onPages('c1', 'friend') } : {})),
    ],
  };
}

/** The first-run tips: an opaque panel, so the table's own words never show through the help's. */
function tipsItem(body: string): Json {
  return {
    type: 'component', name: 'CompEntryTips', width: 620, height: 300,
    children: [
      graph('bg', 0, 0, 620, 300, PANEL(FELT_DARK, 1, 20)),
      text('title', '玩法提示 How to play', 20, 16, 580, 44, { size: 28, bold: true, color: GOLD_LIGHT, align: 'center' }),
      text('body', body, 30, 66, 560, 150, { size: 20, wordWrap: true, lineSpacing: 8 }),
      button('GoldButton', 'btn_got_it', 210, 222, 200, 60, '知道了 Got it'),
    ],
  };
}

/** The friend room's bar: right of the menu, two rows wide of two cells each. */
const FRIEND_TOP: readonly [x: number, y: number] = [176, 8];
const FRIEND_CELL_WIDTH = 194;
// A row holds a caption's two lines (38 px at 16 px) with their field inside the bar's frame.
const FRIEND_ROW_HEIGHT = 44;

/**
 * The friend room's bar in the top left corner: base score and round over multiple and room number.
 * One row across the top would lie over the top seat's profile, which reaches up beside the menu.
 */
function friendTopItem(): Json {
  const cell = (caption: string, name: string, column: number, row: number): Json[] => {
    const [x, y] = [column * FRIEND_CELL_WIDTH, 4 + row * FRIEND_ROW_HEIGHT];
    return [
      // The two languages one above the other: on one line the caption would shrink too small to read at 4:3.
      text(`${name}Caption`, caption.replace(' ', '\n'), x + 6, y - 2, 80, 40, { size: 16, color: GOLD_LIGHT, align: 'right', singleLine: false }),
      text(name, '', x + 90, y, FRIEND_CELL_WIDTH - 96, 32, { size: 20, bold: true }),
    ];
  };
  const [width, height] = [2 * FRIEND_CELL_WIDTH, 2 * FRIEND_ROW_HEIGHT];
  return {
    type: 'component', name: 'CompFriendTop', width, height,
    children: [
      graph('bg', 0, 0, width, height, PANEL(FELT_DARK, 0.85, 22)),
      ...cell('底分 Base', 'dz', 0, 0), ...cell(ROUNDS_CAPTION.join(' '), 'lc', 1, 0), ...cell('倍数 Multiple', 'n3', 0, 1), ...cell('房号 Room', 'fjh', 1, 1),
    ],
  };
}

interface SeatLayout {
  readonly key: string;
  readonly profile: [number, number];
  readonly cards: [number, number];
  readonly niu: [number, number];
  readonly multiple: [number, number];
  readonly coin: [number, number];
}

// The own seat at the bottom; the others around the table in the server's order, anticlockwise from the right.
// A coin bubble (180 × 50) is centred on its point, clear of every seat's profile, cards, badge and
// multiple and of the buttons' row: the own one beside the right end of the own hand, a lower side
// seat's at its hand's inner end, an upper side seat's under its hand's badge, the top seat's left of
// its profile (under the friend room's bar). A side seat's multiple stands on its profile's top edge.
const SEATS: SeatLayout[] = [
  { key: 'self', profile: [30, 574], cards: [360, 566], niu: [560, 712], multiple: [75, 530], coin: [1100, 640] },
  { key: '10', profile: [1128, 360], cards: [944, 392], niu: [948, 474], multiple: [1120, 328], coin: [844, 432] },
  { key: '11', profile: [1128, 150], cards: [944, 182], niu: [948, 264], multiple: [1120, 118], coin: [1024, 293] },
  { key: '12', profile: [574, 40], cards: [730, 74], niu: [734, 156], multiple: [770, 40], coin: [476, 125] },
  { key: '13', profile: [20, 150], cards: [176, 182], niu: [180, 264], multiple: [10, 118], coin: [266, 293] },
  { key: '14', profile: [20, 360], cards: [176, 392], niu: [180, 474], multiple: [10, 328], coin: [466, 432] },
];

function mainItem(variant: TableVariant): Json {
  const anchors = SEATS.flatMap((seat) => [
    graph(`comp_profile_p:${seat.key}`, seat.profile[0], seat.profile[1], 10, 10, { kind: 'rect', fillAlpha: 0 }),
    graph(`comp_cardbox_p:${seat.key}`, seat.cards[0], seat.cards[1], 10, 10, { kind: 'rect', fillAlpha: 0 }),
    graph(`comp_multipler_p:${seat.key}`, seat.multiple[0], seat.multiple[1], 10, 10, { kind: 'rect', fillAlpha: 0 }),
    graph(`comp_niu_p:${seat.key}`, seat.niu[0], seat.niu[1], 10, 10, { kind: 'rect', fillAlpha: 0 }),
    graph(`comp_coin_bubble_p:${seat.key}`, seat.coin[0], seat.coin[1], 10, 10, { kind: 'rect', fillAlpha: 0 }),
  ]);
  // Four buttons of 180 from x 250; five narrower ones, centred, so the row clears the side seats.
  const row = (names: [string, string][]): Json[] => {
    const [width, step] = names.length > 4 ? [160, 176] : [180, 200];
    const left = names.length > 4 ? Math.round((1280 - (names.length - 1) * step - width) / 2) : 250;
    return names.map(([name, title], i) => button(i === names.length - 1 ? 'GoldButton' : 'GreenButton', name, left + i * step, 470, width, 64, title));
  };
  const children: Json[] = [
    component('comp_background', 'CompBackground', 0, 0, { relations: [{ type: 'size' }] }),
    ...anchors,
    graph('comp_card_original', 620, 300, 40, 56, { kind: 'cardBack', fill: 0x8a1c1c, stroke: GOLD }),
    { ...text('comp_matching', '正在匹配玩家… Matching players', 390, 410, 500, 50, { size: 28, bold: true, color: GOLD_LIGHT, align: 'center', stroke: 2 }) },
    {
      type: 'component', name: 'comp_stated', src: 'CompStated', x: 440, y: 396,
    },
    { type: 'component', name: 'comp_self_multipler', src: 'CompSelfMultiple', x: 540, y: 430 },
    component('comp_countdown_clock', 'CompClock', 592, 300, { pivot: [0.5, 0.5] }),
    ...row(variant.robButtons),
    ...row(variant.betButtons),
    // One place, shown in turn, wide enough for "继续 Continue" at the buttons' own size beside the bet buttons.
    button('GoldButton', 'btn_showdown', 540, 470, 200, 64, '开牌 Open'),
    button('GoldButton', 'btn_continue', 540, 470, 200, 64, '继续 Continue'),
    // Invite hangs under Shop with a finger's room between them, and above the top right seat's marks.
    ...(variant.friendParts ? [button('GreenButton', 'n245', 540, 470, 200, 64, '准备 Ready'), button('BlueButton', 'n243', 1090, 68, 174, 40, '邀请 Invite')] : []),
    component('comp_game_start', 'Holder', 440, 220, { width: 400, height: 160 }),
    component('comp_game_win', 'Holder', 640, 320, { width: 0, height: 0 }),
    component('comp_game_lose', 'Holder', 640, 320, { width: 0, height: 0 }),
    ...(variant.friendParts ? [component('FKtop', 'CompFriendTop', ...FRIEND_TOP)] : []),
    button('GreenButton', 'btn_menu', 16, 8, 150, 50, '菜单 Menu'),
    button('GoldButton', 'btn_shop', 1114, 8, 150, 50, '商城 Shop'),
    // Under the menu button; at a friend room under the room's bar as well, whose lower row it would hide.
    component('comp_menu', 'TableMenu', 16, variant.friendParts ? FRIEND_TOP[1] + 2 * FRIEND_ROW_HEIGHT + 6 : 64),
    component('comp_entry_tips', 'CompEntryTips', 330, 200),
    component('container_fly', 'Holder', 0, 0, { width: 1280, height: 720, touchable: false }),
  ];
  return { type: 'component', name: 'Main', width: 1280, height: 720, children };
}

function statedItem(variant: TableVariant): Json {
  const pages = ['none', 'rob', 'bet'];
  // The all-compare table bets on page 1, the page the grab-banker table robs on.
  const captions = variant.betCaption === 'rob' ? { rob: '请下注 Place your bet' } : { rob: '请抢庄 Rob the banker', bet: '请下注 Place your bet' };
  return {
    type: 'component', name: 'CompStated', width: 400, height: 50,
    controllers: [{ name: 'c1', pages }],
    children: [
      graph('bg', 0, 0, 400, 50, PANEL(0x173020, 0.85, 25)),
      { ...text('title', '', 0, 0, 400, 50, { size: 26, bold: true, color: GOLD_LIGHT, align: 'center' }), gears: { text: { controller: 'c1', pages: captions } } },
    ],
  };
}

function selfMultipleItem(pages: string[]): Json {
  return {
    type: 'component', name: 'CompSelfMultiple', width: 200, height: 40,
    controllers: [{ name: 'c1', pages }],
    children: [{ ...text('title', '', 0, 0, 200, 40, { size: 22, bold: true, color: GOLD_LIGHT, align: 'center' }), gears: { text: { controller: 'c1', pages: textsOf(pages) } } }],
  };
}

function tablePackage(variant: TableVariant): Json {
  return {
    name: variant.name,
    dependencies: ['Public_Resource', 'Effect_Public_NN'],
    items: [
      ...baseItems(),
      mainItem(variant),
      { type: 'component', name: 'Holder', width: 10, height: 10, children: [] },
      backgroundItem(variant.title),
      statedItem(variant),
      selfMultipleItem(variant.multiplePages),
      clockItem(),
      menuItem(),
      tipsItem(variant.tips),
      ...(variant.friendParts ? [friendTopItem()] : []),
      ...profileItem('CompProfile', false),
      ...profileItem('CompProfileTiny', true),
      ...badgeItems('CompNiuBubble', 240, 64, 26),
      ...badgeItems('CompNiuBubbleTiny', 150, 44, 18),
      bankerMarkItem(),
      readyMarkItem(),
      coinBubbleItem(),
      multipleLabelItem(variant.multiplePages),
      image('coinFace', 40, 40, { kind: 'chip', fill: 0xe8b830, stroke: 0x8a5a12, strokeWidth: 3 }),
      { type: 'component', name: 'CompCoin', width: 40, height: 40, children: [{ type: 'image', name: 'coin', src: 'coinFace', width: 40, height: 40 }] },
    ],
  };
}

function effectItems(): Json[] {
  return [
    {
      type: 'component', name: 'EFF_DuoRenNiuNiu_Start', width: 400, height: 160,
      children: [
        graph('glow', 0, 10, 400, 140, { kind: 'ellipse', fill: 0xf3de4d, fillAlpha: 0.3 }),
        ...fittedPill(
          graph('plate', 40, 40, 320, 80, { kind: 'label', fill: 0x8a1c1c, fillAlpha: 0.95, stroke: GOLD, strokeWidth: 4 }),
          text('title', '开始游戏 Game start', 50, 40, 300, 80, { size: 36, bold: true, color: GOLD_LIGHT, align: 'center', stroke: 3 }),
        ),
      ],
      transitions: [{
        name: 't0',
        tracks: [
          { target: 'plate', property: 'alpha', keys: [{ time: 0, value: 0, ease: 'quadOut' }, { time: 200, value: 1 }, { time: 1000, value: 1, ease: 'quadIn' }, { time: 1300, value: 0 }] },
          { target: 'title', property: 'alpha', keys: [{ time: 0, value: 0, ease: 'quadOut' }, { time: 200, value: 1 }, { time: 1000, value: 1, ease: 'quadIn' }, { time: 1300, value: 0 }] },
          { target: 'glow', property: 'scale', keys: [{ time: 0, value: [0.4, 0.4], ease: 'backOut' }, { time: 350, value: [1.1, 1.1], ease: 'quadIn' }, { time: 1300, value: [1.3, 1.3] }] },
          { target: 'glow', property: 'alpha', keys: [{ time: 0, value: 1, ease: 'quadIn' }, { time: 1300, value: 0 }] },
        ],
      }],
    },
    {
      type: 'component', name: 'EFF_DuoRenWin', width: 420, height: 200,
      children: [
        graph('rays', 10, 0, 400, 200, { kind: 'ellipse', fill: 0xffe27a, fillAlpha: 0.35 }),
        ...fittedPill(
          graph('plate', 60, 60, 300, 84, { kind: 'label', fill: 0xb8860b, fillAlpha: 0.95, stroke: 0xfff2a8, strokeWidth: 4 }),
          text('title', '胜利 You win', 70, 60, 280, 84, { size: 42, bold: true, color: WHITE, align: 'center', stroke: 3 }),
        ),
      ],
      transitions: [{
        name: 't0',
        tracks: [
          { target: 'plate', property: 'scale', keys: [{ time: 0, value: [0.3, 0.3], ease: 'backOut' }, { time: 400, value: [1, 1] }] },
          { target: 'title', property: 'alpha', keys: [{ time: 0, value: 0, ease: 'quadOut' }, { time: 300, value: 1 }] },
          { target: 'rays', property: 'alpha', keys: [{ time: 0, value: 0, ease: 'quadOut' }, { time: 400, value: 1, ease: 'sineInOut' }, { time: 1200, value: 0.5 }] },
        ],
      }],
    },
  ];
}

function writeJson(file: string, value: Json): void {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, JSON.stringify(value, null, 1) + '\n');
}

/**
 * The own bubble's marker goes down with the own hand at 4:3 but, as the hand does, keeps to the middle
 * across a wide window: at the window's right edge it would stand far from the hand it counts.
 */
function ownBubbleWithTheHand(items: Json[]): Json[] {
  const keepDown = (child: Json): Json => (child.name === 'comp_coin_bubble_p:self' ? { ...child, relations: ((child.relations as Json[] | undefined) ?? []).filter((r) => r.type === 'bottom') } : child);
  return items.map((item) => (item.name === 'Main' ? { ...item, children: (item.children as Json[]).map(keepDown) } : item));
}

for (const variant of [GRAB_BANKER, ALL_COMPARE]) {
  const table = tablePackage(variant);
  // The other seats' markers keep to the table; the own seat's go with the window's bottom (its profile
  // and multiple into the left corner); the menu, shop, invite and friend-room bar go with the window's top.
  const pinned = pinBars(table.items as Json[], { top: 60, bottom: 500, withTop: ['comp_menu', 'n243', 'FKtop'], except: /_p:\d/ });
  writeJson(join(ROOT, variant.name, 'package.json'), { ...table, items: ownBubbleWithTheHand(pinned) });
}
const effectFile = join(ROOT, 'Effect_Public_NN', 'package.json');
const existing: Json = existsSync(effectFile) ? (JSON.parse(readFileSync(effectFile, 'utf8')) as Json) : { name: 'Effect_Public_NN', dependencies: [], items: [] };
const mine = effectItems();
const mineNames = new Set(mine.map((item) => item.name));
const kept = ((existing.items as Json[] | undefined) ?? []).filter((item) => !mineNames.has(item.name));
writeJson(effectFile, { ...existing, name: 'Effect_Public_NN', items: [...kept, ...mine] });
console.log(`Game_QZNNMainUI and Game_TBNNMainUI written; Effect_Public_NN: ${mine.length} items of this table, ${kept.length} kept`);
