// Writes the dragon-tiger packages: the table (Game_LHDMainUI: its screen "Main", the ten chip faces,
// the crown, the win tip, the rank badges and the mini-road bead) and the road window
// (Game_LHDRoadUI: its screen "Main" and its six cell items), and adds their groups.
// Run: npx tsx tools/packages/lhd/lhdPackages.ts
import { baseItems, button, crownItem, FELT_DARK, GOLD, GOLD_LIGHT, panelTitle, pillWidth, rankBadgeItems, text, tipNumItem, WHITE, type Json } from '../art';
import {
  areaFace, bannerArt, bannerItem, chipArrowItem, chipBarRow, chipButtonOf, onlineSeatItem, PAGES, seatButtons, seatItem, selfPanelFrame, settingWindowItem, still,
} from '../bjl/bjlTableScreen';
import { BLUE, RED } from '../bjl/lobbySpriteSheet';
import { pkg, register } from '../bjl/packageFiles';
import { writePackage } from '../packageFile';
import { pinBars } from '../windowEdges';
import { askRoadWindowItems, beadCell, cellItems, display, graph, roadAreaItem, roadWindowAreas, wenluItem, WINDOW_NAMES, type BeadLabels } from '../bjl/roadArt';

const MAIN = 'Game_LHDMainUI';
const ROAD = 'Game_LHDRoadUI';
const DRAGON_TIGER_BEADS: BeadLabels = ['龙', '虎', '和'];

/** The ten chips: value, picture name, caption, colour. */
const CHIPS: ReadonlyArray<[number, string, string, number]> = [
  [1, 'C_chouma1_xiao', '1', 0x6c7a89], [10, 'C_chouma10_xiao', '10', 0x2f7be0], [50, 'C_chouma50_xiao', '50', 0x2f9e55],
  [100, 'C_chouma100_xiao', '100', 0x8e44ad], [500, 'C_chouma500_xiao', '500', 0xd35400], [1000, 'C_chouma_1qian1', '1千', 0xc0392b],
  [2000, 'C_chouma_2qian1', '2千', 0x16a085], [5000, 'C_chouma_5qian1', '5千', 0xd6336c], [10000, 'C_chouma_1wan1', '1万', 0x2c3e50],
  [50000, 'C_chouma_5wan1', '5万', 0xb8860b],
];

/** The bet areas: number, caption, payout, colour, box. */
const AREAS: ReadonlyArray<[number, string, string, number, number, number, number, number]> = [
  [1, '龙 Dragon', '1:1', 0x2f5fb0, 170, 300, 330, 250],
  [2, '和 Tie', '1:8', 0x2f8a4a, 515, 300, 250, 250],
  [3, '虎 Tiger', '1:1', 0xa83232, 780, 300, 330, 250],
];
/** Cells of a win-rate strip. */
const STRIP_CELLS = 10;

// ---- Game_LHDMainUI -------------------------------------------------------------------------------

/** A chip picture: the chip drawn in its colour with its value on the face. */
function chipFace([, name, caption, fill]: [number, string, string, number]): Json {
  return {
    type: 'component', name, width: 50, height: 50,
    children: [
      graph('art', 0, 0, 50, 50, { kind: 'chip', fill, accent: WHITE }),
      still(text('value', caption, 0, 0, 50, 50, { size: 16, bold: true, align: 'center', color: WHITE, stroke: 2 })),
    ],
  };
}

function chipButtonItem(): Json {
  return chipButtonOf('icon', 0.55);
}

/** The ten chip buttons named by value, five to a page of the bar's "c1" (the screen mirrors its own "c1" onto it). */
function chipBarItem(): Json {
  const children = CHIPS.map(([value, face], k) => ({
    type: 'button', name: String(value), src: 'ChipButton', x: (k % 5) * 74, y: 4,
    gears: { display: { controller: 'c1', pages: [k < 5 ? 'p0' : 'p1'] } },
    icon: `ui://${MAIN}/${face}`,
  }));
  return { type: 'component', name: 'ChipBar', width: 366, height: 74, controllers: [{ name: 'c1', pages: ['p0', 'p1'] }], children };
}

