/*
 * Takes the superior-id popup through its two modes against a simulated peer. Input is typed into
 * the field and confirmed by a tap; the results are read from the sent requests, the toasts, the
 * stored superior id and whether the popup is still open. Bind mode stores and closes, check mode
 * stores and stays open, and a refused id leaves the stored one as it was. The last table covers
 * the id parser alone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { md5Hex } from '../platform/crypto/MD5';
import { findMissingNames } from '../platform/ui/NameCheck';
import { UiPackage } from '../platform/ui/UiPackage';
import { openWindow, sentParams, tap } from '../session/hallWindowsTestSupport';
import { EventDef } from '../shell/EventDef';
import { UIMgr } from '../shell/UIMgr';
import { CheckTmidUI, superiorId } from './CheckTmidUI';
import { createWalletWorld, type WalletWorld } from './walletTestSupport';

let ww: WalletWorld;
beforeEach(async () => {
  ww = await createWalletWorld();
});
afterEach(() => ww.dispose());

/**
 * The popup reads its mode from the second element; 1 or true means check mode, anything else bind
 * mode.
 */
const open = (mode: unknown): Promise<CheckTmidUI> => openWindow(ww.w, CheckTmidUI, CheckTmidUI.PACKAGE, [null, mode]);
const toasts = (): string[] => ww.w.toasts.map((t) => t.text);
function superior(): number {
  const boss = ww.w.link.peer.accounts.create({ sitemid: 'boss01', way: 1, password: 'boss1234' });
  // `create` returns a text instead of an account when it fails, so the test stops here rather
  // than go on without an id.
  if (typeof boss === 'string') throw new Error(boss);
  return boss.mid;
}

describe('CheckTmidUI', () => {
  it('its package has what the popup looks up', async () => {
    await open(0);
    const find = (p: string, i: string) => UiPackage.getByName(p)?.getItem(i) ?? null;
    expect(findMissingNames(find, 'ui://Account_CheckTmidUI/Main', { children: ['InputTmid', 'BtnConfirm', 'BtnClose'] })).toEqual([]);
  });

  // The typed values are functions because the account exists only once `beforeEach` has run,
  // after this table is built.
  it.each([
    ['empty', () => '', '请输入上级ID'],
    ['his own id', () => String(ww.account.mid), '不可以绑定自己'],
  ])('an id that is %s is refused before anything is sent', async (_case, typed, toast) => {
    const w = await open(0);
    ww.w.child(w, 'InputTmid').text = typed();
    tap(ww.w, w, 'BtnConfirm');
    expect(toasts()).toEqual([toast]);
    // Both request kinds are looked at, so neither mode's message may have gone out.
    expect([sentParams(ww.w, 'Agent.bindAgent'), sentParams(ww.w, 'game/hall/checktmid.php')]).toEqual([[], []]);
  });

  it('bind mode binds a fresh superior: his id stored, the peer\'s text toasted, the popup hidden', async () => {
    const boss = superior();
    const w = await open(2);
    ww.w.child(w, 'InputTmid').text = String(boss);
    tap(ww.w, w, 'BtnConfirm');
    // On success the id is stored before the popup hides, so once it is closed the id can be read.
    await ww.w.until(() => !UIMgr.Instance.IsOpen(CheckTmidUI));
    expect([ww.w.session.PlayerInfoData.tmid, ww.account.tmid]).toEqual([boss, boss]);
    expect(toasts()).toContain('绑定成功');
  });

  it('check mode verifies the id with its sign, stores it without a toast and stays open; an unknown id is refused with the peer\'s text', async () => {
    const boss = superior();
    const w = await open(1);
    ww.w.child(w, 'InputTmid').text = String(boss);
    tap(ww.w, w, 'BtnConfirm');
    // The popup doesn't close in check mode, so the stored id is what shows that the answer has
    // arrived.
    await ww.w.until(() => ww.w.session.PlayerInfoData.tmid === boss);
    // The sign is the MD5 hex of the id's text, so the id is compared as a string.
    expect(sentParams(ww.w, 'game/hall/checktmid.php').at(-1)).toEqual({ mid: String(boss), sign: md5Hex(String(boss)) });
    expect([toasts(), UIMgr.Instance.IsOpen(CheckTmidUI)]).toEqual([[], true]);
    ww.w.child(w, 'InputTmid').text = '999999';
    tap(ww.w, w, 'BtnConfirm');
    await ww.w.until(() => toasts().includes('推广员不存在'));
    // A reply with a code other than 1 returns before anything is stored, so the first superior
    // remains.
    expect(ww.w.session.PlayerInfoData.tmid).toBe(boss);
  });

  it('a bound reply whose id is not a positive whole number stores nothing', async () => {
    await open(2);
    const before = ww.w.session.PlayerInfoData.tmid;
    // The code reports success, so the id check alone keeps "12abc" out of the player record.
    ww.w.net.dispatchEventWith(String(EventDef.BINDAGENT), false, { code: 1, codemsg: 'ok', data: '12abc' });
    expect(ww.w.session.PlayerInfoData.tmid).toBe(before);
  });

  // Text may have spaces around it but must otherwise be digits: " 7 " gives 7, while "1e3" is
  // refused although `Number` would read it as 1000. Zero, negatives and fractions give null.
  it.each([[100001, 100001], ['100001', 100001], [' 7 ', 7], [0, null], [-3, null], [1.5, null], ['12abc', null], [null, null], ['1e3', null]])('%o as a superior id is %o', (value, id) => {
    expect(superiorId(value)).toBe(id);
  });
});
