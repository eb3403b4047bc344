import { registerClass } from '../platform/registry/ClassRegistry';

/** What `ClearType` calls on a pooled object that can be disposed. */
interface Disposable {
  dispose(): void;
}

function isDisposable(item: unknown): item is Disposable {
  return typeof item === 'object' && item !== null && typeof (item as Partial<Disposable>).dispose === 'function';
}

/** Whether a pooled object went (with the screen that last showed it): it is not handed out again. */
function isGone(item: unknown): boolean {
  return typeof item === 'object' && item !== null && (item as { disposed?: unknown }).disposed === true;
}

/**
 * One pool of reusable table items per kind; items come back out oldest first. An item belongs to the
 * screen it was last shown on and goes with it: one disposed meanwhile is passed over and dropped.
 */
export class Pool {
  static readonly TYPE_NNHCHOUMA = 'nnhChouMa';
  static readonly TYPE_NNHSTARSIGN = 'nnhStarSign';
  static readonly TYPE_NNHUPBANKERITEM = 'nnUpbankerItem';
  static readonly TYPE_NNONLINEITEM = 'nnOnLineItem';
  static readonly TYPE_NNLUDANITEM = 'nnLudanItem';
  static readonly TYPE_LHDCHOUMA = 'lhdChouMa';
  static readonly TYPE_LHDSTARSIGN = 'lhdStarSign';
  static readonly TYPE_LHDONLINEITEM = 'lhdOnLineItem';
  static readonly TYPE_ZJHCHOUMA = 'zjhhChouMa';
  static readonly TYPE_ZJHSTARSIGN = 'zjhhStarSign';
  static readonly TYPE_ZJHUPBANKERITEM = 'zjhUpbankerItem';
  static readonly TYPE_ZJHONLINEITEM = 'zjhOnLineItem';
  static readonly TYPE_ZJHLUDANITEM = 'zjhLudanItem';
  static readonly TYPE_EBGONLINEITEM = 'ebgLudanItem';
  static readonly TYPE_EBGSTARSIGN = 'ebgStarSign';
  static readonly TYPE_EBGCHOUMA = 'ebgChouMa';
  static readonly TYPE_EBGUPBANKERITEM = 'ebgUpbankerItem';
  // Its own text: the online-list key already took "ebgLudanItem".
  static readonly TYPE_EBGLUDANITEM = 'ebgTrendItem';
  static readonly TYPE_BJLCHOUMA = 'bjlChouMa';
  static readonly TYPE_BJLSTARSIGN = 'bjlStarSign';
  static readonly TYPE_BJLONLINEITEM = 'bjlOnLineItem';

  static readonly dic = new Map<string, unknown[]>();

  /** The oldest pooled object of the kind still undisposed, else a new one made with no arguments. */
  static GetItemByType<T>(typeKey: string, itemClass: new () => T): T {
    const list = Pool.listOf(typeKey);
    while (list.length > 0) {
      const item = list.shift();
      if (!isGone(item)) return item as T;
    }
    return new itemClass();
  }

  static Recover(typeKey: string, item: unknown): void {
    Pool.listOf(typeKey).push(item);
  }

  /** Disposes every pooled object of the kind (those that can be) and empties its pool. */
  static ClearType(typeKey: string): void {
    const list = Pool.dic.get(typeKey);
    if (!list) return;
    for (const item of list.splice(0)) if (isDisposable(item)) item.dispose();
  }

  private static listOf(typeKey: string): unknown[] {
    let list = Pool.dic.get(typeKey);
    if (!list) {
      list = [];
      Pool.dic.set(typeKey, list);
    }
    return list;
  }
}
registerClass(Pool, 'Pool');
