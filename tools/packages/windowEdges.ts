// The one rule by which a screen drawn for 1280 × 720 that keeps its design centred (a table, a lobby)
// puts its bars at the window's edges: at 4:3 its top bar at the window's top and its bottom bar at its
// bottom, on a wide phone what the bars hold near the sides against the sides. The rule writes the
// relations into the package, so the package says what follows which edge.
import type { Json } from './art';

const DESIGN_WIDTH = 1280;
/** A bar's child that begins this near a side (or ends this near it) belongs to that side. */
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
}

const PLACES_ACROSS = new Set(['left', 'right', 'center', 'centerMiddle', 'width', 'size']);
const PLACES_DOWN = new Set(['top', 'bottom', 'middle', 'centerMiddle', 'height', 'size']);

/** The design box of a child: its own size, else its item's in the package, scaled. */
function boxOf(child: Json, items: ReadonlyMap<string, Json>): { x: number; y: number; width: number; height: number } {
  const item = typeof child['src'] === 'string' ? items.get(child['src']) : undefined;
  const [sx, sy] = (child['scale'] as [number, number] | undefined) ?? [1, 1];
  const width = Number(child['width'] ?? item?.['width'] ?? 100) * sx;
  const height = Number(child['height'] ?? item?.['height'] ?? 100) * sy;
  return { x: Number(child['x'] ?? 0), y: Number(child['y'] ?? 0), width, height };
}

/** The relations a child gains: the edge of its bar, and the side it lies near. */
export function barRelations(child: Json, items: ReadonlyMap<string, Json>, bars: Bars): Json[] {
  const name = String(child['name']);
  if (bars.except?.test(name)) return [];
  const b = boxOf(child, items);
  const inTop = bars.withTop?.includes(name) || (bars.top !== undefined && b.y + b.height <= bars.top);
  const inBottom = bars.withBottom?.includes(name) || (bars.bottom !== undefined && b.y >= bars.bottom);
  if (!inTop && !inBottom) return [];
  const has = ((child['relations'] as Json[] | undefined) ?? []).map((r) => String(r['type']));
  const added: Json[] = [];
  if (!has.some((t) => PLACES_DOWN.has(t))) added.push({ type: inTop ? 'top' : 'bottom' });
  if (!has.some((t) => PLACES_ACROSS.has(t))) {
    if (b.x < NEAR_SIDE) added.push({ type: 'left' });
    else if (b.x + b.width > DESIGN_WIDTH - NEAR_SIDE) added.push({ type: 'right' });
  }
  return added;
}

/** The items with their screen component's bar children pinned to the window's edges. */
export function pinBars(items: readonly Json[], bars: Bars, screen = 'Main'): Json[] {
  const byName = new Map(items.map((item) => [String(item['name']), item]));
  const pin = (child: Json): Json => {
    const added = barRelations(child, byName, bars);
    return added.length === 0 ? child : { ...child, relations: [...((child['relations'] as Json[] | undefined) ?? []), ...added] };
  };
  return items.map((item) => (item['name'] === screen && item['type'] === 'component' ? { ...item, children: ((item['children'] as Json[] | undefined) ?? []).map(pin) } : item));
}
