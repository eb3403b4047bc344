/*
 * Checks that the gallery package can be loaded and that its components offer the parts the table
 * widgets look up by name. One test goes through the resource configuration and its groups, while
 * the others add the package through the fixture. Packages live in a registry shared by the whole
 * process, so it is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createWorld } from '../../../test/World';
import { findMissingNames } from '../../platform/ui/NameCheck';
import { UiPackage } from '../../platform/ui/UiPackage';
import { addTableGallery, TABLE_GALLERY, tableGalleryComponent } from './TableWidgetGalleryFixture';

/**
 * Gives null for an unknown package as well as for an unknown item.
 */
const find = (p: string, i: string) => UiPackage.getByName(p)?.getItem(i) ?? null;

afterEach(() => UiPackage.removeAllPackages());

describe('the table widget gallery package', () => {
  it('is a resource group of the project configuration, as the viewer loads it', async () => {
    const world = createWorld();
    try {
      await world.resources.loadConfig('default.res.json');
      expect((await world.resources.loadGroup('Common')).ok).toBe(true);
      expect((await world.resources.loadGroup(TABLE_GALLERY)).ok).toBe(true);
      // Common goes in first, as the gallery package builds on it.
      UiPackage.addPackageFromGroup('Common', world.resources);
      expect(UiPackage.addPackageFromGroup(TABLE_GALLERY, world.resources).componentNames).toContain('Gallery');
    } finally {
      // The world is released even if an expectation throws.
      world.dispose();
    }
  });

  it('builds every component it holds', () => {
    addTableGallery();
    for (const name of UiPackage.getByName(TABLE_GALLERY)!.componentNames) {
      const c = tableGalleryComponent(name);
      // The name is compared along with the sizes so that a failure says which component is at
      // fault.
      expect([name, c.width > 0, c.height > 0]).toEqual([name, true, true]);
      c.dispose();
    }
  });

  // Shared by header and footer; the footer adds a fourth page, "nomore", and its text field.
  const edge = { pages: { state: ['none', 'refreshing', 'complete'] }, children: ['tf_action', 'tf_refreshing', 'tf_complete', 'comp_arrow', 'comp_waiting'] };
  it.each([
    ['RefreshHeader', edge],
    ['RefreshFooter', { pages: { state: [...edge.pages.state, 'nomore'] }, children: [...edge.children, 'tf_nomore'] }],
    ['RefreshEmpty', { children: ['tf_text'] }],
    ['RefreshCell', { children: ['tf_title'] }],
    ['RefreshList', { children: ['list'] }],
    ['Profile', { children: ['comp_headflash', 'txt_money', 'txt_name', 'comp_seat', 'loader_head'], nested: { comp_headflash: { transitions: ['flash'] } } }],
    ['BubbleWin', { children: ['txt_coin'] }],
    ['BubbleLoss', { children: ['txt_coin'] }],
    ['JettonField', { children: ['bounds_jetton', 'bounds_value', 'txt_value'] }],
    ['Gallery', { children: ['profile', 'cards', 'bubbles', 'jettons', 'records', 'flights'] }],
  ])('gives %s what its widget drives', (name, needs) => {
    addTableGallery();
    // An empty list means that each page, child and nested transition asked for was found; a
    // failure lists the missing ones.
    expect(findMissingNames(find, `ui://${TABLE_GALLERY}/${name}`, needs)).toEqual([]);
  });
});
