/*
 * Checks what a button shows, where it says it is and how it answers a press. Before each test a
 * fresh 'Button' component is put at (300, 200) and a mediator is built on it but not activated,
 * so the tests call `activate` themselves and then fade in, because an activated button starts
 * hidden. Tweened values are read after an explicit `world.frames` or `world.advance`. The
 * component measures 180 × 64, which puts its centre at (390, 232), the point used for hit tests.
 */
import { describe, expect, it } from 'vitest';
import { press, pressAt } from '../../../test/touch';
import type { World } from '../../../test/World';
import { ColorMatrixFilter } from '../../platform/engine/display/filters/ColorMatrixFilter';
import { Ease } from '../../platform/engine/time/Ease';
import type { UiComponent } from '../../platform/ui/UiComponent';
import { ColorMatrixAdjust } from '../ColorMatrixAdjust';
import { ButtonMediator } from './ButtonMediator';
import { galleryComponent } from './WidgetGalleryFixture';
import { galleryComponentOnStage, galleryWorldEachTest } from './WidgetGalleryTestSupport';

/** Rises 20 px into place as it fades in, as the bottom buttons of a table do. */
class RisingButton extends ButtonMediator {
  /**
   * The offset goes into the live record before `super` runs, because `super` builds the container
   * matrix from it; set afterwards, it would show one update late. Progress 0.25 gives an `oy` of
   * 15, and an overshooting progress of 1.1 gives −2.
   */
  override updateLiveData(): void {
    const live = this.liveData;
    if (live && this.fade) live.oy = (1 - this.fade.fadeProgress) * 20;
    super.updateLiveData();
  }
}

let world: World;
let instance: UiComponent;
let button: ButtonMediator;

const containerDisplay = () => button.container!.displayObject;
/**
 * A null filter list counts as 0, the same as an empty one.
 */
const looks = () => ({
  visible: instance.visible,
  touchable: instance.touchable,
  filters: instance.displayObject.filters?.length ?? 0,
});

galleryWorldEachTest((created) => {
  world = created;
  instance = galleryComponentOnStage(world, 'Button', 300, 200);
  button = new ButtonMediator(instance);
});

describe('ButtonMediator looks', () => {
  it('is hidden and untouchable after activation and shows fully after fadeIn', () => {
    button.activate();
    expect(looks()).toEqual({ visible: false, touchable: false, filters: 0 });
    expect(world.stage.hitTarget(390, 232)).toBe(world.stage);
    button.fadeIn();
    expect(looks()).toEqual({ visible: true, touchable: true, filters: 0 });
    expect(button.container!.alpha).toBe(1);
    expect(world.stage.hitTarget(390, 232)).not.toBe(world.stage);
  });

  it('a tweened fade moves the container alpha and hides the button again at 0', () => {
    button.activate();
    button.tweenFadeIn();
    world.frames(1);
    const alpha = button.container!.alpha;
    expect(alpha).toBeGreaterThan(0);
    expect(alpha).toBeLessThan(1);
    world.advance(200);
    button.tweenFadeOut(100);
    world.advance(300);
    expect([instance.visible, button.container!.alpha]).toEqual([false, 0]);
  });

  it('disabled: dark and untouchable; fading out and in again makes it touchable and keeps the filter', () => {
    button.activate();
    button.fadeIn();
    button.enabled = false;
    expect(looks()).toEqual({ visible: true, touchable: false, filters: 1 });
    const filter = instance.displayObject.filters![0] as ColorMatrixFilter;
    // Matrices are compared rather than filter objects, because disabling builds a new dark filter
    // each time.
    expect(filter.matrix).toEqual(ColorMatrixAdjust.dark().matrix);
    button.fadeOut();
    button.fadeIn();
    expect(looks()).toEqual({ visible: true, touchable: true, filters: 1 });
    expect(button.enabled).toBe(false);
  });

  it('resetValues then resetDisplay leaves it hidden, enabled, without filter and touchable', () => {
    button.activate();
    button.fadeIn();
    button.enabled = false;
    button.resetValues();
    // The filter is still there: `resetValues` changes the stored flag and the look waits for
    // `resetDisplay`. That call updates the fade first and applies the enabled state last, which
    // is why the hidden button ends up touchable.
    expect(looks().filters).toBe(1);
    button.resetDisplay();
    expect(looks()).toEqual({ visible: false, touchable: true, filters: 0 });
    expect(button.enabled).toBe(true);
  });

  it('deactivation gives the children back, clears the dark look and keeps the visibility', () => {
    button.activate();
    button.fadeIn();
    button.enabled = false;
    button.deactivate();
    expect(instance.children.map((c) => c.name)).toEqual(['bg', 'title']);
    expect(looks()).toEqual({ visible: true, touchable: true, filters: 0 });
    expect([button.fade, button.touchScale, button.container]).toEqual([null, null, null]);
  });

  it('gives its place and centre on the stage and in its parent', () => {
    // The holder at (100, 50) makes stage and parent coordinates differ: (300, 200) in the parent
    // becomes (400, 250) on the stage, and half of 180 × 64 adds (90, 32) to either.
    world.stage.removeChild(instance.displayObject);
    const holder = galleryComponent('FadeBox');
    holder.setXY(100, 50);
    holder.addChild(instance);
    world.stage.addChild(holder.displayObject);
    button.activate();
    expect([button.positionGlobal.x, button.positionGlobal.y]).toEqual([400, 250]);
    expect([button.pivotGlobal.x, button.pivotGlobal.y]).toEqual([490, 282]);
    expect([button.positionLocal.x, button.positionLocal.y]).toEqual([300, 200]);
    expect([button.pivotLocal.x, button.pivotLocal.y]).toEqual([390, 232]);
  });

  it('a subclass offset makes the button rise into place, overshooting with a back ease', () => {
    const rising = new RisingButton(instance);
    rising.activate();
    // The fade is created by activation, so its ease and duration can be set only between
    // `activate` and the tween.
    rising.fade!.ease = Ease.backOut;
    rising.fade!.duration = 300;
    rising.tweenFadeIn();
    const ys: number[] = [];
    for (let i = 0; i < 12; i++) {
      world.frames(1);
      ys.push(rising.container!.displayObject.y);
    }
    expect(ys[0]).toBeGreaterThan(10);
    expect(Math.min(...ys)).toBeLessThan(0);
    expect(ys.at(-1)).toBe(0);
  });
});

