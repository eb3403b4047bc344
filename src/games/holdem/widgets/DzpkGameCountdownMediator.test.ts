/*
 * Follows three sliding widgets over simulated time: the start countdown, the waiting notice and
 * the pair of buttons at the end of a game. Positions are compared with the place a widget had
 * while hidden, so the tests don't depend on where the screen puts it. Sounds recorded by the
 * world show how often the countdown ticked.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import { createDzpkViewWorld, type DzpkViewWorld } from '../dzpkViewTestWorld';
import { DzpkGameCountdownMediator } from './DzpkGameCountdownMediator';
import { DzpkGameOverMediator } from './DzpkGameOverMediator';
import { DzpkWaitingMediator } from './DzpkWaitingMediator';

let v: DzpkViewWorld;
let countdown: DzpkGameCountdownMediator;

beforeEach(async () => {
  v = await createDzpkViewWorld();
  countdown = v.use(new DzpkGameCountdownMediator(v.screen.getChild('comp_game_countdown') as UiComponent));
});
afterEach(() => v.dispose());

/**
 * Counts the tick sounds alone, so other sounds would not upset the totals.
 */
const ticks = () => v.sounds.filter((s) => s === 'dzpk_time_mp3').length;
const box = () => countdown.fade!.instance;

/** What the box shows every 250 ms: the text while shown, "" once hidden. */
function timeline(ms: number): string[] {
  const seen: string[] = [];
  for (let t = 0; t < ms; t += 250) {
    // The clock moves before each look, so the first entry is the state at 250 ms, not at the
    // start.
    v.advance(250);
    seen.push(box().visible ? countdown.text : '');
  }
  return seen;
}

describe('DzpkGameCountdownMediator', () => {
  it.each([
    ['5 counts 5 to 1, a tick each, and vanishes after 5 s', 5, 5],
    ['2.7 counts from 2', 2.7, 2],
  ])('start(%s)', (_case, seconds, whole) => {
    countdown.start(seconds);
    // A little more than one frame, enough for the first number and its tick.
    v.advance(40);
    expect([countdown.text, ticks()]).toEqual([String(whole), 1]);
    // For 5 seconds this takes 21 looks over 5250 ms, and for 2.7 it takes 9 over 2250 ms. The
    // extra 250 ms goes past the end, so the last entry must be empty.
    const seen = timeline(whole * 1000 + 250);
    // A Set keeps the order of first appearance, so the comparison also proves that the numbers
    // count down.
    const shown = [...new Set(seen.filter((s) => s !== ''))];
    // The text still reads 1 after the box is hidden; the end of the count does not clear it.
    expect([shown, ticks(), seen.at(-1), countdown.text]).toEqual([Array.from({ length: whole }, (_, i) => String(whole - i)), whole, '', '1']);
  });

  it('start(0) only hides the box', () => {
    countdown.start(0);
    v.advance(300);
    expect([box().visible, ticks()]).toEqual([false, 0]);
  });

  it('slides in 50 px from above; a restart hides the box at once and slides it in again', () => {
    const hiddenY = box().y;
    countdown.start(5);
    v.advance(400);
    const slid = box().y - hiddenY;
    // Restarted 400 ms into the first count, when the box has finished its slide and is still
    // shown.
    countdown.start(3);
    v.advance(1000 / 30);
    // One frame into a new 200 ms slide, not left where the first count had put it.
    expect([slid, box().visible, box().y - hiddenY < 30, countdown.text]).toEqual([50, true, true, '3']);
  });
});

describe('DzpkWaitingMediator', () => {
  it('slides down 50 px into place over 200 ms and back out', () => {
    const waiting = v.use(new DzpkWaitingMediator(v.screen.getChild('comp_waiting') as UiComponent));
    const inner = waiting.fade!.instance;
    const hidden = inner.y;
    expect(inner.visible).toBe(false);
    waiting.tweenFadeIn();
    // Slightly longer than the 200 ms slide, so the box is at rest when it is read.
    v.advance(250);
    const shown = [inner.visible, inner.y - hidden];
    waiting.tweenFadeOut();
    v.advance(250);
    expect([shown, inner.visible, inner.y - hidden]).toEqual([[true, 50], false, 0]);
  });
});

describe('DzpkGameOverMediator', () => {
  it('announces its completion with its start, its buttons following 50 and 100 ms later', () => {
    const panel = v.use(new DzpkGameOverMediator(v.screen.getChild('comp_modal_quit_btn') as UiComponent, v.screen.getChild('comp_modal_continue_btn') as UiComponent));
    const heard: string[] = [];
    // The handlers note the button's state at the moment they are called. False here shows that
    // the quit button has not been called in yet when the start is announced.
    panel.onFadeInStart.register(() => heard.push(`start ${panel.quitButton!.fade!.calledIn}`));
    panel.onFadeInComplete.register(() => heard.push(`complete ${panel.quitButton!.fade!.fadeProgress}`));
    panel.tweenFadeIn(100);
    // Half of the 100 ms delay, so neither event may have been heard; the next 100 ms reach past
    // it.
    v.advance(50);
    expect(heard).toEqual([]);
    v.advance(100);
    // Completion arrives while the quit button's progress is still 0, so listeners must not take
    // it to mean that the buttons are visible.
    expect(heard).toEqual(['start false', 'complete 0']);
    v.advance(400);
    expect([panel.quitButton!.fade!.fadeProgress, panel.continueButton!.fade!.fadeProgress]).toEqual([1, 1]);
    panel.fadeOut();
    expect([panel.quitButton!.instance.visible, panel.continueButton!.instance.visible]).toEqual([false, false]);
  });
});
