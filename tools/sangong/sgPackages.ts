// Writes the sangong packages: Game_SGSelectUI (six levels on the shared select screen),
// Game_SGMainUI (the table: five seats, card spots, grab and bet marks, the action bar, countdown,
// menu, first-run help, the seat item "Touxiang", "TipNum" and the coin) and Effect_SanGong (the
// five card-type effects, each with its transition "t").
// Run: npx tsx tools/sangong/sgPackages.ts
import { baseItems, button, FELT_DARK, fittedPill, FONT, GOLD, GOLD_LIGHT, graph, panelTitle, pillCaptionSize, text, tipNumItem, WHITE, type Json } from '../packages/art';
import { writePackage } from '../packages/packageFile';
import { GAME_NAMES, selectSubtitle } from '../packages/gameNames';
import { pinBars } from '../packages/windowEdges';
import { ladderLevels, selectScreenPackage } from '../packages/selectScreenPackage';
import { SG_CARD_HOLDERS } from '../../src/games/grabbanker/sangong/sgCardHolders';

/** The table writes bet labels as "x3b"; this font draws the "b" as 倍. */
const betFont: Json = { type: 'font', name: 'BetFont', family: FONT, glyphs: { b: '倍' } };
/**
 * The address is the package name followed by the font item's name, so it has to change together
 * with betFont's name and with the name Game_SGMainUI in the write call below. The bet buttons and
 * the seats' "xb" texts both use it.
 */
const BET_FONT = 'ui://Game_SGMainUI/BetFont';

const RED = 0xc0392b;
const BLUE = 0x9fd3ff;

/**
 * Logs a package's name once writePackage has returned, so after a throw the line is missing and
 * the packages further down are not written either.
 */
function write(pkg: Json): void {
  const name = pkg['name'] as string;
  writePackage(pkg);
  console.log(`${name} written`);
}

/**
 * A display gear: the item shows only while the controller is on one of the pages given. The page
 * names must match those declared in the controller's own list; shown('c1', 'bet'), for example,
 * ties an item to the "bet" page of "c1".
 */
const shown = (controller: string, ...pages: string[]): Json => ({ display: { controller, pages } });
const panel = (fill = FELT_DARK, alpha = 0.88): Json => ({ kind: 'roundRect', fill, fillAlpha: alpha, stroke: GOLD, strokeWidth: 2, radius: 14 });
/** Pops in, stays and fades: the effects' and banners' one transition. */
const popTracks = (targets: string[], ms: number): Json[] => [
  ...targets.map((target) => ({ target, property: 'scale', keys: [{ time: 0, value: [0.3, 0.3], ease: 'backOut' }, { time: 300, value: [1, 1] }, { time: ms, value: [1, 1] }] })),
  { property: 'alpha', keys: [{ time: 0, value: 1 }, { time: ms - 200, value: 1, ease: 'quadIn' }, { time: ms, value: 0 }] },
];

// ---- seats: head "p" L, card spot "pos" L, grab mark "pq" L, bet mark "xb" L by local position ----

interface SeatPlace {
  /**
   * Top left of the "Touxiang" item. The glow reaches 8 px further on every side: seat 1 ends at
   * 1130 + 130 + 8 = 1268, still inside the 1280 px table.
   */
  head: [number, number];
  /** The card spot: a card's x is its left edge at full size, scaled about its middle. */
  spot: [number, number];
  /**
   * Top left of the 130 x 44 mark. At the side seats it ends at 282 + 44 = 326, just above the
   * head at 330; at the other three it stands beside the head.
   */
  grab: [number, number];
  /**
   * Top left of a 130 x 40 text. At the side seats it begins 5 px under the head, which ends at
   * 330 + 170 = 500; elsewhere it lies 6 px under the grab mark, as in 560 + 44 + 6 = 610 for the
   * player.
   */
  bet: [number, number];
}

