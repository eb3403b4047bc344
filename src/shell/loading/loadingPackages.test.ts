/*
 * Checks the package files of the loading screens against what the screens' code expects: the
 * names looked up and a progress bar that really fills. The packages are read from the project's
 * resource folder and added once for all tests, since neither test changes them.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findMissingNames, type ComponentNeeds } from '../../platform/ui/NameCheck';
import { UiPackage } from '../../platform/ui/UiPackage';
import { UiProgressBar } from '../../platform/ui/UiProgressBar';

function shipped(name: string): unknown {
  return JSON.parse(readFileSync(`resource/assets/${name}/package.json`, 'utf8'));
}

/**
 * Gives null for an unknown package as well as for an unknown item.
 */
const find = (packageName: string, itemName: string) => UiPackage.getByName(packageName)?.getItem(itemName) ?? null;

beforeAll(() => {
  for (const name of ['Public_LoadingUI', 'Public_ModalLoadingUI', 'Wait']) UiPackage.addPackage(shipped(name));
});

afterAll(() => UiPackage.removeAllPackages());

describe('the loading packages', () => {
  // Each row pairs an address with the names needed there; `nested` checks the children of a
  // child, and `pages` the page names of a controller.
  it.each<[string, ComponentNeeds]>([
    ['ui://Public_LoadingUI/Main', { children: ['n5', 'tf_progress', 'tip_container'], controllers: ['c1'], pages: { c1: ['loading', 'done'] } }],
    ['ui://Public_LoadingUI/TipItemRenderer', { children: ['tf_tip'] }],
    ['ui://Public_ModalLoadingUI/Main', { children: ['BlackBg', 'n0'], nested: { n0: { children: ['tf_progress'] } } }],
    ['ui://Wait/Main', { children: ['n0', 'n1'] }],
  ])('%s has every child its screen looks up', (address, needs) => {
    expect(findMissingNames(find, address, needs)).toEqual([]);
  });

  it('builds the loading bar as a progress bar that fills with its value', () => {
    const screen = UiPackage.createObject('Public_LoadingUI', 'Main');
    const bar = screen.getChild('n5');
    expect(bar).toBeInstanceOf(UiProgressBar);
    const fill = (bar as UiProgressBar).getChild('bar')!;
    expect(fill.width).toBe(0);
    (bar as UiProgressBar).value = 25;
    // The full bar is 752 wide, so a value of 25 must give a quarter of it, 188; the comparison
    // allows for rounding.
    expect(fill.width).toBeCloseTo(752 / 4, 5);
    screen.dispose();
  });
});
