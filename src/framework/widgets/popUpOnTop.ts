import { UiComponent } from '../../platform/ui/UiComponent';
import type { UiController } from '../../platform/ui/UiController';
import type { UiObject } from '../../platform/ui/UiObject';

// A screen's panels come up as they are needed and each goes last, over what came before it (a
// round's result, a list, a window a table adds at its first use): a pop-up the player opens later
// must go over them too, or it opens under them and its entries cannot be touched.

/** Puts the object last in its parent: it draws and takes touches over everything else there. */
export function raiseOverSiblings(object: UiObject | null | undefined): void {
  const parent = object?.parent;
  if (object && parent instanceof UiComponent) parent.setChildIndex(object, parent.numChildren - 1);
}

/** Opens (page 1) or closes (page 0) a pop-up that its controller's page shows; opened, it goes over its screen's panels. */
export function togglePopUp(controller: Pick<UiController, 'selectedIndex'> | null | undefined, popUp: UiObject | null | undefined): void {
  if (!controller) return;
  const open = controller.selectedIndex !== 1;
  controller.selectedIndex = open ? 1 : 0;
  if (open) raiseOverSiblings(popUp);
}
