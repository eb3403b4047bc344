import { Event } from '../engine/events/Event';
import type { TouchEvent } from '../engine/events/TouchEvent';
import { registerClass } from '../registry/ClassRegistry';
import type { ChildDescriptor, ListLayout, ListSelectionMode } from './PackageDescriptor';
import { UiAssets } from './UiAssetResolver';
import { UiButton } from './UiButton';
import { UiComponent } from './UiComponent';
import type { UiObject } from './UiObject';
import { UiObjectPool } from './UiObjectPool';
import { UiScrollPane } from './UiScrollPane';

export type ItemRenderer = (index: number, item: UiObject) => void;
/** The item address for an index; empty or null means the list's default item. */
export type ItemProvider = (index: number) => string | null | undefined;

/** Dispatched on the list's display object with the tapped item as `data`. */
export const LIST_ITEM_CLICK = 'listItemClick';

interface ItemBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Items of package components laid out in a column, a row, a grid of fixed columns or a flow that
 * wraps at the list's width, scrolled through the list's box (unless its overflow is "hidden").
 *
 * `numItems` with `itemRenderer` (and `itemProvider` for items of other kinds) keeps that many
 * items, reusing returned ones. A virtual list keeps only the items in view (one more at most per
 * line) and reuses them for other indexes as it scrolls: child index and item index then differ
 * (`childIndexToItemIndex`, `itemIndexToChildIndex`).
 */
export class UiList extends UiComponent {
  defaultItem = '';
  itemRenderer: ItemRenderer | null = null;
  itemProvider: ItemProvider | null = null;
  selectionMode: ListSelectionMode = 'none';
  /** Returned items wait here for reuse (emptied by `itemPool.clear()`). */
  readonly itemPool = new UiObjectPool();
  private _layout: ListLayout = 'column';
  private _columns = 1;
  private _lineGap = 0;
  private _columnGap = 0;
  private _virtual = false;
  private virtualCount = 0;
  /** Item index of child 0 in a virtual list. */
  private firstIndex = 0;
  /** Along the main axis: where each item starts (n + 1 entries, the last one the end); null while items are uniform. */
  private offsets: number[] | null = null;
  private itemWidth = 0;
  private itemHeight = 0;
  private readonly selection = new Set<number>();
  /** Items that already report their taps to the list. */
  private readonly tapWired = new WeakSet<UiObject>();
  private updating = false;

  override setup(desc: ChildDescriptor): void {
    super.setup(desc);
    this.defaultItem = desc.src ?? '';
    this._layout = desc.layout ?? 'column';
    this._columns = Math.max(1, desc.columns ?? 1);
    this._lineGap = desc.lineGap ?? 0;
    this._columnGap = desc.columnGap ?? 0;
    this.selectionMode = desc.selectionMode ?? 'none';
    if ((desc.overflow ?? 'scroll') === 'scroll') {
      this.enableScrolling(desc.scroll, this._layout === 'row' ? 'horizontal' : 'vertical');
    } else if (desc.overflow === 'hidden') {
      this.clipped = true;
    }
    if (desc.virtual) this.setVirtual();
    if (desc.items) this.numItems = desc.items;
  }

  override enableScrolling(...args: Parameters<UiComponent['enableScrolling']>): UiScrollPane {
    const had = this.scrollPane;
    const pane = super.enableScrolling(...args);
    if (!had) this.displayObject.addEventListener(UiScrollPane.SCROLL, this.onScroll, this);
    return pane;
  }

  get layout(): ListLayout {
    return this._layout;
  }
  set layout(value: ListLayout) {
    this._layout = value;
    this.refreshLayout();
  }

  get columns(): number {
    return this._columns;
  }
  set columns(value: number) {
    this._columns = Math.max(1, Math.floor(value));
    this.refreshLayout();
  }

  get lineGap(): number {
    return this._lineGap;
  }
  set lineGap(value: number) {
    this._lineGap = value;
    this.refreshLayout();
  }

  get columnGap(): number {
    return this._columnGap;
  }
  set columnGap(value: number) {
    this._columnGap = value;
    this.refreshLayout();
  }

