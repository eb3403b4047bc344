/*
 * Holds the fade tween to the rules of the general engine tween. Each scenario runs once with
 * either kind, on a clock and target of its own and with the same hooks, and the two logs must
 * match line by line: callbacks, changes, and after each frame the progress and whether the tween
 * lives. The remaining tests cover what the scenarios leave out: a callback that throws, and quiet
 * fades that sleep through their wait, including one paused meanwhile.
 */
import { describe, expect, it } from 'vitest';
import { Ease } from '../../platform/engine/time/Ease';
import { FRAME, fadeScenarios as scenarios, type Hook, type Scenario } from './fadeScenarios';
import { EngineClock } from '../../platform/engine/time/EngineClock';
import { Tween } from '../../platform/engine/time/Tween';
import { KxBoardcastT } from '../command/KxBoardcastT';
import { FadeTween, type FadeTweenTarget } from './FadeTween';
import type { IFadeMediator } from './IFadeMediator';

/** What a fade's tween did, frame by frame. */
function runFade(scenario: Scenario, make: (target: FadeTweenTarget, clock: EngineClock, log: string[], hooks: Record<Hook, () => void>) => { setPaused(p: boolean): void; changeWhileWaiting: boolean }): string[] {
  const clock = new EngineClock();
  const target = { progress: 0.25 };
  const log: string[] = [];
  const hook = (name: Hook) => () => {
    // Logged before anything is cancelled, so the cancelling hook still leaves its line and the
    // log shows exactly what no longer ran after it.
    log.push(name);
    // The move has to begin at the value found after the start callbacks, not at the 0.25 set when
    // the tween was made.
    if (name === 'start' && scenario.progressAtStart !== undefined) target.progress = scenario.progressAtStart;
    // The clock is named because the tweens here run on a local one.
    if (scenario.cancelIn === name) Tween.removeTweens(target, clock);
  };
  const hooks = { onStart: hook('onStart'), start: hook('start'), jump: hook('jump'), onComplete: hook('onComplete'), complete: hook('complete') };
  const tween = make(target, clock, log, hooks);
  if (scenario.quietWhileWaiting) tween.changeWhileWaiting = false;
  let frame = 0;
  for (const step of scenario.steps) {
    // An object stalls the clock and counts no frame; a number runs that many frames. Frames count
    // from 1 across all steps.
    if (typeof step === 'object') {
      clock.stall(step.stall);
      continue;
    }
    for (let i = 0; i < step; i++) {
      frame++;
      // Set before the frame runs and inclusive at both ends: with a range of 2 to 4, frames 2, 3
      // and 4 are paused and frame 5 goes on.
      if (scenario.paused) tween.setPaused(frame >= scenario.paused[0] && frame <= scenario.paused[1]);
      if (scenario.chatterFrom === frame) tween.changeWhileWaiting = true;
      clock.runFrames(1);
      // Six decimals are compared, which keeps differences in the last bits of the arithmetic out
      // of the match.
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
    // The write and the hook share one step, so a hook that cancels here still leaves the progress
    // at 1.
    if (scenario.to === null) tween.call(() => ((target.progress = 1), hooks.jump()));
    else tween.to({ progress: scenario.to }, scenario.duration, scenario.ease ?? Ease.quadOut);
    // Two steps, not one: cancelling in the first must keep the second from running, as the fade
    // tween checks between its two end callbacks.
    tween.call(hooks.onComplete).call(hooks.complete);
    return tween;
  };
}

/**
 * Builds the scenario as a fade tween. The outer pair of hooks goes in as plain callbacks and the
 * inner pair through the broadcasts, so both ways of calling are covered while the log lines stay
 * the same.
 */
function fadeTween(scenario: Scenario) {
  return (target: FadeTweenTarget, clock: EngineClock, log: string[], hooks: Record<Hook, () => void>) => {
    // Only passed along to the broadcasts, whose hooks here ignore it, so it needs no members.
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
      },
      clock,
    );
  };
}

describe('FadeTween', () => {
  it.each(scenarios)('keeps the engine tween rules: $name', (scenario) => {
    const expected = runFade(scenario, engineTween(scenario));
    expect(runFade(scenario, fadeTween(scenario))).toEqual(expected);
  });

  it('ends a fade whose step throws, and reports the error', () => {
    const clock = new EngineClock();
    const target = { progress: 0 };
    const start = new KxBoardcastT<IFadeMediator>();
    // Throws while the wait is just over and the move has not begun, which is why the progress
    // must still be 0 at the end.
    start.register(() => {
      throw new Error('boom');
    });
    const plan = { fade: {} as IFadeMediator, delay: 0, onStart: null, start, to: 1, duration: 100, ease: Ease.quadOut, jump: null, onComplete: null, complete: new KxBoardcastT<IFadeMediator>(), onChange: () => {} };
    const tween = FadeTween.start(target, plan, clock);
    expect(() => clock.runFrames(1)).toThrow('boom');
    expect(tween.alive).toBe(false);
    // A tween still on the clock would throw again here and fail the test.
    clock.runFrames(3);
    expect(target.progress).toBe(0);
  });

  it('wakes a fade that slept through its wait in its place in the tick order, and never one cancelled asleep', () => {
    const clock = new EngineClock();
    const log: string[] = [];
    const quietFade = (name: string, delay: number, target: FadeTweenTarget): FadeTween => {
      const plan = { fade: {} as IFadeMediator, delay, onStart: { fun: () => log.push(`${name} starts`) }, start: new KxBoardcastT<IFadeMediator>(), to: 1, duration: FRAME, ease: Ease.linear, jump: null, onComplete: null, complete: new KxBoardcastT<IFadeMediator>(), onChange: () => {} };
      const tween = FadeTween.start(target, plan, clock);
      // Turned off before the first tick, so the first advance that only waits already sends the
      // fade to sleep.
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
    // The later tween has logged a move in each frame so far; dropping those lines leaves just the
    // three frames that follow.
    log.length = 0;
    clock.runFrames(3);
    // The wait of three frames ends in the first of these frames. The fade's line comes before the
    // later tween's because it was made earlier, though it slept in between.
    expect(log).toEqual(['first starts', 'later moves', 'later moves', 'later moves']);
    expect(cancelled.progress).toBe(0);
  });

  it('wakes a sleeping fade on time when another one was paused and resumed in its sleep', () => {
    // Returns the number of the frame in which each fade's start callback ran.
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
      // The half frames keep the end of a wait away from a frame's edge, so rounding cannot shift
      // it: 9.5 frames are over in frame 10, 10.5 in frame 11.
      const first = quietFade('first', 9.5 * FRAME);
      quietFade('second', 10.5 * FRAME);
      // Counts in the outer variable, since the start callbacks read it to note the current frame.
      for (frame = 1; frame <= 16; frame++) {
        // Paused for frames 2 and 3, the first fade moves from frame 10 to 12 and so wakes after
        // the second, which must still start in frame 11.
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
