/*
 * Drives the settings window in a simulated hall and checks what it shows, stores and sends. A
 * test first prepares the world (a stored volume record, a logged-in account or a device text),
 * because the window reads these while it is being opened. It then acts through taps, drags and
 * touches, or dispatches a server reply directly on the net object. Results are read from the
 * audio manager, the storage, the recorded toasts and the requests the peer received. The pure
 * helpers for the password check and the version line are also called on their own.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { press, pressAt } from '../../test/touch';
import { Base64 } from '../platform/crypto/Base64';
import { CredentialVault } from '../platform/crypto/CredentialVault';
import { MD5 } from '../platform/crypto/MD5';
import { findMissingNames } from '../platform/ui/NameCheck';
import type { UiTextInput } from '../platform/ui/UiTextInput';
import { UiPackage } from '../platform/ui/UiPackage';
import { AccountMgr } from '../shell/AccountMgr';
import { AudioMgr } from '../shell/AudioMgr';
import { CallNativeDef } from '../shell/CallNativeDef';
import { EventDef } from '../shell/EventDef';
import { UIMgr } from '../shell/UIMgr';
import { createHallWorld, type HallWorld } from './hallTestWorld';
import { logInTestAccount, openWindow, sentParams, tap } from './hallWindowsTestSupport';
import { TEST_ACCOUNT } from './sessionTestWorld';
import { passwordProblem, SettingUI, versionLine } from './SettingUI';
import { CLIENT_VERSION } from '../shell/ClientVersion';

let w: HallWorld;
// Each test gets its own world, so records and logins from one test do not reach the next.
beforeEach(async () => {
  w = await createHallWorld();
});
afterEach(() => w.dispose());

/**
 * The storage entry that holds the volume record; tests seed it before opening the window and read
 * it back afterwards.
 */
const KEY = 'AudioSettingsCache';
/**
 * A missing entry reads as null, because the fallback text 'null' parses to that value.
 */
const stored = (): unknown => JSON.parse(w.world.storage.getItem(KEY) ?? 'null');
const open = (): Promise<SettingUI> => openWindow(w, SettingUI, SettingUI.PACKAGE);
/**
 * Writes all three inputs on each call, so a second call leaves nothing over from the first.
 */
function type(screen: SettingUI, old: string, fresh: string, confirm: string): void {
  (screen.getChild('InputOld') as UiTextInput).text = old;
  (screen.getChild('InputNew') as UiTextInput).text = fresh;
  (screen.getChild('InputConfirm') as UiTextInput).text = confirm;
}
const inputs = (screen: SettingUI): string[] => ['InputOld', 'InputNew', 'InputConfirm'].map((n) => screen.getChild(n)!.text);

