// The component "Main" of Game_BJLMainUI and its items: the baccarat table with its seats, five bet
// areas, card slots, flashes, banners, chip bar, countdown, own panel and menu.
import { button, FELT_DARK, GOLD, GOLD_LIGHT, pillWidth, text, WHITE, type Json } from '../art';
import { graph, ROAD_PANEL_WIDTH, ROAD_SCALE } from './roadArt';

export const still = (item: Json): Json => ({ ...item, touchable: false });
export const hidden = { visible: false };

/** Which bet area is which: bet type, caption (Chinese, then English), payout, colour, box. */
const AREAS: ReadonlyArray<[number, string, string, number, number, number, number, number]> = [
  [3, '闲对 P.Pair', '1:11', 0x2f5fb0, 180, 300, 170, 250],
  [1, '闲 Player', '1:1', 0x2f5fb0, 360, 300, 190, 250],
  [4, '和 Tie', '1:8', 0x2f8a4a, 560, 300, 160, 250],
  [2, '庄 Banker', '1:0.95', 0xa83232, 730, 300, 190, 250],
  [5, '庄对 B.Pair', '1:11', 0xa83232, 930, 300, 170, 250],
];
const FLASH_OF: Record<number, string> = { 1: 'IdleFlash', 2: 'BankerFlash', 3: 'IdleDoubleFlash', 4: 'DrawFlash', 5: 'BankerDoubleFlash' };
const SEATS: ReadonlyArray<[number, number]> = [[20, 130], [1140, 130], [20, 285], [1140, 285], [20, 440], [1140, 440], [1140, 590]];
export const PAGES = ['up', 'down', 'over', 'selectedOver'];

function areaItem(): Json {
  return {
    type: 'component', name: 'BetArea', extension: 'button', width: 190, height: 250,
    controllers: [{ name: 'button', pages: PAGES }],
    children: [
      graph('press', 0, 0, 190, 250, { kind: 'rect', fill: 0xffffff, fillAlpha: 0.001 }, { relations: [{ type: 'size' }], gears: { look: { controller: 'button', pages: { down: { alpha: 0.6 } } } } }),
      // The lucky seat's crown lands in the corner (56 × 44 centred 40, 30 into the area: 12..68 across,
      // 8..52 down), where no centred name clears it. So the name stands centred under it on one line,
      // which fits the narrowest area at one size; the table's and the own bets go under it, full width,
      // and the chips land below both (the table's chip insets).
      { ...text('title', '', 10, 58, 170, 24, { size: 20, bold: true, align: 'center', color: GOLD_LIGHT, stroke: 2 }), relations: [{ type: 'width' }] },
      still({ ...text('m_txt', '', 10, 82, 170, 24, { size: 18, align: 'center', color: WHITE }), relations: [{ type: 'width' }] }),
    ],
  };
}

export function seatItem(): Json {
  return {
    type: 'component', name: 'Seat', extension: 'button', width: 120, height: 140,
    controllers: [{ name: 'button', pages: PAGES }],
    children: [
      graph('frame', 0, 0, 120, 140, { kind: 'roundRect', fill: FELT_DARK, fillAlpha: 0.85, stroke: GOLD, strokeWidth: 2, radius: 14 }),
      still(text('empty', '空位 Free', 0, 30, 120, 40, { size: 18, align: 'center', color: 0xc9d6cd })),
      graph('n_bg', 0, 0, 120, 140, { kind: 'roundRect', fill: 0x14502c, stroke: GOLD_LIGHT, strokeWidth: 2, radius: 14 }, hidden),
      { type: 'loader', name: 'seat_tx', x: 28, y: 6, width: 64, height: 64, url: '', fill: 'scale', touchable: false },
      graph('g_img', 10, 110, 22, 22, { kind: 'chip', fill: GOLD, accent: 0x8e1b25 }, hidden),
      still(text('n_txt', '', 4, 72, 112, 34, { size: 18, align: 'center' })),
      still(text('Tablejinbi', '', 34, 106, 84, 30, { size: 16, color: 0xf3de4d })),
    ],
  };
}

