// Writes the paodekuai packages: Game_PDKSelectUI (the tiers, made over dou dizhu's select look),
// Game_PDKMainUI (the table with its seat panel, rows, badges, coin and floating number),
// Game_PDKSettlementUI and Effect_PDK (ten effects, each with its transition "t").
// Run: npx tsx tools/pdk/pdkPackages.ts, after tools/ddz/ddzPanelPackages.ts: the select screen is
// copied from Game_DDZSelectUI as that tool last wrote it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ASSETS, writePackage } from '../packages/packageFile';
import { gameName, selectSubtitle } from '../packages/gameNames';

import { fittedPill, FONT, graph, type Json } from '../packages/art';
import { HOSTING_MENU_CAPTION } from '../packages/hostingCaptions';
import { hostingBarItems, tierBadge } from '../packages/tableArt';
import { pinBars } from '../packages/windowEdges';

/**
 * Colours are 0xRRGGBB numbers; opacity is given apart from them, as `fillAlpha` or `alpha`.
 */
const GOLD = 0xd4a73c;
const DARK = 0x0f3d22;
const WHITE = 0xffffff;
const YELLOW = 0xf3de4d;
const RED = 0xe0533a;

/**
 * Builds a text child. The caller's `textStyle` is merged into the defaults, so passing just a
 * `fontSize` keeps the font, white colour and centring. It is then filtered out of `extra`,
 * because the last spread would otherwise replace the merged style with the caller's partial one.
 * Other keys in `extra` win over the defaults, `touchable` included.
 */
const text = (name: string, x: number, y: number, width: number, height: number, value: string, extra: Json = {}): Json => ({
  type: 'text', name, x, y, width, height, text: value, autoSize: 'shrink', singleLine: true, touchable: false,
  textStyle: { font: FONT, fontSize: 24, color: WHITE, align: 'center', verticalAlign: 'middle', ...(extra.textStyle as Json) },
  ...Object.fromEntries(Object.entries(extra).filter(([key]) => key !== 'textStyle')),
});
/**
 * Gives no size, since the look comes from another package. `pinBars` looks sizes up by the names
 * of this package's own items, so it counts such a button as 100 × 100 times its `scale`.
 */
const button = (name: string, x: number, y: number, title: string, primary = true, extra: Json = {}): Json => ({
  type: 'button', name, x, y, src: primary ? 'ui://Common/PrimaryButton' : 'ui://Common/SecondaryButton', title, ...extra,
});
/**
 * Makes an item show on the given pages of a controller. In the calls here the controller belongs
 * to the component that holds the item, and the page names must match its list. The result is a
 * whole `gears` object, so an item that needs another gear as well has to merge the two.
 */
const shown = (controller: string, ...pages: string[]): Json => ({ display: { controller, pages } });
const panel = (fill = DARK, alpha = 0.85): Json => ({ kind: 'roundRect', fill, fillAlpha: alpha, stroke: GOLD, strokeWidth: 2, radius: 14 });
/**
 * Pops the target in, holds it and fades it out while it grows. The closing keys count back from
 * `ms`, so `ms` must be above 450 for the keys to stay in order. With 1200 the scale settles at
 * 250, holds until 1000 and ends at 1.2 as the alpha reaches 0.
 */
const pulse = (name: string, target: string, ms = 900): Json => ({
  name, tracks: [
    { target, property: 'scale', keys: [{ time: 0, value: [0.4, 0.4], ease: 'backOut' }, { time: 250, value: [1, 1] }, { time: ms - 200, value: [1, 1], ease: 'quadIn' }, { time: ms, value: [1.2, 1.2] }] },
    { target, property: 'alpha', keys: [{ time: 0, value: 0, ease: 'quadOut' }, { time: 200, value: 1 }, { time: ms - 200, value: 1, ease: 'quadIn' }, { time: ms, value: 0 }] },
  ],
});

// ---- select --------------------------------------------------------------------------------------

