// Writes the hold'em table package Game_DZPKMainUI: the table "Main" with its desk, pot total,
// controls, raise options and slider, flight layers, banners, menu and the nine seats (one seat
// template placed nine times), and the items the table makes at run time (pot fields, coin bubbles,
// the five chips in two sizes).
// Run: npx tsx tools/holdem/dzpkTablePackage.ts
import { button, FELT_DARK, fittedPill, GOLD, GOLD_LIGHT, text, WHITE, type Json } from '../packages/art';
import {
  BLUE, breathe, chipItems as chipSizes, component, countdownRingItems, dealerItems, deskLevelItem, faceButtonItem as buttonItem, gameCountdownItem, GOLDEN, graph, GREEN,
  handRankingBoxItem, headFlashItem, headStarsItem, holder, jettonFieldItem, marker, modalButtonItems, onPages, pagedLabelItem, pagedLabelOverhang, pagedText, panel, playerProfileItem, pop,
  potAndBubbleItems, RED, tableFelt, tableMenuItem as menuItem, twoLinePages, waitingItem, writeTablePackage,
} from '../packages/tableArt';
import { figurePlace, inside, overlaps, type Box } from '../../src/games/tablewidgets/seatFigurePlace';

/** The coin icon and amount of the call face and the auto-call box. */
function coinAmount(icon: string, x: number, width: number, height: number): Json[] {
  return [
    graph('ruler', x, 4, width, height - 8, { kind: 'rect', fillAlpha: 0 }),
    graph(icon, x, height / 2 - 11, 22, 22, { kind: 'chip', fill: 0xe8b830, accent: 0x8a5a12, stroke: 0x8a5a12, strokeWidth: 2 }),
    text('tf_coin', '', x + 26, 0, 60, height, { size: 20, bold: true, color: GOLD_LIGHT, autoSize: 'both' }),
  ];
}

function checkBoxItem(name: string, width: number, label: string, withAmount = false): Json {
  const h = 44;
  const children: Json[] = [
    graph('bg', 0, 0, width, h, panel(0x173020, 0.92, 22), { touchable: true }),
    graph('box', 8, 8, 28, 28, { kind: 'roundRect', fill: 0xf5ecd2, stroke: GOLD, strokeWidth: 2, radius: 6 }),
    graph('img_tick', 8, 8, 28, 28, { kind: 'check', fill: 0x1f8a3a, stroke: 0x1f8a3a, strokeWidth: 5 }),
  ];
  // The two languages one above the other: on one line the caption shrinks too small to read at 4:3.
  const caption = (captionWidth: number): Json => text('caption', label.replace(' ', '\n'), 40, 0, captionWidth, h, { size: 16, bold: true, singleLine: false });
  if (withAmount) children.push(caption(52), ...coinAmount('n87', 92, width - 98, h));
  else children.push(caption(width - 46));
  return { type: 'component', name, width, height: h, opaque: true, children };
}

/**
 * The raise slider's track, as long as the table leaves from under the shop to above the raise
 * options: the amount wants the travel. Two places, the table taking the one that keeps every seat's
 * name, money and bet clear: at the window's right edge, which it keeps to as the bottom bar's corner
 * does (clear of the right-hand seats where the window is wide), and inside the right-hand seats, over
 * their cards, between their bets and their dealer marks (where the edge lies over their profiles). As
 * narrow as that gap leaves.
 */
const SLIDER_W = 50;
const SLIDER_H = 432;
const SLIDER_TOP = 70;
const SLIDER_EDGE_X = 1216;
/** The right-hand seats' bets end at 1056 and their dealer marks begin at 1110. */
const SLIDER_INNER_X = 1058;
const SLICES = 10;
const SLICE_H = 36;
const SLICES_TOP = 8;
const THUMB_H = 40;
const THUMB_W = SLIDER_W - 6;
const SLICE_W = 24;
/** The lowest slice's middle as low as the thumb's at the bottom (2 px above the track's end), so the least raise lights it. */
const SLICE_STEP = Math.ceil((SLIDER_H - 2 - THUMB_H / 2 - SLICES_TOP - SLICE_H / 2) / (SLICES - 1));

/**
 * The raise options: two columns of three in the corner under the lower right seat, right of the
 * bottom right seat's cards (and of where they fade in from) and above where Raise stands, so a
 * second tap on Raise picks none.
 * Clear of the seats at every shape: they go with the bottom bar, down on 4:3 and right on a wide phone.
 */
