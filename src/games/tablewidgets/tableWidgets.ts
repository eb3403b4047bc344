import { UiButton } from '../../platform/ui/UiButton';
import { UiComponent } from '../../platform/ui/UiComponent';
import type { UiController } from '../../platform/ui/UiController';
import type { UiObject } from '../../platform/ui/UiObject';

// Small helpers of the shedding tables' screens and panels: a missing child is left alone, never an error.

export function childOf(parent: UiComponent | null | undefined, name: string): UiObject | null {
  return parent?.getChild(name) ?? null;
}

export function componentOf(parent: UiComponent | null | undefined, name: string): UiComponent | null {
  const child = childOf(parent, name);
  return child instanceof UiComponent ? child : null;
}

export function select(controller: UiController | null | undefined, page: number): void {
  if (controller && page >= 0 && page < controller.pageCount) controller.selectedIndex = page;
}

export function show(object: UiObject | null | undefined, visible: boolean): void {
  if (object) object.visible = visible;
}

export function setText(object: UiObject | null | undefined, value: string): void {
  if (object) object.text = value;
}

/** Enables or disables the object when it is a button; the button, else null. */
export function enableButton(object: UiObject | null | undefined, enabled: boolean): UiButton | null {
  if (!(object instanceof UiButton)) return null;
  object.enabled = enabled;
  return object;
}
