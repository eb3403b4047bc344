import type { EventDispatcher } from './EventDispatcher';

/** Where a display-list event is on its way: capture (root → parent), at the target, bubbling (parent → root). */
export const EventPhase = {
  CAPTURING_PHASE: 1,
  AT_TARGET: 2,
  BUBBLING_PHASE: 3,
} as const;
export type EventPhase = (typeof EventPhase)[keyof typeof EventPhase];

/** An event carried by an `EventDispatcher`; `data` holds the payload of `dispatchEventWith`. */
export class Event<D = unknown> {
  static readonly ADDED_TO_STAGE = 'addedToStage';
  static readonly REMOVED_FROM_STAGE = 'removedFromStage';
  static readonly ADDED = 'added';
  static readonly REMOVED = 'removed';
  static readonly ENTER_FRAME = 'enterFrame';
  static readonly RENDER = 'render';
  static readonly RESIZE = 'resize';
  static readonly COMPLETE = 'complete';
  static readonly CHANGE = 'change';
  static readonly CHANGING = 'changing';
  static readonly OPEN = 'open';
  static readonly CLOSE = 'close';
  static readonly FOCUS_IN = 'focusIn';
  static readonly FOCUS_OUT = 'focusOut';
  static readonly ACTIVATE = 'activate';
  static readonly DEACTIVATE = 'deactivate';

  target: EventDispatcher | null = null;
  currentTarget: EventDispatcher | null = null;
  eventPhase: EventPhase = EventPhase.AT_TARGET;

  private propagationStopped = false;
  private immediatePropagationStopped = false;
  private defaultPrevented = false;

  constructor(
    public readonly type: string,
    public readonly bubbles = false,
    public readonly cancelable = false,
    public data: D = undefined as D,
  ) {}

  /** No further dispatcher on the propagation path gets the event; the current one finishes its listeners. */
  stopPropagation(): void {
    this.propagationStopped = true;
  }

  /** No further listener gets the event, not even the current dispatcher's remaining ones. */
  stopImmediatePropagation(): void {
    this.propagationStopped = true;
    this.immediatePropagationStopped = true;
  }

  preventDefault(): void {
    if (this.cancelable) this.defaultPrevented = true;
  }

  isDefaultPrevented(): boolean {
    return this.defaultPrevented;
  }

  get isPropagationStopped(): boolean {
    return this.propagationStopped;
  }

  get isPropagationImmediateStopped(): boolean {
    return this.immediatePropagationStopped;
  }

  /** Makes the event ready for another dispatch (the engine reuses one frame event for all its receivers). */
  resetForDispatch(): void {
    this.propagationStopped = false;
    this.immediatePropagationStopped = false;
    this.defaultPrevented = false;
    this.target = null;
    this.currentTarget = null;
    this.eventPhase = EventPhase.AT_TARGET;
  }
}
