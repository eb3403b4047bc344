/*
 * Checks a component's controllers and gears, its display properties, its lookups by name and the
 * children it holds on top. The first two suites use the Table package's Main component, rebuilt
 * before a test so that page changes and disposal don't leak into the next. The later suites build
 * bare components in code, because there only names and child order matter. The lookup tests query
 * once, change the children and query again, so that a remembered answer gone stale would show.
 * The hold tests compare the child list with the display list, which must stay in the same order.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Event } from '../engine/events/Event';
import { basePackage, tablePackage } from './testFixtures';
import { UiComponent } from './UiComponent';
import { UiPackage } from './UiPackage';

let main: UiComponent;

beforeEach(() => {
  // Base goes in first, following the rule that a package's dependencies are added before the
  // package itself.
  UiPackage.addPackage(basePackage());
  UiPackage.addPackage(tablePackage());
  main = UiPackage.createObject('Table', 'Main');
});

afterEach(() => UiPackage.removeAllPackages());

describe('controllers and gears', () => {
  it('looks controllers up by name and by position and tells pages by index and name', () => {
    const c1 = main.getController('c1')!;
    expect(main.getControllerAt(0)).toBe(c1);
    expect(main.getControllerAt(1)).toBeNull();
    expect([c1.pageCount, c1.selectedIndex, c1.selectedPage, c1.getPageName(2)]).toEqual([3, 0, 'a', 'c']);
  });

  it('applies display, xy, look and text gears on page changes and returns to the own values', () => {
    const c1 = main.getController('c1')!;
    const label = main.getChild('label')!;
    const onlyB = main.getChild('onlyB')!;
    // A function, so that the values are read anew after a page change. It reads both finalVisible
    // and the display object's flag, to show that the display gear reaches what is drawn.
    const state = () => [label.x, label.y, label.alpha, label.grayed, label.text, onlyB.finalVisible, onlyB.displayObject.visible];
    expect(state()).toEqual([10, 10, 1, false, 'hello', false, false]);
    c1.selectedIndex = 1;
    expect(state()).toEqual([50, 60, 0.5, true, 'hello', true, true]);
    // Page "c" changes only the text: position, alpha and grey fall back to the label's own values
    // instead of keeping those of page "b".
    c1.selectedPage = 'c';
    expect(state()).toEqual([10, 10, 1, false, 'page c', false, false]);
    c1.selectedIndex = 0;
    expect(state()).toEqual([10, 10, 1, false, 'hello', false, false]);
  });

  it('keeps a position set by code on the page where it was set', () => {
    const c1 = main.getController('c1')!;
    const label = main.getChild('label')!;
    c1.selectedIndex = 1;
    // Set while "b" is selected, so the position belongs to "b": page "a" still gives (10, 10),
    // and coming back gives (70, 80) in place of the gear's original (50, 60).
    label.setXY(70, 80);
    c1.selectedIndex = 0;
    expect([label.x, label.y]).toEqual([10, 10]);
    c1.selectedIndex = 1;
    expect([label.x, label.y]).toEqual([70, 80]);
  });

  it('dispatches a change after the gears applied, and ignores pages that do not exist', () => {
    const c1 = main.getController('c1')!;
    const seen: number[] = [];
    // Records the label's x at the moment of the event; 50 proves that the xy gear had already
    // moved it from 10.
    c1.addEventListener(Event.CHANGE, () => seen.push(main.getChild('label')!.x));
    c1.selectedIndex = 1;
    c1.selectedIndex = 1;
    c1.selectedIndex = 7;
    c1.selectedPage = 'nope';
    // One entry for four assignments: selecting the current page again, index 7 of three pages and
    // an unknown page name dispatch nothing. They leave previousIndex alone as well.
    expect(seen).toEqual([50]);
    expect(c1.selectedIndex).toBe(1);
    expect(c1.previousIndex).toBe(0);
  });
});

describe('component members', () => {
  it('places the display object by the pivot while x and y stay the top-left corner', () => {
    main.setPivot(0.5, 0.5);
    main.setXY(100, 50);
    main.setScale(2, 2);
    const d = main.displayObject;
    // Main is 400 by 300, so its middle is at (200, 150) and the display object goes to (100 +
    // 200, 50 + 150). The scale doesn't enter into that position.
    expect([d.x, d.y, d.anchorOffsetX, d.anchorOffsetY, d.scaleX]).toEqual([300, 200, 200, 150, 2]);
    // With the pivot as anchor, x and y are the pivot's own position, so no offset is added.
    main.setPivot(0.5, 0.5, true);
    expect([d.x, d.y]).toEqual([100, 50]);
  });

  it('turns grayed, touchable and visible into the display object', () => {
    const label = main.getChild('label')!;
    label.grayed = true;
    main.touchable = false;
    main.visible = false;
    expect(label.displayObject.filters).toHaveLength(1);
    // One touchable flag switches off both touchEnabled and touchChildren, so the children stop
    // taking touches along with the component.
    expect([main.displayObject.touchEnabled, main.displayObject.touchChildren, main.displayObject.visible]).toEqual([false, false, false]);
  });

  it('finds transitions by name and by position', () => {
    expect(main.getTransition('t0')).toBe(main.getTransitionAt(0));
    expect(main.getTransition('t9')).toBeNull();
  });

  it('disposes children and leaves the display list', () => {
    // Fetched before the disposal, which empties the child list.
    const child = main.getChild('btn')!;
    main.dispose();
    expect(child.disposed).toBe(true);
    expect(main.numChildren).toBe(0);
  });
});

describe('children by name', () => {
  /** A bare component with children named as given, in order. */
  const named = (...names: string[]): { parent: UiComponent; kids: UiComponent[] } => {
    const parent = new UiComponent();
    const kids = names.map((name) => {
      const kid = new UiComponent();
      kid.name = name;
      return parent.addChild(kid);
    });
    return { parent, kids };
  };

  // Each change comes after a lookup that found (or missed) the name: the next lookup must see the change.
  it.each<[string, (parent: UiComponent, kids: UiComponent[]) => UiComponent | null]>([
    ['an earlier child of the same name added', (parent) => {
      const earlier = new UiComponent();
      earlier.name = 'b';
      return parent.addChildAt(earlier, 0);
    }],
    ['the child found removed', (parent, kids) => (parent.removeChild(kids[1]!), kids[3]!)],
    ['a later child of the same name moved before it', (parent, kids) => (parent.setChildIndex(kids[3]!, 0), kids[3]!)],
    ['the child found renamed', (_parent, kids) => ((kids[1]!.name = 'x'), kids[3]!)],
    ['an earlier child renamed to the name', (_parent, kids) => ((kids[0]!.name = 'b'), kids[0]!)],
    ['every child removed', (parent) => (parent.removeChildren(), null)],
  ])('finds the first child of a name again after %s', (_change, change) => {
    // The name "b" occurs at 1 and 3, so when the first one is removed, renamed or overtaken, the
    // other is there to be found.
    const { parent, kids } = named('a', 'b', 'c', 'b');
    expect(parent.getChild('b')).toBe(kids[1]);
    const expected = change(parent, kids);
    expect(parent.getChild('b')).toBe(expected);
  });

  // Each change comes after the matching children were listed once: the next listing must see it.
  it.each<[string, (parent: UiComponent, kids: UiComponent[]) => UiComponent[]]>([
    ['a matching child added before the rest', (parent, kids) => {
      const added = new UiComponent();
      added.name = 'seat_9';
      parent.addChildAt(added, 0);
      return [added, kids[0]!, kids[2]!];
    }],
    ['a matching child removed', (parent, kids) => (parent.removeChild(kids[0]!), [kids[2]!])],
    ['a matching child moved after a later one', (parent, kids) => (parent.setChildIndex(kids[0]!, 3), [kids[2]!, kids[0]!])],
    ['a child renamed to match', (_parent, kids) => ((kids[1]!.name = 'seat_5'), [kids[0]!, kids[1]!, kids[2]!])],
    ['a matching child renamed away', (_parent, kids) => ((kids[2]!.name = 'seat'), [kids[0]!])],
    ['every child removed', (parent) => (parent.removeChildren(), [])],
  ])('lists the children whose names match, in child order, again after %s', (_change, change) => {
    // Only the first and third names match: the pattern wants digits right up to the end, which
    // rules out "seat_x".
    const { parent, kids } = named('seat_0', 'n_txt', 'seat_1', 'seat_x');
    const seat = /^seat_\d+$/;
    expect(parent.childrenMatching(seat)).toEqual([kids[0], kids[2]]);
    const expected = change(parent, kids);
    // Lists with the same RegExp object as before, so an answer kept for that pattern would be
    // caught if it were stale. Without a g flag the pattern carries no position over between uses.
    expect(parent.childrenMatching(seat)).toEqual(expected);
  });

  it('finds a child added or renamed after a lookup missed its name', () => {
    const { parent, kids } = named('a');
    expect(parent.getChild('z')).toBeNull();
    // Renames a child already in the list, so the list itself doesn't change; the earlier miss for
    // "z" must be forgotten all the same.
    kids[0]!.name = 'z';
    expect(parent.getChild('z')).toBe(kids[0]);
    const added = new UiComponent();
    added.name = 'y';
    expect(parent.getChild('y')).toBeNull();
    parent.addChild(added);
    expect(parent.getChild('y')).toBe(added);
  });
});

