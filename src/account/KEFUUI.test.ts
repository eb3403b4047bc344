/*
 * Opens the customer-service window against the test peer and checks what it displays and what it
 * passes to the shell. Opening it sends a request whose reply arrives later, so the tests wait for
 * tabs, rows or the address before they rely on them. The config helper bypasses the peer and
 * dispatches the same event directly, so the window has already changed on the next line. The list
 * helpers read the rows present at that moment and have to be called again after a rebuild.
 */
import { describe, expect, it, vi } from 'vitest';
import type { UiButton } from '../platform/ui/UiButton';
import type { UiComponent } from '../platform/ui/UiComponent';
import type { UiList } from '../platform/ui/UiList';
import { findMissingNames } from '../platform/ui/NameCheck';
import { UiPackage } from '../platform/ui/UiPackage';
import { HallAudio } from '../session/hall/HallAudio';
import { openWindow, tap } from '../session/hallWindowsTestSupport';
import { CallNativeDef } from '../shell/CallNativeDef';
import { EventDef } from '../shell/EventDef';
import { UIMgr } from '../shell/UIMgr';
import { KEFUUI } from './KEFUUI';
import { listRows, useWalletWorld } from './walletWorldTestSupport';

const ww = useWalletWorld();

const open = (): Promise<KEFUUI> => openWindow(ww.w, KEFUUI, KEFUUI.PACKAGE);
const items = (s: KEFUUI, path: string): UiComponent[] => listRows(ww.w.child(s, path) as UiList);
const contacts = (s: KEFUUI, path: string): string[][] => items(s, path).map((row) => [row.getChild('LableName')!.text, row.getChild('LableAccount')!.text]);
/**
 * Strips the package prefix, so the result can be compared with the bare icon names in page order.
 */
const tabIcons = (s: KEFUUI): string[] => items(s, 'ListTab').map((tab) => (tab as UiButton).icon.replace('ui://Public_KeFuUI/', ''));
const config = (data: unknown): void => void ww.w.net.dispatchEventWith(String(EventDef.WECHAT), false, data);
/**
 * This is the page number, not the position of the tab; the two differ as soon as a tab is left
 * out.
 */
const page = (s: KEFUUI): number => s.getController('c1')!.selectedIndex;

