/*
 * Checks the agent screen against a simulated wallet world whose peer answers requests the way the
 * hall service would. Most tests open the window, tap its parts by path, then read labels, sent
 * parameters and toasts. Where a test needs an exact payload, it lets the peer's own answer arrive
 * first and then dispatches a reply by hand on Net. The drag sensitivity, the promotion page and
 * the render backend are global state, so the hooks set them up and put back what later tests
 * could trip over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Net } from '../net/Net';
import { Shape } from '../platform/engine/display/Shape';
import { RenderTexture } from '../platform/engine/display/RenderTexture';
import { findMissingNames } from '../platform/ui/NameCheck';
import { UiConfig } from '../platform/ui/UiConfig';
import type { UiList } from '../platform/ui/UiList';
import { UiLoader } from '../platform/ui/UiLoader';
import { UiPackage } from '../platform/ui/UiPackage';
import { openWindow, sentParams, tap } from '../session/hallWindowsTestSupport';
import { EventDef } from '../shell/EventDef';
import { CALLTYPE } from '../shell/CALLTYPE';
import { UIMgr } from '../shell/UIMgr';
import { AgenctUI, promotionLink } from './AgenctUI';
import { drawQrModules, qrMatrix } from './promotionQr';
import { createWalletWorld, type WalletWorld } from './walletTestSupport';

let ww: WalletWorld;
let sensitivityBefore: number;
beforeEach(async () => {
  // Read before the world is created, so that afterEach puts back the value from before any of
  // this test's work.
  sensitivityBefore = UiConfig.touchDragSensitivity;
  ww = await createWalletWorld();
  // The screen builds its link once, while it is created, so a test that wants another page must
  // change this before calling open.
  Net.Instance.promotionPage = 'http://hall.test/index.html';
});
afterEach(() => {
  // The backend is a static field; leaving one test's fake in place would let later tests draw
  // posters they expect not to have.
  RenderTexture.backend = null;
  ww.dispose();
  UiConfig.touchDragSensitivity = sensitivityBefore;
});

const open = (): Promise<AgenctUI> => openWindow(ww.w, AgenctUI, 'Public_Agent');
/**
 * Dispatches on Net under the event number as text, the same key the screen listens with, so the
 * handler runs at once without a request.
 */
const reply = (event: number, payload: unknown): void => {
  Net.Instance.dispatchEventWith(String(event), false, payload);
};
/** Runs the action and waits for the peer's answer of that event, so a reply given by hand comes after it. */
const answered = async (event: number, action: () => unknown): Promise<void> => {
  // Recording starts before the action; otherwise an answer that came during it would be missed
  // and the wait would never end.
  const seen = ww.w.record(event);
  await action();
  await ww.w.until(() => seen.length > 0);
};
/**
 * The page numbers of all subordinate requests so far, in sending order.
 */
const pages = (): unknown[] => sentParams(ww.w, 'Agent.downSearch').map((p) => p.pageIndex);

