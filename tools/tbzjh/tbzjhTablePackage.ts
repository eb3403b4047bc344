// Writes the zhajinhua table package Game_TBZJHMainUI: the table "Main" with its desk, pot fields,
// parameter box, controls, raise chip box, flight layers, compare scene, effects, menu and the six
// seats (one seat layout placed six times), and the items the table makes at run time (profile
// thumbnails, pot fields, coin bubbles, the six chip colours as stacked, raise and thrown chips).
// Run: npx tsx tools/tbzjh/tbzjhTablePackage.ts
import { button, FELT_DARK, GOLD, GOLD_LIGHT, text, type Json } from '../packages/art';
import {
  BLUE, chipItems as chipSizes, component, countdownRingItems, dealerItems, deskLevelItem, faceButtonItem, gameCountdownItem, GOLDEN, graph, GREEN, handRankingBoxItem,
  headFlashItem, headStarsItem, holder, modalButtonItems, onPages, pagedLabelItem, pagedLabelOverhang, panel, playerProfileItem, pop, potAndBubbleItems, RED, tableFelt, tableMenuItem,
  twoLinePages, waitingItem, writeTablePackage,
} from '../packages/tableArt';
const CARD_W = 120;
const CARD_H = 168;
/** A seat's profile and, beside it, its cards; an other seat's cards stand a little lower. */
const PROFILE_W = 100;
const PROFILE_TO_CARDS = 10;
const OTHER_CARDS_TOP = 26;
/** The compare-target area of an other seat: its profile and cards with a margin round them. */
const AREA_MARGIN = 8;
const AREA_TOP = -10;

/** The chip colours as the factory names them, with their fill and rim. */
const CHIPS: [string, number, number][] = [
  ['Green', 0x2f9a4f, 0xf5ecd2], ['Red', 0xc0392b, 0xf5ecd2], ['Blue', 0x2f6fb8, 0xf5ecd2],
  ['Yellow', 0xe8b830, 0x8a5a12], ['Purple', 0x7a3fa0, 0xf5ecd2], ['Orange', 0xe0762a, 0xf5ecd2],
];

/** Page order of the seat's state mark and of its hand-name label (the page numbers the flows use). */
const STATE_PAGES: [string, string][] = [['none', ''], ['fold', '弃牌 Fold'], ['seen', '已看牌 Seen'], ['lost', '比牌输 Lost']];
/** The state mark's box and caption size, and how far its plate reaches past that box for its captions. */
const STATE_W = 100;
const STATE_H = 28;
const STATE_SIZE = 16;
const STATE_PLATE_REACH = pagedLabelOverhang(STATE_W, STATE_H, STATE_PAGES, STATE_SIZE);
const HAND_PAGES: [string, string][] = [
  ['none', ''], ['baozi', '豹子 Three of a kind'], ['duizi', '对子 Pair'], ['jinhua', '金花 Flush'],
  ['sanpai', '散牌 High card'], ['shunzi', '顺子 Straight'], ['shunjin', '顺金 Straight flush'],
];
/**
 * The hand-name label's box and caption size, its Chinese over its English: on one line its plate
 * reaches past its box, beside the left seats up to the own seat's bubble and action label.
 */
const TYPE_W = 150;
/**
 * Room round the two lines (6 px between them): the Chinese reaches nearly to the top of its em and a
 * descender below the English's line, and with their outline both keep 2 px inside the rim.
 */
const TYPE_H = 52;
const TYPE_SIZE = 16;
const TWO_LINE_HAND_PAGES = twoLinePages(HAND_PAGES);
const TYPE_PLATE_REACH = pagedLabelOverhang(TYPE_W, TYPE_H, TWO_LINE_HAND_PAGES, TYPE_SIZE);

function chipItems(): Json[] {
  return CHIPS.flatMap(([colour, fill, accent]) => [
    ...chipSizes(colour, fill, accent),
    {
      type: 'component', name: `CompRaiseJetton${colour}`, width: 76, height: 76, opaque: true,
      children: [
        graph('bg', 0, 0, 76, 76, { kind: 'chip', fill, accent, stroke: GOLD_LIGHT, strokeWidth: 3 }, { touchable: true }),
        text('tf', '', 8, 20, 60, 36, { size: 22, bold: true, align: 'center', stroke: 2, autoSize: 'shrink' }),
      ],
    },
    {
      type: 'component', name: `CompThrowJetton${colour}`, width: 44, height: 44,
      children: [
        graph('chip', 0, 0, 44, 44, { kind: 'chip', fill, accent, stroke: 0x1a1a1a, strokeWidth: 1 }),
        text('tf', '', 4, 12, 36, 20, { size: 14, bold: true, align: 'center', stroke: 2, autoSize: 'shrink' }),
      ],
    },
  ]);
}

