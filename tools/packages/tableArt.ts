// Pieces shared by the table packages' generators: panels, markers, holders, paged texts, the
// breathing and popping transitions, button faces, pot fields, coin bubbles, the table menu, the
// felt, the seat's profile and labels, the chips, the boxes and the writing of a table package.
import { baseItems, button, FELT_DARK, fittedPill, GOLD, GOLD_LIGHT, graph, pillOverhang, text, WHITE, type Json, type TextOptions } from './art';
import { writePackage } from './packageFile';
import { pinBars, type Bars } from './windowEdges';

export { graph };

/** Button face colours of the card tables. */
export const GREEN = 0x2a7a47;
export const RED = 0x9a2a2a;
export const BLUE = 0x2a5a8a;
export const GOLDEN = 0xc8932a;

export const panel = (fill = FELT_DARK, alpha = 0.88, radius = 14): Json => ({ kind: 'roundRect', fill, fillAlpha: alpha, stroke: GOLD, strokeWidth: 2, radius });
export const marker = (name: string, x = 0, y = 0): Json => graph(name, x, y, 1, 1, { kind: 'rect', fillAlpha: 0 });
export const component = (name: string, src: string, x: number, y: number, extra: Json = {}): Json => ({ type: 'component', name, src, x, y, ...extra });
export const holder = (name: string, x: number, y: number, width: number, height: number, extra: Json = {}): Json => component(name, 'Holder', x, y, { width, height, ...extra });
export const onPages = (controller: string, ...pages: string[]): Json => ({ display: { controller, pages } });
export const pagedText = (name: string, x: number, y: number, w: number, h: number, controller: string, pages: Record<string, string>, o: Json = {}): Json => ({
  ...text(name, '', x, y, w, h, { size: 20, bold: true, color: GOLD_LIGHT, align: 'center', stroke: 2, ...o }),
  gears: { text: { controller, pages } },
});
/** A glow that breathes: alpha down and up again. */
export const breathe = (target: string, ms = 600, low = 0.35): Json => ({
  name: 't0',
  tracks: [{ target, property: 'alpha', keys: [{ time: 0, value: 1, ease: 'quadOut' }, { time: ms / 2, value: low, ease: 'quadIn' }, { time: ms, value: 1 }] }],
});
/** A pop: in from small and transparent, held, then gone; every one of `targets` together (a plate and its words). */
export const pop = (targets: string | readonly string[], ms = 900): Json => ({
  name: 't0',
  tracks: [targets].flat().flatMap((target) => [
    { target, property: 'scale', keys: [{ time: 0, value: [0.4, 0.4], ease: 'backOut' }, { time: ms / 3, value: [1, 1] }, { time: ms, value: [1, 1] }] },
    { target, property: 'alpha', keys: [{ time: 0, value: 0, ease: 'quadOut' }, { time: ms / 4, value: 1 }, { time: (ms * 3) / 4, value: 1, ease: 'quadIn' }, { time: ms, value: 0 }] },
  ]),
});

/** A plain button face the widgets drive: a component whose children fade, press and darken together. */
export function faceButtonItem(name: string, width: number, height: number, label: string, fill: number, extra: Json[] = [], caption: TextOptions = {}): Json {
  return {
    type: 'component', name, width, height, opaque: true,
    children: [
      graph('bg', 0, 0, width, height, { kind: 'button', fill, stroke: GOLD_LIGHT, radius: Math.min(18, height / 2) }, { touchable: true }),
      text('title', label, 4, 0, width - 8, height, { size: height > 50 ? 24 : 20, bold: true, align: 'center', stroke: 2, ...caption }),
      ...extra,
    ],
  };
}

export function jettonFieldItem(name: string, width: number, height: number, chip: number, fill: number): Json {
  return {
    type: 'component', name, width, height,
    children: [
      graph('bg', 0, 0, width, height, { kind: 'label', fill, fillAlpha: 0.85, stroke: GOLD, strokeWidth: 2 }),
      graph('comp_jetton_position', 3, (height - chip) / 2, chip, chip, { kind: 'rect', fillAlpha: 0 }),
      graph('ruler', chip + 6, 2, width - chip - 12, height - 4, { kind: 'rect', fillAlpha: 0 }),
      text('tf_jetton', '', chip + 6, 2, width - chip - 12, height - 4, { size: height > 32 ? 22 : 18, bold: true, color: GOLD_LIGHT, autoSize: 'both' }),
    ],
  };
}