describe('promotion QR code', () => {
  // The cell size is a whole number of pixels, so the side follows from it: 21 modules of 9 px
  // make 189, and 45 of 4 px make 180.
  it.each([
    // Version 1 at level H has 21 modules per side; 60 bytes need version 7, 45 modules.
    ['x', 21, 9, 189],
    [`http://hall.test/?tmid=1000123&${'a'.repeat(29)}`, 45, 4, 180],
  ])('"%s": %i modules of %i px, %i px in all, the dark modules where the encoder puts them', (text, modules, cell, side) => {
    const matrix = qrMatrix(text);
    expect(matrix.length).toBe(modules);
    const shape = new Shape();
    expect(drawQrModules(shape.graphics, matrix)).toBe(side);
    const rects = shape.graphics.commands.filter((c) => c.kind === 'drawRect') as unknown as Array<{ x: number; y: number; width: number }>;
    // The expected corners, row by row from the top and left to right within a row. The comparison
    // below is ordered, so it fixes the drawing order as well as the places.
    const dark = matrix.flatMap((row, y) => row.flatMap((on, x) => (on ? [[x * cell, y * cell]] : [])));
    expect(rects.map((r) => [r.x, r.y])).toEqual(dark);
    expect(new Set(rects.map((r) => r.width))).toEqual(new Set([cell]));
    // The drawing starts at 0,0 and fills the whole side, so no blank margin is part of it.
    const bounds = shape.graphics.measureBounds();
    expect([bounds.x, bounds.y, bounds.width, bounds.height]).toEqual([0, 0, side, side]);
  });

  // An inviting id already in the address is replaced and the other parameters stay, so tmid=7
  // becomes tmid=5 beside x=1. An empty or unparsable page gives an empty link instead of an
  // exception.
  it.each([
    ['http://hall.test/index.html', 1000123, 'http://hall.test/index.html?tmid=1000123'],
    ['http://hall.test/?tmid=7&x=1', 5, 'http://hall.test/?tmid=5&x=1'],
    ['', 5, ''],
    ['not a url', 5, ''],
  ])('the link of page "%s" for id %s is "%s"', (page, mid, link) => {
    expect(promotionLink(page, mid)).toBe(link);
  });
});

