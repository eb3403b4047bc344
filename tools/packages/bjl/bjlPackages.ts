// Writes the baccarat packages: the lobby (Game_BJLSelectUI, with its sprite sheet), the road
// cells and road window (Game_BJLRoadUI), the road panel item of the table (item "road" of
// Game_BJLMainUI; its other items are kept) and the table effects (Effect_BJL).
// Run: npx tsx tools/packages/bjl/bjlPackages.ts
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { baseItems, button, crownItem, FELT_DARK, FONT, GOLD, GOLD_LIGHT, panelTitle, rankBadgeItems, text, tipNumItem, WHITE, type Json } from '../art';
import { coinBoxAndHeaderItems, SELECT_BAR_BUTTONS, SELECT_BARS, SELECT_HEADER_X, selectBackdrop, selectHeading } from '../selectScreen';
import { drawLobbySheet } from './lobbySpriteSheet';
import { tableScreenItems } from './bjlTableScreen';
import { ASSETS, writePackage } from '../packageFile';
import { pkg, register } from './packageFiles';
import { pinBars } from '../windowEdges';
import { area, askRoadWindowItems, cellItems, display, graph, PANEL_NAMES, ROAD_PANEL_WIDTH, roadAreaItem, roadWindowAreas, wenluItem, WINDOW_NAMES } from './roadArt';

/** The panel's summary type: 18 px and more as the table shows the panel (`ROAD_SCALE`). */
const SUMMARY_SIZE = 34;
const SUMMARY_LINE = 40;

/** A count on one line: its caption, then its number. */
function count(name: string, caption: string, x: number, y: number, colour: number): Json[] {
  return [
    { ...text(`${name}Caption`, caption, x, y, 220, SUMMARY_LINE, { size: SUMMARY_SIZE, color: colour, bold: true }), touchable: false },
    { ...text(name, '0', x + 224, y, 92, SUMMARY_LINE, { size: SUMMARY_SIZE, bold: true }), touchable: false },
  ];
}

/** A side's ask-road: its character, then the marks its win would add. */
function askRoad(name: string, caption: string, x: number, colour: number): Json[] {
  return [
    { ...text(`${name}Caption`, caption, x, 140, 40, 92, { size: SUMMARY_SIZE, color: colour, bold: true, align: 'center' }), touchable: false },
    { type: 'component', name, src: 'Wenlu', x: x + 44, y: 143, scale: [1.3, 1.3] },
  ];
}

/**
 * The road panel at the table's pitches (36, 18, 9): the bead plate, the big road, the three derived
 * roads (the small road in "CockroachRoad", the cockroach road in "SmallRoad"), and beside them the
 * counts and the ask-roads, written large enough to read on the scaled-down table strip.
 */
function panelComponent(name: string, withCover: boolean): Json {
  const right = 1068;
  return {
    type: 'component', name, width: ROAD_PANEL_WIDTH, height: 240,
    children: [
      graph('frame', 0, 0, ROAD_PANEL_WIDTH, 240, { kind: 'roundRect', fill: FELT_DARK, fillAlpha: 0.92, stroke: GOLD, strokeWidth: 2, radius: 12 }),
      ...area('BeadPlateRoad', 8, 12, 288, 216),
      ...area('BigRoad', 304, 12, 432, 108),
      ...area('BigEyeBoyRoad', 304, 124, 216, 54),
      ...area('CockroachRoad', 520, 124, 216, 54),
      ...area('SmallRoad', 304, 178, 432, 54),
      ...count('LabelLongNum', '闲 Player', 748, 8, 0x7fb2ff),
      ...count('LabelHuNum', '庄 Banker', right, 8, 0xff8c8c),
      ...count('LabelHeNum', '和 Tie', 748, 50, 0x8fe0a6),
      ...count('LabelSumNum', '局数 Games', right, 50, GOLD_LIGHT),
      ...count('LabelXDNum', '闲对 P.Pair', 748, 92, 0x7fb2ff),
      ...count('LabelZDNum', '庄对 B.Pair', right, 92, 0xff8c8c),
      { ...text('askHint', '问路\nAsk road', 748, 140, 180, 92, { size: SUMMARY_SIZE, color: GOLD_LIGHT, singleLine: false }), touchable: false },
      ...askRoad('longwenlu', '闲', 936, 0x7fb2ff),
      // 1150, not 1152: there the caption's glyph edge fell on a sub-pixel tie at a 7/8 window, drawn
      // one way into the still floor's picture and the other on screen.
      ...askRoad('huwenlu', '庄', 1150, 0xff8c8c),
      ...(withCover ? [graph('n45', 0, 0, ROAD_PANEL_WIDTH, 240, { kind: 'roundRect', fill: 0x000000, fillAlpha: 0.45, radius: 12 }, { visible: false })] : []),
    ],
  };
}

