// The banker tables' shared package pieces: the player lists, the trend panel and rows, the crown,
// the win number and the rank badges, in the house look, for every banker game's packages.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { baseItems, button, FELT, FELT_DARK, GOLD, GOLD_LIGHT, graph, panelTitle, text, WHITE, type Json } from '../packages/art';
import { SELECT_BAR_BUTTONS, SELECT_BARS, SELECT_HEADER_X, selectBackdrop, selectHeading } from '../packages/selectScreen';
import { pinBars } from '../packages/windowEdges';
import { GAME_NAMES, gameName, selectSubtitle } from '../packages/gameNames';

export { graph };

const WIN = 0x2f9e55;
const LOSE = 0xc0392b;
const ROW_WIDTH = 760;
const ROW_HEIGHT = 94;

export const panelLook = (fill = FELT_DARK, alpha = 0.95, radius = 20): Json => ({ kind: 'roundRect', fill, fillAlpha: alpha, stroke: GOLD, strokeWidth: 2, radius });
export const avatar = (name: string, x: number, y: number, size: number): Json => ({ type: 'loader', name, x, y, width: size, height: size, url: 'ui://Public_Resource/11', fill: 'scale', touchable: false });

/** The three rank badges: a medal of gold, silver or bronze with its digit. */
export function rankBadges(): Json[] {
  const medals: ReadonlyArray<[number, number]> = [[0xe0b43a, 0x8a5a12], [0xc9ced6, 0x5b6370], [0xc7804a, 0x6b3a1b]];
  return medals.map(([fill, rim], i) => ({
    type: 'component', name: `S_shangzhuangpaiming${i + 1}`, width: 60, height: 60,
    children: [
      graph('medal', 4, 4, 52, 52, { kind: 'circle', fill, stroke: rim, strokeWidth: 4 }),
      text('digit', String(i + 1), 4, 4, 52, 52, { size: 28, bold: true, align: 'center', color: WHITE, stroke: 2 }),
    ],
  }));
}

// ---- the player lists ---------------------------------------------------------------------------

/** A row of a player list: rank, avatar, name, coins, and for the online list the recent bets and wins. */
export function playerRow(name: string, online: boolean): Json {
  return {
    type: 'component', name, width: ROW_WIDTH, height: ROW_HEIGHT,
    children: [
      graph('bg', 0, 0, ROW_WIDTH, ROW_HEIGHT - 6, panelLook(FELT, 0.9, 14)),
      { type: 'loader', name: 'rank_loader', x: 14, y: 14, width: 60, height: 60, url: '', fill: 'scale', touchable: false },
      text('rank_txt', '', 14, 14, 60, 60, { size: 28, bold: true, align: 'center', color: GOLD_LIGHT }),
      avatar('tx', 90, 8, 72),
      text('n_txt', '', 176, 8, 220, 36, { size: 24, bold: true }),
      graph('coin', 176, 52, 26, 26, { kind: 'chip', fill: GOLD, accent: 0x8e1b25 }),
      text('g_txt', '', 208, 48, 200, 34, { size: 22, color: GOLD_LIGHT }),
      ...(online
        ? [
            text('betCaption', '近20局下注 Bets (20)', 420, 8, 180, 30, { size: 16, color: GOLD_LIGHT, align: 'center' }),
            text('bet_txt', '', 420, 42, 180, 36, { size: 22, align: 'center' }),
            text('winCaption', '获胜局数 Wins', 600, 8, 150, 30, { size: 16, color: GOLD_LIGHT, align: 'center' }),
            text('t_txt', '', 600, 42, 150, 36, { size: 22, align: 'center' }),
          ]
        : []),
    ],
  };
}

/**
 * A player list panel, drawn around its origin: the table places the panel at its own centre. The
 * dimming mask closes it; the rows go into the scrolling "panel".
 */
