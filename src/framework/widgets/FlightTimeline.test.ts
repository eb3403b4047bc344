/*
 * Holds flights timed by the shared timeline to the course that a fade tween of their own would
 * give them. A logging flight notes its callbacks and each change it shows; the scenarios run it
 * once on the timeline and once on a tween, and the logs must match. Further tests look at many
 * flights together: their order within a frame, flights timed from inside a frame, waiting ones
 * that ask to be shown, one that throws, and a timeline that leaves the clock and is followed by
 * another.
 */
import { describe, expect, it } from 'vitest';
import { Ease } from '../../platform/engine/time/Ease';
import { EngineClock } from '../../platform/engine/time/EngineClock';
import { Tween } from '../../platform/engine/time/Tween';
import { KxBoardcastT } from '../command/KxBoardcastT';
import { FRAME, fadeScenarios, type Hook, type Scenario } from './fadeScenarios';
import { FadeTween } from './FadeTween';
import { FlightTimeline, type TimedFlight } from './FlightTimeline';
import type { IFadeMediator } from './IFadeMediator';

/** A flight as the group flights are one: it shows itself only where its progress changed since it last did. */
class LoggedFlight implements TimedFlight {
  /**
   * Raised whenever the flight leaves its timing, so a pair of callbacks can tell that the first
   * one cancelled the flight or timed it anew.
   */
  flightTicket = 0;
  timed = false;
  /**
   * NaN equals nothing, not even itself, so the first showing is logged whatever the progress is.
   */
  private shown = NaN;

  constructor(
    readonly name: string,
    readonly target: { progress: number },
    private readonly log: string[],
    private readonly hooks: Partial<Record<Hook, () => void>> = {},
  ) {}

  get flightProgress(): number {
    return this.target.progress;
  }

  time(clock: EngineClock, delay: number, duration: number, to: number, ease = Ease.quadOut): void {
    // Leaves an earlier timing first, which raises the ticket; a flight timed again from its own
    // callback thereby ends the callbacks of the old timing.
    this.cancel();
    this.timed = true;
    FlightTimeline.of(clock).add(this, delay, duration, to, ease);
  }

  cancel(): void {
    // A flight that is not timed keeps its ticket, so cancelling twice counts as one leave.
    if (this.timed) this.leaveFlight();
  }

  startFlight(): void {
    this.callbacks('onStart', 'start');
  }

  moveFlight(progress: number): void {
    this.target.progress = progress;
  }

  /**
   * Moves and shows in one call, whereas `moveFlight` alone logs nothing until `showFlight` is
   * called.
   */
  flyFlight(progress: number): void {
    this.moveFlight(progress);
    this.showFlight();
  }

  landFlight(): void {
    this.callbacks('onComplete', 'complete');
  }

  leaveFlight(): void {
    this.flightTicket++;
    this.timed = false;
  }

  showFlight(): void {
    // Calls at an unchanged progress leave no line, so the logs compare what became visible and
    // not how often each way of timing asked.
    if (this.target.progress === this.shown) return;
    this.shown = this.target.progress;
    this.log.push(`${this.name}change ${this.target.progress.toFixed(6)}`);
  }

  /**
   * Runs two hooks in order, the second only if the first left the flight's timing alone.
   */
  private callbacks(first: Hook, then: Hook): void {
    const ticket = this.flightTicket;
    this.log.push(`${this.name}${first}`);
    this.hooks[first]?.();
    if (ticket !== this.flightTicket) return;
    this.log.push(`${this.name}${then}`);
    this.hooks[then]?.();
  }
}