/** The dou dizhu select look with paodekuai's names: tier buttons btn_entry_1..4 with text_di and text_xian. */
function selectPackage(): Json {
  // Read from disk at each run, so a missing or unparsable source package throws here, before any
  // package is written.
  const ddz = JSON.parse(readFileSync(join(ASSETS, 'Game_DDZSelectUI', 'package.json'), 'utf8')) as { items: Json[] };
  // The keys must cover the four endings in the pattern below. An ending without an entry would
  // put the word "undefined" into the package.
  const badgeNames: Record<string, string> = { D_doudizhi_xsc: 'PDK_xsc', D_doudizhi_cjc: 'PDK_cjc', D_doudizhi_zjc: 'PDK_zjc', D_doudizhi_gjc: 'PDK_gjc' };
  // Replacing in the serialized text renames a badge wherever it is mentioned, as an item's name
  // or as a reference to it, so the two cannot drift apart. Parsing the result also gives fresh
  // objects to change.
  const items = (JSON.parse(JSON.stringify(ddz.items).replace(/D_doudizhi_(xsc|cjc|zjc|gjc)/g, (all) => badgeNames[all]!)) as Json[]).map((item) => {
    if (item.name === 'Tier') {
      // Each child maps to an array, flattened afterwards, because one of them turns into two.
      const children = (item.children as Json[]).map((child) => {
        if (child.name === 'game') return [{ ...child, text: '跑得快 Paodekuai' }];
        // Only the name changes; place, size and style stay those of the copied child.
        if (child.name === 'LableCent') return [{ ...child, name: 'text_di' }];
        // The screen writes the least carry as "1000y"; the carry font draws the "y" as 元.
        if (child.name === 'LableAdmission') {
          // One text becomes a caption and a figure. The caption keeps the old x and is aligned
          // right, the figure starts at 130 and is aligned left, so they read as one phrase. The
          // figure has a text of its own because its font swaps a letter, which the caption must
          // not be subject to.
          return [
            { ...child, name: 'xianCaption', text: '入场限制', width: 120, textStyle: { ...(child.textStyle as Json), align: 'right' } },
            { ...child, name: 'text_xian', x: 130, width: 120, textStyle: { ...(child.textStyle as Json), align: 'left', font: 'ui://Game_PDKSelectUI/CarryFont' } },
          ];
        }
        return [child];
      }).flat();
      return { ...item, children };
    }
    if (item.name === 'Main') {
      // Looked up by the copied name, once per child, so a new name is never renamed again. Names
      // not listed stay as they are.
      const rename: Record<string, string> = { n36: 'btn_back', n40: 'n24', n41: 'btn_help', n44: 'btn_record', n32: 'btn_entry_1', n33: 'btn_entry_2', n34: 'btn_entry_3', n35: 'btn_entry_4' };
      const children = (item.children as Json[]).map((child) => {
        const renamed = { ...child, name: rename[child.name as string] ?? child.name };
        // The tests use the copied `child.name`, not the renamed one; `title` and `subtitle` are
        // not in the table and keep their names.
        if (child.name === 'title') return { ...renamed, text: gameName('PDK') };
        if (child.name === 'subtitle') return { ...renamed, text: selectSubtitle('PDK') };
        return renamed;
      });
      return { ...item, children };
    }
    // Items other than the tier and the screen go through with just their badge names replaced.
    return item;
  });
  // `text_xian` refers to this item by package and item name, so renaming the font or the package
  // means changing that address too.
  const carryFont: Json = { type: 'font', name: 'CarryFont', family: FONT, glyphs: { y: '元' } };
  // Only the items come over from the source package; its name and dependencies are set anew here.
  return { name: 'Game_PDKSelectUI', dependencies: ['Public_Resource'], items: [carryFont, ...items] };
}

// ---- table ---------------------------------------------------------------------------------------

function headItem(): Json {
  // A seat's panel. Several parts hang outside its 130 × 170: the clock stands 80 above, and the
  // spring mark, 160 wide, starts at -15 to be centred. The card back and its count change sides
  // with `Pctrl`, towards the table: for the right seat at x 1126 an offset of 134 would put the
  // card back at 1260 to 1308, beyond the design, while -60 puts it at 1066. `pinBars` also takes
  // the seats' size from this item.
  return {
    type: 'component', name: 'Touxiang', width: 130, height: 170,
    controllers: [{ name: 'Pctrl', pages: ['own', 'right', 'left'] }, { name: 'noaffordorready', pages: ['none', 'pass'] }],
    children: [
      { type: 'component', name: 'n16', src: 'HeadFlash', x: 0, y: 0 },
      graph('bg', 0, 0, 130, 170, panel()),
      { type: 'loader', name: 'n6', x: 25, y: 10, width: 80, height: 80, url: 'ui://Public_Resource/11', fill: 'scale', touchable: false },
      text('Lablenicheng', 4, 96, 122, 30, '', { textStyle: { fontSize: 20 } }),
      text('Lablejinbishu', 4, 130, 122, 30, '', { textStyle: { fontSize: 18, color: YELLOW } }),
      graph('n10', 10, 30, 110, 40, { kind: 'label', fill: 0x23324a, fillAlpha: 0.9, stroke: GOLD, strokeWidth: 2 }),
      text('n11', 10, 30, 110, 40, '托管 Auto', { textStyle: { fontSize: 18, bold: true, color: YELLOW } }),
      graph('n12', 92, 4, 34, 34, { kind: 'circle', fill: 0x6a8caf, stroke: WHITE, strokeWidth: 2 }),
      { type: 'component', name: 'n9', src: 'HeadSiren', x: 96, y: 60 },
      { type: 'image', name: 'n13', src: 'CardBackSmall', x: 134, y: 40, gears: { xy: { controller: 'Pctrl', pages: { left: [134, 40], right: [-60, 40] } } } },
      text('n14', 134, 104, 56, 30, '16', { textStyle: { fontSize: 24, bold: true, color: YELLOW }, gears: { xy: { controller: 'Pctrl', pages: { left: [134, 104], right: [-60, 104] } } } }),
      { type: 'component', name: 'n15', src: 'HeadClock', x: 29, y: -80 },
      text('pass', 0, -44, 130, 40, '不要 Pass', { textStyle: { fontSize: 26, bold: true, color: YELLOW, stroke: 2, strokeColor: 0x3a2a08 }, gears: shown('noaffordorready', 'pass') }),
      { type: 'component', name: 'n22', src: 'SpringMark', x: -15, y: 40 },
    ],
    transitions: [
      { name: 't0', tracks: [{ target: 'bg', property: 'alpha', keys: [{ time: 0, value: 0, ease: 'quadOut' }, { time: 300, value: 1 }] }] },
      { name: 't1', tracks: [{ target: 'bg', property: 'scale', keys: [{ time: 0, value: [0.8, 0.8], ease: 'backOut' }, { time: 300, value: [1, 1] }] }] },
    ],
  };
}