export function listView(name: string, title: string, extra: Json[] = []): Json {
  return {
    type: 'component', name, width: 0, height: 0,
    children: [
      graph('maskbg', -640, -360, 1280, 720, { kind: 'rect', fill: 0x000000, fillAlpha: 0.55 }, { touchable: true }),
      graph('frame', -420, -310, 840, 620, { kind: 'panel', fill: FELT, accent: FELT_DARK, stroke: GOLD, radius: 24 }, { touchable: true }),
      panelTitle('title', title, [-420, -310, 840, 620], 0, { size: 30, bold: true, color: GOLD_LIGHT, stroke: 2 }),
      {
        type: 'component', name: 'panel', src: `${name}Rows`, x: -380, y: -230,
      },
      text('closeHint', '点击外部关闭 · Tap outside to close', -420, 260, 840, 36, { size: 18, align: 'center', color: GOLD_LIGHT }),
      ...extra,
    ],
  };
}

export function rowsItem(name: string, end: string): Json {
  return {
    type: 'component', name: `${name}Rows`, width: ROW_WIDTH, height: 480, overflow: 'scroll', scroll: { direction: 'vertical', bounce: true, inertia: true },
    children: [text('t_txt', end, 0, 0, ROW_WIDTH, 40, { size: 18, align: 'center', color: GOLD_LIGHT })],
  };
}

export function playerListPackage(): Json {
  return {
    name: 'Public_PlayerListUI', dependencies: ['Public_Resource'],
    items: [
      rowsItem('OnLineView', '只显示在桌玩家 · Players at this table'),
      listView('OnLineView', '在线玩家 Players online'),
      playerRow('OnLineItem', true),
    ],
  };
}

export function bankerListPackage(): Json {
  return {
    name: 'Public_BankerListUI', dependencies: ['Public_Resource'],
    items: [
      ...baseItems(),
      rowsItem('UpbankerView', '按申请顺序上庄 · Bank in queue order'),
      listView('UpbankerView', '上庄列表 Banker queue', [button('GoldButton', 'n42', -110, 200, 220, 56, '申请上庄 Ask')]),
      playerRow('UpbankItem', false),
    ],
  };
}

// ---- Game_BRNNMainUI panel items ----------------------------------------------------------------

const TREND_CELLS = 10;

/**
 * A table's trend panel: its width (the table opens it that far from the stage's right edge), the
 * height of the table's top bar (the panel opens under it), its areas (one row each), where the seats
 * it lies over end on the design, and its rows' caption.
 */
export interface TrendLook {
  readonly width: number;
  readonly areas: number;
  readonly rowsCaption: string;
}

/** How far down the card banker tables' (niuniu, zhajinhua) top bar reaches. */
export const CARD_TABLE_TOP_BAR = 140;

/** The hundred-seat niuniu and zhajinhua tables' four areas. */
export const FOUR_AREA_TREND: TrendLook = { width: 383, areas: 4, rowsCaption: '天 地 玄 黄 · Areas 1 to 4, top to bottom' };

const TREND_INSET = 20;
const LEGEND_SIZE = 16;
const LEGEND_TOP = 66;
const LEGEND_LINE = 26;
const TREND_ROWS_TOP = LEGEND_TOP + 2 * LEGEND_LINE + 8;

/** Ten cells across a row, whatever the panel's width. */
const cellPitch = (look: TrendLook): number => Math.floor((look.width - 64) / TREND_CELLS);

const winDisc = (x: number, y: number, size: number, extra: Json = {}): Json =>
  graph('w_img', x, y, size, size, { kind: 'circle', fill: WIN, stroke: GOLD_LIGHT, strokeWidth: 2 }, extra);
const loseDisc = (x: number, y: number, size: number, extra: Json = {}): Json =>
  graph('f_img', x, y, size, size, { kind: 'circle', fill: LOSE, stroke: 0x5a1010, strokeWidth: 2 }, extra);

export function trendCell(look: TrendLook): Json {
  const size = cellPitch(look) - 4;
  return {
    type: 'component', name: 'LudanCell', width: size, height: size,
    children: [winDisc(1, 1, size - 2, { visible: false }), loseDisc(1, 1, size - 2, { visible: false })],
  };
}

