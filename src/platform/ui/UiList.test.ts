import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Event } from '../engine/events/Event';
import { TouchEvent } from '../engine/events/TouchEvent';
import { widgetPackage } from './testFixtures';
import type { UiComponent } from './UiComponent';
import { LIST_ITEM_CLICK, type UiList } from './UiList';
import type { UiObject } from './UiObject';
import { UiPackage } from './UiPackage';

let screen: UiComponent;
beforeEach(() => {
  UiPackage.addPackage(widgetPackage());
  screen = UiPackage.createObject('Widgets', 'Screen');
});
afterEach(() => UiPackage.removeAllPackages());

describe('lists', () => {
  it('lays items out in a grid and renders each by index', () => {
    const rows = screen.getChild('rows') as UiList;
    rows.itemRenderer = (i: number, item: UiObject) => ((item as UiComponent).getChild('label')!.text = `row ${i}`);
    rows.numItems = 5;
    const at = (i: number) => rows.getChildAt(i)!;
    expect([0, 1, 2, 4].map((i) => [at(i).x, at(i).y])).toEqual([[0, 0], [110, 0], [0, 35], [0, 70]]);
    expect((at(4) as UiComponent).getChild('label')!.text).toBe('row 4');
  });

  it('reuses pooled items and reports which item was tapped', () => {
    const rows = screen.getChild('rows') as UiList;
    const second = rows.getChildAt(1)!;
    rows.numItems = 1;
    rows.numItems = 3;
    expect(rows.children).toContain(second);
    const tapped: unknown[] = [];
    rows.addEventListener(LIST_ITEM_CLICK, (e: Event) => tapped.push(e.data));
    second.displayObject.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));
    expect(tapped).toEqual([second]);
  });
});