// ---- Game_BJLRoadUI -------------------------------------------------------------------------------

function roadPackage(): Json {
  const main: Json = {
    type: 'component', name: 'Main', width: 1280, height: 720,
    children: [
      { type: 'image', name: 'BlackBg', src: 'dim', width: 1280, height: 720 },
      { type: 'image', name: 'panel', src: 'panelBg', x: 50, y: 40, width: 1180, height: 640 },
      { ...panelTitle('title', '路单 Road', [50, 40, 1180, 640], 390, { size: 32, bold: true, color: GOLD_LIGHT, stroke: 2 }), touchable: false },
      button('CloseButton', 'Close', 1190, 30, 56, 56),
      ...roadWindowAreas(),
      ...askRoadWindowItems([['longwenlu', '闲问路 Player next', 0x7fb2ff], ['huwenlu', '庄问路 Banker next', 0xff8c8c]]),
      { ...text('LabelLongNum', '闲0', 100, 470, 220, 50, { size: 30, bold: true, color: 0x7fb2ff, align: 'center' }), touchable: false },
      { ...text('LabelHuNum', '庄0', 360, 470, 220, 50, { size: 30, bold: true, color: 0xff8c8c, align: 'center' }), touchable: false },
      { ...text('LabelHeNum', '和0', 620, 470, 220, 50, { size: 30, bold: true, color: 0x8fe0a6, align: 'center' }), touchable: false },
      { ...text('LabelSumNum', '局数0', 880, 470, 260, 50, { size: 30, bold: true, color: GOLD_LIGHT, align: 'center' }), touchable: false },
      { ...text('legend', '蓝 闲 Player · 红 庄 Banker · 绿 和 Tie', 100, 560, 1080, 40, { size: 22, align: 'center' }), touchable: false },
    ],
  };
  return {
    name: 'Game_BJLRoadUI', dependencies: [],
    items: [...baseItems(), roadAreaItem, wenluItem(), ...cellItems(PANEL_NAMES, 36, 18, 9), ...cellItems(WINDOW_NAMES, 52, 26, 13), main],
  };
}

// ---- Game_BJLSelectUI -----------------------------------------------------------------------------

/** The card's invisible press area over its roads (its second enter button). */
const cardPressItem: Json = {
  type: 'component', name: 'CardPress', extension: 'button', width: 100, height: 100,
  controllers: [{ name: 'button', pages: ['up', 'down', 'over', 'selectedOver'] }],
  children: [graph('bg', 0, 0, 100, 100, { kind: 'rect', fill: 0xffffff, fillAlpha: 0.001 }, { relations: [{ type: 'size' }], gears: { look: { controller: 'button', pages: { down: { alpha: 60 } } } } })],
};

/** A grid holder in the card: the lobby adds the grid's display to it. */
const gridHolderItem: Json = { type: 'component', name: 'GridHolder', width: 100, height: 100 };

/**
 * A table's card in the lobby, and the board that shows two rows of them: the rows stand apart, and
 * the lower one ends clear of the window's bottom (the board starts at y 114).
 */
const CARD_HEIGHT = 286;
const ROW_GAP = 16;
const BOARD_HEIGHT = 2 * CARD_HEIGHT + ROW_GAP;

