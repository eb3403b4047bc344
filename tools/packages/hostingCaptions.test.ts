// Read from the packages the tables draw: every button that turns hosting on is captioned as the
// other tables' are, in the same English word as the bar that then says hosting is on.
import { describe, expect, it } from 'vitest';
import type { Json } from './art';
import { HOSTING_MENU_CAPTION } from './hostingCaptions';
import { readAllPackages } from './packageFile';

/** Every value of a key anywhere in a package's item tree. */
function valuesOf(node: unknown, key: string): string[] {
  if (Array.isArray(node)) return node.flatMap((each) => valuesOf(each, key));
  if (!node || typeof node !== 'object') return [];
  const own = (node as Record<string, unknown>)[key];
  return [...(typeof own === 'string' ? [own] : []), ...Object.values(node).flatMap((each) => valuesOf(each, key))];
}

describe('hosting is named alike at every table', () => {
  const packages = readAllPackages().map((descriptor: Json) => [String(descriptor['name']), descriptor] as const);
  const menuCaptions = packages.flatMap(([name, descriptor]) => valuesOf(descriptor, 'title').filter((title) => title.startsWith('托管 ')).map((title) => [name, title]));

  it('every table menu entry that turns it on reads the one caption', () => {
    expect(new Set(menuCaptions.map(([name]) => name))).toEqual(new Set(['Game_DDZMainUI', 'Game_PDKMainUI']));
    expect(menuCaptions).toEqual(menuCaptions.map(([name]) => [name, HOSTING_MENU_CAPTION]));
  });

  it('the bar that says it is on uses the same English word', () => {
    const english = HOSTING_MENU_CAPTION.split(' ')[1]!;
    const bars = packages.flatMap(([, descriptor]) => valuesOf(descriptor, 'text').filter((text) => text.startsWith('托管中 ')));
    expect(bars.length).toBeGreaterThan(0);
    for (const bar of bars) expect(bar).toContain(english);
  });
});