describe('children held on top', () => {
  /** A component with children named as given; the order, by name, of both the child list and the display list. */
  const family = (...names: string[]) => {
    const parent = new UiComponent();
    // Keyed by name, so the names given must differ for kid() to reach all of them.
    const kids = new Map(names.map((name) => {
      const kid = new UiComponent();
      kid.name = name;
      return [name, parent.addChild(kid)] as const;
    }));
    // Returns the names twice: from the child list, and from the display list by matching each
    // display object back to its child.
    const order = (): [string[], string[]] => [
      parent.children.map((child) => child.name),
      [...Array(parent.displayObject.numChildren).keys()].map((i) => parent.children.find((child) => child.displayObject === parent.displayObject.getChildAt(i))!.name),
    ];
    const kid = (name: string): UiComponent => kids.get(name)!;
    return { parent, kid, order };
  };

  it.each<[string, (parent: UiComponent, panel: UiComponent) => void]>([
    ['raised to the end', (parent, panel) => parent.setChildIndex(panel, parent.numChildren - 1)],
    ['raised past the end', (parent, panel) => parent.setChildIndex(panel, 99)],
    ['added again at the end', (parent, panel) => parent.addChild(panel)],
    ['new, added at the end', (parent) => parent.addChild(Object.assign(new UiComponent(), { name: 'new' }))],
    ['new, added at an index past the held', (parent) => parent.addChildAt(Object.assign(new UiComponent(), { name: 'new' }), 3)],
  ])('keeps a held child over one %s, in the child and the display list', (_case, arrive) => {
    const { parent, kid, order } = family('table', 'menu', 'result');
    parent.holdOnTop(kid('menu'), true);
    // Holding moves the child up at once, before anything else arrives.
    expect(order()).toEqual([['table', 'result', 'menu'], ['table', 'result', 'menu']]);
    arrive(parent, kid('result'));
    const [children, shown] = order();
    // Only the top place is fixed here, since the order below it depends on the case.
    expect(children.at(-1)).toBe('menu');
    expect(shown).toEqual(children);
  });

  it('keeps several held in the order they were held, lets one go under the rest, and forgets one removed', () => {
    const { parent, kid, order } = family('table', 'menu', 'box', 'result');
    parent.holdOnTop(kid('menu'), true);
    parent.holdOnTop(kid('box'), true);
    // Index 3 is asked for, but the two held children keep the top places, so "result" ends just
    // below them at 1.
    parent.setChildIndex(kid('result'), 3);
    expect(order()[0]).toEqual(['table', 'result', 'menu', 'box']);
    // Let go, "box" drops below "menu", which is still held, but stays above "result".
    parent.holdOnTop(kid('box'), false);
    expect(order()[0]).toEqual(['table', 'result', 'box', 'menu']);
    // Let go, it is a child like the others: a later one goes over it.
    parent.setChildIndex(kid('result'), 3);
    expect(order()[0]).toEqual(['table', 'box', 'result', 'menu']);
    // Removal ends the hold, so after being added again "menu" is an ordinary child and "table"
    // can be raised over it.
    parent.removeChild(kid('menu'));
    parent.addChild(kid('menu'));
    parent.setChildIndex(kid('table'), 3);
    expect(order()).toEqual([['box', 'result', 'menu', 'table'], ['box', 'result', 'menu', 'table']]);
  });
});
