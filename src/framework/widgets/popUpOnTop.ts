import { UiComponent } from '../../platform/ui/UiComponent';
import type { UiController } from '../../platform/ui/UiController';
import type { UiObject } from '../../platform/ui/UiObject';

// A screen's panels come up as they are needed and each goes last, over what came before it (a
// round's result, a list, a window a table adds at its first use): a pop-up the player opens later
// must go over them too, or it opens under them and its entries cannot be touched. While it is open
// it stays over the panels that come up after it (a settlement arriving under an open menu): the
// player opened it to use it, and a panel he did not ask for must not take its touches.

/** Puts the object last in its parent: it draws and takes touches over everything else there (but a pop-up held open). */
export function raiseOverSiblings(object: UiObject | null | undefined): void {
  const parent = object?.parent;
  if (object && parent instanceof UiComponent) parent.setChildIndex(object, parent.numChildren - 1);
}

/** A pop-up opened (`true`: over its siblings, and over what comes up after it until closed) or closed. */
export function holdOverSiblings(popUp: UiObject | null | undefined, open: boolean): void {
  const parent = popUp?.parent;
  if (popUp && parent instanceof UiComponent) parent.holdOnTop(popUp, open);
}

/** Opens (page 1) or closes (page 0) a pop-up that its controller's page shows; opened, it stays over its screen's panels. */
export function togglePopUp(controller: Pick<UiController, 'selectedIndex'> | null | undefined, popUp: UiObject | null | undefined): void {
  if (!controller) return;
  const open = controller.selectedIndex !== 1;
  controller.selectedIndex = open ? 1 : 0;
  holdOverSiblings(popUp, open);
}
