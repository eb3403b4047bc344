/*
 * Pins down the contract of the collection tree: which hooks run on adding, removing, moving
 * between groups and splitting, in what order, and what the back-pointer holds meanwhile. A
 * subclass exposes the protected methods and writes each hook call to a log that several probes
 * can share, so calls on items and on their owners appear in one sequence. Most tests build an
 * owner with items a, b and c, clear the log, act, then compare the log or the labels.
 */
import { describe, expect, it, vi } from 'vitest';
import { KxCollection } from './KxCollection';

/** Opens the protected primitives and records the hooks in one shared log. */
class Probe extends KxCollection {
  /**
   * Probes given the same array write to one log; without it each gets an array of its own, so
   * stray probes do not disturb the sequence under test.
   */
  constructor(
    readonly label: string,
    private readonly log: string[] = [],
  ) {
    super();
  }
  add(item: KxCollection | null): void {
    this.__addItem(item);
  }
  remove(item: KxCollection | null): void {
    this.__removeItem(item);
  }
  removeAll(): void {
    this.__removeAllItems();
  }
  has(item: KxCollection | null): boolean {
    return this.__hasItem(item);
  }
  at(index: number): KxCollection | null {
    return this.__getItemAt(index);
  }
  indexOf(item: KxCollection | null): number {
    return this.__getItemIndex(item);
  }
  move(item: KxCollection, index: number): void {
    this.__moveItem(item, index);
  }
  moveAt(from: number, to: number): void {
    this.__moveItemAt(from, to);
  }
  get length(): number {
    return this.__length;
  }
  get items(): KxCollection[] {
    return this.__items;
  }
  get group(): KxCollection | null {
    return this.__group;
  }
  /**
   * Assigning goes through the base accessor, which does more than store a pointer: it leaves the
   * old group and joins the new one, with their hooks.
   */
  set group(group: KxCollection | null) {
    this.__group = group;
  }
  labels(): string[] {
    // The cast holds because these tests put only probes into the collections whose labels they
    // read.
    return this.items.map((item) => (item as Probe).label);
  }
  protected override __onAdded(): void {
    // The group is read when the hook runs, so the entry shows whether the back-pointer was set at
    // that moment.
    this.log.push(`${this.label}.onAdded group=${(this.group as Probe | null)?.label}`);
  }
  protected override __onRemoved(): void {
    this.log.push(`${this.label}.onRemoved group=${(this.group as Probe | null)?.label}`);
  }
  protected override __onItemAdded(item: KxCollection): void {
    this.log.push(`${this.label}.onItemAdded ${(item as Probe).label}`);
  }
  protected override __onItemRemoved(item: KxCollection): void {
    this.log.push(`${this.label}.onItemRemoved ${(item as Probe).label} group=${((item as Probe).group as Probe | null)?.label}`);
  }
}

function abc(log: string[] = []) {
  const owner = new Probe('owner', log);
  const items = ['a', 'b', 'c'].map((label) => new Probe(label, log));
  for (const item of items) owner.add(item);
  // Emptied in place: the probes hold this very array, so a new one would never receive their
  // entries.
  log.length = 0;
  return { owner, items, log };
}