export function trendRow(look: TrendLook): Json {
  const width = look.width - 2 * TREND_INSET;
  const size = cellPitch(look) - 4;
  return {
    type: 'component', name: 'LudanItem', width, height: 60,
    children: [
      graph('bg', 0, 0, width, 56, panelLook(FELT, 0.85, 12)),
      { type: 'component', name: 'b{i}', src: 'LudanCell', x: 12, y: Math.round((56 - size) / 2), repeat: { count: TREND_CELLS, dx: cellPitch(look), start: 1 } },
    ],
  };
}

/**
 * The legend, in the same two lines on every table's panel, however narrow: the discs the cells
 * show with their meaning beside them in light text (the win's green is too close to the felt for
 * text), then the order of the cells.
 */
function trendLegend(width: number): Json[] {
  const disc = LEGEND_SIZE;
  const discTop = LEGEND_TOP + (LEGEND_LINE - disc) / 2;
  const label = 70;
  const loseAt = TREND_INSET + disc + 6 + label + 12;
  return [
    { ...winDisc(TREND_INSET, discTop, disc), name: 'legendWinDisc' },
    text('legendWin', '胜 Win', TREND_INSET + disc + 6, LEGEND_TOP, label, LEGEND_LINE, { size: LEGEND_SIZE, color: WHITE }),
    { ...loseDisc(loseAt, discTop, disc), name: 'legendLoseDisc' },
    text('legendLose', '负 Lose', loseAt + disc + 6, LEGEND_TOP, label, LEGEND_LINE, { size: LEGEND_SIZE, color: WHITE }),
    text('legendOrder', '新在右 Newest right', TREND_INSET, LEGEND_TOP + LEGEND_LINE, width - 2 * TREND_INSET, LEGEND_LINE, { size: LEGEND_SIZE, color: GOLD_LIGHT }),
  ];
}

/** How far apart the table lays the rows (`BankerLudanView`), and the caption it keeps under the last. */
const TREND_ROW_PITCH = 64;
const TREND_CAPTION_HEIGHT = 36;

/**
 * The panel is as tall as what it holds, on every table, so it ends above the chip tray; the table
 * opens it beside its seats, never over them.
 */
const rowsHeight = (look: TrendLook): number => look.areas * TREND_ROW_PITCH + TREND_CAPTION_HEIGHT;
const trendHeight = (look: TrendLook): number => TREND_ROWS_TOP + rowsHeight(look) + TREND_INSET;

export function trendPanel(look: TrendLook): Json {
  const width = look.width;
  const height = trendHeight(look);
  return {
    type: 'component', name: 'Ldandan', width, height,
    children: [
      graph('bg', 0, 0, width, height, { kind: 'panel', fill: FELT, accent: FELT_DARK, stroke: GOLD, radius: 20 }, { touchable: true }),
      text('title', '走势 Trend', 0, 12, width, 48, { size: 28, bold: true, align: 'center', color: GOLD_LIGHT, stroke: 2 }),
      ...trendLegend(width),
      { type: 'component', name: 'panel', src: 'LdandanRows', x: TREND_INSET, y: TREND_ROWS_TOP },
    ],
  };
}

export function trendRows(look: TrendLook): Json {
  const width = look.width - 2 * TREND_INSET;
  return {
    type: 'component', name: 'LdandanRows', width, height: rowsHeight(look),
    children: [text('t_txt', look.rowsCaption, 0, 0, width, TREND_CAPTION_HEIGHT, { size: 16, align: 'center', color: GOLD_LIGHT })],
  };
}

/** The crown: made as a component, since the table creates it by name. */
export function crown(): Json[] {
  return [
    {
      type: 'component', name: 'H_huangguan', width: 56, height: 44,
      children: [
        graph('art', 0, 0, 56, 44, { kind: 'polygon', fill: 0xf2c230, stroke: 0x8a5a12, strokeWidth: 3, points: [0, 1, 0, 0.2, 0.25, 0.55, 0.5, 0, 0.75, 0.55, 1, 0.2, 1, 1] }),
        graph('jewel', 22, 24, 12, 12, { kind: 'circle', fill: 0xc0392b, stroke: 0x8a5a12, strokeWidth: 1 }),
      ],
    },
  ];
}

