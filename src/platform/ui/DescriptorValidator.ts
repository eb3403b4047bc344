/*
 * Checks a parsed package descriptor from the top down and returns a normalised one: package
 * fields first, then the items, and for components their controllers, children, gears, relations,
 * groups and transitions. One `fail` callback carries the package name through the helpers and
 * throws, so the first problem ends the run and nothing is collected. Controllers are gathered and
 * repeated children expanded before the checks that look names up, so gears, relations and tracks
 * are tested against the final names. The input is not modified; changed parts are new objects.
 */
import type {
  ChildDescriptor,
  ComponentItemDescriptor,
  ItemDescriptor,
  PackageDescriptor,
  TrackDescriptor,
} from './PackageDescriptor';
import { UiPackageError } from './UiPackageError';

const ITEM_TYPES = new Set(['component', 'image', 'font', 'sound', 'atlas', 'style']);
const CHILD_TYPES = new Set([
  'graph', 'image', 'text', 'richtext', 'input', 'loader', 'button', 'component', 'progress', 'slider', 'list', 'group',
]);
const TRACK_PROPERTIES = new Set([
  'xy', 'size', 'scale', 'pivot', 'alpha', 'rotation', 'visible', 'grayed', 'color', 'text', 'icon', 'controller',
]);
const OVERFLOWS = new Set(['visible', 'hidden', 'scroll']);
const SCROLL_DIRECTIONS = new Set(['vertical', 'horizontal', 'both']);
const LIST_LAYOUTS = new Set(['column', 'row', 'grid', 'flow']);
const SELECTION_MODES = new Set(['none', 'single', 'multiple']);
const CHILD_TYPES_WITH_SOURCE = new Set(['image', 'button', 'component', 'progress', 'slider']);

type Json = Record<string, unknown>;

/**
 * `typeof` also says "object" for null and for arrays, so both are shut out here; a list given
 * where a map is expected is refused by this test.
 */
function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Checks a parsed package descriptor and returns it with every `repeat` expanded. Anything an
 * author can get wrong inside one package (unknown types, duplicate names, gears or tracks that
 * name a missing controller, page or child) fails here with the package and item named; references
 * to other packages are checked when the package is added, against the packages then present.
 */
export function validatePackageDescriptor(raw: unknown, fallbackName = '?'): PackageDescriptor {
  // The package's own name is not known yet, so the caller's fallback labels the first two errors.
  if (!isObject(raw)) throw new UiPackageError(fallbackName, '', 'the descriptor is not a JSON object');
  const name = raw['name'];
  if (typeof name !== 'string' || !name) throw new UiPackageError(fallbackName, '', 'the descriptor has no "name"');
  // Throws and never returns. As the constant carries no type annotation, TypeScript does not
  // treat a call to it as the end of the path, which is why values are still cast after the checks
  // in this function.
  const fail = (item: string, detail: string): never => {
    throw new UiPackageError(name, item, detail);
  };
  if (raw['id'] !== undefined && typeof raw['id'] !== 'string') fail('', '"id" must be a text');
  const deps = raw['dependencies'];
  if (deps !== undefined && (!Array.isArray(deps) || deps.some((d) => typeof d !== 'string'))) {
    fail('', '"dependencies" must be a list of package names');
  }
  const items = raw['items'];
  if (!Array.isArray(items)) fail('', 'the descriptor has no "items" list');
  // One set for all item types: an image and a component in the same package cannot share a name
  // either.
  const seen = new Set<string>();
  const result: ItemDescriptor[] = [];
  // Until an item's name has been checked it is reported by its position, so the first item
  // appears as "#0".
  for (const [index, item] of (items as unknown[]).entries()) {
    if (!isObject(item)) fail(`#${index}`, 'an item is not an object');
    const itemName = (item as Json)['name'];
    if (typeof itemName !== 'string' || !itemName) fail(`#${index}`, 'an item has no "name"');
    const label = itemName as string;
    if (seen.has(label)) fail(label, 'the name is used by two items');
    seen.add(label);
    const type = (item as Json)['type'];
    if (typeof type !== 'string' || !ITEM_TYPES.has(type)) fail(label, `unknown item type ${JSON.stringify(type)}`);
    result.push(validateItem(item as Json, label, fail));
  }
  // Built from these four fields alone, so other top-level properties of the raw descriptor are
  // not carried over. A missing id falls back to the name.
  return {
    id: (raw['id'] as string | undefined) ?? name,
    name,
    dependencies: (deps as string[] | undefined) ?? [],
    items: result,
  };
}

