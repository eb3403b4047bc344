/*
 * Drives the ranking window in a test world whose peer answers its requests, then feeds it
 * hand-made replies, and checks the figure helpers without a window. A fresh world is made before
 * each test and disposed after it. The window tests wait until the peer's reply has filled the
 * list, then compare the rows, labels and sent requests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { UiComponent } from '../platform/ui/UiComponent';
import type { UiList } from '../platform/ui/UiList';
import { openWindow, sentParams, tap } from '../session/hallWindowsTestSupport';
import { EventDef } from '../shell/EventDef';
import { NewRankListUI } from './NewRankListUI';
import { ownLine, periodLabel, rankDate } from './rankFigures';
import { createWalletWorld, type WalletWorld } from './walletTestSupport';

let ww: WalletWorld;
beforeEach(async () => {
  ww = await createWalletWorld();
});
afterEach(() => ww.dispose());

const open = (): Promise<NewRankListUI> => openWindow(ww.w, NewRankListUI, NewRankListUI.PACKAGE, undefined, NewRankListUI.COMPONENT);
/**
 * Reads the row objects the list holds at this moment. The list is virtual, so their number need
 * not equal the entries; the tests take the entry count from rankArr.
 */
const rows = (s: NewRankListUI): UiComponent[] => {
  const list = ww.w.child(s, 'ListNewRank') as UiList;
  return [...Array(list.numChildren).keys()].map((i) => list.getChildAt(i) as UiComponent);
};
/**
 * The kinds requested so far, in sending order; they add up through a test, the request made on
 * opening included.
 */
const kinds = (): unknown[] => sentParams(ww.w, 'Rank.getActivityRank').map((p) => p.getway);
const texts = (row: UiComponent): string[] => ['LableRank', 'LableDay', 'LableMid', 'LableName', 'LableBet', 'LableMoney'].map((n) => row.getChild(n)!.text);
/**
 * Puts an accepted reply straight on the net hub, with no request before it; the handler runs at
 * once, so the checks after it need no wait.
 */
const reply = (data: unknown): void => void ww.w.net.dispatchEventWith(String(EventDef.NEWRANK), false, { code: 1, data });

describe('NewRankListUI', () => {
  it('shows this period\'s ranking of the peer with its dates and the own line; the tabs ask for kinds 2 and 1', async () => {
    const s = await open();
    await ww.w.until(() => s.rankArr.length === 10 && rows(s).length > 0);
    expect(kinds()).toEqual([1]);
    expect(texts(rows(s)[0]!)).toEqual(['1', expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), '100017', '金牌玩家', '91.00万', '8888.00']);
    // The row look follows index % 2, so the first three rows give 0, 1, 0.
    expect(rows(s).map((r) => r.getController('c1')!.selectedIndex).slice(0, 3)).toEqual([0, 1, 0]);
    expect(ww.w.child(s, 'LablePeriod').text).toMatch(/^\d{1,2}\/\d{2}-\d{1,2}\/\d{2}$/);
    // The test account bet nothing this week: the line says how much is missing.
    expect(s.getController('c1')!.selectedIndex).toBe(0);
    expect(ww.w.child(s, 'LableMyself').text).toBe('我的流水是[color=#dfc879]0[/color]再打[color=#dfc879]120001[/color]流水就能上榜');
    tap(ww.w, s, 'BtnTab1');
    tap(ww.w, s, 'BtnTab2');
    await ww.w.until(() => kinds().length === 3);
    expect(kinds()).toEqual([1, 2, 1]);
  });

  it('a refused reply changes nothing; a reply without a period empties the label', async () => {
    const s = await open();
    await ww.w.until(() => s.rankArr.length === 10 && rows(s).length > 0);
    // Any code but 1 makes the handler return before it touches a label or the list, so the ten
    // rows stay.
    ww.w.net.dispatchEventWith(String(EventDef.NEWRANK), false, { code: 0, data: { result: [] } });
    expect(s.rankArr).toHaveLength(10);
    // Figures are cut, not rounded, whether text or number: 1234.9 shows 1234.00 and 12.7 shows
    // 12.00. The missing s_time and e_time empty the period label.
    reply({ result: [{ day: 'd', mid: 7, name: 'n', vaild_bet: '1234.9', money: 12.7 }], myself: { is_exist: 2 } });
    expect([texts(rows(s)[0]!), rows(s).length, ww.w.child(s, 'LablePeriod').text]).toEqual([['1', 'd', '7', 'n', '1234.00', '12.00'], 1, '']);
    expect([s.getController('c1')!.selectedIndex, ww.w.child(s, 'LableMyself').text]).toEqual([1, '']);
  });

  it.each([
    ['not on the list', { is_exist: 0, first: 300, second: '0050' }, 0, '我的流水是[color=#dfc879]300[/color]再打[color=#dfc879]50[/color]流水就能上榜'],
    ['on the list, the reward a numeric text', { is_exist: 1, first: 3, second: '0050' }, 0, '我的排名是[color=#dfc879]3[/color]当前排名可奖励金币[color=#dfc879]50[/color]'],
    ['no own line', { is_exist: 2, first: 3, second: 5 }, 1, ''],
    ['no record', undefined, 1, ''],
    ['markup from the server cannot close the colour', { is_exist: 1, first: '3[/color][color=#ff0000]', second: '[b]9' }, 0, '我的排名是[color=#dfc879]3/colorcolor=#ff0000[/color]当前排名可奖励金币[color=#dfc879]b9[/color]'],
  ])('the own line: %s', (_case, myself, page, text) => {
    // Figures sent as text lose their leading zeros, so 0050 reads 50. Square brackets are dropped
    // from the server's values and the letters between them stay as plain text.
    expect(ownLine(myself)).toEqual({ page, text });
  });

  it.each([[0, '2024-03-05 09:07'], [1, '2024年03月05日'], [2, '2024-03-05'], [3, '2024/03/05'], [4, '3/05']] as const)('date format %i', (format, shown) => {
    // Months count from zero in Date, so 2 is March. The date is built in local time, which keeps
    // the expected text the same in whatever zone the test runs.
    expect(rankDate(new Date(2024, 2, 5, 9, 7).getTime(), format)).toBe(shown);
  });

  // The ends are given in seconds, hence the division by 1000. If either end is missing the whole
  // label is empty.
  it.each([
    ['both ends', new Date(2024, 11, 2).getTime() / 1000, new Date(2024, 11, 8).getTime() / 1000, '12/02-12/08'],
    ['no end', 1_700_000_000, undefined, ''],
    ['no start', '', 1_700_000_000, ''],
  ])('the period label with %s', (_case, start, end, label) => {
    expect(periodLabel(start, end)).toBe(label);
  });
});
