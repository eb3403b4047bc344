// Writes the dou dizhu packages around the table: the select screen (Game_DDZSelectUI), the
// settlement panel (Game_DDZSettlementUI), and the seat panel and played-card rows of Game_DDZMainUI
// (the table's own items in that package are kept as they stand; its level badges are the table
// tool's, tools/ddz/ddzTablePackages.ts, so running this one alone does not draw them over).
// Run: npx tsx tools/ddz/ddzPanelPackages.ts
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { cardButtonItem, drawnButtonItem, graph, itemButton as button, pillOverhang, widenedBy, type Json } from '../packages/art';
import { SELECT_BAR_BUTTONS, SELECT_BAR_CAPTION_SIZE, SELECT_BARS, SELECT_HEADER_X, selectBackdrop, selectHeading } from '../packages/selectScreen';
import { pinBars } from '../packages/windowEdges';
import { gameName, selectSubtitle } from '../packages/gameNames';

/**
 * Built from the module's own location, two folders up and then into resource/assets, so the
 * output lands in the same place whatever directory the tool is run from.
 */
const ROOT = join(dirname(new URL(import.meta.url).pathname), '..', '..', 'resource', 'assets');
const FONT = 'Microsoft YaHei, PingFang SC, Noto Sans CJK SC, sans-serif';
/**
 * Colours are 0xRRGGBB numbers; JSON.stringify writes them out as plain decimals.
 */
const FELT = 0x1f6b3a;
const FELT_DARK = 0x0f3d22;
const GOLD = 0xd4a73c;
const GOLD_LIGHT = 0xf3de4d;
const WHITE = 0xffffff;
const INK = 0x173020;

/**
 * Every field may be left out: `text` then falls back to size 24, white, centred, not bold and
 * without an outline.
 */
interface TextLook {
  size?: number;
  color?: number;
  align?: 'left' | 'center' | 'right';
  bold?: boolean;
  stroke?: boolean;
}

/**
 * `extra` is spread last, so it can add gears, relations or `visible`, and it also wins over
 * anything set here. The spread is shallow: a `textStyle` passed in `extra` would replace the
 * whole style, font included, so style changes belong in `look`.
 */
function text(name: string, x: number, y: number, width: number, height: number, value: string, look: TextLook = {}, extra: Json = {}): Json {
  return {
    type: 'text', name, x, y, width, height, text: value, autoSize: 'shrink', singleLine: true, touchable: false,
    textStyle: {
      font: FONT, fontSize: look.size ?? 24, color: look.color ?? WHITE, bold: look.bold ?? false,
      align: look.align ?? 'center', verticalAlign: 'middle', ...(look.stroke ? { stroke: 2, strokeColor: INK } : {}),
    },
    ...extra,
  };
}


/**
 * The gold rim is fixed at 2 px; fill, opacity and corner radius vary. A radius of half the height
 * gives fully round ends, as the 84 px header does with 42.
 */
const panelLook = (fill = FELT_DARK, alpha = 0.9, radius = 16): Json => ({ kind: 'roundRect', fill, fillAlpha: alpha, stroke: GOLD, strokeWidth: 2, radius });
/**
 * Builds a display gear from page names, so shownOn('level', 'xsc') gives { display: { controller:
 * 'level', pages: ['xsc'] } }. The names must match the pages declared by the controller of the
 * component that holds the child.
 */
const shownOn = (controller: string, ...pages: string[]): Json => ({ display: { controller, pages } });

/** A button item: a rounded face that dims when pressed, and its caption. */
function buttonItem(name: string, width: number, height: number, fill: number, size = 24): Json {
  // The caption is inset 8 px on both sides, so a 140 px button leaves it 124 px. It starts empty
  // because the title is given where the button is placed, and its size relation ties it to the
  // button's own size.
  return drawnButtonItem(name, width, height, fill, text('title', 8, 0, width - 16, height, '', { size, bold: true, stroke: true }, { relations: [{ type: 'size' }] }));
}

/** The four room levels: badge item, Chinese and English names, badge colour. */
const LEVELS: ReadonlyArray<[string, string, number]> = [
  ['D_doudizhi_xsc', '新手场 Novice', 0x3f8f5a],
  ['D_doudizhi_cjc', '初级场 Junior', 0x2f6f9f],
  ['D_doudizhi_zjc', '中级场 Middle', 0x8a4fa8],
  ['D_doudizhi_gjc', '高级场 Senior', 0xb0472f],
];

