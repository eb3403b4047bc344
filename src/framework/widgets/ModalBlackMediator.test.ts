/*
 * Drives a ModalBlackMediator over a gallery overlay and checks visibility, touch and alpha as its
 * request count changes. The setup builds the mediator inactive, so a test must activate it before
 * a count can tween. Stepping one frame samples a tween midway, while advancing by 200 runs it to
 * its end.
 */
import { describe, expect, it } from 'vitest';
import type { World } from '../../../test/World';
import type { UiComponent } from '../../platform/ui/UiComponent';
import { ModalBlackMediator } from './ModalBlackMediator';
import { galleryComponent } from './WidgetGalleryFixture';
import { galleryWorldEachTest } from './WidgetGalleryTestSupport';

let world: World;
let overlay: UiComponent;
let modal: ModalBlackMediator;

galleryWorldEachTest((created) => {
  world = created;
  overlay = galleryComponent('ModalBlack');
  world.stage.addChild(overlay.displayObject);
  modal = new ModalBlackMediator(overlay);
});

const look = () => [overlay.visible, overlay.touchable, overlay.alpha];

describe('ModalBlackMediator', () => {
  it('shows nothing at activation with no requester, then tweens in and out with the count', () => {
    modal.activate();
    expect(look()).toEqual([false, false, 0]);
    modal.requireCount = 1;
    world.frames(1);
    expect(overlay.visible && overlay.touchable).toBe(true);
    expect(overlay.alpha).toBeGreaterThan(0);
    expect(overlay.alpha).toBeLessThan(1);
    world.advance(200);
    expect(look()).toEqual([true, true, 1]);
    modal.requireCount = 0;
    // One frame into the fade out the progress is still above 0, so the overlay stays visible
    // until the tween ends.
    world.frames(1);
    expect(overlay.visible).toBe(true);
    world.advance(200);
    expect(look()).toEqual([false, false, 0]);
  });

  it('catches the touches that would reach the table beneath while it shows', () => {
    modal.activate();
    modal.requireCount = 1;
    world.advance(200);
    // The stage itself is the target when nothing on it takes the touch, so any other target means
    // the overlay caught it.
    expect(world.stage.hitTarget(640, 360)).not.toBe(world.stage);
    modal.requireCount = 0;
    world.advance(200);
    expect(world.stage.hitTarget(640, 360)).toBe(world.stage);
  });

  it('every write starts a new tween with its broadcasts, also when the overlay already shows', () => {
    modal.activate();
    let calls = 0;
    modal.fade!.onFadeInComplete.register(() => calls++);
    modal.requireCount = 1;
    world.advance(200);
    // Going from 1 to 2 leaves alpha at 1, yet the second tween still completes and brings calls
    // to 2.
    modal.requireCount = 2;
    world.advance(200);
    expect([calls, ...look()]).toEqual([2, true, true, 1]);
  });

  it('a count below 0 hides as 0 does', () => {
    modal.activate();
    modal.requireCount = 1;
    world.advance(200);
    modal.requireCount = -1;
    world.advance(200);
    expect(look()).toEqual([false, false, 0]);
    expect(modal.requireCount).toBe(-1);
  });

  it('a count written while inactive is stored and shown at once by the next activation', () => {
    modal.requireCount = 2;
    expect(modal.fade).toBeNull();
    modal.activate();
    expect(look()).toEqual([true, true, 1]);
    // Activation assigns progress 1 directly instead of tweening, so no fade-in counts as called.
    expect(modal.fade!.calledIn).toBe(false);
  });

  it('resetValues zeroes the count without drawing; resetDisplay hides at once', () => {
    modal.activate();
    modal.requireCount = 1;
    world.advance(200);
    // This writes the stored count behind the setter, so no fade-out starts.
    modal.resetValues();
    expect([modal.requireCount, ...look()]).toEqual([0, true, true, 1]);
    modal.requireCount = 3;
    modal.resetDisplay();
    expect([modal.requireCount, ...look()]).toEqual([3, false, false, 0]);
  });

  it('deactivation drops the fade and keeps the count', () => {
    modal.activate();
    modal.requireCount = 1;
    // No frame has run since the count was written, so the overlay still stands at progress 0.
    modal.deactivate();
    world.advance(200);
    expect(modal.fade).toBeNull();
    expect(modal.requireCount).toBe(1);
    expect(overlay.visible).toBe(false);
  });
});