function areaItem(): Json {
  return {
    type: 'component', name: 'BetArea', extension: 'button', width: 330, height: 250,
    controllers: [{ name: 'button', pages: PAGES }, { name: 'c1', pages: ['normal', 'lit'] }],
    children: [
      graph('press', 0, 0, 330, 250, { kind: 'rect', fill: 0xffffff, fillAlpha: 0.001 }, { relations: [{ type: 'size' }], gears: { look: { controller: 'button', pages: { down: { alpha: 0.6 } } } } }),
      graph('lit', 0, 0, 330, 250, { kind: 'roundRect', fill: 0xfff3b0, fillAlpha: 0.3, stroke: GOLD_LIGHT, strokeWidth: 5, radius: 16 }, { relations: [{ type: 'size' }], gears: display('c1', 'lit') }),
      // The totals end above the highest a landed chip reaches (landing points start 95 px down, a chip
      // is 50 px across and settles 10 px on in its direction of travel).
      // The name stands clear of the area's border, as a heading inside its box.
      { ...text('title', '', 0, 10, 330, 36, { size: 30, bold: true, align: 'center', color: GOLD_LIGHT, stroke: 2 }), relations: [{ type: 'width' }] },
      still({ ...text('m_txt', '', 0, 44, 330, 24, { size: 20, align: 'center', color: WHITE }), relations: [{ type: 'width' }] }),
      still({ ...text('s_txt', '', 0, 210, 330, 30, { size: 20, bold: true, align: 'center', color: 0xf3de4d }), relations: [{ type: 'width' }] }),
    ],
  };
}

/** The top bar: page 1 while betting is open, with the two-digit countdown "n46". */
function topBarItem(): Json {
  return {
    type: 'component', name: 'TopBar', width: 300, height: 90,
    controllers: [{ name: 'GameStatus', pages: ['waiting', 'betting'] }],
    children: [
      graph('bg', 0, 0, 300, 90, { kind: 'roundRect', fill: FELT_DARK, fillAlpha: 0.92, stroke: GOLD, strokeWidth: 2, radius: 18 }),
      // Across the whole bar while it waits; beside the clock while betting is open.
      still({ ...text('state', '等待 Waiting', 10, 0, 280, 90, { size: 22, bold: true, align: 'center', color: GOLD_LIGHT }), gears: { text: { controller: 'GameStatus', pages: { waiting: '等待 Waiting', betting: '下注 Bets open' } }, size: { controller: 'GameStatus', pages: { betting: [190, 90] } } } }),
      graph('clockBg', 206, 17, 80, 56, { kind: 'roundRect', fill: 0x7a1f12, stroke: GOLD_LIGHT, strokeWidth: 2, radius: 12 }, { gears: display('GameStatus', 'betting') }),
      still({ ...text('n46', '00', 206, 17, 80, 56, { size: 34, bold: true, align: 'center', color: 0xf3de4d, stroke: 2 }), gears: display('GameStatus', 'betting') }),
    ],
  };
}

/** The reveal's result captions: dragon, tie, tiger. */
const RESULT_CAPTIONS = ['龙赢 Dragon wins', '和 Tie', '虎赢 Tiger wins'] as const;