/** The level badges: a pill in the level's colour with a gold rim; the level's name is written over it. */
function badgeItems(): Json[] {
  // The caption in each entry is skipped here: `tierItem` lays it as live text over the same 180 ×
  // 44 box, so one text serves all four badges.
  return LEVELS.map(([name, , fill]) => ({ type: 'image', name, width: 180, height: 44, drawing: { kind: 'label', fill, stroke: GOLD, strokeWidth: 2 } }));
}

// ---- Game_DDZSelectUI ---------------------------------------------------------------------------

function tierItem(): Json {
  // One item serves all four rooms. The badges are stacked in one spot and the page picks one by
  // index: page 'zjc' is index 2, which shows D_doudizhi_zjc under the caption '中级场 Middle'. The
  // page list is written out again in the badge gears, the caption gear and `selectMain`, so it
  // must keep the order of LEVELS in all of them. The name comes after the badges in the list so
  // that it is drawn over them.
  return cardButtonItem('Tier', 260, 360, { name: 'level', pages: ['xsc', 'cjc', 'zjc', 'gjc'] }, FELT, FELT_DARK, [
    text('game', 10, 8, 240, 40, '斗地主 Dou Dizhu', { size: 20, color: GOLD_LIGHT }),
    graph('ring', 70, 56, 120, 120, { kind: 'circle', fill: FELT_DARK, stroke: GOLD, strokeWidth: 4 }),
    ...LEVELS.map(([badge], i) => ({
      type: 'image', name: 'badge' + i, src: badge, x: 40, y: 196, width: 180, height: 44, touchable: false,
      gears: shownOn('level', ['xsc', 'cjc', 'zjc', 'gjc'][i]!),
    })),
    text('levelName', 40, 196, 180, 44, LEVELS[0]![1], { size: 22, bold: true, stroke: true }, {
      gears: { text: { controller: 'level', pages: Object.fromEntries(LEVELS.map(([, caption], i) => [['xsc', 'cjc', 'zjc', 'gjc'][i]!, caption])) } },
    }),
    text('stars', 70, 56, 120, 120, '♠', { size: 64, color: GOLD_LIGHT }, {
      gears: { text: { controller: 'level', pages: { xsc: '♠', cjc: '♥', zjc: '♣', gjc: '♦' } } },
    }),
    text('LableCent', 10, 252, 240, 40, '', { size: 26, bold: true, color: GOLD_LIGHT }),
    text('LableAdmission', 10, 296, 240, 36, '', { size: 20 }),
  ]);
}

/**
 * The 72 px avatar sits 6 px from the top and bottom of the 84 px bar. The coin box is placed by
 * the name CoinBox, so `selectPackage` has to carry that item as well; at x 92 its 270 px end at
 * 362, inside the 380 px bar.
 */
function headerItem(): Json {
  return {
    type: 'component', name: 'Header', width: 380, height: 84,
    children: [
      graph('bg', 0, 0, 380, 84, panelLook(FELT_DARK, 0.85, 42)),
      { type: 'loader', name: 'TouXiang', x: 8, y: 6, width: 72, height: 72, url: 'ui://Public_Resource/11', fill: 'scale', touchable: false },
      text('LableNickname', 92, 6, 280, 36, '', { size: 24, align: 'left', bold: true }),
      {
        type: 'component', name: 'CoinKuang', src: 'CoinBox', x: 92, y: 44,
      },
    ],
  };
}

/**
 * The amount starts empty and is left-aligned from x 36, so it grows away from the 28 px coin
 * instead of over it.
 */
function coinBoxItem(): Json {
  return {
    type: 'component', name: 'CoinBox', width: 270, height: 34,
    children: [
      graph('coin', 0, 3, 28, 28, { kind: 'chip', fill: GOLD, accent: 0x8e1b25 }),
      text('LableNumbers2', 36, 0, 234, 34, '', { size: 22, align: 'left', color: GOLD_LIGHT }),
    ],
  };
}

