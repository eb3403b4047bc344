/*
 * Checks the fade through a small concrete subclass that writes drawings and broadcasts into one
 * list, so tests can compare their order as well as their content. Before each test a new world
 * supplies the clock and a new fade is activated, since a fade has live data only while active.
 * Tests call an operation, move the clock, then read the log, the timed drawings and `calledIn`;
 * some empty the log after their set-up so that only the tested call shows.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createWorld, type World } from '../../../test/World';
import { Ease } from '../../platform/engine/time/Ease';
import { AbstractFadeMediator } from './AbstractFadeMediator';
import type { IFadeMediator } from './IFadeMediator';
import type { TweenCallbacks } from './TweenCallbacks';

/** A fade that logs its drawings and every broadcast, in one list, with the clock time of drawings. */
class LoggingFade extends AbstractFadeMediator<null> {
  readonly log: string[] = [];
  readonly drawn: { time: number; progress: number }[] = [];
  constructor(private readonly world: World) {
    super(null);
    // The same names serve as property keys and log prefixes. Each entry also tells whether the
    // broadcast carried this very fade, hence the `:true` in the expected lists.
    const names = ['onFadeInCall', 'onFadeOutCall', 'onFadeInStart', 'onFadeOutStart', 'onFadeInComplete', 'onFadeOutComplete'] as const;
    for (const name of names) this[name].register((fade: IFadeMediator | null) => this.log.push(`${name}:${fade === this}`));
  }
  updateFadeProgress(): void {
    this.log.push(`draw ${this.fadeProgress}`);
    this.drawn.push({ time: this.world.clock.now(), progress: this.fadeProgress });
  }
}

function loggingCallbacks(log: string[]): TweenCallbacks {
  return {
    onStart: { fun: (tag: string) => log.push(tag), args: ['cb start'] },
    onComplete: { fun: (tag: string) => log.push(tag), args: ['cb complete'] },
  };
}

let world: World;
let fade: LoggingFade;

beforeEach(() => {
  world = createWorld();
  fade = new LoggingFade(world);
  fade.activate();
});
afterEach(() => world.dispose());

describe('fades at once', () => {
  it.each([
    ['fadeIn', 1, true, 'In'],
    ['fadeOut', 0, false, 'Out'],
  ] as const)('%s broadcasts the call, draws, then starts and completes, all within the call', (op, target, calledIn, dir) => {
    // A new fade is already at 0, so the fade out starts from 1; that write draws too, which is
    // why the log is emptied afterwards.
    if (op === 'fadeOut') fade.fadeProgress = 1;
    fade.log.length = 0;
    fade[op]();
    expect(fade.log).toEqual([`onFade${dir}Call:true`, `draw ${target}`, `onFade${dir}Start:true`, `onFade${dir}Complete:true`]);
    expect(fade.calledIn).toBe(calledIn);
  });

  // The 500 ms outlast the default 100 ms tween, so a tween still alive would add entries.
  // `calledIn` stays true because the setter leaves the last called direction alone.
  it('writing the progress draws at once, cancels a pending tween and broadcasts nothing', () => {
    fade.tweenFadeIn();
    fade.log.length = 0;
    fade.fadeProgress = 0.5;
    world.advance(500);
    expect(fade.log).toEqual(['draw 0.5']);
    expect(fade.calledIn).toBe(true);
  });
});

describe('delayed fades', () => {
  // `draw 1` comes twice: the jump to 1 draws by itself, and the tween's change callback draws
  // again after the complete broadcast.
  it('without a delay only the call broadcast comes within the call; the rest comes in the next tick, in order', () => {
    fade.delayFadeIn(0, loggingCallbacks(fade.log));
    expect(fade.log).toEqual(['onFadeInCall:true']);
    world.frames(1);
    expect(fade.log).toEqual([
      'onFadeInCall:true',
      'cb start',
      'onFadeInStart:true',
      'draw 1',
      'cb complete',
      'onFadeInComplete:true',
      'draw 1',
    ]);
  });

  it('waits for its delay', () => {
    fade.delayFadeIn(200);
    world.advance(199);
    expect(fade.fadeProgress).toBe(0);
    expect(fade.log.filter((l) => l !== 'draw 0')).toEqual(['onFadeInCall:true']);
    fade.log.length = 0;
    world.advance(1);
    expect(fade.log).toEqual(['onFadeInStart:true', 'draw 1', 'onFadeInComplete:true', 'draw 1']);
  });
});