/** The reveal: both cards, the result page of "longorhu", the own result, and "t0" with "long", "complete", "end". */
function revealItem(): Json {
  // Every result's pill as wide as the longest needs, centred under the cards.
  const look = { size: 24, bold: true, align: 'center', color: WHITE, stroke: 2 } as const;
  const plate = Math.max(...RESULT_CAPTIONS.map((caption) => pillWidth(caption, 44, look, 200)));
  const result = (page: string, caption: string, fill: number): Json[] => [
    graph(`plate_${page}`, 200 - plate / 2, 196, plate, 44, { kind: 'label', fill, fillAlpha: 0.95, stroke: GOLD_LIGHT, strokeWidth: 2 }, { gears: display('longorhu', page) }),
    still({ ...text(`result_${page}`, caption, 200 - plate / 2, 196, plate, 44, look), gears: display('longorhu', page) }),
  ];
  return {
    type: 'component', name: 'Reveal', width: 400, height: 290,
    controllers: [{ name: 'longorhu', pages: ['none', 'dragon', 'tie', 'tiger'] }],
    transitions: [{
      name: 't0',
      labels: [{ label: 'long', time: 500 }, { label: 'complete', time: 1300 }, { label: 'end', time: 2000 }],
      tracks: [
        { target: 'n11', property: 'alpha', keys: [{ time: 0, value: 0, ease: 'quadOut' }, { time: 500, value: 1 }] },
        { target: 'n12', property: 'alpha', keys: [{ time: 0, value: 0 }, { time: 800, value: 0, ease: 'quadOut' }, { time: 1300, value: 1 }] },
      ],
    }],
    children: [
      graph('bg', 0, 0, 400, 290, { kind: 'roundRect', fill: 0x0a2a16, fillAlpha: 0.85, stroke: GOLD, strokeWidth: 2, radius: 16 }),
      // The table shows the reveal at 0.7 to fit it above the areas: 24 px reads at 16.8, 13.4 on a 4:3 window.
      still(text('dragonCaption', '龙 Dragon', 20, 6, 150, 30, { size: 24, bold: true, align: 'center', color: 0x7fb2ff })),
      still(text('tigerCaption', '虎 Tiger', 230, 6, 150, 30, { size: 24, bold: true, align: 'center', color: 0xff8c8c })),
      { type: 'component', name: 'n11', src: 'ui://Public_Resource/CardsIteam', x: 47, y: 40, scale: [0.8, 0.8] },
      { type: 'component', name: 'n12', src: 'ui://Public_Resource/CardsIteam', x: 257, y: 40, scale: [0.8, 0.8] },
      still(text('vs', 'VS', 160, 90, 80, 50, { size: 34, bold: true, align: 'center', color: GOLD_LIGHT, stroke: 3 })),
      ...result('dragon', RESULT_CAPTIONS[0], 0x2f5fb0),
      ...result('tie', RESULT_CAPTIONS[1], 0x2f8a4a),
      ...result('tiger', RESULT_CAPTIONS[2], 0xa83232),
      still(text('n23', '', 100, 246, 200, 40, { size: 26, bold: true, align: 'center', color: 0xf3de4d, stroke: 2 })),
    ],
  };
}

/** The VS animation that opens each betting phase: "t0" with its mark "IsEnd". */
function vsItem(): Json {
  return {
    type: 'component', name: 'VsAnimation', width: 440, height: 120,
    transitions: [{
      name: 't0',
      labels: [{ label: 'IsEnd', time: 1000 }],
      tracks: [
        { target: 'dragon', property: 'xy', keys: [{ time: 0, value: [-120, 10], ease: 'quadOut' }, { time: 500, value: [20, 10] }] },
        { target: 'tiger', property: 'xy', keys: [{ time: 0, value: [440, 10], ease: 'quadOut' }, { time: 500, value: [300, 10] }] },
        { target: 'vs', property: 'alpha', keys: [{ time: 0, value: 0 }, { time: 450, value: 0, ease: 'quadOut' }, { time: 700, value: 1 }] },
      ],
    }],
    children: [
      graph('plate', 0, 10, 440, 100, { kind: 'label', fill: FELT_DARK, fillAlpha: 0.9, stroke: GOLD_LIGHT, strokeWidth: 3 }),
      still(text('dragon', '龙', 20, 10, 120, 100, { size: 56, bold: true, align: 'center', color: 0x7fb2ff, stroke: 3 })),
      still(text('tiger', '虎', 300, 10, 120, 100, { size: 56, bold: true, align: 'center', color: 0xff8c8c, stroke: 3 })),
      still(text('vs', 'VS', 160, 10, 120, 100, { size: 48, bold: true, align: 'center', color: GOLD_LIGHT, stroke: 3 })),
    ],
  };
}

