import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createWorld, type World } from '../../../test/World';
import { pressAt } from '../../../test/touch';
import { Event } from '../engine/events/Event';
import { widgetPackage } from './testFixtures';
import { UiPackage } from './UiPackage';
import type { UiSlider } from './UiSlider';

// The slider is 220 wide: its 200-pixel track starts at x 10, the grip is 20 wide; placed at (100, 100).
let world: World;
let slider: UiSlider;
let changes: number[];

beforeEach(() => {
  world = createWorld();
  UiPackage.addPackage(widgetPackage());
  slider = UiPackage.createObjectFromURL('ui://Widgets/Slider') as UiSlider;
  slider.setXY(100, 100);
  world.stage.addChild(slider.displayObject);
  changes = [];
  slider.addEventListener(Event.CHANGE, () => changes.push(slider.value));
});

afterEach(() => {
  slider.dispose();
  UiPackage.removeAllPackages();
  world.dispose();
});

const gripCentre = () => slider.getChild('grip')!.x + 10;

describe('sliders', () => {
  it('drags the grip by the point where the finger took it', () => {
    slider.value = 25;
    expect(gripCentre()).toBe(60);
    // 5 px right of the grip's centre; the grip does not jump to the finger.
    const touch = pressAt(world.stage, 100 + 65, 110);
    expect(changes).toEqual([]);
    touch.moveTo(100 + 105, 110);
    expect([slider.value, gripCentre()]).toEqual([45, 100]);
    touch.moveTo(100 + 1000, 110);
    expect(slider.value).toBe(100);
    touch.release();
    // Released anywhere on the stage: later moves of other touches do nothing.
    pressAt(world.stage, 600, 600).moveTo(100 + 30, 110);
    expect(changes).toEqual([45, 100]);
  });

  it('clamps values set by code to its range without announcing them', () => {
    slider.max = 60;
    slider.value = 90;
    expect([slider.value, gripCentre()]).toEqual([60, 210]);
    slider.value = -3;
    expect([slider.value, gripCentre()]).toEqual([0, 10]);
    expect(changes).toEqual([]);
  });

  it.each([
    // track click switched on, value after a touch on the track at x 160 and a move to 170
    [true, [75, 80]],
    [false, []],
  ])('a touch on the track with click changes %s', (changeOnClick, expected) => {
    slider.changeOnClick = changeOnClick;
    const touch = pressAt(world.stage, 100 + 160, 110);
    touch.moveTo(100 + 170, 110);
    touch.release();
    expect(changes).toEqual(expected);
    expect(slider.value).toBe(changeOnClick ? 80 : 0);
  });

  it('still drags by the grip when track clicks are off', () => {
    slider.changeOnClick = false;
    const touch = pressAt(world.stage, 100 + 10, 110);
    touch.moveTo(100 + 50, 110);
    touch.release();
    expect(changes).toEqual([20]);
  });
});
