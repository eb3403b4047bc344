// The one rule by which a screen drawn for 1280 × 720 puts its bars at the window's edges: at 4:3 its
// top bar at the window's top and its bottom bar at its bottom, on a wide phone what the bars hold near
// the sides against the sides. A screen that keeps its design centred (a table) keeps what lies between
// the bars with the design; one that lays itself out for the window (a select screen, the hall) keeps
// it to the window's middle, so on a taller window it sits between the bars as on 16:9 rather than
// under the top bar. The rule writes the relations into the package, so the package says what follows
// which edge.
import type { Json } from './art';

const DESIGN_WIDTH = 1280;
/**
 * A bar's child that begins this near the left side (or ends this near the right one), within that
 * half of the design, belongs to that side; one across the middle stays in it.
 */
const NEAR_SIDE = 300;

/** Where a screen's bars lie in its design. */
export interface Bars {
  /** The top bar: every child that ends above this line. */
  top?: number;
  /** The bottom bar: every child that begins below this line. */
  bottom?: number;
  /** Children that belong to the top bar though they reach below it (the menu that drops from its button, a strip behind it). */
  withTop?: readonly string[];
  /** Children that belong to the bottom bar though they begin above it (the raise presets over the raise button). */
  withBottom?: readonly string[];
  /** Children within a bar's band that are not part of it: the seats' own parts and markers code places things by. */
  except?: RegExp;
  /**
   * Children between the bars that keep to the side they lie near, as the bars' corners do: the seats
   * at a table's sides, which on a wide phone would otherwise float in from the window's edges.
   */
  sides?: RegExp;
}

const PLACES_ACROSS = new Set(['left', 'right', 'center', 'centerMiddle', 'width', 'size']);
const PLACES_DOWN = new Set(['top', 'bottom', 'middle', 'centerMiddle', 'height', 'size']);
/** Relations to the screen's middle: a screen with a child placed so is laid out for any window (as `BaseUI` reads it). */
const TO_THE_MIDDLE = new Set(['center', 'middle', 'centerMiddle']);

type Box = { x: number; y: number; width: number; height: number };

/** The design box of a child: its own size, else its item's in the package, scaled. */
function boxOf(child: Json, items: ReadonlyMap<string, Json>): Box {
  const item = typeof child['src'] === 'string' ? items.get(child['src']) : undefined;
  const [sx, sy] = (child['scale'] as [number, number] | undefined) ?? [1, 1];
  const width = Number(child['width'] ?? item?.['width'] ?? 100) * sx;
  const height = Number(child['height'] ?? item?.['height'] ?? 100) * sy;
  return { x: Number(child['x'] ?? 0), y: Number(child['y'] ?? 0), width, height };
}

function inBar(child: Json, b: Box, bars: Bars): 'top' | 'bottom' | null {
  const name = String(child['name']);
  if (bars.except?.test(name)) return null;
  if (bars.withTop?.includes(name) || (bars.top !== undefined && b.y + b.height <= bars.top)) return 'top';
  if (bars.withBottom?.includes(name) || (bars.bottom !== undefined && b.y >= bars.bottom)) return 'bottom';
  return null;
}

function sideOf(b: Box): 'left' | 'right' | null {
  if (b.x < NEAR_SIDE && b.x + b.width <= DESIGN_WIDTH / 2) return 'left';
  if (b.x + b.width > DESIGN_WIDTH - NEAR_SIDE && b.x >= DESIGN_WIDTH / 2) return 'right';
  return null;
}

/** Parts of a bar this close beside each other, on one line, are one row. */
const ROW_GAP = 40;
/**
 * Parts whose middles lie this close are on one line: a button a little lower than the chip bar it
 * stands beside (the shop after the chips' arrows) is still of its row.
 */
const LINE_SLACK = 2;

const middleOf = (b: Box): number => b.y + b.height / 2;
const sameLine = (p: Box, q: Box): boolean => Math.abs(middleOf(p) - middleOf(q)) <= LINE_SLACK;
const beside = (p: Box, q: Box): boolean => Math.max(p.x, q.x) - Math.min(p.x + p.width, q.x + q.width) <= ROW_GAP;
const union = (boxes: readonly Box[]): Box => {
  const x = Math.min(...boxes.map((b) => b.x));
  const y = Math.min(...boxes.map((b) => b.y));
  return { x, y, width: Math.max(...boxes.map((b) => b.x + b.width)) - x, height: Math.max(...boxes.map((b) => b.y + b.height)) - y };
};

