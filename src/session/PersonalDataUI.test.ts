/*
 * Drives the personal data screen inside a test hall: the setup logs an account in, a case opens
 * the window through the shell, then reads child texts and visibility or taps buttons. The login
 * has to come first because the screen copies the player record into its fields when it is shown.
 * A case that needs a different record changes it before opening for the same reason. The two
 * formatting functions are checked with tables of inputs that need no window.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { findMissingNames } from '../platform/ui/NameCheck';
import { UiPackage } from '../platform/ui/UiPackage';
import { AccountMgr } from '../shell/AccountMgr';
import { CallNativeDef } from '../shell/CallNativeDef';
import { SceneMgr } from '../shell/SceneMgr';
import { UIMgr } from '../shell/UIMgr';
import { HallUICtrl } from './hall/HallUICtrl';
import { HallScene } from './HallScene';
import { ChangeFaceUI } from './ChangeFaceUI';
import { ChangeNicknameUI } from './ChangeNicknameUI';
import { createHallWorld, type HallWorld } from './hallTestWorld';
import { logInTestAccount, openWindow, screenOf, tap } from './hallWindowsTestSupport';
import { PersonalDataUI, plainCoins, shortAccount } from './PersonalDataUI';
import { ZHXXUI } from './ZHXXUI';

let w: HallWorld;
beforeEach(async () => {
  w = await createHallWorld();
  await logInTestAccount(w);
});
afterEach(() => w.dispose());

const open = (): Promise<PersonalDataUI> => openWindow(w, PersonalDataUI, PersonalDataUI.PACKAGE);

describe('PersonalDataUI', () => {
  it('its package has what the screen and its panel look up', async () => {
    await open();
    // An absent package or item becomes null here, so the check can list what is missing instead
    // of the lookup throwing.
    const find = (p: string, i: string) => UiPackage.getByName(p)?.getItem(i) ?? null;
    expect(findMissingNames(find, 'ui://Public_PersonalDataUI/Main', {
      children: ['BtnClose', 'TouXiang', 'TableNichengzi', 'TableMID', 'TableMoney', 'TableZhanghaoshuzi', 'BtnRename', 'BtnChangeFace', 'BtnCopy', 'BtnAutoLogin', 'BtnVisitor', 'BtnAccount', 'Duihuanjili'],
    })).toEqual([]);
    expect(findMissingNames(find, 'ui://Public_PersonalDataUI/Duihuanjili', {
      children: ['BtnTime', 'BtnType', 'sjPanel', 'ztPanel', 'list', 'TableYue', 'TableCzze', 'TableDhze'],
      controllers: ['c1', 'c2', 'c3'],
      nested: { BtnTime: { children: ['sj'] }, BtnType: { children: ['zt'] }, sjPanel: { children: ['0', '1', '2', '3'] }, ztPanel: { children: ['0', '1', '2', '3', '4'] } },
    })).toEqual([]);
    expect(findMissingNames(find, 'ui://Public_PersonalDataUI/ZhxxItem', { children: ['time', 'type', 'zc', 'sr', 'money'] })).toEqual([]);
  });

  it('shows the player record and binds the statement panel', async () => {
    const profile = await open();
    const player = w.session.PlayerInfoData;
    // The class of this child shows that the binding made in the screen's constructor took effect;
    // with another class OnInit would leave its panel reference null.
    expect(profile.getChild('Duihuanjili')).toBeInstanceOf(ZHXXUI);
    expect(profile.getChild('TableNichengzi')!.text).toBe(String(player.name));
    expect(profile.getChild('TableMID')!.text).toBe(String(player.mid));
    expect(profile.getChild('TableZhanghaoshuzi')!.text).toBe('player01');
    expect(profile.getChild('TableMoney')!.text).toBe(plainCoins(player.money));
    expect([profile.getChild('BtnVisitor')!.visible, profile.getChild('BtnAccount')!.visible]).toEqual([false, true]);
    expect(profile.getChild('BtnRename')!.visible).toBe(true);
  });

  it('a visitor sees the visitor button; a renamed player sees no rename button', async () => {
    // Both values are set before opening because the login buttons and the rename button are
    // settled in OnShow; a later record update does not touch them.
    w.session.PlayerInfoData.lid = '2';
    w.session.PlayerInfoData.isUpdateName = 1;
    const profile = await open();
    expect([profile.getChild('BtnVisitor')!.visible, profile.getChild('BtnAccount')!.visible, profile.getChild('BtnRename')!.visible]).toEqual([true, false, false]);
  });

  it('its buttons open the two change screens, copy the account name, stop auto login and close', async () => {
    const profile = await open();
    const copy = vi.spyOn(CallNativeDef, 'CopyWrite').mockImplementation(() => {});
    tap(w, profile, 'BtnCopy');
    // The copy takes the name from the record, not from the label. With eight characters the two
    // read the same here.
    expect(copy).toHaveBeenCalledWith('player01');
    tap(w, profile, 'BtnAutoLogin');
    expect(AccountMgr.Instance.autologin).toBe(false);
    tap(w, profile, 'BtnRename');
    // Opening a window takes time, so each change screen is awaited until it is visible.
    await w.until(() => screenOf(ChangeNicknameUI)?.visible === true);
    // The profile passes itself as the last argument of ShowUI and arrives as the new screen's
    // parameter.
    expect(screenOf(ChangeNicknameUI)!.par).toBe(profile);
    tap(w, profile, 'BtnChangeFace');
    await w.until(() => screenOf(ChangeFaceUI)?.visible === true);
    tap(w, profile, 'BtnClose');
    await w.step(2);
    expect(profile.visible).toBe(false);
  });

  it("opens from the hall header's avatar", async () => {
    SceneMgr.Instance.GoToScene(HallScene);
    await w.until(() => screenOf(HallUICtrl)?.visible === true);
    tap(w, screenOf(HallUICtrl)!, 'PlayerInfo/TouXiangKuang');
    await w.until(() => screenOf(PersonalDataUI)?.visible === true);
  });

  // Ten characters still fit and stay whole; twelve are cut to the first ten plus three dots.
  it.each([
    ['player01', 'player01'],
    ['abcdefghij', 'abcdefghij'],
    ['abcdefghijkl', 'abcdefghij...'],
  ])('account %j shows as %j', (sitemid, shown) => {
    expect(shortAccount(sitemid)).toBe(shown);
  });

  // 12345 / 100 gives 123.45, while 100 and 150 lose their trailing zeros. An undefined amount
  // becomes NaN and shows as empty text.
  it.each([[12345, '123.45'], [100, '1'], [150, '1.5'], [undefined, '']])('%j hundredths show as %j', (money, shown) => {
    expect(plainCoins(money)).toBe(shown);
  });

  it('hiding and showing again leaves one listener per button', async () => {
    const profile = await open();
    // Hiding must clear the click handlers, since every show adds them again. Without that, the
    // second show would leave two on BtnCopy and one tap would copy twice.
    UIMgr.Instance.Hide(PersonalDataUI);
    await w.step(2);
    await open();
    const copy = vi.spyOn(CallNativeDef, 'CopyWrite').mockImplementation(() => {});
    tap(w, profile, 'BtnCopy');
    expect(copy).toHaveBeenCalledTimes(1);
  });
});
