/*
 * Drives the login screen as a player would, through its named fields and buttons, and judges it
 * by what leaves it: requests to the in-process peer, toasts, stored values, calls to the native
 * shell and controller pages. Each test gets a fresh world, opens the screen with `openLogin`,
 * types and taps, then steps frames until the awaited effect shows. Replies the peer would not
 * give are injected by replacing a single network call. The tests cover account login, the
 * remember box, the sealed last-login record, registration, the language switch and the WeChat and
 * Facebook logins.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CredentialVault } from '../../platform/crypto/CredentialVault';
import { ScriptableNativeShell } from '../../platform/native/ScriptableNativeShell';
import { UiButton } from '../../platform/ui/UiButton';
import type { UiComponent } from '../../platform/ui/UiComponent';
import type { UiObject } from '../../platform/ui/UiObject';
import { AccountMgr, type LastLoginRecord } from '../../shell/AccountMgr';
import { CallNativeDef } from '../../shell/CallNativeDef';
import { Language } from '../../shell/Language';
import { UIMgr } from '../../shell/UIMgr';
import { createHallWorld, type HallWorld } from '../hallTestWorld';
import { LoaderUICtrl } from '../LoaderUICtrl';
import { TEST_ACCOUNT } from '../sessionTestWorld';
import { LoginOtherAccoutUI } from './LoginOtherAccoutUI';

/**
 * Replaced before each test, so helpers read it when called and must not keep parts of an earlier
 * world.
 */
let w: HallWorld;

beforeEach(async () => {
  w = await createHallWorld();
});
afterEach(() => w.dispose());

/**
 * `type` travels as the show parameter and picks the page: 3 opens registration and 4 the details
 * step, while the default 0 is used for the login page. Two more frames run after the screen
 * counts as open, before a test touches its fields.
 */
async function openLogin(type = 0): Promise<LoginOtherAccoutUI> {
  UIMgr.Instance.ShowUI(LoginOtherAccoutUI, LoginOtherAccoutUI.PACKAGE, 'Main', { type });
  await w.until(() => UIMgr.Instance.IsOpen(LoginOtherAccoutUI));
  await w.step(2);
  return UIMgr.Instance.mUIArry.find((s) => s instanceof LoginOtherAccoutUI) as LoginOtherAccoutUI;
}

const at = (screen: UiComponent, path: string): UiObject => w.child(screen, path);
/**
 * Sets the text directly, so no focus or key events take part. A wrong path throws in `child` and
 * does not pass silently.
 */
const type = (screen: UiComponent, path: string, value: string): void => {
  at(screen, path).text = value;
};
/**
 * The cast is unchecked: the path has to lead to a button, since `fireClick` is called without a
 * test. The handlers run before `tap` returns, which lets many tests check results with no frame
 * between.
 */
const tap = (screen: UiComponent, path: string): void => (at(screen, path) as UiButton).fireClick();
/**
 * A function and not a constant, because `w` has no value yet when this module loads and changes
 * with each test.
 */
const storage = () => w.world.storage;
/** The login requests the peer read, as parsed JSON. */
const logins = (): Array<Record<string, unknown>> =>
  w.requests.filter((r) => r.path.includes('game/hall/index.php')).map((r) => JSON.parse(r.json) as Record<string, unknown>);

