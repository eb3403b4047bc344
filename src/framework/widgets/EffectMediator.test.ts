/*
 * Checks when an effect's component is shown or hidden, and in which order its callbacks fire, as
 * plays and stops are started, delayed and replaced. Each test gets a fresh component on the
 * stage, a mediator not yet activated and an empty log. The glow's scale tells whether the
 * transition has been brought to its end values, which is 1 even after a stop in mid-pass.
 */
import { describe, expect, it } from 'vitest';
import type { World } from '../../../test/World';
import type { UiComponent } from '../../platform/ui/UiComponent';
import { EffectMediator } from './EffectMediator';
import type { TweenCallbacks } from './TweenCallbacks';
import { galleryComponent } from './WidgetGalleryFixture';
import { galleryWorldEachTest } from './WidgetGalleryTestSupport';

/** The gallery's effect: one 600 ms pass that scales its glow from 0.4 up to 1. */
const PASS = 600;

let world: World;
let instance: UiComponent;
let effect: EffectMediator;
let log: string[];

/**
 * Each entry holds the visibility at the moment of the call, so the log shows whether a callback
 * ran before or after the component was shown or hidden.
 */
const callbacks = (): TweenCallbacks => ({
  onStart: { fun: () => log.push(`start ${instance.visible}`) },
  onComplete: { fun: () => log.push(`complete ${instance.visible}`) },
});
const glowScale = () => instance.getChild('glow')!.scaleX;

galleryWorldEachTest((created) => {
  world = created;
  instance = galleryComponent('Effect');
  world.stage.addChild(instance.displayObject);
  effect = new EffectMediator(instance);
  log = [];
});

describe('EffectMediator', () => {
  it('takes the first transition with its automatic play switched off', () => {
    // Nothing has been activated here, so automatic play must be off as soon as the mediator is
    // built.
    expect(instance.getTransitionAt(0)!.autoPlay).toBe(false);
  });

  it('hides the component at the first tick after activation unless a play began meanwhile', () => {
    effect.activate();
    expect(instance.visible).toBe(true);
    world.frames(1);
    expect(instance.visible).toBe(false);

    effect.deactivate();
    // Deactivation leaves the component hidden, so it is shown again by hand; otherwise the second
    // half could not tell a skipped hide from an earlier one.
    instance.visible = true;
    effect.activate();
    effect.playEffect();
    world.frames(1);
    expect(instance.visible).toBe(true);
  });

  it('plays once after its delay: hidden at once, shown right after onStart, completes when the pass ends, stays shown', () => {
    effect.activate();
    effect.playEffect(1, 500, callbacks());
    expect(instance.visible).toBe(false);
    // 490 ms is just short of the 500 ms delay, and the next 20 ms carry it past.
    world.advance(490);
    expect(log).toEqual([]);
    world.advance(20);
    expect(log).toEqual(['start false']);
    expect(instance.visible).toBe(true);
    world.advance(PASS);
    expect(log).toEqual(['start false', 'complete true']);
    expect(glowScale()).toBe(1);
    world.advance(1000);
    expect(instance.visible).toBe(true);
  });

  it('with a negative count repeats until stopped, and never completes', () => {
    effect.activate();
    effect.playEffect(-1, 0, callbacks());
    // Five and a third passes end in mid-pass, so a glow of 1 after the stop comes from the stop
    // and not from a finished pass.
    world.advance(PASS * 5 + PASS / 3);
    expect(instance.getTransitionAt(0)!.isPlaying).toBe(true);
    expect(log).toEqual(['start false']);
    effect.stopEffect(0, callbacks());
    world.frames(1);
    expect(instance.getTransitionAt(0)!.isPlaying).toBe(false);
    expect(glowScale()).toBe(1);
    expect(instance.visible).toBe(false);
    // The stop has its own pair of calls: its start sees the effect still shown, its completion
    // sees it hidden. The endless play adds no completion of its own.
    expect(log).toEqual(['start false', 'start true', 'complete false']);
  });

  it('a stop replaces a pending play, and a play a pending stop', () => {
    effect.activate();
    effect.playEffect(1, 300, callbacks());
    effect.stopEffect(100);
    world.advance(1000);
    // The log stays empty because the play due at 300 ms was dropped by the stop, which was given
    // no callbacks.
    expect([instance.visible, log]).toEqual([false, []]);
    effect.stopEffect(300);
    effect.playEffect(1, 0);
    world.advance(1000);
    expect(instance.visible).toBe(true);
  });

  it('resetDisplay stops at once at the end values and hides; deactivation leaves the look', () => {
    effect.activate();
    effect.playEffect(1);
    world.advance(PASS / 3);
    effect.resetDisplay();
    // No time passes between `resetDisplay` and this check, so hiding and the jump to the end
    // values happen within the call.
    expect([instance.visible, glowScale()]).toEqual([false, 1]);
    effect.playEffect(1, 100, callbacks());
    // The play is still waiting out its 100 ms delay; deactivation cancels it, and its callbacks
    // never fire.
    effect.deactivate();
    world.advance(1000);
    expect([instance.visible, log]).toEqual([false, []]);
  });
});
