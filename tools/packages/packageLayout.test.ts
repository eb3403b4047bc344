// Over every package in the resources: a title standing at the top of a panel lies in the panel's
// header band over its middle, a select screen's title and subtitle clear the player header and the Rules button, a
// label's value stands on the label's line, a slider's grip stays in the slider's box, the texts
// of a betting table's areas clear the corner where the lucky seat's crown lands and the area's border
// and its name stands centred, and lie clear of the chips landed on the area, a hand's caption keeps clear of the box and cards it names,
// a text that can wrap leaves a gap between its lines, texts a component shows as it is made do not lie
// on one another, a banker table's trend panel fits between the table's top bar and its chip tray,
// what a screen laid out for the window holds below its top bar follows the window down, a box whose rows a page hides
// closes up the rows it still shows, framed cards in a grid keep apart and clear of the window's bottom,
// the counts beside a road shown scaled down stay readable, a pill holds the text laid on it at the text's own size,
// a seat's hand name and win label keep room from the other seats' parts and lie nearest their own,
// a seat's turn ring keeps off its name and money, a list row's button captions no smaller than the row's texts, a column of labels reads at one size, and an effect that ends in nothing leaves none of its shown children behind.
import { describe, expect, it } from 'vitest';
import { crownFlight, EBG_AREA_INSETS, type AreaInsets } from '../../src/games/bettingtable/chips/chipMath';
import { BJL_AREA_INSETS } from '../../src/games/baccarat/bjl/table/bjlTableRules';
import { LandingChip } from '../../src/games/bettingtable/chips/LandingChip';
import { inside, overlaps, type Box } from '../../src/framework/geometry/boxes';
import { panelHeaderBand } from '../../src/platform/ui/PanelHeaderBand';
import { fittedText, measuredWidth } from './fittedText';
import { readAllPackages } from './packageFile';
import { evenLabelColumns, labelColumns } from './labelColumns';
import { laysItselfOut } from './windowEdges';
import { drawnWidth } from './art';

type Json = Record<string, unknown>;

const packages = readAllPackages() as Json[];

const itemsOf = (pkg: Json): Json[] => (pkg.items as Json[] | undefined) ?? [];
const childrenOf = (item: Json): Json[] => (item.children as Json[] | undefined) ?? [];

/** A child's box in its component, sized by the item it shows where it gives no size of its own. */
function boxOf(child: Json, items: Map<string, Json>): Box {
  const item = typeof child.src === 'string' ? items.get(child.src) : undefined;
  return {
    x: Number(child.x ?? 0), y: Number(child.y ?? 0),
    width: Number(child.width ?? item?.width ?? 0), height: Number(child.height ?? item?.height ?? 0),
  };
}

function drawsPanel(child: Json, items: Map<string, Json>): boolean {
  const drawing = (child.drawing ?? (typeof child.src === 'string' ? items.get(child.src)?.drawing : undefined)) as Json | undefined;
  return drawing?.kind === 'panel';
}

const TITLE = /^(LableTitle|title|name|ImgTitle|ImgCardTitle|TitlePic|TitleText)$/;
/** How far a title's middle may lie from its panel's: a pixel's rounding either way. */
const TITLE_CENTRING = 2;

/** Every title at the top of a panel that does not lie in its band, as "package/component/child" lines. */
function titlesOutOfBand(pkg: Json): string[] {
  const items = new Map(itemsOf(pkg).map((item) => [String(item.name), item]));
  const faults: string[] = [];
  for (const component of itemsOf(pkg).filter((item) => item.type === 'component')) {
    const children = childrenOf(component);
    for (const panel of children.filter((child) => drawsPanel(child, items)).map((child) => boxOf(child, items))) {
      const band = panelHeaderBand(panel.height);
      const top = panel.y + band.top;
      const bottom = top + band.height;
      for (const title of children.filter((child) => TITLE.test(String(child.name)) && (child.type === 'text' || child.type === 'loader'))) {
        const box = boxOf(title, items);
        const overPanel = box.x >= panel.x && box.x + box.width <= panel.x + panel.width;
        // A title whose middle lies in the band belongs to it; a banner over the whole panel does not.
        const middle = box.y + box.height / 2;
        const atItsTop = middle >= top && middle <= bottom;
        if (overPanel && atItsTop && (box.y < top || box.y + box.height > bottom)) {
          faults.push(`${String(pkg.name)}/${String(component.name)}/${String(title.name)} at y ${box.y}..${box.y + box.height}, band ${top}..${bottom}`);
        }
        // A title in the band stands over the panel's middle, as the band does.
        const across = title.type === 'text' ? drawnText(box, String(title.text ?? ''), title) : box;
        const off = across.x + across.width / 2 - (panel.x + panel.width / 2);
        if (overPanel && atItsTop && Math.abs(off) > TITLE_CENTRING) {
          faults.push(`${String(pkg.name)}/${String(component.name)}/${String(title.name)} stands ${Math.round(off)} px off the panel's middle`);
        }
      }
    }
  }
  return faults;
}

/** Every title or subtitle of a select screen's "Main" that runs into its player header or Rules button. */
function headingsOverControls(pkg: Json): string[] {
  const items = new Map(itemsOf(pkg).map((item) => [String(item.name), item]));
  const main = items.get('Main');
  if (!main) return [];
  const children = childrenOf(main);
  const controls = children.filter((child) => child.src === 'Header' || /规则|Rules/.test(String(child.title ?? '')));
  const faults: string[] = [];
  for (const heading of children.filter((child) => child.type === 'text' && (child.name === 'title' || child.name === 'subtitle'))) {
    // The words as drawn (a long subtitle shrinks to fill its whole box), kept a gap away from each control.
    const words = drawnText(boxOf(heading, items), String(heading.text ?? ''), heading);
    const reach = { x: words.x - HEADING_CLEARANCE, y: words.y, width: words.width + 2 * HEADING_CLEARANCE, height: words.height };
    for (const control of controls.filter((c) => overlaps(reach, boxOf(c, items)))) {
      faults.push(`${String(pkg.name)}: ${String(heading.name)} comes within ${HEADING_CLEARANCE} px of ${String(control.name)}`);
    }
  }
  return faults;
}

/** What a select screen's subtitle keeps from the gold rim under its top bar. */
const RIM_CLEARANCE = 8;

/** Every select screen whose title or subtitle, as drawn (two lines where it breaks), comes near the rim under the top bar. */
function headingsOnTheTopRim(pkg: Json): string[] {
  const items = new Map(itemsOf(pkg).map((item) => [String(item.name), item]));
  const children = childrenOf(items.get('Main') ?? {});
  const rim = children.find((child) => child.name === 'topRim');
  if (!rim) return [];
  return children
    .filter((child) => child.type === 'text' && (child.name === 'title' || child.name === 'subtitle'))
    .map((heading) => ({ heading, words: drawnText(boxOf(heading, items), String(heading.text ?? ''), heading) }))
    .filter(({ words }) => words.y + words.height > Number(rim.y) - RIM_CLEARANCE)
    .map(({ heading, words }) => `${String(pkg.name)}: ${String(heading.name)} ends at ${words.y + words.height}, the rim is at ${String(rim.y)}`);
}

/** What a select screen's title and subtitle keep from the player header and the Rules button on either side. */
const HEADING_CLEARANCE = 20;

const TEXTS = new Set(['text', 'richtext', 'input']);
const middleOf = (box: Box): number => box.y + box.height / 2;

/**
 * Every value beside its label ("…Title") whose line is not the label's: a text, rich text or input
 * that starts right of the label, within a gap, and overlaps its height must share its middle.
 */
