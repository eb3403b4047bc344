/*
 * Checks the chip flights against a seated table world: their textures, start times, landing
 * points, looks in flight, and behaviour on resize and reset. Each case launches flights through
 * the mediator and then either steps the clock frame by frame or sets a flight's progress by hand.
 * Times are compared with a tolerance of one frame, because an event is noticed only once the
 * frame containing it has been advanced.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { recordFlightStarts } from '../../../framework/widgets/groupFlyTestSupport';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import { createDzpkViewWorld, type DzpkViewWorld } from '../dzpkViewTestWorld';
import { DzpkJettonType as J } from '../DzpkJettonType';
import { DzpkUtil } from '../DzpkUtil';
import type { DzpkJettonFlyData } from './DzpkJettonFlyData';
import { DzpkJettonGroupFlyMediator } from './DzpkJettonGroupFlyMediator';

let v: DzpkViewWorld;
let chips: DzpkJettonGroupFlyMediator;
const FRAME = 1000 / 30;
/**
 * The list order is the stack order: index 0 is the bottom chip, the last index the top one.
 */
const FIVE = [J.YELLOW, J.RED, J.PURPLE, J.BLUE, J.GREEN];

beforeEach(async () => {
  v = await createDzpkViewWorld();
  v.seats();
  chips = v.use(new DzpkJettonGroupFlyMediator(v.screen.getChild('jetton_group_fly') as UiComponent, v.screen.getChild('jetton_container')!));
});
afterEach(() => v.dispose());


/** Frames until the flights are gone, with the callbacks' times. */
function run(limit: number, order: string[]): { gone: number; at: Record<string, number> } {
  const at: Record<string, number> = {};
  let t = 0;
  let seen = 0;
  while (t < limit) {
    v.advance(FRAME);
    t += FRAME;
    // Names pushed during this frame are stamped with the time at its end, so a recorded time can
    // lie up to one frame after the event itself.
    for (const name of order.slice(seen)) at[name] = t;
    seen = order.length;
    // Leaving after the stamping keeps a completion that arrives in the same frame in which the
    // last flight goes.
    if (chips.flys.length === 0) break;
  }
  return { gone: t, at };
}

const callbacks = (order: string[]) => ({ onStart: { fun: () => order.push('start') }, onComplete: { fun: () => order.push('complete') } });