describe('the account login', () => {
  it('logs in with surrounding spaces removed, shows the veil, and hides on the reply', async () => {
    const login = await openLogin();
    type(login, 'LoginPage/InputAccount', `  ${TEST_ACCOUNT.account}  `);
    type(login, 'LoginPage/InputPwd', ` ${TEST_ACCOUNT.password} `);
    // Installed after the screen is open, so the screen's own ShowUI call is not recorded. The spy
    // still calls through, so the veil really opens.
    const shown = vi.spyOn(UIMgr.Instance, 'ShowUI');
    tap(login, 'LoginPage/BtnLogin');
    // Checked with no frame after the tap: the veil has to be requested within the press itself,
    // before any reply can arrive.
    expect(shown).toHaveBeenCalledWith(LoaderUICtrl, 'Public_loader', 'Main');
    await w.until(() => !UIMgr.Instance.IsOpen(LoginOtherAccoutUI));
    expect(w.session.isLogin).toBe(true);
    expect(w.session.PlayerInfoData.sitemid).toBe(TEST_ACCOUNT.account);
    expect(UIMgr.Instance.IsOpen(LoaderUICtrl)).toBe(false);
    expect(logins()).toHaveLength(1);
    // The account goes out without the two spaces typed on either side. `way` is the string '1'
    // here, while the Facebook and WeChat logins send the numbers 2 and 3, and the match tells the
    // two types apart.
    expect(logins()[0]).toMatchObject({ game_param: { sig_sitemid: TEST_ACCOUNT.account, way: '1' } });
  });

  it('a wrong password shows the server text and keeps the screen with its fields', async () => {
    const login = await openLogin();
    type(login, 'LoginPage/InputAccount', TEST_ACCOUNT.account);
    type(login, 'LoginPage/InputPwd', 'wrong-pass');
    tap(login, 'LoginPage/BtnLogin');
    await w.until(() => w.failureToasts.length > 0);
    await w.step(2);
    expect(w.failureToasts).toContain('用户密码错误');
    expect(UIMgr.Instance.IsOpen(LoginOtherAccoutUI)).toBe(true);
    expect(UIMgr.Instance.IsOpen(LoaderUICtrl)).toBe(false);
    expect(at(login, 'LoginPage/InputAccount').text).toBe(TEST_ACCOUNT.account);
  });

  // Each row trips one check: an empty account, an account of five characters, and a password of
  // 17 characters behind an acceptable account. The exact toast list below also proves that a
  // press reports one problem and not several.
  it.each([
    ['', '', '账号不能为空'],
    ['abcde', '123456', '账号格式不正确'],
    ['player01', '1'.repeat(17), '密码格式不正确'],
  ])('%j / %j sends nothing and shows %s', async (account, password, toast) => {
    const login = await openLogin();
    type(login, 'LoginPage/InputAccount', account);
    type(login, 'LoginPage/InputPwd', password);
    tap(login, 'LoginPage/BtnLogin');
    await w.step(2);
    expect(w.failureToasts).toEqual([toast]);
    expect(w.requests).toEqual([]);
  });

  // The bracketed part of the text tells the cases apart: "null", "list" and "no code" describe a
  // reply with no usable code, and 77 is the code itself.
  it.each([
    ['null', null, '登录失败,请重试 (null)'],
    ['a list', [], '登录失败,请重试 (list)'],
    ['an object without a code', { data: {} }, '登录失败,请重试 (no code)'],
    ['a code no screen maps', { code: 77 }, '登录失败,请重试 (77)'],
  ])('a login reply that is %s shows the failure text with the code and keeps the screen', async (_case, reply, text) => {
    const login = await openLogin();
    // Answers one request inside the call that sends it, with `owner` as `this`, as the callback
    // expects. Nothing reaches the peer, so the malformed reply is the only one the screen sees.
    vi.spyOn(w.net, 'SendLoadHttpPost').mockImplementationOnce((_path, _request, callback, owner) => callback.call(owner, reply));
    type(login, 'LoginPage/InputAccount', TEST_ACCOUNT.account);
    type(login, 'LoginPage/InputPwd', TEST_ACCOUNT.password);
    tap(login, 'LoginPage/BtnLogin');
    await w.until(() => w.failureToasts.length > 0);
    expect(w.failureToasts[0]).toBe(text);
    expect(w.session.isLogin).toBe(false);
    expect(UIMgr.Instance.IsOpen(LoginOtherAccoutUI)).toBe(true);
  });

  it('the veil yields when the login request fails in the transport', async () => {
    await openLogin();
    // A transport that cannot reach the service brings up its message box, and no reply follows.
    UIMgr.Instance.ShowUI(LoaderUICtrl, LoaderUICtrl.PACKAGE, 'Main');
    await w.until(() => UIMgr.Instance.IsOpen(LoaderUICtrl));
    const { PublicMessageBox } = await import('../../shell/PublicMessageBox');
    UIMgr.Instance.ShowUI(PublicMessageBox, PublicMessageBox.PACKAGE, 'Main');
    // No login was pressed and no reply is due, so the message box coming up is the event left to
    // take the veil away.
    await w.until(() => !UIMgr.Instance.IsOpen(LoaderUICtrl));
    expect(UIMgr.Instance.IsOpen(PublicMessageBox)).toBe(true);
  });
});

