/*
 * Drives a refresh list with simulated touches and a stepped clock, and checks its cells, edge
 * pages, texts, arrows, spinners and locked header size. Before each test a new world gets the
 * gallery's list on its stage, and a `RowList` over it is given its texts, activated and left
 * empty. The helpers read those objects through the module variables, so they work only inside a
 * test. Teardown deactivates the mediator before the world goes, and puts back the global drag
 * sensitivity. Time is moved on by `world.advance`, with amounts chosen to fall just before or
 * after the durations under test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createWorld, type World } from '../../../test/World';
import { pressAt, type HeldTouch } from '../../../test/touch';
import { UiComponent } from '../../platform/ui/UiComponent';
import { UiConfig } from '../../platform/ui/UiConfig';
import type { UiList } from '../../platform/ui/UiList';
import type { UiObject } from '../../platform/ui/UiObject';
import { UiPackage } from '../../platform/ui/UiPackage';
import { AgentListWithHeaderAndFooterRefreshMediator } from './AgentListWithHeaderAndFooterRefreshMediator';
import type { RefreshListLang } from './RefreshListLang';
import { tableGalleryComponent } from './TableWidgetGalleryFixture';

interface Row {
  name: string;
}

/** A subordinate list as the agency screen derives it: one title per row. */
class RowList extends AgentListWithHeaderAndFooterRefreshMediator<Row> {
  /**
   * Looks the item up by index at drawing time. A "?" in a result would mean that a cell was drawn
   * for an index that has no item.
   */
  protected override $dataCellRenderer(index: number, cell: UiObject): void {
    const title = cell instanceof UiComponent ? cell.getChild('tf_title') : null;
    if (title) title.text = this.getItemByIndex(index)?.name ?? '?';
  }
}

/**
 * The pull texts are crossed between the edges: the release text is `header_up_text` in the header
 * but `footer_down_text` in the footer.
 */
const AGENCY_TEXTS: RefreshListLang = {
  header_down_text: '下拉刷新',
  header_up_text: '释放刷新',
  header_refreshing_text: '正在努力加载...',
  header_refresh_complete: '加载完成!',
  footer_down_text: '释放刷新',
  footer_up_text: '查找更多',
  footer_refreshing_text: '正在努力加载...',
  footer_refresh_complete: '加载完成!',
  footer_nomore_text: '到达底部',
  empty_text: '暂无数据',
};

const rows = (n: number): Row[] => Array.from({ length: n }, (_, i) => ({ name: `row ${i}` }));

let world: World;
let screen: UiComponent;
let list: UiList;
let records: RowList;
/**
 * Read when the module loads, before any `beforeEach` has changed the shared setting.
 */
const savedSensitivity = UiConfig.touchDragSensitivity;

const header = () => records.getHeader()!;
const footer = () => records.getFooter()!;
/**
 * 0 is none, 1 refreshing, 2 complete and 3, in the footer, no more.
 */
const page = (edge: UiComponent) => edge.getController('state')!.selectedIndex;
const textOf = (edge: UiComponent, name: string) => edge.getChild(name)!.text;
/**
 * Reads the cells that exist, not the items. A cell without the named child gives undefined, so
 * the name asked for also tells an empty cell from a data cell.
 */
const cellTexts = (name: string) => list.children.map((c) => (c as UiComponent).getChild(name)?.text);

/** A finger on the list, moved by `dy` (the content trails it by the drag sensitivity). */
function pull(dy: number, steps = 4): HeldTouch {
  // `pull(150)` goes through y 337.5, 375, 412.5 and 450 in 80 ms. A negative `dy` drags upwards,
  // towards the footer.
  const touch = pressAt(world.stage, 1000, 300);
  for (let i = 1; i <= steps; i++) {
    touch.moveTo(1000, 300 + (dy * i) / steps);
    world.advance(20);
  }
  // The finger is still down, so the caller can look at the held state and must release it.
  return touch;
}

beforeEach(() => {
  world = createWorld();
  // The agency screen arms its pulls at 100 pixels.
  UiConfig.touchDragSensitivity = 100;
  screen = tableGalleryComponent('RefreshList');
  screen.setXY(790, 120);
  world.stage.addChild(screen.displayObject);
  list = screen.getChild('list') as UiList;
  records = new RowList(list, tableGalleryComponent('RefreshCell'), tableGalleryComponent('RefreshEmpty'));
  records.initLang(AGENCY_TEXTS);
  records.activate();
  records.updateItems([]);
});
afterEach(() => {
  records.deactivate();
  UiConfig.touchDragSensitivity = savedSensitivity;
  UiPackage.removeAllPackages();
  world.dispose();
});

