import { registerClass } from '../platform/registry/ClassRegistry';
import { BaseUI } from '../shell/BaseUI';
import { UIMgr } from '../shell/UIMgr';
import { ClickBindings } from './ClickBindings';
import { asText } from './walletParts';

/** A recharge order as the server sends it. */
export interface OrderRecord {
  order_id?: unknown;
  order_time?: unknown;
  mode?: unknown;
  amount?: unknown;
  status?: unknown;
}

/** The status page of an order: page n for status n; text that reads as a number counts. */
export function statusPage(status: unknown, pageCount: number): number {
  const page = Number(status);
  return Number.isInteger(page) && page >= 0 && page < pageCount && asText(status).trim() !== '' ? page : 0;
}

/** The order status popup: one order in detail. */
export class CZZTUI extends BaseUI {
  static readonly PACKAGE = 'Public_OrderListUI';
  private readonly controls = new ClickBindings();

  OnInit(): void {
    this.controls.bind(this.getChild('BtnClose'), this.hideui, this);
    this.controls.bind(this.getChild('BtnOk'), this.hideui, this);
  }

  OnShow(param?: unknown): void {
    const order = (param ?? {}) as OrderRecord;
    const set = (name: string, value: string): void => {
      const field = this.getChild(name);
      if (field) field.text = value;
    };
    set('LableOrderId', asText(order.order_id));
    set('LableTime', asText(order.order_time));
    const c1 = this.getController('c1');
    if (c1) c1.selectedIndex = statusPage(order.status, c1.pageCount);
    set('LableMode', asText(order.mode));
    set('LableAmount', `+ ${asText(order.amount)}`);
  }

  hideui(): void {
    UIMgr.Instance.Hide(CZZTUI);
  }

  OnHide(): void {}

  OnDelete(): void {
    this.controls.clear();
  }

  override OnUpdate(): void {}
}
registerClass(CZZTUI, 'CZZTUI', ['ILogic']);
