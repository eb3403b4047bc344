/*
 * Checks, with Vitest, how a display container keeps its child list and what it announces while
 * the list changes. The first suite builds small trees whose listeners append to a shared log,
 * then compares that log with the exact order expected when subtrees enter, leave or move on a
 * stage. The second runs list edits against a fresh three-child parent and reads the resulting
 * order, the parent links and the lowest changed slot kept for the renderer. The last reads a
 * subtree's change count before and after a write, so both the earlier read and the comparison by
 * inequality matter.
 */
import { describe, expect, it } from 'vitest';
import { Event } from '../events/Event';
import { EventDispatcher } from '../events/EventDispatcher';
import { Rectangle } from '../geom/Rectangle';
import { DisplayCore } from './DisplayCore';
import { DisplayObject } from './DisplayObject';
import { DisplayObjectContainer } from './DisplayObjectContainer';
import { Shape } from './Shape';
import { Stage } from './Stage';
import { TextField } from './TextField';

/**
 * Returns the same object with its own type kept, so a call can sit directly inside `addChild` and
 * the result still be used as a `Shape` or a container.
 */
function named<T extends DisplayObject>(obj: T, name: string): T {
  obj.name = name;
  return obj;
}

/** A subtree a(b(c), d) whose stage events are written to `log`. */
function recordedTree(log: string[]): DisplayObjectContainer {
  const a = named(new DisplayObjectContainer(), 'a');
  const b = named(new DisplayObjectContainer(), 'b');
  const c = named(new Shape(), 'c');
  const d = named(new Shape(), 'd');
  a.addChild(b);
  b.addChild(c);
  // d goes in after b, so a's list is [b, d]. The announcement walks depth first, parent before
  // children, which gives a, b, c, d: c comes before d although it lies deeper.
  a.addChild(d);
  for (const node of [a, b, c, d]) {
    // Name and stage are read when the event arrives, not when the listener is attached. A node
    // renamed later logs its new name, and "on" or "off" shows whether the stage was set at that
    // very moment.
    node.addEventListener(Event.ADDED_TO_STAGE, () => log.push(`+${node.name}:${node.stage ? 'on' : 'off'}`));
    node.addEventListener(Event.REMOVED_FROM_STAGE, () => log.push(`-${node.name}:${node.stage ? 'on' : 'off'}`));
  }
  return a;
}