  get isVirtual(): boolean {
    return this._virtual;
  }

  /** From now on only the items in view exist. Set it before giving the item count. */
  setVirtual(): void {
    if (this._virtual) return;
    this._virtual = true;
    const count = this.numChildren;
    this.removeChildrenToPool();
    this.virtualCount = 0;
    if (count) this.numItems = count;
  }

  get numItems(): number {
    return this._virtual ? this.virtualCount : this.numChildren;
  }
  set numItems(count: number) {
    const n = Math.max(0, Math.floor(count));
    if (this._virtual) {
      this.virtualCount = n;
      for (const i of [...this.selection]) if (i >= n) this.selection.delete(i);
      this.measureVirtual();
      this.updateVirtual(true);
      return;
    }
    this.updating = true;
    try {
      for (let i = 0; i < n; i++) {
        const url = this.urlOf(i);
        const current = this.getChildAt(i);
        if (current && current.packageItem?.address === url) continue;
        const item = this.getFromPool(url);
        if (!item) break;
        if (current) this.itemPool.returnObject(current);
        this.addChildAt(item, i);
      }
      while (this.numChildren > n) this.itemPool.returnObject(this.getChildAt(this.numChildren - 1));
    } finally {
      this.updating = false;
    }
    for (let i = 0; i < this.numChildren; i++) this.renderItem(i, this.getChildAt(i)!);
    this.arrange();
  }

  /** Draws every item in view again (after the data behind them changed). */
  refreshVirtualList(): void {
    if (!this._virtual) {
      for (let i = 0; i < this.numChildren; i++) this.renderItem(i, this.getChildAt(i)!);
      return;
    }
    this.measureVirtual();
    this.updateVirtual(true);
  }

  childIndexToItemIndex(childIndex: number): number {
    if (!this._virtual) return childIndex;
    return childIndex < 0 || childIndex >= this.numChildren ? -1 : this.firstIndex + childIndex;
  }

  /** The child showing that item, or −1 when it is not in view (virtual lists). */
  itemIndexToChildIndex(itemIndex: number): number {
    if (!this._virtual) return itemIndex >= 0 && itemIndex < this.numChildren ? itemIndex : -1;
    const child = itemIndex - this.firstIndex;
    return child >= 0 && child < this.numChildren ? child : -1;
  }

  /** The child index of the first item that shows in the view. */
  getFirstChildInView(): number {
    const pane = this.scrollPane;
    const top = pane ? pane.posY : 0;
    const left = pane ? pane.posX : 0;
    const horizontal = this._layout === 'row';
    for (let i = 0; i < this.numChildren; i++) {
      const c = this.getChildAt(i)!;
      if (horizontal ? c.x + c.width > left : c.y + c.height > top) return i;
    }
    return -1;
  }

  /** Scrolls the item (by item index) into view. */
  scrollToView(index: number, animated = false): void {
    const pane = this.scrollPane;
    if (!pane || index < 0 || index >= this.numItems) return;
    pane.scrollToView(this.boxOf(index), animated);
  }

  // ---- pooling ----

  /** Adds an item of `url` (the default item when absent), from the pool when one is free. */
  addItemFromPool(url?: string): UiObject | null {
    const item = this.getFromPool(url || this.defaultItem);
    if (!item) return null;
    this.addChild(item);
    this.arrange();
    return item;
  }

  removeChildToPoolAt(index: number): void {
    const item = this.getChildAt(index);
    if (!item) return;
    this.itemPool.returnObject(item);
    this.arrange();
  }

  removeChildrenToPool(): void {
    this.updating = true;
    try {
      while (this.numChildren) this.itemPool.returnObject(this.getChildAt(this.numChildren - 1));
    } finally {
      this.updating = false;
    }
    this.arrange();
  }

  // ---- selection ----

  /** The first selected item index, −1 when none. */
  get selectedIndex(): number {
    let first = -1;
    for (const i of this.selection) if (first < 0 || i < first) first = i;
    return first;
  }
  set selectedIndex(index: number) {
    this.selection.clear();
    if (index >= 0 && index < this.numItems) this.selection.add(index);
    this.applySelection();
  }

