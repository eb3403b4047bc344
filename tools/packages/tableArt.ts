// Pieces shared by the table packages' generators: panels, markers, holders, paged texts, the
// breathing and popping transitions, button faces, pot fields, coin bubbles and the table menu.
import { button, FELT_DARK, GOLD, GOLD_LIGHT, text, WHITE, type Json } from './art';

export const panel = (fill = FELT_DARK, alpha = 0.88, radius = 14): Json => ({ kind: 'roundRect', fill, fillAlpha: alpha, stroke: GOLD, strokeWidth: 2, radius });
export const graph = (name: string, x: number, y: number, width: number, height: number, drawing: Json, extra: Json = {}): Json => ({
  type: 'graph', name, x, y, width, height, drawing, touchable: false, ...extra,
});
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
/** A pop: in from small and transparent, held, then gone. */
export const pop = (target: string, ms = 900): Json => ({
  name: 't0',
  tracks: [
    { target, property: 'scale', keys: [{ time: 0, value: [0.4, 0.4], ease: 'backOut' }, { time: ms / 3, value: [1, 1] }, { time: ms, value: [1, 1] }] },
    { target, property: 'alpha', keys: [{ time: 0, value: 0, ease: 'quadOut' }, { time: ms / 4, value: 1 }, { time: (ms * 3) / 4, value: 1, ease: 'quadIn' }, { time: ms, value: 0 }] },
  ],
});

/** A plain button face the widgets drive: a component whose children fade, press and darken together. */
export function faceButtonItem(name: string, width: number, height: number, label: string, fill: number, extra: Json[] = []): Json {
  return {
    type: 'component', name, width, height, opaque: true,
    children: [
      graph('bg', 0, 0, width, height, { kind: 'button', fill, stroke: GOLD_LIGHT, radius: Math.min(18, height / 2) }, { touchable: true }),
      text('title', label, 4, 0, width - 8, height, { size: height > 50 ? 24 : 20, bold: true, align: 'center', stroke: 2 }),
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

/** A seat's turn ring: "CompCountdownRing" with its glowing frame "comp_rect" and running dot "comp_circle", each paged green, yellow, red. */
export function countdownRingItems(): Json[] {
  return [
    {
      type: 'component', name: 'CompRingGlow', width: 96, height: 96,
      controllers: [{ name: 'c1', pages: ringPages }],
      children: ringPages.map((page, i) => graph(`glow_${page}`, 0, 0, 96, 96, { kind: 'roundRect', fillAlpha: 0, stroke: ringColour[i]!, strokeWidth: 6, radius: 10 }, { gears: onPages('c1', page) })),
    },
    {
      type: 'component', name: 'CompRingDot', width: 14, height: 14,
      controllers: [{ name: 'c1', pages: ringPages }],
      children: ringPages.map((page, i) => graph(`dot_${page}`, 0, 0, 14, 14, { kind: 'circle', fill: ringColour[i]!, stroke: WHITE, strokeWidth: 2 }, { gears: onPages('c1', page) })),
    },
    {
      type: 'component', name: 'CompCountdownRing', width: 96, height: 96,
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