function valuesOffTheirLabels(pkg: Json): string[] {
  const items = new Map(itemsOf(pkg).map((item) => [String(item.name), item]));
  const faults: string[] = [];
  for (const component of itemsOf(pkg).filter((item) => item.type === 'component')) {
    const children = childrenOf(component);
    for (const label of children.filter((child) => child.type === 'text' && /Title$/.test(String(child.name)))) {
      const l = boxOf(label, items);
      for (const value of children.filter((child) => child !== label && TEXTS.has(String(child.type)))) {
        const v = boxOf(value, items);
        const beside = v.x >= l.x + l.width - 2 && v.x <= l.x + l.width + 40;
        // Off by more than half a line it is a text of another row (an empty list's caption), not the value.
        const sameRow = Math.abs(middleOf(v) - middleOf(l)) < Math.min(l.height, v.height) / 2;
        if (beside && sameRow && Math.abs(middleOf(v) - middleOf(l)) > 1) {
          faults.push(`${String(pkg.name)}/${String(component.name)}/${String(value.name)} stands off the line of ${String(label.name)}`);
        }
      }
    }
  }
  return faults;
}

const CROWN = 'H_huangguan';
/** What a text keeps from the crown and from its area's edges, so that neither touches it. */
const CLEARANCE = 6;
/** What an area's name keeps from the area's top border: a heading inside its box, not one sitting on the frame. */
const NAME_ROOM = 12;
/** A wide total of an area (five figures and cents), for the texts the package leaves empty. */
const WIDE_TOTAL = '88888.88';

/** Where a text's glyphs lie in its box: one line per "\n" (unless single-line) and the gaps between, shrunk to fit, placed by its alignment. */
function drawnText(box: Box, value: string, child: Json): Box {
  const style = (child.textStyle ?? {}) as Json;
  const { width, height, scale } = fittedText(child, value, box);
  const along = (room: number, used: number, how: unknown, middle: string, end: string): number =>
    how === middle ? (room - used) / 2 : how === end ? room - used : 0;
  return {
    x: box.x + along(box.width, width * scale, style.align, 'center', 'right'),
    y: box.y + along(box.height, height * scale, style.verticalAlign, 'middle', 'bottom'),
    width: width * scale, height: height * scale,
  };
}

/** A child's box in an area stretched to the button's size by the child's relations. */
function stretched(child: Json, area: Json, button: Box): Box {
  const box = boxOf(child, new Map());
  const types = ((child.relations as Json[] | undefined) ?? []).map((relation) => relation.type);
  const wider = types.includes('width') || types.includes('size') ? button.width - Number(area.width ?? 0) : 0;
  const taller = types.includes('height') || types.includes('size') ? button.height - Number(area.height ?? 0) : 0;
  return { ...box, width: box.width + wider, height: box.height + taller };
}

const grown = (b: Box, by: number): Box => ({ x: b.x - by, y: b.y - by, width: b.width + 2 * by, height: b.height + 2 * by });

/**
 * Every text of a bet area ("btn_<n>") of a package with crowns that comes near the crown landed on
 * the area, or near the area's border: the glyphs estimated at half an em a Latin letter, a whole one
 * a Chinese character.
 */
function areaTextsAtTheCrown(pkg: Json): string[] {
  const crownItem = itemsOf(pkg).find((item) => item.name === CROWN);
  if (!crownItem) return [];
  const landing = crownFlight({ x: 0, y: 0 }, { x: 0, y: 0 }, 1).points[2];
  const crownSize = { width: Number(crownItem.width), height: Number(crownItem.height) };
  const crown: Box = { x: landing.x - crownSize.width / 2, y: landing.y - crownSize.height / 2, ...crownSize };
  return betAreaTexts(pkg).flatMap(({ face, child, where, drawn }) => {
    const faults: string[] = [];
    const edges: Box = { x: CLEARANCE, y: CLEARANCE, width: face.width - 2 * CLEARANCE, height: face.height - 2 * CLEARANCE };
    if (overlaps(drawn, grown(crown, CLEARANCE))) faults.push(`${where} comes within ${CLEARANCE} px of the crown`);
    if (!inside(drawn, edges)) faults.push(`${where} comes within ${CLEARANCE} px of the area's border`);
    if (child.name === 'title' && drawn.y < NAME_ROOM) faults.push(`${where} comes within ${NAME_ROOM} px of the area's top border`);
    // The area's name reads as the area's own: centred across it, as the odds at its foot are.
    const offCentre = drawn.x + drawn.width / 2 - face.width / 2;
    if (child.name === 'title' && Math.abs(offCentre) > 1) faults.push(`${where} stands ${Math.round(offCentre)} px off the area's middle`);
    return faults;
  });
}

/** A text of a bet area: the area button's box, the text, where it is told, and where its glyphs lie in the area. */
interface BetAreaText {
  face: Box;
  child: Json;
  where: string;
  drawn: Box;
}

/** Every text of every bet area ("btn_<n>") of a package, an empty one as wide as a large total. */
function betAreaTexts(pkg: Json): BetAreaText[] {
  const items = new Map(itemsOf(pkg).map((item) => [String(item.name), item]));
  const found: BetAreaText[] = [];
  for (const screen of itemsOf(pkg).filter((item) => item.type === 'component')) {
    for (const button of childrenOf(screen).filter((child) => /^btn_\d+$/.test(String(child.name)))) {
      const area = typeof button.src === 'string' ? items.get(button.src) : undefined;
      if (!area || area.extension !== 'button') continue;
      const face = boxOf(button, items);
      for (const child of childrenOf(area).filter((c) => c.type === 'text')) {
        const value = String(child.text || (child.name === 'title' ? (button.title ?? '') : WIDE_TOTAL));
        const drawn = drawnText(stretched(child, area, face), value, child);
        const where = `${String(pkg.name)}/${String(button.name)}/${String(child.name)} "${value}" at [${[drawn.x, drawn.y, drawn.width, drawn.height].map(Math.round).join(', ')}]`;
        found.push({ face, child, where, drawn });
      }
    }
  }
  return found;
}

/** Where each table's chips land on its areas: baccarat's own band, every other table's the shared one. */
const CHIP_INSETS: ReadonlyMap<string, AreaInsets> = new Map([['Game_BJLMainUI', BJL_AREA_INSETS]]);

/**
 * Every text of a bet area ("btn_<n>") that a chip landed on the area may cover: a chip's centre lands
 * anywhere in the table's band (its insets, which the settling slide keeps to), and the chip is drawn
 * about it, so the band grown by half a chip is where chips lie once landed.
 */
function areaTextsUnderLandedChips(pkg: Json): string[] {
  const insets = CHIP_INSETS.get(String(pkg.name)) ?? EBG_AREA_INSETS;
  const half = { x: LandingChip.swidth / 2, y: LandingChip.sheight / 2 };
  return betAreaTexts(pkg).flatMap(({ face, where, drawn }) => {
    const landed: Box = {
      x: insets.left - half.x, y: insets.top - half.y,
      width: face.width - insets.horizontal - 1 + 2 * half.x, height: face.height - insets.vertical - 1 + 2 * half.y,
    };
    return overlaps(drawn, landed) ? [`${where} lies where landed chips lie [${[landed.x, landed.y, landed.width, landed.height].join(', ')}]`] : [];
  });
}

/** Every item of every package by its address ("ui://<package>/<item>"), for children that show another package's item. */
const itemsByAddress = new Map<string, Json>(packages.flatMap((pkg) => itemsOf(pkg).map((item): [string, Json] => [`ui://${String(pkg.name)}/${String(item.name)}`, item])));

/** A child's drawn box in its component: its own size or its item's (of this package or another), scaled. */
function scaledBoxOf(child: Json, items: Map<string, Json>): Box {
  const src = typeof child.src === 'string' ? child.src : '';
  const item = items.get(src) ?? itemsByAddress.get(src);
  const [sx, sy] = (child.scale as [number, number] | undefined) ?? [1, 1];
  return {
    x: Number(child.x ?? 0), y: Number(child.y ?? 0),
    width: Number(child.width ?? item?.width ?? 0) * sx, height: Number(child.height ?? item?.height ?? 0) * sy,
  };
}

