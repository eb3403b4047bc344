import type { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiController } from '../../../platform/ui/UiController';
import type { UiObject } from '../../../platform/ui/UiObject';

/** Small helpers of the paodekuai screens: a missing child is left alone, never an error. */
export function childOf(parent: UiComponent | null | undefined, name: string): UiObject | null {
  return parent?.getChild(name) ?? null;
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

/** Hundredths as coins with two decimals, "+" before a win: "+12.30", "-5.00", "0.00". */
export function signedCoins(hundredths: number): string {
  const text = (hundredths / 100).toFixed(2);
  return hundredths > 0 ? '+' + text : text === '-0.00' ? '0.00' : text;
}
