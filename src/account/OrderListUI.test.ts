/*
 * Drives the order list and its detail popup against the wallet test world, from the order-list
 * event through the rows to the popup. A helper opens the screen and waits until the first
 * order-list reply has come in, so a reply dispatched by a test afterwards is the one that decides
 * what shows. The last table checks the status-to-page mapping on its own, without a screen.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { UiComponent } from '../platform/ui/UiComponent';
import { findMissingNames } from '../platform/ui/NameCheck';
import type { UiList } from '../platform/ui/UiList';
import { UiPackage } from '../platform/ui/UiPackage';
import { openWindow, screenOf, tap } from '../session/hallWindowsTestSupport';
import { EventDef } from '../shell/EventDef';
import { UIMgr } from '../shell/UIMgr';
import { CZZTUI, statusPage } from './CZZTUI';
import { OrderListUI } from './OrderListUI';
import { createWalletWorld, type WalletWorld } from './walletTestSupport';

let ww: WalletWorld;
beforeEach(async () => {
  ww = await createWalletWorld();
});
afterEach(() => ww.dispose());

/**
 * Recording starts before the window opens, because showing it sends the order request. Waiting
 * for that reply keeps it from overwriting data a test dispatches later.
 */
async function open(): Promise<OrderListUI> {
  const replies = ww.w.record(EventDef.ORDERLIST);
  const screen = await openWindow(ww.w, OrderListUI, OrderListUI.PACKAGE);
  await ww.w.until(() => replies.length > 0);
  return screen;
}
const orders = (data: unknown): void => void ww.w.net.dispatchEventWith(String(EventDef.ORDERLIST), false, data);
const row = (screen: OrderListUI, i: number): UiComponent => (ww.w.child(screen, 'ListOrder') as UiList).getChildAt(i) as UiComponent;

describe('OrderListUI and CZZTUI', () => {
  it('their package has what the screens look up', async () => {
    await open();
    const find = (p: string, i: string) => UiPackage.getByName(p)?.getItem(i) ?? null;
    expect(findMissingNames(find, 'ui://Public_OrderListUI/Main', { children: ['BtnClose', 'ListOrder', 'LableEmpty'], controllers: ['c1'] })).toEqual([]);
    expect(findMissingNames(find, 'ui://Public_OrderListUI/OrderItem', { children: ['LableTime', 'LableMode', 'LableAmount', 'BtnDetail'], controllers: ['c1'] })).toEqual([]);
    expect(findMissingNames(find, 'ui://Public_OrderListUI/ztcom', { children: ['BtnClose', 'LableOrderId', 'LableTime', 'LableMode', 'LableAmount'], controllers: ['c1'] })).toEqual([]);
  });

  // An empty array and an object that is not an array must end the same way: the result becomes
  // empty and c1 turns to page 1.
  it.each([
    ['no records', []],
    ['a reply without a list', { code: 1 }],
  ])('%s shows the empty page', async (_case, data) => {
    const screen = await open();
    orders(data);
    expect(screen.getController('c1')!.selectedIndex).toBe(1);
  });

  // The row appends "支付" to the mode while the popup shows the bare mode with a signed amount, so
  // the two texts differ for one order. Status "2" arrives as a string and still selects page 2 in
  // both.
  it('a WeChat order of 100 in status "2" reads "微信支付" and "100" in its row and "微信", "+ 100" and page 2 in its popup', async () => {
    const screen = await open();
    orders([{ order_id: 'A1', order_time: '2026-01-01 08:00:00', mode: '微信', amount: 100, status: '2' }]);
    await ww.w.until(() => (ww.w.child(screen, 'ListOrder') as UiList).numChildren === 1);
    const first = row(screen, 0);
    expect(['LableTime', 'LableMode', 'LableAmount'].map((n) => first.getChild(n)!.text)).toEqual(['2026-01-01 08:00:00', '微信支付', '100']);
    expect(first.getController('c1')!.selectedIndex).toBe(2);
    tap(ww.w, first, 'BtnDetail');
    await ww.w.until(() => UIMgr.Instance.IsOpen(CZZTUI));
    const popup = screenOf(CZZTUI)!;
    expect(['LableOrderId', 'LableMode', 'LableAmount'].map((n) => popup.getChild(n)!.text)).toEqual(['A1', '微信', '+ 100']);
    expect(popup.getController('c1')!.selectedIndex).toBe(2);
  });

  // Orders of 5000 and 7000 hundredths come back as "70" and "50", the later one first. The second
  // half depends on the listener living from OnInit to OnDelete: after the hide, an empty reply
  // still replaces the result.
  it('lists the orders the peer keeps, newest first, and hears a reply while hidden', async () => {
    const made = ww.w.record(EventDef.RESPay);
    ww.w.session.ReqPay('22', '5000', '');
    ww.w.session.ReqPay('22', '7000', '');
    await ww.w.until(() => made.length === 2);
    const screen = await open();
    await ww.w.until(() => (ww.w.child(screen, 'ListOrder') as UiList).numChildren >= 2);
    expect([0, 1].map((i) => row(screen, i).getChild('LableAmount')!.text)).toEqual(['70', '50']);
    UIMgr.Instance.Hide(OrderListUI);
    await ww.w.step(2);
    orders([]);
    expect(screen.result).toEqual([]);
  });

  // With three pages, 0 to 2 are valid as number or string. Text, an empty status and the too
  // large 7 fall back to page 0.
  it.each([[0, 0], ['1', 1], [2, 2], ['x', 0], [7, 0], ['', 0]])('the status %o shows page %i', (status, page) => {
    expect(statusPage(status, 3)).toBe(page);
  });
});