function cardItem(): { board: Json; card: Json } {
  const holder = (name: string, x: number, y: number, width: number, height: number): Json => ({ type: 'component', name, src: 'GridHolder', x, y, width, height });
  // The count with its Chinese caption, the English one under both.
  const counter = (name: string, caption: string, english: string, x: number, colour: number): Json[] => [
    { ...text(`${name}Caption`, caption, x, 194, 62, 24, { size: 18, color: colour, bold: true, align: 'right' }), touchable: false },
    { ...text(name, '0', x + 64, 194, 30, 24, { size: 20, bold: true }), touchable: false },
    { ...text(`${name}English`, english, x, 216, 96, 20, { size: 16, color: colour, bold: true, align: 'center' }), touchable: false },
  ];
  const board: Json = {
    type: 'component', name: 'RoadBoard', width: 590, height: 236,
    children: [
      holder('BeadPlateRoad', 0, 0, 192, 192),
      holder('BigRoad', 200, 0, 384, 96),
      holder('BigEyeBoyRoad', 200, 98, 192, 48),
      holder('CockroachRoad', 392, 98, 192, 48),
      holder('SmallRoad', 200, 146, 384, 48),
      ...counter('LabelLongNum', '闲', 'Player', 0, 0x7fb2ff),
      ...counter('LabelHuNum', '庄', 'Banker', 96, 0xff8c8c),
      ...counter('LabelHeNum', '和', 'Tie', 192, 0x8fe0a6),
      ...counter('LabelSumNum', '局', 'Games', 288, GOLD_LIGHT),
      ...counter('LabelXDNum', '闲对', 'P.Pair', 384, 0x7fb2ff),
      ...counter('LabelZDNum', '庄对', 'B.Pair', 480, 0xff8c8c),
    ],
  };
  const statusPages = ['idle', 'betting', 'dealing', 'settling', 'waiting'];
  const card: Json = {
    type: 'component', name: 'changci', width: 600, height: CARD_HEIGHT,
    controllers: [{ name: 'c1', pages: statusPages, selected: 4 }],
    children: [
      graph('bg', 0, 0, 600, CARD_HEIGHT, { kind: 'roundRect', fill: FELT_DARK, fillAlpha: 0.92, stroke: GOLD, strokeWidth: 2, radius: 16 }),
      { ...text('tableCaption', '桌 Table', 12, 6, 70, 36, { size: 18, color: GOLD_LIGHT }), touchable: false },
      { ...text('n1', '', 82, 6, 56, 36, { size: 28, bold: true, color: GOLD_LIGHT, stroke: 2 }), touchable: false },
      { ...text('limitCaption', '限红 Limit', 146, 6, 90, 36, { size: 18, color: GOLD_LIGHT }), touchable: false },
      { ...text('n4', '', 236, 6, 110, 36, { size: 22, bold: true }), touchable: false },
      {
        // The two languages one above the other: on one line the longest would shrink under 16 px.
        ...text('statusText', '等待\nWaiting', 348, 4, 90, 40, { size: 16, bold: true, color: 0xc9d6cd, align: 'center', singleLine: false }), touchable: false,
        gears: { text: { controller: 'c1', pages: { betting: '下注中\nBetting', dealing: '开牌\nDealing', settling: '结算\nSettling', waiting: '等待\nWaiting' } }, look: { controller: 'c1', pages: { betting: { alpha: 1 } } } },
      },
      { ...text('n13', '', 440, 4, 40, 40, { size: 28, bold: true, color: 0xf3de4d, align: 'center', stroke: 2 }), touchable: false, gears: display('c1', 'betting') },
      button('GoldButton', 'n12', 484, 4, 106, 40, '进入 Enter'),
      { type: 'component', name: 'n21', src: 'RoadBoard', x: 5, y: 46 },
      // The press over the roads starts a finger's room below Enter, not right under its rim.
      { type: 'button', name: 'n22', src: 'CardPress', x: 5, y: 52, width: 590, height: 192 },
    ],
  };
  return { board, card };
}

