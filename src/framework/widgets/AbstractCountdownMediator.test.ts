/*
 * Checks a countdown through a subclass that logs each number it shows and each stop, together
 * with the clock time. The expected logs therefore fix the order of calls as well as the values.
 * Starting first stops whatever ran before, so a log begins with "stop" and "1" before the new
 * start value. Many cases clear the log midway to look at just what follows.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createWorld, type World } from '../../../test/World';
import { AbstractCountdownMediator } from './AbstractCountdownMediator';

/** Logs every number shown ("3*" when animated) and its stop hook, with the clock time. */
class LoggingCountdown extends AbstractCountdownMediator {
  readonly shown: { at: number; text: string }[] = [];
  constructor(private readonly world: World) {
    super();
  }
  protected __tick(shownSeconds: number, animated: boolean): void {
    this.shown.push({ at: this.world.clock.now(), text: `${shownSeconds}${animated ? '*' : ''}` });
  }
  /**
   * Logs before calling the base method, so "stop" stands ahead of the unanimated "1" that follows
   * it in the expected logs.
   */
  protected override __stopTimer(): void {
    this.shown.push({ at: this.world.clock.now(), text: 'stop' });
    super.__stopTimer();
  }
  texts(): string[] {
    return this.shown.map((s) => s.text);
  }
}

let world: World;
let countdown: LoggingCountdown;

beforeEach(() => {
  world = createWorld();
  countdown = new LoggingCountdown(world);
  countdown.activate();
});
afterEach(() => world.dispose());

/**
 * One frame at 30 frames a second, about 33.3 ms: the most a tick may lag behind its second.
 */
const FRAME = 1000 / 30;

describe('AbstractCountdownMediator', () => {
  it('shows each whole second once: the start value at once, then animated ticks down to 1, then stops', () => {
    countdown.start(3);
    expect(countdown.texts()).toEqual(['stop', '1', '3']);
    world.advance(5000);
    expect(countdown.texts()).toEqual(['stop', '1', '3', '3*', '2*', '1*', 'stop', '1']);
    // Skips the three entries logged by `start` itself; otherwise "stop" would find the one at the
    // beginning instead of the one at the end.
    const at = (text: string, from = 3) => countdown.shown.slice(from).find((s) => s.text === text)!.at;
    expect(at('3*')).toBeLessThanOrEqual(32 + FRAME);
    expect(at('2*') - 1000).toBeGreaterThan(0);
    expect(at('2*') - 1000).toBeLessThanOrEqual(FRAME);
    expect(at('1*') - 2000).toBeGreaterThan(0);
    expect(at('1*') - 2000).toBeLessThanOrEqual(FRAME);
    expect(at('stop') - 3000).toBeGreaterThanOrEqual(0);
    expect(at('stop') - 3000).toBeLessThanOrEqual(FRAME);
  });

  // Fractions are dropped, so 3.9 starts at 3, while 0.5 becomes 0 and only stops, like zero and
  // negative values. The first animated tick repeats the start value.
  it.each([
    [3.9, ['stop', '1', '3']],
    [0, ['stop', '1']],
    [-5, ['stop', '1']],
    [0.5, ['stop', '1']],
  ])('start(%s) counts from the whole part or only stops', (seconds, shownAtOnce) => {
    countdown.start(seconds);
    expect(countdown.texts()).toEqual(shownAtOnce);
    countdown.shown.length = 0;
    world.advance(500);
    expect(countdown.texts()).toEqual(seconds >= 1 ? ['3*'] : []);
  });

  it('a start while counting stops first, then counts from the new value', () => {
    countdown.start(10);
    world.advance(2000);
    countdown.shown.length = 0;
    countdown.start(5);
    world.advance(100);
    expect(countdown.texts()).toEqual(['stop', '1', '5', '5*']);
  });

  it('catches up with the wall clock after a held-up timer, with a single animated tick', () => {
    countdown.start(10);
    world.advance(4000);
    countdown.shown.length = 0;
    // After 4000 ms of counting and a 2500 ms hold-up, 3.5 s remain, which shows as 4. The numbers
    // missed in between are not made up for. The 3 follows once less than 3 s remain, at about
    // 7000 ms.
    world.clock.stall(2500);
    world.frames(1);
    expect(countdown.texts()).toEqual(['4*']);
    world.advance(400);
    expect(countdown.texts()).toEqual(['4*']);
    world.advance(200);
    expect(countdown.texts()).toEqual(['4*', '3*']);
  });

  // With 2.5 s of 10 gone, 7.5 s remain and show as 8. The 2000 ms at the end check that no tick
  // follows the reset.
  it('resetDisplay shows the remaining time rounded up, not animated; after resetValues it shows 1', () => {
    countdown.start(10);
    world.advance(2500);
    countdown.shown.length = 0;
    countdown.resetDisplay();
    countdown.resetValues();
    countdown.resetDisplay();
    world.advance(2000);
    expect(countdown.texts()).toEqual(['8', '1']);
  });

  it('stop() ends the countdown for good: the stop hook runs and no tick follows', () => {
    countdown.start(10);
    world.advance(1500);
    countdown.shown.length = 0;
    countdown.stop();
    // Longer than the 8.5 s that were left, so a timer still running would have shown itself.
    world.advance(12000);
    expect(countdown.texts()).toEqual(['stop', '1']);
    expect(countdown.liveData).toEqual({ sec: 0, prev: 0, startTime: 0 });
  });

  it('deactivation stops the timer; a new activation starts from a zero record', () => {
    countdown.start(10);
    countdown.deactivate();
    // Cleared after deactivating, so the empty log covers just the time that follows.
    countdown.shown.length = 0;
    world.advance(3000);
    expect(countdown.texts()).toEqual([]);
    countdown.activate();
    expect(countdown.liveData).toEqual({ sec: 0, prev: 0, startTime: 0 });
    countdown.start(2);
    world.advance(3000);
    expect(countdown.texts()).toEqual(['stop', '1', '2', '2*', '1*', 'stop', '1']);
  });

  // The restart happens inside the tick for 1, so the log shows "stop", "1" and "2" right after
  // "1*". When that outer tick returns, it must leave the new count running, and the count then
  // goes on to "2*" and "1*".
  it('a tick hook that restarts the countdown is not ended by the tick that called it', () => {
    let restarted = false;
    countdown.shown.length = 0;
    const hooked = new (class extends LoggingCountdown {
      protected override __tick(shownSeconds: number, animated: boolean): void {
        super.__tick(shownSeconds, animated);
        // The flag allows a single restart; without it every count reaching 1 would begin another.
        if (animated && shownSeconds === 1 && !restarted) {
          restarted = true;
          this.start(2);
        }
      }
    })(world);
    hooked.activate();
    hooked.start(1);
    world.advance(4000);
    expect(hooked.texts()).toEqual(['stop', '1', '1', '1*', 'stop', '1', '2', '2*', '1*', 'stop', '1']);
  });
});
