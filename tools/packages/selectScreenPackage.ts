// The room select screen of a carried table: the player header, one button per level and the top bar
// with back, rules and records. Shared by the tables' package generators.
import { baseItems, button, FELT_DARK, GOLD, GOLD_LIGHT, text, WHITE, type Json } from './art';

const BUTTON_PAGES = ['up', 'down', 'over', 'selectedOver'];

/** Chinese name, English name, least money as shown, face colour. */
export type SelectLevel = [string, string, string, number];

export interface SelectScreen {
  readonly packageName: string;
  readonly title: string;
  readonly subtitle: string;
  /** The child the screen hands the shared player header. */
  readonly headerName: string;
  readonly levels: readonly SelectLevel[];
  readonly columns: number;
  /**
   * Where the screen writes each level's base and least money from the room rows (child names);
   * without them the least money is the level's own text.
   */
  readonly valueFields?: readonly [base: string, minimum: string];
}

/** The base and least money as the screen writes them, each under its caption. */
function valueTexts([base, minimum]: readonly [string, string]): Json[] {
  return [
    text('baseCaption', '底分 Base', 110, 118, 110, 30, { size: 20, color: WHITE }),
    text(base, '', 220, 118, 110, 30, { size: 24, bold: true, color: GOLD_LIGHT }),
    text('minimumCaption', '准入 Min', 110, 150, 110, 30, { size: 20, color: WHITE }),
    text(minimum, '', 220, 150, 110, 30, { size: 24, bold: true, color: GOLD_LIGHT }),
  ];
}

function levelItem(levels: readonly SelectLevel[], valueFields?: readonly [string, string]): Json {
  const pages = levels.map((_, i) => `level${i + 1}`);
  const byPage = (pick: (row: SelectLevel) => string): Json => ({ controller: 'level', pages: Object.fromEntries(levels.map((row, i) => [pages[i]!, pick(row)])) });
  return {
    type: 'component', name: 'LevelButton', extension: 'button', width: 340, height: 190,
    controllers: [{ name: 'button', pages: BUTTON_PAGES }, { name: 'level', pages }],
    children: [
      ...levels.map(([, , , colour], i) => ({
        type: 'graph', name: `face${i + 1}`, x: 0, y: 0, width: 340, height: 190, touchable: false,
        drawing: { kind: 'panel', fill: colour, accent: FELT_DARK, stroke: GOLD, radius: 24 },
        gears: { display: { controller: 'level', pages: [pages[i]] }, look: { controller: 'button', pages: { down: { alpha: 0.8 } } } },
      })),
      { type: 'graph', name: 'cardFan', x: 24, y: 40, width: 70, height: 98, touchable: false, drawing: { kind: 'cardBack', fill: 0x8a1c1c, stroke: GOLD } },
      ...(valueFields
        ? [
          { ...text('name', '', 110, 16, 220, 50, { size: 38, bold: true, color: GOLD_LIGHT, stroke: 2 }), gears: { text: byPage(([name]) => name) } },
          { ...text('english', '', 110, 72, 220, 32, { size: 22, color: WHITE }), gears: { text: byPage(([, english]) => english) } },
          ...valueTexts(valueFields),
        ]
        : [
          { ...text('name', '', 110, 26, 220, 56, { size: 40, bold: true, color: GOLD_LIGHT, stroke: 2 }), gears: { text: byPage(([name]) => name) } },
          { ...text('english', '', 110, 80, 220, 32, { size: 22, color: WHITE }), gears: { text: byPage(([, english]) => english) } },
          { ...text('minimum', '', 110, 122, 220, 40, { size: 24, color: GOLD_LIGHT }), gears: { text: byPage(([, , minimum]) => `准入 Min ${minimum}`) } },
        ]),
    ],
  };
}

function headerItems(): Json[] {
  return [
    {
      type: 'component', name: 'Header', width: 380, height: 84,
      children: [
        { type: 'graph', name: 'bg', x: 0, y: 0, width: 380, height: 84, touchable: false, drawing: { kind: 'roundRect', fill: FELT_DARK, fillAlpha: 0.85, stroke: GOLD, strokeWidth: 2, radius: 42 } },
        { type: 'loader', name: 'TouXiang', x: 8, y: 6, width: 72, height: 72, url: 'ui://Public_Resource/11', fill: 'scale', touchable: false },
        text('LableNickname', '', 92, 6, 280, 36, { size: 24, bold: true }),
        { type: 'component', name: 'CoinKuang', src: 'CoinBox', x: 92, y: 44 },
      ],
    },
    {
      type: 'component', name: 'CoinBox', width: 270, height: 34,
      children: [
        { type: 'graph', name: 'coin', x: 0, y: 3, width: 28, height: 28, touchable: false, drawing: { kind: 'chip', fill: GOLD, accent: 0x8e1b25 } },
        text('LableNumbers2', '', 36, 0, 234, 34, { size: 22, color: GOLD_LIGHT }),
      ],
    },
  ];
}

function mainItem(screen: SelectScreen): Json {
  const { levels, columns } = screen;
  const left = Math.round((1280 - (columns * 380 - 40)) / 2);
  return {
    type: 'component', name: 'Main', width: 1280, height: 720,
    children: [
      { type: 'image', name: 'bg', src: 'ui://Public_Resource/feltBg', width: 1280, height: 720, relations: [{ type: 'size' }] },
      { type: 'graph', name: 'topBar', x: 0, y: 0, width: 1280, height: 104, touchable: false, drawing: { kind: 'rect', fill: FELT_DARK, fillAlpha: 0.8 }, relations: [{ type: 'width' }] },
      { type: 'graph', name: 'topRim', x: 0, y: 102, width: 1280, height: 3, touchable: false, drawing: { kind: 'rect', fill: GOLD }, relations: [{ type: 'width' }] },
      button('GreenButton', 'btn_back', 20, 22, 140, 60, '返回 Back'),
      { type: 'component', name: screen.headerName, src: 'Header', x: 180, y: 10 },
      { ...text('title', screen.title, 560, 12, 360, 50, { size: 40, bold: true, color: GOLD_LIGHT, align: 'center', stroke: 2 }), relations: [{ type: 'center' }] },
      { ...text('subtitle', screen.subtitle, 500, 60, 480, 30, { size: 18, align: 'center' }), relations: [{ type: 'center' }] },
      button('GreenButton', 'btn_help', 960, 22, 140, 60, '规则 Rules', { relations: [{ type: 'right' }] }),
      button('GreenButton', 'btn_record', 1116, 22, 140, 60, '战绩 Records', { relations: [{ type: 'right' }] }),
      ...levels.map((_, i) => ({
        type: 'button', name: `btn_entry_${i + 1}`, src: 'LevelButton', x: left + (i % columns) * 380, y: 150 + Math.floor(i / columns) * 230, pages: { level: `level${i + 1}` },
      })),
      { ...text('hint', '点击场次开始游戏 · Tap a room to play', 340, 640, 600, 40, { size: 22, color: GOLD_LIGHT, align: 'center' }), relations: [{ type: 'center' }] },
    ],
  };
}

export function selectScreenPackage(screen: SelectScreen): Json {
  return { name: screen.packageName, dependencies: ['Public_Resource'], items: [...baseItems(), ...headerItems(), levelItem(screen.levels, screen.valueFields), mainItem(screen)] };
}
