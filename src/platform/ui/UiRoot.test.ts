/*
 * Checks the order in which the UI root stacks screens, popups and the dimming layer, reading it
 * from the names of its children.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Stage } from '../engine/display/Stage';
import { UiComponent } from './UiComponent';
import { UiRoot } from './UiRoot';

function sized(name: string, w: number, h: number): UiComponent {
  const c = new UiComponent();
  c.name = name;
  c.setSize(w, h);
  return c;
}

// The root is held statically, so one left over would still exist in the next test.
afterEach(() => {
  if (UiRoot.exists) UiRoot.inst.dispose();
});

describe('the UI root', () => {
  it('sits on top of what the stage held and keeps screens under popups', () => {
    const stage = new Stage();
    const before = new UiComponent();
    stage.addChild(before.displayObject);
    const root = UiRoot.create(stage, 1280, 720);
    expect(stage.getChildIndex(root.displayObject)).toBe(1);
    const hall = root.addChild(sized('hall', 1280, 720));
    const box = sized('box', 400, 200);
    root.showPopup(box);
    const later = root.addChild(sized('later', 1280, 720));
    const names = root.children.map((c) => c.name);
    // "later" was added after the popup was shown, but its index is cut down to that of the
    // dimming layer.
    expect(names).toEqual(['hall', 'later', 'modalLayer', 'box']);
    // Centred by default: (1280 - 400) / 2 = 440 and (720 - 200) / 2 = 260.
    expect([box.x, box.y]).toEqual([440, 260]);
    expect(root.getChildIndex(later)).toBeLessThan(root.getChildIndex(box));
    expect(hall.parent).toBe(root);
  });

  it('dims under the topmost modal popup only, and drops the dimming with the last one', () => {
    const root = UiRoot.create(new Stage(), 1280, 720);
    const a = sized('a', 100, 100);
    const tip = sized('tip', 100, 50);
    root.showPopup(a);
    root.showPopup(tip, { modal: false, center: false });
    // The tip is not modal, so the dimming stays under "a" rather than moving up beneath the tip.
    expect(root.children.map((c) => c.name)).toEqual(['modalLayer', 'a', 'tip']);
    root.hidePopup(a);
    expect(root.children.map((c) => c.name)).toEqual(['tip']);
    // Without an argument the popup shown last is hidden.
    root.hidePopup();
    expect([root.numChildren, root.hasAnyPopup]).toEqual([0, false]);
  });
});
