/*
 * Drives the promoter screen against a simulated wallet world and checks what ends up in its
 * labels, lists and pages. Most requests go through the peer, while some replies are pushed
 * straight into the network object to control their exact content. The helpers open the window,
 * read the rebate rows as drawn and push one day's reply. The last test needs no window, since it
 * checks the date list alone under a mocked clock.
 */
import { describe, expect, it, vi } from 'vitest';
import { KxStd } from '../framework/KxStd';
import type { UiComponent } from '../platform/ui/UiComponent';
import { findMissingNames } from '../platform/ui/NameCheck';
import type { UiList } from '../platform/ui/UiList';
import { UiPackage } from '../platform/ui/UiPackage';
import { openWindow, sentParams, tap } from '../session/hallWindowsTestSupport';
import { EventDef } from '../shell/EventDef';
import { GUEST_HINT, lastSevenDays, PromoterUI } from './PromoterUI';
import { listRows, useWalletWorld } from './walletWorldTestSupport';

const ww = useWalletWorld();

const open = (): Promise<PromoterUI> => openWindow(ww.w, PromoterUI, PromoterUI.PACKAGE);
const rows = (s: PromoterUI): UiComponent[] => listRows(ww.w.child(s, 'RebatePage/ListRebate') as UiList);
/**
 * Delivers a rebate reply at once, so an expectation on the next line already sees the redrawn
 * rows.
 */
const day = (data: unknown): void => void ww.w.net.dispatchEventWith(String(EventDef.EAREBATE), false, data);

describe('PromoterUI', () => {
  it('its package has what the screen looks up, with the labels of every level', async () => {
    await open();
    const find = (p: string, i: string) => UiPackage.getByName(p)?.getItem(i) ?? null;
    expect(findMissingNames(find, 'ui://Public_PromoterUI/Main', {
      children: ['BtnClose', 'BtnInfo', 'BtnTutorial', 'BtnRebate', 'InfoPage', 'TutorialPage', 'RebatePage'], controllers: ['c1'],
      nested: {
        InfoPage: { children: ['LableMid', 'LableBindCount', 'LableSmoney', 'LableAward', 'LableTotalRebate', 'LableLink', 'BtnCopy', 'LableGuest'], controllers: ['c1'] },
        RebatePage: { children: ['BtnDateBox', 'LableDateBox', 'ListDate', 'ListRebate', 'LableEmpty', ...[1, 2, 3].flatMap((l) => [`count${l}`, `money${l}`, `rebatemoney${l}`])], controllers: ['c1'] },
      },
    })).toEqual([]);
    expect(findMissingNames(find, 'ui://Public_PromoterUI/ComItem', { children: ['LableRank', 'LableName', 'LableMid', 'LableMoney', 'LableRebate'] })).toEqual([]);
    expect(findMissingNames(find, 'ui://Public_PromoterUI/ComboBoxItem', { children: ['BtnDate', 'LableDate'] })).toEqual([]);
  });

  it('an account login sees his figures and link from the peer', async () => {
    const s = await open();
    await ww.w.until(() => ww.w.child(s, 'InfoPage/LableLink').text !== '');
    expect(ww.w.child(s, 'InfoPage/LableLink').text).toContain(`tmid=${ww.account.mid}`);
    expect(ww.w.child(s, 'InfoPage/LableBindCount').text).toBe('23');
    // Amounts are in hundredths: 123456789 is 1234567.89, shown as 123.46万, and 10_000_000_000 is
    // 100000000, shown as 1.00亿.
    ww.w.net.dispatchEventWith(String(EventDef.EAINFOMATION), false, { smoney: 123456789, totalrebate: 10_000_000_000 });
    expect([ww.w.child(s, 'InfoPage/LableSmoney').text, ww.w.child(s, 'InfoPage/LableTotalRebate').text]).toEqual(['123.46万', '1.00亿']);
  });

  it('a guest sees the hint and nothing is asked', async () => {
    // Must be set before the window opens, because the login kind is read while the window is
    // being shown; anything but '1' counts as a guest.
    ww.w.session.PlayerInfoData.lid = '2';
    const s = await open();
    expect((ww.w.child(s, 'InfoPage') as UiComponent).getController('c1')!.selectedIndex).toBe(1);
    expect(ww.w.child(s, 'InfoPage/LableGuest').text).toBe(GUEST_HINT);
    expect(sentParams(ww.w, 'Extensionagent.getEaInfoByone')).toEqual([]);
  });

  it('the rebate tab asks for yesterday; a date chosen from the list asks for that day; a later reply replaces the rows', async () => {
    const s = await open();
    tap(ww.w, s, 'BtnRebate');
    expect(s.getController('c1')!.selectedIndex).toBe(2);
    // The dates run newest first, so entry 0 is yesterday, the same day the tab asks for by
    // itself.
    expect(sentParams(ww.w, 'Extensionagent.getEaRebateLog').at(-1)!.time).toBe(s.dates[0]);
    await ww.w.until(() => rows(s).length > 0);
    expect(ww.w.child(s, 'RebatePage/count1').text).toBe('23');
    tap(ww.w, s, 'RebatePage/BtnDateBox');
    const dates = ww.w.child(s, 'RebatePage/ListDate') as UiList;
    expect([dates.visible, dates.numChildren]).toEqual([true, 7]);
    // Recording starts before the tap so that the peer's answer to this choice is caught; waiting
    // for it keeps that answer from arriving later and replacing the rows pushed below.
    const answered = ww.w.record(EventDef.EAREBATE);
    tap(ww.w, dates.getChildAt(2) as UiComponent, 'BtnDate');
    expect(dates.visible).toBe(false);
    expect(sentParams(ww.w, 'Extensionagent.getEaRebateLog').at(-1)!.time).toBe(s.dates[2]);
    await ww.w.until(() => answered.length > 0);
    // Level 9 has no labels on the page and must be passed over without harm. The three rows are
    // there so that the next reply, with only one, has two surplus rows to take away.
    day({ everylevel: [{ rebatelevel: 9, rebatecount: 1 }], rebatelog: [{ name: 'a', dmid: 1, money: 100, rebatemoney: 3 }, { name: 'b', dmid: 2 }, { name: 'c', dmid: 3 }] });
    day({ rebatelog: [{ name: 'd', dmid: 4, money: 250, rebatemoney: 0 }] });
    expect(rows(s).map((r) => [r.getChild('LableRank')!.text, r.getChild('LableName')!.text, r.getChild('LableMoney')!.text])).toEqual([['1', 'd', '2.50']]);
    // The second pushed reply carries no level figures, so the count from the peer's answer stays.
    expect(ww.w.child(s, 'RebatePage/count1').text).toBe('23');
    day({ rebatelog: [] });
    expect((ww.w.child(s, 'RebatePage') as UiComponent).getController('c1')!.selectedIndex).toBe(1);
  });

  it('made on 1 March of a leap year, the dates run from 29 February back to 23 February', () => {
    // Months count from 0 in Date, so 2 is March; the day before 1 March 2028 is 29 February.
    vi.spyOn(KxStd, 'now').mockReturnValue(new Date(2028, 2, 1, 12).getTime());
    expect(lastSevenDays()).toEqual(['2028-02-29', '2028-02-28', '2028-02-27', '2028-02-26', '2028-02-25', '2028-02-24', '2028-02-23']);
  });
});
