// The fishing packages: the select screen (Game_HLBYSelectUI) and the table screen (Game_HLBYMainUI),
// in the house look: felt panels, gold rims, white text, Chinese and English labels.
import { FELT, FELT_DARK, GOLD, GOLD_LIGHT, type Json, text } from '../packages/art';

const BUTTON_PAGES = ['up', 'down', 'over', 'selectedOver'];
const WATER = 0x0d4a6b;
const WATER_DARK = 0x06263d;

function graph(name: string, x: number, y: number, width: number, height: number, drawing: Json, extra: Json = {}): Json {
  return { type: 'graph', name, x, y, width, height, drawing, touchable: false, ...extra };
}

function buttonItem(name: string, width: number, height: number, fill: number, size = 22): Json {
  return {
    type: 'component', name, extension: 'button', width, height,
    controllers: [{ name: 'button', pages: BUTTON_PAGES }],
    children: [
      graph('bg', 0, 0, width, height, { kind: 'button', fill, stroke: GOLD, radius: Math.min(18, height / 3) }, {
        relations: [{ type: 'size' }],
        gears: { look: { controller: 'button', pages: { down: { alpha: 0.75 }, selectedOver: { alpha: 0.75 } } } },
      }),
      { ...text('title', '', 6, 0, width - 12, height, { size, bold: true, align: 'center', stroke: 2 }), touchable: false, relations: [{ type: 'size' }] },
    ],
  };
}

function button(name: string, src: string, x: number, y: number, title: string, extra: Json = {}): Json {
  return { type: 'button', name, src, x, y, title, ...extra };
}

// ---- Game_HLBYSelectUI ----------------------------------------------------------------------------

/** The four room types: name, English name, colour of the card. */
const ROOM_TYPES: ReadonlyArray<[string, string, number]> = [
  ['新手渔场', 'Novice lake', 0x1f7a6a],
  ['初级渔场', 'Junior lake', 0x1f5f8a],
  ['中级渔场', 'Middle lake', 0x5a3f8a],
  ['高级渔场', 'Senior lake', 0x8a3f2f],
];
const MINIMUMS = [20, 60, 250, 600];

function roomItem(): Json {
  return {
    type: 'component', name: 'RoomCard', extension: 'button', width: 260, height: 380,
    controllers: [
      { name: 'button', pages: BUTTON_PAGES },
      { name: 'room', pages: ['r1', 'r2', 'r3', 'r4'] },
    ],
    children: [
      graph('bg', 0, 0, 260, 380, { kind: 'panel', fill: WATER, accent: WATER_DARK, stroke: GOLD, radius: 22 }, {
        gears: { look: { controller: 'button', pages: { down: { alpha: 0.8 } } } },
      }),
      ...ROOM_TYPES.map(([, , fill], i) => graph(`band${i}`, 14, 210, 232, 52, { kind: 'label', fill, stroke: GOLD, strokeWidth: 2 }, {
        gears: { display: { controller: 'room', pages: [`r${i + 1}`] } },
      })),
      text('game', '捕鱼 Fishing', 10, 10, 240, 36, { size: 20, color: GOLD_LIGHT, align: 'center' }),
      graph('ring', 70, 56, 120, 120, { kind: 'circle', fill: WATER_DARK, stroke: GOLD, strokeWidth: 4 }),
      // A fish drawn in the ring: tail, body, eye.
      graph('fishTail', 84, 92, 34, 48, { kind: 'polygon', fill: GOLD, points: [0, 0, 1, 0.5, 0, 1] }),
      graph('fishBody', 106, 88, 64, 56, { kind: 'ellipse', fill: GOLD_LIGHT, stroke: GOLD, strokeWidth: 2 }),
      graph('fishEye', 150, 104, 10, 10, { kind: 'circle', fill: WATER_DARK }),
      {
        ...text('roomName', `${ROOM_TYPES[0]![0]} ${ROOM_TYPES[0]![1]}`, 14, 210, 232, 52, { size: 22, bold: true, align: 'center', stroke: 2 }),
        touchable: false,
        gears: { text: { controller: 'room', pages: Object.fromEntries(ROOM_TYPES.map(([cn, en], i) => [`r${i + 1}`, `${cn} ${en}`])) } },
      },
      {
        ...text('minimum', `最低携带 ${MINIMUMS[0]} 金币`, 10, 280, 240, 40, { size: 22, bold: true, color: GOLD_LIGHT, align: 'center' }),
        touchable: false,
        gears: { text: { controller: 'room', pages: Object.fromEntries(MINIMUMS.map((m, i) => [`r${i + 1}`, `最低携带 ${m} 金币`])) } },
      },
      {
        ...text('minimumEn', `Carry at least ${MINIMUMS[0]} coins`, 10, 322, 240, 32, { size: 18, align: 'center' }),
        touchable: false,
        gears: { text: { controller: 'room', pages: Object.fromEntries(MINIMUMS.map((m, i) => [`r${i + 1}`, `Carry at least ${m} coins`])) } },
      },
    ],
  };
}

