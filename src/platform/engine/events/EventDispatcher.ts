import { Event, EventPhase } from './Event';

export type EventListener<E extends Event = Event> = (event: E) => void;

/**
 * Wraps the dispatch of every instance of a class: it may look at the event, then must call
 * `proceed` to deliver it (or not, to swallow it). Returns what `dispatchEvent` returns.
 */
export type DispatchHook = (
  dispatcher: EventDispatcher,
  event: Event,
  proceed: (event: Event) => boolean,
) => boolean;

/** Receives what a listener threw; the dispatch goes on with the next listener. */
export type ListenerErrorReporter = (error: unknown, event: Event) => void;

export type EventDispatcherClass = abstract new (...args: never[]) => EventDispatcher;

interface ListenerEntry {
  readonly listener: EventListener;
  readonly thisObject: unknown;
  readonly priority: number;
  readonly once: boolean;
  /** Set when removed, so that a dispatch already holding the list skips it. */
  removed: boolean;
}

type ListenerTable = Map<string, ListenerEntry[]>;

const consoleReporter: ListenerErrorReporter = (error, event) => {
  console.error(`Listener of "${event.type}" failed:`, error);
};

/**
 * Synchronous event bus. Listeners of a type run by descending priority, in registration order within
 * a priority. Listener lists are never mutated in place: a dispatch walks the list it started with, so
 * listeners added during it wait for the next dispatch, and removed ones are flagged and skipped.
 */
export class EventDispatcher {
  private static readonly dispatchHooks = new Map<EventDispatcherClass, DispatchHook>();
  private static errorReporter: ListenerErrorReporter = consoleReporter;
  /** How many dispatchers listen for each type; a type nobody listens for is absent. */
  private static readonly listeningDispatchers = new Map<string, number>();

  /**
   * Whether any dispatcher at all listens for `type`: a pile of a thousand chips taken off the table
   * announces a thousand bubbling "removed" that nobody listens for, and is spared a thousand walks
   * up the display list to find that out.
   */
  static heardAnywhere(type: string): boolean {
    return EventDispatcher.listeningDispatchers.has(type);
  }

  /**
   * Replaces the dispatch operation of `cls` and its subclasses (a nearer class's hook wins);
   * `null` restores the plain dispatch.
   */
  static setDispatchHook(cls: EventDispatcherClass, hook: DispatchHook | null): void {
    if (hook) EventDispatcher.dispatchHooks.set(cls, hook);
    else EventDispatcher.dispatchHooks.delete(cls);
  }

  /** The hook registered for exactly `cls` (not inherited), so a wrapper can put it back later. */
  static getDispatchHook(cls: EventDispatcherClass): DispatchHook | null {
    return EventDispatcher.dispatchHooks.get(cls) ?? null;
  }

  /**
   * Whether a dispatch hook (which must see every dispatch, heard or not) may apply to instances of
   * `cls`: one set on it, on a class it extends, or on a class extending it. The network hub's
   * recording hook, set while a table is open, does not concern the display list.
   */
  static hookedFor(cls: EventDispatcherClass): boolean {
    if (EventDispatcher.dispatchHooks.size === 0) return false;
    for (const hooked of EventDispatcher.dispatchHooks.keys()) {
      if (hooked === cls || hooked.prototype instanceof cls || cls.prototype instanceof hooked) return true;
    }
    return false;
  }

  /** `null` restores the default reporter, which writes to the console. */
  static setErrorReporter(reporter: ListenerErrorReporter | null): void {
    EventDispatcher.errorReporter = reporter ?? consoleReporter;
  }

  static reportListenerError(error: unknown, event: Event): void {
    try {
      EventDispatcher.errorReporter(error, event);
    } catch {
      // A failing reporter must not break the dispatch that it reports on.
    }
  }

  private readonly dispatchTarget: EventDispatcher;
  private bubbleListeners: ListenerTable | null = null;
  private captureListeners: ListenerTable | null = null;

  /** `target` is what events report as their target when this dispatcher serves another object. */
  constructor(target?: EventDispatcher) {
    this.dispatchTarget = target ?? this;
  }

  addEventListener<E extends Event>(
    type: string,
    listener: EventListener<E>,
    thisObject?: unknown,
    useCapture = false,
    priority = 0,
  ): void {
    this.insertListener(type, listener as EventListener, thisObject, useCapture, priority, false);
  }

  /** Like `addEventListener`, but the listener is removed just before its first call. */
  once<E extends Event>(
    type: string,
    listener: EventListener<E>,
    thisObject?: unknown,
    useCapture = false,
    priority = 0,
  ): void {
    this.insertListener(type, listener as EventListener, thisObject, useCapture, priority, true);
  }

  removeEventListener<E extends Event>(
    type: string,
    listener: EventListener<E>,
    thisObject?: unknown,
    useCapture = false,
  ): void {
    const table = useCapture ? this.captureListeners : this.bubbleListeners;
    const list = table?.get(type);
    if (!table || !list) return;
    const index = list.findIndex((entry) => entry.listener === listener && entry.thisObject === thisObject);
    if (index < 0) return;
    this.removeEntryAt(table, type, list, index);
  }

