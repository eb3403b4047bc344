import type { EventListener } from '../platform/engine/events/EventDispatcher';
import type { TouchEvent } from '../platform/engine/events/TouchEvent';
import type { UiObject } from '../platform/ui/UiObject';

/**
 * Click handlers a screen attaches for a while (from a show to its hide, or from creation to
 * deletion) and lets go of together, so a press never runs a handler twice.
 */
export class ClickBindings {
  private readonly bound: Array<{ target: UiObject; listener: EventListener<TouchEvent>; owner: unknown }> = [];

  bind(target: UiObject | null | undefined, listener: EventListener<TouchEvent>, owner: unknown): void {
    if (!target || this.bound.some((b) => b.target === target && b.listener === listener && b.owner === owner)) return;
    target.onClick(listener, owner);
    this.bound.push({ target, listener, owner });
  }

  clear(): void {
    for (const { target, listener, owner } of this.bound) target.offClick(listener, owner);
    this.bound.length = 0;
  }
}
