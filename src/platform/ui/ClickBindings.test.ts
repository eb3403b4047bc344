/*
 * Builds a panel with one named button from the fixture package, binds handlers by child name and
 * dispatches taps straight to the button's display object. A shared counter shows how many
 * handlers answered.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TouchEvent } from '../engine/events/TouchEvent';
import { ClickBindings } from './ClickBindings';
import { UiComponent } from './UiComponent';
import { UiPackage } from './UiPackage';
import { basePackage } from './testFixtures';

beforeEach(() => UiPackage.addPackage(basePackage()));
afterEach(() => UiPackage.removeAllPackages());

function panelWithButton(): UiComponent {
  const panel = new UiComponent();
  const button = UiPackage.createObjectFromURL('ui://Base/Button')!;
  button.name = 'ok';
  panel.addChild(button);
  return panel;
}

const tap = (panel: UiComponent) => panel.getChild('ok')!.displayObject.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));

describe('click bindings', () => {
  it('answers a tap once after binding again, and not at all once cleared; a missing child is passed over', () => {
    const panel = panelWithButton();
    const bindings = new ClickBindings(panel);
    let presses = 0;
    const bind = () => {
      bindings.clear();
      bindings.on('ok', () => presses++);
      // No child has this name, so binding it must not throw; the step of 100 would make a wrong
      // call stand out from a repeated one.
      bindings.on('absent', () => presses += 100);
    };
    bind();
    // If the first binding outlived `clear`, the tap below would count 2.
    bind();
    tap(panel);
    expect(presses).toBe(1);
    bindings.clear();
    tap(panel);
    expect(presses).toBe(1);
  });
});
