/*
 * Exercises lists in both modes: plain ones, where each item has a child, and virtual ones, where
 * children exist just for the rows in view. The virtual tests put a scrolling screen on a stage,
 * record each index passed to the renderer and compare labels, positions and child counts with
 * values worked out from the row sizes. Setting the item count is what builds and renders items,
 * so renderers and providers are assigned before it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Event } from '../engine/events/Event';
import { TouchEvent } from '../engine/events/TouchEvent';
import { createWorld, type World } from '../../../test/World';
import { pressAt, tap } from '../../../test/touch';
import type { ListLayout } from './PackageDescriptor';
import { scrollPackage } from './scrollFixtures';
import { widgetPackage } from './testFixtures';
import type { UiButton } from './UiButton';
import type { UiComponent } from './UiComponent';
import { LIST_ITEM_CLICK, UiList } from './UiList';
import type { UiObject } from './UiObject';
import { UiPackage } from './UiPackage';

let screen: UiComponent;
beforeEach(() => {
  UiPackage.addPackage(widgetPackage());
  screen = UiPackage.createObject('Widgets', 'Screen');
});
afterEach(() => UiPackage.removeAllPackages());

describe('lists', () => {
  it('lays items out in a grid and renders each by index', () => {
    const rows = screen.getChild('rows') as UiList;
    rows.itemRenderer = (i: number, item: UiObject) => ((item as UiComponent).getChild('label')!.text = `row ${i}`);
    rows.numItems = 5;
    const at = (i: number) => rows.getChildAt(i)!;
    // Two items fit a line, so index 4 opens the third line: 2 lines of 35 px above it give y 70.
    expect([0, 1, 2, 4].map((i) => [at(i).x, at(i).y])).toEqual([[0, 0], [110, 0], [0, 35], [0, 70]]);
    expect((at(4) as UiComponent).getChild('label')!.text).toBe('row 4');
  });

  it('reuses pooled items and reports which item was tapped', () => {
    const rows = screen.getChild('rows') as UiList;
    const second = rows.getChildAt(1)!;
    rows.numItems = 1;
    rows.numItems = 3;
    // Shrinking to 1 sent this item to the pool and growing to 3 took it out again. Its place
    // among the children is not part of the check.
    expect(rows.children).toContain(second);
    const tapped: unknown[] = [];
    rows.addEventListener(LIST_ITEM_CLICK, (e: Event) => tapped.push(e.data));
    second.displayObject.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));
    // A reused item keeps the tap listener from its first use and gets no second one, so one tap
    // gives one report.
    expect(tapped).toEqual([second]);
  });
});

describe('virtual lists', () => {
  let world: World;
  let host: UiComponent;
  let list: UiList;
  let rendered: number[];

  beforeEach(() => {
    world = createWorld();
    UiPackage.addPackage(scrollPackage());
    host = UiPackage.createObject('Scroll', 'Screen');
    world.stage.addChild(host.displayObject);
    list = host.getChild('list') as UiList;
    rendered = [];
    list.itemRenderer = (i, item) => {
      rendered.push(i);
      (item as UiComponent).getChild('label')!.text = `row ${i}`;
    };
  });
  afterEach(() => {
    host.dispose();
    world.dispose();
  });

  const labels = () => list.children.map((c) => (c as UiComponent).getChild('label')!.text);
  // The extra row is the one touching the bottom edge: a 300 px view at position 0 spans rows 0 to
  // 10, which makes 11.
  const rowsInView = () => Math.ceil(list.height / 30) + 1;

  it('keeps only the rows in view of 10,000 items and renders the right indices after scrolling', () => {
    list.numItems = 10_000;
    expect(list.numItems).toBe(10_000);
    expect(list.numChildren).toBe(rowsInView());
    expect(labels()[0]).toBe('row 0');
    expect(list.scrollPane!.contentHeight).toBe(300_000);
    const pane = list.scrollPane!;
    // Half a row past row 5000: 150015 / 30 rounds down to 5000 and the bottom edge at 150315
    // falls in row 5010, so 11 rows show.
    pane.posY = 150_015;
    expect(list.numChildren).toBeLessThanOrEqual(rowsInView());
    expect(labels()).toEqual(Array.from({ length: 11 }, (_, k) => `row ${5000 + k}`));
    expect(list.children.map((c) => c.y)).toEqual(Array.from({ length: 11 }, (_, k) => (5000 + k) * 30));
    // Row 5000 is child 0, so item 5003 is child 3, and item 4999 lies just above the view and has
    // no child.
    expect([list.childIndexToItemIndex(3), list.itemIndexToChildIndex(5003), list.itemIndexToChildIndex(4999)]).toEqual([5003, 3, -1]);
    // One row further, only the row that came into view is drawn.
    rendered = [];
    pane.posY += 30;
    // The view now spans 5001 to 5011. Ten rows keep their objects untouched, and the object of
    // row 5000 is used again for 5011.
    expect(rendered).toEqual([5011]);
    pane.scrollBottom();
    expect(labels().at(-1)).toBe('row 9999');
  });

  it('scrolls the list by a drag and shows the rows under the new position', () => {
    list.numItems = 10_000;
    const touch = pressAt(world.stage, 100, 300);
    for (let y = 290; y >= 100; y -= 10) {
      world.frames(1);
      touch.moveTo(100, y);
    }
    // The finger rests before it lifts, and the position expected below is the dragged distance
    // alone, with nothing added after the release.
    world.advance(200);
    touch.release();
    // The first 10 px only make the touch a drag.
    expect(list.scrollPane!.posY).toBe(190);
    // 190 / 30 is 6.33, so row 6 is partly scrolled out but still the first in view.
    expect(labels()[0]).toBe('row 6');
    expect(list.numChildren).toBeLessThanOrEqual(rowsInView());
  });

  it('draws every row in view again on refresh and reuses returned rows', () => {
    list.numItems = 50;
    // A copy, because the list's children change below and the old objects are needed for the
    // comparison.
    const objects = [...list.children];
    rendered = [];
    list.refreshVirtualList();
    expect(rendered).toEqual(Array.from({ length: 11 }, (_, k) => k));
    list.numItems = 0;
    expect(list.numChildren).toBe(0);
    list.numItems = 3;
    expect(list.children.every((c) => objects.includes(c))).toBe(true);
    list.itemPool.clear();
    expect(list.itemPool.count).toBe(0);
  });

  // Row 50 ends at 1530, so it lands on the bottom edge of the 300 px view at position 1230. Row 3
  // is already in view and must not move the list.
  it.each([
    // index, animated, scroll position after
    [50, false, 50 * 30 + 30 - 300],
    [3, true, 0],
    [200, true, 200 * 30 + 30 - 300],
  ])('scrolls item %d into view (animated: %s)', (index, animated, posY) => {
    list.numItems = 500;
    list.scrollToView(index, animated);
    // Gives the animated cases time to arrive; the final position is what counts.
    world.advance(1000);
    expect(list.scrollPane!.posY).toBe(posY);
    expect(labels()).toContain(`row ${index}`);
  });

  it('builds each row from the item its provider names, with its own height', () => {
    // An empty address means the default item, so indexes 0, 3 and 6 are tall and the rest are
    // plain rows.
    list.itemProvider = (i) => (i % 3 === 0 ? 'ui://Scroll/TallRow' : '');
    list.numItems = 9;
    const kinds = list.children.map((c) => c.packageItem!.name);
    expect(kinds.slice(0, 4)).toEqual(['TallRow', 'Row', 'Row', 'TallRow']);
    // Each start is the sum of the heights before it: 60 for the tall row, then 30 for each plain
    // one.
    expect(list.children.slice(0, 4).map((c) => c.y)).toEqual([0, 60, 90, 120]);
    expect(list.scrollPane!.contentHeight).toBe(3 * 60 + 6 * 30);
  });

  it('swaps a plain list\'s items when the provider names another kind for their index', () => {
    const plain = new UiList();
    plain.setup({ type: 'list', name: 'plain', src: 'ui://Scroll/Row', width: 200, height: 300 });
    let tallAt = 1;
    plain.itemProvider = (i) => (i === tallAt ? 'ui://Scroll/TallRow' : null);
    plain.numItems = 3;
    const first = plain.getChildAt(0);
    expect(plain.children.map((c) => [c.packageItem!.name, c.y])).toEqual([['Row', 0], ['TallRow', 30], ['Row', 90]]);
    tallAt = 2;
    // Assigning the same count asks the provider again for each index; items whose address still
    // matches stay in place.
    plain.numItems = 3;
    expect(plain.children.map((c) => [c.packageItem!.name, c.y])).toEqual([['Row', 0], ['Row', 30], ['TallRow', 60]]);
    expect(plain.getChildAt(0)).toBe(first);
    plain.dispose();
  });

  it('returns all its items to the pool and adds them back from it', () => {
    const plain = host.getChild('plain') as UiList;
    const before = [...plain.children];
    plain.removeChildrenToPool();
    expect([plain.numChildren, plain.itemPool.count]).toEqual([0, 5]);
    const again = plain.addItemFromPool()!;
    const tall = plain.addItemFromPool('ui://Scroll/TallRow')!;
    expect(before).toContain(again);
    // The pool held five default items: one was taken out, and the tall one had to be created,
    // which leaves 4.
    expect([tall.packageItem!.name, tall.y, plain.itemPool.count]).toEqual(['TallRow', 30, 4]);
  });

  it.each<[ListLayout, number, number[][]]>([
    ['grid', 3, [[0, 0], [70, 0], [140, 0], [0, 40]]],
    ['flow', 1, [[0, 0], [100, 0], [0, 40], [100, 40]]],
  ])('lays a virtual %s out in lines', (layout, columns, places) => {
    const grid = new UiList();
    // Cells are 100 px wide, so a gap of -30 makes grid columns overlap at a pitch of 70. The flow
    // ignores the column count and fits 200 / 100 = 2 cells per line.
    grid.setup({ type: 'list', name: 'grid', src: 'ui://Scroll/Cell', width: 200, height: 80, layout, columns, columnGap: layout === 'grid' ? -30 : 0, virtual: true });
    grid.numItems = 100;
    expect(grid.children.slice(0, 4).map((c) => [c.x, c.y])).toEqual(places);
    expect(grid.numChildren).toBe(layout === 'grid' ? 9 : 6);
    grid.dispose();
  });

  it('selects the tapped row in a single-selection list and reports the tap', () => {
    const plain = host.getChild('plain') as UiList;
    const taps: unknown[] = [];
    plain.addEventListener(LIST_ITEM_CLICK, (e: Event) => taps.push(e.data));
    tap(plain.getChildAt(1)!.displayObject);
    tap(plain.getChildAt(2)!.displayObject);
    // The second tap replaces the first selection, yet both taps are reported, each with its own
    // item.
    expect([plain.selectedIndex, plain.getSelection(), taps]).toEqual([2, [2], [plain.getChildAt(1), plain.getChildAt(2)]]);
    expect(plain.children.map((c) => (c as UiButton).selected)).toEqual([false, false, true, false, false]);
  });
});
