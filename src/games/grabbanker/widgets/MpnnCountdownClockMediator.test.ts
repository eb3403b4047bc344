/*
 * Exercises the countdown clock on a simulated table view whose time moves only through
 * `v.advance`. Before each test one clock is activated on "comp_countdown_clock" and a listener
 * counts its stop broadcasts in `stops`; afterwards it is deactivated before the view is disposed.
 * The cases read the label, the visibility and the list of played sounds to pin down rounding,
 * restarts, unusual start values and the variant that stays silent on stopping.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import { createMpnnViewWorld, type MpnnViewWorld } from '../mpnnViewTestWorld';
import { MpnnCountdownClockMediator } from './MpnnCountdownClockMediator';
import { TbnnCountdownClockMediator } from './TbnnCountdownClockMediator';

let v: MpnnViewWorld;
let clock: MpnnCountdownClockMediator;
let stops: number;

beforeEach(async () => {
  v = await createMpnnViewWorld();
  clock = new MpnnCountdownClockMediator(v.screen, 'comp_countdown_clock');
  clock.activate();
  stops = 0;
  clock.onStop.register(() => stops++, null);
});
afterEach(() => {
  clock.deactivate();
  v.dispose();
});

function label(): string {
  return (v.screen.getChild('comp_countdown_clock') as UiComponent).getChild('lb_time')!.text;
}

function visible(): boolean {
  return v.screen.getChild('comp_countdown_clock')!.visible;
}

describe('MpnnCountdownClockMediator', () => {
  it('counts from 5 s: the full time from the first frame, each second as it is reached, 3-2-1 voices, never 0, stops and fades out at 5 s', () => {
    clock.fadeIn(false);
    clock.startSec(5, true);
    const seen: [number, string, string[]][] = [[0, label(), []]];
    let now = 0;
    // The times are absolute and lie a little past each whole second, so the first timer tick
    // after the boundary has already run; `advance` gets the difference from the previous one.
    for (const at of [300, 1100, 2100, 3100, 4100, 4900, 5100]) {
      v.advance(at - now);
      now = at;
      seen.push([at, label(), [...v.sounds]]);
    }
    expect(seen.map(([at, text]) => [at, text])).toEqual([
      [0, '5'], [300, '5'], [1100, '4'], [2100, '3'], [3100, '2'], [4100, '1'], [4900, '1'], [5100, '1'],
    ]);
    expect(v.sounds).toEqual(['DJS_3_mp3', 'DJS_2_mp3', 'DJS_1_mp3']);
    expect(seen.find(([at]) => at === 2100)![2]).toEqual(['DJS_3_mp3']);
    expect(seen.find(([at]) => at === 4900)).toEqual([4900, '1', ['DJS_3_mp3', 'DJS_2_mp3', 'DJS_1_mp3']]);
    expect(stops).toBe(1);
    // Hidden at most 100 ms after zero although the fade lasts 200 ms: the back ease overshoots
    // its target, so the fade value drops below 0 before the end.
    expect(visible()).toBe(false);
  });

  it('shows a new countdown’s full time at once, not the last count’s number', () => {
    clock.fadeIn(false);
    clock.startSec(3);
    // 0.5 s of 3 s is left, which rounds up to 1.
    v.advance(2500);
    expect(label()).toBe('1');
    clock.startSec(5);
    expect(label()).toBe('5');
    // 4.4 s is left, which still rounds up to 5.
    v.advance(600);
    expect(label()).toBe('5');
  });

  it('counts without voices when not asked', () => {
    clock.startSec(4, false);
    v.advance(5000);
    expect(v.sounds).toEqual([]);
    expect(stops).toBe(1);
  });

  it.each([
    ['0 s changes nothing', 0, true, 0],
    ['a negative start stops and fades out at once', -2, false, 1],
  ])('%s', (_case, seconds, stillVisible, stopCount) => {
    // A start at 0 already equals the remaining 0, so no change is seen and nothing stops. A start
    // at -2 differs from the clamped 0 and takes the zero path. Neither writes a label.
    clock.fadeIn(false);
    clock.startSec(seconds);
    v.advance(2000);
    expect([visible(), stops, label()]).toEqual([stillVisible, stopCount, '']);
  });

  it('a restart counts from the new value; stopping broadcasts and leaves the clock shown', () => {
    clock.fadeIn(false);
    clock.startSec(10);
    v.advance(2500);
    clock.startSec(3);
    // Counted from the restart, 1.5 s of 3 s is left, so the label reads 2.
    v.advance(1500);
    expect(label()).toBe('2');
    clock.stopSec();
    v.advance(3000);
    expect([label(), stops, visible()]).toEqual(['2', 1, true]);
  });
});

describe('TbnnCountdownClockMediator', () => {
  it('counts as the grab-banker clock and broadcasts no stop', async () => {
    const twin = new TbnnCountdownClockMediator(v.screen, 'comp_countdown_clock');
    twin.activate();
    let heard = 0;
    twin.onStop.register(() => heard++, null);
    twin.startSec(2, true);
    v.advance(3000);
    twin.stopSec();
    // The starting number 2 is shown but not spoken, so 1 is the only voice. The count has both
    // run out and been stopped by hand, and neither was broadcast.
    expect([heard, v.sounds]).toEqual([0, ['DJS_1_mp3']]);
    twin.deactivate();
  });
});
