import type { UiObject } from '../../../platform/ui/UiObject';

/**
 * The panel kept for the run, or a new one where it went (disposed) with the screen that showed it:
 * a shown panel is a child of its screen, and a screen's children go with it.
 */
export const livePanel = <Panel extends UiObject>(panel: Panel | undefined, make: () => Panel): Panel => (panel && !panel.disposed ? panel : make());