function seatItems(): Json[] {
  return [
    ...countdownRingItems(),
    headFlashItem(),
    ...dealerItems(),
    headStarsItem(),
    playerProfileItem('0.00'),
    {
      type: 'component', name: 'CompPlayerProfileThumb', width: 140, height: 170,
      children: [
        graph('bg', 0, 0, 140, 170, panel(FELT_DARK, 0.95, 16)),
        graph('img_seat', 20, 10, 100, 100, { kind: 'avatar', fill: 0x2f5f3f, stroke: GOLD, strokeWidth: 3 }),
        { type: 'loader', name: 'ld_head', x: 20, y: 10, width: 100, height: 100, url: '', fill: 'scale', align: 'center', verticalAlign: 'middle' },
        text('tf_name', '-', 4, 120, 132, 40, { size: 22, bold: true, align: 'center' }),
      ],
    },
    pagedLabelItem('CompStatedLabel', STATE_W, STATE_H, STATE_PAGES, 0x173020, STATE_SIZE),
    pagedLabelItem('CompCardTypeLabel', TYPE_W, TYPE_H, TWO_LINE_HAND_PAGES, 0x173020, TYPE_SIZE),
    playerAreaItem(),
  ];
}

function cardsSize(own: boolean): [number, number] {
  const scale = own ? 0.82 : 0.49;
  const gap = own ? 6 : -28;
  return [Math.round(3 * CARD_W * scale + 2 * gap), Math.round(CARD_H * scale)];
}

function playerAreaItem(): Json {
  const [cardsW] = cardsSize(false);
  const width = 2 * AREA_MARGIN + PROFILE_W + PROFILE_TO_CARDS + cardsW;
  // The word stands over the cards, between the area's top and the cards' backs: below the cards lies
  // the hand's name and over the profile its name and money, so it covers none of them. Page "left"
  // is for the seats on the right, whose cards lie left of the profile.
  const word = (cardsX: number): [number, number] => [cardsX, 6];
  return {
    type: 'component', name: 'CompPlayerArea', width, height: 150, opaque: true,
    controllers: [{ name: 'cards', pages: ['right', 'left'] }],
    children: [
      graph('bg', 0, 0, width, 150, { kind: 'roundRect', fill: 0xf3d27a, fillAlpha: 0.18, stroke: GOLD_LIGHT, strokeWidth: 4, radius: 16 }, { touchable: true }),
      {
        ...text('word', '比牌 Compare', ...word(AREA_MARGIN + PROFILE_W + PROFILE_TO_CARDS), cardsW, OTHER_CARDS_TOP - AREA_TOP - 10, { size: 20, bold: true, color: GOLD_LIGHT, align: 'center', stroke: 2 }),
        gears: { xy: { controller: 'cards', pages: { left: word(AREA_MARGIN) } } },
      },
    ],
  };
}

type Side = 'bottom' | 'left' | 'top' | 'right';

// Profile places round the table, named after the clock: the own seat at the bottom, then clockwise.
const SEATS: [string, Side, number, number][] = [
  ['self', 'bottom', 320, 498], ['9', 'left', 24, 372], ['10', 'left', 24, 150],
  ['12', 'top', 470, 14], ['2', 'right', 1156, 150], ['3', 'right', 1156, 372],
];

