// Writes the room-card lobby's package "Public_RoomCard" (the lobby, its keypads and popup, the
// friend-room dialogs and the grand total): `npx tsx tools/friendroom/roomCardPackage.ts`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import {
  baseItems, button, CREAM, FELT, FELT_DARK, GOLD, GOLD_LIGHT, graph, image, packageOf, stackedLabelArt, panelTitle, text, type Json, type PanelBox, type TextOptions,
} from '../packages/art';
import { pinBars } from '../packages/windowEdges';
import { ROUNDS_CAPTION } from '../packages/friendRoomCaptions';
import { gameName } from '../packages/gameNames';

/**
 * Serves both as the folder under `resource/assets` and as the name given to `packageOf`, so the
 * two can't drift apart.
 */
const NAME = 'Public_RoomCard';
/**
 * Resolved from this module's own place, not the working directory, so the script writes to the
 * same folder wherever it is started. The closing slash matters: the file name is appended to
 * `dir` without a separator.
 */
const dir = fileURLToPath(new URL(`../../resource/assets/${NAME}/`, import.meta.url));
/**
 * The pages of the controller "button" in the items here with the button extension. `btnRadio`
 * shows its lit face by the names "down" and "selectedOver", so renaming a page means changing
 * that gear too.
 */
const PAGES = ['up', 'down', 'over', 'selectedOver'];
/**
 * Marks the refused vote and the minus score, against the green of an agreed vote and the gold of
 * a plus score.
 */
const RED = 0xe0564a;

/**
 * The opaque frame of a window or of the lobby's main area; `plate` is the smaller, slightly
 * see-through backing for a single player or value.
 */
const panel = (name: string, x: number, y: number, width: number, height: number): Json =>
  graph(name, x, y, width, height, { kind: 'panel', fill: FELT, accent: FELT_DARK, stroke: GOLD, radius: 22 });
const plate = (name: string, x: number, y: number, width: number, height: number): Json =>
  graph(name, x, y, width, height, { kind: 'roundRect', fill: FELT_DARK, fillAlpha: 0.9, stroke: GOLD, strokeWidth: 2, radius: 14 });
/**
 * Spread into or set as an element's `gears`, it shows the element on the listed pages only. The
 * controller must belong to the component that directly holds the element: "button" inside
 * `btnRadio`, "c1" inside `Main`. Several pages may share one element, as "doudizhu" and
 * "paodekuai" share the `RulePanel`.
 */
const display = (controller: string, ...pages: string[]): Json => ({ display: { controller, pages } });
/** A window's panel and its title in the panel's header band, `inset` in from its sides. */
const titledPanel = (box: PanelBox, caption: string, inset = 20): Json[] => [
  panel('panel', ...box),
  panelTitle('title', caption, box, inset, { size: 32, bold: true, color: GOLD_LIGHT, stroke: 2 }),
];
/**
 * Covers the whole 1280 x 720 design area, the size `windowOf` gives its windows.
 */
const dim = (): Json => ({ type: 'image', name: 'BlackBg', src: 'dim', width: 1280, height: 720 });
/**
 * The dim comes first among the children, so the window's own parts lie over it. `extra` is spread
 * before `children`: it can add controllers or change the size, but it can't replace the children.
 */
const windowOf = (name: string, children: Json[], extra: Json = {}): Json => ({ type: 'component', name, width: 1280, height: 720, ...extra, children: [dim(), ...children] });

/** An option button of a page controller: its face lights on its own page. */
function optionItem(name = 'OptionButton', caption: TextOptions = { size: 22 }): Json {
  // The face and the title follow the item's size, so a button placed at another size than 200 x
  // 56 stretches both. The title keeps 8 px free at each side (8 + 184 + 8 = 200). `caption` is
  // spread before the fixed options, so a caller chooses the font size and line mode but not the
  // weight, alignment or outline.
  return {
    type: 'component', name, extension: 'button', width: 200, height: 56,
    controllers: [{ name: 'button', pages: PAGES }],
    children: [
      { type: 'image', name: 'bg', src: 'greenFace', width: 200, height: 56, relations: [{ type: 'size' }] },
      { ...text('title', '', 8, 0, 184, 56, { ...caption, bold: true, align: 'center', stroke: 2 }), relations: [{ type: 'size' }] },
    ],
  };
}

/** An option whose caption takes two lines, each word in both languages: the count of hands, then what it costs. */
const twoLineOptionItem = (): Json => optionItem('TwoLineOption', { size: 20, singleLine: false });