/**
 * The backdrop comes first so that everything else is drawn over it. The four 260 px room cards
 * stand 290 px apart, at x 80, 370, 660 and 950, which leaves 30 px between them and ends the last
 * at 1210 of 1280. Each one presets its own `level` controller through `pages`, and that choice is
 * what turns the shared Tier item into a particular room.
 */
function selectMain(): Json {
  return {
    type: 'component', name: 'Main', width: 1280, height: 720,
    children: [
      ...selectBackdrop(),
      button('n36', 'BackButton', 0, 0, '返回 Back', { ...SELECT_BAR_BUTTONS.back }),
      { type: 'component', name: 'n40', src: 'Header', x: SELECT_HEADER_X, y: 10 },
      ...selectHeading(gameName('DDZ'), selectSubtitle('DDZ'), { color: GOLD_LIGHT, extra: { touchable: false, relations: [{ type: 'center' }] } }),
      button('n41', 'SideButton', 0, 0, '规则 Rules', { ...SELECT_BAR_BUTTONS.rules, relations: [{ type: 'right' }] }),
      button('n44', 'SideButton', 0, 0, '战绩 Records', { ...SELECT_BAR_BUTTONS.records, relations: [{ type: 'right' }] }),
      ...['n32', 'n33', 'n34', 'n35'].map((name, i) => ({
        type: 'button', name, src: 'Tier', x: 80 + i * 290, y: 190, pages: { level: ['xsc', 'cjc', 'zjc', 'gjc'][i] },
        relations: [{ type: 'center' }],
      })),
      text('hint', 240, 600, 800, 40, '点击场次开始游戏 · Tap a room to play', { size: 22, color: GOLD_LIGHT }, { relations: [{ type: 'center' }] }),
    ],
  };
}

/**
 * Public_Resource is a dependency because the header's avatar loader takes its picture from there.
 * An item named by a bare `src` in these components must be in this list under exactly that name.
 */
function selectPackage(): Json {
  return {
    name: 'Game_DDZSelectUI',
    dependencies: ['Public_Resource'],
    items: pinBars([
      ...badgeItems(),
      buttonItem('BackButton', 140, 60, FELT, SELECT_BAR_CAPTION_SIZE),
      buttonItem('SideButton', 140, 60, 0x2a7d4b, SELECT_BAR_CAPTION_SIZE),
      coinBoxItem(),
      headerItem(),
      tierItem(),
      selectMain(),
    ], SELECT_BARS),
  };
}

// ---- Game_DDZSettlementUI -----------------------------------------------------------------------

const ROW_WIDTH = 820;
/**
 * `settlementMain` steps its rows by this height plus 12: they start at y 148, 244 and 340, and
 * the last ends at 424, just above the exit text at 438. A taller row therefore needs the text and
 * the buttons below moved too.
 */
const ROW_HEIGHT = 84;
/** Columns of a row: name, base score, multiple, coins. */
const COLUMNS: ReadonlyArray<[string, number, number, string]> = [
  ['LabelNickName', 70, 250, '昵称 Player'],
  ['LableBottomScore', 330, 130, '底分 Base'],
  ['LableDouble', 470, 130, '倍数 Multiple'],
  ['LableGold', 610, 150, '金币 Coins'],
];

/**
 * The strip measures 720 × 76, so that at (40, 4) in a row it leaves 4 px above and below.
 */
function detailItem(): Json {
  // Each pair yields two texts, a fixed caption named with the suffix 'Caption' and an empty value
  // under the plain name. Columns are 95 px apart from x 146, so the sixth starts at 621 and ends
  // at 713, inside the 720 px strip; a seventh would not fit.
  const pairs: Array<[string, string]> = [
    ['LabelLandlord', '叫分 Bid'], ['LabelBoom', '炸弹 Bombs'], ['LabelSpring', '春天 Spring'],
    ['LabelPublic', '公共 Shared'], ['LabelFarmers', '加倍 Doubles'], ['LabelTotal', '总计 Total'],
  ];
  return {
    type: 'component', name: 'DetailStrip', width: ROW_WIDTH - 100, height: ROW_HEIGHT - 8,
    controllers: [{ name: 'IdentityCtrl', pages: ['landlord', 'farmer'] }],
    children: [
      graph('bg', 0, 0, ROW_WIDTH - 100, ROW_HEIGHT - 8, panelLook(0x102a1a, 0.97, 12)),
      text('LabelDtilNickName', 8, 4, 130, 34, '', { size: 20, bold: true }),
      text('identity', 8, 40, 130, 30, '地主 Landlord', { size: 18, color: GOLD_LIGHT }, {
        gears: { text: { controller: 'IdentityCtrl', pages: { landlord: '地主 Landlord', farmer: '农民 Farmer' } } },
      }),
      ...pairs.flatMap(([name, caption], i) => [
        text(name + 'Caption', 146 + i * 95, 6, 92, 30, caption, { size: 15, color: GOLD_LIGHT }),
        text(name, 146 + i * 95, 38, 92, 32, '', { size: 22, bold: true }),
      ]),
    ],
  };
}