export function coinBubbleItem(name: string, pointRight: boolean): Json {
  return {
    type: 'component', name, width: 150, height: 40,
    controllers: [{ name: 'c1', pages: ['empty', 'win', 'loss'] }],
    children: [
      graph('winBg', 0, 0, 150, 40, { kind: 'label', fill: 0x7a5a12, fillAlpha: 0.92, stroke: GOLD_LIGHT, strokeWidth: 2 }, { gears: onPages('c1', 'win') }),
      graph('lossBg', 0, 0, 150, 40, { kind: 'label', fill: 0x2a2a3a, fillAlpha: 0.92, stroke: 0x8a8aa0, strokeWidth: 2 }, { gears: onPages('c1', 'loss') }),
      graph('tail', pointRight ? 136 : 6, 30, 10, 10, { kind: 'circle', fill: GOLD_LIGHT }, { gears: onPages('c1', 'win', 'loss') }),
      { ...text('tf_coin_plus', '', 0, 0, 150, 40, { size: 22, bold: true, color: GOLD_LIGHT, align: 'center' }), gears: onPages('c1', 'win') },
      { ...text('tf_coin_minus', '', 0, 0, 150, 40, { size: 22, bold: true, color: 0xdfe6f5, align: 'center' }), gears: onPages('c1', 'loss') },
    ],
  };
}

/** The menu of a table: settings, rules, hand ranking, records and leave. */
export function tableMenuItem(): Json {
  const entries: [string, string][] = [['btn_settings', '设置 Settings'], ['btn_rule', '规则 Rules'], ['btn_card_type', '牌型 Hands'], ['btn_record', '战绩 Records'], ['btn_quit', '离开 Leave']];
  return {
    type: 'component', name: 'CompMenu', width: 220, height: 20 + entries.length * 60, opaque: true,
    children: [graph('bg', 0, 0, 220, 20 + entries.length * 60, panel(FELT_DARK, 0.96), { touchable: true }), ...entries.map(([name, title], i) => button('GreenButton', name, 14, 12 + i * 60, 192, 52, title))],
  };
}

const ringPages = ['green', 'yellow', 'red'];
const ringColour = [0x3ad06a, 0xf3d24a, 0xe0503c];
/** The seat's profile ("CompPlayerProfile"), which the turn ring frames. */
const PROFILE_W = 100;
const PROFILE_H = 130;
/**
 * The turn ring's frame (its stroke's middle) on the profile: round the whole profile, so its stroke
 * crosses neither the name nor the money. At the sides 2 px out, past the two fields' ends; at the
 * foot 1 px out, below a name's descender or an amount's unit; at the top 2 px in, under the label
 * stated over the profile rather than over its rim.
 */
const RING: { x: number; y: number; width: number; height: number } = { x: -2, y: 2, width: PROFILE_W + 4, height: PROFILE_H - 1 };
const RING_STROKE = 6;

/** A seat's turn ring: "CompCountdownRing" with its glowing frame "comp_rect" and running dot "comp_circle", each paged green, yellow, red. */
export function countdownRingItems(): Json[] {
  const { width, height } = RING;
  return [
    {
      type: 'component', name: 'CompRingGlow', width, height,
      controllers: [{ name: 'c1', pages: ringPages }],
      children: ringPages.map((page, i) => graph(`glow_${page}`, 0, 0, width, height, { kind: 'roundRect', fillAlpha: 0, stroke: ringColour[i]!, strokeWidth: RING_STROKE, radius: 10 }, { gears: onPages('c1', page) })),
    },
    {
      type: 'component', name: 'CompRingDot', width: 14, height: 14,
      controllers: [{ name: 'c1', pages: ringPages }],
      children: ringPages.map((page, i) => graph(`dot_${page}`, 0, 0, 14, 14, { kind: 'circle', fill: ringColour[i]!, stroke: WHITE, strokeWidth: 2 }, { gears: onPages('c1', page) })),
    },
    {
      type: 'component', name: 'CompCountdownRing', width, height,
      children: [component('comp_rect', 'CompRingGlow', 0, 0), component('comp_circle', 'CompRingDot', 0, 0, { pivot: [0.5, 0.5], pivotAsAnchor: true })],
    },
  ];
}