function seatChildren(seat: string, side: Side, x: number, y: number): Json[] {
  const own = seat === 'self';
  const [cardsW, cardsH] = cardsSize(own);
  const cards: [number, number] = side === 'right'
    ? [x - cardsW - PROFILE_TO_CARDS, y + OTHER_CARDS_TOP]
    : [x + PROFILE_W + PROFILE_TO_CARDS, own ? y + 2 : y + OTHER_CARDS_TOP];
  const n = (prefix: string) => `${prefix}_p:${seat}`;
  const areaX = Math.min(x, cards[0]) - AREA_MARGIN;
  // Above a seat lies its state and, in a payout, its coin bubble; the top seat has no room above it
  // and shows them beside its cards.
  const beside = side === 'top' ? cards[0] + cardsW + 10 : null;
  const typeX = own ? cards[0] + cardsW / 2 - TYPE_W / 2 : side === 'right' ? x - TYPE_W - TYPE_PLATE_REACH : x + PROFILE_W + TYPE_PLATE_REACH;
  const children: Json[] = [];
  children.push(
    component(n('comp_player_profile'), 'CompPlayerProfile', x, y),
    holder(n('comp_player_card_box'), cards[0], cards[1], cardsW, cardsH),
    // The own hand's name goes above the cards (below them lie the controls); an other seat's under
    // them, its plate from the profile's edge along them, clear of the money line.
    component(n('comp_player_card_type_box'), 'CompCardTypeLabel', typeX, own ? cards[1] - TYPE_H - 2 : cards[1] + cardsH + 2),
    // Beside the cards its plate keeps the gap to them; over the profile it is centred on it.
    component(n('comp_player_stated_label'), 'CompStatedLabel', beside === null ? x : beside + STATE_PLATE_REACH, beside === null ? y - 30 : cards[1]),
    component(n('comp_player_dealer'), 'CompDealer', side === 'right' ? x - 40 : x + 70, y - 12, { visible: false }),
    graph(n('bounds_player_jettons'), x + 25, y + 40, 50, 50, { kind: 'rect', fillAlpha: 0 }),
    component(n('effect_head_stars_flash'), 'CompHeadStars', x, y, { visible: false }),
    holder(n('container_coin_bubble'), beside ?? x - 25, beside === null ? y - 44 : cards[1] + 36, 150, 40),
  );
  // The compare-target area lies over the seat, so a tap anywhere on a highlighted seat reaches it.
  if (!own) children.push(component(n('comp_player_area'), 'CompPlayerArea', areaX, y + AREA_TOP, { visible: false, ...(side === 'right' ? { pages: { cards: 'left' } } : {}) }));
  return children;
}

function cardTypeBoxItem(): Json {
  // The table's ranking, highest first; it knows no special hands.
  const rows = ['豹子 Three of a kind', '顺金 Straight flush', '金花 Flush', '顺子 Straight', '对子 Pair', '散牌 High card'];
  return handRankingBoxItem(rows, 346, { x: 40, y: 64, step: 44, width: 440, height: 40 });
}

function deskItems(): Json[] {
  return [
    deskLevelItem('富豪场 Rich'),
    {
      // 280 wide: it ends a finger's width before the top seat's frame.
      type: 'component', name: 'CompDeskParams', width: 280, height: 72,
      controllers: [{ name: 'c1', pages: ['hidden', 'shown'] }],
      children: [
        { ...graph('bg', 0, 0, 280, 72, panel(0x173020, 0.85, 12)), gears: { size: { controller: 'c1', pages: { hidden: [280, 50] } } } },
        // The round and its caption show from the first hand on: before it there is no round to name,
        // and the bets' rows move up into its place.
        { ...text('cap_round', '轮数 Round', 10, 2, 120, 22, { size: 16, color: GOLD_LIGHT }), gears: onPages('c1', 'shown') },
        { ...text('tf_round', '0', 130, 2, 140, 22, { size: 16, bold: true }), gears: onPages('c1', 'shown') },
        ...betRow('cap_min', '最小 Min bet', 'tf_min_bet', 24),
        ...betRow('cap_max', '最大 Max bet', 'tf_max_bet', 46),
      ],
    },
  ];
}

/** A bet's caption and value at `y` with the round shown, a row higher without it. */
function betRow(caption: string, label: string, value: string, y: number): Json[] {
  const closedUp = (x: number): Json => ({ xy: { controller: 'c1', pages: { hidden: [x, y - 22] } } });
  return [
    { ...text(caption, label, 10, y, 120, 22, { size: 16, color: GOLD_LIGHT }), gears: closedUp(10) },
    { ...text(value, '0', 130, y, 140, 22, { size: 16, bold: true }), gears: closedUp(130) },
  ];
}