/** The captions that name a hand: baccarat's player and banker, dragon-tiger's dragon and tiger. */
const HAND_CAPTION = /^(player|banker|dragon|tiger)Caption$/;

/**
 * Every caption of a hand
 * that comes within CLEARANCE px of a part of its component it does not stand on: the card box and the
 * cards shown under it while they are dealt, hidden or not when the component is made.
 */
function captionsOnTheirHands(pkg: Json): string[] {
  const items = new Map(itemsOf(pkg).map((item) => [String(item.name), item]));
  const faults: string[] = [];
  for (const component of itemsOf(pkg).filter((item) => item.type === 'component')) {
    const children = childrenOf(component);
    for (const caption of children.filter((child) => child.type === 'text' && HAND_CAPTION.test(String(child.name)))) {
      const glyphs = drawnText(boxOf(caption, items), String(caption.text ?? ''), caption);
      for (const part of children.filter((child) => child.type !== 'text')) {
        const box = scaledBoxOf(part, items);
        if (inside(glyphs, box) || !overlaps(grown(glyphs, CLEARANCE), box)) continue;
        faults.push(`${String(pkg.name)}/${String(component.name)}/${String(caption.name)} "${String(caption.text)}" comes within ${CLEARANCE} px of ${String(part.name)} at [${[box.x, box.y, box.width, box.height].map(Math.round).join(', ')}]`);
      }
    }
  }
  return faults;
}


/** Every slider item whose grip, centred on either end of the bar, leaves the slider's box (it would cover a neighbour). */
function gripsOutOfTheirSlider(pkg: Json): string[] {
  const items = new Map(itemsOf(pkg).map((item) => [String(item.name), item]));
  return itemsOf(pkg)
    .filter((item) => item.extension === 'slider')
    .flatMap((slider) => {
      const children = childrenOf(slider);
      const grip = children.find((child) => child.name === 'grip');
      const bar = children.find((child) => child.name === 'bar');
      if (!grip || !bar) return [];
      const g = boxOf(grip, items);
      const b = boxOf(bar, items);
      const width = Number(slider.width ?? 0);
      const ends = [b.x - g.width / 2, b.x + b.width + g.width / 2];
      return ends[0]! < 0 || ends[1]! > width
        ? [`${String(pkg.name)}/${String(slider.name)}: the grip reaches ${ends.join('..')} of a ${width} wide slider`]
        : [];
    });
}

/** The fewest pixels between wrapped lines of a font size: an em of Chinese fills its line, so lines without a gap touch. */
const leastLineSpacing = (size: number): number => Math.ceil(size * 0.3);

/** Every style item of every package by its address, so a text's `style` is read as the runtime reads it. */
const styleItems = new Map<string, Json>(packages.flatMap((pkg) =>
  itemsOf(pkg).filter((item) => item.type === 'style').map((item) => [`ui://${String(pkg.name)}/${String(item.name)}`, item] as const)));

const CHINESE = /[\u3000-\u9fff\uff00-\uffef]/;

/** The texts a child is written with: its own and the ones its text gear gives its pages. */
function writtenTexts(child: Json): string[] {
  const gear = (child.gears as Json | undefined)?.text as Json | undefined;
  return [String(child.text ?? ''), ...Object.values((gear?.pages ?? {}) as Json).map(String)].filter((value) => value !== '');
}

/**
 * Every text that can hold more than one line (not single-line, and wrapping in a box of its own or
 * holding "\n", with room for two lines) whose lines stand closer than the least spacing of its size.
 * Inputs are single-line unless they say otherwise, as at runtime. A text written only in Latin
 * letters is left to its design (a joker's letters stand closer than a line): their glyphs leave
 * room above and below; one that code fills may be Chinese.
 */
function wrappedTextsWithoutLineSpacing(pkg: Json): string[] {
  const faults: string[] = [];
  const visit = (where: string, child: Json): void => {
    if (!TEXTS.has(String(child.type))) return;
    const singleLine = child.singleLine ?? child.type === 'input';
    const autoSize = String(child.autoSize ?? (child.type === 'input' ? 'none' : 'both'));
    const written = writtenTexts(child);
    const wraps = child.wordWrap !== false && autoSize !== 'both';
    if (singleLine === true || !(wraps || written.some((value) => value.includes('\n')))) return;
    if (written.length > 0 && !written.some((value) => CHINESE.test(value))) return;
    const named = typeof child.style === 'string' ? styleItems.get(child.style.includes('://') ? child.style : `ui://${String(pkg.name)}/${child.style}`) : undefined;
    const style = { ...named, ...(child.textStyle as Json | undefined) };
    const size = Number(style.fontSize ?? 12);
    const growing = autoSize === 'both' || autoSize === 'height';
    if (!growing && Number(child.height ?? size) < 2 * size) return;
    const spacing = Number(style.lineSpacing ?? 0);
    if (spacing < leastLineSpacing(size)) faults.push(`${where}/${String(child.name)} (${size} px) has ${spacing} px between its lines`);
  };
  for (const component of itemsOf(pkg).filter((item) => item.type === 'component')) {
    for (const child of childrenOf(component)) visit(`${String(pkg.name)}/${String(component.name)}`, child);
  }
  return faults;
}

interface Gear<V> { controller: string; pages: Record<string, V> }
const gearOf = <V>(child: Json, kind: string): Gear<V> | undefined => (child.gears as Json | undefined)?.[kind] as Gear<V> | undefined;

/** A child's box on a page of a controller: its own, moved and sized where its gears say so for that page. */
function boxOnPage(child: Json, items: Map<string, Json>, controller: string, page: string): Box {
  const box = boxOf(child, items);
  const xy = gearOf<[number, number]>(child, 'xy');
  const size = gearOf<[number, number]>(child, 'size');
  const [x, y] = xy?.controller === controller ? xy.pages[page] ?? [box.x, box.y] : [box.x, box.y];
  const [width, height] = size?.controller === controller ? size.pages[page] ?? [box.width, box.height] : [box.width, box.height];
  return { x, y, width, height };
}

const shownOnPage = (child: Json, controller: string, page: string): boolean => {
  const display = gearOf<never>(child, 'display') as { controller: string; pages: string[] } | undefined;
  return display?.controller !== controller || display.pages.includes(page);
};

/**
 * Every page of an info box (a component of texts on its face, its child "bg") that hides some of its rows
 * and leaves their room empty: the rows still shown stand further from the face's top or bottom than
 * the design's rows do, by more than half a hidden row. A page that hides every row is left out.
 */
function hiddenRowsLeftEmpty(pkg: Json): string[] {
  const items = new Map(itemsOf(pkg).map((item) => [String(item.name), item]));
  const faults: string[] = [];
  for (const component of itemsOf(pkg).filter((item) => item.type === 'component')) {
    const children = childrenOf(component);
    const face = children.find((child) => child.name === 'bg');
    const rows = children.filter((child) => TEXTS.has(String(child.type)));
    // Only a box of rows of text (an info box): a screen or a panel with other parts lays out its pages apart.
    if (!face || rows.length === 0 || rows.length !== children.length - 1) continue;
    const own = boxOf(face, items);
    const designTop = Math.min(...rows.map((row) => boxOf(row, items).y)) - own.y;
    const designBottom = own.y + own.height - Math.max(...rows.map((row) => { const b = boxOf(row, items); return b.y + b.height; }));
    for (const controller of (component.controllers as Json[] | undefined) ?? []) {
      const name = String(controller.name);
      for (const page of (controller.pages as string[]).map(String)) {
        const hidden = rows.filter((row) => !shownOnPage(row, name, page));
        const shown = rows.filter((row) => shownOnPage(row, name, page)).map((row) => boxOnPage(row, items, name, page));
        if (hidden.length === 0 || shown.length === 0) continue;
        const bg = boxOnPage(face, items, name, page);
        const slack = Math.min(...hidden.map((row) => boxOf(row, items).height)) / 2;
        const top = Math.min(...shown.map((b) => b.y)) - bg.y;
        const bottom = bg.y + bg.height - Math.max(...shown.map((b) => b.y + b.height));
        if (top > designTop + slack || bottom > designBottom + slack) {
          faults.push(`${String(pkg.name)}/${String(component.name)} on page ${name}=${page}: ${top} px above its rows, ${bottom} px below (designed ${designTop}, ${designBottom})`);
        }
      }
    }
  }
  return faults;
}

