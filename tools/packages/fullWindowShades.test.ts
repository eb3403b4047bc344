// Over every package in the resources: each screen drawn for 1280 × 720 (a table, a lobby, a window),
// built as a screen and fitted to a wide phone's and a 4:3 window, keeps every shade and backdrop that
// covers its design (its own, or one drawn inside a panel it holds: a settlement's veil, a help box's
// dimmer) over the whole window, so no bright band shows beside a result panel.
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