type Fail = (item: string, detail: string) => never;

/**
 * Runs the checks that belong to the item's type. Only a component comes back as a new object;
 * other items are returned as they came in, so they remain shared with the raw descriptor.
 */
function validateItem(item: Json, name: string, fail: Fail): ItemDescriptor {
  const type = item['type'];
  checkNumbers(item, ['width', 'height'], name, fail);
  if (type === 'image') {
    // An image takes its picture either from a frame in an atlas or from a drawing. When "atlas"
    // is present only the frame is checked, and a drawing beside it is not looked at.
    if (item['atlas'] !== undefined) {
      const frame = item['frame'];
      if (!Array.isArray(frame) || frame.length !== 4 || frame.some((n) => typeof n !== 'number')) {
        fail(name, 'an atlas image needs "frame": [x, y, w, h]');
      }
    } else if (!isObject(item['drawing'])) {
      fail(name, 'an image needs a "drawing" or an "atlas" frame');
    }
  }
  if ((type === 'atlas' || type === 'sound') && typeof item['res'] !== 'string') {
    fail(name, `a ${type} item needs "res", the resource name in the package's group`);
  }
  if (type === 'font' && typeof item['family'] !== 'string') fail(name, 'a font item needs "family"');
  if (type === 'font' && item['glyphs'] !== undefined) {
    const glyphs = item['glyphs'];
    // Spreading counts code points, not UTF-16 units, so a character stored as a surrogate pair
    // still counts as one. "bx" gives 2 and an empty key gives 0, and both are refused; an empty
    // map passes.
    const valid = isObject(glyphs) && Object.entries(glyphs).every(([from, to]) => [...from].length === 1 && typeof to === 'string');
    if (!valid) fail(name, 'a font\'s "glyphs" map single characters to the text drawn for them');
  }
  if (type === 'component') return validateComponent(item as unknown as ComponentItemDescriptor, name, fail);
  return item as unknown as ItemDescriptor;
}

/**
 * A missing key is fine, but null is not a number and fails. The finite test matters even for
 * parsed JSON, where a literal such as 1e999 becomes Infinity.
 */
function checkNumbers(source: Json, keys: string[], where: string, fail: Fail): void {
  for (const key of keys) {
    const v = source[key];
    if (v !== undefined && (typeof v !== 'number' || !Number.isFinite(v))) fail(where, `"${key}" must be a number`);
  }
}

/**
 * Shared by components and list children: `where` is the wording put into the message, `component`
 * the item the error is filed under. Overflow and scroll settings are checked independently, so
 * either may be present without the other.
 */
function checkScrolling(source: { overflow?: unknown; scroll?: unknown }, where: string, component: string, fail: Fail): void {
  if (source.overflow !== undefined && !OVERFLOWS.has(source.overflow as string)) {
    fail(component, `${where} has an unknown overflow ${JSON.stringify(source.overflow)}`);
  }
  const scroll = source.scroll;
  if (scroll === undefined) return;
  if (!isObject(scroll)) fail(component, `${where} has a "scroll" that is not an object`);
  const s = scroll as Json;
  if (s['direction'] !== undefined && !SCROLL_DIRECTIONS.has(s['direction'] as string)) {
    fail(component, `${where} scrolls in an unknown direction ${JSON.stringify(s['direction'])}`);
  }
  for (const edge of ['header', 'footer']) {
    // Only the form is checked here, a non-empty text. Whether the address leads to a component is
    // found out when the package is added.
    if (s[edge] !== undefined && (typeof s[edge] !== 'string' || !s[edge])) fail(component, `${where} has a ${edge} that is not an item address`);
  }
}

/**
 * The order of the steps matters. Controllers come first because gears and tracks refer to their
 * pages, then children are expanded and named, and only then are relations, groups and tracks
 * resolved against the complete set of names.
 */
