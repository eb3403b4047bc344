// Building blocks of the hall windows' packages: the house look (felt, gold, rounded panels, white text).
import { panelHeaderBand } from '../../../src/platform/ui/PanelHeaderBand.ts';
import { wrappedLineSpacing } from '../art.ts';

/**
 * GOLD, PANEL and DARK feed the drawings below. The styles in `shared` spell their text colours
 * out as numbers, so changing PALE or WHITE here leaves those styles as they are.
 */
export const GOLD = 0xd4a73c, FELT = 0x1f6b3a, WHITE = 0xffffff, DARK = 0x0f3d22, PANEL = 0x17522d, PALE = 0xf3d27a, MUTED = 0xd9e2dc;
/**
 * One array object serves each button component built here, so changing it in place changes them
 * all. The `look` gears pick pages by these names; a renamed page must be renamed there too.
 */
export const BUTTON_PAGES = [{ name: 'button', pages: ['up', 'down', 'over', 'selectedOver'] }];
/**
 * `windowFrame` draws its veil from an item of this name, so a package that uses the frame must
 * carry this one.
 */
export const dimItem = { type: 'image', name: 'dim', width: 1280, height: 720, drawing: { kind: 'rect', fill: 0, fillAlpha: 0.6 } };
/**
 * Pass 'panelBg' as the name for a window's panel, since `windowFrame` looks it up by that.
 */
export const panelItem = (name, w, h) => ({ type: 'image', name, width: w, height: h, drawing: { kind: 'panel', fill: PANEL, accent: DARK, stroke: GOLD, radius: 22 } });
/**
 * A radius of 0 is kept and gives square corners; 12 applies only when none is given.
 */
export const roundItem = (name, w, h, fill, opts = {}) => ({ type: 'image', name, width: w, height: h, drawing: { kind: 'roundRect', fill, radius: opts.radius ?? 12, stroke: opts.stroke, strokeWidth: opts.strokeWidth, fillAlpha: opts.fillAlpha } });
/**
 * The corner radius follows the height: 52 px high gives 52 / 2.6 = 20, short of the 26 that would
 * make full half-circle ends.
 */
export const pill = (name, w, h, fill, stroke = GOLD) => ({ type: 'image', name, width: w, height: h, drawing: { kind: 'button', fill, stroke, radius: Math.round(h / 2.6) } });
/** The font sizes of the text styles below, which a text of a style spaces its lines by. */
const STYLE_SIZES = { TitleText: 34, BodyText: 24, ButtonText: 28 };
/**
 * Line spacing is added only when `singleLine` is exactly false; `wordWrap` alone does not bring
 * it. It comes from `fontSize`, else from the style's size (24 for BodyText), so wrapped text in a
 * style missing from STYLE_SIZES must pass its own `fontSize`. Colour is tested against undefined,
 * so black (0) survives. `extra` is spread last: a `textStyle` in it replaces the whole one built
 * here.
 */
export function text(name, x, y, w, h, t, o = {}) {
  return { type: 'text', name, x, y, width: w, height: h, text: t, style: o.style ?? 'BodyText', autoSize: o.autoSize ?? 'shrink', singleLine: o.singleLine ?? true,
    ...(o.wordWrap ? { wordWrap: true } : {}), textStyle: { align: o.align ?? 'left', verticalAlign: o.valign ?? 'middle', ...(o.color !== undefined ? { color: o.color } : {}), ...(o.fontSize ? { fontSize: o.fontSize } : {}), ...(o.bold ? { bold: true } : {}),
      ...(o.singleLine === false ? { lineSpacing: wrappedLineSpacing(o.fontSize ?? STYLE_SIZES[o.style ?? 'BodyText']) } : {}) }, ...(o.extra ?? {}) };
}
/**
 * Without `w` the item carries no size at all, and `h` is then ignored; give both or neither.
 */
export const img = (name, src, x, y, w, h, extra = {}) => ({ type: 'image', name, src, x, y, ...(w !== undefined ? { width: w, height: h } : {}), ...extra });
/**
 * An empty title is still written; only an undefined one is left out.
 */
export const button = (name, src, x, y, title, extra = {}) => ({ type: 'button', name, src, x, y, ...(title !== undefined ? { title } : {}), ...extra });
/**
 * A whole `gears` value: spread it to combine it with a `look` gear. Its pages are a list of
 * names, where `look` maps names to values.
 */