/**
 * Builds the parts that the seat and the table place by `src`. An item left out of the returned
 * list would also cost `pinBars` its size: the placed child would be measured as 100 × 100.
 */
function smallItems(): Json[] {
  const clock: Json = {
    type: 'component', name: 'HeadClock', width: 72, height: 72,
    children: [graph('n0', 0, 0, 72, 72, { kind: 'circle', fill: DARK, stroke: GOLD, strokeWidth: 4 }), text('n1', 0, 0, 72, 72, '15', { textStyle: { fontSize: 32, bold: true, color: YELLOW } })],
  };
  // The last key has the same alpha as the first, so the repeats join without a jump.
  const siren: Json = {
    type: 'component', name: 'HeadSiren', width: 36, height: 36,
    children: [graph('light', 0, 0, 36, 36, { kind: 'circle', fill: RED, stroke: YELLOW, strokeWidth: 2 })],
    transitions: [{ name: 'blink', autoPlay: true, autoPlayTimes: -1, tracks: [{ target: 'light', property: 'alpha', keys: [{ time: 0, value: 1, ease: 'sineInOut' }, { time: 300, value: 0.3, ease: 'sineInOut' }, { time: 600, value: 1 }] }] }],
  };
  // The glow rests at alpha 0 and returns to it, so it is seen just while `HeadFX` plays. It
  // reaches 6 px beyond the panel on each side, which is what shows round the panel's edge.
  const flash: Json = {
    type: 'component', name: 'HeadFlash', width: 130, height: 170,
    children: [graph('glow', -6, -6, 142, 182, { kind: 'roundRect', fill: YELLOW, fillAlpha: 0.5, radius: 18 }, { alpha: 0 })],
    transitions: [{ name: 'HeadFX', tracks: [{ target: 'glow', property: 'alpha', keys: [{ time: 0, value: 0, ease: 'quadOut' }, { time: 150, value: 0.8, ease: 'quadIn' }, { time: 400, value: 0 }] }] }],
  };
  const spring: Json = {
    type: 'component', name: 'SpringMark', width: 160, height: 60,
    children: fittedPill(graph('bg', 0, 0, 160, 60, { kind: 'label', fill: 0x7a1f12, fillAlpha: 0.92, stroke: GOLD, strokeWidth: 3 }), text('title', 0, 0, 160, 60, '关门 Spring', { textStyle: { fontSize: 24, bold: true, color: YELLOW } })),
    transitions: [pulse('t', 'bg', 1200)],
  };
  // Two texts share one box and `winorfaild` shows one of them, so a figure has to be written to
  // the text of the current page to be seen.
  const tipNum: Json = {
    type: 'component', name: 'TipNum', width: 160, height: 44,
    controllers: [{ name: 'winorfaild', pages: ['win', 'lose'] }],
    children: [
      graph('bg', 0, 0, 160, 44, { kind: 'label', fill: 0x000000, fillAlpha: 0.45 }),
      text('t_txt', 0, 0, 160, 44, '+0.00', { textStyle: { fontSize: 28, bold: true, color: YELLOW, stroke: 2, strokeColor: 0x3a2a08 }, gears: shown('winorfaild', 'win') }),
      text('n4', 0, 0, 160, 44, '0.00', { textStyle: { fontSize: 28, bold: true, color: 0x9fd3ff, stroke: 2, strokeColor: 0x0a2033 }, gears: shown('winorfaild', 'lose') }),
    ],
  };
  // Empty in the package, but with a size, so the rows still have a box. The number in the name is
  // the seat's number, as in `OutP0` to `OutP2`.
  const rows = [0, 1, 2].map((i) => ({ type: 'component', name: 'outgroup' + i, width: 120, height: 168, children: [] }));
  // With no width or height, the x and y where such a box is placed are themselves the point its
  // contents are measured from, as the fan's figures at `HandBox` assume.
  const boxes = ['HandRow', 'CardBox'].map((name) => ({ type: 'component', name, width: 0, height: 0, children: [] }));
  // The names are what a loader's `url` picks a badge by; the table's loader starts with `PDK_1`.
  const badges = [['PDK_1', '新手场 Novice'], ['PDK_2', '初级场 Junior'], ['PDK_3', '中级场 Middle'], ['PDK_4', '高级场 Senior']].map(([name, caption]) => tierBadge(name!, caption!));
  const coin = { type: 'image', name: 'T_touxiangkuang_jinbi', width: 36, height: 36, drawing: { kind: 'chip', fill: 0xe8b923, accent: 0xfff1a8, stroke: 0x8a6510, strokeWidth: 2 } };
  // Seats show this beside the panel as `n13`; its 48 px width matters for the offsets given
  // there.
  const back = { type: 'image', name: 'CardBackSmall', width: 48, height: 64, drawing: { kind: 'cardBack', fill: 0x8e1f2a, accent: GOLD } };
  // Five buttons 62 px apart from y 14, the last at 262 in a panel 330 high; a sixth would begin
  // at 324 and run out of it. The names are not in numeric order, so a button that is moved must
  // take its name along with its title.
  const menu: Json = {
    type: 'component', name: 'TableMenu', width: 220, height: 330,
    children: [
      graph('bg', 0, 0, 220, 330, panel(0x102a1a, 0.95)),
      ...[['n6', '设置 Settings'], ['n11', '规则 Rules'], ['n7', HOSTING_MENU_CAPTION], ['n13', '战绩 Records'], ['n8', '离开 Leave']].map(([name, title], i) => button(name!, 20, 14 + i * 62, title!, false, { scale: [0.75, 0.75] })),
    ],
  };
  // At 400 wide and placed at x 440 on the table, the sign is centred on 640; a new width needs a
  // new x.
  const sign: Json = {
    type: 'component', name: 'IllegalSign', width: 400, height: 60,
    children: fittedPill(graph('bg', 0, 0, 400, 60, { kind: 'label', fill: 0x7a1f12, fillAlpha: 0.9, stroke: GOLD, strokeWidth: 2 }), text('title', 0, 0, 400, 60, '出牌不符合规则 Not a valid play', { textStyle: { fontSize: 24, bold: true } })),
  };
  // Thirteen columns, 49 px apart and 46 wide: the last starts at 6 + 12 × 49 = 594 and ends at
  // 640, inside the 650. Placed at x 315, the whole is centred on 640.
  const counter: Json = {
    type: 'component', name: 'CardCounter', width: 650, height: 72,
    children: [
      graph('bg', 0, 0, 650, 72, panel(0x102a1a, 0.92)),
      ...['2', 'A', 'K', 'Q', 'J', '10', '9', '8', '7', '6', '5', '4', '3'].flatMap((label, i) => {
        // The count's name carries the rank as a number: A is 1, 2 is 2, J, Q and K are 11 to 13,
        // and the rest are their own figure. The columns run in another order, from 2 and A down
        // to 3, so the name cannot come from the index.
        const field = label === 'A' ? 'C_1' : label === '2' ? 'C_2' : label === 'K' ? 'C_13' : label === 'Q' ? 'C_12' : label === 'J' ? 'C_11' : 'C_' + label;
        return [text('label' + i, 6 + i * 49, 4, 46, 30, label, { textStyle: { fontSize: 18, color: YELLOW } }), text(field, 6 + i * 49, 36, 46, 30, '0', { textStyle: { fontSize: 22, bold: true } })];
      }),
    ],
  };
  // 260 wide at x 510, hence centred on 640 before its flight.
  const spade: Json = {
    type: 'component', name: 'SpadeThree', width: 260, height: 70,
    children: fittedPill(graph('bg', 0, 0, 260, 70, { kind: 'label', fill: 0x14301f, fillAlpha: 0.92, stroke: GOLD, strokeWidth: 2 }), text('title', 0, 0, 260, 70, '♠3 先出 Spade 3 leads', { textStyle: { fontSize: 24, bold: true, color: YELLOW } })),
  };
  return [clock, siren, flash, spring, tipNum, ...rows, ...boxes, ...badges, coin, back, menu, sign, counter, spade];
}

