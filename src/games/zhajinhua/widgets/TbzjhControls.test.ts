/*
 * Exercises the table's button and its two-faced call control on the real screen package, using
 * simulated touches and a clock moved by hand. Each test activates its mediator through the view
 * world, changes it, and records states along the way. Most assertions compare those records as
 * one list, so a failure shows the whole sequence.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import { press, tap } from '../../../../test/touch';
import { createTbzjhViewWorld, type TbzjhViewWorld } from '../tbzjhViewTestWorld';
import { TbzjhButtonMediator } from './TbzjhButtonMediator';
import { TbzjhCallAutoCallMediator } from './TbzjhCallAutoCallMediator';

let v: TbzjhViewWorld;
beforeEach(async () => {
  // A fresh world for each test also means an empty sound list, which the exact sound checks rely
  // on.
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
    // 50 + 60 = 110 ms, just past the 100 ms fade, so the press starts on a fully shown button.
    v.advance(60);
    const held = press(fold.instance.displayObject);
    v.advance(150);
    // The scale is read from the first inner display object if there is one, otherwise from the
    // button's own.
    const pressed = fold.instance.displayObject.children[0]?.scaleX ?? fold.instance.displayObject.scaleX;
    // The click is counted once the press is let go, so the counts are read after this line.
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
    // Expected as one filter for the darkening, not touchable, no click and no sound.
    const disabled = [flip.instance.displayObject.filters?.length ?? 0, flip.instance.touchable, clicks.mock.calls.length, v.sounds.length];
    // Both resets are called: the test expects the enabled state back, the fade at 0 and the
    // filter gone.
    flip.resetValues();
    flip.resetDisplay();
    expect([disabled, flip.enabled, flip.fade!.fadeProgress, flip.instance.displayObject.filters?.length ?? 0]).toEqual([[1, false, 0, 0], true, 0, 0]);
  });
});

describe('TbzjhCallAutoCallMediator', () => {
  const make = () => {
    const target = child('comp_call_auto_call');
    return v.use(new TbzjhCallAutoCallMediator({ target, sub: { call: target.getChild('comp_call') as UiComponent, autoCall: target.getChild('comp_auto_call') as UiComponent } }));
  };

  it('shows both faces together and takes touches from the call of a fade-in, even a delayed one, until the call of a fade-out', () => {
    const control = make();
    const before = control.instance.touchable;
    control.tweenFadeIn(500);
    // Read before the clock moves: touches are already accepted while the fade still stands at 0.
    const asked = [control.instance.touchable, control.call!.fade!.fadeProgress];
    // 700 ms covers the 500 ms delay and leaves 200 ms for the fade itself.
    v.advance(700);
    const shown = [control.call!.fade!.fadeProgress, control.autoCall!.fade!.fadeProgress];
    control.tweenFadeOut(500);
    // The last value is read with the fade-out still in its delay, so touches must end at the
    // call.
    expect([before, asked, shown, control.instance.touchable]).toEqual([false, [true, 0], [1, 1], false]);
  });

  it('switches faces by the first controller and loops the glow only while auto call is selected', () => {
    const control = make();
    const page = () => control.instance.getControllerAt(0)!.selectedIndex;
    const glow = () => control.autoCall!.container!.getChild('effect_glow') as UiComponent;
    // Visibility and playback are checked separately, since a stopped glow must also be hidden.
    const glowing = () => [glow().visible, glow().getTransitionAt(0)!.isPlaying];
    const start = [page(), control.autoCall!.selected, glowing()];
    control.switchToAutoCall();
    control.autoCall!.selected = true;
    // Still playing after two seconds, as a loop should be.
    v.advance(2000);
    const selected = [page(), glowing()];
    control.autoCall!.selected = false;
    control.switchToCall();
    // The framework effect stops on its next tick.
    v.advance(40);
    expect([start, selected, page(), glowing()]).toEqual([[0, false, [false, false]], [1, [true, true]], 0, [false, false]]);
  });
});