/** A fade on a tween of its own that shows itself as the flight does, frame by frame, with what is alive. */
function runFade(scenario: Scenario, onTimeline: boolean): string[] {
  const clock = new EngineClock();
  const target = { progress: 0.25 };
  const log: string[] = [];
  // Does nothing until the flight is timed below; the hooks are built earlier and read the
  // variable only when they run.
  let cancel = (): void => {};
  const hook = (name: Hook) => () => {
    if (name === 'start' && scenario.progressAtStart !== undefined) target.progress = scenario.progressAtStart;
    if (scenario.cancelIn === name) cancel();
  };
  const hooks = { onStart: hook('onStart'), start: hook('start'), onComplete: hook('onComplete'), complete: hook('complete') };
  const flight = new LoggedFlight('', target, log, hooks);
  let alive: () => boolean;
  if (onTimeline) {
    flight.time(clock, scenario.delay, scenario.duration, scenario.to!, scenario.ease ?? Ease.quadOut);
    cancel = () => flight.cancel();
    alive = () => flight.timed;
  } else {
    const start = new KxBoardcastT<IFadeMediator>();
    // One broadcast covers both start hooks, because the flight runs the pair itself with its
    // ticket check. The plan's own `onStart` therefore stays null, and the same goes for the end.
    start.register(() => flight.startFlight());
    const complete = new KxBoardcastT<IFadeMediator>();
    complete.register(() => flight.landFlight());
    const tween: FadeTween = FadeTween.start(
      target,
      {
        fade: {} as IFadeMediator,
        delay: scenario.delay,
        onStart: null,
        start,
        to: scenario.to,
        duration: scenario.duration,
        ease: scenario.ease ?? Ease.quadOut,
        jump: null,
        onComplete: null,
        complete,
        // As a flight's change callback: shown, then quiet while it waits.
        onChange: () => {
          flight.showFlight();
          // The first change comes with a tick, after `start` has returned, so `tween` is assigned
          // by then. From here on the tween sleeps until its wait is over.
          tween.changeWhileWaiting = false;
        },
      },
      clock,
    );
    cancel = () => {
      // Done by hand, as removing the tween does not touch the flight. Without it, the second hook
      // of a pair would still run after the first one cancelled, unlike on the timeline.
      flight.flightTicket++;
      Tween.removeTweens(target, clock);
    };
    alive = () => Tween.hasTweens(target, clock);
  }
  for (const step of scenario.steps) {
    if (typeof step === 'object') {
      clock.stall(step.stall);
      continue;
    }
    for (let i = 0; i < step; i++) {
      clock.runFrames(1);
      log.push(`| ${target.progress.toFixed(6)} alive ${alive()}`);
    }
  }
  return log;
}

/** The tweened fades a flight makes: it is never paused, and shows itself once as it is timed. */
const flightScenarios = fadeScenarios.filter((s) => s.to !== null && !s.paused && !s.quietWhileWaiting && s.chatterFrom === undefined);