/**
 * Builds the table in design coordinates. The relations that tie the top row and the seats to the
 * window's edges are not written here: `pinBars` adds them when the package is written, judging by
 * these positions, so moving a child can change which edge it follows.
 */
function mainItem(): Json {
  // The index is the seat as the player sees it: 0 their own, 1 at the right, 2 at the left, the
  // same order as the pages of `Pctrl`. `HeadP`, `OutP` and the `three` transitions are numbered
  // by it.
  const seatsAt: Array<[number, number]> = [[10, 360], [1126, 150], [24, 150]];
  // Order matters: the felt comes first, under the rest, and the settlement last, over it. That
  // one is placed at 190, 60, which centres its 900 × 600 in the design and which its veil relies
  // on.
  const children: Json[] = [
    { type: 'image', name: 'bg', src: 'ui://Public_Resource/feltBg', width: 1280, height: 720, relations: [{ type: 'size' }] },
    graph('tableRing', 240, 110, 800, 330, { kind: 'ellipse', fill: 0x237a44, fillAlpha: 0.6, stroke: GOLD, strokeWidth: 3 }),
    text('tableName', 440, 230, 400, 50, '跑得快 Paodekuai', { textStyle: { fontSize: 30, color: 0x2f8f57, bold: true } }),
    button('BtnSetting', 16, 12, '菜单 Menu', false, { scale: [0.6, 0.7] }),
    { type: 'loader', name: 'RoomLevelLoadel', x: 170, y: 16, width: 180, height: 44, url: 'PDK_1', fill: 'scale' },
    text('baseCaption', 360, 16, 110, 44, '底分 Base', { textStyle: { fontSize: 20, color: YELLOW } }),
    text('n91', 470, 16, 80, 44, '1', { textStyle: { fontSize: 26, bold: true } }),
    button('BtnNoteCard', 1130, 12, '记牌 Cards', false, { scale: [0.6, 0.7] }),
    { type: 'component', name: 'n59', src: 'CardCounter', x: 315, y: 70, visible: false },
    ...seatsAt.map(([x, y], local) => ({ type: 'component', name: 'HeadP' + local, src: 'Touxiang', x, y })),
    { type: 'component', name: 'OutP0', src: 'outgroup0', x: 640, y: 330 },
    { type: 'component', name: 'OutP1', src: 'outgroup1', x: 910, y: 240 },
    { type: 'component', name: 'OutP2', src: 'outgroup2', x: 370, y: 240 },
    { type: 'component', name: 'Outcardpos', src: 'CardBox', x: 640, y: 280 },
    { type: 'component', name: 'HandBox1', src: 'CardBox', x: 900, y: 120 },
    { type: 'component', name: 'HandBox2', src: 'CardBox', x: 180, y: 120 },
    text('n55', 390, 300, 500, 50, '等待其他玩家加入… Waiting for players', { textStyle: { fontSize: 26, color: YELLOW } }),
    { type: 'component', name: 'n94', src: 'SpadeThree', x: 510, y: 300, visible: false },
    // The hand's fan runs from -100 - 50k to -100 + 50k: the box stands right of the middle by that.
    // Its outer cards' centres stand 100 below the box, their turned corners reaching 193 below it: high
    // enough that they end inside a window 720 high and that the hosting band along the bottom leaves
    // the cards' upper part clear, and low enough that the middle card, picked, still clears the turn's buttons.
    { type: 'component', name: 'HandBox', src: 'HandRow', x: 740, y: 520 },
    // The player's turn: the countdown, hint and play, between the last play round "Outcardpos"
    // (its turned outer cards reach 104 px below it) and the own hand, whose picked cards rise 40 px.
    { type: 'component', name: 'n85', src: 'HeadClock', x: 604, y: 387, gears: shown('outcard', 'on') },
    // Hint and Play stand clear of the own clock between them.
    button('n86', 360, 388, '提示 Hint', false, { gears: shown('outcard', 'on') }),
    button('n87', 700, 388, '出牌 Play', true, { gears: shown('outcard', 'on') }),
    text('passMark', 540, 400, 200, 50, '要不起 Pass', { textStyle: { fontSize: 30, bold: true, color: YELLOW, stroke: 2, strokeColor: 0x3a2a08 }, gears: shown('all', 'pass') }),
    text('lastCard', 840, 300, 300, 40, '下家报单 · Next has one card', { textStyle: { fontSize: 22, bold: true, color: RED }, gears: shown('all', 'single') }),
    { type: 'component', name: 'n95', src: 'IllegalSign', x: 440, y: 460, visible: false },
    // Hosting: dou dizhu's bar, its band over the fan's lowest edge at most (under it where the window
    // is taller), so the cards' corners and faces stay clear.
    ...hostingBarItems('on', false),
    { type: 'component', name: 'n16', src: 'TableMenu', x: 16, y: 80, gears: shown('SettingBtnCtrl', 'open') },
    { type: 'component', name: 'gameend', src: 'ui://Game_PDKSettlementUI/Main', x: 190, y: 60, visible: false },
  ];
  // The sign shrinks as the table flies it from its place to the holder's seat, where the seat stands
  // at flight time (the side seats keep to the window's edges), and rests there.
  const three = [0, 1, 2].map((local) => ({ name: 'three' + local, tracks: [
    { target: 'n94', property: 'scale', keys: [{ time: 0, value: [1.2, 1.2], ease: 'quadOut' }, { time: 600, value: [0.8, 0.8] }, { time: 900, value: [0.8, 0.8] }] },
  ] }));
  // The pages listed here are the ones the `shown` calls above name. `n95` rests invisible, so
  // `t7` turns it visible at 0, holds it until 1200, fades it, and turns it off at 1500, leaving
  // it ready to be played again.
  return {
    type: 'component', name: 'Main', width: 1280, height: 720,
    controllers: [
      { name: 'outcard', pages: ['off', 'on'] },
      { name: 'all', pages: ['normal', 'single', 'pass'] },
      { name: 'HostingCtrl', pages: ['off', 'on'] },
      { name: 'SettingBtnCtrl', pages: ['closed', 'open'] },
    ],
    children,
    transitions: [
      ...three,
      { name: 't7', tracks: [{ target: 'n95', property: 'alpha', keys: [{ time: 0, value: 1 }, { time: 1200, value: 1, ease: 'quadIn' }, { time: 1500, value: 0 }] }, { target: 'n95', property: 'visible', keys: [{ time: 0, value: true }, { time: 1500, value: false }] }] },
    ],
  };
}