export function onlineSeatItem(): Json {
  return {
    type: 'component', name: 'OnlineSeat', extension: 'button', width: 120, height: 110,
    controllers: [{ name: 'button', pages: PAGES }],
    children: [
      graph('frame', 0, 0, 120, 110, { kind: 'roundRect', fill: FELT_DARK, fillAlpha: 0.85, stroke: GOLD, strokeWidth: 2, radius: 14 }),
      still(text('caption', '在线 Online', 0, 20, 120, 40, { size: 20, bold: true, align: 'center', color: GOLD_LIGHT })),
      still(text('hint', '玩家列表\nPlayers', 0, 58, 120, 44, { size: 16, align: 'center', singleLine: false })),
      { type: 'loader', name: 'seat_tx', x: 0, y: 0, width: 1, height: 1, url: '', touchable: false, visible: false },
      still({ ...text('n_txt', '', 0, 0, 1, 1, {}), visible: false }),
      still({ ...text('Tablejinbi', '', 0, 0, 1, 1, {}), visible: false }),
      graph('n_bg', 0, 0, 1, 1, { kind: 'rect', fill: 0 }, hidden),
      graph('g_img', 0, 0, 1, 1, { kind: 'rect', fill: 0 }, hidden),
    ],
  };
}

/** The chip button item: the chip's picture in loader `face`, the veil "m_img" over a chip that cannot be chosen, then `extra`. */
export function chipButtonOf(face: string, veilAlpha: number, extra: Json[] = []): Json {
  return {
    type: 'component', name: 'ChipButton', extension: 'button', width: 66, height: 66,
    controllers: [{ name: 'button', pages: PAGES }],
    children: [
      { type: 'loader', name: face, x: 0, y: 0, width: 66, height: 66, url: '', fill: 'scale', touchable: false },
      graph('m_img', 0, 0, 66, 66, { kind: 'circle', fill: 0x000000, fillAlpha: veilAlpha }, hidden),
      ...extra,
    ],
  };
}

function chipButtonItem(): Json {
  return chipButtonOf('face', 0.5, [still(text('n3', '', 0, 0, 66, 66, { size: 18, bold: true, align: 'center', stroke: 2 }))]);
}

/** Ten chip buttons, five to a page of the bar's own controller "c1". */
function chipBarItem(): Json {
  const children: Json[] = [];
  for (let k = 0; k < 10; k++) {
    children.push({ type: 'button', name: `chip${k}`, src: 'ChipButton', x: (k % 5) * 74, y: 4, gears: { display: { controller: 'c1', pages: [k < 5 ? 'p0' : 'p1'] } } });
  }
  return { type: 'component', name: 'ChipBar', width: 366, height: 74, controllers: [{ name: 'c1', pages: ['p0', 'p1'] }], children };
}

/** A banner that fades in and out, with the mark "IsEnd" where the table goes on. */
export function bannerItem(name: string, transition: string, withMark: boolean): Json {
  return {
    type: 'component', name, width: 440, height: 90,
    transitions: [{
      name: transition,
      ...(withMark ? { labels: [{ label: 'IsEnd', time: 1200 }] } : {}),
      tracks: [{ target: 'bg', property: 'alpha', keys: [{ time: 0, value: 0, ease: 'quadOut' }, { time: 250, value: 1 }, { time: 1000, value: 1, ease: 'quadIn' }, { time: 1300, value: withMark ? 0 : 1 }] }],
    }],
    children: [{ type: 'component', name: 'bg', src: `${name}Art`, x: 0, y: 0 }],
  };
}

export function bannerArt(name: string, caption: string, fill: number): Json {
  const look = { size: 34, bold: true, align: 'center', color: WHITE, stroke: 3 } as const;
  // A caption too long for the banner widens its pill about the banner's middle, where tables place it.
  const width = pillWidth(caption, 90, look, 440);
  const x = (440 - width) / 2;
  return {
    type: 'component', name: `${name}Art`, width: 440, height: 90,
    children: [
      graph('plate', x, 0, width, 90, { kind: 'label', fill, fillAlpha: 0.92, stroke: GOLD_LIGHT, strokeWidth: 3 }),
      still(text('caption', caption, x, 0, width, 90, look)),
    ],
  };
}

/** A card slot: the shared card, brought in by "t0". */
function slotItem(): Json {
  return {
    type: 'component', name: 'CardSlot', width: 72, height: 101,
    transitions: [{ name: 't0', tracks: [
      { target: 'Poker', property: 'alpha', keys: [{ time: 0, value: 0, ease: 'quadOut' }, { time: 300, value: 1 }] },
      { target: 'Poker', property: 'xy', keys: [{ time: 0, value: [0, -30], ease: 'quadOut' }, { time: 300, value: [0, 0] }] },
    ] }],
    children: [{ type: 'component', name: 'Poker', src: 'ui://Public_Resource/CardsIteam', x: 0, y: 0, scale: [0.6, 0.6] }],
  };
}

