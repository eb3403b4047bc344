import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import { press, tap } from '../../../../test/touch';
import { createTbzjhViewWorld, type TbzjhViewWorld } from '../tbzjhViewTestWorld';
import { TbzjhButtonMediator } from './TbzjhButtonMediator';

let v: TbzjhViewWorld;
beforeEach(async () => {
  v = await createTbzjhViewWorld();
});
afterEach(() => v.dispose());

const child = (name: string) => v.screen.getChild(name) as UiComponent;

describe('TbzjhButtonMediator', () => {
  it('fades in over 100 ms, shrinks while pressed and clicks with the press sound', () => {
    const fold = v.use(new TbzjhButtonMediator({ target: child('comp_fold') }));
    const clicks = vi.fn();
    fold.instance.onClick(clicks);
    fold.tweenFadeIn();
    v.advance(50);
    const midway = fold.fade!.fadeProgress;
    v.advance(60);
    const held = press(fold.instance.displayObject);
    v.advance(150);
    const pressed = fold.instance.displayObject.children[0]?.scaleX ?? fold.instance.displayObject.scaleX;
    held.release();
    expect([midway > 0 && midway < 1, fold.fade!.fadeProgress, pressed < 1, clicks.mock.calls.length, v.sounds]).toEqual([true, 1, true, 1, ['tbzjh_press_mp3']]);
  });

  it('turns dark and takes no tap while disabled, and comes back enabled on a reset', () => {
    const flip = v.use(new TbzjhButtonMediator({ target: child('comp_flip') }));
    const clicks = vi.fn();
    flip.instance.onClick(clicks);
    flip.fadeIn();
    flip.enabled = false;
    tap(flip.instance.displayObject);
    const disabled = [flip.instance.displayObject.filters?.length ?? 0, flip.instance.touchable, clicks.mock.calls.length, v.sounds.length];
    flip.resetValues();
    flip.resetDisplay();
    expect([disabled, flip.enabled, flip.fade!.fadeProgress, flip.instance.displayObject.filters?.length ?? 0]).toEqual([[1, false, 0, 0], true, 0, 0]);
  });
});