describe('DzpkJettonGroupFlyMediator', () => {
  it('makes ten chip textures, normal and small', () => {
    const sizes = [false, true].flatMap((tiny) => FIVE.map((type) => chips.getJettonTexture(type, tiny)?.textureWidth));
    expect(sizes).toEqual([36, 36, 36, 36, 36, 22, 22, 22, 22, 22]);
  });

  it('keeps one texture per colour and size while active, none for a colour that is no chip, and lets them go on deactivation', () => {
    const textures = [false, true].flatMap((tiny) => FIVE.map((type) => chips.getJettonTexture(type, tiny)));
    expect(new Set(textures).size).toBe(10);
    // None of these values indexes a filled slot of the texture arrays, and the lookup turns the
    // resulting undefined into null.
    expect([7, -1, 1.5].map((type) => chips.getJettonTexture(type as J, false))).toEqual([null, null, null]);
    chips.deactivate();
    // The references held here outlast the mediator's emptied arrays, which lets the disposal be
    // observed.
    expect(textures.every((texture) => texture!.disposed)).toBe(true);
    expect(chips.getJettonTexture(J.RED, true)).toBeNull();
  });

  it('throws three chips into the own field 40 ms apart: start at 0, done at 480 ms, all three gone together', () => {
    const order: string[] = [];
    // Recording has to begin before the launch, since the start delays are handed out within the
    // launch call.
    const starts = recordFlightStarts();
    const seat = v.seats()[0]!;
    // The same seat at both ends selects the shorter configured duration, 400 here.
    chips.flyPlayerProfileToPlayerJettonField(seat, seat, [J.PURPLE, J.BLUE, J.GREEN], 0, callbacks(order));
    expect([starts, chips.flys.map((fly) => fly.duration)]).toEqual([[0, 40, 80], [400, 400, 400]]);
    const { gone, at } = run(2000, order);
    // The last chip starts at 80 and flies 400, giving 480. Its landing calls the completion and
    // then disposes the whole group in one go, so both times fall in the same frame.
    expect([order, at.start! < 40, at.complete! >= 480 && at.complete! < 480 + FRAME, gone === at.complete]).toEqual([['start', 'complete'], true, true, true]);
    expect(v.sounds.filter((s) => s === 'dzpk_chip_mp3')).toHaveLength(3);
  });

  it('sweeps five chips from the top of the stack to the pot area: the top at 0, the bottom at 160, gone at 960', () => {
    const starts = recordFlightStarts();
    const seat = v.seats()[4]!;
    chips.flyPlayerJettonFieldToDesk(seat, FIVE);
    // Starts are listed in list order while ranks run from the top: with five chips, index 0 has
    // rank 4 and waits 4 × 40 = 160, index 4 has rank 0.
    expect(starts).toEqual([160, 120, 80, 40, 0]);
    const { gone } = run(3000, []);
    // The bottom chip leaves last, at 160, and its flight of 800 ends the group at 960.
    expect(gone >= 960 && gone < 960 + FRAME).toBe(true);
  });

  it('lands swept chips on a 40 px ring round the pot area, each at its own angle', () => {
    const seat = v.seats()[2]!;
    chips.flyPlayerJettonFieldToDesk(seat, FIVE);
    const c = seat.jettonField.getJettonBoundsAtIndex(0);
    // The ring is centred on the container's origin, lowered by the centre height of the field's
    // bottom chip, just as the sweep computes its targets.
    const centre = DzpkUtil.zero2worldPoint(v.screen.getChild('jetton_container')!, 0, c.y + c.height / 2);
    // Targets of a sweep carry no random shift, only a random angle, so every radius comes to 40
    // once rounding removes the floating-point remainder.
    const radii = chips.flys.map((fly) => Math.round(Math.hypot(fly.toWorldPoint.x - centre.x, fly.toWorldPoint.y - centre.y)));
    expect([radii, new Set(chips.flys.map((fly) => fly.toWorldPoint.x)).size]).toEqual([[40, 40, 40, 40, 40], 5]);
  });

  it.each([
    ['paid from a pot: shrinks to 0.6, keeps its alpha', 'pay', [0.72, 1, 0.6, 1]],
    ['swept to the pot: keeps its size, fades over the last 30 %', 'sweep', [1, 1, 1, 0]],
  ])('draws a chip %s', (_case, kind, [midScale, midAlpha, endScale, endAlpha]) => {
    const seat = v.seats()[1]!;
    // Paying out needs only an instance and chip bounds; this fixed box puts each chip's centre at
    // 18, 18 before the random shift.
    const pot = { instance: v.screen.getChild('jetton_container') as UiComponent, getJettonBoundsAtIndex: () => ({ x: 0, y: 0, width: 36, height: 36 }) } as never;
    if (kind === 'pay') chips.flyDeskJettonFieldToPlayerProfile(pot, seat, [J.RED]);
    else chips.flyPlayerJettonFieldToDesk(seat, [J.RED]);
    const fly = chips.flys[0]!;
    const data = fly.customData as DzpkJettonFlyData;
    // Scale runs over the whole flight, alpha only past the configured factor. At 0.7 a payment
    // has scale 1 − 0.4 × 0.7 = 0.72, and a sweep still has alpha 1.
    fly.fadeProgress = 0.7;
    const mid = [fly.sprite.scaleX, fly.sprite.alpha];
    fly.fadeProgress = 1;
    expect([[data.scaleFrom, data.alphaFrom], [...mid, fly.sprite.scaleX, fly.sprite.alpha].map((n) => Math.round(n * 100) / 100)])
      .toEqual([[1, 1], [midScale, midAlpha, endScale, endAlpha]]);
  });

  it('moves live flights to their components’ new places after a resize, keeping each chip’s offsets', () => {
    const seat = v.seats()[6]!;
    chips.flyPlayerJettonFieldToPlayerProfile(seat, v.seats()[7]!, [J.RED, J.GREEN]);
    v.advance(200);
    const before = chips.flys.map((fly) => [fly.fromWorldPoint.x, fly.toWorldPoint.x]);
    // Both reference objects sit under the screen, so each end must move by exactly 30. Drawing
    // the random offsets anew instead of reusing the stored ones would break the equality.
    v.screen.x += 30;
    chips.arrangeFlys();
    const after = chips.flys.map((fly) => [fly.fromWorldPoint.x, fly.toWorldPoint.x]);
    expect(after).toEqual(before.map(([from, to]) => [from! + 30, to! + 30]));
  });

  it('flies nothing for an empty list, and a reset drops every flight without callbacks', () => {
    const order: string[] = [];
    // An empty list returns before its callbacks are stored, so neither of them is called.
    chips.flyPlayerJettonFieldToDesk(v.seats()[0]!, [], 0, callbacks(order));
    chips.flyPlayerJettonFieldToDesk(v.seats()[0]!, FIVE, 0, callbacks(order));
    // By now the top chip has started, which accounts for the single start in the expected order.
    v.advance(100);
    chips.resetValues();
    chips.resetDisplay();
    v.advance(2000);
    expect([chips.flys.length, order]).toEqual([0, ['start']]);
  });
});
