/*
 * Checks the chip stack, the fitted value label, the fade and the teardown of a betting field
 * through a small concrete subclass. Each test gets a new world and a gallery component, and the
 * field is activated before the test body runs. While active, the component's children sit in an
 * inner container, so tests look them up through `field.container`. Setting a value runs the
 * subclass's `updateValue`, which writes the text and rebuilds the chips, and the base class then
 * fits the label.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createWorld, type World } from '../../../test/World';
import { UiComponent } from '../../platform/ui/UiComponent';
import type { UiObject } from '../../platform/ui/UiObject';
import { UiPackage } from '../../platform/ui/UiPackage';
import { AbstractJettonFieldMediator, type JettonRect } from './AbstractJettonFieldMediator';
import { tableGalleryComponent } from './TableWidgetGalleryFixture';

const rectOf = (o: UiObject): JettonRect => ({ x: o.x, y: o.y, width: o.width, height: o.height });

/** A bet field as the tables make it: one chip per hundred, rebuilt on every value. */
class BetField extends AbstractJettonFieldMediator {
  /**
   * Replaces the package's value bounds when set. The base class reads the bounds once, at
   * activation, so a change here takes effect only at the next activation.
   */
  valueBounds: JettonRect | null = null;
  protected getJettonBounds(c: UiComponent): JettonRect {
    return rectOf(c.getChild('bounds_jetton')!);
  }
  protected getValueFieldBounds(c: UiComponent): JettonRect {
    return this.valueBounds ?? rectOf(c.getChild('bounds_value')!);
  }
  protected getValueField(c: UiComponent): UiObject | null {
    return c.getChild('txt_value');
  }
  protected updateValue(): void {
    // Plain digits, so the label's width follows the value alone.
    this.container!.getChild('txt_value')!.text = (this.value / 100).toFixed(2);
    // Without this, each new value would pile its chips on top of those of the previous one.
    this.clearJettons();
    // One chip per 10,000 cents, at most ten: 25,000 gives floor(2.5) = 2 chips, and a value below
    // 10,000 gives none.
    for (let i = 0; i < Math.min(10, Math.floor(this.value / 10_000)); i++) this.pushJetton(chip());
  }
}

const chip = () => UiPackage.createObjectFromURL('ui://Common/Chip');

let world: World;
let instance: UiComponent;
let field: BetField;
const label = () => field.container!.getChild('txt_value')!;

beforeEach(() => {
  world = createWorld();
  instance = tableGalleryComponent('JettonField');
  field = new BetField(instance, { jetton_offset: 5, fade: { offset_y: -20 } });
  field.activate();
});
afterEach(() => {
  // Runs also after tests that have deactivated the field themselves, so a second deactivation
  // must do no harm.
  field.deactivate();
  UiPackage.removeAllPackages();
  world.dispose();
});

describe('the chip stack', () => {
  // The package puts the chip bounds at (70, 60).
  it('grows upward by the offset, every chip at the same x', () => {
    const chips = [chip(), chip(), chip()];
    for (const c of chips) field.pushJetton(c);
    // With an offset of 5 the three chips lie at 60, 60 - 5 = 55 and 60 - 10 = 50.
    expect(chips.map((c) => [c.x, c.y])).toEqual([[70, 60], [70, 55], [70, 50]]);
    expect(field.getJettonBoundsAtIndex(2)).toMatchObject({ x: 70, y: 50, width: 60, height: 60 });
    expect(field.jettonCount).toBe(3);
    expect(field.getJetton(1)).toBe(chips[1]);
    expect(field.getJetton(3)).toBeNull();
  });

  it('a pop frees the top place and disposes the chip', () => {
    const chips = [chip(), chip(), chip()];
    for (const c of chips) field.pushJetton(c);
    field.popJetton();
    expect([chips[2]!.disposed, chips[2]!.parent]).toEqual([true, null]);
    const again = chip();
    field.pushJetton(again);
    // After three pushes the next place is 60 - 15 = 45; the pop moves it back by 5 to 50, where
    // the removed chip lay.
    expect(again.y).toBe(50);
  });

  it('popping an empty stack does nothing, and clearing starts again at the bounds', () => {
    field.popJetton();
    field.pushJetton(chip());
    field.pushJetton(chip());
    field.clearJettons();
    expect(field.container!.children.filter((c) => c.packageItem?.name === 'Chip')).toEqual([]);
    const first = chip();
    field.pushJetton(first);
    expect(first.y).toBe(60);
  });

  it('reports the chip bounds on the stage, whatever the fade does', () => {
    world.stage.addChild(instance.displayObject);
    instance.setXY(300, 200);
    field.fadeOut();
    // The point is taken from the instance, not from the inner container the fade moves: 300 + 70
    // = 370 and 200 + 60 = 260. The centre adds half the chip's 60 pixels to each.
    expect([field.jettonWorldPoint.x, field.jettonWorldPoint.y]).toEqual([370, 260]);
    expect([field.jettonWorldCenterPoint.x, field.jettonWorldCenterPoint.y]).toEqual([400, 290]);
  });
});