// Local 0 is the player, bottom left of the middle; the others run round the table to the right.
// Cards of the other seats show from spot.x - 84 to spot.x + 64, the player's from spot.x - 146 to spot.x + 126.
const SEATS: SeatPlace[] = [
  { head: [330, 530], spot: [650, 540], grab: [180, 560], bet: [180, 610] },
  { head: [1130, 330], spot: [1050, 380], grab: [1130, 282], bet: [1130, 505] },
  { head: [880, 80], spot: [800, 110], grab: [1020, 90], bet: [1020, 140] },
  { head: [270, 80], spot: [500, 110], grab: [130, 90], bet: [130, 140] },
  { head: [20, 330], spot: [250, 380], grab: [20, 282], bet: [20, 505] },
];
/**
 * The grab marks and bet texts repeat this width as a plain 130 so that they line up with the
 * heads of the side seats. A new width therefore means changing those and the places in SEATS too.
 */
const HEAD_W = 130;
const HEAD_H = 170;

/**
 * Children are drawn in list order: the glow comes first so that only its rim shows round the
 * panel, and the banker mark last so that it lies over the corner. Both are placed by "src", so
 * their items from smallItems must be in the same package. The two texts start empty.
 */
function headItem(): Json {
  return {
    type: 'component', name: 'Touxiang', width: HEAD_W, height: HEAD_H,
    children: [
      { type: 'component', name: 'n25', src: 'HeadGlow', x: -8, y: -8 },
      graph('bg', 0, 0, HEAD_W, HEAD_H, panel()),
      { type: 'loader', name: 'n6', x: 25, y: 10, width: 80, height: 80, url: 'ui://Public_Resource/11', fill: 'scale', touchable: false },
      { ...text('Lablenicheng', '', 4, 96, 122, 30, { size: 20, align: 'center' }), touchable: false },
      { ...text('Lablejinbishu', '', 4, 130, 122, 30, { size: 18, color: GOLD_LIGHT, align: 'center' }), touchable: false },
      { type: 'component', name: 'n23', src: 'BankerMark', x: 86, y: -10 },
    ],
  };
}

/**
 * Builds the components that headItem and mainItem place by their "src" names, so renaming one
 * here means renaming it there. The coin and the item from tipNumItem are in the package without
 * being placed by either.
 */
