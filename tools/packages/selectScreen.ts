// Pieces of the games' room select packages: the felt with its top bar, the level button with one page per
// level, and the player header.
import { drawnWidth, FELT_DARK, GOLD, GOLD_LIGHT, graph, panelTitle, text, WHITE, type Json, type PanelBox } from './art';
import type { Bars } from './windowEdges';

const BUTTON_PAGES = ['up', 'down', 'over', 'selectedOver'];

/** The felt under the whole screen and the top bar with its gold rim, both stretching with the window. */
export function selectBackdrop(): Json[] {
  return [
    { type: 'image', name: 'bg', src: 'ui://Public_Resource/feltBg', width: 1280, height: 720, relations: [{ type: 'size' }] },
    graph('topBar', 0, 0, 1280, 104, { kind: 'rect', fill: FELT_DARK, fillAlpha: 0.8 }, { relations: [{ type: 'width' }] }),
    graph('topRim', 0, 102, 1280, 3, { kind: 'rect', fill: GOLD }, { relations: [{ type: 'width' }] }),
  ];
}

/**
 * The bars of a select screen for `pinBars`: the top bar with its rim above, the hint under the cards
 * below; the cards between them.
 */
export const SELECT_BARS: Bars = { top: 105, bottom: 590 };

/** A level's name, English name, entry text and face colour. */
export type LevelRow = readonly [string, string, string, number];

/** A text gear giving each level's page what `pick` takes from its row. */
export type ByLevel = (pick: (row: LevelRow) => string) => Json;

/** The level button's face: a panel over the whole button. */
const LEVEL_FACE: PanelBox = [0, 0, 340, 190];

/** A level's name, in the face's title band. */
export function levelName(byPage: ByLevel): Json {
  return { ...panelTitle('name', '', LEVEL_FACE, 20, { size: 34, bold: true, color: GOLD_LIGHT, stroke: 2 }), gears: { text: byPage(([name]) => name) } };
}

/** The name, English name and entry text of a level, one under the other. */
function plainLabels(byPage: ByLevel): Json[] {
  return [
    levelName(byPage),
    { ...text('english', '', 110, 66, 220, 32, { size: 22, color: WHITE }), gears: { text: byPage(([, english]) => english) } },
    { ...text('minimum', '', 110, 110, 220, 40, { size: 24, color: GOLD_LIGHT }), gears: { text: byPage(([, , minimum]) => minimum) } },
  ];
}

/** The level button: one face colour and the texts of each level (by default name, English name and entry text), by the page of "level". */
export function levelButtonItem(LEVELS: readonly LevelRow[], labels: (byPage: ByLevel) => Json[] = plainLabels): Json {
  const pages = LEVELS.map((_, i) => `level${i + 1}`);
  const byPage: ByLevel = (pick) => ({ controller: 'level', pages: Object.fromEntries(LEVELS.map((row, i) => [pages[i]!, pick(row)])) });
  return {
    type: 'component', name: 'LevelButton', extension: 'button', width: LEVEL_FACE[2], height: LEVEL_FACE[3],
    controllers: [{ name: 'button', pages: BUTTON_PAGES }, { name: 'level', pages }],
    children: [
      ...LEVELS.map(([, , , colour], i) => ({
        type: 'graph', name: `face${i + 1}`, x: 0, y: 0, width: LEVEL_FACE[2], height: LEVEL_FACE[3], touchable: false,
        drawing: { kind: 'panel', fill: colour, accent: FELT_DARK, stroke: GOLD, radius: 24 },
        gears: { display: { controller: 'level', pages: [pages[i]] }, look: { controller: 'button', pages: { down: { alpha: 0.8 } } } },
      })),
      { type: 'graph', name: 'cardFan', x: 24, y: 64, width: 70, height: 98, touchable: false, drawing: { kind: 'cardBack', fill: 0x8a1c1c, stroke: GOLD } },
      ...labels(byPage),
    ],
  };
}

/** Where the top bar's player header and its Rules button stand; the screen's title lies between them. */
export const SELECT_HEADER_X = 180;
export const SELECT_HEADER_WIDTH = 380;
/**
 * The top bar's buttons: Back at the left, Rules and Records at the right, each wide enough for its
 * caption at the bar's one size (`SELECT_BAR_CAPTION_SIZE`), so none reads smaller than the others.
 */
