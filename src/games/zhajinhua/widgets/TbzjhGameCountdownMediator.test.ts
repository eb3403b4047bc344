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

const ticks = () => v.sounds.filter((s) => s === 'tbzjh_tick_mp3').length;

describe('TbzjhGameCountdownMediator', () => {
  it('counts S = 5 down to 1 with a tick each, sliding down 50 px into place, and goes after 5 s', () => {
    const box = countdown.fade!.instance;
    const hiddenY = box.y;
    const hidden = box.visible;
    countdown.start(5);
    v.advance(100);
    const slidingY = box.y;
    const seen: string[] = [];
    let placedY = NaN;
    for (let t = 0; t < 5250; t += 250) {
      v.advance(250);
      if (t === 500) placedY = box.y;
      seen.push(box.visible ? countdown.text : '');
    }
    expect(placedY - hiddenY).toBe(50);
    const shownY = hiddenY + 50;
    expect([hidden, slidingY > hiddenY && slidingY < shownY, [...new Set(seen.filter((s) => s !== ''))], ticks(), seen.at(-1)])
      .toEqual([false, true, ['5', '4', '3', '2', '1'], 5, '']);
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
    v.advance(150);
    const shown = [box.visible, waiting.fade!.fadeProgress];
    waiting.resetValues();
    waiting.resetDisplay();
    expect([hidden, midway > 0 && midway < 1, shown, box.visible]).toEqual([false, true, [true, 1], false]);
  });
});