/** Whether a text's box lies on a pill: inside it and sharing its middle. */
const liesOn = (box: Box, pill: Box): boolean => inside(box, grown(pill, 1)) && Math.abs(middleOf(box) - middleOf(pill)) <= 2;

/** A text of a component, with its box, and the drawing under it (a graph of the same component) that holds it. */
interface TextOnDrawing {
  component: Json;
  child: Json;
  box: Box;
  under: { box: Box; drawing: Json };
}

/**
 * Every text of every component of the package lying on a drawing of its component: among the graphs
 * whose drawing `picks` accepts, the first whose box `holds` the text's box.
 */
function textsOnDrawings(pkg: Json, picks: (drawing: Json) => boolean, holds: (text: Box, drawing: Box) => boolean): TextOnDrawing[] {
  const items = new Map(itemsOf(pkg).map((item) => [String(item.name), item]));
  const found: TextOnDrawing[] = [];
  for (const component of itemsOf(pkg).filter((item) => item.type === 'component')) {
    const children = childrenOf(component);
    const drawings = children
      .filter((child) => child.type === 'graph' && child.drawing !== undefined && picks(child.drawing as Json))
      .map((child) => ({ box: boxOf(child, items), drawing: child.drawing as Json }));
    for (const child of children.filter((c) => c.type === 'text')) {
      const box = boxOf(child, items);
      const under = drawings.find((d) => holds(box, d.box));
      if (under) found.push({ component, child, box, under });
    }
  }
  return found;
}

/** A pill or a plate: a rounded "label" drawing. */
const isLabel = (drawing: Json): boolean => drawing.kind === 'label';

/**
 * Every text laid on a pill (a rounded "label" drawing under it in the same component) that, at its
 * own size, runs into the pill's rounded ends or past its own box: it would be drawn shrunk or cut.
 * The round ends are half the pill's height across; the text keeps out of half of each.
 */
function textsPastTheirPills(pkg: Json): string[] {
  const faults: string[] = [];
  for (const { component, child, box, under: { box: pill } } of textsOnDrawings(pkg, isLabel, liesOn)) {
    const style = (child.textStyle ?? {}) as Json;
    const size = Number(style.fontSize ?? 12);
    const room = Math.min(box.width, pill.width - pill.height / 2);
    for (const value of writtenTexts(child)) {
      const lines = child.singleLine === false ? value.split('\n') : [value.replace(/\n/g, '')];
      const width = Math.max(...lines.map((line) => drawnWidth(line, size, style.bold === true, Number(style.stroke ?? 0))));
      if (width > room) faults.push(`${String(pkg.name)}/${String(component.name)}/${String(child.name)} "${value}" needs ${Math.ceil(width)} px, has ${Math.floor(room)}`);
    }
  }
  return faults;
}


/** What a text's glyphs, with their outline, keep from the inner edge of its plate's rim: closer, the two read as one. */
const RIM_ROOM = 2;
/**
 * How far the tables' font's glyphs reach from the baseline, in ems, as the browser draws them at
 * 16 px (the farthest of each kind): a Chinese character up to nearly its whole em and a little
 * below, a Latin capital or ascender up, a lower-case letter without one, a descender down.
 */
const GLYPH_REACH = { chineseUp: 15 / 16, chineseDown: 3 / 16, latinUp: 13 / 16, xHeight: 9 / 16, descender: 4 / 16 };
/**
 * Where the engine puts a line's baseline below its line box's middle: PixiJS's font box (its measure
 * of "|ÉqÅ", 17 px up and 5 down at 16 px) is centred on the line box.
 */
const BASELINE_BELOW_MIDDLE = (17 - 5) / 2 / 16;

/** How far a line's glyphs reach above and below its baseline, in ems. */
function lineReach(line: string): { up: number; down: number } {
  const chinese = CHINESE.test(line);
  const up = chinese ? GLYPH_REACH.chineseUp : /[A-Zbdfhklt0-9]/.test(line) ? GLYPH_REACH.latinUp : GLYPH_REACH.xHeight;
  const down = /[gjpqy]/.test(line) ? GLYPH_REACH.descender : chinese ? GLYPH_REACH.chineseDown : 0;
  return { up, down };
}

/**
 * Where the glyphs of a text's lines and their outline reach down its box: the lines (the font size
 * high, the line spacing between them) centred in the box, shrunk to fit as `drawnText` has them.
 */
function glyphRows(box: Box, value: string, child: Json): { top: number; bottom: number } {
  const style = (child.textStyle ?? {}) as Json;
  const lines = child.singleLine === false ? value.split('\n') : [value.replace(/\n/g, '')];
  const drawn = drawnText(box, value, child);
  const scale = drawn.height / (lines.length * Number(style.fontSize ?? 12) + (lines.length - 1) * Number(style.lineSpacing ?? 0));
  const size = Number(style.fontSize ?? 12) * scale;
  const advance = size + Number(style.lineSpacing ?? 0) * scale;
  const stroke = Number(style.stroke ?? 0);
  const reaches = lines.map((line, i) => {
    const baseline = drawn.y + i * advance + size / 2 + BASELINE_BELOW_MIDDLE * size;
    const { up, down } = lineReach(line);
    return { top: baseline - up * size - stroke, bottom: baseline + down * size + stroke };
  });
  return { top: Math.min(...reaches.map((r) => r.top)), bottom: Math.max(...reaches.map((r) => r.bottom)) };
}

/**
 * Every text laid on a plate (a rounded "label" drawing under it, as `textsPastTheirPills` finds it)
 * whose glyphs, with their outline, come nearer than `RIM_ROOM` to the inside of the plate's rim above
 * or below: a descender's outline on the rim reads as a notch in it.
 */
function glyphsOnTheirPlatesRims(pkg: Json): string[] {
  const faults: string[] = [];
  for (const { component, child, box, under: plate } of textsOnDrawings(pkg, isLabel, liesOn)) {
    const rim = plate.drawing.stroke === undefined ? 0 : Number(plate.drawing.strokeWidth ?? 2) / 2;
    const [top, bottom] = [plate.box.y + rim + RIM_ROOM, plate.box.y + plate.box.height - rim - RIM_ROOM];
    for (const value of writtenTexts(child)) {
      const rows = glyphRows(box, value, child);
      // Within a hundredth of a pixel is on the bound: the sums are of fractions of an em.
      if (rows.top < top - 0.01 || rows.bottom > bottom + 0.01) {
        faults.push(`${String(pkg.name)}/${String(component.name)}/${String(child.name)} "${value.replace('\n', '\\n')}" reaches ${rows.top.toFixed(3)}..${rows.bottom.toFixed(3)}, room ${top}..${bottom}`);
      }
    }
  }
  return faults;
}

/**
 * Every text whose middle lies inside a framed panel (a rounded drawing with a stroke) of the same
 * component while its own box reaches past the panel: the lines it draws there run onto the frame
 * or off the panel (a room bar's lower caption over its bottom edge).
 */