describe('FlightTimeline', () => {
  it.each(flightScenarios)('times a flight as a fade tween times its fade: $name', (scenario) => {
    expect(runFade(scenario, true)).toEqual(runFade(scenario, false));
  });

  it('starts and lands the flights due in one frame in the order they were timed, and a flight timed in a frame from the next', () => {
    const clock = new EngineClock();
    const log: string[] = [];
    const flights = ['a', 'b', 'c'].map((name) => new LoggedFlight(`${name} `, { progress: 0 }, log));
    const [a, b, c] = flights as [LoggedFlight, LoggedFlight, LoggedFlight];
    // Timed a, b, c with their starts the other way round: all start and land in the first frame.
    a.time(clock, 20, 5, 1);
    b.time(clock, 10, 5, 1);
    c.time(clock, 0, 5, 1);
    clock.runFrames(1);
    // The flights are due to land at 25, 15 and 5, yet their callbacks follow the order of timing.
    // The change lines are left out, as this check is about callbacks alone.
    expect(log.filter((line) => !line.includes('change'))).toEqual(['a onStart', 'a start', 'a onComplete', 'a complete', 'b onStart', 'b start', 'b onComplete', 'b complete', 'c onStart', 'c start', 'c onComplete', 'c complete']);
    // Timed again as it lands, from inside the frame: its first advance is the next frame's.
    log.length = 0;
    const again = new LoggedFlight('again ', { progress: 0 }, log, { complete: () => again.time(clock, 0, 2 * FRAME, 0, Ease.linear) });
    again.time(clock, 0, FRAME / 2, 1, Ease.linear);
    clock.runFrames(1);
    expect(log).toEqual(['again onStart', 'again start', 'again onComplete', 'again complete']);
    clock.runFrames(1);
    // The new move starts from the 1 it landed on and goes to 0 over two frames, so one frame
    // brings it to 0.5.
    expect(log.slice(4)).toEqual(['again onStart', 'again start', 'again change 0.500000']);
    // Timed by a tween ticked before the timeline in the same frame: also from the next frame.
    log.length = 0;
    const other = new EngineClock();
    const late = new LoggedFlight('late ', { progress: 0 }, log);
    // Made before any flight is timed on this clock, so this tween is ticked ahead of the
    // timeline.
    Tween.get({}, { clock: other }).wait(FRAME / 2).call(() => late.time(other, 0, FRAME, 1, Ease.linear));
    // Puts the timeline on the clock beforehand, so the late flight joins one that has yet to be
    // ticked in that same frame.
    new LoggedFlight('', { progress: 0 }, []).time(other, 0, 10 * FRAME, 1);
    other.runFrames(1);
    expect(log.filter((line) => line.startsWith('late'))).toEqual([]);
    other.runFrames(1);
    // With a duration of one frame, its first advance both starts and lands it, and the only
    // change shown is the final 1.
    expect(log.filter((line) => line.startsWith('late'))).toEqual(['late onStart', 'late start', 'late onComplete', 'late complete', 'late change 1.000000']);
  });

  it('shows a waiting flight in its first frame and in the frame after it asks, and nowhere else until it starts', () => {
    const clock = new EngineClock();
    const log: string[] = [];
    const flight = new LoggedFlight('', { progress: 0.5 }, log);
    flight.time(clock, 10 * FRAME, FRAME, 1, Ease.linear);
    clock.runFrames(3);
    expect(log).toEqual(['change 0.500000']);
    flight.target.progress = 0.75;
    // Six of the ten waiting frames have passed by the next check, so the second change comes from
    // this request and not from the start.
    FlightTimeline.of(clock).showNext(flight);
    clock.runFrames(3);
    expect(log).toEqual(['change 0.500000', 'change 0.750000']);
    // A flight taken off while it waits asks in vain.
    flight.target.progress = 0.8;
    FlightTimeline.of(clock).showNext(flight);
    flight.cancel();
    // Sixteen frames in all go past the wait of ten, so a flight still timed would start here and
    // add lines.
    clock.runFrames(10);
    expect(log).toHaveLength(2);
  });

  it('flies the others on when one flight throws, reports the first error after the frame, and takes the thrower off', () => {
    const clock = new EngineClock();
    const log: string[] = [];
    const broken = new LoggedFlight('broken ', { progress: 0 }, log, {
      start: () => {
        throw new Error('boom');
      },
    });
    const whole = new LoggedFlight('whole ', { progress: 0 }, log);
    // The throwing flight is timed first, so an error that broke off the frame would leave the
    // other one behind.
    broken.time(clock, 0, 2 * FRAME, 1, Ease.linear);
    whole.time(clock, 0, 2 * FRAME, 1, Ease.linear);
    expect(() => clock.runFrames(1)).toThrow('boom');
    expect([broken.timed, whole.timed]).toEqual([false, true]);
    clock.runFrames(1);
    // Reaching 1 after two frames shows that the frame with the error counted in full for this
    // flight.
    expect(whole.target.progress).toBe(1);
    expect(broken.target.progress).toBe(0);
  });

  it('leaves the clock once nothing is timed, and a new one comes with the next flight', () => {
    const clock = new EngineClock();
    const flight = new LoggedFlight('', { progress: 0 }, []);
    flight.time(clock, 0, FRAME, 1);
    const first = FlightTimeline.of(clock);
    clock.runFrames(2);
    expect(first.alive).toBe(false);
    // Timed before the timeline is asked for, so the check sees the one this flight was put on.
    flight.time(clock, 0, FRAME, 0);
    expect(FlightTimeline.of(clock)).not.toBe(first);
    clock.runFrames(1);
    expect(flight.target.progress).toBe(0);
  });

  /** Eighty flights of staggered starts (more than a timeline first holds), the first of them taken off while waiting. */
  function hand(clock: EngineClock): string[] {
    const log: string[] = [];
    const flights = Array.from({ length: 80 }, (_, i) => new LoggedFlight(`${i} `, { progress: 0 }, log));
    // Waits run from 0 to 6 frames and moves from 1 to 3. The longest course, such as that of
    // flight 20, takes 6 plus 3 frames, so the twelve run below land every flight left on.
    flights.forEach((flight, i) => flight.time(clock, (i % 7) * FRAME, (1 + (i % 3)) * FRAME, 1, Ease.linear));
    flights[0]!.cancel();
    clock.runFrames(12);
    return log;
  }

  it.each([
    { name: 'after one that left emptied', before: (clock: EngineClock) => hand(clock) },
    {
      name: 'after one cancelled with a flight still waiting on it',
      before: (clock: EngineClock) => {
        const log: string[] = [];
        new LoggedFlight('earlier ', { progress: 0 }, log).time(clock, 5 * FRAME, FRAME, 1);
        clock.runFrames(1);
        // Cancels the timeline itself, not the flight, which still has four frames to wait.
        FlightTimeline.of(clock).cancel();
        clock.runFrames(1);
        return log;
      },
    },
  ])('times a new hand $name as a clock that timed nothing does, and leaves the earlier flights alone', ({ before }) => {
    const used = new EngineClock();
    const earlier = before(used);
    // A copy, because the earlier flights keep writing to the first log if anything still drives
    // them.
    const earlierSoFar = [...earlier];
    const unused = new EngineClock();
    // Brings the fresh clock to the same frame count, so that the earlier flights are what sets
    // the two apart.
    unused.runFrames(used.frameCount);
    expect(hand(used)).toEqual(hand(unused));
    expect(earlier).toEqual(earlierSoFar);
  });
});
