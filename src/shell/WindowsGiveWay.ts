import { registerClass } from '../platform/registry/ClassRegistry';
import { UiComponent } from '../platform/ui/UiComponent';
import type { UiObject } from '../platform/ui/UiObject';
import { UiRoot } from '../platform/ui/UiRoot';
import { BaseUI } from './BaseUI';
import type { ScreenKind } from './ScreenClass';

/**
 * The windows that must never cost the player a round (the rules, the records, the settings, the
 * message box with a refusal, but not one saying the link is lost): when the player's own timed choice
 * comes up, every one of them standing over the choice, or asked for before and still on its way, stands
 * aside, hidden but not closed, so that the server's time-out cannot act for a player who was reading.
 * Once the choice is made or timed out they come back as they were, an unread refusal still unread. A
 * window the player opens while the choice is up (the rules, the records) shows: the player is at the
 * table then, and knows the clock. A message box that comes while it is up (a server's notice, a refused
 * leave) waits aside with the rest, so that a box nobody asked for cannot take the touches meant for
 * the choice.
 *
 * A table says when its choice is up and over; the screen manager calls `frame` after each command,
 * and a choice whose buttons were shown and are hidden again, or that left the stage, is over too.
 */
export class WindowsGiveWay {
  private static choice: UiObject | null = null;
  private static choiceSeen = false;
  private static readonly aside = new Set<BaseUI>();
  /** Window classes asked for before the choice came up and not shown yet. */
  private static readonly late = new Set<ScreenKind>();
  private static pending: () => readonly ScreenKind[] = () => [];

  /** Whether a timed choice of the player's is up. */
  static get choosing(): boolean {
    return WindowsGiveWay.choice !== null;
  }

  /** The windows standing aside now. */
  static get standingAside(): readonly BaseUI[] {
    return [...WindowsGiveWay.aside];
  }

  /** The player's own timed choice is up; `choice` holds its buttons. */
  static choiceUp(choice: UiObject | null | undefined): void {
    if (!choice) return;
    if (WindowsGiveWay.choice === choice) return;
    const fresh = WindowsGiveWay.choice === null;
    WindowsGiveWay.choice = choice;
    WindowsGiveWay.choiceSeen = false;
    if (!fresh) return;
    for (const kind of WindowsGiveWay.pending()) if ((kind.prototype as BaseUI).givesWayToTimedChoice) WindowsGiveWay.late.add(kind);
    WindowsGiveWay.clearOver(() => true);
  }

  /** The screen manager's queued and loading screen classes, read when a choice comes up. */
  static readPendingFrom(pending: () => readonly ScreenKind[]): void {
    WindowsGiveWay.pending = pending;
  }

  /** The choice was made or timed out: what stood aside comes back. */
  static choiceOver(): void {
    WindowsGiveWay.choice = null;
    WindowsGiveWay.choiceSeen = false;
    const root = UiRoot.exists ? UiRoot.inst : null;
    for (const window of WindowsGiveWay.aside) {
      // A window closed or deleted meanwhile stays so.
      if (!window.disposed && root !== null && window.parent === root && !window.visible) window.visible = true;
    }
    WindowsGiveWay.aside.clear();
    WindowsGiveWay.late.clear();
  }

  /** Once a frame, after the screen manager's command. */
  static frame(): void {
    const choice = WindowsGiveWay.choice;
    if (!choice) return;
    const shown = WindowsGiveWay.shown(choice);
    if (shown) WindowsGiveWay.choiceSeen = true;
    if (choice.disposed || !choice.displayObject.stage || (WindowsGiveWay.choiceSeen && !shown)) WindowsGiveWay.choiceOver();
    else WindowsGiveWay.clearOver((window) => WindowsGiveWay.arrived(window) || window.waitsOutTimedChoice);
  }

  /** Nothing up, nothing aside, nothing brought back (a new manager; tests). */
  static reset(): void {
    WindowsGiveWay.choice = null;
    WindowsGiveWay.choiceSeen = false;
    WindowsGiveWay.aside.clear();
    WindowsGiveWay.late.clear();
    WindowsGiveWay.pending = () => [];
  }

  /** Whether the window is one asked for before the choice that has now come; it is then no longer awaited. */
  private static arrived(window: BaseUI): boolean {
    for (const kind of WindowsGiveWay.late) {
      if (!(window instanceof kind)) continue;
      WindowsGiveWay.late.delete(kind);
      return true;
    }
    return false;
  }

  private static clearOver(which: (window: BaseUI) => boolean): void {
    const choice = WindowsGiveWay.choice;
    if (!choice || !UiRoot.exists) return;
    const root = UiRoot.inst;
    let screen: UiObject | null = choice;
    while (screen && screen.parent !== root) screen = parentOf(screen);
    if (!screen) return;
    for (let i = root.getChildIndex(screen) + 1; i < root.numChildren; i++) {
      const child = root.getChildAt(i);
      if (!(child instanceof BaseUI) || !child.givesWayToTimedChoice || !child.visible || !which(child)) continue;
      child.visible = false;
      WindowsGiveWay.aside.add(child);
    }
  }

  private static shown(object: UiObject): boolean {
    for (let node: UiObject | null = object; node; node = parentOf(node)) if (!node.finalVisible) return false;
    return true;
  }
}

function parentOf(node: UiObject): UiObject | null {
  return node.parent instanceof UiComponent ? node.parent : null;
}

registerClass(WindowsGiveWay, 'WindowsGiveWay');
