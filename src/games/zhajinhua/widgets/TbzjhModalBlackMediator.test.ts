/*
 * Tests how the dark overlay follows a set of watched fades, here plain flag fades standing in for
 * the real scenes. The overlay recounts whenever a watched fade starts in or out, and shows while
 * the count is above 0. The steps of the first test share one overlay and run in order, so each
 * expected count builds on the steps before it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FlagFadeMediator } from '../../../framework/widgets/FlagFadeMediator';
import { createTbzjhViewWorld, type TbzjhViewWorld } from '../tbzjhViewTestWorld';
import { TbzjhModalBlackMediator } from './TbzjhModalBlackMediator';

let v: TbzjhViewWorld;
let overlay: TbzjhModalBlackMediator;
const names = ['vs', 'win', 'quit', 'continue'] as const;
let fades: Record<(typeof names)[number], FlagFadeMediator>;

beforeEach(async () => {
  v = await createTbzjhViewWorld();
  overlay = v.use(new TbzjhModalBlackMediator({ target: v.child('comp_modal_black') }));
  // Building from entries loses the exact key names, which the cast restores.
  fades = Object.fromEntries(names.map((n) => [n, v.use(new FlagFadeMediator())])) as typeof fades;
  overlay.handle(names.map((n) => fades[n]));
});
afterEach(() => v.dispose());

type Step = [string, () => void];
const steps = (): Step[] => [
  ['compare in', () => fades.vs.fadeIn()],
  ['win called in, starting 300 ms later', () => fades.win.delayFadeIn(300)],
  ['win out while the compare is up', () => fades.win.fadeOut()],
  ['compare out', () => fades.vs.fadeOut()],
  ['quit and continue in', () => { fades.quit.tweenFadeIn(); fades.continue.tweenFadeIn(); }],
  ['quit out', () => fades.quit.tweenFadeOut()],
  ['continue out', () => fades.continue.tweenFadeOut()],
];

describe('TbzjhModalBlackMediator', () => {
  it('counts the watched fades last called in at each start, and shows and catches touches while any is', () => {
    const seen = steps().map(([name, act]) => {
      act();
      // Outlasts the 300 ms delay of the win, so its fade has started and been counted before the
      // overlay is read.
      v.advance(400);
      // True only if the overlay both shows and catches touches.
      return [name, overlay.requireCount, overlay.instance.visible && overlay.instance.touchable];
    });
    expect(seen).toEqual([
      ['compare in', 1, true],
      ['win called in, starting 300 ms later', 2, true],
      ['win out while the compare is up', 1, true],
      ['compare out', 0, false],
      ['quit and continue in', 2, true],
      ['quit out', 1, true],
      ['continue out', 0, false],
    ]);
  });

  it('hides at once on a reset, and stops hearing the fades it was told to drop', () => {
    fades.vs.fadeIn();
    v.advance(200);
    // The compare fade is still called in here, yet the reset brings the count to 0.
    overlay.resetDisplay();
    const reset = [overlay.requireCount, overlay.instance.visible];
    // Replaces the whole watched list, so the compare fade called in next must not change the
    // count.
    overlay.handle([fades.win]);
    fades.vs.fadeIn();
    v.advance(200);
    const dropped = [overlay.requireCount, overlay.instance.visible];
    fades.win.fadeIn();
    v.advance(200);
    // The last count is 1 although two fades are in, since only the win is still watched.
    expect([reset, dropped, overlay.requireCount]).toEqual([[0, false], [0, false], 1]);
  });
});
