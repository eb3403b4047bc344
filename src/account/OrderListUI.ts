/*
 * Shows the player's orders in a virtual list and opens a detail popup for the row whose button
 * was clicked. Showing the screen sends the request, the reply event stores the records and sets
 * the list length, and the list then calls the renderer for the rows it needs. The stored result
 * is shared by renderer and click handler, so both index into the same array. The reply listener
 * lasts from init to delete, while the close button is bound from show to hide.
 */
import { Net } from '../net/Net';
import type { Event } from '../platform/engine/events/Event';
import { registerClass } from '../platform/registry/ClassRegistry';
import type { UiComponent } from '../platform/ui/UiComponent';
import { UiList } from '../platform/ui/UiList';
import type { UiObject } from '../platform/ui/UiObject';
import { ModelMgr } from '../session/ModelMgr';
import { BaseUI } from '../shell/BaseUI';
import { EventDef } from '../shell/EventDef';
import { UIMgr } from '../shell/UIMgr';
import { CZZTUI, statusPage, type OrderRecord } from './CZZTUI';
import { asText } from './walletParts';

const PAGE_LIST = 0;
const PAGE_EMPTY = 1;

/** The player's recharge orders, newest as the server lists them; each opens its detail. */
export class OrderListUI extends BaseUI {
  static readonly PACKAGE = 'Public_OrderListUI';

  /**
   * Replaced whole by each reply; item indexes of the list point into it.
   */
  result: OrderRecord[] = [];
  private list: UiList | null = null;

  OnInit(): void {
    Net.Instance.addEventListener(String(EventDef.ORDERLIST), this.ResOrderList, this);
    const list = this.getChild('ListOrder');
    this.list = list instanceof UiList ? list : null;
    if (this.list) {
      // A virtual list reuses a few row objects for many orders, so row content must come entirely
      // from the renderer.
      this.list.setVirtual();
      this.list.itemRenderer = (index, item) => this.RenderListItem(index, item);
    }
  }

  OnShow(_param?: unknown): void {
    this.getChild('BtnClose')?.onClick(this.HideThis, this);
    ModelMgr.Instance.PublicModeIns.SendOrderListMsg();
  }

  /**
   * A reply that is not an array counts as no orders and shows the empty page. The result is
   * stored before numItems is set, since setting the length can make the list render from it.
   */
  ResOrderList(event: Event): void {
    this.result = Array.isArray(event.data) ? (event.data as OrderRecord[]) : [];
    const c1 = this.getController('c1');
    if (c1) c1.selectedIndex = this.result.length > 0 ? PAGE_LIST : PAGE_EMPTY;
    if (this.list) this.list.numItems = this.result.length;
  }

  RenderListItem(index: number, row: UiObject): void {
    const order = this.result[index];
    const item = row as UiComponent;
    // An index past the current result, or a row that is not a component, is left untouched.
    if (!order || !item.getChild) return;
    const set = (name: string, value: string): void => {
      const field = item.getChild(name);
      if (field) field.text = value;
    };
    set('LableTime', asText(order.order_time));
    set('LableMode', `${asText(order.mode)}支付`);
    set('LableAmount', asText(order.amount));
    const c1 = item.getController('c1');
    if (c1) c1.selectedIndex = statusPage(order.status, c1.pageCount);
    const detail = item.getChild('BtnDetail');
    // Rows are reused, so the handler is taken off before it is put on; one click then opens one
    // popup.
    detail?.offClick(this.EventCallback, this);
    detail?.onClick(this.EventCallback, this);
  }

  /**
   * The event carries only the clicked display object, so the visible rows are searched for the
   * button that owns it. The child position is then converted to an item index: in a scrolled
   * list, child 0 may be showing order 12.
   */
  EventCallback(event: Event): void {
    const list = this.list;
    if (!list) return;
    for (let i = 0; i < list.numChildren; i++) {
      const row = list.getChildAt(i) as UiComponent | null;
      if (row?.getChild('BtnDetail')?.displayObject !== event.currentTarget) continue;
      const order = this.result[list.childIndexToItemIndex(i)];
      if (order) UIMgr.Instance.ShowUI(CZZTUI, CZZTUI.PACKAGE, 'ztcom', order);
      return;
    }
  }

  HideThis(): void {
    UIMgr.Instance.Hide(OrderListUI);
  }

  OnHide(_param?: unknown): void {
    this.getChild('BtnClose')?.offClick(this.HideThis, this);
  }

  OnDelete(): void {
    Net.Instance.removeEventListener(String(EventDef.ORDERLIST), this.ResOrderList, this);
  }

  override OnUpdate(): void {}
}
registerClass(OrderListUI, 'OrderListUI', ['ILogic']);