describe('stage events', () => {
  it('reach the whole subtree, parents first, with the stage set', () => {
    const stage = new Stage();
    const log: string[] = [];
    const a = recordedTree(log);
    // The whole subtree takes the stage before the first event goes out, so even a's listener,
    // which runs first, would find d on the stage.
    stage.addChild(a);
    expect(log).toEqual(['+a:on', '+b:on', '+c:on', '+d:on']);
    // Emptied in place because the listeners hold this same array; a new array would not receive
    // their entries.
    log.length = 0;
    stage.removeChild(a);
    // While the removal events run, the nodes are still on the stage.
    expect(log).toEqual(['-a:on', '-b:on', '-c:on', '-d:on']);
    // The stage is cleared in a second pass, after the last removal event has been sent, so it is
    // null here although every listener logged "on".
    expect(a.stage).toBeNull();
    expect(a.getChildAt(0)!.stage).toBeNull();
  });

  it('do not fire for a subtree added to a container that is off the stage', () => {
    const log: string[] = [];
    const loose = new DisplayObjectContainer();
    // The container has no stage yet, so the add stops after ADDED and the stage walk is put off
    // until the container itself is added to a stage.
    loose.addChild(recordedTree(log));
    expect(log).toEqual([]);
    new Stage().addChild(loose);
    expect(log).toEqual(['+a:on', '+b:on', '+c:on', '+d:on']);
  });

  it('follow ADDED and REMOVED, which bubble to the parent', () => {
    const stage = new Stage();
    const parent = new DisplayObjectContainer();
    stage.addChild(parent);
    const child = new Shape();
    const log: string[] = [];
    parent.addEventListener(Event.ADDED, (e: Event) => log.push(`parent saw added of ${e.target === child}`));
    parent.addEventListener(Event.REMOVED, () => log.push(`parent saw removed, child parent set: ${child.parent === parent}`));
    child.addEventListener(Event.ADDED_TO_STAGE, () => log.push('child on stage'));
    child.addEventListener(Event.REMOVED_FROM_STAGE, () => log.push('child off stage'));
    // ADDED is sent once the child is in the list and has its parent, but before the stage walk.
    // That is why the parent's line comes ahead of "child on stage".
    parent.addChild(child);
    // REMOVED is sent while the child is still in the list with its parent set, since listeners up
    // the chain can be reached only through that link. The splice and the cleared parent come
    // last.
    parent.removeChild(child);
    expect(log).toEqual([
      'parent saw added of true',
      'child on stage',
      'parent saw removed, child parent set: true',
      'child off stage',
    ]);
  });

  it('moving between containers sends the removal before the addition', () => {
    const stage = new Stage();
    const from = stage.addChild(new DisplayObjectContainer());
    const to = stage.addChild(new DisplayObjectContainer());
    const child = from.addChild(new Shape());
    const log: string[] = [];
    child.addEventListener(Event.ADDED_TO_STAGE, () => log.push('added'));
    child.addEventListener(Event.REMOVED_FROM_STAGE, () => log.push('removed'));
    // The child still has a parent, so `addChildAt` first takes it out of `from` with the full
    // removal, and only then inserts it here. Both events arrive although the child ends on the
    // same stage.
    to.addChild(child);
    expect(log).toEqual(['removed', 'added']);
    expect(from.numChildren).toBe(0);
    expect(child.parent).toBe(to);
  });

  it('a node taken off again before its turn hears only the removal', () => {
    const stage = new Stage();
    const log: string[] = [];
    const a = recordedTree(log);
    const b = a.getChildByName('b') as DisplayObjectContainer;
    // Runs in the middle of the announcement, whose list [a, b, c, d] was already collected.
    // Removing b clears the stage of b and c, so the loop's stage check skips their "added"
    // events, while d, still on the stage, gets its own.
    a.addEventListener(Event.ADDED_TO_STAGE, () => a.removeChild(b));
    stage.addChild(a);
    expect(log).toEqual(['+a:on', '-b:on', '-c:on', '+d:on']);
    expect(b.stage).toBeNull();
  });

  it('a listener that adds or removes other trees meanwhile leaves the outer announcement whole', () => {
    const stage = new Stage();
    const log: string[] = [];
    const a = recordedTree(log);
    const other = recordedTree(log);
    // Covers the root and its direct children only, so the second tree logs as A, B, c, D. The
    // grandchild keeps its small letter, which is why the expected logs hold c twice.
    for (const node of [other, ...other.children]) node.name = node.name.toUpperCase();
    const holder = stage.addChild(new DisplayObjectContainer());
    // While a's subtree is announced, another subtree is announced inside it, and a bubbling event
    // starts inside the bubbling one.
    a.getChildByName('b')!.addEventListener(Event.ADDED_TO_STAGE, () => holder.addChild(other));
    holder.addEventListener(Event.ADDED, (e: Event) => log.push(`holder saw ${(e.target as DisplayObject).name}`), undefined, true);
    stage.addEventListener(Event.ADDED, (e: Event) => log.push(`stage saw ${(e.target as DisplayObject).name}`));
    holder.addChild(a);
    // The nested add runs in full between b and c of the outer tree: A, B, c, D are announced,
    // then the outer loop resumes with its own c and d. The two walks need separate collected
    // lists; sharing one would lose the outer tree's remaining nodes.
    expect(log).toEqual(['holder saw a', 'stage saw a', '+a:on', '+b:on', 'holder saw A', 'stage saw A', '+A:on', '+B:on', '+c:on', '+D:on', '+c:on', '+d:on']);
    log.length = 0;
    a.getChildByName('b')!.addEventListener(Event.REMOVED_FROM_STAGE, () => holder.removeChild(other));
    holder.removeChild(a);
    expect(log).toEqual(['-a:on', '-b:on', '-A:on', '-B:on', '-c:on', '-D:on', '-c:on', '-d:on']);
    expect([a, other].map((o) => o.stage)).toEqual([null, null]);
    // Both removals start at children of the holder, so clearing the stage must stop at their
    // subtrees and leave the holder's own stage alone.
    expect(holder.stage).toBe(stage);
  });

  it('an unheard subtree still takes and forgets the stage, and a listener deep inside still hears', () => {
    const stage = new Stage();
    const a = new DisplayObjectContainer();
    const b = a.addChild(new DisplayObjectContainer());
    const c = b.addChild(new Shape());
    // No node in this tree listens, so nothing is dispatched to it, yet the stage must still be
    // written to all three levels.
    stage.addChild(a);
    expect([a, b, c].map((o) => o.stage)).toEqual([stage, stage, stage]);
    stage.removeChild(a);
    expect([a, b, c].map((o) => o.stage)).toEqual([null, null, null]);
    const log: string[] = [];
    // The listener asks about its parent's stage, and the removal listener below about its
    // grandparent's. This shows that ancestors have the stage before the deepest node is told, and
    // keep it until that node has been told it leaves.
    c.addEventListener(Event.ADDED_TO_STAGE, () => log.push(`+c:${b.stage === stage}`));
    c.addEventListener(Event.REMOVED_FROM_STAGE, () => log.push(`-c:${a.stage === stage}`));
    stage.addChild(a);
    stage.removeChild(a);
    expect(log).toEqual(['+c:true', '-c:true']);
  });

  it.each([
    ['the display objects', DisplayObject, true],
    ['every dispatcher', EventDispatcher, true],
    ['shapes only', Shape, true],
    ['another kind of dispatcher', class Hub extends EventDispatcher {}, false],
  ])('a dispatch hook on %s sees the announcements nobody listens to when it applies', (_case, cls, applies) => {
    const stage = new Stage();
    const a = new DisplayObjectContainer();
    a.addChild(new Shape());
    const seen: string[] = [];
    // The hook runs in place of the dispatch and passes the event on through `proceed`. While one
    // applies to display objects, the shortcuts that skip unheard events are not taken, so the
    // hook sees them too.
    EventDispatcher.setDispatchHook(cls, (target, event, proceed) => {
      seen.push(`${target instanceof Shape ? 'shape' : 'box'} ${event.type}`);
      return proceed(event);
    });
    try {
      stage.addChild(a);
      stage.removeChild(a);
    } finally {
      // Hooks are registered per class on the dispatcher, not per object, so one left behind would
      // go on recording in later tests. The `finally` removes it even when an add or remove
      // throws.
      EventDispatcher.setDispatchHook(cls, null);
    }
    // The shape was put into its container before the hook was set, so it has no "added" or
    // "removed" of its own here; only the container's add to the stage and its removal are
    // dispatched.
    const all = ['box added', 'box addedToStage', 'shape addedToStage', 'box removed', 'box removedFromStage', 'shape removedFromStage'];
    expect(seen).toEqual(!applies ? [] : cls === Shape ? all.filter((entry) => entry.startsWith('shape')) : all);
  });

  it('reordering a child within its container sends none', () => {
    const stage = new Stage();
    const first = stage.addChild(new Shape());
    stage.addChild(new Shape());
    const log: string[] = [];
    for (const type of [Event.ADDED, Event.REMOVED, Event.ADDED_TO_STAGE, Event.REMOVED_FROM_STAGE]) {
      first.addEventListener(type, () => log.push(type));
    }
    // The child already belongs to the stage, so this becomes an index move from 0 to the last
    // slot, 1, through `setChildIndex`, which dispatches nothing.
    stage.addChild(first);
    expect(stage.getChildIndex(first)).toBe(1);
    expect(log).toEqual([]);
  });
});