/**
 * The detail strip is last in the list so that it covers the row's figures while `Detailed` is on
 * 'shown'; 'hidden' is the first page. The column positions come from COLUMNS, which `oldMainItem`
 * reads as well, so headings and figures move together.
 */
function settlementRow(): Json {
  return {
    type: 'component', name: 'SettlementItem', width: ROW_WIDTH, height: ROW_HEIGHT,
    controllers: [{ name: 'Detailed', pages: ['hidden', 'shown'] }],
    children: [
      graph('bg', 0, 0, ROW_WIDTH, ROW_HEIGHT, panelLook(FELT, 0.75, 14)),
      { type: 'image', name: 'ImgLandlord', src: 'ui://Public_Resource/landlordMark', x: 16, y: 20, width: 44, height: 44, touchable: false },
      ...COLUMNS.map(([name, x, width]) => text(name, x, 12, width, 60, '', { size: 26, bold: name === 'LableGold' })),
      button('BtnDoubleTips', 'DetailsButton', ROW_WIDTH - 64, 18, 'i'),
      { type: 'component', name: 'ComDetailed', src: 'DetailStrip', x: 40, y: 4, gears: shownOn('Detailed', 'shown') },
    ],
  };
}

/**
 * The ordinary caption inset would leave just 32 px of this 48 px button, so the title is replaced
 * by one that fills the whole face.
 */
function detailsButton(): Json {
  const item = buttonItem('DetailsButton', 48, 48, 0x2a7d4b, 26);
  // Relies on the title being the second child of the drawn button, after its face. The
  // replacement keeps the name 'title', and its size 28 takes the place of the 26 passed above.
  (item.children as Json[])[1] = text('title', 0, 0, 48, 48, '', { size: 28, bold: true, color: GOLD_LIGHT }, { relations: [{ type: 'size' }] });
  return item;
}

/**
 * The headings add 40 to the column positions because COLUMNS is measured inside a row and the
 * rows stand at x 40, while this panel starts at 0: the base score heading lands at 370, right
 * above its figures. The two banner plates share one box, and `WinStatus` picks the plate and the
 * wording together.
 */
function oldMainItem(): Json {
  return {
    type: 'component', name: 'Result', width: 900, height: 600,
    controllers: [{ name: 'WinStatus', pages: ['win', 'lose'] }],
    children: [
      graph('bg', 0, 0, 900, 600, { kind: 'panel', fill: FELT_DARK, accent: 0x8a6a1c, stroke: GOLD, radius: 26 }),
      graph('bannerWin', 250, 10, 400, 84, { kind: 'label', fill: 0xb8860b, stroke: GOLD_LIGHT, strokeWidth: 3 }, { gears: shownOn('WinStatus', 'win') }),
      graph('bannerLose', 250, 10, 400, 84, { kind: 'label', fill: 0x4a5a6a, stroke: 0xc0c8d0, strokeWidth: 3 }, { gears: shownOn('WinStatus', 'lose') }),
      text('banner', 250, 10, 400, 84, '胜利 Victory', { size: 44, bold: true, stroke: true }, {
        gears: { text: { controller: 'WinStatus', pages: { win: '胜利 Victory', lose: '失败 Defeat' } } },
      }),
      ...COLUMNS.map(([name, x, width, caption]) => text(name + 'Head', 40 + x, 108, width, 34, caption, { size: 20, color: GOLD_LIGHT })),
    ],
  };
}