function validateComponent(item: ComponentItemDescriptor, name: string, fail: Fail): ComponentItemDescriptor {
  checkScrolling(item, 'the component', name, fail);
  if (item.children !== undefined && !Array.isArray(item.children)) fail(name, '"children" must be a list');
  const controllers = item.controllers ?? [];
  if (!Array.isArray(controllers)) fail(name, '"controllers" must be a list');
  // Page names by controller, the lookup table for the gear and track checks below. Being keyed by
  // name, it relies on names being unique, which is checked before each entry is stored.
  const controllerPages = new Map<string, Set<string>>();
  for (const c of controllers) {
    if (!isObject(c) || typeof c.name !== 'string' || !c.name) fail(name, 'a controller has no name');
    if (controllerPages.has(c.name)) fail(name, `controller "${c.name}" is defined twice`);
    if (!Array.isArray(c.pages) || c.pages.length === 0 || c.pages.some((p) => typeof p !== 'string')) {
      fail(name, `controller "${c.name}" needs a list of page names`);
    }
    controllerPages.set(c.name, new Set(c.pages));
  }
  // Expanding before the duplicate check lets copies take part in it: a repeated "cell_{i}" that
  // yields "cell_1" collides with a child written out as "cell_1". Later references can likewise
  // name a single copy.
  const children = expandChildren(item.children ?? [], name, fail);
  const childNames = new Set<string>();
  for (const child of children) {
    const where = `${name}/${child.name}`;
    if (childNames.has(child.name)) fail(name, `child "${child.name}" is defined twice`);
    childNames.add(child.name);
    checkNumbers(child as unknown as Json, ['x', 'y', 'width', 'height', 'rotation', 'alpha'], where, fail);
    // Image and button are left out because the two lines below report them in their own words, so
    // this test covers component, progress and slider.
    if (CHILD_TYPES_WITH_SOURCE.has(child.type) && child.type !== 'image' && child.type !== 'button' && !child.src) {
      fail(name, `child "${child.name}" of type ${child.type} needs "src"`);
    }
    if (child.type === 'image' && !child.src) fail(name, `image child "${child.name}" needs "src"`);
    if (child.type === 'button' && !child.src) fail(name, `button child "${child.name}" needs "src"`);
    checkGears(child, controllerPages, name, fail);
    if (child.type === 'list') {
      checkScrolling(child, `list "${child.name}"`, name, fail);
      if (child.layout !== undefined && !LIST_LAYOUTS.has(child.layout)) fail(name, `list "${child.name}" has an unknown layout ${JSON.stringify(child.layout)}`);
      if (child.selectionMode !== undefined && !SELECTION_MODES.has(child.selectionMode)) {
        fail(name, `list "${child.name}" has an unknown selection mode ${JSON.stringify(child.selectionMode)}`);
      }
    }
  }
  // A second pass, since a relation or group may name a sibling that stands later in the list;
  // checking it in the first loop would refuse valid forward references.
  for (const child of children) {
    for (const r of child.relations ?? []) {
      if (r.target && !childNames.has(r.target)) fail(name, `child "${child.name}" relates to a missing child "${r.target}"`);
    }
    // A matching name is not enough: the child it belongs to must be of type "group".
    if (child.group && !children.some((c) => c.type === 'group' && c.name === child.group)) {
      fail(name, `child "${child.name}" names a missing group "${child.group}"`);
    }
  }
  const transitions = item.transitions ?? [];
  if (!Array.isArray(transitions)) fail(name, '"transitions" must be a list');
  const transitionNames = new Set<string>();
  for (const t of transitions) {
    if (!isObject(t) || typeof t.name !== 'string' || !t.name) fail(name, 'a transition has no name');
    if (transitionNames.has(t.name)) fail(name, `transition "${t.name}" is defined twice`);
    transitionNames.add(t.name);
    if (!Array.isArray(t.tracks)) fail(name, `transition "${t.name}" needs "tracks"`);
    for (const track of t.tracks) checkTrack(track, t.name, childNames, controllerPages, name, fail);
  }
  // The spread keeps the component's other fields, while the expanded children replace the written
  // ones and absent lists become empty ones.
  return { ...item, children, controllers, transitions };
}

/**
 * Makes sure that each gear of a child refers to a controller of the same component and to pages
 * that controller has.
 */
function checkGears(
  child: ChildDescriptor,
  controllerPages: Map<string, Set<string>>,
  component: string,
  fail: Fail,
): void {
  const gears = child.gears;
  if (!gears) return;
  const check = (kind: string, controller: string, pages: string[]) => {
    const known = controllerPages.get(controller);
    if (!known) fail(component, `child "${child.name}" has a ${kind} gear on a missing controller "${controller}"`);
    for (const page of pages) {
      if (!known!.has(page)) fail(component, `child "${child.name}" has a ${kind} gear on a missing page "${controller}.${page}"`);
    }
  };
  // A display gear holds its pages as a list of names. The other gears map page names to values,
  // so there the keys are checked: pages { a: ..., z: ... } on a controller with only "a" fails on
  // "z".
  if (gears.display) check('display', gears.display.controller, gears.display.pages ?? []);
  for (const kind of ['xy', 'size', 'look', 'text', 'icon', 'color'] as const) {
    const gear = gears[kind];
    if (gear) check(kind, gear.controller, Object.keys(gear.pages ?? {}));
  }
}