function desk(): Json[] {
  return [
    ...tableFelt(100, 460),
    component('comp_desk_entry_status', 'CompDeskLevel', 540, 168),
    component('comp_desk_param_status', 'CompDeskParams', 170, 12),
    graph('ruler_desk_jetton_field', 400, 206, 480, 44, { kind: 'rect', fillAlpha: 0 }),
    holder('container_desk_jetton_field', 640, 208, 0, 0),
    graph('bounds_jetton_arrive', 500, 270, 280, 130, { kind: 'ellipse', fill: 0x1d6a3a, fillAlpha: 0.5 }),
    graph('position_card_launch', 640, 150, 1, 1, { kind: 'rect', fillAlpha: 0 }),
  ];
}

function boxItems(): Json[] {
  return [
    waitingItem('请等待下一局 Waiting for the next game'),
    gameCountdownItem(),
    {
      // Up until stopped: the title pops in and stays; "IsEnd" comes once it has settled.
      type: 'component', name: 'CompGameWin', width: 460, height: 180,
      children: [
        graph('rays', 0, 0, 460, 180, { kind: 'ellipse', fill: 0xffe27a, fillAlpha: 0.3 }),
        graph('plate', 50, 45, 360, 90, { kind: 'label', fill: 0x1f6b3a, stroke: GOLD_LIGHT, strokeWidth: 5 }),
        text('title', '赢了 You win', 50, 45, 360, 90, { size: 42, bold: true, color: GOLD_LIGHT, align: 'center', stroke: 3 }),
      ],
      transitions: [{
        name: 't0',
        tracks: ['rays', 'plate', 'title'].flatMap((target) => [
          { target, property: 'scale', keys: [{ time: 0, value: [0.3, 0.3], ease: 'backOut' }, { time: 450, value: [1, 1] }] },
          { target, property: 'alpha', keys: [{ time: 0, value: 0, ease: 'quadOut' }, { time: 250, value: 1 }] },
        ]),
        labels: [{ label: 'IsEnd', time: 1000 }],
      }],
    },
    {
      type: 'component', name: 'CompGameStart', width: 400, height: 120,
      children: [graph('plate', 0, 20, 400, 80, { kind: 'label', fill: 0x8a1c1c, stroke: GOLD_LIGHT, strokeWidth: 4 }), text('title', '开始 Game start', 0, 20, 400, 80, { size: 36, bold: true, color: GOLD_LIGHT, align: 'center', stroke: 3 })],
      transitions: [pop(['plate', 'title'], 1400)],
    },
    {
      type: 'component', name: 'CompRaiseJettonBox', width: 520, height: 96,
      children: [
        graph('border', 0, 0, 520, 96, panel(0x0f2a18, 0.94, 20), { visible: false }),
        holder('container', 260, 48, 0, 0),
      ],
    },
  ];
}

/** The compare scene: two frames with their places, the VS emblem, victories and bombs, and the all-or-nothing banner. */
function compareItems(): Json[] {
  const vsMs = 2000;
  return [
    {
      type: 'component', name: 'CompVs', width: 220, height: 220,
      children: [
        graph('disc', 0, 0, 220, 220, { kind: 'circle', fill: 0x8a1c1c, stroke: GOLD_LIGHT, strokeWidth: 6 }),
        text('word', 'VS', 0, 40, 220, 140, { size: 96, bold: true, color: GOLD_LIGHT, align: 'center', stroke: 4 }),
      ],
      transitions: [{
        name: 't0',
        tracks: [
          ...['disc', 'word'].flatMap((target) => [
            { target, property: 'scale', keys: [{ time: 0, value: [0.2, 0.2], ease: 'backOut' }, { time: 300, value: [1, 1] }, { time: 1500, value: [1, 1], ease: 'quadIn' }, { time: vsMs, value: [0.2, 0.2] }] },
            { target, property: 'alpha', keys: [{ time: 0, value: 0 }, { time: 300, value: 1 }, { time: 1500, value: 1, ease: 'quadIn' }, { time: vsMs, value: 0 }] },
          ]),
        ],
        labels: [{ label: 'Adjust', time: 300 }, { label: 'FadeOut', time: 1500 }, { label: 'IsEnd', time: vsMs }],
      }],
    },
    {
      type: 'component', name: 'CompVictory', width: 180, height: 60,
      children: [graph('plate', 0, 0, 180, 60, { kind: 'label', fill: 0xb8860b, stroke: GOLD_LIGHT, strokeWidth: 3 }), text('word', '胜 Win', 0, 0, 180, 60, { size: 28, bold: true, align: 'center', stroke: 2 })],
      // Stamped on at once and held: the scene hides it at "FadeOut".
      transitions: [{
        name: 't0',
        tracks: ['plate', 'word'].map((target) => ({ target, property: 'scale', keys: [{ time: 0, value: [1.8, 1.8], ease: 'backOut' }, { time: 300, value: [1, 1] }, { time: 900, value: [1, 1] }] })),
      }],
    },
    {
      type: 'component', name: 'CompBomb', width: 180, height: 180,
      children: [graph('burst', 0, 0, 180, 180, { kind: 'polygon', fill: 0xe0602a, points: [0.5, 0, 0.62, 0.3, 0.95, 0.2, 0.75, 0.5, 1, 0.8, 0.62, 0.7, 0.5, 1, 0.38, 0.7, 0, 0.8, 0.25, 0.5, 0.05, 0.2, 0.38, 0.3] })],
      // A burst: full at once, swelling past its size; the scene hides it at "FadeOut".
      transitions: [{
        name: 't0',
        tracks: [
          { target: 'burst', property: 'scale', keys: [{ time: 0, value: [0.5, 0.5], ease: 'backOut' }, { time: 200, value: [1.15, 1.15], ease: 'quadOut' }, { time: 350, value: [1, 1] }] },
        ],
      }],
    },
    {
      type: 'component', name: 'CompGzyz', width: 520, height: 110,
      children: [graph('plate', 0, 0, 520, 110, { kind: 'label', fill: 0x8e1b25, stroke: GOLD_LIGHT, strokeWidth: 4 }), text('word', '孤注一掷 All or nothing', 0, 0, 520, 110, { size: 40, bold: true, color: GOLD_LIGHT, align: 'center', stroke: 3 })],
      transitions: [pop(['plate', 'word'], 1600)],
    },
  ];
}