/**
 * The result panel is the first child so that the rows, text and buttons lie on top of it.
 * VictoryUI targets that panel alone: it fades in over 300 ms and grows from 0.9 to full size over
 * 400 ms, while the rows keep their own alpha and scale. The two 220 px buttons leave 200 px free
 * at either side of the 900 px window.
 */
function settlementMain(): Json {
  return {
    type: 'component', name: 'Main', width: 900, height: 600,
    children: [
      { type: 'component', name: 'OldMain', src: 'Result', x: 0, y: 0 },
      ...[0, 1, 2].map((i) => ({ type: 'component', name: 'SettlmentP' + i, src: 'SettlementItem', x: 40, y: 148 + i * (ROW_HEIGHT + 12) })),
      text('LableExit', 250, 438, 400, 36, '10秒后退出房间', { size: 22, color: GOLD_LIGHT }),
      button('n47', 'ContinueButton', 200, 490, '继续游戏 Continue'),
      button('n48', 'LeaveButton', 480, 490, '离开 Leave'),
    ],
    transitions: [{
      name: 'VictoryUI',
      tracks: [
        { target: 'OldMain', property: 'alpha', keys: [{ time: 0, value: 0, ease: 'quadOut' }, { time: 300, value: 1 }] },
        { target: 'OldMain', property: 'scale', keys: [{ time: 0, value: [0.9, 0.9], ease: 'backOut' }, { time: 400, value: [1, 1] }] },
      ],
    }],
  };
}

/**
 * The rows use the landlord mark of Public_Resource, hence the dependency. DetailsButton and
 * DetailStrip are reached through SettlementItem, and Result and SettlementItem through Main, so
 * renaming one means changing the `src` that names it.
 */
function settlementPackage(): Json {
  return {
    name: 'Game_DDZSettlementUI',
    dependencies: ['Public_Resource'],
    items: [
      buttonItem('ContinueButton', 220, 72, 0xc8902a, 24),
      buttonItem('LeaveButton', 220, 72, 0x2a7d4b, 24),
      detailsButton(),
      detailItem(),
      settlementRow(),
      oldMainItem(),
      settlementMain(),
    ],
  };
}

// ---- Game_DDZMainUI: seat panel and played-card rows ---------------------------------------------

/** Status hint pages in the order the table selects them (page 7 is never used). */
const HINT_PAGES = ['none', 'one', 'two', 'three', 'noBid', 'doubled', 'notDoubled', 'unused', 'pass'];

/**
 * Keys must be page names from HINT_PAGES. The same map gives the texts, the pages on which the
 * plate is shown and the width it is measured for, so 'none' and 'unused', which have no entry
 * here, show neither plate nor words.
 */
const HINT_CAPTIONS: Record<string, string> = {
  one: '1分 1 pt', two: '2分 2 pts', three: '3分 3 pts', noBid: '不叫 No bid',
  doubled: '加倍 Double', notDoubled: '不加倍 No double', pass: '不出 Pass',
};
/**
 * Shared by the measurement below and by the drawn title, so the plate is fitted to the very size
 * and weight the caption is written in.
 */
const HINT_LOOK = { size: 22, bold: true, color: GOLD_LIGHT } as const;
/** How far the hint's plate reaches past each end of its 140 × 44 box, so its longest caption fits at its size. */
const HINT_REACH = pillOverhang(Object.values(HINT_CAPTIONS), 140, 44, HINT_LOOK);

/**
 * Plate and title are widened by the same reach, but the component itself stays 140 px wide. The
 * plate can therefore stick out of its box at both ends, and whoever places the hint has to allow
 * for that, as `seatPanelItem` does.
 */
function seatHintItem(): Json {
  return {
    type: 'component', name: 'SeatHint', width: 140, height: 44,
    controllers: [{ name: 'c1', pages: HINT_PAGES }],
    children: [
      widenedBy(graph('bg', 0, 0, 140, 44, { kind: 'label', fill: 0x3a2a08, fillAlpha: 0.85, stroke: GOLD, strokeWidth: 2 }, {
        gears: shownOn('c1', ...Object.keys(HINT_CAPTIONS)),
      }), HINT_REACH),
      widenedBy(text('title', 4, 0, 132, 44, '', HINT_LOOK, { gears: { text: { controller: 'c1', pages: HINT_CAPTIONS } } }), HINT_REACH),
    ],
  };
}