const OPTION_W = 92;
const OPTION_H = 42;
const OPTION_COLUMNS = [1082, 1180] as const;
const OPTION_ROWS = [512, 562, 612] as const;
/** Their words one above the other: on one line the longest ("1/3 底池 Pot") shrinks too small to read at 4:3. */
const optionLabel = (label: string): string => `${label.slice(0, label.lastIndexOf(' '))}\n${label.slice(label.lastIndexOf(' ') + 1)}`;

function sliderParts(): Json[] {
  const slices = Array.from({ length: SLICES }, (_, i) => i);
  const colours = [0x881e3a, 0x98263a, 0xa82e3a, 0xb83a3a, 0xc8473a, 0xd85a3a, 0xe0763a, 0xe8953a, 0xf3b13a, 0xffd24a].reverse();
  const slicesH = (SLICES - 1) * SLICE_STEP + SLICE_H;
  return [
    { type: 'component', name: 'CompSlicesNormal', width: SLICE_W, height: slicesH, children: slices.map((i) => graph(`n${i}`, 0, i * SLICE_STEP, SLICE_W, SLICE_H, { kind: 'roundRect', fill: 0x2f4f3a, fillAlpha: 0.8, radius: 6 })) },
    { type: 'component', name: 'CompSlicesLit', width: SLICE_W, height: slicesH, children: slices.map((i) => graph(`s${i}`, 0, i * SLICE_STEP, SLICE_W, SLICE_H, { kind: 'roundRect', fill: colours[i]!, radius: 6 })) },
    {
      type: 'component', name: 'CompJettonThumb', width: THUMB_W, height: THUMB_H, opaque: true,
      children: [graph('bg', 0, 0, THUMB_W, THUMB_H, { kind: 'button', fill: GOLDEN, stroke: GOLD_LIGHT, radius: 12 }, { touchable: true }), text('grip', '≡', 0, 0, THUMB_W, THUMB_H, { size: 26, bold: true, align: 'center' })],
    },
    {
      type: 'component', name: 'CompAllinFlare', width: 90, height: 44,
      children: fittedPill(graph('flare', 0, 0, 90, 44, { kind: 'label', fill: 0x8e1b25, stroke: GOLD, strokeWidth: 3 }), text('label', 'ALL IN', 0, 0, 90, 44, { size: 20, bold: true, color: GOLD_LIGHT, align: 'center', stroke: 2 })),
      transitions: [pop(['flare', 'label'], 800)],
    },
    {
      type: 'component', name: 'CompJettonPB', width: SLIDER_W, height: SLIDER_H,
      children: [
        graph('track', 0, 0, SLIDER_W, SLIDER_H, panel(0x0f2a18, 0.92, 20)),
        component('normal_slices', 'CompSlicesNormal', (SLIDER_W - SLICE_W) / 2, SLICES_TOP),
        component('select_slices', 'CompSlicesLit', (SLIDER_W - SLICE_W) / 2, SLICES_TOP),
        component('comp_jetton_thumb', 'CompJettonThumb', (SLIDER_W - THUMB_W) / 2, 2),
        // Over the thumb at the top, where it burns, rather than above the slider on the seat there;
        // it lets the drag through to the thumb.
        component('effect_allin', 'CompAllinFlare', (SLIDER_W - 90) / 2, 0, { visible: false, touchable: false }),
      ],
    },
  ];
}

function chipItems(): Json[] {
  const colours: [string, number, number][] = [['Red', 0xc0392b, 0xf5ecd2], ['Green', 0x2f9a4f, 0xf5ecd2], ['Blue', 0x2f6fb8, 0xf5ecd2], ['Yellow', 0xe8b830, 0x8a5a12], ['Purple', 0x7a3fa0, 0xf5ecd2]];
  return colours.flatMap(([name, fill, accent]) => chipSizes(name, fill, accent));
}

const HAND_PAGES: [string, string][] = [
  ['none', ''], ['gaopai', '高牌 High card'], ['yidui', '一对 One pair'], ['liangdui', '两对 Two pair'], ['santiao', '三条 Three of a kind'], ['shunzi', '顺子 Straight'],
  ['tonghua', '同花 Flush'], ['sitiao', '四条 Four of a kind'], ['hulu', '葫芦 Full house'], ['tonghuashun', '同花顺 Straight flush'], ['huangjiatonghuashun', '皇家同花顺 Royal flush'],
];
/** The Chinese over the English: on one line the longest names want a plate wider than a seat leaves beside it. */
const TWO_LINE_HAND_PAGES = twoLinePages(HAND_PAGES);
const ACTION_PAGES = ['none', 'call', 'raise', 'check', 'allin', 'fold', 'bigBlind', 'smallBlind'];
const ACTION_TEXTS: Record<string, string> = { call: '跟注 Call', raise: '加注 Raise', check: '看牌 Check', allin: '全下 All in', fold: '弃牌 Fold', bigBlind: '大盲 BB', smallBlind: '小盲 SB' };

