/*
 * Runs the three agency list windows against a wallet world built anew for each test. A test opens
 * a window, waits where needed for the peer's own answer, then dispatches a made-up reply on the
 * net under the window's event, steps the world and reads the drawn cells. That wait matters
 * because an answer arriving late would replace the injected rows. Counting the sent requests
 * shows which window asks once and which asks at each show.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { UiComponent } from '../platform/ui/UiComponent';
import { findMissingNames } from '../platform/ui/NameCheck';
import type { UiList } from '../platform/ui/UiList';
import { UiPackage } from '../platform/ui/UiPackage';
import { openWindow, sentParams, tap } from '../session/hallWindowsTestSupport';
import { EventDef } from '../shell/EventDef';
import { AgentPerformanceUI } from './AgentPerformanceUI';
import { AgentRebateConfigUI } from './AgentRebateConfigUI';
import { AgentRebateLogUI } from './AgentRebateLogUI';
import { createWalletWorld, type WalletWorld } from './walletTestSupport';

let ww: WalletWorld;
beforeEach(async () => {
  ww = await createWalletWorld();
});
afterEach(() => ww.dispose());

const PKG = 'Public_Agent';
/**
 * Reads the cells the list holds at the moment. The list is virtual, so there can be fewer cells
 * than rows, and cell n stands for row n only while the list is at its top.
 */
const cells = (w: UiComponent): UiComponent[] => {
  const list = ww.w.child(w, 'List') as UiList;
  return [...Array(list.numChildren).keys()].map((i) => list.getChildAt(i) as UiComponent);
};
/**
 * The windows listen under the event number turned into text, so the same conversion is needed
 * here. Dispatching directly sends no request and leaves the counts of sent parameters alone.
 */
const reply = (event: number, payload: unknown): void => void ww.w.net.dispatchEventWith(String(event), false, payload);

