/*
 * Checks two table widgets on a simulated view. The menu test follows one full open and close by
 * touch, then makes sure a closed menu ignores touches; the label test compares the same calls
 * before and after activation. Each test gets a new view and disposes of it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pressAt } from '../../../../test/touch';
import { createMpnnViewWorld, type MpnnViewWorld } from '../mpnnViewTestWorld';
import { MpnnTopBarMediator } from './MpnnTopBarMediator';
import { StateMediator } from './StateMediator';

let v: MpnnViewWorld;

beforeEach(async () => {
  v = await createMpnnViewWorld();
});
afterEach(() => v.dispose());

describe('MpnnTopBarMediator', () => {
  it('opens the menu in 100 ms and closes it at the next touch anywhere on the table', () => {
    const bar = new MpnnTopBarMediator(v.screen);
    bar.activate();
    const menu = v.screen.getChild('comp_menu')!;
    expect([bar.isMenuOpened(), menu.visible]).toEqual([false, false]);
    bar.showMenu(true);
    // 150 ms outlasts the 100 ms fade, so alpha has settled at exactly 1.
    v.advance(150);
    expect([bar.isMenuOpened(), menu.visible, menu.alpha]).toEqual([true, true, 1]);
    pressAt(v.world.stage, 900, 300).release();
    v.advance(150);
    expect([bar.isMenuOpened(), menu.visible]).toEqual([false, false]);
    // Closed, the screen's touches no longer reach it.
    bar.showMenu(false);
    // Showing and hiding without animation adds the touch listener and removes it again within the
    // same step, so the press below finds none.
    bar.hideMenu(false);
    pressAt(v.world.stage, 900, 300).release();
    expect(bar.isMenuOpened()).toBe(false);
    bar.deactivate();
  });
});

describe('StateMediator', () => {
  it('reads -1 and writes nothing while inactive; shows a page and hides at once while active', () => {
    const label = new StateMediator(v.screen, 'comp_stated', 'c1');
    // Before activation there is no component to write to, so this value is dropped and not kept
    // for later.
    label.frameIndex = 2;
    expect(label.frameIndex).toBe(-1);
    label.activate();
    label.frameIndex = 2;
    label.fadeIn(true);
    const child = v.screen.getChild('comp_stated')!;
    expect([label.frameIndex, child.visible]).toEqual([2, true]);
    // The hiding is checked with no time advanced, since the animate flag has no effect.
    label.fadeOut(true);
    expect(child.visible).toBe(false);
    label.deactivate();
  });
});
