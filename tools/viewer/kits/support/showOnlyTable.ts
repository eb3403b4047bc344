// Hides what the viewer shows, so a table screen stands alone in the picture.
import { UiRoot } from '../../../../src/platform/ui/UiRoot';

/** Hides every child of the root but the viewer's felt and the screens of `table`'s class. */
export function showOnlyTable(table: abstract new (...args: never[]) => unknown): void {
  for (const child of UiRoot.inst.children) if (child.name !== 'viewerFelt' && !(child instanceof table)) child.visible = false;
}