describe('child list', () => {
  function abc(): { parent: DisplayObjectContainer; a: Shape; b: Shape; c: Shape } {
    const parent = new DisplayObjectContainer();
    const a = parent.addChild(named(new Shape(), 'a'));
    const b = parent.addChild(named(new Shape(), 'b'));
    const c = parent.addChild(named(new Shape(), 'c'));
    return { parent, a, b, c };
  }
  // Joins the names bottom first, so the last letter is the child drawn on top.
  const names = (p: DisplayObjectContainer): string => p.children.map((c) => c.name).join('');

  // The last column: the lowest slot the renderer is told changed (slots below it hold what they held).
  it.each([
    ['addChildAt inside', (t: ReturnType<typeof abc>) => t.parent.addChildAt(named(new Shape(), 'x'), 1), 'axbc', 1],
    ['addChildAt beyond the end', (t: ReturnType<typeof abc>) => t.parent.addChildAt(named(new Shape(), 'x'), 99), 'abcx', 3],
    ['addChildAt below 0', (t: ReturnType<typeof abc>) => t.parent.addChildAt(named(new Shape(), 'x'), -5), 'xabc', 0],
    ['addChildAt of an own child moves it', (t: ReturnType<typeof abc>) => t.parent.addChildAt(t.c, 0), 'cab', 0],
    ['addChild of an own child moves it to the top', (t: ReturnType<typeof abc>) => t.parent.addChild(t.b), 'acb', 1],
    ['setChildIndex', (t: ReturnType<typeof abc>) => t.parent.setChildIndex(t.a, 2), 'bca', 0],
    ['swapChildren', (t: ReturnType<typeof abc>) => t.parent.swapChildren(t.a, t.c), 'cba', 0],
    ['swapChildrenAt', (t: ReturnType<typeof abc>) => t.parent.swapChildrenAt(2, 1), 'acb', 1],
    ['removeChildAt', (t: ReturnType<typeof abc>) => t.parent.removeChildAt(1), 'ac', 1],
    ['removeChildren range', (t: ReturnType<typeof abc>) => t.parent.removeChildren(1, 2), 'a', 1],
    ['removeChild of a stranger', (t: ReturnType<typeof abc>) => t.parent.removeChild(new Shape()), 'abc', Infinity],
    ['removeFromParent', (t: ReturnType<typeof abc>) => t.b.removeFromParent(), 'ac', 1],
    [
      'a removal, then an addition above it',
      (t: ReturnType<typeof abc>) => {
        // The removal turns abc into ac and records slot 1. The addition lands in slot 2, and
        // since the lower of the two is kept, 1 is still the answer.
        t.parent.removeChildAt(1);
        t.parent.addChild(named(new Shape(), 'x'));
      },
      'acx',
      1,
    ],
  ])('%s', (_name, change, expected, changedFrom) => {
    const tree = abc();
    // Building the parent already recorded slot 0 as changed. Without taking that first, every row
    // would report 0, whatever its own edit touched.
    tree.parent.takeChildrenChangedFrom();
    change(tree);
    expect(names(tree.parent)).toBe(expected);
    for (const child of tree.parent.children) expect(child.parent).toBe(tree.parent);
    // A move counts from the lower of its two slots: a going from 0 to 2 reports 0, because slot 0
    // now holds b. Removing a stranger edits nothing and reports Infinity.
    expect(tree.parent.takeChildrenChangedFrom(), 'the lowest changed slot').toBe(changedFrom);
    expect(tree.parent.takeChildrenChangedFrom(), 'taken: none until the next change').toBe(Infinity);
  });

  it('looks children up and answers absent for misses', () => {
    const { parent, a, b } = abc();
    expect(parent.getChildByName('b')).toBe(b);
    expect(parent.getChildByName('zz')).toBeNull();
    expect(parent.getChildAt(7)).toBeNull();
    expect(parent.removeChildAt(7)).toBeNull();
    expect(parent.getChildIndex(new Shape())).toBe(-1);
    expect(parent.contains(a)).toBe(true);
    // The search climbs from the given object itself before trying its parents, so a container
    // counts as containing itself. `addChildAt` relies on the same climb to detect cycles.
    expect(parent.contains(parent)).toBe(true);
  });

  it('refuses to make a cycle', () => {
    const outer = new DisplayObjectContainer();
    const inner = outer.addChild(new DisplayObjectContainer());
    expect(() => inner.addChild(outer)).toThrow();
    expect(() => outer.addChild(outer)).toThrow();
    // The check throws before any removal or insertion, so a refused add leaves the tree as it
    // was.
    expect(outer.parent).toBeNull();
  });

  it('removeChildren returns the removed children in list order', () => {
    const { parent, a, b, c } = abc();
    // With no listeners in the way the range is spliced out in one step, already in order.
    // Otherwise children go one by one from the top, c, b, a, and the result is reversed, so both
    // routes must agree.
    expect(parent.removeChildren()).toEqual([a, b, c]);
    expect(parent.numChildren).toBe(0);
    expect(a.parent).toBeNull();
  });
});