/** A row of options "p0".. on the component's own controller "c1"; the chosen one wears a gold rim. */
function optionRow(name: string, captions: string[], width: number, extra: Json[] = [], option = 'OptionButton'): Json {
  // One page for each caption, and the button at that index takes the same name: three captions
  // give "p0", "p1" and "p2". The list must not be empty, since page 0 is selected at the start.
  const pages = captions.map((_c, i) => `p${i}`);
  // Options stand 220 apart, 200 wide with a gap of 20, and each rim reaches 4 px beyond its
  // button. For i = 1 the button covers x 220 to 420 and the rim 216 to 424. The rim has no
  // visible fill, so only its stroke shows round the face. Three options end at 640, their last
  // rim at 644, inside the 660 that `RoundsOption` asks for.
  return {
    type: 'component', name, width, height: 64,
    controllers: [{ name: 'c1', pages, selected: 0 }],
    children: [
      ...captions.flatMap((caption, i) => [
        graph(`ring${i}`, i * 220 - 4, -4, 208, 64, { kind: 'roundRect', fill: GOLD, fillAlpha: 0, stroke: GOLD_LIGHT, strokeWidth: 4, radius: 18 }, { gears: display('c1', `p${i}`) }),
        button(option, `p${i}`, i * 220, 0, 200, 56, caption),
      ]),
      ...extra,
    ],
  };
}

/** A check box "n11" or "n2": its mark "n1" shows while it is on. */
function checkItem(): Json {
  // The mark lies exactly on the box and starts hidden. It has no gear, so a change of the
  // button's page doesn't show it by itself; its visibility has to be set by name. Box and mark
  // are centred in the height: (44 - 36) / 2 = 4.
  return {
    type: 'component', name: 'AutoCheck', extension: 'button', width: 260, height: 44,
    controllers: [{ name: 'button', pages: PAGES }],
    children: [
      { type: 'image', name: 'box', src: 'checkFace', x: 0, y: 4, width: 36, height: 36 },
      { type: 'image', name: 'n1', src: 'checkMark', x: 0, y: 4, width: 36, height: 36, visible: false },
      text('caption', '超时托管 Auto play', 46, 0, 214, 44, { size: 22 }),
    ],
  };
}

/**
 * Builds the lobby's small items and then `Main`, which places them by their names in `src`, so an
 * item and its `src` must be renamed together. The controller "c1" of `Main` picks the game:
 * `NiuniuOption` and `RulePanel` stand at the same place, and their gears let one of them show at
 * a time.
 */