function seatItems(): Json[] {
  return [
    ...countdownRingItems(),
    {
      type: 'component', name: 'CompActionLabel', width: 100, height: 28,
      controllers: [{ name: 'c1', pages: ACTION_PAGES }],
      children: fittedPill(
        graph('bg', 0, 0, 100, 28, { kind: 'label', fill: 0x173020, fillAlpha: 0.95, stroke: GOLD, strokeWidth: 2 }, { gears: onPages('c1', ...ACTION_PAGES.slice(1)) }),
        pagedText('title', 0, 0, 100, 28, 'c1', ACTION_TEXTS, { size: 16 }),
      ),
    },
    headFlashItem(),
    playerProfileItem('0', [component('comp_player_stated_label', 'CompActionLabel', 0, -30)]),
    ...dealerItems(),
    jettonFieldItem('CompPlayerJettonField', 96, 28, 22, 0x173020),
    pagedLabelItem('CompCardTypeLabel', TYPE_BOX_W, TYPE_BOX_H, TWO_LINE_HAND_PAGES, 0x173020, TYPE_BOX_SIZE),
    // The hand name's size and lines: it takes the hand name's place (`seatChildren`).
    pagedLabelItem('CompCardTypeWinLabel', TYPE_BOX_W, TYPE_BOX_H, TWO_LINE_HAND_PAGES, 0xb8860b, TYPE_BOX_SIZE),
    {
      type: 'component', name: 'CompFire', width: 160, height: 120,
      children: [graph('flame', 0, 0, 160, 120, { kind: 'roundRect', fill: 0xe0602a, fillAlpha: 0.55, stroke: 0xffd24a, strokeWidth: 4, radius: 20 })],
      transitions: [breathe('flame', 500, 0.4)],
    },
    headStarsItem(),
    {
      // Drawn at its size on the seat, its words on two lines: scaled down, they would not read on a 4:3 window.
      type: 'component', name: 'CompAngry', width: ANGRY_W, height: ANGRY_H,
      children: fittedPill(graph('plate', 0, 0, ANGRY_W, ANGRY_H, { kind: 'label', fill: 0x8e1b25, stroke: GOLD_LIGHT, strokeWidth: 2 }), text('word', '全下!\nAll in', 0, 0, ANGRY_W, ANGRY_H, { size: 16, bold: true, color: GOLD_LIGHT, align: 'center', stroke: 2, singleLine: false })),
      // The words go with their plate: left behind, they would lie over the seat's name and money.
      transitions: [pop(['plate', 'word'], 900)],
    },
  ];
}

type Side = 'bottom' | 'left' | 'top' | 'right';

/** The seat's profile ("CompPlayerProfile"). */
const PROFILE_W = 100;
const PROFILE_H = 130;
/** The shared card ("CardsIteam"). */
const CARD_W = 120;
const CARD_H = 168;
/**
 * The all-in mark ("CompAngry"), laid over the name and money lines of a seat that has no money left
 * to show; tall enough that its two lines' outlines keep inside its rim.
 */
const ANGRY_W = 80;
const ANGRY_H = 50;
/** The profile's name and money lines, which the all-in mark covers. */
const PROFILE_TEXTS: Box = { x: 2, y: 84, width: 96, height: 44 };
const DESIGN: Box = { x: 0, y: 0, width: 1280, height: 720 };
/**
 * Room round the hand name's two lines (6 px between them): the Chinese reaches nearly to the top of
 * its em and a descender below the English's line, and with their outline both keep 2 px inside the
 * rim; on 44 px a "g" lay on the rim.
 */
const TYPE_BOX_H = 52;
/** 16 px: the least a 4:3 window, which draws the table at 0.8, shows readably. */
const TYPE_BOX_SIZE = 16;
/**
 * The hand's name under the cards: its Chinese and English on two lines, as it lies between the
 * seat's profile and, under the bottom seat beside the own one, the own profile. As wide as its plate
 * grows for its longest line clear of the round ends, so the seats are laid out by the plate the
 * player sees.
 */