function headClockItem(): Json {
  return {
    type: 'component', name: 'HeadClock', width: 72, height: 72,
    children: [
      graph('ring', 0, 0, 72, 72, { kind: 'circle', fill: FELT_DARK, stroke: GOLD, strokeWidth: 4 }),
      text('n1', 0, 0, 72, 72, '0', { size: 32, bold: true, color: GOLD_LIGHT }),
    ],
  };
}

/**
 * Loops without end from the start. The first and last keys are both 1, so the lamp does not jump
 * when the 600 ms cycle begins again.
 */
function sirenItem(): Json {
  return {
    type: 'component', name: 'HeadSiren', width: 36, height: 36,
    children: [graph('lamp', 0, 0, 36, 36, { kind: 'circle', fill: 0xe03a2f, stroke: 0xffd0c8, strokeWidth: 2 })],
    transitions: [{
      name: 'blink', autoPlay: true, autoPlayTimes: -1,
      tracks: [{ target: 'lamp', property: 'alpha', keys: [{ time: 0, value: 1, ease: 'sineInOut' }, { time: 300, value: 0.3, ease: 'sineInOut' }, { time: 600, value: 1 }] }],
    }],
  };
}

/** A glow over the panel: `HeadFX` flashes it once. */
function flashItem(): Json {
  // The glow has the seat panel's full 130 × 170 size and lies over it, so it must rest at alpha
  // 0: it starts there, peaks at 0.6 after 150 ms and is back at 0 by 400 ms.
  return {
    type: 'component', name: 'HeadFlash', width: 130, height: 170,
    children: [graph('glow', 0, 0, 130, 170, { kind: 'roundRect', fill: GOLD_LIGHT, fillAlpha: 1, radius: 16 }, { alpha: 0 })],
    transitions: [{
      name: 'HeadFX',
      tracks: [{ target: 'glow', property: 'alpha', keys: [{ time: 0, value: 0, ease: 'quadOut' }, { time: 150, value: 0.6, ease: 'quadIn' }, { time: 400, value: 0 }] }],
    }],
  };
}

/**
 * A burst of gold: `EFF_DiZhu` for the landlord, `EFF_BianShen` (with its hook "ABC") for the role
 * change. Sized to the avatar it is laid over, so that at its largest it stays clear of the name.
 */
function burstItem(name: string, transition: string, withHook: boolean): Json {
  // The points are x, y pairs as fractions of the box and form a four-pointed star. The 56 px star
  // is centred in 130 (37 + 56 + 37) and scales about its middle, so the 1.3 key makes it about 73
  // px wide. Placed at y -22 in the seat panel, its middle is at 43, the same as the avatar's, and
  // its foot near 79, above the name at 98. The 'ABC' label falls at 250 ms, the moment of that
  // largest key.
  return {
    type: 'component', name, width: 130, height: 130,
    children: [
      graph('burst', 37, 37, 56, 56, { kind: 'polygon', fill: GOLD_LIGHT, fillAlpha: 0.9, points: [0.5, 0, 0.62, 0.38, 1, 0.5, 0.62, 0.62, 0.5, 1, 0.38, 0.62, 0, 0.5, 0.38, 0.38] }, { pivot: [0.5, 0.5] }),
    ],
    transitions: [{
      name: transition,
      ...(withHook ? { labels: [{ label: 'ABC', time: 250 }] } : {}),
      tracks: [
        { target: 'burst', property: 'scale', keys: [{ time: 0, value: [0.2, 0.2], ease: 'backOut' }, { time: 250, value: [1.3, 1.3], ease: 'quadIn' }, { time: 500, value: [0.6, 0.6] }] },
        { target: 'burst', property: 'alpha', keys: [{ time: 0, value: 1 }, { time: 300, value: 1, ease: 'quadIn' }, { time: 500, value: 0 }] },
      ],
    }],
  };
}

