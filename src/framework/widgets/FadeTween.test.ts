import { describe, expect, it } from 'vitest';
import { Ease, type EaseFunction } from '../../platform/engine/time/Ease';
import { EngineClock } from '../../platform/engine/time/EngineClock';
import { Tween } from '../../platform/engine/time/Tween';
import { KxBoardcastT } from '../command/KxBoardcastT';
import { FadeMover, type MovedFade } from './FadeMover';
import { FadeTween, takenMoveProgress, type FadeMoveTaker, type FadeTweenTarget } from './FadeTween';
import type { IFadeMediator } from './IFadeMediator';

const FRAME = 1000 / 30;

type Hook = 'onStart' | 'start' | 'jump' | 'onComplete' | 'complete';

interface Scenario {
  name: string;
  delay: number;
  /** null: a delayed fade, which jumps to 1. */
  to: number | null;
  duration: number;
  ease?: EaseFunction;
  /** The clock's steps: frames advanced, or a stall of that many ms before the next frame. */
  steps: (number | { stall: number })[];
  cancelIn?: Hook;
  /** The start callback moves the progress before the move reads where it starts. */
  progressAtStart?: number;
  quietWhileWaiting?: boolean;
  /** Paused over these frames (first, last), counting from 1. */
  paused?: [number, number];
  /** From this frame on a quiet fade reports its waiting again. */
  chatterFrom?: number;
}

/** What a fade's tween did, frame by frame. */
function runFade(scenario: Scenario, make: (target: FadeTweenTarget, clock: EngineClock, log: string[], hooks: Record<Hook, () => void>) => { setPaused(p: boolean): void; changeWhileWaiting: boolean }): string[] {
  const clock = new EngineClock();
  const target = { progress: 0.25 };
  const log: string[] = [];
  const hook = (name: Hook) => () => {
    log.push(name);
    if (name === 'start' && scenario.progressAtStart !== undefined) target.progress = scenario.progressAtStart;
    if (scenario.cancelIn === name) Tween.removeTweens(target, clock);
  };
  const hooks = { onStart: hook('onStart'), start: hook('start'), jump: hook('jump'), onComplete: hook('onComplete'), complete: hook('complete') };
  const tween = make(target, clock, log, hooks);
  if (scenario.quietWhileWaiting) tween.changeWhileWaiting = false;
  let frame = 0;
  for (const step of scenario.steps) {
    if (typeof step === 'object') {
      clock.stall(step.stall);
      continue;
    }
    for (let i = 0; i < step; i++) {
      frame++;
      if (scenario.paused) tween.setPaused(frame >= scenario.paused[0] && frame <= scenario.paused[1]);
      if (scenario.chatterFrom === frame) tween.changeWhileWaiting = true;
      clock.runFrames(1);
      log.push(`| ${target.progress.toFixed(6)} alive ${Tween.hasTweens(target, clock)}`);
    }
  }
  return log;
}

/** The fade as a general engine tween built step by step, the way fades were built before. */
function engineTween(scenario: Scenario) {
  return (target: FadeTweenTarget, clock: EngineClock, log: string[], hooks: Record<Hook, () => void>) => {
    const tween = Tween.get(target, { clock, onChange: () => log.push(`change ${target.progress.toFixed(6)}`) });
    if (scenario.delay > 0) tween.wait(scenario.delay);
    tween.call(hooks.onStart).call(hooks.start);
    if (scenario.to === null) tween.call(() => ((target.progress = 1), hooks.jump()));
    else tween.to({ progress: scenario.to }, scenario.duration, scenario.ease ?? Ease.quadOut);
    tween.call(hooks.onComplete).call(hooks.complete);
    return tween;
  };
}

/** Shows the moves its fade's tween leaves to it, through the clock's mover, and logs them as the tween's changes. */
class MoveTaker implements FadeMoveTaker, MovedFade {
  mover: FadeMover | null = null;
  movesItself = false;
  private origin = 0;
  private duration = 1;
  private from = 0;
  private to = 1;
  private ease: EaseFunction = Ease.linear;

  constructor(private readonly target: FadeTweenTarget, private readonly log: string[]) {}

  takeMove(clock: EngineClock, origin: number, duration: number, from: number, to: number, ease: EaseFunction): void {
    Object.assign(this, { origin, duration, from, to, ease, movesItself: true });
    FadeMover.move(this, clock);
  }

  leaveMove(): void {
    this.movesItself = false;
  }

  showMoveAt(now: number): void {
    const progress = takenMoveProgress(now, this.origin, this.duration, this.from, this.to, this.ease);
    if (progress === null) return;
    this.target.progress = progress;
    this.log.push(`change ${this.target.progress.toFixed(6)}`);
  }
}

