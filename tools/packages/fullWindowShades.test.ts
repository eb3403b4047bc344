// Over every package in the resources: each screen drawn for 1280 × 720 (a table, a lobby, a window),
// built as a screen and fitted to a wide phone's and a 4:3 window, keeps every shade and backdrop that
// covers its design (its own, or one drawn inside a panel it holds: a settlement's veil, a help box's
// dimmer) over the whole window, so no bright band shows beside a result panel; and every panel a
// screen opens in code after its fit (a table's player list), whose shade covers the design where the
// panel is put, has that shade over the whole window without asking, at every window after it.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { UiComponent } from '../../src/platform/ui/UiComponent';
import { UiGraph } from '../../src/platform/ui/UiGraph';
import { UiImage } from '../../src/platform/ui/UiImage';
import { UiLoader } from '../../src/platform/ui/UiLoader';
import type { UiObject } from '../../src/platform/ui/UiObject';
import { UiPackage } from '../../src/platform/ui/UiPackage';
import { BaseUI } from '../../src/shell/BaseUI';
import { readAllPackages } from './packageFile';
import { addEveryPackage, type PackageJson } from './runtimePackages';

class Screen extends BaseUI {
  OnInit(): void {}
  OnShow(): void {}
  OnHide(): void {}
  OnDelete(): void {}
}

const packages = readAllPackages() as unknown as PackageJson[];

const SCREENS = packages.flatMap((pkg) =>
  (pkg.items ?? []).filter((item) => item.type === 'component' && item.width === 1280 && item.height === 720).map((item) => `${pkg.name}/${item.name}`),
);

/** Flat children, at any depth through unscaled panels, whose box in the screen covers the whole design. */
function shadesOver(screen: Screen): Array<{ path: string; child: UiObject }> {
  const found: Array<{ path: string; child: UiObject }> = [];
  const visit = (holder: UiComponent, left: number, top: number, path: string): void => {
    for (const child of holder.children) {
      const [x, y] = [left + child.x, top + child.y];
      const flat = child instanceof UiGraph || child instanceof UiImage || child instanceof UiLoader;
      if (flat && x <= 0 && y <= 0 && x + child.width >= 1280 && y + child.height >= 720) found.push({ path: path + child.name, child });
      else if (child instanceof UiComponent && child.scaleX === 1 && child.scaleY === 1) visit(child, x, y, `${path}${child.name}/`);
    }
  };
  visit(screen, 0, 0, '');
  return found;
}

/** A child's box in the screen's coordinates. */
function inScreen(screen: Screen, child: UiObject): number[] {
  let [x, y] = [child.x, child.y];
  for (let holder = child.parent; holder instanceof UiComponent && holder !== screen; holder = holder.parent) [x, y] = [x + holder.x, y + holder.y];
  return [x, y, child.width, child.height].map(Math.round);
}

beforeAll(() => addEveryPackage(packages));
afterAll(() => UiPackage.removeAllPackages());

type Item = NonNullable<PackageJson['items']>[number] & { children?: Array<Record<string, unknown>> };

const itemAt = (pkg: string, src: unknown): Item | undefined => {
  const address = String(src ?? '');
  const [owner, name] = address.startsWith('ui://') ? address.slice(5).split('/') : [pkg, address];
  return packages.find((p) => p.name === owner)?.items?.find((item) => item.name === name) as Item | undefined;
};

/** Whether a component's descriptor draws a flat child at least as large as the design, at any depth through unscaled components. */
function drawsDesignShade(pkg: string, item: Item, depth = 0): boolean {
  return (item.children ?? []).some((child) => {
    const shown = itemAt(pkg, child.src);
    const [width, height] = [Number(child.width ?? shown?.width ?? 0), Number(child.height ?? shown?.height ?? 0)];
    if (['graph', 'image', 'loader'].includes(String(child.type))) return width >= 1280 && height >= 720;
    return child.type === 'component' && !child.scale && shown !== undefined && depth < 6 && drawsDesignShade(String(child.src).startsWith('ui://') ? String(child.src).slice(5).split('/')[0]! : pkg, shown, depth + 1);
  });
}

/** Every component that is no screen but draws a shade over a whole design: what a screen opens in code over itself. */
const PANELS = packages.flatMap((pkg) =>
  (pkg.items ?? []).filter((item) => item.type === 'component' && !(item.width === 1280 && item.height === 720) && drawsDesignShade(pkg.name, item as Item))
    .map((item) => `${pkg.name}/${item.name}`),
);

/** The flat objects a panel draws, at any depth through unscaled components, with their boxes in the panel. */
function flatBoxes(panel: UiObject): Array<{ child: UiObject; box: number[] }> {
  const found: Array<{ child: UiObject; box: number[] }> = [];
  const visit = (object: UiObject, x: number, y: number): void => {
    if (object instanceof UiGraph || object instanceof UiImage || object instanceof UiLoader) found.push({ child: object, box: [x, y, object.width, object.height] });
    else if (object instanceof UiComponent && object.scaleX === 1 && object.scaleY === 1) for (const child of object.children) visit(child, x + child.x, y + child.y);
  };
  visit(panel, 0, 0);
  return found;
}