/** "CompHeadFlash": a shine over a 100×130 profile, transition "t0". */
export function headFlashItem(): Json {
  return (
    {
      type: 'component', name: 'CompHeadFlash', width: 100, height: 130,
      children: [graph('shine', 0, 0, 100, 130, { kind: 'roundRect', fill: 0xfff2a8, fillAlpha: 0.55, radius: 14 }, { alpha: 0 })],
      transitions: [{ name: 't0', tracks: [{ target: 'shine', property: 'alpha', keys: [{ time: 0, value: 0, ease: 'quadOut' }, { time: 200, value: 1, ease: 'quadIn' }, { time: 500, value: 0 }] }] }],
    }
  );
}

/** "CompDealer", a white D disc with its flash "effect_dealer_flash" ("CompDealerFlash", transition "t0"). */
export function dealerItems(): Json[] {
  return [
    {
      type: 'component', name: 'CompDealerFlash', width: 34, height: 34,
      children: [graph('ring', -4, -4, 42, 42, { kind: 'circle', fillAlpha: 0, stroke: 0xfff2a8, strokeWidth: 4 })],
      transitions: [pop('ring', 700)],
    },
    {
      type: 'component', name: 'CompDealer', width: 34, height: 34,
      children: [
        graph('disc', 0, 0, 34, 34, { kind: 'circle', fill: WHITE, stroke: GOLD, strokeWidth: 3 }),
        text('word', 'D', 0, 0, 34, 34, { size: 20, bold: true, color: 0x173020, align: 'center' }),
        component('effect_dealer_flash', 'CompDealerFlash', 0, 0, { visible: false }),
      ],
    },
  ];
}

/** "CompHeadStars": three stars twinkling over a 100×130 profile, transition "t0". */
export function headStarsItem(): Json {
  return (
    {
      type: 'component', name: 'CompHeadStars', width: 100, height: 130,
      children: [
        graph('star1', 6, 4, 22, 22, { kind: 'polygon', fill: 0xffe27a, points: [0.5, 0, 0.62, 0.38, 1, 0.38, 0.69, 0.62, 0.81, 1, 0.5, 0.76, 0.19, 1, 0.31, 0.62, 0, 0.38, 0.38, 0.38] }),
        graph('star2', 70, 20, 26, 26, { kind: 'polygon', fill: 0xffe27a, points: [0.5, 0, 0.62, 0.38, 1, 0.38, 0.69, 0.62, 0.81, 1, 0.5, 0.76, 0.19, 1, 0.31, 0.62, 0, 0.38, 0.38, 0.38] }),
        graph('star3', 30, 60, 18, 18, { kind: 'polygon', fill: 0xfff2a8, points: [0.5, 0, 0.62, 0.38, 1, 0.38, 0.69, 0.62, 0.81, 1, 0.5, 0.76, 0.19, 1, 0.31, 0.62, 0, 0.38, 0.38, 0.38] }),
      ],
      transitions: [{ name: 't0', tracks: ['star1', 'star2', 'star3'].map((target, i) => ({ target, property: 'alpha', keys: [{ time: 0, value: 0 }, { time: 150 + i * 100, value: 1, ease: 'quadOut' }, { time: 900, value: 0, ease: 'quadIn' }] })) }],
    }
  );
}

/** How a paged label writes its captions: `pagedText`'s look at `size`. */
const pagedLabelLook = (size: number): TextOptions => ({ size, bold: true, stroke: 2 });

/** How far a paged label's plate reaches past each end of its box, so its widest caption (line) fits at its size. */
export function pagedLabelOverhang(width: number, height: number, pages: [string, string][], size: number): number {
  return pillOverhang(pages.flatMap(([, caption]) => caption.split('\n')), width, height, pagedLabelLook(size));
}

/** Paged captions with their first word (the Chinese) over the rest (the English): half as wide as on one line. */
export const twoLinePages = (pages: readonly [string, string][]): [string, string][] => pages.map(([page, caption]) => [page, caption.replace(' ', '\n')]);

/**
 * A label paged by "c1": no plate on the first page, on every other its plate and its text (on two
 * lines where a caption holds "\n"). The item keeps its box, where the tables place it; a plate too
 * short for a caption grows about its middle.
 */
export function pagedLabelItem(name: string, width: number, height: number, pages: [string, string][], fill: number, size: number): Json {
  const names = pages.map(([page]) => page);
  return {
    type: 'component', name, width, height,
    controllers: [{ name: 'c1', pages: names }],
    children: fittedPill(
      graph('bg', 0, 0, width, height, { kind: 'label', fill, fillAlpha: 0.92, stroke: GOLD_LIGHT, strokeWidth: 2 }, { gears: onPages('c1', ...names.slice(1)) }),
      pagedText('title', 0, 0, width, height, 'c1', Object.fromEntries(pages.slice(1)), {
        ...pagedLabelLook(size), singleLine: !pages.some(([, caption]) => caption.includes('\n')),
      }),
    ),
  };
}

