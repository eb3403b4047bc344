import { describe, expect, it } from 'vitest';
import { ClockedTween } from './ClockedTween';
import { EngineClock } from './EngineClock';

const FRAME = 1000 / 30;

/** Has something to do at each of its times (ms after it was made), and says it sleeps in between, or not. */
class Appointments extends ClockedTween {
  readonly target = this;
  private next = 0;
  private readonly made: number;

  constructor(clock: EngineClock, private readonly times: readonly number[], private readonly sleeps: boolean, private readonly log: (at: number) => void) {
    super(clock, false);
    this.made = clock.now();
    clock.tweens.add(this);
  }

  tickAt(now: number): void {
    if (this.advanceFor(now) < 0) return;
    while (this.next < this.times.length && now >= this.made + this.times[this.next]!) {
      this.next++;
      this.log(this.next);
    }
    if (this.next === this.times.length) this.isAlive = false;
    else if (this.sleeps) this.sleepsUntil = this.made + this.times[this.next]!;
  }
}

describe('TweenGroup', () => {
  it('wakes every sleeper on time when one woken earlier sleeps again and a new one sleeps less long than any other', () => {
    const frames = (sleep: boolean): Record<string, number[]> => {
      const clock = new EngineClock();
      const seen: Record<string, number[]> = {};
      let frame = 0;
      const make = (name: string, times: number[]) => new Appointments(clock, times, sleep, () => (seen[name] ??= []).push(frame));
      make('woken', [1.5 * FRAME, 11.5 * FRAME]);
      for (let i = 0; i < 6; i++) make(`late ${i}`, [(20 + i) * FRAME]);
      for (frame = 1; frame <= 30; frame++) {
        // Made once the first has woken and gone back to sleep: it sleeps less long than any other.
        if (frame === 3) make('new', [1.5 * FRAME]);
        clock.runFrames(1);
      }
      return seen;
    };
    const expected = frames(false);
    expect([expected['woken'], expected['new'], expected['late 5']]).toEqual([[2, 12], [4], [25]]);
    expect(frames(true)).toEqual(expected);
  });
});
