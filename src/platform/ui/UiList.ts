import { Rectangle } from '../engine/geom/Rectangle';
import { TouchEvent } from '../engine/events/TouchEvent';
import type { ChildDescriptor, ListLayout } from './PackageDescriptor';
import { UiAssets } from './UiAssetResolver';
import { UiComponent } from './UiComponent';
import type { UiObject } from './UiObject';

export type ItemRenderer = (index: number, item: UiObject) => void;

/** Dispatched on the list's display object with the tapped item as `data`. */
export const LIST_ITEM_CLICK = 'listItemClick';

/**
 * Items of one component laid out in a column, a row or a grid, clipped to the list's box.
 * `numItems` with `itemRenderer` keeps exactly that many items, reusing pooled ones.
 */
export class UiList extends UiComponent {
  defaultItem = '';
  itemRenderer: ItemRenderer | null = null;
  private _layout: ListLayout = 'column';
  private _columns = 1;
  private _lineGap = 0;
  private _columnGap = 0;
  private readonly pool = new Map<string, UiObject[]>();

  override setup(desc: ChildDescriptor): void {
    super.setup(desc);
    this.defaultItem = desc.src ?? '';
    this._layout = desc.layout ?? 'column';
    this._columns = Math.max(1, desc.columns ?? 1);
    this._lineGap = desc.lineGap ?? 0;
    this._columnGap = desc.columnGap ?? 0;
    this.displayObject.scrollRect = new Rectangle(0, 0, this._width, this._height);
    if (desc.items) this.numItems = desc.items;
  }

  get layout(): ListLayout {
    return this._layout;
  }
  set layout(value: ListLayout) {
    this._layout = value;
    this.arrange();
  }

  get numItems(): number {
    return this.numChildren;
  }
  set numItems(count: number) {
    const n = Math.max(0, Math.floor(count));
    while (this.numChildren > n) this.removeChildToPoolAt(this.numChildren - 1);
    while (this.numChildren < n) {
      const item = this.getFromPool(this.defaultItem);
      if (!item) break;
      this.addItemObject(item);
    }
    if (this.itemRenderer) for (let i = 0; i < this.numChildren; i++) this.itemRenderer(i, this.getChildAt(i)!);
    this.arrange();
  }

  /** Adds an item of `url` (the default item when absent), from the pool when one is free. */
  addItemFromPool(url?: string): UiObject | null {
    const item = this.getFromPool(url || this.defaultItem);
    if (!item) return null;
    this.addItemObject(item);
    this.arrange();
    return item;
  }

  removeChildToPoolAt(index: number): void {
    const item = this.removeChildAt(index);
    if (!item) return;
    const url = item.packageItem?.address ?? '';
    const list = this.pool.get(url) ?? [];
    list.push(item);
    this.pool.set(url, list);
    this.arrange();
  }

  removeChildrenToPool(): void {
    while (this.numChildren) this.removeChildToPoolAt(this.numChildren - 1);
  }

  /** Places the items again (after their sizes changed). */
  arrange(): void {
    let x = 0;
    let y = 0;
    let rowHeight = 0;
    this.children.forEach((item, i) => {
      if (this._layout === 'column') {
        item.setXY(0, y);
        y += item.height + this._lineGap;
      } else if (this._layout === 'row') {
        item.setXY(x, 0);
        x += item.width + this._columnGap;
      } else {
        if (i > 0 && i % this._columns === 0) {
          x = 0;
          y += rowHeight + this._lineGap;
          rowHeight = 0;
        }
        item.setXY(x, y);
        x += item.width + this._columnGap;
        rowHeight = Math.max(rowHeight, item.height);
      }
    });
  }

  protected override disposeContent(): void {
    for (const list of this.pool.values()) for (const item of list) item.dispose();
    this.pool.clear();
    super.disposeContent();
  }

  protected override handleSizeChanged(): void {
    super.handleSizeChanged();
    const r = this.displayObject.scrollRect;
    if (r) this.displayObject.scrollRect = new Rectangle(r.x, r.y, this._width, this._height);
  }

  private getFromPool(url: string): UiObject | null {
    const pooled = this.pool.get(url)?.pop();
    if (pooled) return pooled;
    if (!url) return null;
    const created = UiAssets.resolver?.createObjectFromURL(url) ?? null;
    if (!created) console.error(`UI list "${this.name}": no item at ${url}`);
    else created.onClick(this.onItemTap, this);
    return created;
  }

  private addItemObject(item: UiObject): void {
    this.addChild(item);
  }

  private onItemTap(event: TouchEvent): void {
    const item = this.children.find((c) => c.displayObject === event.currentTarget);
    if (item) this.displayObject.dispatchEventWith(LIST_ITEM_CLICK, false, item);
  }
}