const TYPE_BOX_W = 150 + 2 * pagedLabelOverhang(150, TYPE_BOX_H, TWO_LINE_HAND_PAGES, TYPE_BOX_SIZE);
/** "CompDealer"'s disc. */
const DEALER_SIZE = 34;
/** "CompPlayerJettonField". */
const BET_W = 96;
const BET_H = 28;
/** The desk's room level, the board's frame and the pot fields: the hand names of the top seats stay off them. */
const DESK_LEVEL: Box = { x: 540, y: 186, width: 200, height: 34 };
const BOARD: Box = { x: 370, y: 224, width: 540, height: 152 };
const POTS: Box = { x: 390, y: 386, width: 500, height: 40 };
/** What a top seat's bet keeps from the board's frame beside it. */
const BOARD_ROOM = 4;
/** The action row along the bottom (its check boxes and buttons, from the first at 820), which the seats above keep clear of. */
const ACTION_ROW: Box = { x: 820, y: 658, width: 460, height: 62 };

// Profile places round the table; the own seat at the bottom, then on round it as the server counts seats.
// The own seat high enough that its hand name ends clear of the window's bottom; the bottom seat
// left of it far enough right that the hand name under the lower left seat's cards keeps clear of it;
// the top seats far enough apart for the hand names beside the left one's cards and the right one's head.
const SEATS: [string, Side, number, number][] = [
  ['self', 'bottom', 540, 567], ['7', 'bottom', 298, 520], ['8', 'left', 30, 378], ['10', 'left', 30, 168],
  ['11', 'top', 325, 72], ['13', 'top', 855, 72], ['14', 'right', 1150, 168], ['16', 'right', 1150, 378], ['17', 'bottom', 880, 520],
];

/** The own profile's left edge: the bottom seats lie either side of it. */
const OWN_X = SEATS.find(([seat]) => seat === 'self')![2];

/** Where a seat's parts lie on the table. */
interface SeatLayout {
  seat: string;
  side: Side;
  profile: Box;
  cards: Box;
  bet: Box;
  dealer: Box;
  typeBox: Box;
  bubble: Box;
}

/**
 * A seat's two cards as the table draws them (`DzpkUiConfig`: scale 0.54 and a gap of 4 for the own,
 * 0.4 and an overlap of 10 for the others'); 0.4 keeps an other seat's ranks, shown at the showdown,
 * readable on a 4:3 window.
 */
function cardsSize(own: boolean): [number, number] {
  const [scale, gap] = own ? [0.54, 4] : [0.4, -10];
  return [Math.round(2 * CARD_W * scale + gap), Math.round(CARD_H * scale)];
}

function seatLayout(seat: string, side: Side, x: number, y: number): SeatLayout {
  const own = seat === 'self';
  const [cardsW, cardsH] = cardsSize(own);
  // The own cards level with the head's top, so that the hand name under them ends clear of the window's bottom.
  const cards: [number, number] = side === 'right' ? [x - cardsW - 8, y + 34] : own ? [x + 108, y] : [x + 108, y + 34];
  // A side seat's bet lies level with its head, clear of the bets and labels of the bottom seats below
  // it; a top seat's beside the board's top corner on its own side, off the cards dealt there.
  const topBetX = x + PROFILE_W / 2 < BOARD.x + BOARD.width / 2 ? BOARD.x - BOARD_ROOM - BET_W : BOARD.x + BOARD.width + BOARD_ROOM;
  const bet: [number, number] = side === 'bottom' ? [x + 2, y - 72] : side === 'top' ? [topBetX, y + 160] : side === 'left' ? [x + 196, y + 20] : [x - 190, y + 20];
  // At the head's top corner over the cards (the own cards reach higher: beside the head), clear of
  // the hand name under the cards and of the win box on the head; the bottom seat right of the own
  // one's beside its head too, off the hand name under the lower right seat's cards.
  const dealer: [number, number] = side === 'right' || (side === 'bottom' && x > OWN_X) ? [x - 40, y - 4] : own ? [x - 40, y + 4] : [x + 108, y - 4];
  // From the profile's edge along the cards, clear of the money line (moved where that is not clear: `placeHandNames`).
  const typeBox: [number, number] = [side === 'right' ? x - TYPE_BOX_W : x + PROFILE_W, cards[1] + cardsH + 2];
  // Wider than the profile: centred on it, but kept inside the window beside the edge seats; a bottom
  // seat beside the own one keeps it over its profile on the outer side, off the hand name under the
  // cards of the side seat above it.
  const outerLeft = side === 'left' || (side === 'bottom' && !own && x < OWN_X);
  const outerRight = side === 'right' || (side === 'bottom' && !own && x > OWN_X);
  const bubbleX = outerLeft ? x : outerRight ? x + PROFILE_W - 150 : x + (PROFILE_W - 150) / 2;
  return {
    seat, side,
    profile: { x, y, width: PROFILE_W, height: PROFILE_H },
    cards: { x: cards[0], y: cards[1], width: cardsW, height: cardsH },
    bet: { x: bet[0], y: bet[1], width: BET_W, height: BET_H },
    dealer: { x: dealer[0], y: dealer[1], width: DEALER_SIZE, height: DEALER_SIZE },
    typeBox: { x: typeBox[0], y: typeBox[1], width: TYPE_BOX_W, height: TYPE_BOX_H },
    bubble: { x: bubbleX, y: y - 44, width: 150, height: 40 },
  };
}