describe('the remember box', () => {
  // Two logins, two screen builds and the platform's crypto: a hang bound for a loaded machine, not a wait.
  it('keeps the account and the sealed password on every press, and refills them at the next show', { timeout: 90_000 }, async () => {
    const login = await openLogin();
    tap(login, 'LoginPage/BtnSave');
    // The choice is stored by the tap on the box itself, before any login is pressed.
    expect(storage().getItem('save')).toBe('true');
    type(login, 'LoginPage/InputAccount', TEST_ACCOUNT.account);
    type(login, 'LoginPage/InputPwd', '');
    tap(login, 'LoginPage/BtnLogin');
    await w.step(2);
    // Stored before the checks: the account with an empty password, then the blank-password toast.
    expect([storage().getItem('userAccount'), storage().getItem('password')]).toEqual([TEST_ACCOUNT.account, '']);
    expect(w.failureToasts).toEqual(['密码不能为空']);

    type(login, 'LoginPage/InputPwd', TEST_ACCOUNT.password);
    tap(login, 'LoginPage/BtnLogin');
    await w.until(() => !UIMgr.Instance.IsOpen(LoginOtherAccoutUI));
    // Shows only that the plain text is absent from storage. That the sealed value can be opened
    // again is proved below, when the reopened screen refills the field.
    expect(storage().getItem('password')).not.toContain(TEST_ACCOUNT.password);

    const again = await openLogin();
    // The stored password is unsealed by the platform's crypto, which takes its own time on a loaded
    // machine: frames run until it is in, however many that takes (bounded only against a hang).
    const giveUp = Date.now() + 60_000;
    // `until` would give up after 600 virtual frames, however little real time had passed. The 2
    // ms timer hands real time to the crypto between frames. If the deadline passes, the loop just
    // ends and the password expectation fails.
    while (at(again, 'LoginPage/InputPwd').text === '' && Date.now() < giveUp) {
      await w.step(1);
      await new Promise<void>((resolve) => setTimeout(resolve, 2));
    }
    expect(at(again, 'LoginPage/InputAccount').text).toBe(TEST_ACCOUNT.account);
    expect(at(again, 'LoginPage/InputPwd').text).toBe(TEST_ACCOUNT.password);
    expect((at(again, 'LoginPage/BtnSave') as UiButton).selected).toBe(true);
  });

  it('with the box clear a press erases both stored values', async () => {
    // Both values are stored before the screen opens, and "save" is left unset so the box starts
    // clear. The press then has something to erase.
    storage().setItem('userAccount', 'player01');
    storage().setItem('password', await CredentialVault.current.seal('play1234'));
    const login = await openLogin();
    type(login, 'LoginPage/InputAccount', 'abc');
    tap(login, 'LoginPage/BtnLogin');
    await w.step(2);
    // Both entries end as empty strings: the typed 'abc' is not stored in place of the old
    // account.
    expect([storage().getItem('userAccount'), storage().getItem('password')]).toEqual(['', '']);
  });

  it('"save" true with nothing stored shows empty fields and a selected box', async () => {
    storage().setItem('save', 'true');
    const login = await openLogin();
    await w.until(() => (at(login, 'LoginPage/BtnSave') as UiButton).selected);
    expect([at(login, 'LoginPage/InputAccount').text, at(login, 'LoginPage/InputPwd').text]).toEqual(['', '']);
    expect((at(login, 'LoginPage/BtnSave') as UiButton).selected).toBe(true);
  });
});

