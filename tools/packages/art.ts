// Shared pieces of the packages the session and its stand-ins draw: the house look (felt, gold,
// white text) and builders for texts, inputs and buttons, so screens are laid out in a few lines.
import { isWideCharacter } from '../../src/platform/engine/display/FixedTextMeasurer';
import { panelHeaderBand } from '../../src/platform/ui/PanelHeaderBand';

export type Json = Record<string, unknown>;

export const FONT = 'Microsoft YaHei, PingFang SC, Noto Sans CJK SC, sans-serif';
export const FELT = 0x1f6b3a;
export const FELT_DARK = 0x0f3d22;
export const GOLD = 0xd4a73c;
export const GOLD_LIGHT = 0xf3d27a;
export const WHITE = 0xffffff;
export const CREAM = 0xf5ecd2;
export const INK = 0x173020;

export const BUTTON_PAGES = ['up', 'down', 'over', 'selectedOver'];

/**
 * About how wide a line is drawn in the tables' font (a sans of Arial's metrics) at `size`, its
 * outline included: a Chinese character a whole em, Latin letters by their class, bold a little
 * wider. It errs wide, never narrow.
 */
export function drawnWidth(value: string, size: number, bold: boolean, stroke = 0): number {
  let ems = 0;
  for (const char of value) {
    if (isWideCharacter(char.codePointAt(0)!)) ems += 1;
    else if (/[ ijlrtfI!.,:;'|()[\]·]/.test(char)) ems += 0.34;
    else if (/[mwMW%]/.test(char)) ems += bold ? 0.92 : 0.86;
    else if (/[A-Z]/.test(char)) ems += bold ? 0.74 : 0.7;
    else ems += bold ? 0.62 : 0.58;
  }
  return ems * size + 2 * stroke;
}

/**
 * The width of a pill (a "label" drawing, its ends round) of `height` that holds `caption` at its
 * size clear of half of each rounded end; never under `least`, and in steps of 10 px.
 */
export function pillWidth(caption: string, height: number, o: TextOptions, least: number): number {
  const needed = drawnWidth(caption, o.size ?? 24, o.bold ?? false, o.stroke ?? 0) + height / 2;
  return Math.max(least, Math.ceil(needed / 10) * 10);
}

/**
 * How far past each end a pill designed `width` × `height` must reach to hold the widest of
 * `captions` at their size (`pillWidth`); 0 where it holds them all. Grown by it at both ends
 * (`widenedBy`), the pill keeps its middle, where the tables centre it and what goes with it.
 */
export function pillOverhang(captions: readonly string[], width: number, height: number, o: TextOptions): number {
  const widest = Math.max(width, ...captions.map((caption) => pillWidth(caption, height, o, width)));
  return Math.ceil((widest - width) / 2);
}

/** A child (a pill, or the text on it) grown by `by` at each end, about its middle. */
export function widenedBy(child: Json, by: number): Json {
  return by === 0 ? child : { ...child, x: Number(child.x ?? 0) - by, width: Number(child.width) + 2 * by };
}

/** Every line a text child can show: of its own caption and of the ones its text gear gives its pages. */
function captionLinesOf(caption: Json): string[] {
  const gear = (caption.gears as Json | undefined)?.text as Json | undefined;
  return [String(caption.text ?? ''), ...Object.values((gear?.pages ?? {}) as Json).map(String)]
    .flatMap((value) => value.split('\n'))
    .filter((line) => line !== '');
}

/**
 * A pill (a "label" drawing) and the text child laid on it, both grown about their middle as far as
 * the text's widest caption (its widest line) needs at the size its style writes it; as they were where it fits.
 */
export function fittedPill(pill: Json, caption: Json): [Json, Json] {
  const style = (caption.textStyle ?? {}) as Json;
  const look = { size: Number(style.fontSize ?? 12), bold: style.bold === true, stroke: Number(style.stroke ?? 0) };
  const by = pillOverhang(captionLinesOf(caption), Number(pill.width), Number(pill.height), look);
  return [widenedBy(pill, by), widenedBy(caption, by)];
}

/**
 * The largest size, up to `o.size`, at which every caption fits a pill `width` × `height` that has
 * no room to grow (it sits between two things), clear of half of each rounded end as `pillWidth` asks.
 */
export function pillCaptionSize(captions: readonly string[], width: number, height: number, o: TextOptions): number {
  const fits = (size: number): boolean =>
    captions.every((caption) => drawnWidth(caption, size, o.bold ?? false, o.stroke ?? 0) + height / 2 <= width);
  let size = o.size ?? 24;
  while (size > 1 && !fits(size)) size -= 1;
  return size;
}

export interface TextOptions {
  size?: number;
  color?: number;
  align?: 'left' | 'center' | 'right';
  bold?: boolean;
  autoSize?: 'both' | 'height' | 'none' | 'shrink';
  wordWrap?: boolean;
  singleLine?: boolean;
  stroke?: number;
  /** A family, or the address of a package font item (one that draws some characters as other text). */
  font?: string;
  /** Pixels between wrapped lines; without it lines of Chinese, which fill their em, touch. */
  lineSpacing?: number;
}

export function textStyle(o: TextOptions = {}): Json {
  return {
    font: o.font ?? FONT,
    fontSize: o.size ?? 24,
    color: o.color ?? WHITE,
    bold: o.bold ?? false,
    align: o.align ?? 'left',
    verticalAlign: 'middle',
    ...(o.stroke ? { stroke: o.stroke, strokeColor: INK } : {}),
    ...(o.lineSpacing ? { lineSpacing: o.lineSpacing } : {}),
  };
}

/**
 * The gap a text of `size` px leaves between its lines when it may hold more than one: the engine
 * advances a line by the font size alone, and Chinese glyphs fill their em, so without it they touch.
 */
export const wrappedLineSpacing = (size: number): number => Math.round(size * 0.4);

export function text(name: string, value: string, x: number, y: number, width: number, height: number, o: TextOptions = {}): Json {
  const singleLine = o.singleLine ?? !o.wordWrap;
  const lineSpacing = o.lineSpacing ?? (singleLine ? undefined : wrappedLineSpacing(o.size ?? 24));
  return {
    type: 'text', name, text: value, x, y, width, height,
    autoSize: o.autoSize ?? (o.wordWrap ? 'none' : 'shrink'),
    singleLine,
    ...(o.wordWrap ? { wordWrap: true } : {}),
    textStyle: textStyle({ ...o, lineSpacing }),
  };
}

/** A panel's place on its parent: x, y, width, height. */
export type PanelBox = readonly [x: number, y: number, width: number, height: number];

/** Where the header band of a `panel` drawing at `panelY`, `panelHeight` high, lies on the panel's parent. */
export function panelBand(panelY: number, panelHeight: number): { y: number; height: number } {
  const band = panelHeaderBand(panelHeight);
  return { y: panelY + band.top, height: band.height };
}

/** A panel's title: centred in its header band, `inset` in from both sides of the panel. */
export function panelTitle(name: string, value: string, [x, y, width, height]: PanelBox, inset: number, o: TextOptions = {}): Json {
  const band = panelBand(y, height);
  return text(name, value, x + inset, band.y, width - 2 * inset, band.height, { align: 'center', ...o });
}

/** An input over its own rounded field; the field is a sibling named after the input. */
export function input(name: string, x: number, y: number, width: number, o: { password?: boolean; prompt?: string; maxLength?: number } = {}): Json[] {
  return [
    { type: 'image', name: `${name}Bg`, src: 'fieldBg', x, y, width, height: 56 },
    {
      type: 'input', name, x: x + 14, y: y + 4, width: width - 28, height: 48, text: '', prompt: o.prompt ?? '',
      singleLine: true, autoSize: 'none', ...(o.password ? { password: true } : {}), maxLength: o.maxLength ?? 32,
      textStyle: textStyle({ size: 24, color: INK }),
    },
  ];
}

/** A drawn object; it takes no touches unless `extra` says so. */
export const graph = (name: string, x: number, y: number, width: number, height: number, drawing: Json, extra: Json = {}): Json => ({
  type: 'graph', name, x, y, width, height, drawing, touchable: false, ...extra,
});

export function image(name: string, width: number, height: number, drawing: Json): Json {
  return { type: 'image', name, width, height, drawing };
}

/** The knob of a slider is this wide; the track is inset by half of it at each end. */
const SLIDER_GRIP = 44;

/**
 * A slider item and the pictures it draws (a dark track, a gold bar, a round grip). The grip's
 * centre runs along the track, so the track stands half a grip in from each end of the box and the
 * grip never leaves the slider's box for a neighbour at either end.
 */
export function sliderItems(name: string, width: number): Json[] {
  const track = width - SLIDER_GRIP;
  const inset = SLIDER_GRIP / 2;
  return [
    image('sliderTrack', track, 16, { kind: 'roundRect', fill: 0x0b2a17, stroke: GOLD, strokeWidth: 1, radius: 8 }),
    image('sliderBar', track, 16, { kind: 'roundRect', fill: GOLD, radius: 8 }),
    image('sliderGrip', SLIDER_GRIP, SLIDER_GRIP, { kind: 'circle', fill: GOLD_LIGHT, stroke: 0x8a6a1e, strokeWidth: 3 }),
    {
      type: 'component', name, extension: 'slider', width, height: 48,
      children: [
        { type: 'image', name: 'track', src: 'sliderTrack', x: inset, y: 16, width: track, height: 16 },
        { type: 'image', name: 'bar', src: 'sliderBar', x: inset, y: 16, width: track, height: 16 },
        { type: 'image', name: 'grip', src: 'sliderGrip', x: 0, y: 2, width: SLIDER_GRIP, height: SLIDER_GRIP },
      ],
    },
  ];
}

/** The shared art items: panels, fields, button faces, dimming. */
export function baseItems(): Json[] {
  return [
    image('dim', 1280, 720, { kind: 'rect', fill: 0x000000, fillAlpha: 0.6 }),
    image('panelBg', 760, 560, { kind: 'panel', fill: FELT, accent: FELT_DARK, stroke: GOLD, radius: 24 }),
    image('fieldBg', 440, 56, { kind: 'roundRect', fill: CREAM, stroke: GOLD, strokeWidth: 2, radius: 14 }),
    image('goldFace', 220, 72, { kind: 'button', fill: 0xc8932a, stroke: GOLD_LIGHT, radius: 18 }),
    image('greenFace', 220, 72, { kind: 'button', fill: 0x2a7a47, stroke: GOLD, radius: 18 }),
    image('blueFace', 220, 72, { kind: 'button', fill: 0x3b5998, stroke: 0xb8c7e8, radius: 18 }),
    image('closeFace', 56, 56, { kind: 'circle', fill: 0x7a1f1f, stroke: GOLD, strokeWidth: 3 }),
    image('closeCross', 56, 56, { kind: 'cross', fill: WHITE, stroke: WHITE, strokeWidth: 5 }),
    image('checkFace', 36, 36, { kind: 'roundRect', fill: CREAM, stroke: GOLD, strokeWidth: 2, radius: 6 }),
    image('checkMark', 36, 36, { kind: 'check', fill: 0x1f8a3a, stroke: 0x1f8a3a, strokeWidth: 5 }),
    buttonItem('GoldButton', 'goldFace', 220, 72),
    buttonItem('GreenButton', 'greenFace', 220, 72),
    buttonItem('BlueButton', 'blueFace', 220, 72),
    {
      type: 'component', name: 'CloseButton', extension: 'button', width: 56, height: 56,
      controllers: [{ name: 'button', pages: BUTTON_PAGES }],
      children: [
        { type: 'image', name: 'bg', src: 'closeFace', width: 56, height: 56, gears: pressedLook() },
        { type: 'image', name: 'cross', src: 'closeCross', x: 14, y: 14, width: 28, height: 28 },
      ],
    },
    {
      type: 'component', name: 'LinkButton', extension: 'button', width: 200, height: 40,
      controllers: [{ name: 'button', pages: BUTTON_PAGES }],
      children: [{ ...text('title', '', 0, 0, 200, 40, { size: 22, color: GOLD_LIGHT, align: 'center' }), relations: [{ type: 'size' }], gears: pressedLook() }],
    },
    {
      type: 'component', name: 'CheckButton', extension: 'button', button: { mode: 'check' }, width: 240, height: 40,
      controllers: [{ name: 'button', pages: BUTTON_PAGES }],
      children: [
        { type: 'image', name: 'box', src: 'checkFace', x: 0, y: 2, width: 36, height: 36 },
        { type: 'image', name: 'mark', src: 'checkMark', x: 0, y: 2, width: 36, height: 36, gears: { display: { controller: 'button', pages: ['down', 'selectedOver'] } } },
        text('title', '', 46, 0, 194, 40, { size: 22 }),
      ],
    },
  ];
}

function pressedLook(): Json {
  return { look: { controller: 'button', pages: { down: { alpha: 0.75 }, selectedOver: { alpha: 0.75 } } } };
}

/** A button face with a title and an optional icon (a label item drawn over the face). */
export function buttonItem(name: string, face: string, width: number, height: number): Json {
  return {
    type: 'component', name, extension: 'button', width, height,
    controllers: [{ name: 'button', pages: BUTTON_PAGES }],
    children: [
      { type: 'image', name: 'bg', src: face, width, height, relations: [{ type: 'size' }], gears: pressedLook() },
      { ...text('title', '', 10, 0, width - 20, height, { size: 26, bold: true, align: 'center', stroke: 2 }), relations: [{ type: 'size' }] },
      { type: 'loader', name: 'icon', url: '', x: 0, y: 0, width, height, fill: 'none', align: 'center', verticalAlign: 'middle', relations: [{ type: 'size' }] },
    ],
  };
}

/** A button item drawn as a rounded face that dims while pressed, under its caption `title`. */
export function drawnButtonItem(name: string, width: number, height: number, fill: number, title: Json): Json {
  return {
    type: 'component', name, extension: 'button', width, height,
    controllers: [{ name: 'button', pages: BUTTON_PAGES }],
    children: [
      graph('bg', 0, 0, width, height, { kind: 'button', fill, stroke: GOLD, radius: Math.min(18, height / 3) }, {
        relations: [{ type: 'size' }],
        gears: pressedLook(),
      }),
      title,
    ],
  };
}

/** A card of a select screen: a panel face that fades a little while pressed, then `children`; `kind` is the controller that picks what the card stands for. */
export function cardButtonItem(name: string, width: number, height: number, kind: Json, fill: number, accent: number, children: Json[]): Json {
  return {
    type: 'component', name, extension: 'button', width, height,
    controllers: [{ name: 'button', pages: BUTTON_PAGES }, kind],
    children: [
      graph('bg', 0, 0, width, height, { kind: 'panel', fill, accent, stroke: GOLD, radius: 22 }, {
        gears: { look: { controller: 'button', pages: { down: { alpha: 0.8 } } } },
      }),
      ...children,
    ],
  };
}

/** A picture of a bilingual label, for buttons and titles that show art rather than a text. */
const LABEL_INSET = 12;

export function labelArt(name: string, label: string, width: number, height: number, size = 28): Json {
  return {
    type: 'component', name, width, height,
    // Inset from the edges of the button it labels, so a long label shrinks before it touches them.
    children: [text('label', label, LABEL_INSET, 0, width - 2 * LABEL_INSET, height, { size, bold: true, align: 'center', stroke: 2, color: WHITE })],
  };
}

/**
 * A picture of a two-language tab label: the Chinese words above, the English below, at sizes every
 * tab of a column shares, so a long English word ("Performance") does not shrink its tab's label
 * below its neighbours'.
 */
export function stackedLabelArt(name: string, label: string, width: number, height: number, size?: number): Json {
  const cut = label.indexOf(' ');
  const [above, below] = cut < 0 ? [label, ''] : [label.slice(0, cut), label.slice(cut + 1)];
  if (size !== undefined) return evenStackedLabel(name, above, below, width, height, size);
  const upper = Math.round(height * 0.5);
  const inner = width - 2 * LABEL_INSET;
  return {
    type: 'component', name, width, height,
    children: [
      text('label', above, LABEL_INSET, 4, inner, upper - 4, { size: 24, bold: true, align: 'center', stroke: 2, color: WHITE }),
      text('labelBelow', below, LABEL_INSET, upper, inner, height - upper - 6, { size: 17, bold: true, align: 'center', stroke: 2, color: WHITE }),
    ],
  };
}

/** Narrow buttons' edges leave this much either side of their stacked label. */
const NARROW_LABEL_INSET = 4;

/**
 * Both lines at one size, centred together: for a row of buttons too narrow for a label's two
 * languages on one line, whose captions then read alike however long each English word is.
 */
function evenStackedLabel(name: string, above: string, below: string, width: number, height: number, size: number): Json {
  const lineHeight = size + 2;
  const top = Math.round((height - 2 * lineHeight) / 2);
  const inner = width - 2 * NARROW_LABEL_INSET;
  const line = (field: string, value: string, y: number): Json =>
    text(field, value, NARROW_LABEL_INSET, y, inner, lineHeight, { size, bold: true, align: 'center', stroke: 2, color: WHITE });
  return { type: 'component', name, width, height, children: [line('label', above, top), line('labelBelow', below, top + lineHeight)] };
}

export function button(src: string, name: string, x: number, y: number, width: number, height: number, title = '', extra: Json = {}): Json {
  return { type: 'button', name, src, x, y, width, height, title, ...extra };
}

/** A button at the size of the button item it shows. */
export function itemButton(name: string, src: string, x: number, y: number, title: string, extra: Json = {}): Json {
  return { type: 'button', name, src, x, y, title, ...extra };
}

export function packageOf(name: string, items: Json[]): Json {
  return { name, dependencies: [], items };
}

/** A stand-in screen for a feature of a later release: a titled panel that says so, and a close button. */
export function laterScreen(packageName: string, title: string, note: string, extra: Json[] = []): Json {
  return packageOf(packageName, [
    ...baseItems(),
    {
      type: 'component', name: 'Main', width: 1280, height: 720,
      children: [
        { type: 'image', name: 'BlackBg', src: 'dim', width: 1280, height: 720 },
        { type: 'image', name: 'panel', src: 'panelBg', x: 360, y: 160, width: 560, height: 400 },
        text('LableTitle', title, 400, 176, 480, 56, { size: 32, bold: true, align: 'center', color: GOLD_LIGHT, stroke: 2 }),
        text('LableNote', note, 410, 260, 460, 150, { size: 24, align: 'center', wordWrap: true }),
        ...extra,
        button('CloseButton', 'BtnClose', 872, 150, 56, 56),
      ],
    },
  ]);
}

/** The three rank badges of the player lists: a medal of gold, silver or bronze with its digit. */
export function rankBadgeItems(): Json[] {
  const medals: ReadonlyArray<[number, number]> = [[0xe0b43a, 0x8a5a12], [0xc9ced6, 0x5b6370], [0xc7804a, 0x6b3a1b]];
  return medals.map(([fill, rim], i) => ({
    type: 'component', name: `S_shangzhuangpaiming${i + 1}`, width: 60, height: 60,
    children: [
      { type: 'graph', name: 'medal', x: 4, y: 4, width: 52, height: 52, drawing: { kind: 'circle', fill, stroke: rim, strokeWidth: 4 }, touchable: false },
      text('digit', String(i + 1), 4, 4, 52, 52, { size: 28, bold: true, align: 'center', color: WHITE, stroke: 2 }),
    ],
  }));
}

/** The crown of the lucky seat's areas: made as a component, since the tables create it by name. */
export function crownItem(): Json {
  return {
    type: 'component', name: 'H_huangguan', width: 56, height: 44,
    children: [
      { type: 'graph', name: 'art', x: 0, y: 0, width: 56, height: 44, drawing: { kind: 'polygon', fill: 0xf2c230, stroke: 0x8a5a12, strokeWidth: 3, points: [0, 1, 0, 0.2, 0.25, 0.55, 0.5, 0, 0.75, 0.55, 1, 0.2, 1, 1] }, touchable: false },
      { type: 'graph', name: 'jewel', x: 22, y: 24, width: 12, height: 12, drawing: { kind: 'circle', fill: 0xc0392b, stroke: 0x8a5a12, strokeWidth: 1 }, touchable: false },
    ],
  };
}

/** The floating win number: "t_txt" for a win (page "win"), "n4" for a loss (page "lose"). */
export function tipNumItem(): Json {
  return {
    type: 'component', name: 'TipNum', width: 200, height: 48,
    controllers: [{ name: 'winorfaild', pages: ['win', 'lose'] }],
    children: [
      text('t_txt', '', 0, 0, 200, 48, { size: 34, bold: true, align: 'center', color: GOLD_LIGHT, stroke: 3 }),
      text('n4', '', 0, 0, 200, 48, { size: 34, bold: true, align: 'center', color: 0xe8ecef, stroke: 3 }),
    ].map((child) => ({ ...child, gears: { display: { controller: 'winorfaild', pages: [child.name === 't_txt' ? 'win' : 'lose'] } } })),
  };
}
