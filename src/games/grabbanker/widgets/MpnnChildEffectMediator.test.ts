/*
 * Checks when the game-start banner and the win effect show, end and get cancelled, against a
 * hand-made scene instead of a real screen. The fakes write their calls into one log, so the
 * expectations cover the order of calls as well as their number. Delays run on a clock that is
 * installed afresh for each test and moved by hand.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ioc_datapool } from '../../../framework/ioc/ioc';
import { EngineClock } from '../../../platform/engine/time/EngineClock';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import { MpnnAudio } from '../../niuniuaudio/MpnnAudio';
import type { MpnnEffectFactory } from './MpnnEffectFactory';
import { MpnnGameStartMediator } from './MpnnGameStartMediator';
import { MpnnGameWinMediator } from './MpnnGameWinMediator';

// The effect, its transition and the child it plays in, as far as the mediators touch them: every touch is logged.
function effectScene() {
  const log: string[] = [];
  let ended: (() => void) | undefined;
  const transition = {
    autoPlay: true,
    // The callback is kept rather than called, so a test decides through end() when the transition
    // finishes.
    play: (onEnd?: () => void) => (log.push('play'), (ended = onEnd)),
    stop: (complete: boolean) => log.push(`stop ${complete}`),
  };
  const effect = {
    width: 200,
    height: 100,
    at: [0, 0],
    getTransitionAt: (index: number) => (index === 0 ? transition : null),
    setXY: (x: number, y: number) => (effect.at = [x, y]),
    removeFromParent: () => log.push('remove'),
    dispose: () => log.push('dispose'),
  };
  // Only the scene's own effect logs as "add effect"; any other object would show up as plain
  // "add".
  const child = { visible: false, addChild: (added: unknown) => log.push(added === effect ? 'add effect' : 'add') };
  const screen = { getChild: (name: string) => (name === 'comp_effect' ? child : null) } as unknown as UiComponent;
  const factory = { createCompGameStartEffect: () => effect, createCompGameWinEffect: () => effect } as unknown as MpnnEffectFactory;
  return { log, transition, effect, child, screen, factory, end: () => ended?.() };
}

let clock: EngineClock;
let scene: ReturnType<typeof effectScene>;

beforeEach(() => {
  clock = new EngineClock();
  EngineClock.install(clock);
  scene = effectScene();
  // Built on the prototype without running the constructor, so it is still an MpnnAudio while its
  // playWin only writes to the log.
  const audio = Object.assign(Object.create(MpnnAudio.prototype) as MpnnAudio, { playWin: () => void scene.log.push('win sound') });
  ioc_datapool().addData(audio);
});
afterEach(() => {
  EngineClock.uninstall(clock);
  ioc_datapool().destory();
});

describe('the game-start banner', () => {
  it('holds its transition at activation, plays once into the shown child and hides it again at the end', () => {
    const banner = new MpnnGameStartMediator(scene.screen, 'comp_effect', scene.factory);
    // The child and the effect are null until activation, so this early play has to leave the log
    // empty.
    banner.play();
    expect(scene.log).toEqual([]);
    banner.activate();
    // Activation itself logs one stop, which is why the later slices skip the first entry.
    expect([scene.transition.autoPlay, scene.log]).toEqual([false, ['stop true']]);
    banner.play();
    expect([scene.child.visible, scene.log.slice(1)]).toEqual([true, ['add effect', 'play']]);
    scene.end();
    expect([scene.child.visible, scene.log.slice(3)]).toEqual([false, ['stop true', 'remove']]);
    banner.deactivate();
    // Deactivation stops and removes again although the banner has already ended, and only then
    // disposes the effect.
    expect(scene.log.slice(5)).toEqual(['stop true', 'remove', 'dispose']);
  });

  it('does nothing in a screen without the child', () => {
    const banner = new MpnnGameStartMediator(scene.screen, 'comp_other', scene.factory);
    banner.activate();
    banner.play();
    // The effect is built and its transition stopped even without the child; play then returns
    // before touching either.
    expect(scene.log).toEqual(['stop true']);
  });
});

describe('the win effect', () => {
  it('is centred at activation, shown after the delay and sounds 500 ms after it; it stays until reset', () => {
    const win = new MpnnGameWinMediator(scene.screen, 'comp_effect', scene.factory);
    win.activate();
    // Half of 200 by 100, negated, puts the middle of the effect on the child's origin.
    expect([scene.effect.at, scene.transition.autoPlay, scene.log]).toEqual([[-100, -50], false, []]);
    win.play(300);
    clock.advance(250);
    expect([scene.child.visible, scene.log]).toEqual([false, []]);
    clock.advance(100);
    expect([scene.child.visible, scene.log]).toEqual([true, ['add effect', 'play']]);
    // The show is due at 300 ms and the sound at 800: this step ends at 750, still silent, and the
    // next at 850.
    clock.advance(400);
    expect(scene.log).toEqual(['add effect', 'play']);
    clock.advance(100);
    expect(scene.log).toEqual(['add effect', 'play', 'win sound']);
    clock.advance(2000);
    expect(scene.child.visible).toBe(true);
    win.reset();
    expect([scene.child.visible, scene.log.slice(3)]).toEqual([false, ['stop true', 'remove']]);
  });

  it.each([
    ['a reset', (win: MpnnGameWinMediator) => win.reset(), ['stop true', 'remove']],
    ['a deactivation', (win: MpnnGameWinMediator) => win.deactivate(), ['stop true', 'remove', 'dispose']],
    ['a second play', (win: MpnnGameWinMediator) => win.play(5000), []],
  ])('%s before the delay cancels the pending show and sound', (_case, interrupt, log) => {
    const win = new MpnnGameWinMediator(scene.screen, 'comp_effect', scene.factory);
    win.activate();
    win.play(300);
    interrupt(win);
    // Passes both original times, 300 and 800 ms, but not the second play's 5000, so that case
    // expects an empty log.
    clock.advance(1000);
    expect([scene.child.visible, scene.log]).toEqual([false, log]);
  });
});