function fadeTween(scenario: Scenario, takesMoves = false) {
  return (target: FadeTweenTarget, clock: EngineClock, log: string[], hooks: Record<Hook, () => void>) => {
    const fade = {} as IFadeMediator;
    const start = new KxBoardcastT<IFadeMediator>();
    start.register(hooks.start);
    const complete = new KxBoardcastT<IFadeMediator>();
    complete.register(hooks.complete);
    return FadeTween.start(
      target,
      {
        fade,
        delay: scenario.delay,
        onStart: { fun: hooks.onStart },
        start,
        to: scenario.to,
        duration: scenario.duration,
        ease: scenario.ease ?? Ease.quadOut,
        jump: scenario.to === null ? () => ((target.progress = 1), hooks.jump()) : null,
        onComplete: { fun: hooks.onComplete },
        complete,
        onChange: () => log.push(`change ${target.progress.toFixed(6)}`),
        taker: takesMoves ? new MoveTaker(target, log) : null,
      },
      clock,
    );
  };
}

const scenarios: Scenario[] = [
  { name: 'a move at once', delay: 0, to: 1, duration: 100, steps: [6] },
  { name: 'a move out after a wait', delay: 50, to: 0, duration: 200, ease: Ease.sineOut, steps: [12] },
  { name: 'a wait ending exactly on a frame', delay: 2 * FRAME, to: 1, duration: 3 * FRAME, steps: [8] },
  { name: 'a delayed fade', delay: 70, to: null, duration: 500, steps: [5] },
  { name: 'a delayed fade without a wait', delay: 0, to: null, duration: 0, steps: [2] },
  { name: 'a move of no duration', delay: 40, to: 1, duration: 0, steps: [4] },
  { name: 'a negative delay', delay: -30, to: 1, duration: 60, steps: [4] },
  { name: 'the whole fade within one long frame', delay: 100, to: 1, duration: 300, steps: [1, { stall: 1000 }, 2] },
  { name: 'a stall in the middle of the move', delay: 0, to: 1, duration: 400, steps: [3, { stall: 150 }, 10] },
  { name: 'cancelled by its start callback', delay: 40, to: 1, duration: 100, steps: [6], cancelIn: 'onStart' },
  { name: 'cancelled by its start broadcast', delay: 0, to: 1, duration: 100, steps: [6], cancelIn: 'start' },
  { name: 'cancelled by its end callback', delay: 0, to: 1, duration: 60, steps: [5], cancelIn: 'onComplete' },
  { name: 'cancelled by its jump', delay: 30, to: null, duration: 0, steps: [3], cancelIn: 'jump' },
  { name: 'the progress moved by the start, before the move reads it', delay: 20, to: 1, duration: 100, steps: [6], progressAtStart: 0.5 },
  { name: 'quiet while waiting', delay: 150, to: 1, duration: 100, steps: [10], quietWhileWaiting: true },
  { name: 'paused in the wait and in the move', delay: 80, to: 1, duration: 200, steps: [16], paused: [2, 4] },
  { name: 'paused in the move', delay: 0, to: 0, duration: 200, steps: [12], paused: [3, 6] },
  // A quiet fade sleeps through its wait: it must wake on the frame a fade ticked every frame would move.
  { name: 'quiet, the wait ending exactly on a frame', delay: 4 * FRAME, to: 1, duration: 2 * FRAME, steps: [9], quietWhileWaiting: true },
  { name: 'quiet over a stall in the wait', delay: 400, to: 1, duration: 100, steps: [2, { stall: 250 }, 6], quietWhileWaiting: true },
  { name: 'quiet and paused in the wait', delay: 150, to: 1, duration: 100, steps: [12], quietWhileWaiting: true, paused: [2, 3] },
  { name: 'quiet, then reporting its waiting again', delay: 200, to: 1, duration: 100, steps: [10], quietWhileWaiting: true, chatterFrom: 3 },
];