/** "CompPlayerProfile": the seat's head, name, money and turn ring; `extra` lies under the head flash. */
export function playerProfileItem(money: string, extra: Json[] = []): Json {
  return {
    type: 'component', name: 'CompPlayerProfile', width: PROFILE_W, height: PROFILE_H,
    children: [
      graph('bg', 0, 0, PROFILE_W, PROFILE_H, panel(FELT_DARK, 0.9)),
      graph('img_seat', 12, 6, 76, 76, { kind: 'avatar', fill: 0x2f5f3f, stroke: GOLD, strokeWidth: 3 }),
      { type: 'loader', name: 'ld_head', x: 12, y: 6, width: 76, height: 76, url: '', fill: 'scale', align: 'center', verticalAlign: 'middle' },
      component('comp_countdown', 'CompCountdownRing', RING.x, RING.y),
      text('tf_name', '-', 2, 84, 96, 22, { size: 17, align: 'center' }),
      text('tf_money', money, 2, 106, 96, 22, { size: 17, bold: true, color: GOLD_LIGHT, align: 'center' }),
      ...extra,
      component('effect_head_flash', 'CompHeadFlash', 0, 0, { visible: false }),
    ],
  };
}

/** A chip colour in its two sizes, "CompJetton<colour>" and "CompJetton<colour>Tiny". */
export function chipItems(colour: string, fill: number, accent: number): Json[] {
  return [36, 22].map((size) => ({
    type: 'component', name: `CompJetton${colour}${size === 22 ? 'Tiny' : ''}`, width: size, height: size,
    children: [graph('chip', 0, 0, size, size, { kind: 'chip', fill, accent, stroke: 0x1a1a1a, strokeWidth: 1 })],
  }));
}

/** The picture under a card table: the felt background and the oval table with its rim. */
export function tableFelt(top: number, height: number): Json[] {
  return [
    { type: 'image', name: 'bg', src: 'ui://Public_Resource/feltBg', width: 1280, height: 720, relations: [{ type: 'size' }] },
    graph('tableRim', 150, top, 980, height, { kind: 'ellipse', fill: 0x3a2410, stroke: GOLD, strokeWidth: 4 }),
    graph('tableFelt', 166, top + 14, 948, height - 28, { kind: 'ellipse', fill: 0x237a44, stroke: 0x2f8f57, strokeWidth: 2 }),
  ];
}

/** "CompDeskLevel": the room's level over the table, paged "level1" to "level4". */
export function deskLevelItem(top: string): Json {
  return {
    type: 'component', name: 'CompDeskLevel', width: 200, height: 34,
    controllers: [{ name: 'c1', pages: ['none', 'level1', 'level2', 'level3', 'level4'] }],
    children: [pagedText('title', 0, 0, 200, 34, 'c1', { level1: '初级场 Junior', level2: '中级场 Middle', level3: '高级场 Senior', level4: top }, { size: 20, color: 0x9be5a8, stroke: 0 })],
  };
}

/** "CompWaiting", the band shown while a seat waits for the next round. */
export function waitingItem(word: string): Json {
  return {
    type: 'component', name: 'CompWaiting', width: 420, height: 54,
    children: [graph('bg', 0, 0, 420, 54, panel(0x173020, 0.92, 27)), text('word', word, 0, 0, 420, 54, { size: 21, bold: true, color: GOLD_LIGHT, align: 'center' })],
  };
}

/** "CompGameCountdown": the seconds to the next round. */
export function gameCountdownItem(): Json {
  return {
    type: 'component', name: 'CompGameCountdown', width: 240, height: 110,
    children: [
      graph('bg', 0, 0, 240, 110, panel(FELT_DARK, 0.92, 20)),
      text('caption', '即将开始 Starting in', 0, 4, 240, 30, { size: 18, color: GOLD_LIGHT, align: 'center' }),
      text('tf_sec', '', 0, 32, 240, 74, { size: 56, bold: true, color: 0xf3de4d, align: 'center', stroke: 2 }),
    ],
  };
}

