/*
 * Runs chip tweens on an engine clock and checks that a flight read from the tween's steps gives
 * the same pose after each compared frame. The comparison advances the clock, reads or reuses the
 * flight, then asks it for the pose at the clock's time. Tween and flight share that clock, so
 * reading must follow the advance. Further cases replace a tween mid-way and reject a property
 * that cannot be stepped.
 */
import { describe, expect, it } from 'vitest';
import { Ease } from '../../src/platform/engine/time/Ease';
import { EngineClock } from '../../src/platform/engine/time/EngineClock';
import { Tween } from '../../src/platform/engine/time/Tween';
import { FlightReader } from './FlightReader';
import type { FlightPose } from './SteppedFlight';

const FRAME = 1000 / 30;

type Chip = FlightPose;

/** The banker tables' chip flights, as their chip layer chains them. */
const FLIGHTS: { name: string; fly: (chip: Chip, clock: EngineClock) => void }[] = [
  {
    name: 'a stake: onto the area, a call, then a slide with a turn',
    // The call adds no leg. Rotation starts only with the second step, so a read before 200 ms
    // takes its starting value from the chip itself.
    fly: (chip, clock) => void Tween.get(chip, { clock }).to({ x: 300, y: 200 }, 200).call(() => undefined).to({ x: 310, y: 190, rotation: 40 }, 80),
  },
  {
    name: 'the collection: to the banker, then hidden',
    fly: (chip, clock) => void Tween.get(chip, { clock }).to({ x: 640, y: 80 }, 317).set({ visible: false }),
  },
  {
    name: 'a payout: out to a spread, a wait, eased to the winner',
    // The wait adds no leg either; it shows only as the gap between the first leg's end at 300 ms
    // and the second's start at 600 ms.
    fly: (chip, clock) => void Tween.get(chip, { clock }).to({ x: 600, y: 300 }, 300).wait(300).to({ x: 90, y: 650 }, 271, Ease.quadOut),
  },
];

/** Steps the table's flight and the stepped one side by side; `readFrom` is the first frame the reader looks. */
function compare(fly: (chip: Chip, clock: EngineClock) => void, readFrom: number, madeInFrame: boolean): number {
  const clock = new EngineClock();
  const chip: Chip = { x: 10, y: 20, rotation: 15, visible: true };
  const reader = new FlightReader(clock);
  clock.advance(FRAME);
  // Made between frames, or by a timer inside a frame (the collection's and the payout's ticks).
  if (madeInFrame) clock.setTimeout(() => fly(chip, clock), 0);
  else fly(chip, clock);
  let worst = 0;
  let flight = null;
  for (let frame = 0; frame < 40; frame++) {
    clock.advance(FRAME);
    if (frame < readFrom) continue;
    // A finished tween yields null, so the last flight is kept and its resting pose is still
    // compared. The 40 frames cover about 1333 ms, past the longest flight's 871 ms.
    flight = reader.flightOf(chip) ?? flight;
    expect(flight, `frame ${frame}`).not.toBeNull();
    const pose = flight!.poseAt(clock.now(), { x: 0, y: 0, rotation: 0, visible: true });
    expect(pose.visible, `frame ${frame}`).toBe(chip.visible);
    worst = Math.max(worst, Math.abs(pose.x - chip.x), Math.abs(pose.y - chip.y), Math.abs(pose.rotation - chip.rotation));
  }
  return worst;
}

describe('FlightReader and SteppedFlight', () => {
  for (const { name, fly } of FLIGHTS) {
    // Frame 7 ends about 267 ms into a flight made between frames: the 280 ms stake is in its
    // second leg, so its starting x must come from the first step's stored value.
    for (const readFrom of [0, 3, 7]) {
      for (const madeInFrame of [false, true]) {
        it(`${name}: steps where the tween moves the chip (read from frame ${readFrom}, made ${madeInFrame ? 'by a timer' : 'between frames'})`, () => {
          expect(compare(fly, readFrom, madeInFrame)).toBeLessThan(1e-6);
        });
      }
    }
  }

  it('follows a chip whose flight is cut off and replaced mid-way', () => {
    const clock = new EngineClock();
    const chip: Chip = { x: 0, y: 0, rotation: 0, visible: true };
    const reader = new FlightReader(clock);
    Tween.get(chip, { clock }).to({ x: 500, y: 500 }, 400);
    for (let frame = 0; frame < 30; frame++) {
      if (frame === 5) {
        Tween.removeTweens(chip, clock);
        Tween.get(chip, { clock }).to({ x: 100, y: 0 }, 200).set({ visible: false });
      }
      clock.advance(FRAME);
      const flight = reader.flightOf(chip);
      if (!flight) {
        // The replacement lasts 200 ms, six frames counted from frame 5, so frame 10 is the
        // earliest that may find no tween.
        expect(frame).toBeGreaterThanOrEqual(10);
        continue;
      }
      const pose = flight.poseAt(clock.now(), { x: 0, y: 0, rotation: 0, visible: true });
      expect([pose.x, pose.y, pose.visible]).toEqual([expect.closeTo(chip.x, 6), expect.closeTo(chip.y, 6), chip.visible]);
    }
  });

  it('refuses a flight that moves what it cannot step', () => {
    const clock = new EngineClock();
    const chip = { x: 0, y: 0, rotation: 0, visible: true, alpha: 1 };
    Tween.get(chip, { clock }).to({ alpha: 0 }, 100);
    // The error comes from the first read, before the clock has moved.
    expect(() => new FlightReader(clock).flightOf(chip)).toThrow(/alpha/);
  });
});