export function tipNum(): Json {
  return {
    type: 'component', name: 'TipNum', width: 200, height: 48,
    controllers: [{ name: 'winorfaild', pages: ['win', 'lose'] }],
    children: [
      text('t_txt', '', 0, 0, 200, 48, { size: 34, bold: true, align: 'center', color: GOLD_LIGHT, stroke: 3 }, ),
      text('n4', '', 0, 0, 200, 48, { size: 34, bold: true, align: 'center', color: 0xe8ecef, stroke: 3 }),
    ].map((child) => ({ ...child, gears: { display: { controller: 'winorfaild', pages: [child.name === 't_txt' ? 'win' : 'lose'] } } })),
  };
}

export function panelItems(trend: TrendLook = FOUR_AREA_TREND): Json[] {
  return [trendCell(trend), trendRow(trend), trendRows(trend), trendPanel(trend), ...crown(), tipNum(), ...rankBadges()];
}

// ---- Game_BRNNSelectUI --------------------------------------------------------------------------

/**
 * The niuniu rooms by level (101, 102, 103): one name each, on the select screen's cards, the table's
 * badge and its card-type window alike.
 */
export const NIUNIU_ROOMS: ReadonlyArray<readonly [chinese: string, english: string]> = [['初级场', 'Junior'], ['中级场', 'Middle'], ['高级场', 'Senior']];

const LEVELS: ReadonlyArray<readonly [string, string, string, number]> = (['btn_xz', 'btn_th', 'btn_gb'] as const).map((button, i) => {
  const [chinese, english] = NIUNIU_ROOMS[i]!;
  return [button, chinese, english, [0x2f6f9f, 0x8a4fa8, 0xb0472f][i]!] as const;
});

export function levelCard(): Json {
  return {
    type: 'component', name: 'LevelCard', extension: 'button', width: 320, height: 380,
    controllers: [{ name: 'button', pages: ['up', 'down', 'over', 'selectedOver'] }, { name: 'level', pages: ['xz', 'th', 'gb'] }],
    children: [
      graph('bg', 0, 0, 320, 380, { kind: 'panel', fill: FELT, accent: FELT_DARK, stroke: GOLD, radius: 24 }, {
        gears: { look: { controller: 'button', pages: { down: { alpha: 0.8 } } } },
      }),
      text('game', gameName('NNH'), 10, 10, 300, 40, { size: 22, align: 'center', color: GOLD_LIGHT }),
      ...LEVELS.map(([, , , fill], i) => graph(`ring${i}`, 90, 70, 140, 140, { kind: 'circle', fill, stroke: GOLD, strokeWidth: 5 }, {
        gears: { display: { controller: 'level', pages: [['xz', 'th', 'gb'][i]] } },
      })),
      text('symbol', '牛', 90, 70, 140, 140, { size: 72, bold: true, align: 'center', color: GOLD_LIGHT, stroke: 3 }),
      text('title', '', 20, 230, 280, 56, { size: 36, bold: true, align: 'center', stroke: 2 }),
      text('english', '', 20, 290, 280, 36, { size: 22, align: 'center', color: GOLD_LIGHT }, ),
    ].map((child) => {
      if (child.name === 'title') return { ...child, gears: { text: { controller: 'level', pages: Object.fromEntries(LEVELS.map(([, zh], i) => [['xz', 'th', 'gb'][i]!, zh])) } } };
      if (child.name === 'english') return { ...child, gears: { text: { controller: 'level', pages: Object.fromEntries(LEVELS.map(([, , en], i) => [['xz', 'th', 'gb'][i]!, en])) } } };
      return child;
    }),
  };
}

const HEADER_WIDTH = 400;