export function settingWindowItem(): Json {
  return {
    type: 'component', name: 'SettingWindow', width: 220, height: 260,
    children: [
      graph('bg', 0, 0, 220, 260, { kind: 'roundRect', fill: FELT_DARK, fillAlpha: 0.95, stroke: GOLD, strokeWidth: 2, radius: 14 }),
      // Wide enough for "设置 Settings" at the buttons' own size, so no caption of the column reads smaller.
      button('GreenButton', 'btn_back', 15, 10, 190, 52, '返回 Back'),
      button('GreenButton', 'btn_set', 15, 72, 190, 52, '设置 Settings'),
      button('GreenButton', 'btn_rule', 15, 134, 190, 52, '规则 Rules'),
      button('GreenButton', 'btn_record', 15, 196, 190, 52, '战绩 Records'),
    ],
  };
}

/** The arrow over the selected chip. */
export function chipArrowItem(): Json {
  return { type: 'component', name: 'ChipArrow', width: 66, height: 28, children: [graph('tri', 13, 0, 40, 28, { kind: 'polygon', fill: GOLD_LIGHT, stroke: 0x8a5a12, strokeWidth: 2, points: [0, 0, 1, 0, 0.5, 1] })] };
}

/** The tinted box of bet area `n`. */
export const areaFace = (n: number, x: number, y: number, w: number, h: number, colour: number): Json =>
  graph(`areaBg${n}`, x, y, w, h, { kind: 'roundRect', fill: colour, fillAlpha: 0.35, stroke: GOLD, strokeWidth: 2, radius: 16 });

/** The seven seat buttons down both sides of a table, the last the online players' seat. */
export const seatButtons = (): Json[] => SEATS.map(([x, y], i) => ({ type: 'button', name: `seat_${i}`, src: i === 6 ? 'OnlineSeat' : 'Seat', x, y }));

/** The frame and avatar of the player's own panel, bottom left. */
export const selfPanelFrame = (): Json[] => [
  graph('selfBg', 10, 600, 360, 110, { kind: 'roundRect', fill: FELT_DARK, fillAlpha: 0.9, stroke: GOLD, strokeWidth: 2, radius: 16 }),
  { type: 'loader', name: 'm_tx', x: 20, y: 610, width: 90, height: 90, url: 'ui://Public_Resource/11', fill: 'scale', touchable: false },
];

/** The chip bar between its page buttons, the shop button and the arrow over the chosen chip; the names are each table's own. */
export const chipBarRow = (previous: string, bar: string, next: string, shop: string): Json[] => [
  button('GreenButton', previous, 388, 616, 56, 70, '◀'),
  { type: 'component', name: bar, src: 'ChipBar', x: 452, y: 614 },
  button('GreenButton', next, 826, 616, 56, 70, '▶'),
  button('GoldButton', shop, 900, 620, 150, 64, '商城 Shop'),
  { type: 'component', name: 'img_arrow', src: 'ChipArrow', x: 452, y: 586, visible: false },
];