/**
 * The hand name's place on the far side of the profile from the cards, level with the head: where
 * the next seat's bet and cards crowd the cards (the top seat beside the right-hand seats), it stays
 * beside its own seat there rather than slide down beside the next one's cards.
 */
function besideTheHead({ profile, cards }: SeatLayout): Box {
  const x = cards.x > profile.x ? profile.x - TYPE_BOX_W - 4 : profile.x + PROFILE_W + 4;
  return { x, y: profile.y + (PROFILE_H - TYPE_BOX_H) / 2, width: TYPE_BOX_W, height: TYPE_BOX_H };
}

/**
 * The hand name's place under the seat, its edge under the profile's on the cards' side: where the
 * own seat crowds the cards (the bottom seat left of it), it stays under its own head and cards
 * rather than go beside the head, over the side seat's hand name above it.
 */
function underTheSeat({ profile, cards }: SeatLayout): Box {
  const x = cards.x > profile.x ? profile.x : profile.x + PROFILE_W - TYPE_BOX_W;
  return { x, y: profile.y + PROFILE_H + 4, width: TYPE_BOX_W, height: TYPE_BOX_H };
}

/** What a hand name keeps from another seat's parts: only touching its own seat does it read as its own. */
const OTHER_SEAT_ROOM = 8;
/** The room `figurePlace` keeps from what it places a figure clear of, itself part of `OTHER_SEAT_ROOM`. */
const FIGURE_ROOM = 4;
const grownBy = (box: Box, by: number): Box => ({ x: box.x - by, y: box.y - by, width: box.width + 2 * by, height: box.height + 2 * by });

/**
 * Each seat's hand name where designed, along its cards from the profile's edge, where that is clear;
 * else under the seat, else beside the head on the profile's other side, where that is clear; else the
 * nearest place to the design clear of its own cards, bet, dealer mark and coins, of every other seat's
 * profile, cards, bet, dealer mark, coins and hand name (all show at the showdown), of the desk's
 * level, board and pots and of the action row.
 */
function placeHandNames(seats: readonly SeatLayout[]): SeatLayout[] {
  const placed: SeatLayout[] = [];
  for (const seat of seats) {
    const ownAndTable: Box[] = [seat.profile, seat.cards, seat.dealer, seat.bubble, seat.bet, ACTION_ROW, DESK_LEVEL, BOARD, POTS];
    const othersParts = [...placed.map((p) => p.typeBox), ...seats.filter((other) => other !== seat).flatMap((other) => [other.profile, other.cards, other.bet, other.dealer, other.bubble])];
    const keepClear = (room: number): Box[] => [...ownAndTable, ...othersParts.map((part) => grownBy(part, room))];
    const fromOthers = keepClear(OTHER_SEAT_ROOM);
    const clear = (box: Box): boolean => inside(box, DESIGN) && !fromOthers.some((other) => overlaps(box, other));
    const typeBox = [seat.typeBox, underTheSeat(seat), besideTheHead(seat)].find(clear)
      ?? figurePlace(seat.typeBox, keepClear(OTHER_SEAT_ROOM - FIGURE_ROOM), DESIGN);
    placed.push({ ...seat, typeBox });
  }
  return placed;
}

function seatChildren(layout: SeatLayout): Json[] {
  const { seat, profile: { x, y }, cards, bet, dealer, typeBox, bubble } = layout;
  const n = (prefix: string) => `${prefix}_p:${seat}`;
  return [
    component(n('comp_player_profile'), 'CompPlayerProfile', x, y),
    holder(n('comp_player_card_box'), cards.x, cards.y, cards.width, cards.height),
    component(n('effect_fire'), 'CompFire', cards.x + cards.width / 2 - 80, cards.y + cards.height / 2 - 60, { visible: false }),
    marker(n('mark_player_card'), cards.x, cards.y),
    component(n('comp_player_card_type_box'), 'CompCardTypeLabel', typeBox.x, typeBox.y),
    component(n('comp_player_dealer'), 'CompDealer', dealer.x, dealer.y),
    component(n('comp_player_jetton_field'), 'CompPlayerJettonField', bet.x, bet.y),
    // In the hand name's place: a winner's hand shows there, on the gold plate (the own seat clears its
    // hand name as its win label shows; the others show theirs only on the win label).
    component(n('comp_player_card_type_win_box'), 'CompCardTypeWinLabel', typeBox.x, typeBox.y),
    component(n('effect_head_stars_flash'), 'CompHeadStars', x, y, { visible: false }),
    // Stays for the rest of the hand: over the money line (nothing left after an all-in), not the head and name.
    component(n('effect_player_angry'), 'CompAngry', x + (PROFILE_W - ANGRY_W) / 2, y + PROFILE_TEXTS.y + (PROFILE_TEXTS.height - ANGRY_H) / 2, { visible: false }),
    holder(n('container_coin_bubble'), bubble.x, bubble.y, bubble.width, bubble.height),
  ];
}


