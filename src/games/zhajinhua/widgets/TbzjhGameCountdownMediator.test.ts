/*
 * Tests two boxes that slide or fade over the table: the countdown before a game and the waiting
 * box. Time moves only by the steps given to the world's advance, and played sounds collect in a
 * list, so text, ticks and position can be checked at chosen moments. Both boxes start hidden and
 * are read through the instance of their fade.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import { createTbzjhViewWorld, type TbzjhViewWorld } from '../tbzjhViewTestWorld';
import { TbzjhGameCountdownMediator } from './TbzjhGameCountdownMediator';
import { TbzjhWaitingMediator } from './TbzjhWaitingMediator';

let v: TbzjhViewWorld;
let countdown: TbzjhGameCountdownMediator;

beforeEach(async () => {
  v = await createTbzjhViewWorld();
  const target = v.screen.getChild('comp_game_countdown') as UiComponent;
  countdown = v.use(new TbzjhGameCountdownMediator({ target, sub: { textFieldSec: target.getChild('tf_sec') as UiComponent | null } }));
});
afterEach(() => v.dispose());

/**
 * Counts over the whole sound log, so the numbers below are running totals and not ticks per step.
 */
const ticks = () => v.sounds.filter((s) => s === 'tbzjh_tick_mp3').length;

describe('TbzjhGameCountdownMediator', () => {
  it('start(5) shows 5 at once, ticks at once and at each new second, and slides out at 5 s still showing 1', () => {
    const box = countdown.fade!.instance;
    // Read before the start, because the place of the box is judged from its hidden position: 50
    // px further down counts as in.
    const hiddenY = box.y;
    const hidden = box.visible;
    countdown.start(5);
    // [time after the start, text, ticks so far, shown, where the box stands: 'in', 'sliding' or 'out']
    const seen: [number, string, number, boolean, string][] = [];
    // Visibility is checked first, as the position says nothing about a hidden box.
    const place = () => (!box.visible ? 'out' : box.y === hiddenY + 50 ? 'in' : 'sliding');
    let t = 0;
    // The samples lie 40 ms past each second, clear of the moment the text changes; the last two
    // fall during and after the slide out.
    for (const at of [40, 1040, 2040, 3040, 4040, 5080, 5300]) {
      // The clock takes a step and not a point in time: from 40 to 1040 it advances 1000.
      v.advance(at - t);
      t = at;
      seen.push([at, countdown.text, ticks(), box.visible, place()]);
    }
    expect([hidden, seen]).toEqual([false, [
      [40, '5', 1, true, 'sliding'],
      [1040, '4', 2, true, 'in'],
      [2040, '3', 3, true, 'in'],
      [3040, '2', 4, true, 'in'],
      [4040, '1', 5, true, 'in'],
      [5080, '1', 5, true, 'sliding'],
      [5300, '1', 5, false, 'out'],
    ]]);
  });

  it.each([
    ['0 seconds only stops the count', 0, false, '1'],
    ['a restart keeps the box up and counts anew', 3, true, '3'],
  ])('start while counting: %s', (_case, seconds, shown, text) => {
    countdown.start(5);
    v.advance(1500);
    // Comes 1500 ms into a count of 5, when the text reads 4. A start of 0 takes the box away and
    // leaves 1; a start of 3 keeps it up and shows 3.
    countdown.start(seconds);
    // Long enough for a slide out to finish, yet short of the next second, so the restarted count
    // still reads 3.
    v.advance(400);
    expect([countdown.fade!.instance.visible, countdown.text]).toEqual([shown, text]);
  });
});

describe('TbzjhWaitingMediator', () => {
  it('hides at activation and fades in over 200 ms, out again on a reset', () => {
    const waiting = v.use(new TbzjhWaitingMediator({ target: v.screen.getChild('comp_waiting') as UiComponent }));
    const box = waiting.fade!.instance;
    const hidden = box.visible;
    waiting.tweenFadeIn();
    v.advance(100);
    const midway = waiting.fade!.fadeProgress;
    // Brings the total to 250 ms, past the end of the 200 ms fade.
    v.advance(150);
    const shown = [box.visible, waiting.fade!.fadeProgress];
    waiting.resetValues();
    waiting.resetDisplay();
    expect([hidden, midway > 0 && midway < 1, shown, box.visible]).toEqual([false, true, [true, 1], false]);
  });

  it('grows see-through as it slides out, so the start countdown coming in its place is not covered', () => {
    const waiting = v.use(new TbzjhWaitingMediator({ target: v.screen.getChild('comp_waiting') as UiComponent }));
    const box = waiting.fade!.instance;
    // Puts the box in without a tween, so its alpha can be read with no time passing.
    waiting.fadeIn();
    const shown = box.alpha;
    waiting.tweenFadeOut();
    v.advance(100);
    const midway = [box.visible, box.alpha];
    v.advance(150);
    // The bounds around one half are wide, so the test asks for a gradual fade without fixing its
    // exact curve.
    expect([shown, midway[0], (midway[1] as number) > 0.2 && (midway[1] as number) < 0.8, box.visible]).toEqual([1, true, true, false]);
  });
});