/**
 * One item serves all three seats: `c1` sets the role and `Pctrl` the side on which the
 * attachments stand. Parts that start with `visible: false` stay hidden until something turns them
 * on. Later children are drawn over earlier ones, which is why the hosting veil follows the avatar
 * and the count follows the card back.
 */
function seatPanelItem(): Json {
  // Gives an attachment one position per seat side. The own and left seats carry it on the panel's
  // right, the right seat mirrors it to the left so that it still faces the table. The 72 px
  // clock, for instance, stands at 144 or at -86, which is 14 px clear of the 130 px panel both
  // ways. With a hint reach of 20, the hint would stand at 160 or -170, and its plate would start
  // at 140 or end at -10.
  const sidePlace = (own: [number, number], right: [number, number], left: [number, number]): Json => ({
    xy: { controller: 'Pctrl', pages: { own, right, left } },
  });
  // The card back n13 and its count n14 share one box and the same three positions, so they must
  // be moved together. The same goes for the veil n10 and the avatar n6, both 70 × 70 at (30, 8).
  // The transitions t0 and t1 differ just in the side the backing slides in from, x -40 or 40.
  return {
    type: 'component', name: 'Touxiang', width: 130, height: 170,
    controllers: [
      { name: 'c1', pages: ['neutral', 'landlord', 'farmer'] },
      { name: 'Pctrl', pages: ['own', 'right', 'left'] },
    ],
    children: [
      graph('bg', 0, 0, 130, 170, panelLook(FELT_DARK, 0.88, 16)),
      graph('rimLandlord', 0, 0, 130, 170, { kind: 'roundRect', fill: 0, fillAlpha: 0, stroke: 0xf0b020, strokeWidth: 4, radius: 16 }, { gears: shownOn('c1', 'landlord') }),
      { type: 'loader', name: 'n6', x: 30, y: 8, width: 70, height: 70, url: 'ui://Public_Resource/11', fill: 'scale', touchable: false },
      text('role', 0, 76, 130, 22, '', { size: 16, bold: true, color: GOLD_LIGHT, stroke: true }, {
        gears: { text: { controller: 'c1', pages: { landlord: '地主 Landlord', farmer: '农民 Farmer' } } },
      }),
      text('Lablenicheng', 4, 98, 122, 30, '', { size: 20 }),
      text('Lablejinbishu', 4, 130, 122, 30, '', { size: 18, color: GOLD_LIGHT }),
      { type: 'image', name: 'n8', src: 'ui://Public_Resource/landlordMark', x: 94, y: -8, width: 44, height: 44, touchable: false, visible: false },
      // Hosting: a veil over the avatar, the robot, and the word.
      graph('n10', 30, 8, 70, 70, { kind: 'roundRect', fill: 0, fillAlpha: 0.55, radius: 12 }, { visible: false }),
      graph('n12', 47, 14, 36, 36, { kind: 'roundRect', fill: 0x8fb8d8, stroke: WHITE, strokeWidth: 2, radius: 8 }, { visible: false }),
      text('n11', 30, 50, 70, 26, '托管 Auto', { size: 16, bold: true }, { visible: false }),
      { type: 'component', name: 'n9', src: 'HeadSiren', x: -6, y: -6, visible: false },
      // Cards left: a small back with the count on it, beside the panel on the table's side, clear of the role and the clock.
      { type: 'image', name: 'n13', src: 'ui://Public_Resource/cardBack', x: 136, y: 124, width: 40, height: 56, touchable: false, visible: false, gears: sidePlace([136, 124], [-46, 124], [136, 124]) },
      text('n14', 136, 124, 40, 56, '17', { size: 24, bold: true, stroke: true }, { visible: false, gears: sidePlace([136, 124], [-46, 124], [136, 124]) }),
      { type: 'component', name: 'n15', src: 'HeadClock', x: 144, y: 50, visible: false, gears: sidePlace([144, 50], [-86, 50], [144, 50]) },
      // Beside the panel, its plate 10 px off the panel's edge however far it reaches past its box.
      { type: 'component', name: 'n7', src: 'SeatHint', x: 140 + HINT_REACH, y: 0, gears: sidePlace([140 + HINT_REACH, 0], [-150 - HINT_REACH, 0], [140 + HINT_REACH, 0]) },
      // The bursts' middle is the avatar's.
      { type: 'component', name: 'n19', src: 'HeadLandlordFx', x: 0, y: -22, visible: false },
      { type: 'component', name: 'n16', src: 'HeadFlash', x: 0, y: 0 },
      { type: 'component', name: 'n20', src: 'HeadRoleFx', x: 0, y: -22, visible: false },
      // The friend room's ready mark, over the avatar's foot.
      text('n23', 20, 58, 90, 26, '准备 Ready', { size: 18, bold: true, color: GOLD_LIGHT, stroke: true }, { visible: false }),
    ],
    transitions: [
      {
        name: 't0',
        tracks: [
          { property: 'alpha', keys: [{ time: 0, value: 0, ease: 'quadOut' }, { time: 300, value: 1 }] },
          { target: 'bg', property: 'xy', keys: [{ time: 0, value: [-40, 0], ease: 'backOut' }, { time: 300, value: [0, 0] }] },
        ],
      },
      {
        name: 't1',
        tracks: [
          { property: 'alpha', keys: [{ time: 0, value: 0, ease: 'quadOut' }, { time: 300, value: 1 }] },
          { target: 'bg', property: 'xy', keys: [{ time: 0, value: [40, 0], ease: 'backOut' }, { time: 300, value: [0, 0] }] },
        ],
      },
    ],
  };
}