function textsPastTheirPanels(pkg: Json): string[] {
  const framed = (drawing: Json): boolean => drawing.kind === 'roundRect' && drawing.stroke !== undefined;
  const middleOn = (text: Box, panel: Box): boolean => inside({ x: text.x + text.width / 2, y: text.y + text.height / 2, width: 0, height: 0 }, panel);
  return textsOnDrawings(pkg, framed, middleOn)
    .filter(({ child, box, under }) => String(child.text ?? '') !== '' && !inside(box, under.box))
    .map(({ component, child, box, under: { box: frame } }) =>
      `${String(pkg.name)}/${String(component.name)}/${String(child.name)} "${String(child.text).replace('\n', '\\n')}" at ${box.x},${box.y} ${box.width} × ${box.height} reaches past its panel at ${frame.x},${frame.y} ${frame.width} × ${frame.height}`);
}

/** Overlaps up to this (design pixels, each way) are glyph edges meeting, not one text over another. */
const TEXT_SLACK = 2;

/** Whether a child shows as its component is made: not hidden, and its display gear (if any) on its controller's first page. */
function shownAtFirst(child: Json, component: Json): boolean {
  if (child.visible === false) return false;
  const gear = (child.gears as Json | undefined)?.display as Json | undefined;
  if (!gear) return true;
  const controller = ((component.controllers as Json[] | undefined) ?? []).find((c) => c.name === gear.controller);
  const pages = (controller?.pages as string[] | undefined) ?? [];
  return (gear.pages as string[]).includes(pages[Number(controller?.selected ?? 0)] ?? '');
}

/**
 * Every pair of texts of one component, written in the package and shown as it is made, whose glyphs
 * lie on one another (a legend line drawn over the line above it). Texts in the very same box are
 * alternatives the code shows one at a time (a table's phase captions), and are left out.
 */
function textsOverOneAnother(pkg: Json): string[] {
  const faults: string[] = [];
  for (const component of itemsOf(pkg).filter((item) => item.type === 'component')) {
    const texts = childrenOf(component)
      .filter((child) => child.type === 'text' && String(child.text ?? '') !== '' && shownAtFirst(child, component))
      .map((child) => ({ child, box: boxOf(child, new Map()) }));
    for (let i = 0; i < texts.length; i++) {
      for (let j = i + 1; j < texts.length; j++) {
        const [a, b] = [texts[i]!, texts[j]!];
        if (JSON.stringify(a.box) === JSON.stringify(b.box)) continue;
        const p = drawnText(a.box, String(a.child.text), a.child);
        const q = drawnText(b.box, String(b.child.text), b.child);
        const w = Math.min(p.x + p.width, q.x + q.width) - Math.max(p.x, q.x);
        const h = Math.min(p.y + p.height, q.y + q.height) - Math.max(p.y, q.y);
        if (w > TEXT_SLACK && h > TEXT_SLACK) {
          faults.push(`${String(pkg.name)}/${String(component.name)}: "${String(a.child.text)}" and "${String(b.child.text)}" lie on one another (${Math.round(w)} × ${Math.round(h)})`);
        }
      }
    }
  }
  return faults;
}

/** The design's height: a table's docked panel ends at its bottom at the latest. */
const DESIGN_HEIGHT = 720;

/**
 * A banker table's trend panel ("Ldandan") taller than the room between the table's top bar and its
 * chip tray (the "ChipBar" of "Main", else the design's bottom): the table opens it under the bar
 * ("topBar" of "Main"), so such a panel hides the chips the player bets with, runs off the window's
 * bottom, or, laid from the top, covers the bar's clock and buttons.
 */
function dockedPanelsPastTheTopBar(pkg: Json): string[] {
  const items = new Map(itemsOf(pkg).map((item) => [String(item.name), item]));
  const panel = items.get('Ldandan');
  const children = childrenOf(items.get('Main') ?? {});
  const bar = children.find((child) => child.name === 'topBar');
  if (!panel || !bar) return [];
  const tray = children.find((child) => child.src === 'ChipBar');
  const end = tray ? Number(tray.y ?? 0) : DESIGN_HEIGHT;
  const top = Number(bar.y ?? 0) + Number(bar.height ?? 0);
  const room = end - top;
  return Number(panel.height) > room ? [`${String(pkg.name)}/Ldandan is ${String(panel.height)} high; between the top bar and the chip tray there are ${room}`] : [];
}

/** Where a screen's top bar ends when it draws none of its own ("topBar"): what begins lower lies between the bars or in the bottom one. */
const TOP_BAR_END = 120;
const PLACES_DOWN = new Set(['top', 'bottom', 'middle', 'centerMiddle', 'height', 'size']);

/**
 * Every child of a screen laid out for the window (sized to it, `BaseUI.fitToWindow`) that begins below
 * the top bar and has no relation placing it down the window: on a 4:3 window it stays where the
 * design put it, under the top bar, and leaves the window's lower third empty.
 */
function leftUnderTheTopBar(pkg: Json): string[] {
  const placedDown = (child: Json): boolean => ((child.relations as Json[] | undefined) ?? []).some((r) => PLACES_DOWN.has(String(r.type)));
  return itemsOf(pkg)
    .filter((item) => item.type === 'component' && item.width === 1280 && item.height === 720 && laysItselfOut(childrenOf(item)))
    .flatMap((screen) => {
      const bar = childrenOf(screen).find((child) => child.name === 'topBar');
      const barEnd = bar ? Number(bar.y ?? 0) + Number(bar.height ?? 0) : TOP_BAR_END;
      return childrenOf(screen)
        .filter((child) => Number(child.y ?? 0) >= barEnd && !placedDown(child))
        .map((child) => `${String(pkg.name)}/${String(screen.name)}/${String(child.name)} at y ${Number(child.y)} keeps to the window's top`);
    });
}

/** What framed cards in a grid keep between their rows, and the lowest row from the design's bottom. */
const CARD_ROW_GAP = 12;

/**
 * Every grid list of framed cards (its item drawn on a stroked "bg") whose rows stand closer than
 * `CARD_ROW_GAP`, so that one card's rim runs into the next, and every screen whose such list, laid on
 * it, ends closer than that to the design's bottom, so that the lower row's rim sits on the window's edge.
 */
function cardRowsTouching(pkg: Json): string[] {
  const items = new Map(itemsOf(pkg).map((item) => [String(item.name), item]));
  const framed = (list: Json): boolean => {
    const bg = childrenOf(items.get(String(list.src)) ?? {}).find((child) => child.name === 'bg');
    return (bg?.drawing as Json | undefined)?.stroke !== undefined;
  };
  const gridsOf = (item: Json): Json[] => childrenOf(item).filter((child) => child.type === 'list' && child.layout === 'grid' && framed(child));
  const faults: string[] = [];
  for (const item of itemsOf(pkg).filter((it) => it.type === 'component')) {
    for (const list of gridsOf(item)) {
      if (Number(list.lineGap ?? 0) < CARD_ROW_GAP) faults.push(`${String(pkg.name)}/${String(item.name)}/${String(list.name)} keeps ${Number(list.lineGap ?? 0)} px between its rows`);
    }
    if (item.width !== 1280 || item.height !== DESIGN_HEIGHT) continue;
    for (const child of childrenOf(item)) {
      const holder = typeof child.src === 'string' ? items.get(child.src) : undefined;
      for (const list of holder ? gridsOf(holder) : []) {
        const bottom = Number(child.y ?? 0) + Number(list.y ?? 0) + Number(list.height ?? 0);
        if (bottom > DESIGN_HEIGHT - CARD_ROW_GAP) faults.push(`${String(pkg.name)}/${String(item.name)}/${String(child.name)}/${String(list.name)} ends at y ${bottom}`);
      }
    }
  }
  return faults;
}

