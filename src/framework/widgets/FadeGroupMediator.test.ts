/*
 * Runs a group fade over three member fades on a simulated world and checks that the members show
 * the group's progress, both halfway and at either end. The members record the progress they last
 * drew, so the checks read what was drawn and not what was stored. A world is made before each
 * test and disposed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createWorld, type World } from '../../../test/World';
import { Ease } from '../../platform/engine/time/Ease';
import { AbstractFadeMediator } from './AbstractFadeMediator';
import { FadeGroupMediator } from './FadeGroupMediator';

class MemberFade extends AbstractFadeMediator<null> {
  /**
   * Starts outside the range 0 to 1, so a member that was never drawn cannot pass for one faded
   * out or in.
   */
  shown = -1;
  constructor() {
    super(null);
  }
  updateFadeProgress(): void {
    this.shown = this.fadeProgress;
  }
}

let world: World;
beforeEach(() => {
  world = createWorld();
});
afterEach(() => world.dispose());

describe('FadeGroupMediator', () => {
  it('moves its members together and drops their own tweens at its next drawing', () => {
    const members = [new MemberFade(), new MemberFade(), new MemberFade()];
    // The group writes into its members whenever it draws, so they are activated before it.
    for (const m of members) m.activate();
    const group = new FadeGroupMediator(members);
    group.activate();
    group.updateFadeProgress();
    members[1]!.duration = 5000;
    // At 5000 this tween would be far from done after the 1150 advanced below, so had it survived,
    // the member would end short of 1.
    members[1]!.tweenFadeIn();
    group.ease = Ease.linear;
    group.duration = 300;
    group.tweenFadeIn();
    world.advance(150);
    const mid = group.fadeProgress;
    expect(mid).toBeGreaterThan(0.3);
    expect(mid).toBeLessThan(0.7);
    expect(members.map((m) => m.shown)).toEqual([mid, mid, mid]);
    world.advance(1000);
    // Had the member's own slow tween survived, it would have drawn its own progress since.
    expect(members.map((m) => m.shown)).toEqual([1, 1, 1]);
    group.fadeOut();
    world.advance(1000);
    expect(members.map((m) => m.shown)).toEqual([0, 0, 0]);
  });
});
