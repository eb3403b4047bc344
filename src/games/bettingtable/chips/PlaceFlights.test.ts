import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EngineClock } from '../../../platform/engine/time/EngineClock';
import { Tween } from '../../../platform/engine/time/Tween';
import { UiComponent } from '../../../platform/ui/UiComponent';
import { PlaceFlights } from './PlaceFlights';

/** A paid chip: its landing record is where a clean-up puts it. */
class Chip extends UiComponent {
  mubiaoObj: Record<string, unknown> = {};
}

let clock: EngineClock;
let table: UiComponent;
let seat: UiComponent;
let flights: PlaceFlights;

beforeEach(() => {
  clock = new EngineClock();
  EngineClock.install(clock);
  table = new UiComponent();
  seat = table.addChild(new UiComponent());
  seat.setXY(80, 650);
  flights = new PlaceFlights();
});

afterEach(() => EngineClock.uninstall(clock));

/** A chip flown from the banker out to the middle and down to the seat, as a payout flies it. */
function paid(): Chip {
  const chip = table.addChild(new Chip());
  chip.setXY(640, 60);
  chip.mubiaoObj = { x: 80, y: 650 };
  const tween = Tween.get(chip).to({ x: 600, y: 300 }, 300).wait(300).to({ x: 80, y: 650 }, 300);
  flights.add(chip, tween, () => (seat.parent ? { x: seat.x, y: seat.y } : null));
  return chip;
}

describe('pieces flown to a place that moves', () => {
  // The seat moves 120 down and 140 left, at each point of the flight; the chip and its landing record end there.
  it.each([
    ['as it leaves', 100],
    ['as it comes down on the seat', 700],
    ['once it has landed', 1000],
  ])('end where the place now is when it moves %s', (_when, at) => {
    const chip = paid();
    clock.advance(at);
    seat.setXY(-60, 770);
    flights.follow();
    clock.advance(1000);
    expect([chip.x, chip.y, chip.mubiaoObj]).toEqual([-60, 770, { x: -60, y: 770 }]);
    // Followed again with nothing moved, it stays.
    flights.follow();
    expect([chip.x, chip.y]).toEqual([-60, 770]);
  });

  it('are let go once off the table, or once their place is gone', () => {
    const taken = paid();
    const orphan = paid();
    clock.advance(1000);
    taken.removeFromParent();
    seat.setXY(0, 0);
    flights.follow();
    expect([taken.x, taken.y]).toEqual([80, 650]);
    expect([orphan.x, orphan.y]).toEqual([0, 0]);
    seat.removeFromParent();
    flights.follow();
    table.addChild(seat);
    seat.setXY(300, 300);
    flights.follow();
    expect([orphan.x, orphan.y]).toEqual([0, 0]);
  });
});