/** The least size, on the design, of the counts and ask-road beside a road a table shows scaled down: 14 px on a 4:3 window. */
const LEAST_ROAD_TEXT = 18;

/**
 * Every text of a road panel (a component holding road areas, "RoadArea") a screen shows scaled down
 * whose type ends smaller than `LEAST_ROAD_TEXT` on the design, where the player can no longer read
 * the counts beside the roads.
 */
function roadTextsTooSmall(pkg: Json): string[] {
  const items = new Map(itemsOf(pkg).map((item) => [String(item.name), item]));
  const faults: string[] = [];
  for (const screen of itemsOf(pkg).filter((item) => item.type === 'component' && item.width === 1280)) {
    for (const child of childrenOf(screen)) {
      const scale = Math.min(...((child.scale as number[] | undefined) ?? [1]));
      const panel = typeof child.src === 'string' ? items.get(child.src) : undefined;
      if (scale >= 1 || !panel || !childrenOf(panel).some((c) => c.src === 'RoadArea')) continue;
      for (const label of childrenOf(panel).filter((c) => c.type === 'text')) {
        const size = Number((label.textStyle as Json | undefined)?.fontSize ?? 12) * scale;
        if (size < LEAST_ROAD_TEXT) faults.push(`${String(pkg.name)}/${String(child.name)}/${String(label.name)} reads at ${size.toFixed(1)} px`);
      }
    }
  }
  return faults;
}

/** Boxes closer than this, either way, touch to the eye: a frame against a frame. */
const ROOM_BETWEEN = 8;
const apart = (p: Box, q: Box, room: number): boolean =>
  p.x + p.width + room <= q.x || q.x + q.width + room <= p.x || p.y + p.height + room <= q.y || q.y + q.height + room <= p.y;
const relationsOf = (child: Json): string[] => ((child.relations as Json[] | undefined) ?? []).map((r) => String(r.type));

/**
 * A table screen's seat profiles ("…profile_p:…", drawn as components) against what it pins to the window's top: at the
 * design size each keeps some room from the other (a top seat against the bets' box beside the menu).
 */
function seatsAgainstTheTopBar(pkg: Json): string[] {
  const items = new Map(itemsOf(pkg).map((item) => [String(item.name), item]));
  const children = childrenOf(items.get('Main') ?? {});
  // The profiles drawn in the package; a marker that code places a profile by is not one.
  const seats = children.filter((child) => /profile_p:/.test(String(child.name)) && child.type === 'component');
  const bar = children.filter((child) => relationsOf(child).includes('top') && child.visible !== false);
  return seats.flatMap((seat) => bar
    .filter((part) => !apart(boxOf(seat, items), boxOf(part, items), ROOM_BETWEEN))
    .map((part) => `${String(pkg.name)}/Main/${String(seat.name)} and ${String(part.name)} lie less than ${ROOM_BETWEEN} apart`));
}

/**
 * A table's band of waiting for the next round ("comp_waiting") and its seconds to that round
 * ("comp_game_countdown") can show together (the player waits while the next round counts down): apart.
 */
function roundNoticesOverOneAnother(pkg: Json): string[] {
  const items = new Map(itemsOf(pkg).map((item) => [String(item.name), item]));
  const children = childrenOf(items.get('Main') ?? {});
  const waiting = children.find((child) => child.name === 'comp_waiting');
  const countdown = children.find((child) => child.name === 'comp_game_countdown');
  if (!waiting || !countdown || apart(boxOf(waiting, items), boxOf(countdown, items), 0)) return [];
  return [`${String(pkg.name)}/Main: comp_waiting lies on comp_game_countdown`];
}

/** A seat's part on a table screen: "<part>_p:<seat>". */
const SEAT_PART = /^(.+)_p:(\w+)$/;
/** The hand name a table shows under a seat's cards, and the win label that names a winner's hand. */
const HAND_NAME = /card_type(_win)?_box$/;

/** A seat part's box, widened to its plate ("bg") where that reaches past it: a label's plate grows about its middle to hold its longest caption. */
function drawnBoxOf(child: Json, items: Map<string, Json>): Box {
  const box = boxOf(child, items);
  const plate = childrenOf((typeof child.src === 'string' ? items.get(child.src) : undefined) ?? {}).find((c) => c.name === 'bg');
  if (!plate) return box;
  const left = Math.min(box.x, box.x + Number(plate.x ?? 0));
  const right = Math.max(box.x + box.width, box.x + Number(plate.x ?? 0) + Number(plate.width ?? 0));
  return { ...box, x: left, width: right - left };
}

/**
 * A table screen's hand-name and win-label slots ("…card_type_box_p:…", "…card_type_win_box_p:…"), as their plates reach,
 * against every other seat's parts: each slot keeps `ROOM_BETWEEN` from them, so the hand names of
 * all seats can show at the showdown beside one another, none touching a neighbour's cards or mark.
 * A marker code places things by draws nothing and is left out.
 */
function handNamesOverOtherSeats(pkg: Json): string[] {
  const items = new Map(itemsOf(pkg).map((item) => [String(item.name), item]));
  const parts = childrenOf(items.get('Main') ?? {})
    .map((child) => ({ child, match: SEAT_PART.exec(String(child.name)) }))
    .filter(({ child, match }) => match && !/^mark_/.test(String(child.name)) && child.visible !== false);
  const faults: string[] = [];
  for (const slot of parts.filter(({ match }) => HAND_NAME.test(match![1]!))) {
    for (const other of parts.filter(({ match }) => match![2] !== slot.match![2])) {
      if (!apart(drawnBoxOf(slot.child, items), drawnBoxOf(other.child, items), ROOM_BETWEEN)) {
        faults.push(`${String(pkg.name)}/Main/${String(slot.child.name)} lies less than ${ROOM_BETWEEN} from ${String(other.child.name)}`);
      }
    }
  }
  return faults;
}

/** The parts a seat is seen by: its profile and its cards. */
const SEAT_FACE = /^comp_player_(profile|card_box)$/;
/** The room between two boxes, 0 where they touch or overlap. */
const gapBetween = (p: Box, q: Box): number =>
  Math.hypot(Math.max(0, p.x - (q.x + q.width), q.x - (p.x + p.width)), Math.max(0, p.y - (q.y + q.height), q.y - (p.y + p.height)));

/**
 * A table screen's hand-name and win-label slots whose plates lie nearer another seat's profile or
 * cards than their own seat's: at the showdown the name reads as that seat's.
 */
function handNamesBesideOtherSeats(pkg: Json): string[] {
  const items = new Map(itemsOf(pkg).map((item) => [String(item.name), item]));
  const parts = childrenOf(items.get('Main') ?? {})
    .map((child) => ({ child, match: SEAT_PART.exec(String(child.name)) }))
    .filter(({ match }) => match !== null);
  const faces = parts.filter(({ match }) => SEAT_FACE.test(match![1]!));
  const faults: string[] = [];
  for (const slot of parts.filter(({ match }) => HAND_NAME.test(match![1]!))) {
    const box = drawnBoxOf(slot.child, items);
    const gapTo = ({ child }: (typeof faces)[number]): number => gapBetween(box, boxOf(child, items));
    const own = Math.min(...faces.filter(({ match }) => match![2] === slot.match![2]).map(gapTo));
    const other = faces.find((face) => face.match![2] !== slot.match![2] && gapTo(face) < own);
    if (other) faults.push(`${String(pkg.name)}/Main/${String(slot.child.name)} lies nearer ${String(other.child.name)} than its own seat`);
  }
  return faults;
}

/**
 * Every shown child a component's effect leaves behind: a transition that ends some of its children
 * at nothing (a pop: in, held, gone) must take every other shown one with it, or the effect's words
 * stay on the seat after their plate is gone, over what the seat shows under them.
 */