function compareChildren(): Json[] {
  const frame = (name: string, x: number): Json[] => [
    graph(`shape_${name}_player_border`, x, 250, 180, 210, { kind: 'roundRect', fill: FELT_DARK, fillAlpha: 0.9, stroke: GOLD_LIGHT, strokeWidth: 4, radius: 18 }, { visible: false }),
    graph(`bounds_${name}_player`, x + 20, 270, 140, 170, { kind: 'rect', fillAlpha: 0 }),
  ];
  // Over the thumbnails once they have landed.
  const marks = (name: string, x: number): Json[] => [
    component(`effect_${name}_victory`, 'CompVictory', x, 190, { visible: false }),
    component(`effect_${name}_bomb`, 'CompBomb', x, 265, { visible: false }),
  ];
  return [
    ...frame('left', 300),
    ...frame('right', 800),
    holder('container_vs_fly', 0, 0, 1280, 720, { touchable: false }),
    component('effect_vs', 'CompVs', 530, 250, { visible: false }),
    ...marks('left', 300),
    ...marks('right', 800),
    component('effect_gzyz', 'CompGzyz', 380, 146, { visible: false }),
  ];
}

function controlItems(): Json[] {
  return [
    faceButtonItem('BtnFold', 150, 56, '弃牌 Fold', RED),
    faceButtonItem('BtnCall', 150, 56, '跟注 Call', GREEN),
    { type: 'component', name: 'CompGlow', width: 133, height: 64, children: [graph('ring', 0, 0, 133, 64, { kind: 'roundRect', fillAlpha: 0, stroke: 0xfff2a8, strokeWidth: 4, radius: 20 })], transitions: [{ name: 't0', tracks: [{ target: 'ring', property: 'alpha', keys: [{ time: 0, value: 1, ease: 'quadOut' }, { time: 300, value: 0.35, ease: 'quadIn' }, { time: 600, value: 1 }] }] }] },
    {
      type: 'component', name: 'CompCallAutoCall', width: 150, height: 56,
      controllers: [{ name: 'c1', pages: ['call', 'autoCall'] }],
      children: [
        component('comp_call', 'BtnCall', 0, 0, { gears: onPages('c1', 'call') }),
        component('comp_auto_call', 'BtnAutoCallFace', 0, 0, { gears: onPages('c1', 'autoCall') }),
      ],
    },
    faceButtonItem('BtnRaise', 150, 56, '加注 Raise', GOLDEN),
    faceButtonItem('BtnShowdown', 150, 56, '比牌 Compare', 0x7a3fa0),
    faceButtonItem('BtnFlip', 150, 56, '看牌 See cards', BLUE),
    faceButtonItem('BtnContinue', 150, 56, '继续 Continue', GOLDEN),
    ...modalButtonItems('金币不足，无法继续游戏 Not enough coins for the next game'),
  ];
}

