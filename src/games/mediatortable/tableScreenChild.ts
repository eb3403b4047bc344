import type { UiComponent } from '../../platform/ui/UiComponent';
import type { UiObject } from '../../platform/ui/UiObject';

/** The table screen's child of that name; a package without it cannot seat a table, so the error names it. */
export function tableScreenChild(screen: UiComponent, name: string): UiObject {
  const child = screen.getChild(name);
  if (!child) throw new Error(`the table screen has no "${name}"`);
  return child;
}