// ---- settlement ----------------------------------------------------------------------------------

// The columns of the result rows (x and width in the result panel) and the rows' tops: the own row, then the others.
const SETTLEMENT_COLUMNS = [{ x: 20, width: 220 }, { x: 280, width: 120 }, { x: 470, width: 120 }, { x: 640, width: 200 }] as const;
/**
 * Rows stand 70 apart and their texts are 44 high, which leaves exactly the 26 px a mark needs: 70
 * + 44 + 26 = 140, the next row's top.
 */
const SETTLEMENT_ROWS = [70, 140, 210] as const;
// Under the last row and the mark beneath its coins (26 px): the countdown, then the panel's edge.
const SETTLEMENT_EXIT_Y = SETTLEMENT_ROWS[2] + 44 + 26 + 6;
/**
 * With the rows above, the countdown stands at 210 + 44 + 26 + 6 = 286 and the panel is 286 + 40 +
 * 10 = 336 high. Both follow if the last row moves.
 */
const SETTLEMENT_HEIGHT = SETTLEMENT_EXIT_Y + 40 + 10;
/**
 * Where the panel begins on its page, 10 px below the 80 px title. The marks and buttons, which
 * stand on the page and not in the panel, add it to their own y.
 */
const SETTLEMENT_TOP = 90;

