/*
 * Runs construction hooks against small packages and checks what they are told, in which order,
 * and that they can change a component before its creator receives it. Hooks are static state
 * shared by the tests, so they are reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { basePackage, tablePackage } from './testFixtures';
import type { UiComponent } from './UiComponent';
import { UiHooks } from './UiHooks';
import type { UiObject } from './UiObject';
import { UiPackage } from './UiPackage';

afterEach(() => {
  UiHooks.reset();
  UiPackage.removeAllPackages();
});

describe('construction hooks', () => {
  it('reports every built component, nested ones first, and every child set up in its parent', () => {
    const built: string[] = [];
    const setUp: string[] = [];
    UiHooks.addConstructedHook((c) => built.push(c.packageItem!.name));
    UiHooks.addChildSetUpHook((child: UiObject, parent: UiObject) => {
      if (parent.packageItem?.name === 'Seat' || child.name === 'label') setUp.push(`${parent.packageItem!.name}/${child.name}`);
    });
    UiPackage.addPackage(basePackage());
    UiPackage.addPackage(tablePackage());
    UiPackage.createObject('Table', 'Main');
    // Main comes last because its nested components are finished before it is.
    expect(built).toEqual(['Card', 'Seat', 'Button', 'Main']);
    expect(setUp).toEqual(['Main/label', 'Seat/card']);
  });

  it('lets a hook pick a controller page by the current language when a component is built', () => {
    UiPackage.addPackage({
      name: 'Lang',
      items: [{ type: 'component', name: 'Title', controllers: [{ name: 'lang', pages: ['cn', 'en'] }] }],
    });
    const language = 'en';
    UiHooks.addConstructedHook((c) => {
      const lang = (c as UiComponent).getController('lang');
      // A page index below 0 becomes page 0; here en is the second page, so index 1 is selected.
      if (lang) lang.selectedIndex = Math.max(0, lang.getPageIndex(language));
    });
    expect(UiPackage.createObject('Lang', 'Title').getController('lang')!.selectedPage).toBe('en');
  });
});