  getSelection(): number[] {
    return [...this.selection].sort((a, b) => a - b);
  }

  addSelection(index: number, scrollItToView = false): void {
    if (index < 0 || index >= this.numItems || this.selectionMode === 'none') return;
    if (this.selectionMode === 'single') this.selection.clear();
    this.selection.add(index);
    this.applySelection();
    if (scrollItToView) this.scrollToView(index);
  }

  removeSelection(index: number): void {
    if (this.selection.delete(index)) this.applySelection();
  }

  clearSelection(): void {
    this.selection.clear();
    this.applySelection();
  }

  // ---- layout ----

  /** Places the items again (after their sizes changed). */
  arrange(): void {
    if (this.updating) return;
    if (this._virtual) {
      this.refreshLayout();
      return;
    }
    let x = 0;
    let y = 0;
    let lineSize = 0;
    let inLine = 0;
    const viewWidth = this._width;
    this.children.forEach((item) => {
      if (this._layout === 'column') {
        item.setXY(0, y);
        y += item.height + this._lineGap;
      } else if (this._layout === 'row') {
        item.setXY(x, 0);
        x += item.width + this._columnGap;
      } else {
        const wraps = this._layout === 'grid' ? inLine >= this._columns : inLine > 0 && x + item.width > viewWidth;
        if (wraps) {
          x = 0;
          y += lineSize + this._lineGap;
          lineSize = 0;
          inLine = 0;
        }
        item.setXY(x, y);
        x += item.width + this._columnGap;
        lineSize = Math.max(lineSize, item.height);
        inLine++;
      }
    });
    this.scrollPane?.refresh();
  }

  protected override handleSizeChanged(): void {
    super.handleSizeChanged();
    // A flow wraps at the width and a virtual list shows as many items as fit.
    if (this._virtual || this._layout === 'flow') this.refreshLayout();
  }

  protected override disposeContent(): void {
    this.displayObject.removeEventListener(UiScrollPane.SCROLL, this.onScroll, this);
    this.itemPool.clear();
    super.disposeContent();
  }

  private refreshLayout(): void {
    if (this._virtual) {
      if (this.updating) return;
      this.measureVirtual();
      this.updateVirtual(false, true);
    } else {
      this.arrange();
    }
  }

  private urlOf(index: number): string {
    return this.itemProvider?.(index) || this.defaultItem;
  }

  private renderItem(index: number, item: UiObject): void {
    this.itemRenderer?.(index, item);
    if (this.selectionMode !== 'none' && item instanceof UiButton) item.selected = this.selection.has(index);
  }

  private applySelection(): void {
    if (this.selectionMode === 'none') return;
    for (let i = 0; i < this.numChildren; i++) {
      const item = this.getChildAt(i);
      if (item instanceof UiButton) item.selected = this.selection.has(this.childIndexToItemIndex(i));
    }
  }

  // ---- virtual items ----

  /** Items per line of a grid or flow (1 for a column or a row). */
  private perLine(): number {
    if (this._layout === 'grid') return this._columns;
    if (this._layout === 'flow') {
      const pitch = this.itemWidth + this._columnGap;
      return pitch > 0 ? Math.max(1, Math.floor((this._width + this._columnGap) / pitch)) : 1;
    }
    return 1;
  }

  private get horizontal(): boolean {
    return this._layout === 'row';
  }

