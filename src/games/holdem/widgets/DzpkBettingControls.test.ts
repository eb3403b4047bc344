/*
 * Drives the betting widgets of the table screen through simulated touches and a clock that moves
 * when a test advances it. Each test takes a named child of the screen, wraps it in its mediator,
 * changes it and compares the resulting state in one array, so a failure shows all the values side
 * by side. The order of advance calls matters, because tweens and the slider's slices and flare
 * change as frames pass.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import { drag, press, tap } from '../../../../test/touch';
import { createDzpkViewWorld, type DzpkViewWorld } from '../dzpkViewTestWorld';
import { DzpkAutoCheckCallCheckBoxMediator } from './DzpkAutoCheckCallCheckBoxMediator';
import { DzpkButtonMediator } from './DzpkButtonMediator';
import { DzpkCallButtonMediator } from './DzpkCallButtonMediator';
import { DzpkCheckCallAllinButtonMediator } from './DzpkCheckCallAllinButtonMediator';
import { DzpkJettonAnyButtonMediator } from './DzpkJettonAnyButtonMediator';
import { DzpkJettonSliderMediator } from './DzpkJettonSliderMediator';

let v: DzpkViewWorld;
// A new world for each test keeps sounds, tweens and widget state from leaking into the next one.
beforeEach(async () => {
  v = await createDzpkViewWorld();
});
afterEach(() => v.dispose());

const child = (name: string) => v.screen.getChild(name) as UiComponent;
/**
 * One frame at 30 frames per second, about 33.3 ms.
 */
const FRAME = 1000 / 30;

describe('the bottom buttons', () => {
  it('sit 20 px low while hidden, rise into place with an overshoot, shrink to 90 % when pressed and click with the press sound', () => {
    const fold = v.use(new DzpkButtonMediator(child('comp_fold_btn')));
    // Read anew on each call, since the offset changes while the fade runs.
    const offset = () => fold.liveData!.oy;
    const hidden = offset();
    fold.tweenFadeIn();
    let highest = Infinity;
    // Five frames run here, at t = 0, 33.3, 66.7, 100 and 133.3, so about 167 ms pass in all.
    // Keeping the smallest offset catches the overshoot, which is a negative value between frames
    // and is gone by the time the button rests at 0.
    for (let t = 0; t < 150; t += FRAME) {
      v.advance(FRAME);
      highest = Math.min(highest, offset());
    }
    const rest = offset();
    const held = press(fold.instance.displayObject);
    v.advance(150);
    // Read before the release, because the 0.9 scale belongs to the held state.
    const pressed = fold.liveData!.s;
    held.release();
    expect([hidden, rest, highest < 0, pressed, v.sounds]).toEqual([20, 0, true, 0.9, ['dzpk_press_mp3']]);
  });

  it('answer a tap once shown even when disabled, staying dark', () => {
    const option = v.use(new DzpkButtonMediator(child('comp_1x_bb_btn')));
    const clicks = vi.fn();
    option.instance.onClick(clicks);
    // Disabled before the fade starts, so the test covers a button that is already dark when it
    // appears. The one display filter expected below stands for that darkness, and the click must
    // still arrive.
    option.enabled = false;
    option.tweenFadeIn();
    v.advance(300);
    tap(option.instance.displayObject);
    expect([option.enabled, option.instance.displayObject.filters?.length ?? 0, clicks.mock.calls.length]).toEqual([false, 1, 1]);
  });
});