describe('items', () => {
  it.each([
    ['an empty list', []],
    ['no list', null],
  ])('%s shows the one empty cell', (_name, items) => {
    records.updateItems(items);
    expect(cellTexts('tf_text')).toEqual(['暂无数据']);
    // The empty cell is drawn at index 0, yet no item stands behind it.
    expect([records.empty, records.getItemByIndex(0)]).toEqual([true, null]);
  });

  it('shows one data cell per item, drawn afresh', () => {
    records.updateItems(rows(3));
    expect(cellTexts('tf_title')).toEqual(['row 0', 'row 1', 'row 2']);
    expect(records.empty).toBe(false);
    expect([records.getItemByIndex(2), records.getItemByIndex(3), records.getItemByIndex(-1)]).toEqual([{ name: 'row 2' }, null, null]);
    records.updateItems([{ name: 'fresh' }]);
    expect(cellTexts('tf_title')).toEqual(['fresh']);
  });

  it('keeps only the rows in view of a long list', () => {
    records.updateItems(rows(500));
    expect(list.numItems).toBe(500);
    // All 500 rows count as items, but only a screenful of cells may exist.
    expect(list.numChildren).toBeLessThan(20);
  });
});

describe('pulling the header', () => {
  it('a short pull shows the rest text, the arrow at 0° and scaled by the share of the arming distance', () => {
    const touch = pull(150);
    // Longer than the 200 ms arrow turn, so the angle read below is a settled one.
    world.advance(300);
    const arrow = records.getHeaderArrorComp()!;
    // 150 pixels of finger less the sensitivity of 100 leave 50, which is half of the arming
    // distance and gives the scale of 0.5.
    expect(list.scrollPane!.contentY).toBeCloseTo(50, 6);
    expect(textOf(header(), 'tf_action')).toBe('下拉刷新');
    expect([arrow.rotation, arrow.scaleX, arrow.scaleY]).toEqual([0, 0.5, 0.5]);
    touch.release();
  });

  it('a long pull shows the release text and turns the arrow to 180° in 200 ms', () => {
    // 220 less 100 leaves 120, past the arming distance, and the arrow's scale stops at 1 instead
    // of reaching 1.2.
    const touch = pull(220);
    const arrow = records.getHeaderArrorComp()!;
    expect(textOf(header(), 'tf_action')).toBe('释放刷新');
    expect(arrow.scaleX).toBe(1);
    world.advance(250);
    expect(arrow.rotation).toBe(180);
    touch.release();
  });

  it('a release past the arming distance asks for a refresh; refreshing holds the header open', () => {
    let refreshes = 0;
    records.onRefresh.register(() => {
      refreshes++;
      // Set from inside the refresh callback, so the header is already held when the released list
      // slides back.
      records.setHeaderStateToRefreshing();
    });
    pull(220).release();
    world.advance(600);
    expect(refreshes).toBe(1);
    expect([page(header()), textOf(header(), 'tf_refreshing')]).toEqual([1, '正在努力加载...']);
    // The list comes to rest at 100, not at the 120 it was pulled to, and not at 0.
    expect(list.scrollPane!.contentY).toBe(100);
  });

  it('a short release asks for nothing', () => {
    let refreshes = 0;
    records.onRefresh.register(() => refreshes++);
    // Only 50 of the 100 pixels are reached at the release.
    pull(150).release();
    world.advance(600);
    expect(refreshes).toBe(0);
  });
});

describe('the complete state', () => {
  beforeEach(() => {
    records.setHeaderStateToRefreshing();
    // Lets the header finish opening before the complete state begins.
    world.advance(600);
  });

  it('shows the complete page for the delay, then closes still showing it', () => {
    records.setHeaderStateToComplete(1200);
    expect([page(header()), textOf(header(), 'tf_complete')]).toEqual([2, '加载完成!']);
    // 1100 ms is still inside the delay of 1200. The next step brings the total to 1300, just
    // after it.
    world.advance(1100);
    expect(list.scrollPane!.headerLockedSize).toBe(100);
    world.advance(200);
    // The lock is gone but page 2 stays selected, so the complete text remains visible while the
    // header slides shut.
    expect([list.scrollPane!.headerLockedSize, page(header())]).toEqual([0, 2]);
    world.advance(600);
    expect(list.scrollPane!.contentY).toBe(0);
  });

  it('a touch during the delay resets header and footer at once and cancels the delay', () => {
    records.setFooterStateToRefreshing();
    records.setHeaderStateToComplete(1200);
    world.advance(300);
    const touch = pressAt(world.stage, 1000, 400);
    // Checked before the release: the press alone resets both edges.
    expect([page(header()), page(footer()), list.scrollPane!.headerLockedSize]).toEqual([0, 0, 0]);
    touch.release();
    records.setHeaderStateToRefreshing();
    // 900 ms of the old delay were left at the touch, so 1500 would have let it fire.
    world.advance(1500);
    // The cancelled delay did not close the newer refresh.
    expect([page(header()), list.scrollPane!.headerLockedSize]).toEqual([1, 100]);
  });

  it('with no delay closes at once', () => {
    records.setHeaderStateToComplete(0);
    // Page 0, not 2: without a delay the complete page is never selected.
    expect([page(header()), list.scrollPane!.headerLockedSize]).toEqual([0, 0]);
  });

  it('is ignored while not refreshing', () => {
    // Leaves the refreshing page that `beforeEach` selected, which is the only page a complete
    // state can start from.
    records.setHeaderStateToNone();
    records.setHeaderStateToComplete(1200);
    expect(page(header())).toBe(0);
    world.advance(1500);
    expect(page(header())).toBe(0);
  });
});

