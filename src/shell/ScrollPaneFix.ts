import { registerClass } from '../platform/registry/ClassRegistry';

/** What the fix needs of a scroll pane at the beginning of a touch. */
export interface ScrollPaneTouchState {
  /** Whether the pane's scroll animation is running. */
  readonly isScrolling: boolean;
  /** While set, the pane turns no touch into a click. */
  suppressClick: boolean;
}

/** Where a scroll pane class lets code run before it handles the beginning of a touch. */
export interface ScrollPaneTouchHookPoint {
  addTouchBeginHook(hook: (pane: ScrollPaneTouchState) => void): void;
}

/**
 * The touch that stops a moving list must not also tap the item under the finger: before a
 * scroll pane handles a touch's beginning, clicks are suppressed exactly while it scrolls.
 */
export class ScrollPaneFix {
  private static installedOn: ScrollPaneTouchHookPoint | null = null;

  /** Installs the rule on the UI runtime's scroll pane (given by the entry object; once). */
  static init(scrollPanes?: ScrollPaneTouchHookPoint): void {
    if (!scrollPanes || ScrollPaneFix.installedOn === scrollPanes) return;
    ScrollPaneFix.installedOn = scrollPanes;
    scrollPanes.addTouchBeginHook(ScrollPaneFix.beforeTouchBegin);
  }

  static beforeTouchBegin(pane: ScrollPaneTouchState): void {
    pane.suppressClick = pane.isScrolling;
  }
}
registerClass(ScrollPaneFix, 'ScrollPaneFix');