describe('FadeTween', () => {
  it.each(scenarios)('keeps the engine tween rules: $name', (scenario) => {
    const expected = runFade(scenario, engineTween(scenario));
    expect(runFade(scenario, fadeTween(scenario))).toEqual(expected);
  });

  // The move shown by its taker, frame by frame, from the mover's one loop; pauses and cancels take it back.
  it.each(scenarios)('shows the same move through a taker: $name', (scenario) => {
    const expected = runFade(scenario, engineTween(scenario));
    expect(runFade(scenario, fadeTween(scenario, true))).toEqual(expected);
  });

  it('ends a fade whose step throws, and reports the error', () => {
    const clock = new EngineClock();
    const target = { progress: 0 };
    const start = new KxBoardcastT<IFadeMediator>();
    start.register(() => {
      throw new Error('boom');
    });
    const plan = { fade: {} as IFadeMediator, delay: 0, onStart: null, start, to: 1, duration: 100, ease: Ease.quadOut, jump: null, onComplete: null, complete: new KxBoardcastT<IFadeMediator>(), onChange: () => {} };
    const tween = FadeTween.start(target, plan, clock);
    expect(() => clock.runFrames(1)).toThrow('boom');
    expect(tween.alive).toBe(false);
    clock.runFrames(3);
    expect(target.progress).toBe(0);
  });

  it('wakes a fade that slept through its wait in its place in the tick order, and never one cancelled asleep', () => {
    const clock = new EngineClock();
    const log: string[] = [];
    const quietFade = (name: string, delay: number, target: FadeTweenTarget): FadeTween => {
      const plan = { fade: {} as IFadeMediator, delay, onStart: { fun: () => log.push(`${name} starts`) }, start: new KxBoardcastT<IFadeMediator>(), to: 1, duration: FRAME, ease: Ease.linear, jump: null, onComplete: null, complete: new KxBoardcastT<IFadeMediator>(), onChange: () => {} };
      const tween = FadeTween.start(target, plan, clock);
      tween.changeWhileWaiting = false;
      return tween;
    };
    const cancelled = { progress: 0 };
    quietFade('first', 3 * FRAME, { progress: 0 });
    quietFade('cancelled', 2 * FRAME, cancelled);
    // Made after both, ticked every frame: in the frame the first fade wakes, it comes after it.
    Tween.get({ x: 0 }, { clock, onChange: () => log.push('later moves') }).to({ x: 1 }, 10 * FRAME);
    clock.runFrames(2);
    Tween.removeTweens(cancelled, clock);
    log.length = 0;
    clock.runFrames(3);
    expect(log).toEqual(['first starts', 'later moves', 'later moves', 'later moves']);
    expect(cancelled.progress).toBe(0);
  });

  it('wakes every sleeping fade on time when one woken earlier sleeps again and a new one falls asleep before all others', () => {
    const startFrames = (sleep: boolean): Record<string, number> => {
      const clock = new EngineClock();
      const started: Record<string, number> = {};
      let frame = 0;
      // Shows nothing itself: the tween sleeps from its start to its end only where a taker has the move.
      const taker: FadeMoveTaker = { takeMove: () => {}, leaveMove: () => {} };
      const fade = (name: string, delay: number, duration: number): void => {
        const plan = { fade: {} as IFadeMediator, delay, onStart: { fun: () => (started[name] = frame) }, start: new KxBoardcastT<IFadeMediator>(), to: 1, duration, ease: Ease.linear, jump: null, onComplete: { fun: () => (started[`${name} ends`] = frame) }, complete: new KxBoardcastT<IFadeMediator>(), onChange: () => {}, taker: sleep ? taker : null };
        FadeTween.start({ progress: 0 }, plan, clock).changeWhileWaiting = !sleep;
      };
      fade('woken', 1.5 * FRAME, 10 * FRAME);
      for (let i = 0; i < 6; i++) fade(`late ${i}`, (20 + i) * FRAME, FRAME);
      for (frame = 1; frame <= 30; frame++) {
        // Made once the first has woken and slept again: it sleeps less long than any other.
        if (frame === 3) fade('new', 1.5 * FRAME, FRAME);
        clock.runFrames(1);
      }
      return started;
    };
    const expected = startFrames(false);
    expect([expected['new'], expected['woken ends'], expected['late 5']]).toEqual([4, 12, 25]);
    expect(startFrames(true)).toEqual(expected);
  });

  it('wakes a sleeping fade on time when another one was paused and resumed in its sleep', () => {
    const startFrames = (pauseTheFirst: boolean): Record<string, number> => {
      const clock = new EngineClock();
      const started: Record<string, number> = {};
      let frame = 0;
      const quietFade = (name: string, delay: number): FadeTween => {
        const plan = { fade: {} as IFadeMediator, delay, onStart: { fun: () => (started[name] = frame) }, start: new KxBoardcastT<IFadeMediator>(), to: 1, duration: FRAME, ease: Ease.linear, jump: null, onComplete: null, complete: new KxBoardcastT<IFadeMediator>(), onChange: () => {} };
        const tween = FadeTween.start({ progress: 0 }, plan, clock);
        tween.changeWhileWaiting = false;
        return tween;
      };
      const first = quietFade('first', 9.5 * FRAME);
      quietFade('second', 10.5 * FRAME);
      for (frame = 1; frame <= 16; frame++) {
        if (pauseTheFirst && frame === 2) first.setPaused(true);
        if (pauseTheFirst && frame === 4) first.setPaused(false);
        clock.runFrames(1);
      }
      return started;
    };
    expect(startFrames(false)).toEqual({ first: 10, second: 11 });
    // The paused one starts two frames later, as an engine tween paused over the same frames does.
    expect(startFrames(true)).toEqual({ first: 12, second: 11 });
  });
});