function smallItems(): Json[] {
  // The 16 px added to each side length make a rim of 8 px all round, which is why headItem places
  // the glow at -8, -8. The two numbers have to change together.
  const glow: Json = {
    type: 'component', name: 'HeadGlow', width: HEAD_W + 16, height: HEAD_H + 16,
    children: [graph('glow', 0, 0, HEAD_W + 16, HEAD_H + 16, { kind: 'roundRect', fill: 0xf3de4d, fillAlpha: 0.55, stroke: 0xfff1a8, strokeWidth: 4, radius: 20 })],
  };
  // Placed at x 86 in the head, the disc ends at 86 + 52 = 138, 8 px past the head's edge and
  // level with the rim of the glow.
  const banker: Json = {
    type: 'component', name: 'BankerMark', width: 52, height: 52,
    children: [
      graph('disc', 0, 0, 52, 52, { kind: 'circle', fill: RED, stroke: GOLD_LIGHT, strokeWidth: 3 }),
      { ...text('word', '庄', 0, 0, 52, 52, { size: 30, bold: true, align: 'center', color: WHITE, stroke: 2 }), touchable: false },
    ],
  };
  // Each answer is a pill and a text gated by the same page, so the two appear and vanish
  // together. On the page "none" neither pair shows and the mark is blank.
  const grabMark: Json = {
    type: 'component', name: 'GrabMark', width: 130, height: 44,
    controllers: [{ name: 'c1', pages: ['none', 'declined', 'grabbed'] }],
    children: [
      graph('declinedBg', 0, 0, 130, 44, { kind: 'label', fill: 0x23324a, fillAlpha: 0.92, stroke: BLUE, strokeWidth: 2 }, { gears: shown('c1', 'declined') }),
      { ...text('declined', '不抢 Pass', 0, 0, 130, 44, { size: 21, bold: true, align: 'center', color: BLUE }), touchable: false, gears: shown('c1', 'declined') },
      graph('grabbedBg', 0, 0, 130, 44, { kind: 'label', fill: 0x7a1f12, fillAlpha: 0.92, stroke: GOLD_LIGHT, strokeWidth: 2 }, { gears: shown('c1', 'grabbed') }),
      { ...text('grabbed', '抢庄 Grab', 0, 0, 130, 44, { size: 22, bold: true, align: 'center', color: GOLD_LIGHT }), touchable: false, gears: shown('c1', 'grabbed') },
    ],
  };
  // The number's box covers the whole face, which keeps one and two digits centred alike. On the
  // table the clock stands at x 596, and 596 + 44 puts its middle at 640, half the table's width.
  const clock: Json = {
    type: 'component', name: 'Countdown', width: 88, height: 88,
    children: [
      graph('face', 0, 0, 88, 88, { kind: 'circle', fill: FELT_DARK, stroke: GOLD, strokeWidth: 4 }),
      { ...text('n1', '0', 0, 0, 88, 88, { size: 40, bold: true, align: 'center', color: GOLD_LIGHT }), touchable: false },
    ],
  };
  // The pill and its words are separate targets with the same scale keys, and each has its pivot
  // in its middle, so they grow as one. With 1200 ms they reach full size at 300, hold until 1000
  // and are gone at 1200. A length must stay above 300 ms or the scale keys fall out of order.
  const banner = (name: string, words: string, fill: number): Json => ({
    type: 'component', name, width: 460, height: 110,
    children: [
      ...fittedPill(
        graph('bg', 0, 0, 460, 110, { kind: 'label', fill, fillAlpha: 0.94, stroke: GOLD_LIGHT, strokeWidth: 4 }, { pivot: [0.5, 0.5] }),
        { ...text('title', words, 0, 0, 460, 110, { size: 40, bold: true, align: 'center', color: GOLD_LIGHT, stroke: 3 }), touchable: false, pivot: [0.5, 0.5] },
      ),
    ],
    transitions: [{ name: 'EFF_Start_XiaZhu', tracks: popTracks(['bg', 'title'], 1200) }],
  });
  // The rays are an eight-point outline, tips and notches in turn, given as x, y fractions of
  // their box. They come first to lie behind the pill and share its middle at 260, 75, so they
  // turn about it: 120 degrees in 1500 ms. They only turn and fade, while pill and words also pop.
  // On the table this middle falls on 640, 295, the same point as the banners'.
  const outcome = (name: string, words: string, fill: number): Json => ({
    type: 'component', name, width: 520, height: 150,
    children: [
      graph('rays', 60, -40, 400, 230, { kind: 'polygon', fill: 0xf3de4d, fillAlpha: 0.35, points: [0.5, 0, 0.62, 0.35, 1, 0.5, 0.62, 0.65, 0.5, 1, 0.38, 0.65, 0, 0.5, 0.38, 0.35] }, { pivot: [0.5, 0.5] }),
      ...fittedPill(
        graph('bg', 0, 20, 520, 110, { kind: 'label', fill, fillAlpha: 0.94, stroke: GOLD_LIGHT, strokeWidth: 4 }, { pivot: [0.5, 0.5] }),
        { ...text('title', words, 0, 20, 520, 110, { size: 46, bold: true, align: 'center', color: GOLD_LIGHT, stroke: 3 }), touchable: false, pivot: [0.5, 0.5] },
      ),
    ],
    transitions: [{ name: 't', tracks: [...popTracks(['bg', 'title'], 1500), { target: 'rays', property: 'rotation', keys: [{ time: 0, value: 0, ease: 'linear' }, { time: 1500, value: 120 }] }] }],
  });
  // Only the "down" page changes the look, by dimming the face to 0.75; the other pages look
  // alike. The label is just a starting value, written with "b" because BetFont turns that letter
  // into the sign for a multiple.
  const betButton: Json = {
    type: 'component', name: 'BetButton', extension: 'button', width: 116, height: 70,
    controllers: [{ name: 'button', pages: ['up', 'down', 'over', 'selectedOver'] }],
    children: [
      { type: 'image', name: 'bg', src: 'goldFace', width: 116, height: 70, gears: { look: { controller: 'button', pages: { down: { alpha: 0.75 } } } } },
      { ...text('n4', 'x1b', 0, 0, 116, 70, { size: 30, bold: true, align: 'center', stroke: 2, font: BET_FONT }), touchable: false },
    ],
  };
  // Rows are 70 px apart from y 16, so the fourth runs from 226 to 286 within the height of 300.
  // The names "n11" and "n8" also belong to buttons of Main, so the menu's rows must be looked up
  // inside the menu component.
  const menu: Json = {
    type: 'component', name: 'TableMenu', width: 240, height: 300,
    children: [
      graph('bg', 0, 0, 240, 300, panel(0x102a1a, 0.96)),
      ...[['n6', '设置 Settings'], ['n11', '规则 Rules'], ['n13', '战绩 Records'], ['n8', '离开 Leave']].map(([name, title], i) =>
        button('GreenButton', name!, 20, 16 + i * 70, 200, 60, title!)),
    ],
  };
  // The veil covers the whole table and takes touches, so taps beside the button do not reach what
  // lies beneath. The body ends at y 500, the button runs from 520 to 592 and the panel ends at
  // 610; a longer text has to fit above the button.
  const help: Json = {
    type: 'component', name: 'FirstHelp', width: 1280, height: 720,
    children: [
      graph('veil', 0, 0, 1280, 720, { kind: 'rect', fill: 0x000000, fillAlpha: 0.6 }, { touchable: true }),
      { type: 'image', name: 'panel', src: 'panelBg', x: 290, y: 110, width: 700, height: 500 },
      { ...panelTitle('title', '三公玩法 How to play', [290, 110, 700, 500], 0, { size: 34, bold: true, color: GOLD_LIGHT, stroke: 2 }), touchable: false },
      {
        ...text('body', [
          '1. 抢庄：抢庄者中随机一人坐庄。Grab the banker; one grabber is drawn.',
          '2. 下注：闲家选择倍数。Players bet a multiple.',
          '3. 亮牌：三张牌点数之和取个位，三公、炸弹、爆玖最大。Three cards: the last digit of their points; sangong, bomb and baojiu rank highest.',
          '4. 结算：每位闲家与庄家比牌。Each player is settled against the banker.',
        ].join('\n'), 330, 200, 620, 300, { size: 22, wordWrap: true }), touchable: false,
      },
      button('GoldButton', 'btn_got_it', 530, 520, 220, 72, '知道了 Got it'),
    ],
  };
  // A seat's cards and its hand's effect go into its own holder, all in the table's coordinates.
  const box: Json = { type: 'component', name: 'CardBox', width: 0, height: 0, children: SG_CARD_HOLDERS.map((name) => ({ type: 'component', name, src: 'CardSpot', x: 0, y: 0 })) };
  // An empty component without size, so only its position counts. It serves both as the seats'
  // "pos" markers and as each holder in the CardBox; the holders all lie at 0, 0, hence a child's
  // position in one is its position on the table.
  const spot: Json = { type: 'component', name: 'CardSpot', width: 0, height: 0, children: [] };
  const coin: Json = { type: 'image', name: 'T_touxiangkuang_jinbi', width: 36, height: 36, drawing: { kind: 'chip', fill: 0xe8b923, accent: 0xfff1a8, stroke: 0x8a6510, strokeWidth: 2 } };
  return [
    glow, banker, grabMark, clock, betButton, menu, help, box, spot, coin, tipNumItem(),
    banner('StartBet', '请下注 Place your bet', 0x7a5a12), banner('StartGame', '游戏开始 Round starts', 0x1f5f8f),
    outcome('WinEffect', '赢了 You win', 0x7a5a12), outcome('AllKill', '通杀 Banker takes all', 0x7a1f12),
  ];
}