  /** Sizes of the items and of the content, from the package sizes of the items' kinds. */
  private measureVirtual(): void {
    const sizeOf = (url: string) => UiAssets.resolver?.getItemByURL(url) ?? null;
    const base = sizeOf(this.defaultItem);
    this.itemWidth = base?.width ?? 0;
    this.itemHeight = base?.height ?? 0;
    const n = this.virtualCount;
    const lined = this._layout === 'column' || this._layout === 'row';
    if (this.itemProvider && lined) {
      const offsets = new Array<number>(n + 1);
      const gap = this.horizontal ? this._columnGap : this._lineGap;
      let at = 0;
      for (let i = 0; i < n; i++) {
        offsets[i] = at;
        const item = sizeOf(this.urlOf(i)) ?? base;
        at += (this.horizontal ? item?.width : item?.height) ?? 0;
        at += gap;
      }
      offsets[n] = at;
      this.offsets = offsets;
    } else {
      this.offsets = null;
    }
    const pane = this.scrollPane;
    if (!pane) return;
    if (this._layout === 'column') pane.setContentSize(this._width, Math.max(0, this.lineStart(n) - (n ? this._lineGap : 0)));
    else if (this._layout === 'row') pane.setContentSize(Math.max(0, this.lineStart(n) - (n ? this._columnGap : 0)), this._height);
    else {
      const per = this.perLine();
      const lines = Math.ceil(n / per);
      const width = Math.min(n, per) * (this.itemWidth + this._columnGap) - (n ? this._columnGap : 0);
      pane.setContentSize(Math.max(0, width), Math.max(0, lines * (this.itemHeight + this._lineGap) - (lines ? this._lineGap : 0)));
    }
  }

  /** Where line `line` starts along the main axis (a line is one item in a column or a row). */
  private lineStart(line: number): number {
    if (this.offsets) return this.offsets[line]!;
    if (this._layout === 'row') return line * (this.itemWidth + this._columnGap);
    return line * (this.itemHeight + this._lineGap);
  }

  /** The line that holds a main-axis position (clamped to the lines there are). */
  private lineAt(position: number, lines: number): number {
    if (lines <= 0) return 0;
    if (this.offsets) {
      let lo = 0;
      let hi = lines - 1;
      while (lo < hi) {
        const mid = (lo + hi + 1) >> 1;
        if (this.offsets[mid]! <= position) lo = mid;
        else hi = mid - 1;
      }
      return lo;
    }
    const pitch = this._layout === 'row' ? this.itemWidth + this._columnGap : this.itemHeight + this._lineGap;
    if (pitch <= 0) return 0;
    return Math.max(0, Math.min(lines - 1, Math.floor(position / pitch)));
  }

  private boxOf(index: number): ItemBox {
    if (!this._virtual) {
      const c = this.getChildAt(index)!;
      return { x: c.x, y: c.y, width: c.width, height: c.height };
    }
    if (this._layout === 'column') {
      const y = this.lineStart(index);
      return { x: 0, y, width: this.itemWidth, height: this.lineStart(index + 1) - y - this._lineGap };
    }
    if (this._layout === 'row') {
      const x = this.lineStart(index);
      return { x, y: 0, width: this.lineStart(index + 1) - x - this._columnGap, height: this.itemHeight };
    }
    const per = this.perLine();
    return {
      x: (index % per) * (this.itemWidth + this._columnGap),
      y: Math.floor(index / per) * (this.itemHeight + this._lineGap),
      width: this.itemWidth,
      height: this.itemHeight,
    };
  }

