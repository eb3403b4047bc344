// The banker tables' shared table pieces: chip pictures, the chip bar, seats, bet areas, banners,
// a history cell and the menu, in the house look, for every banker table's package.
import { button, FELT, FELT_DARK, GOLD, GOLD_LIGHT, pillWidth, stackedLabelArt, text, WHITE, type Json } from '../packages/art';
import { graph, panelLook } from './bankerArt';

export const CHIPS: ReadonlyArray<[number, string, number]> = [
  [1, 'C_chouma1_xiao', 0x8c9aa6], [10, 'C_chouma10_xiao', 0x2f7fc1], [50, 'C_chouma50_xiao', 0x2f9e55], [100, 'C_chouma100_xiao', 0xc0392b],
  [500, 'C_chouma500_xiao', 0x7d3c98], [1000, 'C_chouma_1qian1', 0xd35400], [2000, 'C_chouma_2qian1', 0x16a085], [5000, 'C_chouma_5qian1', 0x2c3e50],
  [10000, 'C_chouma_1wan1', 0xb7950b], [50000, 'C_chouma_5wan1', 0x943126],
];
export const chipLabel = (value: number): string => (value >= 10000 ? `${value / 10000}万` : value >= 1000 ? `${value / 1000}千` : String(value));

export function chipPictures(): Json[] {
  return CHIPS.map(([value, name, fill]) => ({
    type: 'component', name, width: 50, height: 50,
    children: [
      graph('disc', 0, 0, 50, 50, { kind: 'chip', fill, accent: WHITE }),
      // 20 px: erbagang lays its chips on the areas at 0.8, and a 4:3 window draws the stage at 0.8 again.
      text('value', chipLabel(value), 2, 11, 46, 28, { size: 20, bold: true, align: 'center', stroke: 2 }),
    ],
  }));
}

export function chipButtonItem(): Json {
  return {
    type: 'component', name: 'ChipButton', extension: 'button', width: 76, height: 76,
    controllers: [{ name: 'button', pages: ['up', 'down', 'over', 'selectedOver'] }],
    children: [
      { type: 'loader', name: 'icon', x: 0, y: 0, width: 76, height: 76, url: '', fill: 'scale', touchable: false },
      graph('m_img', 0, 0, 76, 76, { kind: 'circle', fill: 0x000000, fillAlpha: 0.55 }, { visible: false }),
    ],
  };
}

/** The chip bar: ten chip buttons on two pages, named `c0`..`c9` unless the table names them otherwise. */
export function chipBar(tablePackage: string, buttonName: (value: number, index: number) => string = (_value, index) => `c${index}`): Json {
  return {
    type: 'component', name: 'ChipBar', width: 540, height: 84,
    controllers: [{ name: 'c1', pages: ['first', 'second'] }],
    children: [
      graph('bg', 0, 0, 540, 84, panelLook(FELT_DARK, 0.85, 40)),
      ...CHIPS.map(([value, picture], i) => ({
        type: 'button', name: buttonName(value, i), src: 'ChipButton', x: 60 + (i % 5) * 84, y: 4, icon: `ui://${tablePackage}/${picture}`,
        gears: { display: { controller: 'c1', pages: [i < 5 ? 'first' : 'second'] } },
      })),
    ],
  };
}

export function seatItem(): Json {
  return {
    type: 'component', name: 'Seat', width: 110, height: 136,
    children: [
      graph('n_bg', 0, 0, 110, 136, panelLook(FELT_DARK, 0.85, 16), { visible: false }),
      graph('ring', 17, 6, 76, 76, { kind: 'circle', fill: FELT, stroke: GOLD, strokeWidth: 2 }),
      { type: 'loader', name: 'seat_tx', x: 21, y: 10, width: 68, height: 68, url: '', fill: 'scale', touchable: false },
      graph('g_img', 6, 108, 20, 20, { kind: 'chip', fill: GOLD, accent: 0x8e1b25 }, { visible: false }),
      text('n_txt', '', 2, 82, 106, 24, { size: 18, align: 'center' }),
      text('Tablejinbi', '', 28, 106, 80, 24, { size: 16, color: GOLD_LIGHT }),
      text('empty', '空位 Sit', 2, 30, 106, 30, { size: 16, align: 'center', color: GOLD_LIGHT }),
    ],
  };
}