export function tableScreenItems(): Json[] {
  const areaChildren = AREAS.flatMap(([type, caption, odds, colour, x, y, w, h]) => [
    areaFace(type, x, y, w, h, colour),
    still(text(`odds${type}`, odds, x, y + h - 34, w, 30, { size: 16, align: 'center', color: GOLD_LIGHT })),
    graph(FLASH_OF[type]!, x, y, w, h, { kind: 'roundRect', fill: 0xfff3b0, fillAlpha: 0.35, stroke: GOLD_LIGHT, strokeWidth: 5, radius: 16 }, hidden),
    { type: 'button', name: `btn_${type}`, src: 'BetArea', x, y, width: w, height: h, title: caption },
  ]);
  const slot = (name: string, x: number): Json => ({ type: 'component', name, src: 'CardSlot', x, y: 176, visible: false });
  const main: Json = {
    type: 'component', name: 'Main', width: 1280, height: 720,
    controllers: [
      { name: 'SettingShow', pages: ['closed', 'open'] },
      { name: 'status', pages: ['idle', 'betting', 'dealing', 'closed'] },
    ],
    children: [
      { type: 'image', name: 'bg', src: 'ui://Public_Resource/feltBg', width: 1280, height: 720, relations: [{ type: 'size' }] },
      graph('tableRim', 160, 140, 960, 430, { kind: 'roundRect', fill: FELT_DARK, fillAlpha: 0.35, stroke: GOLD, strokeWidth: 3, radius: 40 }),
      // Small enough to end above the rim's line, with room under it for the two captions; centred.
      { type: 'component', name: 'n76', src: 'road', x: Math.round((1280 - ROAD_PANEL_WIDTH * ROAD_SCALE) / 2), y: 2, scale: [ROAD_SCALE, ROAD_SCALE] },
      // The table's name ("桌 Table 01") in the rim's corner, ending well before the player's cards.
      still(text('n82', '', 180, 150, 130, 34, { size: 20, bold: true, color: GOLD_LIGHT })),
      // The hands' boxes stand a little below their captions, which would otherwise sit on the boxes' top edge.
      graph('n20', 320, 172, 230, 112, { kind: 'roundRect', fill: 0x0a2a16, fillAlpha: 0.6, stroke: 0x7fb2ff, strokeWidth: 2, radius: 10 }, hidden),
      graph('n21', 730, 172, 230, 112, { kind: 'roundRect', fill: 0x0a2a16, fillAlpha: 0.6, stroke: 0xff8c8c, strokeWidth: 2, radius: 10 }, hidden),
      still(text('playerCaption', '闲 Player', 330, 146, 200, 20, { size: 16, align: 'center', color: 0x7fb2ff })),
      still(text('bankerCaption', '庄 Banker', 740, 146, 200, 20, { size: 16, align: 'center', color: 0xff8c8c })),
      graph('n22', 615, 200, 50, 50, { kind: 'chip', fill: GOLD, accent: 0x8e1b25 }, hidden),
      slot('idle1', 328), slot('idle2', 402), slot('idle3', 476),
      slot('banker1', 738), slot('banker2', 812), slot('banker3', 886),
      still({ ...text('LabelIdle', '', 560, 170, 60, 40, { size: 26, bold: true, color: 0x7fb2ff, stroke: 2, align: 'center' }), visible: false }),
      still({ ...text('LabelBanker', '', 668, 170, 60, 40, { size: 26, bold: true, color: 0xff8c8c, stroke: 2, align: 'center' }), visible: false }),
      graph('n42', 612, 250, 56, 44, { kind: 'roundRect', fill: 0x7a1f12, stroke: GOLD_LIGHT, strokeWidth: 2, radius: 10 }, hidden),
      still({ ...text('TextTime', '00', 612, 250, 56, 44, { size: 28, bold: true, align: 'center', color: 0xf3de4d, stroke: 2 }), visible: false }),
      ...areaChildren,
      ...seatButtons(),
      ...selfPanelFrame(),
      still(text('mname_txt', '', 120, 616, 240, 36, { size: 22, bold: true })),
      graph('coin', 120, 662, 28, 28, { kind: 'chip', fill: GOLD, accent: 0x8e1b25 }),
      still(text('mgold_txt', '0', 156, 658, 200, 36, { size: 22, color: 0xf3de4d })),
      ...chipBarRow('n87', 'n88', 'n86', 'n81'),
      { type: 'component', name: 'choumabox', src: 'ChipBox', x: 0, y: 0, width: 1280, height: 720, touchable: false },
      { type: 'component', name: 'n53', src: 'BannerStart', x: 420, y: 330, visible: false },
      { type: 'component', name: 'n54', src: 'BannerWait', x: 420, y: 330, visible: false },
      { type: 'component', name: 'n52', src: 'BannerStop', x: 420, y: 330, visible: false },
      { type: 'component', name: 'n64', src: 'BannerPlayer', x: 420, y: 420, visible: false },
      { type: 'component', name: 'n65', src: 'BannerBanker', x: 420, y: 420, visible: false },
      { type: 'component', name: 'n63', src: 'BannerTie', x: 420, y: 420, visible: false },
      button('GreenButton', 'btn_set', 10, 10, 140, 56, '菜单 Menu'),
      { type: 'component', name: 'setWindow', src: 'SettingWindow', x: 10, y: 72, gears: { display: { controller: 'SettingShow', pages: ['open'] } } },
    ],
  };
  return [
    areaItem(), seatItem(), onlineSeatItem(), chipButtonItem(), chipBarItem(), slotItem(), settingWindowItem(),
    { type: 'component', name: 'ChipBox', width: 1280, height: 720, children: [] },
    chipArrowItem(),
    bannerArt('BannerStart', '开始下注 Place your bets', 0x1f7a3a), bannerItem('BannerStart', 'EFF_Start_XiaZhu', true),
    bannerArt('BannerWait', '请等待下一局 Wait for the next game', 0x4a5a6a), bannerItem('BannerWait', 'EFF_Start_XiaZhu', true),
    bannerArt('BannerStop', '停止下注 Bets closed', 0x7a1f12), bannerItem('BannerStop', 'EFF_Start_XiaZhu', true),
    bannerArt('BannerPlayer', '闲赢 Player wins', 0x2f5fb0), bannerItem('BannerPlayer', 'Default', false),
    bannerArt('BannerBanker', '庄赢 Banker wins', 0xa83232), bannerItem('BannerBanker', 'Default', false),
    bannerArt('BannerTie', '和局 Tie', 0x2f8a4a), bannerItem('BannerTie', 'Default', false),
    main,
  ];
}
