// The card banker tables' table packages (niuniu, zhajinhua): the table "Main" with every child the
// card banker table screen looks up, its history strips, chip bar, card-type window and pictures, and
// the pieces of their effect packages. Each game's generator gives its own look.
import { baseItems, button, FELT, FELT_DARK, GOLD, GOLD_LIGHT, text, WHITE, type Json } from '../packages/art';
import { pinBars } from '../packages/windowEdges';
import { CARD_TABLE_TOP_BAR, graph, panelLook } from './bankerArt';
import { areaItem, banner, chipBar, chipButtonItem, chipPictures, historyStrip, hungFromTopCentre, seatItem, settingWindow, trendAndMenuLabels } from './bankerTableArt';

const AREAS = ['天 Heaven', '地 Earth', '玄 Mystic', '黄 Yellow'];
const AREA_X = [146, 392, 638, 884];
const AREA_Y = 150;
const AREA_W = 236;
const AREA_H = 214;

/** What one card banker game's table package holds beyond the shared look. */
export interface CardTableLook {
  readonly packageName: string;
  /** Hand type names (Chinese, English), in the card-type window's order. */
  readonly typeNames: ReadonlyArray<readonly [string, string]>;
  /** The room logo loader "n140" and its logo items, where the game has them. */
  readonly logos?: ReadonlyArray<readonly [string, string, string]>;
  /** The card-type window's pictures: item name and caption. */
  readonly typePictures: ReadonlyArray<readonly [string, string]>;
  /** The chip bar, its buttons' names and the two page buttons. */
  readonly chipBar: string;
  readonly chipButtonName: (value: number, index: number) => string;
  readonly pageButtons: readonly [string, string];
}

/**
 * A strip of five history cells, cell 1 on the right: cell 1 shows the newest game, so the strip
 * reads old to new from left to right, as the trend panel does ("新在右 Newest right").
 */
function niuniuStrip(): Json {
  return {
    type: 'component', name: 'NiuniuStrip', width: 236, height: 32,
    children: [
      graph('bg', 0, 0, 236, 32, panelLook(FELT_DARK, 0.8, 14)),
      ...Array.from({ length: 5 }, (_, r) => ({ type: 'component', name: `b${r + 1}`, src: 'HistoryStrip', x: 8 + (4 - r) * 44, y: 1, width: 44, height: 30 })),
    ],
  };
}

function clockItem(): Json {
  return {
    type: 'component', name: 'Clock', width: 96, height: 96,
    children: [
      graph('face', 0, 0, 96, 96, { kind: 'circle', fill: FELT_DARK, stroke: GOLD_LIGHT, strokeWidth: 4 }),
      text('t_txt', '', 0, 18, 96, 60, { size: 44, bold: true, align: 'center', color: WHITE, stroke: 2 }),
    ],
  };
}

function logo(name: string, chinese: string, english: string): Json {
  return {
    type: 'component', name, width: 124, height: 56,
    children: [
      graph('bg', 0, 0, 124, 56, { kind: 'label', fill: 0x8e1b25, stroke: GOLD_LIGHT, strokeWidth: 2 }),
      text('caption', chinese, 0, 2, 124, 28, { size: 22, bold: true, align: 'center', color: GOLD_LIGHT, stroke: 2 }),
      // The table shows the badge a little smaller than drawn: 18 px keeps the English at 16 or more.
      text('english', english, 0, 30, 124, 24, { size: 18, align: 'center', color: WHITE }),
    ],
  };
}

function typePicture(name: string, caption: string): Json {
  return {
    type: 'component', name, width: 520, height: 70,
    children: [
      graph('bg', 0, 0, 520, 70, { kind: 'roundRect', fill: FELT, stroke: GOLD, strokeWidth: 2, radius: 16 }),
      text('caption', caption, 0, 0, 520, 70, { size: 28, bold: true, align: 'center', color: GOLD_LIGHT, stroke: 2 }),
    ],
  };
}

const ROW_PITCH = 62;

/**
 * The card-type window. The table writes each row's Chinese name ("t_txt") and multiple; the English
 * name stands under the Chinese, written here: each row shows its own page of the row's "type" controller.
 */
