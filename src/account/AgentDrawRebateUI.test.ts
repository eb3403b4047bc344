/*
 * Drives the rebate window from typed text to the request sent, and from the reply back to labels,
 * coins and events. Some cases let the peer answer, and one dispatches a reply by hand to fix the
 * exact figures. The refusal cases check both the toast and that no request left or no coins
 * moved.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { findMissingNames } from '../platform/ui/NameCheck';
import { UiPackage } from '../platform/ui/UiPackage';
import { openWindow, sentParams, tap } from '../session/hallWindowsTestSupport';
import { EventDef } from '../shell/EventDef';
import { AgentDrawRebateUI, drawCents } from './AgentDrawRebateUI';
import { createWalletWorld, type WalletWorld } from './walletTestSupport';

let ww: WalletWorld;
beforeEach(async () => {
  ww = await createWalletWorld();
});
afterEach(() => ww.dispose());

/**
 * Without an argument the window falls back to 0.0 as its drawable text.
 */
const open = (drawable?: string): Promise<AgentDrawRebateUI> => openWindow(ww.w, AgentDrawRebateUI, 'Public_Agent', drawable, 'DrawRebate');
const draws = (): unknown[] => sentParams(ww.w, 'Agent.exchangeRebate').map((p) => p.money);

describe('AgentDrawRebateUI', () => {
  it('its package has what the window looks up', async () => {
    await open();
    const find = (p: string, i: string) => UiPackage.getByName(p)?.getItem(i) ?? null;
    expect(findMissingNames(find, 'ui://Public_Agent/DrawRebate', { children: ['BtnClose', 'LableRebate', 'LableMoney', 'InputMoney', 'BtnAll', 'BtnConfirm'] })).toEqual([]);
  });

  it('draws the whole drawable rebate: coins and rebate change by the same amount, every view is told, and the log keeps it', async () => {
    const config = ww.w.record(EventDef.REBATECONFIG);
    ww.w.session.SendRebateConfig();
    await ww.w.until(() => config.length > 0);
    const before = ww.account.money;
    // Opened with 0.0 although 1 yuan is then drawn: the window does not compare the typed amount
    // with the drawable text, only the peer does.
    const w = await open('0.0');
    // Both recorders must be in place before the tap. UPDATEREBATE is dispatched last, so once it
    // is recorded the coins, the cleared input and UPDATEPLAYERINFO are already done.
    const left = ww.w.record(EventDef.UPDATEREBATE);
    const views = ww.w.record(EventDef.UPDATEPLAYERINFO);
    ww.w.child(w, 'InputMoney').text = '1';
    tap(ww.w, w, 'BtnConfirm');
    await ww.w.until(() => left.length > 0);
    // One typed yuan goes out as 100 hundredths.
    expect(draws()).toEqual([100]);
    expect(ww.account.money).toBe(before + 100);
    expect(Number(ww.w.session.PlayerInfoData.money)).toBe(before + 100);
    expect(views.length).toBeGreaterThan(0);
    expect(ww.w.child(w, 'InputMoney').text).toBe('');
    expect(ww.w.child(w, 'LableRebate').text).toMatch(/^\d+\.\d{2} \[color=#feffff\]元\[\/color\]$/);
    const log = ww.w.record(EventDef.EXCHANGEREBATELOG);
    ww.w.session.SendRebateLog();
    await ww.w.until(() => log.length > 0);
    expect(log[0]!.payload).toEqual([expect.objectContaining({ rebate: 100 })]);
  });

  it('a draw above what is drawable is refused by the peer and changes nothing', async () => {
    const before = ww.account.money;
    const w = await open();
    ww.w.child(w, 'InputMoney').text = '99999999';
    tap(ww.w, w, 'BtnConfirm');
    // The refusal comes from the peer, so the toast has to be awaited; the local refusals below
    // appear at once.
    await ww.w.until(() => ww.w.toasts.some((t) => t.text === '可领取返佣不足'));
    expect(ww.account.money).toBe(before);
  });

  it.each([['0'], ['-5'], [''], ['abc']])('the amount "%s" is refused and nothing is sent', async (typed) => {
    const w = await open();
    ww.w.child(w, 'InputMoney').text = typed;
    tap(ww.w, w, 'BtnConfirm');
    expect(ww.w.toasts.map((t) => t.text)).toContain('请输入正确的金额');
    expect(draws()).toEqual([]);
  });

  it('a successful draw that leaves nothing shows 0.00; the draw-all button takes the drawable text', async () => {
    const w = await open('12.34');
    tap(ww.w, w, 'BtnAll');
    expect(ww.w.child(w, 'InputMoney').text).toBe('12.34');
    // Money 500 is the new balance in hundredths and shows as 5.00, not as an amount added to the
    // old coins. A rebate of 0 reads 0.00, unlike the 0.0 of a window opened without a value.
    ww.w.net.dispatchEventWith(String(EventDef.EXCHANGEREBATE), false, { code: 1, codemsg: 'ok', data: { money: 500, rebate: 0 } });
    expect(ww.w.child(w, 'LableRebate').text).toBe('0.00 [color=#feffff]元[/color]');
    expect(ww.w.child(w, 'LableMoney').text).toBe('5.00 [color=#feffff]元[/color]');
  });

  // 0.29 and 19.99 are here because multiplying them by 100 in floating point lands just below 29
  // and 1999, so cutting off the fraction would lose a hundredth.
  it.each([['12.5', 1250], ['0.29', 29], ['19.99', 1999], ['0', null], ['x', null], ['', null]])('"%s" yuan is drawn as %o hundredths', (typed, cents) => {
    expect(drawCents(typed)).toBe(cents);
  });
});
