import { registerClass } from '../../platform/registry/ClassRegistry';

/**
 * An ordered collection of collections, each item pointing back at the collection that lists
 * it (its group). Items are only ever linked and unlinked here, never destroyed.
 */
export class KxCollection {
  /** Identity counter shared by every collection of every subclass. */
  static idc = -1;

  readonly _id: number;
  private _itemList: KxCollection[] = [];
  private _itemMap = new Set<number>();
  private _group: KxCollection | null = null;

  constructor() {
    this._id = ++KxCollection.idc;
  }

  protected get __length(): number {
    return this._itemList.length;
  }

  /** A copy of the items in order. */
  protected get __items(): KxCollection[] {
    return this._itemList.slice();
  }

  protected get __group(): KxCollection | null {
    return this._group;
  }

  /** Moves this collection to another group; a group that refuses it leaves it in none. */
  protected set __group(group: KxCollection | null) {
    if (group === this._group) return;
    this._group?.__removeItem(this);
    group?.__addItem(this);
  }

  /** Leaves its group and lets go of every item. */
  split(): void {
    this.__group = null;
    for (const item of this.__items) this.__removeItem(item);
    this._itemList = [];
    this._itemMap.clear();
  }

  protected __addItem(item: KxCollection | null | undefined): void {
    if (!item || this.__hasItem(item)) return;
    this._itemList.push(item);
    this._itemMap.add(item._id);
    item._group = this;
    item.__onAdded();
    this.__onItemAdded(item);
  }

  protected __removeItem(item: KxCollection | null | undefined): void {
    if (!item || !this.__hasItem(item)) return;
    item.__onRemoved();
    this.__onItemRemoved(item);
    item._group = null;
    // The hooks may have moved items, so look the item up only now.
    const index = this._itemList.indexOf(item);
    if (index >= 0) this._itemList.splice(index, 1);
    this._itemMap.delete(item._id);
  }

  /** Unlinks every item; the items' own removal hook is not called. */
  protected __removeAllItems(): void {
    for (const item of this.__items) {
      this.__onItemRemoved(item);
      item._group = null;
    }
    this._itemList = [];
    this._itemMap.clear();
  }

  protected __hasItem(item: KxCollection | null | undefined): boolean {
    return !!item && this._itemMap.has(item._id);
  }

  protected __getItemAt(index: number): KxCollection | null {
    return this._itemList[index] ?? null;
  }

  protected __getItemIndex(item: KxCollection | null | undefined): number {
    return item ? this._itemList.indexOf(item) : -1;
  }

  /** Moves a listed item to `index` (clamped to the list); an unlisted item is ignored. */
  protected __moveItem(item: KxCollection, index: number): void {
    const from = this.__getItemIndex(item);
    if (from >= 0) this.moveBetween(from, index);
  }

  protected __moveItemAt(from: number, to: number): void {
    if (this._itemList.length === 0) return;
    this.moveBetween(this.clampIndex(from), to);
  }

  __init(..._args: unknown[]): void {}

  protected __onItemAdded(_item: KxCollection): void {}

  protected __onItemRemoved(_item: KxCollection): void {}

  protected __onAdded(): void {}

  protected __onRemoved(): void {}

  private clampIndex(index: number): number {
    return Math.max(0, Math.min(this._itemList.length - 1, Math.trunc(index) || 0));
  }

  private moveBetween(from: number, to: number): void {
    const target = this.clampIndex(to);
    if (target === from) return;
    const [item] = this._itemList.splice(from, 1);
    this._itemList.splice(target, 0, item!);
  }
}
registerClass(KxCollection, 'KxCollection');