function cardTypeBoxItem(): Json {
  const rows = ['皇家同花顺 Royal flush', '同花顺 Straight flush', '四条 Four of a kind', '葫芦 Full house', '同花 Flush', '顺子 Straight', '三条 Three of a kind', '两对 Two pair', '一对 One pair', '高牌 High card'];
  return handRankingBoxItem(rows, 470, { x: 50, y: 60, step: 40, width: 420, height: 36 });
}

function desk(): Json[] {
  return [
    ...tableFelt(110, 450),
    component('desk_stated_label', 'CompDeskLevel', DESK_LEVEL.x, DESK_LEVEL.y),
    graph('card_border', BOARD.x, BOARD.y, BOARD.width, BOARD.height, { kind: 'roundRect', fillAlpha: 0, stroke: GOLD_LIGHT, strokeWidth: 3, radius: 14 }),
    holder('card_container', 640, 300, 0, 0),
    marker('mark_desk_card', 640, 300),
    graph('jetton_ruler', POTS.x, POTS.y, POTS.width, POTS.height, { kind: 'rect', fillAlpha: 0 }),
    holder('jetton_container', 640, 388, 0, 0),
    graph('poker_card_launch', 640, 160, 1, 1, { kind: 'rect', fillAlpha: 0 }),
  ];
}

function boxes(): Json[] {
  return [
    {
      type: 'component', name: 'CompTopStateBox', width: 230, height: 46,
      children: [
        graph('bg', 0, 0, 230, 46, panel(FELT_DARK, 0.9, 23)),
        text('caption', '底池 Pot', 12, 0, 90, 46, { size: 18, color: GOLD_LIGHT }),
        graph('ruler', 100, 4, 118, 38, { kind: 'rect', fillAlpha: 0 }),
        text('tf_coin', '0.00', 100, 4, 118, 38, { size: 22, bold: true, autoSize: 'both' }),
      ],
    },
    waitingItem('请等待下一局 Waiting for the next hand'),
    gameCountdownItem(),
    {
      type: 'component', name: 'CompGameWin', width: 420, height: 160,
      children: [graph('rays', 0, 0, 420, 160, { kind: 'ellipse', fill: 0xffe27a, fillAlpha: 0.35 }), text('title', '赢了 You win', 0, 40, 420, 80, { size: 40, bold: true, align: 'center', stroke: 3 })],
      transitions: [pop(['rays', 'title'], 1200)],
    },
    {
      type: 'component', name: 'CompSpecialBanner', width: 520, height: 96,
      controllers: [{ name: 'c1', pages: ['none', 'sitiao', 'tonghuashun', 'hulu', 'huangjiatonghuashun'] }],
      children: [
        graph('plate', 0, 0, 520, 96, { kind: 'label', fill: 0x8a1c1c, fillAlpha: 0.95, stroke: GOLD_LIGHT, strokeWidth: 4 }, { gears: onPages('c1', 'sitiao', 'tonghuashun', 'hulu', 'huangjiatonghuashun') }),
        pagedText('title', 0, 0, 520, 96, 'c1', { sitiao: '四条 Four of a kind', tonghuashun: '同花顺 Straight flush', hulu: '葫芦 Full house', huangjiatonghuashun: '皇家同花顺 Royal flush' }, { size: 38 }),
      ],
    },
  ];
}