/** A win-rate strip "b" n with its cells "b" r, each a win picture "w_img" and a loss picture "f_img". */
function stripItems(): Json[] {
  const cell: Json = {
    type: 'component', name: 'RateCell', width: 22, height: 22,
    children: [graph('w_img', 2, 2, 18, 18, { kind: 'circle', fill: GOLD_LIGHT }), graph('f_img', 2, 2, 18, 18, { kind: 'circle', fill: 0x34493c })],
  };
  const strip: Json = {
    type: 'component', name: 'RateStrip', width: STRIP_CELLS * 24, height: 24,
    children: Array.from({ length: STRIP_CELLS }, (_, r) => ({ type: 'component', name: `b${r + 1}`, src: 'RateCell', x: (STRIP_CELLS - 1 - r) * 24, y: 1 })),
  };
  return [cell, strip];
}

/** The mini-road bead: a disc per road code (1 dragon, 2 tiger, 3 tie) on the pages of "c1". */
function miniBeadItem(): Json {
  // The top bar's road: 16 px characters, 12.8 on a 4:3 window.
  return beadCell('RoadListGamePlay', 24, DRAGON_TIGER_BEADS, 16);
}

const pressItem: Json = {
  type: 'component', name: 'Press', extension: 'button', width: 100, height: 100,
  controllers: [{ name: 'button', pages: PAGES }],
  children: [graph('bg', 0, 0, 100, 100, { kind: 'rect', fill: 0xffffff, fillAlpha: 0.001 }, { relations: [{ type: 'size' }] })],
};