describe('the agency list windows', () => {
  it('their package has what they look up', async () => {
    await openWindow(ww.w, AgentRebateLogUI, PKG, undefined, 'RebateLog');
    const find = (p: string, i: string) => UiPackage.getByName(p)?.getItem(i) ?? null;
    for (const window of ['RebateLog', 'RebateConfig', 'ResultRource']) {
      expect(findMissingNames(find, `ui://${PKG}/${window}`, { children: ['BtnClose', 'List', 'LableEmpty'], controllers: ['c1'], pages: { c1: ['list', 'empty'] } })).toEqual([]);
    }
    expect(findMissingNames(find, `ui://${PKG}/ResultRource`, { children: ['BtnExplain', 'Explanation'] })).toEqual([]);
    expect(findMissingNames(find, `ui://${PKG}/RebateConfigCell`, { children: ['LableName', 'LableBound', 'LableRebate'], controllers: ['c1', 'c2'] })).toEqual([]);
    expect(findMissingNames(find, `ui://${PKG}/SourceCell`, { children: ['LableMid', 'LableDown', 'LableTeam', 'LableDownPerformance', 'LableMemberPerformance', 'LableRebate'], controllers: ['c1'] })).toEqual([]);
  });

  it('the rebate table is asked once, highlights the player\'s level only, and writes bounds and rates', async () => {
    const w = await openWindow(ww.w, AgentRebateConfigUI, PKG, undefined, 'RebateConfig');
    // The peer answers with four levels; its rows must be in before the injected five, or they
    // could overwrite them.
    await ww.w.until(() => cells(w).length === 4);
    // Levels 1 to 4 start at 500,000 times the level with a rate of 2550; level 5 has figures of
    // its own to reach the larger unit in the bound.
    reply(EventDef.REBATECONFIG, { level: 3, data: [1, 2, 3, 4, 5].map((level) => ({ level, level_name: `L${level}`, min_money: level === 5 ? 100_000_000 : level * 500_000, rebate: level === 5 ? 5000 : 2550 })) });
    await ww.w.step(2);
    const rows = cells(w);
    // The reply names level 3, so just the row at index 2 is marked, while `c1` follows the index
    // modulo 2.
    expect(rows.map((c) => c.getController('c2')!.selectedIndex)).toEqual([0, 0, 1, 0, 0]);
    expect(rows.map((c) => c.getController('c1')!.selectedIndex)).toEqual([0, 1, 0, 1, 0]);
    // Amounts are in hundredths: 500,000 becomes 5000, and the rate 2550 becomes 25.5.
    expect([rows[0]!.getChild('LableBound')!.text, rows[0]!.getChild('LableRebate')!.text]).toEqual(['5000+', '每万元返佣25.5元']);
    // 100,000,000 divided by 100 is 1,000,000, which is written as 100万.
    expect([rows[4]!.getChild('LableBound')!.text, rows[4]!.getChild('LableRebate')!.text]).toEqual(['100万+', '每万元返佣50元']);
    // Level 9 matches no row, so the highlight must go, even from a cell that is used again.
    reply(EventDef.REBATECONFIG, { level: 9, data: [{ level: 1 }] });
    await ww.w.step(2);
    expect(cells(w).map((c) => c.getController('c2')!.selectedIndex)).toEqual([0]);
    // The request leaves from `OnInit`, not from `OnShow`, so a second opening adds none.
    await openWindow(ww.w, AgentRebateConfigUI, PKG, undefined, 'RebateConfig');
    expect(sentParams(ww.w, 'Agent.rebateConfig')).toHaveLength(1);
  });

  it('the rebate log shows its rows unchanged, asked on every show; none is the empty view', async () => {
    // Recording starts before the window opens, so the peer's answer can't slip by unnoticed.
    const answered = ww.w.record(EventDef.EXCHANGEREBATELOG);
    const w = await openWindow(ww.w, AgentRebateLogUI, PKG, undefined, 'RebateLog');
    await ww.w.until(() => answered.length > 0);
    reply(EventDef.EXCHANGEREBATELOG, [{ c_time: '2026-01-01 08:00:00', rebate: 1200 }]);
    await ww.w.step(2);
    expect(cells(w)[0]!.getChild('LableRebate')!.text).toBe('1200');
    reply(EventDef.EXCHANGEREBATELOG, []);
    // The page is switched inside the event handler itself, so no step is needed before reading
    // it.
    expect(w.getController('c1')!.selectedIndex).toBe(1);
    await openWindow(ww.w, AgentRebateLogUI, PKG, undefined, 'RebateLog');
    expect(sentParams(ww.w, 'Agent.getRebateLogByOne').length).toBeGreaterThanOrEqual(2);
  });

  it('the performance sources of a day list the team\'s subordinates from the peer; rows do not alternate; the explanation toggles', async () => {
    const w = await openWindow(ww.w, AgentPerformanceUI, PKG, { tmid: ww.account.mid, time: '2026-01-01' }, 'ResultRource');
    await ww.w.until(() => cells(w).length > 0);
    expect(sentParams(ww.w, 'Agent.resultSource').at(-1)).toEqual({ tmid: ww.account.mid, time: '2026-01-01' });
    // This window turns alternation off, so an odd row keeps page 0 too.
    expect(cells(w).every((c) => c.getController('c1')!.selectedIndex === 0)).toBe(true);
    // The total comes first, then today's count in full-width brackets and its own colour.
    expect(cells(w)[0]!.getChild('LableDown')!.text).toMatch(/^\d+\[color=#FBC869\]（\d+）\[\/color\]$/);
    tap(ww.w, w, 'BtnExplain');
    expect(ww.w.child(w, 'Explanation').visible).toBe(true);
    // The window's own click handler does the hiding; a tap on the background reaches it by
    // bubbling up.
    tap(ww.w, w, 'BlackBg');
    expect(ww.w.child(w, 'Explanation').visible).toBe(false);
    reply(EventDef.RESULTSOURCE, []);
    expect(w.getController('c1')!.selectedIndex).toBe(1);
  });
});
