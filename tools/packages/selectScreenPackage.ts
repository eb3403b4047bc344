// The room select screen of a carried table: the player header, one button per level and the top bar
// with back, rules and records. Shared by the tables' package generators.
import { baseItems, button, FELT_DARK, GOLD, GOLD_LIGHT, text, WHITE, type Json } from './art';
import { headerItems, levelButtonItem, levelName, SELECT_BAR_BUTTONS, SELECT_BARS, SELECT_HEADER_X, selectHeading, type LevelRow } from './selectScreen';
import { pinBars } from './windowEdges';

/** Chinese name, English name, least money as shown, face colour. */
export type SelectLevel = LevelRow;

/** The room levels of the carried tables, lowest first: Chinese name, English name, face colour. */
const LEVEL_LADDER: ReadonlyArray<readonly [string, string, number]> = [
  ['体验场', 'Trial', 0x2a7a47],
  ['初级场', 'Junior', 0x2a6a8a],
  ['中级场', 'Middle', 0x6a4a9a],
  ['高级场', 'Senior', 0x9a6a1a],
  ['富豪场', 'Rich', 0x9a2a2a],
  ['至尊场', 'Supreme', 0x5a1a1a],
];

/** The lowest levels of the ladder, one per least money given. */
export function ladderLevels(minimums: readonly string[]): SelectLevel[] {
  return minimums.map((minimum, i) => {
    const [name, english, colour] = LEVEL_LADDER[i]!;
    return [name, english, minimum, colour];
  });
}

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
  /** Where the first column stands and how far apart the columns are; centred 380 apart without them. */
  readonly left?: number;
  readonly columnStep?: number;
}

/** The base and least money as the screen writes them, each under its caption. */
function valueTexts([base, minimum]: readonly [string, string]): Json[] {
  return [
    text('baseCaption', '底分 Base', 110, 104, 110, 30, { size: 20, color: WHITE }),
    text(base, '', 220, 104, 110, 30, { size: 24, bold: true, color: GOLD_LIGHT }),
    text('minimumCaption', '准入 Min', 110, 140, 110, 30, { size: 20, color: WHITE }),
    text(minimum, '', 220, 140, 110, 30, { size: 24, bold: true, color: GOLD_LIGHT }),
  ];
}

function levelItem(levels: readonly SelectLevel[], valueFields?: readonly [string, string]): Json {
  if (!valueFields) return levelButtonItem(levels.map(([name, english, minimum, colour]) => [name, english, `准入 Min ${minimum}`, colour]));
  return levelButtonItem(levels, (byPage) => [
    levelName(byPage),
    { ...text('english', '', 110, 60, 220, 32, { size: 22, color: WHITE }), gears: { text: byPage(([, english]) => english) } },
    ...valueTexts(valueFields),
  ]);
}

/** The screen itself: the top bar with back, the header, title, rules and records, and the level buttons in rows. */
export function selectMainItem(screen: Omit<SelectScreen, 'packageName' | 'valueFields'>): Json {
  const { levels, columns } = screen;
  const step = screen.columnStep ?? 380;
  const left = screen.left ?? Math.round((1280 - (columns * step - 40)) / 2);
  return {
    type: 'component', name: 'Main', width: 1280, height: 720,
    children: [
      { type: 'image', name: 'bg', src: 'ui://Public_Resource/feltBg', width: 1280, height: 720, relations: [{ type: 'size' }] },
      { type: 'graph', name: 'topBar', x: 0, y: 0, width: 1280, height: 104, touchable: false, drawing: { kind: 'rect', fill: FELT_DARK, fillAlpha: 0.8 }, relations: [{ type: 'width' }] },
      { type: 'graph', name: 'topRim', x: 0, y: 102, width: 1280, height: 3, touchable: false, drawing: { kind: 'rect', fill: GOLD }, relations: [{ type: 'width' }] },
      { ...button('GreenButton', 'btn_back', 0, 0, 0, 0, '返回 Back'), ...SELECT_BAR_BUTTONS.back },
      { type: 'component', name: screen.headerName, src: 'Header', x: SELECT_HEADER_X, y: 10 },
      ...selectHeading(screen.title, screen.subtitle, { extra: { relations: [{ type: 'center' }] } }),
      { ...button('GreenButton', 'btn_help', 0, 0, 0, 0, '规则 Rules', { relations: [{ type: 'right' }] }), ...SELECT_BAR_BUTTONS.rules },
      { ...button('GreenButton', 'btn_record', 0, 0, 0, 0, '战绩 Records', { relations: [{ type: 'right' }] }), ...SELECT_BAR_BUTTONS.records },
      ...levels.map((_, i) => ({
        type: 'button', name: `btn_entry_${i + 1}`, src: 'LevelButton', x: left + (i % columns) * step, y: 150 + Math.floor(i / columns) * 230, pages: { level: `level${i + 1}` },
        relations: [{ type: 'center' }],
      })),
      { ...text('hint', '点击场次开始游戏 · Tap a room to play', 340, 640, 600, 40, { size: 22, color: GOLD_LIGHT, align: 'center' }), relations: [{ type: 'center' }] },
    ],
  };
}

export function selectScreenPackage(screen: SelectScreen): Json {
  return { name: screen.packageName, dependencies: ['Public_Resource'], items: pinBars([...baseItems(), ...headerItems(), levelItem(screen.levels, screen.valueFields), selectMainItem(screen)], SELECT_BARS) };
}