function lobby(): Json[] {
  // Paired with `labels` by index, and in the order of the pages of "c1" in `Main`. A new tab
  // needs an entry in both arrays: the `!` below only quiets the type check, and a missing label
  // would be passed on as undefined.
  const tabs = ['N_niuniu', 'D_doudizhu', 'P_paodekuai'];
  const labels = [gameName('MPNN'), gameName('DDZ'), gameName('PDK')];
  // The tab art is 220 x 80, just the size of the `icon` loader in `btnRadio`, which doesn't scale
  // it. The pair [8, 3] becomes "8局 8 rounds" over "×3房卡 3 cards", and the line break needs
  // `TwoLineOption`. In `Main` the captions start at 354 and the options at 544; `NiuniuOption`,
  // placed at 354, starts its own options at 190, and 354 + 190 = 544 keeps the columns in line.
  return [
    // Two lines at one size: "Grab Niuniu" shrinks its tab below the others on one line.
    ...tabs.map((name, i) => stackedLabelArt(name, labels[i]!, 220, 80, 22)),
    {
      type: 'component', name: 'btnRadio', extension: 'button', button: { mode: 'radio' }, width: 240, height: 96,
      controllers: [{ name: 'button', pages: PAGES }],
      children: [
        { type: 'image', name: 'bg', src: 'greenFace', width: 240, height: 96, relations: [{ type: 'size' }] },
        graph('lit', 0, 0, 240, 96, { kind: 'roundRect', fill: 0xc8932a, stroke: GOLD_LIGHT, strokeWidth: 3, radius: 18 }, { gears: display('button', 'down', 'selectedOver') }),
        { type: 'loader', name: 'icon', url: '', x: 10, y: 8, width: 220, height: 80, fill: 'none', align: 'center', verticalAlign: 'middle' },
      ],
    },
    optionItem(),
    twoLineOptionItem(),
    checkItem(),
    {
      type: 'component', name: 'RoundsOption',
      ...optionRow('RoundsOption', [[8, 3], [16, 6], [32, 9]].map(([hands, cards]) => `${hands}局 ${hands} rounds\n×${cards}房卡 ${cards} cards`), 660, [], 'TwoLineOption'),
    },
    {
      type: 'component', name: 'NiuniuOption', width: 900, height: 160,
      controllers: [{ name: 'c1', pages: ['p0', 'p1', 'p2'], selected: 0 }],
      children: [
        // Wider to the left than the captions under it, into the panel's margin: at their 170 px it shrank below their size.
        text('caption', '牛牛倍数 Niuniu ×', -24, 4, 194, 56, { size: 22, color: GOLD_LIGHT, align: 'right' }),
        ...['牛牛 ×3', '牛牛 ×5', '牛牛 ×10'].flatMap((caption, i) => [
          graph(`ring${i}`, 190 + i * 220 - 4, 0, 208, 64, { kind: 'roundRect', fill: GOLD, fillAlpha: 0, stroke: GOLD_LIGHT, strokeWidth: 4, radius: 18 }, { gears: display('c1', `p${i}`) }),
          button('OptionButton', `p${i}`, 190 + i * 220, 4, 200, 56, caption),
        ]),
        text('modeCaption', '玩法 Mode', 0, 84, 170, 56, { size: 22, color: GOLD_LIGHT, align: 'right' }),
        text('mode', '自由抢庄 Free banker', 190, 84, 260, 56, { size: 22 }),
        { type: 'button', name: 'n11', src: 'AutoCheck', x: 470, y: 90 },
      ],
    },
    {
      type: 'component', name: 'RulePanel', width: 900, height: 160,
      children: [
        text('modeCaption', '玩法 Mode', 0, 4, 170, 56, { size: 22, color: GOLD_LIGHT, align: 'right' }),
        text('n0', '自由加倍', 190, 4, 260, 56, { size: 22 }),
        { type: 'button', name: 'n2', src: 'AutoCheck', x: 470, y: 10 },
      ],
    },
    {
      type: 'component', name: 'BaseScoreBox', extension: 'button', width: 200, height: 56,
      controllers: [{ name: 'button', pages: PAGES }],
      children: [
        { type: 'image', name: 'bg', src: 'fieldBg', width: 200, height: 56 },
        text('n2', '1', 10, 0, 130, 56, { size: 26, bold: true, color: 0x173020, align: 'center' }),
        text('edit', '✎', 150, 0, 40, 56, { size: 26, color: 0x173020, align: 'center' }),
      ],
    },
    { type: 'component', name: 'BackBar', width: 160, height: 64, children: [button('GreenButton', 'n2', 0, 0, 160, 64, '返回 Back')] },
    {
      type: 'component', name: 'Main', width: 1280, height: 720,
      controllers: [{ name: 'c1', pages: ['niuniu', 'doudizhu', 'paodekuai'], selected: 0 }],
      children: [
        { type: 'image', name: 'bg', src: 'felt', width: 1280, height: 720, relations: [{ type: 'size' }] },
        graph('topBar', 0, 0, 1280, 90, { kind: 'rect', fill: FELT_DARK, fillAlpha: 0.9 }, { relations: [{ type: 'width' }] }),
        { type: 'component', name: 'n2', src: 'BackBar', x: 20, y: 13 },
        text('title', '好友房 Friend rooms', 340, 17, 600, 56, { size: 34, bold: true, align: 'center', color: GOLD_LIGHT, stroke: 2 }),
        { type: 'list', name: 'n20', src: 'btnRadio', layout: 'column', x: 40, y: 120, width: 240, height: 360, lineGap: 18, items: 0 },
        panel('panel', 310, 110, 940, 460),
        text('panelTitle', '开房 Open a room', 330, 118, 900, 48, { size: 26, bold: true, align: 'center', color: GOLD_LIGHT }),
        text('roundsCaption', ROUNDS_CAPTION.join(' '), 354, 190, 170, 56, { size: 22, color: GOLD_LIGHT, align: 'right' }),
        { type: 'component', name: 'n14', src: 'RoundsOption', x: 544, y: 190 },
        text('baseCaption', '底分 Base', 354, 275, 170, 56, { size: 22, color: GOLD_LIGHT, align: 'right' }),
        { type: 'button', name: 'n22', src: 'BaseScoreBox', x: 544, y: 275 },
        text('baseNote', '1 – 99', 764, 275, 160, 56, { size: 20, color: CREAM }),
        { type: 'component', name: 'n25', src: 'NiuniuOption', x: 354, y: 360, gears: display('c1', 'niuniu') },
        { type: 'component', name: 'n38', src: 'RulePanel', x: 354, y: 360, gears: display('c1', 'doudizhu', 'paodekuai') },
        button('GoldButton', 'n4', 420, 600, 240, 76, '创建房间 Create'),
        button('BlueButton', 'n5', 690, 600, 240, 76, '加入房间 Join'),
        button('GreenButton', 'n6', 960, 600, 200, 76, '规则 Rules'),
      ],
    },
  ];
}