describe('the footer', () => {
  beforeEach(() => records.updateItems(rows(12)));

  it('a pull past the end shows the release text and a release asks for more', () => {
    let loads = 0;
    records.onLoadMore.register(() => loads++);
    // Starts from the last row, so that the upward pull goes past the end and doesn't just scroll.
    list.scrollPane!.scrollBottom();
    // 240 pixels upwards less the sensitivity of 100 leave 140 past the end.
    const touch = pull(-240);
    expect(textOf(footer(), 'tf_action')).toBe('释放刷新');
    touch.release();
    world.advance(600);
    expect(loads).toBe(1);
  });

  it('with no more rows keeps the no-more page whatever the pull, until cleared', () => {
    records.noMore = true;
    expect([page(footer()), textOf(footer(), 'tf_nomore')]).toEqual([3, '到达底部']);
    list.scrollPane!.scrollBottom();
    const touch = pull(-240);
    expect(page(footer())).toBe(3);
    touch.release();
    world.advance(600);
    // Clearing the flag is enough to bring the footer back to page 0 with its rest text.
    records.noMore = false;
    expect(page(footer())).toBe(0);
    expect(textOf(footer(), 'tf_action')).toBe('查找更多');
  });
});

describe('texts', () => {
  it('are empty until given, and redrawn when given while active', () => {
    const other = tableGalleryComponent('RefreshList');
    world.stage.addChild(other.displayObject);
    const bare = new RowList(other.getChild('list') as UiList, tableGalleryComponent('RefreshCell'), tableGalleryComponent('RefreshEmpty'));
    bare.activate();
    bare.clear();
    const edges = () => [bare.getHeader()!, bare.getFooter()!].map((e) => [page(e), textOf(e, 'tf_action')]);
    const empty = (bare.list.getChildAt(0) as UiComponent).getChild('tf_text')!.text;
    expect([edges(), empty]).toEqual([[[0, ''], [0, '']], '']);
    // Puts the header on page 1, so the expected 0 below proves that new texts also reset the
    // edge.
    bare.setHeaderStateToRefreshing();
    bare.initLang({ header_down_text: 'Pull to refresh', footer_up_text: 'More' });
    expect(edges()).toEqual([[0, 'Pull to refresh'], [0, 'More']]);
    bare.deactivate();
  });
});

describe('spinners', () => {
  it('turn 200° a second while on the stage, from 0 each time they are shown', () => {
    const spinner = records.getHeaderWaiting()!;
    world.advance(900);
    // 0.9 s at 200° a second is 180°. A precision of 0 accepts half a degree either way.
    expect(spinner.rotation).toBeCloseTo(180, 0);
    world.stage.removeChild(screen.displayObject);
    world.advance(500);
    // Off the stage the angle stands still and is not set back to 0. That happens at the next
    // arrival.
    expect(spinner.rotation).toBeCloseTo(180, 0);
    world.stage.addChild(screen.displayObject);
    world.advance(450);
    // Within a frame of 90°: the turn is read once a frame.
    expect(Math.abs(spinner.rotation - 90)).toBeLessThan(7);
    // Both spinners came onto the stage together, so they share their start and their angle.
    expect(records.getFooterWaiting()!.rotation).toBe(spinner.rotation);
  });

  it('start when the list is put on the stage after activation', () => {
    // `beforeEach` activated the list on the stage. This repeats the activation off the stage,
    // where only the later arrival can start the spinners.
    records.deactivate();
    world.stage.removeChild(screen.displayObject);
    records.activate();
    world.advance(300);
    world.stage.addChild(screen.displayObject);
    world.advance(450);
    expect(Math.abs(records.getHeaderWaiting()!.rotation - 90)).toBeLessThan(7);
  });
});

describe('deactivation', () => {
  it('leaves no spinner turning and no delay pending, and one empty cell', () => {
    records.updateItems(rows(3));
    records.setHeaderStateToRefreshing();
    records.setHeaderStateToComplete(1200);
    // Taken while active, so the same object can be watched after deactivation.
    const spinner = records.getHeaderWaiting()!;
    records.deactivate();
    const turned = spinner.rotation;
    // Outlasts the 1200 ms delay, which would fire here if it were still pending.
    world.advance(2000);
    expect([spinner.rotation, page(header()), list.scrollPane!.headerLockedSize]).toEqual([turned, 0, 0]);
    expect(cellTexts('tf_text')).toHaveLength(1);
    expect(records.items).toBeNull();
    // `afterEach` deactivates once more, so the mediator is made active again for it.
    records.activate();
  });
});
