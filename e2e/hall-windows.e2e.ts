/*
 * Drives the hall's windows (settings, profile, nickname, avatar, rules, records) in a browser
 * against a local peer. Input goes in as pointer taps and key presses, while state is read back
 * through the page's `window.__hallWindows` hook. The tests share one page and one account and
 * must run in order: the second goes on in the settings window the first opened, and the last logs
 * in with the password the second set. The volume stored by the first test is what the last one
 * compares after loading the page again.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPage, saveScreen, summarisePixels } from './support/browser';
import { startTestSite, type TestSite } from './support/site';
import { clickAtStagePoint } from './support/stagePointer';

/**
 * Polls on a timer of 100 ms instead of Playwright's default of once per animation frame.
 */
const WAIT = { timeout: 30_000, polling: 100 } as const;

describe('the hall windows in the browser against the local peer', () => {
  let browser: Browser;
  let site: TestSite;
  let page: Page;
  let url: string;
  // New on every run: the peer registers it at its first login.
  const account = `hw${String(Date.now()).slice(-7)}`;
  // Valid until the settings test changes it; from then on only newPassword logs in.
  const password = 'start123';
  const newPassword = 'fresh456';

  // The names travel as an argument because the function runs inside the browser, where this
  // file's variables do not exist.
  const text = (screen: string, path: string) => page.evaluate(([s, p]) => window.__hallWindows!.text(s!, p!), [screen, path]);
  const ctrl = (screen: string, path: string, controller: string) =>
    page.evaluate(([s, p, c]) => window.__hallWindows!.page(s!, p!, c!), [screen, path, controller]);
  // Counts the page's own frame counter, not animation frames: called with 2 at frame 100, it
  // returns once the counter reads 102 or more. A counter that stands still keeps it waiting.
  const frames = (n: number) =>
    page.evaluate(async (count) => {
      const start = window.__hallWindows!.frameCount();
      while (window.__hallWindows!.frameCount() < start + count) await new Promise((r) => requestAnimationFrame(r));
    }, n);
  // With shown = false the same comparison waits until the screen has left the open list.
  const waitOpen = (screen: string, shown = true) =>
    page.waitForFunction(([s, v]) => window.__hallWindows!.open().includes(s as string) === v, [screen, shown] as const, WAIT);
  const waitToast = (toast: string) => expect.poll(() => page.evaluate(() => window.__hallWindows!.toasts()), { timeout: 30_000, interval: 200 }).toContain(toast);
  /** A child's box on the stage, once it shows. */
  const boxOf = async (screen: string, path: string) => {
    // stageBox gives null until the child shows, so the wait has to come before the read; the
    // non-null assertion below rests on it.
    await page.waitForFunction(([s, p]) => window.__hallWindows!.stageBox(s!, p!) !== null, [screen, path], WAIT);
    return (await page.evaluate(([s, p]) => window.__hallWindows!.stageBox(s!, p!), [screen, path]))!;
  };
  /** A real pointer tap at a share of a child's box (the middle by default), through the stage's fit to the window. */
  const tap = async (screen: string, path: string, at: [number, number] = [0.5, 0.5]) => {
    const box = await boxOf(screen, path);
    // A box at x 100 and 200 wide, tapped at share 0.3, is hit at 100 + 200 * 0.3 = 160.
    await clickAtStagePoint(page, { x: box.x + box.width * at[0], y: box.y + box.height * at[1] });
    // Gives the page two frames to act on the tap before a caller reads state.
    await frames(2);
  };
  /** Types into an input through the page's text control, as a player does; a tap the loaded page missed is tried again. */
  const type = async (screen: string, path: string, value: string) => {
    // Attempts run from 0 to 3, so four taps, each given 5 s to bring focus, come before the
    // error.
    for (let attempt = 0; ; attempt++) {
      await tap(screen, path);
      // The second handler turns a time-out into false, so a missed tap leads to another try
      // instead of ending the test.
      const focused = await page
        .waitForFunction(() => document.activeElement?.tagName === 'INPUT', undefined, { timeout: 5_000, polling: 100 })
        .then(() => true, () => false);
      if (focused) break;
      if (attempt === 3) throw new Error(`${screen}/${path} took no focus`);
    }
    // Selects what the input already holds, so the typed value replaces it instead of being added
    // to it.
    await page.keyboard.press('Control+A');
    await page.keyboard.type(value);
    await page.keyboard.press('Enter');
    await frames(2);
    // Reading the value back makes lost characters fail here, not at a later confirm button.
    expect(await text(screen, path)).toBe(value);
  };
  const shot = async (name: string) => {
    await frames(4);
    return saveScreen(page, `hall-windows-${name}`);
  };
  const boot = async () => {
    // Before the hook exists the optional chain gives undefined; the comparison makes that false
    // and the polling goes on.
    const ready = () => page.waitForFunction(() => window.__hallWindows?.open().includes('HallUICtrl') === true, undefined, { timeout: 60_000 });
    await page.goto(url, { waitUntil: 'networkidle' });
    await ready();
  };
  // The hook's login returns 1 on success. The header is awaited as well: its LoginCtrl is on page
  // 0 when logged in and on page 1 after a log-out.
  const logIn = async (pw: string) => {
    expect(await page.evaluate(([a, p]) => window.__hallWindows!.login(a!, p!), [account, pw])).toBe(1);
    await page.waitForFunction(() => window.__hallWindows!.page('HallUICtrl', 'PlayerInfo', 'LoginCtrl') === 0, undefined, WAIT);
  };

  beforeAll(async () => {
    // The start-up reads its network settings from the page: the site serves this file's peer in them.
    site = await startTestSite({ peer: true });
    browser = await launchBrowser(inject('chromiumPath'));
    page = await openPage(browser);
    // The peer's root is itself a URL, so it is encoded to survive as one query parameter.
    url = site.url(`e2e/pages/hall-windows.html?hall=${encodeURIComponent(site.peer!.httpRoot)}`);
    await boot();
    await logIn(password);
  }, 300_000);

  afterAll(async () => {
    await browser?.close();
    await site?.close();
  }, 180_000);

  it('settings: the music slider drives the volume and is stored when the finger lifts', async () => {
    await tap('HallUICtrl', 'BtnSetting');
    await waitOpen('SettingUI');
    const settings = await shot('01-settings');
    // Samples a strip of 600 by 60 pixels of the saved picture; more green than red on average
    // shows that the panel was really drawn.
    const panel = await summarisePixels(page, settings, { x: 300, y: 200, width: 600, height: 60 });
    expect(panel.mean.g).toBeGreaterThan(panel.mean.r);
    expect(await text('SettingUI', 'LableMID')).not.toBe('');
    await tap('SettingUI', 'MusicSlider', [0.3, 0.5]);
    const value = await page.evaluate(() => window.__hallWindows!.slider('SettingUI', 'MusicSlider'));
    // The tap at 0.3 of the width should give about 30; the range leaves room for the slider's own
    // geometry.
    expect(value).toBeGreaterThan(20);
    expect(value).toBeLessThan(40);
    const stored = JSON.parse((await page.evaluate(() => window.__hallWindows!.storage('AudioSettingsCache'))) ?? '{}') as { backgroundMusicVolume: number };
    // The slider counts to 100 and the store to 1: a slider at 30 must be stored as 0.3, within
    // 0.005.
    expect(stored.backgroundMusicVolume).toBeCloseTo(value! / 100);
    expect(await page.evaluate(() => window.__hallWindows!.musicVolume())).toBeCloseTo(value! / 100);
    await shot('02-settings-volume');
  }, 180_000);

  it('settings: the password change is taken by the peer, and the new password logs in after a log-out', async () => {
    await tap('SettingUI', 'tab_1');
    expect(await ctrl('SettingUI', '', 'c1')).toBe(1);
    await type('SettingUI', 'InputOld', password);
    await type('SettingUI', 'InputNew', newPassword);
    await type('SettingUI', 'InputConfirm', newPassword);
    await shot('03-settings-password');
    await tap('SettingUI', 'BtnConfirm');
    await waitToast('修改成功');
    expect(await text('SettingUI', 'InputOld')).toBe('');
    await tap('SettingUI', 'tab_2');
    expect(await text('SettingUI', 'LableVersion')).toBe('当前 : PC or Mac');
    await shot('04-settings-version');
    await tap('SettingUI', 'tab_0');
    await tap('SettingUI', 'BtnLogout');
    await page.waitForFunction(() => window.__hallWindows!.page('HallUICtrl', 'PlayerInfo', 'LoginCtrl') === 1, undefined, WAIT);
    // The old password must be refused while logged out; the login after it leaves the session the
    // following tests need.
    expect(await page.evaluate(([a, p]) => window.__hallWindows!.login(a!, p!), [account, password])).not.toBe(1);
    await logIn(newPassword);
  }, 180_000);

  it('profile: the statement from the peer, a nickname change shown on the hall header, an avatar change', async () => {
    await tap('HallUICtrl', 'PlayerInfo/TouXiangKuang');
    await waitOpen('PersonalDataUI');
    // The window opens before its statement is filled in; a text ending in 元 marks the figures as
    // there.
    await page.waitForFunction(() => window.__hallWindows!.text('PersonalDataUI', 'Duihuanjili/TableYue')?.endsWith('元') === true, undefined, WAIT);
    expect(await text('PersonalDataUI', 'TableZhanghaoshuzi')).toBe(account);
    // Accepts 12, 12.5 and 12.50, but not 12.345 or an empty text.
    expect(await text('PersonalDataUI', 'TableMoney')).toMatch(/^\d+(\.\d{1,2})?$/);
    await shot('05-profile');
    await tap('PersonalDataUI', 'Duihuanjili/BtnType');
    expect(await ctrl('PersonalDataUI', 'Duihuanjili', 'c3')).toBe(1);
    await shot('06-profile-kind-options');
    await tap('PersonalDataUI', 'Duihuanjili/ztPanel/4');
    expect(await text('PersonalDataUI', 'Duihuanjili/BtnType/zt')).toContain('游戏');

    await tap('PersonalDataUI', 'BtnRename');
    await waitOpen('ChangeNicknameUI');
    await type('ChangeNicknameUI', 'Table_xnc', '新名字');
    await shot('07-nickname');
    await tap('ChangeNicknameUI', 'BtnConfirm');
    await waitToast('操作成功');
    await waitOpen('ChangeNicknameUI', false);
    expect(await text('HallUICtrl', 'PlayerInfo/NiChengKuang/NiCheng')).toBe('新名字');
    expect(await text('PersonalDataUI', 'TableNichengzi')).toBe('新名字');
    // A null box means the rename button no longer shows once the nickname has been changed.
    expect(await page.evaluate(() => window.__hallWindows!.stageBox('PersonalDataUI', 'BtnRename'))).toBeNull();

    await tap('PersonalDataUI', 'BtnChangeFace');
    await waitOpen('ChangeFaceUI');
    const ids = ['11', '12', '13', '14', '15'];
    const current = await text('ChangeFaceUI', 'LableMicon');
    // Takes the first avatar that is not the current one, so that the choice is a real change:
    // with 11 current it is index 1 (avatar 12), otherwise index 0.
    const choice = ids.findIndex((id) => id !== current);
    // The avatars are the list's items in the order offered.
    await tap('ChangeFaceUI', `list/#${choice}`);
    expect(await text('ChangeFaceUI', 'LableMicon')).toBe(ids[choice]);
    await shot('08-avatar');
    await tap('ChangeFaceUI', 'BtnConfirm');
    await waitOpen('ChangeFaceUI', false);
    await shot('09-profile-after-changes');
    // Closed so that the next test can tap the game icons on the hall.
    await tap('PersonalDataUI', 'BtnClose');
    await waitOpen('PersonalDataUI', false);
  }, 180_000);

  it('rules and records open from the dou dizhu select screen the hall leads to', async () => {
    await tap('HallUICtrl', 'ListGameButton/DDZ');
    await waitOpen('DdzSelectUICtrl');
    await tap('DdzSelectUICtrl', 'n41');
    await waitOpen('GameGuiZe');
    expect(await ctrl('GameGuiZe', '', 'Game')).toBe(1);
    expect(await text('GameGuiZe', 'DDZ/text_0/content')).toContain('叫地主');
    await shot('10-rules-ddz');
    await tap('GameGuiZe', 'DDZ/tab_1');
    expect(await ctrl('GameGuiZe', 'DDZ', 'page')).toBe(1);
    await shot('11-rules-ddz-hands');
    await tap('GameGuiZe', 'btn_close');
    await waitOpen('GameGuiZe', false);
    await tap('DdzSelectUICtrl', 'n44');
    await waitOpen('MatchRecordsUI');
    await page.waitForFunction(() => window.__hallWindows!.page('MatchRecordsUI', '', 'c1') === 1, undefined, WAIT);
    await shot('12-records-empty');
    await tap('MatchRecordsUI', 'btn_close');
    await waitOpen('MatchRecordsUI', false);
  }, 180_000);

  it('the volume survives a reload', async () => {
    // Read before the page loads again, so the comparison is with what the earlier session stored.
    const before = JSON.parse((await page.evaluate(() => window.__hallWindows!.storage('AudioSettingsCache'))) ?? '{}') as { backgroundMusicVolume: number };
    await boot();
    // The test logs in again after the load, now with the changed password.
    await logIn(newPassword);
    await tap('HallUICtrl', 'BtnSetting');
    await waitOpen('SettingUI');
    // Turns the stored share back to the slider's scale: 0.3 must show as 30.
    expect(await page.evaluate(() => window.__hallWindows!.slider('SettingUI', 'MusicSlider'))).toBeCloseTo(before.backgroundMusicVolume * 100);
    expect(await page.evaluate(() => window.__hallWindows!.musicVolume())).toBeCloseTo(before.backgroundMusicVolume);
    await shot('13-settings-after-reload');
  }, 180_000);
});
