import { describe, expect, it } from 'vitest';
import { EngineClock } from '../../../platform/engine/time/EngineClock';
import { Tween } from '../../../platform/engine/time/Tween';
import { ChipFlight } from './ChipFlight';

const FRAME = 1000 / 30;

/** A chip that logs every placement, so that a frame's moves and callbacks can be told apart. */
class Chip {
  x = 10;
  y = 20;
  rotation = 15;
  visible = true;
  readonly log: string[] = [];

  setXY(x: number, y: number): void {
    this.x = x;
    this.y = y;
  }

  /**
   * Fixed decimals turn a pose into text that matches between two runs whose sums differ only by
   * rounding.
   */
  pose(): string {
    return `${this.x.toFixed(9)},${this.y.toFixed(9)},${this.rotation.toFixed(9)},${this.visible}`;
  }
}

interface Trip {
  readonly name: string;
  /** The chip layer's tween before the timeline, as it was. */
  tween(chip: Chip, clock: EngineClock, landed: () => void): void;
  flight(chip: Chip, clock: EngineClock, landed: () => void): void;
}

/** The banker chip layer's trips, each as its tween was and as its flight is now. */
const TRIPS: Trip[] = [
  {
    name: 'a stake: onto the area, a landing call, then a slide with a turn',
    tween: (chip, clock, landed) => void Tween.get(chip, { clock }).to({ x: 300, y: 200 }, 200).call(landed).to({ x: 310, y: 190, rotation: 40 }, 80),
    // `call` belongs to the leg planned just before it, so it runs at 200 ms, ahead of the slide
    // that ends at 280 ms.
    flight: (chip, clock, landed) => ChipFlight.of(chip).plan().to(300, 200, 200).call(landed).to(310, 190, 80, 40).fly(clock),
  },
  {
    name: 'the collection: to the banker, then hidden',
    tween: (chip, clock) => void Tween.get(chip, { clock }).to({ x: 640, y: 80 }, 317).set({ visible: false }),
    flight: (chip, clock) => ChipFlight.of(chip).plan().to(640, 80, 317).hideAtEnd().fly(clock),
  },
  {
    name: 'a payout: out to a spread, a wait, on to the winner, the number shown on arrival',
    tween: (chip, clock, landed) => void Tween.get(chip, { clock }).to({ x: 600, y: 300 }, 300).wait(300).to({ x: 90, y: 650 }, 271).call(landed),
    // The wait adds no leg; it only pushes the next one back, which runs from 600 to 871 ms.
    flight: (chip, clock, landed) => ChipFlight.of(chip).plan().to(600, 300, 300).wait(300).to(90, 650, 271).call(landed).fly(clock),
  },
];

/** The chip's pose after each frame, and the frames its landing call ran in, with the pose it saw. */
function run(trip: Trip, how: 'tween' | 'flight', sendOff: 'between frames' | 'by a timer', frameMs: number): string[] {
  const clock = new EngineClock();
  const chip = new Chip();
  const log: string[] = [];
  clock.advance(FRAME);
  // The landing writes its line during `advance`, ahead of that frame's pose, so a call that came
  // a frame early or late would change the order of the log.
  const send = (): void => trip[how](chip, clock, () => log.push(`landed at ${chip.pose()}`));
  if (sendOff === 'by a timer') clock.setTimeout(send, 0);
  else send();
  // Forty frames of 33.3 ms make about 1333 ms, enough for the longest trip (871 ms) to end and
  // for some frames at rest after it.
  for (let frame = 0; frame < 40; frame++) {
    clock.advance(frameMs);
    log.push(chip.pose());
  }
  return log;
}

describe('a chip flight against the tween it replaces', () => {
  for (const trip of TRIPS) {
    for (const sendOff of ['between frames', 'by a timer'] as const) {
      // A held-up frame (a quarter second) takes several legs and their calls in one step.
      for (const frameMs of [FRAME, 250]) {
        it(`${trip.name}: the same pose every frame and the call in the same frame (sent ${sendOff}, frames of ${frameMs.toFixed(0)} ms)`, () => {
          const flight = run(trip, 'flight', sendOff, frameMs);
          const tween = run(trip, 'tween', sendOff, frameMs);
          // Summed frame times put a tween a hair off the clock's time: poses agree to 1e-9.
          expect(flight).toEqual(tween);
          expect(ChipFlight.flying(new Chip())).toBeNull();
        });
      }
    }
  }
});

describe('stopping a chip flight', () => {
  // The legs run from 0 to 200 ms and from 300 to 500 ms, with the hide at 500; the tests below
  // pick their moments by these times.
  const flying = (): { clock: EngineClock; chip: Chip; calls: string[] } => {
    const clock = new EngineClock();
    const chip = new Chip();
    const calls: string[] = [];
    ChipFlight.of(chip)
      .plan()
      .to(300, 200, 200)
      .call(() => calls.push('first'))
      .wait(100)
      .to(100, 100, 200)
      .call(() => calls.push('last'))
      .hideAtEnd()
      .fly(clock);
    return { clock, chip, calls };
  };

  it('leaves a chip stopped mid-flight where it stands, for good', () => {
    const { clock, chip, calls } = flying();
    clock.advance(100);
    ChipFlight.stop(chip);
    const stood = chip.pose();
    clock.advance(2000);
    expect([chip.pose(), calls, ChipFlight.flying(chip)]).toEqual([stood, [], null]);
  });

  it('stops from inside its own landing call: the next leg, its call and the hide never come', () => {
    const clock = new EngineClock();
    const chip = new Chip();
    const calls: string[] = [];
    ChipFlight.of(chip)
      .plan()
      .to(300, 200, 200)
      .call(() => {
        // The chip already stands exactly at the leg's end here, and the stop changes the flight's
        // ticket, which `startLeg` compares before it begins another leg.
        calls.push('first');
        ChipFlight.stop(chip);
      })
      .to(100, 100, 200)
      .call(() => calls.push('last'))
      .hideAtEnd()
      .fly(clock);
    clock.advance(2000);
    expect([chip.x, chip.y, chip.visible, calls]).toEqual([300, 200, true, ['first']]);
  });

  it('drops the trip in the air when planned anew: only the new trip moves the chip', () => {
    const { clock, chip, calls } = flying();
    // 400 ms falls halfway through the second leg: the first call has run, the last has not.
    clock.advance(400);
    expect(calls).toEqual(['first']);
    // The new trip reuses the first leg's object, so `plan` must clear its old callback and the
    // hide; otherwise 'first' would be logged twice and the chip would end hidden.
    ChipFlight.of(chip).plan().to(640, 80, 100).fly(clock);
    clock.advance(2000);
    expect([chip.x, chip.y, chip.visible, calls]).toEqual([640, 80, true, ['first']]);
  });

  it('is read by its start, its first pose and its legs while in the air', () => {
    const { clock, chip } = flying();
    const sent = clock.now();
    // The start pose is taken when the first leg starts, at the next tick, not when the flight is
    // sent off.
    expect(ChipFlight.flying(chip)?.startPose).toBeNull();
    clock.advance(FRAME);
    const flight = ChipFlight.flying(chip)!;
    expect([flight.startMs, flight.startPose, flight.hidesAtEnd]).toEqual([sent, { x: 10, y: 20, rotation: 15 }, true]);
    expect(flight.legs).toEqual([
      { start: 0, duration: 200, x: 300, y: 200, rotation: NaN },
      { start: 300, duration: 200, x: 100, y: 100, rotation: NaN },
    ]);
    clock.advance(600);
    expect([ChipFlight.flying(chip), chip.visible]).toEqual([null, false]);
  });
});