export const SELECT_BAR_BUTTONS = {
  back: { x: 20, y: 22, width: 140, height: 60 },
  rules: { x: 900, y: 22, width: 170, height: 60 },
  records: { x: 1084, y: 22, width: 176, height: 60 },
} as const;
export const SELECT_BAR_CAPTION_SIZE = 26;
export const SELECT_RULES_X = SELECT_BAR_BUTTONS.rules.x;
/** Room left on each side of the title, so it shrinks before it meets the header or the Rules button. */
const HEADING_MARGIN = 20;

export interface HeadingLook {
  /** A header of the screen's own, wider than the shared one. */
  headerWidth?: number;
  size?: number;
  color?: number;
  /** Fields both texts take as they are (relations that keep them in the middle of a wider window, touches). */
  extra?: Json;
}

const SUBTITLE_SIZE = 18;
/** The least a subtitle shrinks to: drawn at 12.8 px on a 4:3 window, where the stage is drawn at 0.8. */
const SUBTITLE_LEAST_SIZE = 16;
/** Between the subtitle's parts when it takes two lines: the game's name above, the call to choose below. */
const SUBTITLE_BREAK = ' · ';
/** The title over a subtitle of two lines. */
const BROKEN_TITLE_SIZE = 34;

/**
 * The select screen's title and the subtitle under it, centred between the player header and the Rules
 * button. A subtitle too long for its line at the least size it may shrink to takes two lines at that
 * size, broken after the game's name, in the room the top bar leaves under the title.
 */
export function selectHeading(title: string, subtitle: string, look: HeadingLook = {}): Json[] {
  const x = SELECT_HEADER_X + (look.headerWidth ?? SELECT_HEADER_WIDTH) + HEADING_MARGIN;
  const width = SELECT_RULES_X - HEADING_MARGIN - x;
  const broken = drawnWidth(subtitle, SUBTITLE_LEAST_SIZE, false) > width && subtitle.includes(SUBTITLE_BREAK);
  // Two lines under the title need the title a little higher and smaller, or the lower one sits on the bar's rim.
  const sub = broken
    ? text('subtitle', subtitle.replace(SUBTITLE_BREAK, '\n'), x, 48, width, 44, { size: SUBTITLE_LEAST_SIZE, align: 'center', singleLine: false })
    : text('subtitle', subtitle, x, 60, width, 30, { size: SUBTITLE_SIZE, align: 'center' });
  const size = Math.min(look.size ?? 40, broken ? BROKEN_TITLE_SIZE : Infinity);
  return [
    { ...text('title', title, x, broken ? 4 : 12, width, broken ? 44 : 50, { size, bold: true, color: look.color ?? GOLD_LIGHT, align: 'center', stroke: 2 }), ...look.extra },
    { ...sub, ...look.extra },
  ];
}

/** The player header ("Header", with its coin box) the session's player record is bound to. */
export function headerItems(): Json[] {
  return [
    {
      type: 'component', name: 'Header', width: SELECT_HEADER_WIDTH, height: 84,
      children: [
        { type: 'graph', name: 'bg', x: 0, y: 0, width: SELECT_HEADER_WIDTH, height: 84, touchable: false, drawing: { kind: 'roundRect', fill: FELT_DARK, fillAlpha: 0.85, stroke: GOLD, strokeWidth: 2, radius: 42 } },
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


/** The coin box and the player header as drawn with `graph`, their texts taking no touches; the coins in `coinColour`. */
export function coinBoxAndHeaderItems(coinColour: number = GOLD_LIGHT): Json[] {
  return [
    {
      type: 'component', name: 'CoinBox', width: 270, height: 34,
      children: [
        graph('coin', 0, 3, 28, 28, { kind: 'chip', fill: GOLD, accent: 0x8e1b25 }),
        { ...text('LableNumbers2', '', 36, 0, 234, 34, { size: 22, color: coinColour }), touchable: false },
      ],
    },
    {
      type: 'component', name: 'Header', width: SELECT_HEADER_WIDTH, height: 84,
      children: [
        graph('bg', 0, 0, SELECT_HEADER_WIDTH, 84, { kind: 'roundRect', fill: FELT_DARK, fillAlpha: 0.85, stroke: GOLD, strokeWidth: 2, radius: 42 }),
        { type: 'loader', name: 'TouXiang', x: 8, y: 6, width: 72, height: 72, url: 'ui://Public_Resource/11', fill: 'scale', touchable: false },
        { ...text('LableNickname', '', 92, 6, 280, 36, { size: 24, bold: true }), touchable: false },
        { type: 'component', name: 'CoinKuang', src: 'CoinBox', x: 92, y: 44 },
      ],
    },
  ];
}