  hasEventListener(type: string): boolean {
    return (this.bubbleListeners?.has(type) ?? false) || (this.captureListeners?.has(type) ?? false);
  }

  /** How many listeners `type` has here, both phases: for checks that something gone stopped listening. */
  listenerCount(type: string): number {
    return (this.bubbleListeners?.get(type)?.length ?? 0) + (this.captureListeners?.get(type)?.length ?? 0);
  }

  /** Whether a dispatch of `type` here would reach any listener (display objects also ask their ancestors). */
  willTrigger(type: string): boolean {
    return this.hasEventListener(type);
  }

  dispatchEvent(event: Event): boolean {
    const hook = this.findDispatchHook();
    if (hook) return hook(this, event, (e) => this.deliver(e));
    return this.deliver(event);
  }

  dispatchEventWith<D = unknown>(type: string, bubbles = false, data?: D, cancelable = false): boolean {
    // No event is made where nobody would hear it: removing 300 chips sends 300 bubbling "removed" that
    // no object on their paths listens to.
    if (!(bubbles ? this.willTrigger(type) : this.hasEventListener(type)) && (EventDispatcher.dispatchHooks.size === 0 || !this.findDispatchHook())) return true;
    return this.dispatchEvent(new Event<D | undefined>(type, bubbles, cancelable, data));
  }

  /** Delivers along the propagation path; plain dispatchers only have the target itself. */
  protected propagate(event: Event): void {
    event.eventPhase = EventPhase.AT_TARGET;
    this.notifyListeners(event, false);
  }

  /** Runs this dispatcher's listeners of one phase kind; returns false when propagation was stopped. */
  protected notifyListeners(event: Event, capture: boolean): boolean {
    const list = (capture ? this.captureListeners : this.bubbleListeners)?.get(event.type);
    if (!list) return !event.isPropagationStopped;
    event.currentTarget = this.dispatchTarget;
    for (let i = 0; i < list.length; i++) {
      const entry = list[i]!;
      if (entry.removed) continue;
      if (entry.once) this.removeEventListener(event.type, entry.listener, entry.thisObject, capture);
      try {
        entry.listener.call(entry.thisObject, event);
      } catch (error) {
        EventDispatcher.reportListenerError(error, event);
      }
      if (event.isPropagationImmediateStopped) break;
    }
    return !event.isPropagationStopped;
  }

  /** Called when the first listener of a type arrives or the last one leaves. */
  protected onListenerPresenceChanged(_type: string, _present: boolean): void {}

  /** Counts this dispatcher in or out of those that listen for `type`, then tells the subclass. */
  private listenerPresenceChanged(type: string, present: boolean): void {
    const counts = EventDispatcher.listeningDispatchers;
    const count = (counts.get(type) ?? 0) + (present ? 1 : -1);
    if (count > 0) counts.set(type, count);
    else counts.delete(type);
    this.onListenerPresenceChanged(type, present);
  }

  private deliver(event: Event): boolean {
    event.target = this.dispatchTarget;
    this.propagate(event);
    event.currentTarget = null;
    return !event.isDefaultPrevented();
  }

  private findDispatchHook(): DispatchHook | undefined {
    const hooks = EventDispatcher.dispatchHooks;
    if (hooks.size === 0) return undefined;
    for (let proto: object | null = Object.getPrototypeOf(this); proto; proto = Object.getPrototypeOf(proto)) {
      const hook = hooks.get((proto as { constructor: EventDispatcherClass }).constructor);
      if (hook) return hook;
      if (proto === EventDispatcher.prototype) break;
    }
    return undefined;
  }

  private insertListener(
    type: string,
    listener: EventListener,
    thisObject: unknown,
    useCapture: boolean,
    priority: number,
    once: boolean,
  ): void {
    let table = useCapture ? this.captureListeners : this.bubbleListeners;
    if (!table) {
      table = new Map();
      if (useCapture) this.captureListeners = table;
      else this.bubbleListeners = table;
    }
    const wasPresent = this.hasEventListener(type);
    const list = table.get(type) ?? [];
    if (list.some((entry) => entry.listener === listener && entry.thisObject === thisObject)) return;
    let index = list.length;
    while (index > 0 && list[index - 1]!.priority < priority) index--;
    const next = list.slice();
    next.splice(index, 0, { listener, thisObject, priority, once, removed: false });
    table.set(type, next);
    if (!wasPresent) this.listenerPresenceChanged(type, true);
  }

  private removeEntryAt(table: ListenerTable, type: string, list: ListenerEntry[], index: number): void {
    list[index]!.removed = true;
    if (list.length === 1) table.delete(type);
    else table.set(type, list.filter((_, i) => i !== index));
    if (!this.hasEventListener(type)) this.listenerPresenceChanged(type, false);
  }
}