/**
 * List order is stacking order: background, seats, the CardBox above the heads, the action bar,
 * the banners and outcomes, then menu and help. Moving an entry changes what covers what. The
 * countdown, banners, outcomes and help have no gear, so neither controller hides them.
 */
function mainItem(): Json {
  // Every group on the bar is centred on x 640. The five bet buttons run from 330 to 330 + 4 * 126
  // + 116 = 950, which leaves 16 px to the cards on either side. Show and Continue share one place
  // because their pages of "c1" are never on together.
  const barY = 420;
  const children: Json[] = [
    { type: 'image', name: 'bg', src: 'ui://Public_Resource/feltBg', width: 1280, height: 720, relations: [{ type: 'size' }] },
    graph('tableRing', 200, 150, 880, 320, { kind: 'ellipse', fill: 0x237a44, fillAlpha: 0.55, stroke: GOLD, strokeWidth: 3 }),
    { ...text('tableName', '三公 Sangong', 440, 250, 400, 50, { size: 32, bold: true, align: 'center', color: 0x2f8f57 }), touchable: false },
    graph('baseBg', 520, 14, 240, 48, panel()),
    { ...text('baseCaption', '底分 Base', 530, 14, 110, 48, { size: 22, color: GOLD_LIGHT }), touchable: false },
    { ...text('n46', '0', 640, 14, 110, 48, { size: 26, bold: true }), touchable: false },
    ...SEATS.flatMap(({ head, spot, grab, bet }, local) => [
      { type: 'component', name: 'p' + local, src: 'Touxiang', x: head[0], y: head[1] },
      { type: 'component', name: 'pos' + local, src: 'CardSpot', x: spot[0], y: spot[1] },
      { type: 'component', name: 'pq' + local, src: 'GrabMark', x: grab[0], y: grab[1] },
      { ...text('xb' + local, '', bet[0], bet[1], 130, 40, { size: 28, bold: true, align: 'center', color: GOLD_LIGHT, stroke: 2, font: BET_FONT }), touchable: false },
    ]),
    { type: 'component', name: 'n55', src: 'CardBox', x: 0, y: 0 },
    { ...text('n47', '等待其他玩家… Waiting for players', 390, 300, 500, 50, { size: 26, align: 'center', color: GOLD_LIGHT }), touchable: false },
    { type: 'component', name: 'n12', src: 'Countdown', x: 596, y: 300 },
    // The action bar, by the page of "c1".
    button('GoldButton', 'n11', 420, barY, 200, 72, '抢庄 Grab', { gears: shown('c1', 'grab') }),
    button('GreenButton', 'n10', 660, barY, 200, 72, '不抢 Pass', { gears: shown('c1', 'grab') }),
    // The five multiples fit between the side seats' cards (to 314 and from 966), clear of both.
    ...[0, 1, 2, 3, 4].map((k) => ({ type: 'button', name: 'x' + k, src: 'BetButton', x: 330 + k * 126, y: barY, gears: shown('c1', 'bet') })),
    button('GoldButton', 'n49', 530, barY, 220, 72, '亮牌 Show cards', { gears: shown('c1', 'show') }),
    button('GoldButton', 'n50', 530, barY, 220, 72, '继续 Continue', { gears: shown('c1', 'continue') }),
    { type: 'component', name: 'n48', src: 'StartGame', x: 410, y: 240 },
    { type: 'component', name: 'n34', src: 'StartBet', x: 410, y: 240 },
    { type: 'component', name: 'n51', src: 'WinEffect', x: 380, y: 220 },
    { type: 'component', name: 'n52', src: 'AllKill', x: 380, y: 220 },
    graph('n54', 0, 0, 10, 10, { kind: 'rect', fill: 0x000000, fillAlpha: 0 }),
    // The menu lies over the seats; the first-run help over everything.
    button('GreenButton', 'n8', 16, 12, 150, 60, '菜单 Menu'),
    { type: 'component', name: 'n9', src: 'TableMenu', x: 16, y: 84, gears: shown('SettingBtnCtrl', 'open') },
    { type: 'component', name: 'n53', src: 'FirstHelp', x: 0, y: 0 },
  ];
  // The two controllers are independent: "c1" picks at most one group of the action bar, with
  // "none" leaving it empty, and the menu can be open on any of its pages.
  return {
    type: 'component', name: 'Main', width: 1280, height: 720,
    controllers: [
      { name: 'c1', pages: ['none', 'grab', 'bet', 'show', 'continue'] },
      { name: 'SettingBtnCtrl', pages: ['closed', 'open'] },
    ],
    children,
  };
}

