/*
 * Checks the timing and looks of the card flights in a test world with its own clock: dealing to
 * several seats, folding one seat's hand, a stage resize during a flight, and a reset. Start
 * delays are recorded as flights are launched, then time runs frame by frame until the last card
 * is gone. A seat's card box tells whether its hand is on show.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { framesUntilLanded, recordFlightStarts } from '../../../framework/widgets/groupFlyTestSupport';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import type { TbzjhPlayerMediator } from '../seat/TbzjhPlayerMediator';
import { useTbzjhSeats } from '../seat/tbzjhSeatsTestSupport';
import { createTbzjhViewWorld, type TbzjhViewWorld } from '../tbzjhViewTestWorld';
import { TbzjhPokerCardGroupFlyMediator } from './TbzjhPokerCardGroupFlyMediator';

const FRAME = 1000 / 30;
let v: TbzjhViewWorld;
let seats: TbzjhPlayerMediator[];
let flights: TbzjhPokerCardGroupFlyMediator;

beforeEach(async () => {
  v = await createTbzjhViewWorld();
  seats = useTbzjhSeats(v);
  flights = v.use(new TbzjhPokerCardGroupFlyMediator(
    { flyContainer: v.screen.getChild('container_card_fly') as UiComponent, positionLaunch: v.screen.getChild('position_card_launch')! },
    { getPlayer: (i) => seats[Math.trunc(i)] ?? null },
  ));
});
afterEach(() => v.dispose());



const shown = (seat: TbzjhPlayerMediator): boolean => seat.cardBox.fade!.fadeProgress === 1;

describe('TbzjhPokerCardGroupFlyMediator', () => {
  it('deals 4 seats over 2000 ms: windows of 1000, seats 333⅓ apart, cards flying 960, the last landing at 2000', () => {
    // Must come before the deal, since the delays are captured as the flights start.
    const starts = recordFlightStarts();
    flights.flyToPlayer([0, 2, 3, 5], 2000);
    // Read at once, because landed flights leave the list.
    const durations = flights.flys.map((fly) => fly.duration);
    const boxes: boolean[][] = [];
    const gone = framesUntilLanded(v.advance, flights, 3000, (t) => {
      // Sampled once, on the first frame at or past 1000 ms. Seat 0's last card starts at 40 and
      // lands at 1000, while seat 2's lands only at about 1333.
      if (boxes.length === 0 && t >= 1000) boxes.push([seats[0]!, seats[2]!, seats[5]!].map(shown));
    });
    expect([starts.length, new Set(durations)]).toEqual([12, new Set([960])]);
    expect(starts.map((d) => Math.round(d * 100) / 100)).toEqual([0, 20, 40, 333.33, 353.33, 373.33, 666.67, 686.67, 706.67, 1000, 1020, 1040]);
    // The last card starts at 1040 and flies 960, which makes 2000; the end is noticed on a frame,
    // so up to one frame late.
    expect([starts.at(-1)! + 960, gone >= 2000 && gone < 2000 + FRAME, boxes[0], shown(seats[5]!)]).toEqual([2000, true, [true, false, false], true]);
    expect(v.sounds.filter((s) => s === 'tbzjh_fapai_mp3')).toHaveLength(4);
  });

  it('folds one seat over 500 ms: the cards start 0, 20 and 40 ms after the delay, fly 960 ms, shrink to 0.25 and fade out by 40 %', () => {
    const seat = seats[4]!;
    // The hand is shown first, so that a progress of 0 after the start proves the fold hid it.
    seat.cardBox.fadeIn();
    const starts = recordFlightStarts();
    flights.flyToDesk([4], 500, 100);
    const first = flights.flys[0]!;
    v.advance(100 + FRAME);
    const hiddenAtStart = seat.cardBox.fade!.fadeProgress;
    const looks: [number, number, number][] = [];
    // The helper counts from zero, so the time already advanced is added back. The last card
    // starts at 140 and lands at 1100.
    const gone = 100 + FRAME + framesUntilLanded(v.advance, flights, 2000, () => {
      if (first.active) looks.push([first.fadeProgress, first.sprite.alpha, first.sprite.scaleX]);
    });
    const visibleUntil = Math.max(...looks.filter(([, alpha]) => alpha > 0).map(([p]) => p));
    // The last sample comes from a frame before the landing, so the scale is only close to 0.25.
    const [, , lastScale] = looks.at(-1)!;
    expect([starts, flights.flys.length, hiddenAtStart, visibleUntil < 0.4, Math.abs(lastScale - 0.25) < 0.02]).toEqual([[100, 120, 140], 0, 0, true, true]);
    expect([gone >= 1100 && gone < 1100 + FRAME, v.sounds.filter((s) => s === 'tbzjh_foldpai_mp3').length]).toEqual([true, 1]);
  });

  it('keeps a fold flying towards the launch point across a stage resize, re-aimed on the next frame', () => {
    flights.flyToDesk([2], 1000);
    v.advance(300);
    v.screen.x += 50;
    v.world.stage.dispatchEventWith('resize');
    const fly = flights.flys[0]!;
    // Copied before the next frame, to show that the resize event alone has not yet moved the
    // target.
    const before = { ...fly.toWorldPoint };
    v.advance(FRAME);
    const launcher = v.screen.getChild('position_card_launch')!.displayObject.localToGlobal(0, 0);
    expect([before.x === launcher.x, fly.toWorldPoint.x, fly.toWorldPoint.y]).toEqual([false, launcher.x, launcher.y]);
  });

  it('flies nothing for no seats, and a reset drops every flight', () => {
    flights.flyToPlayer([], 1000);
    expect(flights.flys).toHaveLength(0);
    flights.flyToPlayer([0, 1], 1000);
    // Stops with cards still under way; after the reset their landings must no longer show seat
    // 0's hand.
    v.advance(200);
    flights.resetValues();
    flights.resetDisplay();
    v.advance(2000);
    expect([flights.flys.length, shown(seats[0]!)]).toEqual([0, false]);
  });
});