describe('a subtree\'s change count', () => {
  /** root(part(group(text), shape), other(stray)): `part` is what a reader reads, `other` beside it. */
  function tree() {
    const root = new DisplayObjectContainer();
    const part = root.addChild(new DisplayObjectContainer());
    const group = part.addChild(new DisplayObjectContainer());
    const text = group.addChild(new TextField('Banker'));
    const shape = part.addChild(new Shape());
    const other = root.addChild(new DisplayObjectContainer());
    const stray = other.addChild(new Shape());
    return { root, part, group, text, shape, other, stray };
  }
  type Tree = ReturnType<typeof tree>;

  it.each<[string, (t: Tree) => void]>([
    ['a text under it written', ({ text }) => (text.text = 'Player')],
    ['a text under it resized', ({ text }) => (text.width = 300)],
    ['a group under it moved', ({ group }) => (group.x = 40)],
    ['a group under it hidden', ({ group }) => (group.visible = false)],
    ['its own scroll rectangle set', ({ part }) => (part.scrollRect = new Rectangle(500, 0, 100, 100))],
    ['a child added deep under it', ({ group }) => group.addChild(new Shape())],
    ['a child taken from under it', ({ shape }) => shape.parent!.removeChild(shape)],
    ['a child brought from elsewhere', ({ group, stray }) => group.addChild(stray)],
    ['a change told from outside the engine (a UI name)', ({ shape }) => shape.subtreeChanged()],
    // The renderer takes the move of a drawn object with nothing pending at once: no change bit climbs.
    ['a drawn group moved at once by the renderer', ({ group }) => {
      // Clears the group's pending flags, so the move that follows meets the state in which the
      // renderer may take it at once.
      group.core.renderFlags = 0;
      const before = DisplayCore.moveAtOnce;
      DisplayCore.moveAtOnce = () => true;
      try {
        group.y = 25;
      } finally {
        // `moveAtOnce` is static and shared by all display objects, so the earlier value goes back
        // even if the write throws.
        DisplayCore.moveAtOnce = before;
      }
    }],
  ])('changes with %s, and only there', (change, write) => {
    const t = tree();
    const kept = t.part.subtreeChanges;
    const beside = t.other.subtreeChanges;
    // Reading again with no write between must give the same count; otherwise the inequality
    // checked after the write would prove nothing.
    expect(t.part.subtreeChanges).toBe(kept);
    write(t);
    expect(t.part.subtreeChanges).not.toBe(kept);
    // A child brought from the other subtree leaves that one changed too.
    expect(t.other.subtreeChanges === beside).toBe(change !== 'a child brought from elsewhere');
  });

  it('tells every reader of a change, whoever looked first, and each change after a look', () => {
    const { root, part, text } = tree();
    // Both counts are read before the write, so each reader starts from a known value and the
    // later comparisons measure this one change.
    const byPart = part.subtreeChanges;
    const byRoot = root.subtreeChanges;
    text.text = 'Tie';
    // The root's reader looks first; the part's count still tells its own reader.
    const rootAfter = root.subtreeChanges;
    expect(rootAfter).not.toBe(byRoot);
    expect(part.subtreeChanges).not.toBe(byPart);
    const partAfter = part.subtreeChanges;
    // Changed again twice before either looks: seen once more by each.
    text.text = 'Player';
    text.x = 9;
    // Each new count is compared with the one its own reader last saw, root with root and part
    // with part. Only a difference is required, not a step of one or two.
    expect([root.subtreeChanges, part.subtreeChanges].map((n, i) => n !== [rootAfter, partAfter][i])).toEqual([true, true]);
  });
});