function tableMain(): Json {
  const areas = AREAS.flatMap(([n, caption, odds, colour, x, y, w, h]) => [
    areaFace(n, x, y, w, h, colour),
    still(text(`odds${n}`, odds, x, y + h - 74, w, 30, { size: 18, align: 'center', color: GOLD_LIGHT })),
    { type: 'button', name: `btn_${n}`, src: 'BetArea', x, y, width: w, height: h, title: caption },
  ]);
  const banner = (name: string, src: string, y = 330): Json => ({ type: 'component', name, src, x: 420, y, visible: false });
  return {
    type: 'component', name: 'Main', width: 1280, height: 720,
    controllers: [{ name: 'SettingBtnCtrl', pages: ['closed', 'open'] }, { name: 'c1', pages: ['p0', 'p1'] }],
    children: [
      { type: 'image', name: 'bg', src: 'ui://Public_Resource/feltBg', width: 1280, height: 720, relations: [{ type: 'size' }] },
      graph('tableRim', 160, 110, 960, 470, { kind: 'roundRect', fill: FELT_DARK, fillAlpha: 0.35, stroke: GOLD, strokeWidth: 3, radius: 40 }),
      { type: 'component', name: 'LHDTop', src: 'TopBar', x: 490, y: 6 },
      // Clear of the trend button beside it.
      graph('roadBg', 830, 4, 268, 100, { kind: 'roundRect', fill: 0xf6f1e3, stroke: GOLD, strokeWidth: 2, radius: 8 }),
      { type: 'list', name: 'n68', src: 'RoadListGamePlay', x: 832, y: 6, width: 264, height: 96, layout: 'grid', columns: 11, items: 0, overflow: 'scroll', scroll: { direction: 'vertical', bounce: false, inertia: false } },
      { type: 'button', name: 'n44', src: 'Press', x: 830, y: 4, width: 268, height: 100 },
      button('GreenButton', 'BtnTrend', 1114, 10, 156, 56, '路单 Trend'),
      ...areas,
      ...[1, 2, 3, 4].map((n) => ({ type: 'component', name: `b${n}`, src: 'RateStrip', x: 170 + (n - 1) * 240, y: 556, visible: false })),
      ...seatButtons(),
      ...selfPanelFrame(),
      still(text('mname_txt', '', 120, 612, 240, 34, { size: 22, bold: true })),
      graph('coin', 120, 650, 26, 26, { kind: 'chip', fill: GOLD, accent: 0x8e1b25 }),
      still(text('mgold_txt', '0', 154, 646, 206, 34, { size: 22, color: 0xf3de4d })),
      still(text('n74', '限制 Limit', 120, 680, 240, 26, { size: 16, color: 0xc9d6cd })),
      ...chipBarRow('n79', 'n77', 'n80', 'n50'),
      // Between the top bar and the areas' titles, so neither the state nor the clock shows through it.
      { type: 'component', name: 'n76', src: 'Reveal', x: 500, y: 98, scale: [0.7, 0.7], visible: false },
      { type: 'component', name: 'choumabox', src: 'ChipBox', x: 0, y: 0, width: 1280, height: 720, touchable: false },
      { type: 'component', name: 'n69', src: 'VsAnimation', x: 420, y: 170, visible: false },
      banner('com_start_xiazhu', 'BannerStart'),
      banner('com_end_xiazhu', 'BannerStop'),
      banner('endTip', 'BannerWait', 200),
      banner('com_dragonwin', 'BannerDragon', 420),
      banner('com_drawgame', 'BannerTie', 420),
      banner('com_tigerwin', 'BannerTiger', 420),
      button('GreenButton', 'btn_set', 10, 10, 140, 56, '菜单 Menu'),
      { type: 'component', name: 'setWindow', src: 'SettingWindow', x: 10, y: 72, gears: { display: { controller: 'SettingBtnCtrl', pages: ['open'] } } },
    ],
  };
}

/** The start and end of betting: a banner with "EFF_Start_XiaZhu" or "EFF_End_XiaZhu" and its mark "IsEnd". */
function bannerItems(): Json[] {
  return [
    bannerArt('BannerStart', '开始下注 Place your bets', 0x1f7a3a), bannerItem('BannerStart', 'EFF_Start_XiaZhu', true),
    bannerArt('BannerStop', '停止下注 Bets closed', 0x7a1f12), bannerItem('BannerStop', 'EFF_End_XiaZhu', true),
    bannerArt('BannerWait', '请等待下一局 Wait for the next game', 0x4a5a6a), { ...bannerItem('BannerWait', 'Default', false), transitions: [] },
    bannerArt('BannerDragon', '龙赢 Dragon wins', 0x2f5fb0), { ...bannerItem('BannerDragon', 'Default', false), transitions: [] },
    bannerArt('BannerTie', '和局 Tie', 0x2f8a4a), { ...bannerItem('BannerTie', 'Default', false), transitions: [] },
    bannerArt('BannerTiger', '虎赢 Tiger wins', 0xa83232), { ...bannerItem('BannerTiger', 'Default', false), transitions: [] },
  ];
}

function mainPackage(): Json {
  return {
    name: MAIN, dependencies: ['Public_Resource'],
    items: pinBars([
      ...baseItems(), ...CHIPS.map(chipFace), crownItem(), tipNumItem(), ...rankBadgeItems(), miniBeadItem(),
      chipButtonItem(), chipBarItem(), areaItem(), seatItem(), onlineSeatItem(), topBarItem(), revealItem(), vsItem(), ...stripItems(),
      pressItem, settingWindowItem(), chipArrowItem(), { type: 'component', name: 'ChipBox', width: 1280, height: 720, children: [] },
      ...bannerItems(), tableMain(),
    ], { top: 110, bottom: 580, withTop: ['setWindow'] }),
  };
}

