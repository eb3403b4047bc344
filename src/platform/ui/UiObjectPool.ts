import { registerClass } from '../registry/ClassRegistry';
import { UiAssets } from './UiAssetResolver';
import type { UiObject } from './UiObject';

/**
 * Objects of package items kept for reuse, by item address: `getObject` hands out a returned one
 * of that item when there is one and builds a new one otherwise. Past `perItem` waiting objects of
 * one item, a returned one is disposed instead.
 */
export class UiObjectPool {
  private readonly byUrl = new Map<string, UiObject[]>();
  private _count = 0;

  constructor(private readonly perItem = Infinity) {}

  /** How many objects wait in the pool. */
  get count(): number {
    return this._count;
  }

  /**
   * A returned object of the item at `url`, else a new one; null when there is no such item. One
   * disposed while it waited (gone with the screen it was taken off) is dropped, never handed out.
   */
  getObject(url: string): UiObject | null {
    const list = this.byUrl.get(url);
    for (let pooled = list?.pop(); pooled; pooled = list?.pop()) {
      this._count--;
      if (!pooled.disposed) return pooled;
    }
    if (!url) return null;
    return UiAssets.resolver?.createObjectFromURL(url) ?? null;
  }

  /** Takes an object back (it leaves its parent); nothing happens for a disposed or pooled one, or one of no item. */
  returnObject(obj: UiObject | null | undefined): void {
    if (!obj || obj.disposed) return;
    const url = obj.packageItem?.address;
    if (!url) return;
    let list = this.byUrl.get(url);
    if (!list) {
      list = [];
      this.byUrl.set(url, list);
    }
    if (list.includes(obj)) return;
    obj.removeFromParent();
    if (list.length >= this.perItem) {
      obj.dispose();
      return;
    }
    list.push(obj);
    this._count++;
  }

  /** Whether the object waits in the pool. */
  holds(obj: UiObject): boolean {
    return obj.packageItem !== null && (this.byUrl.get(obj.packageItem.address)?.includes(obj) ?? false);
  }

  /** Disposes the pooled objects that pass the test. */
  disposeWhere(test: (obj: UiObject) => boolean): void {
    for (const list of this.byUrl.values()) {
      for (let i = list.length - 1; i >= 0; i--) {
        if (!test(list[i]!)) continue;
        list.splice(i, 1)[0]!.dispose();
        this._count--;
      }
    }
  }

  /** Disposes every pooled object. */
  clear(): void {
    for (const list of this.byUrl.values()) for (const obj of list) obj.dispose();
    this.byUrl.clear();
    this._count = 0;
  }
}
registerClass(UiObjectPool, 'UiObjectPool');