/**
 * Builds the result panel for one outcome. It holds the headers, the player's own name, cards and
 * bombs, and the countdown; the coins and the other players' rows come from `MoneyLines`.
 */
function resultItem(name: string, win: boolean): Json {
  // These three children are named differently on the winning and the losing panel, so whatever
  // fills them must pick the names by outcome.
  const money = win ? 'wintext' : 'losetext';
  const cards = win ? 'n7' : 'n14';
  const bombs = win ? 'n10' : 'n15';
  // Each header sits over its own column; the panel ends under the exit countdown.
  const header = (key: string, column: (typeof SETTLEMENT_COLUMNS)[number], words: string): Json =>
    text('head_' + key, column.x, 8, column.width, 40, words, { textStyle: { fontSize: 20, color: YELLOW } });
  // Taken by position, so the order of `SETTLEMENT_COLUMNS` decides which figure stands where.
  const [player, cardsLeft, bombCount, coins] = SETTLEMENT_COLUMNS;
  // `MoneyLines` is placed at 0, 0, so its rows and columns fall on the same coordinates as the
  // texts written here.
  return {
    type: 'component', name, width: 860, height: SETTLEMENT_HEIGHT,
    children: [
      graph('bg', 0, 0, 860, SETTLEMENT_HEIGHT, { kind: 'panel', fill: 0x1f6b3a, accent: win ? 0x7a5a12 : 0x23324a, stroke: GOLD, radius: 22 }),
      header('player', player, '玩家 Player'), header('cards', cardsLeft, '剩余牌 Cards'),
      header('bombs', bombCount, '炸弹 Bombs'), header('coins', coins, '输赢 Coins'),
      text('me', player.x, SETTLEMENT_ROWS[0], player.width, 44, '我 Me', { textStyle: { fontSize: 24, bold: true } }),
      text(cards, cardsLeft.x, SETTLEMENT_ROWS[0], cardsLeft.width, 44, '0', { textStyle: { fontSize: 26, bold: true } }),
      text(bombs, bombCount.x, SETTLEMENT_ROWS[0], bombCount.width, 44, '0', { textStyle: { fontSize: 26, bold: true } }),
      { type: 'component', name: money, src: 'MoneyLines', x: 0, y: 0 },
      text('LableExit', 0, SETTLEMENT_EXIT_Y, 860, 40, '10秒后退出房间', { textStyle: { fontSize: 20 } }),
    ],
  };
}

/**
 * The part both result panels share: the player's own coins and the two other players' rows. It is
 * as wide as the panel and ends where the countdown begins.
 */