function paixingWindow(look: CardTableLook): Json {
  // Rows of three; the window is as tall as its rows.
  const lines = Math.ceil(look.typeNames.length / 3);
  const height = 140 + lines * ROW_PITCH;
  const pages = look.typeNames.map((_, i) => `t${i}`);
  const rows = look.typeNames.map((_, i) => ({ type: 'component', name: `row${i}`, src: 'PaixingRow', x: 20 + (i % 3) * 180, y: 8 + Math.floor(i / 3) * ROW_PITCH, pages: { type: pages[i] } }));
  return [
    {
      type: 'component', name: 'PaixingRow', width: 170, height: 56,
      controllers: [{ name: 'type', pages }],
      children: [
        graph('bg', 0, 0, 170, 56, panelLook(FELT_DARK, 0.9, 12)),
        // The name and its multiple on the upper line, the English across the whole row under them at
        // 16 px, which a 4:3 window (the table at 0.8) still draws at a size a player reads.
        text('t_txt', '', 8, 3, 100, 28, { size: 20, bold: true }),
        text('r_txt', '', 108, 3, 56, 28, { size: 20, bold: true, align: 'right', color: GOLD_LIGHT }),
        {
          ...text('e_txt', '', 8, 31, 154, 22, { size: 16, color: GOLD_LIGHT }),
          gears: { text: { controller: 'type', pages: Object.fromEntries(look.typeNames.map(([, english], i) => [pages[i]!, english])) } },
        },
      ],
    },
    { type: 'component', name: 'PaixingList', width: 560, height: lines * ROW_PITCH + 10, children: rows },
    {
      type: 'component', name: 'PaixingWindow', width: 600, height,
      children: [
        graph('bg', 0, 0, 600, height, panelLook(FELT_DARK, 0.96, 24), { touchable: true }),
        text('title', '牌型倍数 Hand multiples', 0, 10, 600, 34, { size: 24, bold: true, align: 'center', color: GOLD_LIGHT }),
        { type: 'loader', name: 't_img', x: 40, y: 46, width: 520, height: 70, url: '', fill: 'scale', touchable: false },
        { type: 'component', name: 't_list', src: 'PaixingList', x: 20, y: 122 },
      ],
    },
  ] as unknown as Json;
}

