/*
 * Opens the rename screen the way a player does, from the profile's rename button, and follows a
 * name from the input to the peer's account. Error answers are dispatched straight on the net
 * object, so each code's message can be checked without making the peer refuse. The decoding of
 * returned names is tested apart, as a plain function.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { UiTextInput } from '../platform/ui/UiTextInput';
import { findMissingNames } from '../platform/ui/NameCheck';
import { UiPackage } from '../platform/ui/UiPackage';
import { EventDef } from '../shell/EventDef';
import { ChangeNicknameUI, decodedNickname } from './ChangeNicknameUI';
import { createHallWorld, type HallWorld } from './hallTestWorld';
import { logInTestAccount, openWindow, screenOf, sentParams, tap } from './hallWindowsTestSupport';
import { PersonalDataUI } from './PersonalDataUI';

let w: HallWorld;
beforeEach(async () => {
  w = await createHallWorld();
  await logInTestAccount(w);
});
afterEach(() => w.dispose());

async function openFromProfile(): Promise<{ profile: PersonalDataUI; rename: ChangeNicknameUI }> {
  const profile = await openWindow(w, PersonalDataUI, PersonalDataUI.PACKAGE);
  tap(w, profile, 'BtnRename');
  // The tap does not return the new screen, so the helper waits until it exists and is visible.
  await w.until(() => screenOf(ChangeNicknameUI)?.visible === true);
  return { profile, rename: screenOf(ChangeNicknameUI)! };
}
const typeName = (rename: ChangeNicknameUI, text: string): void => {
  (rename.getChild('Table_xnc') as UiTextInput).text = text;
};
const toastTexts = (): string[] => w.toasts.map((t) => t.text);

describe('ChangeNicknameUI', () => {
  it('its package has the input and buttons', async () => {
    await openFromProfile();
    const find = (p: string, i: string) => UiPackage.getByName(p)?.getItem(i) ?? null;
    expect(findMissingNames(find, 'ui://Account_ChangeNicknameUI/Main', { children: ['Table_xnc', 'BtnConfirm', 'BtnClose'] })).toEqual([]);
  });

  it('a name of blanks only asks for a name and sends nothing', async () => {
    const { rename } = await openFromProfile();
    // ReqNickName trims before its empty check, so three blanks count as no name.
    typeName(rename, '   ');
    tap(w, rename, 'BtnConfirm');
    expect(toastTexts()).toEqual(['请输入用户昵称']);
    expect(sentParams(w, 'PerInfo.updateUserName')).toEqual([]);
  });

  it('changes the name once at the peer: the profile loses its rename button and every header hears of it', async () => {
    const { profile, rename } = await openFromProfile();
    const updates = w.record(EventDef.UPDATEPLAYERINFO);
    typeName(rename, '  新名字 ');
    tap(w, rename, 'BtnConfirm');
    await w.until(() => updates.length > 0);
    // The input was '  新名字 '; the request carries it without the outer blanks.
    expect(sentParams(w, 'PerInfo.updateUserName')).toEqual([{ mid: w.session.PlayerInfoData.mid, name: '新名字' }]);
    expect([w.session.PlayerInfoData.name, w.session.PlayerInfoData.isUpdateName]).toEqual(['新名字', 1]);
    // The profile was open underneath and is not reopened, so these two checks show that it was
    // refreshed in place.
    expect(profile.getChild('BtnRename')!.visible).toBe(false);
    expect(profile.getChild('TableNichengzi')!.text).toBe('新名字');
    expect(toastTexts()).toEqual(['操作成功']);
    await w.step(2);
    expect(rename.visible).toBe(false);
    // OnHide empties the input, so the next opening does not start with the old text.
    expect(rename.getChild('Table_xnc')!.text).toBe('');
    expect(w.link.peer.accounts.find('player01')!.name).toBe('新名字');
  });

  // -1 and -3 have messages of their own; -2 and a null answer both end in the general failure
  // text.
  it.each([
    [{ code: -1 }, '昵称格式不正确'],
    [{ code: -3 }, '昵称未改变'],
    [{ code: -2 }, '操作失败,请重试'],
    [null, '操作失败,请重试'],
  ])('answer %j toasts %s and leaves the screen open', async (reply, text) => {
    const { rename } = await openFromProfile();
    w.net.dispatchEventWith(String(EventDef.RESUPDATENAME), false, reply);
    expect(toastTexts()).toEqual([text]);
    await w.step(2);
    expect(rename.visible).toBe(true);
  });

  // The second row turns a plain '+' into a blank but keeps the encoded '%2B' as a plus. '100%25'
  // must be decoded just once, as '100%' is no longer valid encoding. '%E6' alone is an incomplete
  // UTF-8 sequence, so that name stays as it came.
  it.each([
    ['%E6%96%B0%E5%90%8D', '新名'],
    ['a%2Bb%3Bc%26d%3De+f', 'a+b;c&d=e f'],
    ['100%25', '100%'],
    ['bad%E6', 'bad%E6'],
  ])('the returned name %j is kept as %j', (sent, kept) => {
    expect(decodedNickname(sent)).toBe(kept);
  });
});