describe('tweened fades', () => {
  it('waits, starts before moving, moves along the ease over its duration and completes at exactly 1', () => {
    fade.duration = 100;
    fade.tweenFadeIn(300, loggingCallbacks(fade.log));
    expect(fade.log).toEqual(['onFadeInCall:true']);
    world.advance(290);
    const events = () => fade.log.filter((l) => !l.startsWith('draw'));
    expect(events()).toEqual(['onFadeInCall:true']);
    expect(fade.drawn.every((d) => d.progress === 0)).toBe(true);
    world.advance(200);
    expect(events().slice(1, 3)).toEqual(['cb start', 'onFadeInStart:true']);
    expect(fade.log.slice(-3)).toEqual(['cb complete', 'onFadeInComplete:true', 'draw 1']);
    // Only drawings strictly between 300 and 400 ms follow the curve: at 350 ms the ease gets 0.5
    // and `quadOut` gives 0.75. Clock times serve directly because the world is new and the fade
    // was called before any advance.
    const moving = fade.drawn.filter((d) => d.time > 300 && d.time < 400);
    expect(moving.length).toBeGreaterThan(1);
    for (const d of moving) expect(d.progress).toBeCloseTo(Ease.quadOut((d.time - 300) / 100), 9);
    expect(fade.fadeProgress).toBe(1);
  });

  it('takes the duration and ease in force at its call', () => {
    fade.duration = 100;
    fade.ease = Ease.linear;
    fade.tweenFadeIn();
    fade.duration = 1000;
    fade.ease = Ease.quadIn;
    world.advance(200);
    expect(fade.drawn[0]!.progress).toBeCloseTo(fade.drawn[0]!.time / 100, 9);
    expect(fade.fadeProgress).toBe(1);
  });

  it('an interrupted fade never completes; the next one starts from the progress reached', () => {
    fade.tweenFadeIn();
    world.advance(50);
    const reached = fade.fadeProgress;
    expect(reached).toBeGreaterThan(0);
    expect(reached).toBeLessThan(1);
    // The opposite fade cancels the first tween but keeps the progress, so the next drawing lies
    // below `reached` instead of starting over from 1.
    fade.tweenFadeOut();
    expect(fade.calledIn).toBe(false);
    world.frames(1);
    expect(fade.drawn.at(-1)!.progress).toBeLessThan(reached);
    world.advance(500);
    expect(fade.log).not.toContain('onFadeInComplete:true');
    expect(fade.log).toContain('onFadeOutComplete:true');
    expect(fade.fadeProgress).toBe(0);
  });

  it('a fade already at 1 still runs a whole tween with all three broadcasts', () => {
    fade.fadeProgress = 1;
    fade.log.length = 0;
    fade.tweenFadeIn();
    // 66 ms is short of the 100 ms duration, so completion has to wait although the progress has
    // nowhere to go.
    world.advance(66);
    expect(fade.log).not.toContain('onFadeInComplete:true');
    world.advance(100);
    expect(fade.log.filter((l) => l.startsWith('onFade'))).toEqual(['onFadeInCall:true', 'onFadeInStart:true', 'onFadeInComplete:true']);
    expect(new Set(fade.drawn.map((d) => d.progress))).toEqual(new Set([1]));
  });

  it('hands an overshooting ease to the hook unclamped', () => {
    fade.ease = Ease.backOut;
    fade.duration = 300;
    fade.tweenFadeIn();
    world.advance(400);
    expect(Math.max(...fade.drawn.map((d) => d.progress))).toBeGreaterThan(1);
    expect(fade.fadeProgress).toBe(1);
  });

  // `onComplete` runs before the complete broadcast and the closing redraw, so deactivating inside
  // it must suppress both; `safeUpdateFadeProgress` stops the redraw by its `active` check.
  it('does not redraw after a completion callback deactivated the fade', () => {
    fade.tweenFadeIn(0, { onComplete: { fun: () => fade.deactivate() } });
    world.advance(200);
    expect(fade.active).toBe(false);
    expect(fade.log).not.toContain('draw 1');
    expect(fade.log).not.toContain('onFadeInComplete:true');
  });
});

describe('the fade life cycle', () => {
  it('an inactive fade only records calledIn; activation sets it false and the progress to 0 without drawing', () => {
    fade.fadeProgress = 0.7;
    fade.deactivate();
    fade.log.length = 0;
    for (const op of ['fadeIn', 'tweenFadeIn', 'delayFadeIn'] as const) {
      fade[op]();
      expect(fade.calledIn).toBe(true);
    }
    // Ending on a fade in leaves `calledIn` true, so the false seen after activation is a real
    // change.
    fade.fadeOut();
    fade.fadeIn();
    world.advance(500);
    expect(fade.log).toEqual([]);
    fade.activate();
    expect([fade.calledIn, fade.fadeProgress, fade.log]).toEqual([false, 0, []]);
  });

  it('deactivation cancels the pending tween without a broadcast and keeps what was drawn', () => {
    fade.tweenFadeIn(100);
    fade.deactivate();
    world.advance(500);
    expect(fade.log).toEqual(['onFadeInCall:true']);
    expect(fade.calledIn).toBe(false);
  });

  // The single `draw 1` comes from the write, as `resetValues` changes the number without calling
  // the hook. `resetDisplay` goes through the setter, which is where its cancelling and drawing
  // come from.
  it('resetValues puts the progress back without drawing; resetDisplay draws it and cancels', () => {
    fade.fadeProgress = 1;
    fade.resetValues();
    expect([fade.fadeProgress, fade.log]).toEqual([0, ['draw 1']]);
    fade.tweenFadeIn();
    fade.resetDisplay();
    world.advance(500);
    expect(fade.log.slice(-1)).toEqual(['draw 0']);
    expect(fade.fadeProgress).toBe(0);
  });

  // The fade out cancels a tween that is in the middle of its own start announcement, so that
  // tween must neither move nor complete afterwards.
  it('a listener may start another operation on the fade that is broadcasting', () => {
    fade.onFadeInStart.register(() => fade.fadeOut());
    fade.tweenFadeIn();
    world.advance(500);
    expect(fade.fadeProgress).toBe(0);
    expect(fade.log).not.toContain('onFadeInComplete:true');
    expect(fade.log).toContain('onFadeOutComplete:true');
  });
});