describe('ButtonMediator press', () => {
  it('shrinks towards 0.9 about its centre while pressed and springs back when the finger rises anywhere', () => {
    button.activate();
    button.fadeIn();
    const centre = button.pivotGlobal;
    const held = press(instance.displayObject);
    world.advance(50);
    const halfway = containerDisplay().scaleX;
    expect(halfway).toBeLessThan(1);
    expect(halfway).toBeGreaterThan(0.9);
    world.advance(200);
    expect(containerDisplay().scaleX).toBeCloseTo(0.9, 9);
    const title = button.container!.getChild('title')!.displayObject;
    // At full press the container's left edge lies 9 px inside the button (90 − 0.9 × 90), while
    // its local point (90, 32) must still map to the centre recorded before the press.
    const centreNow = containerDisplay().localToGlobal(90, 32);
    expect([centreNow.x, centreNow.y]).toEqual([centre.x, centre.y]);
    expect(title.localToGlobal(0, 0).x).toBeGreaterThan(300);
    // The finger leaves the button before it rises, so the release has to be noticed outside the
    // button's bounds.
    held.moveTo(50, 50);
    held.release();
    world.advance(200);
    expect(containerDisplay().scaleX).toBe(1);
  });

  it('any touch end on the stage releases a press', () => {
    button.activate();
    button.fadeIn();
    const held = press(instance.displayObject);
    world.advance(200);
    // A second touch ends on the stage while the first is still held, and that alone lets the
    // button spring back.
    pressAt(world.stage, 10, 10).release();
    world.advance(200);
    expect(containerDisplay().scaleX).toBe(1);
    held.release();
  });

  it('a hidden or disabled button takes no press', () => {
    button.activate();
    // The press is aimed at a stage point, not at the button, so a button that is hidden or
    // untouchable lets it miss.
    const hidden = pressAt(world.stage, 390, 232);
    world.advance(200);
    expect(button.touchScale!.fadeProgress).toBe(0);
    hidden.release();
    button.fadeIn();
    button.enabled = false;
    const disabled = pressAt(world.stage, 390, 232);
    world.advance(200);
    expect(button.touchScale!.fadeProgress).toBe(0);
    disabled.release();
  });
});
