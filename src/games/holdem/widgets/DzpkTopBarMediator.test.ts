/*
 * Checks how the top bar's pop-ups open and close under real taps, with time advanced 200 ms after
 * each tap so the fades can finish. A touch that closes a pop-up can also land on a button, so the
 * tests watch that one tap neither undoes itself nor gets lost.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tap } from '../../../../test/touch';
import { createDzpkViewWorld, type DzpkViewWorld } from '../dzpkViewTestWorld';
import { DzpkTopBarMediator } from './DzpkTopBarMediator';

let v: DzpkViewWorld;
let bar: DzpkTopBarMediator;
beforeEach(async () => {
  v = await createDzpkViewWorld();
  bar = v.use(new DzpkTopBarMediator());
});
afterEach(() => v.dispose());

const menu = () => v.screen.getChild('comp_menu')!;

describe('DzpkTopBarMediator', () => {
  it('starts with both pop-ups hidden', () => {
    expect([menu().visible, v.screen.getChild('comp_card_type_box')!.visible, bar.isMenuOpened]).toEqual([false, false, false]);
  });

  it('opens the menu from a tap that does not close it; the next touch closes it while its button still takes the tap', () => {
    const button = v.screen.getChild('btn_menu')!;
    // The bar does not bind this button itself here; the test supplies the toggle, which reads the
    // open state at the moment of the click.
    button.onClick(() => (bar.isMenuOpened ? bar.hideMenu(true) : bar.showMenu(true)));
    tap(button.displayObject);
    v.advance(200);
    const opened = [bar.isMenuOpened, menu().visible, menu().alpha];
    const rule = vi.fn();
    const ruleButton = (menu() as unknown as { getChild(name: string): { displayObject: never; onClick(f: () => void): void } }).getChild('btn_rule');
    ruleButton.onClick(rule);
    // The one tap must do both: close the menu and still reach the button under it.
    tap(ruleButton.displayObject);
    v.advance(200);
    expect([opened, rule.mock.calls.length, bar.isMenuOpened, menu().visible]).toEqual([[true, true, 1], 1, false, false]);
  });

  it('closes an open menu with a second tap on the menu button', () => {
    const button = v.screen.getChild('btn_menu')!;
    button.onClick(() => (bar.isMenuOpened ? bar.hideMenu(true) : bar.showMenu(true)));
    tap(button.displayObject);
    v.advance(200);
    // This tap is also the "next touch" that closes the menu, so the toggle must not find it
    // closed and open it again.
    tap(button.displayObject);
    v.advance(200);
    expect(bar.isMenuOpened).toBe(false);
  });

  it('closes the hand-ranking box with the next touch anywhere', () => {
    // Shown without a fade, so visibility can be read with no time advanced.
    bar.showCardTypeBox(false);
    const shown = v.screen.getChild('comp_card_type_box')!.visible;
    tap(v.screen.getChild('tableFelt')!.displayObject);
    v.advance(200);
    expect([shown, v.screen.getChild('comp_card_type_box')!.visible]).toEqual([true, false]);
  });
});