describe('the last-login record', () => {
  it('keeps the credential and the session key sealed, and never logs them', async () => {
    const lines: string[] = [];
    const { KxLogger } = await import('../../framework/KxLogger');
    // Each logged part is turned into JSON, so values nested inside objects show up in the text
    // searched below.
    const keep = (...parts: unknown[]): void => void lines.push(parts.map((p) => JSON.stringify(p)).join(' '));
    KxLogger.setConsole({ log: keep, info: keep, warn: keep, error: keep });
    // With the development lines on, the most that is ever logged.
    KxLogger.debugEnabled = true;
    const login = await openLogin();
    type(login, 'LoginPage/InputAccount', TEST_ACCOUNT.account);
    type(login, 'LoginPage/InputPwd', TEST_ACCOUNT.password);
    tap(login, 'LoginPage/BtnLogin');
    // Waits for the record and not for the screen to close, because sealing is asynchronous and
    // the record holds sealed values.
    await w.until(() => AccountMgr.Instance.LastLoginAccount !== null);
    const record = AccountMgr.Instance.LastLoginAccount as LastLoginRecord;
    const player = w.session.PlayerInfoData;
    expect(record.sitemid).toBe(TEST_ACCOUNT.account);
    expect(record.password).not.toBe(player.password);
    expect(record.sesskey).not.toBe(player.sesskey);
    // Differing from the plain value is not enough, as a damaged value would differ too. Opening
    // both fields proves that the credential and the session key can be recovered.
    await expect(CredentialVault.current.open(record.password)).resolves.toBe(player.password);
    await expect(CredentialVault.current.open(record.sesskey)).resolves.toBe(player.sesskey);
    expect(AccountMgr.Instance.restpasswordinfo).toMatchObject({ sitemid: TEST_ACCOUNT.account });
    const logged = lines.join('\n');
    // Proves that the login reply was logged and captured. Without it, the two checks that follow
    // would also pass on an empty log.
    expect(logged).toContain('大厅登录返回数据');
    expect(logged).not.toContain(String(player.sesskey));
    expect(logged).not.toContain(`"password"`);
    KxLogger.debugEnabled = false;
  });
});