describe('AgenctUI', () => {
  it('its package has what the screen looks up', async () => {
    await open();
    // Gives null for a missing package as well as a missing item, so both show up as missing
    // names.
    const find = (p: string, i: string) => UiPackage.getByName(p)?.getItem(i) ?? null;
    // The screen skips a part it cannot find without any error, so a renamed child would just
    // leave a label blank or a button dead. Comparing with an empty list makes the failure print
    // the names that are missing.
    expect(findMissingNames(find, 'ui://Public_Agent/Main', {
      children: ['BtnClose', 'Tab0', 'Tab1', 'Tab2', 'Tab3', 'PromotePage', 'DownPage', 'PerformancePage', 'TutorialPage', 'SetPanel', 'SavePoster', 'SharePoster'],
      controllers: ['c1', 'c2'],
    })).toEqual([]);
    expect(findMissingNames(find, 'ui://Public_Agent/PromotePage', { children: ['ImgQr', 'QrBox', 'LableLink', 'BtnCopy', 'BtnShareChat', 'BtnShareFriend', 'LableMid', 'LableTmid', 'LableTeam', 'LableMemberPerformance', 'LableDown', 'LableDownPerformance', 'LableMember', 'LableRebate', 'BtnRefresh', 'LableYesterday', 'LableSumRebate', 'LableValid', 'BtnDraw', 'BtnLog', 'BtnConfig'] })).toEqual([]);
    expect(findMissingNames(find, 'ui://Public_Agent/DownPage', { children: ['InputId', 'BtnCondition0', 'BtnCondition1', 'BtnCondition2', 'BtnTime', 'BtnReset', 'BtnSearch', 'LableDownCount', 'LableMemberCount', 'LableTodayBet', 'SearchPage', 'ListTime'], controllers: ['c1'] })).toEqual([]);
    expect(findMissingNames(find, 'ui://Public_Agent/PerformancePage', { children: ['InputId', 'BtnSearch', 'BtnReset', 'BtnExplain', 'ListPerformance', 'Explanation'], controllers: ['c1'] })).toEqual([]);
    expect(findMissingNames(find, 'ui://Public_Agent/PerformanceCell', { children: ['LableTime', 'LableDownNew', 'LableDownPerformance', 'LableTeamNew', 'LableMemberPerformance', 'LableRebate', 'BtnSource'], controllers: ['c1'] })).toEqual([]);
    expect(findMissingNames(find, 'ui://Public_Agent/SetPanel', { children: ['LableMid', 'LableName', 'InputRebate', 'BtnConfirm', 'BtnClose'] })).toEqual([]);
    expect(findMissingNames(find, 'ui://Public_Agent/choose_time_com', { children: ['LableTime', 'BtnTime'] })).toEqual([]);
    expect(findMissingNames(find, 'ui://Public_Agent/SavePoster', { children: ['ImgQr', 'LableMid'] })).toEqual([]);
    for (const icon of ['W_wdtg', 'Z_zscx', 'Y_yjcx', 'T_tujc', 'btn_temp']) expect(find('Public_Agent', icon)).not.toBeNull();
  });

  it('one QR texture in three places; the save poster goes out as a PNG and the answer is toasted', async () => {
    // The fake backend draws nothing but repeats the requested type in its answer, so the data
    // URLs below prove that a PNG was asked for.
    RenderTexture.backend = { draw: () => {}, toDataURL: (_t, type) => `data:${type};base64,AAAA` };
    const w = await open();
    const holders = ['PromotePage/ImgQr', 'SavePoster/ImgQr', 'SharePoster/ImgQr'].map((p) => ww.w.child(w, p) as UiLoader);
    expect(w.qrTexture).not.toBeNull();
    // Identity, not equality: the page and both posters must share the one texture.
    for (const holder of holders) expect(holder.texture).toBe(w.qrTexture);
    expect(ww.w.child(w, 'PromotePage/LableLink').text).toBe(`http://hall.test/index.html?tmid=${ww.account.mid}`);
    tap(ww.w, w, 'PromotePage/QrBox');
    tap(ww.w, w, 'PromotePage/BtnShareChat');
    tap(ww.w, w, 'PromotePage/BtnShareFriend');
    // Each tap reaches its own native call exactly once: the QR box saves, the other two buttons
    // share to a chat and to friends.
    expect(ww.calls(CALLTYPE.CALLDEV_SAEVIMAGE)).toEqual(['data:image/png;base64,AAAA']);
    expect(ww.calls(CALLTYPE.CALLWECHAT_SHARE_LT)).toEqual(['data:image/png;base64,AAAA']);
    expect(ww.calls(CALLTYPE.CALLWECHAT_SHARE_PYQ)).toEqual(['data:image/png;base64,AAAA']);
    // Plays the native side's answer to the save; its text is what the toast must show.
    ww.shell.answer(CALLTYPE.BACKDEV_SAVEIMAGECOMPLETE, '保存成功');
    await ww.w.until(() => ww.w.toasts.some((t) => t.text === '保存成功'));
  });

  it('without a public page there is no QR code and nothing to save', async () => {
    // Emptied before opening, because the link and the QR code are made during creation.
    Net.Instance.promotionPage = '';
    const w = await open();
    expect(w.qrTexture).toBeNull();
    expect((ww.w.child(w, 'PromotePage/ImgQr') as UiLoader).texture).toBeNull();
    tap(ww.w, w, 'PromotePage/QrBox');
    expect(ww.calls(CALLTYPE.CALLDEV_SAEVIMAGE)).toEqual([]);
  });

  // Amounts arrive in hundredths, so 123456 reads 1234.56 and 1234 reads 12.34, while zero reads
  // 0.0. A missing count is 0, and a null payload gives the same texts as a reply full of zeros.
  it.each([
    [{ vaild_rebate: 0, member_performance: 0, team_count: 12, team_count_today: 3 }, '0.0', '0.0', '12[color=#FBC869]（3）[/color]'],
    [{ vaild_rebate: 123456, member_performance: 1234 }, '1234.56', '12.34', '0[color=#FBC869]（0）[/color]'],
    [null, '0.0', '0.0', '0[color=#FBC869]（0）[/color]'],
  ])('my-promotion figures of %j', async (data, valid, performance, team) => {
    let w!: AgenctUI;
    // Creating the screen already asks for these figures, so the peer's answer is awaited before
    // the table's payload replaces it.
    await answered(EventDef.MYPROMOTER, async () => { w = await open(); });
    reply(EventDef.MYPROMOTER, data);
    expect(w.validRebate).toBe(valid);
    expect(ww.w.child(w, 'PromotePage/LableValid').text).toBe(valid);
    expect(ww.w.child(w, 'PromotePage/LableMemberPerformance').text).toBe(performance);
    expect(ww.w.child(w, 'PromotePage/LableTeam').text).toBe(team);
    expect(ww.w.child(w, 'PromotePage/LableMid').text).toBe(String(ww.account.mid));
  });

  it('the peer\'s figures fill the page at creation; the draw window gets the drawable rebate and its remainder comes back', async () => {
    // The request leaves during creation, so the recorder has to be in place before open.
    const figures = ww.w.record(EventDef.MYPROMOTER);
    const w = await open();
    await ww.w.until(() => figures.length > 0);
    expect(ww.w.child(w, 'PromotePage/LableDown').text).toMatch(/^23\[color=#FBC869\]/);
    // The two events differ in unit: the drawable remainder comes in hundredths, 2950 for 29.50,
    // while today's rebate is shown as it was sent, with only zero turned into 0.0.
    reply(EventDef.UPDATEREBATE, 2950);
    expect(ww.w.child(w, 'PromotePage/LableValid').text).toBe('29.50');
    reply(EventDef.TODAYREBATE, '7.5');
    expect(ww.w.child(w, 'PromotePage/LableRebate').text).toBe('7.5');
    reply(EventDef.TODAYREBATE, 0);
    expect(ww.w.child(w, 'PromotePage/LableRebate').text).toBe('0.0');
  });

  it('drag sensitivity is 100 while shown and the earlier value comes back on hide and on delete', async () => {
    // Any value other than 100 would do; 12 makes the held and the restored value easy to tell
    // apart.
    UiConfig.touchDragSensitivity = 12;
    const w = await open();
    expect(UiConfig.touchDragSensitivity).toBe(100);
    UIMgr.Instance.Hide(AgenctUI);
    await ww.w.until(() => !w.visible);
    expect(UiConfig.touchDragSensitivity).toBe(12);
    // Shown a second time to prove that the hold can be repeated, then deleted without a hide,
    // which must restore the value too.
    await open();
    expect(UiConfig.touchDragSensitivity).toBe(100);
    w.OnDelete();
    expect(UiConfig.touchDragSensitivity).toBe(12);
  });

  describe('subordinate paging', () => {
    // The ids in the list view's own items, not in the screen's rows, so the tests see what the
    // list was really given.
    const listed = (w: AgenctUI): unknown[] => (w.searchList?.items ?? []).map((r) => r.mid);

    it('first listing with no rows: one cell "暂无数据", footer "到达底部"', async () => {
      const w = await open();
      await answered(EventDef.DOWNSEARCH, () => tap(ww.w, w, 'Tab1'));
      expect(pages()).toEqual([1]);
      // Entering the tab for the first time asks for page 1 with the first condition, all times
      // and no id.
      expect(sentParams(ww.w, 'Agent.downSearch')[0]).toMatchObject({ getway: 0, timeIndex: 0, dmid: '' });
      // An id that matches nobody, which makes the peer answer with an empty page.
      ww.w.child(w, 'DownPage/InputId').text = '999999';
      await answered(EventDef.DOWNSEARCH, () => tap(ww.w, w, 'DownPage/BtnSearch'));
      expect(w.searchList?.noMore).toBe(true);
      expect(ww.w.child(w, 'DownPage/LableTodayBet').text).toBe('0.00');
      const list = ww.w.child(w, 'DownPage/SearchPage/list') as UiList;
      // The single child is the empty cell, since there are no rows to show. The wait is needed
      // because the list does not have it right after the reply.
      await ww.w.until(() => list.numChildren === 1);
      expect(w.searchList?.getFooter()?.getChild('tf_nomore')?.text).toBe('到达底部');
    });

    it('three pages then an empty one show all rows in order; a further pull-up asks for page 5; a pull-down restarts at 1', async () => {
      const w = await open();
      // The peer's team: 23 direct subordinates in pages of 10.
      await answered(EventDef.DOWNSEARCH, () => tap(ww.w, w, 'Tab1'));
      const first = listed(w);
      // Three pull-ups fetch pages 2 to 4. With 23 rows in tens the pages hold 10, 10, 3 and 0,
      // and only the empty fourth one marks the end.
      for (let i = 0; i < 3; i++) await answered(EventDef.DOWNSEARCH, () => w.searchList!.onLoadMore.boardcast());
      expect(listed(w)).toHaveLength(23);
      expect(listed(w).slice(0, 10)).toEqual(first);
      // As many different ids as rows, so no page was added twice.
      expect(new Set(listed(w)).size).toBe(23);
      expect(w.searchList?.noMore).toBe(true);
      // Reaching the end does not block the request: the counter moves on and page 5 is asked for.
      await answered(EventDef.DOWNSEARCH, () => w.searchList!.onLoadMore.boardcast());
      expect(pages()).toEqual([1, 2, 3, 4, 5]);
      const refreshed = ww.w.record(EventDef.DOWNSEARCH);
      // The steps right after the pull-down run before the answer: the page is back at 1 and the
      // end mark is gone, but the 23 old rows stay on view until the first ten replace them.
      w.searchList!.onRefresh.boardcast();
      expect(pages().at(-1)).toBe(1);
      expect(w.searchList?.noMore).toBe(false);
      expect(listed(w)).toHaveLength(23);
      await ww.w.until(() => refreshed.length > 0);
      expect(listed(w)).toEqual(first);
    });

    it('a search sends the chosen condition, time and id; reset shows the first conditions again; the default listing keeps the held ones', async () => {
      const w = await open();
      tap(ww.w, w, 'Tab1');
      // Chosen conditions are only held by the screen; the request checked below goes out when the
      // search button is tapped.
      tap(ww.w, w, 'DownPage/BtnCondition2');
      tap(ww.w, w, 'DownPage/BtnTime');
      const times = ww.w.child(w, 'DownPage/ListTime') as UiList;
      expect(times.visible).toBe(true);
      // The position in this list is the time index that is sent, so the order of the texts
      // matters as much as the words.
      expect([...Array(times.numChildren).keys()].map((i) => (times.getChildAt(i) as AgenctUI).getChild('LableTime')?.text)).toEqual(['所有时间', '今天', '昨天', '一周内', '一个月内']);
      // The fourth entry has index 3, which the search must send as timeIndex.
      tap(ww.w, times.getChildAt(3) as AgenctUI, 'BtnTime');
      expect(times.visible).toBe(false);
      expect(ww.w.child(w, 'DownPage/BtnTime').text).toBe('一周内');
      ww.w.child(w, 'DownPage/InputId').text = '1005';
      tap(ww.w, w, 'DownPage/BtnSearch');
      expect(sentParams(ww.w, 'Agent.downSearch').at(-1)).toMatchObject({ pageIndex: 1, getway: 2, timeIndex: 3, dmid: '1005' });
      tap(ww.w, w, 'DownPage/BtnReset');
      // Reset is checked on the held values and on the visible texts, since the two are set
      // separately.
      expect([w.conditionId, w.timeIndex, ww.w.child(w, 'DownPage/InputId').text, ww.w.child(w, 'DownPage/BtnTime').text]).toEqual([0, 0, '', '所有时间']);
    });

    it('a refusal keeps the panel open; a minimum rebate set for 1005 updates every row of that id, number or text', async () => {
      const w = await open();
      await answered(EventDef.DOWNSEARCH, () => tap(ww.w, w, 'Tab1'));
      // These three rows join the peer's first page rather than replace it. The id 1005 comes once
      // as a number and once as text, and the name is percent-encoded as in a real row.
      reply(EventDef.DOWNSEARCH, { data: [{ mid: 1005, name: '%E5%BC%A0', min_rebate: 1 }, { mid: '1005', min_rebate: 1 }, { mid: 1006, min_rebate: 1 }] });
      const mine = w.rows.filter((r) => [1005, '1005', 1006].includes(r.mid as number));
      // Fires the list's own event with a row in place of a tap on that row's button.
      w.searchList!.onSetMoney.boardcast(mine[0]!);
      expect(w.getController('c2')?.selectedIndex).toBe(1);
      expect(ww.w.child(w, 'SetPanel/LableName').text).toBe('张');
      ww.w.child(w, 'SetPanel/InputRebate').text = '2.5';
      // The peer refuses: 1005 is none of the player's direct subordinates.
      await answered(EventDef.SETMONEY, () => tap(ww.w, w, 'SetPanel/BtnConfirm'));
      // Both values go out as text, just as they stand in the panel.
      expect(sentParams(ww.w, 'Agent.setMinRebate').at(-1)).toMatchObject({ down_mid: '1005', min_rebate: '2.5' });
      expect(w.getController('c2')?.selectedIndex).toBe(1);
      expect(ww.w.toasts.some((t) => t.text === '设置失败')).toBe(true);
      // A success by hand for the id still in the panel. Both forms of 1005 take the 2.5 from the
      // reply, and 1006 keeps its 1.
      reply(EventDef.SETMONEY, { code: 1, data: 2.5 });
      expect(w.getController('c2')?.selectedIndex).toBe(0);
      expect(mine.map((r) => r.min_rebate)).toEqual([2.5, 2.5, 1]);
      await ww.w.until(() => ww.w.toasts.some((t) => t.text === '设置成功'));
    });
  });

  describe('performance', () => {
    // A text that is no number goes out as a null id, which the session sends as the own id.
    it.each([['', 0], ['1005', 1005], ['abc', 0]])('the search of "%s" asks for %s', async (typed, expected) => {
      const w = await open();
      tap(ww.w, w, 'Tab2');
      ww.w.child(w, 'PerformancePage/InputId').text = typed;
      tap(ww.w, w, 'PerformancePage/BtnSearch');
      const sent = sentParams(ww.w, 'Agent.performanceSearch').at(-1)!;
      expect(sent.dmid).toBe(expected === 0 ? Number(ww.account.mid) : expected);
    });

    it('rows from the peer fill the list; a row\'s source opens the sources window with its agent and day', async () => {
      // Opening the performance tab sends the request, so the recorder is set before the tap.
      const rows = ww.w.record(EventDef.PERFORMANCE);
      const w = await open();
      tap(ww.w, w, 'Tab2');
      await ww.w.until(() => rows.length > 0);
      expect(w.performanceResult.length).toBeGreaterThan(0);
      const look = (ww.w.child(w, 'PerformancePage') as AgenctUI).getController('c1');
      // Look 0 shows the rows and look 1 the empty state; the empty reply at the end must switch
      // to 1.
      expect(look?.selectedIndex).toBe(0);
      const list = ww.w.child(w, 'PerformancePage/ListPerformance') as UiList;
      await ww.w.until(() => list.numChildren > 0);
      tap(ww.w, list.getChildAt(0) as AgenctUI, 'BtnSource');
      const sources = ww.w.record(EventDef.RESULTSOURCE);
      await ww.w.until(() => sources.length > 0);
      // The window must ask with the agent and time of the tapped row, here the first one.
      expect(sentParams(ww.w, 'Agent.resultSource').at(-1)).toMatchObject({ tmid: w.performanceResult[0]!.mid, time: w.performanceResult[0]!.time });
      reply(EventDef.PERFORMANCE, []);
      expect(look?.selectedIndex).toBe(1);
    });
  });
});