/** A bet area: title, the table's total at the top, the own total at the bottom. */
export function areaItem(width = 290, height = 300): Json {
  return {
    type: 'component', name: 'Area', extension: 'button', width, height,
    controllers: [{ name: 'button', pages: ['up', 'down', 'over', 'selectedOver'] }],
    children: [
      graph('bg', 0, 0, width, height, { kind: 'roundRect', fill: 0x175a30, fillAlpha: 0.9, stroke: GOLD, strokeWidth: 3, radius: 24 }, {
        gears: { look: { controller: 'button', pages: { down: { alpha: 0.8 } } } },
      }),
      // Clear of the corner where the lucky seat's crown lands (56 × 44 centred 40, 30 into the area:
      // up to 68 across), with a gap, so the two never touch. A narrow area's titles take a size at
      // which every one of them fits, so none shrinks below the others. The totals end above the
      // highest a landed chip reaches (landing points start 95 px down, a chip is 40 px across and
      // settles 10 px on in its direction of travel). The title stands clear of the area's border.
      text('title', '', 76, 10, width - 152, 36, { size: width < 260 ? 18 : 28, bold: true, align: 'center', color: GOLD_LIGHT, stroke: 2 }),
      text('m_txt', '', 10, 44, width - 20, 26, { size: 20, align: 'center' }),
      text('s_txt', '', 10, height - 34, width - 20, 28, { size: 20, align: 'center', color: GOLD_LIGHT }),
    ],
  };
}

/**
 * A table places its hand badges and win marks by the middle of their top edge (over a hand, under
 * an area's middle): the item's children move left by half its width, so its origin is that point.
 */
export function hungFromTopCentre(item: Json): Json {
  const half = (item.width as number) / 2;
  return { ...item, children: (item.children as Json[]).map((child) => ({ ...child, x: ((child.x as number | undefined) ?? 0) - half })) };
}

export function banner(name: string, transition: string, caption: string): Json {
  const look = { size: 40, bold: true, align: 'center', color: GOLD_LIGHT, stroke: 3 } as const;
  // A caption too long for the banner widens its pill about the banner's middle, where tables place it.
  const width = pillWidth(caption, 110, look, 520);
  const x = (520 - width) / 2;
  return {
    type: 'component', name, width: 520, height: 110,
    children: [
      graph('bg', x, 0, width, 110, { kind: 'label', fill: 0x8e1b25, stroke: GOLD_LIGHT, strokeWidth: 3 }),
      text('caption', caption, x, 0, width, 110, look),
    ],
    transitions: [{
      name: transition,
      labels: [{ label: 'IsEnd', time: 1400 }],
      tracks: [
        { property: 'alpha', keys: [{ time: 0, value: 0, ease: 'quadOut' }, { time: 250, value: 1 }, { time: 1100, value: 1, ease: 'quadIn' }, { time: 1400, value: 0 }] },
        { property: 'scale', keys: [{ time: 0, value: [0.6, 0.6], ease: 'backOut' }, { time: 250, value: [1, 1] }] },
      ],
    }],
  };
}

export function historyStrip(): Json {
  return {
    type: 'component', name: 'HistoryStrip', width: 60, height: 30,
    children: [
      graph('w_img', 18, 3, 24, 24, { kind: 'circle', fill: 0x2f9e55, stroke: GOLD_LIGHT, strokeWidth: 2 }, { visible: false }),
      graph('f_img', 18, 3, 24, 24, { kind: 'circle', fill: 0xc0392b, stroke: 0x5a1010, strokeWidth: 2 }, { visible: false }),
    ],
  };
}

/** The menu: a column of buttons, the leave first. */
/**
 * The captions of the top bar's trend and menu buttons ("TrendLabel", "MenuLabel"), shown as their
 * icons: the buttons are too narrow for both languages on one line, so the English stands under the Chinese.
 */
export function trendAndMenuLabels(width: number, height: number): Json[] {
  return [stackedLabelArt('TrendLabel', '走势 Trend', width, height), stackedLabelArt('MenuLabel', '菜单 Menu', width, height)];
}

export function settingWindow(buttons: ReadonlyArray<[string, string]> = [['btn_back', '离开 Leave'], ['btn_set', '设置 Settings'], ['btn_rule', '规则 Rules'], ['btn_record', '战绩 Records']]): Json {
  const height = 14 + buttons.length * 68 + 4;
  return {
    type: 'component', name: 'SettingWindow', width: 220, height,
    children: [
      graph('bg', 0, 0, 220, height, panelLook(FELT_DARK, 0.95, 18), { touchable: true }),
      // Wide enough for "设置 Settings" at the buttons' own size, so no caption of the column reads smaller.
      ...buttons.map(([name, label], i) => button('GreenButton', name, 15, 14 + i * 68, 190, 56, label)),
    ],
  };
}
