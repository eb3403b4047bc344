/*
 * Checks on a simulated clock when a card turns dark and which of two competing calls wins. A
 * fresh view world and one activated card are made before each test, and the world is disposed
 * afterwards. Darkness is read twice, from the flag and from the number of display filters, so the
 * two cannot drift apart unnoticed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { gameid } from '../../../shell/gameid';
import { createTbzjhViewWorld, type TbzjhViewWorld } from '../tbzjhViewTestWorld';
import { TbzjhCardMediator } from './TbzjhCardMediator';

let v: TbzjhViewWorld;
let card: TbzjhCardMediator;
beforeEach(async () => {
  v = await createTbzjhViewWorld();
  card = v.use(new TbzjhCardMediator({ fade: { offset_x: 20, offset_y: 0 }, card_scale: 0.49, gameid: gameid.TBZJH }));
});
afterEach(() => v.dispose());

const filters = () => card.comp.displayObject.filters?.length ?? 0;

describe('TbzjhCardMediator', () => {
  // At 400 ms the 500 ms delay is still open, at 600 ms it has run. The direct `dark(true)` then
  // cancels the pending `delayDark(false, 300)`, so the card stays dark.
  it('darkens after its delay, a newer call replacing a pending one', () => {
    card.delayDark(true, 500);
    v.advance(400);
    const before = [card.isDark, filters()];
    v.advance(200);
    const after = [card.isDark, filters()];
    card.delayDark(false, 300);
    card.dark(true);
    v.advance(500);
    expect([before, after, card.isDark, filters()]).toEqual([[false, 0], [true, 1], true, 1]);
  });

  it('comes back light on a redraw and drops a pending darkening', () => {
    card.delayDark(true, 300);
    card.resetDisplay();
    v.advance(400);
    const redrawn = [card.isDark, filters()];
    card.dark(true);
    card.resetDisplay();
    expect([redrawn, card.isDark, filters()]).toEqual([[false, 0], false, 0]);
  });
});