function tableMain(look: CardTableLook): Json {
  const firstLogo = look.logos?.[0];
  const seatXY: Array<[number, number]> = [[18, 150], [18, 300], [18, 450], [1152, 150], [1152, 300], [1152, 450]];
  return {
    type: 'component', name: 'Main', width: 1280, height: 720,
    controllers: [{ name: 'SettingBtnCtrl', pages: ['closed', 'open'] }],
    children: [
      { type: 'image', name: 'bg', src: 'ui://Public_Resource/feltBg', width: 1280, height: 720, relations: [{ type: 'size' }] },
      graph('topBar', 0, 0, 1280, CARD_TABLE_TOP_BAR, { kind: 'rect', fill: FELT_DARK, fillAlpha: 0.7 }, { relations: [{ type: 'width' }] }),
      // The room's badge clear of the banker's panel above it and of the bank caption beside it.
      ...(firstLogo ? [{ type: 'loader', name: 'n140', x: 14, y: 80, width: 116, height: 52, url: `ui://${look.packageName}/${firstLogo[0]}`, fill: 'scale', touchable: false }] : []),
      // the banker and his cards
      graph('bankerBg', 14, 8, 330, 64, panelLook(FELT_DARK, 0.9, 18)),
      { type: 'loader', name: 'z_tx', x: 20, y: 12, width: 56, height: 56, url: '', fill: 'scale', touchable: false },
      text('zname_txt', '', 84, 10, 250, 28, { size: 20, bold: true }),
      text('zgold_txt', '', 84, 40, 250, 26, { size: 18, color: GOLD_LIGHT }),
      // The banker's box and the clock end above the areas' history strips (from 114 down), which
      // overlap the top bar's lower edge after a payout.
      graph('img_z_bg', 520, 14, 240, 96, { kind: 'roundRect', fill: 0x0b2c18, fillAlpha: 0.6, stroke: GOLD, strokeWidth: 1, radius: 10 }),
      // In the box's free right-hand column: the banker's hand type hangs over the box's lower edge.
      text('bankerCards', '庄\nBanker', 684, 24, 72, 44, { size: 16, align: 'center', color: GOLD_LIGHT, singleLine: false }),
      text('upbankerCaption', '上庄需要 Bank needs', 148, 80, 164, 26, { size: 16, color: GOLD_LIGHT }),
      text('upbanker_txt', '', 314, 78, 140, 28, { size: 18 }),
      button('GoldButton', 'btn_upz', 360, 14, 140, 52, '上庄 Bank'),
      button('GreenButton', 'btn_zlist', 360, 14, 140, 52, '上庄列表 Queue'),
      // captions, clock and hint
      text('txt_kaiju', '等待开局 Waiting', 780, 14, 260, 30, { size: 20, bold: true, align: 'center', color: GOLD_LIGHT }),
      text('txt_qiangzhuang', '抢庄中 Grabbing the bank', 780, 14, 260, 30, { size: 20, bold: true, align: 'center', color: GOLD_LIGHT }),
      text('txt_xiazhu', '下注中 Place your bets', 780, 14, 260, 30, { size: 20, bold: true, align: 'center', color: GOLD_LIGHT }),
      text('txt_kaipai', '开牌中 Revealing', 780, 14, 260, 30, { size: 20, bold: true, align: 'center', color: GOLD_LIGHT }),
      text('txt_jiesuan', '结算中 Settling', 780, 14, 260, 30, { size: 20, bold: true, align: 'center', color: GOLD_LIGHT }),
      { type: 'component', name: 'naozhongbox', src: 'Clock', x: 874, y: 40, scale: [0.75, 0.75], visible: false },
      // The betting hint, in the free middle of the table while bets are taken (no hands yet).
      text('time_txt', '', 340, 520, 600, 28, { size: 18, align: 'center', color: GOLD_LIGHT }),
      button('GreenButton', 'btn_rate', 1090, 12, 84, 50, '', { icon: `ui://${look.packageName}/TrendLabel` }),
      button('GreenButton', 'btn_set', 1182, 12, 84, 50, '', { icon: `ui://${look.packageName}/MenuLabel` }),
      button('GoldButton', 'n51', 1090, 72, 176, 50, '商城 Shop'),
      // areas, their history and the cards under them
      ...AREA_X.map((x, i) => ({ type: 'button', name: `btn_${i + 1}`, src: 'Area', x, y: AREA_Y, title: AREAS[i] })),
      ...AREA_X.map((x, i) => ({ type: 'component', name: `b${i + 1}`, src: 'NiuniuStrip', x, y: AREA_Y - 36, visible: false })),
      { ...text('endTip', '本局下注已结束 · Bets closed for this round', 340, 560, 600, 30, { size: 20, align: 'center', color: GOLD_LIGHT }), visible: false },
      // seats, others, own
      ...seatXY.map(([x, y], i) => ({ type: 'component', name: `seat_${i}`, src: 'Seat', x, y })),
      button('GreenButton', 'seat_6', 18, 636, 120, 64, '其他 Others'),
      graph('ownBg', 148, 626, 330, 86, panelLook(FELT_DARK, 0.9, 20)),
      { type: 'loader', name: 'm_tx', x: 156, y: 632, width: 72, height: 72, url: '', fill: 'scale', touchable: false },
      text('mname_txt', '', 236, 634, 236, 32, { size: 22, bold: true }),
      text('mgold_txt', '', 236, 670, 236, 30, { size: 20, color: GOLD_LIGHT }),
      // chips
      { type: 'component', name: look.chipBar, src: 'ChipBar', x: 560, y: 628 },
      button('GreenButton', look.pageButtons[0], 570, 646, 40, 48, '‹'),
      button('GreenButton', look.pageButtons[1], 1050, 646, 40, 48, '›'),
      { type: 'image', name: 'img_arrow', src: 'ChipArrow', x: 600, y: 598, width: 40, height: 28, visible: false },
      // layers the code fills: chips under the cards, so hands and badges stay readable over a pile
      { type: 'component', name: 'IteamCards', src: 'ui://Public_Resource/CardsIteam', x: 0, y: 0, visible: false, touchable: false },
      { type: 'component', name: 'choumabox', src: 'Layer', x: 0, y: 0, touchable: false },
      { type: 'component', name: 'cardbox', src: 'Layer', x: 0, y: 0, touchable: false },
      { type: 'component', name: 'com_start_xiazhu', src: 'StartBanner', x: 380, y: 300, visible: false },
      { type: 'component', name: 'com_end_xiazhu', src: 'EndBanner', x: 380, y: 300, visible: false },
      {
        type: 'component', name: 'setWindow', src: 'SettingWindow', x: 1050, y: 66,
        gears: { display: { controller: 'SettingBtnCtrl', pages: ['open'] } },
      },
    ],
  };
}