/** "CompCardTypeBox": the hands, highest first, one row each. */
export function handRankingBoxItem(rows: string[], height: number, row: { x: number; y: number; step: number; width: number; height: number }): Json {
  return {
    type: 'component', name: 'CompCardTypeBox', width: 520, height,
    children: [
      graph('bg', 0, 0, 520, height, panel(FELT_DARK, 0.96, 20)),
      text('title', '牌型大小 Hand ranking', 20, 10, 480, 44, { size: 26, bold: true, color: GOLD_LIGHT, align: 'center' }),
      ...rows.map((name, i) => text(`row${i}`, `${i + 1}. ${name}`, row.x, row.y + i * row.step, row.width, row.height, { size: 21 })),
    ],
  };
}

/** The buttons over the dark mask when the money runs out: leave (with the message above it) or top up. */
export function modalButtonItems(message: string): Json[] {
  return [
    faceButtonItem('BtnModalQuit', 200, 64, '离开 Leave', RED, [text('message', message, -130, -110, 660, 44, { size: 24, bold: true, color: GOLD_LIGHT, align: 'center', stroke: 2 })]),
    faceButtonItem('BtnModalContinue', 200, 64, '补充金币 Top up', GOLDEN),
  ];
}

/** The pot fields and coin bubbles a card table makes at run time. */
export function potAndBubbleItems(): Json[] {
  return [
    jettonFieldItem('CompDeskJettonField_style1', 132, 40, 36, 0x5a1a0e),
    jettonFieldItem('CompDeskJettonField_style2', 124, 40, 36, 0x173020),
    coinBubbleItem('CompPlayerCoinBubbleLeft', false),
    coinBubbleItem('CompPlayerCoinBubbleRight', true),
  ];
}

/** Writes a card table's package: the shared art, the "Holder" the table's holders use, then its own items, its bars pinned to the window's edges. */
export function writeTablePackage(name: string, items: Json[], bars: Bars): void {
  const all = pinBars([...baseItems(), { type: 'component', name: 'Holder', width: 10, height: 10, children: [] }, ...items], bars);
  writePackage({ name, dependencies: ['Public_Resource'], items: all });
  console.log(`${name} written: ${all.length} items`);
}

/**
 * A room-tier badge for a table's top bar, shown through a loader: a gold-rimmed pill that names its
 * tier, so the badge says which room the player sits in.
 */
export function tierBadge(name: string, caption: string, fill = 0x7a5a12): Json {
  return {
    type: 'component', name, width: 180, height: 44,
    children: [
      graph('pill', 0, 0, 180, 44, { kind: 'label', fill, stroke: GOLD, strokeWidth: 2 }),
      { ...text('caption', caption, 8, 0, 164, 44, { size: 20, bold: true, align: 'center' }), touchable: false },
    ],
  };
}

/** The hosting bar's band: along the window's bottom, over a shedding hand's lowest edge only. */
const HOSTING_BAND = { top: 668, height: 52 } as const;

/**
 * The shedding tables' hosting bar, shown on `page` of "HostingCtrl": a near-opaque band spanning the
 * window along its bottom, "托管中 Auto-play is on" and the cancel button "BtnHosting" on it, in the
 * window's middle (`laysOut`: the screen lays itself out for the window, so they keep to its middle
 * themselves; a table that keeps its design centred has them there already). The cancel button is the
 * common one widened, so its title keeps its full size inside, and scaled to the band: its words are
 * still read at 4:3, where the stage is drawn at 0.8.
 */
export function hostingBarItems(page: string, laysOut: boolean): Json[] {
  const shownOn = { display: { controller: 'HostingCtrl', pages: [page] } };
  const keep = laysOut ? [{ type: 'center' }, { type: 'bottom' }] : [{ type: 'bottom' }];
  const scale = 0.6;
  const [buttonWidth, buttonHeight] = [300, 72];
  const buttonTop = HOSTING_BAND.top + Math.round((HOSTING_BAND.height - buttonHeight * scale) / 2);
  return [
    graph('hostingShade', 0, HOSTING_BAND.top, 1280, HOSTING_BAND.height, { kind: 'rect', fill: 0x000000, fillAlpha: 0.85 }, { gears: shownOn, relations: [{ type: 'width' }, { type: 'bottom' }] }),
    { ...text('hostingCaption', '托管中 Auto-play is on', 300, HOSTING_BAND.top + 4, 440, 44, { size: 24, color: 0xf3de4d, align: 'center' }), touchable: false, gears: shownOn, relations: keep },
    button('ui://Common/PrimaryButton', 'BtnHosting', 780, buttonTop, buttonWidth, buttonHeight, '取消托管 Stop auto', { scale: [scale, scale], gears: shownOn, relations: keep }),
  ];
}
