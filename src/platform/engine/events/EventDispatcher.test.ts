/*
 * Pins down the contract of the event dispatcher: listener order and identity, changes to the
 * listener list while it is being walked, failing listeners, dispatch hooks, and the reported
 * target. Most tests record calls in an array or a mock and compare them after a dispatch, which
 * works without waiting because delivery is synchronous. The error reporter, the hooks and the
 * counts of listening dispatchers are static and so shared by the tests, which is why the first
 * two are reset after use.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Event } from './Event';
import { EventDispatcher, type DispatchHook } from './EventDispatcher';

afterEach(() => {
  // The reporter belongs to the class, not to an instance, so one left behind would swallow the
  // console output that a later test expects.
  EventDispatcher.setErrorReporter(null);
});

describe('EventDispatcher ordering', () => {
  it('runs higher priorities first and registration order within a priority', () => {
    const bus = new EventDispatcher();
    const calls: string[] = [];
    bus.addEventListener('x', () => calls.push('p0-first'));
    bus.addEventListener('x', () => calls.push('p99'), null, false, 99);
    bus.addEventListener('x', () => calls.push('p1'), null, false, 1);
    bus.addEventListener('x', () => calls.push('p0-second'));
    // An equal priority stops the backward search for a place, so this lands behind the first 99
    // and ahead of 50.
    bus.addEventListener('x', () => calls.push('p99-second'), null, false, 99);
    bus.addEventListener('x', () => calls.push('p50'), null, false, 50);
    bus.dispatchEventWith('x');
    expect(calls).toEqual(['p99', 'p99-second', 'p50', 'p1', 'p0-first', 'p0-second']);
  });

  it('calls the listener on its owner, and synchronously', () => {
    const bus = new EventDispatcher();
    const owner = { seen: [] as unknown[], onEvent(this: { seen: unknown[] }, e: Event<number>) { this.seen.push(e.data); } };
    bus.addEventListener('x', owner.onEvent, owner);
    // The third argument becomes `event.data`; the owner given at registration becomes `this` in
    // the listener.
    bus.dispatchEventWith('x', false, 42);
    expect(owner.seen).toEqual([42]);
  });

  it('treats a repeated registration as one, but distinguishes owners and phases', () => {
    const bus = new EventDispatcher();
    const listener = vi.fn();
    const ownerA = {};
    const ownerB = {};
    bus.addEventListener('x', listener, ownerA);
    // Listener and owner match the entry above, so this call is dropped whole: the new priority 10
    // does not replace the old 0.
    bus.addEventListener('x', listener, ownerA, false, 10);
    bus.addEventListener('x', listener, ownerB);
    bus.dispatchEventWith('x');
    // One call for each owner; after `ownerA` is removed, the next dispatch adds only the one for
    // `ownerB`, making 3.
    expect(listener).toHaveBeenCalledTimes(2);
    bus.removeEventListener('x', listener, ownerA);
    bus.dispatchEventWith('x');
    expect(listener).toHaveBeenCalledTimes(3);
    bus.removeEventListener('x', listener, ownerB);
    expect(bus.hasEventListener('x')).toBe(false);
  });

  it('removing with the wrong owner or type leaves the registration', () => {
    const bus = new EventDispatcher();
    const listener = vi.fn();
    const owner = {};
    bus.addEventListener('x', listener, owner);
    // Owners are compared by identity, so another empty object does not match.
    bus.removeEventListener('x', listener, {});
    bus.removeEventListener('y', listener, owner);
    // Capture listeners live in a table of their own, so the bubbling registration is not found
    // there.
    bus.removeEventListener('x', listener, owner, true);
    bus.dispatchEventWith('x');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('EventDispatcher listeners anywhere', () => {
  it('knows whether any dispatcher listens for a type, through both phases, once listeners and removals', () => {
    // The count spans all dispatchers, and other tests leave their `x` listeners registered, so
    // this needs a type name nobody else uses.
    const type = 'heard-anywhere-probe';
    const a = new EventDispatcher();
    const b = new EventDispatcher();
    const first = (): void => {};
    const second = (): void => {};
    // Each step gives a label, an action and the expected answer. The count is of dispatchers, not
    // listeners: it goes 0, 1, still 1 with three listeners on `a`, 2 with `b`, still 2 while `a`
    // keeps its capture listener, then 1, and 0 once the `once` listener has removed itself.
    const steps: Array<[string, () => void, boolean]> = [
      ['nobody yet', () => {}, false],
      ['a listens', () => a.addEventListener(type, first), true],
      ['a listens twice more, once in capture', () => (a.addEventListener(type, second), a.addEventListener(type, first, undefined, true)), true],
      ['b listens once', () => b.once(type, first), true],
      ['a stops bubbling', () => (a.removeEventListener(type, first), a.removeEventListener(type, second)), true],
      ['a stops capturing', () => a.removeEventListener(type, first, undefined, true), true],
      ["b's once listener runs", () => b.dispatchEventWith(type), false],
    ];
    for (const [step, act, heard] of steps) {
      act();
      // The label is compared along with the result so that a failure names its step.
      expect([step, EventDispatcher.heardAnywhere(type)]).toEqual([step, heard]);
    }
  });
});

describe('EventDispatcher changes during a dispatch', () => {
  it('does not call a listener removed by an earlier one, and calls every other', () => {
    const bus = new EventDispatcher();
    const calls: string[] = [];
    const second = (): void => {
      calls.push('second');
    };
    bus.addEventListener('x', () => {
      calls.push('first');
      // The running dispatch still walks the old list of three entries; `second` is skipped there
      // only because removal flags its entry.
      bus.removeEventListener('x', second);
    });
    bus.addEventListener('x', second);
    bus.addEventListener('x', () => calls.push('third'));
    bus.dispatchEventWith('x');
    expect(calls).toEqual(['first', 'third']);
  });

  it('lets a listener remove itself without skipping the next one', () => {
    const bus = new EventDispatcher();
    const calls: string[] = [];
    const self = (): void => {
      calls.push('self');
      // Removal installs a new list and leaves the walked one as it was, so the loop index still
      // leads to the next listener.
      bus.removeEventListener('x', self);
    };
    bus.addEventListener('x', self);
    bus.addEventListener('x', () => calls.push('next'));
    bus.dispatchEventWith('x');
    bus.dispatchEventWith('x');
    expect(calls).toEqual(['self', 'next', 'next']);
  });

  it('calls a listener added during a dispatch only from the next dispatch on', () => {
    const bus = new EventDispatcher();
    const late = vi.fn();
    // Priority 100 would put `late` ahead of the running listener, but it goes into a new list
    // that this dispatch does not see.
    bus.addEventListener('x', () => bus.addEventListener('x', late, null, false, 100));
    bus.dispatchEventWith('x');
    expect(late).not.toHaveBeenCalled();
    // Now `late` runs first, and the listener that adds it runs again; that second registration is
    // a duplicate and changes nothing, so one call remains.
    bus.dispatchEventWith('x');
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('a listener removed and added again during the dispatch waits for the next dispatch', () => {
    const bus = new EventDispatcher();
    const target = vi.fn();
    let reRegistered = false;
    bus.addEventListener('x', () => {
      // Without this guard the second dispatch would also swap the entry before reaching it, and
      // `target` would never be called.
      if (reRegistered) return;
      reRegistered = true;
      bus.removeEventListener('x', target);
      // Adding again creates a fresh entry in a new list; the walked list keeps the old one, which
      // stays flagged as removed.
      bus.addEventListener('x', target);
    });
    bus.addEventListener('x', target);
    bus.dispatchEventWith('x');
    expect(target).not.toHaveBeenCalled();
    bus.dispatchEventWith('x');
    expect(target).toHaveBeenCalledTimes(1);
  });

  it('runs a once listener a single time, also when the dispatch re-enters', () => {
    const bus = new EventDispatcher();
    const calls: number[] = [];
    bus.once('x', (e: Event<number>) => {
      calls.push(e.data);
      // The entry is removed before its listener is called, so this nested dispatch finds nobody
      // and the listener cannot recurse.
      if (e.data === 1) bus.dispatchEventWith('x', false, 2);
    });
    bus.dispatchEventWith('x', false, 1);
    bus.dispatchEventWith('x', false, 3);
    expect(calls).toEqual([1]);
    expect(bus.hasEventListener('x')).toBe(false);
  });

  it('stopImmediatePropagation skips the remaining listeners', () => {
    const bus = new EventDispatcher();
    const later = vi.fn();
    // The flag is checked after each listener returns, so the loop ends before it reaches `later`.
    bus.addEventListener('x', (e: Event) => e.stopImmediatePropagation());
    bus.addEventListener('x', later);
    bus.dispatchEventWith('x');
    expect(later).not.toHaveBeenCalled();
  });
});

describe('EventDispatcher failures', () => {
  it('reports a throwing listener and still runs the others', () => {
    const bus = new EventDispatcher();
    const reported: [unknown, string][] = [];
    EventDispatcher.setErrorReporter((error, event) => reported.push([error, event.type]));
    const after = vi.fn();
    const boom = new Error('boom');
    bus.addEventListener('x', () => {
      throw boom;
    });
    bus.addEventListener('x', after);
    expect(() => bus.dispatchEventWith('x')).not.toThrow();
    expect(after).toHaveBeenCalledTimes(1);
    // The reporter gets the thrown object itself, not a wrapped copy, together with the event
    // being delivered.
    expect(reported).toEqual([[boom, 'x']]);
  });

  it('writes to the console by default, and survives a throwing reporter', () => {
    const bus = new EventDispatcher();
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    bus.addEventListener('x', () => {
      throw new Error('first');
    });
    const after = vi.fn();
    bus.addEventListener('x', after);
    bus.dispatchEventWith('x');
    expect(spy).toHaveBeenCalledTimes(1);
    // The first listener throws again below, but then the custom reporter receives the error
    // instead of the console.
    spy.mockRestore();

    EventDispatcher.setErrorReporter(() => {
      throw new Error('reporter broke');
    });
    expect(() => bus.dispatchEventWith('x')).not.toThrow();
    // One call from each of the two dispatches: neither the listener's error nor the reporter's
    // own stops the loop.
    expect(after).toHaveBeenCalledTimes(2);
  });
});

describe('EventDispatcher dispatch hook', () => {
  class Bus extends EventDispatcher {}
  class SubBus extends Bus {}

  // Hooks sit in a static map keyed by class, so they would outlast the test that set them.
  afterEach(() => {
    EventDispatcher.setDispatchHook(Bus, null);
    EventDispatcher.setDispatchHook(SubBus, null);
  });

  it('wraps both kinds of dispatch of a class and its subclasses, and can be removed', () => {
    const seen: string[] = [];
    const hook: DispatchHook = (dispatcher, event, proceed) => {
      seen.push(`${dispatcher.constructor.name}:${event.type}:${String(event.data)}`);
      return proceed(event);
    };
    EventDispatcher.setDispatchHook(Bus, hook);
    const bus = new Bus();
    const sub = new SubBus();
    const plain = new EventDispatcher();
    const listener = vi.fn();
    bus.addEventListener('x', listener);
    bus.dispatchEventWith('x', false, 1);
    // Nobody listens for `y` or `z`, yet the hook must see both: `dispatchEventWith` skips an
    // unheard event only if no hook applies to the instance.
    bus.dispatchEvent(new Event('y', false, false, 2));
    sub.dispatchEventWith('z', false, 3);
    // The search for a hook climbs from the instance's own class towards `EventDispatcher`, so one
    // set on a subclass is not found here.
    plain.dispatchEventWith('p');
    expect(seen).toEqual(['Bus:x:1', 'Bus:y:2', 'SubBus:z:3']);
    expect(listener).toHaveBeenCalledTimes(1);

    EventDispatcher.setDispatchHook(Bus, null);
    bus.dispatchEventWith('x', false, 4);
    expect(seen).toHaveLength(3);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('lets a wrapper chain to the hook it replaces and put it back', () => {
    const order: string[] = [];
    const first: DispatchHook = (_d, e, proceed) => {
      order.push('first');
      return proceed(e);
    };
    EventDispatcher.setDispatchHook(Bus, first);
    // Must be read before the next call, which overwrites the single hook kept for each class.
    const previous = EventDispatcher.getDispatchHook(Bus);
    EventDispatcher.setDispatchHook(Bus, (d, e, proceed) => {
      order.push('second');
      return previous ? previous(d, e, proceed) : proceed(e);
    });
    const bus = new Bus();
    const listener = vi.fn();
    bus.addEventListener('x', listener);
    bus.dispatchEventWith('x');
    EventDispatcher.setDispatchHook(Bus, previous);
    bus.dispatchEventWith('x');
    // The first dispatch goes through the wrapper and then the hook it wraps; the second, after
    // the old hook is put back, meets only that one.
    expect(order).toEqual(['second', 'first', 'first']);
    expect(listener).toHaveBeenCalledTimes(2);
    // The lookup is for the exact class: `SubBus` instances are served by the hook of `Bus`, but
    // none is registered under `SubBus` itself.
    expect(EventDispatcher.getDispatchHook(SubBus)).toBeNull();
  });

  it('uses the nearest class hook and may swallow the event', () => {
    const order: string[] = [];
    EventDispatcher.setDispatchHook(Bus, (_d, e, proceed) => {
      order.push('bus');
      return proceed(e);
    });
    // Not calling `proceed` keeps the event from the listeners, and the returned value becomes the
    // result of the dispatch. The hook of `Bus` is not run either, since the search stops at the
    // first match.
    EventDispatcher.setDispatchHook(SubBus, () => {
      order.push('sub');
      return true;
    });
    const sub = new SubBus();
    const listener = vi.fn();
    sub.addEventListener('x', listener);
    sub.dispatchEventWith('x');
    expect(order).toEqual(['sub']);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('EventDispatcher target', () => {
  it('reports the serving object as target when composed', () => {
    const owner = new EventDispatcher();
    // `inner` keeps the listeners on behalf of `owner`, so a listener sees `owner` both as target
    // and as current target.
    const inner = new EventDispatcher(owner);
    let target: unknown = null;
    let current: unknown = null;
    inner.addEventListener('x', (e: Event) => {
      // Copied during the call because `currentTarget` is set back to null once delivery ends.
      target = e.target;
      current = e.currentTarget;
    });
    inner.dispatchEventWith('x');
    expect(target).toBe(owner);
    expect(current).toBe(owner);
  });

  it('reports default prevention of cancelable events only', () => {
    const bus = new EventDispatcher();
    bus.addEventListener('x', (e: Event) => e.preventDefault());
    // False means that a listener prevented the default; on an event that is not cancelable
    // `preventDefault` has no effect, so the result stays true.
    expect(bus.dispatchEvent(new Event('x', false, true))).toBe(false);
    expect(bus.dispatchEvent(new Event('x', false, false))).toBe(true);
  });
});
