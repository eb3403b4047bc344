/*
 * Exercises the account statement panel inside the personal data window, with a logged-in account
 * whose log holds two rows. Opening the window makes the panel request its statement, and
 * `openPanel` waits for that reply, so each test starts from a filled list. Later replies come
 * either from the peer, after a filter is tapped, or from events dispatched by hand. The tests
 * then compare page indexes, cell texts and the filters that were sent.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { PeerAccount } from '../../peer/hall/PeerAccount';
import type { UiComponent } from '../platform/ui/UiComponent';
import { EventDef } from '../shell/EventDef';
import { UIMgr } from '../shell/UIMgr';
import { createHallWorld, type HallWorld } from './hallTestWorld';
import { logInTestAccount, openWindow, sentParams, tap } from './hallWindowsTestSupport';
import { PersonalDataUI } from './PersonalDataUI';
import { totalText, ZHXXUI } from './ZHXXUI';

let w: HallWorld;
let account: PeerAccount;
let panel: ZHXXUI;
beforeEach(async () => {
  w = await createHallWorld();
  account = await logInTestAccount(w);
  // Amounts are in hundredths: an income of 5000 is shown as 50 and a balance of 1005000 as
  // 10,050.
  account.moneyLog.push(
    { time: '2026-12-20 10:00:00', type: 1, expend: 0, income: 5000, lmoney: 1005000 },
    { time: '2026-12-21 11:00:00', type: 4, expend: 300, income: 0, lmoney: 1004700 },
  );
});
afterEach(() => w.dispose());

async function openPanel(): Promise<ZHXXUI> {
  // Recording must start before the window opens, because showing it sends the request.
  const replies = w.record(EventDef.MONEYLOG);
  const profile = await openWindow(w, PersonalDataUI, PersonalDataUI.PACKAGE);
  await w.until(() => replies.length > 0);
  panel = profile.getChild('Duihuanjili') as ZHXXUI;
  return panel;
}
/**
 * In order: list or empty view, period options, kind options. Tests use `slice(1)` to look at the
 * two option panels alone.
 */
const pages = (): number[] => ['c1', 'c2', 'c3'].map((c) => panel.getController(c)!.selectedIndex);
const rowTexts = (): string[][] =>
  panel.list!.children.map((row) => ['time', 'type', 'zc', 'sr', 'money'].map((n) => (row as UiComponent).getChild(n)!.text));
/**
 * Keeps only the two filters of each request, so other parameters do not affect the comparison.
 */
const moneyLogParams = (): Array<Record<string, unknown>> => sentParams(w, 'Member.moneyLog').map(({ logtime, type }) => ({ logtime, type }));