describe('SettingUI', () => {
  it('its package has what the screen looks up', async () => {
    await open();
    // Turns a missing package or item into null; an undefined result would slip through the
    // `not.toBeNull` check below.
    const find = (p: string, i: string) => UiPackage.getByName(p)?.getItem(i) ?? null;
    // The window skips children it cannot find, so a renamed child would break a feature without
    // an error; this list makes it fail here.
    expect(findMissingNames(find, 'ui://Public_SettingUI/Main', {
      children: ['BtnClose', 'BtnLogout', 'BtnConfirm', 'tab_0', 'tab_1', 'tab_2', 'TitlePic', 'BaseMsg', 'Account', 'SetVoice', 'Music', 'Sound', 'OldPwd', 'NewPwd', 'setPwd',
        'InputOld', 'InputNew', 'InputConfirm', 'MusicSlider', 'SoundSlider', 'TouXiang', 'LableMID', 'LableVersion', 'LableClientVersion'],
      controllers: ['c1'],
    })).toEqual([]);
    for (const picture of ['S_shezhi', 'Y_ylsz1', 'Y_ylsz2', 'X_xgmm1', 'X_xgmm2', 'A_appgx1', 'A_appgx2', 'T_tcdl', 'Q_qrxg']) {
      expect(find('Public_SettingUI', picture), picture).not.toBeNull();
    }
  });

  describe('volumes', () => {
    // Volumes are stored from 0 to 1 and shown from 0 to 100, so 0.4 becomes 40. The second row
    // pins the special case: 0 with the channel enabled is raised to 1 and shown as 100.
    it.each([
      ['no record: full volume', null, [100, 100]],
      ['a channel stored at 0 but enabled plays at full volume', { backgroundMusicVolume: 0, soundVolume: 0.4, backgroundMusicEnabled: true, soundEnabled: true }, [100, 40]],
      ['a disabled channel shows 0 whatever its volume', { backgroundMusicVolume: 0.7, soundVolume: 0.6, backgroundMusicEnabled: false, soundEnabled: true }, [0, 60]],
      ['an unreadable record falls back to the defaults', '{not json', [100, 100]],
    ])('%s', async (_case, record, [music, sound]) => {
      // A string goes into storage as it is, so the broken JSON really reaches the parser; objects
      // are serialised first, and null leaves the storage empty.
      if (record !== null) w.world.storage.setItem(KEY, typeof record === 'string' ? record : JSON.stringify(record));
      const settings = await open();
      expect([settings.MusicSlider!.value, settings.SoundSlider!.value]).toEqual([music, sound]);
      // The slider and the manager must agree: a slider at 60 means a manager volume of 0.6.
      expect([AudioMgr.Instance.backgroundMusicVolume, AudioMgr.Instance.soundVolume]).toEqual([music! / 100, sound! / 100]);
    });

    it('a slider drives the audio manager, 0 turns its channel off, and lifting a finger stores the record', async () => {
      const settings = await open();
      const music = settings.MusicSlider!;
      const track = music.getChild('track')!;
      // The position is measured from the track's left edge, so 35% of its width gives a value
      // near 35 and a volume near 0.35.
      music.dragTo(track.x + 0.35 * track.width);
      expect(AudioMgr.Instance.backgroundMusicVolume).toBeCloseTo(0.35);
      // A position left of the track ends at the minimum, 0.
      settings.SoundSlider!.dragTo(-50);
      expect(AudioMgr.Instance.soundVolume).toBe(0);
      // Dragging changes only the live volume; the record is written when a touch ends on the
      // stage.
      expect(w.world.storage.getItem(KEY)).toBeNull();
      // The touch is away from the sliders on purpose: the release is heard on the stage, wherever
      // it happens.
      pressAt(w.world.stage, 5, 5).release();
      const record = stored() as Record<string, unknown>;
      expect(Object.keys(record)).toEqual(['backgroundMusicVolume', 'soundVolume', 'backgroundMusicEnabled', 'soundEnabled']);
      expect(record.backgroundMusicVolume).toBeCloseTo(0.35);
      // The sound channel must be stored as disabled. Stored as enabled with volume 0, it would
      // come back at full volume.
      expect(record).toMatchObject({ soundVolume: 0, backgroundMusicEnabled: true, soundEnabled: false });
    });

    it('a real drag of the grip and a touch cancel store it too; after hiding, touches store nothing', async () => {
      const settings = await open();
      const touch = press(settings.SoundSlider!.getChild('grip')!.displayObject);
      touch.moveBy(-1000, 0);
      // A cancelled touch sends no normal end, so it needs its own listener to store the volume.
      touch.cancel();
      expect(stored()).toMatchObject({ soundVolume: 0, soundEnabled: false });
      tap(w, settings, 'BtnClose');
      await w.step(2);
      // The cancelled drag has already written a record; it is removed so that the final null
      // proves the last touch wrote nothing.
      w.world.storage.removeItem(KEY);
      pressAt(w.world.stage, 5, 5).release();
      expect(w.world.storage.getItem(KEY)).toBeNull();
    });

    it('the stored volume survives a new screen', async () => {
      let settings = await open();
      const track = settings.MusicSlider!.getChild('track')!;
      settings.MusicSlider!.dragTo(track.x + 0.5 * track.width);
      pressAt(w.world.stage, 5, 5).release();
      UIMgr.Instance.Delete(SettingUI);
      await w.step(2);
      // With the screen deleted and the audio manager recreated, the 50 can come only from
      // storage.
      AudioMgr.destroyInstance();
      settings = await open();
      expect(settings.MusicSlider!.value).toBeCloseTo(50);
    });
  });

  describe('password change', () => {
    // The order of the checks matters: the first row breaks several rules but reports only the
    // missing old password, and the second also has a mismatch but reports the missing new one.
    it.each([
      ['', '', '', 'Translate022'],
      ['abc123', '', 'x', 'Translate023'],
      ['abc123', 'new456', '', 'Translate024'],
      ['same11', 'same11', 'same11', 'Translate025'],
      ['abc123', 'new456', 'new457', 'Translate026'],
      ['abc123', 'new456', 'new456', null],
    ])('old %j, new %j, confirm %j: %s', (old, fresh, confirm, key) => {
      expect(passwordProblem(old, fresh, confirm)).toBe(key);
    });

    it('a failed check shows its text and sends nothing', async () => {
      await logInTestAccount(w);
      const settings = await open();
      type(settings, 'same11', 'same11', 'same11');
      tap(w, settings, 'BtnConfirm');
      type(settings, '', '', '');
      tap(w, settings, 'BtnConfirm');
      // Toasts appear in the order of the two attempts: first new equals old, then the empty old
      // password.
      expect(w.failureToasts).toEqual(['新密码不能与旧密码相同', '旧密码不能为空']);
      expect(sentParams(w, 'game/hall/changepwd.php')).toEqual([]);
    });

    it('changes the password at the peer, keeps the last login sealed, and the new password logs in', async () => {
      await logInTestAccount(w);
      const settings = await open();
      // Recording starts before the tap so that the reply cannot be missed.
      const replies = w.record(EventDef.CHANGEPASSWORD);
      type(settings, TEST_ACCOUNT.password, 'fresh789', 'fresh789');
      tap(w, settings, 'BtnConfirm');
      await w.until(() => replies.length > 0);
      const oldEncoded = Base64.encode(TEST_ACCOUNT.password);
      // The signature covers the account followed by the encoded old password, not the plain one.
      expect(sentParams(w, 'game/hall/changepwd.php')).toEqual([{
        sitemid: TEST_ACCOUNT.account, password: oldEncoded, password_new: Base64.encode('fresh789'), password_check: Base64.encode('fresh789'),
        sign: MD5.Instance.getSign(TEST_ACCOUNT.account + oldEncoded),
      }]);
      // The success text arrives in the same list as the failure texts.
      expect(w.failureToasts).toEqual(['修改成功']);
      expect(inputs(settings)).toEqual(['', '', '']);
      // Sealing may finish after the reply has been handled, so the test waits for the sealed form
      // instead of checking at once.
      await w.until(() => {
        const record = AccountMgr.Instance.LastLoginAccount;
        return !!record && typeof record === 'object' && CredentialVault.isSealed(record.sesskey);
      });
      const peer = w.link.peer.accounts;
      expect(peer.checkPassword(peer.find(TEST_ACCOUNT.account)!, 'fresh789')).toBe(true);
      const logins = w.record(EventDef.HTTPLoadingGame);
      w.session.LoginGame(TEST_ACCOUNT.account, Base64.encode('fresh789'), '1');
      await w.until(() => logins.length > 0);
      expect((logins[0]!.payload as { code: number }).code).toBe(1);
    });

    // The reply is dispatched directly, without a request. The toast text is looked up from the
    // code, not taken from `codemsg`, and the inputs are emptied on failure too.
    it.each([
      [-6, ['旧密码不正确']],
      [-99, ['签名验证失败']],
    ])('an answer with code %i shows %j and empties the inputs', async (code, toasts) => {
      const settings = await open();
      type(settings, 'a', 'b', 'b');
      w.net.dispatchEventWith(String(EventDef.CHANGEPASSWORD), false, { code, codemsg: 'x' });
      expect(w.failureToasts).toEqual(toasts);
      expect(inputs(settings)).toEqual(['', '', '']);
    });
  });

  it('shows the id, the version line without the page version, and logs out', async () => {
    await logInTestAccount(w);
    // Set before opening, because the label is filled when the window is shown.
    CallNativeDef.DevConfigInfo = 'Android version:12 h5version:3.1';
    const settings = await open();
    expect(settings.getChild('LableMID')!.text).toBe(String(w.session.PlayerInfoData.mid));
    expect(settings.getChild('LableVersion')!.text).toBe('Android version:12 ');
    expect(settings.getChild('LableClientVersion')!.text).toBe(`版本 Version ${CLIENT_VERSION}`);
    const seen: unknown[] = [];
    // Captures the player id at the moment of the event, which proves that it was emptied before
    // the event went out.
    w.net.addEventListener(String(EventDef.LOGOUT), (event) => void seen.push([event.data, w.session.PlayerInfoData.mid]), null, false, 100);
    tap(w, settings, 'BtnLogout');
    expect(seen).toEqual([[settings, '']]);
  });

  it('the tabs switch the pages and show the selected picture', async () => {
    const settings = await open();
    tap(w, settings, 'tab_1');
    expect(settings.getController('c1')!.selectedIndex).toBe(1);
    // Only the chosen tab has its selected picture, X_xgmm1; the other two have the variant ending
    // in 2.
    expect(['tab_0', 'tab_1', 'tab_2'].map((n) => (settings.getChild(n) as unknown as { icon: string }).icon)).toEqual([
      'ui://Public_SettingUI/Y_ylsz2', 'ui://Public_SettingUI/X_xgmm1', 'ui://Public_SettingUI/A_appgx2',
    ]);
  });

  // Text without "h5" comes back whole; otherwise the blank before "h5" is kept.
  it.each([['当前 : PC or Mac', '当前 : PC or Mac'], ['iOS version:17 h5version:2', 'iOS version:17 ']])('version line of %j is %j', (text, line) => {
    expect(versionLine(text)).toBe(line);
  });
});
