/*
 * Loads the sample's resource groups from disk, registers a UI package from each, and checks the
 * result by address and by building it. The first test compares names only; the second builds the
 * demo component and scrolls its list. Packages are registered globally, so they are removed after
 * each test and loaded afresh before the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FileSystemFetcher } from '../engine/res/FileSystemFetcher';
import { HeaderImageDecoder } from '../engine/res/HeaderImageDecoder';
import { ResourceManager } from '../engine/res/ResourceManager';
import { findMissingNames } from './NameCheck';
import type { UiList } from './UiList';
import { UiPackage } from './UiPackage';

const find = (p: string, i: string) => UiPackage.getByName(p)?.getItem(i) ?? null;

beforeEach(async () => {
  const res = new ResourceManager({ fetcher: new FileSystemFetcher('resource'), imageDecoder: new HeaderImageDecoder() });
  await res.loadConfig('default.res.json');
  // A group must finish loading before its package is added, because the package is read from the
  // loaded group.
  for (const group of ['Common', 'UiListSample']) {
    await expect(res.loadGroup(group)).resolves.toMatchObject({ ok: true });
    UiPackage.addPackageFromGroup(group, res);
  }
});
afterEach(() => UiPackage.removeAllPackages());

/**
 * Both edges share these names; only the footer also needs the text and page for having no more
 * rows.
 */
const edge = (footer: boolean) => ({
  children: ['comp_arrow', 'comp_waiting', 'tf_action', 'tf_refreshing', 'tf_complete', ...(footer ? ['tf_nomore'] : [])],
  pages: { state: ['none', 'refreshing', 'complete', ...(footer ? ['nomore'] : [])] },
});

describe('the list sample package', () => {
  it('has the header and footer a pull-to-refresh list drives', () => {
    expect(findMissingNames(find, 'ui://UiListSample/RefreshHeader', edge(false))).toEqual([]);
    expect(findMissingNames(find, 'ui://UiListSample/RefreshFooter', edge(true))).toEqual([]);
    expect(findMissingNames(find, 'ui://UiListSample/ListDemo', { children: ['list', 'tiles', 'volume', 'progress'] })).toEqual([]);
  });

  it('builds the demo with a virtual list of 1000 rows under its header and footer', () => {
    const demo = UiPackage.createObject('UiListSample', 'ListDemo');
    const list = demo.getChild('list') as UiList;
    // The expression gives 7 + 1 = 8, so 1000 rows are served by eight child objects.
    expect([list.isVirtual, list.numItems, list.numChildren]).toEqual([true, 1000, Math.floor(500 / 70) + 1]);
    expect([list.scrollPane!.header!.sourceHeight, list.scrollPane!.footer!.sourceHeight]).toEqual([100, 100]);
    // The header's texts stay at its bottom edge while it opens.
    list.scrollPane!.posY = -60;
    // The header is 100 high but only 60 of it is open, so the text's bottom edge may not lie
    // below 60.
    const action = list.scrollPane!.header!.getChild('tf_action')!;
    expect(action.y + action.height).toBeLessThanOrEqual(60);
    demo.dispose();
  });
});