describe('the value', () => {
  it('draws the value and rebuilds the stack at once, also when delayed', () => {
    field.delayValue(25_000, 400);
    expect([field.value, label().text, field.jettonCount]).toEqual([25_000, '250.00', 2]);
  });

  // The fixed test metric sets digits and the point half an em wide: 24 px text, 12 px a character.
  it.each([
    ['a label wider than its bounds is shrunk to fit', 1_000_000_000, 100, 11 * 12, 100 / 132],
    ['a narrow label keeps its size', 800, 100, 4 * 12, 1],
  ])('%s and is centred', (_name, cents, boundsWidth, labelWidth, scale) => {
    // The bounds are only read at activation, so the field is restarted around the change.
    field.deactivate();
    field.valueBounds = { x: 40, y: 140, width: boundsWidth, height: 36 };
    field.activate();
    field.value = cents;
    const l = label();
    // 1,000,000,000 cents reads "10000000.00", 11 characters or 132 px, so it needs a scale of 100
    // / 132; 800 cents reads "8.00", 48 px, and fits as it is. The width stays unscaled, which is
    // why the centre checks multiply by the scale.
    expect(l.width).toBe(labelWidth);
    expect([l.scaleX, l.scaleY]).toEqual([scale, scale]);
    expect(l.x + (l.width * scale) / 2).toBeCloseTo(40 + boundsWidth / 2, 6);
    expect(l.y + (l.height * scale) / 2).toBeCloseTo(140 + 18, 6);
  });

  it('fits the label again when the value changes', () => {
    field.value = 1_000_000_000;
    const shrunk = label().scaleX;
    field.value = 100;
    expect([shrunk < 1, label().scaleX]).toEqual([true, 1]);
  });

  it('reset shows 0 with no chips', () => {
    field.value = 50_000;
    // This stores 0 only; the text and the chips change in the `resetDisplay` that follows.
    field.resetValues();
    field.resetDisplay();
    expect([field.value, label().text, field.jettonCount]).toEqual([0, '0.00', 0]);
  });
});

describe('fade and teardown', () => {
  it('fades the whole field in from 20 pixels above', () => {
    const container = field.container!;
    expect([container.visible, container.y]).toEqual([false, -20]);
    field.tweenFadeIn(100);
    world.advance(400);
    expect([container.visible, container.y, container.alpha]).toEqual([true, 0, 1]);
  });

  it('deactivation disposes the chips and gives the children back to the instance', () => {
    const c = chip();
    field.pushJetton(c);
    field.deactivate();
    expect(c.disposed).toBe(true);
    expect(instance.getChild('txt_value')).not.toBeNull();
    expect(field.container).toBeNull();
  });

  it('dropped after its component came off the table, goes whole with that component', () => {
    // A pot row rebuilt: the fields' components come off the desk first, then the fields go.
    const desk = new UiComponent();
    desk.addChild(instance);
    field.pushJetton(chip());
    // Both references are taken before deactivation, because `field.container` is null afterwards
    // and `label()` searches through it.
    const container = field.container!;
    const value = label();
    desk.removeChild(instance);
    field.deactivate();
    instance.dispose();
    expect([container.disposed, container.parent, value.disposed]).toEqual([true, null, true]);
  });
});