function controls(): Json[] {
  const row = 658;
  const option = (key: string, item: string, column: 0 | 1, line: 0 | 1 | 2): Json =>
    component(`comp_${key}_btn`, `Btn${item}`, OPTION_COLUMNS[column], OPTION_ROWS[line], { visible: false });
  return [
    component('comp_check_or_fold_cb', 'CompCheckOrFold', 820, row + 4, { visible: false }),
    component('comp_auto_check_call_cb', 'CompAutoCheckCall', 975, row + 4),
    // Above the row, not where Raise comes as the turn starts, so a late tap opens no raise options.
    component('comp_call_whatever_cb', 'CompCallWhatever', 1130, row - 52, { visible: false }),
    graph('shape_num_buttons_mask', 0, 0, 1280, 720, { kind: 'rect', fill: 0x000000, fillAlpha: 0.01 }, { touchable: false, visible: false }),
    component('comp_fold_btn', 'BtnFold', 830, row, { visible: false }),
    component('comp_check_call_allin_btn', 'BtnCheckCallAllin', 975, row),
    component('comp_raise_btn', 'BtnRaise', 1135, row, { visible: false }),
    component('comp_continue_btn', 'BtnContinue', 975, row, { visible: false }),
    // The left column shows the big-blind set or the pot's fractions, as the betting stands.
    option('3x_bb', 'BB3', 0, 2), option('2/3_bp', 'BP2d3', 0, 2), option('1x_bp', 'BP1x', 1, 2),
    option('2x_bb', 'BB2', 0, 1), option('1/2_bp', 'BP1d2', 0, 1), option('2x_bp', 'BP2x', 1, 1),
    option('1x_bb', 'BB1', 0, 0), option('1/3_bp', 'BP1d3', 0, 0),
    component('comp_any_num_btn', 'BtnAnyNum', OPTION_COLUMNS[1], OPTION_ROWS[0], { visible: false }),
    // Where the slider may stand (`placeJettonSlider`): the edge one goes with the bottom bar's corner.
    holder('place_jetton_pb_edge', SLIDER_EDGE_X, SLIDER_TOP, SLIDER_W, SLIDER_H, { touchable: false }),
    holder('place_jetton_pb_inner', SLIDER_INNER_X, SLIDER_TOP, SLIDER_W, SLIDER_H, { touchable: false }),
    component('comp_jetton_pb', 'CompJettonPB', SLIDER_INNER_X, SLIDER_TOP),
  ];
}

function controlItems(): Json[] {
  const option = (name: string, label: string): Json => buttonItem(name, OPTION_W, OPTION_H, optionLabel(label), BLUE, [], { size: 16, singleLine: false });
  return [
    checkBoxItem('CompCheckOrFold', 150, '看或弃 Check/Fold'),
    checkBoxItem('CompCheckBox', 150, '自动看牌 Auto check'),
    checkBoxItem('CompAutoCallBox', 150, '跟 Call', true),
    checkBoxItem('CompCallWhatever', 140, '跟任何 Call any'),
    {
      type: 'component', name: 'CompAutoCheckCall', width: 150, height: 44,
      controllers: [{ name: 'c1', pages: ['check', 'call'] }],
      children: [
        component('comp_auto_check_cb', 'CompCheckBox', 0, 0, { gears: onPages('c1', 'check') }),
        component('comp_auto_call_cb', 'CompAutoCallBox', 0, 0, { gears: onPages('c1', 'call') }),
      ],
    },
    buttonItem('BtnFold', 135, 56, '弃牌 Fold', RED),
    buttonItem('BtnCheck', 150, 56, '看牌 Check', GREEN),
    buttonItem('BtnAllin', 150, 56, '全下 All in', 0x8e1b25),
    {
      type: 'component', name: 'BtnCall', width: 150, height: 56, opaque: true,
      children: [
        graph('bg', 0, 0, 150, 56, { kind: 'button', fill: GREEN, stroke: GOLD_LIGHT, radius: 18 }, { touchable: true }),
        text('title', '跟注 Call', 0, 2, 150, 24, { size: 18, bold: true, align: 'center', stroke: 2 }),
        graph('ruler', 8, 26, 134, 28, { kind: 'rect', fillAlpha: 0 }),
        graph('n99', 8, 29, 22, 22, { kind: 'chip', fill: 0xe8b830, accent: 0x8a5a12, stroke: 0x8a5a12, strokeWidth: 2 }),
        text('tf_coin', '', 34, 26, 60, 28, { size: 20, bold: true, color: GOLD_LIGHT, autoSize: 'both' }),
      ],
    },
    {
      type: 'component', name: 'BtnCheckCallAllin', width: 150, height: 56,
      controllers: [{ name: 'c1', pages: ['check', 'call', 'allin'] }],
      children: [
        component('comp_check_btn', 'BtnCheck', 0, 0, { gears: onPages('c1', 'check') }),
        component('comp_call_btn', 'BtnCall', 0, 0, { gears: onPages('c1', 'call') }),
        component('comp_allin_btn', 'BtnAllin', 0, 0, { gears: onPages('c1', 'allin') }),
      ],
    },
    buttonItem('BtnRaise', 135, 56, '加注 Raise', GOLDEN),
    buttonItem('BtnContinue', 150, 56, '换桌 Next table', GOLDEN),
    option('BtnBB1', '1x 大盲 BB'),
    option('BtnBB2', '2x 大盲 BB'),
    option('BtnBB3', '3x 大盲 BB'),
    option('BtnBP1d3', '1/3 底池 Pot'),
    option('BtnBP1d2', '1/2 底池 Pot'),
    option('BtnBP2d3', '2/3 底池 Pot'),
    option('BtnBP1x', '1x 底池 Pot'),
    option('BtnBP2x', '2x 底池 Pot'),
    {
      type: 'component', name: 'BtnAnyNum', width: OPTION_W, height: OPTION_H, opaque: true,
      children: [
        graph('bg', 0, 0, OPTION_W, OPTION_H, { kind: 'button', fill: GOLDEN, stroke: GOLD_LIGHT, radius: 18 }, { touchable: true }),
        text('caption', '加注 Raise', 0, 1, OPTION_W, 18, { size: 16, bold: true, align: 'center' }),
        graph('ruler', 6, 19, OPTION_W - 12, 22, { kind: 'rect', fillAlpha: 0 }),
        text('tf_coin', '', 6, 19, OPTION_W - 12, 22, { size: 18, bold: true, color: WHITE, stroke: 2, autoSize: 'both' }),
      ],
    },
    ...sliderParts(),
    ...modalButtonItems('金币不足，无法继续游戏 Not enough coins for the next hand'),
  ];
}