// ---- effects: centred 10 px left of the card spot, under the middle of the three cards ---------

/** The card types an effect names in words: item, words, colour. */
const WORDED_EFFECTS: ReadonlyArray<[string, string, number]> = [
  ['EFF_SanGong', '三公 Sangong', 0x7a5a12], ['EFF_ZhaDan', '炸弹 Bomb', 0x7a1f12], ['EFF_BaoJiu', '爆玖 Baojiu', 0x5a1a6a],
];
/**
 * The words' look: an effect's plate keeps the width of the cards over it, since beside the side
 * seats' cards lies their head, so the words take the size at which the longest fits it.
 */
const WORDS_LOOK = { bold: true, align: 'center', color: GOLD_LIGHT, stroke: 2 } as const;
/**
 * One size for all three captions, so that the plates look alike. It is measured with the look
 * they are drawn in, and the 180 and 50 must equal the plate's size in effectPackage, or the
 * longest caption may no longer fit.
 */
const WORDS_SIZE = pillCaptionSize(WORDED_EFFECTS.map(([, words]) => words), 180, 50, { ...WORDS_LOOK, size: 26 });

/**
 * Builds all five effects with one helper. The package draws everything itself and so lists no
 * dependencies.
 */
function effectPackage(): Json {
  // From -100 to 80 the middle is -10, which is also the middle of the cards: (-84 + 64) / 2 for
  // the other seats and (-146 + 126) / 2 for the player. The pivot makes the plate pop from that
  // point.
  const plate = (fill: number): Json => graph('bg', -100, 0, 180, 50, { kind: 'label', fill, fillAlpha: 0.94, stroke: GOLD_LIGHT, strokeWidth: 3 }, { pivot: [0.5, 0.5] });
  // With "digits" set, "words" is ignored and the row is built from texts that start empty:
  // ErBa_txt0, ErBa_txt1 and the shadow ErBa_txt2 all need the same point filled in. Unlike
  // popTracks, "t" has no fade at its end: the plate grows in 300 ms, everything appears within
  // 200, and the effect then stays visible.
  const effect = (name: string, words: string, fill: number, digits: boolean): Json => ({
    type: 'component', name, width: 0, height: 0,
    children: digits
      ? [
        plate(fill),
        // The point twice, "N 点" and "N pt", over a shadow of the first.
        { ...text('ErBa_txt2', '', -95, 3, 44, 50, { size: 32, bold: true, align: 'center', color: 0x000000 }), touchable: false, alpha: 0.45 },
        { ...text('ErBa_txt0', '', -97, 0, 44, 50, { size: 32, bold: true, align: 'center', color: GOLD_LIGHT, stroke: 2 }), touchable: false },
        { ...text('pointWord', '点', -56, 0, 34, 50, { size: 26, bold: true, align: 'center', color: WHITE, stroke: 2 }), touchable: false },
        { ...text('ErBa_txt1', '', -18, 0, 34, 50, { size: 22, bold: true, align: 'center', color: WHITE }), touchable: false },
        { ...text('pointWordEn', 'pt', 14, 0, 50, 50, { size: 20, align: 'left', color: WHITE }), touchable: false },
      ]
      : [plate(fill), { ...text('title', words, -100, 0, 180, 50, { ...WORDS_LOOK, size: WORDS_SIZE }), touchable: false, pivot: [0.5, 0.5] }],
    transitions: [{
      name: 't', tracks: [
        { target: 'bg', property: 'scale', keys: [{ time: 0, value: [0.3, 0.3], ease: 'backOut' }, { time: 300, value: [1, 1] }] },
        { property: 'alpha', keys: [{ time: 0, value: 0, ease: 'quadOut' }, { time: 200, value: 1 }] },
      ],
    }],
  });
  // The two point effects share one layout and differ only in name and plate colour.
  return {
    name: 'Effect_SanGong', dependencies: [],
    items: [
      effect('EFF_Dianshu0_6', '', 0x23324a, true),
      effect('EFF_Dianshu7_9', '', 0x1f5f8f, true),
      ...WORDED_EFFECTS.map(([name, words, fill]) => effect(name, words, fill, false)),
    ],
  };
}

// Six levels in three columns make two rows.
write(selectScreenPackage({
  packageName: 'Game_SGSelectUI',
  title: GAME_NAMES.SG[0],
  subtitle: selectSubtitle('SG'),
  headerName: 'n24',
  columns: 3,
  valueFields: ['text_di', 'text_xian'],
  // The least money comes from the room rows (valueFields).
  levels: ladderLevels(['', '', '', '', '', '']),
}));
// Public_Resource is needed for the felt background and the heads' picture. The menu "n9" is named
// because it starts at y 84, below the top limit of 80, yet belongs with its button "n8". The
// pattern exempts exactly "n54" and "n55"; the latter is the CardBox, whose contents match the
// table's coordinates only while it stays at 0, 0.
write({ name: 'Game_SGMainUI', dependencies: ['Public_Resource'], items: pinBars([...baseItems(), betFont, headItem(), ...smallItems(), mainItem()], { top: 80, withTop: ['n9'], except: /^n5[45]$/ }) });
write(effectPackage());