export function header(): Json {
  return {
    type: 'component', name: 'Header', width: HEADER_WIDTH, height: 84,
    children: [
      graph('bg', 0, 0, HEADER_WIDTH, 84, panelLook(FELT_DARK, 0.85, 42)),
      { type: 'component', name: 'n40', src: 'AvatarFrame', x: 6, y: 4 },
      text('LableNickname', '', 92, 6, 300, 36, { size: 24, bold: true }),
      { type: 'component', name: 'n4', src: 'CoinBox', x: 92, y: 44 },
    ],
  };
}

/** The header's avatar: a round gold frame around the loader, the whole of it taking taps. */
export function avatarFrame(): Json {
  return {
    type: 'component', name: 'AvatarFrame', width: 76, height: 76,
    children: [graph('frame', 0, 0, 76, 76, { kind: 'circle', fill: FELT, stroke: GOLD, strokeWidth: 3 }, { touchable: true }), avatar('TouXiang', 4, 4, 68)],
  };
}

export function coinBox(): Json {
  return {
    type: 'component', name: 'CoinBox', width: 290, height: 34,
    children: [
      graph('coin', 0, 3, 28, 28, { kind: 'chip', fill: GOLD, accent: 0x8e1b25 }),
      text('LableNumbers2', '', 36, 0, 254, 34, { size: 22, color: GOLD_LIGHT }),
    ],
  };
}

export function selectMain(): Json {
  return {
    type: 'component', name: 'Main', width: 1280, height: 720,
    children: [
      ...selectBackdrop(),
      { ...button('GreenButton', 'btn_back', 0, 0, 0, 0, '返回 Back'), ...SELECT_BAR_BUTTONS.back },
      { type: 'component', name: 'n24', src: 'Header', x: SELECT_HEADER_X, y: 10 },
      // The screen keeps its design centred in a wider window: the heading stays in its middle, the row it is in goes with the window's top.
      ...selectHeading(GAME_NAMES.NNH[0], selectSubtitle('NNH'), { headerWidth: HEADER_WIDTH }),
      { ...button('GreenButton', 'btn_help', 0, 0, 0, 0, '规则 Rules'), ...SELECT_BAR_BUTTONS.rules },
      { ...button('GreenButton', 'n25', 0, 0, 0, 0, '战绩 Records'), ...SELECT_BAR_BUTTONS.records },
      ...LEVELS.map(([name], i) => ({ type: 'button', name, src: 'LevelCard', x: 110 + i * 370, y: 170, pages: { level: ['xz', 'th', 'gb'][i] } })),
      text('hint', '点击场次开始游戏 · Tap a room to play', 240, 600, 800, 40, { size: 22, align: 'center', color: GOLD_LIGHT }),
    ],
  };
}

export function selectPackage(): Json {
  return { name: 'Game_BRNNSelectUI', dependencies: ['Public_Resource'], items: pinBars([...baseItems(), avatarFrame(), coinBox(), header(), levelCard(), selectMain()], SELECT_BARS) };
}


// ---- writing ------------------------------------------------------------------------------------

export const ASSETS = join(dirname(new URL(import.meta.url).pathname), '..', '..', 'resource', 'assets');

export function writeJson(file: string, value: Json): void {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, JSON.stringify(value, null, 1) + '\n');
}

/** Replaces our items in a package others also write, keeping theirs as they stand. */
export function mergeInto(packageName: string, ours: Json[], dependencies: string[]): void {
  const file = join(ASSETS, packageName, 'package.json');
  const existing: Json = existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as Json) : { name: packageName, items: [] };
  const mine = new Map(ours.map((item) => [item.name as string, item]));
  const items = ((existing.items as Json[] | undefined) ?? []).map((item) => {
    const replacement = mine.get(item.name as string);
    if (replacement) mine.delete(item.name as string);
    return replacement ?? item;
  });
  const deps = new Set([...((existing.dependencies as string[] | undefined) ?? []), ...dependencies]);
  writeJson(file, { ...existing, name: packageName, dependencies: [...deps], items: [...mine.values(), ...items] });
}