describe('registration', () => {
  it('registers, shows the success overlay for 2000 ms and logs in with the returned credential', async () => {
    const login = await openLogin(3);
    expect(login.getController('c1')!.selectedIndex).toBe(3);
    // The spaces sit on different sides of the three fields. The two passwords match only once
    // trimmed, and the account must come back as 'newbie1'.
    type(login, 'RegisterPage/InputAccount', ' newbie1 ');
    type(login, 'RegisterPage/InputPwd', 'secret12 ');
    type(login, 'RegisterPage/InputConfirm', ' secret12');
    tap(login, 'RegisterPage/BtnNext');
    await w.until(() => login.getController('c2')!.selectedIndex === 1);
    // The overlay's own controller selects the outcome, 0 for success and 1 for failure, while the
    // screen's `c2` says whether the overlay is up.
    expect((at(login, 'ResultOverlay') as UiComponent).getController('c1')!.selectedIndex).toBe(0);
    await w.until(() => !UIMgr.Instance.IsOpen(LoginOtherAccoutUI));
    expect(w.session.PlayerInfoData.sitemid).toBe('newbie1');
    expect(login.isRegisterLogin).toBe(1);
    // Virtual time, so the test does not wait two seconds. The overlay is reset on the held
    // instance even though the login has already closed the screen.
    w.world.advance(2000);
    expect(login.getController('c2')!.selectedIndex).toBe(0);
  });

  it('a taken account shows the failure overlay and the English text, and empties the registration fields', async () => {
    const login = await openLogin(3);
    tap(login, 'LoginPage/BtnLanguage');
    tap(login, 'LoginPage/LanguagePanel/BtnEnglish');
    for (const [field, value] of [['InputAccount', TEST_ACCOUNT.account], ['InputPwd', 'secret12'], ['InputConfirm', 'secret12']]) {
      type(login, `RegisterPage/${field}`, value!);
    }
    tap(login, 'RegisterPage/BtnNext');
    await w.until(() => w.failureToasts.length > 0);
    expect(w.failureToasts).toEqual([Language.getText('ServerCodeMsg08')]);
    // The comparison above would hold in either language, since both sides read the current pack.
    // This pattern proves that the text is the English one.
    expect(Language.getText('ServerCodeMsg08')).toMatch(/already exists/i);
    expect((at(login, 'ResultOverlay') as UiComponent).getController('c1')!.selectedIndex).toBe(1);
    expect(['InputAccount', 'InputPwd', 'InputConfirm'].map((f) => at(login, `RegisterPage/${f}`).text)).toEqual(['', '', '']);
    // The collected registration data is dropped together with the fields, so a second attempt
    // starts from nothing.
    expect(login.registerData).toEqual({});
    w.world.advance(2000);
    expect(login.getController('c2')!.selectedIndex).toBe(0);
  });

  // Every reply carries the success code 1 but lacks the account, the password or both, and the
  // login that follows needs the two of them.
  it.each([
    ['no data', { code: 1 }],
    ['no password', { code: 1, data: { sitemid: 'newbie3' } }],
    ['no account', { code: 1, data: { password: 'cred' } }],
  ])('a registration success with %s is a failed registration: no login is sent', async (_case, reply) => {
    const login = await openLogin(3);
    // `vi.mocked` only changes the type, so SendHttpPost has to be a mock already. Its callback is
    // the fourth argument, after the extra one, where SendLoadHttpPost takes it third.
    vi.mocked(w.net.SendHttpPost).mockImplementationOnce((_path, _request, _extra, callback, owner) => callback.call(owner, reply));
    for (const [field, value] of [['InputAccount', 'newbie3'], ['InputPwd', 'secret12'], ['InputConfirm', 'secret12']]) {
      type(login, `RegisterPage/${field}`, value!);
    }
    tap(login, 'RegisterPage/BtnNext');
    await w.until(() => w.failureToasts.length > 0);
    expect(w.failureToasts).toEqual([`${Language.Translate035} (1)`]);
    expect((at(login, 'ResultOverlay') as UiComponent).getController('c1')!.selectedIndex).toBe(1);
    // Gives a login sent late five frames to appear, so that the empty list means none was sent
    // and not that it was read too early.
    await w.step(5);
    expect(logins()).toEqual([]);
    expect(w.session.isLogin).toBe(false);
  });

  it('the details step stores the phone behind the area code', async () => {
    const login = await openLogin(4);
    // Opening at page 4 skips the registration page, which would otherwise have collected these
    // values, so they are put in by hand.
    login.registerData = { account: 'newbie2', pwd: 'secret12', confirmPwd: 'secret12' } as typeof login.registerData;
    type(login, 'DetailsPage/InputEmail', 'me@mail.com');
    type(login, 'DetailsPage/InputPhone', '123456');
    type(login, 'DetailsPage/InputFullName', 'Tan Ah Kow');
    tap(login, 'DetailsPage/BtnRegister');
    // Six digits are refused and seven are accepted. The stored phone is the area code followed by
    // the digits: '+60' and '1234567' give '+601234567'.
    expect(w.toasts.map((t) => t.text)).toEqual(['手机号格式不正确']);
    type(login, 'DetailsPage/InputPhone', '1234567');
    tap(login, 'DetailsPage/BtnRegister');
    expect(login.registerData).toMatchObject({ email: 'me@mail.com', phone: '+601234567', realName: 'Tan Ah Kow' });
  });
});