/**
 * One layout serves two windows. With `withDisplay` it gains the row with the current score and
 * the controller with "input" and "locked"; the entry field moves down and the keys get lower to
 * make room.
 */
function keypad(name: string, caption: string, withDisplay: boolean): Json {
  // The order is the layout: three keys to a row, so the last row reads Clear, 0, Delete. A name
  // beginning with "n" marks a command key and gets the blue face; a digit key is named by its
  // digit.
  const keys = ['1', '2', '3', '4', '5', '6', '7', '8', '9', 'n21', '0', 'n19'];
  // Only the command keys need a title here. A digit isn't found and falls back to its own name,
  // so "5" is captioned "5" while "n21" is captioned "清空 Clear".
  const keyTitle: Record<string, string> = { n21: '清空 Clear', n19: '删除 Del' };
  // Keys wide enough for "清空 Clear" at the keys' own size, so it reads as large as the digits.
  const x0 = 403;
  // Chosen with the row step so that four rows fit between the entry field and the button below.
  // With the display the last row starts at 300 + 3 * 78 = 534 and ends at 602, above the button
  // at 612; without it, 270 + 3 * 86 = 528 and 604, above 620.
  const y0 = withDisplay ? 300 : 270;
  // The three columns run from 403 to 403 + 2 * 162 + 150 = 877, which leaves 23 px to the panel's
  // sides at 380 and 900. The entry text comes after its field, so it is drawn over it, 16 px in
  // from each end. The close button reaches a little beyond the panel's top right corner, as in
  // the invite window.
  return windowOf(name, [
    ...titledPanel([380, 70, 520, 600], caption),
    ...(withDisplay ? [text('shownCaption', '当前 Now', 420, 160, 120, 50, { size: 22, color: GOLD_LIGHT, align: 'right' }), { type: 'component', name: 'n4', src: 'ScoreShown', x: 560, y: 160 }] : []),
    { type: 'image', name: 'entryBg', src: 'fieldBg', x: 430, y: withDisplay ? 226 : 170, width: 420, height: 60 },
    text('n9', '', 446, withDisplay ? 226 : 170, 388, 60, { size: 30, bold: true, color: 0x173020, align: 'center' }),
    ...keys.map((key, i) => button(key.startsWith('n') ? 'BlueButton' : 'GreenButton', key, x0 + (i % 3) * 162, y0 + Math.floor(i / 3) * (withDisplay ? 78 : 86), 150, withDisplay ? 68 : 76, keyTitle[key] ?? key)),
    button('GoldButton', 'n23', 520, withDisplay ? 612 : 620, 240, 50, withDisplay ? '确定 OK' : '加入 Join'),
    button('CloseButton', 'n3', 852, 60, 56, 56),
  ], withDisplay ? { controllers: [{ name: 'c1', pages: ['input', 'locked'], selected: 0 }] } : {});
}

function playerPanel(): Json {
  // Placed on its own in the dissolve window and once in each `playerChooseRoom` row, so a change
  // of size moves both: the row is 96 high and sets this 90 high panel 3 px down to centre it.
  // Picture and texts start empty and are to be filled by name.
  return {
    type: 'component', name: 'PlayerPanel', width: 300, height: 90,
    children: [
      plate('bg', 0, 0, 300, 90),
      { type: 'loader', name: 'n1', url: '', x: 10, y: 10, width: 70, height: 70, fill: 'scale' },
      text('n2', '', 92, 8, 200, 38, { size: 22, bold: true }),
      text('n7', '', 92, 46, 200, 34, { size: 20, color: GOLD_LIGHT }),
    ],
  };
}

/**
 * Builds the keypads, the notices, the dissolve vote and the grand total. The vote and total lists
 * start empty and name their row item in `src`: `playerChooseRoom` and `playerPokerInfo`.
 */