function selectPackage(): Json {
  const { board, card } = cardItem();
  // Two rows of cards fill the board to its edge, so the lower row's rim is not cut off; more rows scroll.
  const tableBoard: Json = {
    type: 'component', name: 'TableBoard', width: 1232, height: BOARD_HEIGHT,
    children: [{ type: 'list', name: 'n7', src: 'changci', x: 0, y: 0, width: 1232, height: BOARD_HEIGHT, layout: 'grid', columns: 2, lineGap: ROW_GAP, columnGap: 32, items: 0, overflow: 'scroll', scroll: { direction: 'vertical', bounce: true, inertia: true } }],
  };
  const topButton = (name: string, at: Json, title: string): Json => ({ type: 'button', name, src: 'GreenButton', ...at, title, relations: [{ type: 'right' }] });
  const main: Json = {
    type: 'component', name: 'Main', width: 1280, height: 720,
    children: [
      ...selectBackdrop(),
      { type: 'button', name: 'btn_back', src: 'GreenButton', ...SELECT_BAR_BUTTONS.back, title: '返回 Back' },
      { type: 'component', name: 'n24', src: 'Header', x: SELECT_HEADER_X, y: 10 },
      ...selectHeading('百家乐', 'Baccarat · 选择牌桌 Choose a table', { size: 36, extra: { touchable: false, relations: [{ type: 'center' }] } }),
      topButton('btn_help', SELECT_BAR_BUTTONS.rules, '规则 Rules'),
      topButton('btn_record', SELECT_BAR_BUTTONS.records, '战绩 Records'),
      // The tables stay in the middle of a wide window, under the title; `pinBars` keeps them to the middle of a taller one.
      { type: 'component', name: 'n36', src: 'TableBoard', x: 24, y: 114, relations: [{ type: 'center' }] },
    ],
  };
  return {
    name: 'Game_BJLSelectUI', dependencies: ['Public_Resource'],
    items: pinBars([
      ...baseItems(),
      { type: 'atlas', name: 'BJLSelect_SpriteSheet', res: 'BJLSelect_SpriteSheet_png' },
      ...coinBoxAndHeaderItems(0xf3de4d),
      roadAreaItem,
      wenluItem(),
      ...cellItems(PANEL_NAMES, 36.5, 18, 9),
      panelComponent('SelectRoad', false),
      gridHolderItem,
      cardPressItem,
      board,
      card,
      tableBoard,
      main,
    ], SELECT_BARS),
  };
}

// ---- Game_BJLMainUI (its item "road") and Effect_BJL ----------------------------------------------

function mainPackage(): Json {
  const file = join(ASSETS, 'Game_BJLMainUI', 'package.json');
  const kept = existsSync(file) ? ((JSON.parse(readFileSync(file, 'utf8')) as { items?: Json[] }).items ?? []) : [];
  const chips: Json[] = [0xc0392b, 0x2f7be0, 0x2f9e55, 0x8e44ad, 0xd4a73c].map((fill, i) => ({ type: 'image', name: `c${i + 1}`, width: 84, height: 84, drawing: { kind: 'chip', fill, accent: WHITE } }));
  const sprites: Json[] = [...chips, { type: 'font', name: 'Font1', family: FONT }, crownItem(), tipNumItem(), ...rankBadgeItems()];
  const table = tableScreenItems();
  const mine = new Set(['road', 'RoadArea', 'Wenlu', ...sprites.map((item) => String(item.name)), ...table.map((item) => String(item.name)), ...baseItems().map((item) => String(item.name))]);
  return {
    name: 'Game_BJLMainUI', dependencies: ['Public_Resource'],
    items: pinBars([...kept.filter((item) => !mine.has(String(item.name))), ...baseItems(), roadAreaItem, wenluItem(), { ...panelComponent('road', true), name: 'road' }, ...sprites, ...table], { top: 150, bottom: 580, withTop: ['setWindow'] }),
  };
}


const sheet = drawLobbySheet();
writePackage(selectPackage());
writeFileSync(join(ASSETS, 'Game_BJLSelectUI', 'BJLSelect_SpriteSheet.png'), sheet.png);
writeFileSync(join(ASSETS, 'Game_BJLSelectUI', 'BJLSelect_SpriteSheet.json'), JSON.stringify(sheet.frames) + '\n');
writePackage(roadPackage());
writePackage(mainPackage());
writePackage({ name: 'Effect_BJL', dependencies: [], items: [] });
register([
  {
    group: 'Game_BJLSelectUI',
    resources: [
      pkg('Game_BJLSelectUI'),
      { name: 'BJLSelect_SpriteSheet_png', type: 'image', url: 'assets/Game_BJLSelectUI/BJLSelect_SpriteSheet.png' },
      { name: 'BJLSelect_SpriteSheet_json', type: 'json', url: 'assets/Game_BJLSelectUI/BJLSelect_SpriteSheet.json' },
    ],
  },
  { group: 'Game_BJLRoadUI', resources: [pkg('Game_BJLRoadUI')] },
  { group: 'Game_BJLMainUI', resources: [pkg('Game_BJLMainUI')] },
  { group: 'Effect_BJL', resources: [pkg('Effect_BJL')] },
]);