describe('the grouped controls', () => {
  it('show the all-in face with one fade, touchable only while asked in, and pass its tap on', () => {
    const group = v.use(new DzpkCheckCallAllinButtonMediator(child('comp_check_call_allin_btn'), 'comp_check_btn', 'comp_call_btn', 'comp_allin_btn'));
    // Holds the touchable flag itself, so the expected false means the group takes no touches
    // before its fadeIn.
    const untouchable = group.instance.touchable;
    group.switchToAllIn();
    group.fadeIn();
    const allin = vi.fn();
    group.allin!.instance.onClick(allin);
    tap(group.allin!.instance.displayObject);
    // Collected before fadeOut, which turns touchable off again.
    const seen = [group.instance.touchable, group.allin!.instance.finalVisible, group.check!.instance.finalVisible, allin.mock.calls.length];
    group.fadeOut();
    // The call button was never the page on show, yet its fade progress must also be 0 after the
    // group's fadeOut.
    expect([untouchable, ...seen, group.instance.touchable, group.call!.fade!.fadeProgress]).toEqual([false, true, true, false, 1, false, 0]);
  });

  it('switch the automatic box between its check and call pages, the call page with its amount', () => {
    // The turn's buttons stand in the same place, hidden while the box shows.
    v.use(new DzpkCheckCallAllinButtonMediator(child('comp_check_call_allin_btn'), 'comp_check_btn', 'comp_call_btn', 'comp_allin_btn'));
    const box = v.use(new DzpkAutoCheckCallCheckBoxMediator(child('comp_auto_check_call_cb'), 'comp_auto_check_cb', 'comp_auto_call_cb'));
    box.switchToCall();
    // The amount is set while the box is still hidden and must be in the text field once it shows.
    box.call!.numText = '12.5';
    box.fadeIn();
    // A single tap ticks the box, which is why selected is expected to be true.
    tap(box.call!.instance.displayObject);
    expect([box.call!.instance.finalVisible, box.check!.instance.finalVisible, box.call!.selected, box.call!.container!.getChild('tf_coin')!.text]).toEqual([true, false, true, '12.5']);
  });
});

describe('the coin-and-amount layout', () => {
  it.each([
    ['a narrow amount stands centred with its coin at scale 1', '5', false],
    ['a wide amount shrinks into the ruler, the coin at its left edge', '123456789.99', true],
  ])('%s', (_case, amount, wide) => {
    const call = v.use(new DzpkCallButtonMediator(child('comp_check_call_allin_btn').getChild('comp_call_btn') as UiComponent));
    call.numText = amount;
    const c = call.container!;
    const [ruler, coin, text] = [c.getChild('ruler')!, c.getChild('n99')!, c.getChild('tf_coin')!];
    // The width of the coin, the 4 px gap and the text as drawn; text.width is unscaled, so it is
    // multiplied by scaleX.
    const pairWidth = coin.width + 4 + text.width * text.scaleX;
    const left = coin.x - ruler.x;
    // The second value depends on the case. A wide amount must start exactly at the ruler's left
    // edge, so left is 0. A narrow one must leave equal space on both sides within 1 px: with a
    // ruler of 100 and a pair of 60, left should be about 20.
    expect([text.scaleX < 1, wide ? left : Math.abs(left - (ruler.width - pairWidth) / 2) <= 1, Math.round(text.x - coin.x - coin.width)])
      .toEqual([wide, wide ? 0 : true, 4]);
  });

  it.each([
    ['a narrow amount keeps scale 1', '5', false],
    ['a wide amount shrinks to the ruler width', '123456789012345.99', true],
  ])('any amount: %s, centred in the ruler as the button came up', (_case, amount, wide) => {
    const any = v.use(new DzpkJettonAnyButtonMediator(child('comp_any_num_btn')));
    const c = any.container!;
    const [ruler, text] = [c.getChild('ruler')!, c.getChild('tf_coin')!];
    // Copied as plain numbers before the amount is set, so the text is compared with the ruler as
    // it first stood even if the layout moves the ruler.
    const rest = { x: ruler.x, y: ruler.y, width: ruler.width, height: ruler.height };
    any.numText = amount;
    const [w, h] = [text.width * text.scaleX, text.height * text.scaleY];
    expect([text.scaleX < 1, Math.round(text.x + w / 2 - (rest.x + rest.width / 2)), Math.round(text.y + h / 2 - (rest.y + rest.height / 2))])
      .toEqual([wide, 0, 0]);
    // A wide amount has to fill the ruler's width to within 1 px, not merely fit inside it.
    if (wide) expect(Math.abs(w - rest.width)).toBeLessThan(1);
  });

  it('draws the same text once', () => {
    const any = v.use(new DzpkJettonAnyButtonMediator(child('comp_any_num_btn')));
    // Set before the first assignment, so the count covers exactly the two that follow; the
    // second, with an equal text, must not draw.
    const draws = vi.spyOn(any, 'updateLabel');
    any.numText = '70';
    any.numText = '70';
    expect(draws).toHaveBeenCalledTimes(1);
  });
});

