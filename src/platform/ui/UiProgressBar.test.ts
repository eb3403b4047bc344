/*
 * Runs a progress bar and a slider built from the widget fixture, checking that a value moves the
 * parts drawn for it and that a drag goes the other way, from position to value. A fresh screen is
 * built before each test, and the packages are removed afterwards so the same package can be added
 * again.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Event } from '../engine/events/Event';
import { widgetPackage } from './testFixtures';
import type { UiComponent } from './UiComponent';
import { UiPackage } from './UiPackage';
import type { UiProgressBar } from './UiProgressBar';
import type { UiSlider } from './UiSlider';

let screen: UiComponent;
beforeEach(() => {
  UiPackage.addPackage(widgetPackage());
  screen = UiPackage.createObject('Widgets', 'Screen');
});
afterEach(() => UiPackage.removeAllPackages());

describe('progress bars and sliders', () => {
  it('fills the bar and titles the percentage, clamped to the range', () => {
    const hp = screen.getChild('hp') as UiProgressBar;
    const bar = hp.getChild('bar')!;
    expect([bar.width, hp.getChild('title')!.text]).toEqual([100, '50%']);
    // At 50% the bar is 100 wide, so its full width is 200. The value 90 reaches or passes this
    // bar's maximum, and the ratio is capped at 1, giving 200 and 100%.
    hp.value = 90;
    expect([bar.width, hp.getChild('title')!.text]).toEqual([200, '100%']);
  });

  it('places the grip by value and turns drags into values with a change event', () => {
    const volume = screen.getChild('volume') as UiSlider;
    const grip = volume.getChild('grip')!;
    expect(grip.x).toBe(100);
    let changes = 0;
    volume.addEventListener(Event.CHANGE, () => changes++);
    volume.dragTo(60);
    // The grip ends at 50, the place of value 25, not at the 60 passed in.
    expect([volume.value, grip.x, changes]).toEqual([25, 50, 1]);
    volume.dragTo(500);
    expect(volume.value).toBe(100);
  });
});
