/*
 * Checks that the notch flag on CallNativeDef decides whether ManualAdaptation shifts a
 * component's x, and that its screen-level call moves nothing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CallNativeDef } from './CallNativeDef';
import { ManualAdaptation } from './ManualAdaptation';

// The tests write the static IsNotch, which would otherwise carry over into the next case.
afterEach(() => CallNativeDef.reset());

describe('ManualAdaptation', () => {
  // Shifts add up because no call remembers an earlier one: 10 + 54 = 64, then 64 + 54 = 118.
  it.each([
    { notch: true, once: 64, twice: 118 },
    { notch: false, once: 10, twice: 10 },
  ])('notch $notch moves a component to $once, then $twice', ({ notch, once, twice }) => {
    CallNativeDef.IsNotch = notch;
    const component = { x: 10 };
    ManualAdaptation.Instance.SetOneComponentAnchor(component);
    expect(component.x).toBe(once);
    ManualAdaptation.Instance.SetOneComponentAnchor(component);
    expect(component.x).toBe(twice);
  });

  it('leaves a screen unchanged', () => {
    CallNativeDef.IsNotch = true;
    const screen = { x: 5, getController: () => ({ selectedIndex: 0 }) };
    ManualAdaptation.Instance.SetNotchAnchor(screen);
    // A null screen must be accepted without throwing.
    ManualAdaptation.Instance.SetNotchAnchor(null);
    expect(screen.x).toBe(5);
  });
});