function childrenLeftByTheirEffect(pkg: Json): string[] {
  const faults: string[] = [];
  for (const component of itemsOf(pkg).filter((item) => item.type === 'component')) {
    // "t0", the transition an effect plays; a screen's named ones move a part of it, not all it shows.
    for (const transition of ((component.transitions as Json[] | undefined) ?? []).filter((t) => t.name === 't0')) {
      const tracks = (transition.tracks as Json[] | undefined) ?? [];
      const fadedOut = tracks.filter((track) => track.property === 'alpha' && Number(((track.keys as Json[] | undefined)?.at(-1) ?? {}).value) === 0);
      // A track without a target fades the component itself, and all it holds.
      if (fadedOut.length === 0 || fadedOut.some((track) => track.target === undefined)) continue;
      const gone = new Set(fadedOut.map((track) => String(track.target)));
      for (const child of childrenOf(component).filter((c) => c.visible !== false && !gone.has(String(c.name)))) {
        faults.push(`${String(pkg.name)}/${String(component.name)}/${String(child.name)} stays when transition ${String(transition.name)} has faded ${[...gone].join(', ')} out`);
      }
    }
  }
  return faults;
}

/** The seat texts a turn ring frames: the player's name and money. */
const SEAT_TEXTS = new Set(['tf_name', 'tf_money']);
/**
 * A line that reaches as far as a name or an amount can: a Chinese character's top and a Latin
 * descender (a name is the player's own writing; an amount may carry a Chinese unit).
 */
const FARTHEST_LINE = '名g';

/** The stroked frames a ring item draws, in the ring's box: its own graphs and those of the components it holds. */
function strokedFrames(ring: Json, items: Map<string, Json>): { box: Box; width: number }[] {
  return childrenOf(ring).flatMap((child) => {
    const at = boxOf(child, items);
    const inner = child.type === 'graph' ? [child] : childrenOf((typeof child.src === 'string' ? items.get(child.src) : undefined) ?? {}).filter((c) => c.type === 'graph');
    const offset = child.type === 'graph' ? { x: 0, y: 0 } : at;
    return inner
      .filter((graph) => (graph.drawing as Json | undefined)?.stroke !== undefined)
      .map((graph) => ({ box: { ...boxOf(graph, items), x: offset.x + Number(graph.x ?? 0), y: offset.y + Number(graph.y ?? 0) }, width: Number((graph.drawing as Json).strokeWidth ?? 2) }));
  });
}

/**
 * Every seat profile whose turn ring ("comp_countdown") lays its stroke, drawn about the frame's edge,
 * on the glyphs of the seat's name or money: the glyphs as high and low as any name or amount reaches
 * (`FARTHEST_LINE`), as wide as the field (a name is cut to it, an amount shrunk to it).
 */
function ringsOverTheSeatTexts(pkg: Json): string[] {
  const items = new Map(itemsOf(pkg).map((item) => [String(item.name), item]));
  const faults: string[] = [];
  for (const profile of itemsOf(pkg).filter((item) => item.type === 'component')) {
    const children = childrenOf(profile);
    const ring = children.find((child) => child.name === 'comp_countdown');
    const ringItem = typeof ring?.src === 'string' ? items.get(ring.src) : undefined;
    if (!ring || !ringItem) continue;
    // A frame paged by colour is one place.
    const frames = [...new Map(strokedFrames(ringItem, items).map((frame) => [JSON.stringify(frame), frame])).values()];
    for (const frame of frames) {
      const edge: Box = { ...frame.box, x: Number(ring.x ?? 0) + frame.box.x, y: Number(ring.y ?? 0) + frame.box.y };
      const [outside, within] = [grown(edge, frame.width / 2), grown(edge, -frame.width / 2)];
      for (const field of children.filter((child) => child.type === 'text' && SEAT_TEXTS.has(String(child.name)))) {
        const box = boxOf(field, items);
        const rows = glyphRows(box, FARTHEST_LINE, field);
        const glyphs: Box = { x: box.x, y: rows.top, width: box.width, height: rows.bottom - rows.top };
        if (overlaps(glyphs, outside) && !inside(glyphs, within)) {
          faults.push(`${String(pkg.name)}/${String(profile.name)}/${String(ring.name)}'s stroke [${[outside.x, outside.y, outside.width, outside.height].join(', ')}] lies on ${String(field.name)}'s glyphs at y ${rows.top.toFixed(1)}..${rows.bottom.toFixed(1)}`);
        }
      }
    }
  }
  return faults;
}

/** A button's caption as drawn: the size its title is drawn at once shrunk into the title's box on the button. */
function captionSize(button: Json, items: Map<string, Json>): number | undefined {
  const src = typeof button.src === 'string' ? button.src : '';
  const item = items.get(src) ?? itemsByAddress.get(src);
  const title = childrenOf(item ?? {}).find((child) => child.name === 'title' && child.type === 'text');
  const caption = String(button.title ?? '');
  if (!item || !title || caption === '' || title.autoSize !== 'shrink') return undefined;
  const own = boxOf(button, items);
  const box = stretched(title, item, { ...own, width: Number(button.width ?? item.width ?? 0), height: Number(button.height ?? item.height ?? 0) });
  const style = (title.textStyle ?? {}) as Json;
  const size = Number(style.fontSize ?? 12);
  const drawn = drawnText(box, caption, title);
  return size * (drawn.width / measuredWidth(caption, title));
}

/** What sizes a row of buttons' captions may differ by and still read as one size. */
const CAPTION_SIZE_SLACK = 1;

/**
 * Every row (one top, one height) or column (one left edge, one width) of captioned buttons of a
 * component, shown as it is made, two of which lie apart and draw their captions, each shrunk to
 * fit its button, at sizes more than `CAPTION_SIZE_SLACK` apart: a long caption on a button as
 * narrow as its neighbours reads smaller than they do.
 */
function rowsOfUnevenCaptions(pkg: Json): string[] {
  const items = new Map(itemsOf(pkg).map((item) => [String(item.name), item]));
  const faults: string[] = [];
  for (const component of itemsOf(pkg).filter((item) => item.type === 'component')) {
    const sized = childrenOf(component)
      // Buttons a page shows later (hidden as the component is made) are not seen beside these.
      .filter((child) => child.type === 'button' && child.visible !== false)
      .map((button) => ({ button, box: scaledBoxOf(button, items), size: captionSize(button, items) }))
      .filter((entry): entry is { button: Json; box: Box; size: number } => entry.size !== undefined);
    const lines = new Map<string, typeof sized>();
    for (const entry of sized) {
      for (const key of [`row ${entry.box.y}/${entry.box.height}`, `column ${entry.box.x}/${entry.box.width}`]) lines.set(key, [...(lines.get(key) ?? []), entry]);
    }
    for (const [line, entries] of lines) {
      // Buttons in one place are shown in turn, not side by side.
      const uneven = entries.flatMap((a, i) => entries.slice(i + 1)
        .filter((b) => !overlaps(a.box, b.box) && Math.abs(a.size - b.size) > CAPTION_SIZE_SLACK)
        .map((b) => [a, b] as const));
      if (uneven.length === 0) continue;
      const drawn = entries.map(({ button, size }) => `${String(button.name)} "${String(button.title)}" ${size.toFixed(1)}`).join(', ');
      faults.push(`${String(pkg.name)}/${String(component.name)} ${line}: ${drawn}`);
    }
  }
  return faults;
}

/**
 * Every package whose pictures of a label (components of texts "label" and "labelBelow" alone, which
 * tabs and buttons show as icons) of one size draw a line at sizes more than `CAPTION_SIZE_SLACK`
 * apart: a tab of a column whose long caption shrinks reads smaller than the tabs beside it.
 */
