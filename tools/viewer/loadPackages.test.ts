/*
 * Runs the package loader against an in-memory set of files and checks both the order of the
 * registered packages and the failures it returns.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { UiPackage } from '../../src/platform/ui/UiPackage';
import { basePackage, tablePackage } from '../../src/platform/ui/testFixtures';
import { loadAllPackages } from './loadPackages';

// Packages register on the `UiPackage` class itself, so they would otherwise outlast the test.
afterEach(() => UiPackage.removeAllPackages());

describe('viewer package loading', () => {
  it('adds dependencies first whatever the listing order, and reports broken packages without stopping', async () => {
    // Table is listed before Base, so adding in listing order would not give the expected result.
    const files: Record<string, string> = {
      'res/default.res.json': JSON.stringify({
        resources: [
          { name: 'Table_pkg', type: 'json', url: 'assets/Table/package.json' },
          { name: 'Broken_pkg', type: 'json', url: 'assets/Broken/package.json' },
          { name: 'Base_pkg', type: 'json', url: 'assets/Base/package.json' },
          { name: 'Other', type: 'text', url: 'x.txt' },
        ],
      }),
      'res/assets/Table/package.json': JSON.stringify(tablePackage()),
      'res/assets/Base/package.json': JSON.stringify(basePackage()),
      'res/assets/Broken/package.json': '{"name": "Broken"}',
    };
    // Entry urls resolve against the configuration's folder: `res/` plus
    // `assets/Base/package.json` gives the key above.
    const failures = await loadAllPackages(async (url) => files[url] ?? '', 'res/default.res.json');
    expect(UiPackage.packages.map((p) => p.name)).toEqual(['Base', 'Table']);
    expect(failures).toEqual([expect.stringMatching(/"Broken".*no "items"/)]);
  });
});