describe('KxCollection', () => {
  it('draws every identity from one counter that starts at -1', async () => {
    // The counter is static and other probes in this file draw from it. Reloading the module gives
    // a separate class whose counter is still at its start, whatever ran before.
    vi.resetModules();
    const fresh = await import('./KxCollection');
    expect(fresh.KxCollection.idc).toBe(-1);
    expect(new fresh.KxCollection()._id).toBe(0);
    expect(new fresh.KxCollection()._id).toBe(1);
  });

  it('adds with the item hook first, then its own, the back-pointer already set', () => {
    const log: string[] = [];
    const owner = new Probe('owner', log);
    const a = new Probe('a', log);
    owner.add(a);
    expect(log).toEqual(['a.onAdded group=owner', 'owner.onItemAdded a']);
    expect(a.group).toBe(owner);
    expect(owner.has(a)).toBe(true);
  });

  it('ignores a null item and one already listed', () => {
    const { owner, items, log } = abc();
    owner.add(null);
    owner.add(items[0]!);
    expect(owner.labels()).toEqual(['a', 'b', 'c']);
    // An empty log shows that the repeated add ran no hooks, not merely that the list stayed the
    // same.
    expect(log).toEqual([]);
  });

  it('removes with both hooks before the back-pointer is cleared', () => {
    const { owner, items, log } = abc();
    owner.remove(items[1]!);
    expect(log).toEqual(['b.onRemoved group=owner', 'owner.onItemRemoved b group=owner']);
    expect(items[1]!.group).toBeNull();
    expect(owner.labels()).toEqual(['a', 'c']);
    owner.remove(items[1]!);
    owner.remove(null);
    // Still the two entries of the first removal: an item already gone and a null item run no
    // hooks.
    expect(log).toHaveLength(2);
  });

  // Unlike a single removal, only the owner's hook runs, once per item in list order. The
  // back-pointer is still set during that hook and null afterwards.
  it('removes all without the items own hook', () => {
    const { owner, items, log } = abc();
    owner.removeAll();
    expect(log).toEqual([
      'owner.onItemRemoved a group=owner',
      'owner.onItemRemoved b group=owner',
      'owner.onItemRemoved c group=owner',
    ]);
    expect(owner.length).toBe(0);
    expect(items.every((item) => item.group === null && !owner.has(item))).toBe(true);
  });

  it('hands out a copy of its items', () => {
    const { owner } = abc();
    const copy = owner.items;
    owner.removeAll();
    expect(copy).toHaveLength(3);
  });

  // With three items the valid indexes are 0 to 2; one step outside at either end gives no item.
  it.each([
    [-1, null],
    [0, 'a'],
    [2, 'c'],
    [3, null],
  ])('item at %i is %s', (index, label) => {
    const { owner } = abc();
    expect((owner.at(index) as Probe | null)?.label ?? null).toBe(label);
  });

  it('gives -1 as the index of an item it does not list', () => {
    const { owner } = abc();
    expect(owner.indexOf(new Probe('x'))).toBe(-1);
    expect(owner.indexOf(null)).toBe(-1);
  });

  // The index is the place in the finished list, not in the list before the move: a moved to 1
  // ends between b and c. Out-of-range targets clamp to the ends, so 99 becomes 2 and -5 becomes
  // 0.
  it.each([
    ['a', 99, ['b', 'c', 'a']],
    ['c', -5, ['c', 'a', 'b']],
    ['a', 1, ['b', 'a', 'c']],
    ['c', 1, ['a', 'c', 'b']],
    ['b', 1, ['a', 'b', 'c']],
  ])('moves %s to %i (clamped)', (label, index, expected) => {
    const { owner, items } = abc();
    owner.move(items.find((item) => item.label === label)!, index);
    expect(owner.labels()).toEqual(expected);
  });

  // The source index is clamped too: 7 becomes 2 and picks c, and -3 becomes 0, so c goes to the
  // front.
  it.each([
    [0, 2, ['b', 'c', 'a']],
    [7, -3, ['c', 'a', 'b']],
    [1, 1, ['a', 'b', 'c']],
  ])('moves the item at %i to %i (both clamped)', (from, to, expected) => {
    const { owner } = abc();
    owner.moveAt(from, to);
    expect(owner.labels()).toEqual(expected);
  });

  it('ignores moves on an empty collection and of an unlisted item', () => {
    const empty = new Probe('empty');
    // An empty list has no index to clamp to, so the move must do nothing.
    empty.moveAt(0, 1);
    empty.move(new Probe('x'), 0);
    expect(empty.length).toBe(0);
    const { owner } = abc();
    // Moving an unlisted item must not add it.
    owner.move(new Probe('x'), 0);
    expect(owner.labels()).toEqual(['a', 'b', 'c']);
  });

  it('moves between groups through the group property, removing from the old one first', () => {
    const log: string[] = [];
    const first = new Probe('first', log);
    const second = new Probe('second', log);
    const item = new Probe('item', log);
    item.group = first;
    // Assigning the same group again must not list the item twice; a second listing would leave
    // first.length at 1 after the move below.
    item.group = first;
    log.length = 0;
    item.group = second;
    // Both removal hooks still see the old group, and the new group is in place before the first
    // adding hook runs.
    expect(log).toEqual([
      'item.onRemoved group=first',
      'first.onItemRemoved item group=first',
      'item.onAdded group=second',
      'second.onItemAdded item',
    ]);
    expect(first.length).toBe(0);
    expect(second.labels()).toEqual(['item']);
    item.group = null;
    expect(item.group).toBeNull();
    expect(second.length).toBe(0);
  });

  it('splits: leaves its group and lets go of every item with their hooks', () => {
    const log: string[] = [];
    const top = new Probe('top', log);
    const { owner, items } = abc(log);
    owner.group = top;
    // Joining top has logged its own hooks, which are not part of the split.
    log.length = 0;
    owner.split();
    // The collection leaves its own group before it lets go of its items. Here each item's own
    // hook runs ahead of the owner's, which removing all at once leaves out.
    expect(log).toEqual([
      'owner.onRemoved group=top',
      'top.onItemRemoved owner group=top',
      'a.onRemoved group=owner',
      'owner.onItemRemoved a group=owner',
      'b.onRemoved group=owner',
      'owner.onItemRemoved b group=owner',
      'c.onRemoved group=owner',
      'owner.onItemRemoved c group=owner',
    ]);
    expect(owner.group).toBeNull();
    expect(owner.length).toBe(0);
    expect(items.every((item) => item.group === null)).toBe(true);
  });
});