/**
 * Checks one track of a transition: a known property, an existing target if one is given, and at
 * least one key, with times that do not go backwards.
 */
function checkTrack(
  track: TrackDescriptor,
  transition: string,
  childNames: Set<string>,
  controllerPages: Map<string, Set<string>>,
  component: string,
  fail: Fail,
): void {
  const where = `transition "${transition}"`;
  if (!isObject(track) || !TRACK_PROPERTIES.has(track.property)) {
    fail(component, `${where} has a track with an unknown property ${JSON.stringify(isObject(track) ? track.property : track)}`);
  }
  if (track.target && !childNames.has(track.target)) fail(component, `${where} animates a missing child "${track.target}"`);
  if (!Array.isArray(track.keys) || track.keys.length === 0) fail(component, `${where} has a track without keys`);
  // Starts below every possible time so that the first key always passes. Equal times are allowed:
  // 0, 5, 5 goes through, while 5, 1 fails at the second key.
  let last = -Infinity;
  for (const key of track.keys) {
    if (!isObject(key) || typeof key.time !== 'number' || key.time < 0) fail(component, `${where} has a key without a time`);
    if (key.time < last) fail(component, `${where} has keys out of time order`);
    last = key.time;
  }
  // Only a track without a target is checked, because the table holds this component's own
  // controllers and not those inside a child.
  if (track.property === 'controller' && !track.target) {
    const pages = controllerPages.get(track.controller ?? '');
    if (!pages) fail(component, `${where} switches a missing controller "${track.controller ?? ''}"`);
  }
}

/** Replaces every `repeat` child by its copies; `{i}` in the name, text and title counts from `start`. */
function expandChildren(children: ChildDescriptor[], component: string, fail: Fail): ChildDescriptor[] {
  const out: ChildDescriptor[] = [];
  for (const [index, child] of children.entries()) {
    // Type and name are checked here, before any copy is made, so the error names the child as the
    // author wrote it. A child without a usable name is reported by its index.
    if (!isObject(child)) fail(component, `child #${index} is not an object`);
    if (typeof child.name !== 'string' || !child.name) fail(component, `child #${index} has no name`);
    if (!CHILD_TYPES.has(child.type)) fail(component, `child "${child.name}" has an unknown type ${JSON.stringify(child.type)}`);
    const repeat = child.repeat;
    // A child without a repeat goes through as the same object, and a "{i}" in its texts stays as
    // written.
    if (!repeat) {
      out.push(child);
      continue;
    }
    if (!Number.isInteger(repeat.count) || repeat.count < 1) fail(component, `child "${child.name}" repeats a bad count`);
    // Without the marker the copies would all get one name. It is demanded even for a count of 1.
    if (!child.name.includes('{i}')) fail(component, `repeated child "${child.name}" needs "{i}" in its name`);
    const start = repeat.start ?? 0;
    // Columns left out: only a vertical step gives one column, anything else gives one row. With
    // count 3 and only dy 30 the offsets are 0, 30, 60; with dx given as well, columns is 3, the
    // row index stays 0 and dy has no effect, so a grid needs its columns stated.
    const columns = repeat.columns ?? (repeat.dx === undefined && repeat.dy !== undefined ? 1 : repeat.count);
    for (let i = 0; i < repeat.count; i++) {
      const n = String(start + i);
      const sub = (s: string | undefined) => (s === undefined ? undefined : s.replaceAll('{i}', n));
      // Takes `repeat` off the copy, so the result holds no child that could be expanded again.
      const { repeat: _omit, ...rest } = child;
      // The index runs along a row first. With 3 columns, dx 10 and dy 20, index 4 is column 1 of
      // row 1 and moves by 10, 20. The copy is shallow: gears and relations are shared by all
      // copies, and a "{i}" inside them is not replaced.
      const copy: ChildDescriptor = {
        ...rest,
        name: sub(child.name)!,
        x: (child.x ?? 0) + (i % columns) * (repeat.dx ?? 0),
        y: (child.y ?? 0) + Math.floor(i / columns) * (repeat.dy ?? 0),
      };
      // Set only when the source has them, so an absent field does not turn up as a key holding
      // undefined.
      if (child.id !== undefined) copy.id = sub(child.id);
      if (child.text !== undefined) copy.text = sub(child.text);
      if (child.title !== undefined) copy.title = sub(child.title);
      out.push(copy);
    }
  }
  return out;
}