describe('DzpkJettonSliderMediator', () => {
  let slider: DzpkJettonSliderMediator;
  // The visible flag of each slice, in child order.
  const lit = () => (slider.container!.getChild('select_slices') as UiComponent).children.map((slice) => slice.visible);
  beforeEach(() => {
    slider = v.use(new DzpkJettonSliderMediator(child('comp_jetton_pb')));
  });

  it('lights the slices from the thumb down, one frame after the thumb moved', () => {
    slider.fadeIn();
    // The scale runs downwards: 1 puts the thumb at the bottom and 0 at the top.
    slider.percent = 1;
    // No frame has passed yet, so all slices are still lit as they were before the move.
    const before = lit();
    v.advance(FRAME);
    const atBottom = lit();
    slider.percent = 0;
    v.advance(FRAME);
    expect([before.every(Boolean), atBottom.filter(Boolean).length, lit().every(Boolean)]).toEqual([true, 1, true]);
  });

  it('plays the all-in flare with the thumb dragged past the top, and stops it one pixel below', () => {
    slider.fadeIn();
    slider.percent = 1;
    v.advance(FRAME);
    const thumb = slider.thumb!.instance.displayObject;
    // A 600 px drag upwards carries the touch past the top, and percent must stop at 0 instead of
    // going negative.
    drag(thumb, 0, -600);
    v.advance(FRAME);
    const top = [slider.percent, slider.allinEffect!.instance.visible];
    // One pixel of the thumb's travel: the track less the thumb, 2 px kept at either end.
    const track = slider.container!.getChild('track')!;
    // With a track of 304 and a thumb of 100, the travel is 200 and percent becomes 0.005. The
    // thumb then stands at the 2 px margin plus one pixel, which is the y of 3 expected below.
    slider.percent = 1 / (track.height - slider.thumb!.instance.height - 4);
    v.advance(2 * FRAME);
    expect([top, slider.thumb!.instance.y, slider.allinEffect!.instance.visible]).toEqual([[0, true], 3, false]);
  });

  it('burns the flare only while the slider is shown with the thumb at the top', () => {
    // Activation leaves the thumb at the top of a hidden slider.
    const burning = () => {
      const flare = slider.allinEffect!.instance;
      // Checks both flags, so a flare that plays unseen counts as burning too.
      return flare.visible || flare.getTransitionAt(0)!.isPlaying;
    };
    v.advance(2 * FRAME);
    const hidden = burning();
    slider.tweenFadeIn(100);
    // One frame is about 33 ms, still inside the 100 ms delay, so the flare must not have started.
    v.advance(FRAME);
    const beforeItShows = burning();
    v.advance(300);
    const shown = burning();
    slider.tweenFadeOut();
    v.advance(300);
    const hiddenAtTop = burning();
    // The thumb is at the bottom when the slider is shown and goes to the top afterwards, so here
    // the move has to light the flare, not the fade-in.
    slider.percent = 1;
    slider.fadeIn();
    slider.percent = 0;
    v.advance(2 * FRAME);
    const movedToTop = burning();
    slider.fadeOut();
    v.advance(FRAME);
    expect([hidden, beforeItShows, shown, hiddenAtTop, movedToTop, burning()]).toEqual([false, false, true, false, true, false]);
  });
});