/** The banker's box, the round's state and the menu above the areas; the own seat, chips and online list below. */
const BANKER_TABLE_BARS = { top: CARD_TABLE_TOP_BAR, bottom: 590, withTop: ['setWindow'], except: /^IteamCards$/ };

/** The table items of a card banker game's package: "Main" with every child its screen looks up, and its parts. */
export function cardTableItems(look: CardTableLook): Json[] {
  return pinBars([
    ...baseItems(),
    ...chipPictures(),
    chipButtonItem(),
    chipBar(look.packageName, look.chipButtonName),
    { type: 'image', name: 'ChipArrow', width: 40, height: 28, drawing: { kind: 'polygon', fill: GOLD_LIGHT, stroke: 0x8a5a12, strokeWidth: 2, points: [0, 0, 1, 0, 0.5, 1] } },
    { type: 'component', name: 'Layer', width: 1280, height: 720, children: [] },
    seatItem(),
    ...trendAndMenuLabels(84, 50),
    areaItem(AREA_W, AREA_H),
    historyStrip(),
    niuniuStrip(),
    clockItem(),
    settingWindow([['btn_back', '离开 Leave'], ['btn_set', '设置 Settings'], ['btn_rule', '规则 Rules'], ['btn_card', '牌型 Hands'], ['n8', '战绩 Records']]),
    banner('StartBanner', 'EFF_Start_XiaZhu', '开始下注 Place your bets'),
    banner('EndBanner', 'EFF_End_XiaZhu', '停止下注 Bets closed'),
    ...(look.logos ?? []).map(([name, chinese, english]) => logo(name, chinese, english)),
    ...look.typePictures.map(([name, caption]) => typePicture(name, caption)),
    ...(paixingWindow(look) as unknown as Json[]),
    tableMain(look),
  ], BANKER_TABLE_BARS);
}

// ---- the effect package -------------------------------------------------------------------------------

/**
 * The hand-type badges of an effect package: one item per type, its name in two languages, the
 * English under the Chinese (a badge is no wider than a hand), and the multiple "r_txt".
 */
export function typeBadges(items: readonly string[], names: ReadonlyArray<readonly [string, string]>, colours: readonly number[]): Json[] {
  return items.map((name, type) => hungFromTopCentre({
    type: 'component', name, width: 180, height: 60,
    children: [
      graph('bg', 0, 6, 180, 50, { kind: 'label', fill: colours[type]!, stroke: GOLD_LIGHT, strokeWidth: 2 }),
      // The English at 16 px, 12.8 on a 4:3 window; the longest ("Three of a kind") needs 128 px beside the multiple.
      text('caption', names[type]![0], 6, 7, 128, 28, { size: 24, bold: true, align: 'center', stroke: 2 }),
      text('english', names[type]![1], 6, 34, 128, 20, { size: 16, bold: true, align: 'center', color: GOLD_LIGHT, stroke: 2 }),
      text('r_txt', '', 136, 16, 42, 30, { size: 20, bold: true, color: GOLD_LIGHT, stroke: 2 }),
    ],
  }));
}

export function gameWin(): Json {
  return hungFromTopCentre({
    type: 'component', name: 'GameWin', width: 180, height: 70,
    children: [
      graph('glow', 0, 0, 180, 70, { kind: 'ellipse', fill: 0xf3d27a, fillAlpha: 0.35 }),
      text('win', '赢 Win', 0, 6, 180, 58, { size: 34, bold: true, align: 'center', color: GOLD_LIGHT, stroke: 3 }),
    ],
  });
}