describe('KEFUUI', () => {
  it('its package has what the screen looks up', async () => {
    await open();
    const find = (p: string, i: string) => UiPackage.getByName(p)?.getItem(i) ?? null;
    // The window passes over a child it cannot find without any error, so a renamed part would
    // only show as an empty field or a dead button. Here it appears by name in the list of missing
    // ones.
    expect(findMissingNames(find, 'ui://Public_KeFuUI/Main', {
      children: ['BtnClose', 'ListTab', 'OnlinePage', 'WechatPage', 'ChatPage', 'FaqPage'], controllers: ['c1'],
      nested: { OnlinePage: { children: ['LableTitle', 'LableContent', 'BtnOpen'] }, WechatPage: { children: ['ListWechat'] }, ChatPage: { children: ['ListChat'] } },
    })).toEqual([]);
    // Filling a row needs these three children: two for the texts and one for the copy handler.
    for (const row of ['kfcon', 'kfcon(1)']) expect(findMissingNames(find, `ui://Public_KeFuUI/${row}`, { children: ['LableName', 'LableAccount', 'BtnCopy'] })).toEqual([]);
    // The filter keeps the names that are absent, so a failure says which picture or item is
    // missing.
    expect(['btn_temp', 'Z_zxkf', 'W_wxkf', 'X_xianliaokefu', 'C_cjwt'].filter((name) => !find('Public_KeFuUI', name))).toEqual([]);
  });

  it('shows the peer\'s services: two of its three WeChat accounts, the chat accounts, four tabs, the online page; the cue sounds', async () => {
    // The spy must be in place before the window opens, because the cue is played while it is
    // being created.
    const cue = vi.spyOn(HallAudio.prototype, 'kf');
    const s = await open();
    await ww.w.until(() => items(s, 'ListTab').length > 0);
    expect(cue).toHaveBeenCalledTimes(1);
    // The peer's third account is cut off by the limit of two rows, and the labels are numbered
    // from 1.
    expect(contacts(s, 'WechatPage/ListWechat')).toEqual([['微信客服1', 'kefu-wx-01'], ['微信客服2', 'kefu-wx-02']]);
    expect(contacts(s, 'ChatPage/ListChat')).toEqual([['闲聊客服1', 'xl-kefu-88'], ['闲聊客服2', 'xl-kefu-99']]);
    expect(tabIcons(s)).toEqual(['Z_zxkf', 'W_wxkf', 'X_xianliaokefu', 'C_cjwt']);
    expect([page(s), (items(s, 'ListTab')[0] as UiButton).selected]).toEqual([0, true]);
    expect(ww.w.child(s, 'OnlinePage/LableTitle').text).toBe('在线客服 Online service');
    expect(s.url).toMatch(/^http:\/\/.*\/kefu\.html$/);
  });

  it('without a chat list shows three tabs and the questions tab still shows page 3; hiding empties the page and the tabs', async () => {
    const s = await open();
    // Waits for the peer's full configuration first; arriving later, it would overwrite the
    // shorter one dispatched next.
    await ww.w.until(() => items(s, 'ListTab').length === 4);
    config({ common: ['wx'], online: { title: 'T', content: 'C' } });
    expect(tabIcons(s)).toEqual(['Z_zxkf', 'W_wxkf', 'C_cjwt']);
    expect(items(s, 'ChatPage/ListChat')).toEqual([]);
    // With the chat tab left out, the third button has index 2 but still belongs to page 3.
    (items(s, 'ListTab')[2] as UiButton).fireClick();
    expect(page(s)).toBe(3);
    (items(s, 'ListTab')[1] as UiButton).fireClick();
    // The first value is the page; the other three show that exactly the pressed tab is selected.
    expect([page(s), ...items(s, 'ListTab').map((t) => (t as UiButton).selected)]).toEqual([1, false, true, false]);
    UIMgr.Instance.Hide(KEFUUI);
    await ww.w.step(2);
    expect([ww.w.child(s, 'OnlinePage/LableTitle').text, ww.w.child(s, 'OnlinePage/LableContent').text, s.url, items(s, 'ListTab').length]).toEqual(['', '', '', 0]);
  });

  it('the open button hands only an http(s) address to the shell, and none without one', async () => {
    const openWeb = vi.spyOn(CallNativeDef, 'OpenWeb');
    const s = await open();
    await ww.w.until(() => s.url !== '');
    tap(ww.w, s, 'OnlinePage/BtnOpen');
    expect(openWeb.mock.calls).toEqual([[s.url]]);
    UIMgr.Instance.Hide(KEFUUI);
    await ww.w.step(2);
    await open();
    // Hiding emptied the address and this configuration brings none, so the press ends without a
    // call.
    config({ common: [], chat: [], online: { title: 'x' } });
    tap(ww.w, s, 'OnlinePage/BtnOpen');
    // This address is not empty, so it gets past the first check and is stopped by the test for a
    // web address.
    config({ online: { cus_url: 'javascript:alert(1)' } });
    tap(ww.w, s, 'OnlinePage/BtnOpen');
    // The single call is the one from the first showing; neither later press added another.
    expect(openWeb).toHaveBeenCalledTimes(1);
  });

  it('shown three times, one press on a WeChat row copies and opens WeChat once; a chat row copies once', async () => {
    const wechat = vi.spyOn(CallNativeDef, 'CopyWriteAndOpenWX').mockImplementation(() => {});
    const chat = vi.spyOn(CallNativeDef, 'CopyWrite').mockImplementation(() => {});
    let s = await open();
    // Two rounds of hiding and reopening make three showings, each filling the rows again. A
    // handler that piled up on a reused row would make the single press below copy more than once.
    for (let i = 0; i < 2; i++) {
      await ww.w.until(() => items(s, 'WechatPage/ListWechat').length === 2);
      UIMgr.Instance.Hide(KEFUUI);
      await ww.w.step(2);
      s = await open();
    }
    await ww.w.until(() => items(s, 'WechatPage/ListWechat').length === 2);
    // The second row must yield the second account, which shows that the press is matched to its
    // row and not just to the list.
    tap(ww.w, items(s, 'WechatPage/ListWechat')[1]!, 'BtnCopy');
    tap(ww.w, items(s, 'ChatPage/ListChat')[0]!, 'BtnCopy');
    expect(wechat.mock.calls).toEqual([['kefu-wx-02']]);
    expect(chat.mock.calls).toEqual([['xl-kefu-88']]);
  });
});