/**
 * The row a bar's part stands in: the parts of its bar on its line (one middle line), each within
 * a small gap of the next. A row lies near a side only as a whole, so Create, Join and Rules, or a room
 * badge and the base score beside it, never part on a wide window.
 */
function rowOf(b: Box, others: readonly Box[]): Box {
  const row = [b];
  for (let grew = true; grew; ) {
    grew = false;
    for (const o of others) {
      if (!row.includes(o) && sameLine(o, b) && row.some((r) => beside(r, o))) {
        row.push(o);
        grew = true;
      }
    }
  }
  return union(row);
}

const contains = (outer: Box, inner: Box): boolean =>
  (outer.width > inner.width || outer.height > inner.height) &&
  inner.x >= outer.x && inner.y >= outer.y && inner.x + inner.width <= outer.x + outer.width && inner.y + inner.height <= outer.y + outer.height;

const relationTypes = (child: Json): string[] => ((child['relations'] as Json[] | undefined) ?? []).map((r) => String(r['type']));

/** Whether a screen's children lay it out for any window: one of them is placed against its middle. */
export function laysItselfOut(children: readonly Json[]): boolean {
  return children.some((child) => ((child['relations'] as Json[] | undefined) ?? []).some((r) => !r['target'] && TO_THE_MIDDLE.has(String(r['type']))));
}

/**
 * The relations a child gains: the edge of its bar, and the side it lies near. What is drawn on a
 * larger part of its bar (a purse's name on the purse, the arrows of a chip bar) goes the way that part
 * goes, so no bar comes apart on a wide window. On a screen that lays itself out (`laidOut`), what
 * lies between the bars and says nothing of its place down the window keeps to the window's middle.
 */
export function barRelations(child: Json, items: ReadonlyMap<string, Json>, bars: Bars, siblings: readonly Json[] = [], laidOut = false): Json[] {
  const b = boxOf(child, items);
  const bar = inBar(child, b, bars);
  const has = relationTypes(child);
  if (!bar) {
    const added: Json[] = [];
    if (laidOut && !bars.except?.test(String(child['name'])) && !has.some((t) => PLACES_DOWN.has(t))) added.push({ type: 'middle' });
    const side = bars.sides?.test(String(child['name'])) && !has.some((t) => PLACES_ACROSS.has(t)) ? sideOf(b) : null;
    if (side) added.push({ type: side });
    return added;
  }
  const added: Json[] = [];
  if (!has.some((t) => PLACES_DOWN.has(t))) added.push({ type: bar });
  if (!has.some((t) => PLACES_ACROSS.has(t))) {
    const barSiblings = siblings
      .filter((s) => s !== child)
      .map((s) => ({ s, o: boxOf(s, items) }))
      .filter(({ s, o }) => inBar(s, o, bars) === bar && o.width < DESIGN_WIDTH);
    const under = barSiblings
      .filter(({ o }) => contains(o, b))
      .map(({ o }) => o)
      .sort((p, q) => p.width * p.height - q.width * q.height)[0];
    const side = sideOf(under ?? rowOf(b, barSiblings.map(({ o }) => o)));
    if (side) added.push({ type: side });
  }
  return added;
}

/** The items with their screen component's bar children pinned to the window's edges. */
export function pinBars(items: readonly Json[], bars: Bars, screen = 'Main'): Json[] {
  const byName = new Map(items.map((item) => [String(item['name']), item]));
  const pin = (child: Json, siblings: readonly Json[]): Json => {
    const added = barRelations(child, byName, bars, siblings, laysItselfOut(siblings));
    return added.length === 0 ? child : { ...child, relations: [...((child['relations'] as Json[] | undefined) ?? []), ...added] };
  };
  return items.map((item) => {
    if (item['name'] !== screen || item['type'] !== 'component') return item;
    const children = (item['children'] as Json[] | undefined) ?? [];
    return { ...item, children: children.map((child) => pin(child, children)) };
  });
}