const covering = (box: number[], want: number[]): boolean =>
  box[0]! <= want[0]! && box[1]! <= want[1]! && box[0]! + box[2]! >= want[0]! + want[2]! && box[1]! + box[3]! >= want[1]! + want[3]!;


describe('every screen drawn for 1280 × 720 keeps its shades over the whole window', () => {
  it('finds the screens, a settlement held by a table among them', () => {
    expect(SCREENS).toContain('Game_PDKMainUI/Main');
  });

  it.each(SCREENS)('%s', (address) => {
    const [pkg, component] = address.split('/') as [string, string];
    const screen = UiPackage.createObject(pkg, component, Screen);
    screen.fitToWindow(1280, 720);
    const shades = shadesOver(screen);
    const faults: string[] = [];
    for (const [width, height] of [[1560, 720], [1280, 960], [1280, 720]] as const) {
      screen.fitToWindow(width, height);
      const window = screen.visibleBox;
      const want = [window.x, window.y, window.width, window.height];
      for (const { path, child } of shades) {
        const box = inScreen(screen, child);
        const covers = box[0]! <= want[0]! && box[1]! <= want[1]! && box[0]! + box[2]! >= want[0]! + want[2]! && box[1]! + box[3]! >= want[1]! + want[3]!;
        if (!covers) faults.push(`${width} × ${height}: ${path} covers [${box.join(', ')}] of [${want.join(', ')}]`);
      }
    }
    screen.dispose();
    expect(faults).toEqual([]);
  });
});

/** Shown children, at any depth through unscaled panels, that lie wholly beside the design: parked there on purpose. */
function parkedBeside(screen: Screen): Array<{ path: string; child: UiObject }> {
  const found: Array<{ path: string; child: UiObject }> = [];
  const visit = (holder: UiComponent, left: number, top: number, path: string): void => {
    for (const child of holder.children) {
      if (!child.visible) continue;
      const [x, y] = [left + child.x, top + child.y];
      const beside = x >= 1280 || y >= 720 || x + child.width <= 0 || y + child.height <= 0;
      if (beside && child.width > 0 && child.height > 0) found.push({ path: path + child.name, child });
      else if (child instanceof UiComponent && child.scaleX === 1 && child.scaleY === 1) visit(child, x, y, `${path}${child.name}/`);
    }
  };
  visit(screen, 0, 0, '');
  return found;
}

// What a screen parks beside its design (a copy drawn only to be saved, a panel waiting to slide in) was
// out of sight at 1280 × 720 only; a wider or taller window must not show it either.
describe('every screen drawn for 1280 × 720 keeps what it parks beside its design out of every window', () => {
  it.each(SCREENS)('%s', (address) => {
    const [pkg, component] = address.split('/') as [string, string];
    const screen = UiPackage.createObject(pkg, component, Screen);
    screen.fitToWindow(1280, 720);
    const parked = parkedBeside(screen);
    const faults: string[] = [];
    for (const [width, height] of [[1560, 720], [1280, 960]] as const) {
      screen.fitToWindow(width, height);
      const window = screen.visibleBox;
      for (const { path, child } of parked) {
        const [x, y, w, h] = inScreen(screen, child) as [number, number, number, number];
        const inside = x < window.x + window.width && y < window.y + window.height && x + w > window.x && y + h > window.y;
        if (inside) faults.push(`${width} × ${height}: ${path} at [${x}, ${y}, ${w}, ${h}] shows in [${window.x}, ${window.y}, ${window.width}, ${window.height}]`);
      }
    }
    screen.dispose();
    expect(faults).toEqual([]);
  });
});

describe('every panel a screen opens after its fit keeps its shade over the whole window, unasked', () => {
  it('finds the panels, the banker tables\' player lists among them', () => {
    expect(PANELS).toEqual(expect.arrayContaining(['Public_PlayerListUI/OnLineView', 'Public_BankerListUI/UpbankerView']));
  });

  // Over every screen: a table kept to its design, and one laid out for any window (dou dizhu).
  it.each(PANELS)('%s', (address) => {
    const [panelPackage, panelName] = address.split('/') as [string, string];
    const faults: string[] = [];
    for (const screenAddress of SCREENS) {
      const [pkg, component] = screenAddress.split('/') as [string, string];
      const screen = UiPackage.createObject(pkg, component, Screen);
      screen.fitToWindow(1560, 720);
      const window = screen.visibleBox;
      // The panel put where its shade lies on the design, centred in the window as a list is.
      const panel = UiPackage.createObject(panelPackage, panelName);
      const [shade] = flatBoxes(panel).filter(({ box }) => box[2]! >= 1280 && box[3]! >= 720);
      panel.setXY(window.x + (window.width - 1280) / 2 - shade!.box[0]!, window.y + (window.height - 720) / 2 - shade!.box[1]!);
      screen.addChild(panel);
      for (const [width, height] of [[1560, 720], [1280, 960], [1280, 720]] as const) {
        if (width !== 1560) screen.fitToWindow(width, height);
        const seen = screen.visibleBox;
        const want = [seen.x, seen.y, seen.width, seen.height];
        const box = inScreen(screen, shade!.child);
        if (!covering(box, want)) faults.push(`over ${screenAddress} at ${width} × ${height}: covers [${box.join(', ')}] of [${want.join(', ')}]`);
      }
      screen.dispose();
    }
    expect(faults).toEqual([]);
  });
});
