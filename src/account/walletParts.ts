// Small pieces shared by the wallet screens: children by path, texts from outside as plain text, the chosen tab.
import { UiButton } from '../platform/ui/UiButton';
import type { UiComponent } from '../platform/ui/UiComponent';
import type { UiController } from '../platform/ui/UiController';
import type { UiList } from '../platform/ui/UiList';
import type { UiObject } from '../platform/ui/UiObject';
import { Language } from '../shell/Language';

/** Shows the tab of the page on screen as chosen and the others as not: the player sees where he is. */
export function markChosenTab(root: UiComponent, tabPaths: readonly string[], chosen: number): void {
  tabPaths.forEach((path, index) => {
    const tab = childAt(root, path);
    if (tab instanceof UiButton) tab.selected = index === chosen;
  });
}

/** A child by its path of names ("Panel/BtnOk"), or null. */
export function childAt(root: UiComponent, path: string): UiObject | null {
  let current: UiObject | null = root;
  for (const name of path.split('/')) {
    current = current && 'getChild' in current ? (current as UiComponent).getChild(name) : null;
  }
  return current;
}

/** A component child by path, or null when it is missing or not a component. */
export function componentAt(root: UiComponent, path: string): UiComponent | null {
  const found = childAt(root, path);
  return found && 'getController' in found ? (found as UiComponent) : null;
}

export function controllerAt(root: UiComponent, path: string, name: string): UiController | null {
  const owner = path === '' ? root : componentAt(root, path);
  return owner?.getController(name) ?? null;
}

/** A value from a reply as text: missing values are the empty text. */
export function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A text of the language table by key. */
export function lang(key: string): string {
  return Language.getText(key) ?? key;
}

/** Loose equality of codes: the number 23 and the text "23" match. */
export function sameCode(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a).trim() === String(b).trim();
}

/** A typed amount of money: a finite number above 0; null otherwise (an empty text reads as 0). */
export function typedAmount(text: string): number | null {
  const trimmed = text.trim();
  const value = trimmed === '' ? 0 : Number(trimmed);
  return Number.isFinite(value) && value > 0 ? value : null;
}

/** The item index of the list row whose child of that name was pressed; -1 when none. */
export function rowIndexOfPress(list: UiList | null, childName: string, pressed: unknown): number {
  for (let i = 0; list && i < list.numChildren; i++) {
    const row = list.getChildAt(i) as UiComponent | null;
    if (row?.getChild?.(childName)?.displayObject === pressed) return list.childIndexToItemIndex(i);
  }
  return -1;
}
