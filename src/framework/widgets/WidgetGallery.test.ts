/*
 * Holds the gallery package to what its users need: it loads through the resource configuration,
 * its listed components build with a size above zero, and those in the table have the children,
 * controller pages and transitions asked of them. The first test goes through a world's resources;
 * the others use the fixture, which adds the package from its descriptor when it is absent.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createWorld } from '../../../test/World';
import { findMissingNames } from '../../platform/ui/NameCheck';
import { UiPackage } from '../../platform/ui/UiPackage';
import { GALLERY, galleryComponent } from './WidgetGalleryFixture';

/**
 * A missing package and a missing item both come out as null.
 */
const find = (p: string, i: string) => UiPackage.getByName(p)?.getItem(i) ?? null;

// The package registry outlives a test, and the fixture skips adding a package already there:
// without this, later tests would run on the first test's copy.
afterEach(() => UiPackage.removeAllPackages());

describe('the widget gallery package', () => {
  it('is a resource group of the project configuration, as the viewer and screens load it', async () => {
    const world = createWorld();
    try {
      await world.resources.loadConfig('default.res.json');
      expect((await world.resources.loadGroup(GALLERY)).ok).toBe(true);
      expect(UiPackage.addPackageFromGroup(GALLERY, world.resources).componentNames).toContain('Ring');
    } finally {
      world.dispose();
    }
  });

  it('builds every component it holds', () => {
    // Building one component adds the package, which the `!` on the next line relies on.
    galleryComponent('Gallery').dispose();
    for (const name of UiPackage.getByName(GALLERY)!.componentNames) {
      const c = galleryComponent(name);
      // The name stands on both sides so that a failure tells which component has no size.
      expect([name, c.width > 0, c.height > 0]).toEqual([name, true, true]);
      c.dispose();
    }
  });

  it.each([
    ['Effect', { transitions: ['pulse'] }],
    ['StatedFrame', { pages: { state: ['none', 'call', 'raise', 'fold'] } }],
    ['Button', { children: ['bg', 'title'] }],
    ['CheckBox', { children: ['tick', 'label'] }],
    ['Slider', { children: ['track', 'thumb'] }],
    ['Countdown', { children: ['txt_num'] }],
    [
      'Ring',
      {
        children: ['comp_rect', 'comp_circle'],
        nested: { comp_rect: { pages: { color: ['green', 'yellow', 'red'] } }, comp_circle: { pages: { color: ['green', 'yellow', 'red'] } } },
      },
    ],
  ])('gives %s what its widget drives', (name, needs) => {
    // Built only to add the package again after the last clean-up, since `find` looks up and adds
    // nothing.
    galleryComponent('Gallery').dispose();
    expect(findMissingNames(find, `ui://${GALLERY}/${name}`, needs)).toEqual([]);
  });
});