function headerItem(): Json {
  return {
    type: 'component', name: 'Header', width: 380, height: 84,
    children: [
      graph('bg', 0, 0, 380, 84, { kind: 'roundRect', fill: FELT_DARK, fillAlpha: 0.85, stroke: GOLD, strokeWidth: 2, radius: 42 }),
      { type: 'loader', name: 'TouXiang', x: 8, y: 6, width: 72, height: 72, url: 'ui://Public_Resource/11', fill: 'scale', touchable: false },
      { ...text('LableNickname', '', 92, 6, 280, 36, { size: 24, bold: true }), touchable: false },
      { type: 'component', name: 'CoinKuang', src: 'CoinBox', x: 92, y: 44 },
    ],
  };
}

function coinBoxItem(): Json {
  return {
    type: 'component', name: 'CoinBox', width: 270, height: 34,
    children: [
      graph('coin', 0, 3, 28, 28, { kind: 'chip', fill: GOLD, accent: 0x8e1b25 }),
      { ...text('LableNumbers2', '', 36, 0, 234, 34, { size: 22, color: GOLD_LIGHT }), touchable: false },
    ],
  };
}

export function selectPackage(): Json {
  return {
    name: 'Game_HLBYSelectUI',
    dependencies: ['Public_Resource'],
    items: [
      buttonItem('BackButton', 140, 64, FELT),
      buttonItem('SideButton', 140, 60, 0x2a7d4b),
      coinBoxItem(),
      headerItem(),
      roomItem(),
      {
        type: 'component', name: 'Main', width: 1280, height: 720,
        children: [
          graph('bg', 0, 0, 1280, 720, { kind: 'rect', fill: WATER_DARK }, { relations: [{ type: 'size' }] }),
          graph('glow', 140, 120, 1000, 560, { kind: 'ellipse', fill: WATER, fillAlpha: 0.7 }, { relations: [{ type: 'centerMiddle' }] }),
          graph('topBar', 0, 0, 1280, 104, { kind: 'rect', fill: FELT_DARK, fillAlpha: 0.85 }, { relations: [{ type: 'width' }] }),
          graph('topRim', 0, 102, 1280, 3, { kind: 'rect', fill: GOLD }, { relations: [{ type: 'width' }] }),
          button('btn_back', 'BackButton', 20, 18, '返回 Back'),
          { type: 'component', name: 'n1', src: 'Header', x: 180, y: 10 },
          { ...text('title', '捕鱼', 540, 10, 360, 50, { size: 40, bold: true, color: GOLD_LIGHT, align: 'center', stroke: 2 }), touchable: false, relations: [{ type: 'center' }] },
          { ...text('subtitle', 'Fishing · 选择渔场 Choose a lake', 540, 60, 360, 30, { size: 18, align: 'center' }), touchable: false, relations: [{ type: 'center' }] },
          button('btn_help', 'SideButton', 960, 22, '规则 Rules', { relations: [{ type: 'right' }] }),
          button('btn_record', 'SideButton', 1110, 22, '战绩 Records', { relations: [{ type: 'right' }] }),
          ...[1, 2, 3, 4].map((n, i) => ({ type: 'button', name: `btn_entry_${n}`, src: 'RoomCard', x: 80 + i * 290, y: 170, pages: { room: `r${n}` } })),
          { ...text('hint', '选择渔场开始捕鱼 · Tap a lake to start fishing', 240, 600, 800, 40, { size: 22, color: GOLD_LIGHT, align: 'center' }), touchable: false, relations: [{ type: 'center' }] },
        ],
      },
    ],
  };
}

// ---- Game_HLBYMainUI --------------------------------------------------------------------------------

function container(name: string, x: number, y: number, width: number, height: number, extra: Json = {}): Json {
  return { type: 'component', name, src: 'Layer', x, y, width, height, relations: [{ type: 'size' }], ...extra };
}

export function mainPackage(): Json {
  return {
    name: 'Game_HLBYMainUI',
    dependencies: [],
    items: [
      { type: 'component', name: 'Layer', width: 1280, height: 720, children: [] },
      buttonItem('MenuButton', 120, 56, 0x2a7d4b, 20),
      {
        type: 'component', name: 'Main', width: 1280, height: 720,
        children: [
          graph('bg', 0, 0, 1280, 720, { kind: 'rect', fill: WATER_DARK }, { relations: [{ type: 'size' }] }),
          container('comp_lake_container', 0, 0, 1280, 720),
          container('comp_mouse_container', 0, 0, 1280, 720, { touchable: true }),
          // Lies exactly over the lake container: the seats' hit areas and fields are placed in lake coordinates.
          container('comp_playerhit_container', 0, 0, 1280, 720),
          button('menubtn_weapon', 'MenuButton', 1140, 200, '炮台 Cannon', { relations: [{ type: 'right' }] }),
          button('menubtn_fish', 'MenuButton', 1140, 270, '鱼种 Fish', { relations: [{ type: 'right' }] }),
          button('menubtn_settings', 'MenuButton', 1140, 340, '设置 Settings', { relations: [{ type: 'right' }] }),
          button('menubtn_exit', 'MenuButton', 1140, 410, '退出 Quit', { relations: [{ type: 'right' }] }),
        ],
      },
    ],
  };
}
