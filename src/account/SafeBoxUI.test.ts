/*
 * Runs the safe box screen in a wallet world whose account answers its requests, and checks what
 * the player sees against what is sent. Each test sets the two balances with holding, opens the
 * window, then types or taps and reads the field, slider, page, toasts and requests. Balances and
 * slider values are in hundredths of a coin, while the field and the sent amounts are in coins, so
 * 12345 shows as 123.45. Some tests skip the request and dispatch a reply or an update on the net
 * directly. The last two tables check the pure helpers without opening the screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { findMissingNames } from '../platform/ui/NameCheck';
import type { UiButton } from '../platform/ui/UiButton';
import type { UiComponent } from '../platform/ui/UiComponent';
import { UiPackage } from '../platform/ui/UiPackage';
import type { UiSlider } from '../platform/ui/UiSlider';
import { HallAudio } from '../session/hall/HallAudio';
import { openWindow, sentParams, tap } from '../session/hallWindowsTestSupport';
import { EventDef } from '../shell/EventDef';
import { UIMgr } from '../shell/UIMgr';
import { DEPOSIT, SafeBoxUI, safeBoxAmount, safeBoxToastKey, TAKE_OUT } from './SafeBoxUI';
import { createWalletWorld, type WalletWorld } from './walletTestSupport';

let ww: WalletWorld;
beforeEach(async () => {
  ww = await createWalletWorld();
});
afterEach(() => ww.dispose());

const open = (): Promise<SafeBoxUI> => openWindow(ww.w, SafeBoxUI, SafeBoxUI.PACKAGE);
const field = (s: SafeBoxUI) => ww.w.child(s, 'Panel/InputMoney');
const slider = (s: SafeBoxUI) => ww.w.child(s, 'Panel/Slider') as UiSlider;
/**
 * Page 0 of the panel is deposit and page 1 is take out, one below the screen's type values.
 */
const pageOf = (s: SafeBoxUI): number => (ww.w.child(s, 'Panel') as UiComponent).getController('c1')!.selectedIndex;
/**
 * The money of each update request in sending order, in coins and signed: a deposit of 300 is 300,
 * a take-out of 50 is -50.
 */
const moves = (): unknown[] => sentParams(ww.w, 'Member.updateSafebox').map((p) => p.money);
const toasts = (): string[] => ww.w.toasts.map((t) => t.text);
/**
 * Writes the same balances to the client's player data and to the account that answers requests,
 * so both sides start equal. Call it before open, since the screen draws from the player data when
 * shown. Both arguments are in hundredths.
 */
function holding(money: number, safebox: number): void {
  Object.assign(ww.w.session.PlayerInfoData, { money, safebox });
  ww.account.money = money;
  ww.account.safebox = safebox;
}

