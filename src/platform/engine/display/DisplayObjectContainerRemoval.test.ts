// Apart from the container's other tests, whose listeners stay registered: whether anybody anywhere
// hears a removal decides how removeChildren takes the children out.
import { describe, expect, it } from 'vitest';
import { Event } from '../events/Event';
import { EventDispatcher } from '../events/EventDispatcher';
import type { DisplayObject } from './DisplayObject';
import { DisplayObjectContainer } from './DisplayObjectContainer';
import { Shape } from './Shape';
import { Stage } from './Stage';

/**
 * Returns the same object with its own type, so a child can be named inside the addChild call.
 */
function named<T extends DisplayObject>(obj: T, name: string): T {
  obj.name = name;
  return obj;
}

describe('removeChildren on the stage', () => {
  // Unheard, the children leave together; heard, each is announced while it and those below it are still in.
  it.each([
    ['nobody listens', null, []],
    ['the top child hears itself leave the stage', 'c', ['-c:on abc']],
    ['the parent hears every removal', 'parent', ['removed c abc', 'removed b ab']],
  ])('%s', (_name, listener, expected) => {
    const stage = new Stage();
    const parent = stage.addChild(new DisplayObjectContainer());
    const a = parent.addChild(named(new Shape(), 'a'));
    const b = parent.addChild(named(new DisplayObjectContainer(), 'b'));
    const inner = b.addChild(new Shape());
    const c = parent.addChild(named(new Shape(), 'c'));
    const names = (): string => parent.children.map((child) => child.name).join('');
    const log: string[] = [];
    // Writes down whether c still has its stage and who is still in the parent at that moment;
    // '-c:on abc' means neither had changed yet.
    const offStage = (): void => void log.push(`-c:${c.stage ? 'on' : 'off'} ${names()}`);
    const removed = (e: Event): void => void log.push(`removed ${(e.target as DisplayObject).name} ${names()}`);
    if (listener === 'c') c.addEventListener(Event.REMOVED_FROM_STAGE, offStage);
    if (listener === 'parent') parent.addEventListener(Event.REMOVED, removed);
    // This row only tests the unheard case if no listener for either event is registered anywhere.
    if (listener === null) expect([EventDispatcher.heardAnywhere(Event.REMOVED), EventDispatcher.heardAnywhere(Event.REMOVED_FROM_STAGE)]).toEqual([false, false]);
    // The result is dropped: this clears the mark left by adding a, b and c, so the read at the
    // end reports the removal alone.
    parent.takeChildrenChangedFrom();
    try {
      // Index 1 keeps a. The result is in child order, b then c, although a listening parent hears
      // c go before b.
      expect(parent.removeChildren(1)).toEqual([b, c]);
      expect(log).toEqual(expected);
      // inner is never taken out of b, yet it must lose its stage along with b.
      expect([names(), b.parent, c.parent, b.stage, inner.stage, c.stage, a.stage]).toEqual(['a', null, null, null, null, null, stage]);
      expect(parent.takeChildrenChangedFrom(), 'the lowest changed slot').toBe(1);
    } finally {
      // Runs even when an expectation fails, since a listener left behind would count as heard
      // somewhere in the rows that follow.
      c.removeEventListener(Event.REMOVED_FROM_STAGE, offStage);
      parent.removeEventListener(Event.REMOVED, removed);
    }
  });
});