function labelPicturesOfUnevenSizes(pkg: Json): string[] {
  const items = new Map(itemsOf(pkg).map((item) => [String(item.name), item]));
  const bySize = new Map<string, { name: string; line: string; size: number }[]>();
  for (const picture of itemsOf(pkg).filter((item) => item.type === 'component' && childrenOf(item).length > 0)) {
    const children = childrenOf(picture);
    if (!children.every((child) => child.type === 'text' && /^label(Below)?$/.test(String(child.name)))) continue;
    for (const child of children) {
      const value = String(child.text ?? '');
      if (value === '') continue;
      const size = Number(((child.textStyle ?? {}) as Json).fontSize ?? 12) * (drawnText(boxOf(child, items), value, child).width / measuredWidth(value, child));
      const key = `${String(picture.width)}×${String(picture.height)} ${String(child.name)}`;
      bySize.set(key, [...(bySize.get(key) ?? []), { name: String(picture.name), line: value, size }]);
    }
  }
  return [...bySize].flatMap(([key, lines]) => {
    const sizes = lines.map((line) => line.size);
    return Math.max(...sizes) - Math.min(...sizes) > CAPTION_SIZE_SLACK
      ? [`${String(pkg.name)} ${key}: ${lines.map(({ name, line, size }) => `${name} "${line}" ${size.toFixed(1)}`).join(', ')}`]
      : [];
  });
}


/**
 * Every captioned button of a list's row (a component a list of its package shows) that draws its
 * caption, shrunk to fit, more than `CAPTION_SIZE_SLACK` smaller than a text beside it on the row:
 * a row's lone button is held to the row's own texts, as a row of buttons is to its neighbours.
 */
function rowButtonsUnderTheirTexts(pkg: Json): string[] {
  const items = new Map(itemsOf(pkg).map((item) => [String(item.name), item]));
  const faults: string[] = [];
  const rows = new Set(itemsOf(pkg).flatMap(childrenOf).filter((child) => child.type === 'list').map((list) => String(list.src ?? '')));
  for (const component of itemsOf(pkg).filter((item) => item.type === 'component' && rows.has(String(item.name)))) {
    const shown = childrenOf(component).filter((child) => child.visible !== false);
    const texts = shown.filter((child) => child.type === 'text').map((text) => {
      const value = String(text.text ?? '');
      const own = Number(((text.textStyle ?? {}) as Json).fontSize ?? 12);
      // A text the code fills is drawn at its own size as far as the package can tell.
      const size = value === '' ? own : own * (drawnText(boxOf(text, items), value, text).width / measuredWidth(value, text));
      return { text, box: boxOf(text, items), size };
    });
    for (const button of shown.filter((child) => child.type === 'button')) {
      const size = captionSize(button, items);
      if (size === undefined) continue;
      const box = scaledBoxOf(button, items);
      const middle = box.y + box.height / 2;
      const beside = texts.filter((entry) => entry.box.y <= middle && middle <= entry.box.y + entry.box.height && !overlaps(entry.box, box));
      if (beside.length === 0 || size >= Math.min(...beside.map((entry) => entry.size)) - CAPTION_SIZE_SLACK) continue;
      const drawn = beside.map((entry) => `${String(entry.text.name)} ${entry.size.toFixed(1)}`).join(', ');
      faults.push(`${String(pkg.name)}/${String(component.name)}/${String(button.name)} "${String(button.title)}" ${size.toFixed(1)} beside ${drawn}`);
    }
  }
  return faults;
}

/** Every label column (`labelColumns`) whose labels are drawn at different sizes, one shrunk into its box. */
function unevenLabelColumns(pkg: Json): string[] {
  return labelColumns(pkg)
    .filter(({ drawn }) => Math.max(...drawn) - Math.min(...drawn) > 0.05)
    .map(({ labels, drawn }) => `${String(pkg.name)}: ${labels.map((label, i) => `${String(label.name)} ${drawn[i]!.toFixed(1)}`).join(', ')}`);
}

describe('layout rules of the packages', () => {
  it('finds the packages, their panels and their select screens', () => {
    expect(packages.length).toBeGreaterThan(30);
  });

  it('finds a column of labels one of which shrinks into its box, and none in one laid out at the size its widest fits', () => {
    const label = (name: string, value: string, y: number): Json => ({ type: 'text', name, text: value, x: 200, y, width: 120, height: 44, autoSize: 'shrink', textStyle: { fontSize: 24, align: 'left' } });
    // As the profile window stood: "账号 Account" too wide for its box at 24 px.
    const form = { name: 'Probe', items: [{ type: 'component', name: 'Main', children: [label('LableName', '昵称 Name', 0), label('LableId', 'ID', 50), label('LableAccount', '账号 Account', 100)] }] };
    expect(unevenLabelColumns(form)).toEqual(['Probe: LableName 24.0, LableId 24.0, LableAccount 20.0']);
    expect(unevenLabelColumns(evenLabelColumns(form))).toEqual([]);
  });

  it.each([
    ['a title at the top of a panel lies in its header band, over its middle', titlesOutOfBand],
    ['a select screen\'s heading clears the player header and the Rules button', headingsOverControls],
    ['a select screen\'s heading ends clear of the rim under its top bar', headingsOnTheTopRim],
    ['a value stands on its label\'s line', valuesOffTheirLabels],
    ['a row of buttons draws its captions at one size', rowsOfUnevenCaptions],
    ['a list row\'s button draws its caption no smaller than the row\'s texts', rowButtonsUnderTheirTexts],
    ['label pictures of one size draw their lines at one size', labelPicturesOfUnevenSizes],
    ['a column of labels draws them at one size', unevenLabelColumns],
    ['a slider\'s grip stays in the slider\'s box at both ends', gripsOutOfTheirSlider],
    ['a bet area\'s texts clear the crown landed on it and the area\'s border, its name centred', areaTextsAtTheCrown],
    ['a bet area\'s texts lie clear of the chips landed on it', areaTextsUnderLandedChips],
    ['a text that can wrap leaves a gap between its lines', wrappedTextsWithoutLineSpacing],
    ['texts shown as their component is made do not lie on one another', textsOverOneAnother],
    ['a hand\'s caption keeps clear of its card box and cards', captionsOnTheirHands],
    ['a trend panel fits between its table\'s top bar and chip tray', dockedPanelsPastTheTopBar],
    ['what a screen laid out for the window holds below its top bar follows the window down', leftUnderTheTopBar],
    ['a box whose page hides some of its rows closes up the rest', hiddenRowsLeftEmpty],
    ['framed cards in a grid stand apart and end clear of the window\'s bottom', cardRowsTouching],
    ['the counts beside a road a table shows scaled down stay readable', roadTextsTooSmall],
    ['a text on a pill fits it at its own size', textsPastTheirPills],
    ['a text on a plate keeps its glyphs and their outline inside the plate\'s rim', glyphsOnTheirPlatesRims],
    ['a text inside a framed panel keeps to the panel', textsPastTheirPanels],
    ['a seat\'s profile keeps room from the top bar', seatsAgainstTheTopBar],
    ['a table\'s waiting band and its seconds to the next round lie apart', roundNoticesOverOneAnother],
    ['a seat\'s hand name and win label keep room from every other seat\'s parts', handNamesOverOtherSeats],
    ['a seat\'s hand name and win label lie nearer its own profile or cards than another seat\'s', handNamesBesideOtherSeats],
    ['an effect that ends in nothing takes every shown child with it', childrenLeftByTheirEffect],
    ['a seat\'s turn ring keeps its stroke off the seat\'s name and money', ringsOverTheSeatTexts],
  ] as const)('%s', (_rule, faultsOf) => {
    expect(packages.flatMap(faultsOf)).toEqual([]);
  });
});