// ---- Game_LHDRoadUI -------------------------------------------------------------------------------

/** The win-rate bar: the dragon share on the left, the tiger share on the right, the marker "n10" between x 140 and 620. */
function winRateItem(): Json {
  return {
    type: 'component', name: 'WinRateBar', width: 760, height: 56,
    children: [
      still(text('LabelLong', '50%', 0, 8, 130, 40, { size: 26, bold: true, align: 'center', color: 0x7fb2ff })),
      graph('track', 140, 20, 480, 16, { kind: 'roundRect', fill: 0x34493c, stroke: GOLD, strokeWidth: 1, radius: 8 }),
      graph('dragonEnd', 128, 18, 20, 20, { kind: 'circle', fill: BLUE }),
      graph('tigerEnd', 612, 18, 20, 20, { kind: 'circle', fill: RED }),
      graph('n10', 140, 6, 8, 44, { kind: 'roundRect', fill: GOLD_LIGHT, stroke: 0x8a5a12, strokeWidth: 2, radius: 4 }, { pivot: [0.5, 0], pivotAsAnchor: true }),
      still(text('LabelHu', '50%', 630, 8, 130, 40, { size: 26, bold: true, align: 'center', color: 0xff8c8c })),
    ],
  };
}

function roadPackage(): Json {
  const label = (name: string, value: string, x: number, colour: number): Json => still(text(name, value, x, 470, 220, 50, { size: 30, bold: true, color: colour, align: 'center' }));
  const main: Json = {
    type: 'component', name: 'Main', width: 1280, height: 720,
    children: [
      { type: 'image', name: 'BlackBg', src: 'dim', width: 1280, height: 720 },
      { type: 'image', name: 'panel', src: 'panelBg', x: 50, y: 40, width: 1180, height: 640 },
      still(panelTitle('title', '龙虎路单 Dragon-tiger road', [50, 40, 1180, 640], 290, { size: 32, bold: true, color: GOLD_LIGHT, stroke: 2 })),
      button('CloseButton', 'Close', 1190, 30, 56, 56),
      ...roadWindowAreas(),
      ...askRoadWindowItems([['longwenlu', '龙问路 Dragon next', 0x7fb2ff], ['huwenlu', '虎问路 Tiger next', 0xff8c8c]]),
      label('LabelLongNum', '龙0', 100, 0x7fb2ff),
      label('LabelHuNum', '虎0', 360, 0xff8c8c),
      label('LabelHeNum', '和0', 620, 0x8fe0a6),
      { ...label('LabelSumNum', '局数0', 880, GOLD_LIGHT), width: 260 },
      { type: 'component', name: 'WinorLost', src: 'WinRateBar', x: 80, y: 530 },
      graph('miniBg', 860, 528, 340, 136, { kind: 'roundRect', fill: 0xf6f1e3, stroke: GOLD, strokeWidth: 2, radius: 8 }),
      { type: 'list', name: 'n29', src: 'RoadListGamePlay', x: 866, y: 534, width: 336, height: 124, layout: 'grid', columns: 14, items: 0, overflow: 'scroll', scroll: { direction: 'vertical', bounce: false, inertia: false } },
      still(text('legend', '蓝 龙 Dragon · 红 虎 Tiger · 绿 和 Tie', 80, 600, 760, 40, { size: 22, align: 'center' })),
    ],
  };
  return {
    name: ROAD, dependencies: [],
    items: [...baseItems(), roadAreaItem, wenluItem(), miniBeadItem(), ...cellItems(WINDOW_NAMES, 52, 26, 13, DRAGON_TIGER_BEADS), winRateItem(), main],
  };
}

writePackage(mainPackage(), MAIN);
writePackage(roadPackage(), ROAD);
register([
  { group: MAIN, resources: [pkg(MAIN)] },
  { group: ROAD, resources: [pkg(ROAD)] },
]);
