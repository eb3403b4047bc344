/*
 * Checks the card flights between the launcher and the seats: how a total time is divided, when
 * backs start and land, what happens to each seat's card box, and what a reset or resize does.
 * Deals and folds run on a simulated clock, with start delays recorded separately so that they can
 * be compared exactly while landings are allowed a frame's slack.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { framesUntilLanded, recordFlightStarts } from '../../../framework/widgets/groupFlyTestSupport';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import { createDzpkViewWorld, type DzpkViewWorld } from '../dzpkViewTestWorld';
import { cardDealTiming } from '../../../framework/widgets/SeatCardGroupFlyMediator';
import { DzpkPokerCardGroupFlyMediator } from './DzpkPokerCardGroupFlyMediator';

let v: DzpkViewWorld;
let flights: DzpkPokerCardGroupFlyMediator;

beforeEach(async () => {
  v = await createDzpkViewWorld();
  const seats = v.seats();
  flights = v.use(new DzpkPokerCardGroupFlyMediator(v.screen.getChild('poker_card_group_fly') as UiComponent, v.screen.getChild('poker_card_launch')!, seats));
});
afterEach(() => v.dispose());



describe('DzpkPokerCardGroupFlyMediator', () => {
  it.each([
    ['nine seats over 4500 ms', 9, 4500, { window: 1000, stagger: 437.5, flight: 980 }],
    ['two seats fly together', 2, 4500, { window: 4500, stagger: 0, flight: 4480 }],
    ['a single seat takes twice the time', 1, 300, { window: 600, stagger: 0, flight: 580 }],
  ])('times %s', (_case, seats, total, timing) => {
    // The window covers both cards of a seat, the second starting 20 later, so a flight lasts the
    // window less 20. For nine seats, eight staggers of 437.5 make 3500, and the last window of
    // 1000 ends at 4500.
    expect(cardDealTiming(seats, total, 2, 20)).toEqual(timing);
  });

  it('deals nine seats over 4500 ms: the last seat starts at 3500 and 3520, all 18 backs go together at 4500, each box shows on its own last landing', () => {
    const order: string[] = [];
    const starts = recordFlightStarts();
    flights.flyToPlayer([0, 1, 2, 3, 4, 5, 6, 7, 8], 4500, 0, {
      onStart: { fun: () => order.push('start') },
      onComplete: { fun: () => order.push(`complete ${flights.flys.length}`) },
    });
    expect([flights.flys.length, flights.flys.every((fly) => fly.duration === 980)]).toEqual([18, true]);
    const firstBox: boolean[] = [];
    const gone = framesUntilLanded(v.advance, flights, 6000, (t) => {
      // Sampled once, after the first seat's second card lands at 20 + 980 = 1000 and long before
      // the last seat's first card starts at 3500.
      if (firstBox.length === 0 && t > 1050) firstBox.push(v.seats()[0]!.cardBox.fade!.fadeProgress === 1, v.seats()[8]!.cardBox.fade!.fadeProgress === 1);
    });
    expect([starts[0], starts[1], starts[16], starts[17]]).toEqual([0, 20, 3500, 3520]);
    expect([gone >= 4500 && gone < 4540, firstBox, order]).toEqual([true, [true, false], ['start', 'complete 18']]);
    // The deal sound is played once per seat, not once per card.
    expect(v.sounds.filter((s) => s === 'dzpk_fapai_mp3')).toHaveLength(9);
  });

  it('folds a seat with t 300: hides its box at the start, shrinks to 0.25 and fades out by 40 %, gone at 600 ms', () => {
    const seat = v.seats()[3]!;
    // The box is shown first, so that its later progress of 0 proves the fold hid it.
    seat.cardBox.fadeIn();
    // A single seat takes double the time: 300 becomes a window of 600 with flights of 580.
    flights.flyToDesk([3], 300);
    const [first, second] = flights.flys;
    expect([first!.duration, second!.duration]).toEqual([580, 580]);
    v.advance(40);
    expect(seat.cardBox.fade!.fadeProgress).toBe(0);
    const looks: [number, number, number][] = [];
    // The 40 already advanced is added back, as the helper counts from its own call.
    const gone = 40 + framesUntilLanded(v.advance, flights, 2000, () => {
      if (first!.active) looks.push([first!.fadeProgress, first!.sprite.alpha, first!.sprite.scaleX]);
    });
    const visibleUntil = Math.max(...looks.filter(([, alpha]) => alpha > 0).map(([p]) => p));
    // The last sample falls up to a frame before the landing, hence a progress above 0.95 and a
    // small tolerance on the scale.
    const [lastProgress, , lastScale] = looks.at(-1)!;
    expect([visibleUntil < 0.4, lastProgress > 0.95 && Math.abs(lastScale - 0.25) < 0.02, gone >= 600 && gone < 640, v.sounds.filter((s) => s === 'dzpk_foldpai_mp3').length]).toEqual([true, true, true, 1]);
  });

  it('flies nothing for no seats, and a reset drops every flight without its completion', () => {
    let completed = 0;
    flights.flyToPlayer([], 1000, 0, { onComplete: { fun: () => completed++ } });
    expect(flights.flys).toHaveLength(0);
    flights.flyToPlayer([0, 1], 1000, 0, { onComplete: { fun: () => completed++ } });
    v.advance(200);
    flights.resetValues();
    flights.resetDisplay();
    v.advance(2000);
    // The reset comes before any landing, so the first seat's box is never shown.
    expect([flights.flys.length, completed, v.seats()[0]!.cardBox.fade!.fadeProgress]).toEqual([0, 0, 0]);
  });

  it('keeps a fold flying from the seat to the launcher across a stage resize', () => {
    flights.flyToDesk([2], 1000);
    v.advance(300);
    v.screen.x += 50;
    flights.arrangeFlys();
    const fly = flights.flys[0]!;
    const launcher = v.screen.getChild('poker_card_launch')!.displayObject.localToGlobal(0, 0);
    // The target must equal the launcher's origin after the shift, so the fold's end is recomputed
    // from the launcher and carries no offset.
    expect([fly.toWorldPoint.x, fly.toWorldPoint.y]).toEqual([launcher.x, launcher.y]);
  });
});
