import type { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiObject } from '../../../platform/ui/UiObject';

/** A seat of a betting table's screen: "seat_" and its number. */
export const SEAT = /^seat_\d+$/;

/** The screen's seats, in child order; the screen keeps the list until its children change. */
export const screenSeats = (screen: UiComponent): readonly UiObject[] => screen.childrenMatching(SEAT);
