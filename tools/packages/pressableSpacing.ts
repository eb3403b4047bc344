// Where a player's finger lands between two things he can press: every pair of shown buttons or
// sliders of one built component that come closer than a finger can tell apart.
import { inside, type Box } from '../../src/framework/geometry/boxes';
import { UiButton } from '../../src/platform/ui/UiButton';
import { UiComponent } from '../../src/platform/ui/UiComponent';
import { UiList } from '../../src/platform/ui/UiList';
import type { UiObject } from '../../src/platform/ui/UiObject';
import { UiSlider } from '../../src/platform/ui/UiSlider';

/** The least room between two pressable faces, rims included, in design pixels. */
export const LEAST_PRESS_GAP = 6;

export interface CrampedPair {
  /** The two paths from the built component, in tree order. */
  paths: readonly [string, string];
  /** The room between their drawn faces (0 when they overlap). */
  gap: number;
  /** The controller pages shown when they came that close ("" for the component as built). */
  state: string;
}


interface Pressable {
  path: string;
  object: UiObject;
  /**
   * The part of the component it lies in: the component's child, or a row of the component's own
   * list. Two of one part are that part's own item's to read, built on its own.
   */
  part: UiObject;
}

const isPressable = (o: UiObject): boolean => o instanceof UiButton || o instanceof UiSlider;

/** Every shown pressable of the component, with the part it lies in. */
function shownPressables(root: UiComponent): Pressable[] {
  const found: Pressable[] = [];
  const walk = (node: UiComponent, path: string, part: UiObject | null): void => {
    node.children.forEach((child, index) => {
      if (!child.finalVisible) return;
      const at = `${path}${child.name || index}`;
      if (isPressable(child)) {
        if (child.touchable) found.push({ path: at, object: child, part: part ?? child });
      } else if (child instanceof UiList) {
        // The rows of the component's own list stand side by side, each a part of its own.
        walk(child, `${at}/`, part);
      } else if (child instanceof UiComponent) {
        walk(child, `${at}/`, part ?? child);
      }
    });
  };
  walk(root, '', null);
  return found;
}

/**
 * A pressable's drawn face in the root's space, cut to the scrolled views above it; null when none
 * of it shows. Its bounds hold every look of its own (a chosen tab's wider rim too), shown or not.
 */
function faceOf(p: Pressable, root: UiComponent): Box | null {
  let face: Box | null = p.object.displayObject.getTransformedBounds(root.displayObject);
  for (let up = p.object.displayObject.parent; face && up && up !== root.displayObject; up = up.parent) {
    if (up.scrollRect) face = clipped(face, up.getTransformedBounds(root.displayObject));
  }
  return face;
}

function clipped(b: Box, view: Box): Box | null {
  const x = Math.max(b.x, view.x);
  const y = Math.max(b.y, view.y);
  const right = Math.min(b.x + b.width, view.x + view.width);
  const bottom = Math.min(b.y + b.height, view.y + view.height);
  return right > x && bottom > y ? { x, y, width: right - x, height: bottom - y } : null;
}

/** Whether a touch at the middle of its face reaches it: under an open panel's shade it cannot be pressed. */
function reachable(p: Pressable & { face: Box }, root: UiComponent): boolean {
  const x = p.face.x + p.face.width / 2;
  const y = p.face.y + p.face.height / 2;
  const target = p.object.displayObject;
  for (let hit = root.displayObject.hitTestInParentSpace(x, y, x, y, true, false); hit; hit = hit.parent) {
    if (hit === target) return true;
  }
  return false;
}

/** Rims that meet by less than this each way touch; further in, two faces cover one another. */
const RIM_OVERLAP = 4;

const covers = (a: Box, b: Box): boolean =>
  Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > RIM_OVERLAP && Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > RIM_OVERLAP;

/** The room between two boxes: the larger of the two gaps along the axes, 0 where they overlap. */
function roomBetween(a: Box, b: Box): number {
  const dx = Math.max(0, b.x - (a.x + a.width), a.x - (b.x + b.width));
  const dy = Math.max(0, b.y - (a.y + a.height), a.y - (b.y + b.height));
  return Math.max(dx, dy);
}

/** The pairs too close in the component as it stands. */
function crampedNow(root: UiComponent, state: string): CrampedPair[] {
  const shown = shownPressables(root)
    .map((p) => ({ ...p, face: faceOf(p, root) }))
    .filter((p): p is Pressable & { face: Box } => p.face !== null)
    .filter((p) => reachable(p, root));
  const pairs: CrampedPair[] = [];
  for (let i = 0; i < shown.length; i++) {
    for (let j = i + 1; j < shown.length; j++) {
      const a = shown[i]!;
      const b = shown[j]!;
      if (a.part === b.part) continue;
      // One drawn over the other is a frame and what it holds, or one press in two looks; two lying
      // well across one another cover each other (what is shown together is read for that by the
      // browser's layout check): a panel opened over the screen, two presses of different moments.
      if (inside(a.face, b.face) || inside(b.face, a.face) || covers(a.face, b.face)) continue;
      const gap = roomBetween(a.face, b.face);
      if (gap < LEAST_PRESS_GAP) pairs.push({ paths: [a.path, b.path], gap: Math.round(gap * 10) / 10, state });
    }
  }
  return pairs;
}

/** The controllers a player can switch in the component: its own and its parts', not a button's own looks. */
function controllersOf(root: UiComponent): Array<{ owner: UiComponent; path: string }> {
  const found: Array<{ owner: UiComponent; path: string }> = [];
  const walk = (node: UiComponent, path: string): void => {
    if (node.controllers.length > 0) found.push({ owner: node, path });
    for (const child of node.children) {
      if (child instanceof UiComponent && !isPressable(child)) walk(child, path ? `${path}/${child.name}` : child.name);
    }
  };
  walk(root, '');
  return found;
}

/**
 * Every pair of shown pressables of a built component that stand closer than `LEAST_PRESS_GAP`,
 * neither inside the other: as built, and with each page of each of its controllers in turn (a
 * tab's page, a panel opened). Pairs within one part (a page, a list's row) are left to that part's
 * own item; rows of a list are read against one another, `rows` of them made first.
 */
export function crampedPressables(root: UiComponent, rows = 4): CrampedPair[] {
  const fill = (node: UiComponent): void => {
    for (const child of node.children) {
      if (child instanceof UiList) child.numItems = Math.max(child.numItems, child.columns + 1, rows);
      else if (child instanceof UiComponent && !isPressable(child)) fill(child);
    }
  };
  fill(root);
  const pairs = crampedNow(root, '');
  for (const { owner, path } of controllersOf(root)) {
    for (const controller of owner.controllers) {
      const kept = controller.selectedIndex;
      for (let page = 0; page < controller.pageCount; page++) {
        if (page === kept) continue;
        controller.selectedIndex = page;
        pairs.push(...crampedNow(root, `${path ? `${path}.` : ''}${controller.name}=${controller.getPageName(page)}`));
      }
      controller.selectedIndex = kept;
    }
  }
  // One line a pair: the closest it comes.
  const closest = new Map<string, CrampedPair>();
  for (const pair of pairs) {
    const key = pair.paths.join(' & ');
    const known = closest.get(key);
    if (!known || pair.gap < known.gap) closest.set(key, pair);
  }
  return [...closest.values()];
}
