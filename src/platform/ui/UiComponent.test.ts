import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Event } from '../engine/events/Event';
import { basePackage, tablePackage } from './testFixtures';
import type { UiComponent } from './UiComponent';
import { UiPackage } from './UiPackage';

let main: UiComponent;

beforeEach(() => {
  UiPackage.addPackage(basePackage());
  UiPackage.addPackage(tablePackage());
  main = UiPackage.createObject('Table', 'Main');
});

afterEach(() => UiPackage.removeAllPackages());

describe('controllers and gears', () => {
  it('looks controllers up by name and by position and tells pages by index and name', () => {
    const c1 = main.getController('c1')!;
    expect(main.getControllerAt(0)).toBe(c1);
    expect(main.getControllerAt(1)).toBeNull();
    expect([c1.pageCount, c1.selectedIndex, c1.selectedPage, c1.getPageName(2)]).toEqual([3, 0, 'a', 'c']);
  });

  it('applies display, xy, look and text gears on page changes and returns to the own values', () => {
    const c1 = main.getController('c1')!;
    const label = main.getChild('label')!;
    const onlyB = main.getChild('onlyB')!;
    const state = () => [label.x, label.y, label.alpha, label.grayed, label.text, onlyB.finalVisible, onlyB.displayObject.visible];
    expect(state()).toEqual([10, 10, 1, false, 'hello', false, false]);
    c1.selectedIndex = 1;
    expect(state()).toEqual([50, 60, 0.5, true, 'hello', true, true]);
    c1.selectedPage = 'c';
    expect(state()).toEqual([10, 10, 1, false, 'page c', false, false]);
    c1.selectedIndex = 0;
    expect(state()).toEqual([10, 10, 1, false, 'hello', false, false]);
  });

  it('keeps a position set by code on the page where it was set', () => {
    const c1 = main.getController('c1')!;
    const label = main.getChild('label')!;
    c1.selectedIndex = 1;
    label.setXY(70, 80);
    c1.selectedIndex = 0;
    expect([label.x, label.y]).toEqual([10, 10]);
    c1.selectedIndex = 1;
    expect([label.x, label.y]).toEqual([70, 80]);
  });

  it('dispatches a change after the gears applied, and ignores pages that do not exist', () => {
    const c1 = main.getController('c1')!;
    const seen: number[] = [];
    c1.addEventListener(Event.CHANGE, () => seen.push(main.getChild('label')!.x));
    c1.selectedIndex = 1;
    c1.selectedIndex = 1;
    c1.selectedIndex = 7;
    c1.selectedPage = 'nope';
    expect(seen).toEqual([50]);
    expect(c1.selectedIndex).toBe(1);
    expect(c1.previousIndex).toBe(0);
  });
});

describe('component members', () => {
  it('places the display object by the pivot while x and y stay the top-left corner', () => {
    main.setPivot(0.5, 0.5);
    main.setXY(100, 50);
    main.setScale(2, 2);
    const d = main.displayObject;
    expect([d.x, d.y, d.anchorOffsetX, d.anchorOffsetY, d.scaleX]).toEqual([300, 200, 200, 150, 2]);
    main.setPivot(0.5, 0.5, true);
    expect([d.x, d.y]).toEqual([100, 50]);
  });

  it('turns grayed, touchable and visible into the display object', () => {
    const label = main.getChild('label')!;
    label.grayed = true;
    main.touchable = false;
    main.visible = false;
    expect(label.displayObject.filters).toHaveLength(1);
    expect([main.displayObject.touchEnabled, main.displayObject.touchChildren, main.displayObject.visible]).toEqual([false, false, false]);
  });

  it('finds transitions by name and by position', () => {
    expect(main.getTransition('t0')).toBe(main.getTransitionAt(0));
    expect(main.getTransition('t9')).toBeNull();
  });

  it('disposes children and leaves the display list', () => {
    const child = main.getChild('btn')!;
    main.dispose();
    expect(child.disposed).toBe(true);
    expect(main.numChildren).toBe(0);
  });
});
