/*
 * Drives the live table screen and checks what its view reports: the seats, the raise options with
 * their mask, the overlay count and the option signals. Each test starts in a fresh world that has
 * entered the table and no longer hears the local table, so what changes on screen comes from the
 * test's own calls and taps. Tests step the clock with advance where a tween has to get going
 * first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tap } from '../../../test/touch';
import { createDzpkTableWorld, type DzpkTableWorld } from './dzpkTableTestWorld';

let w: DzpkTableWorld;
beforeEach(async () => {
  w = await createDzpkTableWorld();
  await w.enterDeafTable();
});
afterEach(() => w.dispose());

/**
 * Looked up on each call because beforeEach replaces the world; a mediator kept in a constant
 * would belong to a disposed one.
 */
const ui = () => w.module()!.uiMediator!;

describe('the hold’em table view', () => {
  it('builds the nine seats in order with their sides, and finds a seat by a truncated index', () => {
    const seats = Array.from({ length: 9 }, (_, i) => ui().getPlayer(i)!);
    expect(seats.map((s) => [s.params.side, s.params.self])).toEqual([
      ['bottom', true], ['bottom', false], ['left', false], ['left', false], ['top', false], ['top', false], ['right', false], ['right', false], ['bottom', false],
    ]);
    // 8.7 truncates to 8 and gives the last seat, while 9 is past the end and gives null.
    expect([ui().getPlayer(8.7), ui().getPlayer(9), ui().playerCount]).toEqual([seats[8], null, 9]);
  });

  it('fades the big-blind set in row by row at 0, 50 and 100 ms with the slider, and the mask comes with it', () => {
    const shown = vi.fn();
    ui().onShowRaiseOptions.register(shown, null);
    const b = ui().button!;
    const calls: [string, number][] = [];
    for (const key of ['bb_1x', 'bb_2x', 'bb_3x', 'bp_1d3', 'bp_1d2', 'bp_2d3', 'bp_1x', 'bp_2x', 'jetton_any'] as const) {
      // Bound before the spy takes its place, so the real fade still runs; without it the mask and
      // the list of called-in fades would not change.
      const original = b[key].tweenFadeIn.bind(b[key]);
      vi.spyOn(b[key], 'tweenFadeIn').mockImplementation((d = 0) => {
        calls.push([key, d]);
        original(d);
      });
    }
    ui().showRaiseOptions(true);
    expect(calls).toEqual([['bb_3x', 0], ['bp_1x', 0], ['bb_2x', 50], ['bp_2x', 50], ['bb_1x', 100], ['jetton_any', 100]]);
    // The clock has not moved yet: the mask follows the request to fade in, not the finished
    // tween. Six options fade in, but the signal goes out once, when the mask turns visible.
    expect([ui().jettonPB!.fade!.calledIn, ui().parts!.mask!.visible, shown.mock.calls.length]).toEqual([true, true, 1]);
    // Six options and the slider make seven.
    expect(ui().called_in_fades).toHaveLength(7);
  });

  it('fades the raise options out when the mask is tapped, hides it, then says so', () => {
    const order: string[] = [];
    ui().onHideRaiseOptions.register(() => order.push('hide'), null);
    ui().onNumButtonsMaskHit.register(() => order.push('hit'), null);
    ui().showRaiseOptions(false);
    w.world.advance(500);
    tap(ui().parts!.mask!.displayObject);
    // The main mediator answers the hit by showing the own controls again; the raise options stay out.
    expect([order, ui().parts!.raiseControls.some((c) => c.fade!.calledIn), ui().parts!.mask!.visible]).toEqual([['hide', 'hit'], false, false]);
  });

  it('counts the overlay for the game-over panel and the banner', () => {
    const counts: number[] = [];
    ui().gameOver!.tweenFadeIn();
    w.world.advance(50);
    // The count follows start signals, so a short advance comes before each reading. The last one,
    // 3500 ms, outlasts the banner and brings the count to 0.
    counts.push(ui().modalCount);
    ui().specialCardTypeStatedBox!.gotoSiTiao([0], [1, 2, 3, 4, 5], 3000, 0);
    w.world.advance(100);
    counts.push(ui().modalCount);
    ui().gameOver!.tweenFadeOut();
    w.world.advance(50);
    counts.push(ui().modalCount);
    w.world.advance(3500);
    counts.push(ui().modalCount);
    expect(counts).toEqual([1, 2, 1, 0]);
  });

  it('fires the exception signal for a darkened option and the plain one for an enabled option', async () => {
    const b = ui().button!;
    const [plain, refused] = [vi.fn(), vi.fn()];
    ui().onRaiseMultiBigBlind.register(plain, null);
    ui().onRaiseMultiBigBlindException.register(refused, null);
    // Only the 2x option is darkened, so its tap must reach the exception signal with 2 and the
    // tap on 3x the plain signal with 3.
    b.bb_2x.enabled = false;
    ui().showRaiseOptions(true);
    w.world.advance(500);
    tap(b.bb_2x.instance.displayObject);
    tap(b.bb_3x.instance.displayObject);
    expect([refused.mock.calls, plain.mock.calls]).toEqual([[[2]], [[3]]]);
  });
});
