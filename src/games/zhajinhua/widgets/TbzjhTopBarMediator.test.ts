/*
 * Checks that the next touch on the table closes the top bar's pop-ups. Each test takes a fresh
 * view world and a bar over its menu and hand-ranking box, opens one pop-up, taps the screen and
 * reads the state once the world has advanced.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { tap } from '../../../../test/touch';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import { createTbzjhViewWorld, type TbzjhViewWorld } from '../tbzjhViewTestWorld';
import { TbzjhTopBarMediator } from './TbzjhTopBarMediator';

let v: TbzjhViewWorld;
let bar: TbzjhTopBarMediator;
const child = (name: string) => v.screen.getChild(name) as UiComponent;

beforeEach(async () => {
  v = await createTbzjhViewWorld();
  bar = v.use(new TbzjhTopBarMediator({
    menu: child('comp_menu'), cardTypeBox: child('comp_card_type_box'), btn: { menu: child('btn_menu'), shop: child('btn_shop') },
  }));
  // The view's wiring of the menu button.
  child('btn_menu').onClick(() => (bar.isMenuOpened ? bar.hideMenu(true) : bar.showMenu(true)));
});
afterEach(() => v.dispose());

describe('TbzjhTopBarMediator', () => {
  it.each([
    ['a tap on the felt', 'tableFelt'],
    ['a tap on the menu button, which does not reopen it', 'btn_menu'],
  ])('closes the open menu with %s', (_case, target) => {
    // Each stage is stored and compared in one assertion: hidden at first, opened, closed again.
    const hidden = child('comp_menu').visible;
    tap(child('btn_menu').displayObject);
    v.advance(200);
    const opened = [bar.isMenuOpened, child('comp_menu').visible];
    // With btn_menu this tap also runs the toggle wired above, which calls showMenu if it finds
    // the menu already closed.
    tap(child(target).displayObject);
    v.advance(200);
    expect([hidden, opened, bar.isMenuOpened, child('comp_menu').visible]).toEqual([false, [true, true], false, false]);
  });

  it('closes the hand-ranking box at the end of the next touch, leaving the menu alone', () => {
    bar.showCardTypeBox(true);
    v.advance(200);
    // An alpha of 1 shows that the box had fully faded in before the touch.
    const shown = child('comp_card_type_box').alpha;
    tap(child('tableFelt').displayObject);
    v.advance(200);
    expect([shown, child('comp_card_type_box').visible, bar.isMenuOpened]).toEqual([1, false, false]);
  });
});
