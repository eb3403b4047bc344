import type { TouchEvent } from '../platform/engine/events/TouchEvent';
import type { UiComponent } from '../platform/ui/UiComponent';

/**
 * Makes a tap on a window's shade beside its panel close the window, as the tables' list popups
 * close on theirs. The shade is drawn, not touched: a tap on it lands on the window itself, as does
 * one on the panel's bare face, which must not close it, so the tap's place tells them apart.
 */
export function closeOnShade(window: UiComponent, close: () => void, panelName = 'bg'): void {
  window.onClick((event: TouchEvent) => {
    if (event.target !== window.displayObject) return;
    const panel = window.getChild(panelName);
    const at = panel?.displayObject.globalToLocal(event.stageX, event.stageY);
    if (panel && at && at.x >= 0 && at.y >= 0 && at.x <= panel.width && at.y <= panel.height) return;
    close();
  }, window);
}