describe('the language switch', () => {
  it('relabels every page, prompts included, and goes back', async () => {
    const login = await openLogin();
    tap(login, 'LoginPage/BtnLanguage');
    expect((at(login, 'LoginPage') as UiComponent).getController('c1')!.selectedIndex).toBe(1);
    // The panel takes touches only while it is open, and picking a language closes it again.
    expect(at(login, 'LoginPage/LanguagePanel').touchable).toBe(true);
    tap(login, 'LoginPage/LanguagePanel/BtnEnglish');
    expect(at(login, 'LoginPage/LanguagePanel').touchable).toBe(false);
    // Read right after the tap with no frame between, so relabelling has to finish within the
    // press. The next two lines look at pages that are not showing, which must change as well.
    expect(at(login, 'LoginPage/LableAccount').text).toBe('Account');
    expect((at(login, 'RegisterPage/InputConfirm') as unknown as { promptText: string }).promptText).toBe('Please enter your password');
    expect(at(login, 'DetailsPage/LableFullName').text).toBe('Name');
    tap(login, 'LoginPage/BtnLanguage');
    tap(login, 'LoginPage/LanguagePanel/BtnChinese');
    expect(at(login, 'LoginPage/LableAccount').text).toBe('账号');
    // The language button has a controller of its own, separate from the page's `c1` checked
    // above, and it stands at 1 when Chinese is chosen.
    expect((at(login, 'LoginPage/BtnLanguage') as UiComponent).getController('c1')!.selectedIndex).toBe(1);
  });
});

describe('the WeChat and Facebook logins', () => {
  it('in a plain browser the buttons say the app is needed and send nothing', async () => {
    const login = await openLogin();
    tap(login, 'LoginPage/BtnWeChat');
    tap(login, 'LoginPage/BtnFacebook');
    // One toast for each of the two buttons. No native shell is set in this test, which is what
    // makes it a plain browser.
    expect(w.toasts).toHaveLength(2);
    expect(w.requests).toEqual([]);
  });

  it('a Facebook answer logs in with way 2 and an empty password; a bad answer is ignored', async () => {
    const shell = new ScriptableNativeShell();
    CallNativeDef.shell = shell;
    const login = await openLogin();
    tap(login, 'LoginPage/BtnFacebook');
    expect(shell.calls).toEqual([{ name: 'OpenFBLogin', text: '' }]);
    // The broken answer comes first on purpose: it must neither throw nor use up the wait for an
    // answer, since the good one after it still has to log in, and exactly once.
    CallNativeDef.answer('BackFBMessage', '{not json');
    CallNativeDef.answer('BackFBMessage', JSON.stringify({ sig_sitemid: 'fb_1001', name: 'Ann', micon: '' }));
    await w.until(() => !UIMgr.Instance.IsOpen(LoginOtherAccoutUI));
    expect(logins()).toHaveLength(1);
    expect(logins()[0]).toMatchObject({ game_param: { sig_sitemid: 'fb_1001', way: 2, password: '' } });
  });

  it('a WeChat code logs in after the open-id reply with way 3; an empty code only writes the native log', async () => {
    const shell = new ScriptableNativeShell();
    CallNativeDef.shell = shell;
    const login = await openLogin();
    tap(login, 'LoginPage/BtnWeChat');
    CallNativeDef.answer('VolrekWeChatCode', '');
    // The first call is the button asking for a code, the second is the log entry for the empty
    // answer.
    expect(shell.calls.map((c) => c.name)).toEqual(['callNativesWeChatCode', 'callNativesLog']);
    expect(w.requests).toEqual([]);
    // The button is not tapped again, so an empty code must leave the screen ready for a later
    // answer.
    CallNativeDef.answer('VolrekWeChatCode', 'wxcode0001');
    await w.until(() => !UIMgr.Instance.IsOpen(LoginOtherAccoutUI));
    expect(logins()).toHaveLength(1);
    expect(logins()[0]).toMatchObject({ game_param: { way: 3, password: '' } });
  });
});
