import { EngineClock } from '../../src/platform/engine/time/EngineClock';
import { UiComponent } from '../../src/platform/ui/UiComponent';
import { LIST_ITEM_CLICK, UiList } from '../../src/platform/ui/UiList';
import type { UiObject } from '../../src/platform/ui/UiObject';
import { UiScrollPane } from '../../src/platform/ui/UiScrollPane';

/** What browser tests read of a list in the viewer. */
export interface ViewerListState {
  name: string;
  numItems: number;
  virtual: boolean;
  posX: number;
  posY: number;
  /** Rows that exist: their item index and their title. */
  rows: { index: number; title: string }[];
  headerHeight: number;
  headerPage: string;
  /** Scroll pane events and item taps since the component was shown, in order (scroll events left out). */
  events: string[];
}

const REFRESH_MS = 1200;
const COMPLETE_MS = 600;

/**
 * The lists of the shown component come alive in the viewer: rows without a renderer show their
 * number, and pull releases run a refresh as a screen would (header held open, a pause, closed;
 * the footer loads twenty rows more), so authors see their headers and footers at work.
 */
export class ViewerLists {
  private lists: UiList[] = [];
  private readonly logs = new Map<UiList, string[]>();
  private readonly timers: number[] = [];

  attach(shown: UiComponent): void {
    this.detach();
    this.lists = findLists(shown);
    for (const list of this.lists) {
      const log: string[] = [];
      this.logs.set(list, log);
      if (!list.itemRenderer) {
        list.itemRenderer = previewRow;
        list.refreshVirtualList();
      }
      for (const type of [UiScrollPane.SCROLL_END, UiScrollPane.PULL_DOWN_RELEASE, UiScrollPane.PULL_UP_RELEASE, LIST_ITEM_CLICK]) {
        list.addEventListener(type, () => log.push(type));
      }
      list.addEventListener(UiScrollPane.PULL_DOWN_RELEASE, () => this.refresh(list, 'header'));
      list.addEventListener(UiScrollPane.PULL_UP_RELEASE, () => this.refresh(list, 'footer'));
    }
  }

  detach(): void {
    const clock = EngineClock.current;
    for (const t of this.timers.splice(0)) clock.clearTimeout(t);
    this.lists = [];
    this.logs.clear();
  }

  report(): ViewerListState[] {
    return this.lists.map((list) => {
      const pane = list.scrollPane;
      const header = pane?.header ?? null;
      return {
        name: list.name,
        numItems: list.numItems,
        virtual: list.isVirtual,
        posX: pane?.posX ?? 0,
        posY: pane?.posY ?? 0,
        rows: list.children.map((row, i) => ({ index: list.childIndexToItemIndex(i), title: titleOf(row) })),
        headerHeight: header?.finalVisible ? header.height : 0,
        headerPage: header?.getController('state')?.selectedPage ?? '',
        events: [...(this.logs.get(list) ?? [])],
      };
    });
  }

  private refresh(list: UiList, edgeName: 'header' | 'footer'): void {
    const pane = list.scrollPane;
    const edge = edgeName === 'header' ? pane?.header : pane?.footer;
    if (!pane || !edge) return;
    const state = edge.getController('state');
    const lock = (size: number) => (edgeName === 'header' ? pane.lockHeader(size) : pane.lockFooter(size));
    if (state?.hasPage('refreshing')) state.selectedPage = 'refreshing';
    lock(edge.sourceHeight);
    const clock = EngineClock.current;
    this.timers.push(
      clock.setTimeout(() => {
        if (edgeName === 'footer') list.numItems += 20;
        if (state?.hasPage('complete')) state.selectedPage = 'complete';
        lock(0);
        this.timers.push(clock.setTimeout(() => state?.hasPage('none') && (state.selectedPage = 'none'), COMPLETE_MS));
      }, REFRESH_MS),
    );
  }
}

function findLists(c: UiComponent): UiList[] {
  const out: UiList[] = [];
  for (const child of c.children) {
    if (child instanceof UiList) out.push(child);
    else if (child instanceof UiComponent) out.push(...findLists(child));
  }
  return out;
}

function titleOf(row: UiObject): string {
  return row instanceof UiComponent ? (row.getChild('title')?.text ?? row.text) : row.text;
}

function previewRow(index: number, row: UiObject): void {
  const n = index + 1;
  if (!(row instanceof UiComponent)) return;
  const title = row.getChild('title');
  const number = row.getChild('index');
  if (number) {
    number.text = String(n);
    if (title) title.text = `第 ${n} 行 Row ${n}`;
    const detail = row.getChild('detail');
    if (detail) detail.text = `金币 Coins ${(n * 137) % 10_000}`;
  } else {
    // Buttons keep their title through their own text; plain rows show it in the child.
    row.text = String(n);
    if (title) title.text = String(n);
  }
}