export const display = (controller, ...pages) => ({ display: { controller, pages } });
/** The standard window: dim veil, panel, title, close button. */
export function windowFrame(w, h, title, closeName) {
  // Centred on the 1280 x 720 stage: 800 x 500 lands at 240, 110. The 64 px close button then
  // starts at 988, 98 and overhangs the top right corner by 12 px each way, clear of the title,
  // which ends at 960.
  const x = Math.round((1280 - w) / 2), y = Math.round((720 - h) / 2);
  // Measured from the panel's top, so `y` is added wherever it is used on the stage.
  const band = panelHeaderBand(h);
  return {
    x, y,
    /** The header band on the stage, where a window's title stands. */
    band: { y: y + band.top, height: band.height },
    children: [
      { type: 'image', name: 'BlackBg', src: 'dim', x: 0, y: 0, width: 1280, height: 720, relations: [{ type: 'size' }] },
      { type: 'image', name: 'bg', src: 'panelBg', x, y, width: w, height: h },
      text('title', x + 80, y + band.top, w - 160, band.height, title, { style: 'TitleText', align: 'center' }),
      button(closeName, 'CloseButton', x + w - 52, y - 12),
    ],
  };
}
/** A small gold or green text button of the package. */
export function textButtonItem(name, bgName, w, h, fontSize = 24) {
  // The title comes after the picture so that it draws over it, inset 8 px a side: a 160 px button
  // leaves 144 px for words, which shrink to fit. The size given here overrides ButtonText's 28.
  return { type: 'component', name, extension: 'button', width: w, height: h, controllers: BUTTON_PAGES, children: [
    { type: 'image', name: 'bg', src: bgName, width: w, height: h, relations: [{ type: 'size' }], gears: { look: { controller: 'button', pages: { down: { alpha: 0.8 }, selectedOver: { alpha: 0.8 } } } } },
    { type: 'text', name: 'title', style: 'ButtonText', text: '', x: 8, y: 0, width: w - 16, height: h, autoSize: 'shrink', singleLine: true, textStyle: { align: 'center', verticalAlign: 'middle', fontSize }, relations: [{ type: 'size' }] },
  ] };
}
/** A button whose face is a picture item (loader "icon") with its text over it. */
export function pictureButtonItem(name, w, h, fontSize = 24) {
  // The icon has no source of its own, so each placed button supplies its picture. Unlike
  // `textButtonItem`, only the down page dims it.
  return { type: 'component', name, extension: 'button', width: w, height: h, controllers: BUTTON_PAGES, children: [
    { type: 'loader', name: 'icon', x: 0, y: 0, width: w, height: h, fill: 'scaleFree', relations: [{ type: 'size' }], gears: { look: { controller: 'button', pages: { down: { alpha: 0.8 } } } } },
    { type: 'text', name: 'title', style: 'ButtonText', text: '', x: 8, y: 0, width: w - 16, height: h, autoSize: 'shrink', singleLine: true, textStyle: { align: 'center', verticalAlign: 'middle', fontSize }, relations: [{ type: 'size' }] },
  ] };
}

/**
 * Tried from left to right, with the generic family last. It must stand above `shared`, which
 * reads it as the module loads.
 */
const FONT = 'Noto Sans CJK SC, PingFang SC, sans-serif';
/** Text styles and the close button every window package carries (no package is shared at run time). */
export const shared = [
  { type: 'style', name: 'TitleText', font: FONT, fontSize: STYLE_SIZES.TitleText, color: 0xf3d27a, bold: true },
  { type: 'style', name: 'BodyText', font: FONT, fontSize: STYLE_SIZES.BodyText, color: 0xffffff },
  { type: 'style', name: 'ButtonText', font: FONT, fontSize: STYLE_SIZES.ButtonText, color: 0xffffff, bold: true, stroke: 2, strokeColor: 0x5a3c0c },
  { type: 'image', name: 'closeBg', width: 64, height: 64, drawing: { kind: 'circle', fill: 0x8e1b25, stroke: GOLD, strokeWidth: 3 } },
  { type: 'image', name: 'closeCross', width: 64, height: 64, drawing: { kind: 'cross', fill: 0xffffff } },
  { type: 'component', name: 'CloseButton', extension: 'button', width: 64, height: 64, controllers: BUTTON_PAGES, children: [
    { type: 'image', name: 'bg', src: 'closeBg', gears: { look: { controller: 'button', pages: { down: { alpha: 0.8 } } } } },
    { type: 'image', name: 'cross', src: 'closeCross' }] },
];