  /**
   * Makes the children the items in view. Items that stay keep their object (and are drawn again
   * only when `renderAll`); items that leave go back to the pool for those that come.
   */
  private updateVirtual(renderAll: boolean, placeAll = renderAll): void {
    if (this.updating) return;
    this.updating = true;
    try {
      const [first, last] = this.visibleRange();
      const oldFirst = this.firstIndex;
      const oldLast = oldFirst + this.numChildren - 1;
      // Most scroll steps stay within the rows already in view.
      if (!renderAll && !placeAll && first === oldFirst && last === oldLast) return;
      const keepFrom = Math.max(first, oldFirst);
      const keepTo = Math.min(last, oldLast);
      const spare: UiObject[] = [];
      if (keepFrom > keepTo) {
        while (this.numChildren) spare.push(this.removeChildAt(this.numChildren - 1)!);
      } else {
        while (this.numChildren && this.firstIndex + this.numChildren - 1 > keepTo) spare.push(this.removeChildAt(this.numChildren - 1)!);
        while (this.numChildren && this.firstIndex < keepFrom) {
          spare.push(this.removeChildAt(0)!);
          this.firstIndex++;
        }
      }
      const take = (index: number): UiObject | null => {
        const url = this.urlOf(index);
        const at = spare.findIndex((s) => s.packageItem?.address === url);
        if (at >= 0) return spare.splice(at, 1)[0]!;
        return this.getFromPool(url);
      };
      if (this.numChildren === 0) {
        this.firstIndex = first;
        for (let i = first; i <= last; i++) this.showItem(take(i), i, this.numChildren);
      } else {
        // Items that were in view: replaced when their kind changed, else drawn again on request.
        for (let c = 0; c < this.numChildren; c++) {
          const index = this.firstIndex + c;
          const item = this.getChildAt(c)!;
          if (this.itemProvider && item.packageItem?.address !== this.urlOf(index)) {
            this.removeChildAt(c);
            spare.push(item);
            this.showItem(take(index), index, c);
          } else {
            if (placeAll) this.place(item, index);
            if (renderAll) this.renderItem(index, item);
          }
        }
        for (let i = this.firstIndex - 1; i >= first; i--) {
          this.showItem(take(i), i, 0);
          this.firstIndex = i;
        }
        for (let i = this.firstIndex + this.numChildren; i <= last; i++) this.showItem(take(i), i, this.numChildren);
      }
      for (const s of spare) this.itemPool.returnObject(s);
    } finally {
      this.updating = false;
    }
  }

  private showItem(item: UiObject | null, index: number, childIndex: number): void {
    if (!item) return;
    this.addChildAt(item, childIndex);
    this.place(item, index);
    this.renderItem(index, item);
  }

  private place(item: UiObject, index: number): void {
    const box = this.boxOf(index);
    item.setXY(box.x, box.y);
  }

  /** First and last item index in view; last < first when there are none. */
  private visibleRange(): [number, number] {
    const n = this.virtualCount;
    if (n === 0) return [0, -1];
    const pane = this.scrollPane;
    const horizontal = this.horizontal;
    const start = Math.max(0, pane ? (horizontal ? pane.posX : pane.posY) : 0);
    const view = horizontal ? this._width : this._height;
    if (this._layout === 'column' || this._layout === 'row') {
      return [this.lineAt(start, n), this.lineAt(start + view, n)];
    }
    const per = this.perLine();
    const lines = Math.ceil(n / per);
    const pitch = this.itemHeight + this._lineGap;
    const firstLine = pitch > 0 ? Math.min(lines - 1, Math.floor(start / pitch)) : 0;
    const lastLine = pitch > 0 ? Math.min(lines - 1, Math.floor((start + view) / pitch)) : lines - 1;
    return [firstLine * per, Math.min(n - 1, lastLine * per + per - 1)];
  }

  private onScroll(): void {
    if (this._virtual) this.updateVirtual(false);
  }

  private getFromPool(url: string): UiObject | null {
    if (!url) return null;
    const item = this.itemPool.getObject(url);
    if (!item) {
      console.error(`UI list "${this.name}": no item at ${url}`);
      return null;
    }
    if (!this.tapWired.has(item)) {
      item.onClick(this.onItemTap, this);
      this.tapWired.add(item);
    }
    return item;
  }

  private onItemTap(event: TouchEvent): void {
    const childIndex = this.children.findIndex((c) => c.displayObject === event.currentTarget);
    if (childIndex < 0) return;
    const item = this.getChildAt(childIndex)!;
    const index = this.childIndexToItemIndex(childIndex);
    if (this.selectionMode === 'single') {
      this.selection.clear();
      this.selection.add(index);
      this.applySelection();
    } else if (this.selectionMode === 'multiple') {
      if (this.selection.has(index)) this.selection.delete(index);
      else this.selection.add(index);
      this.applySelection();
    }
    this.displayObject.dispatchEventWith(LIST_ITEM_CLICK, false, item);
    if (this.selectionMode !== 'none') this.displayObject.dispatchEventWith(Event.CHANGE);
  }
}
registerClass(UiList, 'UiList');