function dialogs(): Json[] {
  // In `playerChooseRoom` each text is named after its page, and the closing `map` turns that name
  // into its gear; only the player panel stays on all pages. Three rows fill the vote list
  // exactly: 3 * 96 + 2 * 6 = 300. The vote's buttons and its waiting note share one strip,
  // swapped by "choose" and "voted". In `playerPokerInfo`, `n12` and `n14` share one box, and "c2"
  // shows the gold one for plus or the red one for minus.
  return [
    { type: 'component', name: 'ScoreShown', width: 200, height: 50, children: [plate('bg', 0, 0, 200, 50), text('n7', '1', 0, 0, 200, 50, { size: 28, bold: true, align: 'center', color: GOLD_LIGHT })] },
    keypad('setting', '底分 Base score', true),
    keypad('jrfj', '加入房间 Join a room', false),
    windowOf('fjyn', [
      ...titledPanel([400, 220, 480, 280], '提示 Notice'),
      text('note', '房间不存在，请核对房号\nNo open room has that number', 430, 300, 420, 110, { size: 24, align: 'center', wordWrap: true }),
      button('GoldButton', 'n3', 530, 420, 220, 64, '确定 OK'),
    ]),
    windowOf('comfzxx', [
      ...titledPanel([340, 120, 600, 480], '邀请好友 Invite'),
      ...([['房号 Room', 'n30'], ['游戏 Game', 'n32'], ['玩法 Mode', 'n34'], ['底分 Base', 'dz'], [ROUNDS_CAPTION.join(' '), 'n43']] as const).flatMap(([caption, field], i) => [
        text(`${field}Caption`, caption, 380, 210 + i * 58, 180, 50, { size: 22, color: GOLD_LIGHT, align: 'right' }),
        text(field, '', 580, 210 + i * 58, 320, 50, { size: 24, bold: true }),
      ]),
      button('GoldButton', 'n41', 530, 510, 220, 64, '复制 Copy'),
      button('CloseButton', 'n3', 892, 110, 56, 56),
    ]),
    windowOf('qwwx', [
      ...titledPanel([400, 220, 480, 280], '邀请 Invitation'),
      text('note', '把房号告诉好友，让他们加入房间\nTell your friends the room number', 430, 300, 420, 110, { size: 22, align: 'center', wordWrap: true }),
      button('GoldButton', 'n8', 420, 420, 200, 64, '好的 OK'),
      button('GreenButton', 'n7', 660, 420, 200, 64, '关闭 Close'),
    ]),
    windowOf('qdjs', [
      ...titledPanel([400, 220, 480, 280], '解散房间 Dissolve'),
      text('note', '确定要申请解散房间吗？\nAsk everyone to end this room?', 430, 300, 420, 110, { size: 24, align: 'center', wordWrap: true }),
      button('GoldButton', 'n7', 420, 420, 200, 64, '确定 Yes'),
      button('GreenButton', 'n8', 660, 420, 200, 64, '取消 No'),
    ]),
    playerPanel(),
    {
      type: 'component', name: 'playerChooseRoom', width: 500, height: 96,
      controllers: [{ name: 'c1', pages: ['waiting', 'agree', 'refuse'], selected: 0 }],
      children: [
        { type: 'component', name: 'n0', src: 'PlayerPanel', x: 0, y: 3 },
        text('waiting', '等待选择 Waiting', 310, 0, 190, 96, { size: 22, color: CREAM, align: 'center' }),
        text('agree', '同意 Agreed', 310, 0, 190, 96, { size: 24, bold: true, color: 0x9be58a, align: 'center' }),
        text('refuse', '拒绝 Refused', 310, 0, 190, 96, { size: 24, bold: true, color: RED, align: 'center' }),
      ].map((child) => (child.name === 'n0' ? child : { ...child, gears: display('c1', String(child.name)) })),
    },
    windowOf('breakRoomCom', [
      ...titledPanel([300, 40, 680, 640], '解散房间 Dissolve vote'),
      { type: 'component', name: 'n6', src: 'PlayerPanel', x: 340, y: 130 },
      text('askCaption', '申请解散房间\nasks to end the room', 660, 130, 280, 90, { size: 22, color: GOLD_LIGHT, wordWrap: true }),
      { type: 'list', name: 'n14', src: 'playerChooseRoom', layout: 'column', x: 340, y: 236, width: 600, height: 300, lineGap: 6, items: 0 },
      text('timeCaption', '剩余 Left', 340, 548, 140, 44, { size: 22, color: GOLD_LIGHT, align: 'right' }),
      text('n16', '00:00', 490, 548, 140, 44, { size: 28, bold: true, color: GOLD_LIGHT }),
      { ...button('GoldButton', 'n10', 400, 600, 220, 64, '同意 Agree'), gears: display('c1', 'choose') },
      { ...button('BlueButton', 'n11', 660, 600, 220, 64, '拒绝 Refuse'), gears: display('c1', 'choose') },
      { ...text('waitNote', '已选择，等待其他玩家 Waiting for the others', 340, 600, 600, 64, { size: 22, align: 'center', color: CREAM }), gears: display('c1', 'voted') },
    ], { controllers: [{ name: 'c1', pages: ['choose', 'voted'], selected: 0 }] }),
    {
      type: 'component', name: 'playerPokerInfo', width: 200, height: 320,
      controllers: [{ name: 'c1', pages: ['normal', 'top'], selected: 0 }, { name: 'c2', pages: ['plus', 'minus'], selected: 0 }],
      children: [
        plate('bg', 0, 0, 200, 320),
        graph('topRim', 0, 0, 200, 320, { kind: 'roundRect', fill: GOLD, fillAlpha: 0.15, stroke: GOLD_LIGHT, strokeWidth: 4, radius: 14 }, { gears: display('c1', 'top') }),
        { type: 'loader', name: 'micon', url: '', x: 50, y: 20, width: 100, height: 100, fill: 'scale' },
        text('n5', '', 10, 130, 180, 40, { size: 22, bold: true, align: 'center' }),
        text('n6', '', 10, 170, 180, 30, { size: 18, color: CREAM, align: 'center' }),
        { ...text('n12', '', 10, 210, 180, 50, { size: 32, bold: true, align: 'center', color: GOLD_LIGHT, stroke: 2 }), gears: display('c2', 'plus') },
        { ...text('n14', '', 10, 210, 180, 50, { size: 32, bold: true, align: 'center', color: RED, stroke: 2 }), gears: display('c2', 'minus') },
        { ...text('topBadge', '大赢家 Top', 10, 268, 180, 40, { size: 22, bold: true, align: 'center', color: GOLD_LIGHT }), gears: display('c1', 'top') },
      ],
    },
    windowOf('jieSuanCom', [
      ...titledPanel([120, 50, 1040, 620], '总结算 Grand total', 200),
      text('roomCaption', '房号 Room', 160, 130, 116, 44, { size: 22 }),
      text('n8', '', 284, 130, 130, 44, { size: 22, color: GOLD_LIGHT }),
      text('n12', '', 430, 130, 210, 44, { size: 22 }),
      text('n13', '', 656, 130, 210, 44, { size: 22 }),
      text('n9', '', 882, 130, 238, 44, { size: 22 }),
      { type: 'list', name: 'n19', src: 'playerPokerInfo', layout: 'row', x: 160, y: 190, width: 960, height: 330, columnGap: 20, items: 0 },
      button('GreenButton', 'n6', 380, 570, 220, 68, '关闭 Close'),
      button('GoldButton', 'n20', 680, 570, 220, 68, '返回大厅 Hall'),
    ]),
  ];
}

/**
 * `felt` is added here because the background of `Main` names it as its `src`; it is a plain fill
 * at the full design size.
 */
const pkg = packageOf(NAME, [
  ...baseItems(),
  image('felt', 1280, 720, { kind: 'rect', fill: FELT }),
  ...lobby(),
  ...dialogs(),
]);
// Set on the finished object, so it must come before the package is turned into text at the end.
pkg.dependencies = ['Public_Resource'];
// The two limits fall in gaps of `Main`: 100 lies between the top bar, which ends at 90, and the
// panel, which begins at 110; 590 lies between the panel's end at 570 and the buttons at 600. When
// moving parts of `Main`, keep each on its side of these limits or change them as well.
pkg.items = pinBars(pkg.items as Json[], { top: 100, bottom: 590 });
// With `recursive` the missing parent folders are made too, and a folder that already exists is no
// error, so the script can be run again.
mkdirSync(dir, { recursive: true });
// Replaces an earlier package file whole, so changes made by hand in the JSON are lost at the next
// run. The indent of one space keeps the file readable line by line.
writeFileSync(`${dir}package.json`, `${JSON.stringify(pkg, null, 1)}\n`);
