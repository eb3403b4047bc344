/*
 * Checks the page selector against a real gallery component and a simulated clock. The helper
 * builds a new world and component for each test, and the tests advance the clock by hand to land
 * just before or after a delay ends. They cover immediate, delayed and overwritten changes, and
 * what deactivation leaves behind.
 */
import { describe, expect, it } from 'vitest';
import type { World } from '../../../test/World';
import type { UiComponent } from '../../platform/ui/UiComponent';
import { StatedFrameMediator } from './StatedFrameMediator';
import { galleryComponent } from './WidgetGalleryFixture';
import { galleryWorldEachTest } from './WidgetGalleryTestSupport';

let world: World;
let instance: UiComponent;
/**
 * Reads the controller itself, since the mediator's own getter falls back to 0 once it is
 * inactive.
 */
const page = () => instance.getController('state')!.selectedIndex;

galleryWorldEachTest((created) => {
  world = created;
  instance = galleryComponent('StatedFrame');
});

describe('StatedFrameMediator', () => {
  it('starts on page 0 and selects pages at once, after a delay, or not at all when overwritten', () => {
    // Moved off page 0 first, so that the reset at activation can be seen.
    instance.getController('state')!.selectedIndex = 2;
    const frame = new StatedFrameMediator(instance, 'state');
    frame.activate();
    expect(page()).toBe(0);
    frame.delayFrameIndex(2, 0);
    expect(page()).toBe(2);
    frame.delayFrameIndex(3, 500);
    // 490 ms is short of the 500 ms delay; the next 20 ms pass it.
    world.advance(490);
    expect(page()).toBe(2);
    world.advance(20);
    expect(frame.frameIndex).toBe(3);
    frame.delayFrameIndex(2, 500);
    world.advance(200);
    // Set 200 ms into a 500 ms delay; the long wait afterwards shows that page 2 never arrives.
    frame.frameIndex = 1;
    world.advance(1000);
    expect(page()).toBe(1);
  });

  it('shows the page in the gallery look', () => {
    // Without a name the mediator takes the component's first controller.
    const frame = new StatedFrameMediator(instance);
    frame.activate();
    frame.frameIndex = 3;
    expect(['txt_call', 'txt_raise', 'txt_fold'].map((n) => instance.getChild(n)!.finalVisible)).toEqual([false, false, true]);
  });

  it('deactivation drops a pending change and keeps the page; resetDisplay goes back to 0', () => {
    const frame = new StatedFrameMediator(instance);
    frame.activate();
    frame.frameIndex = 2;
    frame.resetDisplay();
    expect(page()).toBe(0);
    frame.frameIndex = 1;
    frame.delayFrameIndex(3, 100);
    frame.deactivate();
    world.advance(500);
    expect(page()).toBe(1);
  });
});