/** The auto-call face: the blue button with its breathing glow "effect_glow". */
function autoCallFace(): Json {
  return faceButtonItem('BtnAutoCallFace', 150, 56, '自动跟注 Auto', BLUE, [component('effect_glow', 'CompGlow', -4, -4, { visible: false })]);
}

function controls(): Json[] {
  const row = 652;
  const at = (i: number) => 482 + i * 158;
  return [
    component('comp_fold', 'BtnFold', at(0), row, { visible: false }),
    // Its two faces show and hide themselves; the place itself stays shown.
    component('comp_call_auto_call', 'CompCallAutoCall', at(1), row),
    component('comp_raise', 'BtnRaise', at(2), row, { visible: false }),
    component('comp_showdown', 'BtnShowdown', at(3), row, { visible: false }),
    component('comp_flip', 'BtnFlip', at(4), row, { visible: false }),
    component('comp_continue', 'BtnContinue', at(4), row, { visible: false }),
  ];
}

function mainItem(): Json {
  const children: Json[] = [
    ...desk(),
    ...SEATS.flatMap(([seat, side, x, y]) => seatChildren(seat, side, x, y)),
    // These two slide an inner container of their own in and out; the boxes themselves stay shown.
    // The seconds to the next round stand where the bets land, empty by then, above the waiting band,
    // which may still show.
    component('comp_waiting', 'CompWaiting', 430, 430),
    component('comp_game_countdown', 'CompGameCountdown', 520, 280),
    ...controls(),
    graph('shape_raise_options_cancel', 0, 0, 1280, 720, { kind: 'rect', fill: 0x000000, fillAlpha: 0.01 }, { visible: false }),
    // The box stays shown: its border and its chips fade.
    component('comp_raise_jetton_box', 'CompRaiseJettonBox', 740, 548),
    button('GreenButton', 'btn_menu', 16, 10, 140, 48, '菜单 Menu'),
    button('GoldButton', 'btn_shop', 1124, 10, 140, 48, '商城 Shop'),
    // Above the controls, so the still table under them is one batch and a chip thrown from the own seat
    // passes over the buttons; under the modal layer.
    holder('container_card_fly', 0, 0, 1280, 720, { touchable: false }),
    holder('container_jetton_fly', 0, 0, 1280, 720, { touchable: false }),
    graph('comp_modal_black', 0, 0, 1280, 720, { kind: 'rect', fill: 0x000000, fillAlpha: 0.62 }, { visible: false }),
    ...compareChildren(),
    component('effect_game_start', 'CompGameStart', 440, 280, { visible: false }),
    component('effect_game_win', 'CompGameWin', 430, 220, { visible: false }),
    component('comp_modal_quit', 'BtnModalQuit', 400, 420, { visible: false }),
    component('comp_modal_continue', 'BtnModalContinue', 680, 420, { visible: false }),
    component('comp_menu', 'CompMenu', 16, 64, { visible: false }),
    component('comp_card_type_box', 'CompCardTypeBox', 380, 150, { visible: false }),
  ];
  return { type: 'component', name: 'Main', width: 1280, height: 720, children };
}

/** Children an effect scales turn about their centres, so a pop grows from the middle. */
function centreScaledChildren(item: Json): Json {
  const scaled = new Set<string>();
  for (const t of (item.transitions ?? []) as Json[]) for (const track of t.tracks as Json[]) if (track.property === 'scale' && typeof track.target === 'string') scaled.add(track.target);
  if (scaled.size === 0) return item;
  return { ...item, children: (item.children as Json[]).map((c) => (scaled.has(String(c.name)) && !c.pivot ? { ...c, pivot: [0.5, 0.5] } : c)) };
}

writeTablePackage('Game_TBZJHMainUI', [
  mainItem(),
  ...deskItems(),
  ...boxItems().map(centreScaledChildren),
  ...compareItems().map(centreScaledChildren),
  ...controlItems(),
  autoCallFace(),
  ...seatItems(),
  tableMenuItem(),
  cardTypeBoxItem(),
  ...potAndBubbleItems(),
  ...chipItems(),
], { top: 90, bottom: 650, withTop: ['comp_menu'], withBottom: ['comp_raise_jetton_box'], except: /_p:/ });
