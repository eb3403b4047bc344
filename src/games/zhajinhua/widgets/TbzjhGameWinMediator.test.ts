/*
 * Measures when the win and start effects appear and go. The watch helper runs the clock and
 * reports for each probe the time it first held, or NaN if it never did. For the win, the visible
 * effect and its flag are watched together, because an overlay relies on the flag.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createTbzjhViewWorld, type TbzjhViewWorld } from '../tbzjhViewTestWorld';
import { TbzjhGameStartMediator } from './TbzjhGameStartMediator';
import { TbzjhGameWinMediator } from './TbzjhGameWinMediator';

let v: TbzjhViewWorld;
beforeEach(async () => {
  // A frame lasts 5 ms at this rate, fine enough for the comparisons below, which allow a
  // difference of less than 5 ms.
  v = await createTbzjhViewWorld({ frameRate: 200 });
});
afterEach(() => v.dispose());

describe('TbzjhGameWinMediator', () => {
  it('holds the win for 2000 ms after its transition reaches "IsEnd", then puts its flag out and hides', () => {
    const win = v.use(new TbzjhGameWinMediator({ target: v.child('effect_game_win') }));
    // Taken from the transition itself, so the expected times follow the label if it moves.
    const isEnd = v.labelTime('effect_game_win', 'IsEnd');
    const hiddenAtFirst = win.instance.visible;
    win.playEffect(1, 300);
    // Read before a frame passes: the flag is already called in, but its progress waits for the
    // 300 ms delay.
    const calledAtOnce = [win.fade!.calledIn, win.fade!.fadeProgress];
    // Watches 100 ms beyond the expected end, which is the delay, the time to the label and the
    // 2000 ms hold.
    const seen = v.watch(300 + isEnd + 2100, {
      shown: () => win.instance.visible,
      flagIn: () => win.fade!.fadeProgress === 1,
      // Would catch a frame in which the effect has hidden but its flag still counts as in.
      gone: () => !win.instance.visible && win.fade!.fadeProgress === 1,
      flagOut: () => !win.fade!.calledIn && win.fade!.fadeProgress === 0,
    });
    expect(hiddenAtFirst).toBe(false);
    expect(calledAtOnce).toEqual([true, 0]);
    expect(seen.shown).toBeCloseTo(300, -1);
    expect(seen.flagIn).toBeCloseTo(300, -1);
    expect(seen.flagOut).toBeCloseTo(300 + isEnd + 2000, -1);
    // The flag and the effect go in the same frame.
    expect(seen.gone).toBeNaN();
  });

  it('a reset puts the flag out, so a watching overlay does not count a win that is gone', () => {
    const win = v.use(new TbzjhGameWinMediator({ target: v.child('effect_game_win') }));
    win.playEffect();
    v.advance(200);
    win.resetValues();
    win.resetDisplay();
    expect([win.instance.visible, win.fade!.calledIn, win.fade!.fadeProgress]).toEqual([false, false, 0]);
  });
});

describe('TbzjhGameStartMediator', () => {
  it('plays once after its delay and is gone at the end of its transition', () => {
    const start = v.use(new TbzjhGameStartMediator({ target: v.child('effect_game_start') }));
    start.playEffect(1, 100);
    const seen = v.watch(1500, { shown: () => start.instance.visible });
    expect(seen.shown).toBeCloseTo(100, -1);
    // Alpha does not go below 0, so a sum of 0 means both parts are fully faded.
    expect(start.instance.getChild('plate')!.alpha + start.instance.getChild('title')!.alpha).toBe(0);
  });
});