describe('ZHXXUI', () => {
  it("showing the profile asks for the unfiltered statement and lists the peer's rows, balance and totals", async () => {
    await openPanel();
    expect(moneyLogParams()).toEqual([{ logtime: 0, type: 0 }]);
    expect(pages()[0]).toBe(1);
    expect(rowTexts()).toEqual([
      ['2026-12-20 10:00:00', '充值 Deposit', '0', '50', '10,050'],
      ['2026-12-21 11:00:00', '游戏 Game', '3', '0', '10,047'],
    ]);
    expect(panel.getChild('TableCzze')!.text).toBe('50');
    // The reply gives no exchange total here, which is shown as "0.0".
    expect(panel.getChild('TableDhze')!.text).toBe('0.0');
  });

  it('the balance comes from the player record, not from the reply', async () => {
    await openPanel();
    // 12345678 hundredths are 123456.78, shown as 12.35 ten-thousands. The dispatched reply
    // carries no balance, so the figure can come only from the player record.
    w.session.PlayerInfoData.money = 12345678;
    w.net.dispatchEventWith(String(EventDef.MONEYLOG), false, { pay: 1, data: [] });
    expect(panel.getChild('TableYue')!.text).toBe('12.35万元');
  });

  it('a selector opens its options and closes the other; again closes it; a tap elsewhere closes both', async () => {
    await openPanel();
    tap(w, panel, 'BtnTime');
    expect(pages().slice(1)).toEqual([1, 0]);
    tap(w, panel, 'BtnType');
    expect(pages().slice(1)).toEqual([0, 1]);
    tap(w, panel, 'BtnType');
    expect(pages().slice(1)).toEqual([0, 0]);
    tap(w, panel, 'BtnTime');
    // The click on a plain child reaches the panel itself, whose listener closes both option
    // panels; the selectors stop their own clicks from getting that far.
    tap(w, panel, 'LableYueTitle');
    expect(pages().slice(1)).toEqual([0, 0]);
  });

  it('a choice sends both filters, the untouched one still the number 0, and filters the rows', async () => {
    await openPanel();
    tap(w, panel, 'BtnTime');
    tap(w, panel, 'sjPanel/2');
    expect(panel.sjtext!.text).toBe(panel.getChild('sjPanel') && (panel.getChild('sjPanel') as UiComponent).getChild('2')!.text);
    expect(pages()[1]).toBe(0);
    tap(w, panel, 'BtnType');
    const replies = w.record(EventDef.MONEYLOG);
    tap(w, panel, 'ztPanel/4');
    await w.until(() => replies.length > 0);
    // A chosen filter is sent as the option's name, a string, while an untouched one stays the
    // number 0; `toEqual` tells the two apart.
    expect(moneyLogParams()).toEqual([{ logtime: 0, type: 0 }, { logtime: '2', type: 0 }, { logtime: '2', type: '4' }]);
    expect(rowTexts().map((r) => r[1])).toEqual(['游戏 Game']);
  });

  it('hiding the profile resets the filters and labels without asking; showing asks for everything again', async () => {
    await openPanel();
    tap(w, panel, 'BtnType');
    tap(w, panel, 'ztPanel/1');
    UIMgr.Instance.Hide(PersonalDataUI);
    await w.step(2);
    expect([panel.time, panel.type, panel.sjtext!.text, panel.zttext!.text]).toEqual([0, 0, '所有时间', '全部状态']);
    // One request from opening and one from the kind choice; hiding adds none.
    expect(moneyLogParams()).toHaveLength(2);
    await openPanel();
    expect(moneyLogParams().at(-1)).toEqual({ logtime: 0, type: 0 });
  });

  it('no rows, or a reply without a row list, shows the empty view and still writes the totals', async () => {
    await openPanel();
    // Without a row list the old rows must go, yet the totals are still written: 8800 becomes 88
    // and the empty exchange "0.0".
    w.net.dispatchEventWith(String(EventDef.MONEYLOG), false, { pay: 8800, exchange: '' });
    expect(pages()[0]).toBe(0);
    expect(panel.list!.numItems).toBe(0);
    expect([panel.getChild('TableCzze')!.text, panel.getChild('TableDhze')!.text]).toEqual(['88', '0.0']);
    // An event without data is treated like an empty reply instead of throwing.
    w.net.dispatchEventWith(String(EventDef.MONEYLOG), false, undefined);
    expect(pages()[0]).toBe(0);
  });

  it('stops listening when the profile is deleted', async () => {
    await openPanel();
    // The label is fetched before the deletion so that it can still be read afterwards.
    const balance = panel.getChild('TableYue')!;
    UIMgr.Instance.Delete(PersonalDataUI);
    await w.step(2);
    const before = balance.text;
    // The money is changed so that a listener still attached would visibly rewrite the balance.
    w.session.PlayerInfoData.money = 1;
    w.net.dispatchEventWith(String(EventDef.MONEYLOG), false, { data: [] });
    expect(balance.text).toBe(before);
  });

  // Numeric strings are converted like numbers, so '350' gives 3.5; text that is no number is
  // shown as received.
  it.each([[undefined, '0.0'], ['', '0.0'], [0, '0.0'], [1200, '12'], ['350', '3.5'], [123456789, '1,234,567.89'], ['lots', 'lots']])('total %j shows %j', (value, shown) => {
    expect(totalText(value)).toBe(shown);
  });
});
