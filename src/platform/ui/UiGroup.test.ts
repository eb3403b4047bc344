/*
 * Checks that a group passes its visibility and its movement on to its members, using a screen
 * built afresh for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { widgetPackage } from './testFixtures';
import type { UiComponent } from './UiComponent';
import type { UiGroup } from './UiGroup';
import { UiPackage } from './UiPackage';

let screen: UiComponent;
beforeEach(() => {
  UiPackage.addPackage(widgetPackage());
  screen = UiPackage.createObject('Widgets', 'Screen');
});
afterEach(() => UiPackage.removeAllPackages());

describe('groups', () => {
  it('hides and moves its members together', () => {
    const tools = screen.getChild('tools') as UiGroup;
    tools.visible = false;
    expect([screen.getChild('a')!.finalVisible, screen.getChild('b')!.displayObject.visible]).toEqual([false, false]);
    tools.visible = true;
    tools.setXY(5, 20);
    // Members shift by the distance the group moved and keep their own offsets: a ends at x 15,
    // not at the group's 5.
    expect([screen.getChild('a')!.x, screen.getChild('b')!.y, screen.getChild('a')!.finalVisible]).toEqual([15, 30, true]);
  });
});