/** Rows are filled by code with cards of the shared card item. */
function rowItems(): Json[] {
  // The names matter: the table's Main places outgroup0 to outgroup2 as the played-card rows of
  // local seats 0 to 2.
  return [0, 1, 2].map((i) => ({ type: 'component', name: 'outgroup' + i, width: 120, height: 168, children: [] }));
}

/**
 * These names decide what the merge at the end replaces in the table's package, and they are also
 * the `src` names used inside the seat panel. Two bursts come from one builder; the role change
 * alone carries the label.
 */
function seatItems(): Json[] {
  return [
    seatHintItem(), headClockItem(), sirenItem(), flashItem(),
    burstItem('HeadLandlordFx', 'EFF_DiZhu', false), burstItem('HeadRoleFx', 'EFF_BianShen', true),
    seatPanelItem(), ...rowItems(),
  ];
}

// ---- writing ------------------------------------------------------------------------------------

function writeJson(file: string, value: Json): void {
  // With `recursive`, missing parent folders are created and an existing folder is no error.
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, JSON.stringify(value, null, 1) + '\n');
}

// The select and settlement packages are generated whole, so anything edited by hand in these two
// files is lost on the next run. The table's package further down is merged instead.
writeJson(join(ROOT, 'Game_DDZSelectUI', 'package.json'), selectPackage());
writeJson(join(ROOT, 'Game_DDZSettlementUI', 'package.json'), settlementPackage());

// The table's own items stay as they are; ours replace their namesakes (or stand-ins) in place.
const mainFile = join(ROOT, 'Game_DDZMainUI', 'package.json');
/**
 * Without a file the merge starts from an empty package. A file that does not parse throws here,
 * before anything is written to it, though the two packages above have been written by then.
 */
const existing: Json = existsSync(mainFile) ? (JSON.parse(readFileSync(mainFile, 'utf8')) as Json) : { name: 'Game_DDZMainUI', items: [] };
/**
 * Keyed by name, which is how an item is matched with the one it replaces. Entries are removed as
 * they are used, so what is left in the map after the pass below is new to the package.
 */
const ours = new Map(seatItems().map((item) => [item.name as string, item]));
const items = ((existing.items as Json[] | undefined) ?? []).map((item) => {
  const replacement = ours.get(item.name as string);
  if (replacement) ours.delete(item.name as string);
  return replacement ?? item;
});
/**
 * A set keeps the first occurrence and its order, so other packages' entries survive and repeated
 * runs do not list Public_Resource twice.
 */
const dependencies = new Set([...((existing.dependencies as string[] | undefined) ?? []), 'Public_Resource']);
// Items are resolved by name when built, so new ones can go first.
writeJson(mainFile, { ...existing, name: 'Game_DDZMainUI', dependencies: [...dependencies], items: [...ours.values(), ...items] });
console.log('Game_DDZSelectUI, Game_DDZSettlementUI and the seat items of Game_DDZMainUI written');