function mainItem(): Json {
  const layouts = placeHandNames(SEATS.map(([seat, side, x, y]) => seatLayout(seat, side, x, y)));
  const seats = layouts.flatMap(seatChildren);
  const children: Json[] = [
    ...desk(),
    ...seats,
    component('comp_top_state_box', 'CompTopStateBox', 525, 10),
    // The seconds to the next hand in the card frame, empty by then (the table is cleared as they
    // start), apart from the waiting band below, which may still show.
    component('comp_game_countdown', 'CompGameCountdown', 520, 245),
    component('comp_waiting', 'CompWaiting', 430, 436),
    component('comp_game_win', 'CompGameWin', 430, 220, { visible: false }),
    ...controls(),
    button('GreenButton', 'btn_menu', 16, 10, 140, 48, '菜单 Menu'),
    button('GoldButton', 'btn_shop', 1124, 10, 140, 48, '商城 Shop'),
    holder('poker_card_group_fly', 0, 0, 1280, 720, { touchable: false }),
    holder('jetton_group_fly', 0, 0, 1280, 720, { touchable: false }),
    graph('comp_modal_black', 0, 0, 1280, 720, { kind: 'rect', fill: 0x000000, fillAlpha: 0.62 }, { touchable: false, visible: false }),
    marker('mark_modal_card', 0, 0),
    component('comp_special_card_type_stated_box', 'CompSpecialBanner', 380, 84),
    component('comp_modal_quit_btn', 'BtnModalQuit', 400, 420, { visible: false }),
    component('comp_modal_continue_btn', 'BtnModalContinue', 680, 420, { visible: false }),
    component('comp_menu', 'CompMenu', 16, 64, { visible: false }),
    component('comp_card_type_box', 'CompCardTypeBox', 380, 120, { visible: false }),
  ];
  return { type: 'component', name: 'Main', width: 1280, height: 720, children };
}

writeTablePackage('Game_DZPKMainUI', [
  mainItem(),
  deskLevelItem('至尊场 Supreme'),
  ...boxes(),
  ...controlItems(),
  ...seatItems(),
  menuItem(),
  cardTypeBoxItem(),
  ...potAndBubbleItems(),
  ...chipItems(),
], {
  // The seats' parts keep to the table; the own seat's cards stay over the action row that moves down.
  top: 60, bottom: 650, withTop: ['comp_menu'], except: /_p:|^mark_/,
  // The raise options go with the row as one block: on a wide phone none stays behind with the table.
  withBottom: [
    'comp_call_whatever_cb', 'comp_3x_bb_btn', 'comp_2/3_bp_btn', 'comp_1x_bp_btn', 'comp_2x_bb_btn', 'comp_1/2_bp_btn', 'comp_2x_bp_btn',
    'comp_1x_bb_btn', 'comp_1/3_bp_btn', 'comp_any_num_btn', 'place_jetton_pb_edge',
  ],
});
