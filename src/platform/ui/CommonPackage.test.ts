/*
 * Checks the Common package as it stands on disk: that it loads through its resource group, that
 * its components build with a size, that it holds the names the card code looks up, and that
 * controllers and taps drive its children. The descriptor is parsed once when the module loads.
 * Each test starts with it registered and ends with an empty registry, so no test sees packages
 * left by another.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CARD_ITEM_NEEDS } from '../../shell/cards/cardItemTestSupport';
import { FileSystemFetcher } from '../engine/res/FileSystemFetcher';
import { HeaderImageDecoder } from '../engine/res/HeaderImageDecoder';
import { ResourceManager } from '../engine/res/ResourceManager';
import { findMissingNames } from './NameCheck';
import type { UiButton } from './UiButton';
import type { UiComponent } from './UiComponent';
import { UiPackage } from './UiPackage';

const descriptor = JSON.parse(
  readFileSync(new URL('../../../resource/assets/Common/package.json', import.meta.url), 'utf8'),
) as unknown;
/**
 * Gives null for a missing package as well as for a missing item, the answer findMissingNames
 * turns into a "no such component" line.
 */
const find = (p: string, i: string) => UiPackage.getByName(p)?.getItem(i) ?? null;

beforeEach(() => UiPackage.addPackage(descriptor));
afterEach(() => UiPackage.removeAllPackages());

describe('the Common package', () => {
  it('is added from its resource group of the project configuration', async () => {
    // The hook before each test has already added Common, so without this the checks below could
    // pass on that copy and not on the one built from the group.
    UiPackage.removeAllPackages();
    const res = new ResourceManager({ fetcher: new FileSystemFetcher('resource'), imageDecoder: new HeaderImageDecoder() });
    await res.loadConfig('default.res.json');
    await expect(res.loadGroup('Common')).resolves.toMatchObject({ ok: true });
    const pkg = UiPackage.addPackageFromGroup('Common', res);
    expect(UiPackage.isAdded('Common')).toBe(true);
    // Adding a package a second time has to give back the same object, not a second build of it.
    expect(UiPackage.addPackageFromGroup('Common', res)).toBe(pkg);
  });

  it('builds every component it holds', () => {
    const pkg = UiPackage.getByName('Common')!;
    expect(pkg.componentNames.length).toBeGreaterThanOrEqual(8);
    for (const name of pkg.componentNames) {
      const c = UiPackage.createObject('Common', name);
      // The name is compared along with the two size checks so that a failure shows which
      // component has no width or height.
      expect([name, c.width > 0, c.height > 0]).toEqual([name, true, true]);
      c.dispose();
    }
  });

  it('gives the card what the card code drives', () => {
    expect(findMissingNames(find, 'ui://Common/Card', CARD_ITEM_NEEDS)).toEqual([]);
  });

  it('turns the card over, recolours the rank and swaps the suit by page', () => {
    const card = UiPackage.createObject('Common', 'Card');
    // Only the controller's page is set here; the rank colour and the suit icon have to follow
    // from it without being written directly.
    card.getController('Color')!.selectedIndex = 1;
    expect([card.getChild('rank')!.color, card.getChild('suit')!.icon]).toEqual([0xc8202f, 'ui://Common/suitHeart']);
    card.getController('status')!.selectedIndex = 1;
    expect([card.getChild('back')!.finalVisible, card.getChild('face')!.finalVisible]).toEqual([true, false]);
  });

  it('starts instances on the controller pages the parent gives them', () => {
    const show = UiPackage.createObject('Common', 'Showcase');
    // Reads the page by its name, so the expectations do not depend on the order of the pages.
    const page = (child: string, controller: string) =>
      (show.getChild(child) as UiComponent).getController(controller)!.selectedPage;
    expect([page('card_0', 'Color'), page('card_4', 'status'), page('chip_3', 'value')]).toEqual(['heart', 'back', 'v50']);
  });

  it('has check box and buttons whose state controller follows a tap', () => {
    const box = UiPackage.createObject('Common', 'CheckBox') as UiButton;
    box.fireClick();
    expect([box.selected, box.getController('button')!.selectedIndex, box.getChild('mark')!.finalVisible]).toEqual([true, 1, true]);
  });
});
