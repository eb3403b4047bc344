/*
 * Drives the two abstract check box mediators through small concrete subclasses, on a gallery
 * component placed on a test stage. The setup renews the world, the component, its tick and the
 * broadcast counter, which the cases share. State is read from outside: the tick's horizontal
 * scale stands for what is drawn, 0 unchecked and 1 checked, and the counter for what was
 * broadcast. Animated cases must advance the world themselves before they look at the result.
 */
import { describe, expect, it } from 'vitest';
import { tap } from '../../../test/touch';
import type { World } from '../../../test/World';
import type { UiComponent } from '../../platform/ui/UiComponent';
import type { UiObject } from '../../platform/ui/UiObject';
import { AbstractCheckBoxMediator } from './AbstractCheckBoxMediator';
import { AbstractLabelCheckBoxMediator } from './AbstractLabelCheckBoxMediator';
import { galleryComponentOnStage, galleryWorldEachTest } from './WidgetGalleryTestSupport';

class GalleryCheckBox extends AbstractCheckBoxMediator {
  protected getTick(): UiObject {
    return this.container!.getChild('tick')!;
  }
}

class GalleryLabelCheckBox extends AbstractLabelCheckBoxMediator {
  protected getTick(): UiObject {
    return this.container!.getChild('tick')!;
  }
  protected getTextField(): UiObject | null {
    // Falls back to the instance when there is no container yet or it holds no label.
    return this.container?.getChild('label') ?? this.instance.getChild('label');
  }
}

let world: World;
let instance: UiComponent;
let changes: number;

/** The gallery's tick is 32 × 32 at (8, 8); it stays the same object inside the button's container. */
let tick: UiObject;
const tickDisplay = () => tick.displayObject;
const tickScale = () => tickDisplay().scaleX;

galleryWorldEachTest((created) => {
  world = created;
  instance = galleryComponentOnStage(world, 'CheckBox', 200, 200);
  tick = instance.getChild('tick')!;
  changes = 0;
});

/**
 * The counter is registered before activation, so a broadcast sent by activate or fadeIn would be
 * counted too.
 */
function shownBox(): GalleryCheckBox {
  const box = new GalleryCheckBox(instance);
  box.onChange.register(() => changes++);
  box.activate();
  box.fadeIn();
  return box;
}

describe('check box state', () => {
  it('draws the tick unchecked after activation; writing selected shows it at once without a broadcast', () => {
    const box = shownBox();
    expect(tickScale()).toBe(0);
    box.selected = true;
    expect(tickScale()).toBe(1);
    box.selected = false;
    expect(tickScale()).toBe(0);
    expect(changes).toBe(0);
  });

  it('tweenSelected animates the tick about its centre', () => {
    const box = shownBox();
    box.tweenSelected(true);
    // Starting the tween moves nothing by itself; the first change comes with the next frame.
    expect(tickScale()).toBe(0);
    world.frames(1);
    const s = tickScale();
    expect(s).toBeGreaterThan(0);
    expect(s).toBeLessThan(1);
    const d = tickDisplay();
    // The centre stays at 8 + 16 = 24 while the half width shrinks to 16 · s, so at s = 0.5 the
    // left edge would be at 16.
    expect(d.x).toBeCloseTo(8 + 16 - 16 * s, 9);
    world.advance(200);
    expect([tickScale(), box.selected, changes]).toEqual([1, true, 0]);
  });

  it('a tap toggles, animates the tick and broadcasts once per toggle', () => {
    const box = shownBox();
    tap(instance.displayObject);
    // Checked before time advances: the value and the broadcast come with the tap, not at the end
    // of the animation.
    expect([box.selected, changes]).toEqual([true, 1]);
    world.advance(200);
    expect(tickScale()).toBe(1);
    tap(instance.displayObject);
    world.advance(200);
    expect([box.selected, changes, tickScale()]).toEqual([false, 2, 0]);
  });

  it('a hidden or disabled box does not toggle', () => {
    const box = new GalleryCheckBox(instance);
    box.onChange.register(() => changes++);
    box.activate();
    // This tap comes before fadeIn and tests the hidden state; the later one finds the box shown
    // but disabled.
    tap(instance.displayObject);
    box.fadeIn();
    box.enabled = false;
    tap(instance.displayObject);
    expect([box.selected, changes]).toEqual([false, 0]);
  });

  it('a box checked at deactivation shows an empty tick after the next activation until resetDisplay', () => {
    const box = shownBox();
    box.selected = true;
    box.deactivate();
    box.activate();
    // The selection survives deactivation while the drawn tick does not, so value and display
    // differ until resetDisplay draws the value again.
    expect([box.selected, tickScale()]).toEqual([true, 0]);
    box.resetDisplay();
    expect(tickScale()).toBe(1);
    box.resetValues();
    box.resetDisplay();
    expect([box.selected, tickScale()]).toEqual([false, 0]);
  });
});

describe('label check box', () => {
  it('writes its label at activation, on change and at resetDisplay', () => {
    const box = new GalleryLabelCheckBox(instance);
    // Looked up afresh on each call, through the instance's first child, so it must be called
    // after activate.
    const field = () => (instance.getChildAt(0) as UiComponent).getChild('label')!.text;
    box.label = 'Check';
    box.activate();
    expect(field()).toBe('Check');
    box.label = '看牌';
    expect(field()).toBe('看牌');
    box.resetValues();
    // resetValues leaves the shown text alone; the field empties only when resetDisplay writes the
    // cleared label.
    expect(field()).toBe('看牌');
    box.resetDisplay();
    expect(field()).toBe('');
  });
});