function moneyLines(): Json {
  const [player, cardsLeft, bombCount, coins] = SETTLEMENT_COLUMNS;
  // `i` is both the row's index and the number in the names. Row 0 is the player's own and is not
  // built here.
  const line = (i: 1 | 2): Json[] => [
    text('text_name' + i, player.x, SETTLEMENT_ROWS[i], player.width, 44, '', { textStyle: { fontSize: 22 } }),
    text('card_num' + i, cardsLeft.x, SETTLEMENT_ROWS[i], cardsLeft.width, 44, '0', { textStyle: { fontSize: 24 } }),
    text('boom_num' + i, bombCount.x, SETTLEMENT_ROWS[i], bombCount.width, 44, '0', { textStyle: { fontSize: 24 } }),
    text('coin_num' + i, coins.x, SETTLEMENT_ROWS[i], coins.width, 44, '0.00', { textStyle: { fontSize: 24, color: YELLOW } }),
  ];
  // `n12` is the player's own coin figure, in row 0 of the coin column, larger than the others'
  // figures.
  return {
    type: 'component', name: 'MoneyLines', width: 860, height: SETTLEMENT_EXIT_Y,
    children: [text('n12', coins.x, SETTLEMENT_ROWS[0], coins.width, 44, '0.00', { textStyle: { fontSize: 28, bold: true, color: YELLOW } }), ...line(1), ...line(2)],
  };
}

/**
 * Builds the page for one outcome: the title, the matching result panel, a mark under each
 * player's coins and the two buttons.
 */
function pageItem(name: string, win: boolean): Json {
  // The two lists differ in order: page 1 is `spring` for the own mark but `payall` for the
  // others. Choosing a page by index therefore needs the list of that very controller.
  const own = ['none', 'spring', 'payall', 'antispring'];
  const other = ['none', 'payall', 'spring', 'antispring'];
  // Keyed by page name, so the differing orders do not matter here. `none` has no words: it is
  // filtered out of the gear, and the mark's own text is empty.
  const words: Record<string, string> = { spring: '春天 Spring', payall: '包赔 Pays all', antispring: '反春 Anti-spring' };
  // Under its player's coins, in the gap before the next line: clear of the header band and the figures.
  const mark = (controller: string, pages: string[], y: number): Json =>
    text('mark_' + controller, 660, y, 200, 26, '', { textStyle: { fontSize: 18, bold: true, color: RED }, gears: { text: { controller, pages: Object.fromEntries(pages.filter((p) => p !== 'none').map((p) => [p, words[p]!])) } } });
  // The marks are children of the page, so they add the panel's offset: x is 20 + 640 = 660, and
  // the first y is 90 + 70 + 44 = 204, ending at 230, where the next row begins. The buttons stand
  // at 90 + 336 + 20 = 446, below the panel. The title's pivot is its centre, so it grows in
  // place.
  return {
    type: 'component', name, width: 900, height: 600,
    controllers: [{ name: 'c1', pages: own }, { name: 'c2', pages: other }, { name: 'c3', pages: other }],
    children: [
      text('title', 0, 0, 900, 80, win ? '胜利 You win' : '失败 You lose', { pivot: [0.5, 0.5], textStyle: { fontSize: 52, bold: true, color: win ? YELLOW : 0x9fd3ff, stroke: 3, strokeColor: 0x3a2a08 } }),
      { type: 'component', name: win ? 'n5' : 'n10', src: win ? 'ResultWin' : 'ResultLose', x: 20, y: SETTLEMENT_TOP },
      ...SETTLEMENT_ROWS.map((row, i) => mark('c' + (i + 1), i === 0 ? own : other, SETTLEMENT_TOP + row + 44)),
      button('jixu', 240, SETTLEMENT_TOP + SETTLEMENT_HEIGHT + 20, '继续 Continue', true),
      button('exit', 500, SETTLEMENT_TOP + SETTLEMENT_HEIGHT + 20, '退出 Exit', false),
    ],
    // The title comes in and stays.
    transitions: [{ name: win ? 'win' : 'Lose', tracks: [
      { target: 'title', property: 'scale', keys: [{ time: 0, value: [0.4, 0.4], ease: 'backOut' }, { time: 400, value: [1, 1] }] },
      { target: 'title', property: 'alpha', keys: [{ time: 0, value: 0, ease: 'quadOut' }, { time: 300, value: 1 }] },
    ] }],
  };
}