describe('SafeBoxUI', () => {
  it('its package has what the screen looks up', async () => {
    await open();
    // A missing package or item becomes null, so the name check reports it in its list instead of
    // the lookup throwing.
    const find = (p: string, i: string) => UiPackage.getByName(p)?.getItem(i) ?? null;
    expect(findMissingNames(find, 'ui://Public_SafeBoxUI/Main', {
      children: ['BtnClose', 'BtnTabIn', 'BtnTabOut', 'Panel'],
      nested: { Panel: { children: ['InputMoney', 'Slider', 'LableMoney', 'LableBox', 'BtnDeposit', 'BtnTakeOut', 'BtnClear', 'BtnAll'], controllers: ['c1'] } },
    })).toEqual([]);
  });

  it('coins 123.45 and an empty box: deposit shows them at the slider\'s end; take out shows 0 and the track no longer moves the knob', async () => {
    holding(12345, 0);
    const cue = vi.spyOn(HallAudio.prototype, 'bxx');
    const s = await open();
    expect(cue).toHaveBeenCalled();
    expect([field(s).text, slider(s).max, slider(s).value, pageOf(s)]).toEqual(['123.45', 12345, 12345, 0]);
    expect(ww.w.child(s, 'Panel/LableMoney').text).toBe('123.45');
    tap(ww.w, s, 'BtnTabOut');
    // The box is empty, so the take-out page has source 0: the field reads 0 and the knob goes to
    // 0.
    expect([field(s).text, slider(s).value, pageOf(s), s.type]).toEqual(['0', 0, 1, TAKE_OUT]);
    expect(slider(s).changeOnClick).toBe(false);
  });

  it('deposits, takes out, and refuses a take-out above the box with the box text; hand and box keep their sum', async () => {
    // 1000 coins in hand and 50 in the box. Depositing 300 moves 30,000 hundredths, leaving 70,000
    // and 35,000; taking out 50 then leaves 30,000 in the box.
    holding(100_000, 5_000);
    const s = await open();
    const sum = ww.account.money + ww.account.safebox;
    field(s).text = '300';
    tap(ww.w, s, 'Panel/BtnDeposit');
    await ww.w.until(() => ww.account.safebox === 35_000);
    // The account changes before the client has handled the reply. The toast comes after the
    // reply's balances are stored, so waiting for it makes the next check of the player data
    // valid.
    await ww.w.until(() => toasts().includes('操作成功'));
    expect([ww.w.session.PlayerInfoData.money, ww.w.session.PlayerInfoData.safebox]).toEqual([70_000, 35_000]);
    tap(ww.w, s, 'BtnTabOut');
    field(s).text = '50';
    tap(ww.w, s, 'Panel/BtnTakeOut');
    await ww.w.until(() => ww.account.safebox === 30_000);
    // The reply redraws the field with the box's 300 coins. Typing 1000 before that redraw would
    // be overwritten.
    await ww.w.until(() => pageOf(s) === 1 && field(s).text === '300');
    field(s).text = '1000';
    tap(ww.w, s, 'Panel/BtnTakeOut');
    await ww.w.until(() => toasts().includes('保险箱金币不足'));
    // The 1000 is sent although the box holds 300: the screen checks only that an amount is finite
    // and above 0, and the refusal comes with the reply.
    expect(moves()).toEqual([300, -50, -1000]);
    expect(ww.account.money + ww.account.safebox).toBe(sum);
  });

  it.each([
    ['emptied by clear', null],
    ['0', '0'],
    ['-50, which deposit never turns into a take-out', '-50'],
    ['text that is no number', 'abc'],
  ])('deposit with the field %s says so and sends nothing', async (_case, typed) => {
    // With coins in hand the field opens at 1000, so the refusal can come only from what the case
    // puts there.
    holding(100_000, 0);
    const s = await open();
    if (typed === null) tap(ww.w, s, 'Panel/BtnClear');
    else field(s).text = typed;
    tap(ww.w, s, 'Panel/BtnDeposit');
    // No wait is needed: the toast is shown within the tap, before any request could be made.
    expect(toasts()).toContain('请输入正确的金币数');
    expect(moves()).toEqual([]);
  });

  it('refuses any move while the player sits at a table', async () => {
    holding(100_000, 0);
    const s = await open();
    // Every seat lookup now finds a table, so the request goes out and its reply refuses the move.
    // Balances and page must stay as they were.
    vi.spyOn(ww.w.link.peer.simulators, 'seatOf').mockReturnValue({ gameId: 3013, tid: 1, level: 101 });
    field(s).text = '10';
    tap(ww.w, s, 'Panel/BtnDeposit');
    await ww.w.until(() => toasts().includes('您在游戏中，操作失败'));
    expect([ww.account.money, ww.account.safebox, pageOf(s)]).toEqual([100_000, 0, 0]);
  });

  it('a successful take-out of 20 shows the reply\'s balances and stays on the take-out page with the box in the field', async () => {
    holding(12345, 5000);
    const s = await open();
    tap(ww.w, s, 'BtnTabOut');
    // 2000 hundredths move from box to hand: 12345 becomes 14345 and 5000 becomes 3000. Where 2
    // keeps the take-out page, whose field shows the box as plain 30 while the label shows 30.00.
    ww.w.net.dispatchEventWith(String(EventDef.OPERATIONSAFEBOX), false, { code: 1, data: { money: 14345, safebox: 3000 }, where: 2 });
    expect([ww.w.child(s, 'Panel/LableMoney').text, ww.w.child(s, 'Panel/LableBox').text, pageOf(s), field(s).text]).toEqual(['143.45', '30.00', 1, '30']);
  });

  it('redraws while hidden, starts on deposit at every show, and the all button fills the source', async () => {
    holding(20_000, 7_000);
    const s = await open();
    tap(ww.w, s, 'BtnTabOut');
    UIMgr.Instance.Hide(SafeBoxUI);
    await ww.w.step(2);
    expect(s.type).toBe(DEPOSIT);
    // Changed while the screen is hidden; the update event must still reach it, as its balance
    // watch runs from init to delete.
    ww.w.session.PlayerInfoData.money = 40_000;
    ww.w.net.dispatchEventWith(String(EventDef.UPDATEPLAYERINFO), false, []);
    expect(s.money).toBe(40_000);
    await open();
    expect(pageOf(s)).toBe(0);
    tap(ww.w, s, 'Panel/BtnClear');
    tap(ww.w, s, 'Panel/BtnAll');
    expect(field(s).text).toBe('400');
  });

  it('shows the tab of the page it is on as chosen: at show, after a tab, after a reply that names the page, at the next show', async () => {
    holding(20_000, 7_000);
    const s = await open();
    const chosen = (): boolean[] => ['BtnTabIn', 'BtnTabOut'].map((name) => (ww.w.child(s, name) as UiButton).selected);
    expect(chosen()).toEqual([true, false]);
    tap(ww.w, s, 'BtnTabOut');
    expect([chosen(), pageOf(s)]).toEqual([[false, true], 1]);
    // Where 1 brings the screen back to deposit although take out was chosen, so page and tabs
    // must both follow the reply.
    ww.w.net.dispatchEventWith(String(EventDef.OPERATIONSAFEBOX), false, { code: 1, data: { money: 21_000, safebox: 6_000 }, where: 1 });
    expect([chosen(), pageOf(s)]).toEqual([[true, false], 0]);
    tap(ww.w, s, 'BtnTabOut');
    UIMgr.Instance.Hide(SafeBoxUI);
    await ww.w.step(2);
    await open();
    expect([chosen(), pageOf(s)]).toEqual([[true, false], 0]);
  });

  // Code -2 and a missing code have no case of their own and get the default key.
  it.each([[1, 'DT_TIP7'], [-3, 'DT_TIP9'], [-4, 'DT_TIP10'], [-7, 'DT_TIP21'], [-2, 'DT_TIP8'], [undefined, 'DT_TIP8']])('the reply code %s is told by %s', (code, key) => {
    expect(safeBoxToastKey(code)).toBe(key);
  });

  // 1e400 overflows to Infinity and is refused as not finite; the spaces around 12.5 are trimmed.
  it.each([['50', 50], [' 12.5 ', 12.5], ['', null], ['0', null], ['-5', null], ['1e400', null]])('the typed amount %o is %o', (typed, amount) => {
    expect(safeBoxAmount(typed)).toBe(amount);
  });
});
