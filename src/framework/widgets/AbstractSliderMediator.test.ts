/*
 * Exercises a vertical slider with simulated touches on the stage and a clock moved by hand. Each
 * test gets a fresh, activated slider whose track is still hidden, along with a counter of its
 * change broadcasts. The tests cover the staggered fades of track and thumb, the mapping from
 * finger to fraction, and the ways a drag ends. Touch positions are stage coordinates, so they add
 * the slider's own place to a point inside it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { pressAt } from '../../../test/touch';
import type { World } from '../../../test/World';
import type { UiComponent } from '../../platform/ui/UiComponent';
import { AbstractSliderMediator, type SliderDragLimit } from './AbstractSliderMediator';
import { galleryComponentOnStage, galleryWorldEachTest } from './WidgetGalleryTestSupport';

/** A vertical slider as the raise control uses it: the thumb's y runs from 0 to 280. */
class GallerySlider extends AbstractSliderMediator {
  protected getThumb(): UiComponent {
    // The base class moves the children into the container before asking, so the thumb is no
    // longer a direct child of the slider component.
    return this.container!.getChild('thumb') as UiComponent;
  }
  protected getDragLimit(): SliderDragLimit {
    // 280 units of travel, so the fraction is y / 280.
    return { min: 0, max: 280 };
  }
  protected getPos(_x: number, y: number): number {
    return y;
  }
  protected setPos(thumb: UiComponent, value: number): void {
    thumb.y = value;
  }
}

/** The slider sits at (1000, 100); its 64 × 40 thumb starts at the top. */
const LEFT = 1000;
const TOP = 100;

let world: World;
let instance: UiComponent;
let thumb: UiComponent;
let slider: GallerySlider;
let changes: number;

galleryWorldEachTest((created) => {
  world = created;
  instance = galleryComponentOnStage(world, 'Slider', LEFT, TOP);
  // Taken before activation moves the children; it is the same object afterwards, so its y can be
  // read throughout.
  thumb = instance.getChild('thumb') as UiComponent;
  slider = new GallerySlider(instance);
  changes = 0;
  slider.onChange.register(() => changes++);
  slider.activate();
});

describe('slider look', () => {
  it('after activation the track is hidden and the thumb at min; fadeIn shows both', () => {
    expect([slider.container!.visible, thumb.y, slider.percent]).toEqual([false, 0, 0]);
    // The thumb is faded in during activation and is unseen only because the track's container is
    // hidden.
    expect(slider.thumb!.container!.alpha).toBe(1);
    slider.fadeIn();
    expect([slider.container!.visible, slider.container!.alpha, slider.container!.displayObject.y]).toEqual([true, 1, 0]);
  });

  it('the track slides up 10 px as it fades in', () => {
    slider.tweenFadeIn();
    world.frames(1);
    const y = slider.container!.displayObject.y;
    expect(y).toBeGreaterThan(0);
    expect(y).toBeLessThan(10);
    expect(y).toBeCloseTo(10 * (1 - slider.fade!.fadeProgress), 9);
  });

  it.each([
    ['tweenFadeIn', 'onFadeInStart', [100, 120]],
    ['tweenFadeOut', 'onFadeOutStart', [120, 100]],
  ] as const)('%s(100): the track and the thumb begin 20 ms apart', (op, broadcast, [trackAt, thumbAt]) => {
    // A fade-out needs a slider that is shown to begin with.
    if (op === 'tweenFadeOut') slider.fadeIn();
    const began: Record<string, number> = {};
    slider.fade![broadcast].register(() => (began.track = world.clock.now()));
    slider.thumb!.fade![broadcast].register(() => (began.thumb = world.clock.now()));
    slider[op](100);
    world.advance(400);
    // Steps fall due at the first frame at or after their time (frames are 33.3 ms apart).
    const firstFrameAt = (ms: number) => Math.ceil((ms * 30) / 1000 - 1e-9) * (1000 / 30);
    // For 100 ms, 100 × 30 / 1000 is 3, so the step falls on frame 3 at 100 ms; 120 ms gives 3.6
    // and waits for frame 4 at about 133.3 ms. The tiny subtraction keeps an exact 3 from being
    // rounded up to 4.
    expect(began.track).toBeCloseTo(firstFrameAt(trackAt), 6);
    expect(began.thumb).toBeCloseTo(firstFrameAt(thumbAt), 6);
  });
});

describe('slider drag', () => {
  beforeEach(() => slider.fadeIn());

  it('keeps the grip point, maps the axis to a fraction, clamps at both ends and broadcasts at every move', () => {
    // Gripped 5 below the thumb's top, so the offset is 5 and a finger at 105 puts the thumb at
    // 100.
    const held = pressAt(world.stage, LEFT + 32, TOP + 5);
    held.moveTo(LEFT + 32, TOP + 105);
    expect(thumb.y).toBeCloseTo(100, 9);
    expect(slider.percent).toBeCloseTo(100 / 280, 9);
    held.moveTo(LEFT + 90, TOP + 105);
    // The sideways move changes no fraction but still broadcasts.
    expect(changes).toBe(2);
    held.moveTo(LEFT + 32, TOP + 500);
    // 500 - 5 = 495 lies past 280 and gives 1; the next move gives -105 and so 0.
    expect([slider.percent, thumb.y]).toEqual([1, 280]);
    held.moveTo(LEFT + 32, TOP - 100);
    expect([slider.percent, thumb.y]).toEqual([0, 0]);
    held.release();
    expect(slider.liveData!.offset).toBe(0);
    const after = changes;
    // The thumb is back at 0 to 40, so a press at 300 misses it and starts no drag.
    pressAt(world.stage, LEFT + 32, TOP + 300).moveTo(LEFT + 32, TOP + 200);
    expect([changes, thumb.y]).toEqual([after, 0]);
  });

  it('percent written by code moves the thumb without a broadcast and is not clamped', () => {
    slider.percent = 0.5;
    expect([thumb.y, changes]).toEqual([140, 0]);
    slider.percent = 1.5;
    // 1.5 × 280 = 420, beyond the end of the track; only dragging clamps.
    expect(thumb.y).toBe(420);
  });

  it('resetValues then resetDisplay puts the thumb at min and ends a running drag', () => {
    const held = pressAt(world.stage, LEFT + 32, TOP + 20);
    held.moveTo(LEFT + 32, TOP + 150);
    slider.resetValues();
    // Ends the drag and moves the thumb; `resetValues` alone changes just the numbers.
    slider.resetDisplay();
    expect([thumb.y, slider.percent]).toEqual([0, 0]);
    held.moveTo(LEFT + 32, TOP + 250);
    expect(thumb.y).toBe(0);
    held.release();
  });

  it('leaving the stage or deactivating ends a drag', () => {
    const held = pressAt(world.stage, LEFT + 32, TOP + 20);
    world.stage.removeChild(instance.displayObject);
    held.moveTo(LEFT + 32, TOP + 150);
    expect(slider.percent).toBe(0);
    held.release();
    // Returning to the stage gives the slider its stage again, without which the next press could
    // not start a drag.
    world.stage.addChild(instance.displayObject);
    const again = pressAt(world.stage, LEFT + 32, TOP + 20);
    slider.deactivate();
    again.moveTo(LEFT + 32, TOP + 150);
    again.release();
    expect(changes).toBe(0);
    // Deactivation hands the children back from the container in their original order.
    expect(instance.children.map((c) => c.name)).toEqual(['track', 'thumb']);
  });
});
