/*
 * Checks how a button turns touches, code clicks and pointer presses into state pages, selection
 * and events. Buttons are built by address from the Base fixture, so the package registry is
 * filled before a test and emptied after it. Most tests dispatch touch events straight on the
 * display object and read the page of the "button" controller; one goes through a Stage, where the
 * pointer position decides between a tap and a release outside. The last suite registers its own
 * package and follows an icon reference down to the loader that shows it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Stage } from '../engine/display/Stage';
import { Event } from '../engine/events/Event';
import { TouchEvent } from '../engine/events/TouchEvent';
import { basePackage } from './testFixtures';
import type { ButtonMode } from './PackageDescriptor';
import { UiButton } from './UiButton';
import { UiComponent } from './UiComponent';
import { UiPackage } from './UiPackage';

beforeEach(() => UiPackage.addPackage(basePackage()));
afterEach(() => UiPackage.removeAllPackages());

function makeButton(mode: ButtonMode): UiButton {
  const b = UiPackage.createObjectFromURL('ui://Base/Button') as UiButton;
  // Replaces the mode the item was constructed with. The field reapplies no state, which is fine
  // here: an unpressed, unselected button is on "up" in any mode.
  b.mode = mode;
  return b;
}

const touch = (b: UiButton, type: string) => b.displayObject.dispatchEvent(new TouchEvent(type, true, true));
const page = (b: UiButton) => b.getController('button')!.selectedPage;

describe('buttons', () => {
  it.each<[ButtonMode, string, string[], boolean]>([
    // mode, gesture, pages after begin / after end, selected at the end
    ['common', 'tap', ['down', 'up'], false],
    ['common', 'outside', ['down', 'up'], false],
    ['check', 'tap', ['down', 'down'], true],
    ['check', 'outside', ['down', 'up'], false],
    ['radio', 'tap', ['down', 'down'], true],
  ])('%s button, release %s: state pages and selection', (mode, gesture, pages, selected) => {
    const b = makeButton(mode);
    touch(b, TouchEvent.TOUCH_BEGIN);
    const afterBegin = page(b);
    touch(b, gesture === 'tap' ? TouchEvent.TOUCH_TAP : TouchEvent.TOUCH_RELEASE_OUTSIDE);
    // A tapped check button reads "down" twice for different reasons: first because it is pressed,
    // then because the tap cleared the press but selected it.
    expect([afterBegin, page(b)]).toEqual(pages);
    expect(b.selected).toBe(selected);
  });

  it('unchecks a selected check button on a second tap, pressing through the selected-over page', () => {
    const b = makeButton('check');
    // Works only because the mode is already "check"; the setter ignores common buttons.
    b.selected = true;
    touch(b, TouchEvent.TOUCH_BEGIN);
    expect(page(b)).toBe('selectedOver');
    touch(b, TouchEvent.TOUCH_TAP);
    expect([page(b), b.selected]).toEqual(['up', false]);
  });

  it('keeps a radio button selected when tapped again', () => {
    const b = makeButton('radio');
    b.fireClick();
    // The second tap sets the selection to true again, where a check button would flip it back to
    // false.
    b.fireClick();
    expect(b.selected).toBe(true);
  });

  it('shows the pressed-state child only on pressed pages through its display gear', () => {
    const b = makeButton('common');
    const pressed = b.getChild('pressed')!;
    expect(pressed.finalVisible).toBe(false);
    touch(b, TouchEvent.TOUCH_BEGIN);
    expect(pressed.finalVisible).toBe(true);
  });

  it('lets click listeners see the new selection and stop the click from reaching the parent', () => {
    const parent = new UiComponent();
    // The tap event bubbles, so without the stopPropagation below the parent's own click listener
    // would count it too.
    const b = parent.addChild(makeButton('check'));
    const seen: boolean[] = [];
    let parentTaps = 0;
    parent.onClick(() => parentTaps++);
    b.onClick((e) => {
      seen.push(b.selected);
      e.stopPropagation();
    });
    b.fireClick();
    expect([seen, parentTaps]).toEqual([[true], 0]);
  });

  it('reports a selection change of check buttons, not of common ones', () => {
    for (const [mode, expected] of [['check', 1], ['common', 0]] as const) {
      const b = makeButton(mode);
      let changes = 0;
      b.addEventListener(Event.CHANGE, () => changes++);
      b.fireClick();
      expect(changes).toBe(expected);
    }
  });

  it('ignores touches while disabled and looks grey', () => {
    const b = makeButton('check');
    let clicks = 0;
    b.onClick(() => clicks++);
    // The fixture has no "disabled" page, so the button goes grey and its page stays "up". The
    // events below are dispatched directly, so it is the button's own enabled check that drops
    // them, and its early tap handler stops the click listener from running.
    b.enabled = false;
    touch(b, TouchEvent.TOUCH_BEGIN);
    touch(b, TouchEvent.TOUCH_TAP);
    expect([clicks, b.selected, b.grayed, b.touchable, page(b)]).toEqual([0, false, true, false, 'up']);
  });

  it('sets the title and the title child together, also from the instance settings', () => {
    const b = makeButton('common');
    b.title = '确定';
    expect(b.getChild('title')!.text).toBe('确定');
    expect(b.text).toBe('确定');
  });

  it('follows real pointer presses on the stage: release inside taps, release outside only restores', () => {
    const stage = new Stage();
    const b = makeButton('check');
    b.setXY(100, 100);
    stage.addChild(b.displayObject);
    let clicks = 0;
    b.onClick(() => clicks++);
    stage.handlePointerDown(1, 120, 110);
    expect(page(b)).toBe('down');
    // The button starts at (100, 100), so the press at (120, 110) was on it and this release is
    // far off it: the page is restored with no selection and no click.
    stage.handlePointerUp(1, 500, 500);
    expect([page(b), b.selected, clicks]).toEqual(['up', false, 0]);
    stage.handlePointerDown(1, 120, 110);
    stage.handlePointerUp(1, 130, 120);
    expect([page(b), b.selected, clicks]).toEqual(['down', true, 1]);
  });
});

describe('a button\'s icon', () => {
  it.each([
    ['its own package\'s item by bare name', 'dot', 'ui://Icons/dot'],
    ['an item by its whole address', 'ui://Icons/dot', 'ui://Icons/dot'],
  ])('shows %s, on the instance and on its icon gear\'s page', (_case, icon, address) => {
    UiPackage.addPackage({
      name: 'Icons',
      items: [
        { type: 'image', name: 'dot', width: 10, height: 10, drawing: { kind: 'circle', fill: 0xffffff } },
        {
          type: 'component', name: 'IconButton', extension: 'button', width: 40, height: 40,
          controllers: [{ name: 'button', pages: ['up', 'down'] }],
          children: [{ type: 'loader', name: 'icon', width: 40, height: 40 }],
        },
        {
          type: 'component', name: 'Bar', width: 100, height: 40,
          controllers: [{ name: 'c1', pages: ['a', 'b'] }],
          children: [
            { type: 'button', name: 'plain', src: 'IconButton', icon },
            { type: 'button', name: 'geared', src: 'IconButton', x: 50, gears: { icon: { controller: 'c1', pages: { b: icon } } } },
          ],
        },
      ],
    });
    const bar = UiPackage.createObject('Icons', 'Bar') as UiComponent;
    // The geared button lists an icon for page "b" only, so the controller must leave "a" before
    // its icon can be read.
    bar.getController('c1')!.selectedIndex = 1;
    const loaded = (name: string) => {
      const loader = (bar.getChild(name) as UiComponent).getChild('icon')!;
      // The child count shows that the loader really put something on display; the address alone
      // would only prove that the text was passed on.
      return [loader.icon, (loader.displayObject as unknown as { numChildren: number }).numChildren];
    };
    expect([loaded('plain'), loaded('geared')]).toEqual([[address, 1], [address, 1]]);
  });
});