function settlementPackage(): Json {
  // The table places `Main` at 190, 60, so a veil starting at -190, -60 covers the design's 1280 ×
  // 720 exactly; moving one means moving the other. The veil is touchable, so touches beside the
  // page land on it rather than on the table. Both pages are present at the same spot and
  // `winorlose` shows one.
  return {
    name: 'Game_PDKSettlementUI', dependencies: ['Common', 'Public_Resource'],
    items: [
      moneyLines(), resultItem('ResultWin', true), resultItem('ResultLose', false), pageItem('WinPage', true), pageItem('LosePage', false),
      {
        type: 'component', name: 'Main', width: 900, height: 600,
        controllers: [{ name: 'winorlose', pages: ['win', 'lose'] }],
        children: [
          graph('veil', -190, -60, 1280, 720, { kind: 'rect', fill: 0x000000, fillAlpha: 0.45 }, { touchable: true }),
          { type: 'component', name: 'n0', src: 'WinPage', x: 0, y: 0, gears: shown('winorlose', 'win') },
          { type: 'component', name: 'n2', src: 'LosePage', x: 0, y: 0, gears: shown('winorlose', 'lose') },
        ],
      },
    ],
  };
}

// ---- effects -------------------------------------------------------------------------------------

function effectPackage(): Json {
  // Item name, caption and band colour. Everything else about the effects is the same, so a new
  // one needs just a line here.
  const effects: Array<[string, string, number]> = [
    ['EFF_SanZhang', '三张 Three', 0x2f6f9f], ['EFF_SanDaiEr', '三带二 Three with two', 0x2f6f9f], ['EFF_SanDaiYi', '三带一 Three with one', 0x2f6f9f],
    ['EFF_ZhanDan', '炸弹 Bomb', 0x7a1f12], ['EFF_LianDui', '连对 Pair run', 0x5a3f8f], ['EFF_ShunZi', '顺子 Straight', 0x2f8f57],
    ['EFF_FeiJi', '飞机 Plane', 0x1f5f8f], ['EFF_QuanGuan', '全关 Spring', 0x8f6a12], ['EFF_FanGuan', '反关 Anti-spring', 0x8f6a12],
    ['EFF_SiDaiSan', '四带三 Four with three', 0x7a1f12],
  ];
  // Band, title and burst share the centre 210, 70 and have their pivots in the middle, so they
  // grow and turn about one point. Band and title have equal scale keys, which keeps the words
  // fitted to the band. The last track names no target and so fades the effect as a whole, from
  // 700 to 900.
  return {
    name: 'Effect_PDK', dependencies: [],
    items: effects.map(([name, words, fill]) => ({
      type: 'component', name, width: 420, height: 140,
      children: [
        graph('burst', 60, 0, 300, 140, { kind: 'polygon', fill: YELLOW, fillAlpha: 0.35, points: [0.5, 0, 0.62, 0.35, 1, 0.5, 0.62, 0.65, 0.5, 1, 0.38, 0.65, 0, 0.5, 0.38, 0.35] }, { pivot: [0.5, 0.5] }),
        ...fittedPill(
          graph('bg', 10, 35, 400, 70, { kind: 'label', fill, fillAlpha: 0.92, stroke: GOLD, strokeWidth: 3 }, { pivot: [0.5, 0.5] }),
          text('title', 10, 35, 400, 70, words, { textStyle: { fontSize: 34, bold: true, color: YELLOW, stroke: 2, strokeColor: 0x3a2a08 }, pivot: [0.5, 0.5] }),
        ),
      ],
      transitions: [{ name: 't', tracks: [
        { target: 'bg', property: 'scale', keys: [{ time: 0, value: [0.3, 0.3], ease: 'backOut' }, { time: 300, value: [1, 1] }, { time: 900, value: [1, 1] }] },
        { target: 'title', property: 'scale', keys: [{ time: 0, value: [0.3, 0.3], ease: 'backOut' }, { time: 300, value: [1, 1] }, { time: 900, value: [1, 1] }] },
        { target: 'burst', property: 'rotation', keys: [{ time: 0, value: 0, ease: 'linear' }, { time: 900, value: 90 }] },
        { property: 'alpha', keys: [{ time: 0, value: 1 }, { time: 700, value: 1, ease: 'quadIn' }, { time: 900, value: 0 }] },
      ] }],
    })),
  };
}

// The packages are built and written one after another as the module loads, so importing it writes
// files too. The select package comes first: if its source cannot be read, the others are not
// written either.
writePackage(selectPackage(), 'Game_PDKSelectUI');
writePackage(settlementPackage(), 'Game_PDKSettlementUI');
writePackage(effectPackage(), 'Effect_PDK');
// A child ending at 90 or above goes to the top. The setting button counts as 60 × 70 at y 12,
// ends at 82 and is pinned top and left. The level badge, base caption and `n91` form a row from
// 170 to 550 and go left together. The dropped menu `n16` reaches far below 90 and has to be
// named, and `sides` ties the seats to the side they lie near. No `bottom` line is given, so no
// child is pinned to the bottom by its place.
writePackage({ name: 'Game_PDKMainUI', dependencies: ['Common', 'Public_Resource', 'Game_PDKSettlementUI'], items: pinBars([headItem(), ...smallItems(), mainItem()], { top: 90, withTop: ['n16'], sides: /^HeadP\d$/ }) }, 'Game_PDKMainUI');
